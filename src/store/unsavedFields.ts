import { createTransform } from 'redux-persist';

import { isSavedRecord } from '@/store/persistExpiry';

/** Fields of saved keys that describe a request under way, which never outlives the run. */
export type UnsavedFields = Readonly<Record<string, readonly string[]>>;

function omit(record: unknown, fields: readonly string[] | undefined): unknown {
  if (!fields || !isSavedRecord(record)) return record;
  const kept = { ...record };
  for (const field of fields) delete kept[field];
  return kept;
}

/**
 * Leaves the named fields out of what is written and of what is restored (also from entries
 * written before), so a restart never comes back to a loader whose request is gone.
 */
export function createUnsavedFieldsTransform(unsaved: UnsavedFields) {
  return createTransform<unknown, unknown>(
    (record, key) => omit(record, unsaved[String(key)]),
    (record, key) => omit(record, unsaved[String(key)]),
    { whitelist: Object.keys(unsaved) },
  );
}
