/*
 * Shows an order's date row, its number and a line that joins the total with the item count. The
 * helpers from `orderDetailInfo` do the reading and formatting of the untyped data, so the
 * component just arranges their results.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Texts } from '@/config/texts';
import {
  itemCount,
  itemCountText,
  ORDER_TOTAL_LABEL,
  orderOf,
  orderTotalText,
  whenRow,
} from '@/screens/orders/orderDetailInfo';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/** When the order was placed or its service is booked, its number and its total. */
export function MyOrderPrimaryInfo({ orderDetailsData }: { orderDetailsData?: unknown }) {
  const order = orderOf(orderDetailsData);
  // Without a readable order the whole block is left out, which also lets the lines below use
  // `order` without further checks.
  if (!order) return null;
  const when = whenRow(orderDetailsData);
  // Counted from the full details data, not from the extracted `order`, as `whenRow` is too.
  const count = itemCount(orderDetailsData);
  return (
    <View>
      <HeadingWithSubHeading heading={when.heading} subHeading={when.value} />
      <HeadingWithSubHeading
        heading={Texts.ORDER_ID_HEADING}
        subHeading={String(order.increment_id ?? '')}
      />
      <Text style={styles.totalLine}>
        <Text style={styles.label}>{ORDER_TOTAL_LABEL}</Text>
        <Text style={styles.amount}>{orderTotalText(order.grand_total)}</Text>
        <Text style={styles.count}>{itemCountText(count)}</Text>
      </Text>
    </View>
  );
}

/**
 * The font face is spread first, so the size and colour that follow it take precedence.
 */
const styles = StyleSheet.create({
  totalLine: { marginTop: ms(7) },
  label: { ...platformFace('Regular'), fontSize: ms(14), color: Colors.gray5 },
  amount: { ...platformFace('Medium'), fontSize: ms(14), color: Colors.black },
  count: { ...platformFace('Regular'), fontSize: ms(12), color: Colors.gray5 },
});
