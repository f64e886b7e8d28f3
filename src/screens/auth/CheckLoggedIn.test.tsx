/*
 * Runs the start gate inside a test navigator, with a mocked network and in-memory storage, and
 * checks which screen it opens and which requests it sends. Each test sets the update answer and
 * the stored identity and flags first, then starts the gate, because the gate reads them as soon
 * as it mounts. The first group covers the choice between Home and onboarding, also when the
 * update check fails. The second covers the update notice, where a forced update holds the gate
 * and an optional one can be cancelled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { storeItem } from '@/api/localStorage';
import { PERSIST_ROOT_KEY } from '@/config/storageKeys';
import { ANDROID_STORE_ADDRESS, IOS_STORE_ADDRESS } from '@/platform/storePage/storeAddresses';
import { renderApp, routeText } from '@/screens/auth/authTestKit';
import { CheckLoggedIn } from '@/screens/auth/CheckLoggedIn';
import { appUpdateCancelled } from '@/store/onboardingSlice';
import {
  makeStore,
  makeWire,
  memory,
  sent,
  storeIdentity,
  type Identity,
} from '@/store/wireTestKit';

// Keeps the UPDATE button from opening a real store page and lets the test see which address was
// asked for.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));

const UPDATE_INFO = '/api/v1/common/objects/forceUpdateInfo';
const HOME = routeText('Home', { type: '' });
const ONBOARDING = routeText('WELCOME_ONBOARDING');

/**
 * Both platforms get the same entry, so the tests give the same result whichever one they run as.
 */
const updateInfo = (latest_version: string, force_update: boolean) => ({
  status: true,
  success: true,
  data: {
    force_update_info: {
      android: { latest_version, force_update },
      ios: { latest_version, force_update },
    },
  },
});

let wire: MockAdapter;
let warn: jest.SpyInstance;

beforeAll(() => {
  wire = makeWire();
});

// The update answer is registered before the catch-all, since the first matching handler replies.
// Version 1.0.0 brings up no notice, so tests that say nothing about updates go straight to the
// first screen.
beforeEach(() => {
  wire.reset();
  wire.onGet(UPDATE_INFO).reply(200, updateInfo('1.0.0', false));
  wire.onAny().reply(200, { status: true, data: {} });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Takes a ready store when a test needs state from earlier in the run, and returns the store so
 * its state can be checked afterwards.
 */
const startGate = (store = makeStore()) => {
  renderApp(
    { CHECK_LOGGED_IN: CheckLoggedIn },
    { store, start: { stack: 'OnBoardingStack', screen: 'CHECK_LOGGED_IN' } },
  );
  return store;
};

const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);

/**
 * Has to finish before startGate, as the gate reads these keys on its own. Flags without a value
 * are not stored.
 */
async function arrange(identity: Identity, flags: Record<string, string | undefined>) {
  await storeIdentity(identity);
  for (const [key, value] of Object.entries(flags)) if (value) await storeItem(key, value);
}

describe('the first screen after the check', () => {
  // The full list of requests is compared, so an extra count fails a case as much as a missing
  // one. Home opens for a stored full name or for the skipped flag; with neither, onboarding
  // opens.
  it.each([
    {
      case: 'a signed-in customer opens Home and has the wishlist counted',
      identity: 'customer' as const,
      flags: { UserFullName: 'Asha Verma' },
      shown: HOME,
      requests: [
        'GET /api/v1/personalAccount/users/getCartCount',
        'POST /api/v1/personalAccount/users/wishlistCount',
      ],
    },
    {
      case: 'a guest who skipped opens Home, without a wishlist count',
      identity: 'guest' as const,
      flags: { Skipped: 'yes' },
      shown: HOME,
      requests: ['GET /api/v1/cart/guest/guestCartCount'],
    },
    {
      case: 'a first start opens onboarding and sends no count request',
      identity: 'nobody' as const,
      flags: {},
      shown: ONBOARDING,
      requests: [],
    },
  ])('$case', async ({ identity, flags, shown, requests }) => {
    await arrange(identity, flags);
    startGate();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The counts go out side by side, in no fixed order.
    await waitFor(() => expect(paths().sort()).toEqual([`GET ${UPDATE_INFO}`, ...requests].sort()));
  });

  // An update check that gives no usable answer must not keep the user at the gate.
  it.each([
    ['the check fails', () => wire.onGet(UPDATE_INFO).replyOnce(500, {})],
    ['no answer comes', () => wire.onGet(UPDATE_INFO).networkErrorOnce()],
    [
      'the answer says status false',
      () => wire.onGet(UPDATE_INFO).replyOnce(200, { status: false }),
    ],
  ])('opens the first screen when %s', async (_case, answer) => {
    // Removes the default update answer first, so that the one-time answer below is the one the
    // check meets.
    wire.reset();
    answer();
    await arrange('nobody', {});
    startGate();
    expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
  });
});

describe('the update notice', () => {
  // A forced update gives no way past the notice, even for a guest whose stored flag would
  // otherwise open Home.
  it('blocks an older build that must update: UPDATE only, nothing else opens', async () => {
    wire.onGet(UPDATE_INFO).reply(200, updateInfo('2.0.0', true));
    await arrange('guest', { Skipped: 'yes' });
    startGate();
    expect(await screen.findByText('Orvish App needs an update')).toBeOnTheScreen();
    expect(screen.getByText('To use this app download the latest version')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();

    // Puts something under the persisted store's key, so the test can see that pressing UPDATE
    // removes it.
    await memory.setItem(PERSIST_ROOT_KEY, '{}');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(async () => expect(await memory.getItem(PERSIST_ROOT_KEY)).toBeNull());
    expect(jest.requireMock('@/platform/openUrl').openUrl).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? IOS_STORE_ADDRESS : ANDROID_STORE_ADDRESS,
    );
    // The notice stays after the store page was opened, and the single request shows that
    // openFirstScreen, which sends the counts, was not reached.
    expect(screen.getByText('Orvish App needs an update')).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
    expect(paths()).toEqual([`GET ${UPDATE_INFO}`]);
  });

  // Version 1.0.1 without force_update is enough for a notice, this time with CANCEL. Cancelling
  // both opens the first screen and records the choice in the store.
  it('lets an optional update be cancelled once in a run', async () => {
    wire.onGet(UPDATE_INFO).reply(200, updateInfo('1.0.1', false));
    await arrange('nobody', {});
    const store = startGate();
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
    expect(screen.queryByText('Orvish App needs an update')).toBeNull();
    expect(store.getState().onboarding.isAppUpdateCancelled).toBe(true);
  });

  it('stays away after a cancel earlier in the run', async () => {
    wire.onGet(UPDATE_INFO).reply(200, updateInfo('1.0.1', false));
    await arrange('nobody', {});
    const store = makeStore();
    // Dispatched before the gate mounts, because the gate reads the cancelled flag once, at its
    // start.
    store.dispatch(appUpdateCancelled());
    startGate(store);
    expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
    // Lets pending promises settle, so that a notice arriving late would be caught by the check
    // below.
    await act(async () => undefined);
    expect(screen.queryByText('Orvish App needs an update')).toBeNull();
  });
});
