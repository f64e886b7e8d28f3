/*
 * Draws wallet log entries from a list that the parent passes in whole, and reveals it in steps
 * without fetching anything. The only state is the number of rows shown. Helpers in `walletLog`
 * choose the first count, the control at the foot of the list and the count after a press, while
 * this component slices the list and draws the rows.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  afterControl,
  firstRows,
  formatTransactionDetails,
  isDebit,
  logAmount,
  logControl,
  type WalletTransaction,
} from '@/screens/wallet/walletLog';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Null, undefined and anything else that is not an array are treated as an empty log.
 */
type Props = { data?: WalletTransaction[] | null };

/** The wallet cash log, 20 rows at a time. */
export function OrvishCashTransactionList({ data }: Props) {
  const history = Array.isArray(data) ? data : [];
  // The initialiser runs only on the first render; after that `shown` changes only when the
  // control is pressed.
  const [shown, setShown] = useState(() => firstRows(history.length));
  if (shown === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="subheadRegular">{Texts.NO_RECORDS_FOUND}</Typography>
      </View>
    );
  }
  // Worked out again on each render from the total and the shown count, so the label, the arrow
  // and the press stay in step. 'none' draws no button, 'showLess' gets the up arrow, and any
  // other value gets the "show more" label with the down arrow.
  const control = logControl(history.length, shown);
  return (
    <View style={styles.list}>
      <View style={styles.topLine} />
      {history.slice(0, shown).map((entry, index) => (
        <Fragment key={String(entry?.id ?? index)}>
          {index > 0 ? <DashedLine /> : null}
          <View style={styles.row} testID="wallet-log-row">
            <IconSVG name={isDebit(entry) ? 'PaidForAnOrderIcon' : 'MoneyAddedIcon'} />
            <View style={styles.texts}>
              <Typography variant="subheadRegular" numberOfLines={2}>
                {entry?.comment ?? ''}
              </Typography>
              <Typography variant="footerNoteRegular" color={Colors.gray}>
                {formatTransactionDetails(entry)}
              </Typography>
            </View>
            <Typography
              variant="subheadMedium"
              numberOfLines={1}
              color={isDebit(entry) ? Colors.primary : Colors.green}
              style={styles.amount}
            >
              {logAmount(entry)}
            </Typography>
          </View>
        </Fragment>
      ))}
      {control === 'none' ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown(afterControl(history.length, shown))}
          style={styles.control}
        >
          <Typography variant="footerNoteBold" color={Colors.primary}>
            {control === 'showLess' ? Texts.Pagination_ShowLess : Texts.Pagination_ShowMore}
          </Typography>
          <IconSVG
            name={control === 'showLess' ? 'ArrowSmallUp' : 'ArrowSmallDown'}
            fill={Colors.primary}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the width that the icon and the amount leave. `amount` is held to a quarter of the
 * row and one line, so a long figure is cut short instead of squeezing the comment.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.white, alignItems: 'center', padding: ms(16) },
  list: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: ms(10),
    borderBottomRightRadius: ms(10),
  },
  topLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3 },
  row: { flexDirection: 'row', alignItems: 'center', padding: ms(12) },
  texts: { flex: 1, marginHorizontal: ms(10) },
  amount: { maxWidth: '25%' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(12),
  },
});
