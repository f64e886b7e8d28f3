/*
 * Checks the REST client together with the real store, with storage held in memory and a mock
 * adapter in place of the network. A request takes its token from that storage, and a 401 travels
 * back through the client to the store's sign-out, which runs after the caller has its rejection;
 * tests therefore wait with `until` or `settle` before looking. One store serves the whole file,
 * so its state and its sign-out count carry over from test to test. Most checks compare the count
 * with a value read at their own start, while the first sign-out test needs it to be still 0.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Persistor } from 'redux-persist';

import { api, type ApiFailure } from '@/api/api';
import { saveUserDetails } from '@/api/userDetails';
import { storage } from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage/memoryStorage';
import { resetAddresses } from '@/store/addressesSlice';
import { cartInitialState } from '@/store/cartSlice';
import { rateNowClosed } from '@/store/homeSlice';
import type { AppStore } from '@/store/store';
import { setCustomerGroupId } from '@/store/userSlice';
import { readSaved } from '@/store/persistTestKit';

// Jest lifts this call above the imports, so the factory has to `require` what it needs. The
// client, the store and this test then share one storage object.
jest.mock('@/platform/storage', () => ({
  storage: require('@/platform/storage/memoryStorage').createMemoryStorage(),
}));

const memory = storage as MemoryStorage;
const BASE = 'https://backend.test';
/**
 * One fixed time for the whole file, so that saved times can be compared exactly after a sign-out.
 */
const NOW = Date.now();

const signedIn = { access_token: 'tok-1', refresh_token: 'ref-1', customer_id: 42, quote_id: 'Q1' };

/**
 * What storage holds before the store starts. A sign-out is expected to keep the first three
 * records whole and to empty the last two, which belong to the customer.
 */
const savedRecords = {
  categoryListing: { productsListData: [{ id: 3, name: 'Skin' }], __persisted_at: NOW - 60_000 },
  homePageLayout: { homePageData: { data: [{ layout: 'top-brands' }] }, __persisted_at: NOW },
  offerPageLayout: { offerPageData: { data: [{ layout: 'grid-layout' }] }, __persisted_at: NOW },
  wishListData: { isLoading: false, product_ids: ['11'], wishListCount: 1, __persisted_at: NOW },
  slpAddressAndGenderSliceData: {
    data: { genderID: '118', addressData: { salon_id: 'S1' } },
    __persisted_at: NOW,
  },
};

/**
 * Encodes twice, as redux-persist does: each record becomes a string, then the object of strings
 * becomes one. For example { a: { b: 1 } } is stored as an object whose `a` is the text {"b":1}.
 */
function savedEntry(records: Record<string, object>): string {
  const entry = Object.fromEntries(
    Object.entries(records).map(([key, record]) => [key, JSON.stringify(record)]),
  );
  return JSON.stringify(entry);
}

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after about a second and fails through the
 * `expect`. It needs real timers; under fake ones the wait would hang.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

