// Turns the named amounts of a totals record into the rows of the price summary.
import type { TotalSegment } from '@/store/cartPriceSlice';
import { Colors } from '@/theme/colors';
import { indianWhole, localeUpToTwoDecimals, roundOfTwoDecimalPlace, RUPEE } from '@/utils/money';

/**
 * Matched exactly and with regard to case. This list colours the titles; the amounts have a list
 * of their own.
 */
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

/**
 * A row ready to draw: amount is finished text, including any currency sign, so it can no longer
 * be used for sums.
 */
export interface PriceRow {
  code: string;
  title: string;
  amount: string;
  titleColor: string;
  amountColor: string;
}

/**
 * An absent shipping, grandTotal or taxNote is undefined, whereas shippingInfo and serviceMessage
 * use an empty string for "nothing to show".
 */
export interface PriceRows {
  main: PriceRow[];
  tax: PriceRow[];
  shipping?: PriceRow;
  grandTotal?: PriceRow;
  taxNote?: string;
  shippingInfo: string;
  serviceMessage: string;
}

/**
 * The order here is the order on the screen, whatever order the segments come in. "<discount>" is
 * not a real code but a marker for the first segment whose title starts with "Discount".
 */
const MAIN_CODES = [
  'subtotal',
  'rewards-deduction',
  'gross_amount',
  'technician_charge',
  '<discount>',
  'redemption',
  'custom_redemption',
  'reward_discount',
] as const;
const TAX_CODES = ['taxable_amount', 'cgst_amount', 'sgst_amount', 'igst_amount'] as const;
/**
 * Colours the amounts. A new deduction has to be added both here and to DEDUCTION_CODES, or its
 * title and amount differ in colour.
 */
const DISCOUNT_COLOUR_CODES = ['redemption', 'rewards-deduction', 'discount', 'custom_redemption'];

export const SERVICE_PRICE_NOTES = {
  mayChange: '*Services prices may change as per Technician Selection',
  changed: '*Services prices have changed as per Technician Selection',
} as const;

const STANDARD_SHIPPING = '(Standard Shipping)';
const SHIPPING_TITLE = 'Shipping & Handling';

/**
 * Numeric text such as "49" counts as no number, as do NaN and the infinities.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "₹12,34,568": Indian grouping, whole rupees. */
export function mainAmount(value: number): string {
  // For example, 1234567.5 comes out as "₹12,34,568".
  const rounded = roundOfTwoDecimalPlace(value);
  return `${RUPEE}${indianWhole(rounded)}`;
}

/** The phone's own number format, up to two decimals. */
export function localAmount(value: number): string {
  // Adds no currency sign; the tax rows and the grand total put it in front themselves.
  return localeUpToTwoDecimals(roundOfTwoDecimalPlace(value));
}

/**
 * The title can be overridden, which shipping uses; otherwise a missing title becomes empty text.
 */
function rowOf(segment: TotalSegment, amount: string, title = segment.title ?? ''): PriceRow {
  const code = segment.code ?? '';
  return {
    code,
    title,
    amount,
    titleColor: getTitleColorForPriceDetails(code),
    amountColor: DISCOUNT_COLOUR_CODES.includes(code) ? Colors.green : Colors.black,
  };
}

export function shippingTitle(title: unknown): string {
  // The search text is a plain string, so its brackets are literal and only the first occurrence
  // goes: "Delivery (Standard Shipping)" becomes "Delivery", and "(Standard Shipping)" alone falls
  // back to the standard title.
  const text = typeof title === 'string' ? title.replace(STANDARD_SHIPPING, '').trim() : '';
  return text === '' ? SHIPPING_TITLE : text;
}

export function buildPriceRows(
  totals: { total_segments?: unknown } | null | undefined,
  { isCart = false, isService = false }: { isCart?: boolean; isService?: boolean } = {},
): PriceRows {
  // Anything but an array counts as no segments, and entries that are not objects are dropped, so
  // the lookups below can read their fields.
  const segments = (Array.isArray(totals?.total_segments) ? totals.total_segments : []).filter(
    (segment): segment is TotalSegment => typeof segment === 'object' && segment !== null,
  );
  // The first segment of a code wins; later duplicates are ignored.
  const first = (code: string) =>
    code === '<discount>'
      ? segments.find(
          (segment) => typeof segment.title === 'string' && segment.title.startsWith('Discount'),
        )
      : segments.find((segment) => segment.code === code);

  // Keeps rows with a finite amount other than 0. Negative amounts pass, so a discount of -100 is
  // shown.
  const shown = (segment: TotalSegment | undefined): segment is TotalSegment => {
    const value = numberOf(segment?.value);
    return value !== undefined && value !== 0;
  };

  // Redemption is taken out before the lookup, and on the cart only. The cast in the last step
  // holds because shown has let through nothing but numbers.
  const main = MAIN_CODES.filter((code) => !(isCart && code === 'redemption'))
    .map(first)
    .filter(shown)
    .map((segment) => rowOf(segment, mainAmount(segment.value as number)));

  const tax = TAX_CODES.map(first)
    .filter(shown)
    .map((segment) => rowOf(segment, `₹${localAmount(segment.value as number)}`));

  const shippingSegment = first('shipping');
  // A shipping segment without a usable number counts as 0 and therefore reads "Free".
  const shippingValue = numberOf(shippingSegment?.value) ?? 0;
  // Unlike the main rows, shipping is kept at 0. The green amount has to come after the spread, or
  // the colour from rowOf would win.
  const shipping = shippingSegment
    ? {
        ...rowOf(
          shippingSegment,
          shippingValue === 0 ? 'Free' : localAmount(shippingValue),
          shippingTitle(shippingSegment.title),
        ),
        amountColor: Colors.green,
      }
    : undefined;

  const grandSegment = first('grand_total');
  // Not filtered by shown either, so a total of 0 still appears, as "₹0".
  const grandTotal = grandSegment
    ? rowOf(grandSegment, `₹${localAmount(numberOf(grandSegment.value) ?? 0)}`)
    : undefined;

  // These two segments carry their text in the title; their value is not read.
  const noteTitle = first('tax-note')?.title;
  const infoTitle = first('shipping_info')?.title;

  let serviceMessage = '';
  if (isService) {
    const charge = first('technician_charge');
    // Only a charge above 0 means prices have changed: 150 gives that note, while 0 or a missing
    // charge gives the "may change" one.
    serviceMessage =
      charge && (numberOf(charge.value) ?? 0) > 0
        ? SERVICE_PRICE_NOTES.changed
        : SERVICE_PRICE_NOTES.mayChange;
  }

  return {
    main,
    tax,
    shipping,
    grandTotal,
    taxNote: typeof noteTitle === 'string' && noteTitle !== '' ? noteTitle : undefined,
    shippingInfo: typeof infoTitle === 'string' ? infoTitle : '',
    serviceMessage,
  };
}
