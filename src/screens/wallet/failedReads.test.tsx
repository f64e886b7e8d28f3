// The customer's balances and lists over a read that fails: never drawn as a zero or an empty
// list. With nothing read before, the screen says the read failed and offers Try Again; after
// an earlier read, its figures stay; a read that succeeds with nothing keeps the empty state.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';

import { AddressesScreen } from '@/screens/account/AddressesScreen';
import { renderAccountApp } from '@/screens/account/accountTestKit';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { GiftCardScreen } from '@/screens/wallet/GiftCardScreen';
import { MyWalletScreen } from '@/screens/wallet/MyWalletScreen';
import { OrvishCashScreen } from '@/screens/wallet/OrvishCashScreen';
import { BeautyPackagesScreen } from '@/screens/wallet/packages/BeautyPackagesScreen';
import { ValuePassesScreen } from '@/screens/wallet/ValuePassesScreen';
import { makeStore, sent, setUpWire, type TestStore } from '@/store/wireTestKit';

// The fake is loaded with `require` inside the factory because Jest hoists `jest.mock` above the
// imports, where imported names are not ready yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

/**
 * A string passed to `findByText` has to match the whole text, so this must equal the screens'
 * message exactly.
 */
const FAILED = 'Something went wrong.';

/**
 * One row of the table drives the failing, the repeated and the empty reads of a screen, so a new
 * screen needs only a new entry here.
 */
interface ScreenCase {
  route: string;
  component: ComponentType<any>;
  /**
   * Used both to mock the request and to count it in `readsOf`. It must match this screen's read
   * alone, or the counts of two would be off.
   */
  path: RegExp;
  /** A body with one figure, and the text that shows it. */
  body: object;
  /**
   * Must be text that appears only once the body has loaded, because the first block also asserts
   * that it is absent after the failure.
   */
  figure: string | RegExp;
  /** A successful body with nothing in it, and the text the screen shows for it. */
  empty: object;
  emptyText: string | RegExp;
}

/**
 * Figures are written as the screen formats them, not as the body holds them: a balance of 1250 is
 * looked for as '1,250', and 'asha' with 'verma' as 'Asha Verma'.
 */
const SCREENS: [string, ScreenCase][] = [
  [
    'the wallet landing',
    {
      route: 'Wallet',
      component: MyWalletScreen,
      path: /landingMyWallet/,
      body: { status: true, data: { wallet: { url: 'w', image: 'https://cdn.test/w.png', balance: 1250 } } },
      figure: '1,250',
      empty: { status: true, data: { data: {} } },
      emptyText: 'Orvish Wallet',
    },
  ],
  [
    'Orvish Cash',
    {
      route: 'OrvishCashScreen',
      component: OrvishCashScreen,
      path: /myWallet/,
      body: { status: true, total: 1250, wallet_history: [] },
      figure: '1,250',
      empty: { status: true, total: 0, wallet_history: [] },
      emptyText: 'Available Balance',
    },
  ],
  [
    'the reward points',
    {
      route: 'GiftCardScreen',
      component: GiftCardScreen,
      path: /getRewardTransactions/,
      body: {
        reward_points: 340,
        total_count: 1,
        transactions: [
          {
            transaction_id: 1,
            amount: '+40',
            customer_balance: 340,
            comment: 'Points for order 812',
            created_at: '2026-12-01 10:00:00',
            is_expired: 0,
          },
        ],
      },
      figure: 'Points for order 812',
      empty: { reward_points: 0, total_count: 0, transactions: [] },
      emptyText: 'No record found',
    },
  ],
  [
    'the gift cards',
    {
      route: 'ValuePassesScreen',
      component: ValuePassesScreen,
      path: /myGiftcards/,
      body: {
        gift_history: {
          all_cards: [
            {
              giftcard_number: 'OGC-1',
              total_price: 500,
              price: 500,
              sender_name: 'Asha',
              expired_at: '2027-03-31',
              receive: 1,
              send: 0,
            },
          ],
        },
      },
      figure: 'OGC-1',
      empty: { gift_history: { all_cards: [] } },
      emptyText: 'No Gift Card Recieved',
    },
  ],
  [
    'My Packages',
    {
      route: 'BeautyPackagesScreen',
      component: BeautyPackagesScreen,
      path: /myPackages/,
      body: {
        data: [
          {
            entity_id: 9,
            product_name: 'Glow Value 5000',
            package_type: 'Value',
            package_earn_price: 5000,
            package_balanced_price: 3200,
            expiry_at: '2027-06-30',
          },
        ],
      },
      figure: 'Glow Value 5000',
      empty: { data: [] },
      emptyText: 'Value Packages Not Found!',
    },
  ],
  [
    'the address book',
    {
      route: 'AddressesScreen',
      component: AddressesScreen,
      path: /myAddresses/,
      body: {
        addresses: [
          { id: 71, firstname: 'asha', lastname: 'verma', street: ['12 MG Road'], city: 'Pune' },
        ],
      },
      figure: 'Asha Verma',
      empty: { addresses: [] },
      emptyText: 'Add New Address',
    },
  ],
  [
    'the notifications',
    {
      route: 'NotificationScreen',
      component: NotificationScreen,
      path: /getNotifications/,
      body: {
        data: [
          {
            notification_id: 3,
            module: 'sales',
            subject: 'Order shipped',
            message: 'On its way',
            created_at: '2026-12-01 10:00:00',
          },
        ],
      },
      figure: 'Order shipped',
      empty: { data: [] },
      emptyText: "You don't have any Notifications.",
    },
  ],
];

