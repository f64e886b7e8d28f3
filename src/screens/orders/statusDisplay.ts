// What the order screens draw for a back-end value: the status icon and colour, and the product
// type. Every mapping has a fallback, so no value is refused.
import { ORDERSTATUS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

export type StatusIconName =
  | 'OrderPlaced'
  | 'OrderInvoiced'
  | 'OrderBooked'
  | 'orderPaymentSuccessIcon'
  | 'OrderCancelled'
  | 'orderPaymentPendingIcon';

const STATUS_ICONS = new Map<string, StatusIconName>([
  ['confirmed', 'OrderPlaced'],
  ['complete', 'OrderPlaced'],
  ['invoiced', 'OrderInvoiced'],
  ['in progress', 'OrderInvoiced'],
  ['return initiated', 'OrderInvoiced'],
  ['ordered', 'OrderBooked'],
  ['order placed', 'OrderBooked'],
  ['delivered', 'orderPaymentSuccessIcon'],
  ['shipped', 'orderPaymentSuccessIcon'],
  ['refunded', 'orderPaymentSuccessIcon'],
  ['cancelled', 'OrderCancelled'],
  ['canceled', 'OrderCancelled'],
  ['yes', 'OrderCancelled'],
  ['returned', 'OrderCancelled'],
  ['pending payment', 'orderPaymentPendingIcon'],
]);

/** The icon of an order status, in any letter case. */
export function getStatusIconName(status: string | null | undefined): StatusIconName {
  return STATUS_ICONS.get(String(status ?? '').toLowerCase()) ?? 'orderPaymentSuccessIcon';
}

const STATUS_COLOURS = new Map<string, string>([
  [ORDERSTATUS.CANCELLED, Colors.primary],
  [ORDERSTATUS.RETURNED, Colors.primary],
  [ORDERSTATUS.IN_PROGRESS, Colors.orange],
  [ORDERSTATUS.ORDER_PLACED, Colors.orange],
  [ORDERSTATUS.INVOICED, Colors.orange],
  [ORDERSTATUS.RETURN_INITIATED, Colors.orange],
  [ORDERSTATUS.COMPLETE, Colors.C_2AB26E],
  [ORDERSTATUS.CONFIRMED, Colors.C_2AB26E],
  [ORDERSTATUS.CHECKED_IN, Colors.C_2AB26E],
  [ORDERSTATUS.COMPLETED, Colors.C_2AB26E],
  [ORDERSTATUS.SCHEDULED, Colors.C_2AB26E],
  [ORDERSTATUS.DELIVERED, Colors.C_2AB26E],
  [ORDERSTATUS.REFUNDED, Colors.C_2AB26E],
  [ORDERSTATUS.SHIPPED, Colors.C_2AB26E],
]);

/** The text colour of a lower-case order status; none keeps the style's own colour. */
export function getOrderListingTextColor(status: string | null | undefined): string | undefined {
  return status ? STATUS_COLOURS.get(status) : undefined;
}

const NAMED_PRODUCT_TYPES: readonly string[] = [
  'service',
  'giftcard',
  'package',
  'wallet',
  'membership',
  'giftcard reward',
  'value pass',
];

/** The type as sent for the named kinds, else "Product". */
export function getProductType(type: string | null | undefined): string {
  return type && NAMED_PRODUCT_TYPES.includes(type.toLowerCase()) ? type : Texts.PRODUCT;
}
