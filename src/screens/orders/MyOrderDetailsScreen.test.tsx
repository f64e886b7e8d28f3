/*
 * Exercises the order details screen against a mocked HTTP adapter, from the first request to the
 * taps that lead on to other screens. The helpers build answer bodies, showDetails renders the
 * screen with route params and a store, and the tests then compare drawn texts, the text of the
 * route reached and the requests recorded on the wire. A reply has to be registered before the
 * screen is shown, because loading starts on mount. Alerts and Linking are replaced by fakes, so
 * the invoice tests can count what was opened or shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import * as alerts from '@/platform/alerts';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { MyOrderDetailsScreen } from '@/screens/orders/MyOrderDetailsScreen';
import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { reshapeOrderDetail } from '@/store/userOrderDetailsSlice';
import { makeStore, sent, setUpWire, storeIdentity, type TestStore } from '@/store/wireTestKit';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require; an imported binding would not be ready yet.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

/**
 * The import now yields the fake module, but its type is still that of the real one. The cast
 * gives access to reset and shown.
 */
const fakeAlerts = alerts as unknown as FakeAlerts;
const DETAILS = '/api/v1/personalAccount/users/getOrderDetails';
const INVOICE = '/api/v1/common/objects/invoiceCopy';

/**
 * The id also serves as item_id and product_id and shapes the sku, so line(1) has the sku SKU-1.
 * The overrides are spread last and win over the defaults.
 */
const line = (id: number, fields: object = {}) => ({
  item_id: id,
  order_id: 100,
  product_id: id,
  sku: `SKU-${id}`,
  qty: 1,
  name: `Line ${id}`,
  brand_name: 'Dewleaf',
  product_type: 'Retail',
  price: 500,
  url_key: `line-${id}`,
  order_item_status: 'Ordered',
  stock_status: true,
  free_product: false,
  returns: [],
  ...fields,
});

/**
 * Overrides land inside data.order, after items. Anything that belongs beside data, such as
 * appointmentDetails, has to be added by the test around this result.
 */
const answer = (orderId: number, fields: object = {}, lines: object[] = [line(1)]) => ({
  status: true,
  data: {
    order: {
      order_id: orderId,
      increment_id: `OR${orderId}`,
      created_at: '2024-03-05 14:05:09',
      order_status: 'Placed',
      payment_method: 'Cash On Delivery',
      has_invoice: true,
      grand_total: 500,
      total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 500 }],
      address: {
        billing_address: {
          street: 'Flat 4B',
          city: 'Bengaluru',
          postcode: '560038',
          region: { region: 'Karnataka' },
          country_id: 'IN',
          custom_address_type: 'HOME',
        },
      },
      items: lines,
      ...fields,
    },
  },
});

const { wire } = setUpWire();

