/*
 * Checks which quarter-hour stops a salon day offers. The first group calls getTimeStops with
 * ready-made date texts; the second feeds it the instants that getSalonDayHours builds from clock
 * times. Each call passes its own now, so the results do not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { getSalonDayHours, getTimeStops } from '@/screens/salon/timeStops';

const DAY = '2024-03-10';
/**
 * The time of day is deliberately not midnight: getSalonDayHours goes back to the start of the
 * day, so 09:41 must not show in any result.
 */
const dayId = dayjs(`${DAY} 09:41`).valueOf();
/**
 * Days before DAY, so no stop is dropped for having passed.
 */
const earlier = `2024-03-01 08:00`;

const times = (stops: { time: string }[]) => stops.map((stop) => stop.time);

describe('getTimeStops', () => {
  // Columns are title, opening, closing, now, first stop, last stop and count. Opening at 10:10
  // gives 10:25, 10:40 and 10:55; the next, 11:10, is past the 11:00 closing, so the count is 3.
  it.each([
    ['on the quarter hours', '10:00', '12:00', earlier, '10:00', '11:45', 8],
    [
      'opening off the quarter hour starts a quarter hour after it, on its own grid',
      '10:10',
      '11:00',
      earlier,
      '10:25',
      '10:55',
      3,
    ],
    ['opening one minute before a quarter hour', '09:59', '10:30', earlier, '10:14', '10:29', 2],
    [
      'closing off the quarter hour keeps the last stop before it',
      '10:00',
      '11:20',
      earlier,
      '10:00',
      '11:15',
      6,
    ],
    ['today after some stops have passed', '10:00', '20:00', `${DAY} 14:07`, '14:15', '19:45', 23],
    ['a stop equal to now is left out', '10:00', '20:00', `${DAY} 14:15:00`, '14:30', '19:45', 22],
  ])('%s', (_, open, close, now, first, last, count) => {
    const stops = getTimeStops(`${DAY} ${open}`, `${DAY} ${close}`, now);
    expect(stops).toHaveLength(count);
    expect(stops[0].time).toBe(first);
    expect(stops[stops.length - 1].time).toBe(last);
  });

  // The empty results have different causes: a closing at or before the opening ends the loop at
  // once, a now of 12:00 filters out even the last stop at 11:45, and an invalid instant returns
  // early.
  it.each([
    ['closing before opening', '12:00', '10:00', earlier],
    ['closing equal to opening', '10:00', '10:00', earlier],
    ['every stop has passed', '10:00', '12:00', `${DAY} 12:00`],
    ['unreadable opening', 'later', '12:00', earlier],
  ])('gives no stops for %s', (_, open, close, now) => {
    expect(getTimeStops(`${DAY} ${open}`, `${DAY} ${close}`, now)).toEqual([]);
  });

  it('names day parts and AM/PM by the hour', () => {
    const stops = getTimeStops(`${DAY} 11:30`, `${DAY} 13:00`, earlier);
    expect(stops).toEqual([
      { time: '11:30', slot: 'Morning', am_pm: 'AM' },
      { time: '11:45', slot: 'Morning', am_pm: 'AM' },
      { time: '12:00', slot: 'Afternoon', am_pm: 'PM' },
      { time: '12:15', slot: 'Afternoon', am_pm: 'PM' },
      { time: '12:30', slot: 'Afternoon', am_pm: 'PM' },
      { time: '12:45', slot: 'Afternoon', am_pm: 'PM' },
    ]);
  });

  // The cases sit on the borders between day parts: 18:45 is still Evening, 19:00 is already
  // Night, and 16:00 is the first Evening stop.
  it.each([
    ['19:00', '18:45', 'Evening'],
    ['19:15', '19:00', 'Night'],
    ['16:15', '16:00', 'Evening'],
  ])('closing at %s ends with %s in the %s', (close, last, slot) => {
    const stops = getTimeStops(`${DAY} 15:30`, `${DAY} ${close}`, earlier);
    expect(stops[stops.length - 1]).toMatchObject({ time: last, slot });
  });

  // The end is cut to midnight, so 23:45 is the last stop although closing is at 02:00.
  it('never runs past the end of the opening day', () => {
    const stops = getTimeStops(`${DAY} 23:00`, `2024-03-11 02:00`, earlier);
    expect(times(stops)).toEqual(['23:00', '23:15', '23:30', '23:45']);
    expect(stops.every((stop) => stop.slot === 'Night' && stop.am_pm === 'PM')).toBe(true);
  });
});

describe('getSalonDayHours with getTimeStops', () => {
  const stopsFor = (open: string, close: string) => {
    const { opening, closing } = getSalonDayHours(dayId, open, close);
    return getTimeStops(opening, closing, earlier);
  };

  // Closing at 00:00 and at 01:00 both give 8 stops from 22:00, since the later closing is cut to
  // midnight as well.
  it.each([
    ['10:00:00', '12:00:00', '10:00', '11:45', 8],
    ['10:00', '21:30', '10:00', '21:15', 46],
    ['22:00:00', '00:00:00', '22:00', '23:45', 8],
    ['22:00', '01:00', '22:00', '23:45', 8],
  ])('hours %s to %s give %s to %s', (open, close, first, last, count) => {
    const stops = stopsFor(open, close);
    expect(stops).toHaveLength(count);
    expect(stops[0].time).toBe(first);
    expect(stops[stops.length - 1].time).toBe(last);
  });

  // Looks at the instants themselves, before getTimeStops cuts anything.
  it('puts a closing past midnight on the next day', () => {
    const { opening, closing } = getSalonDayHours(dayId, '10:00', '00:00');
    expect(opening.format('YYYY-MM-DD HH:mm')).toBe(`${DAY} 10:00`);
    expect(closing.format('YYYY-MM-DD HH:mm')).toBe('2024-03-11 00:00');
  });

  // A missing day or an unreadable time becomes an invalid instant instead of throwing.
  it.each([
    ['no day', undefined, '10:00', '12:00'],
    ['no opening time', dayId, undefined, '12:00'],
    ['an unreadable closing time', dayId, '10:00', '25:00'],
  ])('gives no stops with %s', (_, day, open, close) => {
    const { opening, closing } = getSalonDayHours(day, open, close);
    expect(getTimeStops(opening, closing, earlier)).toEqual([]);
  });
});
