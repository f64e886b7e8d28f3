/*
 * Greets the member by name and, when there is a current plan, adds the tier's title picture, an
 * info button, the end date and a heart picture. The tier name from the plan drives the look: it
 * is turned into the text colour and into the two picture names that tierPicture resolves. Without
 * a plan the greeting is followed by an invitation to join, coloured by whether the previous
 * membership has expired.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { tierPicture } from '@/screens/membership/components/tierPicture';
import type { Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import {
  getMembershipBannerColorCode,
  getMembershipHeartIcon,
  getMembershipName,
} from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

export type MembershipHeaderBannerProps = {
  /**
   * Its presence alone decides between the member view and the invitation; an empty object still
   * counts as a plan.
   */
  currentPlan?: Rec;
  fullName?: string;
  userMembershipDetails?: Rec;
  /**
   * Read only when there is no current plan, and then just for its is_expired flag.
   */
  previousMembershipDetails?: Rec;
  /**
   * Called by the info button beside the tier's title picture; without it the button is shown but
   * does nothing.
   */
  scrollToCards?: () => void;
};

/**
 * Treats the whole name as one word, so "ANNA MARIA" becomes "Anna maria".
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** The greeting at the head of the profile, in the tier's colours. */
export function MembershipHeaderBanner({
  currentPlan,
  fullName = '',
  userMembershipDetails,
  previousMembershipDetails = {},
  scrollToCards,
}: MembershipHeaderBannerProps) {
  // The cast isn't checked at run time. Without a plan the tier is undefined, and the colour
  // lookup below still runs with it because the greeting needs a colour in both views.
  const tier = currentPlan?.membership_name as string | undefined;
  const colour = getMembershipBannerColorCode(tier);
  // Taken as already formatted text: a string is printed unchanged, and any other value leaves the
  // label without a date.
  const endDate = userMembershipDetails?.formatted_end_date;
  // The invitation turns to the primary colour only when is_expired is exactly true; a missing
  // flag, 1 or "true" gives black.
  return (
    <View style={styles.band} testID="membership-banner">
      <View style={styles.texts}>
        <Typography variant="title4Medium" color={colour}>
          {`${Texts.Hey} ${capitalised(fullName)},`}
        </Typography>
        {currentPlan ? (
          <>
            <View style={styles.row}>
              <Image
                testID="tier-title-picture"
                source={tierPicture(getMembershipName(tier))}
                style={styles.title}
                resizeMode="contain"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="More about the tiers"
                onPress={scrollToCards}
                hitSlop={ms(8)}
              >
                <IconSVG name="MoreInfoIcon" width={ms(12)} height={ms(12)} fill={colour} />
              </Pressable>
            </View>
            <Typography variant="footerNoteRegular" color={colour}>
              {`${Texts.MemberValidTill} ${typeof endDate === 'string' ? endDate : ''}`}
            </Typography>
          </>
        ) : (
          <Typography
            variant="description"
            color={previousMembershipDetails.is_expired === true ? Colors.primary : Colors.black}
          >
            {Texts.BecomeOrvishMember}
          </Typography>
        )}
      </View>
      {currentPlan && (
        <Image
          testID="tier-heart-picture"
          source={tierPicture(getMembershipHeartIcon(tier))}
          style={styles.heart}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the heart picture at the right edge. The band
 * has a fixed height, 106 on iOS and 110 elsewhere before scaling, so added lines of text don't
 * make it grow.
 */
const styles = StyleSheet.create({
  band: {
    height: Platform.OS === 'ios' ? ms(106) : ms(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
  },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: ms(4) },
  title: { width: ms(110), height: ms(26), marginRight: ms(6) },
  heart: { width: ms(75), height: ms(65) },
});
