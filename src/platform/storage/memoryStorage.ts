import type { KeyValueStorage } from '@/platform/storage/types';

export interface MemoryStorage extends KeyValueStorage {
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string>;
  clear(): void;
}

/** Storage held in memory only: for tests and for running without a device store. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    multiRemove: async (keys) => {
      keys.forEach((key) => values.delete(key));
    },
    snapshot: () => Object.fromEntries(values),
    clear: () => values.clear(),
  };
}
