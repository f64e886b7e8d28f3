/*
 * Tests the mode list, net banking and UPI blocks against a store and a fake gateway. Each case
 * renders a block inside the form provider, acts on it as a person would, then checks the screen,
 * the form values or the calls the fake recorded. The fake gateway is shared by the whole file, so
 * it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { checkoutInitialState } from '@/store/checkoutSlice';
import { paymentInitialState, type PaymentState } from '@/store/paymentSlice';

import { NetBanking } from './NetBanking';
import { fakeGateway, renderPaymentBlock } from './paymentTestKit';
import { SelectPaymentOptions } from './SelectPaymentOptions';
import { UPI } from './UPI';

// Jest lifts these mocks above the imports, so the factories load their fakes with require; the
// blocks imported above then receive the fakes.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/payment', () => ({
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));

/**
 * The code is what the form stores and the name is what the screen shows: bank(2) is found as
 * "Bank 2" and stored as "BANK2".
 */
const bank = (n: number) => ({
  channelCode: `BANK${n}`,
  channelName: `Bank ${n}`,
  bankLogoUrl: 'https://backend.test/images/bank.svg',
});
/**
 * Numbering starts at 1, so banks(3) ends with "Bank 3".
 */
const banks = (count: number) => Array.from({ length: count }, (_, i) => bank(i + 1));

/**
 * The last entry has no block of its own and stands for any mode the list does not know.
 */
const MODES = [
  { paymentMode: 'UPI', displayName: 'Pay With UPI' },
  { paymentMode: 'CREDIT_CARD', displayName: 'Credit Card/Debit Card' },
  { paymentMode: 'NET_BANKING', displayName: 'Net Banking', payChannelOptions: banks(3) },
  { paymentMode: 'EMI', displayName: 'Easy EMI' },
];
/**
 * The code must equal the cash on delivery mode, or the component will not find this method.
 */
const COD_METHOD = { code: 'cashondelivery', title: 'Cash On Delivery' };

beforeEach(() => fakeGateway().reset());

/**
 * The defaults describe a loaded checkout with a token, modes and cash on delivery. Overrides are
 * spread last, so an explicit undefined, as in paymentModes: undefined, removes the default.
 */
function renderOptions(
  payment: Partial<PaymentState> = {},
  shipping: Record<string, unknown> = {},
  props: { isWallet?: boolean; total?: string } = {},
) {
  return renderPaymentBlock(<SelectPaymentOptions {...props} />, {
    initializePayment: {
      ...paymentInitialState,
      isPaymentMethodsLoading: false,
      txnToken: 'txn-1',
      paymentModes: MODES,
      ...payment,
    },
    checkout: {
      ...checkoutInitialState,
      shippingInfo: {
        totals: { grand_total: 1499.6 },
        extension_attributes: { reserved_order_id: '000000101' },
        payment_methods: [COD_METHOD],
        ...shipping,
      },
    },
  });
}

const ERROR = 'Payment modes are not available right now. Please try after sometime.';
const TITLES = [
  'Pay With UPI',
  'Credit Card/Debit Card',
  'Net Banking',
  'Easy EMI',
  'Cash On Delivery',
];
/**
 * Filters a fixed list, so the result follows the order of TITLES and shows which rows are
 * present, not where they stand on screen.
 */
const rowTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

