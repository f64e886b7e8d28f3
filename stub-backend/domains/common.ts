// Common objects: app-update information and the OTP sign-in.
import forceUpdateInfo from '../fixtures/common/forceUpdateInfo.json';
import { envelope, fail, ok, type Route } from '../router';
import { issueToken } from '../state';

const DEMO_OTP = process.env.STUB_OTP ?? '1234';

const digits = (value: unknown, length: number) =>
  typeof value === 'string' && new RegExp(`^\\d{${length}}$`).test(value);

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
      const login = (body as { login?: { mobile_number?: unknown; type?: unknown } })?.login;
      if (!login || !digits(login.mobile_number, 10)) return fail(400, 'Invalid mobile number');
      const known = state.customers.some((c) => c.mobile_number === login.mobile_number);
      // A sign-in OTP goes only to known numbers; a registration OTP only to new ones.
      const sent = login.type === 'registration' ? !known : known;
      return ok({ status: sent, message: sent ? 'OTP sent successfully' : 'Customer not found' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/verifyOtp',
    access: 'open',
    handler: ({ body }) => {
      const { otp } = (body ?? {}) as { otp?: unknown };
      const right = otp === DEMO_OTP;
      return ok({ status: right, message: right ? 'OTP verified' : 'Invalid OTP' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/customerLoginUsingOtp',
    access: 'open',
    handler: ({ body, state }) => {
      const { mobile_number, otp } = (body ?? {}) as { mobile_number?: unknown; otp?: unknown };
      const customer = state.customers.find((c) => c.mobile_number === mobile_number);
      if (!customer || otp !== DEMO_OTP) return ok({ status: false, message: 'Invalid OTP' });
      const access_token = issueToken(state, customer);
      return envelope({
        access_token,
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
      });
    },
  },
];
