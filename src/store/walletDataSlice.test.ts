/*
 * Drives the four wallet thunks through a store of all keys and a mocked axios wire, so that
 * service, thunk and reducer are tested as one path. ACTIONS has a row per thunk; the table tests
 * take each row through its request, its stored answer, and a failure after a success. Later tests
 * cover guests, initial states, the two keys that follow the cash request, and the clearing of the
 * reward page. The wire is shared by the whole file, while its handlers, the store and the stored
 * identity are renewed before each test, so a test must set its own answers before it dispatches.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getGiftCard } from '@/store/giftCardSlice';
import { clearData, fetchUserGiftCards } from '@/store/giftCardRewardsSlice';
import { fetchOrvishCash } from '@/store/orvishCashSlice';
import { getWalletScreenData } from '@/store/walletDataSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

/**
 * Must match the access token of CUSTOMER in the test kit, with the "Bearer " prefix that is added
 * on the way out.
 */
const TOKEN = 'Bearer tok-501';
const DOWN = { status: false, message: 'Wallet service is down' };

const LANDING = {
  status: true,
  data: {
    wallet: { url: 'wallet', image: 'https://cdn.test/w.svg', balance: 1250 },
    giftcard: { url: 'points', image: 'https://cdn.test/p.svg', balance: 340 },
    data: { orvish_points_note_app: '<p>Points</p>', orvish_cash_note_app: '<p>Cash</p>' },
  },
};
const CASH = {
  total: 1250,
  wallet_history: [
    {
      id: 7,
      action: 'Credit',
      comment: 'Top-up',
      orderId: '',
      createdAt: '2025-01-02',
      total_amount: 1500,
    },
    {
      id: 8,
      action: 'Debit',
      comment: 'Order',
      orderId: '1001',
      createdAt: '2025-01-05',
      total_amount: 250,
    },
  ],
};
/**
 * The page number shows in the transaction, so two pages can be told apart: page 1 holds id 99 and
 * page 2 holds id 98, with equal counts in both.
 */
const rewardPage = (page: number) => ({
  reward_points: 340,
  total_count: 23,
  transactions: [{ transaction_id: 100 - page, amount: 20, comment: `page ${page}` }],
});
const CARDS = { gift_history: { all_cards: [{ giftcard_number: 'GC-9F3K', price: 500 }] } };

const REWARDS_QUERY = { currentPage: 2, pageSize: 20, type: 'transaction_id', direction: 'DESC' };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

// The reset drops handlers and history alike; without it, a request of an earlier test would count
// in `sent`.
beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer');
});

type Key = 'walletData' | 'orvishCash' | 'giftCardRewards' | 'giftCard';
/**
 * The rows are built when the file loads, before `beforeEach` has made a store, so the store comes
 * in as an argument.
 */
type Run = (s: TestStore) => Promise<unknown>;

// action, its request, the answer, the key it fills
const ACTIONS: [string, Run, { path: string }, unknown, Key][] = [
  [
    'getWalletScreenData',
    (s) => s.dispatch(getWalletScreenData()),
    { path: '/api/v1/personalAccount/users/landingMyWallet' },
    LANDING,
    'walletData',
  ],
  [
    'fetchOrvishCash',
    (s) => s.dispatch(fetchOrvishCash()),
    { path: '/api/v1/personalAccount/users/myWallet' },
    CASH,
    'orvishCash',
  ],
  [
    'fetchUserGiftCards',
    (s) => s.dispatch(fetchUserGiftCards(REWARDS_QUERY)),
    { path: '/api/v1/personalAccount/users/getRewardTransactions' },
    rewardPage(2),
    'giftCardRewards',
  ],
  [
    'getGiftCard',
    (s) => s.dispatch(getGiftCard()),
    { path: '/api/v1/personalAccount/users/myGiftcards' },
    CARDS,
    'giftCard',
  ],
];

describe('the wallet actions over the wire', () => {
  it.each(ACTIONS)('%s sends one GET with the token', async (_name, run, request, body) => {
    wire.onGet(request.path).reply(200, body);
    await run(store);
    // Comparing the whole list, not just its first entry, also fails on a second request or on
    // none.
    expect(sent(wire)).toEqual([
      expect.objectContaining({ method: 'GET', ...request, token: TOKEN }),
    ]);
  });

  it('asks for reward transactions with its four query keys in order', async () => {
    wire.onGet(/getRewardTransactions/).reply(200, rewardPage(2));
    // The type carries "&" and "=" on purpose: written unescaped, "&x=1" would reach the back end
    // as a fifth key.
    await store.dispatch(fetchUserGiftCards({ ...REWARDS_QUERY, type: 'transaction_id&x=1' }));
    // The raw text shows the order of the keys and the escapes (%26, %3D), both of which the
    // decoded record hides.
    expect(rawQueryOf(wire)).toBe(
      '?currentPage=2&pageSize=20&type=transaction_id%26x%3D1&direction=DESC',
    );
    expect(sent(wire)[0].query.type).toBe('transaction_id&x=1');
  });

  it.each(ACTIONS)('%s stores the body on success', async (_name, run, request, body, key) => {
    wire.onGet(request.path).reply(200, body);
    await run(store);
    expect(store.getState()[key]).toEqual({
      status: 'SUCCESS',
      isLoadingRequest: false,
      loaded: true,
      data: body,
    });
  });

  // Turns the four rows into eight, one with status 500 and one with a network error for each
  // action.
  it.each(
    ACTIONS.flatMap(
      ([name, run, request, body, key]) =>
        [
          [
            name,
            'an error status',
            run,
            request,
            body,
            key,
            (w: MockAdapter) => w.onGet(request.path).reply(500, DOWN),
          ],
          [
            name,
            'no answer',
            run,
            request,
            body,
            key,
            (w: MockAdapter) => w.onGet(request.path).networkError(),
          ],
        ] as const,
    ),
  )(
    '%s after %s says ERROR and keeps what an earlier answer brought',
    async (_name, _how, run, request, body, key, fail) => {
      // The one-time answer is used up by the first run, so the second run meets only the failure
      // registered after it.
      wire.onGet(request.path).replyOnce(200, body);
      await run(store);
      fail(wire);
      // A thunk's dispatch resolves even when the thunk fails, so the failure has to be read from
      // the action's type, not caught.
      const action = (await run(store)) as { type: string; payload?: unknown };
      expect(action.type).toMatch(/\/rejected$/);
      expect(action.payload).toBeUndefined();
      // Only the status tells of the failure: `loaded` stays true and the data is still the first
      // body.
      expect(store.getState()[key]).toEqual({
        status: 'ERROR',
        isLoadingRequest: false,
        loaded: true,
        data: body,
      });
    },
  );
});

