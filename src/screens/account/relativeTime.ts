/*
 * Turns a date into a short age text, with dayjs doing the arithmetic and `AGE_TEXTS` the wording.
 */
import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import updateLocalePlugin from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTimePlugin);
dayjs.extend(updateLocalePlugin);

const AGE_TEXTS = {
  future: 'in %s',
  past: '%s ago',
  s: 'a few seconds',
  m: '1 Minute',
  mm: '%d Minutes',
  h: '1 Hour',
  hh: '%d Hours',
  d: '1 Day',
  dd: '%d Days',
  M: '1 Month',
  MM: '%d Months',
  y: '1 Year',
  yy: '%d Years',
};

/** The age of `date` against `now` ("3 Days ago", "in 2 Hours"); "" for an unreadable date. */
export function returnDays(date: unknown, now: Date = new Date()): string {
  // dayjs reads `undefined` as the current moment, so without this check a missing date would show
  // as "a few seconds ago".
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  if (date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  dayjs.updateLocale('en', { relativeTime: AGE_TEXTS });
  return moment.from(dayjs(now));
}
