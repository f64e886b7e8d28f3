/*
 * Exercises the cart row and the removal sheet against a mocked back end, from the tap to the
 * request sent and the message shown. A small host component stands in for the cart screen and
 * exposes the snackbar and the sheet's state as plain text, which the tests read by test id. The
 * tests check both what is sent and what is not: successful changes must be followed by fresh
 * reads, refused or failed ones by none. The last group adds the app header to follow the count on
 * the bag badge.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { useSnack } from '@/components/useSnack';
import { cartLine, LINES } from '@/components/cart/cartLineFixtures';
import { renderCheckout, routeText } from '@/screens/checkout/checkoutTestKit';
import { CartLineItem } from '@/screens/checkout/components/CartLineItem';
import { DeleteItemPopUp } from '@/screens/checkout/components/DeleteItemPopUp';
import { cartInitialState, type CartItem } from '@/store/cartSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// Handlers and request history are both cleared, since many tests count requests and would
// otherwise include those of the test before. The answers set here cover the reads that follow a
// change; a test that registers the same pattern again replaces them.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  await storeIdentity('customer');
  wire.onGet(/getAllCartItems/).reply(200, []);
  wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: { total_segments: [] } });
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: 1 } });
});

/**
 * The row or the sheet over the host's snackbar, shown as "<type>: <message>". The host owns
 * the snackbar as the cart screen does, so that its pending hides end with it.
 */
function hostOf(item: CartItem, part: 'row' | 'sheet', customerId = '501') {
  // Returns a component, not an element, because renderCheckout takes components to mount as
  // screens. An empty customerId stands for a guest.
  return function Host() {
    const { visible, message, type, ...snack } = useSnack<string>();
    const [open, setIsOpen] = useState(true);
    // Renames the snackbar's setters to the prop names the row and the sheet share.
    const setters = {
      setIsVisible: snack.setVisible,
      setErrorText: snack.setMessage,
      setAlertType: snack.setType,
    };
    return (
      <View>
        {part === 'row' ? (
          <CartLineItem item={item} customerId={customerId} {...setters} />
        ) : (
          <DeleteItemPopUp item={item} customerId={customerId} setIsOpen={setIsOpen} {...setters} />
        )}
        <Text testID="snack">{visible ? `${type}: ${message}` : ''}</Text>
        <Text testID="sheet">{open ? 'open' : 'closed'}</Text>
      </View>
    );
  };
}

/**
 * Empty while the snackbar is hidden, so a match proves that the message is visible and of the
 * right type.
 */
const snack = () => screen.getByTestId('snack').props.children as string;
/**
 * The selections argument sets only how many entries the one bundle option holds: 3 gives the
 * entries 0, 1 and 2, which the row counts as "+ 3 Products". Service minutes go in through ext.
 */
const bundle = (
  id: number,
  category: string,
  selections: number,
  ext: Record<string, unknown> = {},
) =>
  cartLine({
    id,
    category,
    extra: {
      product_type: 'bundle',
      product_option: {
        extension_attributes: {
          bundle_options: [{ option_selections: Array.from({ length: selections }, (_, i) => i) }],
        },
      },
    },
    ext,
  });

