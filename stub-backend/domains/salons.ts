// Salons: the cities list, search by text and by position, and the technicians free for a
// quarter-hour slot. Bookings (checkout.ts) hold technicians through `reserve` and `release`.
import salonsFixture from '../fixtures/salons/salons.json';
import techniciansFixture from '../fixtures/salons/technicians.json';
import { fail, ok, type Route } from '../router';

/**
 * Taken from the fixture itself, so a change to the JSON changes this type and everything built on
 * it.
 */
export type StubSalon = (typeof salonsFixture)[number];

export interface StubTechnician {
  employee_id: number;
  technician: string;
  gender: string;
  designation_name: string;
  rating: number;
  rate: number;
}

/** A technician held from `start` to `end` (minutes of the day) on a date, for a booking. */
interface Hold {
  salonId: string;
  employeeId: number;
  date: string;
  start: number;
  end: number;
  /**
   * Ties the hold to its booking: `release` finds holds by it, and `isFree` can ignore them by it.
   */
  appointmentId: number;
}

/**
 * Compared with the rounded distance, and a salon at exactly this distance is included.
 */
const NEAR_ME_KM = 25;
const SLOT_MINUTES = 15;

/**
 * Shared by the whole module and kept in memory. `release` and `reset` replace the array, so don't
 * keep a reference to it elsewhere.
 */
let holds: Hold[] = [];

export function reset() {
  holds = [];
}

const salons = salonsFixture as StubSalon[];
/**
 * Keyed by `salon_id`, not by the salon code that some requests send.
 */
const technicians = techniciansFixture as Record<string, StubTechnician[]>;

/**
 * The id is turned into text first, so 12 and "12" find the same salon.
 */
export const findSalon = (salonId: unknown) =>
  salons.find((salon) => salon.salon_id === String(salonId ?? ''));

export const findSalonByCode = (code: unknown) =>
  salons.find((salon) => salon.salon_code === String(code ?? ''));

/** The salon's price tier, "1" for none or an unknown salon. */
export const salonTier = (salonId: unknown) => findSalon(salonId)?.tier_group_id ?? '1';

/**
 * A salon without an entry gets an empty list, so callers can filter and map without a check.
 */
export const techniciansOf = (salonId: string) => technicians[salonId] ?? [];

/** "HH:mm" (or "HH:mm:ss") as minutes of the day, or null. */
export function minutesOf(clock: unknown): number | null {
  // One-digit hours are accepted and seconds are dropped, so "9:05" and "09:05:30" both give 545.
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(String(clock ?? '').trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  // The pattern limits only the number of digits, so the ranges are checked here: "24:00" and
  // "10:75" give null.
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * The reverse of `minutesOf`: 605 gives "10:05". It doesn't wrap at midnight, so pass minutes
 * within one day.
 */
export const clockOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** "YYYY-MM-DD HH:mm" split into its date and minutes, or null. */
export function splitDateTime(value: unknown): { date: string; minutes: number } | null {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}:\d{2}(?::\d{2})?)$/.exec(
    String(value ?? '').trim(),
  );
  // Tested against null further down, since midnight is 0 minutes and a plain truth test would
  // reject it.
  const minutes = match ? minutesOf(match[2]) : null;
  return match && minutes !== null ? { date: match[1], minutes } : null;
}

/** The date and minute now at the salons (India Standard Time). */
export function salonNow(now = Date.now()) {
  // The instant is shifted by 5 h 30 min and then read through the UTC methods, which keeps the
  // result independent of the server's time zone. Local getters would add that zone's offset
  // again.
  const ist = new Date(now + 330 * 60_000);
  return {
    date: ist.toISOString().slice(0, 10),
    minutes: ist.getUTCHours() * 60 + ist.getUTCMinutes(),
  };
}

/**
 * Why a slot cannot be booked at this salon, or null when it can: it must start on a quarter
 * hour, lie within opening hours and not have begun yet.
 */
export function slotProblem(salon: StubSalon, date: string, start: number, duration: number) {
  // Unreadable hours become 0, and with a closing time of 0 any slot with a positive duration is
  // refused as closed.
  const opens = minutesOf(salon.opening_time) ?? 0;
  const closes = minutesOf(salon.closing_time) ?? 0;
  // The date's shape is checked before it is compared as text below, where the order is right only
  // for zero-padded dates.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return 'The appointment date is not valid';
  // Starts follow the salon's own quarter-hour grid, counted from its opening.
  if ((start - opens) % SLOT_MINUTES !== 0) return 'Appointments start on the quarter hour';
  // A slot may end exactly at closing time: 60 minutes from 19:00 fit a salon that closes at
  // 20:00.
  if (start < opens || start + duration > closes) return 'The salon is closed at the selected time';
  const now = salonNow();
  // A slot that starts in the current minute already counts as begun.
  if (date < now.date || (date === now.date && start <= now.minutes)) {
    return 'The selected slot has already passed';
  }
  return null;
}

