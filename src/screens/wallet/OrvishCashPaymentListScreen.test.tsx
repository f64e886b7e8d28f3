/*
 * Drives the wallet top-up payment from the list of modes to its outcome, with the requests, the
 * alerts and the payment gateway all replaced by fakes. openPayment seeds the store with a ready
 * order and puts the payment screen above the wallet cash screen; payByUpiId then takes the UPI
 * path as far as the tap on the pay button. A payment passes the UPI id check, the gateway and the
 * verification in that order, so a test sets those answers before it taps. The fakes are shared by
 * all tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { routeText, renderRouteTree } from '@/app/navigation/routeTreeTestKit';
import * as alerts from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import { fakeGateway } from '@/screens/checkout/payment/paymentTestKit';
import { OrvishCashPaymentListScreen } from '@/screens/wallet/OrvishCashPaymentListScreen';
import { paymentInitialState, type PaymentState } from '@/store/paymentSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
// The real payment types stay in place and only the gateway object is replaced. The factory uses
// require because Jest lifts the call above the imports.
jest.mock('@/platform/payment', () => ({
  ...jest.requireActual('@/platform/payment/types'),
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));

const VPA = '/api/v1/payment/validateVPA';
const VERIFY = '/api/v1/mobilePayment/paymentCallbackMobile';
/**
 * Seeded in the store as the order of the top-up, then expected unchanged at the gateway, the UPI
 * check and the verification.
 */
const ORDER = 'WALLET_501_301';
const MODES = [
  { paymentMode: 'UPI', displayName: 'Pay With UPI' },
  { paymentMode: 'NET_BANKING', displayName: 'Net Banking', payChannelOptions: [] },
];
/**
 * The data of a confirming verification. The success screen must receive it as it is in
 * checkoutSuccessData.
 */
const TOPPED_UP = { orderId: ORDER, orderNumber: ORDER, quoteId: '' };

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// Several tests count exact calls and requests, so anything left from the test before would break
// them.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  fakeGateway().reset();
  (alerts as unknown as FakeAlerts).reset();
  await storeIdentity('customer');
});

/**
 * The second argument is spread over the seeded payment state last, so a test overrides just the
 * fields it names. Passing undefined as the first keeps the default top-up of 5000; an empty
 * object would not.
 */
function openPayment(
  params: Record<string, unknown> = { totalAmount: 5000, isWallet: true },
  payment: Partial<PaymentState> = {},
) {
  const store = makeStore({
    initializePayment: {
      ...paymentInitialState,
      Order_Id: ORDER,
      txnToken: 'txn-w1',
      isPaymentMethodsLoading: false,
      paymentModes: MODES,
      ...payment,
    },
  });
  // Only the payment screen is given as a component; the tests recognise the other routes by their
  // routeText. The initial state already has OrvishCashScreen underneath, which gives Try Again a
  // screen to return to.
  renderRouteTree({
    stacks: {
      BottomStack: ['Main'],
      OtherStack: [
        'OrvishCashScreen',
        'OrvishCashPaymentListScreen',
        'CheckoutSuccessScreen',
        'MyOrdersScreen',
      ],
    },
    nested: { Main: ['Home'] },
    screens: { OrvishCashPaymentListScreen },
    store,
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: {
            routes: [{ name: 'OrvishCashScreen' }, { name: 'OrvishCashPaymentListScreen', params }],
          },
        },
      ],
    },
  });
  return store;
}

const payButton = () => screen.getByTestId('checkout-continue');
const alertTitles = () => (alerts as unknown as FakeAlerts).shown.map((alert) => alert.title);

/**
 * Needs a screen opened with its payment modes loaded. The async act lets the promises started by
 * the tap settle before the test goes on, unless the gateway is being held.
 */
