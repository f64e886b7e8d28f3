/** Runs `run` now: a phone app has no page load to wait for. */
export function afterPageLoad(run: () => void): void {
  run();
}

/** Runs `run` now, as `afterPageLoad` does. */
export const afterLoadAndPaint = afterPageLoad;

/** Runs `run` now, as `afterPageLoad` does. */
export const afterPageSettles = afterPageLoad;
