/*
 * Shows what a membership saves on a service that has both a price and a member price. The
 * viewer's customer id and group code are read together after mounting and kept as one state. A
 * viewer with an id and a member tier sees the saving as already made; others see what a
 * membership would bring, with a membership link when `isSdp` is set. Until the reads end, the
 * second form is drawn.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getStoredItem } from '@/api/localStorage';
import { getCustomerId } from '@/api/userDetails';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { MembershipLink } from '@/components/product/MembershipLink';
import { memberSaving } from '@/components/product/memberSaving';
import { isMemberTier } from '@/store/memberTier';
import { useAppSelector } from '@/store/hooks';
import { selectTotalSpent } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { amountValue, formatAmount } from '@/utils/money';

export type ServiceMembershipSavedProps = {
  price?: unknown;
  /**
   * The member price itself, not the amount taken off: a price of 1000 with 800 here gives a
   * saving of 200.
   */
  membershipDiscount?: unknown;
  specialPrice?: unknown;
  onActivateMembership?: () => void;
  isSdp?: boolean;
  iconWidth?: number;
  iconHeight?: number;
};

const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** What a member saves on a service, or the saving a membership would bring. */
export function ServiceMembershipSaved({
  price,
  membershipDiscount,
  onActivateMembership,
  isSdp = false,
  iconWidth = 15,
  iconHeight = 15,
}: ServiceMembershipSavedProps) {
  // Not drawn: a new value reruns the effect below, so the id and tier are read afresh. The hooks
  // stand before the early return because React needs the same hooks on each render.
  const spends = useAppSelector(selectTotalSpent)?.data;
  const [viewer, setViewer] = useState<{ customerId: string; tier: string }>({
    customerId: '',
    tier: '',
  });
  useEffect(() => {
    let live = true;
    // Both reads must succeed before the state is set, so id and tier change together; if either
    // fails, the previous viewer stays.
    Promise.all([getCustomerId(), getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)])
      .then(([{ customerId }, tier]) => {
        if (live) setViewer({ customerId: String(customerId ?? ''), tier: tier ?? '' });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [spends]);

  // Compared as numbers: a member price written "0" is no member price either.
  if (amountValue(price) === 0 || amountValue(membershipDiscount) === 0) return null;
  const saving = formatAmount(memberSaving(price, membershipDiscount));
  // A stored tier is not enough: without a customer id the viewer gets the offer even if a group
  // code is in storage.
  const member = viewer.customerId !== '' && isMemberTier(viewer.tier);
  const icon = (
    <IconSVG
      name="DiscountPercentageIcon"
      width={moderateScale(iconWidth, 0.2)}
      height={moderateScale(iconHeight, 0.2)}
    />
  );
  return (
    <View style={styles.block} testID="service-member-saved">
      {icon}
      {member ? (
        <Typography variant="footerNoteRegular" color={Colors.green} style={styles.text}>
          {` ${Texts.Yay_You_saved} ${saving} as a ${viewer.tier} ${capitalise(Texts.Member)}`}
        </Typography>
      ) : (
        <>
          <Typography variant="footerNoteRegular" style={styles.text}>
            {`${Texts.Membership_Active}${saving}`}
          </Typography>
          {isSdp ? <MembershipLink onActivateMembership={onActivateMembership} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets the text narrow to the space beside the icon, as React Native views do not
 * shrink by default.
 */
const styles = StyleSheet.create({
  block: {
    width: Dimensions.get('window').width * 0.78,
    maxWidth: '90%',
    // No wrapping: a long text breaks inside itself and keeps the icon on its first line.
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(6, 0.3),
  },
  text: { flexShrink: 1 },
});