// In the table a plain string is looked up as visible text and a regular expression as an
// accessibility label. The opens flag tells whether pressing the name leads to the product page.
// The last bundle has 20 minutes of its own and parts of 30 and 45; the row must show their sum,
// 75, and not the 20.
describe('a cart row', () => {
  it.each<
    [string, CartItem, { shown: (string | RegExp)[]; hidden: (string | RegExp)[]; opens: boolean }]
  >([
    [
      'a service shows its kind and minutes',
      LINES.haircut,
      { shown: ['Salon', '60 mins', /Remove/], hidden: ['Quantity:'], opens: true },
    ],
    [
      'a retail line has the quantity control',
      LINES.lipstick,
      { shown: ['Orvish', 'Quantity:', /Remove/], hidden: [], opens: true },
    ],
    [
      'a free retail line has no control and no delete',
      LINES.freeRetail,
      { shown: [], hidden: ['Quantity:', /Remove/], opens: false },
    ],
    [
      'a reward card has no price, control or delete',
      LINES.reward,
      { shown: [], hidden: ['Quantity:', /Remove/, /₹/], opens: false },
    ],
    ['a package has the control', LINES.pack, { shown: ['Quantity:'], hidden: [], opens: true }],
    [
      'a membership has neither control nor page',
      LINES.membership,
      { shown: [/Remove/], hidden: ['Quantity:'], opens: false },
    ],
    [
      'a retail bundle of three',
      bundle(20, 'Retail', 3),
      { shown: ['+ 3 Products'], hidden: [], opens: true },
    ],
    [
      'a service bundle of one',
      bundle(21, 'Services', 1),
      { shown: ['+ 1 Service'], hidden: [], opens: true },
    ],
    [
      'a service bundle adds its parts’ minutes',
      bundle(22, 'Services', 2, {
        service_time: '20',
        sub_item_details: [{ service_time: '30' }, { service_time: '45' }],
      }),
      { shown: ['75 mins', '+ 2 Services'], hidden: ['20 mins'], opens: true },
    ],
  ])('%s', async (_name, item, { shown, hidden, opens }) => {
    renderCheckout({ Host: hostOf(item, 'row') });
    const name = await screen.findByText(String(item.name));
    for (const text of shown) {
      const found =
        typeof text === 'string' ? screen.queryAllByText(text) : screen.queryAllByLabelText(text);
      // Comparing a pair puts the text into the failure output, so a failing case says which entry
      // was not found.
      expect([text, found.length > 0]).toEqual([text, true]);
    }
    for (const text of hidden) {
      // A pattern that must be absent is searched among labels and visible texts alike, because
      // the rupee sign would appear as text and the remove control as a label.
      const found =
        typeof text === 'string'
          ? screen.queryAllByText(text)
          : [...screen.queryAllByLabelText(text), ...screen.queryAllByText(text)];
      expect([text, found.length]).toEqual([text, 0]);
    }
    fireEvent.press(name);
    // The page is identified by the text its route renders with these params, so a wrong path or
    // name fails the case too.
    const page = routeText('ProductDetailsScreen', {
      path: `line-${item.item_id}`,
      name: item.name as string,
    });
    if (opens) expect(await screen.findByText(page)).toBeTruthy();
    else expect(screen.queryByText(page)).toBeNull();
  });
});

