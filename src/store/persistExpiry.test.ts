/*
 * Checks the age limit on saved store records at two levels: the plain functions that stamp and
 * expire one record, and the transform that applies them per key. Time is passed in as a fixed
 * value, so the limits can be tested to the second. Lifetimes are in seconds while stamps are in
 * milliseconds, hence the factor 1000 in the cases.
 */
import { createExpiryTransform, expireRecord, stampRecord } from '@/store/persistExpiry';

const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
const HOUR = 3600;
const SIX_HOURS = 21600;

describe('stamping a saved record', () => {
  it('stamps a record that has no stamp, without changing the record itself', () => {
    // Frozen, so that writing the stamp into the record itself could not go unnoticed.
    const record = Object.freeze({ homePageStatus: 'SUCCESS' });
    expect(stampRecord(record, NOW)).toEqual({ homePageStatus: 'SUCCESS', __persisted_at: NOW });
    expect(record).toEqual({ homePageStatus: 'SUCCESS' });
  });

  it('keeps the stamp a restored record carries', () => {
    const record = { data: [], __persisted_at: NOW - 1000 };
    // Expects the same object back: restamping would restart the age at each save, and the record
    // would never expire.
    expect(stampRecord(record, NOW)).toBe(record);
  });
});

describe('expiring a restored record', () => {
  // The limit itself is still valid: at 21600 s the record is kept, at 21601 s it comes back
  // empty.
  it.each([
    ['exactly at its limit', SIX_HOURS, NOW - SIX_HOURS * 1000, false],
    ['a second past its limit', SIX_HOURS, NOW - (SIX_HOURS + 1) * 1000, true],
    ['an hour-long key at 3600 s', HOUR, NOW - HOUR * 1000, false],
    ['an hour-long key at 3601 s', HOUR, NOW - (HOUR + 1) * 1000, true],
    ['freshly stamped', SIX_HOURS, NOW, false],
  ])('%s', (_case, lifetime, stamp, expired) => {
    const record = { homePageData: { data: [] }, homePageStatus: 'SUCCESS', __persisted_at: stamp };
    expect(expireRecord(record, lifetime, NOW)).toEqual(expired ? {} : record);
  });

  it('restores a record without a stamp however old it is', () => {
    const record = { homePageStatus: 'SUCCESS' };
    expect(expireRecord(record, HOUR, NOW + 365 * 86400 * 1000)).toBe(record);
  });

  it.each([
    ['a text', '1700000000000'],
    ['nothing', null],
  ])('counts a stamp that is %s as too old', (_case, stamp) => {
    expect(expireRecord({ data: [], __persisted_at: stamp }, SIX_HOURS, NOW)).toEqual({});
  });
});

describe('the expiry transform', () => {
  const transform = createExpiryTransform(
    { homePageLayout: SIX_HOURS, wishListData: HOUR },
    () => NOW,
  );
  const old = (seconds: number) => ({ isLoading: false, __persisted_at: NOW - seconds * 1000 });

  it('applies each key its own limit', () => {
    expect(transform.out(old(HOUR + 1), 'wishListData', {})).toEqual({});
    // The same age of 3601 s is past the one-hour limit but well within six hours, so this key
    // keeps its record.
    expect(transform.out(old(HOUR + 1), 'homePageLayout', {})).toEqual(old(HOUR + 1));
  });

  it('stamps saved keys on the way in and leaves other keys alone', () => {
    expect(transform.in({ isLoading: false }, 'wishListData', {})).toEqual({
      isLoading: false,
      __persisted_at: NOW,
    });
    // `cart` has no lifetime, so it is neither stamped nor expired.
    expect(transform.in({ data: [] }, 'cart', {})).toEqual({ data: [] });
  });
});