/** Lets a sign-out that a response may have started run to its end. */
async function settle(): Promise<void> {
  // Ten turns of the event loop. Tests that expect no sign-out need this, since there is no
  // condition to poll for when nothing should happen.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Turns a rejection into a value. `undefined` is a real result here: the request was rejected with
 * nothing.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiFailure | undefined> {
  try {
    await request;
  } catch (failure) {
    return failure as ApiFailure | undefined;
  }
  // Stands outside the `try`, or the `catch` above would take this error for the request's own
  // failure.
  throw new Error('The request did not fail');
}

/**
 * AxiosHeaders looks names up without regard to case, so 'Content-Type' also finds a header set as
 * 'content-type'.
 */
const headerOf = (config: AxiosRequestConfig | undefined, name: string) =>
  config ? AxiosHeaders.from(config.headers as AxiosHeaders).get(name) : undefined;

let store: AppStore;
let persistor: Persistor;
let wire: MockAdapter;

beforeAll(async () => {
  await memory.setItem('persist:root', savedEntry(savedRecords));
  // The store is made after the saved part is in place, as at a start of the app.
  ({ store, persistor } = require('@/store/store'));
  // Loading the saved part is asynchronous. Without this wait a test could see the slices' initial
  // values, such as a wish list without product '11'.
  await until(() => persistor.getState().bootstrapped);
  // Reading `instance` creates the client once and keeps it, so the adapter also answers later
  // calls made through `api`.
  wire = new MockAdapter(api.instance);
});

beforeEach(async () => {
  // Drops the routes and the history, so that `history.get[0]` is the first GET of the current
  // test.
  wire.reset();
  await memory.setItem('Skipped', 'yes');
  await memory.setItem('Membership_landing_completed', 'yes');
  await memory.setItem('UserFullName', 'Asha Rao');
  // Restores the sign-in, since an earlier test may have signed out or stored a guest record. The
  // store is not reset here.
  await saveUserDetails(signedIn);
});

describe('what a request sends', () => {
  it('joins the base URL and the path with one "/"', () => {
    // `getUri` builds the address without sending, so no interceptor runs and no token is read. In
    // the last case axios writes the space in 'a b' as '+'.
    expect(api.instance.getUri({ url: 'api/v1/membership/faqs' })).toBe(
      `${BASE}/api/v1/membership/faqs`,
    );
    expect(api.instance.getUri({ url: '/api/v1/membership/faqs' })).toBe(
      `${BASE}/api/v1/membership/faqs`,
    );
    expect(api.instance.getUri({ url: '/api/v1/maps/details', params: { placeid: 'a b' } })).toBe(
      `${BASE}/api/v1/maps/details?placeid=a+b`,
    );
  });

  it('sends the JSON headers and the stored bearer token, read anew for every request', async () => {
    wire.onGet('/api/v1/personalAccount/users/myDetails').reply(200, { status: true });
    const response = await api.get('/api/v1/personalAccount/users/myDetails');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ status: true });

    const [first] = wire.history.get;
    expect(headerOf(first, 'Accept')).toBe('application/json');
    expect(headerOf(first, 'Content-Type')).toBe('application/json; charset=utf-8');
    expect(headerOf(first, 'Cache-Control')).toBe('no-cache');
    expect(headerOf(first, 'Authorization')).toBe('Bearer tok-1');
    expect(first.withCredentials).toBe(false);

    // Not awaited: a request made right after a save must already carry the new token. A token
    // remembered from the first request would fail here as well.
    void saveUserDetails({ ...signedIn, access_token: 'tok-2' });
    await api.get('/api/v1/personalAccount/users/myDetails');
    expect(headerOf(wire.history.get[1], 'Authorization')).toBe('Bearer tok-2');
  });

  it('merges settings a caller passes over the defaults for that request', async () => {
    wire.onPost('/api/v1/cart/user/fetchShippingInformation').reply(200, {});
    await api.post(
      '/api/v1/cart/user/fetchShippingInformation',
      { a: 1 },
      {
        headers: { 'content-type': 'application/json' },
      },
    );
    const [sent] = wire.history.post;
    // The caller's lower-case name has to replace the default 'Content-Type', not stand beside it.
    expect(headerOf(sent, 'Content-Type')).toBe('application/json');
    expect(JSON.parse(sent.data)).toEqual({ a: 1 });
  });

  // The guest record parses but has no access token, the second text is cut off in mid-string, and
  // `null` means the key is removed. Each must end as an empty token, for which `prepareRequest`
  // deletes the header.
  it.each([
    ['a guest record', JSON.stringify({ quote_id: 'Q9' })],
    ['an unparsable record', '{"access_token": "tok'],
    ['no record', null],
  ])('sends no Authorization for %s', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (text === null) await memory.removeItem('userDetails');
    else await memory.setItem('userDetails', text);
    wire.onGet('/api/v1/cart/guest/guestCartCount').reply(200, { items_count: 0 });
    await api.get('/api/v1/cart/guest/guestCartCount', { params: { cartId: 'Q9' } });
    expect(headerOf(wire.history.get[0], 'Authorization')).toBeUndefined();
  });

  it('sends no Authorization when the record cannot be read', async () => {
    // Rejects one read, after which the spy calls the real method again. `readToken` turns the
    // rejection into an empty token, so the request still goes out.
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('locked'));
    wire.onGet('/api/v1/landing-page').reply(200, {});
    await api.get('/api/v1/landing-page');
    expect(headerOf(wire.history.get[0], 'Authorization')).toBeUndefined();
  });

  it.each([
    'https://elsewhere.example/steal',
    '//elsewhere.example/steal',
    '\\\\elsewhere.example/steal',
    'javascript:alert(1)',
  ])('refuses %s and sends nothing', async (url) => {
    // Would answer any request that got through, which makes `failureOf` throw instead of
    // returning `undefined`.
    wire.onAny().reply(200, {});
    // `prepareRequest` throws before anything is dispatched. That error has no response, so
    // `handleError` rejects with nothing, just as for a lost connection.
    expect(await failureOf(api.get(url))).toBeUndefined();
    expect(wire.history.get).toHaveLength(0);
  });

  it('sends nothing when the build configuration is not valid', async () => {
    let bare: typeof api | undefined;
    // A separate module registry lets a second copy of the client load with the replaced
    // configuration, while the shared `api` keeps its own. `doMock` is not lifted to the top, so
    // it has to stand before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/config/buildConfig', () => ({ BASE_API_URL: '', isBuildConfigValid: false }));
      bare = require('@/api/api').api;
    });
    // The isolated client has its own axios instance, which `wire` does not cover.
    const bareWire = new MockAdapter(bare!.instance);
    bareWire.onAny().reply(200, {});
    expect(await failureOf(bare!.get('/api/v1/landing-page'))).toBeUndefined();
    expect(bareWire.history.get).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([403, 429, 500])('rejects a %i with that answer and clears nothing', async (status) => {
    const signOuts = store.getState().user.signOutCount;
    wire.onGet('/api/v1/membership/total-spent').reply(status, { message: 'No' });
    const failure = await failureOf(api.get('/api/v1/membership/total-spent'));
    expect(failure).toMatchObject({ status, data: { message: 'No' } });
    // The rejection arrives before a sign-out would run, so checking at once would pass even if
    // one had been started.
    await settle();
    expect(JSON.parse(memory.snapshot().userDetails)).toEqual(signedIn);
    expect(memory.snapshot().UserFullName).toBe('Asha Rao');
    expect(store.getState().user.signOutCount).toBe(signOuts);
  });

  it('leaves the request and its token out of a successful answer too', async () => {
    wire.onGet('/api/v1/personalAccount/users/getCartCount').reply(200, { items_count: 2 });
    const answer = await api.get('/api/v1/personalAccount/users/getCartCount');
    // Comparing the full list of keys also rules out `config` and `request`, which axios puts on
    // its responses and which lead to the sent headers.
    expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
    expect(answer.data).toEqual({ items_count: 2 });
    expect(JSON.stringify(answer)).not.toContain('tok-1');
  });

  it('leaves the request and its token out of the rejected answer', async () => {
    wire
      .onPost('/api/v1/mobilePayment/codCheckout')
      .reply(500, { errorMessages: { message: 'X' } });
    const failure = await failureOf(api.post('/api/v1/mobilePayment/codCheckout', {}));
    // With no answer at all, `{}` gives an empty list, so the test fails on the comparison rather
    // than on a TypeError.
    expect(Object.keys(failure ?? {}).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
    expect(JSON.stringify(failure)).not.toContain('tok-1');
  });

  it.each([
    ['no connection', (handler: ReturnType<MockAdapter['onGet']>) => handler.networkError()],
    ['a broken connection', (handler: ReturnType<MockAdapter['onGet']>) => handler.timeout()],
  ])('rejects with no value after %s, and signs nobody out', async (_case, fail) => {
    const signOuts = store.getState().user.signOutCount;
    // Both handlers reject with an axios error that has no `response`, which is why the caller
    // gets `undefined`.
    fail(wire.onGet('/api/v1/personalAccount/users/getCartCount'));
    expect(await failureOf(api.get('/api/v1/personalAccount/users/getCartCount'))).toBeUndefined();
    await settle();
    expect(JSON.parse(memory.snapshot().userDetails)).toEqual(signedIn);
    expect(store.getState().user.signOutCount).toBe(signOuts);
  });

  it('runs no sign-out on a 401 to a request sent without a token', async () => {
    const guest = JSON.stringify({ quote_id: 'Q9' });
    // Replaces the signed-in record before the request, so no token is noted for it in `tokenSent`
    // and `handleError` has nothing to hand to the sign-out.
    await memory.setItem('userDetails', guest);
    const signOuts = store.getState().user.signOutCount;
    wire.onGet('/api/v1/cart/guest/getAllCartItems').reply(401, { message: 'Unauthorized' });
    const failure = await failureOf(api.get('/api/v1/cart/guest/getAllCartItems'));
    expect(failure?.status).toBe(401);
    await settle();
    expect(memory.snapshot().userDetails).toBe(guest);
    expect(store.getState().user.signOutCount).toBe(signOuts);
  });
});

