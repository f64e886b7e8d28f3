// A phone app has no first paint, page load or first touch to wait for: every phase has passed.
const now = () => Promise.resolve();

export const afterFirstPaint = now;
export const afterPageLoad = now;
export const atFirstTouch = now;
export const firstPaintPassed = (): boolean => true;

/** Only the web build waits for a first screen. */
export function screenDrawn(_routeName: string | undefined): void {}

/** Starts `start` at once: nothing it sends competes with the first screen's files. */
export function startAfter(_phase: () => Promise<void>, start: () => () => void): () => void {
  return start();
}
