/*
 * Runs the order, invoice, return and feedback thunks through a test store against a mocked wire,
 * checking both the request sent and the state left behind. One wire is shared and reset before
 * each test, while the store is made anew, so neither handlers nor state leak between tests. A
 * table takes the reading thunks through success, an error body and no answer. The later suites
 * cover paging, the reshaping of order details, answers overtaken by newer requests, and the
 * thunks whose outcome stays in the settled action.
 */
import type MockAdapter from 'axios-mock-adapter';

import { appointmentOptions } from '@/store/appointmentSlice';
import {
  cancelAppointment,
  cancelProduct,
  returnProduct,
  salonServiceFeedback,
  sendCustomerFeedback,
} from '@/store/orderRequestActions';
import {
  clearOrderList,
  getOrderFilterList,
  initialOrderListFilters,
  myOrderList,
  setOrderListFilter,
} from '@/store/ordersSlice';
import { getReturnQuestion } from '@/store/returnQuestionSlice';
import { downloadInvoice, myOrderDetails } from '@/store/userOrderDetailsSlice';
import {
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
  type TestStore,
  pickFields,
} from '@/store/wireTestKit';

/**
 * Takes the store as an argument because a table row is built before any store exists, and one
 * test runs the same row against several stores.
 */
type Run = (s: TestStore) => Promise<unknown>;
/**
 * Picks just the method and path; the test adds the reply, so one matcher serves the good answer,
 * the error and the lost connection.
 */
type Answer = (w: MockAdapter) => ReturnType<MockAdapter['onAny']>;

const DOWN = { status: false, message: 'Orders are unavailable' };
const order = (id: number) => ({
  order_id: id,
  increment_id: `OR${id}`,
  order_status: 'delivered',
});
/**
 * `total` counts the orders on the server, not those on the page: the default 7 with five ids
 * means two more are still to load.
 */
const listPage = (ids: number[], total = 7) => ({
  status: true,
  data: { orders: ids.map(order), total_number: total },
});
const FILTERS = { status: true, data: [{ code: '30_Days', label: 'Last 30 days' }] };
const PRODUCT = { item_id: 1, name: 'Kajal', product_type: 'simple' };
const SERVICE = { item_id: 2, name: 'Haircut', product_type: 'Services' };
/**
 * One line of each kind, so the split into products and services shows on both sides; the empty
 * appointment list must come through unchanged.
 */
const DETAIL = {
  status: true,
  data: { order: { order_id: 1001, items: [PRODUCT, SERVICE] }, cancellation_reasons: [] },
  appointmentDetails: { data: [] },
};
/**
 * What the store should hold for `DETAIL`: the flat `items` list becomes two lists, with the
 * `Services` line under `services` and the `simple` one under `products`.
 */
const RESHAPED = {
  ...DETAIL,
  data: {
    ...DETAIL.data,
    order: { order_id: 1001, items: { products: [PRODUCT], services: [SERVICE] } },
  },
};
const INVOICE = { status: true, data: { file_url: 'https://backend.test/invoice/1001.pdf' } };
const REASONS = [{ reason_id: 1, title: 'Damaged item' }];
const FEEDBACK = {
  status: true,
  data: {
    appointmentFeedbacks: [{ salon_name: 'Indiranagar' }],
    serviceAndProductFeedbacks: { order_id: 1001, updated_at: '' },
  },
};
const INVOICE_REQUEST = { id: 1001, is_custom: 1, action: 'print', customer_id: 501 } as const;
/**
 * `prevPage` is the store's own bookkeeping and must not reach the server, so expected request
 * bodies are built from the filters without it.
 */
const { prevPage: _notSent, ...SENT_FILTERS } = initialOrderListFilters;

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  // Saved apart from the store, so a test may swap in a new store without signing in again. The
  // first table row expects this customer's token on its request.
  await storeIdentity('customer');
});

const pick = pickFields;

