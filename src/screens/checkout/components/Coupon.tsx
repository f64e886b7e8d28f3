/*
 * Shows one coupon as a ticket, with an action that either applies its code to the order or copies
 * it to the clipboard. The applyCoupon prop picks between the two, for the button's text and in
 * onAction alike. An expired ticket overrides this: it is dimmed, loses both the action and the
 * details toggle, and shows its expiry date instead. Each ticket has its own snackbar, which
 * useApplyCoupon also receives for its messages.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { clipboard } from '@/platform/clipboard';
import { COUPON_SNACKBAR_MS, useApplyCoupon } from '@/screens/checkout/useApplyCoupon';
import { Colors } from '@/theme/colors';
import { expiredOnText, validTillText, weekdaysText } from '@/screens/checkout/couponDates';
import { ms } from '@/theme/scale';

export type CouponProps = {
  name?: string;
  description?: string;
  from_date?: string;
  to_date?: string;
  code: string;
  /**
   * Left untyped here and passed as it is to weekdaysText, so the reading of its format belongs
   * there.
   */
  days?: unknown;
  expired?: boolean;
  applyCoupon?: boolean;
  /**
   * This and hideParentLoader are passed on to useApplyCoupon, as the ticket draws no loader of
   * its own. Copying a code involves neither.
   */
  showParentLoader?: () => void;
  hideParentLoader?: () => void;
};

/** One coupon ticket: code and action on top, details below the dashed line. */
export function Coupon({
  name,
  description,
  to_date,
  code,
  days,
  expired = false,
  applyCoupon = false,
  showParentLoader,
  hideParentLoader,
}: CouponProps) {
  // Belongs to this one ticket, so several tickets in a list can be open at once. It has no effect
  // on an expired ticket, which hides both the details and the toggle.
  const [open, setOpen] = useState(false);
  // The same duration goes to the hook and to CustomSnackBar below; change them together so that
  // the state and the bar agree on when the message ends.
  const snackbar = useSnack({ hideAfterMs: COUPON_SNACKBAR_MS });
  const applyCode = useApplyCoupon(snackbar, showParentLoader, hideParentLoader);

  const onAction = async () => {
    // No message is shown in this branch, because applyCode was given the snackbar and the loader
    // callbacks when it was created.
    if (applyCoupon) {
      await applyCode(code);
      return;
    }
    // Awaited so that the notice of a copied code appears only after the copy has gone through.
    await clipboard.copyText(code);
    snackbar.show('Notification', Texts.COPY_CLIPBOARD);
  };

  // The details have two exclusive forms: an expired ticket shows its end date at once, while a
  // valid one shows its end date and weekdays only when opened. Name and description are each left
  // out when empty, so they leave no blank line.
  return (
    <View style={[styles.ticket, expired && styles.dimmed]} testID={`coupon-${code}`}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.band}>
        <View style={styles.codeRow}>
          <IconSVG
            name="MyCouponsIcon"
            width={moderateScale(23, 0.3)}
            height={moderateScale(23, 0.3)}
          />
          {/* The customer may copy the code, also from inside the pressable ticket. */}
          <Typography variant="subheadMedium" style={styles.code} selectable>
            {code}
          </Typography>
        </View>
        {expired ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={() => void onAction()}>
            <Typography variant="footerNoteMedium" color={Colors.darkRedShade}>
              {applyCoupon ? Texts.Apply_Coupon : Texts.CopyCode}
            </Typography>
          </TouchableOpacity>
        )}
      </View>
      <DashedLine />
      <View style={styles.details}>
        {name ? <Typography variant="subheadRegular">{name}</Typography> : null}
        {description ? (
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {description}
          </Typography>
        ) : null}
        {expired ? (
          <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.gap}>
            {`${Texts.ExpiredOn} ${expiredOnText(to_date)}`}
          </Typography>
        ) : null}
        {!expired && open ? (
          <View style={styles.gap}>
            <Typography variant="footerNoteMedium">{Texts.ValidTill}</Typography>
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {validTillText(to_date)}
            </Typography>
            <Typography variant="footerNoteMedium" style={styles.gap}>
              {Texts.ValidOn}
            </Typography>
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {weekdaysText(days)}
            </Typography>
          </View>
        ) : null}
        {expired ? null : (
          <TouchableOpacity onPress={() => setOpen((shown) => !shown)} style={styles.gap}>
            <Typography variant="footerNoteMedium" color={Colors.darkRedShade}>
              {open ? Texts.Hide_Coupon_Details : Texts.View_Coupon_Details}
            </Typography>
          </TouchableOpacity>
        )}
      </View>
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
 * Diameter of the two round cut-outs at the ticket's sides. Their position and radius derive from
 * it, so it can be changed alone.
 */
const NOTCH = ms(16);

/**
 * The notches are centred on the lower edge of the band, where the dashed line runs. With unscaled
 * sizes, top is 44 - 16 / 2 = 36, so a notch covers 36 to 52. The 44 must match the band's height,
 * or the notches leave the line. Each hangs half outside, where the ticket's hidden overflow cuts
 * it to a half circle, and zIndex keeps it above the band drawn after it.
 */
const styles = StyleSheet.create({
  ticket: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: ms(16),
    marginBottom: ms(14),
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.6 },
  notch: {
    position: 'absolute',
    top: ms(44) - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.lightGray,
    zIndex: 1,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  band: {
    height: ms(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { marginLeft: ms(8) },
  details: { paddingHorizontal: ms(16), paddingVertical: ms(12) },
  gap: { marginTop: ms(8) },
});
