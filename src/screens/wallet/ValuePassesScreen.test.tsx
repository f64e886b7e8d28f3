/*
 * Drives the received-cards screen through the rendered app, with a mocked wire in place of the
 * server and a fake clipboard. Each test sets the list reply, renders, presses what the customer
 * would press, then checks the visible text, the request bodies or how often the list was fetched.
 * The last group feeds malformed replies and expects the screen to keep drawing what it can.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeClipboard } from '@/platform/clipboard/fakeClipboard';
import { renderAccountApp } from '@/screens/account/accountTestKit';
import type { GiftCard } from '@/screens/wallet/giftCardRules';
import { ValuePassesScreen } from '@/screens/wallet/ValuePassesScreen';
import { sent, setUpWire } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/fakeClipboard').createFakeClipboard(),
}));

/**
 * The same fake instance the screen gets, which lets a test read what was copied.
 */
const clipboard = (jest.requireMock('@/platform/clipboard') as { clipboard: FakeClipboard })
  .clipboard;

const LIST = '/api/v1/personalAccount/users/myGiftcards';
const ADD = '/api/v1/personalAccount/wallet/addGiftCardToWallet';
const RENEW = '/api/v1/personalAccount/users/valuePassRenew';

/**
 * A received, unexpired card with 500 left of 1000. The overrides are spread last, so a test names
 * only the fields it is about.
 */
const card = (number: string, fields: Partial<GiftCard> = {}): GiftCard => ({
  giftcard_number: number,
  total_price: 1000,
  price: 500,
  sender_name: 'Meera',
  expired_at: '2027-03-31',
  is_expired: false,
  is_extended: false,
  is_restricted_for_wallet_transfer: '0',
  is_added_to_wallet: 0,
  receive: 1,
  send: 0,
  ...fields,
});

const { wire } = setUpWire();

/**
 * The reply is set before rendering because the screen asks for its list as soon as it mounts.
 */
function showCards(cards: GiftCard[]) {
  wire.onGet(LIST).reply(200, { status: true, gift_history: { all_cards: cards } });
  renderAccountApp(
    { ValuePassesScreen },
    { start: { stack: 'OtherStack', screen: 'ValuePassesScreen' } },
  );
}

/**
 * Tells a reload from the first fetch: 1 is the mount alone, 2 means the list was read again.
 */
const count = (path: string) => sent(wire).filter((request) => request.path === path).length;

it('lists received cards only, with their dates and balances', async () => {
  // The second card has receive 0, which is what keeps it off the list.
  showCards([card('OGC-1'), card('OGC-2', { receive: 0, send: 1 })]);
  expect(await screen.findByText('OGC-1')).toBeTruthy();
  expect(screen.queryByText('OGC-2')).toBeNull();
  expect(screen.getByText('This gift card is valid till 2027 03 31')).toBeTruthy();
  expect(screen.getByText('₹500')).toBeTruthy();
});

it('with no received cards shows the banner, the heading and the empty box', async () => {
  showCards([card('OGC-2', { receive: 0, send: 1 })]);
  expect(await screen.findByText('No Gift Card Recieved')).toBeTruthy();
  expect(screen.getByText('Your gift cards')).toBeTruthy();
  expect(screen.getByLabelText('Gift card shop')).toBeTruthy();
});

it('COPY CODE puts the number on the clipboard', async () => {
  showCards([card('OGC-1')]);
  fireEvent.press(await screen.findByText('COPY CODE'));
  expect(await screen.findByText('Copied the text: OGC-1')).toBeTruthy();
  expect(clipboard.copied).toEqual(['OGC-1']);
});

it.each([
  [
    'true, its message cleaned',
    200,
    { status: true, message: '\\u20B9500 added, of \\u20B91000 in all' },
    '500 added, of 1000 in all',
    2,
  ],
  [
    'false with an errorMessage',
    200,
    { status: false, errorMessage: 'Not allowed' },
    'Not allowed',
    1,
  ],
  ['false without one', 200, { status: false }, 'Some error occured', 1],
])('adding to the wallet answered %s', async (_case, code, body, text, lists) => {
  showCards([card('OGC-1')]);
  fireEvent.press(await screen.findByText('Add to Orvish cash'));
  // Set after the press, yet in time: the screen first awaits the customer id and posts only
  // afterwards.
  wire.onPost(ADD).reply(code, body);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sent(wire).find((request) => request.path === ADD)?.body).toEqual({
    giftcard: 'OGC-1',
    customer_id: 501,
  });
  // Waits, because the reload's request may go out after the message is already on screen.
  await waitFor(() => expect(count(LIST)).toBe(lists));
});

it.each([
  ['true', { status: true }, 'Validity extended successfully'],
  ['false', { status: false }, 'Something went wrong, Please try again'],
])('renewing answered %s', async (_case, body, text) => {
  // Both flags are set to get the extend button, and such a card offers no code to copy.
  showCards([card('OGC-3', { is_expired: true, is_extended: true })]);
  expect(screen.queryByText('COPY CODE')).toBeNull();
  fireEvent.press(await screen.findByText(' Extend pass validity'));
  wire.onPost(RENEW).reply(200, body);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sent(wire).find((request) => request.path === RENEW)?.body).toEqual({ giftCard: 'OGC-3' });
});

it('a failed add shows nothing and keeps the card', async () => {
  showCards([card('OGC-1')]);
  fireEvent.press(await screen.findByText('Add to Orvish cash'));
  wire.onPost(ADD).reply(500);
  expect(await screen.findByText('Add to Orvish cash')).toBeTruthy();
  // Still the mount's single fetch: a failed request does not reload the list.
  expect(count(LIST)).toBe(1);
});

describe('cards of another shape', () => {
  // Takes the whole body as it stands, unlike showCards, so the envelope itself can be malformed.
  const serve = (body: unknown) => {
    wire.onGet(LIST).reply(200, body);
    renderAccountApp(
      { ValuePassesScreen },
      { start: { stack: 'OtherStack', screen: 'ValuePassesScreen' } },
    );
  };
  // A sound envelope around any value, for cases where only the cards are wrong.
  const history = (cards: unknown) => ({ status: true, gift_history: { all_cards: cards } });

  // Each case puts one bad entry beside the sound OGC-1, which must still appear with its sender.
  it.each<[string, unknown]>([
    ['a null card', history([null, card('OGC-1')])],
    ['a list in place of a card', history([[card('OGC-2')], card('OGC-1')])],
    ['a text in place of a card', history(['OGC-2', card('OGC-1')])],
    ['a card without its members', history([{ receive: 1 }, card('OGC-1')])],
    [
      'a number and sender that are records',
      history([card('OGC-2', { giftcard_number: {}, sender_name: [] } as never), card('OGC-1')]),
    ],
  ])('%s: the well-formed cards still draw', async (_case, body) => {
    serve(body);
    expect(await screen.findByText('OGC-1')).toBeTruthy();
    expect(screen.getAllByText('Meera').length).toBeGreaterThan(0);
  });

  // These replies all come with code 200, so an unreadable body counts as having no cards and not
  // as a failed load.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [history([card('OGC-1')])]],
    ['a text', 'cards'],
    ['a body without its history', { status: true }],
    ['cards as a text', history('OGC-1')],
  ])('a body that is %s shows the empty box', async (_case, body) => {
    serve(body);
    expect(await screen.findByText('No Gift Card Recieved')).toBeTruthy();
  });
});
