/*
 * Runs the checkout slice, the salon locator and the cart totals against a mocked HTTP layer and
 * checks both the requests sent and the state left behind. Every test starts with a new store, a
 * full set of good answers and a signed-in customer, then changes only the identity or the answer
 * it is about. The cases cover requests by identity, the state after success, refusal and no
 * answer, malformed booking bodies, resetting appointment choices, and searches whose answers
 * arrive out of order.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getCartPriceData, selectGrandTotal } from '@/store/cartPriceSlice';
import { getCheckServiceAvailability } from '@/store/checkoutServices';
import {
  clearSalonData,
  creatBooking,
  deleteBooking,
  estimateShipping,
  fetchShippingInformation,
  getSlotwiseTechnicianList,
  modifyBooking,
  resetSalonAppointment,
  salonListLatLong,
  salonSearch,
  setSelectedSalon,
  setSlotDate,
  setSlotTime,
  validateBooking,
} from '@/store/checkoutSlice';
import {
  allSalonListInCities,
  salonListLatLong as nearMeOfLocator,
} from '@/store/salonLocatorSlice';
import {
  expectFields,
  makeStore,
  makeWire,
  sent,
  storeIdentity,
  type Identity,
  type TestStore,
} from '@/store/wireTestKit';

/**
 * The 1450 here differs from the 999 of the mocked cart totals, so a test can tell which of the
 * two answers supplied the held segments.
 */
const SEGMENTS = [
  { code: 'subtotal', title: 'Subtotal', value: 1450 },
  { code: 'grand_total', title: 'Grand Total', value: 1450 },
];
const SHIPPING_INFO = {
  totals: { total_segments: SEGMENTS, grand_total: 1450 },
  extension_attributes: { reserved_order_id: '000004512' },
};
const METHODS = [{ carrier_code: 'flatrate', method_code: 'flatrate' }];
const SALON = { salon_id: 14, salon_code: 'BLR-IND', salon_name: 'Orvish Indiranagar' };
/**
 * No technician is assigned yet. The mocked change answers with technician 31, which makes a
 * replaced service row distinguishable from the original one.
 */
const BOOKING = {
  appointment_id: 7781,
  appointmentServices: [{ service_code: 'SVC-HAIRCUT-W', servicing_technician_id: null }],
};
const TECHNICIANS = { data: [{ rate: 150, employees: [{ employee_id: 31, available: 'yes' }] }] };
/**
 * Body of the 400 answers. Some actions store just this body as their error, others the response
 * around it, and the outcome table spells out which.
 */
const REFUSAL = { errorMessages: { message: 'Slot no longer available' } };

/**
 * A flat address form. For a guest, `address` and `landmark` become the two street lines and
 * `state` becomes `region_id`; for a customer it is posted unchanged.
 */
const GUEST_FORM = {
  firstname: 'Meera',
  lastname: 'Iyer',
  email: 'meera@example.in',
  address: '12, 4th Cross, Jayanagar',
  landmark: 'Near Ganesha Temple',
  city: 'Bengaluru',
  state: '553',
  postcode: '560041',
  telephone: '9845012345',
};

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

/**
 * Registers a good answer for each endpoint used here. The mock adapter takes the first handler
 * that matches, but registering an identical matcher again replaces the old handler. A test can
 * therefore override an answer by repeating its pattern, or by registering its own pattern before
 * calling this.
 */
