/*
 * Pins the clock helpers with tables of inputs and expected texts: first the minute arithmetic,
 * then the formats shown to people. The helpers keep no state, so the rows need no set-up and may
 * stand in any order. The last tables fix what each formatter returns for unreadable input, which
 * differs between them: nothing from one, an empty string from the others.
 */
import {
  addTimes,
  formatTime,
  formatTimeForSalonModal,
  formatTimeInHHMMAMPM,
  getFormattedTime,
  getServiceTime,
  padToTwoDigits,
  timeFromMins,
  timeToMins,
  toHoursAndMinutes,
} from '@/utils/clock';

describe('clock arithmetic', () => {
  // These calls run while the table is built, before any test starts, so a helper that throws here
  // breaks the file and not just its row. 1500 minutes is 25 hours: timeFromMins takes 25 modulo
  // 24, toHoursAndMinutes keeps it.
  it.each([
    ['timeToMins("10:30")', timeToMins('10:30'), 630],
    ['timeToMins ignores seconds', timeToMins('01:15:59'), 75],
    ['timeFromMins wraps the hours', timeFromMins(1500), '01:00'],
    ['timeFromMins of 0', timeFromMins(0), '00:00'],
    ['toHoursAndMinutes does not wrap', toHoursAndMinutes(1500), '25:00'],
    ['toHoursAndMinutes of 45', toHoursAndMinutes(45), '00:45'],
    ['addTimes wraps past midnight', addTimes('23:30', '01:00'), '00:30'],
    ['addTimes of a duration', addTimes('10:00', '00:45'), '10:45'],
    ['padToTwoDigits of 5', padToTwoDigits(5), '05'],
    ['padToTwoDigits of 123', padToTwoDigits(123), '123'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Without hours the hour text is empty but the joining space stays, hence " 45 mins". Just a
  // zero count takes "min", so 61 gives "1 mins".
  it.each([
    [90, 1, 30, '1 hr 30 mins'],
    [60, 1, 0, '1 hr 0 min'],
    [61, 1, 1, '1 hr 1 mins'],
    [45, 0, 45, ' 45 mins'],
    [0, 0, 0, ' 0 min'],
  ])('getFormattedTime(%i)', (total, hours, mins, formattedTime) => {
    expect(getFormattedTime(total)).toEqual({ totalMins: total, hours, mins, formattedTime });
  });
});

describe('clock formats for people', () => {
  // Hours 0 and 12 both leave 0 modulo 12 and must read as 12; Am or Pm comes from the 24-hour
  // value.
  it.each([
    ['14:30', '2:30 Pm', '02:30 PM', '2:30 PM'],
    ['14:30:00', '2:30 Pm', '02:30 PM', '2:30 PM'],
    ['00:05', '12:05 Am', '12:05 AM', '12:05 AM'],
    ['00:00', '12:00 Am', '12:00 AM', '12:00 AM'],
    ['12:00', '12:00 Pm', '12:00 PM', '12:00 PM'],
    ['09:05', '9:05 Am', '09:05 AM', '9:05 AM'],
    ['23:59', '11:59 Pm', '11:59 PM', '11:59 PM'],
  ])('%s reads %s, %s, %s', (time, short, twoDigit, service) => {
    expect(formatTime(time)).toBe(short);
    expect(formatTimeInHHMMAMPM(time)).toBe(twoDigit);
    expect(getServiceTime(time)).toBe(service);
  });

  // clockParts wants two or three parts of one or two digits: "14" and "" have one part, the third
  // row has four, and "ab:cd" has no digits.
  it.each([['14'], ['14:30:00:00'], [''], [undefined], ['ab:cd']])(
    'getServiceTime of %p gives nothing',
    (time) => {
      expect(getServiceTime(time)).toBeUndefined();
    },
  );

  it.each([[''], [undefined], ['later']])(
    'formatTime and formatTimeInHHMMAMPM of %p give ""',
    (time) => {
      expect(formatTime(time)).toBe('');
      expect(formatTimeInHHMMAMPM(time)).toBe('');
    },
  );

  it.each([
    ['10:00:00', '10:00'],
    ['21:30', '21:30'],
    ['', ''],
    [undefined, ''],
  ])('formatTimeForSalonModal(%p) is %p', (time, expected) => {
    expect(formatTimeForSalonModal(time)).toBe(expected);
  });
});
