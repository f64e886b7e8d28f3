/*
 * Runs the cart actions against a mocked axios and checks both ends: the requests that go out and
 * what the store, the selectors and the action helpers report afterwards. A test first stores an
 * identity (customer, guest or nobody), because the actions read it to choose their road, then
 * dispatches and inspects. The mock adapter is shared by the whole run and reset before each test,
 * while the store is built anew. Tables drive the cases that repeat across actions, and the state
 * tests start from a hand-seeded cart so that values left alone can be told from values rewritten.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getQuoteId } from '@/api/userDetails';
import {
  clearCart,
  deleteAllCartData,
  deleteCartData,
  getCartCount,
  getCartData,
  isCartWriteDone,
  moveItemToWishlist,
  removeAllNewQuoteId,
  selectCartItemsCount,
  selectCartLoadFailed,
  updateCartData,
} from '@/store/cartSlice';
import {
  makeStore,
  makeWire,
  sent,
  storeIdentity,
  type Identity,
  type TestStore,
} from '@/store/wireTestKit';

/**
 * Three lines with a total quantity of 4, one of them a reward gift card. The badge rule gives 2
 * for them, so a count of quantities (4) or of plain lines (3) would show up as a failure.
 */
const LINES = [
  { item_id: 11, quote_id: '9001', sku: 'LIP-MATTE-07', qty: 2, extension_attributes: {} },
  {
    item_id: 12,
    quote_id: '9001',
    sku: 'SVC-HAIRCUT-W',
    qty: 1,
    extension_attributes: { product_category_type: 'Services' },
  },
  {
    item_id: 13,
    quote_id: '9001',
    sku: 'GC-REWARD-250',
    qty: 1,
    extension_attributes: { product_category_type: 'Giftcard Reward' },
  },
];
const COUNT = { id: '501', items_count: 2, message: '', status: 'success' };
/**
 * Served with status 200 as well as 400, because a refusal text must fail a write whichever status
 * carries it.
 */
const REFUSAL = { errorMessages: { message: 'The requested qty is not available' } };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  // Drops the handlers and the request history together, so replies a test put in place and
  // requests it sent do not leak into the next one.
  wire.reset();
  store = makeStore();
  wire.onGet(/getCartCount|guestCartCount/).reply(200, COUNT);
  wire.onGet(/getAllCartItems/).reply(200, LINES);
  wire.onPut(/updateCartItem/).reply(200, { status: true });
  wire.onDelete(/deleteCartItem/).reply(200, { status: true });
  // The "$" keeps this pattern to the path that ends in deleteCart, apart from deleteCartItem.
  wire.onPost(/deleteCart$/).reply(200, { status: true, data: { quote_id: 9002 } });
  wire.onPost(/getGuestQuoteId/).reply(200, { status: true, data: { quote_id: 'guest-quote-2' } });
  wire.onPost(/moveToWishList/).reply(200, { status: true });
});

const TOKEN = 'Bearer tok-501';
/**
 * The read expected after a customer's write as well as for getCartData itself. It is a partial
 * record, compared through objectContaining.
 */
const customerRead = { method: 'GET', path: '/api/v1/personalAccount/users/getAllCartItems' };
/**
 * The query holds the stored guest id. In the guest update case the write's body names '9001', yet
 * the read-back must still ask for 'guest-quote-1'.
 */
const guestRead = {
  method: 'GET',
  path: '/api/v1/cart/guest/getAllCartItems',
  query: { quoteId: 'guest-quote-1' },
};

/**
 * The store is a parameter, so one case can run against a fresh store for each identity or against
 * a seeded one.
 */
type Run = (store: TestStore) => Promise<unknown>;

