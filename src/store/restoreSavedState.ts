import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isSavedRecord } from '@/store/persistExpiry';
import { checkSavedRecord, type SavedKeyShape } from '@/store/savedStateShapes';

const TIMED_OUT = Symbol('timed out');

function report(reason: string): undefined {
  console.warn(`The saved state could not be restored (${reason}); starting empty`);
  return undefined;
}

/**
 * Reads the saved part of the store for the persistence layer. It gives up after `timeoutMs`,
 * and a corrupt or unreadable entry starts the store empty instead of failing: either way it
 * writes one diagnostic line and the app goes on. Only the saved keys, as records, come back,
 * with the version they were written under.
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
      if (isSavedRecord(restored._persist)) kept._persist = restored._persist;
      return kept as unknown as PersistedState;
    } catch (error) {
      // The name only: a parse error's message may quote the stored text.
      return report(error instanceof Error ? error.name : typeof error);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** A step that turns the saved part of the versions before it into its own version's. */
export type SavedStateStep = (state: Record<string, unknown>) => Record<string, unknown>;

function versionOf(state: Record<string, unknown>): number {
  const version = isSavedRecord(state._persist) ? state._persist.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : -1;
}

/**
 * The persistence layer's migration: brings an entry written under an older version up to
 * `currentVersion` through the `steps` above its version (keyed by the version each leads to),
 * then checks every saved key against its shape. A key that fails starts at its slice's
 * initial state and the others are kept. An entry from a newer build starts empty.
 */
export function createSavedStateMigration(
  currentVersion: number,
  steps: Readonly<Record<number, SavedStateStep>>,
  shapes: Readonly<Record<string, SavedKeyShape>>,
) {
  return async function migrate(state: PersistedState): Promise<PersistedState> {
    if (!isSavedRecord(state)) return state;
    const from = versionOf(state);
    if (from > currentVersion) return report(`it was written by a newer build (${from})`);
    let migrated: Record<string, unknown> = state;
    const due = Object.keys(steps)
      .map(Number)
      .filter((version) => version > from && version <= currentVersion)
      .sort((a, b) => a - b);
    for (const version of due) migrated = steps[version](migrated);
    const checked: Record<string, unknown> = {};
    const failed: string[] = [];
    for (const [key, record] of Object.entries(migrated)) {
      if (key === '_persist') continue;
      const shape = shapes[key];
      const kept = shape ? checkSavedRecord(record, shape) : record;
      if (kept === undefined) failed.push(key);
      else checked[key] = kept;
    }
    if (failed.length > 0) {
      console.warn(`Saved ${failed.join(', ')} had another shape; starting them empty`);
    }
    return checked as unknown as PersistedState;
  };
}
