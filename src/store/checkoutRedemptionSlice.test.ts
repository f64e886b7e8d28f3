import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  applyCoupons,
  applyGiftCard,
  applyPackages,
  applyRewardPoint,
  applyWallet,
  fetchCouponsList,
  fetchValuePackagesList,
  getAppliedCoupon,
  getCustBalance,
  removeAppliedCoupon,
  removeAppliedGiftCard,
  removeAppliedPackage,
  updateCustomerBalance,
} from '@/store/checkoutRedemptionSlice';
import {
  expectFields,
  makeStore,
  makeWire,
  sent,
  storeIdentity,
  type Identity,
  type TestStore,
} from '@/store/wireTestKit';

const TOKEN = 'Bearer tok-501';
const PACKAGE_BODY = { package: { packageId: 31, packageDiscount: 500, packageQty: 1 } };
const BALANCE = {
  status: true,
  data: {
    data: {
      wallet_balance: 750,
      wallet_balance_applied_to_cart: 0,
      reward_points: 320,
      rewars_points_applied_to_cart: 0,
      is_giftcard_applied: false,
    },
  },
};
const COUPONS = {
  data: {
    items: [
      { rule_id: 5, name: 'Flat 10%', code: 'ORVISH10', to_date: '2099-12-31', extra: 'x' },
      { rule_id: 6, name: 'No code', code: null },
      { rule_id: 7, name: 'Monsoon', code: 'MONSOON250', description: '₹250 off' },
    ],
  },
};

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  wire.onGet(/myWalletBalance/).reply(200, BALANCE);
  wire.onGet(/applicableCoupons/).reply(200, COUPONS);
  wire.onAny().reply(200, { status: true, message: 'Done' });
  await storeIdentity('customer');
});

type Run = (s: TestStore) => Promise<unknown>;
const request = (method: string, path: string, extra: object = {}) => ({ method, path, ...extra });

