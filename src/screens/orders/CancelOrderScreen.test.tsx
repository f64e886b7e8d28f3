/*
 * Drives the cancel screen by pressing and typing as a person would, over a mocked wire, and
 * checks both the words shown and the requests sent. Each case registers its replies first, then
 * renders with a store that holds order 100, so a details request on opening appears only where
 * the route names another order. The first group covers cancelling an order; the second covers
 * returning a single line, including the cases in which nothing may be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CancelOrderScreen } from '@/screens/orders/CancelOrderScreen';
import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { reshapeOrderDetail } from '@/store/userOrderDetailsSlice';
import { makeStore, sent, setUpWire, storeIdentity } from '@/store/wireTestKit';

const CANCEL = '/api/v1/personalAccount/users/cancelOrder';
const RETURN = '/api/v1/returns/request';
const DETAILS = '/api/v1/personalAccount/users/getOrderDetails';

/**
 * Builds a server reply for an order. The two reasons differ in reason_type, so a screen that
 * failed to filter by mode would show both.
 */
const answer = (orderId: number, items: object[]) => ({
  status: true,
  data: {
    order: { order_id: orderId, items, return_date: '2025-03-09', address: {} },
    cancellation_reasons: [
      { reason_id: 1, reason: 'Ordered by mistake', reason_type: 'cancel' },
      { reason_id: 4, reason: 'Plans changed', reason_type: 'appointment' },
    ],
  },
});
/**
 * Two lines with different ids and quantities, so a return that picked the wrong line would show
 * in its name, order_item_id and qty.
 */
const lines = [
  { item_id: 11, name: 'Serum', qty: 2, product_type: 'Retail', price: 500 },
  { item_id: 12, name: 'Kajal', qty: 1, product_type: 'Retail', price: 300 },
];

const { wire } = setUpWire();

/**
 * Renders the screen over a store already holding the details of heldOrderId, or over an empty one
 * when that is left out. The held details pass through the slice's own reshapeOrderDetail, so the
 * screen reads the shape that function gives.
 */
