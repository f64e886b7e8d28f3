/*
 * Takes the five wishlist thunks through a store of all keys and a mocked wire. CASES gives, per
 * thunk, the request, the answer and the state expected after a success, an error status and no
 * answer, and one table test plays out all three. The tests after it follow state over several
 * calls: what a failed add keeps, what a running list request clears, what a guest ends up with,
 * when the salon id goes along and what `clearWishlistData` leaves. Store, wire and identity are
 * renewed before each test, and a test that needs another identity stores it over the customer.
 */
import type MockAdapter from 'axios-mock-adapter';

import { resetAddresses } from '@/store/addressesSlice';
import { setSalonAddressAndUserGenderData } from '@/store/slpAddressAndGenderSlice';
import {
  addToWishList,
  clearWishlistData,
  fetchWishList,
  fetchWishListCount,
  wishListItemMoveToBag,
  wishListItemRemove,
  wishListSlice,
} from '@/store/wishListSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

type Run = (s: TestStore) => Promise<unknown>;
/**
 * Returns the handler before a reply is chosen, so one matcher per row serves the success, the 500
 * and the network error.
 */
type Answer = (w: MockAdapter) => ReturnType<MockAdapter['onAny']>;

const TOKEN = 'Bearer tok-501';
const DOWN = { status: false, message: 'Wishlist is unavailable' };
/**
 * The product ids mix numbers and text on purpose: the state must hold them all as text, "11",
 * "12" and "13".
 */
const ITEMS = [
  { wishlist_item_id: 1, product_id: 11, product_name: 'Matte Lipstick' },
  { wishlist_item_id: 2, product_id: '12', product_name: 'Kajal' },
  { wishlist_item_id: 3, product_id: 13, product_name: 'Haircut' },
];
const LIST = { status: true, data: { items: ITEMS } };
const COUNT = { count: 2, product_ids: ['11', '12'] };
const DONE = { status: true, message: 'Item Added To Wishlist Successfully.' };
/**
 * The type of `qty` is the literal 1, and without `as const` it would widen to number and no
 * longer fit.
 */
const ADD = { customerId: 501, items: { product: 14, qty: 1 as const } };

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

/** The state of the key, without the fields that are absent. */
const wishlist = (s: TestStore) => JSON.parse(JSON.stringify(s.getState().wishListData));

/**
 * Spread into each expected state, so a flag that is wrongly set, or missing, fails the
 * comparison.
 */
const FLAGS = { isLoading: false, isRemovedItem: false, isMovedToBagItem: false };

// action; request; answer; state after success, after an error body, after no answer
const CASES: [string, Run, object, Answer, unknown, object, object, object][] = [
  [
    'fetchWishList',
    (s) => s.dispatch(fetchWishList()),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/myWishlist',
      body: { customerId: '501' },
      token: TOKEN,
    },
    (w) => w.onPost(/myWishlist/),
    LIST,
    { ...FLAGS, wishListData: LIST, product_ids: ['11', '12', '13'] },
    FLAGS,
    FLAGS,
  ],
  [
    'fetchWishListCount',
    (s) => s.dispatch(fetchWishListCount()),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/wishlistCount',
      body: { customer_id: '501' },
    },
    (w) => w.onPost(/wishlistCount/),
    COUNT,
    { ...FLAGS, wishListCount: 2, product_ids: ['11', '12'] },
    { ...FLAGS, wishListCount: 0 },
    { ...FLAGS, wishListCount: 0 },
  ],
  [
    'addToWishList',
    (s) => s.dispatch(addToWishList(ADD)),
    { method: 'POST', path: '/api/v1/personalAccount/users/addToMyWishlist', body: ADD },
    (w) => w.onPost(/addToMyWishlist/),
    DONE,
    { ...FLAGS, itemActivityResp: DONE },
    FLAGS,
    FLAGS,
  ],
  [
    'wishListItemRemove',
    (s) => s.dispatch(wishListItemRemove({ customerId: 501, wishlistItemId: 2, productId: 12 })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/deleteFromMyWishlist',
      body: { customerId: 501, wishlistItemId: 2, productId: 12 },
    },
    (w) => w.onPost(/deleteFromMyWishlist/),
    DONE,
    { ...FLAGS, isRemovedItem: true, itemActivityResp: DONE },
    FLAGS,
    FLAGS,
  ],
  [
    'wishListItemMoveToBag',
    (s) => s.dispatch(wishListItemMoveToBag({ customerId: 501, itemId: 2 })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/moveToCartFromMyWishlist',
      body: { customerId: 501, itemId: 2 },
    },
    (w) => w.onPost(/moveToCartFromMyWishlist/),
    DONE,
    { ...FLAGS, isMovedToBagItem: true, itemActivityResp: DONE },
    FLAGS,
    FLAGS,
  ],
];

