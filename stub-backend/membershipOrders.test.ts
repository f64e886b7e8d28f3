/** @jest-environment node */
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

const address = {
  firstname: 'Kavya',
  lastname: 'Rao',
  street: ['12 Residency Road'],
  city: 'Bengaluru',
  region_id: 553,
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876512345',
};

/**
 * Signs in by mobile number, so each test can choose the customer whose spending it needs. The id
 * is returned as text, the form deleteCart is sent, and is turned back into a number where the
 * cart call takes one.
 */
async function signIn(mobile_number: string) {
  const { body } = await call('POST', '/api/v1/common/objects/customerLoginUsingOtp', {
    mobile_number,
    otp: '1234',
    device_type: 'web',
  });
  return { token: body.data.access_token as string, customerId: String(body.data.customer_id) };
}

/** Empties the customer's bag, puts one lipstick in and places the order as cash on delivery. */
async function orderLipstick(token: string, customerId: string) {
  // Starting from an empty bag keeps the order total down to this one lipstick, and leaves no
  // salon service in it that would rule out cash on delivery.
  const emptied = await call(
    'POST',
    '/api/v1/personalAccount/users/deleteCart',
    { customer_id: customerId },
    token,
  );
  const quoteId = String(emptied.body.data.quote_id);
  const added = await call(
    'POST',
    '/api/v1/personalAccount/users/addToMyCart',
    {
      customerId: Number(customerId),
      items: { quote_id: quoteId, sku: 'ORV-LIP-MATTE-07', qty: 1 },
    },
    token,
  );
  expect(added.body).toMatchObject({ status: true });
  const shipping = await call(
    'POST',
    '/api/v1/cart/user/fetchShippingInformation',
    {
      platform: 'web',
      addressInformation: { shipping_address: address, billing_address: address },
      is_txn_token_expired: false,
    },
    token,
  );
  // Checkout needs an order reserved by the shipping step, so a missing id fails here and not
  // later as a refused order.
  expect(shipping.body.extension_attributes?.reserved_order_id).toBeTruthy();
  const placed = await call(
    'POST',
    '/api/v1/mobilePayment/codCheckout',
    {
      quoteId,
      paymentMode: 'cashondelivery',
      successCb: 'https://backend.test/cod/success',
      failureCb: 'https://backend.test/cod/failure',
    },
    token,
  );
  expect(placed.body).toMatchObject({ status: true });
  // The total is taken from the shipping answer and joined to the ids of the placed order, so
  // callers can work out the expected spending without knowing the price.
  return {
    ...(placed.body.data as { orderId: string; orderNumber: string }),
    total: shipping.body.totals.grand_total as number,
  };
}

const standing = async (token: string) =>
  (await call('GET', '/api/v1/membership/total-spent', undefined, token)).body.data
    .user_membership_details;

/**
 * Asks for the first page of twenty rows over the thirty-day filter. The data returned holds both
 * the rows and filter_count, the number that match.
 */
const transactions = async (token: string, customerId: string) =>
  (
    await call(
      'POST',
      `/api/v1/membership/viewMembershipTransactions?customer_id=${customerId}`,
      { code: '30_Days', page: 1, pagination: 20 },
      token,
    )
  ).body.data;

describe("a member's orders", () => {
  it('join the transactions, and spends past the next start amount move the member up', async () => {
    const { token, customerId } = await signIn('9876512345');
    const before = await standing(token);
    // At 29999 the customer is one rupee short of Gold's start at 30000, so an order of one rupee
    // or more is enough to move them up.
    expect(before).toMatchObject({ name: 'Silver', id: 79, total_group_spending: 29999 });
    const listed = (await transactions(token, customerId)).filter_count;

    const order = await orderLipstick(token, customerId);
    const after = await standing(token);
    // The whole order total counts as spending, and the target moves on to 60000, where Platinum
    // starts.
    expect(after).toMatchObject({
      name: 'Gold',
      id: 81,
      total_group_spending: 29999 + order.total,
      total_group_target: 60000,
    });
    const page = await transactions(token, customerId);
    expect(page.filter_count).toBe(listed + 1);
    // The new order is expected in the first row. Its two ids must not be swapped: orderNumber is
    // the numeric order_id, while orderId is the increment id.
    expect(page.membership_spendings[0]).toMatchObject({
      order_id: Number(order.orderNumber),
      order_increment_id: order.orderId,
      transaction_type: 'credit',
      transaction_amount: order.total,
    });
    // The row opens the order just placed.
    const details = await call(
      'GET',
      `/api/v1/personalAccount/users/getOrderDetails?orderId=${order.orderNumber}`,
      undefined,
      token,
    );
    expect(details.status).toBe(200);
  });

  it('below the next start amount keep the tier', async () => {
    const { token, customerId } = await signIn('9876543210');
    const order = await orderLipstick(token, customerId);
    // Spending starts at 42000 and the next tier at 60000, so the tier holds as long as the order
    // stays under 18000. The order still has to be added to the spending.
    expect(await standing(token)).toMatchObject({
      name: 'Gold',
      total_group_spending: 42000 + order.total,
    });
  });
});