describe('a 401 to a signed-in request', () => {
  it('rejects with the answer, then signs out and clears the customer data', async () => {
    // Fills slices with customer data first; otherwise the checks for cleared values below could
    // pass on a store that had never held any.
    store.dispatch(resetAddresses([{ id: 1, city: 'Pune' }]));
    store.dispatch(setCustomerGroupId('4'));
    store.dispatch(rateNowClosed(false));
    expect(store.getState().wishListData.product_ids).toEqual(['11']);

    wire.onGet('/api/v1/personalAccount/users/myWishlist').reply(401, { message: 'Expired' });
    const failure = await failureOf(api.get('/api/v1/personalAccount/users/myWishlist'));
    expect(failure).toMatchObject({ status: 401, data: { message: 'Expired' } });

    // Waits for exactly 1, so this must be the first sign-out of the file. A test placed earlier
    // that signs out would make this time out.
    await until(() => store.getState().user.signOutCount === 1);
    // redux-persist writes changes with a delay; flushing brings the saved entry up to date before
    // it is read.
    await persistor.flush();

    const kept = memory.snapshot();
    ['userDetails', 'UserFullName'].forEach((key) => expect(kept).not.toHaveProperty(key));
    expect(kept.Skipped).toBe('yes');
    expect(kept.Membership_landing_completed).toBe('yes');

    const entry = readSaved(memory);
    expect(entry?.categoryListing).toEqual(savedRecords.categoryListing);
    expect(entry?.homePageLayout).toEqual(savedRecords.homePageLayout);
    expect(entry?.offerPageLayout).toEqual(savedRecords.offerPageLayout);
    // The product ids and the count are gone, yet the saved time is still NOW: clearing a record
    // must not make it look freshly saved.
    expect(entry?.wishListData).toEqual({
      isLoading: false,
      isRemovedItem: false,
      isMovedToBagItem: false,
      __persisted_at: NOW,
    });
    expect(entry?.slpAddressAndGenderSliceData).toEqual({ data: [], __persisted_at: NOW });

    const state = store.getState();
    expect(state.user.isUserReset).toBe(true);
    expect(state.user.customerGroupId).toBeUndefined();
    expect(state.cart).toEqual(cartInitialState);
    expect(state.addresses.addresses).toBeUndefined();
    expect(state.checkout.address).toEqual({});
    expect(state.home.isRateNowModalClosed).toBe(true);
    expect(state.slpAddressAndGenderSliceData.data).toEqual([]);
  });

  it('signs out again at every later 401 of the run', async () => {
    const signOuts = store.getState().user.signOutCount;
    wire.onGet('/api/v1/personalAccount/users/myDetails').reply(401, {});
    await failureOf(api.get('/api/v1/personalAccount/users/myDetails'));
    await until(() => store.getState().user.signOutCount === signOuts + 1);
    // Waited for separately, because the count in the store and the removal from storage need not
    // change at the same moment.
    await until(() => memory.snapshot().userDetails === undefined);
    expect(memory.snapshot().UserFullName).toBeUndefined();

    // The route still answers 401, so the rejection is swallowed; what matters is that this second
    // request went out without a token.
    await api.get('/api/v1/personalAccount/users/myDetails').catch(() => undefined);
    expect(headerOf(wire.history.get[1], 'Authorization')).toBeUndefined();
  });
});

