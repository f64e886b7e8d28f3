/*
 * Lists coupons as tickets and, in apply mode, puts a field above them for typing a code by hand.
 * Both ways of applying use useApplyCoupon: the field through the list's own snackbar, each ticket
 * through the one it creates itself. The loader callbacks are shared, so whichever way is used,
 * the same parent loader is driven.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { Coupon } from '@/screens/checkout/components/Coupon';
import { COUPON_SNACKBAR_MS, useApplyCoupon } from '@/screens/checkout/useApplyCoupon';
import type { CouponInfo } from '@/store/couponsSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Used twice on the field, as its maxLength and in the check on each change. A text of 25
 * characters is accepted; one of 26 leaves the earlier code in place.
 */
export const COUPON_CODE_MAX = 25;

export type CouponListProps = {
  /**
   * Shown in the order given, with no sorting or filtering here. An empty array brings up the
   * NoCoupon text in place of the tickets.
   */
  couponData: CouponInfo[];
  /**
   * Describes the whole list, not single coupons: it is passed to every ticket and drops the
   * heading for available coupons. Valid and expired coupons therefore need separate lists.
   */
  expired?: boolean;
  applyCoupon?: boolean;
  ShowLoader?: () => void;
  HideLoader?: () => void;
};

function NoCoupon() {
  return (
    <Typography variant="subheadRegular" color={Colors.gray5} style={styles.none}>
      {Texts.NoCouponsAvailable}
    </Typography>
  );
}

/** A list of coupon cards; in apply mode it starts with the code entry. */
export function CouponList({
  couponData,
  expired = false,
  applyCoupon = false,
  ShowLoader,
  HideLoader,
}: CouponListProps) {
  // Holds only what is typed into the field. Applying from a ticket uses that ticket's code and
  // leaves this one alone.
  const [code, setCode] = useState('');
  const snackbar = useSnack({ hideAfterMs: COUPON_SNACKBAR_MS });
  const applyCode = useApplyCoupon(snackbar, ShowLoader, HideLoader);

  // Runs when the text button inside the field is pressed. An empty field is ignored, so no
  // request starts and no message appears.
  const handleCouponAction = () => {
    if (code === '') return;
    void applyCode(code);
  };

  // A ticket's key is its rule_id, or its code when rule_id is null or undefined; a rule_id of 0
  // is kept as "0". These must be distinct within one list, since the key ties each ticket to its
  // own opened details and snackbar.
  return (
    <View>
      {applyCoupon ? (
        <View style={styles.entry}>
          <CommonTextInput
            placeholder={Texts.Enter_Coupon_Code}
            value={code}
            maxLength={COUPON_CODE_MAX}
            // Taken as typed; a paste longer than the limit is refused whole.
            onChangeText={(text) => {
              // The field is controlled, so skipping setCode leaves the previous text as its
              // value.
              if (text.length <= COUPON_CODE_MAX) setCode(text);
            }}
            icon={
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.action}
                onPress={handleCouponAction}
              >
                <Typography variant="subheadMedium" color={Colors.primary}>
                  {Texts.APPLY_COUPON}
                </Typography>
              </TouchableOpacity>
            }
          />
        </View>
      ) : null}
      {expired ? null : (
        <Typography variant="subheadMedium" style={styles.heading}>
          {Texts.Available_Coupons}
        </Typography>
      )}
      {couponData.length === 0 ? (
        <NoCoupon />
      ) : (
        couponData.map((coupon) => (
          <Coupon
            key={String(coupon.rule_id ?? coupon.code)}
            name={coupon.name}
            description={coupon.description}
            from_date={coupon.from_date}
            to_date={coupon.to_date}
            code={coupon.code}
            days={coupon.days}
            expired={expired}
            applyCoupon={applyCoupon}
            showParentLoader={ShowLoader}
            hideParentLoader={HideLoader}
          />
        ))
      )}
      <CustomSnackBar
        isVisible={snackbar.visible}
        message={snackbar.message}
        type={snackbar.type}
        duration={COUPON_SNACKBAR_MS}
      />
    </View>
  );
}

/**
 * The action is placed over the field's right side and stretched from top to bottom, so its text
 * stays centred whatever the field's height.
 */
const styles = StyleSheet.create({
  entry: {
    marginHorizontal: ms(16),
    marginTop: ms(12),
    paddingHorizontal: ms(12),
    backgroundColor: Colors.white,
    borderRadius: 10,
    justifyContent: 'center',
  },
  // Inside the field's right end: the field takes 96% of its frame.
  action: {
    position: 'absolute',
    right: '4%',
    marginRight: ms(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  heading: { marginHorizontal: ms(16), marginTop: ms(16), marginBottom: ms(10) },
  none: { textAlign: 'center', marginVertical: ms(16) },
});
