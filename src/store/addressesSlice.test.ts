/*
 * Checks the saved-address thunks, the state they leave behind, the address request body and the
 * lookup of a person by phone number, all against a mocked axios adapter. A table drives each
 * thunk through a good answer, an error body and no answer, comparing the request sent and the
 * resulting state. The remaining tests cover what the table can't show, such as a list kept over
 * an add, a reset, and numbers for which nothing may be sent. Each test starts with a fresh store,
 * an empty wire and a signed-in customer.
 */
import type MockAdapter from 'axios-mock-adapter';

import {
  addNewAddress,
  deleteAddress,
  editAddress,
  getAllStates,
  getUserAddresses,
  resetAddresses,
} from '@/store/addressesSlice';
import {
  buildAddressBody,
  getUserDetailsByPhoneNumber,
  type CustomerAddressForm,
} from '@/store/addressesServices';
import { clearWishlistData } from '@/store/wishListSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

type Run = (s: TestStore) => Promise<unknown>;
type Answer = (w: MockAdapter) => ReturnType<MockAdapter['onAny']>;

const DOWN = { status: false, message: 'Address book is unavailable' };
const HOME = { id: 71, firstname: 'Asha', city: 'Pune', default_shipping: true };
const LIST = { status: true, addresses: [HOME] };
const STATES = { available_regions: [{ id: '553', code: 'MH', name: 'Maharashtra' }] };
const SAVED = { status: true, message: 'Address saved' };

/**
 * The customer id is text on purpose, because the body must carry it as the number 501. There is
 * no landmark, so an add sends two street lines and an edit three.
 */
const FORM: CustomerAddressForm = {
  customer_id: '501',
  firstname: 'Asha',
  lastname: 'Verma',
  telephone: '9876543210',
  city: 'Pune',
  postcode: '411001',
  address: '12 Lane 5',
  area: 'Koregaon Park',
  landmark: '',
  state: '553',
  defaultAddress: true,
  addressType: 'Office',
};
/**
 * The body expected for an add of FORM. It has no id; the edit case below adds one and overrides
 * the street.
 */
const SENT_ADDRESS = {
  customer_id: 501,
  region_id: '553',
  country_id: 'IN',
  firstname: 'Asha',
  lastname: 'Verma',
  telephone: '9876543210',
  city: 'Pune',
  postcode: '411001',
  street: ['12 Lane 5', 'Koregaon Park'],
  default_shipping: true,
  default_billing: true,
  custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Office' }],
};

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer');
});

/**
 * The JSON round trip drops keys whose value is undefined. A list set to undefined by the reducer
 * therefore reads as absent, which the key comparisons below depend on.
 */
const addresses = (s: TestStore) => JSON.parse(JSON.stringify(s.getState().addresses));
const IDLE = { isAddressLoading: false, isLoading: false, isAddEditLoading: false };

// action; request; answer; state after success, after an error body, after no answer
const CASES: [string, Run, object, Answer, unknown, object, object, object][] = [
  [
    'getUserAddresses',
    (s) => s.dispatch(getUserAddresses()),
    { method: 'GET', path: '/api/v1/personalAccount/users/myAddresses', token: 'Bearer tok-501' },
    (w) => w.onGet(/myAddresses/),
    LIST,
    { ...IDLE, addresses: [HOME], addressesLoaded: true, addressLoadFailed: false },
    { ...IDLE, addresses: [], addressLoadFailed: true },
    { ...IDLE, addresses: [], addressLoadFailed: true },
  ],
  [
    'getAllStates',
    (s) => s.dispatch(getAllStates()),
    { method: 'GET', path: '/api/v1/common/objectsCache/getStates' },
    (w) => w.onGet(/getStates/),
    STATES,
    { ...IDLE, states: STATES.available_regions },
    IDLE,
    IDLE,
  ],
  [
    'addNewAddress',
    (s) => s.dispatch(addNewAddress(FORM)),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/addNewAddress',
      body: { address: SENT_ADDRESS },
    },
    (w) => w.onPost(/addNewAddress/),
    SAVED,
    IDLE,
    { ...IDLE, error: { status: 500, data: DOWN } },
    IDLE,
  ],
  [
    'editAddress',
    (s) => s.dispatch(editAddress({ ...FORM, id: 71 })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/editAddress',
      body: { address: { id: 71, ...SENT_ADDRESS, street: ['12 Lane 5', 'Koregaon Park', ''] } },
    },
    (w) => w.onPost(/editAddress/),
    SAVED,
    IDLE,
    { ...IDLE, error: { status: 500, data: DOWN } },
    IDLE,
  ],
  [
    'deleteAddress',
    (s) => s.dispatch(deleteAddress({ addressId: 71 })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/deleteAddress',
      body: { addressId: 71 },
    },
    (w) => w.onPost(/deleteAddress/),
    SAVED,
    IDLE,
    IDLE,
    IDLE,
  ],
];