describe('payment options', () => {
  // The columns are the case name, payment overrides, shipping overrides, the wallet flag, the
  // expected rows and whether the error card shows. The two failed cases that show the card are
  // those with no cash on delivery to fall back on.
  it.each([
    [
      'modes and cash on delivery',
      {},
      {},
      false,
      ['Pay With UPI', 'Credit Card/Debit Card', 'Net Banking', 'Easy EMI', 'Cash On Delivery'],
      false,
    ],
    [
      'failed modes with cash on delivery',
      { paymentModes: undefined, isPaymentMethodsError: true },
      {},
      false,
      ['Cash On Delivery'],
      false,
    ],
    [
      'failed modes on the wallet screen',
      { paymentModes: undefined, isPaymentMethodsError: true },
      {},
      true,
      [],
      true,
    ],
    [
      'failed modes without cash on delivery',
      { paymentModes: undefined, isPaymentMethodsError: true },
      { payment_methods: [] },
      false,
      [],
      true,
    ],
    [
      'no modes and no failure',
      { paymentModes: [] },
      { payment_methods: undefined },
      false,
      [],
      false,
    ],
  ])('%s', (_case, payment, shipping, isWallet, titles, error) => {
    renderOptions(payment, shipping, { isWallet, total: '500' });
    // The heading does not depend on the modes, so it is expected in every case.
    expect(screen.getByText('Select Payment Modes')).toBeTruthy();
    expect(rowTitles()).toEqual(titles);
    expect(screen.queryByText(ERROR) !== null).toBe(error);
  });

  it('opens one row at a time and closes the open row on a second tap', () => {
    const { form } = renderOptions();
    fireEvent.press(screen.getByText('Net Banking'));
    expect(form().selectMode).toBe('NET_BANKING');
    expect(screen.getByText('Bank 1')).toBeTruthy();
    // Tapping another row moves selectMode straight to it, and the bank list goes because its row
    // no longer renders its children.
    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(form().selectMode).toBe('cashondelivery');
    expect(screen.queryByText('Bank 1')).toBeNull();
    expect(
      screen.getByText('We recommend you use online payments for contactless delivery.'),
    ).toBeTruthy();
    // The second tap on the open row writes '' instead of choosing it again.
    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(form().selectMode).toBe('');
  });

  it('an unknown mode opens with no content', () => {
    const { form } = renderOptions();
    fireEvent.press(screen.getByText('Easy EMI'));
    expect(form().selectMode).toBe('EMI');
    // The pattern covers both the card form and the UPI input, so neither may appear for a mode
    // without content.
    expect(screen.queryByPlaceholderText(/Card number|Enter your UPI ID/)).toBeNull();
  });

  it('a debit card entry opens the card form as the card mode', () => {
    const { form } = renderOptions({
      paymentModes: [{ paymentMode: 'DEBIT_CARD', displayName: 'Credit Card/Debit Card' }],
    });
    fireEvent.press(screen.getByText('Credit Card/Debit Card'));
    // The form holds the card mode and not DEBIT_CARD, because modeOfEntry folds the two together
    // before the tap writes it.
    expect(form().selectMode).toBe('CREDIT_CARD');
    expect(screen.getByPlaceholderText('Card number')).toBeTruthy();
  });

  it('sets the gateway up once, for the reserved order, the total as sent and its callback', () => {
    renderOptions();
    // The numeric total 1499.6 is sent as text without rounding, and the reserved order id appears
    // both as an argument and at the end of the callback.
    expect(fakeGateway().callsOf('initPaytmSDK')).toEqual([
      [
        'TESTMERCHANT',
        '000000101',
        'txn-1',
        '1499.6',
        true,
        'https://gateway.test/callback?ORDER_ID=000000101',
      ],
    ]);
    fireEvent.press(screen.getByText('Net Banking'));
    fireEvent.press(screen.getByText('Pay With UPI'));
    // Opening rows renders the block again, but the setup effect runs only at mount.
    expect(fakeGateway().callsOf('initPaytmSDK')).toHaveLength(1);
  });

  it("on the wallet screen sets up the wallet's order, amount and callback", () => {
    // The default shipping data still holds an order and a total, so this also shows that the
    // wallet screen ignores them in favour of Order_Id and the total prop.
    renderOptions({ Order_Id: 'WALLET_501_301' }, {}, { isWallet: true, total: '500' });
    expect(fakeGateway().callsOf('initPaytmSDK')).toEqual([
      [
        'TESTMERCHANT',
        'WALLET_501_301',
        'txn-1',
        '500',
        true,
        'https://gateway.test/callback?ORDER_ID=WALLET_501_301',
      ],
    ]);
  });

  it('without a token sets nothing up, and a token arriving later does not either', () => {
    // Nothing here keys the block by its token, so the late token renders the same instance again
    // and its mount effect does not run a second time.
    const { store } = renderOptions({ txnToken: undefined });
    act(() => {
      store.dispatch({
        type: 'paymentSlice/storeTransactionDetails',
        payload: { txnToken: 'late', Order_Id: 'W1' },
      });
    });
    expect(fakeGateway().callsOf('initPaytmSDK')).toEqual([]);
  });
});

