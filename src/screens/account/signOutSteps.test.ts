/*
 * Checks the sign-out from the profile at two levels. With mocked dependencies it records the
 * order of storage removal, store clears, `signOut` and navigation, including the run where the
 * removal fails. With the in-memory storage and a real store it checks what is left afterwards.
 * Each test starts from the same signed-in storage, which the shared setup writes anew.
 */
import { storeItem } from '@/api/localStorage';
import { saveUserDetails } from '@/api/userDetails';
import { USER_SETTINGS_KEY, STORAGEKEYS } from '@/config/storageKeys';
import { signOutFromProfile } from '@/screens/account/signOutSteps';
import { resetAddresses } from '@/store/addressesSlice';
import { clearCart } from '@/store/cartSlice';
import { clearAddressData, resetLoggedInUserAddress } from '@/store/checkoutSlice';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { rateNowClosed } from '@/store/homeSlice';
import { clearOrderList } from '@/store/ordersSlice';
import { clearDeliveryServicesData } from '@/store/pinCodeSlice';
import { clearSearchHistory } from '@/store/searchSlice';
import { clearAddressAndUserGenderData } from '@/store/slpAddressAndGenderSlice';
import { clearValuePackageList } from '@/store/userPackagesSlice';
import { resetUserAuth, setCustomerGroupId } from '@/store/userSlice';
import { clearWishlistData } from '@/store/wishListSlice';
import { makeStore, memory } from '@/store/wireTestKit';

/**
 * Spelled out here instead of taken from `signOutClears`, so a reordered, missing or extra clear
 * makes the order test fail.
 */
const CLEARS_IN_ORDER = [
  clearWishlistData,
  clearCart,
  resetAddresses,
  resetLoggedInUserAddress,
  setCustomerGroupId,
  rateNowClosed,
  clearAddressAndUserGenderData,
  clearAddressData,
  clearOrderList,
  clearDeliveryServicesData,
  clearSearchHistory,
  clearValuePackageList,
  clearSignedOutCustomerData,
].map((action) => action.type);

/**
 * Empties the shared memory first, then writes both the keys a sign-out must remove and the three
 * it must keep, so the later snapshot can tell them apart.
 */
async function storeSignedIn() {
  memory.clear();
  await saveUserDetails({ access_token: 'tok-501', customer_id: '501' });
  for (const [key, value] of [
    [STORAGEKEYS.USER_FULLNAME, 'Meera Iyer'],
    [STORAGEKEYS.USER_PHONE, '9876543210'],
    [STORAGEKEYS.GENDER_ID, '2'],
    [STORAGEKEYS.MEMBERSHIP_GROUP_CODE, 'Gold'],
    [STORAGEKEYS.SKIPPED, 'yes'],
    [STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, 'yes'],
    [USER_SETTINGS_KEY, '{"locationAccess":true}'],
    ['persist:root', '{}'],
  ]) {
    await storeItem(key, value);
  }
}

describe('the sign-out from the profile', () => {
  beforeEach(storeSignedIn);

  it('waits for the storage removal, then clears in order, ends the session and opens Home', async () => {
    const steps: string[] = [];
    // Kept before the spy takes its place, so the slowed-down mock can still do the actual
    // removal.
    const realRemove = memory.multiRemove;
    jest.spyOn(memory, 'multiRemove').mockImplementation(async (keys) => {
      // The delay gives a missing `await` time to show: the clears would then be recorded ahead of
      // "storage removed".
      await new Promise((done) => setTimeout(done, 5));
      await realRemove(keys);
      steps.push('storage removed');
    });
    // Records the action type without running a reducer, as this test is about order and payloads
    // only.
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
      steps.push(action.type);
      return action;
    });
    const signOut = jest.fn(() => steps.push('signOut'));
    const navigation = {
      navigate: jest.fn((...args: unknown[]) => steps.push(`navigate ${JSON.stringify(args)}`)),
    };

    await signOutFromProfile({ dispatch: dispatch as never, signOut, navigation });

    expect(steps).toEqual([
      'storage removed',
      ...CLEARS_IN_ORDER,
      'signOut',
      `navigate ${JSON.stringify([
        'BottomStack',
        { screen: 'Main', params: { screen: 'Home', params: { type: 'logout' } } },
      ])}`,
    ]);
    // Keyed by action type, which works because each clear is dispatched once.
    const payloads = Object.fromEntries(dispatch.mock.calls.map(([a]) => [a.type, a.payload]));
    expect(payloads[rateNowClosed.type]).toBe(true);
    expect(payloads[resetAddresses.type]).toBeUndefined();
    // The group id is reset by calling its setter without an argument, so the action must carry no
    // payload.
    expect(payloads[setCustomerGroupId.type]).toBeUndefined();
    // The auth slice's own reset isn't among the dispatched actions; ending the session is left to
    // the `signOut` callback.
    expect(steps).not.toContain(resetUserAuth.type);
    jest.restoreAllMocks();
  });

  it('removes the sign-in keys and keeps the flags and the settings', async () => {
    await signOutFromProfile({
      dispatch: jest.fn() as never,
      signOut: jest.fn(),
      navigation: { navigate: jest.fn() },
    });
    // "persist:root" must be gone as well, along with the name, phone, gender and tier. Both sides
    // are sorted because the order of the keys doesn't matter.
    expect(Object.keys(memory.snapshot()).sort()).toEqual(
      [STORAGEKEYS.SKIPPED, STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, USER_SETTINGS_KEY].sort(),
    );
  });

  it('goes on when the storage removal fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must not reach the caller: the customer is still signed out and sent on, each
    // once, and the failure shows up as a warning.
    jest.spyOn(memory, 'multiRemove').mockRejectedValue(new Error('locked'));
    const signOut = jest.fn();
    const navigation = { navigate: jest.fn() };
    await signOutFromProfile({ dispatch: jest.fn() as never, signOut, navigation });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unable be reset!', expect.anything());
    jest.restoreAllMocks();
  });

  it('leaves none of the customer data in the store', async () => {
    const store = makeStore();
    const initial = store.getState();
    // Preloads four customer slices with data, since a store that starts empty would pass without
    // any clearing.
    const held = makeStore({
      walletData: {
        data: { wallet: { balance: 1250 } },
        status: 'SUCCESS',
        isLoadingRequest: false,
      },
      notification: {
        NotificationsData: { data: [{ id: 1, title: 'Your order shipped' }] },
        status: 'SUCCESS',
        isLoadingRequest: false,
      },
      totalSpent: {
        data: { data: { user_membership_details: { name: 'Gold' } } },
        status: 'SUCCESS',
        isLoadingRequest: false,
      },
      customerInfo: { data: { group_id: 4 }, status: 'SUCCESS' },
    } as never);
    // Passes the store's real `dispatch`, so the reducers run on the clears.
    await signOutFromProfile({
      dispatch: held.dispatch,
      signOut: jest.fn(),
      navigation: { navigate: jest.fn() },
    });
    const after = held.getState();
    for (const key of ['walletData', 'notification', 'totalSpent', 'customerInfo'] as const) {
      // Each slice must equal that of a fresh store, so leftover data, and equally a leftover
      // "SUCCESS" status, fails the test.
      expect(after[key]).toEqual(initial[key]);
    }
  });
});
