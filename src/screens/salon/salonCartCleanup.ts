// After a salon change to another tier group, the salon-bound cart lines go, one at a time.
import { deleteCartData, getCartCount, getCartData, type CartItem } from '@/store/cartSlice';
import type { Salon } from '@/store/slpAddressAndGenderSlice';
import type { AppDispatch } from '@/store/store';
import { isProductCategory } from '@/components/cart/cartLines';

const tierOf = (salon: Salon | null | undefined) => String(salon?.tier_group_id ?? '');

/** Lines a salon change removes: every category that is not a shop product. */
export const salonBoundLines = (lines: unknown): CartItem[] =>
  (Array.isArray(lines) ? (lines as (CartItem | null)[]) : []).filter(
    (line): line is CartItem => !!line && !isProductCategory(line),
  );

/**
 * Deletes the salon-bound lines when `chosen` is of another tier group than `before`. The
 * cart is read first, since the held lines may predate this run; each deletion waits for the
 * previous answer, and the count is read after the last.
 */
export async function cleanUpSalonCart(
  dispatch: AppDispatch,
  before: Salon | null | undefined,
  chosen: Salon | null | undefined,
): Promise<boolean> {
  if (tierOf(before) === tierOf(chosen)) return true;
  const read = await dispatch(getCartData());
  if (!getCartData.fulfilled.match(read)) return true;
  const bound = salonBoundLines(read.payload?.data);
  if (bound.length === 0) return true;
  return removeServiceLines(dispatch, bound);
}

/**
 * Deletes the salon-bound `lines` in order, each after the previous answer, then the count;
 * false when a deletion failed.
 */
export async function removeServiceLines(dispatch: AppDispatch, lines: unknown): Promise<boolean> {
  let allDeleted = true;
  for (const line of salonBoundLines(lines)) {
    if (line.item_id === undefined || line.item_id === null) continue;
    const deleted = await dispatch(deleteCartData(line.item_id));
    if (!deleteCartData.fulfilled.match(deleted)) allDeleted = false;
  }
  await dispatch(getCartCount());
  return allDeleted;
}
