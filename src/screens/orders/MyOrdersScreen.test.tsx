/*
 * Exercises the orders list against a mocked HTTP adapter: paging, the period sheet, empty and
 * failed answers, reordering, card contents and guest access. Most tests register replies, render
 * the screen through showOrders and then compare three views of the result: the cards drawn, the
 * orders held in the store and the pages requested. Cards and held orders are kept apart because
 * the list draws just a window of what it holds. Since showOrders also records the store that held
 * reads, it has to run before held is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginSheet } from '@/screens/auth/LoginSheet';
import { MyOrdersScreen } from '@/screens/orders/MyOrdersScreen';
import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { myOrderDetails } from '@/store/userOrderDetailsSlice';
import { makeStore, sent, setUpWire, storeIdentity, type TestStore } from '@/store/wireTestKit';

const LISTING = '/api/v1/personalAccount/users/orderListing';
// The details path also carries its query, so it is matched by its name.
const DETAILS = /getOrderDetails/;
const FILTERS = '/api/v1/personalAccount/users/orderFilters';
// The options path is relative to the base address, so it is matched by its end.
const FILTERS_MATCH = /orderFilters/;
const BULK = '/api/v1/cart/user/bulkAddToCart';
const CART_COUNT = '/api/v1/personalAccount/users/getCartCount';

type Order = Record<string, unknown>;

/**
 * By default this is a delivered order with one retail line and its total as a string. Overrides
 * are spread last, so passing items as undefined really removes the lines.
 */
const order = (id: number, fields: Order = {}): Order => ({
  order_id: id,
  increment_id: `OR${id}`,
  order_status: 'Delivered',
  grand_total: '1150.00',
  items: [
    { sku: `SKU-${id}`, qty: 1, name: `Item ${id}`, brand_name: 'Dewleaf', product_type: 'Retail' },
  ],
  ...fields,
});

/**
 * Builds consecutive ids: range(6, 5) gives orders 6 to 10.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => order(from + index));

const { wire } = setUpWire();

/** The back end's orders of each period, paged as it pages them. */
function serveOrders(byPeriod: Record<string, Order[]>) {
  wire.onPost(LISTING).reply((config) => {
    // The request body arrives as a JSON string. For 12 orders and a limit of 5, page 3 slices
    // from 10 to 15 and returns the last 2, while total_number stays 12. A period without an entry
    // answers with no orders and a total of 0.
    const { page, limit, from_and_to_date_code: code } = JSON.parse(config.data).order;
    const all = byPeriod[code] ?? [];
    return [
      200,
      {
        status: true,
        data: { orders: all.slice((page - 1) * limit, page * limit), total_number: all.length },
      },
    ];
  });
}

const listRequests = () => sent(wire).filter((request) => request.path === LISTING);
const pagesAsked = () =>
  listRequests().map((request) => {
    // Each request is reduced to its period and page, such as '30_Days:2', so one array comparison
    // checks order, count and repeats.
    const { page, from_and_to_date_code: code } = (request.body as { order: Order }).order;
    return `${String(code)}:${String(page)}`;
  });

function showOrders(store: TestStore = makeStore()) {
  renderOrdersApp({ MyOrdersScreen }, { screen: 'MyOrdersScreen' }, store);
  // held reads the store through this variable, so it must always point to the store of the latest
  // render.
  current = store;
  return store;
}

/**
 * Declared below the function that assigns it, which works because showOrders runs inside tests,
 * after the module has been evaluated.
 */
let current: TestStore;
/** The ids of the orders the list holds (the list draws only those near its window). */
const held = () =>
  (
    (current.getState().orders.orderListData?.data as { orders?: Order[] } | undefined)?.orders ??
    []
  ).map((entry) => entry.order_id);

/**
 * Returns an empty array when no card is drawn, so it can be polled inside waitFor without
 * throwing for a missing element.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);
/**
 * Calls the list's end handler directly, because no real scrolling or layout takes place in these
 * tests.
 */
