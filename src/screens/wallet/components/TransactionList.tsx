/*
 * Builds one reward points row from text fields, leaving out whatever is missing. Dates go through
 * `rowDate` and the amount through `wholeIndian`. Two facts steer the row: whether the entry is a
 * debit, and whether it has expired. Together they choose the wording, the colours and the sign of
 * the amount.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { rowDate, wholeIndian, type TransactionType } from '@/screens/wallet/rewardPoints';
import { Colors } from '@/theme/colors';

/**
 * `total_amount` and `order_no` are required strings, and an empty one means there is nothing to
 * show for it.
 */
export type TransactionListProps = {
  comment?: string;
  created_at?: string;
  expires_at?: string | null;
  iconName: string;
  transactionType: TransactionType;
  is_expired: boolean;
  total_amount: string;
  order_no: string;
};

/** One reward points row: icon, comment, dates and the signed amount. */
export function TransactionList({
  comment,
  created_at,
  expires_at,
  iconName,
  transactionType,
  is_expired,
  total_amount,
  order_no,
}: TransactionListProps) {
  // Anything other than 'Debit' is drawn as a credit.
  const isDebit = transactionType === 'Debit';
  const created = rowDate(created_at);
  // A falsy result drops the separator and both validity texts. With a date, an expired entry
  // shows the expired text, debit or not, while an unexpired one shows its validity only as a
  // credit.
  const expires = rowDate(expires_at);
  const on = Texts.On.toLowerCase();
  const faded = is_expired ? Colors.C_807F7F : Colors.gray;
  // Keeps what stands before the first dot: '812.0' becomes '812', and '' stays empty, so the
  // order part is left out.
  const order = order_no.split('.')[0];
  // A debit with order '812' reads "order no: 812", then the lower-case `Texts.On` and the date; a
  // credit starts at `Texts.On`. Without a creation date the whole text is dropped, order number
  // included.
  const createdText = created
    ? `${isDebit && order ? `order no: ${order} ${on}` : on} ${created}`
    : '';
  // The empty string is handled before formatting, so a row without an amount draws no figure.
  // Further down, a credit loses a leading minus while a debit keeps its text as formatted.
  const amount = total_amount === '' ? '' : wholeIndian(total_amount);
  return (
    <View style={styles.row}>
      <IconSVG name={iconName} width={28} height={28} />
      <View style={styles.middle}>
        <Typography variant="subheadMedium" color={is_expired ? Colors.C_807F7F : Colors.black}>
          {comment ?? ''}
        </Typography>
        <Text style={styles.description}>
          {createdText !== '' ? (
            <Typography variant="captionMedium" color={faded}>
              {createdText}
            </Typography>
          ) : null}
          {expires && !isDebit ? (
            <Typography variant="captionMedium" color={Colors.black}>
              {' | '}
            </Typography>
          ) : null}
          {expires && is_expired ? (
            <Typography variant="captionMedium" color={Colors.primary}>
              {` ${Texts.EXPIRED_ON} ${expires}`}
            </Typography>
          ) : null}
          {expires && !is_expired && !isDebit ? (
            <Typography variant="captionMedium" color={faded}>
              {`${Texts.VALID_TILL} ${expires}`}
            </Typography>
          ) : null}
        </Text>
      </View>
      {amount !== '' ? (
        <Typography
          variant={isDebit ? 'subheadMedium' : 'subheadBold'}
          color={isDebit ? Colors.primary : is_expired ? Colors.C_807F7F : Colors.green}
          testID="reward-amount"
        >
          {isDebit ? amount : amount.replace(/^-/, '')}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: moderateScale(8, 0.3) },
  middle: { flex: 1, marginHorizontal: moderateScale(10, 0.3) },
  description: { marginTop: moderateScale(4, 0.3) },
});
