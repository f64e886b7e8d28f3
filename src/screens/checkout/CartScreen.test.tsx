/*
 * Runs the bag screen against a mocked wire and a real store, from loading the lines through
 * Continue, Remove all and coupon removal to failed answers. `answerCart` sets the standing
 * replies, `openBag` renders and waits until the bag is ready, and `calls` and `count` read back
 * what was requested. Cases that need a different first answer register it once before the
 * standing ones, because the first matching reply wins. Assertions combine visible text, the route
 * opened, the store and the stored quote.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getQuoteId } from '@/api/userDetails';
import { LINES } from '@/components/cart/cartLineFixtures';
import { CartScreen } from '@/screens/checkout/CartScreen';
import {
  NO_READABLE_GRAND_TOTAL,
  renderCheckout,
  routeText,
} from '@/screens/checkout/checkoutTestKit';
import type { CartItem } from '@/store/cartSlice';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { makeStore, makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

jest.mock('@/screens/auth/LoginSheet', () => ({
  LoginSheet: () =>
    require('react').createElement(require('react-native').Text, null, 'login sheet'),
}));

/**
 * The grand total of 1848 is what the summary shows as '1,848'; the screen needs a readable one
 * before Continue is enabled.
 */
const TOTALS = {
  message: 'success',
  data: {
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: 1848 },
      { code: 'grand_total', title: 'Grand Total', value: 1848 },
    ],
  },
};
/**
 * An appointment already held by the customer. Months count from 0 in `Date`, so this is 6 March
 * 2025 in local time, the day the deletion request must carry.
 */
const HELD = {
  bookingInfo: { appointment_id: 77 },
  selectedSalon: { salon_code: 'BLR-IND', salon_id: 3 },
  selectedAppointmentDate: { id: new Date(2025, 2, 6).getTime() },
  selectedAppointmentTime: '11:00',
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});

/**
 * These replies stand for the whole case. A one-time reply must be registered before this runs, or
 * the standing one would answer the first request.
 */
function answerCart(lines: CartItem[]) {
  wire.onGet(/getAllCartItems/).reply(200, lines);
  wire.onGet(/getQuoteTotalsNew/).reply(200, TOTALS);
  wire.onGet(/myCouponsNew/).reply(200, { data: { coupon_code: null } });
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: lines.length } });
}

// Replies and recorded requests are dropped because one adapter serves all cases and the counts of
// requests must start from zero.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  await storeIdentity('customer');
});

/**
 * Shortens a request to its method and last path segment, such as 'GET getAllCartItems', the form
 * that `count` expects.
 */
const calls = () => sent(wire).map((r) => `${r.method} ${r.path.split('/').pop()}`);
const count = (call: string) => calls().filter((c) => c === call).length;

/**
 * Returns only once the lines are drawn and Continue is enabled, which needs usable totals.
 * Callers can therefore press at once. `preloaded` sets slices such as a held booking.
 */
async function openBag(lines: CartItem[], preloaded = {}) {
  answerCart(lines);
  const store = makeStore(preloaded);
  renderCheckout({ CartScreen }, { store, start: 'CartScreen' });
  await screen.findByText('Bag Details');
  await waitFor(() => expect(screen.getByTestId('checkout-continue')).toBeEnabled());
  return store;
}