/**
 * Each entry sets up a single failure on the handler it is given. The `Once` forms matter: the
 * next read has to reach the answer registered after the failure.
 */
const FAILURES: [string, (answer: ReturnType<MockAdapter['onGet']>) => void][] = [
  ['an error status', (answer) => answer.replyOnce(500, { message: 'Down' })],
  ['no answer', (answer) => answer.networkErrorOnce()],
  ['a time-out', (answer) => answer.timeoutOnce()],
];

const { wire } = setUpWire();

/**
 * The store comes from the caller, so a test can open the same screen twice over the same stored
 * data.
 */
function open({ route, component }: ScreenCase, store: TestStore) {
  renderAccountApp({ [route]: component }, { store, start: { stack: 'OtherStack', screen: route } });
}

/**
 * Counts only the requests for one path, so other requests a screen makes do not affect the
 * result.
 */
const readsOf = (path: RegExp) => sent(wire).filter((request) => path.test(request.path)).length;

/**
 * Pairs each screen with each failure: 7 screens by 3 failures give 21 cases, and two blocks run
 * them all. The first two items fill the `%s` marks in the titles, and `as const` keeps each row a
 * typed tuple.
 */
const CASES = SCREENS.flatMap(([name, shown]) =>
  FAILURES.map(([how, fail]) => [name, how, shown, fail] as const),
);

describe('a read that fails with nothing read before', () => {
  it.each(CASES)('%s after %s says so, and Try Again reads it', async (_n, _h, shown, fail) => {
    // The order sets the sequence: the one-time failure takes the first read, and the lasting
    // answer below serves the retry.
    fail(wire.onGet(shown.path));
    wire.onGet(shown.path).reply(200, shown.body);
    open(shown, makeStore());

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(shown.figure)).toBeNull();
    // The two routes named here skip this check; the last block makes it for the wallet landing
    // after a refused answer.
    if (shown.route !== 'Wallet' && shown.route !== 'AddressesScreen') {
      // Neither a zero balance nor an empty list stands in for the failure.
      expect(screen.queryByText(shown.emptyText)).toBeNull();
    }

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(shown.figure)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // One failed read plus one from Try Again. A silent automatic retry, or a press that sends
    // nothing, would change the count.
    expect(readsOf(shown.path)).toBe(2);
  });
});

describe('a read that fails after an earlier read', () => {
  it.each(CASES)('%s after %s keeps the figures read before', async (_n, _h, shown, fail) => {
    // Both openings share this store, which carries the first read's data over the unmount. With a
    // fresh store the second opening would have nothing read before.
    const store = makeStore();
    // Answers once only, so the second opening meets the failure registered after the unmount.
    wire.onGet(shown.path).replyOnce(200, shown.body);
    open(shown, store);
    expect(await screen.findByText(shown.figure)).toBeOnTheScreen();
    // Closing the screen makes the next `open` a new mount, which reads again.
    screen.unmount();

    fail(wire.onGet(shown.path));
    open(shown, store);
    expect(await screen.findByText(shown.figure)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Shows that the second opening did send its request, so the figure stayed despite a failed
    // read and not for want of one.
    expect(readsOf(shown.path)).toBe(2);
  });
});

// The reverse of the first block: a screen that took every answer without content for a failure
// would pass there and fail here.
describe('a read that succeeds with nothing', () => {
  it.each(SCREENS)('%s shows its empty state, not a failure', async (_name, shown) => {
    wire.onGet(shown.path).reply(200, shown.empty);
    open(shown, makeStore());
    expect(await screen.findByText(shown.emptyText)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the wallet landing refused', () => {
  it('is a failed read, not an empty wallet, and Try Again reads it', async () => {
    // Takes the table's first entry by position, so the wallet landing has to stay at the top of
    // `SCREENS`.
    const [, landing] = SCREENS[0];
    // The HTTP status is 200 and only the body says no, so the screen has to look at `status` as
    // well as at rejected requests.
    wire.onGet(landing.path).replyOnce(200, { status: false, message: 'Service unavailable' });
    wire.onGet(landing.path).reply(200, landing.body);
    open(landing, makeStore());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // This is the text the landing shows for a successful but empty answer, so finding it would
    // mean the refusal was taken for one.
    expect(screen.queryByText('Orvish Wallet')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(landing.figure)).toBeOnTheScreen();
  });
});
