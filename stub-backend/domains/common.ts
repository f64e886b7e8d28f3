// Common objects: app-update information, the OTP sign-in and the registration.
import forceUpdateInfo from '../fixtures/common/forceUpdateInfo.json';
import { envelope, fail, ok, type Route } from '../router';
import { issueToken, type Customer, type StubState } from '../state';

/**
 * One code serves all phone numbers. It is read once as the module loads, so changing the variable
 * while the server runs has no effect.
 */
const DEMO_OTP = process.env.STUB_OTP ?? '1234';

// Numbers whose code was verified since the last reset: a profile may move to one of them.
let verifiedNumbers = new Set<string>();

/**
 * A new set replaces the old one. `isVerifiedNumber` reads the variable on each call, so it sees
 * the empty set right after a reset.
 */
export function reset() {
  verifiedNumbers = new Set();
}

/**
 * The match is on the exact string that `verifyOtp` stored, so a number written with spaces or a
 * country code counts as a different one.
 */
export const isVerifiedNumber = (mobileNumber: string) => verifiedNumbers.has(mobileNumber);

/**
 * Takes strings alone: with a length of 10, '9876543210' passes, while the JSON number 9876543210,
 * nine digits or a leading +91 do not. The backslash is doubled because the pattern is built from
 * a template string.
 */
const digits = (value: unknown, length: number) =>
  typeof value === 'string' && new RegExp(`^\\d{${length}}$`).test(value);

/** The sign-in record the back end answers with, for a customer and a new token. */
function signInRecord(state: StubState, customer: Customer) {
  // Building the record issues a token as a side effect, so call this once per sign-in, after the
  // checks have passed.
  return {
    access_token: issueToken(state, customer),
    refresh_token: '',
    customer_id: customer.customer_id,
    quote_id: customer.quote_id,
    customer_group_id: customer.customer_group_id,
    customer_membership_code: customer.customer_membership_code,
    customer_email: customer.email,
    customer_number: customer.mobile_number,
    first_name: customer.first_name,
    last_name: customer.last_name,
    gender: { gender_id: customer.gender_id },
  };
}

/** Every customer can pass on a referral code of its own: "ORV" and the customer id. */
const referralCodeOf = (customer: Customer) => `ORV${customer.customer_id}`;

/**
 * One word of unaccented letters, with a straight or curly apostrophe: "O'Neil" passes, "Mary Ann"
 * and an empty string do not.
 */
