/*
 * Drives the shipping step with a seeded store and mocked HTTP, checking which requests go out, in
 * what order, and what the shopper then sees. Replies are registered on one shared adapter before
 * the screen opens, because the delivery chain of availability, estimate and shipping information
 * starts without a press. The recorded requests are condensed into short strings, so a whole chain
 * can be compared as a list. The cases range over refused addresses, salon and wallet carts,
 * edited lines, repeated presses and unreadable totals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { LINES } from '@/components/cart/cartLineFixtures';
import { SAVED_ADDRESS } from '@/screens/checkout/addressFixtures';
import { CheckoutShippingScreen } from '@/screens/checkout/CheckoutShippingScreen';
import {
  NO_READABLE_GRAND_TOTAL,
  renderCheckout,
  routeText,
} from '@/screens/checkout/checkoutTestKit';
import { cartInitialState, getCartData, type CartItem } from '@/store/cartSlice';
import { checkoutInitialState, setAddress } from '@/store/checkoutSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest hoists this call above the imports, so the factory loads its fake with require and does not
// touch an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

/**
 * The reply to fetchShippingInformation. Tests expect it unchanged in checkout.shippingInfo, and
 * the quantity test reuses its totals as the quote totals.
 */
const SHIPPING = {
  totals: {
    grand_total: 1499,
    total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 1499 }],
  },
  extension_attributes: { reserved_order_id: '000000101' },
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// Replies and recorded requests are wiped so that call counts start from zero and no reply leaks
// into the next test. The identity is awaited, so it is stored before a screen can read it.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  await storeIdentity('customer');
});

/**
 * Keeps the method and the last path segment, as in "GET checkServiceAvailability". Queries and
 * bodies are checked through sent(wire).
 */
const calls = () => sent(wire).map((r) => `${r.method} ${r.path.split('/').pop()}`);
/**
 * An empty async act lets pending promises and state updates finish. Without it, an empty request
 * list could simply mean that the test looked too early.
 */
const settle = () => act(async () => {});

/** The totals the bag loaded before it opened this step. */
const LOADED_TOTALS = {
  status: 'SUCCESS' as const,
  data: {
    message: 'success',
    data: { total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 1499 }] },
  },
};

/**
 * Seeds loaded totals and a saved address, so the delivery chain can run at once. The checkout
 * argument is spread last and wins: { address: {} } opens the step with no address. The store is
 * returned for tests that dispatch or read state.
 */
function openShipping(lines: CartItem[], checkout: Record<string, unknown> = {}) {
  const store = makeStore({
    cart: { ...cartInitialState, data: lines },
    cartPrice: LOADED_TOTALS,
    checkout: { ...checkoutInitialState, address: SAVED_ADDRESS, ...checkout },
  });
  renderCheckout(
    { CheckOutShippingScreen: CheckoutShippingScreen },
    { store, start: 'CheckOutShippingScreen', params: { isGuestUser: false } },
  );
  return store;
}

/**
 * Answers all three steps even when deliverable is false, so a chain that went on after a refusal
 * would show in calls(). Registering the same matcher again replaces the reply given here.
 */
function answerDelivery(deliverable: boolean) {
  wire.onGet(/checkServiceAvailability/).reply(200, { deliverable });
  wire
    .onPost(/estimateShipping/)
    .reply(200, [{ carrier_code: 'flatrate', method_code: 'flatrate' }]);
  wire.onPost(/fetchShippingInformation/).reply(200, SHIPPING);
}

