/*
 * Exercises the card form through its visible inputs, with a fake gateway and fake alerts in place
 * of the platform modules. Each test renders the form over a prepared store, types or blurs, and
 * then checks up to four places: the shared form, the store's BIN answer, the gateway's recorded
 * calls and the screen. Look-ups are asynchronous, so tests that reach six digits wait with
 * `settle` before they look. The fakes are shared by the whole module and are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkoutInitialState } from '@/store/checkoutSlice';
import { paymentInitialState } from '@/store/paymentSlice';

import { CreditDebit } from './CreditDebit';
import { fakeAlerts, fakeGateway, renderPaymentBlock } from './paymentTestKit';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`; a
// name imported at the top would not be ready yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/payment', () => ({
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));

/**
 * A successful look-up: the form needs both the 'S' status and a `binDetail` to accept it. The bin
 * is a parameter so that answers for two cards can be told apart in the store.
 */
const FOUND = (bin: string) => ({
  body: {
    resultInfo: { resultStatus: 'S', resultCode: '0000', resultMsg: 'Success' },
    binDetail: { bin, paymentMode: 'CREDIT_CARD', issuingBankCode: 'HDFC', channelCode: 'VISA' },
    iconUrl: 'https://backend.test/images/card-credit.svg',
  },
});

// Resetting comes first, as the default answer set afterwards has to outlast it. Tests that want
// another outcome script it themselves later.
beforeEach(() => {
  fakeGateway().reset();
  fakeAlerts().reset();
  fakeGateway().answer('getBin', FOUND('411111'));
});

/**
 * The two order ids differ on purpose: the fifth look-up argument then shows whether the wallet's
 * or the cart's order was used.
 */
function renderCard(isWallet = false) {
  return renderPaymentBlock(<CreditDebit isWallet={isWallet} />, {
    initializePayment: { ...paymentInitialState, txnToken: 'txn-1', Order_Id: 'WALLET_501_301' },
    checkout: {
      ...checkoutInitialState,
      shippingInfo: { extension_attributes: { reserved_order_id: '000000101' } },
    },
  });
}

/**
 * An empty async `act` lets pending promises resolve and React apply the state they set.
 */
const settle = () => act(async () => {});
/**
 * The digits of each look-up in call order, repeats included, so a test can prove both that a call
 * happened and that no extra one did.
 */
const bins = () =>
  fakeGateway()
    .callsOf('getBin')
    .map((args) => args[0]);

describe('card name', () => {
  // Names with spaces, hyphens, dots and either form of apostrophe pass; a digit or a leading
  // hyphen does not. Blank text counts as empty, although the form still stores it exactly as
  // typed.
  it.each([
    ['', 'Card Name cannot be empty'],
    ['   ', 'Card Name cannot be empty'],
    ['Asha Verma', ''],
    ['Mary-Jane O’Neil', ''],
    ["D'Souza", ''],
    ['J. R. Smith', ''],
    ['Asha2', 'Invalid name'],
    ['-Asha', 'Invalid name'],
  ])('%j at the end of editing shows %j', (typed, error) => {
    const { form } = renderCard();
    const input = screen.getByPlaceholderText('Name on card');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(form().cardfields.cardName).toBe(typed);
    expect(form().carderrors.cardName).toBe(error !== '');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Invalid name|cannot be empty/)).toBeNull();
  });

  // Emptiness is judged on blur alone, so a customer who deletes a letter to retype it sees no
  // error in between.
  it('clearing the name while typing shows nothing until editing ends', () => {
    renderCard();
    const input = screen.getByPlaceholderText('Name on card');
    fireEvent.changeText(input, 'A');
    fireEvent.changeText(input, '');
    expect(screen.queryByText(/cannot be empty/)).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Card Name cannot be empty')).toBeTruthy();
  });
});