// action; request; its answer; fields after success, after an error body, after no answer
const CASES: [string, Run, object, Answer, unknown, object, object, object][] = [
  [
    'myOrderList',
    (s) => s.dispatch(myOrderList({ order: initialOrderListFilters })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/orderListing',
      body: { order: SENT_FILTERS },
      token: 'Bearer tok-501',
    },
    (w) => w.onPost(/orderListing/),
    listPage([1, 2, 3, 4, 5]),
    {
      orders: {
        isLoading: false,
        orderListData: listPage([1, 2, 3, 4, 5]),
        orderListFilters: initialOrderListFilters,
      },
    },
    { orders: { isLoading: false, orderListData: undefined, error: undefined } },
    { orders: { isLoading: false, orderListData: undefined, error: undefined } },
  ],
  [
    'getOrderFilterList',
    (s) => s.dispatch(getOrderFilterList('501')),
    {
      method: 'GET',
      path: '/api/v1/personalAccount/users/orderFilters',
      query: { customer_id: '501' },
    },
    (w) => w.onGet(/orderFilters/),
    FILTERS,
    { orders: { orderListFilterLoading: false, orderListFilterOptions: FILTERS } },
    { orders: { orderListFilterLoading: false, orderListFilterOptions: {} } },
    { orders: { orderListFilterLoading: false, orderListFilterOptions: {} } },
  ],
  [
    'myOrderDetails',
    (s) => s.dispatch(myOrderDetails(1001)),
    {
      method: 'GET',
      path: '/api/v1/personalAccount/users/getOrderDetails',
      query: { orderId: '1001' },
    },
    (w) => w.onGet(/getOrderDetails/),
    DETAIL,
    { userOrderDetails: { isLoading: false, orderDetailsData: RESHAPED } },
    { userOrderDetails: { isLoading: false, orderDetailsData: undefined } },
    { userOrderDetails: { isLoading: false, orderDetailsData: undefined } },
  ],
  [
    'downloadInvoice',
    (s) => s.dispatch(downloadInvoice(INVOICE_REQUEST)),
    { method: 'POST', path: '/api/v1/common/objects/invoiceCopy', body: INVOICE_REQUEST },
    (w) => w.onPost(/invoiceCopy/),
    INVOICE,
    { userOrderDetails: { isDownloadingInvoice: false, invoiceData: INVOICE } },
    { userOrderDetails: { isDownloadingInvoice: false, invoiceData: undefined } },
    { userOrderDetails: { isDownloadingInvoice: false, invoiceData: undefined } },
  ],
  [
    'getReturnQuestion',
    (s) => s.dispatch(getReturnQuestion()),
    {
      method: 'GET',
      path: '/api/v1/returns/reason-list',
      query: { store_id: '0', enabledOnly: 'true', withDeleted: 'false' },
    },
    (w) => w.onGet(/reason-list/),
    REASONS,
    { returnQuestion: { isLoading: false, returnQuestion: REASONS } },
    { returnQuestion: { isLoading: false, returnQuestion: undefined, error: undefined } },
    { returnQuestion: { isLoading: false, returnQuestion: undefined, error: undefined } },
  ],
  [
    'appointmentOptions',
    (s) => s.dispatch(appointmentOptions({ orderId: 1001 })),
    {
      method: 'POST',
      path: '/api/v1/personalAccount/users/orderFeedbackById',
      body: { orderId: 1001 },
    },
    (w) => w.onPost(/orderFeedbackById/),
    FEEDBACK,
    {
      appoinmentOption: {
        isLoading: false,
        appointmentFeedbacks: FEEDBACK.data.appointmentFeedbacks,
        serviceAndProductFeedbacks: FEEDBACK.data.serviceAndProductFeedbacks,
      },
    },
    { appoinmentOption: { isLoading: false, appointmentFeedbacks: undefined, error: undefined } },
    { appoinmentOption: { isLoading: false, appointmentFeedbacks: undefined, error: undefined } },
  ],
];

