/**
 * The slide a paging strip rests on, or undefined while it is between slides. The end of the strip
 * counts as the last slide.
 */
export function restingSlide(
  offset: number,
  slideWidth: number,
  count: number,
  visibleWidth: number = slideWidth,
): number | undefined {
  if (count <= 0 || slideWidth <= 0 || !Number.isFinite(offset)) return undefined;
  const nearest = Math.round(offset / slideWidth);
  const atEnd = offset > 0 && offset >= count * slideWidth - visibleWidth - 1;
  if (atEnd) return count - 1;
  if (Math.abs(offset - nearest * slideWidth) >= 1) return undefined;
  return Math.min(Math.max(nearest, 0), count - 1);
}
