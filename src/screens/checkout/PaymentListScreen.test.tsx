/*
 * Renders the payment screen over a seeded store, with HTTP answered by a mock adapter and the
 * payment gateway replaced by a fake, and checks which requests leave as the order total changes.
 * `openPayment` sets the opening total and token; pressing "Orvish Cash" then redeems, and the
 * shipping reply registered by the test brings the new total. The `wire` adapter is shared by the
 * tests and made anew before each one, so a test registers its replies before the action that
 * needs them. The last block covers a payment whose confirmation requests get no answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import * as alerts from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { PaymentListScreen } from '@/screens/checkout/PaymentListScreen';
import { fakeGateway, renderPaymentBlock } from '@/screens/checkout/payment/paymentTestKit';
import { LINES } from '@/components/cart/cartLineFixtures';
import { cartInitialState } from '@/store/cartSlice';
import { checkoutInitialState, fetchShippingInformation } from '@/store/checkoutSlice';
import { paymentInitialState } from '@/store/paymentSlice';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { expectConsole } from '@/store/consoleTestKit';

// Jest lifts these mock calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/payment', () => ({
  ...jest.requireActual('@/platform/payment/types'),
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outside variable. It is read only
 * when `useNavigation` runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

const ADDRESS = {
  id: 7,
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B'],
  city: 'Bengaluru',
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876543210',
};

/**
 * `totals.grand_total` is the amount the screen compares and sends, and the default order id is
 * the one the request checks below expect.
 */
const info = (grandTotal: number, orderId = '000000101') => ({
  totals: { grand_total: grandTotal },
  extension_attributes: { reserved_order_id: orderId },
  payment_methods: [],
});
/**
 * The token differs from the seeded "txn-1", so a test can tell a fresh transaction from the one
 * it opened with.
 */
const OPENED = {
  head: {},
  body: { resultInfo: { resultStatus: 'S', resultCode: '0000' }, txnToken: 'txn-2' },
};
const MODES = { body: { merchantPayOption: { paymentModes: [{ paymentMode: 'UPI' }] } } };

