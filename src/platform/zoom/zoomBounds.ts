// Shared by the phone's gesture worklets and the web handlers, hence the directives.

export const MIN_SCALE = 1;
export const DEFAULT_MAX_SCALE = 4;
/** Below this the content counts as at its own size. */
export const ZOOMED_AT = 1.01;

export function clampScale(scale: number, maxScale: number = DEFAULT_MAX_SCALE): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(Math.max(scale, MIN_SCALE), Math.max(maxScale, MIN_SCALE));
}

/**
 * The farthest the zoomed content may move from the centre along one axis, so that its edge
 * never comes inside the area.
 */
export function panLimit(area: number, content: number, scale: number): number {
  'worklet';
  return Math.max(0, (content * scale - area) / 2);
}

export function clampOffset(offset: number, area: number, content: number, scale: number): number {
  'worklet';
  const limit = panLimit(area, content, scale);
  return Math.min(Math.max(offset, -limit), limit);
}

/**
 * The offset that keeps the point under `focal` (measured from the area's centre) in place while
 * the scale goes from `from` to `to`.
 */
export function offsetAroundFocal(offset: number, focal: number, from: number, to: number): number {
  'worklet';
  if (from <= 0) return offset;
  return focal - (focal - offset) * (to / from);
}
