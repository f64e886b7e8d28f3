/*
 * Lays out a service's title, duration, membership line and price in one row. Whether the viewer
 * is a member comes from the total-spent record in the store, the prices come from the props, and
 * the figures are worked out before the markup picks among them. A viewer who is not a member sees
 * the full price and the saving a membership would bring, with a link to it when isSdp is set. A
 * member sees the member price, if there is one, and what was saved.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MembershipLink } from '@/components/product/MembershipLink';
import { memberSaving } from '@/components/product/memberSaving';
import { isMemberTier } from '@/store/memberTier';
import { useAppSelector } from '@/store/hooks';
import { selectTotalSpent } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { amountValue, formatAmount } from '@/utils/money';

export type MembershipDiscountItemProps = {
  price?: unknown;
  membershipDiscount?: unknown;
  specialPrice?: unknown;
  serviceTitle?: string;
  serviceTime?: string | number;
  showServiceTime?: boolean;
  onActivateMembership?: () => void;
  isSdp?: boolean;
  customStyles?: {
    parentWrapper?: StyleProp<ViewStyle>;
    membershipTextRow?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
  };
};

type Tier = { id?: unknown; name?: unknown };

/**
 * Raises the first letter of each word and leaves the others: 'gold member' becomes 'Gold Member'.
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** A service's price row: title, duration, the member line and the price a viewer pays. */
export function MembershipDiscountItem({
  price,
  membershipDiscount,
  serviceTitle,
  serviceTime,
  showServiceTime = false,
  onActivateMembership,
  isSdp = false,
  customStyles,
}: MembershipDiscountItemProps) {
  // The selected record holds the response body under data, and the body has a data of its own,
  // hence the two steps. Each step is optional, so a record not yet loaded reads as no membership.
  const details = (
    useAppSelector(selectTotalSpent)?.data as { data?: { user_membership_details?: Tier } }
  )?.data?.user_membership_details;
  // Only undefined and null become empty text; an id of 0 turns into '0' and counts as present.
  const tierId = details?.id === undefined || details?.id === null ? '' : String(details.id);
  const tierName = typeof details?.name === 'string' ? details.name : '';
  const member = tierId !== '' && isMemberTier(tierName);
  const memberPrice = amountValue(membershipDiscount);
  // With amounts of 1000 and 800 a member sees 800 and anyone else 1000. With 1000 and 0 both see
  // 1000.
  const fullPrice = amountValue(price);
  const saving = formatAmount(memberSaving(price, membershipDiscount));
  // A member pays the member price only when there is one: 0 is no price to show.
  const shownPrice = member && memberPrice > 0 ? memberPrice : fullPrice;
  const icon = (
    <IconSVG
      name="DiscountPercentageIcon"
      width={moderateScale(11, 0.2)}
      height={moderateScale(11, 0.2)}
    />
  );

  // The membership line has three outcomes: the offer for a non-member, the saving for a member
  // when both amounts are non-zero, or no line. A member with amounts of 1000 and 0 gets the last.
  return (
    <View style={[styles.row, customStyles?.parentWrapper]}>
      <View style={styles.left}>
        {serviceTitle ? <Typography variant="subheadMedium">{serviceTitle}</Typography> : null}
        {showServiceTime ? (
          <ServiceDuration time={serviceTime} customStyles={{ wrapper: customStyles?.container }} />
        ) : null}
        {!member ? (
          <View style={[styles.line, customStyles?.membershipTextRow]}>
            {icon}
            <Typography variant="footerNoteRegular" style={styles.text}>
              {`${Texts.Membership_Active} ${saving}`}
            </Typography>
            {isSdp ? (
              <MembershipLink
                onActivateMembership={onActivateMembership}
                arrowIcon="ArrowSmallRight"
              />
            ) : null}
          </View>
        ) : fullPrice !== 0 && memberPrice !== 0 ? (
          <View style={[styles.line, customStyles?.membershipTextRow]}>
            {icon}
            <Typography variant="footerNoteRegular" color={Colors.green} style={styles.text}>
              {` ${Texts.Yay_You_saved} ${saving} as a ${tierName} ${capitalise(Texts.Member)}`}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography variant="headlineAndBodyMedium" testID="member-price-column">
        {formatAmount(shownPrice)}
      </Typography>
    </View>
  );
}

/**
 * The window width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width * 0.78,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  left: { flexShrink: 1 },
  // No wrapping: a long text breaks inside itself and keeps the icon on its first line.
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { flexShrink: 1 },
});
