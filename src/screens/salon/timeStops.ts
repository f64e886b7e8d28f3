// Bookable quarter-hour times of a salon day, and the day a booking body names. Times sent to
// the back end stay 24-hour.
import dayjs, { type Dayjs } from 'dayjs';

import { DATE_FORMATS } from '@/config/constants';
import { clockParts } from '@/utils/clock';

export type DaySlot = 'Morning' | 'Afternoon' | 'Evening' | 'Night';

export interface TimeStop {
  /** "HH:mm", 24-hour: the value the booking sends. */
  time: string;
  slot: DaySlot;
  am_pm: 'AM' | 'PM';
}

type Instant = Dayjs | Date | number | string;

const STOP_MINUTES = 15;

function slotOf(hour: number): DaySlot {
  if (hour < 12) return 'Morning';
  if (hour < 16) return 'Afternoon';
  if (hour < 19) return 'Evening';
  return 'Night';
}

/**
 * The first stop of a salon day: the opening itself when it falls on a quarter hour, else the
 * opening plus a quarter hour. Stops then keep the opening's own grid (10:10 gives 10:25, 10:40).
 */
function firstQuarterHour(moment: Dayjs): Dayjs {
  const start = moment.millisecond(0);
  const onTheQuarter = start.minute() % STOP_MINUTES === 0 && start.second() === 0;
  return onTheQuarter ? start : start.add(STOP_MINUTES, 'minute');
}

/**
 * The bookable stops of one salon day, in time order: every quarter hour from the opening
 * (a quarter hour after it when it opens off one) up to, not including, the closing, and only
 * those strictly after `now`. Stops never run past the end of the opening's day, since a
 * booking carries one date.
 */
export function getTimeStops(
  opening: Instant,
  closing: Instant,
  now: Instant = dayjs(),
): TimeStop[] {
  const open = dayjs(opening);
  const close = dayjs(closing);
  const present = dayjs(now);
  if (!open.isValid() || !close.isValid() || !present.isValid()) return [];

  const endOfDay = open.startOf('day').add(1, 'day');
  const end = close.isAfter(endOfDay) ? endOfDay : close;
  const stops: TimeStop[] = [];
  for (let at = firstQuarterHour(open); at.isBefore(end); at = at.add(STOP_MINUTES, 'minute')) {
    if (present.isBefore(at)) {
      const hour = at.hour();
      stops.push({ time: at.format('HH:mm'), slot: slotOf(hour), am_pm: hour < 12 ? 'AM' : 'PM' });
    }
  }
  return stops;
}

/**
 * A salon's opening and closing instants on the chosen day. A closing before the opening
 * (such as "00:00" or "01:00") is past midnight, on the next day. Unreadable times give
 * invalid instants, for which `getTimeStops` gives no stops.
 */
export function getSalonDayHours(
  dayId: number | null | undefined,
  openingTime: string | null | undefined,
  closingTime: string | null | undefined,
): { opening: Dayjs; closing: Dayjs } {
  const day = dayId === null || dayId === undefined ? dayjs(NaN) : dayjs(dayId).startOf('day');
  const at = (time: string | null | undefined) => {
    const parts = clockParts(time);
    return parts ? day.hour(parts[0]).minute(parts[1]).second(parts[2]) : dayjs(NaN);
  };
  const opening = at(openingTime);
  let closing = at(closingTime);
  if (opening.isValid() && closing.isValid() && closing.isBefore(opening)) {
    closing = closing.add(1, 'day');
  }
  return { opening, closing };
}

/** A day of the appointment strip as the booking bodies write it, "YYYY-MM-DD" in local time. */
export function formatBookingDate(dayId: number | null | undefined): string | undefined {
  if (dayId === null || dayId === undefined) return undefined;
  const day = dayjs(dayId);
  return day.isValid() ? day.format(DATE_FORMATS[3]) : undefined;
}