// What each action sends for a customer, a guest with a quote id and nobody.
const REQUESTS: [string, Run, object[], object[], object[]][] = [
  [
    'fetchValuePackagesList',
    (s) => s.dispatch(fetchValuePackagesList()),
    [request('GET', '/api/v1/cart/user/applicablePackages', { token: TOKEN })],
    [request('GET', '/api/v1/cart/user/applicablePackages', { token: undefined })],
    [request('GET', '/api/v1/cart/user/applicablePackages', { token: undefined })],
  ],
  [
    'applyPackages',
    (s) => s.dispatch(applyPackages(PACKAGE_BODY)),
    [request('POST', '/api/v1/cart/user/applyPackage', { body: PACKAGE_BODY })],
    [request('POST', '/api/v1/cart/user/applyPackage', { body: PACKAGE_BODY })],
    [request('POST', '/api/v1/cart/user/applyPackage', { body: PACKAGE_BODY })],
  ],
  [
    'removeAppliedPackage',
    (s) => s.dispatch(removeAppliedPackage(31)),
    [
      request('PUT', '/api/v1/personalAccount/users/removePackage', {
        body: { package_id: 31, is_custom: true, platform: '' },
      }),
    ],
    [],
    [],
  ],
  [
    'applyGiftCard',
    (s) => s.dispatch(applyGiftCard('OGC-4471-2210')),
    [
      request('POST', '/api/v1/personalAccount/users/applyGiftCard', {
        body: { giftcard: 'OGC-4471-2210' },
      }),
    ],
    [request('POST', '/api/v1/personalAccount/users/applyGiftCard')],
    [request('POST', '/api/v1/personalAccount/users/applyGiftCard')],
  ],
  [
    'removeAppliedGiftCard',
    (s) => s.dispatch(removeAppliedGiftCard('9001')),
    [
      request('PUT', '/api/v1/personalAccount/users/removeGiftCard', {
        body: { cartId: '9001' },
      }),
    ],
    [],
    [],
  ],
  [
    'applyWallet',
    (s) => s.dispatch(applyWallet(1)),
    [
      request('POST', '/api/v1/cart/user/selectWalletTotal', {
        body: { quoteId: '9001', walletStatus: 1 },
        token: TOKEN,
      }),
    ],
    [],
    [],
  ],
  [
    'applyRewardPoint',
    (s) => s.dispatch(applyRewardPoint(200)),
    [request('POST', '/api/v1/cart/user/applyRewardPointsNew', { body: { pointAmount: 200 } })],
    [],
    [],
  ],
  [
    'getCustBalance',
    (s) => s.dispatch(getCustBalance()),
    [request('GET', '/api/v1/personalAccount/wallet/myWalletBalance', { token: TOKEN })],
    [],
    [],
  ],
  [
    'fetchCouponsList',
    (s) => s.dispatch(fetchCouponsList()),
    [request('GET', '/api/v1/cart/user/applicableCoupons', { token: TOKEN })],
    [request('GET', '/api/v1/cart/user/applicableCoupons', { token: undefined, query: {} })],
    [],
  ],
  [
    'applyCoupons',
    (s) => s.dispatch(applyCoupons('ORVISH10')),
    [request('PUT', '/api/v1/cart/user/applyCoupon', { body: { coupon: 'ORVISH10' } })],
    [
      request('PUT', '/api/v1/cart/guest/applyCoupon', {
        body: { coupon: 'ORVISH10', quoteId: 'guest-quote-1' },
        token: undefined,
      }),
    ],
    [],
  ],
  [
    'removeAppliedCoupon',
    (s) => s.dispatch(removeAppliedCoupon()),
    [request('DELETE', '/api/v1/cart/user/removeCoupon', { token: TOKEN })],
    [
      request('DELETE', '/api/v1/cart/guest/removeCoupon', {
        query: { quoteId: 'guest-quote-1' },
      }),
    ],
    [],
  ],
  [
    'getAppliedCoupon',
    (s) => s.dispatch(getAppliedCoupon()),
    [request('GET', '/api/v1/personalAccount/users/myCouponsNew', { token: TOKEN })],
    [request('GET', '/api/v1/cart/guest/coupons', { query: { quoteId: 'guest-quote-1' } })],
    [],
  ],
];

describe('what the redemption actions send', () => {
  it.each(REQUESTS)('%s', async (_name, run, customer, guest, nobody) => {
    const expected: Record<Identity, object[]> = { customer, guest, nobody };
    for (const identity of ['customer', 'guest', 'nobody'] as Identity[]) {
      wire.resetHistory();
      await storeIdentity(identity);
      const settled = (await run(makeStore())) as { type: string; payload?: unknown };
      expect(sent(wire)).toEqual(expected[identity].map((r) => expect.objectContaining(r)));
      if (expected[identity].length === 0) {
        expect(settled.type).toMatch(/fulfilled$/);
        expect(settled.payload).toBeUndefined();
      }
    }
  });

  it('sends "" as the wallet quote id when none is stored', async () => {
    await storeIdentity('customer', { quote_id: '' });
    await store.dispatch(applyWallet(0));
    expect(sent(wire)[0].body).toEqual({ quoteId: '', walletStatus: 0 });
  });
});

const held = {
  applyPackagesResponse: { status: true },
  applyCouponResponse: { status: true },
  applyGiftCardResponse: { status: true },
  applyWalletResponse: { status: true },
  applyRewardPointResp: { success: true },
  removedAppliedCouponResponse: { status: true },
  removedAppliedGiftCard: { status: true },
  removedAppliedPackage: { status: true },
  valuePackageData: { data: { Value: [] } },
  couponsData: { data: { items: [] } },
  getCustBalanceResp: BALANCE,
  getAppliedCouponResp: { data: { coupon_code: 'OLD' } },
};