describe('changing a quantity', () => {
  // These are functions so that each call reads the history as it is at that moment.
  const updates = () => sent(wire).filter((r) => r.path.endsWith('updateCartItem'));
  const totalsReads = () => sent(wire).filter((r) => r.path.endsWith('getQuoteTotalsNew'));

  it('at 1: minus sends nothing, plus sends 2 and the totals follow', async () => {
    wire.onPut(/updateCartItem/).reply(200, { status: true });
    renderCheckout({ Host: hostOf(LINES.lipstick, 'row') });
    fireEvent.press(await screen.findByLabelText('Decrease quantity'));
    // One is the lowest quantity, so minus must not send a request for zero.
    expect(updates()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await waitFor(() => expect(snack()).toBe('Success: Quantity Updated Successfully'));
    // The body carries the new quantity, not the difference: from 1, plus sends qty 2. The item
    // value 2 is the line's id and equal to it only by chance.
    expect(updates().map((r) => r.body)).toEqual([{ quoteId: 9001, item: 2, qty: 2 }]);
    // The 2 in the test id is the line's id; the quantity is the text inside.
    expect(screen.getByTestId('quantity-2').props.children).toBe('2');
    // Waited for separately, since the totals are read as a follow-up and may come later than the
    // message.
    await waitFor(() => expect(totalsReads()).toHaveLength(1));
  });

  // A refusal arrives with status 200 and an error message in its body, so the status alone must
  // not count as success. The other two cases carry no message and fall back to the general text.
  it.each<[string, (wire: MockAdapter) => void, string]>([
    [
      'a refusal',
      (w) => w.onPut(/updateCartItem/).reply(200, { errorMessages: { message: 'Only 1 left' } }),
      'Alert: Only 1 left',
    ],
    [
      'an error status without a message',
      (w) => w.onPut(/updateCartItem/).reply(500, {}),
      'Alert: Something went wrong.',
    ],
    ['no answer', (w) => w.onPut(/updateCartItem/).networkError(), 'Alert: Something went wrong.'],
  ])('%s keeps the quantity and reads nothing again', async (_name, answer, text) => {
    answer(wire);
    renderCheckout({ Host: hostOf(LINES.lipstick, 'row') });
    fireEvent.press(await screen.findByLabelText('Increase quantity'));
    await waitFor(() => expect(snack()).toBe(text));
    // The quantity shown must still be the old one, so a failed change cannot leave the row ahead
    // of the back end.
    expect(screen.getByTestId('quantity-2').props.children).toBe('1');
    expect(totalsReads()).toHaveLength(0);
    expect(sent(wire).filter((r) => r.path.endsWith('getAllCartItems'))).toHaveLength(0);
  });

  it('ignores presses while a change is under way', async () => {
    // Holds the resolver of the pending reply, which lets the test keep the request open for as
    // long as it needs.
    let answer: (value: [number, object]) => void = () => {};
    wire.onPut(/updateCartItem/).reply(() => new Promise((resolve) => (answer = resolve)));
    renderCheckout({ Host: hostOf(LINES.lipstick, 'row') });
    const plus = await screen.findByLabelText('Increase quantity');
    fireEvent.press(plus);
    // The first request has to be on its way before the next presses; otherwise they would not
    // test a change under way.
    await waitFor(() => expect(updates()).toHaveLength(1));
    fireEvent.press(plus);
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // Resolving inside act lets the state updates that follow the answer finish before the checks
    // go on.
    await act(async () => answer([200, { status: true }]));
    await waitFor(() => expect(snack()).toBe('Success: Quantity Updated Successfully'));
    expect(updates()).toHaveLength(1);
  });
});

describe('the removal sheet', () => {
  it('removes the line, closes and reads the totals and the count', async () => {
    wire.onDelete(/deleteCartItem/).reply(200, { status: true });
    renderCheckout({ Host: hostOf(LINES.lipstick, 'sheet') });
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(snack()).toBe('Success: Item deleted successfully'));
    expect(screen.getByTestId('sheet').props.children).toBe('closed');
    // The matcher accepts these requests in any order and with others among them, so only their
    // presence is required.
    await waitFor(() =>
      expect(sent(wire).map((r) => `${r.method} ${r.path.split('/').pop()}`)).toEqual(
        expect.arrayContaining([
          'DELETE deleteCartItem',
          'GET getQuoteTotalsNew',
          'GET getCartCount',
        ]),
      ),
    );
    // The deletion comes first in the history, ahead of every read. Its id travels in the query
    // and therefore compares as the string "2".
    expect(sent(wire)[0].query).toEqual({ item: '2' });
  });

  // The fallback text differs from the one for a failed quantity change, so the two must not be
  // merged.
  it.each<[string, (wire: MockAdapter) => void, string]>([
    [
      'a refusal',
      (w) => w.onDelete(/deleteCartItem/).reply(200, { errorMessages: { message: 'Locked' } }),
      'Alert: Locked',
    ],
    [
      'an error status',
      (w) => w.onDelete(/deleteCartItem/).reply(500),
      'Alert: Some error occured',
    ],
    ['no answer', (w) => w.onDelete(/deleteCartItem/).networkError(), 'Alert: Some error occured'],
  ])('reports %s as a failure and reads nothing', async (_name, answer, text) => {
    answer(wire);
    renderCheckout({ Host: hostOf(LINES.lipstick, 'sheet') });
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(snack()).toBe(text));
    // The full list of methods is compared, so a single read of totals or count after a failure
    // would break the test.
    expect(sent(wire).map((r) => r.method)).toEqual(['DELETE']);
  });

  // Being signed in is not enough: the gift card and the wallet top-up stay disabled for customer
  // 501, while the lipstick is enabled for that customer and disabled for a guest.
  it.each([
    ['a guest', LINES.lipstick, '', true],
    ['a gift card', LINES.giftcard, '501', true],
    ['a wallet top-up', LINES.wallet, '501', true],
    ['a customer’s lipstick', LINES.lipstick, '501', false],
  ])('Move To Wishlist for %s disabled: %s', async (_name, item, customerId, disabled) => {
    renderCheckout({ Host: hostOf(item, 'sheet', customerId) });
    const move = await screen.findByRole('button', { name: 'Move To Wishlist' });
    // The comparison is strict, so the enabled case needs an explicit false; a missing state would
    // fail.
    expect(move.props.accessibilityState?.disabled).toBe(disabled);
  });

  it('shows the selection count of a bundle of more than one only', async () => {
    renderCheckout({ Host: hostOf(bundle(30, 'Services', 2), 'sheet') });
    // The sheet writes the count without a space after the plus, unlike the row's "+ 2 Services".
    expect(await screen.findByText(' +2 Services')).toBeTruthy();
  });
});

