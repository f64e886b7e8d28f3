/*
 * Draws the large button that moves the checkout forward, with a summary and amount on the left
 * and the action on the right. The summary is the caller's titleText or, failing that, the line
 * built by countLine, and amountText prepares the amount. The same button serves the payment page,
 * where fromPaymentPage changes its wording only.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { localeGrouped } from '@/utils/money';

export type CheckoutContinueButtonProps = {
  productsCount?: number;
  servicesCount?: number;
  /**
   * A number is grouped for display, while a string is shown exactly as given, so a caller passing
   * text must format it beforehand.
   */
  total?: string | number;
  onPressContinue?: () => void;
  /**
   * Blocks the press, tells accessibility services so and swaps the background colour.
   */
  isDisabled?: boolean;
  /** When not empty, shown in place of the count line. */
  titleText?: string;
  /**
   * Switches two texts, the label before the amount and the action word. What a press does is
   * still up to onPressContinue.
   */
  fromPaymentPage?: boolean;
};

/** "2 Services & 1 Product ": services first, each part only when its count is not 0. */
export function countLine(servicesCount = 0, productsCount = 0): string {
  // Traced: (1, 0) gives "1 Service", (0, 3) gives "3 Products " and (0, 0) gives an empty string.
  // The products part ends in a space and the services part does not, which matters to code that
  // compares or joins the result.
  const services =
    servicesCount !== 0 ? `${servicesCount}${servicesCount === 1 ? ' Service' : ' Services'}` : '';
  // The joiner needs both counts, so that a bag of one kind has no stray "&".
  const joiner = servicesCount !== 0 && productsCount !== 0 ? ' & ' : '';
  const products =
    productsCount !== 0
      ? `${productsCount}${productsCount === 1 ? ' Product ' : ' Products '}`
      : '';
  return `${services}${joiner}${products}`;
}

/**
 * An undefined total becomes an empty string, leaving just the label and the rupee sign. The
 * number 0 is still formatted, since only the type is tested and not whether the value is truthy.
 */
const amountText = (total: string | number | undefined) =>
  typeof total === 'number' ? localeGrouped(total) : (total ?? '');

/** The wide button of the checkout bar: what is in the bag, the amount, and the next step. */
export function CheckoutContinueButton({
  productsCount = 0,
  servicesCount = 0,
  total,
  onPressContinue,
  isDisabled = false,
  titleText,
  fromPaymentPage = false,
}: CheckoutContinueButtonProps) {
  // An empty titleText counts as not given and falls back to the counts, which "??" would not do.
  const title = titleText ? titleText : countLine(servicesCount, productsCount);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      activeOpacity={0.7}
      onPress={() => onPressContinue?.()}
      style={[styles.bar, isDisabled && styles.disabled]}
      testID="checkout-continue"
    >
      <View style={styles.left}>
        <Typography variant="footerNoteRegular" color={Colors.white}>
          {title}
        </Typography>
        <View style={styles.amountRow}>
          <Typography variant="subheadRegular" color={Colors.white}>
            {`${fromPaymentPage ? Texts.AMOUNT_PAYBLE : Texts.Total}: ₹`}
          </Typography>
          <Typography
            variant="subheadMedium"
            color={Colors.white}
            numberOfLines={1}
            style={styles.amount}
          >
            {amountText(total)}
          </Typography>
        </View>
      </View>
      <View style={styles.right}>
        <Typography variant="headlineAndBodyMedium" color={Colors.white} style={styles.capitalised}>
          {fromPaymentPage ? Texts.PlaceOrder : Texts.Continue}
        </Typography>
        <MaterialCommunityIcons
          name="chevron-right"
          size={moderateScale(18, 0.3)}
          color={Colors.white}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The disabled style sets nothing but the background and comes after bar in the style array, so it
 * overrides that one colour and keeps the rest of the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: Colors.primary,
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: moderateScale(6, 0.3),
  },
  disabled: { backgroundColor: Colors.C_FD7A92 },
  left: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { maxWidth: '30%' },
  right: { flexDirection: 'row', alignItems: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