describe('a guest or a record without a customer id', () => {
  it.each([
    ['a guest', 'guest', {}],
    ['a token without a customer id', 'customer', { customer_id: '' }],
  ] as const)('for %s the customer-only actions send nothing', async (_who, identity, extra) => {
    // Replaces the customer that `beforeEach` stored; an empty customer id has to count as none,
    // even beside a valid token.
    await storeIdentity(identity, extra);
    await store.dispatch(getWalletScreenData());
    await store.dispatch(fetchOrvishCash());
    await store.dispatch(fetchUserGiftCards(REWARDS_QUERY));
    expect(sent(wire)).toEqual([]);
    const { walletData, orvishCash, giftCardRewards } = store.getState();
    for (const state of [walletData, orvishCash, giftCardRewards]) {
      // With nothing sent the thunk still fulfils, with no payload. `toEqual` passes over keys
      // that are undefined, so this holds only while `data` is undefined and `loaded` was never
      // set to true.
      expect(state).toEqual({ status: 'SUCCESS', isLoadingRequest: false });
    }
  });

  it('still asks for gift cards, without a token', async () => {
    await storeIdentity('guest');
    // Unlike the three actions above, this one goes out for a guest, so it needs an answer.
    wire.onGet(/myGiftcards/).reply(200, { gift_history: { all_cards: [] } });
    await store.dispatch(getGiftCard());
    expect(sent(wire)).toEqual([
      expect.objectContaining({
        path: '/api/v1/personalAccount/users/myGiftcards',
        token: undefined,
      }),
    ]);
  });
});

describe('the wallet slices', () => {
  it('start with only the wallet cash flagged as loading', () => {
    const { walletData, orvishCash, addValuePass, giftCardRewards, giftCard } = store.getState();
    expect(orvishCash).toEqual({ data: {}, status: 'idle', isLoadingRequest: true });
    expect(addValuePass).toEqual(orvishCash);
    expect([walletData, giftCardRewards, giftCard].map((s) => s.isLoadingRequest)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('move the wallet cash under both of its keys alike', async () => {
    // Handlers are tried in the order they were added: the first request gets CASH, and the next
    // one falls through to the network error.
    wire
      .onGet(/myWallet/)
      .replyOnce(200, CASH)
      .onGet(/myWallet/)
      .networkError();
    // Not awaited yet, so that the two keys can be compared while the request is still running.
    const pending = store.dispatch(fetchOrvishCash());
    expect(store.getState().addValuePass).toEqual(store.getState().orvishCash);
    await pending;
    expect(store.getState().addValuePass).toEqual({
      status: 'SUCCESS',
      isLoadingRequest: false,
      loaded: true,
      data: CASH,
    });
    await store.dispatch(fetchOrvishCash());
    expect(store.getState().addValuePass).toEqual(store.getState().orvishCash);
    expect(store.getState().orvishCash.status).toBe('ERROR');
  });

  it('replace the reward page by the next one, and clearData empties its counts only', async () => {
    wire.onGet(/getRewardTransactions/).replyOnce(200, rewardPage(1));
    wire.onGet(/getRewardTransactions/).replyOnce(200, rewardPage(2));
    await store.dispatch(fetchUserGiftCards({ ...REWARDS_QUERY, currentPage: 1 }));
    // The second page must take the place of the first: the data ends up with transaction 98
    // alone, not 99 and 98.
    await store.dispatch(fetchUserGiftCards(REWARDS_QUERY));
    expect(store.getState().giftCardRewards.data).toEqual(rewardPage(2));

    // Taken after both reads, so that whatever differs in `after` comes from `clearData` alone.
    const before = store.getState();
    store.dispatch(clearData());
    const after = store.getState();
    expect(after.giftCardRewards.data).toEqual({
      reward_points: 0,
      total_count: 0,
      transactions: [],
    });
    // "user/clearData" is the reward slice's alone, though four more slices bear the name "user".
    for (const key of ['user', 'orvishCash', 'addValuePass', 'giftCard'] as const) {
      // A reducer that ignores an action returns the same object, so `toBe` would catch even a
      // reset to equal values.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('clearData with no reward page held changes nothing', () => {
    const before = store.getState().giftCardRewards;
    store.dispatch(clearData());
    expect(store.getState().giftCardRewards).toEqual(before);
  });
});