// What each action sends for a customer and for a guest; with neither a token nor a quote id
// nothing goes out (the move always takes the customer road).
const REQUESTS: [string, Run, object[], object[]][] = [
  [
    'getCartCount',
    (s) => s.dispatch(getCartCount()),
    [{ method: 'GET', path: '/api/v1/personalAccount/users/getCartCount', token: TOKEN }],
    [
      {
        method: 'GET',
        path: '/api/v1/cart/guest/guestCartCount',
        query: { cartId: 'guest-quote-1' },
        token: undefined,
      },
    ],
  ],
  ['getCartData', (s) => s.dispatch(getCartData()), [customerRead], [guestRead]],
  [
    'updateCartData',
    (s) => s.dispatch(updateCartData({ quoteId: '9001', item: 11, qty: 3 })),
    [
      {
        method: 'PUT',
        path: '/api/v1/personalAccount/users/updateCartItem',
        body: { quoteId: '9001', item: 11, qty: 3 },
      },
      customerRead,
    ],
    [
      {
        method: 'PUT',
        path: '/api/v1/cart/guest/updateCartItem',
        body: { quoteId: '9001', item: 11, qty: 3 },
      },
      guestRead,
    ],
  ],
  [
    'deleteCartData',
    (s) => s.dispatch(deleteCartData(12)),
    [
      {
        method: 'DELETE',
        path: '/api/v1/personalAccount/users/deleteCartItem',
        query: { item: '12' },
      },
      customerRead,
    ],
    [
      {
        method: 'DELETE',
        path: '/api/v1/cart/guest/deleteCartItem',
        query: { quoteId: 'guest-quote-1', item: '12' },
      },
      guestRead,
    ],
  ],
  [
    'deleteAllCartData',
    (s) => s.dispatch(deleteAllCartData('501')),
    [
      {
        method: 'POST',
        path: '/api/v1/personalAccount/users/deleteCart',
        body: { quote_id: '9001', customer_id: '501' },
      },
    ],
    [{ method: 'POST', path: '/api/v1/cart/guest/getGuestQuoteId' }],
  ],
];

describe('what the cart actions send', () => {
  it.each(REQUESTS)('%s', async (_name, run, customer, guest) => {
    const expected: Record<Identity, object[]> = { customer, guest, nobody: [] };
    for (const identity of ['customer', 'guest', 'nobody'] as Identity[]) {
      // Clears the recorded requests but keeps the handlers; otherwise the guest's list would
      // still hold the customer's requests.
      wire.resetHistory();
      // The identity must be stored before the action runs, since the action looks it up at its
      // start.
      await storeIdentity(identity);
      await run(makeStore());
      // The array comparison fixes the number and order of requests, so a write must come before
      // its read-back. objectContaining leaves unlisted fields of a request open.
      expect(sent(wire)).toEqual(
        expected[identity].map((request) => expect.objectContaining(request)),
      );
    }
  });

  it('moves a line to the wishlist and reads the cart back on the customer road', async () => {
    await storeIdentity('customer');
    await store.dispatch(moveItemToWishlist({ customerId: '501', item: 11 }));
    expect(sent(wire)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/cart/user/moveToWishList',
        body: { customerId: '501', item: 11 },
      }),
      expect.objectContaining(customerRead),
    ]);
  });

  it('sends a quote id that holds "&" or "=" as one encoded value', async () => {
    await storeIdentity('guest', { quote_id: 'q&cartId=other' });
    await store.dispatch(getCartCount());
    // Unencoded, the address would read cartId=q&cartId=other and split into two cartId values.
    expect(sent(wire)[0].query).toEqual({ cartId: 'q&cartId=other' });
  });
});

describe('the bag badge, end to end', () => {
  it.each([
    ['a customer', 'customer', '/api/v1/personalAccount/users/getCartCount', 2],
    ['a guest', 'guest', '/api/v1/cart/guest/guestCartCount', 1],
  ] as const)(
    'for %s: one count request, and items_count in the store',
    async (_who, identity, path, count) => {
      // The default count reply is replaced so that a customer gets 2 and a guest 1, which ties
      // the stored number to the answer of this very request.
      wire.resetHandlers();
      wire.onGet(/getCartCount|guestCartCount/).reply(200, { ...COUNT, items_count: count });
      await storeIdentity(identity);
      await store.dispatch(getCartCount());
      expect(sent(wire).map((request) => request.path)).toEqual([path]);
      expect(store.getState().cart.cartCountObj).toMatchObject({ items_count: count });
      expect(selectCartItemsCount(store.getState())).toBe(count);
    },
  );

  it('sends nothing without a token or a quote id, and the badge shows 0', async () => {
    await storeIdentity('nobody');
    const action = await store.dispatch(getCartCount());
    // The action's type prefix is getCartDataCount, unlike its exported name. Having nothing to
    // ask still ends as fulfilled, with an undefined payload.
    expect(action.type).toBe('getCartDataCount/fulfilled');
    expect(sent(wire)).toEqual([]);
    // The undefined payload overwrites the initial count record, and the selector falls back to 0.
    expect(store.getState().cart.cartCountObj).toBeUndefined();
    expect(selectCartItemsCount(store.getState())).toBe(0);
  });
});