const DONE = { status: true, message: 'Done' };
const APPLY = [
  'applyPackagesResponse',
  'applyCouponResponse',
  'applyGiftCardResponse',
  'applyWalletResponse',
  'applyRewardPointResp',
];
const absent = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, undefined]));
const except = (field: string) => APPLY.filter((answer) => answer !== field);

// Each action's field, what its answer also clears, and what its failure clears besides the
// apply answers.
const OUTCOMES: [string, Run, string, string[], string[]][] = [
  [
    'fetchValuePackagesList',
    (s) => s.dispatch(fetchValuePackagesList()),
    'valuePackageData',
    [],
    [],
  ],
  [
    'applyPackages',
    (s) => s.dispatch(applyPackages(PACKAGE_BODY)),
    'applyPackagesResponse',
    [],
    [],
  ],
  [
    'removeAppliedPackage',
    (s) => s.dispatch(removeAppliedPackage(31)),
    'removedAppliedPackage',
    ['removedAppliedGiftCard', 'removedAppliedCouponResponse'],
    ['removedAppliedPackage', 'removedAppliedGiftCard', 'removedAppliedCouponResponse'],
  ],
  ['applyGiftCard', (s) => s.dispatch(applyGiftCard('OGC-1')), 'applyGiftCardResponse', [], []],
  [
    'removeAppliedGiftCard',
    (s) => s.dispatch(removeAppliedGiftCard('9001')),
    'removedAppliedGiftCard',
    ['removedAppliedCouponResponse'],
    ['removedAppliedGiftCard', 'removedAppliedCouponResponse'],
  ],
  ['applyWallet', (s) => s.dispatch(applyWallet(1)), 'applyWalletResponse', [], []],
  ['applyRewardPoint', (s) => s.dispatch(applyRewardPoint(100)), 'applyRewardPointResp', [], []],
  ['getCustBalance', (s) => s.dispatch(getCustBalance()), 'getCustBalanceResp', [], []],
  ['fetchCouponsList', (s) => s.dispatch(fetchCouponsList()), 'couponsData', [], []],
  ['applyCoupons', (s) => s.dispatch(applyCoupons('ORVISH10')), 'applyCouponResponse', [], []],
  [
    'removeAppliedCoupon',
    (s) => s.dispatch(removeAppliedCoupon()),
    'removedAppliedCouponResponse',
    [],
    ['removedAppliedCouponResponse'],
  ],
  [
    'getAppliedCoupon',
    (s) => s.dispatch(getAppliedCoupon()),
    'getAppliedCouponResp',
    [],
    ['getAppliedCouponResp', 'removedAppliedCouponResponse'],
  ],
];

describe('the redemption state after an answer', () => {
  it.each(OUTCOMES)('%s', async (_name, run, field, alsoCleared, clearedOnFailure) => {
    const prepared = makeStoreHolding();
    wire.resetHandlers();
    wire.onAny().reply(200, DONE);
    await run(prepared);
    expectFields(prepared.getState().checkoutRedemption, {
      isLoading: false,
      isAplyLoading: false,
      [field]: DONE,
      ...absent(except(field)),
      ...absent(alsoCleared),
    });

    for (const failing of [
      (w: MockAdapter) => w.onAny().reply(500, { message: 'Down' }),
      (w: MockAdapter) => w.onAny().networkError(),
    ]) {
      const again = makeStoreHolding();
      wire.resetHandlers();
      failing(wire);
      const settled = (await run(again)) as { type: string; payload?: unknown };
      expect(settled.type).toMatch(/rejected$/);
      expect(settled.payload).toBeUndefined();
      const keeps = ['valuePackageData', 'couponsData', 'getCustBalanceResp'];
      expectFields(again.getState().checkoutRedemption, {
        isLoading: false,
        isAplyLoading: false,
        ...absent(APPLY),
        ...absent(clearedOnFailure),
        ...Object.fromEntries(keeps.map((kept) => [kept, held[kept as keyof typeof held]])),
      });
    }
  });

  it('sets the right loading flag while a request runs', async () => {
    wire.resetHandlers();
    const answers: ((reply: [number, object]) => void)[] = [];
    wire.onAny().reply(() => new Promise((resolve) => answers.push(resolve)));
    const list = store.dispatch(fetchCouponsList());
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(store.getState().checkoutRedemption).toMatchObject({
      isLoading: true,
      isAplyLoading: false,
    });
    const other = makeStore();
    const apply = other.dispatch(applyCoupons('ORVISH10'));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(other.getState().checkoutRedemption).toMatchObject({
      isLoading: false,
      isAplyLoading: true,
    });
    // Answered, so that no request outlives the test.
    answers.forEach((answer) => answer([500, {}]));
    await Promise.all([list, apply]);
  });

  it('stores nothing for a guest’s customer-only action', async () => {
    await storeIdentity('guest');
    const prepared = makeStoreHolding();
    await prepared.dispatch(getCustBalance());
    expect(prepared.getState().checkoutRedemption.getCustBalanceResp).toBeUndefined();
  });
});

