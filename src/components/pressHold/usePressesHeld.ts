import { useSyncExternalStore } from 'react';

import { pressesHeld, subscribePressHold } from '@/components/pressHold/pressHold';

/** Whether presses are being held just now. */
export function usePressesHeld(): boolean {
  return useSyncExternalStore(subscribePressHold, pressesHeld, pressesHeld);
}
