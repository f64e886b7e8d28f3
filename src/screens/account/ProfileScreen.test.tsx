/*
 * Renders the Profile tab inside a small navigation app and checks what a guest and a customer
 * see, tap and leave behind in storage. Each test prepares the stored identity and values first,
 * then the wire's answers, and renders last, because the screen reads storage and sends its
 * requests as soon as it mounts. The wire is shared by the whole file and emptied before each
 * test, while a new store is made for each render. Results are checked in three places: the text
 * on screen, the Redux store and the stored items.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getStoredItem, storeItem } from '@/api/localStorage';
import { getUserDetails } from '@/api/userDetails';
import { STORAGEKEYS } from '@/config/storageKeys';
import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory loads its fake with require; an imported
// binding would not be ready yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

const SPENDS = '/api/v1/membership/total-spent';
const CUSTOMER_INFO = '/api/v1/membership/customer-information';

/**
 * The plan name also appears in membership_list. The tests below expect this answer to give the
 * badge GOLD and the stored group code Gold.
 */
const GOLD_SPENDS = {
  status: true,
  data: {
    user_membership_details: {
      name: 'Gold',
      membership_list: [{ title: 'Silver' }, { title: 'Gold' }],
    },
  },
};

let wire: MockAdapter;
let warn: jest.SpyInstance;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  // Clears both the handlers and the request history, so a check on the sent requests sees only
  // the current test's traffic.
  wire.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Must be awaited before showProfile. The overrides are spread last and win over the defaults, and
 * an empty string is stored like any other value, which the greeting cases use for a missing
 * phone.
 */
async function signedIn(stored: Record<string, string> = {}) {
  await storeIdentity('customer');
  const values = { UserFullName: 'meera iyer', UserPhone: '9876543210', GenderId: '2', ...stored };
  for (const [key, value] of Object.entries(values)) await storeItem(key, value);
}

/**
 * Returns the store so that a test can wait on totalSpent.status, which tells more exactly than
 * the screen when the request has ended.
 */
function showProfile(store = makeStore()) {
  renderAccountApp(
    { Profile: ProfileScreen },
    { store, start: { stack: 'BottomStack', screen: 'Profile' } },
  );
  return store;
}

const row = (title: string) => screen.getByRole('button', { name: title });

describe('as a guest', () => {
  beforeEach(() => storeIdentity('guest'));

  it('shows the prompt, the 13 rows, the 4 links and the build, and no Logout', async () => {
    showProfile();
    expect(await screen.findByText('Hey Good Looking,')).toBeTruthy();
    expect(screen.getByText('Signup Or Login')).toBeTruthy();
    expect(screen.getAllByTestId(/^profile-row-/)).toHaveLength(13);
    expect(screen.getAllByRole('link', { name: /Returns|Terms|Privacy|About/ })).toHaveLength(4);
    expect(screen.getByText('TEST')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    // A guest's tab asks the back end nothing.
    await act(async () => {});
    expect(sent(wire)).toEqual([]);
  });

  it.each([
    ['My Coupons', 'login sheet'],
    ['Stores', routeText('SalonSearchScreen')],
    ['Signup Or Login', 'login sheet'],
  ])('%s opens %s', async (title, target) => {
    showProfile();
    await screen.findByText('Hey Good Looking,');
    // The sign-up prompt is looked up by its text, whereas the menu entries are found as buttons
    // by their accessible name.
    fireEvent.press(title === 'Signup Or Login' ? screen.getByText(title) : row(title));
    if (target === 'login sheet') {
      expect(await screen.findByPlaceholderText(/^Mobile Number/)).toBeTruthy();
    } else {
      expect(await screen.findByText(target)).toBeTruthy();
    }
  });

  it.each([
    ['"yes"', 'yes', 'MembershipProfile'],
    ['another value', 'no', 'MembershipScreen'],
    ['none', undefined, 'MembershipScreen'],
  ])('the membership row with the landing flag %s', async (_case, flag, target) => {
    // The undefined case writes nothing, so the key is absent and not stored as an empty value.
    if (flag) await storeItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, flag);
    showProfile();
    await screen.findByText('Hey Good Looking,');
    fireEvent.press(row('Orvish Membership'));
    expect(await screen.findByText(routeText(target))).toBeTruthy();
  });

  it('a failed read of the landing flag opens MembershipScreen', async () => {
    showProfile();
    await screen.findByText('Hey Good Looking,');
    // The failure is installed after the screen has settled, so it hits the read made by the tap
    // and not the ones made on mounting. The memory object is shared, hence the restore at the
    // end.
    const read = jest.spyOn(memory, 'getItem').mockRejectedValue(new Error('locked'));
    fireEvent.press(row('Orvish Membership'));
    expect(await screen.findByText(routeText('MembershipScreen'))).toBeTruthy();
    read.mockRestore();
  });
});

describe('the greeting', () => {
  // Only the first letter of each word is raised: RAVI stays in capitals and the double space
  // survives. The phone is split after five digits, so 98765 leaves a trailing space and an empty
  // phone leaves two spaces. GenderId 1 gives the men's picture; 2 and the unreadable x both give
  // the women's.
  it.each([
    ['meera iyer', '9876543210', '2', 'Hey,\nMeera Iyer', 'Logged in via 98765 43210', 'women'],
    ['RAVI  kumar', '98765', '1', 'Hey,\nRAVI  Kumar', 'Logged in via 98765 ', 'men'],
    ['asha', '', 'x', 'Hey,\nAsha', 'Logged in via  ', 'women'],
  ])('%p, %p, GenderId %p', async (name, phone, gender, greeting, via, picture) => {
    await signedIn({ UserFullName: name, UserPhone: phone, GenderId: gender });
    wire.onAny().reply(200, {});
    showProfile();
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByText(via)).toBeTruthy();
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    // Requiring the same asset twice yields the same value, so toBe can tell the two pictures
    // apart.
    expect(image.props.source).toBe(
      picture === 'men'
        ? require('@/assets/images/men_profile.png')
        : require('@/assets/images/women_profile.png'),
    );
  });

  it('a missing name keeps the loader', async () => {
    await signedIn();
    await memory.removeItem(STORAGEKEYS.USER_FULLNAME);
    wire.onAny().reply(200, {});
    showProfile();
    await screen.findByRole('button', { name: 'Logout' });
    // Lets the pending storage reads finish. Without this the loader could be found merely because
    // the reads were still running.
    await act(async () => {});
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(/^Hey,/)).toBeNull();
  });
});