describe('net banking', () => {
  // Four banks stay inline and the remainder go to the sheet: 5 banks leave one there and 12 leave
  // eight. With exactly four there is no link.
  it.each([
    [4, false, []],
    [5, true, ['Bank 5']],
    [12, true, ['Bank 5', 'Bank 6', 'Bank 7', 'Bank 8', 'Bank 9', 'Bank 10', 'Bank 11', 'Bank 12']],
  ])('%i banks: four inline, the link %s, the sheet %j', (count, link, sheet) => {
    renderPaymentBlock(<NetBanking payChannelOptions={banks(count)} />);
    // Counted before the link is pressed, when the sheet's rows are not yet rendered.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.queryByText('View more banks ') !== null).toBe(link);
    if (!link) return;
    fireEvent.press(screen.getByText('View more banks '));
    // The inline rows come first in the tree, so dropping four leaves the sheet's rows in their
    // order.
    const names = screen
      .getAllByRole('radio')
      .slice(4)
      .map((row) => within(row).getByText(/Bank/).props.children);
    expect(names).toEqual(sheet);
  });

  it('keeps "CONTINUE" disabled until a sheet bank is tapped, and the choice after a backdrop close', () => {
    const { form } = renderPaymentBlock(<NetBanking payChannelOptions={banks(6)} />);
    fireEvent.press(screen.getByText('Bank 2'));
    expect(form().netbankingfields.selectedBankCode).toBe('BANK2');
    fireEvent.press(screen.getByText('View more banks '));
    // A function, so that each check queries the current tree and not an element found before the
    // last tap.
    const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
    // Bank 2 is already chosen inline, yet the button stays disabled because that bank is not one
    // of the sheet's.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Bank 6'));
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(form().netbankingfields.selectedBankCode).toBe('BANK6');
    // Calls the modal's own handler, since the backdrop has no text or role to press here; act
    // flushes the closing.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(form().netbankingfields.selectedBankCode).toBe('BANK6');
    // An inline tap replaces the bank chosen in the sheet, as both write the same form field.
    fireEvent.press(screen.getByText('Bank 1'));
    expect(form().netbankingfields.selectedBankCode).toBe('BANK1');
  });
});

describe('UPI', () => {
  // Kept so that the Android override below can be undone after each test and not leak into the
  // next one.
  const realOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  });

  it('off Android offers only the UPI id and asks for no apps', () => {
    renderPaymentBlock(<UPI />);
    expect(screen.getByPlaceholderText('Enter your UPI ID')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(fakeGateway().callsOf('getUpiIntentList')).toEqual([]);
  });

  it('on Android an app clears a typed id, and typing takes the app away', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Must be set before the render, because UPI asks for the list as soon as it mounts.
    fakeGateway().answer('getUpiIntentList', {
      list: [{ appName: 'PhonePe' }, { appName: 'BHIM' }],
    });
    const { form } = renderPaymentBlock(<UPI />);
    // Lets the gateway's promise settle and the app rows render before any of them is pressed.
    await act(async () => {});
    const input = screen.getByPlaceholderText('Enter your UPI ID');
    fireEvent.changeText(input, 'asha@okaxis');
    fireEvent.press(screen.getByText('PhonePe'));
    expect(form().selectedUpiApp).toEqual({ appName: 'PhonePe', isUpiApp: true });
    expect(form().upifields.upiName).toBe('');
    // Typing again must undo the app choice, so that only the id is left in the form.
    fireEvent.changeText(input, 'asha@ok');
    expect(form().selectedUpiApp).toEqual({ appName: '', isUpiApp: false });
    expect(form().upifields.upiName).toBe('asha@ok');
  });

  it('an empty id shows its error at the end of editing, and hides it on focus', () => {
    renderPaymentBlock(<UPI />);
    const input = screen.getByPlaceholderText('Enter your UPI ID');
    // The input was never typed in, so leaving it finds an empty id and raises the error.
    fireEvent(input, 'blur');
    expect(screen.getByText('UPI ID cannot be empty')).toBeTruthy();
    fireEvent(input, 'focus');
    expect(screen.queryByText('UPI ID cannot be empty')).toBeNull();
  });
});