describe('the order slices over the wire', () => {
  it.each(CASES)('%s', async (_name, run, request, answer, body, success, refused, unanswered) => {
    answer(wire).reply(200, body);
    await run(store);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent(wire)).toEqual([expect.objectContaining(request)]);
    // `success` serves twice: its keys say which fields to read from the store, its values what
    // they must hold.
    expect(pick(store, success)).toEqual(success);

    // A new store, so that data from the successful round cannot pass for the state after a
    // failure; the wire is reset because its old handler would still answer 200.
    store = makeStore();
    wire.reset();
    answer(wire).reply(500, DOWN);
    // The type is checked as well as the fields, since a thunk that fulfilled with an error body
    // could leave the same empty fields.
    expect(((await run(store)) as { type: string }).type).toMatch(/\/rejected$/);
    expect(pick(store, refused)).toEqual(refused);

    store = makeStore();
    wire.reset();
    // No status and no body arrive here, unlike the 500 above, so this covers failures that have
    // no response to read.
    answer(wire).networkError();
    await run(store);
    expect(pick(store, unanswered)).toEqual(unanswered);
  });

  // Each id carries a character with a meaning in a URL. Unencoded, `&page=9` would become a
  // second parameter and `#x` would be cut off as a fragment.
  it.each([
    [
      'the filter request',
      (s: TestStore) => s.dispatch(getOrderFilterList('501&page=9')),
      '?customer_id=501%26page%3D9',
    ],
    [
      'the detail request',
      (s: TestStore) => s.dispatch(myOrderDetails('1001#x')),
      '?orderId=1001%23x',
    ],
  ])('%s encodes its id', async (_what, run, query) => {
    // The body does not matter, not even for the filter request; this test looks at the query
    // alone.
    wire.onAny().reply(200, DETAIL);
    await run(store);
    // Compared in its raw form, because a parsed query would already be decoded and could not show
    // the `%26` or `%23`.
    expect(rawQueryOf(wire)).toBe(query);
  });
});

/** An answer that arrives only when the test lets it. */
function heldAnswer(w: MockAdapter, path: RegExp) {
  // The no-op only gives the variable a value. A promise runs its executor at once, so `release`
  // is the real resolver before the function returns, and it works even if called before the
  // request reaches the wire.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  // Answers one request and is then used up, so a handler added later for the same path serves the
  // next request.
  w.onPost(path).replyOnce(() => answer);
  return release;
}

describe('the period options', () => {
  // A list and a record are both held unchanged; a text is neither, and the options fall back to
  // an empty record.
  it.each([
    ['a bare list', FILTERS.data, FILTERS.data],
    ['the envelope', FILTERS, FILTERS],
    ['a text', 'none', {}],
  ])('keep %s as sent', async (_case, answer, held) => {
    wire.onGet(/orderFilters/).reply(200, answer);
    await store.dispatch(getOrderFilterList('501'));
    expect(store.getState().orders.orderListFilterOptions).toEqual(held);
  });
});

