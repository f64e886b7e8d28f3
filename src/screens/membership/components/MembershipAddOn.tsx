/*
 * Shows the add-on members that belong to a membership, or nothing when it has no add-ons. The
 * rows, date, limit and captions are worked out from the membership details by the add-on rules,
 * and this component lays them out. For an owner it also offers removal and either an invitation
 * or a notice that the limit is reached. Removal is only reported to the parent through a
 * callback; inviting navigates to another screen directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import defaultUser from '@/assets/images/membership/default_user.png';
import inviteAddonImg from '@/assets/images/membership/inviteAddonImg.png';
import zigzagImg from '@/assets/images/membership/zigzagImg.png';
import { ROUTES } from '@/app/navigation/routes';
import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  addonCaption,
  addonRows,
  changeDate,
  limitReached,
  placesLine,
} from '@/screens/membership/components/addonRules';
import { amountOf, type Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * What the parent receives when a removal is pressed. The id is handed on exactly as the row holds
 * it, so its type has to be checked where it is used.
 */
export interface DeleteCustomerData {
  customerId: unknown;
  name: string;
  date: string;
}

export type MembershipAddOnProps = {
  user_membership_details?: Rec;
  /**
   * True for the owner of the membership. It switches on the remove buttons, the places or limit
   * block and the caption; left out, the rows are read-only.
   */
  userType?: boolean;
  /**
   * Without a handler the remove button is still drawn for an owner, but pressing it does nothing.
   */
  handleDeleteModal?: (member: DeleteCustomerData) => void;
};

/** The add-on members of a membership; for its owner also the places left and removal. */
export function MembershipAddOn({
  user_membership_details: details,
  userType = false,
  handleDeleteModal,
}: MembershipAddOnProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // add-on count can change between renders.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  if (amountOf(details?.no_of_addon) === 0) return null;
  // Worked out once from the membership, not per member, so a removal carries the same date
  // whichever row it came from.
  const date = changeDate(details);
  // A row without a picture falls back to the bundled default image, and an empty phone text
  // leaves out its line. For an owner, `limitReached` picks between the notice and the invitation,
  // never both, while the caption follows in either case. The invite button names the stack first
  // and its screen as a parameter, because the target sits inside a nested navigator.
  return (
    <View style={styles.block} testID="membership-addons">
      <Typography variant="title1" style={styles.heading}>
        {Texts.Membership_AddOn}
      </Typography>
      {addonRows(details).map((row, index) => (
        <View key={index} style={styles.row} testID="addon-row">
          {row.picture ? (
            <RenderImage image_url={{ uri: row.picture }} imageStyle={styles.avatar} />
          ) : (
            <Image source={defaultUser} style={styles.avatar} />
          )}
          <View style={styles.rowTexts}>
            <Typography variant="subheadMedium">{row.name}</Typography>
            {row.phone !== '' && (
              <Typography variant="footerNoteRegular" color={Colors.gray}>
                {`${Texts.Phone_Colon}${row.phone}`}
              </Typography>
            )}
          </View>
          {userType && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${row.name}`}
              onPress={() =>
                handleDeleteModal?.({ customerId: row.customerId, name: row.name, date })
              }
              hitSlop={ms(8)}
            >
              <IconSVG name="DeleteAddonIcon" width={ms(20)} height={ms(20)} fill={Colors.black} />
            </Pressable>
          )}
        </View>
      ))}
      {userType && (
        <>
          {limitReached(details) ? (
            <View style={styles.places}>
              <Typography variant="subheadMedium">{Texts.Max_Member_Message1}</Typography>
              <Typography variant="subheadMedium">{Texts.Max_Member_Message2}</Typography>
            </View>
          ) : (
            <View style={[styles.places, styles.invite]}>
              <View style={styles.inviteTexts}>
                <Typography variant="subheadMedium">{placesLine(details)}</Typography>
                <Typography variant="subheadMedium">{Texts.The_Same_Benefits_You_Do}</Typography>
                <Pressable
                  accessibilityRole="button"
                  style={styles.pill}
                  onPress={() =>
                    navigation.navigate(ROUTES.MembershipStack, {
                      screen: ROUTES.InviteMembersScreen,
                    })
                  }
                >
                  <Typography variant="footerNoteMedium">{Texts.INVITE}</Typography>
                  <IconSVG name="RightIcon" width={ms(10)} height={ms(10)} fill={Colors.primary} />
                </Pressable>
              </View>
              <Image source={inviteAddonImg} style={styles.inviteImage} resizeMode="contain" />
            </View>
          )}
          <Typography variant="footerNoteRegular" color={Colors.primary} style={styles.caption}>
            {addonCaption(details)}
          </Typography>
        </>
      )}
      <Image source={zigzagImg} style={styles.zigzag} resizeMode="stretch" />
    </View>
  );
}

/**
 * The heading repeats the block's top corner radius because the block does not clip its children;
 * with square corners its background would show beyond the rounded ones. The avatar's radius is
 * half its size, 24 of 48, which makes it a circle, so change the two together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginTop: ms(16),
    borderRadius: ms(8),
  },
  heading: {
    backgroundColor: Colors.lightWhite,
    paddingHorizontal: ms(14),
    paddingVertical: ms(10),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    paddingVertical: ms(10),
  },
  avatar: { width: ms(48), height: ms(48), borderRadius: ms(24) },
  rowTexts: { flex: 1, marginLeft: ms(12) },
  places: { paddingHorizontal: ms(14), paddingTop: ms(10) },
  invite: { flexDirection: 'row', alignItems: 'center' },
  inviteTexts: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: ms(16),
    paddingHorizontal: ms(12),
    paddingVertical: ms(4),
    marginTop: ms(8),
  },
  inviteImage: { width: ms(80), height: ms(60) },
  caption: { paddingHorizontal: ms(14), paddingVertical: ms(10) },
  zigzag: { width: '100%', height: ms(12) },
});