describe('the confirmation step', () => {
  it('checks delivery, estimates and sends the shipping information in order, under the loader', async () => {
    // Set when the third request reaches the adapter. That request stays open until the test calls
    // it, which holds the loader on screen long enough to assert on it.
    answerDelivery(true);
    let answer: (reply: [number, object]) => void = () => {};
    wire
      .onPost(/fetchShippingInformation/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    openShipping([LINES.lipstick]);
    await screen.findByText('Order Confirmation');
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => answer([200, SHIPPING]));
    // Still three after the answer: storing the shipping information must not start the chain
    // again.
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(calls()).toEqual([
      'GET checkServiceAvailability',
      'POST estimateShipping',
      'POST fetchShippingInformation',
    ]);
    expect(sent(wire)[0].query).toEqual({ pincode: '560038' });
    // Carrier and method have to match the estimate reply, which offers flatrate for both.
    expect(sent(wire)[2].body).toMatchObject({
      addressInformation: { shippingCarrierCode: 'flatrate', shippingMethodCode: 'flatrate' },
      is_txn_token_expired: false,
    });
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByText('Product Store : ')).toBeTruthy();
  });

  it('clears an address it cannot deliver to and keeps Continue disabled', async () => {
    answerDelivery(false);
    const store = openShipping([LINES.lipstick]);
    await screen.findByText('Not deliverable to this address');
    expect(store.getState().checkout.address).toEqual({});
    expect(screen.getByText('SELECT DELIVERY ADDRESS')).toBeTruthy();
    expect(screen.getByTestId('checkout-continue')).toBeDisabled();
    // A single request shows that neither the estimate nor the shipping information follows a
    // refusal.
    expect(calls()).toEqual(['GET checkServiceAvailability']);
  });

  it('checks an address it could not deliver to again when it is chosen again', async () => {
    answerDelivery(false);
    const store = openShipping([LINES.lipstick]);
    await screen.findByText('SELECT DELIVERY ADDRESS');
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    // The refusal emptied the stored address, so setting the very same one is a change again and
    // starts a second chain, this time a complete one.
    act(() => {
      store.dispatch(setAddress(SAVED_ADDRESS));
    });
    await waitFor(() => expect(store.getState().checkout.shippingInfo).toEqual(SHIPPING));
    expect(calls()).toEqual([
      'GET checkServiceAvailability',
      'GET checkServiceAvailability',
      'POST estimateShipping',
      'POST fetchShippingInformation',
    ]);
  });

  it('clears the loader when the delivery check gets no answer', async () => {
    // Rejects the request with no response at all, unlike a refusal, which is a 200 reply with
    // deliverable set to false.
    wire.onGet(/checkServiceAvailability/).networkError();
    openShipping([LINES.lipstick]);
    await screen.findByText('Something went wrong.');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('sends nothing for a salon cart, whose address button opens the appointment screen', async () => {
    // The haircut line makes this a salon cart, and the override leaves the address empty.
    openShipping([LINES.haircut, LINES.lipstick], { address: {} });
    await screen.findByText('Order Confirmation');
    await settle();
    expect(calls()).toEqual([]);
    expect(screen.getByText('Booking Details')).toBeTruthy();
    fireEvent.press(screen.getByText('SELECT DELIVERY ADDRESS'));
    expect(await screen.findByText(routeText('SalonAppointmentScreen'))).toBeTruthy();
  });

  it('asks for nothing when the bag of a salon cart is emptied beneath it, as after the order', async () => {
    // These replies are registered although none should be used. The address is saved and the
    // service line vanishes, so a chain that looked only at those two facts would start and appear
    // in the final list.
    answerDelivery(true);
    wire.onGet(/getAllCartItems/).reply(200, []);
    const store = openShipping([LINES.haircut, LINES.lipstick]);
    await screen.findByText('Order Confirmation');
    await settle();
    expect(calls()).toEqual([]);
    await act(async () => {
      await store.dispatch(getCartData());
    });
    await settle();
    expect(store.getState().cart.data).toEqual([]);
    expect(calls()).toEqual(['GET getAllCartItems']);
  });

  it('runs the delivery chain for a cart whose first service line is a wallet top-up', async () => {
    answerDelivery(true);
    // The wallet line stands among the services but calls for no appointment, so all three
    // requests go out and no booking text is drawn.
    openShipping([LINES.wallet, LINES.lipstick]);
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(screen.queryByText('Booking Details')).toBeNull();
    expect(screen.queryByText('Schedule')).toBeNull();
  });

  it('sends the shipping information again after a quantity change, then says so', async () => {
    answerDelivery(true);
    // PUT and POST are both answered, so the test holds whichever of them the update uses.
    wire.onPut(/updateCartItem/).reply(200, { status: true });
    wire.onPost(/updateCartItem/).reply(200, { status: true });
    wire.onGet(/getAllCartItems/).reply(200, [{ ...LINES.lipstick, qty: 2 }]);
    wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: SHIPPING.totals });
    wire.onGet(/getCartCount/).reply(200, { data: { items_count: 1 } });
    openShipping([LINES.lipstick]);
    await waitFor(() => expect(calls()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await screen.findByText('Quantity Updated Successfully');
    // One send comes from opening the step and one from the change. The count is taken as soon as
    // the message is visible, so the second send has to come before it.
    expect(calls().filter((c) => c === 'POST fetchShippingInformation')).toHaveLength(2);
  });

  it('runs one chain for two quick presses of Continue, then opens the payment options', async () => {
    answerDelivery(true);
    wire.onGet(/initializeTransaction/).reply(200, {
      body: { resultInfo: { resultStatus: 'S', resultCode: '0000' }, txnToken: 'txn-1' },
    });
    wire
      .onGet(/fetchPaymentModes/)
      .reply(200, { body: { merchantPayOption: { paymentModes: [] } } });
    const store = openShipping([LINES.lipstick]);
    await waitFor(() => expect(store.getState().checkout.shippingInfo).toEqual(SHIPPING));
    // Nothing is awaited between the presses, so the second arrives while the first is still under
    // way and must not begin another transaction.
    fireEvent.press(screen.getByTestId('checkout-continue'));
    fireEvent.press(screen.getByTestId('checkout-continue'));
    expect(
      await screen.findByText(
        routeText('PaymentListScreen', { totalCount: 1, productCount: 1, serviceCount: 0 }),
      ),
    ).toBeTruthy();
    expect(calls().filter((c) => c === 'GET initializeTransaction')).toHaveLength(1);
  });

  it('opens the bag when the last line is removed', async () => {
    answerDelivery(true);
    wire
      .onDelete(/deleteCartItem/)
      .reply(200, { status: true, message: 'Item deleted successfully' });
    wire.onGet(/getAllCartItems/).reply(200, []);
    wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: {} });
    wire.onGet(/getCartCount/).reply(200, { data: { items_count: 0 } });
    openShipping([LINES.lipstick]);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: /^Remove Lipstick/ }));
    // The plain string has to match the whole name, so it finds the button in the sheet and not
    // the row's, whose name goes on with the product.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(routeText('CartScreen'))).toBeTruthy();
  });

  // Each case pairs a name for the title with a totals object. The first has no total_segments at
  // all; the shared list supplies segments that give no readable grand total.
  it.each<[string, unknown]>([
    ['no segments', {}],
    ...NO_READABLE_GRAND_TOTAL.map(([name, segments]): [string, unknown] => [
      name,
      { total_segments: segments },
    ]),
  ])(
    'a shipping answer whose totals have %s: the lines stay, the summary fails, Continue is disabled',
    async (_name, totals) => {
      answerDelivery(true);
      wire.onPost(/fetchShippingInformation/).reply(200, { ...SHIPPING, totals });
      const store = openShipping([LINES.lipstick]);
      // The totals seeded from the bag are readable, so the checks wait until the shipping answer
      // is stored.
      await waitFor(() => expect(store.getState().checkout.shippingInfo).toBeTruthy());
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(screen.getByText('Try Again')).toBeTruthy();
      expect(screen.getAllByText(/Lipstick/).length).toBeGreaterThan(0);
      expect(screen.getByTestId('checkout-continue')).toBeDisabled();
      expect(screen.queryByText('Grand Total')).toBeNull();
    },
  );

  it('shows the failure of the totals in the summary, and Try Again loads them', async () => {
    answerDelivery(true);
    wire.onGet(/getQuoteTotalsNew/).reply(200, {
      message: 'success',
      data: { total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 1499 }] },
    });
    // Built by hand because openShipping seeds loaded totals, while this case needs the price
    // slice to begin in ERROR.
    const store = makeStore({
      cart: { ...cartInitialState, data: [LINES.lipstick] },
      checkout: { ...checkoutInitialState, address: SAVED_ADDRESS },
      cartPrice: { status: 'ERROR' },
    });
    renderCheckout(
      { CheckOutShippingScreen: CheckoutShippingScreen },
      { store, start: 'CheckOutShippingScreen', params: { isGuestUser: false } },
    );
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Grand Total')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // One request in the whole test: the press sends it, and opening the step sends none.
    expect(calls().filter((call) => call === 'GET getQuoteTotalsNew')).toHaveLength(1);
  });
});
