/*
 * Opens the app's store over an in-memory storage and checks what is saved, restored, aged out or
 * refused. Most cases write a `persist:root` text with `savedEntry`, open a store on it with
 * `start`, and compare the live state or, through `readSaved`, the text written back. Time comes
 * from a clock handed to the store, so an age is exact to the second without waiting. Cases that
 * concern only the reducers call `rootReducer` directly, and a spy on `console.warn` lets the
 * failing restores count their diagnostic lines.
 */
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memoryStorage';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { clearAddressAndUserGenderData } from '@/store/slpAddressAndGenderSlice';
import { readSaved, restored } from '@/store/persistTestKit';
import { createAppStore, rootReducer } from '@/store/store';
import { clearWishlistData } from '@/store/wishListSlice';
import { appWarnings } from '@/store/consoleTestKit';

const START = Date.UTC(2025, 0, 10, 9, 0, 0);
/**
 * Stamps are in milliseconds while the cases give ages in seconds: an age of 3600 becomes
 * 3,600,000 before it is taken off `START`.
 */
const SECOND = 1000;

/**
 * Compared by position, so a key that is added, removed or moved in the root reducer has to be
 * changed here as well.
 */
const STORE_KEYS = [
  'login',
  'productListData',
  'productDetailData',
  'categoryFilters',
  'register',
  'user',
  'home',
  'productDetailRatingData',
  'productOfferData',
  'pinCode',
  'header',
  'brands',
  'layout',
  'searchResults',
  'searchListData',
  'onboarding',
  'cart',
  'cartPrice',
  'wishListData',
  'addresses',
  'orders',
  'coupons',
  'userOrderDetails',
  'returnQuestion',
  'checkout',
  'initializePayment',
  'giftCardRewards',
  'giftCard',
  'salonLocator',
  'appoinmentOption',
  'orvishCash',
  'addValuePass',
  'membershipPlanData',
  'membershipFAQData',
  'totalSpent',
  'allBeautyPackage',
  'notification',
  'checkoutRedemption',
  'walletData',
  'customerInfo',
  'valuePackage',
  'userPackages',
  'slpAddressAndGenderSliceData',
  'serviceAndValuePackageListDetails',
  'giftcardListDetails',
  'categoryListing',
  'homePageLayout',
  'offerPageLayout',
  'unconfirmedPayments',
];

/**
 * The order is free here, since both sides are sorted before they are compared.
 */
const SAVED_KEYS = [
  'wishListData',
  'slpAddressAndGenderSliceData',
  'categoryListing',
  'homePageLayout',
  'offerPageLayout',
  'unconfirmedPayments',
];

/**
 * Carries no `__persisted_at`; a case that depends on age adds the stamp itself, and without one
 * the record does not expire.
 */
const homeLayout = {
  homePageData: { data: [{ layout: 'top-brands' }] },
  homePageStatus: 'SUCCESS',
};
const wishList = { isLoading: false, product_ids: ['11', '12'], wishListCount: 2 };

/** "persist:root" as the persistence layer writes it: each key's record as its own JSON text. */
function savedEntry(records: Record<string, object>): string {
  // Each record is encoded twice, once alone and once as part of the entry: `{ cart: { data: [] }
  // }` becomes `{"cart":"{\"data\":[]}", ...}`. A record left as a plain object would not match
  // what the persistence layer reads back.
  const entry = Object.fromEntries(
    Object.entries(records).map(([key, record]) => [key, JSON.stringify(record)]),
  );
  // -1 is the version redux-persist writes when none is configured, so entries built here count as
  // older than the store's own version 1 and also show that such entries are still restored.
  return JSON.stringify({ ...entry, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/** Starts the app's store over the given storage, as a start of the app would. */
async function start(
  storage: MemoryStorage,
  now: number | (() => number) = START,
  restoreTimeoutMs?: number,
) {
  // A number gives a clock that stands still; a function lets a case move the time between two
  // saves of the same run.
  const clock = typeof now === 'number' ? () => now : now;
  const { store, persistor } = createAppStore({ storage, now: clock, restoreTimeoutMs });
  await restored(persistor);
  // redux-persist writes changed keys one by one on a timer. The flush forces them out, so a case
  // can read the storage as soon as `start` returns.
  await persistor.flush();
  return { store, persistor };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each case starts the count of warnings at zero and keeps the expected ones out
  // of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('the store', () => {
  it('has exactly the 49 keys, in order', () => {
    // With an undefined state and an action that no reducer answers, each key falls back to its
    // initial state, which makes this call a source of initial values for the other cases too.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(STORE_KEYS);
  });

  it('starts every key at its initial state on a first start, and saves only the six keys', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);

    const state = store.getState();
    const initial = rootReducer(undefined, { type: '@@init' });
    // redux-persist adds its own `_persist` key behind those of the root reducer, so it is
    // expected last.
    expect(Object.keys(state)).toEqual([...STORE_KEYS, '_persist']);
    STORE_KEYS.forEach((key) => {
      expect(state[key as keyof typeof initial]).toEqual(initial[key as keyof typeof initial]);
    });
    // Identity, not equality: the two keys hold one and the same object, which the comparison with
    // the initial state above would not show.
    expect(state.orvishCash).toBe(state.addValuePass);

    const entry = readSaved(storage);
    expect(Object.keys(entry ?? {}).sort()).toEqual([...SAVED_KEYS, '_persist'].sort());
    // The stamp appears in the saved text only. The live state was just found equal to the initial
    // one, which has none.
    expect(entry?.homePageLayout).toEqual({ homePageStatus: 'NOT_STARTED', __persisted_at: START });
    expect(appWarnings(warn)).toEqual([]);
  });
});

