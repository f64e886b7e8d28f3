import type MockAdapter from 'axios-mock-adapter';

import { api } from '@/api/api';
import { registerCustomer, type RegistrationForm } from '@/store/registerSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const REGISTER = '/api/v1/common/objects/customerRegistration';
const FORM: RegistrationForm = {
  firstName: 'Meera',
  lastName: 'Iyer',
  gender: '2',
  mobile_number: '9123456780',
  referralCode: '',
  email: 'meera.iyer@example.in',
};
const WELCOME = {
  extension_attributes: { login_details: [{ access_token: 'tok-77', customer_id: '777' }] },
};
const BAD_CODE = { errorMessages: { message: 'Invalid Refer Code.' } };

let wire: MockAdapter;
let store: TestStore;
let warn: jest.SpyInstance;
let statusLine: number;

beforeAll(() => {
  wire = makeWire();
  // The mocked wire writes no status text; a test header gives one, as HTTP/1.1 writes it.
  statusLine = api.instance.interceptors.response.use((response) => ({
    ...response,
    statusText: response.headers['x-status-text'] ?? '',
  }));
});

afterAll(() => api.instance.interceptors.response.eject(statusLine));

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('guest');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

const bodyFor = (gender: string, referalcode: string) => ({
  customer: { firstname: 'Meera', lastname: 'Iyer', gender, email: 'meera.iyer@example.in' },
  extension_attributes: { is_subscribed: true },
  custom_attributes: [
    { attribute_code: 'mobile_number', value: '9123456780' },
    { attribute_code: 'inclined_other_gender', value: gender === '3' ? 'true' : 'false' },
    { attribute_code: 'country_code', value: '+91' },
  ],
  referalcode,
});

describe('registerCustomer', () => {
  it.each([
    ['1', ''],
    ['2', 'ASHA50'],
    ['3', ''],
  ])('sends gender %s with referral code "%s" as the back end expects', async (gender, code) => {
    wire.onPost(REGISTER).reply(200, WELCOME);
    await store.dispatch(
      registerCustomer({
        requestPayload: { ...FORM, gender, referralCode: code },
        onRegisterSuccess: jest.fn(),
      }),
    );
    expect(sent(wire)).toEqual([
      { method: 'POST', path: REGISTER, query: {}, body: bodyFor(gender, code), token: undefined },
    ]);
  });

  type Handler = ReturnType<MockAdapter['onPost']>;
  // [case, answer, settled type, payload, callback calls]
  it.each<[string, (h: Handler) => void, string, unknown, unknown[][]]>([
    [
      'a 200 with the status text "OK"',
      (h) => h.reply(200, WELCOME, { 'x-status-text': 'OK' }),
      'fulfilled',
      WELCOME,
      [[true, WELCOME]],
    ],
    [
      'a 200 with an empty status text, as HTTP/2 answers',
      (h) => h.reply(200, WELCOME),
      'fulfilled',
      WELCOME,
      [[true, WELCOME]],
    ],
    [
      'a 201 "Created"',
      (h) => h.reply(201, WELCOME, { 'x-status-text': 'Created' }),
      'fulfilled',
      WELCOME,
      [[true, WELCOME]],
    ],
    [
      'a success without a body',
      (h) => h.reply(200, undefined),
      'fulfilled',
      {},
      [[true, {}]],
    ],
    [
      'a refusal with a body',
      (h) => h.reply(400, BAD_CODE),
      'fulfilled',
      null,
      [[false, BAD_CODE]],
    ],
    ['a refusal without a body', (h) => h.reply(500), 'fulfilled', null, [[false, {}]]],
    ['a network failure', (h) => h.networkError(), 'rejected', undefined, []],
  ])('after %s', async (_c, answer, settled, payload, calls) => {
    answer(wire.onPost(REGISTER));
    const onRegisterSuccess = jest.fn();
    const action = await store.dispatch(
      registerCustomer({ requestPayload: FORM, onRegisterSuccess }),
    );
    expect(action.type).toBe(`ON_REGISTER/${settled}`);
    expect(action.payload).toEqual(payload);
    expect(onRegisterSuccess.mock.calls).toEqual(calls);
    expect(store.getState().register).toEqual({});
  });
});