describe('the held balance', () => {
  it('takes the new wallet fields and keeps the points and the rest', async () => {
    await store.dispatch(getCustBalance());
    store.dispatch(
      updateCustomerBalance({
        params: { wallet_balance_applied_to_cart: 450, wallet_balance: 300 },
      }),
    );
    expect(store.getState().checkoutRedemption.getCustBalanceResp).toEqual({
      status: true,
      data: {
        data: {
          ...BALANCE.data.data,
          wallet_balance_applied_to_cart: 450,
          wallet_balance: 300,
        },
      },
    });
  });

  it('changes nothing while no balance is held', () => {
    store.dispatch(updateCustomerBalance({ params: { wallet_balance: 1 } }));
    expect(store.getState().checkoutRedemption.getCustBalanceResp).toBeUndefined();
  });
});

describe('one coupon list for two slices', () => {
  it('fills the redemption body and the coupons screen’s reduced list, and both loaders follow', async () => {
    wire.resetHandlers();
    let release: (() => void) | undefined;
    wire.onGet(/applicableCoupons/).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, COUPONS]);
        }),
    );
    const settled = store.dispatch(fetchCouponsList());
    await waitFor(() => expect(release).toBeDefined());
    expect(store.getState().coupons.isLoading).toBe(true);
    expect(store.getState().checkoutRedemption.isLoading).toBe(true);
    release?.();
    await settled;

    expect(store.getState().checkoutRedemption.couponsData).toEqual(COUPONS);
    expect(store.getState().coupons).toEqual({
      isLoading: false,
      couponsData: [
        {
          rule_id: 5,
          name: 'Flat 10%',
          description: undefined,
          code: 'ORVISH10',
          from_date: undefined,
          to_date: '2099-12-31',
          is_active: undefined,
          days: undefined,
        },
        {
          rule_id: 7,
          name: 'Monsoon',
          description: '₹250 off',
          code: 'MONSOON250',
          from_date: undefined,
          to_date: undefined,
          is_active: undefined,
          days: undefined,
        },
      ],
    });
  });

  it('keeps the list after a failure, and empties it when nobody has a cart', async () => {
    await store.dispatch(fetchCouponsList());
    wire.resetHandlers();
    wire.onGet(/applicableCoupons/).networkError();
    await store.dispatch(fetchCouponsList());
    expect(store.getState().coupons.couponsData).toHaveLength(2);
    expect(store.getState().checkoutRedemption.couponsData).toEqual(COUPONS);

    await storeIdentity('nobody');
    await store.dispatch(fetchCouponsList());
    expect(store.getState().coupons).toEqual({ isLoading: false, couponsData: [] });
  });
});

/** A store whose redemption state holds every field, so that clearing can be seen. */
function makeStoreHolding(): TestStore {
  return makeStore({ checkoutRedemption: { isLoading: false, isAplyLoading: false, ...held } });
}