describe('the membership row of a customer', () => {
  beforeEach(() => signedIn());

  it('stores "General" first, then the tier, and badges the row once the spends arrive', async () => {
    // The spends request stays open until the test calls answer, which freezes the row in its
    // loading state for the checks in between.
    let answer: (value: [number, unknown]) => void = () => {};
    wire.onGet(SPENDS).reply(() => new Promise((resolve) => (answer = resolve)));
    wire.onGet(CUSTOMER_INFO).reply(200, { group_id: 4 });
    showProfile();
    await waitFor(() => expect(screen.getByTestId('membership-loader')).toBeTruthy());
    // No plan is known yet, so the stored code is the fallback tier.
    expect(await getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)).toBe('General');
    // Sorted because the two requests go out side by side and their order is not part of the
    // check.
    expect(
      sent(wire)
        .map((request) => request.path)
        .sort(),
    ).toEqual([CUSTOMER_INFO, SPENDS]);
    // The id arrives as the number 4 and is stored as the string '4'.
    await waitFor(async () => expect((await getUserDetails())?.customer_group_id).toBe('4'));

    // While loading, a tap shows the wait notice and opens nothing.
    fireEvent.press(row('Orvish Membership'));
    expect(await screen.findByText('Please wait for a moment')).toBeTruthy();
    expect(screen.queryByText(/^Membership/)).toBeNull();

    await act(async () => answer([200, GOLD_SPENDS]));
    expect(await screen.findByText('GOLD')).toBeTruthy();
    expect(screen.queryByTestId('membership-loader')).toBeNull();
    // The badge can appear before the storage write has finished, so the stored tier is polled.
    await waitFor(async () =>
      expect(await getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)).toBe('Gold'),
    );
  });

  // A plan leads straight to MembershipProfile. Without one the landing flag decides, so the
  // second and third cases differ only in the flag.
  it.each([
    ['with a plan', GOLD_SPENDS, 'yes', 'MembershipProfile'],
    [
      'without a plan, landing flag unset',
      { status: true, data: {} },
      undefined,
      'MembershipScreen',
    ],
    ['without a plan, landing flag "yes"', { status: true, data: {} }, 'yes', 'MembershipProfile'],
  ])(
    '%s: the right screen opens and the cleared spends drop the badge',
    async (_case, body, flag, target) => {
      if (flag) await storeItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, flag);
      wire.onGet(SPENDS).reply(200, body);
      wire.onGet(CUSTOMER_INFO).reply(200, {});
      const store = showProfile();
      // A tap during loading would only show the wait notice, so the press has to come after the
      // request has succeeded.
      await waitFor(() => expect(store.getState().totalSpent.status).toBe('SUCCESS'));
      fireEvent.press(row('Orvish Membership'));
      expect(await screen.findByText(routeText(target))).toBeTruthy();
      // The tap empties the spends, which removes the plan and sends the stored code back to
      // General even after a Gold answer.
      expect(store.getState().totalSpent.data).toEqual({});
      expect(await getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)).toBe('General');
    },
  );

  it('a failed spends read shows no badge and leaves the group id', async () => {
    wire.onGet(SPENDS).reply(500, {});
    // The group id request fails as well, and the undefined id below shows that its error neither
    // surfaces nor writes anything.
    wire.onGet(CUSTOMER_INFO).networkError();
    const store = showProfile();
    await waitFor(() => expect(store.getState().totalSpent.status).toBe('ERROR'));
    expect(screen.queryByTestId('membership-badge')).toBeNull();
    expect((await getUserDetails())?.customer_group_id).toBeUndefined();
  });
});

describe('Logout', () => {
  it('signs out to Home and the tab shows the guest prompt', async () => {
    await signedIn();
    await storeItem(STORAGEKEYS.SKIPPED, 'yes');
    wire.onGet(SPENDS).reply(200, GOLD_SPENDS);
    wire.onGet(CUSTOMER_INFO).reply(200, {});
    const store = showProfile();
    expect(await screen.findByText('GOLD')).toBeTruthy();
    fireEvent.press(row('Logout'));
    expect(await screen.findByText(routeText('Home', { type: 'logout' }))).toBeTruthy();
    expect(await getUserDetails()).toBeNull();
    // Sign-out removes the user details but keeps the skipped flag.
    expect(await getStoredItem(STORAGEKEYS.SKIPPED)).toBe('yes');
    expect(store.getState().totalSpent.data).toEqual({});
    expect(store.getState().user.isUserReset).toBeFalsy();
    // Home now covers the Profile tab, which stays mounted behind it, so the query has to include
    // hidden elements.
    expect(
      await screen.findByText('Hey Good Looking,', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Also searches hidden elements; otherwise the covered tab would pass even with its Logout
    // button still there.
    expect(screen.queryByRole('button', { name: 'Logout', hidden: true })).toBeNull();
  });
});
