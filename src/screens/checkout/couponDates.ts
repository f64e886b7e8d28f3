// Dates of a coupon: when it ends, and how its end and its weekdays read on the card.
import dayjs from 'dayjs';

import type { CouponInfo } from '@/store/couponsSlice';

/** Where "now" comes from, so the active/expired split can be tested at a fixed moment. */
export const couponClock = { now: () => Date.now() };

const endOf = (toDate: unknown) => {
  if (typeof toDate !== 'string' || toDate.trim() === '') return undefined;
  // Read as a local date and time; a text that is not one gives no end.
  const end = dayjs(toDate.trim().replace(' ', 'T'));
  return end.isValid() ? end : undefined;
};

/** Active when the end lies after now; an absent or unreadable end counts as expired. */
export function splitCoupons(coupons: readonly CouponInfo[], now: number = couponClock.now()) {
  const active: CouponInfo[] = [];
  const expired: CouponInfo[] = [];
  for (const coupon of coupons) {
    const end = endOf(coupon?.to_date);
    (end && end.valueOf() - now > 0 ? active : expired).push(coupon);
  }
  return { active, expired };
}

/** "05 MAR 2025 | 23:59:59" */
export const validTillText = (toDate: unknown) =>
  endOf(toDate)?.format('DD MMM YYYY | HH:mm:ss').toUpperCase() ?? '';

/** "05 MAR 2025" */
export const expiredOnText = (toDate: unknown) =>
  endOf(toDate)?.format('DD MMM YYYY').toUpperCase() ?? '';

/** "monday,tuesday" → "Monday, Tuesday"; pieces are not trimmed. Nothing without days. */
export function weekdaysText(days: unknown): string {
  if (typeof days !== 'string' || days === '') return '';
  return days
    .split(',')
    .map((piece) => (piece ? piece[0].toUpperCase() + piece.slice(1) : piece))
    .join(', ');
}