function answerAll(w: MockAdapter) {
  // One pattern for both the customer and the guest path, so changing identity needs no new
  // handler.
  w.onPost(/fetchShippingInformation|shipping-information/).reply(200, SHIPPING_INFO);
  w.onPost(/estimateShipping|estimate-shipping-methods/).reply(200, METHODS);
  w.onPost(/createBooking/).reply(200, BOOKING);
  w.onPost(/modifyBooking/).reply(200, {
    appointmentServices: [{ service_code: 'SVC-HAIRCUT-W', servicing_technician_id: 31 }],
  });
  w.onPost(/deleteBooking/).reply(200, { status: 'Success' });
  w.onPost(/checkValidAppointment/).reply(200, { status: true, message: 'Valid' });
  w.onPost(/salonSearch/).reply(200, { data: [SALON] });
  w.onPost(/salonListLatLong/).reply(200, { status: true, data: { salon_list: [SALON] } });
  w.onPost(/getSlotWiseTechnicians/).reply(200, TECHNICIANS);
  // Pune has no salons, which checks that a city with an empty list is still kept.
  w.onGet(/salonListInCities/).reply(200, {
    salonCityList: [
      { city: { city_name: 'Bengaluru' }, salonList: [SALON] },
      { city: { city_name: 'Pune' }, salonList: [] },
    ],
  });
  // Answers `getCartPriceData`. `items_qty` appears in no shipping answer, so finding it later
  // proves that the held totals were merged and not replaced as a whole.
  w.onGet(/getQuoteTotalsNew/).reply(200, {
    message: 'success',
    data: {
      total_segments: [
        { code: 'subtotal', value: 999 },
        { code: 'grand_total', value: 999 },
      ],
      items_qty: 2,
    },
  });
}

beforeEach(async () => {
  // Drops handlers as well as request history, so `answerAll` has to come after it.
  wire.reset();
  store = makeStore();
  answerAll(wire);
  // Customer is the default identity; tests about guests or visitors without a cart store another
  // one themselves.
  await storeIdentity('customer');
});

