import { useEffect, useRef } from 'react';

import { holdPresses } from '@/components/pressHold/pressHold';

/**
 * Holds presses when a card leaves the list: a key of the last list that had cards is missing.
 * A list that empties while it reloads counts too, and so does the reloaded list without the
 * card, which is when the next card moves into its place.
 */
export function useHoldOnRemoval(keys: readonly string[]): void {
  const lastCards = useRef<readonly string[]>([]);
  const joined = keys.join('\n');
  useEffect(() => {
    const now = new Set(joined === '' ? [] : joined.split('\n'));
    if (lastCards.current.some((key) => !now.has(key))) holdPresses();
    if (now.size > 0) lastCards.current = [...now];
  }, [joined]);
}
