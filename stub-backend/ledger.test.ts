/** @jest-environment node */
// The demo shop keeps one set of books per customer: a scripted customer tops up, buys a package,
// places orders that redeem each kind of balance, cancels and returns, and after every step each
// screen reads the balances the books hold, none below zero, and every order's figures add up.
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

/**
 * The card and packages that the demo customer starts with. The card holds 500 and the value pass
 * 1250, which the first check of the long test confirms before anything is spent.
 */
const CARD = 'OGC-4471-2210';
const VALUE_PASS = 31;
const SERVICE_PACK = 32;
const EXPIRED_PACK = 33;

/**
 * Values are signed: charges are positive and deductions negative, so an order's segments can
 * simply be added.
 */
type Segment = { code: string; value: number };

interface Books {
  cash: number;
  points: number;
  card: number;
  /** Value left on each value package, and services left on each service package. */
  packages: Record<number, number>;
}

/**
 * Leaves out the quote id that signIn also gives, because each bag started with freshBag has a new
 * one.
 */
interface Session {
  token: string;
  customerId: string;
}

/** Every road that shows a balance, read and checked to agree; the books as they stand. */
async function readBooks({ token }: Session): Promise<Books> {
  const get = async (path: string) => (await call('GET', path, undefined, token)).body;
  const wallet = await get('/api/v1/personalAccount/users/myWallet');
  const rewards = await get('/api/v1/personalAccount/users/getRewardTransactions?pageSize=100');
  const cards = await get('/api/v1/personalAccount/users/myGiftcards');
  const mine = (await get('/api/v1/personalAccount/users/myPackages')).data as any[];
  const landing = (await get('/api/v1/personalAccount/users/landingMyWallet')).data;
  const checkout = (await get('/api/v1/personalAccount/wallet/myWalletBalance')).data.data;

  // The cash log adds up to the balance it is shown with, and so does the points log.
  const logged = (wallet.wallet_history as any[]).reduce(
    (sum, entry) => sum + (entry.action === 'Debit' ? -1 : 1) * entry.total_amount,
    0,
  );
  // Amounts in the cash log are unsigned and the action gives the direction: a credit of 1000 and
  // a debit of 300 must show a total of 700.
  expect(wallet.total).toBe(logged);
  // Points entries already carry their sign, so they are summed as they are. The sum is complete
  // while the log fits in the 100 entries asked for.
  const pointsLogged = (rewards.transactions as any[]).reduce(
    (sum, entry) => sum + entry.amount,
    0,
  );
  expect(rewards.reward_points).toBe(pointsLogged);

  // Looked up by number and read without a check at the end, so the card must stay listed after
  // its balance reaches zero.
  const card = (cards.gift_history.all_cards as any[]).find(
    (entry) => entry.giftcard_number === CARD,
  );
  // One map holds two units: rupees for a value package, and a count of services, summed over its
  // entries, for any other type. Expected changes must use the matching unit.
  const packages: Record<number, number> = {};
  for (const pack of mine) {
    packages[pack.entity_id] =
      pack.package_type === 'Value'
        ? pack.package_balanced_price
        : (pack.additional_info as any[]).reduce((sum, info) => sum + info.balanced_qty, 0);
  }
  // Expired value packages are left out here although the map above keeps them, because the
  // landing total is compared with what can still be spent.
  const valueLeft = mine
    .filter((pack) => pack.package_type === 'Value' && !pack.is_expired)
    .reduce((sum, pack) => sum + pack.package_balanced_price, 0);

  // The wallet landing and checkout read the same books (the bag redeems nothing between steps).
  expect(landing.wallet.balance).toBe(wallet.total);
  // Despite its name, the landing's giftcard balance is compared with the reward points, not with
  // the gift card.
  expect(landing.giftcard.balance).toBe(rewards.reward_points);
  expect(landing.package.balance).toBe(valueLeft);
  expect(checkout).toMatchObject({
    wallet_balance: wallet.total,
    reward_points: rewards.reward_points,
  });
  return { cash: wallet.total, points: rewards.reward_points, card: card.price, packages };
}

