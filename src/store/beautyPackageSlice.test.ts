/*
 * Runs the package and gift card actions against a mocked HTTP adapter and a real store, checking
 * both the request sent and the state left behind. A table of cases drives the main test: a row
 * pairs an action with its request, and with the slice states expected after a good answer, an
 * error body and no answer. Later tests cover what a table row can't show, such as state kept from
 * an earlier answer, a late answer after logging out, and an action that stores nothing. The wire
 * and store are shared variables, so resetting them between steps matters.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getAllBeautyPackage } from '@/store/beautyPackageSlice';
import { fetchGiftCardsList } from '@/store/giftCardListSlice';
import { fetchServiceAndValuePackagesList } from '@/store/serviceAndValuePackageListSlice';
import {
  clearValuePackageList,
  extendValuePackage,
  fetchValuePackagesList,
} from '@/store/userPackagesSlice';
import { getPackageAddToCart, getValuePackage } from '@/store/valuePackageSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

/**
 * Body of the refused answers, sent with status 500 or 400. Slices that keep the failed response
 * are expected to hold it under error.data.
 */
const DOWN = { status: false, message: 'Packages are unavailable' };

const SERVICE = { package_type: 'Service', url_key: 'glow-6', name: 'Glow Facial x6', price: 5400 };
const VALUE = {
  package_type: 'Value',
  url_key: 'value-5000',
  name: 'Value Pass 5000',
  price: 4500,
};
/**
 * This type and the lower-case one below belong to neither list. The catalogue carries four
 * entries, but SPLIT expects one service and one value package, so the match on package_type has
 * to be exact, including case.
 */
const TEST = { package_type: 'ServiceTest', url_key: 'trial', name: 'Trial', price: 1 };
const LOWER = { package_type: 'service', url_key: 'odd', name: 'Odd', price: 2 };
const CATALOGUE = {
  status: true,
  data: {
    package_list: [SERVICE, TEST, VALUE, LOWER],
    service_package_bannner_for_web: 'https://cdn.test/s-web.svg',
    service_package_bannner_for_mobile: 'https://cdn.test/s-app.svg',
    value_package_bannner_for_web: 'https://cdn.test/v-web.svg',
    value_package_bannner_for_mobile: 'https://cdn.test/v-app.svg',
    orvish_package_note_app: '<p>Valid for a year</p>',
  },
};
/**
 * What the split of CATALOGUE has to give. The banner and note members get new names on the way,
 * while the package entries pass through unchanged.
 */
const SPLIT = {
  servicePkgList: [SERVICE],
  valuePkgList: [VALUE],
  servicePkgBannerDataWeb: 'https://cdn.test/s-web.svg',
  servicePkgBannerDataMobile: 'https://cdn.test/s-app.svg',
  valuePkgBannerDataWeb: 'https://cdn.test/v-web.svg',
  valuePkgBannerDataWebMobile: 'https://cdn.test/v-app.svg',
  packageNotes: '<p>Valid for a year</p>',
};
/**
 * Sent as a bare body with no status or data wrapper, and expected whole as packageData.
 */
const PACKAGE = { id: 41, sku: 'VP-5000', name: 'Value Pass 5000', package_type: 'Value' };
const ADDED = { status: true, message: 'Package added to cart' };
/**
 * Stored with its wrapper, so the slice's valuePackageData holds status as well as the list. The
 * catalogue differs: there the state holds the inner data.
 */
const MINE = { status: true, data: [{ entity_id: 3, product_name: 'Glow Facial x6' }] };
const GIFT_CARDS = { items: [{ sku: 'GC-1000', name: 'Gift Card ₹1000' }], total_count: 1 };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  // Drops the handlers and the recorded requests of the previous test, since one adapter serves
  // the whole file.
  wire.reset();
  store = makeStore();
  // Puts a signed-in customer in storage, which is where the token 'Bearer tok-501' and the
  // customer id '501' in the expectations come from.
  await storeIdentity('customer');
});

