// The app's key-value storage functions. Every call runs through one queue, in the order the
// calls were made, so a read issued after a write sees it and a read-modify-write of one
// record cannot interleave with another.
import { storage } from '@/platform/storage';

let tail: Promise<unknown> = Promise.resolve();

/** Runs a storage step after every step asked for before it. */
export function inStorageOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}

/** A short description of a storage failure, never a stored value. */
export function describeStorageError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The stored text, or null when nothing is stored; rejects when the storage cannot be read. */
export function getStoredItem(key: string): Promise<string | null> {
  return inStorageOrder(() => storage.getItem(key));
}

/** Resolves true once written; a failed write is logged and resolves false. */
export function storeItem(key: string, value: string): Promise<boolean> {
  return inStorageOrder(async () => {
    try {
      await storage.setItem(key, value);
      return true;
    } catch (error) {
      console.warn('Error while saving item in async storage', describeStorageError(error));
      return false;
    }
  });
}