/** subtotal + charges − deductions = grand total, for every order the customer holds. */
async function expectOrdersAddUp({ token }: Session) {
  const listing = await call(
    'POST',
    '/api/v1/personalAccount/users/orderListing',
    { order: { limit: 100, page: 1, from_and_to_date_code: '1_Year' } },
    token,
  );
  const orders = listing.body.data.orders as any[];
  // Without this an empty listing would skip the loop and pass with nothing checked.
  expect(orders.length).toBeGreaterThan(0);
  for (const summary of orders) {
    const detail = await call(
      'GET',
      `/api/v1/personalAccount/users/getOrderDetails?orderId=${summary.order_id}`,
      undefined,
      token,
    );
    const order = detail.body.data.order;
    // Sums the segments with the code, so a code the order lacks counts as zero and one that
    // appears twice counts in full.
    const value = (code: string) =>
      (order.total_segments as Segment[])
        .filter((segment) => segment.code === code)
        .reduce((sum, segment) => sum + segment.value, 0);
    const lines = (order.items as any[]).reduce((sum, line) => sum + line.row_total, 0);
    // The order number stands on both sides so that a failed comparison shows which order is
    // wrong.
    expect({ id: order.increment_id, subtotal: value('subtotal') }).toEqual({
      id: order.increment_id,
      subtotal: lines,
    });
    // A plain sum, as deductions are negative. For order A below, with price P: P − (P − 600) −
    // 100 − 500 = 0.
    const added =
      value('subtotal') +
      value('shipping') +
      value('technician_charge') +
      value('discount') +
      value('redemption') +
      value('rewards-deduction') +
      value('custom_redemption');
    expect({ id: order.increment_id, paid: value('grand_total') }).toEqual({
      id: order.increment_id,
      paid: added,
    });
    // Converted first, since this field may be text, then compared to within half a paisa and not
    // exactly.
    expect(Number(order.grand_total)).toBeCloseTo(value('grand_total'), 2);
  }
}

function expectNoneBelowZero(books: Books) {
  for (const balance of [books.cash, books.points, books.card, ...Object.values(books.packages)]) {
    expect(balance).toBeGreaterThanOrEqual(0);
  }
}

const CALLBACK = 'https://gateway.test/callback?ORDER_ID=';

/** Starts a bag of its own for the step: the earlier one is emptied under a new quote. */
async function freshBag({ token }: Session): Promise<string> {
  // The quote id in the answer replaces the earlier one, so callers must use the returned value
  // for whatever they add or pay next.
  const answer = await call('POST', '/api/v1/personalAccount/users/deleteCart', {}, token);
  return answer.body.data.quote_id;
}

async function addToBag({ token }: Session, quoteId: string, skus: string[], salonId?: string) {
  const answer = await call(
    'POST',
    '/api/v1/personalAccount/users/addToMyCart',
    {
      items: skus.map((sku) => ({ sku, qty: 1, quote_id: quoteId })),
      ...(salonId ? { salonId } : {}),
    },
    token,
  );
  expect(answer.body).toMatchObject({ status: true });
}

/**
 * Read it before redeeming to get the full price, or afterwards to get what is left to pay. The
 * steps below use it both ways.
 */
async function grandTotal({ token }: Session, quoteId: string): Promise<number> {
  const answer = await call(
    'GET',
    `/api/v1/common/objects/getQuoteTotalsNew?quoteId=${quoteId}`,
    undefined,
    token,
  );
  return answer.body.data.grand_total;
}

/** Confirms the address and pays what is left: nothing ("free") or at the gateway. */
async function placeOrder(session: Session, quoteId: string) {
  const { token, customerId } = session;
  const { orderId, amount, transaction } = await stub.openCheckoutTransaction(
    { token, customerId, quoteId },
    CALLBACK,
  );
  // No transaction means the balances cover the bag, and the order is completed by a "free"
  // checkout instead of a gateway result.
  if (!transaction) {
    const free = await call(
      'POST',
      '/api/v1/mobilePayment/codCheckout',
      { quoteId, paymentMode: 'free', successCb: CALLBACK, failureCb: CALLBACK },
      token,
    );
    expect(free.body).toMatchObject({ status: true });
    // Two numbers are returned: shown is the reserved number that the customer sees, and id is the
    // one that order details and cancelling take. They must not be swapped.
    return { shown: orderId, id: free.body.data.orderNumber as string, quoteId, amount };
  }
  expect(transaction.body.resultInfo.resultStatus).toBe('S');
  // Posts a successful gateway result by hand, skipping the sandbox gateway. The amount is
  // formatted to two decimals as the gateway does.
  const paid = await call(
    'POST',
    '/api/v1/mobilePayment/paymentCallbackMobile',
    { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: amount.toFixed(2) },
    token,
  );
  expect(paid.body).toMatchObject({ status: true });
  return { shown: orderId, id: paid.body.data.orderNumber as string, quoteId, amount };
}

/**
 * Same two steps as a paid order, opening a transaction and then reporting it paid, but with an
 * empty quoteId because no bag is involved. The order number to report comes from the opening
 * answer.
 */
