import { createTransform } from 'redux-persist';

/** The age stamp, in milliseconds since the epoch, that a saved record carries. */
export const PERSISTED_AT = '__persisted_at';

/** Age limit in seconds per saved store key. */
export type SavedKeyLifetimes = Readonly<Record<string, number>>;

type SavedRecord = Record<string, unknown>;

export const isSavedRecord = (value: unknown): value is SavedRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record without a stamp is written stamped now; the record in the store stays as it is. */
export function stampRecord(record: unknown, now: number): unknown {
  if (!isSavedRecord(record) || PERSISTED_AT in record) return record;
  return { ...record, [PERSISTED_AT]: now };
}

/**
 * A record older than its limit comes back empty (no fields at all); a record without a stamp
 * comes back whatever its age. A stamp that is not a time cannot be aged, so it counts as old.
 */
export function expireRecord(record: unknown, lifetimeSeconds: number, now: number): unknown {
  if (!isSavedRecord(record) || !(PERSISTED_AT in record)) return record;
  const stamp = record[PERSISTED_AT];
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return {};
  return (now - stamp) / 1000 > lifetimeSeconds ? {} : record;
}

/** Stamps saved records when they are written and empties the expired ones when restored. */
export function createExpiryTransform(lifetimes: SavedKeyLifetimes, now: () => number = Date.now) {
  return createTransform<unknown, unknown>(
    (record) => stampRecord(record, now()),
    (record, key) => {
      const lifetime = lifetimes[String(key)];
      return lifetime === undefined ? record : expireRecord(record, lifetime, now());
    },
    { whitelist: Object.keys(lifetimes) },
  );
}
