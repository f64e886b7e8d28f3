/*
 * Checks the age texts against a fixed clock, in both directions, and the empty result for
 * unreadable dates.
 */
import { returnDays } from '@/screens/account/relativeTime';

/**
 * Without a zone this is local time, like the back-end stamp below, so 07:00 to 12:00 is five
 * hours.
 */
const now = new Date('2026-06-15T12:00:00');
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

describe('returnDays', () => {
  it.each([
    ['ten seconds back', at(-10_000), 'a few seconds ago'],
    ['one minute back', at(-60_000), '1 Minute ago'],
    ['three days back', at(-3 * 86_400_000), '3 Days ago'],
    ['two hours ahead', at(2 * 3_600_000), 'in 2 Hours'],
    ['a back-end stamp of five hours back', '2026-06-15 07:00:00', '5 Hours ago'],
  ])('%s reads %p', (_case, date, text) => {
    expect(returnDays(date, now)).toBe(text);
  });

  it.each([['not a date'], [''], [undefined], [null], [{}]])('%p shows no age', (date) => {
    expect(returnDays(date, now)).toBe('');
  });
});
