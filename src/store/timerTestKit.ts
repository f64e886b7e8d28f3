/**
 * Real timers that outlive a test file keep its Jest worker up after the run ("failed to exit
 * gracefully"): a timer of at least `minMs` still set once the file's trees are unmounted.
 * Shorter ones (a store's write queue) end by themselves. Watches the real `setTimeout` and
 * `setInterval` from here on; fake timers a test installs are not seen.
 */
export function watchLongTimers(target: typeof globalThis = globalThis, minMs = 1000) {
  const left = new Map<unknown, string>();
  const real = {
    setTimeout: target.setTimeout,
    setInterval: target.setInterval,
    clearTimeout: target.clearTimeout,
    clearInterval: target.clearInterval,
  };
  const where = () => (new Error().stack ?? '').split('\n').slice(3, 8).join('\n');

  target.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = real.setTimeout(
        (...given: unknown[]) => {
          left.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      if ((ms ?? 0) >= minMs) left.set(handle, `a ${ms} ms timeout set ${where()}`);
      return handle;
    },
    real.setTimeout,
  ) as typeof setTimeout;
  target.setInterval = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = real.setInterval(callback, ms, ...args);
      if ((ms ?? 0) >= minMs) left.set(handle, `a ${ms} ms interval set ${where()}`);
      return handle;
    },
    real.setInterval,
  ) as typeof setInterval;
  target.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    left.delete(handle);
    real.clearTimeout(handle);
  }) as typeof clearTimeout;
  target.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
    left.delete(handle);
    real.clearInterval(handle);
  }) as typeof clearInterval;

  return {
    /** Where each timer still to come was set. */
    left: () => [...left.values()],
  };
}