let wire: MockAdapter;
beforeEach(async () => {
  // The identity must be stored before the render, because the screen reads the customer id once,
  // on mount. "customer" makes it draw the redemption block.
  await storeIdentity('customer');
  wire = makeWire();
  fakeGateway().reset();
  // Default wallet replies: a balance of 500, all of it applied on redemption. A test that
  // registers the same route again replaces them.
  wire
    .onGet(/myWalletBalance/)
    .reply(200, { status: true, data: { data: { wallet_balance: 500 } } });
  wire.onPost(/selectWalletTotal/).reply(200, {
    status: true,
    message: 'Orvish Cash applied',
    data: { wallet_balance: 0, wallet_balance_applied_to_cart: 500 },
  });
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * The screen reads only `route` from its props, so the cast stands in for the rest.
 */
const SCREEN_PROPS = {
  route: { params: { totalCount: 1, productCount: 1, serviceCount: 0 } },
} as unknown as Parameters<typeof PaymentListScreen>[0];

/**
 * No token is asked for with null, since passing undefined would bring back the default "txn-1".
 * The null becomes undefined in the store below.
 */
async function openPayment(
  total: number,
  txnToken: string | null = 'txn-1',
  paymentModes: Record<string, unknown>[] = [],
) {
  const view = renderPaymentBlock(<PaymentListScreen {...SCREEN_PROPS} />, {
    cart: { ...cartInitialState, data: [LINES.lipstick] },
    checkout: {
      ...checkoutInitialState,
      address: ADDRESS,
      estimatedShipping: [{ carrier_code: 'flatrate', method_code: 'flatrate' }],
      shippingInfo: info(total),
    },
    initializePayment: {
      ...paymentInitialState,
      txnToken: txnToken ?? undefined,
      isPaymentMethodsLoading: false,
      paymentModes,
    },
  });
  // Lets the promises started on mount settle, among them the customer id read that decides
  // between the redemption block and the guest mode.
  await act(async () => {});
  return view;
}

/** A new total from the back end, as the redemption's shipping refresh brings it. */
const newTotal = (store: { dispatch: (a: object) => unknown }, total: number) =>
  act(() => {
    // The fulfilled action is dispatched by hand, so the total changes without a request.
    store.dispatch({
      type: fetchShippingInformation.fulfilled.type,
      payload: { status: 200, data: info(total) },
    });
  });

const alertTitles = () => (alerts as unknown as FakeAlerts).shown.map((alert) => alert.title);
/**
 * Functions rather than lists, so each `waitFor` attempt reads the requests sent up to that
 * moment.
 */
const updates = () => sent(wire).filter((r) => r.path.endsWith('/updateTransaction'));
const openings = () => sent(wire).filter((r) => r.path.endsWith('/initializeTransaction'));

describe('the payment screen keeps the gateway amount in step', () => {
  it('sends no update before a redemption, then the exact new total with the same token', async () => {
    wire.onPost(/fetchShippingInformation/).reply(200, info(999.6));
    wire.onPost(/updateTransaction/).reply(200, { body: { resultInfo: { resultStatus: 'S' } } });
    const { store } = await openPayment(1499);
    // 1499 to 1200 without a redemption: the screen notes the total but sends nothing.
    await newTotal(store, 1200);
    expect(updates()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].query).toMatchObject({
      amount: '999.6',
      token: 'txn-1',
      orderId: '000000101',
    });
    // No second press is needed: once a redemption has happened, any later changed total above 0
    // is sent too.
    await newTotal(store, 850.25);
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1].query.amount).toBe('850.25');
    expect(openings()).toEqual([]);
  });

  it('sends nothing without a token', async () => {
    wire.onPost(/fetchShippingInformation/).reply(200, info(999.6));
    await openPayment(1499, null);
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    // An absence cannot be waited for, so pending work gets a turn before the checks.
    await act(async () => {});
    expect(updates()).toEqual([]);
    expect(openings()).toEqual([]);
  });

  it('starts a fresh transaction when the update fails, and the options set the gateway up again', async () => {
    wire.onPost(/fetchShippingInformation/).reply(200, info(999.6));
    wire.onPost(/updateTransaction/).reply(500, {});
    expectConsole('warn', /^updateTransaction failed: 500$/);
    wire.onGet(/initializeTransaction/).reply(200, OPENED);
    wire.onGet(/fetchPaymentModes/).reply(200, MODES);
    await openPayment(1499);
    // The third argument is the transaction token. The first set-up uses the seeded one.
    expect(
      fakeGateway()
        .callsOf('initPaytmSDK')
        .map((args) => args[2]),
    ).toEqual(['txn-1']);
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0].query).toMatchObject({ amount: '999.6', orderId: '000000101' });
    // The new token changes the key of the options, which mounts them again and sets the gateway
    // up a second time.
    await waitFor(() =>
      expect(
        fakeGateway()
          .callsOf('initPaytmSDK')
          .map((args) => args[2]),
      ).toEqual(['txn-1', 'txn-2']),
    );
  });

  it('hides the options with the alert when the fresh transaction fails too', async () => {
    wire.onPost(/fetchShippingInformation/).reply(200, info(999.6));
    wire.onPost(/updateTransaction/).reply(500, {});
    expectConsole('warn', /^updateTransaction failed: 500$/);
    wire
      .onGet(/initializeTransaction/)
      .reply(200, { body: { resultInfo: { resultStatus: 'F', resultCode: '501' } } });
    await openPayment(1499);
    wire.onGet(/fetchPaymentModes/).reply(200, MODES);
    // Seen first, so that their absence later proves they were taken away.
    expect(screen.getByText('Select Payment Modes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await waitFor(() => expect(openings()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Select Payment Modes')).toBeNull());
    // Comparing the whole list also rules out a second alert.
    expect(alertTitles()).toEqual(['Something went wrong.']);
  });

  it('opened at 0 hides the options, and a total rising above 0 starts a transaction', async () => {
    wire.onGet(/initializeTransaction/).reply(200, OPENED);
    wire.onGet(/fetchPaymentModes/).reply(200, MODES);
    wire.onPost(/selectWalletTotal/).reply(200, {
      status: true,
      message: 'Orvish Cash removed',
      data: { wallet_balance: 500, wallet_balance_applied_to_cart: 0 },
    });
    wire.onPost(/fetchShippingInformation/).reply(200, info(0.5));
    // The wallet starts as already applied, so the press takes 500 off the redemption and the
    // total rises from 0 to 0.5.
    wire.onGet(/myWalletBalance/).reply(200, {
      status: true,
      data: { data: { wallet_balance: 0, wallet_balance_applied_to_cart: 500 } },
    });
    // A token is held, yet it must not be updated: a screen opened at 0 starts its own
    // transaction, hence one opening and no update.
    await openPayment(0, 'stale-token');
    expect(screen.queryByText('Select Payment Modes')).toBeNull();
    expect(screen.getByTestId('checkout-continue')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0].query.amount).toBe('0.5');
    expect(updates()).toEqual([]);
    expect(await screen.findByText('Select Payment Modes')).toBeTruthy();
    expect(screen.getByTestId('checkout-continue')).toBeDisabled();
  });

  it('a guest at a total of 0 gets the free mode without the redemption block', async () => {
    // Overwrites the customer identity stored by `beforeEach`, before the screen reads it.
    await storeIdentity('guest');
    await openPayment(0, null);
    expect(screen.queryByText('Select Your Redemption')).toBeNull();
    expect(screen.getByText('Your Contact Details *For Transactional Communication')).toBeTruthy();
    expect(screen.getByTestId('checkout-continue')).toBeEnabled();
  });
});

describe('a paid order the back end cannot confirm', () => {
  // Fake timers are switched on in mid-test; this puts the real ones back even when an expectation
  // fails.
  afterEach(() => jest.useRealTimers());

  it('after three unanswered checks: the loader closes, no Try Again, and My Orders opens the orders', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy is shared by the whole file, and the last check compares its full list of calls.
    mockNavigate.mockClear();
    wire.onGet(/validateVPA/).reply(200, { body: { valid: true } });
    wire.onPost(/paymentCallbackMobile/).networkError();
    fakeGateway().answer('goForUpiCollectTransaction', { RESPCODE: '01', ORDERID: '000000101' });
    await openPayment(1499, 'txn-1', [{ paymentMode: 'UPI', displayName: 'Pay With UPI' }]);
    fireEvent.press(await screen.findByText('Pay With UPI'));
    // Faked only now, because `findByText` above polls on real timers. The three exempted
    // functions stay real so that promise and request callbacks still run while the clock is moved
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your UPI ID'), 'asha@okaxis');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-continue'));
    });
    // 16 seconds pass in two steps, enough for all three checks; the async form lets promises
    // settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await act(() => jest.advanceTimersByTimeAsync(10000));

    const checks = sent(wire).filter((r) => r.path.endsWith('/paymentCallbackMobile'));
    expect(checks).toHaveLength(3);
    expect(
      screen.getByText(
        'We could not confirm your payment yet. Please do not pay again; your order will show in My Orders once it is confirmed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My Orders' }));
    expect(mockNavigate.mock.calls).toEqual([['OtherStack', { screen: 'MyOrdersScreen' }]]);
  });
});
