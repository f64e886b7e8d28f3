// What an order card shows of its order: the status, and whether it may be ordered again.
import { Texts } from '@/config/texts';

export type OrderReturn = { return_item_status?: string | null };

export type OrderListLine = {
  product_type?: string | null;
  image?: string | null;
  name?: string | null;
  brand_name?: string | null;
  sku?: string;
  qty?: number;
  bundle_option?: unknown;
  returns?: OrderReturn[] | null;
  [field: string]: unknown;
};

export type OrderListItem = {
  order_id?: string | number;
  increment_id?: string | number;
  order_status?: string | null;
  grand_total?: string | number | null;
  items?: OrderListLine[] | null;
  [field: string]: unknown;
};

/** Lines of these types cannot be put into the bag again. */
export const EXCLUDED_REORDER_TYPES: readonly string[] = [
  'Wallet',
  'Giftcard',
  'Membership',
  'Giftcard Reward',
  'Value Pass',
];

const ORDER_PLACED = 'Order Placed';
const COMPLETED = 'Completed';
const REFUNDED = 'Refunded';
const RETURN_INITIATED = 'Return Initiated';
const RESOLVED = 'Resolved';

/** The status a card shows: the last line, and within it its last return, decides a complete order. */
export function orderStatus(status: unknown, items: unknown): string {
  if (typeof status !== 'string' || status === '' || !Array.isArray(items)) return Texts.FAILED;
  if (status === Texts.STATUS_IN_PROGRESS) return ORDER_PLACED;
  if (status !== 'Complete') return status;
  let shown = COMPLETED;
  for (const item of items as OrderListLine[]) {
    const returns = item?.returns;
    if (!Array.isArray(returns) || returns.length === 0) {
      shown = COMPLETED;
      continue;
    }
    for (const entry of returns) {
      shown = entry?.return_item_status === RESOLVED ? REFUNDED : RETURN_INITIATED;
    }
  }
  return shown;
}

export function hasExcludedItem(items: unknown): boolean {
  return (
    Array.isArray(items) &&
    items.some((item: OrderListLine) =>
      EXCLUDED_REORDER_TYPES.includes(String(item?.product_type ?? '')),
    )
  );
}

/** Reorder is offered for an order with lines, none of an excluded type, not still placed. */
export function canReorder(items: unknown, shownStatus: string): boolean {
  return (
    Array.isArray(items) &&
    items.length > 0 &&
    !hasExcludedItem(items) &&
    shownStatus !== ORDER_PLACED
  );
}

/** Each word with its first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}
