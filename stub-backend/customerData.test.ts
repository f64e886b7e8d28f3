/** @jest-environment node */
// The customer's own data in the stub: wallet, packages, orders, membership, wishlist,
// addresses and notifications. Changes last for the run of the server and go on a reset.
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

/**
 * Most tests need just the token, so the rest of the sign-in answer is dropped here.
 */
const signIn = async () => (await stub.signIn()).token;

describe('customer-only paths', () => {
  // The two paths that name a number or a customer in the query are here to show that naming one
  // does not stand in for a token.
  it.each([
    ['GET', '/api/v1/personalAccount/users/landingMyWallet'],
    ['GET', '/api/v1/personalAccount/users/myWallet'],
    ['GET', '/api/v1/personalAccount/users/getRewardTransactions'],
    ['GET', '/api/v1/personalAccount/users/myGiftcards'],
    ['GET', '/api/v1/personalAccount/users/myPackages'],
    ['POST', '/api/v1/personalAccount/users/orderListing'],
    ['GET', '/api/v1/membership/total-spent'],
    ['POST', '/api/v1/personalAccount/users/myWishlist'],
    ['GET', '/api/v1/personalAccount/users/myAddresses'],
    ['GET', '/api/v1/common/objectsCache/customerNameEmail?mobile_number=9812345670'],
    ['GET', '/api/v1/personalAccount/users/getNotifications?customer_id=501'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // A POST is sent with an empty object and a GET with no body; in both cases the token is
    // checked before the content matters.
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
  });

  // The customer id sits in a different place in these bodies: at the top as text, inside address,
  // inside request, and under parent_customer_id. The check has to find it in each of them, as
  // text or as a number.
  it.each([
    ['POST', '/api/v1/personalAccount/users/myWishlist', { customerId: '777' }],
    ['POST', '/api/v1/personalAccount/users/addNewAddress', { address: { customer_id: 777 } }],
    ['POST', '/api/v1/returns/request', { request: { order_id: 100047, customer_id: 777 } }],
    [
      'POST',
      '/api/v1/membership/inviteAddon',
      { parent_customer_id: 777, mobile_number: '9812345670', firstname: 'R' },
    ],
  ])('%s %s refuses another customer named in the body', async (method, path, body) => {
    const token = await signIn();
    // The token is valid, so the answer is 403 and not 401: the caller is known to be 501, but the
    // body speaks for 777.
    expect((await call(method, path, body, token)).status).toBe(403);
  });
});

describe('wallet', () => {
  it('pages the reward transactions newest first, with the balance and the count', async () => {
    const token = await signIn();
    const path = '/api/v1/personalAccount/users/getRewardTransactions';
    // With four to a page, the ten transactions fill pages of 4, 4 and 2, which is why the third
    // page is asked for below.
    const query = (page: number) =>
      `?currentPage=${page}&pageSize=4&type=transaction_id&direction=DESC`;
    const first = (await call('GET', path + query(1), undefined, token)).body;
    const third = (await call('GET', path + query(3), undefined, token)).body;
    // total_count covers the whole list, not the page: it stays 10 although four transactions are
    // sent.
    expect([first.reward_points, first.total_count]).toEqual([340, 10]);
    // Newest first means descending ids here, so the first page runs from 7110 down to 7107.
    expect(first.transactions.map((t: { transaction_id: number }) => t.transaction_id)).toEqual([
      7110, 7109, 7108, 7107,
    ]);
    expect(third.transactions).toHaveLength(2);
  });

  it('shows on the landing page the balances of cash, points, gift cards and packages', async () => {
    const token = await signIn();
    const { data } = (
      await call('GET', '/api/v1/personalAccount/users/landingMyWallet', undefined, token)
    ).body;
    // The member names need care: giftcard holds 340, the same figure as reward_points in the test
    // above, while the 500 sits under valuepass.
    expect([
      data.wallet.balance,
      data.giftcard.balance,
      data.valuepass.balance,
      data.package.balance,
    ]).toEqual([1250, 340, 500, 1250]);
    // Image addresses come back absolute, built on the address the stub runs at, so the expected
    // value is built from baseUrl() and not written out.
    expect(data.wallet.image).toBe(`${stub.baseUrl()}/images/wallet-cash.svg`);
  });
});

describe('packages', () => {
  it('extends an expired package once and keeps it extended', async () => {
    const token = await signIn();
    // Both calls send exactly the same request, so the different answers come from what the stub
    // remembers of the first.
    const extend = () =>
      call(
        'POST',
        '/api/v1/common/objects/extendValuePackage',
        { package_id: 33, customer_id: '501' },
        token,
      );
    expect((await extend()).body.status).toBe(true);
    expect((await extend()).body).toEqual({
      status: false,
      message: 'This package cannot be extended',
    });
    const mine = (await call('GET', '/api/v1/personalAccount/users/myPackages', undefined, token))
      .body.data;
    // The package list has to agree with the two answers: the package is no longer expired, and
    // can_extend is false, so the app has no reason to offer an extension that would be refused.
    expect(mine.find((p: { entity_id: number }) => p.entity_id === 33)).toEqual(
      expect.objectContaining({ is_expired: false, can_extend: false }),
    );
  });

  it('answers a package by id, and 404 for an unknown one', async () => {
    // No token is sent: a package can be looked up by a visitor who is not signed in.
    expect((await call('GET', '/api/v1/common/objectsCache/packageById?id=5201')).body).toEqual(
      expect.objectContaining({
        sku: 'VP-5000',
        package_type: 'Value',
        swatch_image: `${stub.baseUrl()}/images/beauty-package.svg`,
      }),
    );
    // An unknown id is told by the HTTP status, whereas the refused extension above is told by
    // status false in the body.
    expect((await call('GET', '/api/v1/common/objectsCache/packageById?id=1')).status).toBe(404);
  });
});

describe('orders', () => {
  // Wraps the filter in the order member that the route reads; a caller gives just the page, the
  // limit and the date code.
  const list = (token: string, order: object) =>
    call(
      'POST',
      '/api/v1/personalAccount/users/orderListing',
      { order: { is_custom: true, ...order } },
      token,
    );

  it('lists the orders of a date range newest first, five to a page', async () => {
    const token = await signIn();
    const page = async (n: number, code = '30_Days') =>
      (await list(token, { limit: 5, page: n, from_and_to_date_code: code })).body.data;
    const ids = (data: { orders: { order_id: number }[] }) => data.orders.map((o) => o.order_id);
    const month = await page(1);
    // Fourteen orders at five to a page make pages of 5, 5 and 4. Their ids run without a gap from
    // 100062 down to 100049, so the third page starts at 100052 and ends with the fourteenth.
    expect(month.total_number).toBe(14);
    expect(ids(month)).toEqual([100062, 100061, 100060, 100059, 100058]);
    expect(ids(await page(3))).toEqual([100052, 100051, 100050, 100049]);
    // The total follows the date range: the wider one adds two older orders to the fourteen.
    expect((await page(1, '6_Months')).total_number).toBe(16);
  });

  it('lists statuses and line types as the app compares them', async () => {
    const token = await signIn();
    // Three pages of five have room for all fourteen orders of the range, so the sets below see
    // each of them. Promise.all keeps the answers in page order whichever arrives first.
    const all = [1, 2, 3].map((n) =>
      list(token, { limit: 5, page: n, from_and_to_date_code: '30_Days' }),
    );
    const orders = (await Promise.all(all)).flatMap((answer) => answer.body.data.orders) as {
      order_status: string;
      items: { product_type: string; returns: { return_item_status: string }[] }[];
    }[];
    // Comparing sets ignores order and repeats but demands an exact match: a status missing from
    // the seed orders fails the test, and so does one spelled in a way the app does not compare
    // with.
    expect(new Set(orders.map((o) => o.order_status))).toEqual(
      new Set([
        'Placed',
        'Confirmed',
        'In Progress',
        'Shipped',
        'Complete',
        'Delivered',
        'Cancelled',
        'Pending Payment',
      ]),
    );
    const lines = orders.flatMap((o) => o.items);
    expect(new Set(lines.map((line) => line.product_type))).toEqual(
      new Set(['Retail', 'Services', 'Membership', 'Package']),
    );
    // Each line needs a returns array, even an empty one, which adds nothing to the set. The seed
    // orders therefore have to include both a resolved and a pending return.
    expect(new Set(lines.flatMap((line) => line.returns.map((r) => r.return_item_status)))).toEqual(
      new Set(['Resolved', 'Pending']),
    );
  });

  it('cancels a placed order once; a shipped one is refused', async () => {
    const token = await signIn();
    const cancel = (orderId: number) =>
      call(
        'POST',
        '/api/v1/personalAccount/users/cancelOrder',
        {
          is_custom: true,
          order_id: orderId,
          reason: 'Ordered by mistake',
          reason_id: 1,
          platform: 'mobile',
        },
        token,
      );
    // The first cancel changes the stored order, and that change is what makes the second,
    // identical request fail.
    expect((await cancel(100062)).body.status).toBe(true);
    expect((await cancel(100062)).body.errorMessages.message).toBe(
      'This order can no longer be cancelled',
    );
    // Order 100052 has been shipped, so it is refused at the first attempt, without any earlier
    // cancel.
    expect((await cancel(100052)).body.status).toBe(false);
    const detail = (
      await call(
        'GET',
        '/api/v1/personalAccount/users/getOrderDetails?orderId=100062',
        undefined,
        token,
      )
    ).body;
    expect(detail.data.order.order_status).toBe('Cancelled');
    // The spelling differs by level: the order says 'Cancelled' and its lines say 'Canceled'. The
    // two must not be made alike here, because the texts are compared exactly.
    expect(
      detail.data.order.items.map((line: { order_item_status: string }) => line.order_item_status),
    ).toEqual(['Canceled', 'Canceled']);
  });

  it('cancels an upcoming appointment, not a completed one', async () => {
    const token = await signIn();
    const cancel = (id: number) =>
      call(
        'POST',
        '/api/v1/personalAccount/users/cancelAppointment',
        { reason: 'Plans changed', appointment_id: id, is_custom: true },
        token,
      );
    // The outcome is given twice, as status and as success, and the two have to agree in both the
    // accepted and the refused case.
    expect((await cancel(5561)).body).toEqual(
      expect.objectContaining({ status: true, success: true }),
    );
    expect((await cancel(5534)).body).toEqual(
      expect.objectContaining({ status: false, success: false }),
    );
  });

  // Appointment 5561 is cancelled in the test above too and must succeed again here, so the tests
  // count on seed data being restored between them. Its order 100061 ends as 'Cancelled' since
  // services are all it holds, while 100049 stays 'Placed' because of the lipstick.
  it.each([
    // An appointment booked with a lipstick: the lipstick's line and the order stay as they were.
    ['with products', 5570, 100049, 'Placed'],
    ['of services only', 5561, 100061, 'Cancelled'],
  ])(
    "an appointment's cancel %s cancels only its service lines",
    async (_case, appointmentId, orderId, orderStatus) => {
      const token = await signIn();
      // Reads the order afresh at each call, so the same function serves for the picture before
      // the cancel and the one after it.
      const order = async () =>
        (
          await call(
            'GET',
            `/api/v1/personalAccount/users/getOrderDetails?orderId=${orderId}`,
            undefined,
            token,
          )
        ).body.data.order;
      // This must be read before the cancel: it supplies the status that a product line is
      // expected to keep.
      const before = await order();
      const cancelled = await call(
        'POST',
        '/api/v1/personalAccount/users/cancelAppointment',
        { reason: 'Plans changed', appointment_id: appointmentId, is_custom: true },
        token,
      );
      expect(cancelled.body.status).toBe(true);
      const after = await order();
      expect(after.order_status).toBe(orderStatus);
      type Line = { sku: string; product_type: string; order_item_status: string };
      for (const line of after.items as Line[]) {
        // Lines are paired by sku and not by position, so the check does not depend on both
        // answers listing them in the same order.
        const was = (before.items as Line[]).find((entry) => entry.sku === line.sku)!;
        // The sku stands on both sides so that a failure names the line it concerns. A service
        // line must become 'Canceled', and any other line must keep the status it had before.
        expect([line.sku, line.order_item_status]).toEqual([
          line.sku,
          line.product_type === 'Services' ? 'Canceled' : was.order_item_status,
        ]);
      }
      // Without this check the loop would also pass for an order that has no service line, where
      // nothing was there to cancel.
      expect((after.items as Line[]).some((line) => line.product_type === 'Services')).toBe(true);
    },
  );

  it('takes a return of a delivered item within its window, once', async () => {
    const token = await signIn();
    // The order id and the item id are sent together, and in these calls the item id is the order
    // id with a 1 after it: 1000591 belongs to order 100059.
    const ret = (orderId: number, itemId: number) =>
      call(
        'POST',
        '/api/v1/returns/request',
        {
          request: {
            order_id: orderId,
            customer_id: 501,
            request_items: [{ order_item_id: itemId, qty: 1, request_qty: 1, reason_id: 11 }],
          },
        },
        token,
      );
    expect((await ret(100059, 1000591)).body.status).toBe(true);
    // The item already has a return from the line above, so a repeat is refused, although the
    // order is still within its window.
    expect((await ret(100059, 1000591)).body.status).toBe(false);
    // Order 100041 has not been returned in this test; its message shows that it is refused
    // because the time for returns has passed.
    expect((await ret(100041, 1000411)).body.errorMessages.message).toBe(
      'This order can no longer be returned',
    );
    const detail = (
      await call(
        'GET',
        '/api/v1/personalAccount/users/getOrderDetails?orderId=100059',
        undefined,
        token,
      )
    ).body;
    // An array of exactly one entry shows that the refused second request left no second return
    // behind.
    expect(detail.data.order.items[0].returns).toEqual([
      expect.objectContaining({ return_item_status: 'Pending' }),
    ]);
    // Asking for a return is recorded on the line alone; the order keeps its own status.
    expect(detail.data.order.order_status).toBe('Complete');
  });

  it('keeps a rating of a completed appointment and shows it in the feedback', async () => {
    const token = await signIn();
    // The one request carries two kinds of rating: ease_of_billing for the visit as a whole and
    // service_rating for the single service, which are read back from different routes below.
    const rate = () =>
      call(
        'POST',
        '/api/v1/personalAccount/users/rateAppointment',
        {
          is_custom: true,
          feedbackData: {
            appointment_id: '5534',
            customer_id: '501',
            ease_of_billing: 5,
            feedback_comment: 'Lovely',
            service_technician_info: [{ service_id: 3102, service_rating: 5 }],
          },
        },
        token,
      );
    expect((await rate()).body.status).toBe(true);
    // An appointment can be rated once; sending the rating again is refused and does not replace
    // the first.
    expect((await rate()).body.status).toBe(false);
    const feedback = (
      await call(
        'POST',
        '/api/v1/personalAccount/users/orderFeedbackById',
        { appointment_id: 5534 },
        token,
      )
    ).body.data;
    expect(feedback.appointmentFeedbacks[0]).toEqual(
      expect.objectContaining({ ease_of_billing: 5, feedback_comment: 'Lovely' }),
    );
    // updated_at must be filled in once a rating has been saved, so an empty text here would mean
    // that the time was not recorded.
    expect(feedback.appointmentFeedbacks[0].updated_at).not.toBe('');
    const detail = (
      await call(
        'GET',
        '/api/v1/personalAccount/users/getOrderDetails?orderId=100055',
        undefined,
        token,
      )
    ).body;
    // The service's rating also has to reach the order that the appointment belongs to, 100055,
    // where it appears on service 3102 with the technician's name.
    expect(detail.appointmentDetails.data[0]).toEqual(
      expect.objectContaining({ service_id: 3102, rating: 5, servicing_technician: 'Lakshmi Rao' }),
    );
  });

  it.each([
    ['a product order', 100059],
    ['an appointment order', 100055],
  ])('gives the feedback form of %s with the order number it shows', async (_case, orderId) => {
    const token = await signIn();
    const detail = (
      await call(
        'GET',
        `/api/v1/personalAccount/users/getOrderDetails?orderId=${orderId}`,
        undefined,
        token,
      )
    ).body.data.order;
    const form = (
      await call('POST', '/api/v1/personalAccount/users/orderFeedbackById', { orderId }, token)
    ).body.data.serviceAndProductFeedbacks;
    // Checking for text first matters: if both members were missing, the comparison below would
    // find undefined equal to undefined and pass.
    expect(detail.increment_id).toEqual(expect.any(String));
    // Despite its name, order_id in the form holds the increment_id that the customer sees on the
    // order, not the numeric id used to ask for it.
    expect(form.order_id).toBe(detail.increment_id);
    expect(form.order_id).not.toBe(orderId);
  });

  it('gives an invoice only for an invoiced order', async () => {
    const token = await signIn();
    const invoice = (id: number) =>
      call(
        'POST',
        '/api/v1/common/objects/invoiceCopy',
        { id, is_custom: 1, action: 'print', customer_id: 501 },
        token,
      );
    // The invoice is a picture that the stub serves itself, so its address starts with the stub's
    // own base address.
    expect((await invoice(100062)).body.data.file_url).toBe(`${stub.baseUrl()}/images/invoice.svg`);
    // Order 100060 exists but has no invoice yet, and that is told by status false in the body.
    expect((await invoice(100060)).body.status).toBe(false);
  });
});

describe('membership', () => {
  it('answers a Gold tier with its spends, and invites and removes add-on members', async () => {
    const token = await signIn();
    // Fetches the details anew at each call, so that every use below sees the effect of the
    // invites and removals made before it.
    const spends = async () =>
      (await call('GET', '/api/v1/membership/total-spent', undefined, token)).body.data
        .user_membership_details;
    expect(await spends()).toEqual(
      expect.objectContaining({
        name: 'Gold',
        id: 81,
        total_group_spending: 42000,
        no_of_addon_added: 1,
      }),
    );

    const invite = (mobile: string) =>
      call(
        'POST',
        '/api/v1/membership/inviteAddon',
        { firstname: 'Ravi', lastname: 'Kulkarni', mobile_number: mobile, parent_customer_id: 501 },
        token,
      );
    expect((await invite('9812345670')).body.status).toBe(true);
    // The plan starts with one add-on member and the invite above makes two. A third is refused,
    // so the plan has two places in all.
    expect((await invite('9900112233')).body).toEqual({
      status: false,
      message: 'All add-on places of your plan are taken',
    });
    // The stub gives a new member an id of its own, so the entry is found by phone number and its
    // customer_id is used for the removal.
    const added = (await spends()).addon_list.find(
      (a: { phone_number: string }) => a.phone_number === '9812345670',
    );

    const remove = (id: string) =>
      call(
        'DELETE',
        `/api/v1/membership/membershipAddonDelete?addon_customer_id=${id}`,
        undefined,
        token,
      );
    expect((await remove(added.customer_id)).body.code).toBe('success');
    // Removing the same member again gets 404, since the id is no longer on the list.
    expect((await remove(added.customer_id)).status).toBe(404);
    // Back at one: the invited member is gone, the original one is untouched, and the refused
    // invite has left nothing behind.
    expect((await spends()).no_of_addon_added).toBe(1);
  });

  it('pages the transactions of a filter with their count', async () => {
    const token = await signIn();
    const page = (code: string, n: number) =>
      call(
        'POST',
        '/api/v1/membership/viewMembershipTransactions?customer_id=501',
        { code, page: n, pagination: 3 },
        token,
      );
    const first = (await page('1_Year', 1)).body.data;
    // filter_count is the count for the whole filter. At three to a page, 51 transactions make
    // exactly 17 full pages.
    expect([first.membership_spendings.length, first.filter_count]).toEqual([3, 51]);
    expect((await page('1_Year', 17)).body.data.membership_spendings).toHaveLength(3);
    // A page past the end answers with an empty list, not an error: 17 times 3 has already used up
    // all 51.
    expect((await page('1_Year', 18)).body.data.membership_spendings).toHaveLength(0);
    // The count follows the filter: the shorter range finds 45 of the 51.
    expect((await page('30_Days', 1)).body.data.filter_count).toBe(45);
  });
});

describe('wishlist', () => {
  it('adds, counts, removes and moves to the bag, and keeps the changes', async () => {
    const token = await signIn();
    const count = async () =>
      (
        await call(
          'POST',
          '/api/v1/personalAccount/users/wishlistCount',
          { customer_id: '501' },
          token,
        )
      ).body;
    // Product ids come back as text although the requests below send them as numbers, so a
    // comparison in the app has to convert one side.
    expect(await count()).toEqual({
      status: true,
      count: 3,
      product_ids: ['2101', '2104', '3102'],
    });

    const add = await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyWishlist',
      { customerId: 501, items: { product: 2103, qty: 1 } },
      token,
    );
    expect(add.body.message).toBe('Item Added To Wishlist Successfully.');
    await call(
      'POST',
      '/api/v1/personalAccount/users/deleteFromMyWishlist',
      { customerId: 501, productId: 2104 },
      token,
    );
    // The order of the list is kept: 2104 drops out of the middle, and 2103, added last, stands at
    // the end.
    expect((await count()).product_ids).toEqual(['2101', '3102', '2103']);

    const items = (
      await call('POST', '/api/v1/personalAccount/users/myWishlist', { customerId: 501 }, token)
    ).body.data.items;
    // Moving an item takes its wishlist_item_id, while deleting takes the product id, so the entry
    // is looked up by product first to learn the other id.
    const lipstick = items.find((i: { product_id: number }) => i.product_id === 2101);
    expect(lipstick).toEqual(
      expect.objectContaining({
        sku: 'ORV-LIP-MATTE-07',
        attribute_set_name: 'Products',
        stock_status: 1,
      }),
    );
    const moved = await call(
      'POST',
      '/api/v1/personalAccount/users/moveToCartFromMyWishlist',
      { customerId: 501, itemId: lipstick.wishlist_item_id },
      token,
    );
    expect(moved.body.status).toBe(true);
    // A move takes the item off the wishlist as well as putting it in the bag, so no separate
    // delete is needed.
    expect((await count()).product_ids).toEqual(['3102', '2103']);
  });

  it('keeps a sold-out item when the bag refuses it', async () => {
    const token = await signIn();
    // 602 is a wishlist item id, not a product id. It belongs to a seed item that is out of stock,
    // so the bag turns it down with 400.
    const moved = await call(
      'POST',
      '/api/v1/personalAccount/users/moveToCartFromMyWishlist',
      { customerId: 501, itemId: 602 },
      token,
    );
    expect(moved.status).toBe(400);
    expect(moved.body.errorMessages.message).toBe('The requested qty is not available');
  });
});