function showCancel(params: object, heldOrderId?: number) {
  const store = makeStore(
    heldOrderId === undefined
      ? {}
      : {
          userOrderDetails: {
            isLoading: false,
            isDownloadingInvoice: false,
            orderDetailsData: reshapeOrderDetail(answer(heldOrderId, lines)),
          },
        },
  );
  renderOrdersApp({ CancelOrderScreen }, { screen: 'CancelOrderScreen', params }, store);
  return store;
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const posts = (path: string) => sent(wire).filter((request) => request.path === path);

describe('cancelling an order', () => {
  it('needs a reason, sends the cancel without the comment, reloads the order and goes back', async () => {
    wire.onPost(CANCEL).reply(200, { status: true, message: 'ok' });
    wire.onGet(/getOrderDetails/).reply(200, answer(100, lines));
    showCancel({ orderId: '100', type: 'cancel' }, 100);
    expect(await screen.findByText('Ordered by mistake')).toBeOnTheScreen();
    // Reason 4 has the type 'appointment', so it must not be offered when an order is cancelled.
    expect(screen.queryByText('Plans changed')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Add Comments'), 'changed my mind');
    fireEvent.press(screen.getByText('Ordered by mistake'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Your order is cancelled.')).toBeOnTheScreen();
    // The screen waits SUCCESS_PAUSE_MS, 1200 ms, before going back, which is longer than the
    // default one-second wait of findByText; hence the longer timeout.
    expect(await screen.findByText(routeText('Host'), {}, { timeout: 3000 })).toBeOnTheScreen();
    // The whole body is compared, so a field carrying the typed comment would fail here. The order
    // id is the number 100 although the route gave the text '100'.
    expect(posts(CANCEL).map((request) => request.body)).toEqual([
      {
        is_custom: true,
        order_id: 100,
        reason: 'Ordered by mistake',
        reason_id: 1,
        platform: 'mobile',
      },
    ]);
    // Order 100 was held at the start, so opening the screen asks for nothing; the single request
    // is the reload after the successful cancel.
    expect(sent(wire).filter((request) => request.path === DETAILS)).toHaveLength(1);
  });

  it('shows a refusal in its own words and keeps the reason and the comment', async () => {
    wire.onPost(CANCEL).reply(200, {
      status: false,
      message: 'm',
      errorMessages: { message: 'This order can no longer be cancelled' },
    });
    showCancel({ orderId: '100', type: 'cancel' }, 100);
    fireEvent.press(await screen.findByText('Ordered by mistake'));
    fireEvent.changeText(screen.getByLabelText('Add Comments'), 'please');
    fireEvent.press(continueButton());
    // The reply carries two texts, 'm' and the one inside errorMessages; the inner one is what the
    // person must see.
    expect(await screen.findByText('This order can no longer be cancelled')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Comments').props.value).toBe('please');
    expect(continueButton()).toBeEnabled();
    // The reload belongs to a success alone, so a refusal leaves the details request unsent.
    expect(sent(wire).some((request) => request.path === DETAILS)).toBe(false);
  });

  it('loads the named order when the held details are of another one, and waits for it', async () => {
    let release: () => void = () => undefined;
    // Held the first time only: the reload after the cancel is answered at once.
    wire
      .onGet(/getOrderDetails/)
      .replyOnce(
        () => new Promise((resolve) => (release = () => resolve([200, answer(200, lines)]))),
      )
      .onGet(/getOrderDetails/)
      .reply(200, answer(200, lines));
    wire.onPost(CANCEL).reply(200, { status: true });
    showCancel({ orderId: '200', type: 'cancel' }, 100);
    // Comparing the full list of queries proves that just one request has gone out by now, and
    // that it names order 200 rather than the held 100.
    await waitFor(() =>
      expect(sent(wire).map((request) => request.query)).toEqual([{ orderId: '200' }]),
    );
    expect(screen.queryByText('Ordered by mistake')).toBeNull();
    // Answers the held request inside act, so the state updates that follow are applied before the
    // next query.
    await act(async () => release());
    fireEvent.press(await screen.findByText('Ordered by mistake'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(posts(CANCEL)).toHaveLength(1));
    // The cancel must name the order that was loaded, 200, and not the one the store held at the
    // start.
    expect((posts(CANCEL)[0].body as { order_id: number }).order_id).toBe(200);
  });
});

describe('returning a line', () => {
  const reasons = [{ reason_id: 11, title: 'ITEM ARRIVED DAMAGED' }];

  it('lists the one line and sends it with its quantity and the comment', async () => {
    wire.onGet(/reason-list/).reply(200, reasons);
    wire.onPost(RETURN).reply(200, { status: true });
    wire.onGet(/getOrderDetails/).reply(200, answer(100, lines));
    // Item '12' is text in the route but the number 12 in the order, so this case also covers
    // matching across the two types.
    showCancel({ orderId: '100', type: 'return', itemId: '12' }, 100);
    // The server's title is in capitals; the row shows it in sentence case.
    fireEvent.press(await screen.findByText('Item arrived damaged'));
    expect(screen.getByText('Kajal')).toBeOnTheScreen();
    expect(screen.queryByText('Serum')).toBeNull();
    expect(screen.getByText('09-March-2025')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Add Comments'), 'Box torn');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Return Request sent.')).toBeOnTheScreen();
    expect(await screen.findByText(routeText('Host'), {}, { timeout: 3000 })).toBeOnTheScreen();
    const request = (posts(RETURN)[0].body as { request: Record<string, unknown> }).request;
    expect(request).toMatchObject({ order_id: 100, customer_id: 501 });
    // The time is taken when the button is pressed, so only its shape can be checked.
    expect(request.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(request.request_items).toEqual([
      expect.objectContaining({
        order_item_id: 12,
        qty: 1,
        request_qty: 1,
        reason_id: 11,
        extension_attributes: { comment: 'Box torn' },
      }),
    ]);
  });

  // The two cases stop at different checks: a missing itemId parses to NaN, while '99' parses well
  // but leaves no line to return.
  it.each([
    ['without an item', { orderId: '100', type: 'return' }],
    ['of an item the order lacks', { orderId: '100', type: 'return', itemId: '99' }],
  ])('sends nothing %s', async (_case, params) => {
    wire.onGet(/reason-list/).reply(200, reasons);
    showCancel(params, 100);
    fireEvent.press(await screen.findByText('Item arrived damaged'));
    fireEvent.press(continueButton());
    // Submitting a return first awaits the customer id, so pending promises are let run before the
    // absence of a request is checked.
    await act(async () => undefined);
    expect(posts(RETURN)).toEqual([]);
  });

  it('sends nothing for a guest', async () => {
    // The identity is stored before rendering and pressing, because the screen reads the customer
    // id only when a return is submitted.
    await storeIdentity('guest');
    wire.onGet(/reason-list/).reply(200, reasons);
    showCancel({ orderId: '100', type: 'return', itemId: '12' }, 100);
    fireEvent.press(await screen.findByText('Item arrived damaged'));
    fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(posts(RETURN)).toEqual([]);
  });

  it('leaves the return date out when the order has none', async () => {
    wire.onGet(/reason-list/).reply(200, reasons);
    // Built by hand because showCancel goes through answer, which gives every order a return_date;
    // here the order is replaced by one without it.
    const store = makeStore({
      userOrderDetails: {
        isLoading: false,
        isDownloadingInvoice: false,
        orderDetailsData: reshapeOrderDetail({
          ...answer(100, lines),
          data: { ...answer(100, lines).data, order: { order_id: 100, items: lines } },
        }),
      },
    });
    renderOrdersApp(
      { CancelOrderScreen },
      { screen: 'CancelOrderScreen', params: { orderId: '100', type: 'return', itemId: '12' } },
      store,
    );
    // Waiting for the line first shows that the form is drawn; otherwise the missing date could
    // just mean that the screen was still loading.
    expect(await screen.findByText('Kajal')).toBeOnTheScreen();
    expect(screen.queryByText(/Return by/)).toBeNull();
  });
});