describe('the shipping requests by identity', () => {
  const record = { platform: 'web', addressInformation: { shipping_address: { city: 'Pune' } } };

  // Each row holds a thunk, the request expected for a customer and the one expected for a guest.
  // The guest shipping request must carry no bearer token, and the guest estimate must be reshaped
  // into an address record with the guest quote id.
  it.each([
    [
      'fetchShippingInformation',
      (s: TestStore) => s.dispatch(fetchShippingInformation(record)),
      { path: '/api/v1/cart/user/fetchShippingInformation', body: record, token: 'Bearer tok-501' },
      { path: '/api/v1/cart/guest/shipping-information', body: record, token: undefined },
    ],
    [
      'estimateShipping',
      (s: TestStore) => s.dispatch(estimateShipping(GUEST_FORM)),
      { path: '/api/v1/cart/user/estimateShipping', body: GUEST_FORM },
      {
        path: '/api/v1/cart/guest/estimate-shipping-methods',
        body: {
          address: {
            firstname: 'Meera',
            lastname: 'Iyer',
            email: 'meera@example.in',
            street: ['12, 4th Cross, Jayanagar', 'Near Ganesha Temple'],
            city: 'Bengaluru',
            region_id: '553',
            postcode: '560041',
            country_id: 'IN',
            telephone: '9845012345',
            fax: '',
          },
          platform: 'website',
          quoteId: 'guest-quote-1',
        },
      },
    ],
  ])('%s', async (_name, run, customer, guest) => {
    // An empty list for `nobody` means that no request at all may leave when there is no cart.
    const expected: Record<Identity, object[]> = {
      customer: [customer],
      guest: [guest],
      nobody: [],
    };
    for (const identity of ['customer', 'guest', 'nobody'] as Identity[]) {
      // Clears the requests of the previous identity, since the comparison below is with the full
      // list sent.
      wire.resetHistory();
      await storeIdentity(identity);
      // A new store for each identity keeps the state of one run from influencing the next.
      await run(makeStore());
      // The list must match in length too, so a duplicate request fails the test even if its
      // content is right.
      expect(sent(wire)).toEqual(
        expected[identity].map((request) =>
          expect.objectContaining({ method: 'POST', ...request }),
        ),
      );
    }
  });

  it('leaves the totals and sets empty answers when nobody has a cart', async () => {
    // Puts totals in the store by hand, without a request. The pending and fulfilled actions share
    // the id `r1`, as those of one real dispatch would.
    await store.dispatch({ type: 'getCartPriceData/pending', meta: { requestId: 'r1' } });
    store.dispatch({
      type: 'getCartPriceData/fulfilled',
      payload: { data: { message: 'success', data: { total_segments: SEGMENTS } } },
      meta: { requestId: 'r1' },
    });
    // The switch comes after the totals are held, so the test sees what the skipped requests do to
    // existing data.
    await storeIdentity('nobody');
    await store.dispatch(fetchShippingInformation({}));
    await store.dispatch(estimateShipping({}));
    const { checkout, cartPrice } = store.getState();
    // Skipping counts as success, with an empty record for shipping and an empty list for the
    // estimates.
    expect(checkout).toMatchObject({
      shippingInfo: {},
      estimatedShipping: [],
      status: 'succeeded',
    });
    // A skipped shipping request says nothing about totals, so they stay. That differs from a real
    // 200 answer without segments, which fails them in the cases below.
    expect(cartPrice.data).toEqual({ message: 'success', data: { total_segments: SEGMENTS } });
  });

  it('a 200 shipping answer with its segments replaces the held totals’ segments', async () => {
    wire.resetHandlers();
    wire.onPost(/fetchShippingInformation/).reply(200, SHIPPING_INFO);
    answerAll(wire);
    await store.dispatch(getCartPriceData());
    await store.dispatch(fetchShippingInformation({}));
    // The segments change from 999 to 1450, while `message` and `items_qty: 2` survive from the
    // earlier totals answer.
    expect(store.getState().cartPrice).toMatchObject({
      status: 'SUCCESS',
      data: { message: 'success', data: { total_segments: SEGMENTS, items_qty: 2 } },
    });
  });

  // Each answer arrives with status 200 but yields no usable grand total: the segments are
  // missing, empty or junk, the value is the text "1,848" or a record, or no row among 5000 has
  // the code. Falling back to 0 would show the customer a free order.
  it.each<[string, unknown]>([
    ['no segments', {}],
    ['an empty list', { total_segments: [] }],
    ['a list of junk', { total_segments: [null, 'grand_total', 7, { code: 'subtotal' }] }],
    [
      'a grand total written "1,848"',
      { total_segments: [{ code: 'grand_total', title: 'Grand Total', value: '1,848' }] },
    ],
    ['a grand total that is a record', { total_segments: [{ code: 'grand_total', value: {} }] }],
    [
      'many segments, none the grand total',
      {
        total_segments: Array.from({ length: 5000 }, (_, i) => ({ code: `row-${i}`, value: i })),
      },
    ],
  ])('a 200 shipping answer with %s fails the totals, never a total of 0', async (_c, totals) => {
    wire.resetHandlers();
    // Has to be registered before `answerAll`, whose broader shipping pattern would otherwise
    // match first and return the good answer.
    wire.onPost(/fetchShippingInformation/).reply(200, { totals });
    answerAll(wire);
    // Loads valid totals first, so the undefined data checked below shows that they were dropped
    // and not merely never loaded.
    await store.dispatch(getCartPriceData());
    await store.dispatch(fetchShippingInformation({}));
    expect(store.getState().cartPrice.status).toBe('ERROR');
    expect(store.getState().cartPrice.data).toBeUndefined();
    expect(selectGrandTotal(store.getState())).toBeUndefined();
  });

  // The space, `&` and `=` would break a query string built by joining text: `&x=1` would turn
  // into a parameter of its own. The whole value must come back as one `pincode`.
  it('asks whether a pincode is served with the pincode encoded', async () => {
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    const response = await getCheckServiceAvailability({ postcode: '411 001&x=1' });
    expect(response.data).toEqual({ deliverable: true });
    expect(sent(wire)[0]).toMatchObject({
      path: '/api/v1/common/objectsCache/checkServiceAvailability',
      query: { pincode: '411 001&x=1' },
    });
  });
});

type Run = (s: TestStore) => Promise<unknown>;

