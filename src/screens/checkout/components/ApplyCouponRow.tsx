/*
 * Shows the bag's coupon state and turns a press into either opening the coupon list or asking the
 * parent to remove the code. What it draws comes from the store's applied-coupon answer, requested
 * each time the screen gains focus and again after a removal answer arrives. The removal request
 * itself belongs to the parent, which hears back through `hideParentLoader`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { ListItemRightIcon } from '@/components/ListItemRightIcon';
import { Typography } from '@/components/Typography';
import { CouponIconNew } from '@/components/vectorIcons/CouponIconNew';
import { Texts } from '@/config/texts';
import { getAppliedCoupon } from '@/store/checkoutRedemptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';

export type ApplyCouponRowProps = {
  /** Reads the totals again and hides the cart's overlay. */
  hideParentLoader?: () => void;
  /**
   * Called by a press anywhere on the row while a code is applied, not just on the word "Remove".
   */
  removeCoupon?: () => void;
  /** Accepted from the cart; the row shows no loader of its own. */
  showParentLoader?: () => void;
};

/**
 * The leading space separates it from the code, as in "SAVE10 Applied".
 */
const APPLIED = ' Applied';

type Applied = { data?: { coupon_code?: unknown } } | undefined;

/** The bag's coupon row: an invitation to apply one, or the applied code with "Remove". */
export function ApplyCouponRow({ hideParentLoader, removeCoupon }: ApplyCouponRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const applied = useAppSelector(
    (state) => state.checkoutRedemption?.getAppliedCouponResp as Applied,
  );
  const removed = useAppSelector((state) => state.checkoutRedemption?.removedAppliedCouponResponse);

  // Focus also returns when the customer comes back from the coupon list, so a coupon applied
  // there shows up. `useCallback` matters: a new function on each draw would run the effect again,
  // and each answer could cause another draw and another request.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getAppliedCoupon());
    }, [dispatch]),
  );

  // A new removal answer: the applied code is gone, so ask again and let the cart refresh.
  useEffect(() => {
    // No answer yet, or an empty record, is not a removal and triggers nothing.
    if (removed && Object.keys(removed).length > 0) {
      void dispatch(getAppliedCoupon());
      hideParentLoader?.();
    }
    // The cart's loader callback changes every draw; only a new answer counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removed, dispatch]);

  const rawCode = applied?.data?.coupon_code;
  // A numeric code such as 2024 becomes "2024"; null, a missing field or any other type becomes an
  // empty string. That empty string selects the invitation, its press action and its icon.
  const code = typeof rawCode === 'string' || typeof rawCode === 'number' ? String(rawCode) : '';

  const openCoupons = () =>
    navigation.navigate('OtherStack', { screen: 'MyCouponsScreen', params: { applyCoupon: true } });

  // The right side has three states: "Remove" with a code, the small arrow once an answer without
  // a code is held, and the list icon before any answer.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, shadow]}
      onPress={code ? () => removeCoupon?.() : openCoupons}
      testID="apply-coupon-row"
    >
      <CouponIconNew
        width={moderateScale(24, 0.3)}
        height={moderateScale(24, 0.3)}
        color={Colors.primary}
      />
      <Typography variant="subheadMedium" style={styles.title}>
        {code ? `${code}${APPLIED}` : Texts.Apply_Coupon}
      </Typography>
      <View>
        {code ? (
          <Typography variant="subheadMedium" color={Colors.primary}>
            {Texts.Remove}
          </Typography>
        ) : applied ? (
          <IconSVG
            name="ArrowSmallRight"
            width={moderateScale(17, 0.3)}
            height={moderateScale(17, 0.3)}
          />
        ) : (
          <ListItemRightIcon />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const shadow = Platform.OS === 'android' ? landingStyles.androidElevation : landingStyles.boxShadow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: moderateScale(16, 0.3),
    marginVertical: moderateScale(12, 0.3),
    paddingHorizontal: moderateScale(14, 0.3),
    minHeight: moderateScale(54, 0.3),
  },
  title: { flex: 1, marginLeft: moderateScale(12, 0.3) },
});