async function payByUpiId(upiId: string) {
  fireEvent.press(await screen.findByText('Pay With UPI'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your UPI ID'), upiId);
  await act(async () => {
    fireEvent.press(payButton());
  });
}

describe('the wallet top-up payment screen', () => {
  it.each([
    [10000, '10,000'],
    [5000, '5,000'],
    [1000, '1,000'],
  ])(
    'shows a top-up of %s as %s in the header, the price card and the pay bar',
    async (amount, shown) => {
      openPayment({ totalAmount: amount, isWallet: true });
      expect(await screen.findByText(`1 Items | Total: ₹${shown}`)).toBeTruthy();
      expect(screen.getByText('Payment Options')).toBeTruthy();
      expect(screen.getByText('PRICE DETAILS (1 Item)')).toBeTruthy();
      expect(screen.getByTestId('top-up-mrp')).toHaveTextContent(shown);
      expect(screen.getByTestId('top-up-payable')).toHaveTextContent(`₹${shown}`);
      const bar = within(payButton());
      expect(bar.getByText('1 Item')).toBeTruthy();
      expect(bar.getByText(shown)).toBeTruthy();
      expect(bar.getByText('PLACE ORDER')).toBeTruthy();
      // The gateway is set up for the wallet's own order, token and amount.
      await waitFor(() => expect(fakeGateway().callsOf('initPaytmSDK')).toHaveLength(1));
      // The slice takes the second to fourth arguments. The amount is expected as plain text
      // without the comma on screen: 5000 is shown as 5,000 but sent as '5000'.
      expect(fakeGateway().callsOf('initPaytmSDK')[0].slice(1, 4)).toEqual([
        ORDER,
        'txn-w1',
        String(amount),
      ]);
    },
  );

  it('offers the gateway modes without cash on delivery, the bar closed until a mode is complete', async () => {
    openPayment();
    expect(await screen.findByText('Select Payment Modes')).toBeTruthy();
    expect(screen.getByText('Net Banking')).toBeTruthy();
    expect(screen.queryByText(/Cash On Delivery/i)).toBeNull();
    // Nothing is chosen yet, so the bar is closed. Picking UPI and typing an id is what completes
    // the mode.
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Pay With UPI'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your UPI ID'), 'asha@okaxis');
    expect(payButton()).toBeEnabled();
  });

  it('shows the modes loader while they are fetched', async () => {
    // The undefined first argument selects the default params, so only the loading state differs
    // from a normal opening.
    openPayment(undefined, { isPaymentMethodsLoading: true, paymentModes: undefined });
    expect(await screen.findByText('Select Payment Modes')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Pay With UPI')).toBeNull();
  });

  // isWallet has to be the boolean true. The text 'true' is treated like a missing flag: the price
  // still shows, but no modes are offered and the gateway is never set up.
  it.each([
    ['without isWallet', { totalAmount: 5000 }],
    ['with isWallet as text', { totalAmount: 5000, isWallet: 'true' }],
  ])('opened %s shows the price card and a loader in place of the modes', async (_case, params) => {
    openPayment(params);
    expect(await screen.findByText('₹5,000')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Select Payment Modes')).toBeNull();
    expect(fakeGateway().callsOf('initPaytmSDK')).toEqual([]);
  });

  // Both cases must end in a total of 0 and not in NaN on the screen or an exception while
  // drawing.
  it.each([
    ['no amount', {}],
    ['an amount that is not a number', { totalAmount: 'lots' }],
  ])('draws with %s rather than crashing', async (_case, extra) => {
    openPayment({ isWallet: true, ...extra });
    expect(await screen.findByText('1 Items | Total: ₹0')).toBeTruthy();
  });

  it('keeps the loader over the screen while the payment runs, and a second tap sends nothing', async () => {
    wire.onGet(VPA).reply(200, { body: { valid: true } });
    // hold leaves the gateway call unanswered until release is called, which gives the test time
    // to tap again while the payment is still running.
    const release = fakeGateway().hold('goForUpiCollectTransaction');
    openPayment();
    await payByUpiId('asha@okaxis');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(sent(wire).filter((request) => request.path === VPA)).toHaveLength(1);
    expect(fakeGateway().callsOf('goForUpiCollectTransaction')).toHaveLength(1);
    // Any answer would do to end the held call; what matters is that the overlay goes away with
    // it.
    await act(async () => release({ RESPCODE: '227' }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a confirmed payment opens the wallet success screen with the confirmed data', async () => {
    wire.onGet(VPA).reply(200, { body: { valid: true } });
    wire.onPost(VERIFY).reply(200, { status: true, message: 'Orvish Cash added', data: TOPPED_UP });
    fakeGateway().answer('goForUpiCollectTransaction', { RESPCODE: '01', ORDERID: ORDER });
    openPayment();
    await payByUpiId('asha@okaxis');
    expect(
      await screen.findByText(
        routeText('CheckoutSuccessScreen', {
          checkoutSuccessData: TOPPED_UP,
          signInNumber: 0,
          isWallet: true,
        }),
      ),
    ).toBeTruthy();
    // The UPI check must carry the order and token from the store, and the verification must carry
    // the gateway's own answer. toMatchObject lets that request hold further fields.
    const vpa = sent(wire).find((request) => request.path === VPA);
    expect(vpa?.query).toEqual({ orderId: ORDER, token: 'txn-w1', vpa: 'asha@okaxis' });
    expect(sent(wire).find((request) => request.path === VERIFY)?.body).toMatchObject({
      RESPCODE: '01',
      ORDERID: ORDER,
    });
  });

  // Each row lets just one side fail. In the first the back end would have confirmed, so the
  // failure can only come from the gateway; in the second the gateway accepts and the back end
  // refuses.
  it.each([
    ['the gateway declines', { RESPCODE: '227' }, { status: true, data: TOPPED_UP }],
    ['the back end does not confirm', { RESPCODE: '01' }, { status: false, message: 'No' }],
  ])(
    'when %s: no loader, the failure overlay, and Try Again returns to the wallet cash',
    async (_case, result, verify) => {
      wire.onGet(VPA).reply(200, { body: { valid: true } });
      wire.onPost(VERIFY).reply(200, verify);
      fakeGateway().answer('goForUpiCollectTransaction', result);
      openPayment();
      await payByUpiId('asha@okaxis');
      expect(await screen.findByText('Uh-Oh!')).toBeTruthy();
      expect(screen.getByText('Payment for your order has failed.')).toBeTruthy();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText(routeText('OrvishCashScreen'))).toBeTruthy();
      // Back on the screen below: the spent payment screen is gone, not left under a new one.
      expect(screen.queryByText('Payment Options')).toBeNull();
      expect(screen.queryByText(/CartScreen/)).toBeNull();
    },
  );

  // A refused id ends the payment before the gateway is called. It is no failed payment, so there
  // is an alert and no overlay, and the pay button stays enabled for another try.
  it('a refused UPI id shows its alert and leaves the screen to choose again', async () => {
    wire.onGet(VPA).reply(200, { body: { valid: false } });
    openPayment();
    await payByUpiId('asha@nowhere');
    expect(alertTitles()).toEqual(['Please enter valid upi id']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText('Uh-Oh!')).toBeNull();
    expect(fakeGateway().callsOf('goForUpiCollectTransaction')).toEqual([]);
    expect(payButton()).toBeEnabled();
  });

  describe('a verification that gets no answer', () => {
    // Without this the fake clock would carry over into later tests, whose waiting queries expect
    // a real one.
    afterEach(() => jest.useRealTimers());

    // Pays while the verification gets the given number of network errors, followed by the answer
    // if there is one. It returns only after all tries are over, so callers can check the final
    // screen directly.
    async function payWithVerifications(failures: number, answer?: object) {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      wire.onGet(VPA).reply(200, { body: { valid: true } });
      // The one-time replies are used up in the order they are added: two failures and an answer
      // give error, error, then the 200.
      for (let i = 0; i < failures; i += 1) wire.onPost(VERIFY).networkErrorOnce();
      if (answer) wire.onPost(VERIFY).replyOnce(200, answer);
      fakeGateway().answer('goForUpiCollectTransaction', { RESPCODE: '01', ORDERID: ORDER });
      openPayment();
      // The steps of payByUpiId are repeated here so that the clock can be switched between them.
      // It has to be switched before the tap, as the pauses between tries begin after it.
      fireEvent.press(await screen.findByText('Pay With UPI'));
      // The pauses between tries are the clock's from here on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      fireEvent.changeText(screen.getByPlaceholderText('Enter your UPI ID'), 'asha@okaxis');
      await act(async () => {
        fireEvent.press(payButton());
      });
      // Three tries is the most the screen makes. Two failures plus an answer give 3, and so do
      // three failures alone, so the loop steps through two pauses of 3000 ms.
      const tries = Math.min(failures + (answer ? 1 : 0), 3);
      for (let pause = 1; pause < tries; pause += 1) {
        // The loader stays over the screen while the back end is asked again.
        expect(screen.getByTestId('loader-overlay')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(3000));
      }
      // Long past any further pause: the tries are over.
      await act(() => jest.advanceTimersByTimeAsync(10000));
    }
    // A function and not a value, because the requests must be counted after the payment has run.
    const verifications = () => sent(wire).filter((request) => request.path === VERIFY);

    it('twice, then a confirmation: the success screen, after three tries', async () => {
      await payWithVerifications(2, { status: true, data: TOPPED_UP });
      expect(
        screen.getByText(
          routeText('CheckoutSuccessScreen', {
            checkoutSuccessData: TOPPED_UP,
            signInNumber: 0,
            isWallet: true,
          }),
        ),
      ).toBeTruthy();
      expect(verifications()).toHaveLength(3);
      expect(screen.queryByText('Uh-Oh!')).toBeNull();
    });

    // No answer is not the same as a refusal: the money may already have been taken. So the screen
    // must not say the payment failed or offer to pay again, and it leads to the order list
    // instead.
    it('three times: not confirmed, no Try Again, and My Orders opens the order list', async () => {
      await payWithVerifications(3);
      expect(
        screen.getByText(
          'We could not confirm your payment yet. Please do not pay again; your order will show in My Orders once it is confirmed.',
        ),
      ).toBeTruthy();
      // Counted after the extra 10 seconds, so a fourth try would have shown up here.
      expect(verifications()).toHaveLength(3);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(screen.queryByText('Payment for your order has failed.')).toBeNull();
      expect(screen.queryByText('Try Again')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'My Orders' }));
      });
      expect(screen.getByText(routeText('MyOrdersScreen'))).toBeTruthy();
    });
  });
});
