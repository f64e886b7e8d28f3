/*
 * Presses the pay button inside a rendered route tree, with a fake gateway and a mocked wire, and
 * checks the navigation history and the number of calls that result. A case chooses the filled-in
 * form, lets `openPayment` lay the history under the payment screen, then places the order and
 * reads the routes or counts. The form, the wire and the fake gateway are shared by the cases and
 * set afresh before each one. A case with another form must assign it before opening the screen,
 * because the form is read on mounting.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createRef, useEffect } from 'react';

import { renderRouteTree } from '@/app/navigation/routeTreeTestKit';
import { LINES } from '@/screens/checkout/cartLineFixtures';
import { CheckoutSuccessScreen } from '@/screens/checkout/CheckoutSuccessScreen';
import { PaymentOptionContinueBtn } from '@/screens/checkout/components/PaymentOptionContinueBtn';
import type { PaymentInputForm } from '@/screens/checkout/payment/paymentForm';
import {
  PaymentOptionContextProvider,
  usePaymentOptionContext,
} from '@/screens/checkout/payment/PaymentOptionContext';
import { fakeGateway } from '@/screens/checkout/payment/paymentTestKit';
import { cartInitialState } from '@/store/cartSlice';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { paymentInitialState, storeBinDetails } from '@/store/paymentSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
// The real exports of the types module stay; only the gateway is replaced by the fake.
jest.mock('@/platform/payment', () => ({
  ...jest.requireActual('@/platform/payment/types'),
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));

const VERIFY = '/api/v1/mobilePayment/paymentCallbackMobile';
const COD = '/api/v1/mobilePayment/codCheckout';
const PLACED = { orderId: '000000101', orderNumber: '88120', quoteId: '9002' };
const CARD: Partial<PaymentInputForm> = {
  selectMode: 'CREDIT_CARD',
  cardfields: {
    cardName: 'Asha',
    cardNumber: '4111111111111111',
    expiryDate: '1230',
    cvvText: '123',
  },
};
const BIN = { body: { binDetail: { paymentMode: 'CREDIT_CARD', channelCode: 'VISA' } } };

/**
 * Read by `FilledForm` when its effect runs, so a change after the screen has mounted does not
 * reach the form by itself.
 */
let form: Partial<PaymentInputForm> = CARD;

/** The payment step: the pay bar over a form already filled in, as the customer left it. */
function PayStep({ route }: { route: { params?: { isWallet?: boolean } } }) {
  // The callbacks do nothing here, so the route changes the tests see cannot come from this parent
  // screen. `isWallet` comes from the route's params, as the top-up and the checkout share this
  // component.
  return (
    <PaymentOptionContextProvider>
      <FilledForm />
      <PaymentOptionContinueBtn
        productsCount={1}
        total="649"
        isWallet={route.params?.isWallet}
        onPressContinue={() => {}}
        toggleLoader={() => {}}
        onPaymentCallBack={() => {}}
        onPaymentUnconfirmed={() => {}}
      />
    </PaymentOptionContextProvider>
  );
}

function FilledForm() {
  const [, setForm] = usePaymentOptionContext();
  // Updater functions let the second call build on the first and keep the provider's other fields.
  // That matters because `form` is partial: the cash case brings a mode and no card fields.
  useEffect(() => {
    setForm((current) => ({ ...current, selectMode: form.selectMode ?? '' }));
    setForm((current) => ({ ...current, ...form }));
  }, [setForm]);
  return null;
}

let wire: MockAdapter;
// The identity is awaited before the wire is mocked and before any case makes its store. The
// replies set here are the accepting ones; a case that needs a refusal registers its own.
beforeEach(async () => {
  await storeIdentity('customer');
  wire = makeWire();
  fakeGateway().reset();
  form = CARD;
  fakeGateway().answer('goForNewCardTransaction', { RESPCODE: '01', ORDERID: '000000101' });
  wire.onPost(VERIFY).reply(200, { status: true, data: PLACED });
  wire.onPost(COD).reply(200, { status: true, data: PLACED });
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: 0 } });
  wire.onGet(/getAllCartItems/).reply(200, []);
  wire.onGet(/getOrderDetails/).reply(200, { status: true, data: {} });
  wire.onGet(/total-spent/).reply(200, { status: true, data: {} });
});
// Gives axios its own adapter back, so one case's replies do not leak into the next.
afterEach(() => wire.restore());

/**
 * Builds the history with the payment screen on top of the routes named in `below`. The store
 * holds two order ids: the reserved order `000000101` for a checkout and `WALLET_501_3` for a
 * top-up, so the paid-order guard has a different one to look up on each route.
 */
async function openPayment(below: string[], payRoute = 'PaymentListScreen', params?: object) {
  const store = makeStore({
    cart: { ...cartInitialState, data: [LINES.lipstick] },
    checkout: {
      ...checkoutInitialState,
      shippingInfo: {
        extension_attributes: { reserved_order_id: '000000101' },
        payment_methods: [{ code: 'cashondelivery', title: 'Cash On Delivery' }],
      },
    },
    initializePayment: { ...paymentInitialState, txnToken: 'txn-1', Order_Id: 'WALLET_501_3' },
  });
  const navigationRef = createRef<NavigationContainerRef<any>>();
  renderRouteTree({
    stacks: {
      BottomStack: ['Main'],
      OtherStack: [
        'ProductDetailsScreen',
        'OrvishCashScreen',
        'CartScreen',
        'CheckOutShippingScreen',
        'PaymentListScreen',
        'OrvishCashPaymentListScreen',
        'CheckoutSuccessScreen',
        'MyOrderDetailsScreen',
      ],
    },
    nested: { Main: ['Home'] },
    screens: {
      PaymentListScreen: PayStep,
      OrvishCashPaymentListScreen: PayStep,
      CheckoutSuccessScreen,
    },
    store,
    navigationRef,
    initialState: {
      routes: [
        { name: 'BottomStack' },
        {
          name: 'OtherStack',
          state: { routes: [...below.map((name) => ({ name })), { name: payRoute, params }] },
        },
      ],
      index: 1,
    },
  });
  // Lets the effects and pending promises of the first drawing settle before the card details are
  // stored.
  await act(async () => {});
  // `void` keeps the dispatched action from being returned to `act`, which expects nothing or a
  // promise.
  act(() => void store.dispatch(storeBinDetails({ cardBinDetails: BIN })));
  return { store, navigationRef };
}