/**
 * The part of the state that a done read-back leaves: the served lines, plus whatever the case
 * adds.
 */
const lines = (extra: object = {}) => ({ data: LINES, ...extra });

// The state after each action's success, an error answer and no answer at all.
const OUTCOMES: [string, Run, RegExp, object, object, object][] = [
  [
    'getCartCount',
    (s) => s.dispatch(getCartCount()),
    /getCartCount/,
    { status: 'SUCCESS', cartCountObj: COUNT },
    { status: 'ERROR', error: undefined },
    { status: 'ERROR', error: undefined },
  ],
  [
    'getCartData',
    (s) => s.dispatch(getCartData()),
    /getAllCartItems/,
    lines({ status: 'SUCCESS', cartCountObj: { items_count: 2 } }),
    { status: 'ERROR', error: undefined },
    { status: 'ERROR', error: undefined },
  ],
  [
    'updateCartData',
    (s) => s.dispatch(updateCartData({ quoteId: '9001', item: 11, qty: 3 })),
    /updateCartItem/,
    lines({ status: 'SUCCESS', cartCountObj: { items_count: 9 } }),
    { status: 'ERROR', error: REFUSAL, data: [{ item_id: 1 }] },
    { status: 'ERROR', error: undefined, data: [{ item_id: 1 }] },
  ],
  [
    'deleteCartData',
    (s) => s.dispatch(deleteCartData(12)),
    /deleteCartItem/,
    lines({ status: 'SUCCESS', cartCountObj: { items_count: 2 } }),
    { status: 'ERROR', error: REFUSAL, cartCountObj: { items_count: 9 } },
    { status: 'ERROR', error: undefined, cartCountObj: { items_count: 9 } },
  ],
  [
    'moveItemToWishlist',
    (s) => s.dispatch(moveItemToWishlist({ customerId: '501', item: 11 })),
    /moveToWishList/,
    lines({ status: 'SUCCESS', cartCountObj: { items_count: 9 } }),
    { status: 'ERROR', error: undefined, data: [{ item_id: 1 }] },
    { status: 'ERROR', error: undefined, data: [{ item_id: 1 }] },
  ],
];