describe('a 401 signs out only the sign-in whose token it carried', () => {
  const path = '/api/v1/personalAccount/users/myWallet';

  // `now` is the record in storage when the 401 arrives, with `null` for none. In each case it no
  // longer holds tok-1, so the sign-out must leave everything alone.
  it.each([
    ['another customer signed in meanwhile', { access_token: 'tok-2', customer_id: 77 }],
    ['a guest since the sign-out', { quote_id: 'Q9' }],
    ['nobody since the sign-out', null],
  ])('keeps %s', async (_case, now) => {
    store.dispatch(resetAddresses([{ id: 5, city: 'Mysuru' }]));
    const signOuts = store.getState().user.signOutCount;
    // The request goes out with tok-1; the record changes before its answer lands.
    wire.onGet(path).reply(async () => {
      // The mock calls this once the request is dispatched, after `prepareRequest` has attached
      // tok-1. The stored record thus changes between sending and answering.
      if (now) await saveUserDetails(now);
      else await memory.removeItem('userDetails');
      return [401, { message: 'Expired' }];
    });
    const failure = await failureOf(api.get(path));
    expect(failure?.status).toBe(401);
    // Makes sure the case was really set up: without tok-1 on the request, no sign-out would be
    // due anyway.
    expect(headerOf(wire.history.get[0], 'Authorization')).toBe('Bearer tok-1');
    await settle();

    const kept = memory.snapshot();
    // A removed key reads as `undefined`, which `JSON.parse` would throw on, so it is mapped to
    // `null` to match `now`.
    expect(kept.userDetails === undefined ? null : JSON.parse(kept.userDetails)).toEqual(now);
    expect(kept.UserFullName).toBe('Asha Rao');
    expect(store.getState().user.signOutCount).toBe(signOuts);
    expect(store.getState().addresses.addresses).toEqual([{ id: 5, city: 'Mysuru' }]);
  });

  it('signs out the sign-in it carried once, however many of its requests get a 401', async () => {
    const signOuts = store.getState().user.signOutCount;
    wire.onGet(path).reply(401, {});
    // Started together, before a 401 can clear the record, so that both carry tok-1 and ask for
    // the same sign-out.
    await Promise.all([failureOf(api.get(path)), failureOf(api.get(path))]);
    await until(() => store.getState().user.signOutCount === signOuts + 1);
    // `until` returns as soon as the count has gone up by one; this gives a second sign-out time
    // to show.
    await settle();
    expect(store.getState().user.signOutCount).toBe(signOuts + 1);
    expect(memory.snapshot().userDetails).toBeUndefined();
  });
});