describe('order list paging', () => {
  async function loadFirstPage() {
    // Used up by the first page, which leaves the path free for the handler each test sets for the
    // next request.
    wire.onPost(/orderListing/).replyOnce(200, listPage([1, 2, 3, 4, 5], 7));
    await store.dispatch(myOrderList({ order: initialOrderListFilters }));
  }

  const nextPage = () => {
    // Built from the filters in the store rather than the initial ones, so `prevPage` comes along
    // as it would for a real next page.
    const filters = { ...store.getState().orders.orderListFilters, page: 2 };
    store.dispatch(setOrderListFilter(filters));
    return store.dispatch(myOrderList({ order: filters }));
  };

  // Five orders are loaded and two arrive: the list must hold ids 1 to 7 in that order, not 6 and
  // 7 alone.
  it('appends a later page to the orders loaded and takes its total', async () => {
    await loadFirstPage();
    wire.onPost(/orderListing/).replyOnce(200, listPage([6, 7], 7));
    await nextPage();
    const { orderListData, orderListFilters } = store.getState().orders;
    expect(orderListData).toEqual(listPage([1, 2, 3, 4, 5, 6, 7], 7));
    expect(orderListFilters).toEqual({ ...initialOrderListFilters, page: 2, prevPage: 1 });
    // Index 1 is the second request, as the first page is still in the wire's history. The store
    // holds `prevPage: 1`, yet the body sent has no such field.
    expect(sent(wire)[1].body).toEqual({ order: { ...SENT_FILTERS, page: 2 } });
  });

  // Differs from a failed first page, which leaves no list: here the five orders already shown
  // must survive.
  it('a failed later page keeps the orders loaded and stops loading', async () => {
    await loadFirstPage();
    wire.onPost(/orderListing/).networkError();
    await nextPage();
    const orders = store.getState().orders;
    expect(orders.orderListData).toEqual(listPage([1, 2, 3, 4, 5], 7));
    expect(orders.isLoading).toBe(false);
  });

  it('a clear empties the list and puts the filters back to page 1', async () => {
    await loadFirstPage();
    store.dispatch(clearOrderList());
    // The zeros are placeholders: `pick` takes the field names from this object and the values
    // from the store. After a clear `isLoading` is true, although no request is under way.
    expect(
      pick(store, { orders: { orderListData: 0, error: 0, orderListFilters: 0, isLoading: 0 } }),
    ).toEqual({
      orders: {
        orderListData: undefined,
        error: undefined,
        orderListFilters: initialOrderListFilters,
        isLoading: true,
      },
    });
  });

  it('drops a page that arrives after the list was cleared', async () => {
    await loadFirstPage();
    const answer = heldAnswer(wire, /orderListing/);
    // Not awaited, so the clear below falls between the request and its answer.
    const late = nextPage();
    store.dispatch(clearOrderList());
    answer([200, listPage([6, 7], 7)]);
    await late;
    // `isLoading` still has the value set by the clear. Had the late page been taken in, it would
    // be false and orders 6 and 7 would be in the list.
    expect(
      pick(store, { orders: { orderListData: 0, orderListFilters: 0, isLoading: 0 } }),
    ).toEqual({
      orders: {
        orderListData: undefined,
        orderListFilters: initialOrderListFilters,
        isLoading: true,
      },
    });
  });

  // The answers come in reverse: the new range is asked for second but settles first with order 9.
  // The old range then brings orders 1 to 5, which must neither replace nor join it.
  it('drops a page of the old date range that arrives after a new range was chosen', async () => {
    const answer = heldAnswer(wire, /orderListing/);
    const late = store.dispatch(myOrderList({ order: initialOrderListFilters }));
    const sixMonths = { ...initialOrderListFilters, from_and_to_date_code: '6_Months' };
    store.dispatch(clearOrderList());
    store.dispatch(setOrderListFilter(sixMonths));
    wire.onPost(/orderListing/).replyOnce(200, listPage([9], 1));
    await store.dispatch(myOrderList({ order: sixMonths }));
    // Released after the newer list has settled, so the old answer has the last chance to
    // overwrite it.
    answer([200, listPage([1, 2, 3, 4, 5], 7)]);
    await late;
    const orders = store.getState().orders;
    expect(orders.orderListData).toEqual(listPage([9], 1));
    expect(orders.orderListFilters.from_and_to_date_code).toBe('6_Months');
    expect(orders.isLoading).toBe(false);
  });
});

