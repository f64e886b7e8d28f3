import dayjs from 'dayjs';

export type ProductBadgeFlags = { isTrending: boolean; isNew: boolean; isLuxury: boolean };

/** New while now lies within both given dates (from ≤ now ≤ to, to not before from). */
export function isNewProduct(from: unknown, to: unknown, now: Date = new Date()): boolean {
  if (!from || !to || (typeof from !== 'string' && typeof from !== 'number')) return false;
  if (typeof to !== 'string' && typeof to !== 'number') return false;
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid() || end.isBefore(start)) return false;
  const moment = dayjs(now);
  return !moment.isBefore(start) && !moment.isAfter(end);
}

/** Which badges a product carries: the flags come as "1" texts, "new" as true. */
export function productBadges(
  isTrending: unknown,
  isNew: unknown,
  isLuxury: unknown,
): ProductBadgeFlags {
  return {
    isTrending: String(isTrending ?? '') === '1',
    isNew: isNew === true,
    isLuxury: String(isLuxury ?? '') === '1',
  };
}