describe('addresses', () => {
  // Builds an address that passes each check, with the given fields laid over it last, so a test
  // changes just the field it is about.
  const address = (fields: object = {}) => ({
    customer_id: 501,
    region_id: '570',
    country_id: 'IN',
    firstname: 'Asha',
    lastname: 'Verma',
    telephone: '9876543210',
    city: 'Pune',
    postcode: '411001',
    street: ['12 Lane 5', 'Koregaon Park'],
    default_shipping: true,
    default_billing: true,
    custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Others' }],
    ...fields,
  });
  // The cast names just the members these tests read; the entries themselves may hold more.
  const book = async (token: string) =>
    (await call('GET', '/api/v1/personalAccount/users/myAddresses', undefined, token)).body
      .addresses as {
      id: number;
      default_shipping: boolean;
      city: string;
      region: { region: string };
    }[];

  it('adds a new default, edits and deletes, keeping one default', async () => {
    const token = await signIn();
    expect(
      (
        await call(
          'POST',
          '/api/v1/personalAccount/users/addNewAddress',
          { address: address() },
          token,
        )
      ).body.status,
    ).toBe(true);
    let saved = await book(token);
    // Making the new address the default has to take the mark from the earlier one, so just one of
    // the three is true.
    expect(saved.map((a) => [a.city, a.default_shipping])).toEqual([
      ['Bengaluru', false],
      ['Bengaluru', false],
      ['Pune', true],
    ]);
    // The request sends region_id 570 and no name; the stub looks up the state and fills in its
    // name.
    expect(saved[2].region.region).toBe('Maharashtra');

    // An edit sends the whole address again together with its id, not just the changed city.
    const edited = await call(
      'POST',
      '/api/v1/personalAccount/users/editAddress',
      { address: address({ id: saved[2].id, city: 'Mumbai' }) },
      token,
    );
    expect(edited.body.status).toBe(true);
    await call(
      'POST',
      '/api/v1/personalAccount/users/deleteAddress',
      { addressId: saved[2].id },
      token,
    );
    saved = await book(token);
    // The deleted address was the default, so the mark passes to 7101, the first one left.
    // Otherwise the book would have addresses but no default.
    expect(saved.map((a) => [a.id, a.default_shipping])).toEqual([
      [7101, true],
      [7102, false],
    ]);
  });

  // Each case spoils one field of an otherwise valid address, so the message must come from that
  // field's check.
  it.each([
    ['a short phone number', { telephone: '98765' }, 'Please enter a valid 10-digit mobile number'],
    ['an unknown state', { region_id: '1' }, 'Please choose a state'],
    ['no address type', { custom_attributes: [] }, 'Please choose the address type'],
  ])('refuses an address with %s', async (_what, fields, message) => {
    const token = await signIn();
    const answer = await call(
      'POST',
      '/api/v1/personalAccount/users/addNewAddress',
      { address: address(fields) },
      token,
    );
    // The message is read from the top of the body here, not from errorMessages as in the bag's
    // refusals.
    expect([answer.status, answer.body.message]).toEqual([400, message]);
  });

  it('looks up a name and e-mail by a ten-digit number', async () => {
    const token = await signIn();
    const lookup = (number: string) =>
      call(
        'GET',
        `/api/v1/common/objectsCache/customerNameEmail?mobile_number=${number}`,
        undefined,
        token,
      );
    expect((await lookup('9812345670')).body.data).toEqual({
      name: 'Ravi Kulkarni',
      email: 'ravi.kulkarni@example.in',
    });
    // A well-formed number that belongs to nobody is an ordinary answer with status false; a
    // number that is not ten digits long is a bad request and gets 400.
    expect((await lookup('9000000000')).body.status).toBe(false);
    expect((await lookup('98123')).status).toBe(400);
  });
});

