/** @jest-environment node */
// The stub's rules for a profile that moves to another phone number and for address edits.
import { routeCaller } from './routeCaller';
import type { Route } from './router';
import { freshState, issueToken, type StubState } from './state';
import * as account from './domains/account';
import * as addresses from './domains/addresses';
import * as common from './domains/common';

/**
 * The three route lists are joined into one table, so a test can verify a code on a common path
 * and then edit the account through the same caller.
 */
const routes: Route[] = [account, addresses, common].flatMap((d) => d.routes);

let state: StubState;

// State is replaced and the domains are reset as well, because the modules keep data of their own
// between tests. Without the resets, a number verified in one test would still count in the next.
beforeEach(() => {
  state = freshState();
  account.reset();
  addresses.reset();
  common.reset();
});

/**
 * The caller takes a function, not the state itself: "state" is still unassigned when this line
 * runs, and each test gets a new object.
 */
const callRoute = routeCaller(routes, () => state);
const call = (method: string, path: string, body?: unknown, token?: string) =>
  callRoute(method, path, { body, token });

/**
 * Issues the token directly for the first customer, so no code is verified on the way in.
 */
const signIn = () => issueToken(state, state.customers[0]);

/**
 * Everything but the mobile number stays fixed, so a differing status can come only from the
 * number.
 */
const editWithNumber = (mobile: string) => ({
  customer: {
    id: 501,
    email: 'asha.v@example.in',
    firstname: 'Asha',
    lastname: 'Verma',
    custom_attributes: [{ attribute_code: 'mobile_number', value: mobile }],
  },
});

const sendOtp = (mobile: string, type: string) =>
  call('POST', '/api/v1/common/objects/sendOtp', {
    login: { mobile_number: mobile, type, is_custom: true },
  }).body;

describe('moving a profile to another number', () => {
  const EDIT = '/api/v1/personalAccount/users/editMyAccount';

  it('is refused until a code for the new number was verified', () => {
    const token = signIn();
    expect(call('POST', EDIT, editWithNumber('9000000077'), token).status).toBe(400);
    // This code is correct but belongs to another number, so the edit after it must still fail:
    // verification counts per number, not per session.
    call('POST', '/api/v1/common/objects/verifyOtp', { otp: '1234', mobile_number: '9000000088' });
    expect(call('POST', EDIT, editWithNumber('9000000077'), token).status).toBe(400);
    call('POST', '/api/v1/common/objects/verifyOtp', { otp: '1234', mobile_number: '9000000077' });
    expect(call('POST', EDIT, editWithNumber('9000000077'), token).status).toBe(200);
  });

  it('a wrong code verifies nothing, and a reset forgets the verified numbers', () => {
    const token = signIn();
    call('POST', '/api/v1/common/objects/verifyOtp', { otp: '0000', mobile_number: '9000000077' });
    expect(call('POST', EDIT, editWithNumber('9000000077'), token).status).toBe(400);
    call('POST', '/api/v1/common/objects/verifyOtp', { otp: '1234', mobile_number: '9000000077' });
    // The state object stays the same here, so the refusal that follows shows that the verified
    // numbers live in the common domain.
    common.reset();
    expect(call('POST', EDIT, editWithNumber('9000000077'), token).status).toBe(400);
  });

  it('the unchanged number needs no code', () => {
    expect(call('POST', EDIT, editWithNumber('9876543210'), signIn()).status).toBe(200);
  });

  it.each([
    ['registration', '9876543210', false, 'This mobile number is already registered'],
    ['registration', '9000000077', true, 'OTP sent successfully'],
    ['login', '9000000077', false, 'Customer not found'],
  ])('a %s code for %s: sent %p, %p', (type, mobile, status, message) => {
    // The "status" compared here is the flag in the body, not the HTTP status.
    expect(sendOtp(mobile, type)).toEqual({ status, message });
  });
});

describe('address edits', () => {
  const address = (type: string) => ({
    address: {
      id: 7102,
      customer_id: 501,
      region_id: '565',
      country_id: 'IN',
      firstname: 'Asha',
      lastname: 'Verma',
      telephone: '9876543210',
      city: 'Bengaluru',
      postcode: '560103',
      street: ['Tower C', 'Bellandur', ''],
      default_shipping: true,
      default_billing: true,
      custom_attributes: [{ attribute_code: 'custom_address_type', value: type }],
    },
  });

  it.each([
    ['editAddress', '', 200],
    ['editAddress', 'Office', 200],
    ['editAddress', 'Garage', 400],
    ['addNewAddress', '', 400],
  ])('%s with the type %p answers %p', (path, type, status) => {
    // Both paths get the same body, so for an empty type the path alone decides: an edit takes it,
    // a new address does not.
    const answer = call('POST', `/api/v1/personalAccount/users/${path}`, address(type), signIn());
    expect(answer.status).toBe(status);
  });
});