describe('order details', () => {
  // Without `appointmentDetails` the spread adds no key at all, so a test can tell an absent field
  // from one that is present but undefined.
  const withLines = (items: object[], appointmentDetails?: object) => ({
    status: true,
    data: { order: { order_id: 1001, items } },
    ...(appointmentDetails && { appointmentDetails }),
  });

  // Ids 31, 32 and 31 arrive. The later 31 wins its key, leaving two keys, while `num_of_services`
  // counts all three lines and the list keeps both technicians.
  it('keys appointment lines by service id and keeps the whole list beside', async () => {
    const first = { service_id: 31, service_name: 'Haircut', technician: 1 };
    const again = { service_id: 31, service_name: 'Haircut', technician: 2 };
    const other = { service_id: 32, service_name: 'Blow dry' };
    wire.onGet(/getOrderDetails/).reply(200, withLines([SERVICE], { data: [first, other, again] }));
    await store.dispatch(myOrderDetails(1001));
    const details = store.getState().userOrderDetails.orderDetailsData as never as {
      data: { order: { items: unknown } };
      appointmentDetails: unknown;
    };
    // A kind with no lines is null, not an empty list, so readers must allow for null.
    expect(details.data.order.items).toEqual({ products: null, services: [SERVICE] });
    expect(details.appointmentDetails).toEqual({
      data: { 31: again, 32: other },
      num_of_services: 3,
      appointmentDetailList: [first, other, again],
    });
  });

  it('leaves an empty or absent appointment list untouched', async () => {
    // The two handlers are used in turn: the first read gets an empty list, the second a body
    // without the field. Neither may gain the keyed form or a count.
    wire.onGet(/getOrderDetails/).replyOnce(200, withLines([PRODUCT], { data: [] }));
    wire.onGet(/getOrderDetails/).replyOnce(200, withLines([PRODUCT]));
    await store.dispatch(myOrderDetails(1001));
    expect(store.getState().userOrderDetails.orderDetailsData?.appointmentDetails).toEqual({
      data: [],
    });
    await store.dispatch(myOrderDetails(1001));
    expect(store.getState().userOrderDetails.orderDetailsData).not.toHaveProperty(
      'appointmentDetails',
    );
  });

  // Lines that are no records are dropped before the split: a text, a nested list and one service
  // leave just the service. The nested list holds a real service, which must not be unpacked.
  it.each<[string, unknown[], unknown, object]>([
    ['a null line', [null, PRODUCT], undefined, { products: [PRODUCT], services: null }],
    [
      'a text and a list line',
      ['x', [SERVICE], SERVICE],
      undefined,
      { products: null, services: [SERVICE] },
    ],
    ['only a null line', [null], undefined, { products: null, services: null }],
    [
      'a null appointment line',
      [SERVICE],
      { data: [null, { service_id: 31 }, 'x'] },
      { products: null, services: [SERVICE] },
    ],
  ])('%s is left out of the lines the screens read', async (_name, items, appointment, split) => {
    wire.onGet(/getOrderDetails/).reply(200, withLines(items as object[], appointment as object));
    await store.dispatch(myOrderDetails(1001));
    const details = store.getState().userOrderDetails.orderDetailsData as never as {
      data: { order: { items: unknown } };
      appointmentDetails?: { data: unknown; num_of_services: number };
    };
    expect(details.data.order.items).toEqual(split);
    if (appointment) {
      // Three appointment lines were sent, but null and the text do not count, so the number is 1.
      expect(details.appointmentDetails).toMatchObject({
        data: { 31: { service_id: 31 } },
        num_of_services: 1,
      });
    }
  });

  // The second body says `status: true` yet has no `items`, so its shape alone makes the read
  // fail. Order 1001 stays on show although 1002 was asked for.
  it('a body without order lines is refused and the details shown stay', async () => {
    wire.onGet(/getOrderDetails/).replyOnce(200, DETAIL);
    wire.onGet(/getOrderDetails/).replyOnce(200, { status: true, data: { order: {} } });
    await store.dispatch(myOrderDetails(1001));
    const action = await store.dispatch(myOrderDetails(1002));
    expect(action.type).toBe('users/myOrderDetails/rejected');
    expect(store.getState().userOrderDetails).toEqual(
      expect.objectContaining({ isLoading: false, orderDetailsData: RESHAPED }),
    );
  });
});