describe('notifications', () => {
  it('deletes a notification for the run of the server, and a reset brings it back', async () => {
    // The token is a variable because the test signs in again after the reset. ids reads it at the
    // time of each call, so the later calls use the new one.
    let token = await signIn();
    const ids = async () =>
      (
        await call(
          'GET',
          '/api/v1/personalAccount/users/getNotifications?customer_id=501',
          undefined,
          token,
        )
      ).body.data.map((n: { notification_id: number }) => n.notification_id);
    expect(await ids()).toEqual([9301, 9302, 9303, 9304, 9305]);
    expect(
      (
        await call(
          'DELETE',
          '/api/v1/personalAccount/users/deleteNotification?notification_id=9303',
          undefined,
          token,
        )
      ).status,
    ).toBe(200);
    // The same delete now gets 404, which shows that the first one really removed the entry.
    expect(
      (
        await call(
          'DELETE',
          '/api/v1/personalAccount/users/deleteNotification?notification_id=9303',
          undefined,
          token,
        )
      ).status,
    ).toBe(404);
    expect(await ids()).toEqual([9301, 9302, 9304, 9305]);

    // The reset needs no token. It puts the seed data back, so the list returns to five, with the
    // deleted notification among them.
    await call('POST', '/__reset');
    token = await signIn();
    expect(await ids()).toHaveLength(5);
  });
});
