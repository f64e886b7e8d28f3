/*
 * Checks that an answer reaches the store only under the sign-in its request was made with.
 * Requests are held at a gate while the test signs one customer out and another in, then the gate
 * opens and the late answers land. The resulting state is compared with that of stores which went
 * through the same steps without the first customer's data. The order matters throughout: requests
 * must be on the wire before the identity changes, and the new identity must be stored before
 * signedIn is dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AxiosHeaders } from 'axios';

import { saveUserDetails } from '@/api/userDetails';
import { clearSignedInSession, dispatchSignOutClears } from '@/screens/account/signOutSteps';
import { getUserAddresses } from '@/store/addressesSlice';
import { getBrandsData } from '@/store/brandsSlice';
import { getCartPriceData } from '@/store/cartPriceSlice';
import { getCartData } from '@/store/cartSlice';
import { getCustBalance } from '@/store/checkoutRedemptionSlice';
import { getCustomerData } from '@/store/customerInfoSlice';
import { getGiftCard } from '@/store/giftCardSlice';
import { fetchUserGiftCards } from '@/store/giftCardRewardsSlice';
import { getMembershipBenefitDetails } from '@/store/membershipSlice';
import { getNotificationsList } from '@/store/notificationsSlice';
import { myOrderList } from '@/store/ordersSlice';
import { fetchOrvishCash } from '@/store/orvishCashSlice';
import { signedIn } from '@/store/signInSession';
import { CUSTOMER_KEYS } from '@/store/store';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { myOrderDetails } from '@/store/userOrderDetailsSlice';
import { fetchValuePackagesList } from '@/store/userPackagesSlice';
import { GetUserDetails } from '@/store/userSlice';
import { getWalletScreenData } from '@/store/walletDataSlice';
import { fetchWishList } from '@/store/wishListSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory has to require the memory storage itself
// and cannot use an imported name.
jest.mock('@/platform/storage', () => ({
  storage: require('@/platform/storage/memoryStorage').createMemoryStorage(),
}));

// The first customer's answer to every request: a record and a list of hers in every member a
// slice may read.
const herRecord = {
  id: 501,
  entity_id: 501,
  name: 'Asha Rao',
  firstname: 'Asha',
  street: '12 MG Road',
  city: 'Pune',
  amount: 2500,
};
/**
 * The same record sits under several member names because one answer serves all the slices, which
 * read different parts of it.
 */
const herAnswer = {
  status: true,
  success: true,
  message: 'success',
  code: 200,
  data: {
    ...herRecord,
    data: [herRecord],
    items: [herRecord],
    addresses: [herRecord],
    total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 2500 }],
    items_count: 1,
    quote_id: '9001',
    user_membership_details: { name: 'Gold', membership_list: [{ title: 'Gold' }] },
  },
  items: [herRecord],
  addresses: [herRecord],
  product_ids: ['11'],
};

const orderFilters = {
  is_custom: true,
  limit: 20,
  page: 1,
  prevPage: 1,
  from_and_to_date_code: '',
};

/** One request of each customer slice, and the key its answer fills. */
const customerLoads = [
  ['walletData', getWalletScreenData, undefined],
  ['cart', getCartData, undefined],
  ['cartPrice', getCartPriceData, undefined],
  ['user', GetUserDetails, undefined],
  ['addresses', getUserAddresses, undefined],
  ['notification', getNotificationsList, undefined],
  ['wishListData', fetchWishList, undefined],
  ['orders', myOrderList, { order: orderFilters }],
  ['totalSpent', getCurrentSpends, undefined],
  ['userPackages', fetchValuePackagesList, undefined],
  ['giftCard', getGiftCard, undefined],
  ['orvishCash', fetchOrvishCash, undefined],
  ['userOrderDetails', myOrderDetails, 100],
  ['customerInfo', getCustomerData, undefined],
  [
    'giftCardRewards',
    fetchUserGiftCards,
    { currentPage: 1, pageSize: 20, type: 'all', direction: 'desc' },
  ],
  ['checkoutRedemption', getCustBalance, undefined],
  ['membershipPlanData', getMembershipBenefitDetails, undefined],
] as const;

/**
 * A common shape for thunks with different argument types, so that one loop can start them and
 * also build their pending and rejected actions by hand.
 */
interface AnyThunk {
  (arg: unknown): never;
  pending: (requestId: string, arg: unknown) => UnknownAction;
  rejected: (error: Error | null, requestId: string, arg: unknown) => UnknownAction;
}

const asThunk = (thunk: unknown) => thunk as AnyThunk;

type Key = (typeof customerLoads)[number][0];

const wire = makeWire();
let release: () => void = () => undefined;
/**
 * Kept beside release so that a test which sets its own replies can still wait on the gate opened
 * by release.
 */