describe('the cart state after an answer', () => {
  // Runs after the outer beforeEach, so this seeded store replaces the empty one made there.
  beforeEach(async () => {
    await storeIdentity('customer');
    // A cart already shown, with an earlier error, so that what stays can be seen.
    store = makeStore();
    // Plain actions reach the reducers because the cases match on the type string; no request is
    // sent. This one also derives a count of 1 from its single line.
    store.dispatch({
      type: 'getCartData/fulfilled',
      payload: { data: [{ item_id: 1 }] },
    });
    // Must follow the lines, whose reducer writes the count too. No served cart yields 9, so a 9
    // found later means the record was not touched.
    store.dispatch({ type: 'getCartDataCount/fulfilled', payload: { data: { items_count: 9 } } });
    // Leaves { old: true } as the error, since the reducer stores the payload's data. A later
    // failure without an answer has to overwrite it with undefined.
    store.dispatch({ type: 'updateCartData/rejected', payload: { data: { old: true } } });
  });

  it.each(OUTCOMES)('%s', async (_name, run, failing, success, refused, unanswered) => {
    // The first run meets the default replies. A quantity change or a move stores new lines but
    // keeps the count at 9, whereas a removal recounts to 2.
    await run(store);
    expect(store.getState().cart).toMatchObject(success);

    // The success has replaced the lines and perhaps the count, so both are seeded again, in the
    // same order as before.
    store.dispatch({ type: 'getCartData/fulfilled', payload: { data: [{ item_id: 1 }] } });
    store.dispatch({ type: 'getCartDataCount/fulfilled', payload: { data: { items_count: 9 } } });
    wire.resetHandlers();
    // For a write, the failing pattern matches the write itself, so the action rejects before its
    // read-back. For getCartData it matches the read.
    wire.onAny(failing).reply(400, REFUSAL);
    // A matcher of its own, so that it stands behind the failing one rather than replacing it.
    wire.onGet(/AllCartItems/).reply(200, LINES);
    await run(store);
    expect(store.getState().cart).toMatchObject(refused);
    // Checked apart from the table because it holds for all five actions: a rejection leaves the
    // count record alone.
    expect(store.getState().cart.cartCountObj).toEqual({ items_count: 9 });

    // No new seeding is needed here, because the refused run left the lines and the count as they
    // were.
    wire.resetHandlers();
    // A network error has no response body, so the error becomes undefined and replaces the
    // refusal kept from the run before.
    wire.onAny(failing).networkError();
    wire.onGet(/AllCartItems/).reply(200, LINES);
    await run(store);
    expect(store.getState().cart).toMatchObject(unanswered);
    expect(store.getState().cart.cartCountObj).toEqual({ items_count: 9 });
  });

  it('treats a write answered 200 with a refusal as failed, and reads nothing after it', async () => {
    wire.resetHandlers();
    wire.onPut(/updateCartItem/).reply(200, REFUSAL);
    wire.onGet(/getAllCartItems/).reply(200, LINES);
    const action = await store.dispatch(updateCartData({ quoteId: '9001', item: 11, qty: 3 }));
    expect(isCartWriteDone(action)).toBe(false);
    // The read has a working handler, so a missing GET shows that the action stopped at the
    // refusal.
    expect(sent(wire).map((request) => request.method)).toEqual(['PUT']);
    expect(store.getState().cart).toMatchObject({ status: 'ERROR', error: REFUSAL });
    // The seeded line stays, because a rejected write does not touch the lines.
    expect(store.getState().cart.data).toEqual([{ item_id: 1 }]);
  });

  it('keeps the lines when the read after a done write fails', async () => {
    wire.resetHandlers();
    wire.onDelete(/deleteCartItem/).reply(200, {});
    wire.onGet(/getAllCartItems/).reply(500, { message: 'Down' });
    const action = await store.dispatch(deleteCartData(11));
    // The back end accepted the removal, yet the action counts as not done: write and read-back
    // succeed or fail together.
    expect(isCartWriteDone(action)).toBe(false);
    expect(store.getState().cart).toMatchObject({ status: 'ERROR', data: [{ item_id: 1 }] });
  });

  it('counts lines, not quantities, and leaves reward gift cards out', async () => {
    wire.resetHandlers();
    wire.onGet(/getAllCartItems/).reply(200, [
      { item_id: 1, qty: 2 },
      { item_id: 2, qty: 1 },
      { item_id: 3, qty: 1, extension_attributes: {} },
      { item_id: 4, extension_attributes: { product_category_type: 'Giftcard Reward' } },
    ]);
    await store.dispatch(getCartData());
    // Four lines come back and the gift card is left out, which gives 3. The lines without a
    // category, or without extension_attributes at all, still count.
    expect(selectCartItemsCount(store.getState())).toBe(3);

    wire.resetHandlers();
    wire
      .onGet(/getAllCartItems/)
      .reply(200, [
        { item_id: 4, extension_attributes: { product_category_type: 'Giftcard Reward' } },
      ]);
    await store.dispatch(getCartData());
    // The bag still holds one line here, so a badge of 0 does not prove that the list is empty.
    expect(selectCartItemsCount(store.getState())).toBe(0);
  });

  it('reads no cart for nobody: the lines become absent and the count 0', async () => {
    await storeIdentity('nobody');
    await store.dispatch(getCartData());
    // With no identity the read is fulfilled with an undefined payload: the status is SUCCESS, the
    // seeded line goes, and countCartLines turns the missing list into 0.
    expect(store.getState().cart).toMatchObject({ status: 'SUCCESS', data: undefined });
    expect(store.getState().cart.cartCountObj).toEqual({ items_count: 0 });
  });

  it('clearCart puts back the initial count record', () => {
    store.dispatch(clearCart());
    // toEqual compares the whole state, so the seeded error and the loadFailed flag must be gone
    // as well.
    expect(store.getState().cart).toEqual({
      data: [],
      status: 'NOT_STARTED',
      cartCountObj: { id: '', items_count: 0, message: '', status: '' },
    });
  });
});

