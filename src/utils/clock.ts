// Small clock arithmetic on "HH:mm" texts, and the clock and duration formats for people.

/** Hours, minutes and seconds of "H:mm" or "H:mm:ss", each in range; nothing otherwise. */
export function clockParts(text: string | null | undefined): [number, number, number] | undefined {
  const parts = String(text ?? '').split(':');
  if (parts.length < 2 || parts.length > 3 || parts.some((part) => !/^\d{1,2}$/.test(part))) {
    return undefined;
  }
  const [hours, minutes, seconds = 0] = parts.map(Number);
  return hours < 24 && minutes < 60 && seconds < 60 ? [hours, minutes, seconds] : undefined;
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