// Each action: its request, failing matcher, state after success, after an error answer and
// after no answer.
const OUTCOMES: [string, Run, string, RegExp, object, object, object][] = [
  [
    'fetchShippingInformation',
    (s) => s.dispatch(fetchShippingInformation({ quote: 1 })),
    '/api/v1/cart/user/fetchShippingInformation',
    /fetchShippingInformation/,
    { status: 'succeeded', isLoadingRequest: false, shippingInfo: SHIPPING_INFO },
    { status: 'failed', isLoadingRequest: false, error: REFUSAL, shippingInfo: SHIPPING_INFO },
    { status: 'failed', isLoadingRequest: false, error: undefined },
  ],
  [
    'estimateShipping',
    (s) => s.dispatch(estimateShipping({ address: {} })),
    '/api/v1/cart/user/estimateShipping',
    /estimateShipping/,
    { status: 'succeeded', estimatedShipping: METHODS },
    { status: 'failed', error: expect.objectContaining({ status: 400, data: REFUSAL }) },
    { status: 'failed', error: undefined, estimatedShipping: METHODS },
  ],
  [
    'creatBooking',
    (s) => s.dispatch(creatBooking({ salon_code: 'BLR-IND' })),
    '/api/v1/cart/user/createBooking',
    /createBooking/,
    { bookingInfo: BOOKING, error: undefined, isLoading: false },
    { bookingInfo: {}, error: REFUSAL, isLoading: false },
    { bookingInfo: {}, error: undefined },
  ],
  [
    'modifyBooking',
    (s) => s.dispatch(modifyBooking({ appointment_id: 7781 })),
    '/api/v1/cart/user/modifyBooking',
    /modifyBooking/,
    {
      bookingInfo: {
        appointment_id: 7781,
        appointmentServices: [{ service_code: 'SVC-HAIRCUT-W', servicing_technician_id: 31 }],
      },
    },
    { error: REFUSAL, isLoading: false, bookingInfo: { appointment_id: 7781 } },
    { error: undefined, bookingInfo: { appointment_id: 7781 } },
  ],
  [
    'deleteBooking',
    (s) => s.dispatch(deleteBooking({ appointment_data: { appointment_id: 7781 } })),
    '/api/v1/cart/user/deleteBooking',
    /deleteBooking/,
    { status: 'succeeded', bookingInfo: {}, isLoadingRequest: false },
    { status: 'failed', error: expect.objectContaining({ data: REFUSAL }), bookingInfo: BOOKING },
    { status: 'failed', error: undefined, bookingInfo: BOOKING },
  ],
  [
    'validateBooking',
    (s) => s.dispatch(validateBooking({ appointment_id: 7781 })),
    '/api/v1/cart/user/checkValidAppointment',
    /checkValidAppointment/,
    { validateInfo: { status: true, message: 'Valid' }, validateError: undefined },
    { validateInfo: undefined, validateError: REFUSAL },
    { validateInfo: undefined, validateError: undefined },
  ],
  [
    'salonSearch',
    (s) => s.dispatch(salonSearch({ keyword: 'indira' })),
    '/api/v1/personalAccount/users/salonSearch',
    /salonSearch/,
    { salonLocData: [SALON], isLoading: false },
    { salonLocData: [SALON], error: expect.objectContaining({ data: REFUSAL }) },
    { salonLocData: [SALON], error: undefined },
  ],
  [
    'salonListLatLong',
    (s) => s.dispatch(salonListLatLong({ lat: 12.97, long: 77.64, customer_id: '501' })),
    '/api/v1/personalAccount/users/salonListLatLong',
    /salonListLatLong/,
    { salonLocData: [SALON], isLoading: false },
    { error: expect.objectContaining({ data: REFUSAL }), isLoading: false },
    { error: undefined, isLoading: false },
  ],
  [
    'getSlotwiseTechnicianList',
    (s) => s.dispatch(getSlotwiseTechnicianList({ appointment_id: 7781 })),
    '/api/v1/personalAccount/users/getSlotWiseTechnicians',
    /getSlotWiseTechnicians/,
    { technicianList: TECHNICIANS, error: undefined },
    { technicianList: [], error: REFUSAL },
    { technicianList: [], error: undefined },
  ],
];

