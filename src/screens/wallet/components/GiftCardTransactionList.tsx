/*
 * Draws the reward points screen as one scrolling list, with the caller's header on top and the
 * transaction log below it. It keeps no state: the caller owns the rows, the open flag and the
 * paging, and hears back through callbacks for the list's end and for extending a row. The row
 * helpers turn raw transaction fields into the type, amount, order number and expiry that are
 * displayed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { TransactionList } from '@/screens/wallet/components/TransactionList';
import {
  isExpiredRow,
  itemAmountFormatter,
  orderNumberOf,
  transactionTypeOf,
  wholeIndian,
  type RewardTransaction,
} from '@/screens/wallet/rewardPoints';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type GiftCardTransactionListProps = {
  /**
   * Scrolls with the rows and is drawn even when the log is closed or empty.
   */
  header: ReactElement;
  rows: RewardTransaction[];
  /**
   * When false, no rows, divider, empty notice or page loader are drawn, which leaves the header
   * alone.
   */
  isOpen: boolean;
  /**
   * Shows the spinner under the rows, and only while the log is open.
   */
  isLoadingMore: boolean;
  /**
   * Handed to the list unchanged, without a look at isOpen or isLoadingMore, so the caller decides
   * whether another page is due.
   */
  onEndReached: () => void;
  /**
   * Called with the transaction's id only, not with the whole row.
   */
  onExtend: (transactionId: RewardTransaction['transaction_id']) => void;
};

/** The points screen's one list: the balance and log bar on top, then the log's rows. */
export function GiftCardTransactionList({
  header,
  rows,
  isOpen,
  isLoadingMore,
  onEndReached,
  onExtend,
}: GiftCardTransactionListProps) {
  // Closing the log swaps the data for [] rather than removing the list, so the header stays
  // mounted. The threshold of 0.5 reports the end when half a visible list length remains. Keys
  // are positions, so rows need no unique id.
  return (
    <FlatList
      testID="reward-log"
      data={isOpen ? rows : []}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <View>
          {header}
          {isOpen && rows.length > 0 ? <DashedLine /> : null}
        </View>
      }
      ListEmptyComponent={
        isOpen ? (
          <View style={styles.empty}>
            <Typography variant="subheadMedium">{Texts.NO_RECORDS_FOUND}</Typography>
          </View>
        ) : null
      }
      ListFooterComponent={
        isOpen && isLoadingMore ? (
          <ActivityIndicator color={Colors.black} testID="page-loader" />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        // Worked out once, since it picks both the icon and the label: 'Debit' gets the sent icon
        // and any other type the added one. The optional chaining lets a null row through to the
        // helpers as undefined fields. A comment that is not text is left out, and the extend
        // button needs can_renew to be exactly true.
        const type = transactionTypeOf(item?.amount);
        return (
          <View style={styles.entry}>
            <View style={styles.balanceLine}>
              <Typography variant="captionMedium" color={Colors.green}>
                {Texts.Balance_After_Transaction}
              </Typography>
              <View style={styles.dash}>
                <DashedLine />
              </View>
              <View style={styles.balanceBox}>
                <IconSVG name="CoinIcon" width={12} height={12} />
                <Typography variant="captionMedium" color={Colors.green}>
                  {` ${wholeIndian(item?.customer_balance)}`}
                </Typography>
              </View>
            </View>
            <TransactionList
              iconName={type === 'Debit' ? 'OrvishPointsSentIcon' : 'OrvishPointsAddedIcon'}
              transactionType={type}
              total_amount={itemAmountFormatter(item?.amount)}
              order_no={orderNumberOf(item?.comment)}
              comment={typeof item?.comment === 'string' ? item.comment : undefined}
              created_at={item?.created_at}
              expires_at={item?.expires_at}
              is_expired={isExpiredRow(item)}
            />
            {item?.can_renew === true ? (
              <Pressable
                accessibilityRole="button"
                style={styles.extend}
                onPress={() => onExtend(item.transaction_id)}
              >
                <Typography variant="captionMedium" color={Colors.primary}>
                  {` ${Texts.EXTEND_VALIDITY}`}
                </Typography>
              </Pressable>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The entry has no bottom padding, so the extend button brings its own margin below.
 */
const styles = StyleSheet.create({
  empty: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: ms(14),
    marginHorizontal: ms(12),
  },
  entry: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(12),
    paddingHorizontal: ms(14),
    paddingTop: ms(10),
  },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  dash: { flex: 1, marginHorizontal: ms(6) },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.lightGreen,
    borderRadius: ms(4),
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
  },
  extend: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(4),
    paddingHorizontal: ms(8),
    paddingVertical: ms(3),
    marginBottom: ms(8),
    marginLeft: ms(38),
  },
});
