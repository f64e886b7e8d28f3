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

/** By saved key, the flag that marks its record as not to be kept. */
export type NotKeptFlags = Readonly<Record<string, string>>;

/**
 * A record whose flag is set (a layout one of whose widgets threw while drawing) is written
 * empty, so the next start asks for it again instead of drawing it from the saved copy.
 */
export function createNotKeptTransform(flags: NotKeptFlags) {
  return createTransform<unknown, unknown>(
    (record, key) => {
      const flag = flags[String(key)];
      return flag && isSavedRecord(record) && record[flag] === true ? {} : record;
    },
    (record) => record,
    { whitelist: Object.keys(flags) },
  );
}