type Run = (s: TestStore) => Promise<unknown>;
/**
 * Chooses the method and address but leaves the reply open, so one row can be answered with 200,
 * with 500 and with a network failure in turn.
 */
type Answer = (w: MockAdapter) => ReturnType<MockAdapter['onAny']>;

/**
 * Shared by both catalogue actions, which ask for the same path. As a pattern it matches anywhere
 * in the address, so the base address doesn't matter.
 */
const catalogue = /packageList/;

// action; its request; the answer; the state after success, after an error body, after no answer
const CASES: [string, Run, object, Answer, object, object, object][] = [
  [
    'getAllBeautyPackage',
    (s) => s.dispatch(getAllBeautyPackage()),
    { method: 'GET', path: '/api/v1/common/objectsCache/packageList' },
    (w) => w.onGet(catalogue),
    { allBeautyPackage: { data: CATALOGUE.data, status: 'SUCCESS', isLoadingRequest: false } },
    { allBeautyPackage: { data: {}, status: 'ERROR', isLoadingRequest: false } },
    { allBeautyPackage: { data: {}, status: 'ERROR', isLoadingRequest: false } },
  ],
  [
    'fetchServiceAndValuePackagesList',
    (s) => s.dispatch(fetchServiceAndValuePackagesList()),
    { method: 'GET', path: '/api/v1/common/objectsCache/packageList' },
    (w) => w.onGet(catalogue),
    {
      serviceAndValuePackageListDetails: {
        ...SPLIT,
        status: 'SUCCESS',
        isLoading: false,
        error: '',
      },
    },
    {
      serviceAndValuePackageListDetails: expect.objectContaining({
        status: 'ERROR',
        servicePkgList: [],
      }),
    },
    {
      serviceAndValuePackageListDetails: expect.objectContaining({
        status: 'ERROR',
        isLoading: false,
      }),
    },
  ],
  [
    'getValuePackage',
    (s) => s.dispatch(getValuePackage('41&id=1')),
    { method: 'GET', path: '/api/v1/common/objectsCache/packageById', query: { id: '41&id=1' } },
    (w) => w.onGet(/packageById/),
    { valuePackage: expect.objectContaining({ packageData: PACKAGE, status: 'succeeded' }) },
    {
      valuePackage: expect.objectContaining({
        packageData: {},
        status: 'failed',
        isLoadingRequest: false,
        error: expect.objectContaining({ status: 500, data: DOWN }),
      }),
    },
    { valuePackage: expect.objectContaining({ status: 'failed', error: undefined }) },
  ],
  [
    'getPackageAddToCart',
    (s) => s.dispatch(getPackageAddToCart({ id: 'VP-5000', quoteId: '9001' })),
    {
      method: 'POST',
      path: '/api/v1/common/objects/packageToCartNew',
      body: { id: 'VP-5000', quoteId: '9001' },
    },
    (w) => w.onPost(/packageToCartNew/),
    {
      valuePackage: expect.objectContaining({
        status: 'succeeded',
        addToCartData: expect.objectContaining({ data: ADDED, status: 200 }),
      }),
    },
    {
      valuePackage: expect.objectContaining({
        status: 'failed',
        addToCartData: {},
        error: expect.objectContaining({ data: DOWN }),
      }),
    },
    { valuePackage: expect.objectContaining({ status: 'failed', error: undefined }) },
  ],
  [
    'fetchValuePackagesList',
    (s) => s.dispatch(fetchValuePackagesList()),
    { method: 'GET', path: '/api/v1/personalAccount/users/myPackages', token: 'Bearer tok-501' },
    (w) => w.onGet(/myPackages/),
    {
      userPackages: {
        valuePackageData: MINE,
        isLoading: false,
        isAplyLoading: false,
        requestId: expect.any(String),
        loaded: true,
        loadFailed: false,
      },
    },
    {
      userPackages: {
        isLoading: false,
        isAplyLoading: false,
        requestId: expect.any(String),
        loadFailed: true,
      },
    },
    {
      userPackages: {
        isLoading: false,
        isAplyLoading: false,
        requestId: expect.any(String),
        loadFailed: true,
      },
    },
  ],
  [
    'fetchGiftCardsList',
    (s) => s.dispatch(fetchGiftCardsList({ path: '/gift-cards', pageSize: 18 })),
    {
      method: 'GET',
      path: '/api/v1/common/objectsCache/categoryWiseProduct',
      query: { path: '/gift-cards', pageSize: '18', customer_group_id: '1' },
    },
    (w) => w.onGet(/categoryWiseProduct/),
    {
      giftcardListDetails: {
        data: GIFT_CARDS,
        status: 'SUCCESS',
        isLoadingRequest: false,
        message: '',
        error: '',
      },
    },
    // No error body held as the list: the listing asks again next time.
    { giftcardListDetails: { status: 'ERROR', isLoadingRequest: false, message: '', error: '' } },
    { giftcardListDetails: { status: 'ERROR', isLoadingRequest: false, message: '', error: '' } },
  ],
];