describe('a request that gets no answer', () => {
  const path = '/api/v1/personalAccount/users/myWallet';

  // Runs after the outer `beforeEach`, whose storage writes thus finish on real timers. Tests in
  // this block move the clock by hand and cannot await `until` or `settle`, which would hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails after 30 s as one with no answer: nothing, the connection cancelled, nobody signed out', async () => {
    const signOuts = store.getState().user.signOutCount;
    // An answer that stays pending for good, so the timer in `send` is the one thing that can end
    // the request.
    wire.onGet(path).reply(() => new Promise(() => undefined));
    let outcome: { failure: unknown } | undefined;
    // Not awaited, since the clock has to be moved first. The failure is wrapped in an object to
    // tell "rejected with undefined" from "not settled yet".
    api.get(path).catch((failure: unknown) => {
      outcome = { failure };
    });

    // The async variant also lets promise callbacks run, which the token read and the dispatch
    // need. The limit counts from the call: 29,999 ms is one short of REQUEST_TIMEOUT_MS, and the
    // next step reaches 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    expect(wire.history.get[0].signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ failure: undefined });
    // The signal is the one `send` puts on every request; it is aborted just before the rejection.
    expect(wire.history.get[0].signal?.aborted).toBe(true);
    expect(JSON.parse(memory.snapshot().userDetails)).toEqual(signedIn);
    expect(store.getState().user.signOutCount).toBe(signOuts);
  });

  // `kind` records which callback ran, so a 500 that wrongly resolved would not pass on its status
  // alone.
  it.each([
    ['an answer', 200, 'answer'],
    ['a failure status', 500, 'failure'],
  ])('keeps %s that comes just before the limit', async (_case, status, kind) => {
    wire.onGet(path).reply(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve([status, { message: 'late' }]), 29_000);
        }),
    );
    let outcome: { kind: string; status?: number } | undefined;
    api.get(path).then(
      (answer) => {
        outcome = { kind: 'answer', status: answer.status };
      },
      (failure: ApiFailure | undefined) => {
        outcome = { kind: 'failure', status: failure?.status };
      },
    );
    await jest.advanceTimersByTimeAsync(29_000);
    expect(outcome).toEqual({ kind, status });
    // Moves the clock to 34,000 ms, past the limit. The answer at 29,000 has settled the race and
    // `finally` has cleared the timer, so the outcome must stay as it was.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(outcome).toEqual({ kind, status });
  });
});
