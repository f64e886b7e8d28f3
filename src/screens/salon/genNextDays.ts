import dayjs from 'dayjs';

import { Texts } from '@/config/texts';

/** One tile of the appointment date strip. */
export interface AppointmentDay {
  /** That day at the clock time the strip was built, in epoch milliseconds. */
  id: number;
  day: string;
  date: number;
  month: string;
}

const WEEKDAYS = [
  Texts.Sunday,
  Texts.Monday,
  Texts.Tuesday,
  Texts.Wednesday,
  Texts.Thursday,
  Texts.Friday,
  Texts.Saturday,
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today and the next `count` days, stepping on the calendar so month ends roll over. */
export function genNextDays(count: number, now: number = Date.now()): AppointmentDay[] {
  const today = dayjs(now);
  return Array.from({ length: Math.max(0, count) + 1 }, (_, offset) => {
    const day = today.add(offset, 'day');
    return {
      id: day.valueOf(),
      day: WEEKDAYS[day.day()],
      date: day.date(),
      month: MONTHS[day.month()],
    };
  });
}