describe('card number', () => {
  // Covers no digits, one digit short at 15, and the full 16.
  it.each([
    ['', 'Card Number cannot be empty'],
    ['411111111111111', 'Card Number must be exactly 16 digits'],
    ['4111111111111111', ''],
  ])('%j at the end of editing shows %j', async (typed, error) => {
    const { form } = renderCard();
    const input = screen.getByPlaceholderText('Card number');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    // Six digits start a look-up of the card's bank; its answer is drawn before the test looks.
    await settle();
    expect(form().carderrors.cardNumber).toBe(error !== '');
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  // Typing from '4' to '4111111' passes six digits once, so one call is expected. Deleting back
  // from seven to six asks again, although the six digits are the same, which gives the second
  // '411111'.
  it('looks up at the sixth digit, not the seventh, and again back at six', async () => {
    const { store } = renderCard();
    const input = screen.getByPlaceholderText('Card number');
    for (const typed of ['4', '41', '411', '4111', '41111', '411111', '4111111']) {
      fireEvent.changeText(input, typed);
    }
    await settle();
    expect(bins()).toEqual(['411111']);
    expect(fakeGateway().callsOf('getBin')[0]).toEqual([
      '411111',
      'TXN_TOKEN',
      'txn-1',
      'TESTMERCHANT',
      '000000101',
    ]);
    expect(screen.getByLabelText('Card picture').props.source).toEqual({
      uri: 'https://backend.test/images/card-credit.svg',
    });
    expect(store.getState().initializePayment.cardBinDetails).toEqual(FOUND('411111'));

    fireEvent.changeText(input, '411111');
    await settle();
    expect(bins()).toEqual(['411111', '411111']);
  });

  it('a paste or a change of the first six looks up the new card and drops the old answer', async () => {
    const { store, form } = renderCard();
    const input = screen.getByPlaceholderText('Card number');
    fireEvent.changeText(input, '4111 1111 1111 1111');
    await settle();
    expect(form().cardfields.cardNumber).toBe('4111111111111111');
    expect(bins()).toEqual(['411111']);

    // Holding the answer freezes the moment between the change and the reply, where the old card's
    // details and picture must already be gone.
    const release = fakeGateway().hold('getBin');
    fireEvent.changeText(input, '5555554444444444');
    expect(store.getState().initializePayment.cardBinDetails).toEqual({});
    expect(screen.queryByLabelText('Card picture')).toBeNull();
    await act(async () => release(FOUND('555555')));
    expect(bins()).toEqual(['411111', '555555']);
    expect(store.getState().initializePayment.cardBinDetails).toEqual(FOUND('555555'));

    // Five digits are too few for a look-up, yet the held answer belongs to a card no longer shown
    // and has to go.
    fireEvent.changeText(input, '55555');
    expect(store.getState().initializePayment.cardBinDetails).toEqual({});
  });

  // Both ways to fail are covered: an answer that arrives without success, and a call that
  // rejects. The scripts are functions so that they run inside the test, after the reset.
  it.each([
    [
      'a card not found',
      () =>
        fakeGateway().answer('getBin', {
          body: { resultInfo: { resultStatus: 'F', resultMsg: 'Invalid card details' } },
        }),
      'Invalid card details',
    ],
    [
      'a failed call',
      () => fakeGateway().fail('getBin', new Error('Session expired')),
      'Session expired',
    ],
  ])('%s shows its message and holds no BIN answer', async (_case, script, message) => {
    // A good look-up comes first, so the empty state at the end proves that something was removed.
    // The single alert also proves that the good one raised none.
    const { store } = renderCard();
    const input = screen.getByPlaceholderText('Card number');
    fireEvent.changeText(input, '411111');
    await settle();
    script();
    fireEvent.changeText(input, '400000');
    await settle();
    expect(fakeAlerts().shown.map((alert) => alert.title)).toEqual([message]);
    expect(store.getState().initializePayment.cardBinDetails).toEqual({});
    expect(screen.queryByLabelText('Card picture')).toBeNull();
  });

  it("on the wallet screen looks up with the wallet transaction's order", async () => {
    renderCard(true);
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '411111');
    await settle();
    expect(fakeGateway().callsOf('getBin')[0][4]).toBe('WALLET_501_301');
  });
});

describe('expiry and security code', () => {
  // The mask's ' / ' is for display: the input's value is '12 / 25' while the form keeps '1225'.
  it('shows the expiry as two pairs and stores the four digits', () => {
    const { form } = renderCard();
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '1225');
    expect(form().cardfields.expiryDate).toBe('1225');
    expect(screen.getByLabelText('Expiry date').props.value).toBe('12 / 25');
  });

  // Blurring an untouched field raises the error, and focusing it lowers the flag again without
  // any typing.
  it.each([
    ['Expiry date', 'Card Month and Year cannot be empty'],
    ['CVV', 'Card CVV cannot be empty'],
  ])('%s left empty shows %j until focused again', (field, error) => {
    renderCard();
    const input =
      field === 'CVV' ? screen.getByPlaceholderText('CVV') : screen.getByLabelText(field);
    fireEvent(input, 'blur');
    expect(screen.getByText(error)).toBeTruthy();
    fireEvent(input, 'focus');
    expect(screen.queryByText(error)).toBeNull();
  });

  // The letter is stripped before storing, so '12a' leaves '12'. The length limit is checked as a
  // prop on the input.
  it('keeps the security code hidden, digits only, at most three', () => {
    const { form } = renderCard();
    const input = screen.getByPlaceholderText('CVV');
    fireEvent.changeText(input, '12a');
    expect(form().cardfields.cvvText).toBe('12');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.maxLength).toBe(3);
  });
});
