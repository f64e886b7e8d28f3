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
  const where = () => (new Error().stack ?? '').split('\n').slice(4, 9).join('\n');
  const note = (handle: unknown, ms: number | undefined, kind: string) =>
    left.set(handle, `a ${ms} ms ${kind} set ${where()}`);
  const forget =
    <H>(clear: (handle?: H) => void) =>
    (handle?: H) => {
      left.delete(handle);
      clear(handle);
    };

  target.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      if ((ms ?? 0) < minMs) return real.setTimeout(callback, ms, ...args);
      const handle = real.setTimeout(
        (...given: unknown[]) => {
          left.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      note(handle, ms, 'timeout');
      return handle;
    },
    real.setTimeout,
  ) as typeof setTimeout;
  target.setInterval = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = real.setInterval(callback, ms, ...args);
      if ((ms ?? 0) >= minMs) note(handle, ms, 'interval');
      return handle;
    },
    real.setInterval,
  ) as typeof setInterval;
  target.clearTimeout = forget(real.clearTimeout) as typeof clearTimeout;
  target.clearInterval = forget(real.clearInterval) as typeof clearInterval;

  return {
    /** Where each timer still to come was set. */
    left: () => [...left.values()],
  };
}
