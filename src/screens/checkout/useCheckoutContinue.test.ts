/*
 * Drives the confirmation step's Continue, and the gateway transaction start beneath it, through a
 * store from makeStore with HTTP answered by a mock adapter. A case sets the wire's answers,
 * builds the store and recording callbacks with setUp, runs the code, then compares requests,
 * callbacks and alert titles in order. The fake alerts are shared by the whole suite and the
 * adapter is rebuilt for each test, so the hooks must run around every case. The renewal cases
 * call startCheckoutTransaction directly, which lets them read its return value and loader calls
 * without the steps around it.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import {
  type CheckoutCounts,
  runCheckoutContinue,
  startCheckoutTransaction,
} from '@/screens/checkout/useCheckoutContinue';
import { SAVED_ADDRESS } from '@/screens/checkout/addressFixtures';
import { cartInitialState, type CartItem } from '@/store/cartSlice';
import { checkoutInitialState } from '@/store/checkoutSlice';
import type { ApiBody } from '@/store/sliceTypes';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { expectConsole } from '@/store/consoleTestKit';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
const shownAlerts = () => (require('@/platform/alerts') as FakeAlerts).shown.map((a) => a.title);

const PATHS = {
  validate: '/api/v1/cart/user/checkValidAppointment',
  init: '/api/v1/mobilePayment/initializeTransaction',
  modes: '/api/v1/payment/fetchPaymentModes',
  shipping: '/api/v1/cart/user/fetchShippingInformation',
};

/**
 * runCheckoutContinue looks only at how many cart lines there are, so a few fields behind a cast
 * are enough.
 */
const LINE = {
  item_id: 1,
  sku: 'lip-balm',
  qty: 1,
  extension_attributes: { product_category_type: 'Retail' },
} as unknown as CartItem;

/**
 * Deliberately independent of LINE: the counts are handed through to the payment screen, not
 * worked out from the cart.
 */
const COUNTS: CheckoutCounts = { totalCount: 2, productCount: 1, serviceCount: 1 };

/**
 * Serves both as the stored shipping information and as the answer to a renewal, because
 * transactionRequestOf reads the same shape from each.
 */
const info = (grandTotal: unknown, orderId = '000000101') => ({
  totals: grandTotal === undefined ? {} : { grand_total: grandTotal },
  extension_attributes: { reserved_order_id: orderId },
});

/**
 * The token is left out unless given, since a transaction opens only with status "S" and a token
 * together.
 */
const gateway = (resultStatus: string, resultCode: string, txnToken?: string) => ({
  head: {},
  body: { resultInfo: { resultStatus, resultCode }, ...(txnToken ? { txnToken } : {}) },
});

const MODES = { body: { merchantPayOption: { paymentModes: [{ paymentMode: 'UPI' }] } } };

let wire: MockAdapter;