/**
 * Freezes the children before their parent and stops at primitives and null. Writing to a frozen
 * object throws in strict mode, so a reducer that changes its input in place fails the case
 * instead of passing unnoticed. The walk has no guard against cycles, so the value must be a plain
 * tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('clearing a signed-out customer', () => {
  it('empties the wallet, rewards, gift cards, packages, notifications, payment and redemptions', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const customer = { customer_id: 42 };
    // Fills each key that has to be emptied with something that differs from its initial state; a
    // key left at its initial value would pass without being cleared. The last three entries cover
    // the exceptions: a key cleared in part, one that keeps its stamp, and one that is not
    // touched.
    const before = deepFreeze({
      ...initial,
      orvishCash: { data: { total: 500 }, status: 'SUCCESS' as const, isLoadingRequest: false },
      addValuePass: { data: { total: 500 }, status: 'SUCCESS' as const, isLoadingRequest: false },
      giftCardRewards: {
        data: { reward_points: 90 },
        status: 'SUCCESS' as const,
        isLoadingRequest: false,
      },
      giftCard: { data: { gift_history: {} }, status: 'SUCCESS' as const, isLoadingRequest: false },
      walletData: { data: { data: customer }, status: 'SUCCESS' as const, isLoadingRequest: false },
      userPackages: { ...initial.userPackages, valuePackageData: { data: [customer] } },
      notification: { ...initial.notification, NotificationsData: { data: [customer] } },
      initializePayment: { ...initial.initializePayment, txnToken: 'txn', Order_Id: 'O1' },
      unconfirmedPayments: { payments: [{ orderId: 'O1', gatewayResult: { ORDERID: 'O1' } }] },
      checkoutRedemption: { ...initial.checkoutRedemption, getCustBalanceResp: customer },
      user: { ...initial.user, data: customer, isUserReset: true, signOutCount: 2 },
      wishListData: { ...initial.wishListData, wishListCount: 3, __persisted_at: START },
      header: { ...initial.header, data: [{ title: 'Makeup' }] },
    });

    const after = rootReducer(before, clearSignedOutCustomerData());

    (
      [
        'orvishCash',
        'addValuePass',
        'giftCardRewards',
        'giftCard',
        'walletData',
        'userPackages',
        'notification',
        'initializePayment',
        'unconfirmedPayments',
        'checkoutRedemption',
      ] as const
    ).forEach((key) => expect(after[key]).toEqual(initial[key]));
    // The customer's data goes, but the flag and the count of sign-outs survive; resetting the
    // whole key would take the count from 2 back to its start.
    expect(after.user).toMatchObject({ isUserReset: true, signOutCount: 2 });
    expect(after.user.data).toBeUndefined();
    // The count of 3 is gone while the stamp stays, so clearing the wishlist does not lengthen the
    // life of the saved key.
    expect(after.wishListData).toEqual({ ...initial.wishListData, __persisted_at: START });
    // `toBe` asks for the very same object: a key with nothing of the customer in it must not look
    // changed to those who compare references.
    expect(after.header).toBe(before.header);
  });
});

describe('restoring the saved part at a start', () => {
  // The limit itself still counts as fresh: the home layout is kept at 21600 s and dropped one
  // second later, and the wishlist does the same at 3600 s and 3601 s.
  it.each([
    ['home layout at 21600 s', 'homePageLayout', homeLayout, 21600, true],
    ['home layout at 21601 s', 'homePageLayout', homeLayout, 21601, false],
    ['wishlist at 3600 s', 'wishListData', wishList, 3600, true],
    ['wishlist at 3601 s', 'wishListData', wishList, 3601, false],
  ])('%s', async (_case, key, record, ageSeconds, kept) => {
    const stamp = START - ageSeconds * SECOND;
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ [key]: { ...record, __persisted_at: stamp } }),
    });
    const { store } = await start(storage);

    const state = store.getState() as unknown as Record<string, unknown>;
    // An expired key comes back as an empty record, without even its stamp, and not as its initial
    // state. Code that reads these keys therefore has to cope with absent fields.
    expect(state[key]).toEqual(kept ? { ...record, __persisted_at: stamp } : {});
  });

  it('restores a record without a stamp however old it is', async () => {
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ homePageLayout: homeLayout }),
    });
    // A year later, far beyond the limits above: with no stamp there is no age to measure, so the
    // record is kept.
    const { store } = await start(storage, START + 365 * 86400 * SECOND);
    expect(store.getState().homePageLayout).toEqual(homeLayout);
  });

  it('keeps a restored stamp when the key changes, so the key still expires on time', async () => {
    // 3000 s old at the first start, so still within the wishlist's limit of 3600 s.
    const stamp = START - 3000 * SECOND;
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ wishListData: { ...wishList, __persisted_at: stamp } }),
    });
    const first = await start(storage);
    first.store.dispatch(clearWishlistData());
    await first.persistor.flush();
    // Clearing drops the ids but leaves the count at 2. The changed record is written with the
    // stamp it was restored with, not with the time of this save.
    expect(readSaved(storage)?.wishListData).toEqual({
      isLoading: false,
      isRemovedItem: false,
      isMovedToBagItem: false,
      wishListCount: 2,
      __persisted_at: stamp,
    });

    // A second start over the same storage, 3601 s after the original stamp. Had the save renewed
    // it, the record would be only 601 s old here and would be restored.
    const later = await start(storage, stamp + 3601 * SECOND);
    expect(later.store.getState().wishListData).toEqual({});
  });

  it('renews the stamp of a key that began the run without one at every save', async () => {
    let now = START;
    const storage = createMemoryStorage();
    // The clock is passed as a function, so the later change of `now` reaches the store that is
    // already running.
    const { store, persistor } = await start(storage, () => now);
    expect(readSaved(storage)?.slpAddressAndGenderSliceData).toEqual({
      data: [],
      __persisted_at: START,
    });
    // The live record has no stamp to carry over, which is why the next save takes the time of the
    // clock again.
    expect(store.getState().slpAddressAndGenderSliceData).toEqual({ data: [] });

    now = START + 60 * SECOND;
    // The list was empty before and is empty after, but it is a new array. redux-persist compares
    // references, so this is enough for the key to be written again, now stamped 60 s later.
    store.dispatch(clearAddressAndUserGenderData());
    await persistor.flush();
    expect(readSaved(storage)?.slpAddressAndGenderSliceData).toEqual({
      data: [],
      __persisted_at: now,
    });
  });

  it('keeps only the saved keys of an entry', async () => {
    // `cart` is not among the saved keys, so its record in the entry is ignored and the cart
    // starts at its initial empty list.
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ cart: { data: [{ sku: 'X' }] }, homePageLayout: homeLayout }),
    });
    const { store } = await start(storage);
    expect(store.getState().cart.data).toEqual([]);
    expect(store.getState().homePageLayout).toEqual(homeLayout);
  });

  // Three different points of failure: the text breaks off inside a string and cannot be parsed,
  // it parses to null instead of a record, or the read itself is rejected. Each ends in the same
  // state, the initial one, and not in the empty records of an expired key.
  it.each([
    ['corrupt', () => createMemoryStorage({ 'persist:root': '{"homePageLayout": "{not json' })],
    ['not a record', () => createMemoryStorage({ 'persist:root': 'null' })],
    [
      'unreadable',
      () => {
        const storage = createMemoryStorage();
        storage.getItem = () => Promise.reject(new Error('disk I/O error'));
        return storage;
      },
    ],
  ])('starts empty from a %s entry, with one diagnostic line', async (_case, makeStorage) => {
    const { store } = await start(makeStorage());
    expect(store.getState().homePageLayout).toEqual({ homePageStatus: 'NOT_STARTED' });
    expect(store.getState().slpAddressAndGenderSliceData).toEqual({ data: [] });
    // Exactly one line, so a failure must be neither silent nor reported again by a later step of
    // the restore.
    expect(appWarnings(warn)).toHaveLength(1);
    expect(appWarnings(warn)[0][0]).toMatch(/saved state could not be restored/);
  });

  it('gives up on a storage that never answers, so the app is not held behind the loader', async () => {
    const storage = createMemoryStorage();
    // This promise never settles, so only the time limit can end the restore.
    storage.getItem = () => new Promise<string | null>(() => undefined);
    // The limit is cut to 20 ms so the case ends quickly; the store then goes on from its initial
    // state.
    const { store } = await start(storage, START, 20);
    expect(store.getState().categoryListing).toMatchObject({
      productsListData: [],
      isLoading: true,
    });
    expect(appWarnings(warn)).toHaveLength(1);
  });
});

describe('loading states of saved keys', () => {
  const categories = { productsListData: [{ name: 'Skin', url_path: 'products/skin' }] };

  // No request of an earlier run is still under way after a restart, so nothing would ever end a
  // restored loader. The loading field is left out altogether, not set to another value, and the
  // rest of the record is kept with its stamp.
  it.each([
    ['categoryListing', { ...categories, isLoading: true }, categories],
    [
      'offerPageLayout',
      { offerPageStatus: 'LOADING', offerPageData: { data: [] } },
      { offerPageData: { data: [] } },
    ],
  ])('%s: a saved loading state is not restored', async (key, saved, restoredRecord) => {
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ [key]: { ...saved, __persisted_at: START } }),
    });
    const { store } = await start(storage);
    expect((store.getState() as unknown as Record<string, unknown>)[key]).toEqual({
      ...restoredRecord,
      __persisted_at: START,
    });
  });

  it('is not written while a request runs', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    // A hand-written action in the shape of a thunk's start. No request is made and no answer
    // follows, so the key is still loading when the flush writes it.
    store.dispatch({ type: 'FETCH_CATEGORIES/pending', meta: { arg: { path: '/products' } } });
    await persistor.flush();
    expect(store.getState().categoryListing.isLoading).toBe(true);
    // The live state keeps its loader while the saved text has no such field, so the filter works
    // on writing as well as on restoring.
    expect(readSaved(storage)?.categoryListing).not.toHaveProperty('isLoading');
  });
});

describe('saved keys of another shape', () => {
  const salon = { data: { addressData: { salon_id: 7 }, genderID: '118' } };
  const categories = { productsListData: [{ name: 'Skin' }], accordian: '' };
  // A well-formed record for each of the six saved keys, so a case can spoil one and still check
  // the other five. None carries a stamp, which keeps age out of these cases.
  const good = {
    homePageLayout: homeLayout,
    wishListData: wishList,
    slpAddressAndGenderSliceData: salon,
    categoryListing: categories,
    offerPageLayout: { offerPageData: { data: [] } },
    unconfirmedPayments: {
      payments: [{ orderId: '000004512', gatewayResult: { ORDERID: '000004512', RESPCODE: '01' } }],
    },
  };
  const initial = rootReducer(undefined, { type: '@@init' });

  // Each record here is valid JSON, so parsing succeeds and only a check of the shape can refuse
  // it. The checks reach into the record: a list of ids with one object in it, or a payment
  // without its order, costs the key its whole record.
  it.each([
    ['wishlist ids that are not a list', 'wishListData', { ...wishList, product_ids: '11,12' }],
    ['wishlist ids that are not texts', 'wishListData', { ...wishList, product_ids: [{ id: 1 }] }],
    ['a wishlist count as text', 'wishListData', { ...wishList, wishListCount: 'two' }],
    ['a layout whose data is text', 'homePageLayout', { homePageData: { data: 'sections' } }],
    ['a layout body that is a list', 'homePageLayout', { homePageData: [{ layout: 'x' }] }],
    ['an offers layout of null', 'offerPageLayout', { offerPageData: null }],
    ['a salon choice as text', 'slpAddressAndGenderSliceData', { data: 'salon 7' }],
    ['a salon that is a list', 'slpAddressAndGenderSliceData', { data: { addressData: [7] } }],
    ['category trees as text', 'categoryListing', { productsListData: 'Skin' }],
    ['a record that is a list', 'homePageLayout', [homeLayout]],
    ['unconfirmed payments as a record', 'unconfirmedPayments', { payments: { orderId: 'x' } }],
    ['an unconfirmed payment without its order', 'unconfirmedPayments', { payments: [{}] }],
    [
      'an unconfirmed result as text',
      'unconfirmedPayments',
      { payments: [{ orderId: 'x', gatewayResult: 'RESPCODE=01' }] },
    ],
  ])('%s: that key starts at its initial state, the others are kept', async (_case, key, bad) => {
    const storage = createMemoryStorage({
      'persist:root': savedEntry({ ...good, [key]: bad as object }),
    });
    const { store } = await start(storage);

    const state = store.getState() as unknown as Record<string, unknown>;
    // A refused key takes its full initial state, unlike an expired one, which comes back as an
    // empty record.
    expect(state[key]).toEqual((initial as unknown as Record<string, unknown>)[key]);
    for (const [other, record] of Object.entries(good)) {
      if (other !== key) expect(state[other]).toEqual(record);
    }
  });

  // The same rule for records without a stamp. Where the loading status was the only field, an
  // empty record is left, not the initial `NOT_STARTED`; none of the records gains a stamp by
  // being restored.
  it.each([
    ['Home', 'homePageLayout', { homePageStatus: 'LOADING' }, {}],
    [
      'Home with a layout',
      'homePageLayout',
      { homePageStatus: 'LOADING', homePageData: { data: [] } },
      { homePageData: { data: [] } },
    ],
    [
      'the wishlist',
      'wishListData',
      { ...wishList, isLoading: true },
      { product_ids: ['11', '12'], wishListCount: 2 },
    ],
    ['the category trees', 'categoryListing', { ...categories, status: 'LOADING' }, categories],
  ])('%s: a saved loading status is not restored', async (_case, key, saved, restoredRecord) => {
    const storage = createMemoryStorage({ 'persist:root': savedEntry({ [key]: saved }) });
    const { store } = await start(storage);
    expect((store.getState() as unknown as Record<string, unknown>)[key]).toEqual(restoredRecord);
  });
});

describe('the version of the saved part', () => {
  function entryOfVersion(version: number | undefined): string {
    // Only the outer text is parsed, so the records inside stay encoded. `_persist` is such a text
    // as well and has to be encoded again before it is put back.
    const entry = JSON.parse(savedEntry({ homePageLayout: homeLayout, wishListData: wishList }));
    entry._persist = JSON.stringify(version === undefined ? {} : { version, rehydrated: true });
    return JSON.stringify(entry);
  }

  it('writes the entry with its version', async () => {
    const storage = createMemoryStorage();
    await start(storage);
    expect(readSaved(storage)?._persist).toMatchObject({ version: 1 });
  });

  // Entries with -1 or with no version are restored unchanged, just like those of version 1, so an
  // update of the app does not cost the user the saved keys.
  it.each([
    ['written before versions were kept', -1],
    ['of no version at all', undefined],
    ['of this version', 1],
  ])('restores an entry %s', async (_case, version) => {
    const storage = createMemoryStorage({ 'persist:root': entryOfVersion(version) });
    const { store } = await start(storage);
    expect(store.getState().homePageLayout).toEqual(homeLayout);
    expect(store.getState().wishListData).toEqual(wishList);
  });

  it('starts empty from an entry a newer build wrote, with one diagnostic line', async () => {
    // Both records are well formed and would be restored under version 1. The version alone makes
    // the store refuse the entry, and as a whole, not key by key. When the store's own version is
    // raised, the 2 here has to rise with it, or the entry is no longer a newer one.
    const storage = createMemoryStorage({ 'persist:root': entryOfVersion(2) });
    const { store } = await start(storage);
    expect(store.getState().homePageLayout).toEqual({ homePageStatus: 'NOT_STARTED' });
    expect(store.getState().wishListData).toEqual(
      rootReducer(undefined, { type: '@@init' }).wishListData,
    );
    expect(appWarnings(warn)).toHaveLength(1);
  });
});
