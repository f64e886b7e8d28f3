/*
 * Draws a footer from the props alone: a summary line, an amount line and a button. Two plain
 * functions work out the summary and the amount text, so they can be checked without rendering.
 * The component holds no state; it picks the wording from the payment and points flags and hands a
 * press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { localeGrouped } from '@/utils/money';
import { ms } from '@/theme/scale';

type Props = {
  /**
   * A non-empty title hides both counts.
   */
  titleText?: string;
  servicesCount?: number;
  productsCount?: number;
  /**
   * Text is accepted too; as money it is grouped when it reads as a number and shown unchanged
   * when it does not.
   */
  total?: number | string;
  points?: boolean;
  fromPaymentPage?: boolean;
  /**
   * Puts a single space where the icon would be; the amount itself is formatted the same way.
   */
  hideRupeeicon?: boolean;
  isDisabled?: boolean;
  onPressContinue?: () => void;
};

/** The first summary line: the given title, or the counts of services and products. */
export function summaryTitle(titleText = '', servicesCount = 0, productsCount = 0): string {
  if (titleText) return titleText;
  // A count of 0 gives an empty text, so the line never reads '0 Services'.
  const services = servicesCount
    ? `${servicesCount}${servicesCount === 1 ? ' Service' : ' Services'}`
    : '';
  // The joint appears only between two non-zero counts: 2 and 1 give '2 Services & 1 Product ',
  // while 0 and 3 give '3 Products '.
  const joint = servicesCount && productsCount ? ' & ' : '';
  const products = productsCount
    ? `${productsCount}${productsCount === 1 ? ' Product ' : ' Products '}`
    : '';
  return `${services}${joint}${products}`;
}

/** The amount: points as given, money with the locale's digit grouping. */
export function summaryAmount(total: number | string | undefined, points: boolean): string {
  // Points return before the number conversion, so 12345 stays '12345'; a missing total gives an
  // empty text.
  if (points) return String(total ?? '');
  // A missing total becomes NaN and ends as an empty text, but an empty string converts to 0 and
  // is formatted as a zero amount.
  const number = Number(total);
  return Number.isFinite(number) ? localeGrouped(number) : String(total ?? '');
}

/** The footer of the gift card forms: a summary and the continue button, laid side by side. */
export function ContinueActionButton({
  titleText,
  servicesCount,
  productsCount,
  total,
  points = false,
  fromPaymentPage = false,
  hideRupeeicon = false,
  isDisabled = false,
  onPressContinue,
}: Props) {
  // The payment page takes precedence over points for the label. The amount below still follows
  // the points flag alone, so with both set the payment label stands beside an ungrouped number.
  const label = fromPaymentPage
    ? Texts.AMOUNT_PAYBLE
    : points
      ? Texts.TRANSFER_GIFT_POINTS
      : Texts.Total_Amount;
  const buttonText = fromPaymentPage ? Texts.PlaceOrder : 'Continue';
  return (
    <>
      <View style={styles.summary}>
        <Typography style={styles.firstLine} color={Colors.gray}>
          {summaryTitle(titleText, servicesCount, productsCount)}
        </Typography>
        <View style={styles.amountRow}>
          <Typography style={styles.secondLine} color={Colors.gray}>{`${label} :`}</Typography>
          {hideRupeeicon ? (
            <Typography style={styles.secondLine}> </Typography>
          ) : (
            <IconSVG name="rupeeIcon" width={11} height={11} />
          )}
          <Typography
            style={[styles.secondLine, styles.amount]}
            numberOfLines={1}
            color={Colors.gray}
          >
            {summaryAmount(total, points)}
          </Typography>
        </View>
      </View>
      <View style={styles.buttonBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => onPressContinue?.()}
          style={[styles.button, isDisabled && styles.disabled]}
        >
          <Typography style={styles.buttonText} color={Colors.white}>
            {buttonText}
          </Typography>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The summary and button boxes share the width as 62% and 38%. The component returns a fragment
 * without a container, so they sit side by side only when the parent lays its children out in a
 * row.
 */
const styles = StyleSheet.create({
  summary: { width: '62%' },
  firstLine: { fontSize: ms(12), ...platformFace('Regular') },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { fontSize: ms(14) },
  amount: { width: '30%', marginLeft: ms(2) },
  buttonBox: { width: '38%' },
  button: {
    height: ms(44),
    borderRadius: 10,
    backgroundColor: Colors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.gray3 },
  buttonText: { fontSize: ms(16), ...platformFace('Regular') },
});