/**
 * The success body for a row, looked up by the action name that opens the row. A row without an
 * entry here would be answered 200 with an undefined body.
 */
const BODIES: Record<string, unknown> = {
  getAllBeautyPackage: CATALOGUE,
  fetchServiceAndValuePackagesList: CATALOGUE,
  getValuePackage: PACKAGE,
  getPackageAddToCart: ADDED,
  fetchValuePackagesList: MINE,
  fetchGiftCardsList: GIFT_CARDS,
};

/**
 * Narrows the state to the slices named by the keys of the expected object, so a row says nothing
 * about the others. For { userPackages: ... } it returns an object with that one slice.
 */
const pick = (s: TestStore, keys: object) =>
  Object.fromEntries(
    Object.keys(keys).map((key) => [
      key,
      s.getState()[key as keyof ReturnType<TestStore['getState']>],
    ]),
  );

describe('the package and gift card listing actions', () => {
  it.each(CASES)('%s', async (name, run, request, answer, success, refused, unanswered) => {
    answer(wire).reply(200, BODIES[name]);
    await run(store);
    // The list has one member, so a repeated or extra request fails the row. For getValuePackage
    // the id '41&id=1' must arrive as a single query value, which holds only if it was encoded and
    // not joined into the address as it stands.
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    expect(pick(store, success)).toEqual(success);

    // A new store keeps the successful state out of the failure check; otherwise data kept from
    // the first run would look like data written by the refusal. The stored customer stays as it
    // was.
    store = makeStore();
    wire.reset();
    answer(wire).reply(500, DOWN);
    // Dispatching a thunk resolves even when its request fails, so the outcome has to be read from
    // the action type and not from a thrown error.
    const failed = (await run(store)) as { type: string };
    expect(failed.type).toMatch(/\/rejected$/);
    expect(pick(store, refused)).toEqual(refused);

    store = makeStore();
    wire.reset();
    // No response exists here, so slices that keep the failed response are expected to hold an
    // undefined error, in contrast to the 500 before.
    answer(wire).networkError();
    await run(store);
    expect(pick(store, unanswered)).toEqual(unanswered);
  });

  it('none of them needs a token', async () => {
    await storeIdentity('nobody');
    // Handlers for the whole table are registered first, because the second loop runs the actions
    // against one store and one wire without a reset.
    for (const [name, , , answer] of CASES) answer(wire).reply(200, BODIES[name]);
    for (const [, run] of CASES) await run(store);
    // Compares a list of tokens with a list of undefined of the table's length, so it also proves
    // one request per action: a skipped or doubled request changes the length.
    expect(sent(wire).map((request) => request.token)).toEqual(CASES.map(() => undefined));
  });
});