const reachEnd = () => fireEvent(screen.getByTestId('order-list'), 'onEndReached');

describe('paging the orders', () => {
  it('asks for page 1 of the last 30 days, then the next pages until none remain', async () => {
    // Twelve orders at five a page make pages of 5, 5 and 2.
    serveOrders({ '30_Days': range(1, 12) });
    showOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(listRequests()[0].body).toEqual({
      order: { is_custom: true, limit: 5, page: 1, from_and_to_date_code: '30_Days' },
    });
    expect(screen.getByText('Showing Last 30 Days Orders')).toBeOnTheScreen();

    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2']));
    // Seeing the request is not enough: until its orders are stored the page still counts as
    // loading, and reaching the end would send nothing.
    await waitFor(() => expect(held()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(held()).toEqual(range(1, 12).map((entry) => entry.order_id)));
    // All 12 of 12 orders are held now, so this end must not ask for a page 4.
    reachEnd();
    // Gives a wrongly sent request the chance to be recorded before the list of pages is compared.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2', '30_Days:3']);
  });

  it('sends nothing when the end is reached while a page loads', async () => {
    serveOrders({ '30_Days': range(1, 12) });
    showOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // A placeholder that does nothing until the reply handler puts the real resolver in its place.
    let release: () => void = () => undefined;
    // Removes the reply handlers but keeps the request history, so the counts below still include
    // page 1.
    wire.resetHandlers();
    wire.onPost(LISTING).reply(
      () =>
        new Promise((resolve) => {
          // Keeps page 2 open until the test lets it finish, which fixes the moment at which the
          // extra ends arrive.
          release = () =>
            resolve([200, { status: true, data: { orders: range(6, 5), total_number: 12 } }]);
        }),
    );
    reachEnd();
    // Once the second request is on the wire, the next two ends are certain to fall within its
    // load.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    reachEnd();
    reachEnd();
    await act(async () => release());
    // Ten held orders show that page 2 was added once; a page added twice would give fifteen.
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2']);
  });

  it('asks for a failed page again at the next end of the list, and not before', async () => {
    serveOrders({ '30_Days': range(1, 12) });
    showOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    wire.resetHandlers();
    // Page 2 fails once and no other handler is left, so an automatic retry would show up as a
    // third request.
    wire.onPost(LISTING).replyOnce(500, {});
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(async () => undefined);
    expect(held()).toHaveLength(5);
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2']);

    serveOrders({ '30_Days': range(1, 12) });
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(10));
    // Page 2 is asked for twice and page 3 not at all, so a failure must not move the page
    // forward. Skipping ahead would leave out orders 6 to 10.
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2', '30_Days:2']);
  });

  it('draws only the cards near the visible window of a long list', async () => {
    // This reply ignores the requested limit and delivers 300 orders at once, which gives a long
    // list without paging.
    wire
      .onPost(LISTING)
      .reply(200, { status: true, data: { orders: range(1, 300), total_number: 300 } });
    showOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The limit of 30 is a loose one: far below 300, yet not tied to the exact size of the drawn
    // window.
    expect(cards().length).toBeLessThan(30);
  });
});

describe('an empty or failed list', () => {
  // The first two cases are successful answers without orders, the last two are failures. The word
  // 'network' stands for a dropped connection, which cannot be written as a status and body.
  it.each([
    [
      'no orders',
      [200, { status: true, data: { orders: [], total_number: 0 } }],
      'You have not placed order yet.',
    ],
    ['no total', [200, { status: true, data: {} }], 'You have not placed order yet.'],
    ['a failed first load', [500, { message: 'down' }], 'some error occured'],
    ['no answer', 'network', 'some error occured'],
  ])('%s shows the period row and %p', async (_case, answer, message) => {
    if (answer === 'network') wire.onPost(LISTING).networkError();
    else wire.onPost(LISTING).reply(...(answer as [number, object]));
    showOrders();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Showing Last 30 Days Orders')).toBeOnTheScreen();
    // Picks the message that must be absent, so that an empty list and a failure cannot both be
    // reported.
    const other =
      message === 'some error occured' ? 'You have not placed order yet.' : 'some error occured';
    expect(screen.queryByText(other)).toBeNull();
  });

  it('shows only the period row for an empty page of a period that has orders', async () => {
    // The page is empty but the total says 4, so neither the no-orders text nor the failure text
    // would be true.
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [], total_number: 4 } });
    showOrders();
    expect(await screen.findByText('Showing Last 30 Days Orders')).toBeOnTheScreen();
    expect(screen.queryByText('You have not placed order yet.')).toBeNull();
    expect(screen.queryByText('some error occured')).toBeNull();
  });
});