describe('the wishlist over the wire', () => {
  it.each(CASES)('%s', async (_name, run, request, answer, body, success, refused, unanswered) => {
    answer(wire).reply(200, body);
    await run(store);
    // One entry exactly: a repeated request would fail here as well as a wrong one.
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    expect(wishlist(store)).toEqual(success);

    for (const [fail, expected] of [
      [(w: MockAdapter) => answer(w).reply(500, DOWN), refused],
      [(w: MockAdapter) => answer(w).networkError(), unanswered],
    ] as const) {
      // A new store for each failure, so the expected states show the failure alone and nothing
      // left from the success.
      store = makeStore();
      // Removes the handler that answers 200 and the history; the stored customer stays, so the
      // request still goes out.
      wire.reset();
      fail(wire);
      // The dispatch resolves on failure too, so the action's type is what shows it.
      expect(((await run(store)) as { type: string }).type).toMatch(/\/rejected$/);
      expect(wishlist(store)).toEqual(expected);
    }
  });

  it.each([
    ['addToWishList', (s: TestStore) => s.dispatch(addToWishList(ADD)), DOWN],
    [
      'wishListItemRemove',
      (s: TestStore) => s.dispatch(wishListItemRemove({ customerId: 501, productId: 12 })),
      DOWN,
    ],
  ])('%s hands a refusal to its caller', async (_name, run, body) => {
    wire.onAny().reply(400, body);
    // The payload carries the response's status and body, so a caller can read the back end's
    // message from the action.
    const action = (await run(store)) as { payload?: { status: number; data: unknown } };
    expect(action.payload).toEqual(expect.objectContaining({ status: 400, data: body }));
  });

  it('a failed add keeps the list and ids shown', async () => {
    wire.onPost(/myWishlist/).reply(200, LIST);
    wire.onPost(/addToMyWishlist/).networkError();
    await store.dispatch(fetchWishList());
    // The failed add must leave no `itemActivityResp` behind, and the list from the call before
    // must stay.
    await store.dispatch(addToWishList(ADD));
    expect(wishlist(store)).toEqual({
      ...FLAGS,
      wishListData: LIST,
      product_ids: ['11', '12', '13'],
    });
  });

  it('clears the ids while a list request runs, so no heart shows a stale choice', async () => {
    wire.onPost(/wishlistCount/).reply(200, COUNT);
    wire.onPost(/myWishlist/).reply(200, LIST);
    // Fills the ids with "11" and "12" first, so there is something for the list request to clear.
    await store.dispatch(fetchWishListCount());
    // Left running, so the next line sees the state before the answer arrives.
    const pending = store.dispatch(fetchWishList());
    expect(store.getState().wishListData.product_ids).toBeUndefined();
    await pending;
    expect(store.getState().wishListData.product_ids).toEqual(['11', '12', '13']);
  });
});

describe('for a guest', () => {
  it('the list and the count send nothing', async () => {
    await storeIdentity('guest');
    await store.dispatch(fetchWishList());
    // A list call that sent nothing still fulfils and leaves an empty array of ids, not an absent
    // one.
    expect(wishlist(store)).toEqual({ ...FLAGS, product_ids: [] });
    await store.dispatch(fetchWishListCount());
    // The count sets its own result over the list's: the count is 0 and the empty array of ids is
    // gone.
    expect(wishlist(store)).toEqual({ ...FLAGS, wishListCount: 0 });
    expect(sent(wire)).toEqual([]);
  });

  it('the list needs a token too; the count only a customer id', async () => {
    // Blanks only the token; the customer id of the record remains, and that is enough for the
    // count.
    await storeIdentity('customer', { access_token: '' });
    wire.onPost(/wishlistCount/).reply(200, COUNT);
    await store.dispatch(fetchWishList());
    await store.dispatch(fetchWishListCount());
    expect(sent(wire).map((r) => r.path)).toEqual(['/api/v1/personalAccount/users/wishlistCount']);
  });
});

describe('the chosen salon', () => {
  // Runs after the file's own `beforeEach`, so the salon goes into the store that the test will
  // use.
  beforeEach(() => {
    store.dispatch(
      setSalonAddressAndUserGenderData({ addressData: { salon_id: 'S7' }, genderID: '118' }),
    );
    wire.onAny().reply(200, DONE);
  });

  it('goes with an add and a move, never with a removal', async () => {
    const move = { customerId: 501, itemId: 2 };
    // ADD is shared with other tests, so the salon id has to go into a copy: written into ADD
    // itself, it would turn up in their requests.
    await store.dispatch(addToWishList(ADD));
    await store.dispatch(wishListItemMoveToBag(move));
    await store.dispatch(wishListItemRemove({ customerId: 501, productId: 12 }));
    // The bodies are listed in the order of dispatch; the removal comes last and must go out just
    // as it was given.
    expect(sent(wire).map((r) => r.body)).toEqual([
      { ...ADD, salonId: 'S7' },
      { ...move, salonId: 'S7' },
      { customerId: 501, productId: 12 },
    ]);
    // The caller's records stay as they were.
    expect(ADD).not.toHaveProperty('salonId');
    expect(move).not.toHaveProperty('salonId');
  });
});

describe('clearWishlistData', () => {
  it('empties the list and ids but keeps the count, and only the wishlist answers it', async () => {
    wire.onPost(/wishlistCount/).reply(200, COUNT);
    wire.onPost(/myWishlist/).reply(200, LIST);
    await store.dispatch(fetchWishList());
    await store.dispatch(fetchWishListCount());
    // Gives the addresses a value of their own, so that a reset by the wrong slice could not pass
    // unnoticed.
    store.dispatch(resetAddresses([{ id: 1 }]));
    const before = store.getState();
    store.dispatch(clearWishlistData());
    // Both the list and the ids brought by the count are gone; of the fetched values only the
    // count of 2 remains.
    expect(wishlist(store)).toEqual({ ...FLAGS, wishListCount: 2 });
    // Three more slices bear the name "users"; none has a reducer of this name.
    for (const key of ['addresses', 'checkoutRedemption', 'userPackages'] as const) {
      expect(store.getState()[key]).toBe(before[key]);
    }
  });

  it('works on a saved key that came back empty', () => {
    // The reducer is called directly with an empty state, so the three flags have to come from the
    // reducer and not from what was there before.
    expect(wishListSlice.reducer({}, clearWishlistData())).toEqual(FLAGS);
  });
});