const root = (ref: { current: NavigationContainerRef<any> | null }) => ref.current!.getRootState();
/**
 * The names in the inner stack, bottom first, or undefined once that stack is no longer among the
 * root's routes; the Back check relies on the undefined.
 */
const otherStack = (ref: { current: NavigationContainerRef<any> | null }) =>
  root(ref)
    ?.routes.find((route) => route?.name === 'OtherStack')
    ?.state?.routes.map((route) => route?.name);
/**
 * Follows the focused route down through nested states and stops at one without a state of its
 * own. A state not yet completed by its navigator may lack `index`; its last route is then the
 * focused one.
 */
const focused = (ref: { current: NavigationContainerRef<any> | null }) => {
  let state: any = root(ref);
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
};
/**
 * The empty async `act` lets the promises started by the press run on before the caller checks
 * anything.
 */
const placeOrder = async () => {
  fireEvent.press(screen.getByRole('button', { name: /PLACE ORDER/ }));
  await act(async () => {});
};
const gatewayCalls = () => fakeGateway().callsOf('goForNewCardTransaction').length;
const sentTo = (path: string) => sent(wire).filter((request) => request.path === path).length;

describe('after a placed order', () => {
  // The columns are the form, the routes under the payment screen, the payment route and the
  // routes left afterwards. Cart, shipping and payment give way to the success screen, while a
  // product page or the wallet screen beneath them stays.
  it.each([
    [
      'a verified card payment',
      CARD,
      ['ProductDetailsScreen', 'CartScreen', 'CheckOutShippingScreen'],
      'PaymentListScreen',
      ['ProductDetailsScreen', 'CheckoutSuccessScreen'],
    ],
    [
      'a cash-on-delivery order',
      { selectMode: 'cashondelivery' },
      ['CartScreen', 'CheckOutShippingScreen'],
      'PaymentListScreen',
      ['CheckoutSuccessScreen'],
    ],
    [
      'a wallet top-up',
      CARD,
      ['OrvishCashScreen'],
      'OrvishCashPaymentListScreen',
      ['OrvishCashScreen', 'CheckoutSuccessScreen'],
    ],
  ])(
    '%s: the success screen takes the checkout screens’ place, and Back from it goes home',
    async (_case, filled, below, payRoute, left) => {
      form = filled;
      const params = payRoute === 'OrvishCashPaymentListScreen' ? { isWallet: true } : undefined;
      const { navigationRef } = await openPayment(below, payRoute, params);
      await placeOrder();
      await waitFor(() => expect(otherStack(navigationRef)).toEqual(left));

      // Back does not step to the product or wallet screen still lying underneath: the whole inner
      // stack goes and the home tab is focused.
      act(() => navigationRef.current!.goBack());
      await waitFor(() => expect(focused(navigationRef)).toEqual(['BottomStack', 'Main', 'Home']));
      expect(otherStack(navigationRef)).toBeUndefined();
    },
  );

  it.each([
    ['checkout', 'PaymentListScreen', undefined],
    ['wallet top-up', 'OrvishCashPaymentListScreen', { isWallet: true }],
  ])(
    'a %s payment screen reached again for the paid order charges nothing',
    async (_case, payRoute, params) => {
      const { navigationRef } = await openPayment(['CartScreen'], payRoute, params);
      await placeOrder();
      await waitFor(() => expect(otherStack(navigationRef)).toEqual(['CheckoutSuccessScreen']));
      // The baseline is one charge and one verification; the same pair is expected again after the
      // second visit.
      expect([gatewayCalls(), sentTo(VERIFY)]).toEqual([1, 1]);

      // The history's forward step brings the payment screen back, its card still filled in.
      act(() => navigationRef.current!.navigate('OtherStack', { screen: payRoute, params }));
      // The params go along with the return because `isWallet` decides which order id the guard
      // checks. Without them a top-up would be looked up under the checkout's reserved order.
      const button = await screen.findByRole('button', { name: /PLACE ORDER/ });
      expect(button).toBeDisabled();
      // The press is tried on the disabled button as well, so the case proves that no call goes
      // out, not merely how the button looks.
      await placeOrder();
      expect([gatewayCalls(), sentTo(VERIFY)]).toEqual([1, 1]);
    },
  );

  it('a payment the back end refuses is not remembered: the next attempt is sent', async () => {
    let answers = 0;
    // Registering the path again replaces the accepting reply set before each case. The counter
    // refuses the first verification and accepts the second.
    wire.onPost(VERIFY).reply(() => {
      answers += 1;
      return answers === 1 ? [200, { status: false }] : [200, { status: true, data: PLACED }];
    });
    await openPayment(['CartScreen']);
    await placeOrder();
    expect(screen.getByRole('button', { name: /PLACE ORDER/ })).toBeEnabled();
    await placeOrder();
    // Two of each: the second attempt goes through the gateway again and does not just repeat the
    // verification.
    expect([gatewayCalls(), sentTo(VERIFY)]).toEqual([2, 2]);
  });
});