describe('the package slices keep what they had', () => {
  it('a failed catalogue split keeps the lists, banners and notes', async () => {
    // The first request gets the catalogue and later ones get the 500, so the second load fails
    // with a full state already in place.
    wire.onGet(catalogue).replyOnce(200, CATALOGUE).onGet(catalogue).reply(500, DOWN);
    await store.dispatch(fetchServiceAndValuePackagesList());
    await store.dispatch(fetchServiceAndValuePackagesList());
    // The empty error text left by the success is missing here on purpose: toEqual treats an
    // undefined member as absent, so error may be either after the failure.
    expect(store.getState().serviceAndValuePackageListDetails).toEqual({
      ...SPLIT,
      status: 'ERROR',
      isLoading: false,
    });
  });

  it('a failed details request keeps the package shown before', async () => {
    wire
      .onGet(/packageById/)
      .replyOnce(200, PACKAGE)
      .onGet(/packageById/)
      .networkError();
    // Package 41 is loaded first; the request for 42 then fails, and 41 must still be the one
    // held.
    await store.dispatch(getValuePackage(41));
    await store.dispatch(getValuePackage(42));
    expect(store.getState().valuePackage.packageData).toEqual(PACKAGE);
  });

  it('a catalogue without a package list splits into two empty lists', async () => {
    // An accepted answer with empty data must not break the split: both lists become empty and the
    // notes an empty text.
    wire.onGet(catalogue).reply(200, { status: true, data: {} });
    await store.dispatch(fetchServiceAndValuePackagesList());
    const split = store.getState().serviceAndValuePackageListDetails;
    expect([split.servicePkgList, split.valuePkgList, split.packageNotes]).toEqual([[], [], '']);
  });

  it('after logging out the packages are gone and the next screen opens loading', async () => {
    wire.onGet(/myPackages/).reply(200, MINE);
    await store.dispatch(fetchValuePackagesList());
    store.dispatch(clearValuePackageList());
    // Clearing doesn't return to an idle state: isLoading is true with no request running, and the
    // list, the loaded mark and the request id are gone.
    expect(store.getState().userPackages).toEqual({ isLoading: true, isAplyLoading: false });
  });

  it('a list asked for before logging out is dropped when it arrives after', async () => {
    // Holds the function that releases the reply, which lets the test clear the state while the
    // request is still open.
    let answer: (() => void) | undefined;
    wire
      .onGet(/myPackages/)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, MINE]))));
    const late = store.dispatch(fetchValuePackagesList());
    // The request reaches the adapter some time after the dispatch, so answer isn't set yet on the
    // next line. Clearing or answering before this point would miss the case under test.
    await waitFor(() => expect(answer).toBeDefined());
    store.dispatch(clearValuePackageList());
    answer!();
    await late;
    // The same state as after clearing alone: the late list neither fills the slice nor ends its
    // loading state.
    expect(store.getState().userPackages).toEqual({ isLoading: true, isAplyLoading: false });
  });
});

describe('extending a package', () => {
  it('sends the package and the stored customer, and hands the answer to its caller', async () => {
    wire.onPost(/extendValuePackage/).reply(200, { status: true, message: 'Extended' });
    // Taken before the dispatch to show at the end that extending a package leaves the whole store
    // unchanged; the result reaches the caller through the action's payload.
    const before = store.getState();
    const action = await store.dispatch(extendValuePackage(3));
    expect(sent(wire)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/common/objects/extendValuePackage',
        body: { package_id: 3, customer_id: '501' },
      }),
    ]);
    expect(action.payload).toMatchObject({ status: 200, data: { status: true } });
    expect(store.getState()).toEqual(before);
  });

  // With an error status the payload carries the response, so its data is the body. Without an
  // answer there is no body to hand over, and data reads as undefined.
  it.each([
    ['an error status', (w: MockAdapter) => w.onPost(/extendValuePackage/).reply(400, DOWN), DOWN],
    ['no answer', (w: MockAdapter) => w.onPost(/extendValuePackage/).networkError(), undefined],
  ])('after %s rejects with the failed answer', async (_how, fail, body) => {
    fail(wire);
    const action = await store.dispatch(extendValuePackage(3));
    expect(action.type).toBe('extendValuePackage/rejected');
    expect((action.payload as { data?: unknown } | undefined)?.data).toEqual(body);
  });
});