describe('the period sheet', () => {
  const OPTIONS = [
    { code: '30_Days', label: 'Last 30 days' },
    { code: '6_Months', label: 'Last 6 months' },
  ];

  it('asks for the options at every opening and loads page 1 of the chosen period once', async () => {
    // The ids of the two periods do not overlap, so orders left over from the first period would
    // be noticed among 101 to 103.
    serveOrders({ '30_Days': range(1, 12), '6_Months': range(101, 3) });
    wire.onGet(FILTERS_MATCH).reply(200, { status: true, data: OPTIONS });
    showOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Moves on to page 2 first; the new period then has to return to page 1 instead of carrying on
    // from the old number.
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(10));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Last 6 months'));
    await waitFor(() =>
      expect(cards()).toEqual(['order-card-101', 'order-card-102', 'order-card-103']),
    );
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2', '6_Months:1']);
    expect(screen.getByText('Showing Last 6 Months Orders')).toBeOnTheScreen();
    // 'Last 30 days' with a small d is an option label in the sheet, unlike the period row's 'Last
    // 30 Days'. Its absence shows that the sheet has closed.
    expect(screen.queryByText('Last 30 days')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Choosing the period that is already active still loads its page 1 again, which makes the
    // fourth request.
    fireEvent.press(await screen.findByText('Last 6 months'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['30_Days:1', '30_Days:2', '6_Months:1', '6_Months:1']);
    // Two openings give two option requests, so the options are not kept from the first opening.
    const asked = sent(wire).filter((request) => request.path === FILTERS);
    expect(asked.map((request) => request.query)).toEqual([
      { customer_id: '501' },
      { customer_id: '501' },
    ]);
  });

  it('keeps the period when the options answer is not a list', async () => {
    serveOrders({ '30_Days': range(1, 2) });
    // The answer succeeds, but data is a string where a list is expected. It has to be treated as
    // no options instead of being iterated.
    wire.onGet(FILTERS_MATCH).reply(200, { status: true, data: 'none' });
    showOrders();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('No Filter Options Available')).toBeOnTheScreen();
    // Opening the sheet without choosing a period must not reload the orders.
    expect(pagesAsked()).toEqual(['30_Days:1']);
  });
});

describe('leaving the screen', () => {
  it('starts again at page 1 of the last 30 days', async () => {
    serveOrders({ '30_Days': range(1, 12), '6_Months': range(101, 8) });
    // This constant is declared further down, but it is read when the test runs, after the whole
    // module has been evaluated.
    wire.onGet(FILTERS_MATCH).reply(200, { status: true, data: OPTIONS_FOR_LEAVE });
    const store = showOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Last 6 months'));
    await waitFor(() => expect(screen.getByText('Showing Last 6 Months Orders')).toBeOnTheScreen());
    // Leaving with a different period selected is what makes the reset visible; with the default
    // period the filters would look the same either way.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText(routeText('Host'))).toBeOnTheScreen());
    // A partial match is enough here, because the filters hold other fields besides the page and
    // the period.
    expect(store.getState().orders.orderListFilters).toMatchObject({
      page: 1,
      from_and_to_date_code: '30_Days',
    });
    // The orders are dropped too, so a later visit cannot start with cards of the old period.
    expect(store.getState().orders.orderListData).toBeUndefined();
  });
});