describe('"Remove all"', () => {
  it.each([
    ['a customer', 'customer', '9002'],
    ['a guest', 'guest', 'guest-quote-2'],
  ] as const)(
    'for %s is done with the new quote id, and changes no cart state',
    async (_who, identity, quote) => {
      await storeIdentity(identity);
      const before = store.getState().cart;
      const action = await store.dispatch(deleteAllCartData('501'));
      // The customer's answer holds the number 9002, and the helper returns it as the text '9002'.
      expect(removeAllNewQuoteId(action)).toBe(quote);
      // toBe compares the object itself: the slice has no case for this action, so even a change
      // of status would fail here.
      expect(store.getState().cart).toBe(before);
      // The action does not store the new id; the old one stays until the caller writes what
      // removeAllNewQuoteId returns.
      expect((await getQuoteId()).quoteID).toBe(identity === 'customer' ? '9001' : 'guest-quote-1');
    },
  );

  it.each([
    [
      'an answer without a quote id',
      (w: MockAdapter) => w.onPost(/deleteCart$/).reply(200, { status: true }),
    ],
    ['a refusal', (w: MockAdapter) => w.onPost(/deleteCart$/).reply(400, REFUSAL)],
    ['no answer', (w: MockAdapter) => w.onPost(/deleteCart$/).networkError()],
  ])('is not done after %s, and the cart stays', async (_case, answer) => {
    await storeIdentity('customer');
    // Takes away the default reply that carries a quote id, so the case's own answer is the one
    // met.
    wire.resetHandlers();
    answer(wire);
    const before = store.getState().cart;
    const action = await store.dispatch(deleteAllCartData('501'));
    // In the first case the back end answers 200 without refusal text; the missing quote id alone
    // turns it into a rejection.
    expect(action.type).toBe('deleteAllCartData/rejected');
    expect(removeAllNewQuoteId(action)).toBeUndefined();
    expect(store.getState().cart).toBe(before);
  });

  it('sends nothing for nobody and is not done', async () => {
    await storeIdentity('nobody');
    const action = await store.dispatch(deleteAllCartData(''));
    expect(sent(wire)).toEqual([]);
    // The action is fulfilled here with no payload, so its type alone does not tell that the cart
    // was emptied.
    expect(removeAllNewQuoteId(action)).toBeUndefined();
  });
});

describe('a done quantity change or removal', () => {
  it('is a fulfilled action with an answer and no refusal text', async () => {
    await storeIdentity('customer');
    expect(isCartWriteDone(await store.dispatch(updateCartData({ item: 11, qty: 1 })))).toBe(true);
    expect(isCartWriteDone(await store.dispatch(deleteCartData(11)))).toBe(true);
    await storeIdentity('nobody');
    // Nobody's removal is fulfilled without an answer, and the undefined payload makes it not
    // done.
    expect(isCartWriteDone(await store.dispatch(deleteCartData(11)))).toBe(false);
  });
});

describe('a failed read of the lines', () => {
  // The last column tells whether the load counts as failed. A 404 is forgiven for a guest but not
  // for a customer, and a guest's 500 still fails.
  it.each<[string, Identity, number, boolean]>([
    ['a guest cart the back end no longer knows is an empty bag', 'guest', 404, false],
    ['a guest read the back end fails', 'guest', 500, true],
    ["a customer's read that finds nothing", 'customer', 404, true],
  ])('%s', async (_name, identity, status, failed) => {
    await storeIdentity(identity);
    // The same method and pattern as the default handler, so this reply replaces it.
    wire.onGet(/getAllCartItems/).reply(status, { message: 'No such entity with cartId' });
    await store.dispatch(getCartData());
    expect(selectCartLoadFailed(store.getState())).toBe(failed);
    // The guest's 404 is turned into an answer with an empty list, so the lines are [] and not
    // absent.
    if (!failed) expect(store.getState().cart.data).toEqual([]);
  });
});
