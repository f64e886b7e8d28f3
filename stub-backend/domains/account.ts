// The customer's profile: reading, editing and deleting it, and the place search of its
// location field.
import placesFixture from '../fixtures/account/places.json';
import profilesFixture from '../fixtures/account/profiles.json';
import { fail, ok, type Route, type StubResponse } from '../router';
import type { Customer, StubState } from '../state';
import { isVerifiedNumber } from './common';

/** What the profile holds beyond the sign-in record. */
interface ProfileExtra {
  /**
   * Either empty or a date in the form the DATE pattern accepts, because editProfile refuses other
   * values before storing one.
   */
  dob: string;
  location: string;
  /**
   * Null while no coordinate has been stored, as in NO_EXTRA; profileOf passes the null on to the
   * client.
   */
  latitude: number | null;
  longitude: number | null;
  is_mobile_verified: number;
  /** Account settings kept as custom attributes (hair type, rewards tier, …), by code. */
  settings?: Record<string, string>;
}

/**
 * The only attribute codes editProfile copies into settings. The mobile number arrives in the same
 * custom_attributes list but is stored on the customer record, so it has no place here.
 */
const SETTING_CODES = [
  'rewards_subscription',
  'mst_rewards_tier_id',
  'hair_type',
  'skin_type',
  'martial_status',
  'hair_length',
];