beforeEach(async () => {
  await storeIdentity('customer');
  wire = makeWire();
  // The list of shown alerts outlives a test, so without this reset one case's titles would turn
  // up in the next.
  (require('@/platform/alerts') as FakeAlerts).reset();
  // The refusals these cases answer with are logged by the service that got them.
  expectConsole('warn', /^\w+ failed: 500$/);
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * The address and the first estimated shipping entry are there for renewals, which build their
 * request from them. The default booking is empty, which skips validation.
 */
function setUp(shippingInfo: ApiBody, bookingInfo: ApiBody = {}, lines: CartItem[] = [LINE]) {
  const store = makeStore({
    cart: { ...cartInitialState, data: lines },
    checkout: {
      ...checkoutInitialState,
      address: SAVED_ADDRESS,
      estimatedShipping: [{ carrier_code: 'flatrate', method_code: 'flatrate' }],
      shippingInfo,
      bookingInfo,
    },
  });
  const log: string[] = [];
  const loader: boolean[] = [];
  const deps = {
    dispatch: store.dispatch,
    getState: store.getState,
    credentials: { accessToken: 'tok-501', quote_id: '9001' },
    counts: COUNTS,
    // Kept apart from log, so the loader can be checked on its own and log holds just the
    // snackbars and screen changes.
    setLoader: (on: boolean) => loader.push(on),
    showSnack: (type: string, message: string) => log.push(`snack ${type}: ${message}`),
    changeSalonAddress: () => log.push('appointment screen'),
    openPaymentScreen: (counts: CheckoutCounts) => log.push(`payment ${JSON.stringify(counts)}`),
  };
  return { store, deps, log, loader };
}

const requests = () => sent(wire).map((request) => `${request.method} ${request.path}`);
/**
 * Same text as openPaymentScreen logs, so a match also proves the counts arrived unchanged.
 */
const PAYMENT = `payment ${JSON.stringify(COUNTS)}`;

describe('Continue on the confirmation step', () => {
  type Case = {
    name: string;
    shippingInfo: ApiBody;
    booking?: ApiBody;
    wire?: (w: MockAdapter) => void;
    requests: string[];
    log: string[];
    /**
     * Left out means that no alert may be shown.
     */
    alerts?: string[];
    /**
     * Left out means that the stored booking is not checked.
     */
    bookingKept?: boolean;
  };
  const opens = (w: MockAdapter) => {
    w.onGet(PATHS.init).reply(200, gateway('S', '0000', 'txn-1'));
    w.onGet(PATHS.modes).reply(200, MODES);
  };
  // Any key at all makes the booking count as held; the id is what the later check looks for.
  const BOOKING = { appointment_id: 'APT-9', appointmentServices: [] };

  // The first three totals read as 0, as the default "0" and as NaN. None is above 0, so payment
  // opens without a request because the cart has a line.
  it.each<Case>([
    { name: 'a total of "0"', shippingInfo: info('0'), requests: [], log: [PAYMENT] },
    { name: 'no total', shippingInfo: {}, requests: [], log: [PAYMENT] },
    { name: 'an unreadable total', shippingInfo: info('abc'), requests: [], log: [PAYMENT] },
    {
      name: 'half a rupee',
      shippingInfo: info('0.50'),
      wire: opens,
      requests: [`GET ${PATHS.init}`, `GET ${PATHS.modes}`],
      log: [PAYMENT],
    },
    {
      name: '1499 without a booking',
      shippingInfo: info(1499),
      wire: opens,
      requests: [`GET ${PATHS.init}`, `GET ${PATHS.modes}`],
      log: [PAYMENT],
    },
    {
      name: 'a booking the back end refuses with a message',
      shippingInfo: info(1499),
      booking: BOOKING,
      // The refusal carries a message, which is what separates it from the failures below: the
      // booking is dropped and the person is sent to the appointment screen.
      wire: (w) =>
        w.onPost(PATHS.validate).reply(400, { errorMessages: { message: 'Slot no longer held' } }),
      requests: [`POST ${PATHS.validate}`],
      log: ['snack Alert: Slot no longer held', 'appointment screen'],
      bookingKept: false,
    },
    {
      name: 'a valid booking',
      shippingInfo: info(1499),
      booking: BOOKING,
      wire: (w) => {
        w.onPost(PATHS.validate).reply(200, { status: true });
        opens(w);
      },
      requests: [`POST ${PATHS.validate}`, `GET ${PATHS.init}`, `GET ${PATHS.modes}`],
      log: [PAYMENT],
      bookingKept: true,
    },
    {
      name: 'a validation refused without a message',
      shippingInfo: info(1499),
      booking: BOOKING,
      // With no message in the body the booking is kept, so the person can press Continue again.
      wire: (w) => w.onPost(PATHS.validate).reply(500, {}),
      requests: [`POST ${PATHS.validate}`],
      log: ['snack Alert: Booking Failed'],
      bookingKept: true,
    },
    {
      name: 'a validation that gets no answer',
      shippingInfo: info(1499),
      booking: BOOKING,
      wire: (w) => w.onPost(PATHS.validate).networkError(),
      requests: [`POST ${PATHS.validate}`],
      log: ['snack Alert: Booking Failed'],
      bookingKept: true,
    },
    {
      name: 'a transaction refused with another code',
      shippingInfo: info(1499),
      // 501 is not a renewal code, so the first answer is final and no shipping request follows.
      wire: (w) => w.onGet(PATHS.init).reply(200, gateway('F', '501')),
      requests: [`GET ${PATHS.init}`],
      log: [],
      alerts: ['Something went wrong.'],
    },
    {
      name: 'a transaction request that fails',
      shippingInfo: info(1499),
      wire: (w) => w.onGet(PATHS.init).reply(500, {}),
      requests: [`GET ${PATHS.init}`],
      log: [],
      alerts: ['Something went wrong.'],
    },
    {
      name: 'payment modes that fail',
      shippingInfo: info(1499),
      // The transaction is already open by then, so failing modes do not keep the payment screen
      // shut.
      wire: (w) => {
        w.onGet(PATHS.init).reply(200, gateway('S', '0000', 'txn-1'));
        w.onGet(PATHS.modes).reply(500, {});
      },
      requests: [`GET ${PATHS.init}`, `GET ${PATHS.modes}`],
      log: [PAYMENT],
    },
  ])('$name', async (c) => {
    c.wire?.(wire);
    const { store, deps, log, loader } = setUp(c.shippingInfo, c.booking);
    await runCheckoutContinue(deps);
    expect(requests()).toEqual(c.requests);
    expect(log).toEqual(c.log);
    expect(shownAlerts()).toEqual(c.alerts ?? []);
    // The last value is what the person is left with. The path to the appointment screen ends
    // without a further loader call, so it is exempt.
    if (!c.log.includes('appointment screen')) expect(loader[loader.length - 1]).toBe(false);
    if (c.bookingKept !== undefined) {
      // Resetting the appointment removes its id from the store, hence undefined for a dropped
      // booking.
      expect(store.getState().checkout.bookingInfo.appointment_id).toBe(
        c.bookingKept ? 'APT-9' : undefined,
      );
    }
  });

  it('opens nothing for a total of 0 with an empty cart', async () => {
    const { deps, log } = setUp(info(0), {}, []);
    await runCheckoutContinue(deps);
    expect(log).toEqual([]);
    expect(requests()).toEqual([]);
  });

  // The total is a string on purpose: going through a number would turn "1499.60" into "1499.6".
  it('sends the reserved order, the total as given and its callbacks, then the modes of that token', async () => {
    wire.onGet(PATHS.init).reply(200, gateway('S', '0000', 'txn-1'));
    wire.onGet(PATHS.modes).reply(200, MODES);
    const { deps } = setUp(info('1499.60', '000000101'));
    await runCheckoutContinue(deps);
    const [init, modes] = sent(wire);
    expect(init.query).toMatchObject({
      amount: '1499.60',
      orderId: '000000101',
      successCb: 'https://gateway.test/callback?ORDER_ID=000000101',
      failureCb: 'https://gateway.test/callback?ORDER_ID=000000101',
      type: 'CHECKOUT',
      userType: 'LOGGED_IN_USER',
      callbackType: 'MOBILE',
    });
    // An exact match, unlike the one above, so an extra query field would fail it.
    expect(modes.query).toEqual({ orderId: '000000101', token: 'txn-1' });
  });
});

describe('startCheckoutTransaction renewals', () => {
  it.each(['325', '1006', '2023'])(
    'code %s fetches new shipping information and opens the new order',
    async (code) => {
      // Each replyOnce is used up in turn: the first request gets the renewal code, the second the
      // token.
      wire
        .onGet(PATHS.init)
        .replyOnce(200, gateway('F', code))
        .onGet(PATHS.init)
        .replyOnce(200, gateway('S', '0000', 'txn-2'));
      // Both the order id and the total differ from the first request, so the second one shows
      // that neither was carried over.
      wire.onPost(PATHS.shipping).reply(200, info(1480, '000000102'));
      const { deps, loader } = setUp(info(1499, '000000101'));
      const started = await startCheckoutTransaction(
        { reserved_order_id: '000000101', grandTotal: 1499, type: 'CHECKOUT' },
        deps,
      );
      expect(started).toEqual({ opened: true, reserved_order_id: '000000102', txnToken: 'txn-2' });
      const [first, renewal, second] = sent(wire);
      expect(first.query.orderId).toBe('000000101');
      expect(renewal.path).toBe(PATHS.shipping);
      expect(renewal.body).toMatchObject({ is_txn_token_expired: true });
      expect(second.query).toMatchObject({ orderId: '000000102', amount: '1480' });
      // A successful start leaves the loader to its caller, so nothing is recorded.
      expect(loader).toEqual([]);
    },
  );

  it('gives up after two renewals with the alert and the loader cleared', async () => {
    // This reply never runs out, so only the renewal limit can end the loop.
    wire.onGet(PATHS.init).reply(200, gateway('F', '325'));
    wire.onPost(PATHS.shipping).reply(200, info(1499, '000000102'));
    const { deps, loader } = setUp(info(1499));
    const started = await startCheckoutTransaction(
      { reserved_order_id: '000000101', grandTotal: 1499, type: 'CHECKOUT' },
      deps,
    );
    expect(started).toEqual({ opened: false });
    // Renewal counts 0 and 1 each lead to a shipping request and count 2 stops, which makes three
    // openings and two renewals.
    expect(requests()).toEqual([
      `GET ${PATHS.init}`,
      `POST ${PATHS.shipping}`,
      `GET ${PATHS.init}`,
      `POST ${PATHS.shipping}`,
      `GET ${PATHS.init}`,
    ]);
    expect(shownAlerts()).toEqual(['Something went wrong.']);
    // A single false: only the innermost call fails, and the outer ones just return its result.
    expect(loader).toEqual([false]);
  });

  it('hands the message to the caller instead of the alert when asked', async () => {
    wire.onGet(PATHS.init).reply(200, gateway('F', '501'));
    const showError = jest.fn();
    const { deps } = setUp(info(1499));
    await startCheckoutTransaction(
      { reserved_order_id: '000000101', grandTotal: 1499, type: 'CHECKOUT' },
      { ...deps, showError },
    );
    expect(showError).toHaveBeenCalledWith('Something went wrong.');
    expect(shownAlerts()).toEqual([]);
  });
});
