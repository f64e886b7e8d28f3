/*
 * Runs the wallet cash screen inside the account app's navigation, with HTTP answered by a fake
 * wire, and checks both what the user sees and which requests leave. Each test sets its replies
 * first, opens the screen through openCash or its own render, then types and presses as a user
 * would. The three groups cover the top-up amount and its start, the transaction log, and the gift
 * card sheet. The wire is shared state: a default wallet reply is registered before each test, and
 * the recorded requests serve as evidence afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { OrvishCashScreen } from '@/screens/wallet/OrvishCashScreen';
import { sent, setUpWire } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

/**
 * These paths serve twice, to register replies and to pick out recorded requests, so a changed
 * endpoint needs editing in one place.
 */
const MY_WALLET = '/api/v1/personalAccount/users/myWallet';
const START = '/api/v1/mobilePayment/initializeWalletTransaction';
const CART = '/api/v1/personalAccount/users/getAllCartItems';
const DELETE_LINE = '/api/v1/personalAccount/users/deleteCartItem';
const ADD_CARD = '/api/v1/personalAccount/wallet/addGiftCardToWallet';

/**
 * Alternates the two actions from the index: entry 1 is a Credit with order '4000', entry 2 a
 * Debit with order '4001'.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    action: index % 2 ? 'Debit' : 'Credit',
    comment: `Entry ${index + 1}`,
    orderId: `${4000 + index}`,
    createdAt: '2026-12-01 10:00:00',
    total_amount: 100,
  }));

const { wire } = setUpWire();

// 45 entries are more than two pages of 20, so the log can show 20 and then 40 rows with some
// still left over.
beforeEach(() => {
  wire.onGet(MY_WALLET).reply(200, { status: true, total: 1250, wallet_history: entries(45) });
});

/**
 * Waits for the balance before returning. Until the wallet has loaded, a loader takes the place of
 * the whole content, and a query for the field or the buttons would find nothing.
 */
async function openCash() {
  renderAccountApp(
    { OrvishCashScreen, Host: () => null },
    { start: { stack: 'OtherStack', screen: 'OrvishCashScreen', below: 'Host' } },
  );
  expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('1,250');
}

const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);
/**
 * A string name must match in full, so 'Proceed to Add' finds the button just while its title
 * carries no amount.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const amountField = () => screen.getByPlaceholderText('Enter an amount');
/**
 * Gives the accessibility labels of the checked chips. Those are plain digits such as '1000',
 * although the chip's visible text is grouped.
 */
const markedChips = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);