interface Place {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

const PLACES = placesFixture as Place[];
/**
 * Shared by customers who have no entry in extras. It must not be changed in place, or the change
 * would show up in the profile of each of them; editProfile spreads it into a new object first.
 */
const NO_EXTRA: ProfileExtra = {
  dob: '',
  location: '',
  latitude: null,
  longitude: null,
  is_mobile_verified: 1,
};

/**
 * Keyed by customer_id and empty until reset() runs; until then a profile that has not been edited
 * falls back to NO_EXTRA.
 */
let extras = new Map<string, ProfileExtra>();

/**
 * Drops every edit and starts again from the fixture. The clone keeps the imported fixture objects
 * apart from those held in the map.
 */
export function reset() {
  extras = new Map(
    Object.entries(structuredClone(profilesFixture) as Record<string, ProfileExtra>),
  );
}

/**
 * Joins the sign-in record with its extras in the shape the client reads. Ids stored as strings go
 * out as numbers, with a fallback when the conversion gives NaN or zero: an empty
 * customer_group_id becomes 0 and then 1, while an empty gender_id stays 0.
 */
function profileOf(customer: Customer) {
  const extra = extras.get(customer.customer_id) ?? NO_EXTRA;
  return {
    id: Number(customer.customer_id),
    email: customer.email,
    firstname: customer.first_name,
    lastname: customer.last_name,
    gender: Number(customer.gender_id) || 0,
    dob: extra.dob,
    group_id: Number(customer.customer_group_id) || 1,
    is_mobile_verified: extra.is_mobile_verified,
    location: extra.location,
    latitude: extra.latitude,
    longitude: extra.longitude,
    custom_attributes: [
      { attribute_code: 'mobile_number', value: customer.mobile_number },
      { attribute_code: 'country_code', value: 'India' },
      ...Object.entries(extra.settings ?? {}).map(([attribute_code, value]) => ({
        attribute_code,
        value,
      })),
    ],
  };
}

/**
 * Letters and apostrophes only, at least one character: "O'Neil" passes, while an empty name or
 * one with a space inside fails.
 */
const NAME = /^[A-Za-z’']+$/;
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;
/**
 * Tests the shape alone, four, two and two digits joined by hyphens, as in 1990-05-31.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Attribute = { attribute_code?: unknown; value?: unknown };

/**
 * Runs every check before the first write, so a refused edit leaves both the customer record and
 * the extras as they were. Keep new checks above the Object.assign call.
 */
function editProfile(state: StubState, customer: Customer, body: unknown): StubResponse {
  const { customer: edit, location } = (body ?? {}) as {
    customer?: Record<string, unknown> & { custom_attributes?: Attribute[] };
    location?: { lat?: unknown; long?: unknown; location?: unknown };
  };
  if (!edit) return fail(400, 'customer is required');
  // Compared as strings because profileOf sends the id as a number while the record keeps it as a
  // string. A missing id becomes "undefined" and is refused too.
  if (String(edit.id) !== customer.customer_id) return fail(403, 'Not allowed for this customer');
  const mobile = edit.custom_attributes?.find(
    (entry) => entry?.attribute_code === 'mobile_number',
  )?.value;
  const firstname = String(edit.firstname ?? '');
  const lastname = String(edit.lastname ?? '');
  if (!NAME.test(firstname) || !NAME.test(lastname)) return fail(400, 'Please enter a valid name');
  if (!EMAIL.test(String(edit.email ?? ''))) return fail(400, 'Please enter correct email');
  // The value must be a string of exactly ten digits; the same digits sent as a JSON number are
  // refused.
  if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile))
    return fail(400, 'Invalid mobile number');
  // Keeping the present number needs no verification; only a changed one must already be known to
  // isVerifiedNumber.
  if (mobile !== customer.mobile_number && !isVerifiedNumber(mobile)) {
    return fail(400, 'Please verify the new mobile number first');
  }
  // Leaves out the customer's own record by object identity, so the customer passed in has to be
  // the very object held in state.customers. With a copy, saving an unchanged number would be
  // refused as taken.
  if (state.customers.some((other) => other.mobile_number === mobile && other !== customer)) {
    return fail(400, 'This mobile number is already registered');
  }
  if (edit.dob !== undefined && edit.dob !== '' && !DATE.test(String(edit.dob))) {
    return fail(400, 'Please enter a valid date of birth');
  }
  // Writes into the existing record rather than replacing it, so other holders of that object see
  // the edit. An omitted gender keeps the stored one.
  Object.assign(customer, {
    first_name: firstname,
    last_name: lastname,
    email: String(edit.email),
    mobile_number: mobile,
    gender_id: edit.gender === undefined ? customer.gender_id : String(edit.gender),
  });
  // The spread is shallow, so settings is copied separately below; otherwise writing a code would
  // alter the object still held in extras.
  const extra = { ...(extras.get(customer.customer_id) ?? NO_EXTRA) };
  // An empty string clears the date, while a missing dob leaves the stored one.
  if (typeof edit.dob === 'string') extra.dob = edit.dob;
  const settings = { ...extra.settings };
  for (const entry of edit.custom_attributes ?? []) {
    const code = String(entry?.attribute_code ?? '');
    // Codes outside the list are skipped without an error. A null or missing value keeps the old
    // setting, whereas an empty string overwrites it.
    if (SETTING_CODES.includes(code) && entry?.value != null) settings[code] = String(entry.value);
  }
  extra.settings = settings;
  if (location) {
    extra.location = typeof location.location === 'string' ? location.location : extra.location;
    // Each part of the location falls back on its own: lat "19.07" is stored as 19.07, while a
    // missing lat turns into NaN and keeps the previous latitude.
    extra.latitude = Number.isFinite(Number(location.lat)) ? Number(location.lat) : extra.latitude;
    extra.longitude = Number.isFinite(Number(location.long))
      ? Number(location.long)
      : extra.longitude;
  }
  extras.set(customer.customer_id, extra);
  // Built after the extras are stored, so the answer already shows the new values.
  return ok({ status: true, message: 'Profile updated successfully.', data: profileOf(customer) });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myDetails',
    access: 'customer',
    handler: ({ customer }) => ok({ status: true, message: 'Success', data: profileOf(customer!) }),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/editMyAccount',
    access: 'customer',
    handler: ({ state, customer, body }) => editProfile(state, customer!, body),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/deleteCustomer',
    access: 'customer',
    handler: ({ state, customer, body }) => {
      const { customer_id } = (body ?? {}) as { customer_id?: unknown };
      if (customer_id === undefined || customer_id === '')
        return fail(400, 'customer_id is required');
      const id = customer!.customer_id;
      // The account removed is the signed-in customer's; the customer_id in the body only has to
      // be present.
      state.customers = state.customers.filter((entry) => entry.customer_id !== id);
      // Ends all sessions of this customer, not just the one making the request. Removing the
      // current entry while looping over a Map is well defined in JavaScript.
      for (const [token, owner] of state.tokens) if (owner === id) state.tokens.delete(token);
      extras.delete(id);
      return ok({ status: true, message: 'Your account has been deleted' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/maps/autocomplete',
    access: 'open',
    handler: ({ query }) => {
      const input = (query.get('input') ?? '').trim().toLowerCase();
      // Without this check a blank input would match every place, since each string includes the
      // empty string.
      if (!input) return ok({ predictions: [], status: 'INVALID_REQUEST' });
      // Coordinates are left out here; the client gets them by sending the chosen place_id to the
      // details route.
      const predictions = PLACES.filter((place) =>
        place.description.toLowerCase().includes(input),
      ).map(({ description, place_id }) => ({ description, place_id }));
      return ok({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/maps/details',
    access: 'open',
    handler: ({ query }) => {
      const place = PLACES.find((entry) => entry.place_id === query.get('placeid'));
      if (!place) return fail(404, 'Place not found');
      return ok({
        status: 'OK',
        result: {
          place_id: place.place_id,
          formatted_address: place.description,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      });
    },
  },
];
