// Paging and the period line of the order list.
import type { OrderListFilters } from '@/store/ordersSlice';

const DEFAULT_LIMIT = 5;

const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The orders of the period not loaded yet. */
export function getRemainingOrders(body: unknown, filters: Partial<OrderListFilters> | undefined) {
  const total = Number(recordOf(recordOf(body)?.data)?.total_number);
  if (!total || Number.isNaN(total)) return 0;
  const limit = Number(filters?.limit) || DEFAULT_LIMIT;
  const page = Number(filters?.page);
  if (!page) return 0;
  return Math.max(total - limit * page, 0);
}

/** "Last " and the period code with its first underscore as a blank; nothing for a non-text code. */
export function addLastSuffix(code: unknown): string {
  return typeof code === 'string' ? `Last ${code.replace('_', ' ')}` : '';
}

export function periodLine(code: unknown): string {
  return `Showing ${addLastSuffix(code)} Orders`;
}

/** The held orders, whatever the answer's shape. */
export function ordersOf(body: unknown): unknown[] {
  const orders = recordOf(recordOf(body)?.data)?.orders;
  return Array.isArray(orders) ? orders : [];
}

/** True when the answer names no orders for the period. */
export function hasNoOrders(body: unknown): boolean {
  return !Number(recordOf(recordOf(body)?.data)?.total_number);
}

/** The period options: a bare list, or the envelope's `data` list. */
export function filterOptionsOf(held: unknown): unknown[] {
  if (Array.isArray(held)) return held;
  const data = recordOf(held)?.data;
  return Array.isArray(data) ? data : [];
}
