// React's scheduler ships no types; these are the calls of its test build that the paint test makes.
declare module 'scheduler/unstable_mock' {
  /** Runs the scheduled work until React asks the browser to paint. */
  export function unstable_flushUntilNextPaint(): boolean;
  export function unstable_flushAll(): void;
}
