import { useEffect, useSyncExternalStore } from 'react';

import { askUntilIn, type CodeOnDemand } from '@/app/webStart/codeOnDemand';

type Asking = {
  /** Asked for only once this settles (for code that must not compete with the first screen). */
  when?: () => Promise<unknown>;
  /** Asked for only while true. */
  wanted?: boolean;
};

/**
 * The code once it is in. Until then a mounted caller asks for it, and again each time the page
 * is back online, for as long as it stays mounted.
 */
export function useCodeOnDemand<T>(
  code: CodeOnDemand<T>,
  { when, wanted = true }: Asking = {},
): T | undefined {
  const current = useSyncExternalStore(code.subscribe, code.current, code.current);
  useEffect(() => {
    if (current !== undefined || !wanted) return undefined;
    if (!when) return askUntilIn(code);
    let live = true;
    let stop: (() => void) | undefined;
    void when().then(() => {
      if (live) stop = askUntilIn(code);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [code, current, wanted, when]);
  return current;
}