async function topUp({ token, customerId }: Session, amount: number) {
  const query = new URLSearchParams({
    amount: String(amount),
    customerId,
    quoteId: '',
    successCb: 'https://www.orvish.in/customer/orvishWallet/Success',
    failureCb: 'https://www.orvish.in/customer/orvishWallet/Failed',
    isTxnTokenExpired: 'false',
    callbackType: 'MOBILE',
  });
  const opened = await call(
    'GET',
    `/api/v1/mobilePayment/initializeWalletTransaction?${query}`,
    undefined,
    token,
  );
  const orderId = opened.body.reservedOrderId as string;
  const paid = await call(
    'POST',
    '/api/v1/mobilePayment/paymentCallbackMobile',
    { ORDERID: orderId, RESPCODE: '01', TXNAMOUNT: amount.toFixed(2) },
    token,
  );
  expect(paid.body).toMatchObject({ status: true });
}

const post = (session: Session, path: string, body: unknown) =>
  call('POST', path, body, session.token);

/**
 * Takes the internal id, not the number shown to the customer.
 */
async function orderDetail({ token }: Session, id: string) {
  return (
    await call(
      'GET',
      `/api/v1/personalAccount/users/getOrderDetails?orderId=${id}`,
      undefined,
      token,
    )
  ).body.data.order;
}

