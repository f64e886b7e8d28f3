/*
 * Shows a trial member what the trial includes, when it ends and a button to subscribe to a full
 * plan. The data comes as loosely typed records, so small readers turn missing or wrongly typed
 * fields into empty text, empty lists or no picture before anything is drawn. The offers and end
 * date are worked out first, then the block is laid out from top to bottom. The button passes the
 * first full plan's SKU to the parent, which does the actual adding to the cart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RichText } from '@/platform/richText';
import { planSku, type Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';
import { getDateSuffix } from '@/utils/format';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * The first record is the trial plan. The list holds the full plans on sale, and
 * userMembershipDetails supplies the end date.
 */
export type TrailMembershipProps = {
  isTrailMembershipObj?: Rec;
  membership_benefit_details?: Rec[];
  userMembershipDetails?: Rec;
  /**
   * Called with isRenew false from here, since going from a trial to a full plan is not a renewal.
   */
  addToCartHandler: (sku: string, isRenew: boolean) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks just that the value is an array; the entries themselves are taken as records unchecked.
 */
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);
/**
 * An empty string also gives null, so no image source with an empty address is built.
 */
const imageOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

/** "1 Jan 2026" reads "1st Jan 2026"; no date, no line. */
export function trialEndDate(formatted: unknown): string {
  // A value that is not a string becomes empty text here, so undefined and blank input both end at
  // the next return.
  const date = text(formatted).trim();
  if (date === '') return '';
  // Splits at spaces: "22 Jan 2027" gives day "22" and the rest "Jan", "2027", which join again as
  // "22nd Jan 2027". The day must come first, because the suffix goes on the first part whatever
  // it is.
  const [day, ...rest] = date.split(' ');
  return [`${day}${getDateSuffix(day)}`, ...rest].join(' ');
}

/** The trial member's block: the trial's benefits and the way to a full membership. */
export function TrailMembership({
  isTrailMembershipObj: trial,
  membership_benefit_details: fullPlans,
  userMembershipDetails,
  addToCartHandler,
}: TrailMembershipProps) {
  // Reads the first offer category and joins the offers of its sections into one list, in order.
  // Sections with 2 and 3 offers give 5 rows; a missing trial, category or section list gives
  // none.
  const offers = listOf(listOf(trial?.offer_categories)[0]?.category_sections).flatMap((section) =>
    listOf(section.offers),
  );
  // Empty when the member record or its date is missing, which drops the validity line below.
  const endDate = trialEndDate(userMembershipDetails?.formatted_end_date);
  // While the full plans are not there as an array, the button is both disabled and grey.
  const canSubscribe = Array.isArray(fullPlans);
  const description = text(trial?.membership_description);
  // The description and the validity line are compared with the empty string, so an absent one
  // leaves no gap or stray text. Offers are keyed by position, as this code reads no id from them.
  return (
    <View style={styles.card} testID="trial-block">
      <RenderImage
        image_url={imageOf(trial?.membership_completed_image)}
        imageStyle={styles.top}
        resizeMode="stretch"
      />
      <Typography variant="title1" style={styles.heading}>
        {Texts.Membership_Benefits}
      </Typography>
      <View style={styles.divider} />
      {offers.map((offer, index) => (
        <View key={index} style={styles.offer}>
          <View style={styles.mark} />
          <View style={styles.offerTexts}>
            <Typography variant="subheadMedium">{text(offer.offer_title)}</Typography>
            <Typography variant="footerNoteRegular" color={Colors.gray}>
              {text(offer.offer_subtitle)}
            </Typography>
          </View>
          <RenderImage
            image_url={imageOf(offer.offer_cma_image)}
            imageStyle={styles.offerImage}
            resizeMode="contain"
          />
        </View>
      ))}
      {description !== '' && (
        <View style={styles.description}>
          <RichText html={`<div>${description}</div>`} tagsStyles={DESCRIPTION_STYLES} />
        </View>
      )}
      {endDate !== '' && (
        <Typography variant="footerNoteRegular">{`*${Texts.MemberValidTill} ${endDate}`}</Typography>
      )}
      <View style={styles.divider} />
      <View style={styles.iconRow}>
        <RenderImage
          image_url={imageOf(trial?.membership_icon)}
          imageStyle={styles.icon}
          resizeMode="contain"
        />
        <Typography variant="footerNoteRegular" style={styles.iconText}>
          {text(trial?.offer_description)}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={!canSubscribe}
        style={[styles.subscribe, canSubscribe ? styles.enabled : styles.disabled]}
        onPress={() => addToCartHandler(planSku(fullPlans?.[0]), false)}
      >
        <Typography variant="subheadMedium" color={Colors.white}>
          {Texts.Start_With_A_Full_Membership}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.white}>
          {`${Texts.Subscribe_For} `}
          <Typography variant="footerNoteMedium" color={Colors.white}>
            {`${Texts.Rupee_Icon}${Texts.Membership_fee}`}
          </Typography>
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Applies to p tags inside the description's HTML. It may stand below the component because it is
 * read at render time, after the module has finished loading.
 */
const DESCRIPTION_STYLES = {
  p: { fontSize: 12, color: Colors.green, ...platformFace('Medium') },
};

/**
 * The hidden overflow cuts the full-width top picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(8),
    marginTop: ms(16),
    paddingBottom: ms(14),
    overflow: 'hidden',
    elevation: 3,
  },
  top: { width: '100%', height: ms(100) },
  heading: { textAlign: 'center', marginTop: ms(12) },
  divider: {
    height: 1,
    backgroundColor: Colors.e1e1e1,
    marginVertical: ms(10),
    marginHorizontal: ms(14),
  },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    paddingVertical: ms(6),
  },
  mark: { width: 3, height: ms(30), backgroundColor: Colors.primary, marginRight: ms(10) },
  offerTexts: { maxWidth: SCREEN_WIDTH * 0.6, flex: 1 },
  offerImage: { width: ms(81), height: ms(78) },
  description: { paddingHorizontal: ms(14), marginBottom: 9 },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(14) },
  icon: { width: ms(70), height: ms(58) },
  iconText: { flex: 1, marginLeft: ms(10) },
  subscribe: {
    width: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: ms(10),
    borderRadius: ms(4),
    marginTop: ms(14),
  },
  enabled: { backgroundColor: Colors.primary },
  disabled: { backgroundColor: Colors.gray4 },
});
