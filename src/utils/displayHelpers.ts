// What the screens draw for a back-end value: order statuses, ratings, price rows, product
// types, and the wallet note lists. Every mapping has a fallback, so no value is refused.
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

const RATING_COLOURS: readonly string[] = [
  Colors.C_DF4246,
  Colors.C_F1BB62,
  Colors.C_F7AF38,
  Colors.C_4EBB85,
  Colors.C_4EBB85,
];

/** The colour of a rating by its whole part; anything outside 1 to 5 reads as the lowest. */
export function getColorCodeForRating(rating: number | string | null | undefined): string {
  const whole = Math.trunc(Number(rating));
  return (whole >= 1 && RATING_COLOURS[whole - 1]) || Colors.C_DF4246;
}

const DEDUCTION_CODES: readonly string[] = [
  'redemption',
  'rewards-deduction',
  'discount',
  'custom_redemption',
];

/** Deductions in the price summary read green, every other row grey. */
export function getTitleColorForPriceDetails(code: string | null | undefined): string {
  return code && DEDUCTION_CODES.includes(code) ? Colors.green : Colors.gray5;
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

export interface RatingChoice {
  value: 1 | 2 | 3 | 4 | 5;
  title: string;
}

export const ratingArray: readonly RatingChoice[] = [
  { value: 1, title: Texts.Rating_Text_1 },
  { value: 2, title: Texts.Rating_Text_2 },
  { value: 3, title: Texts.Rating_Text_3 },
  { value: 4, title: Texts.Rating_Text_4 },
  { value: 5, title: Texts.Rating_Text_5 },
];

/** One note line; rupee lines go through the rupee-aware text renderer. */
export interface NoteEntry {
  title: string;
  isRupee: boolean;
}

const plain = (title: string): NoteEntry => ({ title, isRupee: false });
const rupee = (title: string): NoteEntry => ({ title, isRupee: true });

export const staticOrvishCashString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Cash_Note_1),
  plain(Texts.Orvish_Cash_Note_4),
  plain(Texts.Orvish_Cash_Note_5),
  plain(Texts.Orvish_Cash_Note_6),
  plain(Texts.Orvish_Cash_Note_7),
];

export const staticOrvishPointsString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Points_Note_1),
  rupee(Texts.Orvish_Points_Note_2),
  plain(Texts.Orvish_Points_Note_3),
  plain(Texts.Orvish_Points_Note_4),
  plain(Texts.Orvish_Points_Note_6),
];

export const staticOrvishGiftCardsString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Gift_Card_Note_1),
  rupee(Texts.Orvish_Gift_Card_Note_2),
  plain(Texts.Orvish_Gift_Card_Note_3),
  plain(Texts.Orvish_Gift_Card_Note_4),
  plain(Texts.Orvish_Gift_Card_Note_5),
];

export const staticOrvishServicePackagesString: readonly NoteEntry[] = [
  plain(Texts.MoreInfo_Point1),
  plain(Texts.MoreInfo_Point2),
  plain(Texts.MoreInfo_Point3),
  plain(Texts.MoreInfo_Point4),
  plain(Texts.MoreInfo_Point5),
  plain(Texts.MoreInfo_Point6),
];
