/*
 * Checks a start through a link in two parts: whether a navigation state counts as such a start,
 * and what the checks component does when mounted on its own. The component tests set the update
 * answer, then store the identity and render it over a fresh store. They expect the update notice
 * to appear as at the start gate and the cart and wishlist counts to go out, with no screen being
 * chosen here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { storeItem } from '@/api/localStorage';
import { getStateFromPath, linkingConfig } from '@/app/navigation/linking';
import { LinkStartChecks } from '@/screens/auth/LinkStartChecks';
import { startedThroughLink } from '@/screens/auth/startedThroughLink';
import { makeStore, makeWire, sent, storeIdentity, type Identity } from '@/store/wireTestKit';

const UPDATE_INFO = '/api/v1/common/objects/forceUpdateInfo';

let wire: MockAdapter;
let warn: jest.SpyInstance;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  wire.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Version 9.0.0 makes a notice due in every component test, so the flag alone decides whether it
 * can be cancelled.
 */
const updateDue = (force_update: boolean) => {
  const entry = { latest_version: '9.0.0', force_update };
  wire.onGet(UPDATE_INFO).reply(200, {
    status: true,
    data: { force_update_info: { android: entry, ios: entry } },
  });
};

/**
 * Call updateDue first: the catch-all is added here, after the update answer, and the first
 * matching handler replies. Identity and name are stored before rendering because the checks begin
 * at mount.
 */
async function runChecks(identity: Identity, fullName?: string) {
  await storeIdentity(identity);
  if (fullName) await storeItem('UserFullName', fullName);
  wire.onAny().reply(200, { status: true, data: {} });
  const store = makeStore();
  render(
    <Provider store={store}>
      <LinkStartChecks />
    </Provider>,
  );
  return store;
}

const paths = () => sent(wire).map((request) => request.path);

describe('startedThroughLink', () => {
  // A path that fits no known screen still counts as a link start; the root path alone does not.
  it.each([
    ['/offers', true],
    ['/product/42', true],
    ['/nowhere/at/all', true],
    ['/', false],
  ])('%p → %p', (path, linked) => {
    // "/" gives no state: the root stack opens at its first route, the start gate.
    const state = getStateFromPath(path, linkingConfig) ?? {
      routes: [{ name: 'OnBoardingStack' }],
    };
    expect(startedThroughLink(state)).toBe(linked);
  });
});

describe('the checks of a start through a link', () => {
  it('show a forced update notice over the target, which cannot be cancelled', async () => {
    updateDue(true);
    await runChecks('guest');
    expect(await screen.findByText('Orvish App needs an update')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
  });

  // The stored full name goes with the customer case and is left out for the guest, who gets a
  // single cart count and no wishlist count.
  it.each([
    {
      case: 'a customer gets the cart and the wishlist counted',
      identity: 'customer' as const,
      fullName: 'Asha Verma',
      counts: [
        '/api/v1/personalAccount/users/getCartCount',
        '/api/v1/personalAccount/users/wishlistCount',
      ],
    },
    {
      case: 'a guest gets the guest cart counted',
      identity: 'guest' as const,
      fullName: undefined,
      counts: ['/api/v1/cart/guest/guestCartCount'],
    },
  ])('$case, once', async ({ identity, fullName, counts }) => {
    updateDue(false);
    const store = await runChecks(identity, fullName);
    const cancel = await screen.findByRole('button', { name: 'CANCEL' });
    // The counts go out while the notice is still open, without waiting for an answer to it.
    // Comparing the full sorted list also proves that no request is sent twice.
    await waitFor(() => expect(paths().sort()).toEqual([UPDATE_INFO, ...counts].sort()));
    fireEvent.press(cancel);
    expect(screen.queryByText('Orvish App needs an update')).toBeNull();
    // The cancel is recorded in the store, under the same flag the start gate reads.
    expect(store.getState().onboarding.isAppUpdateCancelled).toBe(true);
  });
});
