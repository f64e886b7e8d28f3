/*
 * Renders the wallet landing in the account test app, with a mock adapter answering its requests,
 * and checks what the user sees and which requests went out. One adapter serves the whole file;
 * before each test it is cleared, a customer identity is stored and a good answer is set. The
 * first group covers tiles, notes and navigation. The second swaps in a bad answer first and then
 * recovers through Try Again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { MyWalletScreen } from '@/screens/wallet/MyWalletScreen';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory has to require its fake instead of using
// an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

const LANDING = '/api/v1/personalAccount/users/landingMyWallet';

/**
 * The key order is part of the test, as the tiles must follow it. valuepass and package are there
 * to be left out, and membership has no balance so that its tile shows no amount.
 */
const BODY = {
  status: true,
  data: {
    wallet: { url: 'orvish-cash', image: 'https://cdn.test/cash.png', balance: 1250 },
    giftcard: { url: 'reward-points', image: 'https://cdn.test/points.png', balance: 340 },
    valuepass: { url: 'gift-cards', image: 'https://cdn.test/gift.png', balance: 500 },
    package: { url: 'packages', image: 'https://cdn.test/pack.png', balance: 0 },
    membership: { url: 'm', image: 'https://cdn.test/m.png' },
    data: {
      orvish_points_note_app: '<h4>Reward Points</h4><div>Earn 1 point per 100.</div>',
      orvish_cash_note_app: '<div><b>Never</b> expires.</div>',
    },
  },
};

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  await storeIdentity('customer');
  wire.onGet(LANDING).reply(200, BODY);
});

/**
 * Resolves once the wallet tile is drawn, so the tests can use the immediate getBy queries
 * afterwards.
 */
async function openWallet() {
  renderAccountApp(
    { Wallet: MyWalletScreen },
    { start: { stack: 'OtherStack', screen: 'Wallet' } },
  );
  return screen.findByTestId('wallet-tile-wallet');
}

describe('the wallet landing', () => {
  it('asks once and tiles the balances in the body order, without valuepass and package', async () => {
    await openWallet();
    expect(screen.getAllByTestId(/^wallet-tile-/).map((node) => node.props.testID)).toEqual([
      'wallet-tile-wallet',
      'wallet-tile-giftcard',
      'wallet-tile-membership',
    ]);
    expect(within(screen.getByTestId('wallet-tile-wallet')).getByText('1,250')).toBeTruthy();
    expect(within(screen.getByTestId('wallet-tile-giftcard')).getByText('340')).toBeTruthy();
    // No balance: the picture alone.
    expect(
      within(screen.getByTestId('wallet-tile-membership')).queryByText('View Details'),
    ).toBeNull();
    // A list of exactly one path also rules out a second read of the landing.
    expect(sent(wire).map((request) => request.path)).toEqual([LANDING]);
  });

  it('draws the notes: a heading and a bullet, and an element-led div as the view draws it', async () => {
    await openWallet();
    expect(await screen.findByText('Reward Points')).toBeTruthy();
    // The body holds two divs but one bullet is expected: the div opening with text gets it, the
    // one opening with a b element does not.
    expect(screen.getAllByTestId('note-bullet')).toHaveLength(1);
    expect(screen.getByText('Never')).toBeTruthy();
  });

  it.each([
    ['wallet', routeText('OrvishCashScreen')],
    ['giftcard', routeText('GiftCardScreen')],
  ])('the %s tile opens its screen', async (key, target) => {
    await openWallet();
    fireEvent.press(screen.getByTestId(`wallet-tile-${key}`));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('a tile of another key opens nothing', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-tile-membership'));
    expect(screen.getByTestId('wallet-tile-membership')).toBeTruthy();
  });
});

describe('a wallet landing that fails', () => {
  // The last three cases answer 200 with a body of the wrong shape, so a good status alone must
  // not count as a wallet.
  it.each<[string, (w: MockAdapter) => void]>([
    ['an error status', (w) => w.onGet(LANDING).replyOnce(500, { message: 'Down' })],
    ['no answer', (w) => w.onGet(LANDING).networkErrorOnce()],
    ['a text', (w) => w.onGet(LANDING).replyOnce(200, 'Bad Gateway')],
    ['a list', (w) => w.onGet(LANDING).replyOnce(200, [BODY])],
    ['data as a text', (w) => w.onGet(LANDING).replyOnce(200, { status: true, data: 'x' })],
  ])('with %s says so, and Try Again loads the balances', async (_c, fail) => {
    // The good answer from beforeEach has to go first, or it would take the first request. The
    // failure then serves once and the second request gets BODY.
    wire.reset();
    fail(wire);
    wire.onGet(LANDING).reply(200, BODY);
    renderAccountApp(
      { Wallet: MyWalletScreen },
      { start: { stack: 'OtherStack', screen: 'Wallet' } },
    );
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId(/^wallet-tile-/)).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('wallet-tile-wallet')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(sent(wire).map((request) => request.path)).toEqual([LANDING, LANDING]);
  });
});