describe('the address book over the wire', () => {
  it.each(CASES)('%s', async (_name, run, request, answer, body, success, refused, unanswered) => {
    // The good answer comes first, on the store of beforeEach, and its request is checked just
    // this once. The two failures below look at state alone.
    answer(wire).reply(200, body);
    await run(store);
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    expect(addresses(store)).toEqual(success);

    for (const [fail, expected] of [
      [(w: MockAdapter) => answer(w).reply(500, DOWN), refused],
      [(w: MockAdapter) => answer(w).networkError(), unanswered],
    ] as const) {
      // Each failure needs a store that has loaded nothing. With the list of the successful run
      // still held, a failed load would keep it and the expected empty list would not appear.
      store = makeStore();
      // Takes away the successful answer along with the recorded requests before the failing
      // answer is registered.
      wire.reset();
      fail(wire);
      expect(((await run(store)) as { type: string }).type).toMatch(/\/rejected$/);
      expect(addresses(store)).toMatchObject(expected);
      // toMatchObject lets extra keys pass, so the key names are compared as well. For an add
      // without any answer this proves that no error is left in the state, while after a 500 the
      // error key must be there.
      expect(Object.keys(addresses(store)).sort()).toEqual(Object.keys(expected).sort());
    }
  });

  // The load still counts as done: addressesLoaded is true even though the body had no list. An
  // empty array is what a failed first load leaves instead.
  it('a list answer without addresses leaves the list absent, not empty', async () => {
    wire.onGet(/myAddresses/).reply(200, { status: true });
    await store.dispatch(getUserAddresses());
    expect(addresses(store)).toEqual({ ...IDLE, addressesLoaded: true, addressLoadFailed: false });
  });

  // Neither thunk writes to the list, so a caller who wants to show the saved address has to
  // request the list again. After the add the state still holds HOME alone.
  it('an add or an edit leaves the held list for the next list request', async () => {
    wire.onGet(/myAddresses/).reply(200, LIST);
    wire.onPost(/addNewAddress/).reply(200, SAVED);
    await store.dispatch(getUserAddresses());
    await store.dispatch(addNewAddress(FORM));
    expect(store.getState().addresses.addresses).toEqual([HOME]);
  });
});

describe('the address body', () => {
  it.each([
    [
      'an add with a landmark',
      'add',
      { landmark: 'Near the park' },
      ['12 Lane 5', 'Koregaon Park', 'Near the park'],
    ],
    ['an add without one', 'add', {}, ['12 Lane 5', 'Koregaon Park']],
    ['an edit without one', 'edit', {}, ['12 Lane 5', 'Koregaon Park', '']],
  ] as const)('%s sends its street lines', (_what, kind, change, street) => {
    expect(buildAddressBody({ ...FORM, ...change }, kind).address.street).toEqual(street);
  });

  // False is a choice of its own, unlike an unset value: the body tests for a boolean, so false is
  // sent in both flags instead of leaving them out.
  it('sends the customer id as a number and the default to both flags', () => {
    const { address } = buildAddressBody(
      { ...FORM, customer_id: '12345', defaultAddress: false },
      'add',
    );
    expect(address).toEqual(
      expect.objectContaining({
        customer_id: 12345,
        default_shipping: false,
        default_billing: false,
      }),
    );
    expect(address).not.toHaveProperty('id');
  });
});

describe('resetAddresses', () => {
  it('clears the list, keeps the states, and only the address book answers it', async () => {
    wire.onGet(/myAddresses/).reply(200, LIST);
    wire.onGet(/getStates/).reply(200, STATES);
    await store.dispatch(getUserAddresses());
    await store.dispatch(getAllStates());
    store.dispatch(clearWishlistData());
    const before = store.getState();
    // Called without a payload, which sets the list to undefined and removes both load flags. The
    // states are not customer data of this list and stay.
    store.dispatch(resetAddresses());
    expect(addresses(store)).toEqual({ ...IDLE, states: STATES.available_regions });
    // The other slices named "users" have no reducer of this name.
    for (const key of ['wishListData', 'checkoutRedemption', 'userPackages'] as const) {
      // Compares by identity, not by content. A reducer that ignores an action returns the same
      // object, so a new reference would mean that another slice had answered.
      expect(store.getState()[key]).toBe(before[key]);
    }
  });
});

describe("the receiver's name and e-mail by phone number", () => {
  const PERSON = { status: true, data: { name: 'Ravi Kulkarni', email: 'ravi.k@example.in' } };

  it('asks for a signed-in customer with a ten-digit number', async () => {
    wire.onGet(/customerNameEmail/).reply(200, PERSON);
    const answer = await getUserDetailsByPhoneNumber('9812345670');
    expect(answer?.data).toEqual(PERSON);
    expect(sent(wire)).toEqual([
      expect.objectContaining({
        path: '/api/v1/common/objectsCache/customerNameEmail',
        query: { mobile_number: '9812345670' },
        token: 'Bearer tok-501',
      }),
    ]);
    // Looks at the raw query string too, since the parsed query would not show how the number was
    // written into the URL.
    expect(rawQueryOf(wire)).toBe('?mobile_number=9812345670');
  });

  // The first row fails for want of an access token, the others because the number must be ten
  // digits from start to end. '+919812345670' is refused whole; the country code is not stripped.
  it.each([
    ['a guest', 'guest', '9812345670'],
    ['nine digits', 'customer', '981234567'],
    ['eleven digits', 'customer', '98123456701'],
    ['a number with a query in it', 'customer', '9812345670&x=1'],
    ['a number with a blank', 'customer', '98123 45670'],
    ['a number with a country code', 'customer', '+919812345670'],
  ] as const)('sends nothing for %s', async (_what, identity, number) => {
    // Overrides the signed-in customer that beforeEach stored, so the guest row runs without a
    // token.
    await storeIdentity(identity);
    expect(await getUserDetailsByPhoneNumber(number)).toBeUndefined();
    // An undefined result alone could also come from an ignored answer, so the wire is checked for
    // silence as well.
    expect(sent(wire)).toEqual([]);
  });
});