describe('the top-up amount', () => {
  it('starts at 1,000 with its chip marked and the amount in the title', async () => {
    await openCash();
    expect(amountField().props.value).toBe('1,000');
    expect(markedChips()).toEqual(['1000']);
    expect(button('Proceed to Add 1,000')).toBeEnabled();
  });

  // The rows probe both ends of the range: 999 and 10001 are refused, 10000 is accepted. '10,0000'
  // is read as 100000 and regrouped in the Indian style as '1,00,000'. '1,000.' loses its dot and
  // so still marks the 1000 chip, while '12*' is no number and stays as typed.
  it.each([
    ['10000', '10,000', [], 'Proceed to Add 10,000', true],
    ['5000', '5,000', ['5000'], 'Proceed to Add 5,000', true],
    ['999', '999', [], 'Proceed to Add', false],
    ['10001', '10,001', [], 'Proceed to Add', false],
    ['1,000.', '1,000', ['1000'], 'Proceed to Add 1,000', true],
    ['10,0000', '1,00,000', [], 'Proceed to Add', false],
    ['12*', '12*', [], 'Proceed to Add', false],
  ])('typing %p shows %p', async (typed, shown, marked, title, enabled) => {
    await openCash();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(markedChips()).toEqual(marked);
    // The lookup throws when no button has this exact title, so it already tests the title before
    // the enabled state is compared.
    const proceed = button(title);
    if (enabled) expect(proceed).toBeEnabled();
    else expect(proceed).toBeDisabled();
  });

  // The empty field is a special case: other amounts without a chip clear the mark, this one
  // leaves it.
  it('emptying the field keeps the marked chip and disables the button', async () => {
    await openCash();
    fireEvent.changeText(amountField(), '');
    expect(markedChips()).toEqual(['1000']);
    expect(button('Proceed to Add')).toBeDisabled();
  });

  // 2500 has no chip, so the press must replace the typed text and not merely move the mark.
  it('the 3000 chip after 2500 sends 3000 and opens the payment with it', async () => {
    wire.onGet(START).reply(200, {
      reservedOrderId: 'WALLET_501_1',
      body: { resultInfo: { resultStatus: 'S' }, txnToken: 'tok' },
    });
    // A successful start also asks for the cart count, so that request needs a reply too.
    wire.onGet(/getCartCount/).reply(200, { items_count: 1 });
    await openCash();
    fireEvent.changeText(amountField(), '2500');
    fireEvent.press(screen.getByRole('radio', { name: '3000' }));
    expect(amountField().props.value).toBe('3,000');
    // A double tap starts one transaction.
    const proceed = button('Proceed to Add 3,000');
    // Both presses go to the element found beforehand, with no wait between them.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    expect(
      await screen.findByText(
        routeText('OrvishCashPaymentListScreen', { totalAmount: 3000, isWallet: true }),
      ),
    ).toBeTruthy();
    // Query values are recorded as text, hence '3000'. Comparing the whole list also proves that a
    // single start was sent.
    const starts = sent(wire).filter((request) => request.path === START);
    expect(starts.map((request) => request.query.amount)).toEqual(['3000']);
  });

  // The HTTP status is 200 here; the refusal is in resultStatus 'F'. Of the two cart lines just
  // item 12 may go, and the Retail line has to survive.
  it('a refused start removes the Wallet line of the cart and says so', async () => {
    wire.onGet(START).reply(200, { body: { resultInfo: { resultStatus: 'F' } } });
    wire.onGet(CART).reply(200, [
      { item_id: 11, extension_attributes: { product_category_type: 'Retail' } },
      { item_id: 12, extension_attributes: { product_category_type: 'Wallet' } },
    ]);
    wire.onDelete(DELETE_LINE).reply(200, { status: true });
    await openCash();
    fireEvent.press(button('Proceed to Add 1,000'));
    expect(await screen.findByText('some error occured')).toBeTruthy();
    // The message appears without waiting for the cart, so the delete request may come later and
    // has to be waited for.
    await waitFor(() =>
      expect(sent(wire).find((request) => request.path === DELETE_LINE)?.query).toEqual({
        item: '12',
      }),
    );
    expect(await screen.findByPlaceholderText('Enter an amount')).toBeTruthy();
  });

  // The cart read itself fails with 500, so there is no line to find and the clean-up must stop
  // there.
  it('a refused start with no Wallet line deletes nothing', async () => {
    wire.onGet(START).reply(200, { body: { resultInfo: { resultStatus: 'F' } } });
    wire.onGet(CART).reply(500, {});
    await openCash();
    fireEvent.press(button('Proceed to Add 1,000'));
    expect(await screen.findByText('some error occured')).toBeTruthy();
    // Lets pending promises settle first; otherwise a delete sent slightly later would escape the
    // negative check below.
    await act(async () => {});
    expect(paths()).not.toContain(`DELETE ${DELETE_LINE}`);
  });
});