describe('order details that arrive late', () => {
  const order = (id: number) => ({
    status: true,
    data: { order: { order_id: id, items: [PRODUCT] } },
  });
  // Undefined until details are held, which lets the test tell "nothing taken in yet" from the
  // wrong order.
  const heldId = () =>
    (store.getState().userOrderDetails.orderDetailsData?.data as { order?: { order_id?: number } })
      ?.order?.order_id;

  it.each([
    ['succeeds', (resolve: (reply: [number, object]) => void) => resolve([200, order(1)])],
    ['fails', (resolve: (reply: [number, object]) => void) => resolve([500, {}])],
  ])(
    'an earlier order that %s after a newer one was asked for changes nothing',
    async (_case, settle) => {
      let first: (reply: [number, object]) => void = () => undefined;
      // Matched by the id at the end of the URL, so each order has its own resolver whichever
      // request reaches the wire first.
      wire.onGet(/orderId=1$/).reply(() => new Promise((resolve) => (first = resolve)));
      let second: (reply: [number, object]) => void = () => undefined;
      wire.onGet(/orderId=2$/).reply(() => new Promise((resolve) => (second = resolve)));
      const earlier = store.dispatch(myOrderDetails(1));
      const newer = store.dispatch(myOrderDetails(2));
      // Lets both requests reach the wire first. Until then `first` and `second` are the no-ops
      // above; settling one of those would do nothing, and the wait for `earlier` would never end.
      await new Promise((resolve) => setTimeout(resolve, 0));
      settle(first);
      await earlier;
      // Still true because the newer order is outstanding: the end of the earlier one, good or
      // bad, must not switch off its loading state.
      expect(store.getState().userOrderDetails.isLoading).toBe(true);
      expect(heldId()).toBeUndefined();
      second([200, order(2)]);
      await newer;
      expect(store.getState().userOrderDetails.isLoading).toBe(false);
      expect(heldId()).toBe(2);
    },
  );
});

describe('feedback forms that arrive late', () => {
  const formOf = (orderNumber: string) => ({
    status: true,
    data: { appointmentFeedbacks: [], serviceAndProductFeedbacks: { order_id: orderNumber } },
  });
  const held = () => store.getState().appoinmentOption;

  it.each([
    ['succeeds', [200, formOf('OR1')] as [number, object]],
    ['fails', [500, DOWN] as [number, object]],
  ])(
    'an earlier form that %s after a newer one was asked for changes nothing',
    async (_case, reply) => {
      // Handlers are used in the order they were added, so this one holds the form of order 1 and
      // `later` that of order 2, though both match the same path.
      const release = heldAnswer(wire, /orderFeedbackById/);
      const earlier = store.dispatch(appointmentOptions({ orderId: 1 }));
      const later = heldAnswer(wire, /orderFeedbackById/);
      const newer = store.dispatch(appointmentOptions({ orderId: 2 }));
      release(reply);
      await earlier;
      // `loadedFor` names the form asked for last, even before it arrives, and the settled earlier
      // request must not set it back to order 1.
      expect(held()).toEqual(
        expect.objectContaining({ isLoading: true, loadedFor: { orderId: 2 } }),
      );
      expect(held().serviceAndProductFeedbacks).toBeUndefined();
      later([200, formOf('OR2')]);
      await newer;
      expect(held()).toEqual(
        expect.objectContaining({
          isLoading: false,
          loadedFor: { orderId: 2 },
          serviceAndProductFeedbacks: { order_id: 'OR2' },
        }),
      );
    },
  );
});