const OPTIONS_FOR_LEAVE = [
  { code: '30_Days', label: 'Last 30 days' },
  { code: '6_Months', label: 'Last 6 months' },
];

describe('Reorder and details', () => {
  // One line carries bundle options and the other is plain with a quantity of 2, so both shapes of
  // cart item appear in a single reorder.
  const bundle = order(7, {
    items: [
      {
        sku: 'KIT',
        qty: 1,
        product_type: 'Retail',
        name: 'Kit',
        bundle_option: [{ option_id: 1, option_selections: [11] }],
      },
      { sku: 'INK', qty: 2, product_type: 'Retail', name: 'Ink' },
    ],
  });

  it('puts every line into the bag, then asks for the bag count and says so', async () => {
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [bundle], total_number: 1 } });
    wire.onPost(BULK).reply(200, { status: true, message: 'Items added to bag' });
    // Registered after the two specific replies, since the first matching handler wins and a
    // catch-all placed earlier would answer for them.
    wire.onAny().reply(200, { status: true, data: {} });
    showOrders();
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder' }));
    expect(await screen.findByText('Order Items successfully added to bag')).toBeOnTheScreen();
    const bulk = sent(wire).find((request) => request.path === BULK);
    // bundle_option from the order moves to product_option.extension_attributes.bundle_options,
    // while the plain line sends just its sku and quantity. Names and product types are left out.
    expect((bulk?.body as { cart: { items: unknown[] } }).cart.items).toEqual([
      {
        sku: 'KIT',
        qty: 1,
        product_option: {
          extension_attributes: { bundle_options: [{ option_id: 1, option_selections: [11] }] },
        },
      },
      { sku: 'INK', qty: 2 },
    ]);
    const paths = sent(wire).map((request) => request.path);
    // indexOf gives -1 for a path that was not requested, so this also fails when the bag count
    // was not asked for at all.
    expect(paths.indexOf(CART_COUNT)).toBeGreaterThan(paths.indexOf(BULK));
  });

  // The cases set the order of preference for the message: the text in errorMessages wins over
  // message, as 'Out of stock' does over 'm'. The general failure text is used when the answer has
  // no words. A refusal can arrive with status 200, so the HTTP status alone does not decide
  // success.
  it.each([
    [
      'a refusal with an error text',
      [200, { status: false, message: 'm', errorMessages: { message: 'Out of stock' } }],
      'Out of stock',
    ],
    ['a refusal with a message', [200, { status: false, message: 'Cart closed' }], 'Cart closed'],
    ['an error status', [400, { message: 'Unknown sku' }], 'Unknown sku'],
    ['an error status without words', [500, {}], 'some error occured'],
  ])('%s shows its message and the button works again', async (_case, answer, message) => {
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [bundle], total_number: 1 } });
    wire.onPost(BULK).reply(...(answer as [number, object]));
    wire.onAny().reply(200, { status: true, data: {} });
    showOrders();
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The bag has not changed after a refusal, so its count must not be requested.
    expect(sent(wire).some((request) => request.path === CART_COUNT)).toBe(false);
    // A second press has to send a second request, which shows that the guard against quick taps
    // is released after a failure too.
    fireEvent.press(screen.getByRole('button', { name: 'Reorder' }));
    await waitFor(() =>
      expect(sent(wire).filter((request) => request.path === BULK)).toHaveLength(2),
    );
  });

  it('sends one request for quick taps while it runs', async () => {
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [bundle], total_number: 1 } });
    // The 50 ms delay leaves the first request open when the second press arrives.
    wire
      .onPost(BULK)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { status: true }]), 50)),
      );
    wire.onAny().reply(200, { status: true, data: {} });
    showOrders();
    const button = await screen.findByRole('button', { name: 'Reorder' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Order Items successfully added to bag')).toBeOnTheScreen();
    // The success text appears after the request has ended, so a second one from the quick tap
    // would already be on record.
    expect(sent(wire).filter((request) => request.path === BULK)).toHaveLength(1);
  });

  it('opens the order details with the order id', async () => {
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [bundle], total_number: 1 } });
    showOrders();
    fireEvent.press(await screen.findByRole('button', { name: 'View Order Details' }));
    // The order holds the number 7, while the route must receive the string '7'.
    expect(
      await screen.findByText(routeText('MyOrderDetailsScreen', { id: '7' })),
    ).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // Columns are the case name, the order, the status text and whether Reorder is offered. An order
  // without a lines list shows Failed although its order_status is Delivered. Without a status it
  // also shows Failed but keeps Reorder, because its lines are known.
  it.each([
    ['in progress', order(1, { order_status: 'In Progress' }), 'Order Placed', false],
    [
      'a membership line',
      order(2, { items: [{ product_type: 'Membership', name: 'Silver' }] }),
      'Delivered',
      false,
    ],
    ['no lines list', order(3, { items: undefined }), 'Failed', false],
    ['no status', order(4, { order_status: undefined }), 'Failed', true],
    ['a delivered order', order(5), 'Delivered', true],
  ])('%s shows %p, Reorder %p', async (_case, entry, status, reorder) => {
    wire.onPost(LISTING).reply(200, { status: true, data: { orders: [entry], total_number: 1 } });
    showOrders();
    // Queries are limited to this card, so the same words elsewhere on the screen cannot satisfy
    // them.
    const card = within(await screen.findByTestId(`order-card-${String(entry.order_id)}`));
    expect(card.getByText(status)).toBeOnTheScreen();
    expect(card.getByText(`OR${String(entry.order_id)}`)).toBeOnTheScreen();
    // Turns presence into a boolean, so one assertion covers the cases with the button and those
    // without it.
    expect(card.queryByRole('button', { name: 'Reorder' }) !== null).toBe(reorder);
  });

  it('shows no price for a zero total and the brand above the name of a retail line', async () => {
    // The total is the string '0.00', which is truthy in JavaScript, so a plain truth test on it
    // would still draw a price.
    wire.onPost(LISTING).reply(200, {
      status: true,
      data: { orders: [order(9, { grand_total: '0.00' })], total_number: 1 },
    });
    showOrders();
    const card = within(await screen.findByTestId('order-card-9'));
    expect(card.queryByTestId('product-price')).toBeNull();
    // Matches come in tree order, so the array checks the positions of brand and name as well as
    // their presence.
    const texts = card.getAllByText(/Dewleaf|Item 9/).map((node) => node.props.children);
    expect(texts).toEqual(['Dewleaf', 'Item 9']);
  });
});