// The fake is one module-level object for the whole run of tests, so alerts from one test would
// otherwise count in the next.
beforeEach(() => {
  fakeAlerts.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * With an undefined id the params object has no id key at all, rather than a key holding
 * undefined.
 */
function showDetails(id: string | undefined, store: TestStore = makeStore()) {
  renderOrdersApp(
    { MyOrderDetailsScreen },
    { screen: 'MyOrderDetailsScreen', params: id === undefined ? {} : { id } },
    store,
  );
  return store;
}

const detailRequests = () => sent(wire).filter((request) => request.path === DETAILS);

describe('loading an order', () => {
  it('asks once for the order of the link and draws its sections', async () => {
    wire.onGet(/getOrderDetails/).reply(200, answer(100));
    showDetails('100');
    expect(await screen.findByText('Products In This Order')).toBeOnTheScreen();
    // The whole list is compared, so a second request for the same order would fail here, as would
    // a different id.
    expect(detailRequests().map((request) => request.query)).toEqual([{ orderId: '100' }]);
    for (const text of [
      'Delivery Address',
      'Payment Information',
      'Cancel This Order',
      'Download Invoice',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Ordered on:')).toBeOnTheScreen();
  });

  // Each case registers a failure that is used up by one request. The third is a 200 answer with
  // no order in it, which has to count as a failure as well.
  it.each([
    [
      'an error status',
      (w: MockAdapter) => w.onGet(/getOrderDetails/).replyOnce(404, { message: 'Order not found' }),
    ],
    ['no answer', (w: MockAdapter) => w.onGet(/getOrderDetails/).networkErrorOnce()],
    [
      'a body without lines',
      (w: MockAdapter) => w.onGet(/getOrderDetails/).replyOnce(200, { status: true, data: {} }),
    ],
  ])('after %s says so and Try Again loads it', async (_case, fail) => {
    // The one-time failure must be registered before the lasting reply: the adapter takes the
    // first handler that matches, so the first load fails and the retry gets the order.
    fail(wire);
    wire.onGet(/getOrderDetails/).reply(200, answer(100));
    showDetails('100');
    expect(await screen.findByText('some error occured')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Products In This Order')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(2);
  });

  it('never draws the held details of another order as this one', async () => {
    // The store starts out holding order 7 while the route asks for 100. The 500 reply brings
    // nothing to replace it, so OR7 would appear if the held data were drawn without comparing
    // ids.
    const store = makeStore({
      userOrderDetails: {
        isLoading: false,
        isDownloadingInvoice: false,
        orderDetailsData: reshapeOrderDetail(answer(7)),
      },
    });
    wire.onGet(/getOrderDetails/).reply(500, {});
    showDetails('100', store);
    expect(await screen.findByText('some error occured')).toBeOnTheScreen();
    expect(screen.queryByText('OR7')).toBeNull();
  });

  it('offers a guest the login sheet and loads only after a sign-in', async () => {
    await storeIdentity('guest');
    wire.onGet(/getOrderDetails/).reply(200, answer(100));
    showDetails('100');
    const sheet = () => screen.UNSAFE_getByType(LoginSheet);
    await waitFor(() => expect(sheet().props.modalVisible).toBe(true));
    // Lets pending promise work finish, so that a request sent wrongly for the guest would be on
    // record before the empty list is checked.
    await act(async () => undefined);
    expect(sent(wire)).toEqual([]);
    // The identity has to change before the sheet closes, because closing with true makes the
    // screen read the access token again.
    await storeIdentity('customer');
    await act(async () => sheet().props.handleCloseModal(true));
    expect(await screen.findByText('Products In This Order')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(1);
  });
});

describe('the sections by kind of order', () => {
  // The higher id comes first here and in the appointment data, so the expected order can only
  // come from sorting. Each product_id equals its line id, which is what ties a service line to
  // its appointment entry.
  const services = [
    line(812, { product_type: 'Services', name: 'Facial' }),
    line(57, { product_type: 'Services', name: 'Haircut' }),
  ];
  const entry = (id: number, name: string, fields: object = {}) => ({
    service_id: id,
    service_name: name,
    appointment_id: 5561,
    booking_number: 'BK5561',
    salon_name: 'Orvish Jayanagar',
    start_time: '11:00',
    status: 'Booked',
    service_status: 'booked',
    servicing_technician: `Tech ${id}`,
    servicing_technician_gender: 'male',
    rating: 0,
    ...fields,
  });

  it('draws each service with its technician, lowest service id first, then the booking, and no cancel row', async () => {
    // The appointment data sits at the top level of the body, next to data and not inside the
    // order.
    wire.onGet(/getOrderDetails/).reply(200, {
      ...answer(100, { order_status: 'Placed' }, services),
      appointmentDetails: {
        data: [entry(812, 'Facial'), entry(57, 'Haircut')],
        total_duration: 75,
      },
    });
    showDetails('100');
    expect(await screen.findByText('Service 1 of 2')).toBeOnTheScreen();
    // The matches come back in tree order, so mapping them to their text gives the sequence on
    // screen. Each technician is named after the service id, which shows that Tech 57 stays with
    // Haircut.
    const order = screen
      .getAllByText(/^(Service \d of 2|Haircut|Facial|Tech \d+|Booking Details)$/)
      .map((node) => node.props.children);
    expect(order).toEqual([
      'Service 1 of 2',
      'Haircut',
      'Tech 57',
      'Service 2 of 2',
      'Facial',
      'Tech 812',
      'Booking Details',
    ]);
    expect(screen.queryByText('Products In This Order')).toBeNull();
    expect(screen.queryByText('Cancel This Order')).toBeNull();
    // The 75 is the total_duration of the answer, not a sum of the entries, which carry no
    // duration of their own.
    expect(screen.getByText('2 Services | 75 mins')).toBeOnTheScreen();
  });

  it('opens the cancel screen from the appointment status of a booked appointment', async () => {
    // services[1] is the Haircut line with product_id 57, matching the single entry below. The
    // undefined start_time overrides the default of 11:00.
    wire.onGet(/getOrderDetails/).reply(200, {
      ...answer(100, {}, [services[1]]),
      appointmentDetails: {
        data: [entry(57, 'Haircut', { start_time: undefined })],
        total_duration: 30,
      },
    });
    showDetails('100');
    expect(await screen.findByText('Booking Details')).toBeOnTheScreen();
    // No booking time is invented: the value stays empty.
    expect(within(screen.getByText('Service Time: ').parent!).queryByText(/AM|PM/)).toBeNull();
    fireEvent.press(screen.getByText('View Appointment Status'));
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    // The entry holds the appointment id as the number 5561, while the route must receive it as a
    // string.
    expect(
      await screen.findByText(
        routeText('CancelOrderScreen', {
          orderId: '100',
          type: 'cancel_appointment',
          appointmentId: '5561',
        }),
      ),
    ).toBeOnTheScreen();
  });

  it('opens the cancel screen of a placed product order', async () => {
    wire.onGet(/getOrderDetails/).reply(200, answer(100));
    showDetails('100');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel This Order' }));
    expect(
      await screen.findByText(routeText('CancelOrderScreen', { orderId: '100', type: 'cancel' })),
    ).toBeOnTheScreen();
  });
});

describe('a line of a complete order', () => {
  // Both lines are shipped and the order is returnable; they differ in free_product, so a
  // difference between their buttons comes from that flag.
  const complete = () =>
    answer(100, { order_status: 'Complete', returnable: true }, [
      line(1, { order_item_status: 'Shipped' }),
      line(2, { order_item_status: 'Shipped', free_product: true }),
    ]);

  it('opens its status sheet with the return row, which leads to the return screen', async () => {
    wire.onGet(/getOrderDetails/).reply(200, complete());
    showDetails('100');
    fireEvent.press((await screen.findAllByText('Track Order'))[0]);
    expect(await screen.findByText('Product Status')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Return Product'));
    expect(
      await screen.findByText(
        routeText('CancelOrderScreen', { orderId: '100', itemId: '1', type: 'return' }),
      ),
    ).toBeOnTheScreen();
  });

  it('reorders that line alone and rates the order; a free line has neither Track Order nor Reorder', async () => {
    wire.onGet(/getOrderDetails/).reply(200, complete());
    wire.onPost(/bulkAddToCart/).reply(200, { status: true });
    // The catch-all answers the other requests that follow a reorder. It is registered last
    // because an earlier catch-all would also match the two specific paths.
    wire.onAny().reply(200, { status: true, data: {} });
    showDetails('100');
    expect(await screen.findAllByText('Track Order')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Reorder' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Rate product' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Reorder' }));
    expect(await screen.findByText('Item successfully added to bag')).toBeOnTheScreen();
    const bulk = sent(wire).filter((request) => request.path.endsWith('bulkAddToCart'));
    expect(
      bulk.map((request) => (request.body as { cart: { items: unknown } }).cart.items),
    ).toEqual([[{ sku: 'SKU-1', qty: 1 }]]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate product' })[0]);
    expect(
      await screen.findByText(routeText('ServiceAndProductRatingScreen', { orderId: '100' })),
    ).toBeOnTheScreen();
  });
});

describe('the invoice', () => {
  const canOpen = () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The preset's Linking is already a mock, so a spy on it keeps earlier calls unless cleared.
  const open = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

  // The row depends on has_invoice being true in the default answer. The text node is returned,
  // and a press fired on it reaches the nearest ancestor with a press handler.
  async function showInvoiceRow() {
    wire.onGet(/getOrderDetails/).reply(200, answer(100));
    showDetails('100');
    return screen.findByText('Download Invoice');
  }

  it('sends two requests for two quick taps and opens the file once', async () => {
    canOpen();
    const opened = open();
    // The 20 ms delay keeps the first request open while the second tap arrives; an immediate
    // answer would not test overlapping requests.
    wire
      .onPost(INVOICE)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve([200, { data: { file_url: 'https://files.example/inv.pdf' } }]),
              20,
            ),
          ),
      );
    const row = await showInvoiceRow();
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() =>
      expect(sent(wire).filter((request) => request.path === INVOICE)).toHaveLength(2),
    );
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Waits 60 ms, well past the 20 ms replies, so a second opening would have happened by the
    // time the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://files.example/inv.pdf');
    // The id is the number 100 because it comes from order_id in the answer; the route param was
    // the string '100'.
    expect(sent(wire).find((request) => request.path === INVOICE)?.body).toEqual({
      id: 100,
      is_custom: 1,
      action: 'print',
      customer_id: 501,
    });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['an http address', [200, { data: { file_url: 'http://files.example/inv.pdf' } }]],
    ['no address', [200, { data: {} }]],
    ['a failed request', [500, {}]],
  ])('gives the alert for %s, and the next tap works', async (_case, reply) => {
    canOpen();
    const opened = open();
    // The bad reply is used up by the first tap, and the second tap then falls through to the good
    // one registered after it.
    wire.onPost(INVOICE).replyOnce(...(reply as [number, object]));
    wire.onPost(INVOICE).reply(200, { data: { file_url: 'https://files.example/inv.pdf' } });
    const row = await showInvoiceRow();
    fireEvent.press(row);
    // The list must hold exactly one alert. Waiting for it also puts the second tap after the
    // first attempt has failed.
    await waitFor(() =>
      expect(fakeAlerts.shown).toEqual([
        expect.objectContaining({ title: 'Sorry, there is some issue in downloading the invoice' }),
      ]),
    );
    fireEvent.press(row);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  });
});
