import { useEffect, useRef } from 'react';

import { holdPresses } from '@/components/pressHold/pressHold';

/**
 * Holds presses each time `shown` changes, and at mount when it starts shown (a layer). A layer
 * taken off the page while shown holds too: it leaves the screen as one that closes does.
 */
export function useHoldOnChange(shown: boolean): void {
  const before = useRef(false);
  useEffect(() => {
    if (before.current !== shown) holdPresses();
    before.current = shown;
  }, [shown]);
  useEffect(
    () => () => {
      if (before.current) holdPresses();
    },
    [],
  );
}
