/*
 * Turns one raw transaction record into a card with the order number, the date and time, and a
 * signed, coloured amount. Two exported helpers do the conversion without touching the interface:
 * transactionMoment splits the timestamp and signedAmount settles sign and credit flag together.
 * Pressing the card or its arrow opens the order's details in the other stack, with order_id as
 * the key.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { amountValue, formatAmount } from '@/utils/money';
import { formatTime } from '@/utils/clock';
import { ms } from '@/theme/scale';

export type MembershipTransaction = {
  order_id?: string | number;
  /**
   * The order number shown to the member; navigation uses order_id instead.
   */
  order_increment_id?: string;
  transaction_date?: string;
  transaction_type?: string;
  transaction_amount?: number | string;
  /**
   * Lets a record carry further fields, which have to be narrowed before use because they are
   * typed unknown.
   */
  [field: string]: unknown;
};

type Props = { orderItem: MembershipTransaction };

/** "2026-12-30 14:05:10" gives the date as sent and "2:05 PM"; no time part gives no time. */
export function transactionMoment(text: unknown): { date: string; time: string } {
  // Trimming comes first because a leading space would otherwise make the first part empty and
  // shift the date into the time. Only the first two parts are used, and a value that isn't a
  // string yields two empty ones. A timestamp joined by "T" has no space to split at, so it stays
  // whole as the date.
  const [date = '', time = ''] = typeof text === 'string' ? text.trim().split(/\s+/) : [];
  return { date, time: formatTime(time).toUpperCase() };
}

/** The signed whole-rupee amount: "+" for a credit, "-" for anything else. */
export function signedAmount(item: MembershipTransaction): { text: string; credit: boolean } {
  // The match is exact and case-sensitive, so a missing or differently written type counts as a
  // debit.
  const credit = item?.transaction_type === 'credit';
  // The sign comes from the type alone, so the number's own sign is dropped first: a debit sent as
  // -250 gives "-" before the formatted 250, not two minus signs.
  const amount = formatAmount(Math.abs(amountValue(item?.transaction_amount)));
  return { text: `${credit ? '+' : '-'}${amount}`, credit };
}

/** One order that counted toward the membership spends; it opens the order. */
export function MembershipTransactionCard({ orderItem }: Props) {
  const navigation = useNavigation();
  const { date, time } = transactionMoment(orderItem?.transaction_date);
  const amount = signedAmount(orderItem);
  // The id is sent as a string whichever type it had, so 42 becomes "42"; a missing id is sent as
  // an empty string.
  const openOrder = () =>
    navigation.navigate('OtherStack', {
      screen: 'MyOrderDetailsScreen',
      params: { id: String(orderItem?.order_id ?? '') },
    });
  // The arrow has its own press area with the same action. The innermost pressable takes the
  // touch, so a tap on the arrow opens the order once, not twice.
  return (
    <Pressable accessibilityRole="button" onPress={openOrder} style={styles.card}>
      <View style={styles.text}>
        <Typography variant="subheadMedium">
          {Texts.Transaction_Order_ID}
          {orderItem?.order_increment_id ?? ''}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.line}>
          {`${Texts.DateNTime}: ${date} | ${time}`}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.line}>
          {`${Texts.Total_Amount}: `}
          <Typography
            variant="footerNoteBold"
            color={amount.credit ? Colors.green : Colors.primary}
            testID="transaction-amount"
          >
            {amount.text}
          </Typography>
        </Typography>
      </View>
      <Pressable accessibilityLabel="Open order" onPress={openOrder} hitSlop={ms(8)}>
        <IconSVG name="ArrowPill" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The text column takes the free width and so keeps the arrow at the right edge, level with the
 * first line because the row aligns to the top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: ms(16),
    marginTop: ms(12),
    padding: ms(14),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
  },
  text: { flex: 1 },
  line: { marginTop: ms(6) },
});