describe('the checkout state after an answer', () => {
  // Takes one action through three rounds on the same store: a good answer, a 400 and a network
  // error. Because state carries over, the later rounds also show what a failure keeps, such as
  // `shippingInfo` and `salonLocData`, and what it clears, such as `technicianList` and
  // `validateInfo`.
  it.each(OUTCOMES)('%s', async (_name, run, path, failing, success, refused, unanswered) => {
    // Places a booking in the state through the type string of the create action, with no request
    // that would upset the count below. Modify and delete then have something to act on.
    store.dispatch({ type: 'CREATE_BOOKING/fulfilled', payload: BOOKING });

    await run(store);
    expect(sent(wire)).toEqual([expect.objectContaining({ method: 'POST', path })]);
    expectFields(store.getState().checkout, success);

    // Seeded again because the first round may have changed the booking; after `deleteBooking` it
    // is `{}`. It also gives meaning to the `{}` expected when `creatBooking` is refused.
    store.dispatch({ type: 'CREATE_BOOKING/fulfilled', payload: BOOKING });
    // Removes the good answers, which were registered earlier and would win over the failing one.
    wire.resetHandlers();
    wire.onAny(failing).reply(400, REFUSAL);
    await run(store);
    expectFields(store.getState().checkout, refused);

    store.dispatch({ type: 'CREATE_BOOKING/fulfilled', payload: BOOKING });
    wire.resetHandlers();
    // The request ends without a response, so there is no body to keep and the stored error is
    // undefined in each row, `validateError` in the case of `validateBooking`.
    wire.onAny(failing).networkError();
    await run(store);
    expectFields(store.getState().checkout, unanswered);
    // Both flags are checked for each action, whichever of them it raises, so no row can leave a
    // spinner running.
    expect(store.getState().checkout.isLoading).toBe(false);
    expect(store.getState().checkout.isLoadingRequest).toBe(false);
  });

  // Callers that await the dispatch receive the body as sent. For a search that is `{ data:
  // [SALON] }`, while the state holds the bare list.
  it('resolves a booking and a salon search with the answer body', async () => {
    const booked = await store.dispatch(creatBooking({}));
    expect(booked.payload).toEqual(BOOKING);
    const found = await store.dispatch(salonSearch({ keyword: 'kor' }));
    expect(found.payload).toEqual({ data: [SALON] });
  });
});

