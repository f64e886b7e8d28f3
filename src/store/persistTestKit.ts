// Shared helpers of the tests that start the store over a storage and read what it saved.
import type { Persistor } from 'redux-persist';

import type { MemoryStorage } from '@/platform/storage/memoryStorage';
import { whenRestored } from '@/store/whenRestored';

/** Resolves once the saved part has been read back into the store. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    whenRestored(persistor, resolve);
  });
}

/** "persist:root" as saved, each key's record parsed; null when nothing is saved. */
export function readSaved(storage: MemoryStorage): Record<string, Record<string, unknown>> | null {
  const text = storage.snapshot()['persist:root'];
  if (text === undefined) return null;
  const entry = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}
