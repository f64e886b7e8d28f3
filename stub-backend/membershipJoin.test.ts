/** @jest-environment node */
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

const address = {
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B, Lake View Apartments'],
  city: 'Bengaluru',
  region_id: 553,
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876543210',
};

/**
 * Each value is percent-encoded by URLSearchParams, so a callback address that has its own
 * question mark and equals sign still arrives as one parameter. Numbers are turned into text
 * first: an amount of 499 is sent as "499".
 */
const query = (values: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString();

/** Empties the customer's cart, puts the plan in and pays for it through the gateway. */
async function buyPlan(token: string, sku: string) {
  // The answer to the emptying names the quote to go on with. Both the add below and the opening
  // of the payment use this id, so it has to be read before either of them.
  const emptied = await call(
    'POST',
    '/api/v1/personalAccount/users/deleteCart',
    { customer_id: '501' },
    token,
  );
  const quoteId = String(emptied.body.data.quote_id);
  const added = await call(
    'POST',
    '/api/v1/personalAccount/users/addToMyCart',
    { customerId: 501, items: { quote_id: quoteId, sku, qty: 1 } },
    token,
  );
  expect(added.body).toMatchObject({ status: true });
  // This step has to come before the payment, because its answer holds the reserved order id and
  // the grand total that the opening must name.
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
  const orderId = shipping.body.extension_attributes.reserved_order_id as string;
  const total = shipping.body.totals.grand_total as number;
  const callback = 'https://gateway.test/callback?ORDER_ID=';
  const opened = await call(
    'GET',
    `/api/v1/mobilePayment/initializeTransaction?${query({
      amount: total,
      customerId: '501',
      quoteId,
      orderId,
      successCb: callback + orderId,
      failureCb: callback + orderId,
      type: 'CHECKOUT',
      userType: 'LOGGED_IN_USER',
      callbackType: 'MOBILE',
    })}`,
    undefined,
    token,
  );
  expect(opened.body.body.resultInfo.resultStatus).toBe('S');
  // The result is reported with two decimals, so a total of 499 goes out as "499.00". The order id
  // must be the one the transaction was opened for.
  const paid = await call(
    'POST',
    '/api/v1/mobilePayment/paymentCallbackMobile',
    { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: total.toFixed(2) },
    token,
  );
  expect(paid.body.status).toBe(true);
}

/**
 * Reads the standing afresh on each call, so a value taken before a purchase can be compared with
 * one taken after it.
 */
const spends = async (token: string) =>
  (await call('GET', '/api/v1/membership/total-spent', undefined, token)).body.data
    .user_membership_details;

describe('buying a membership plan', () => {
  it('takes a plan into the cart as a membership line at its price', async () => {
    const quote = (await call('POST', '/api/v1/cart/guest/getGuestQuoteId')).body.data.quote_id;
    const added = await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quote,
      salonId: '',
      platform: 'website',
      items: [{ qty: 1, sku: 'MEM-CLASSIC' }],
    });
    expect(added.body).toMatchObject({ status: true });
    const lines = (await call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quote}`)).body;
    // The array has one entry, so a second line in the cart would fail the test too. Fields of the
    // line that are not named here may hold anything.
    expect(lines).toEqual([
      expect.objectContaining({
        sku: 'MEM-CLASSIC',
        price: 499,
        extension_attributes: expect.objectContaining({ product_category_type: 'Membership' }),
      }),
    ]);
  });

  it('makes the customer a member of that tier from today, and a renewal starts a new year', async () => {
    const { token } = await stub.signIn();
    const before = await spends(token);
    expect(before).toMatchObject({ name: 'Gold', id: 81 });
    // The starting membership must already be partly used up. Otherwise the 365 days expected
    // after the purchase would not show that the year began again.
    expect(before.no_days_left).toBeLessThan(365);

    await buyPlan(token, 'MEM-PLATINUM');
    const upgraded = await spends(token);
    expect(upgraded).toMatchObject({ name: 'Platinum', id: 85, no_days_left: 365 });
    // Changing the tier must leave the member's add-on list as it was.
    expect(upgraded.addon_list).toEqual(before.addon_list);

    // The same plan is bought again while 365 days are left. The expected result is 365 and not
    // 730, so a renewal replaces the remaining days and does not add to them.
    await buyPlan(token, 'MEM-PLATINUM');
    expect(await spends(token)).toMatchObject({ name: 'Platinum', no_days_left: 365 });
  });

  it('answers the tier ids the app maps to its icons', async () => {
    const plans = (await call('GET', '/api/v1/membership/benefits-details')).body.data
      .membership_benefit_details;
    // Both the order and the ids are fixed here. The ids don't rise with the tiers: Platinum has
    // 85 and Diamond, listed after it, has 83, so a tier can't be ranked by its id.
    expect(
      plans.map((plan: { title: string; group_id: number }) => [plan.title, plan.group_id]),
    ).toEqual([
      ['Classic', 77],
      ['Silver', 79],
      ['Gold', 81],
      ['Platinum', 85],
      ['Diamond', 83],
      ['Classic Trial', 87],
    ]);
  });
});
