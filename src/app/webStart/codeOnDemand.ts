/** Code that a web build fetches on demand, and the parts of the page that wait for it. */
export type CodeOnDemand<T> = {
  /** Loads the code once; after a failure (no network) the next call asks again. */
  ask: () => Promise<T>;
  /** The code, once in. */
  current: () => T | undefined;
  /** Told once the code is in. */
  subscribe: (listener: () => void) => () => void;
};

export function codeOnDemand<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    ask: () =>
      (pending ??= load().then(
        (code) => {
          loaded = code;
          listeners.forEach((listener) => listener());
          return code;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Asks for the code now and, while it fails, again each time the page is back online. The
 * returned call stops asking (for a part of the page that has gone).
 */
export function askUntilIn<T>(code: CodeOnDemand<T>): () => void {
  let live = true;
  const attempt = () => {
    code.ask().catch(() => {
      if (live) window.addEventListener('online', attempt, { once: true });
    });
  };
  attempt();
  return () => {
    live = false;
    window.removeEventListener('online', attempt);
  };
}