describe('the bag', () => {
  // One product and one service give two items, and of the four step labels only 'Bag' is active.
  // Each of the three requests counted at the end may have been sent once, so a second read during
  // opening fails the case.
  it('shows the cards, steps, summary and counts, reading the lines once and the totals on focus', async () => {
    await openBag([LINES.lipstick, LINES.haircut]);
    expect(screen.getByText('(2 Items)')).toBeTruthy();
    expect(screen.getAllByTestId('step-label-active').map((n) => n.props.children)).toEqual([
      'Bag',
    ]);
    expect(screen.getAllByTestId(/step-label/)).toHaveLength(4);
    expect(screen.getByText('Services :')).toBeTruthy();
    expect(screen.getByText('Products :')).toBeTruthy();
    // The default normalizer trims text, so the trailing blank in this string matches only because
    // the identity function replaces it.
    expect(screen.getByText('1 Service & 1 Product ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('1,848')).toBeTruthy();
    expect(count('GET getAllCartItems')).toBe(1);
    expect(count('GET getQuoteTotalsNew')).toBe(1);
    expect(count('GET myCouponsNew')).toBe(1);
  });

  // The banner is meant for signed-in customers who are not yet members: having no group counts
  // like 'General' or 'First Time Customers', while 'Gold' and guests see none.
  it.each([
    ['a customer without a group', 'customer', null, true],
    ['a "General" customer', 'customer', 'General', true],
    ['a "First Time Customers" customer', 'customer', 'First Time Customers', true],
    ['a "Gold" customer', 'customer', 'Gold', false],
    ['a guest', 'guest', null, false],
  ] as const)(
    'membership banner for %s (%s, group %p): shown %p',
    async (_n, who, group, shown) => {
      await storeIdentity(who);
      if (group) await memory.setItem('membership_group_code', group);
      await openBag([LINES.lipstick]);
      await waitFor(() => expect(!!screen.queryByLabelText('Membership benefits')).toBe(shown));
    },
  );

  // Continue stops at login for a guest, so neither the addresses may be read nor a booking
  // deleted.
  it('sends a guest’s Continue to the login sheet only', async () => {
    await storeIdentity('guest');
    await openBag([LINES.lipstick]);
    fireEvent.press(screen.getByTestId('checkout-continue'));
    expect(await screen.findByText('login sheet')).toBeTruthy();
    expect(calls().filter((c) => /myAddresses|deleteBooking/.test(c))).toEqual([]);
  });
});

describe('Continue', () => {
  // The salon step opens when the bag holds a haircut, even after a product. A wallet line in
  // first place sends the bag to shipping although a haircut follows it.
  it.each([
    [
      'no services',
      [LINES.lipstick],
      routeText('CheckOutShippingScreen', { isGuestUser: false, isGuestAddressAdded: false }),
    ],
    [
      'a wallet top-up first',
      [LINES.wallet, LINES.haircut],
      routeText('CheckOutShippingScreen', { isGuestUser: false, isGuestAddressAdded: false }),
    ],
    ['a haircut', [LINES.lipstick, LINES.haircut], routeText('SalonAppointmentScreen')],
  ])('with %s opens the right step after the address list settles', async (_n, lines, route) => {
    wire.onGet(/myAddresses/).reply(200, {
      status: true,
      addresses: [{ id: 4, default_billing: true, default_shipping: true }],
    });
    const store = await openBag(lines);
    fireEvent.press(screen.getByTestId('checkout-continue'));
    expect(await screen.findByText(route)).toBeTruthy();
    // The route shows that the customer moved on; this shows that the address answer had also
    // reached the store.
    expect(store.getState().checkout.address).toMatchObject({ id: 4 });
    // Nothing is held in these cases, so there is no booking to delete.
    expect(calls()).not.toContain('POST deleteBooking');
  });

  // Leaving depends on the deletion being answered, not on its success: both the 200 and the 500
  // must end on the salon screen with the booking cleared.
  it.each([
    ['done', 200, {}],
    ['failed', 500, { errorMessages: { message: 'gone' } }],
  ])(
    'awaits a held booking’s %s deletion, then resets the appointment before leaving',
    async (_n, status, body) => {
      wire.onGet(/myAddresses/).reply(200, { status: true, addresses: [] });
      // Starts as a no-op and is replaced when the deletion request comes in, so the case decides
      // when the answer arrives.
      let release: () => void = () => {};
      wire
        .onPost(/deleteBooking/)
        .reply(() => new Promise((resolve) => (release = () => resolve([status, body]))));
      const store = await openBag([LINES.haircut], {
        checkout: { ...checkoutInitialState, ...HELD },
      });
      fireEvent.press(screen.getByTestId('checkout-continue'));
      // The request has to be under way before the next two checks mean anything: while it is
      // unanswered, the screen must stay and the loader must show.
      await waitFor(() => expect(calls()).toContain('POST deleteBooking'));
      expect(screen.queryByText(routeText('SalonAppointmentScreen'))).toBeNull();
      expect(screen.getByTestId('loader-overlay')).toBeTruthy();
      release();
      expect(await screen.findByText(routeText('SalonAppointmentScreen'))).toBeTruthy();
      const { checkout } = store.getState();
      // Only the booking is emptied here: the chosen salon survives, and a failed deletion leaves
      // no error in the checkout state.
      expect(checkout.bookingInfo).toEqual({});
      expect(checkout.error).toBeUndefined();
      expect(checkout.selectedSalon).toEqual(HELD.selectedSalon);
      // The deletion names the appointment and salon from the held state, with the date turned
      // from a timestamp into year-month-day form.
      const deletion = sent(wire).find((r) => r.path.endsWith('deleteBooking'));
      expect(deletion?.body).toMatchObject({
        appointment_data: {
          appointment_id: 77,
          remove: true,
          salon_code: 'BLR-IND',
          appointment_date: '2025-03-06',
        },
      });
    },
  );
});

describe('Remove all', () => {
  // Covers the whole chain after a successful clearing: message, empty bag, new quote number in
  // storage and, last, the release of the appointment.
  it('stores the new quote, shows the empty bag and releases the held booking', async () => {
    // The `$` limits this reply to paths that end in deleteCart.
    wire.onPost(/deleteCart$/).reply(200, { status: true, data: { quote_id: 9100 } });
    wire.onPost(/deleteBooking/).reply(200, {});
    const store = await openBag([LINES.lipstick, LINES.haircut], {
      checkout: { ...checkoutInitialState, ...HELD },
    });
    fireEvent.press(screen.getByText('Remove all'));
    expect(await screen.findByText('Oops! your Bag is empty')).toBeTruthy();
    expect(await screen.findByText('All items in cart removed successfully.')).toBeTruthy();
    expect(screen.getByText('Add From Wishlist')).toBeTruthy();
    expect(screen.getByText('Get Shopping')).toBeTruthy();
    // The answer gives the quote as the number 9100, and it is read back from storage as text.
    expect((await getQuoteId()).quoteID).toBe('9100');
    // The request must still carry the old quote, 9001; the new number exists only once the answer
    // is in.
    expect(sent(wire).find((r) => r.path.endsWith('deleteCart'))?.body).toEqual({
      quote_id: '9001',
      customer_id: '501',
    });
    // Polled, since the booking may be released after the empty bag has already been drawn.
    await waitFor(() => expect(store.getState().checkout.bookingInfo).toEqual({}));
  });

  // A 200 is not enough: with an error message, or without a new quote number, the clearing counts
  // as failed. The server's text is shown when there is one, otherwise a general one, and quote
  // 9001 must remain stored.
  it.each([
    ['a refusal', 200, { errorMessages: { message: 'Cart locked' } }, 'Cart locked'],
    ['an answer without a quote', 200, { status: true }, 'Unable to clear cart'],
    ['an error status', 500, {}, 'Unable to clear cart'],
  ])('keeps the bag and the quote after %s', async (_n, status, body, text) => {
    wire.onPost(/deleteCart$/).reply(status, body);
    await openBag([LINES.lipstick]);
    fireEvent.press(screen.getByText('Remove all'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Bag Details')).toBeTruthy();
    expect((await getQuoteId()).quoteID).toBe('9001');
  });
});

describe('removing the applied coupon', () => {
  // The glyph tells a "Success" snackbar from an "Alert".
  it.each<[string, number, unknown, string, string]>([
    ['status true', 200, { status: true, message: 'Coupon removed' }, 'Coupon removed', 'check'],
    ['a text body', 200, 'Coupon code removed', 'Coupon code removed', 'check'],
    ['status false', 200, { status: false, message: 'Not removable' }, 'Not removable', 'close'],
    ['status false without a message', 200, { status: false }, 'Invalid Coupon', 'close'],
    ['no record', 500, undefined, 'Invalid Coupon', 'close'],
  ])(
    'answered with %s: the message shows and the totals are read once',
    async (_n, status, body, text, glyph) => {
      wire.onDelete(/removeCoupon/).reply(status, body);
      // The first read finds the coupon; after that the standing reply of `answerCart` says there
      // is none. This line must therefore come before that call.
      wire.onGet(/myCouponsNew/).replyOnce(200, { data: { coupon_code: 'SPRING10' } });
      answerCart([LINES.lipstick]);
      renderCheckout({ CartScreen }, { start: 'CartScreen' });
      fireEvent.press(await screen.findByText('SPRING10 Applied'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`snackbar-glyph-${glyph}-circle`)).toBeTruthy();
      // One read comes from opening the bag and the second from the removal, whether it succeeded
      // or not.
      await waitFor(() => expect(count('GET getQuoteTotalsNew')).toBe(2));
      // Waits 50 ms so that a third read, if one were triggered, would have time to be recorded
      // before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(count('GET getQuoteTotalsNew')).toBe(2);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    },
  );
});

describe('a bag whose answers fail or come in another shape', () => {
  type Reply = (w: MockAdapter, path: RegExp) => void;
  // Every failure is given once, so the request after Try Again falls through to the standing
  // reply. The last three are answers with status 200 whose body is not a list of lines.
  const failures: [string, Reply][] = [
    ['an error status', (w, path) => w.onGet(path).replyOnce(500, { message: '' })],
    ['no answer', (w, path) => w.onGet(path).networkErrorOnce()],
    ['a record', (w, path) => w.onGet(path).replyOnce(200, { items: [LINES.lipstick] })],
    ['a text', (w, path) => w.onGet(path).replyOnce(200, '<html>busy</html>')],
    ['null', (w, path) => w.onGet(path).replyOnce(200, null)],
  ];

  // A body that is not a list must not be read as a bag without lines, since the customer would
  // then be told that a full bag is empty.
  it.each(failures)(
    'lines answered with %s: the failure with Try Again, never the empty bag',
    async (_name, reply) => {
      reply(wire, /getAllCartItems/);
      answerCart([LINES.lipstick]);
      renderCheckout({ CartScreen }, { store: makeStore(), start: 'CartScreen' });
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(screen.queryByText('Oops! your Bag is empty')).toBeNull();
      expect(screen.queryByText('Get Shopping')).toBeNull();

      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Bag Details')).toBeTruthy();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      // Two reads in total: the failed one and the one that Try Again started, with no silent
      // retry in between.
      expect(count('GET getAllCartItems')).toBe(2);
    },
  );

  // All of these arrive with status 200, so the shape of the body alone must mark them as failed.
  // The shared rows are wrapped into full answers, and the return type there keeps each entry a
  // pair.
  const badTotals: [string, unknown][] = [
    ['segments as a text', { message: 'success', data: { total_segments: 'none' } }],
    ['segments as a record', { message: 'success', data: { total_segments: { code: 'x' } } }],
    ['no segments', { message: 'success', data: {} }],
    ['data as a text', { message: 'success', data: 'oops' }],
    ['a list', [TOTALS]],
    ['a text', 'Service Unavailable'],
    ...NO_READABLE_GRAND_TOTAL.map(([name, segments]): [string, unknown] => [
      name,
      { message: 'success', data: { total_segments: segments } },
    ]),
  ];

  // Lines and totals fail separately: bad totals leave the cards on screen and put the error and
  // Try Again in the summary.
  it.each(badTotals)(
    'totals answered with %s: the lines stay, the summary says it failed, Try Again asks again',
    async (_name, body) => {
      wire.onGet(/getQuoteTotalsNew/).replyOnce(200, body);
      answerCart([LINES.lipstick]);
      renderCheckout({ CartScreen }, { store: makeStore(), start: 'CartScreen' });
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(screen.getByText('Bag Details')).toBeTruthy();
      // Without a readable total the customer cannot go on; the button comes back after the retry
      // has brought valid totals.
      expect(screen.getByTestId('checkout-continue')).toBeDisabled();

      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.getByTestId('checkout-continue')).toBeEnabled());
      expect(screen.getByText('1,848')).toBeTruthy();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      expect(count('GET getQuoteTotalsNew')).toBe(2);
    },
  );
});