describe('the log', () => {
  // Closing the log unmounts the list, which forgets its 40 rows and starts again at 20. The
  // request count taken before the first press must be unchanged at the end.
  it('opens at 20 rows, pages on, and opening and closing sends nothing', async () => {
    await openCash();
    const before = paths().length;
    fireEvent.press(button('Transaction Log'));
    expect(screen.getAllByTestId('wallet-log-row')).toHaveLength(20);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByTestId('wallet-log-row')).toHaveLength(40);
    fireEvent.press(button('Transaction Log'));
    expect(screen.queryByTestId('wallet-log-row')).toBeNull();
    fireEvent.press(button('Transaction Log'));
    expect(screen.getAllByTestId('wallet-log-row')).toHaveLength(20);
    expect(paths()).toHaveLength(before);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250');
  });

  // The reset discards the 45-entry reply from beforeEach, and the new reply has no wallet_history
  // at all, so this covers a missing list rather than an empty array.
  it('an empty history reads "No record found"', async () => {
    wire.reset();
    wire.onGet(MY_WALLET).reply(200, { status: true, total: 0 });
    renderAccountApp(
      { OrvishCashScreen },
      { start: { stack: 'OtherStack', screen: 'OrvishCashScreen' } },
    );
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('0');
    fireEvent.press(button('Transaction Log'));
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});

describe('a gift card into the wallet', () => {
  // Returns the number field, ready for changeText; the sheet is opened by its button on the
  // loaded screen.
  async function openSheet() {
    await openCash();
    fireEvent.press(button('Have A Gift Card?'));
    return screen.findByPlaceholderText('Enter Gift card number');
  }
  const cardPosts = () => sent(wire).filter((request) => request.path === ADD_CARD);

  // 25 characters is the last accepted length. At 26 the message shows, the button is disabled and
  // the test ends before any press.
  it.each([
    ['25 characters', 'A'.repeat(25), true],
    ['26 characters', 'A'.repeat(26), false],
  ])('%s: sent %p', async (_case, number, accepted) => {
    wire.onPost(ADD_CARD).reply(200, { status: false, message: 'Invalid gift card number' });
    fireEvent.changeText(await openSheet(), number);
    if (!accepted) {
      expect(screen.getByText('Gift Card number must contain maximum 25 letters')).toBeTruthy();
      expect(button('Add to Account')).toBeDisabled();
      return;
    }
    fireEvent.press(button('Add to Account'));
    await waitFor(() => expect(cardPosts()).toHaveLength(1));
  });

  // The spaces around and inside the number must reach the server untouched. The second press must
  // not send a second request, and the button stays disabled until the text differs, so the same
  // refused number cannot be sent again.
  it('sends the number as typed; a refusal shows its message until the number changes', async () => {
    wire.onPost(ADD_CARD).reply(200, { status: false, message: 'Invalid gift card number' });
    fireEvent.changeText(await openSheet(), ' orv gc 1 ');
    fireEvent.press(button('Add to Account'));
    fireEvent.press(button('Add to Account'));
    expect(await screen.findByText('Invalid gift card number')).toBeTruthy();
    expect(cardPosts()).toHaveLength(1);
    expect(cardPosts()[0].body).toEqual({
      giftcard: ' orv gc 1 ',
      customer_id: '501',
      errorMessage: '',
      successMessage: '',
    });
    expect(button('Add to Account')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Gift card number'), 'ORVGC1');
    expect(screen.queryByText('Invalid gift card number')).toBeNull();
    expect(button('Add to Account')).toBeEnabled();
  });

  // With no response there is no server message to show, so the general error text appears
  // instead.
  it('a request without an answer says so and keeps the button disabled', async () => {
    wire.onPost(ADD_CARD).networkError();
    fireEvent.changeText(await openSheet(), 'ORVGC1');
    fireEvent.press(button('Add to Account'));
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(button('Add to Account')).toBeDisabled();
  });

  it('a success closes the sheet, reloads the wallet and hands the message with "₹" on', async () => {
    wire.onPost(ADD_CARD).reply(200, {
      status: true,
      amount: 2500,
      message: '\\u20B92500 added to your Orvish Cash',
    });
    fireEvent.changeText(await openSheet(), 'ORVGC2500WELCOME');
    fireEvent.press(button('Add to Account'));
    expect(
      await screen.findByText(
        routeText('OrvishGiftCardSuccessScreen', {
          orderId: 'ORVGC2500WELCOME',
          amount: 2500,
          message: '₹2500 added to your Orvish Cash',
        }),
      ),
    ).toBeTruthy();
    await waitFor(() =>
      expect(sent(wire).filter((request) => request.path === MY_WALLET)).toHaveLength(2),
    );
  });
});
