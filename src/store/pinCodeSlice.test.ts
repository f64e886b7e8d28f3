/*
 * Runs the pincode check through a real store and a mocked wire, and compares the whole `pinCode`
 * state after each outcome. It covers the state during the request as well as after it, two
 * overlapping checks, the encoding of typed text, and clearing. The wire is shared and reset
 * before each test, while the store is made anew.
 */
import type MockAdapter from 'axios-mock-adapter';

import { clearDeliveryServicesData, getPincode, setDeliveryPinCode } from '@/store/pinCodeSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

const CHECK = '/api/v1/common/objectsCache/checkServiceAvailability';
const CHECK_ANY = /checkServiceAvailability/;
const SERVED = { deliverable: true, message: 'Delivery in 2-4 days' };
const NOT_SERVED = { deliverable: false, message: 'We do not deliver here yet' };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('guest');
});

/**
 * A function, not a value: it reads the current store at each call, and the store is replaced
 * before each test.
 */
const pin = () => store.getState().pinCode;
type Handler = ReturnType<MockAdapter['onGet']>;

describe('getPincode', () => {
  it.each<[string, (h: Handler) => void, object]>([
    [
      'a served pincode',
      (h) => h.reply(200, SERVED),
      { status: 'succeeded', checkPincodeData: SERVED },
    ],
    [
      'a pincode not served',
      (h) => h.reply(200, NOT_SERVED),
      { status: 'succeeded', checkPincodeData: NOT_SERVED },
    ],
    [
      'an error status with a body',
      (h) => h.reply(400, { message: 'Invalid pincode' }),
      { status: 'failed', error: undefined },
    ],
    ['a network failure', (h) => h.networkError(), { status: 'failed', error: undefined }],
  ])('checks the pincode, holding it at once, and after %s', async (_c, answer, expected) => {
    answer(wire.onGet(CHECK_ANY));
    // Not awaited yet, so that the next assertion sees the state between sending and answer: the
    // pincode is already held and loading is on.
    const pending = store.dispatch(getPincode('560038'));
    expect(pin()).toMatchObject({ pinCode: '560038', status: 'loading', isLoading: true });
    await pending;

    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: CHECK,
        query: { pincode: '560038' },
        body: undefined,
        token: undefined,
      },
    ]);
    // `toEqual` treats an undefined field like a missing one, so the failed rows pass without an
    // `error` but would fail if check data were left in the state.
    expect(pin()).toEqual({
      isLoading: false,
      pinCode: '560038',
      requestId: expect.any(String),
      ...expected,
    });
  });

  it('keeps only the latest check: an earlier answer arriving late is dropped', async () => {
    // Filled in by the first handler below. Calling it later answers the held request, which lets
    // the test choose the order in which the answers arrive.
    let release: (value: [number, object]) => void = () => undefined;
    wire
      .onGet(CHECK_ANY, { params: undefined })
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(CHECK_ANY)
      .replyOnce(200, SERVED);
    // 560038 is asked first but answered last. The check for 411001 completes in between, and its
    // data must still stand at the end.
    const older = store.dispatch(getPincode('560038'));
    await store.dispatch(getPincode('411001'));
    release([200, NOT_SERVED]);
    await older;
    expect(pin()).toMatchObject({ pinCode: '411001', checkPincodeData: SERVED, isLoading: false });
  });

  it('encodes what was typed, so it cannot add query members', async () => {
    wire.onGet(CHECK_ANY).reply(200, SERVED);
    await store.dispatch(getPincode('560 038&x=1'));
    // The raw query is compared because the parsed one cannot show the encoding: '&' and '=' have
    // to leave as %26 and %3D, or `x` would become a parameter of its own.
    expect(rawQueryOf(wire)).toBe('?pincode=560%20038%26x%3D1');
    expect(sent(wire)[0].query).toEqual({ pincode: '560 038&x=1' });
  });

  it('setDeliveryPinCode holds a pincode; clearDeliveryServicesData forgets it and the check', async () => {
    wire.onGet(CHECK_ANY).reply(200, SERVED);
    store.dispatch(setDeliveryPinCode('400050'));
    await store.dispatch(getPincode('400050'));
    store.dispatch(clearDeliveryServicesData());
    // Clearing empties the pincode and removes the check data and request id, but `status` stays
    // at 'succeeded', so that value alone does not mean a result is held.
    expect(pin()).toEqual({ status: 'succeeded', isLoading: false, pinCode: '' });
  });
});