describe('cancelling and returning', () => {
  // Carries no `success` field; the refusal handed back must add `success: false` itself.
  const REFUSED = { status: false, errorMessages: { message: 'This order has already shipped.' } };
  const ACTIONS: [string, Run, string, object][] = [
    [
      'cancelProduct',
      (s) =>
        s.dispatch(
          cancelProduct({
            is_custom: true,
            order_id: 1001,
            reason: 'Ordered by mistake',
            reason_id: 2,
            platform: 'mobile',
          }),
        ),
      '/api/v1/personalAccount/users/cancelOrder',
      { order_id: 1001, reason_id: 2, platform: 'mobile' },
    ],
    [
      'cancelAppointment',
      (s) =>
        s.dispatch(
          cancelAppointment({ reason: 'Plans changed', appointment_id: 'AP-77', is_custom: true }),
        ),
      '/api/v1/personalAccount/users/cancelAppointment',
      { appointment_id: 'AP-77' },
    ],
    [
      'returnProduct',
      (s) => s.dispatch(returnProduct({ request: { order_id: 1001, request_items: [] } })),
      '/api/v1/returns/request',
      { request: { order_id: 1001, request_items: [] } },
    ],
  ];

  // `Run` returns an unknown value, so the tests cast to this shape to read the type and payload.
  type Settled = { type: string; payload: { status: number; data: Record<string, unknown> } };

  it.each(ACTIONS)(
    '%s sends its record and hands back the answer',
    async (_name, run, path, body) => {
      wire.onPost(path).reply(200, { status: true, success: true, message: 'Done' });
      // Taken before the request and compared whole afterwards, because the caller reads the
      // outcome from the action and no slice may change.
      const before = store.getState();
      const action = (await run(store)) as Settled;
      expect(sent(wire)).toEqual([
        expect.objectContaining({ path, body: expect.objectContaining(body) }),
      ]);
      expect(action.type).toMatch(/\/fulfilled$/);
      expect(action.payload).toEqual(
        expect.objectContaining({ status: 200, data: expect.objectContaining({ status: true }) }),
      );
      expect(store.getState()).toEqual(before);
    },
  );

  // Crosses the three actions with four failures, making twelve tests. Each expects a payload that
  // reads as a refusal, so a caller need not handle a missing answer separately.
  it.each(
    ACTIONS.flatMap(
      ([name, run, path]) =>
        [
          [
            name,
            'a refusal',
            run,
            (w: MockAdapter) => w.onPost(path).reply(400, REFUSED),
            400,
            { errorMessages: { message: 'This order has already shipped.' } },
          ],
          [
            name,
            'a refusal with a message only',
            run,
            (w: MockAdapter) => w.onPost(path).reply(404, { message: 'Order not found' }),
            404,
            { message: 'Order not found' },
          ],
          [name, 'a bare error', run, (w: MockAdapter) => w.onPost(path).reply(502, ''), 502, {}],
          [name, 'no answer', run, (w: MockAdapter) => w.onPost(path).networkError(), 0, {}],
        ] as const,
    ),
  )(
    '%s after %s is refused, keeping the words sent',
    async (_name, _how, run, fail, status, words) => {
      fail(wire);
      const action = (await run(store)) as Settled;
      expect(action.type).toMatch(/\/rejected$/);
      // The HTTP status is passed on where there is one; without an answer it is 0.
      expect(action.payload.status).toBe(status);
      // An exact match: the words sent are kept and the two false flags added. The empty text sent
      // with 502 is no record, so nothing but the flags remains.
      expect(action.payload.data).toEqual({ status: false, success: false, ...words });
    },
  );
});

describe('feedback', () => {
  const FEEDBACK_REQUEST = { feedbackData: { rating: 5 }, is_custom: true } as const;

  it.each([
    ['salonServiceFeedback', salonServiceFeedback, '/api/v1/personalAccount/users/rateAppointment'],
    [
      'sendCustomerFeedback',
      sendCustomerFeedback,
      '/api/v1/personalAccount/users/saveOrderFeedback',
    ],
  ])('%s sends the feedback; a failure rejects without a payload', async (_name, action, path) => {
    // The first post is answered with 200 and later ones with 500, so one test sees both endings.
    wire.onPost(path).replyOnce(200, { status: true }).onPost(path).reply(500, DOWN);
    const saved = await store.dispatch(action(FEEDBACK_REQUEST));
    expect(sent(wire)[0]).toEqual(expect.objectContaining({ path, body: FEEDBACK_REQUEST }));
    expect(saved.payload).toEqual(expect.objectContaining({ status: 200, data: { status: true } }));
    const failed = await store.dispatch(action(FEEDBACK_REQUEST));
    expect(failed.type).toMatch(/\/rejected$/);
    // These two thunks reject by throwing, unlike the cancel and return ones, so a caller finds no
    // refusal record and has to go by the action type.
    expect(failed.payload).toBeUndefined();
  });
});