describe('booking answers of another shape', () => {
  const CHANGED = [{ service_code: 'SVC-HAIRCUT-W', servicing_technician_id: 31 }];

  // A body that is not a record leaves an empty booking. A record whose services are not a list
  // loses just that field, so `appointment_id` 7781 stays usable and code that loops over the
  // services never meets a text or a record.
  it.each<[string, unknown, object]>([
    ['null', null, {}],
    ['a list', [BOOKING], {}],
    ['a text', 'Bad Gateway', {}],
    ['services as a text', { ...BOOKING, appointmentServices: 'none' }, { appointment_id: 7781 }],
    ['services as a record', { ...BOOKING, appointmentServices: {} }, { appointment_id: 7781 }],
  ])('a made booking answered with %s holds no booked rows to walk', async (_name, body, held) => {
    // Same pattern as in `answerAll`, so this replaces the good answer.
    wire.onPost(/createBooking/).reply(200, body);
    await store.dispatch(creatBooking({}));
    expect(store.getState().checkout.bookingInfo).toEqual(held);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  // Unlike a new booking, a malformed change must not cost the customer the booking already held.
  // The list case contains valid services one level down and is still refused, because the body
  // itself has to be a record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ appointmentServices: CHANGED }]],
    ['a text', 'Bad Gateway'],
    ['services as a text', { appointmentServices: 'none' }],
    ['no services', { status: 'Success' }],
  ])('a technician change answered with %s keeps the booked services', async (_name, body) => {
    store.dispatch({ type: 'CREATE_BOOKING/fulfilled', payload: BOOKING });
    wire.onPost(/modifyBooking/).reply(200, body);
    await store.dispatch(modifyBooking({}));
    expect(store.getState().checkout.bookingInfo).toEqual(BOOKING);
    // The status was 200, yet the body is stored as the error, even when it is null; this is how
    // the screen learns that the change did not take.
    expect(store.getState().checkout.error).toEqual(body);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  it('a well-formed change still replaces the booked services', async () => {
    store.dispatch({ type: 'CREATE_BOOKING/fulfilled', payload: BOOKING });
    await store.dispatch(modifyBooking({}));
    // Just `appointmentServices` is replaced. The change answer has no `appointment_id`, so 7781
    // can only come from the booking held before.
    expect(store.getState().checkout.bookingInfo).toEqual({
      ...BOOKING,
      appointmentServices: CHANGED,
    });
    expect(store.getState().checkout.error).toBeUndefined();
  });
});

describe('the appointment choices', () => {
  // Runs after the outer setup, on its new store and good answers. It fills every field that the
  // two resets touch, so the empty values expected later cannot simply be the initial ones.
  beforeEach(async () => {
    store.dispatch(setSelectedSalon(SALON));
    // `Date.UTC` counts months from 0, so 5 means June.
    store.dispatch(setSlotDate({ id: Date.UTC(2025, 5, 14) }));
    store.dispatch(setSlotTime('11:15'));
    await store.dispatch(creatBooking({}));
    await store.dispatch(getSlotwiseTechnicianList({}));
  });

  // Used where the customer picks another time at the same salon: the salon and day remain, while
  // the time, booking and technicians, which depend on the slot, go.
  it('resetSalonAppointment keeps the salon and the day, and clears the time and the booking', () => {
    store.dispatch(resetSalonAppointment());
    expect(store.getState().checkout).toMatchObject({
      selectedSalon: SALON,
      selectedAppointmentDate: { id: Date.UTC(2025, 5, 14) },
      selectedAppointmentTime: '',
      bookingInfo: {},
      technicianList: [],
    });
  });

  it('clearSalonData also clears the salon and sets the day to ""', () => {
    store.dispatch(clearSalonData());
    expect(store.getState().checkout.selectedSalon).toBeUndefined();
    // The day and time are reset to an empty text, whereas the salon becomes undefined; checks on
    // these fields must allow for both forms.
    expect(store.getState().checkout).toMatchObject({
      selectedAppointmentDate: '',
      selectedAppointmentTime: '',
      bookingInfo: {},
    });
  });
});

describe('the salon locator', () => {
  it('loads the cities, each closed', async () => {
    await store.dispatch(allSalonListInCities());
    // `isChecked: false` is not in the answer but added to each city on loading. Comparing the
    // whole slice also shows that no error or other field is left behind.
    expect(store.getState().salonLocator).toEqual({
      isAllSalonListLoading: false,
      allSalonListData: [
        { city: { city_name: 'Bengaluru' }, salonList: [SALON], isChecked: false },
        { city: { city_name: 'Pune' }, salonList: [], isChecked: false },
      ],
    });
  });

  it.each([
    [
      'an error answer',
      (w: MockAdapter) => w.onGet(/salonListInCities/).reply(500, { salonCityList: [] }),
    ],
    ['no answer', (w: MockAdapter) => w.onGet(/salonListInCities/).networkError()],
  ])('never rejects on %s, and holds no cities', async (_case, answer) => {
    // A successful load comes first, so the failure has cities to remove.
    await store.dispatch(allSalonListInCities());
    wire.resetHandlers();
    answer(wire);
    const settled = await store.dispatch(allSalonListInCities());
    // The thunk fulfils even when the request fails, so a caller has to look at `allSalonListData`
    // and cannot rely on a rejection.
    expect(settled.type).toBe('SALON_LIST_IN_CITIES/fulfilled');
    expect(store.getState().salonLocator).toEqual({
      isAllSalonListLoading: false,
      allSalonListData: undefined,
    });
  });

  // Two thunks from different slices use one type string, so the checkout reducer also handles the
  // locator's action. Renaming either string would cut that link; the first half dispatches the
  // locator's thunk, the second the checkout's own.
  it('shares its near-me type string with the checkout slice: both answer either action', async () => {
    // A different id makes the second answer distinguishable from the first, which is still held
    // when it arrives.
    const other = { ...SALON, salon_id: 15 };
    await store.dispatch(nearMeOfLocator({ lat: 18.52, long: 73.85, customer_id: '501' }));
    expect(store.getState().checkout.salonLocData).toEqual([SALON]);
    expect(sent(wire)[0]).toMatchObject({
      path: '/api/v1/personalAccount/users/salonListLatLong',
      body: { lat: 18.52, long: 73.85, customer_id: '501' },
    });

    wire.resetHandlers();
    wire.onPost(/salonListLatLong/).reply(200, { status: true, data: { salon_list: [other] } });
    await store.dispatch(salonListLatLong({ lat: 18.52, long: 73.85, customer_id: '501' }));
    expect(store.getState().checkout.salonLocData).toEqual([other]);
  });
});

describe('the salon list under quick typing', () => {
  it('keeps only the latest search’s answer, by text or by position, and ends the loader with it', async () => {
    const salon = (id: number) => ({ ...SALON, salon_id: id });
    // Keeps the resolver of each open request so the test decides the order of the answers. Text
    // searches are filed under their keyword; the position search has none and goes under `near`.
    const answers: Record<string, (reply: [number, object]) => void> = {};
    wire.resetHandlers();
    wire.onPost(/salonSearch|salonListLatLong/).reply((config) => {
      const body = JSON.parse(config.data);
      return new Promise((resolve) => (answers[body.keyword ?? 'near'] = resolve));
    });

    // None of the three dispatches is awaited, so they overlap, and the last one started is the
    // current search.
    const older = store.dispatch(salonSearch({ keyword: 'ind' }));
    const near = store.dispatch(salonListLatLong({ lat: 12.9, long: 77.6, customer_id: '' }));
    const latest = store.dispatch(salonSearch({ keyword: 'indira' }));
    // Lets the pending asynchronous steps run until the requests reach the mock. Before that,
    // `answers.indira` would still be undefined and calling it would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));

    answers.indira([200, { data: [salon(2)] }]);
    await latest;
    // The loader ends with the newest search although two older requests are still open.
    expect(store.getState().checkout).toMatchObject({ salonLocData: [salon(2)], isLoading: false });

    // The overtaken answers arrive late with salons 1 and 3; salon 2 must remain in the list.
    answers.ind([200, { data: [salon(1)] }]);
    answers.near([200, { data: { salon_list: [salon(3)] } }]);
    await Promise.all([older, near]);
    expect(store.getState().checkout.salonLocData).toEqual([salon(2)]);
  });

  it('keeps the loader until the current search answers', async () => {
    // Does nothing until the second request reaches its handler, which swaps in the real resolver.
    let release: () => void = () => {};
    wire.resetHandlers();
    // Serves the first search once with an empty list; the second then falls through to the
    // handler that waits for `release`.
    wire.onPost(/salonSearch/).replyOnce(200, { data: [] });
    wire
      .onPost(/salonSearch/)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { data: [SALON] }]))));
    const first = store.dispatch(salonSearch({ keyword: 'kor' }));
    const second = store.dispatch(salonSearch({ keyword: 'kore' }));
    await first;
    // The first answer belongs to a replaced search, so it may not end the loader while the second
    // is still open.
    expect(store.getState().checkout.isLoading).toBe(true);
    release();
    await second;
    expect(store.getState().checkout).toMatchObject({ isLoading: false, salonLocData: [SALON] });
  });
});