let gateOpen: () => Promise<void> = () => Promise.resolve();

beforeEach(async () => {
  wire.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The identity is stored before any load starts, since the requests are expected to carry its
  // token.
  await storeIdentity('customer');
  // Every request waits until the test lets the answers go.
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so release is already the real function when the test
    // body begins.
    release = resolve;
  });
  gateOpen = () => gate;
  // All replies wait on the one gate, so a single release lets them all go.
  wire.onAny().reply(() => gate.then(() => [200, herAnswer]));
});

afterEach(() => jest.restoreAllMocks());

/** A state with the ids of its requests left out, which differ from store to store. */
const withoutRequestIds = (state: unknown): unknown =>
  JSON.parse(
    JSON.stringify(state, (key, value: unknown) =>
      /RequestId$|^loadId$/.test(key) ? 'id' : value,
    ),
  );

/**
 * Turns a failed toEqual into false, so that the tests can filter keys by it and report all the
 * differing ones by name.
 */
const sameAs = (actual: unknown, expected: unknown) => {
  try {
    expect(withoutRequestIds(actual)).toEqual(withoutRequestIds(expected));
    return true;
  } catch {
    return false;
  }
};

async function until(condition: () => boolean): Promise<void> {
  // Each turn yields to the event loop so that pending promises and callbacks can run. After 500
  // turns it gives up, and the check after the loop fails the test instead of letting it hang.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/** Starts every load and waits until each has sent its request. */
async function startLoads(store: TestStore) {
  const loads = customerLoads.map(
    ([, thunk, arg]) => store.dispatch(asThunk(thunk)(arg)) as Promise<unknown>,
  );
  // The promises are returned unsettled: the requests have left, but their answers still wait at
  // the gate.
  await until(() => sent(wire).length >= customerLoads.length);
  return loads;
}

/** What a store that never held the first customer's data holds after the same steps. */
function untouched(steps: (store: TestStore) => void) {
  // A new store each time, so the comparison state cannot carry anything over from the store under
  // test.
  const store = makeStore();
  steps(store);
  return store.getState();
}

const signOutThenIn = (store: TestStore) => {
  dispatchSignOutClears(store.dispatch);
  store.dispatch(signedIn());
};

describe('answers tied to the sign-in they were asked under', () => {
  it('fills each customer slice when the answers land in time', async () => {
    const store = makeStore();
    const loads = await startLoads(store);
    release();
    await Promise.all(loads);
    const fresh = makeStore().getState();
    // A slice that still looks like a fresh one was not filled. This guards the tests below, which
    // would pass without proving anything if the answers filled no slice at all.
    const unfilled = customerLoads
      .map(([key]) => key)
      .filter((key: Key) => sameAs(store.getState()[key], fresh[key]));
    expect(unfilled).toEqual([]);
  });

  it('keeps every answer that lands after Logout out of the store, and out of the next customer’s', async () => {
    const store = makeStore();
    const loads = await startLoads(store);
    // Confirms that the requests went out under the first customer, which is what makes their
    // answers late ones after the switch.
    expect(sent(wire).every((request) => request.token === 'Bearer tok-501')).toBe(true);

    await clearSignedInSession({ dispatch: store.dispatch, signOut: () => undefined });
    // The second identity is in place before the gate opens, so the old answers arrive while
    // someone else is signed in.
    await saveUserDetails({ access_token: 'tok-777', customer_id: '777', quote_id: '9777' });
    store.dispatch(signedIn());
    release();
    await Promise.all(loads);

    // Each key as the sign-out left it, or as if its request had got no answer since.
    const cleared = untouched(signOutThenIn);
    // The second accepted outcome. Here each load also starts and is rejected without an error
    // after the sign-in, which leaves whatever status a slice records for a request that got no
    // data.
    const unanswered = untouched((fresh) => {
      signOutThenIn(fresh);
      customerLoads.forEach(([, thunk, arg]) => {
        fresh.dispatch(asThunk(thunk).pending('late', arg));
        fresh.dispatch(asThunk(thunk).rejected(null, 'late', arg));
      });
    });
    const state = store.getState();
    // A key counts as leaked only when it matches neither outcome. CUSTOMER_KEYS comes from the
    // store, so customer keys without a load in this test are compared too.
    const leaked = CUSTOMER_KEYS.filter(
      (key) => !sameAs(state[key], cleared[key]) && !sameAs(state[key], unanswered[key]),
    );
    expect(leaked).toEqual([]);
    // A plain text search over the whole state also catches her data in a slice that is not among
    // the customer keys.
    expect(JSON.stringify(state)).not.toContain('Asha');
    expect(JSON.stringify(state)).not.toContain('MG Road');
  });

  it('drops the guest’s answers that land after a sign-in', async () => {
    // Replaces the customer identity stored by beforeEach, so this cart request is sent as a
    // guest.
    await storeIdentity('guest');
    const store = makeStore();
    const cart = store.dispatch(getCartData());
    await until(() => sent(wire).length === 1);
    await saveUserDetails({ access_token: 'tok-777', customer_id: '777', quote_id: '9777' });
    store.dispatch(signedIn());
    release();
    await cart;
    // The expected data is that of a new store after signedIn alone, whatever the cart slice holds
    // at that point.
    const { data } = untouched((fresh) => fresh.dispatch(signedIn())).cart;
    expect(store.getState().cart).toMatchObject({ data });
    // Dropping the answer must still end the loading state, or the cart would appear to load for
    // good.
    expect(store.getState().cart.status).not.toBe('LOADING');
  });

  // The next customer asks for the same data again; the first one's answers land after his
  // own have come, or while his are still on the wire.
  it.each([
    ['after his own answers', true],
    ['while his own requests are on the wire', false],
  ])(
    'leaves the next customer’s own loads alone when the first one’s answers land %s',
    async (_when, hisFirst) => {
      // His answers are hers with his name and id.
      const hisAnswer = JSON.parse(
        JSON.stringify(herAnswer).replaceAll('Asha', 'Ravi').replaceAll('501', '777'),
      );
      // A second gate lets the test decide which customer's answers land first.
      let releaseHis: () => void = () => undefined;
      const hisGate = new Promise<void>((resolve) => {
        releaseHis = resolve;
      });
      wire.reset();
      wire.onAny().reply((config) => {
        const token = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
        // The token picks the gate and the answer, so each request is answered for the customer
        // who sent it, however the two sets overlap.
        return token === 'Bearer tok-501'
          ? gateOpen().then(() => [200, herAnswer])
          : hisGate.then(() => [200, hisAnswer]);
      });
      const store = makeStore();
      const hers = await startLoads(store);
      await clearSignedInSession({ dispatch: store.dispatch, signOut: () => undefined });
      await saveUserDetails({ access_token: 'tok-777', customer_id: '777', quote_id: '9777' });
      store.dispatch(signedIn());
      const his = customerLoads.map(
        ([, thunk, arg]) => store.dispatch(asThunk(thunk)(arg)) as Promise<unknown>,
      );
      // Both sets must be on the wire: 17 loads each, so at least 34 requests.
      await until(() => sent(wire).length >= 2 * customerLoads.length);
      if (hisFirst) {
        releaseHis();
        await Promise.all(his);
      }
      // Taken just before the late answers land. The slices are filled in the first case and still
      // waiting in the second, and neither state may be disturbed.
      const before = store.getState();

      release();
      await Promise.all(hers);
      const state = store.getState();
      // Request ids are masked in the comparison, so only a change in data or status puts a key on
      // this list.
      const changed = customerLoads
        .map(([key]) => key)
        .filter((key: Key) => !sameAs(state[key], before[key]));
      expect(changed).toEqual([]);

      // In the first case this gate is already open, and resolving a promise again does nothing.
      // In the second it shows that his requests still fill the store after hers were dropped.
      releaseHis();
      await Promise.all(his);
      const after = JSON.stringify(store.getState());
      expect(after).toContain('Ravi');
      expect(after).not.toContain('Asha');
    },
  );

  it('keeps the answers the next customer asked for, and catalogue answers of any sign-in', async () => {
    const store = makeStore();
    const brands = store.dispatch(getBrandsData());
    const herWallet = store.dispatch(getWalletScreenData());
    // Both requests leave under the first customer: one for the catalogue and one for her wallet.
    await until(() => sent(wire).length === 2);
    await clearSignedInSession({ dispatch: store.dispatch, signOut: () => undefined });
    await saveUserDetails({ access_token: 'tok-777', customer_id: '777', quote_id: '9777' });
    store.dispatch(signedIn());

    const hisWallet = store.dispatch(getWalletScreenData());
    await until(() => sent(wire).length === 3);
    // The third request is the repeated wallet load, and it must carry the new customer's token.
    expect(sent(wire)[2].token).toBe('Bearer tok-777');
    release();
    await Promise.all([brands, herWallet, hisWallet]);

    const state = store.getState();
    const fresh = untouched(signOutThenIn);
    // Either state would equal the fresh one if its answer had been dropped. The brands were asked
    // for before the sign-out and still count, because they belong to no customer.
    expect(state.walletData).not.toEqual(fresh.walletData);
    expect(state.brands).not.toEqual(fresh.brands);
  });
});
