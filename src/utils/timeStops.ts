// Bookable quarter-hour times of a salon day, and small clock arithmetic on "HH:mm" texts.
// Times sent to the back end stay 24-hour; the formatters below are for people.
import dayjs, { type Dayjs } from 'dayjs';

import { DATE_FORMATS } from '@/config/constants';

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

function clockParts(text: string | null | undefined): [number, number, number] | undefined {
  const parts = String(text ?? '').split(':');
  if (parts.length < 2 || parts.length > 3 || parts.some((part) => !/^\d{1,2}$/.test(part))) {
    return undefined;
  }
  const [hours, minutes, seconds = 0] = parts.map(Number);
  return hours < 24 && minutes < 60 && seconds < 60 ? [hours, minutes, seconds] : undefined;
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

/** Minutes of a clock text "H:mm"; parts after the second are ignored, a missing minute is 0. */
export function timeToMins(text: string): number {
  const [hours, minutes = '0'] = String(text).split(':');
  return Number(hours) * 60 + Number(minutes);
}

export function padToTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" of a minute count, the hours taken modulo 24. */
export function timeFromMins(mins: number): string {
  const hours = ((Math.floor(mins / 60) % 24) + 24) % 24;
  const minutes = ((mins % 60) + 60) % 60;
  return `${padToTwoDigits(hours)}:${padToTwoDigits(minutes)}`;
}

/** "HH:mm" of the sum of two clock texts, modulo 24 hours. */
export function addTimes(first: string, second: string): string {
  return timeFromMins(timeToMins(first) + timeToMins(second));
}

/** A duration as "HH:mm"; the hours are not wrapped (1500 minutes give 25:00). */
export function toHoursAndMinutes(mins: number): string {
  return `${padToTwoDigits(Math.floor(mins / 60))}:${padToTwoDigits(mins % 60)}`;
}

export interface FormattedTime {
  totalMins: number;
  hours: number;
  mins: number;
  formattedTime: string;
}

/** A duration for people: 90 gives "1 hr 30 mins", 45 gives " 45 mins", 0 gives " 0 min". */
export function getFormattedTime(totalMins: number): FormattedTime {
  const hours = Math.floor(totalMins / 60);
  const mins = totalMins - 60 * hours;
  const hourText = hours > 0 ? `${hours} hr` : '';
  const minText = mins > 0 ? `${mins} mins` : '0 min';
  return { totalMins, hours, mins, formattedTime: `${hourText} ${minText}` };
}

/** Hour and minute texts of "HH:mm" or "HH:mm:ss", the hour as a number; nothing when unreadable. */
function splitClock(
  text: string | null | undefined,
): { hour: number; minutes: string } | undefined {
  const [hours, minutes] = String(text ?? '').split(':');
  const hour = Number(hours);
  if (
    hours === undefined ||
    hours.trim() === '' ||
    !Number.isInteger(hour) ||
    minutes === undefined
  ) {
    return undefined;
  }
  return { hour: ((hour % 24) + 24) % 24, minutes };
}

const twelveHour = (hour: number) => hour % 12 || 12;

/** "14:30" gives "2:30 Pm": the 12-hour hour without a leading zero, "Am" or "Pm" so spelled. */
export function formatTime(text: string | null | undefined): string {
  const clock = splitClock(text);
  if (!clock) return '';
  return `${twelveHour(clock.hour)}:${clock.minutes} ${clock.hour < 12 ? 'Am' : 'Pm'}`;
}

/** "14:30:00" gives "02:30 PM": the 12-hour hour with two digits. */
export function formatTimeInHHMMAMPM(text: string | null | undefined): string {
  const clock = splitClock(text);
  if (!clock) return '';
  return `${padToTwoDigits(twelveHour(clock.hour))}:${clock.minutes} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** "10:00:00" gives "10:00": the salon's hours cut to hours and minutes, still 24-hour. */
export function formatTimeForSalonModal(text: string | null | undefined): string {
  if (!text) return '';
  const [hours, minutes] = text.split(':');
  return minutes === undefined ? text : `${hours}:${minutes}`;
}

/** "14:30" or "14:30:00" gives "2:30 PM"; any other shape gives nothing. */
export function getServiceTime(text: string | null | undefined): string | undefined {
  const parts = clockParts(text);
  if (!parts) return undefined;
  const [hour, minute] = parts;
  return `${twelveHour(hour)}:${padToTwoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A day of the appointment strip as the booking bodies write it, "YYYY-MM-DD" in local time. */
export function formatBookingDate(dayId: number | null | undefined): string | undefined {
  if (dayId === null || dayId === undefined) return undefined;
  const day = dayjs(dayId);
  return day.isValid() ? day.format(DATE_FORMATS[3]) : undefined;
}
