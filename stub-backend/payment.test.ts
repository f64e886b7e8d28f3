/** @jest-environment node */
import { DEMO_ADDRESS, stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

/**
 * The order id is added to the end, so the gateway's return address names the order it is about.
 */
const CALLBACK = 'https://gateway.test/callback?ORDER_ID=';

const query = (values: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString();

const signIn = stub.signIn;

/**
 * With a token the customer's route is used and the quote needs no naming; without one the guest
 * route is used and quoteId must be passed. The reserved order id and total returned here are what
 * a transaction has to be opened with, so this runs before any payment.
 */
async function shippingInfo(token?: string, quoteId?: string) {
  const path = token
    ? '/api/v1/cart/user/fetchShippingInformation'
    : '/api/v1/cart/guest/shipping-information';
  const { body } = await call(
    'POST',
    path,
    {
      platform: 'web',
      addressInformation: { shipping_address: DEMO_ADDRESS, billing_address: DEMO_ADDRESS },
      is_txn_token_expired: false,
      ...(quoteId ? { quoteId } : {}),
    },
    token,
  );
  return {
    orderId: body.extension_attributes.reserved_order_id as string,
    total: body.totals.grand_total as number,
  };
}

/**
 * Builds the query shared by opening and updating a transaction. The defaults describe the demo
 * customer, so a test can change the amount or the customer and keep the rest the same.
 */
function opening(
  orderId: string,
  amount: number,
  quoteId: string,
  customerId = '501',
  userType = 'LOGGED_IN_USER',
) {
  return query({
    amount,
    customerId,
    quoteId,
    orderId,
    successCb: `${CALLBACK}${orderId}`,
    failureCb: `${CALLBACK}${orderId}`,
    type: 'CHECKOUT',
    userType,
    callbackType: 'MOBILE',
  });
}

describe('a gateway checkout', () => {
  it('opens a transaction for the reserved order, offers its modes, and places the order once verified', async () => {
    const { token, quoteId } = await signIn();
    const { orderId, total } = await shippingInfo(token);

    // One rupee less than the total is refused. The refusal is a result status of "F" in the body,
    // so the HTTP status alone would not show it.
    const wrong = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${opening(orderId, total - 1, quoteId)}`,
      undefined,
      token,
    );
    expect(wrong.body.body.resultInfo).toMatchObject({ resultStatus: 'F' });

    const opened = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${opening(orderId, total, quoteId)}`,
      undefined,
      token,
    );
    expect(opened.body.body.resultInfo.resultStatus).toBe('S');
    // The later calls name this token together with the order id to reach the opened transaction.
    const txnToken: string = opened.body.body.txnToken;

    // No customer token is sent here: the order id and the transaction token are enough to ask for
    // the modes.
    const modes = await call(
      'GET',
      `/api/v1/payment/fetchPaymentModes?${query({ orderId, token: txnToken })}`,
    );
    expect(
      modes.body.body.merchantPayOption.paymentModes.map(
        (mode: { paymentMode: string }) => mode.paymentMode,
      ),
    ).toEqual(['UPI', 'CREDIT_CARD', 'DEBIT_CARD', 'NET_BANKING', 'PAYTM_DIGITAL_CREDIT']);

    // The two addresses checked below differ in the bank handle after the at sign, and the unknown
    // handle must be turned down.
    const vpa = (value: string) =>
      call('GET', `/api/v1/payment/validateVPA?${query({ orderId, token: txnToken, vpa: value })}`);
    expect((await vpa('asha.verma@okaxis')).body.body.valid).toBe(true);
    expect((await vpa('asha@unknownbank')).body.body.valid).toBe(false);

    // Points taken off after the opening: the amount is updated, the old one is refused.
    await call('POST', '/api/v1/cart/user/applyRewardPointsNew', { pointAmount: 48 }, token);
    // The cart now costs 48 less, so repeating the opening's amount has to fail. The update that
    // follows names total - 48 and passes, keeping the same order and transaction token.
    const stale = await call(
      'POST',
      `/api/v1/mobilePayment/updateTransaction?${opening(orderId, total, quoteId)}&token=${txnToken}`,
      undefined,
      token,
    );
    expect(stale.body.body.resultInfo.resultStatus).toBe('F');
    const updated = await call(
      'POST',
      `/api/v1/mobilePayment/updateTransaction?${opening(orderId, total - 48, quoteId)}&token=${txnToken}`,
      undefined,
      token,
    );
    expect(updated.body.body.resultInfo.resultStatus).toBe('S');

    // The amount is right, so the refusal comes from the response code. It must not use up the
    // reservation, because the same order is paid successfully just below.
    const failed = await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      { ORDERID: orderId, RESPCODE: '227', TXNAMOUNT: String(total - 48) },
      token,
    );
    expect(failed.body.status).toBe(false);
    // The result is nested under body.txnInfo here and flat in the other calls. Both shapes have
    // to be understood.
    const verified = await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      {
        body: { txnInfo: { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: (total - 48).toFixed(2) } },
      },
      token,
    );
    expect(verified.body).toMatchObject({ status: true, data: { orderId } });
    // The answer names the customer's next, empty quote, not the one just ordered.
    expect(verified.body.data.quoteId).not.toBe(quoteId);
    // Asked again (its first answer was lost), the same order comes back: no second order.
    const replayed = await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: (total - 48).toFixed(2) },
      token,
    );
    expect(replayed).toMatchObject({ status: 200, body: verified.body });

    // The order joins the customer's orders under its number.
    const { orderNumber } = verified.body.data;
    // The details are asked for by orderNumber, the numeric order_id, while orderId comes back as
    // the increment id. The amount stored is the one after the points.
    const details = await call(
      'GET',
      `/api/v1/personalAccount/users/getOrderDetails?orderId=${orderNumber}`,
      undefined,
      token,
    );
    expect(details.body.data.order).toMatchObject({
      order_id: Number(orderNumber),
      increment_id: orderId,
      grand_total: total - 48,
      payment_method: 'Paytm',
    });
    // Date and time are parted by a space, with no letter T and no zone, unlike what toISOString
    // gives.
    expect(details.body.data.order.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(details.body.data.order.items.length).toBeGreaterThan(0);
    const listing = await call(
      'POST',
      '/api/v1/personalAccount/users/orderListing',
      { order: { page: 1, limit: 5 } },
      token,
    );
    // The newest order leads the listing, so the one just placed is expected first.
    expect(listing.body.data.orders[0].order_id).toBe(Number(orderNumber));
    // Counting by increment id catches a second order that the repeated verification might have
    // made under another number.
    expect(
      listing.body.data.orders.filter(
        (order: { increment_id?: string }) => order.increment_id === orderId,
      ),
    ).toHaveLength(1);

    // The quote is used up: the cart is empty, its totals are refused, and the points are spent.
    expect(
      (await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)).body,
    ).toEqual([]);
    const totals = await call(
      'GET',
      `/api/v1/common/objects/getQuoteTotalsNew?is_custom=true&isGuest=false&quoteId=${quoteId}`,
      undefined,
      token,
    );
    expect(totals.body.message).not.toBe('success');
    const balance = await call(
      'GET',
      '/api/v1/personalAccount/wallet/myWalletBalance',
      undefined,
      token,
    );
    // The points are taken once, although the payment was reported twice: 340 - 48 = 292.
    expect(balance.body.data.data.reward_points).toBe(340 - 48);

    // The amount and the order id are the ones that opened the transaction at first, but the quote
    // has been ordered, so it can't be opened again.
    const again = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${opening(orderId, total, quoteId)}`,
      undefined,
      token,
    );
    expect(again.body.body.resultInfo.resultStatus).toBe('F');
  });

  it('refuses a customer id that is not the token’s, and a logged-in type without a token', async () => {
    const { token, quoteId } = await signIn();
    const { orderId, total } = await shippingInfo(token);
    // The token belongs to customer 501 and the query names 777, which is forbidden with 403. The
    // request below names the right customer but brings no token, and gets 401.
    const foreign = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${opening(orderId, total, quoteId, '777')}`,
      undefined,
      token,
    );
    expect(foreign.status).toBe(403);
    const tokenless = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${opening(orderId, total, quoteId)}`,
    );
    expect(tokenless.status).toBe(401);
  });
});

describe('cash on delivery', () => {
  // The payment mode defaults to cash on delivery; "free" is passed for an order that has nothing
  // left to pay.
  const cod = (quoteId: string, paymentMode = 'cashondelivery') => ({
    quoteId,
    paymentMode,
    successCb: 'https://backend.test/cod/success',
    failureCb: 'https://backend.test/cod/failure',
  });

  it('places a guest’s product order, and the quote takes no second order', async () => {
    // The shipping step reserves the order id, and the placed order has to carry that same id.
    const { orderId } = await shippingInfo(undefined, 'guest-quote-1');
    const placed = await call('POST', '/api/v1/mobilePayment/codCheckout', cod('guest-quote-1'));
    expect(placed.body).toMatchObject({ status: true, data: { orderId } });
    // A guest gets a new quote to carry on with.
    expect(placed.body.data.quoteId).toMatch(/^guest-quote-/);
    expect(placed.body.data.quoteId).not.toBe('guest-quote-1');
    // A repeated cash order is refused, unlike a repeated gateway result, which is answered with
    // the first answer again.
    const twice = await call('POST', '/api/v1/mobilePayment/codCheckout', cod('guest-quote-1'));
    expect(twice.body.status).toBe(false);
  });

  it('is not offered for salon services, and "free" only when nothing is left to pay', async () => {
    const { token, quoteId } = await signIn();
    // The order is reserved first, so the refusals that follow concern the payment mode and not a
    // skipped step.
    await shippingInfo(token);
    expect(
      (await call('POST', '/api/v1/mobilePayment/codCheckout', cod(quoteId), token)).body,
    ).toMatchObject({
      status: false,
      message: 'Cash on delivery is not available for this order',
    });
    // Nothing has been taken off yet and the full ₹1,628 is due, so "free" is refused.
    expect(
      (await call('POST', '/api/v1/mobilePayment/codCheckout', cod(quoteId, 'free'), token)).body
        .status,
    ).toBe(false);

    // The wallet is switched on first but covers just what the points and the gift card leave
    // over. Its share is therefore expected to shrink as the other two are applied.
    await call('POST', '/api/v1/cart/user/selectWalletTotal', { quoteId, walletStatus: 1 }, token);
    await call('POST', '/api/v1/cart/user/applyRewardPointsNew', { pointAmount: 340 }, token);
    await call(
      'POST',
      '/api/v1/personalAccount/users/applyGiftCard',
      { giftcard: 'OGC-4471-2210' },
      token,
    );
    // The same request that was refused above now passes, because the amount due has come down to
    // zero.
    const free = await call(
      'POST',
      '/api/v1/mobilePayment/codCheckout',
      cod(quoteId, 'free'),
      token,
    );
    expect(free.body.status).toBe(true);
    const balance = await call(
      'GET',
      '/api/v1/personalAccount/wallet/myWalletBalance',
      undefined,
      token,
    );
    // ₹1,628 paid by the gift card's ₹500, 340 points and ₹788 of wallet cash.
    expect(balance.body.data.data).toMatchObject({ wallet_balance: 1250 - 788, reward_points: 0 });
    // The wallet cash screen reads the same balance, the spend a line of its log.
    const cash = await call('GET', '/api/v1/personalAccount/users/myWallet', undefined, token);
    expect(cash.body.total).toBe(1250 - 788);
    expect(cash.body.wallet_history).toContainEqual(
      expect.objectContaining({ action: 'Debit', total_amount: 788 }),
    );
  });
});

describe('a wallet top-up', () => {
  // A top-up has no cart order behind it, so the query carries no order id. The answer supplies
  // one as reservedOrderId, and the payment result must name that id.
  const openTopUp = (token: string) =>
    call(
      'GET',
      `/api/v1/mobilePayment/initializeWalletTransaction?${query({
        amount: 500,
        customerId: '501',
        quoteId: '9001',
        successCb: `${CALLBACK}WALLET`,
        failureCb: `${CALLBACK}WALLET`,
        isTxnTokenExpired: 'false',
        callbackType: 'MOBILE',
      })}`,
      undefined,
      token,
    );

  it('credits the wallet once its payment is verified', async () => {
    const { token } = await signIn();
    const opened = await openTopUp(token);
    // The order id sits at the top of the answer, while the transaction token is one level deeper,
    // under body.
    const orderId: string = opened.body.reservedOrderId;
    expect(opened.body.body.txnToken).toEqual(expect.any(String));
    await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: '500.00' },
      token,
    );
    const balance = await call(
      'GET',
      '/api/v1/personalAccount/wallet/myWalletBalance',
      undefined,
      token,
    );
    // The opening balance of 1250 plus the 500 paid.
    expect(balance.body.data.data.wallet_balance).toBe(1750);
    // The wallet cash screen reads the same credit, as a line of its log.
    const cash = await call('GET', '/api/v1/personalAccount/users/myWallet', undefined, token);
    expect(cash.body.total).toBe(1750);
    expect(cash.body.wallet_history).toContainEqual(
      expect.objectContaining({ action: 'Credit', orderId, total_amount: 500 }),
    );
    // The success summary asks for the top-up by its order id.
    const details = await call(
      'GET',
      `/api/v1/personalAccount/users/getOrderDetails?orderId=${orderId}`,
      undefined,
      token,
    );
    // Here the details are found by the reserved order id itself, where a shop order was asked for
    // by its order number.
    expect(details.body.data.order).toMatchObject({ increment_id: orderId, grand_total: 500 });
  });

  it('answers a repeated verification with its first answer, credits once, and only to its payer', async () => {
    const { token } = await signIn();
    const opened = await openTopUp(token);
    const result = { ORDERID: opened.body.reservedOrderId, RESPCODE: '01', TXNAMOUNT: '500.00' };
    // Leaving out the argument sends the result without a token, which is how the last check plays
    // a caller who is not the payer.
    const verify = (asToken?: string) =>
      call('POST', '/api/v1/mobilePayment/paymentCallbackMobile', result, asToken);
    const first = await verify(token);
    expect(first.body).toMatchObject({ status: true, message: 'Orvish Cash added' });
    // The repeat must give the very body of the first answer, so a client that lost that answer
    // can carry on as if it had arrived.
    expect(await verify(token)).toMatchObject({ status: 200, body: first.body });
    expect(await verify(token)).toMatchObject({ status: 200, body: first.body });
    // A payment that is already verified is still not disclosed to a caller without the payer's
    // token.
    expect((await verify()).status).toBe(403);
    const cash = await call('GET', '/api/v1/personalAccount/users/myWallet', undefined, token);
    // Three accepted verifications add 500 once. Crediting each of them would have given 2750.
    expect(cash.body.total).toBe(1750);
  });

  // Picks the top-up lines by sku, because the demo customer's bag holds other items as well.
  const topUpLines = async (token: string) =>
    (
      (await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token))
        .body as { sku: string }[]
    ).filter((line) => line.sku === 'ORV-WALLET-TOPUP');
  const bagCount = async (token: string) =>
    (await call('GET', '/api/v1/personalAccount/users/getCartCount', undefined, token)).body
      .items_count;

  // The last column is the number of top-up lines left afterwards, and also how far the bag count
  // stays above where it began.
  it.each([
    ['paid', '01', 0],
    ['refused', '227', 1],
  ])('a %s top-up keeps its bag line only while unpaid', async (_case, code, left) => {
    const { token } = await signIn();
    // Taken before the opening, since opening the top-up itself puts a line into the bag.
    const before = await bagCount(token);
    const opened = await openTopUp(token);
    expect(await topUpLines(token)).toHaveLength(1);
    await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      { ORDERID: opened.body.reservedOrderId, RESPCODE: code, TXNAMOUNT: '500.00' },
      token,
    );
    expect(await topUpLines(token)).toHaveLength(left);
    // The count must follow the lines: back to its old value after a payment, one higher while the
    // top-up is still unpaid.
    expect(await bagCount(token)).toBe(before + left);
  });

  it('credits nothing for a result the gateway did not pass', async () => {
    const { token } = await signIn();
    const opened = await openTopUp(token);
    // The order and the amount are those of the opened top-up, so the response code is the one
    // thing that keeps the wallet at 1250.
    const verified = await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      { ORDERID: opened.body.reservedOrderId, RESPCODE: '227', TXNAMOUNT: '500.00' },
      token,
    );
    expect(verified.body.status).toBe(false);
    const cash = await call('GET', '/api/v1/personalAccount/users/myWallet', undefined, token);
    expect(cash.body.total).toBe(1250);
  });
});