describe('the list after an order changed on another screen', () => {
  // Starts as an ordered line without returns; each case overrides the item status or the returns
  // to describe the line before and after.
  const line = (fields: Order) => ({
    item_id: 71,
    sku: 'SKU-7',
    qty: 1,
    name: 'Item 7',
    product_type: 'Retail',
    order_item_status: 'Ordered',
    returns: [],
    ...fields,
  });
  // Has the shape of a details answer, with one order under data, unlike the listing, which holds
  // a list of orders.
  const detailsOf = (status: string, lineFields: Order) => ({
    status: true,
    data: { order: { order_id: 7, order_status: status, items: [line(lineFields)] } },
  });

  // Columns are the name, the status and line fields in the list, those in the reloaded details,
  // and the text expected on the card. In the second case the order stays Complete and just the
  // line gains a pending return, so the card text has to come from the lines as well. In the third
  // the details lack a status, and the listed one must be kept.
  it.each([
    [
      'a cancelled order',
      'Placed',
      {},
      'Cancelled',
      { order_item_status: 'Canceled' },
      'Cancelled',
    ],
    [
      'a returned line',
      'Complete',
      { order_item_status: 'Shipped' },
      'Complete',
      { order_item_status: 'Shipped', returns: [{ return_item_status: 'Pending' }] },
      'Return Initiated',
    ],
    ['details without a status', 'Placed', {}, undefined, {}, 'Placed'],
  ])(
    '%s: the reloaded details show on its card, with no new list request',
    async (_case, before, lineBefore, after, lineAfter, shown) => {
      // Order 8 is the control: it is not in the details answer, so its card must not change.
      const orders = [order(7, { order_status: before, items: [line(lineBefore)] }), order(8)];
      wire.onPost(LISTING).reply(200, { status: true, data: { orders, total_number: 2 } });
      wire.onGet(DETAILS).reply(200, detailsOf(after as string, lineAfter));
      const store = showOrders();
      const card = within(await screen.findByTestId('order-card-7'));
      // Complete is drawn as 'Completed'; the other starting status, Placed, is drawn as it is.
      expect(card.getByText(before === 'Complete' ? 'Completed' : before)).toBeOnTheScreen();

      // Dispatching the thunk on the shared store has the same effect on the list as a reload by
      // the details screen, without going there. The act wrapper lets the cards redraw before they
      // are read.
      await act(async () => {
        await store.dispatch(myOrderDetails(7));
      });
      expect(within(screen.getByTestId('order-card-7')).getByText(shown)).toBeOnTheScreen();
      expect(within(screen.getByTestId('order-card-8')).getByText('Delivered')).toBeOnTheScreen();
      // The count stays at the single request from mounting, so the new status came through the
      // store and not from a second listing.
      expect(listRequests()).toHaveLength(1);
    },
  );

  it('leaves the list as it was for details of an order it does not hold', async () => {
    wire
      .onPost(LISTING)
      .reply(200, { status: true, data: { orders: [order(8)], total_number: 1 } });
    wire.onGet(DETAILS).reply(200, {
      status: true,
      data: { order: { order_id: 9, order_status: 'Cancelled', items: [] } },
    });
    const store = showOrders();
    await screen.findByTestId('order-card-8');
    const before = store.getState().orders.orderListData;
    await act(async () => {
      await store.dispatch(myOrderDetails(9));
    });
    // Compares by identity, not by content: the reducer has to leave the same object in place, and
    // an equal copy would fail.
    expect(store.getState().orders.orderListData).toBe(before);
  });
});

