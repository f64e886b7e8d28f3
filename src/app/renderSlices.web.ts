import { unstable_forceFrameRate } from 'scheduler';

/**
 * React builds a large tree (the first screen's) in slices and lets the page run in between. Its
 * default slice, 5 ms, spends much of a first start on the hand-overs and on whatever else gets
 * in between; a frame at 60 Hz still lets the page answer at once while the tree takes less time
 * to appear.
 */
export function setRenderSliceLength(): void {
  unstable_forceFrameRate(60);
}
