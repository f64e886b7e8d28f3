import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isSavedRecord } from '@/store/persistExpiry';

const TIMED_OUT = Symbol('timed out');

function report(reason: string): undefined {
  console.warn(`The saved state could not be restored (${reason}); starting empty`);
  return undefined;
}

/**
 * Reads the saved part of the store for the persistence layer. It gives up after `timeoutMs`,
 * and a corrupt or unreadable entry starts the store empty instead of failing: either way it
 * writes one diagnostic line and the app goes on. Only the saved keys, as records, come back.
 */
export function createSavedStateReader(savedKeys: readonly string[], timeoutMs: number) {
  return async function readSavedState(config: PersistConfig<any>): Promise<PersistedState> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    });
    try {
      const restored: unknown = await Promise.race([getStoredState(config), timedOut]);
      if (restored === TIMED_OUT) return report('the storage did not answer in time');
      if (restored === undefined) return undefined;
      if (!isSavedRecord(restored)) return report('the entry is not a record');
      const kept: Record<string, unknown> = {};
      for (const key of savedKeys) {
        if (isSavedRecord(restored[key])) kept[key] = restored[key];
      }
      return kept as unknown as PersistedState;
    } catch (error) {
      // The name only: a parse error's message may quote the stored text.
      return report(error instanceof Error ? error.name : typeof error);
    } finally {
      clearTimeout(timer);
    }
  };
}