describe('a guest', () => {
  it('gets the login sheet at once; signing in closes it and asks for the list again', async () => {
    await storeIdentity('guest');
    wire
      .onPost(LISTING)
      .reply(200, { status: true, data: { orders: [order(1)], total_number: 1 } });
    showOrders();
    const sheet = () => screen.UNSAFE_getByType(LoginSheet);
    // The sheet is checked through its props, so the test does not depend on what the sheet draws
    // inside.
    await waitFor(() => expect(sheet().props.modalVisible).toBe(true));
    expect(sheet().props.height).toBe('35%');
    // The new identity is stored before the sheet closes, so that the repeated request can carry
    // the customer's token.
    await storeIdentity('customer');
    await act(async () => sheet().props.handleCloseModal(true));
    expect(sheet().props.modalVisible).toBe(false);
    // The first request was sent while still a guest and the second follows the sign-in. The order
    // details screen differs here and sends nothing for a guest.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].token).toBe('Bearer tok-501');
  });

  it('closing the sheet leaves the screen as it was', async () => {
    await storeIdentity('guest');
    wire.onPost(LISTING).reply(401, { message: 'not signed in' });
    showOrders();
    const sheet = () => screen.UNSAFE_getByType(LoginSheet);
    await waitFor(() => expect(sheet().props.modalVisible).toBe(true));
    // Closing without an argument means that nobody signed in, so the list must not be requested
    // again.
    await act(async () => sheet().props.handleCloseModal());
    expect(sheet().props.modalVisible).toBe(false);
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Showing Last 30 Days Orders')).toBeOnTheScreen();
  });
});