const NAME = /^[A-Za-z’']+$/;
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

/** A refusal as the back end words it, for the screen to show. */
const refused = (message: string) => ({
  status: 400,
  body: { status: false, message, errorMessages: { message } },
});

/**
 * The checks run in the order the screen will report them, and the first one that fails gives the
 * answer. Nothing is written to the state until all have passed.
 */
function register(state: StubState, body: unknown) {
  // The cast checks nothing at run time, which is why the fields stay `unknown` and are tested one
  // by one below. A missing body becomes an empty object and ends in the name refusal.
  const { customer, custom_attributes, referalcode } = (body ?? {}) as {
    customer?: { firstname?: unknown; lastname?: unknown; gender?: unknown; email?: unknown };
    custom_attributes?: { attribute_code?: unknown; value?: unknown }[];
    referalcode?: unknown;
  };
  // The number travels in the attribute list, not in `customer`. Without such an entry this is
  // undefined, which the digits check below refuses.
  const mobile = custom_attributes?.find(
    (entry) => entry?.attribute_code === 'mobile_number',
  )?.value;
  // The `?? ''` matters: `String(undefined)` is the word "undefined", which consists of letters
  // and would pass as a name.
  if (
    !customer ||
    !NAME.test(String(customer.firstname ?? '')) ||
    !NAME.test(String(customer.lastname ?? ''))
  ) {
    return refused('Please enter a valid name');
  }
  if (!EMAIL.test(String(customer.email ?? ''))) return refused('Please enter correct email');
  if (!digits(mobile, 10)) return refused('Invalid mobile number');
  if (state.customers.some((known) => known.mobile_number === mobile)) {
    return refused('A customer with this mobile number already exists.');
  }
  // The referral code is optional, and blanks count as none. A given code must belong to an
  // existing customer in any letter case: "orv501" matches customer 501. It is checked but not
  // stored.
  const code = typeof referalcode === 'string' ? referalcode.trim() : '';
  if (code && !state.customers.some((known) => referralCodeOf(known) === code.toUpperCase())) {
    return refused('Invalid Refer Code.');
  }
  // The new id is one above the highest in use and at least 501: customers 501 and 502 give 503,
  // an empty list gives 501. An id that isn't numeric counts as 0, so it can't turn the maximum
  // into NaN.
  const id = String(
    Math.max(500, ...state.customers.map((known) => Number(known.customer_id) || 0)) + 1,
  );
  // A gender outside 1 to 3 falls back to '2', and both 1 and '1' are accepted. The quote id is
  // derived from the customer id, so customer 503 gets 90503.
  const created: Customer = {
    customer_id: id,
    first_name: String(customer.firstname),
    last_name: String(customer.lastname),
    mobile_number: mobile as string,
    email: String(customer.email),
    gender_id: ['1', '2', '3'].includes(String(customer.gender)) ? String(customer.gender) : '2',
    customer_group_id: '1',
    customer_membership_code: '',
    quote_id: `90${id}`,
  };
  // From here on the duplicate check above and both OTP handlers find the new customer by number.
  state.customers.push(created);
  return ok({
    status: true,
    message: 'Registration successful',
    extension_attributes: { login_details: [signInRecord(state, created)] },
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objects/forceUpdateInfo',
    access: 'open',
    handler: () => ok(forceUpdateInfo),
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/sendOtp',
    access: 'open',
    handler: ({ body, state }) => {
      // The optional chaining lets a missing body reach the "Invalid mobile number" answer instead
      // of throwing.
      const login = (body as { login?: { mobile_number?: unknown; type?: unknown } })?.login;
      if (!login || !digits(login.mobile_number, 10)) return fail(400, 'Invalid mobile number');
      const known = state.customers.some((c) => c.mobile_number === login.mobile_number);
      // A sign-in OTP goes only to known numbers; a registration OTP only to new ones.
      const sent = login.type === 'registration' ? !known : known;
      // Any type other than 'registration' is handled as a sign-in. The refusal is worked out in
      // either case but used just when `sent` is false, and it goes out through `ok` with a false
      // status inside.
      const refusal =
        login.type === 'registration'
          ? 'This mobile number is already registered'
          : 'Customer not found';
      return ok({ status: sent, message: sent ? 'OTP sent successfully' : refusal });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/verifyOtp',
    access: 'open',
    handler: ({ body }) => {
      const { otp, mobile_number } = (body ?? {}) as { otp?: unknown; mobile_number?: unknown };
      // Strict comparison: the code has to arrive as a string, so the number 1234 does not equal
      // '1234'. A right code is not used up and can be sent again for the sign-in.
      const right = otp === DEMO_OTP;
      if (right && typeof mobile_number === 'string') verifiedNumbers.add(mobile_number);
      return ok({ status: right, message: right ? 'OTP verified' : 'Invalid OTP' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/customerLoginUsingOtp',
    access: 'open',
    // The sign-in compares the code itself and does not look at `verifiedNumbers`, so no earlier
    // `verifyOtp` call is needed. An unknown number and a wrong code get the same answer.
    handler: ({ body, state }) => {
      const { mobile_number, otp } = (body ?? {}) as { mobile_number?: unknown; otp?: unknown };
      const customer = state.customers.find((c) => c.mobile_number === mobile_number);
      if (!customer || otp !== DEMO_OTP) return ok({ status: false, message: 'Invalid OTP' });
      return envelope(signInRecord(state, customer));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/customerRegistration',
    access: 'open',
    handler: ({ body, state }) => register(state, body),
  },
];