describe('the bag badge after a change in the removal sheet', () => {
  /** The sheet under the app header, whose badge shows the bag count. */
  function withHeader(item: CartItem) {
    // Built once outside HeaderHost: created inside it, the sheet would be a new component type on
    // each render and would lose its snackbar and open state.
    const Sheet = hostOf(item, 'sheet');
    return function HeaderHost() {
      return (
        <View>
          <AppHeader headerTheme="light" title="bag" />
          <Sheet />
        </View>
      );
    };
  }
  // Looks the badge up again on each call and only within the bag button, so it reads the current
  // count.
  const badge = () => within(screen.getByLabelText('Bag')).getByTestId('bag-badge');

  // The back end's count after the change differs from the lines read back, so the badge
  // shows which of the two came last.
  it.each<[string, string, (w: MockAdapter) => void]>([
    [
      'Remove',
      'Success: Item deleted successfully',
      (w) => w.onDelete(/deleteCartItem/).reply(200, { status: true }),
    ],
    [
      'Move To Wishlist',
      'Success: Item moved to wishlist successfully',
      (w) => w.onPost(/moveToWishList/).reply(200, { status: true }),
    ],
  ])('%s: the badge shows the count the back end then gives', async (button, text, answer) => {
    answer(wire);
    // Three sources give three different numbers: the store starts at 2, the lines read back are a
    // single one, and the count request answers 3. Ending on 3 therefore shows that the count
    // request had the last word.
    wire.onGet(/getAllCartItems/).reply(200, [LINES.haircut]);
    wire.onGet(/getCartCount/).reply(200, { id: '9001', items_count: 3 });
    renderCheckout(
      { Host: withHeader(LINES.lipstick) },
      { store: makeStore({ cart: { ...cartInitialState, cartCountObj: { items_count: 2 } } }) },
    );
    // Confirms the starting count, without which the later 3 would not prove a change.
    expect(badge()).toHaveTextContent('2');
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(snack()).toBe(text));
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
  });

  it('a refused removal leaves the badge as it was and asks for no count', async () => {
    wire.onDelete(/deleteCartItem/).reply(200, { errorMessages: { message: 'Locked' } });
    renderCheckout(
      { Host: withHeader(LINES.lipstick) },
      { store: makeStore({ cart: { ...cartInitialState, cartCountObj: { items_count: 2 } } }) },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(snack()).toBe('Alert: Locked'));
    expect(badge()).toHaveTextContent('2');
    // An unchanged badge could also come from a read that returned the same number, so the absence
    // of the request is checked as well.
    expect(sent(wire).some((r) => r.path.endsWith('getCartCount'))).toBe(false);
  });
});
