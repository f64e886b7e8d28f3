import type MockAdapter from 'axios-mock-adapter';

import { sendUserOtp, verifyOtpLogin } from '@/store/loginSlice';
import {
  appUpdateCancelled,
  goBackToSignUp,
  onboardingInitialState,
  returnToHome,
} from '@/store/onboardingSlice';
import { makeStore, sent, setUpWire, storeIdentity, type TestStore } from '@/store/wireTestKit';

const SEND_OTP = '/api/v1/common/objects/sendOtp';
const LOGIN = '/api/v1/common/objects/customerLoginUsingOtp';
const OTP_REQUEST = {
  login: { mobile_number: '9876543210', type: 'login', is_custom: true },
} as const;
const LOGIN_REQUEST = { mobile_number: '9876543210', otp: '1234', device_type: 'web' } as const;
const SIGNED_IN = { status: true, data: { access_token: 'tok-9', customer_id: '501' } };
const REFUSED = { status: false, message: 'Invalid OTP' };

const { wire, warned } = setUpWire('nobody');
let store: TestStore;

beforeEach(() => {
  store = makeStore();
});

type Handler = ReturnType<MockAdapter['onPost']>;

// [case, how the back end answers, the body the action resolves with]
const ANSWERS: [string, (handler: Handler) => void, object | null][] = [
  ['a success', (h) => h.reply(200, SIGNED_IN), SIGNED_IN],
  ['a refusal in a 200 answer', (h) => h.reply(200, REFUSED), REFUSED],
  ['an error status with a body', (h) => h.reply(400, { message: 'Invalid mobile number' }), null],
  ['a network failure', (h) => h.networkError(), null],
];

describe('sendUserOtp', () => {
  it.each(ANSWERS)(
    'sends the OTP request, and after %s resolves, never rejects',
    async (_c, answer, body) => {
      answer(wire.onPost(SEND_OTP));
      const action = await store.dispatch(sendUserOtp(OTP_REQUEST));

      expect(sent(wire)).toEqual([
        { method: 'POST', path: SEND_OTP, query: {}, body: OTP_REQUEST, token: undefined },
      ]);
      expect(action.type).toBe('ON_LOGIN/fulfilled');
      expect(action.payload).toEqual(body);
    },
  );

  it('logs a failure by name, status and message only', async () => {
    wire.onPost(SEND_OTP).reply(400, { message: 'Invalid mobile number' });
    await storeIdentity('customer');
    await store.dispatch(sendUserOtp(OTP_REQUEST));
    expect(warned()).toHaveBeenCalledWith('getOTP failed: 400 Invalid mobile number');
    expect(JSON.stringify(warned().mock.calls)).not.toContain('tok-501');
  });
});

describe('verifyOtpLogin', () => {
  it.each(ANSWERS)(
    'sends the login and, after %s, calls the completion only on an answer',
    async (_c, answer, body) => {
      answer(wire.onPost(LOGIN));
      const login = jest.fn();
      const action = await store.dispatch(verifyOtpLogin({ requestPayload: LOGIN_REQUEST, login }));

      expect(sent(wire)).toEqual([
        { method: 'POST', path: LOGIN, query: {}, body: LOGIN_REQUEST, token: undefined },
      ]);
      expect(action.type).toBe('ON_VERIFY_OTP/fulfilled');
      expect(action.payload).toEqual(body);
      expect(login.mock.calls).toEqual(body ? [[body]] : []);
    },
  );

  it.each([
    [
      'throws',
      () => {
        throw new Error('storage full');
      },
    ],
    ['rejects', () => Promise.reject(new Error('storage full'))],
  ])('resolves with null when the completion %s', async (_c, login) => {
    wire.onPost(LOGIN).reply(200, SIGNED_IN);
    const action = await store.dispatch(verifyOtpLogin({ requestPayload: LOGIN_REQUEST, login }));
    expect(action.type).toBe('ON_VERIFY_OTP/fulfilled');
    expect(action.payload).toBeNull();
  });
});

describe('onboarding flags', () => {
  it.each([
    ['goBackToSignUp', goBackToSignUp(), 'onboarding/goBackToSignUp', { goBackToSignUp: true }],
    ['returnToHome while already false', returnToHome(), 'onboarding/returnToHome', {}],
    [
      'appUpdateCancelled',
      appUpdateCancelled(),
      'onboarding/appUpdateCancelled',
      { isAppUpdateCancelled: true },
    ],
  ])('%s', (_c, action, type, change) => {
    expect(action.type).toBe(type);
    store.dispatch(action);
    expect(store.getState().onboarding).toEqual({ ...onboardingInitialState, ...change });
  });

  it('returnToHome lowers the sign-in request again', () => {
    store.dispatch(goBackToSignUp());
    store.dispatch(returnToHome());
    expect(store.getState().onboarding.goBackToSignUp).toBe(false);
  });
});