export function isFree(
  salonId: string,
  employeeId: number,
  date: string,
  start: number,
  end: number,
  ignoreAppointment?: number,
) {
  // Two spans clash when each starts before the other ends, so spans that only touch don't. With a
  // hold from 600 to 630, a slot from 630 to 660 is free. Holds of `ignoreAppointment` are passed
  // over, so a booking being moved isn't blocked by itself.
  return !holds.some(
    (hold) =>
      hold.salonId === salonId &&
      hold.employeeId === employeeId &&
      hold.date === date &&
      hold.appointmentId !== ignoreAppointment &&
      hold.start < end &&
      start < hold.end,
  );
}

export function freeTechnicians(
  salonId: string,
  date: string,
  start: number,
  end: number,
  ignoreAppointment?: number,
) {
  // Keeps the fixture's order and returns the full technician records, the rate included.
  return techniciansOf(salonId).filter((tech) =>
    isFree(salonId, tech.employee_id, date, start, end, ignoreAppointment),
  );
}

/**
 * Adds the hold without looking for a clash, so the caller has to ask `isFree` or
 * `freeTechnicians` first.
 */
export function reserve(hold: Hold) {
  holds.push(hold);
}

/**
 * Drops every hold of the appointment at once, and does nothing when there is none.
 */
export function release(appointmentId: number) {
  holds = holds.filter((hold) => hold.appointmentId !== appointmentId);
}

/**
 * The haversine formula: the great-circle distance between two points given in degrees, with 6371
 * km as the Earth's radius.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const record = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/salonListInCities',
    access: 'open',
    handler: () => {
      // A Set keeps the order of first appearance, so cities come out in fixture order without
      // repeats.
      const cities = [...new Set(salons.map((salon) => salon.city))];
      return ok({
        status: true,
        message: 'Success',
        salonCityList: cities.map((city) => ({
          city: { city_name: city },
          salonList: salons.filter((salon) => salon.city === city),
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/salonSearch',
    access: 'open',
    handler: ({ body }) => {
      const keyword = String(record(body).keyword ?? '')
        .trim()
        .toLowerCase();
      // Measured after trimming, so spaces around the text don't help it reach three characters.
      if (keyword.length < 3) {
        return { status: 400, body: { errorMessages: { message: 'Type at least 3 characters' } } };
      }
      const found = salons.filter((salon) =>
        [salon.salon_name, salon.address_1, salon.address_2, salon.city, salon.pincode].some(
          (field) => field.toLowerCase().includes(keyword),
        ),
      );
      return ok({
        status: true,
        message: found.length ? 'Success' : 'No salon found',
        data: found,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/salonListLatLong',
    access: 'open',
    handler: ({ body }) => {
      const { lat, long } = record(body);
      const [latitude, longitude] = [Number(lat), Number(long)];
      // `Number('')` is 0, which would pass as a real coordinate, so blank text is tested for
      // separately.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || lat === '' || long === '') {
        return fail(400, 'A position is needed');
      }
      // Distances are rounded to one decimal before the filter, so a salon 25.04 km away counts as
      // 25 and stays in. The spread makes copies, which leaves the shared salon records unchanged.
      const near = salons
        .map((salon) => ({
          ...salon,
          distance_in_km:
            Math.round(distanceKm(latitude, longitude, salon.latitude, salon.longitude) * 10) / 10,
        }))
        .filter((salon) => salon.distance_in_km <= NEAR_ME_KM)
        .sort((a, b) => a.distance_in_km - b.distance_in_km);
      return ok({
        status: near.length > 0,
        message: near.length ? 'Success' : 'No salon near you yet',
        data: { salon_list: near },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/getSlotWiseTechnicians',
    access: 'customer',
    handler: ({ body }) => {
      const request = record(body);
      const salon = findSalonByCode(request.salon_code);
      const start = splitDateTime(request.start_time);
      const end = splitDateTime(request.end_time);
      // Both ends must fall on the same date, since holds are kept as minutes within one day.
      if (!salon || !start || !end || end.minutes <= start.minutes || start.date !== end.date) {
        return {
          status: 400,
          body: { errorMessages: { message: 'The salon or the slot is not valid' } },
        };
      }
      // Zero, a missing value or text that isn't a number becomes undefined, and then every hold
      // counts.
      const appointmentId = Number(request.appointment_id) || undefined;
      // A set of ids, so each technician below is marked with a quick lookup.
      const free = new Set(
        freeTechnicians(salon.salon_id, start.date, start.minutes, end.minutes, appointmentId).map(
          (tech) => tech.employee_id,
        ),
      );
      // The comparator is needed because the default sort compares as text and would put 1000
      // before 200.
      const rates = [...new Set(techniciansOf(salon.salon_id).map((tech) => tech.rate))].sort(
        (a, b) => a - b,
      );
      // Busy technicians stay in the list, marked "no". The rate moves up to the group and is
      // removed from each employee.
      return ok({
        status: true,
        message: 'Success',
        data: rates.map((rate) => ({
          rate,
          employees: techniciansOf(salon.salon_id)
            .filter((tech) => tech.rate === rate)
            .map(({ rate: _rate, ...tech }) => ({
              ...tech,
              available: free.has(tech.employee_id) ? 'yes' : 'no',
            })),
        })),
      });
    },
  },
];