describe('the books of a customer', () => {
  it('move by what is credited, spent, cancelled and returned, and every screen reads them', async () => {
    // One session serves the whole test, and each step builds on the balances left by the one
    // before, so steps cannot be reordered or removed without adjusting the expected figures.
    const session = await stub.signIn();
    const opening = await readBooks(session);
    expect(opening).toMatchObject({ card: 500, packages: { [VALUE_PASS]: 1250 } });
    // A deep copy, because packages is a nested object and a shallow one would let later changes
    // reach opening as well.
    const expected: Books = structuredClone(opening);
    // Run after each step: expected is changed by hand first, then compared in full, so a balance
    // that moved without reason fails just like one that did not move.
    const check = async () => {
      const books = await readBooks(session);
      expect(books).toEqual(expected);
      expectNoneBelowZero(books);
      await expectOrdersAddUp(session);
    };
    await check();

    // A top-up credits the cash once.
    await topUp(session, 1000);
    expected.cash += 1000;
    await check();

    // A value pass bought for ₹1,800 holds ₹2,000, with its first history entry.
    let quoteId = await freshBag(session);
    expect(
      (await post(session, '/api/v1/common/objects/packageToCartNew', { id: 'VP-2000', quoteId }))
        .body,
    ).toMatchObject({ status: true });
    const bought = await placeOrder(session, quoteId);
    // The price paid and the value credited differ: 1800 is due at the gateway, and 2000 is what
    // the pass holds afterwards.
    expect(bought.amount).toBe(1800);
    // The new pass is the one whose id is not yet in expected, which by now lists all earlier
    // packages. It has to be found before its own id is added below.
    const pass = (
      (await call('GET', '/api/v1/personalAccount/users/myPackages', undefined, session.token)).body
        .data as any[]
    ).find((pack) => !(pack.entity_id in expected.packages));
    expect(pass).toMatchObject({
      package_type: 'Value',
      package_earn_price: 2000,
      package_balanced_price: 2000,
      package_used_history: [{ action: 'Credit', order_id: bought.shown, amount: 2000 }],
    });
    expected.packages[pass.entity_id] = 2000;
    await check();

    // Order A: the gift card, 100 points and wallet cash pay it all.
    quoteId = await freshBag(session);
    await addToBag(session, quoteId, ['SRM-VITC-30']);
    // Taken before anything is redeemed, so it is the full price that the three balances share.
    const priceA = await grandTotal(session, quoteId);
    expect(
      (await post(session, '/api/v1/personalAccount/users/applyGiftCard', { giftcard: CARD })).body,
    ).toMatchObject({ status: true });
    await post(session, '/api/v1/cart/user/applyRewardPointsNew', { pointAmount: 100 });
    // The wallet pays what the other two leave: priceA less 500 from the card and 100 from the
    // points, hence priceA − 600.
    await post(session, '/api/v1/cart/user/selectWalletTotal', { quoteId, walletStatus: 1 });
    const orderA = await placeOrder(session, quoteId);
    // Zero due sends placeOrder down its "free" path.
    expect(orderA.amount).toBe(0);
    expected.card -= 500;
    expected.points -= 100;
    expected.cash -= priceA - 600;
    await check();
    // Each entry names the order number the customer sees, never the internal id.
    const log = (
      await call('GET', '/api/v1/personalAccount/users/myWallet', undefined, session.token)
    ).body.wallet_history as any[];
    // The newest entry comes first in the log, so index 0 is the payment just made.
    expect(log[0]).toMatchObject({
      action: 'Debit',
      total_amount: priceA - 600,
      comment: `Paid for order ${orderA.shown}`,
      orderId: orderA.shown,
    });
    expect(log.some((entry) => String(entry.comment).includes(orderA.id))).toBe(false);
    const detailA = await orderDetail(session, orderA.id);
    expect(detailA.total_segments).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: 'redemption', value: -(priceA - 600) }),
        expect.objectContaining({ code: 'rewards-deduction', value: -100 }),
        expect.objectContaining({ code: 'custom_redemption', value: -500 }),
      ]),
    );

    // A spent card, a package that has expired and more than a balance holds are refused,
    // and nothing moves.
    quoteId = await freshBag(session);
    // Nothing is redeemed from this bag by the refused calls, so the same bag and quote go on to
    // become order B.
    await addToBag(session, quoteId, ['SRM-VITC-30', 'SVC-HAIRCUT-W']);
    // The calls run one after another. Two of them miss by the smallest step: one point more than
    // the balance, and 1251 against the 1250 on the value pass.
    const refusals = [
      await post(session, '/api/v1/personalAccount/users/applyGiftCard', { giftcard: CARD }),
      await post(session, '/api/v1/personalAccount/users/applyGiftCard', {
        giftcard: 'OGC-9032-1187',
      }),
      await post(session, '/api/v1/cart/user/applyRewardPointsNew', {
        pointAmount: expected.points + 1,
      }),
      await post(session, '/api/v1/cart/user/applyPackage', {
        package: { packageId: EXPIRED_PACK, packageDiscount: 100, packageQty: 1 },
      }),
      await post(session, '/api/v1/cart/user/applyPackage', {
        package: { packageId: VALUE_PASS, packageDiscount: 1251, packageQty: 1 },
      }),
    ];
    for (const refusal of refusals) {
      expect(refusal.body).toMatchObject({ status: false, message: expect.any(String) });
    }
    await check();

    // Order B: a service package and the value pass pay a service and a product.
    const priceB = await grandTotal(session, quoteId);
    // The amount to redeem from the service package is taken from the server's own offer for this
    // bag, not worked out here.
    const services = (
      await call('GET', '/api/v1/cart/user/applicablePackages', undefined, session.token)
    ).body.data.Service as any[];
    const haircut = services.find((pack) => pack.package_id === SERVICE_PACK);
    await post(session, '/api/v1/cart/user/applyPackage', {
      package: { packageId: SERVICE_PACK, packageDiscount: haircut.discount_price_to_be_use },
    });
    // The value pass covers the rest, so the two discounts add up to priceB and nothing is due.
    // That rest must fit within the 1250 the pass holds.
    await post(session, '/api/v1/cart/user/applyPackage', {
      package: {
        packageId: VALUE_PASS,
        packageDiscount: priceB - haircut.discount_price_to_be_use,
      },
    });
    const orderB = await placeOrder(session, quoteId);
    expect(orderB.amount).toBe(0);
    // The service package goes down by one service, whatever the rupee discount was, while the
    // value pass goes down by rupees.
    expected.packages[SERVICE_PACK] -= 1;
    expected.packages[VALUE_PASS] -= priceB - haircut.discount_price_to_be_use;
    await check();

    const spent = async () =>
      (await call('GET', '/api/v1/membership/total-spent', undefined, session.token)).body.data
        .user_membership_details.total_group_spending as number;
    // Read after orders A and B and before C, so the later comparisons measure C alone.
    const spentBeforeC = await spent();
    expect(typeof spentBeforeC).toBe('number');

    // Order C: ₹500 of the bought pass, the rest by card at the gateway.
    quoteId = await freshBag(session);
    await addToBag(session, quoteId, ['SRM-VITC-30']);
    const priceC = await grandTotal(session, quoteId);
    await post(session, '/api/v1/cart/user/applyPackage', {
      package: { packageId: pass.entity_id, packageDiscount: 500 },
    });
    const orderC = await placeOrder(session, quoteId);
    expect(orderC.amount).toBe(priceC - 500);
    expected.packages[pass.entity_id] -= 500;
    await check();
    // The spend grows by the part paid at the gateway. The 500 taken from the pass is not counted
    // again.
    expect(await spent()).toBe(spentBeforeC + priceC - 500);

    // Cancelling A gives back the cash, the points and the card, each with its log entry.
    const cancel = (id: string) =>
      post(session, '/api/v1/personalAccount/users/cancelOrder', {
        order_id: id,
        reason: 'Changed my mind',
        reason_id: 1,
      });
    // A is cancelled after B and C were placed, so each balance must be credited by A's own
    // amounts and not be set back to an earlier figure.
    expect((await cancel(orderA.id)).body).toMatchObject({ status: true });
    expected.card += 500;
    expected.points += 100;
    expected.cash += priceA - 600;
    // Includes the check that each log still sums to its balance, so a credit made without its log
    // entry would fail here.
    await check();
    // A second cancel is refused and gives back nothing more.
    expect((await cancel(orderA.id)).body).toMatchObject({
      status: false,
      message: expect.any(String),
    });
    await check();

    // Cancelling C gives the pass its ₹500 back and records the card part as refunded.
    expect((await cancel(orderC.id)).body).toMatchObject({ status: true });
    expected.packages[pass.entity_id] += 500;
    await check();
    // Exactly one refund is expected, for priceC − 500. The 500 returned to the pass shows in the
    // package balance and not as a refund.
    expect((await orderDetail(session, orderC.id)).refunds).toEqual([
      expect.objectContaining({ method: 'Paytm', amount: priceC - 500 }),
    ]);
    // What was given back no longer counts toward the member's spends.
    expect(await spent()).toBe(spentBeforeC);

    // A return of a delivered line records its price as refunded to the way it was paid.
    const delivered = await orderDetail(session, '100059');
    const line = delivered.items[0];
    expect(
      (
        await post(session, '/api/v1/returns/request', {
          request: {
            order_id: 100059,
            customer_id: session.customerId,
            request_items: [{ order_item_id: line.item_id, qty_requested: 1, reason_id: 11 }],
          },
        })
      ).body,
    ).toMatchObject({ status: true });
    // Expected is left unchanged: the refund goes back to the outside payment method, so no
    // balance in the books may move.
    await check();
    expect((await orderDetail(session, '100059')).refunds).toEqual([
      expect.objectContaining({ method: 'UPI', amount: line.row_total }),
    ]);
  });

  it('gives back a cancelled appointment’s services and keeps its products paid', async () => {
    const session = await stub.signIn();
    const before = await readBooks(session);
    const order = await orderDetail(session, '100049');
    // The order mixes services and products, and the service line alone sets the refund expected
    // below.
    const service = (order.items as any[]).find((line) => line.product_type === 'Services');
    const cancel = () =>
      post(session, '/api/v1/personalAccount/users/cancelAppointment', {
        appointment_id: 5570,
        reason: 'Plans changed',
      });
    expect((await cancel()).body).toMatchObject({ status: true });
    // The repeat must be refused, and the single refund expected further down shows that it added
    // nothing.
    expect((await cancel()).body).toMatchObject({ status: false, message: expect.any(String) });
    const after = await orderDetail(session, '100049');
    // Cancelling the appointment does not cancel the order: it stays placed because its products
    // are still paid for.
    expect(after.order_status).toBe('Placed');
    expect(after.refunds).toEqual([
      expect.objectContaining({ method: 'Card', amount: service.row_total }),
    ]);
    // The order was paid by card, so the refund is recorded on the order and no cash, points, gift
    // card or package balance changes.
    expect(await readBooks(session)).toEqual(before);
  });

  it('lets a bag keep no gift card once its value has gone to Orvish Cash', async () => {
    const session = await stub.signIn();
    const quoteId = await freshBag(session);
    await addToBag(session, quoteId, ['SRM-VITC-30']);
    await post(session, '/api/v1/personalAccount/users/applyGiftCard', { giftcard: CARD });
    // The total with the card's 500 already taken off, which is the figure to compare with once
    // the card is emptied.
    const withCard = await grandTotal(session, quoteId);
    const added = await post(session, '/api/v1/personalAccount/wallet/addGiftCardToWallet', {
      giftcard: CARD,
      customer_id: session.customerId,
    });
    expect(added.body).toMatchObject({ status: true, amount: 500 });
    // Moving the 500 to the wallet must also take the card off the bag, raising the total by 500.
    // Otherwise the same value could be spent twice.
    expect(await grandTotal(session, quoteId)).toBe(withCard + 500);
    expect(
      (await post(session, '/api/v1/personalAccount/users/applyGiftCard', { giftcard: CARD })).body,
    ).toMatchObject({ status: false, message: 'This gift card has no balance left' });
  });
});
