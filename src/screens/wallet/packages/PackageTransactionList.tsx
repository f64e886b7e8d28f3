/*
 * Shows one package's balance and past orders from the route params alone. It sends no request and
 * reads no store, so its figures are as old as the record the card passed. That record is loosely
 * typed, so its fields are checked on the way to the screen: entries are filtered, the balance is
 * made finite, and the other values pass through one text helper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { HEADER_THEME } from '@/config/uiConstants';
import { Texts } from '@/config/texts';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { isRecord, listOf } from '@/store/bodyReaders';
import { Colors } from '@/theme/colors';
import { formatAmount } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * Turns a field into drawable text. Strings stay as they are, so '450.00' keeps its zeros, and the
 * number 2000 becomes '2000'. Anything else gives an empty string, since a missing order_id inside
 * a template literal would otherwise read "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Takes the place of the rows when no usable entry is left, which includes a history whose entries
 * were all dropped by the record filter.
 */
export function EmptyTransaction() {
  return (
    <Typography variant="subheadMedium" style={styles.empty}>
      History not found!
    </Typography>
  );
}

/** One package's history, as the card handed it over. */
export function PackageTransactionList() {
  const route =
    useRoute<
      RouteProp<{ PackageTransactionList: { packageDetails?: Rec } }, 'PackageTransactionList'>
    >();
  // Opened without params, the page still draws, with a blank name, a zero balance and the
  // empty-history text.
  const pack = route.params?.packageDetails ?? {};
  // Filtering comes before the length check, so a history of [null, 'Debit'] counts as empty and
  // does not leave a blank card.
  const history = listOf(pack.package_used_history).filter(isRecord);
  // Accepts numeric strings too. A missing balance becomes NaN, which the isFinite check below
  // turns into 0 before it is formatted.
  const balance = Number(pack.package_balanced_price);
  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} title={Texts.VIEW_TRANSACTIONS} />
      <VirtualizedList>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <IconSVG
              name="PayWithValuePackageNew"
              width={ms(24)}
              height={ms(24)}
              fill={Colors.black}
            />
            <Typography variant="title1" style={styles.name}>
              {text(pack.product_name)}
            </Typography>
          </View>
          <View style={styles.balance}>
            <Typography variant="subheadRegular">{Texts.AVAILABE_BALANCE}</Typography>
            <Typography variant="subheadMedium">
              {formatAmount(Number.isFinite(balance) ? balance : 0)}
            </Typography>
          </View>
          <View style={styles.separator} />
          {history.length === 0 ? (
            <EmptyTransaction />
          ) : (
            history.map((entry, index) => {
              // The match is exact. An entry with any other action, or with none, is drawn as a
              // credit.
              const debit = entry.action === 'Debit';
              // Entries are keyed by position because none of the fields read here is sure to be
              // present and unique. The dashed line belongs to the entry below it, so the first
              // row has none above it and nothing trails the last.
              return (
                <View key={index}>
                  {index > 0 && <DashedLine />}
                  <View style={styles.row} testID="package-history-row">
                    <IconSVG
                      name={debit ? 'PaidForAnOrderIcon' : 'MoneyAddedIcon'}
                      width={ms(28)}
                      height={ms(28)}
                    />
                    <View style={styles.rowTexts}>
                      <Typography variant="subheadMedium" numberOfLines={2}>
                        {debit
                          ? `Paid For Order ID: ${text(entry.order_id)}`
                          : `Credited For Order ID:${text(entry.order_id)}`}
                      </Typography>
                      <Typography variant="footerNoteRegular" color={Colors.gray}>
                        {`on ${text(entry.order_date)}`}
                      </Typography>
                    </View>
                    <Typography variant="subheadMedium">{text(entry.amount)}</Typography>
                  </View>
                </View>
              );
            })
          )}
        </View>
      </VirtualizedList>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, margin: ms(16), borderRadius: ms(8), padding: ms(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: ms(10), flex: 1 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.C_F2FFF9,
    borderRadius: ms(6),
    padding: ms(10),
    marginTop: ms(12),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.e1e1e1,
    marginVertical: ms(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(10) },
  rowTexts: { flex: 1, marginHorizontal: ms(10) },
  empty: { textAlign: 'center', paddingVertical: ms(20) },
});
