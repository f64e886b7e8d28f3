// The payment gateway's token flow as the back end carries it: open and update a transaction,
// its payment modes, a wallet top-up, cash on delivery, and the verification that places the
// order. Values come decoded from the query, as any back end reads them.
import { randomBytes } from 'node:crypto';

import paymentModes from '../fixtures/payment/paymentModes.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';
import {
  closeCart,
  computeTotals,
  customerCart,
  dropWalletTopUpLine,
  findItem,
  guestCart,
  linePrice,
  newGuestCart,
  putWalletTopUpLine,
  recreateCustomerQuote,
  type StubCart,
} from './cart';
import { bookingOf, cashOnDeliveryOffered } from './checkout';
import { recordMemberOrder, startPlanMembership } from './membership';
import { debitOrder } from './ledger';
import { recordPlacedOrder } from './orders';
import { creditBoughtPackage } from './packages';
import { redeemedBy } from './redemption';
import { recordWalletTopUp } from './wallet';

/** The sandbox refuses this top-up amount on every try, so the failure road can be walked. */
const REFUSED_TOP_UP = 7777;

/**
 * One attempt to pay. It is created open by one of the two initialize routes and closed in
 * paymentCallbackMobile once the reported result has passed its checks.
 */
export interface Transaction {
  token: string;
  /**
   * The cart's reserved order id for a checkout, or a generated WALLET_ id for a top-up; the
   * callback finds the transaction by it.
   */
  orderId: string;
  quoteId: string;
  /**
   * Null for a guest. The callback compares it strictly with the caller, so a guest's payment
   * cannot be settled from a signed-in session, nor the reverse.
   */
  customerId: string | null;
  /**
   * For a checkout this is the total computed from the cart, not the figure the client sent.
   */
  amount: number;
  kind: 'CHECKOUT' | 'WALLET';
  open: boolean;
}

export interface PlacedOrder {
  orderId: string;
  orderNumber: string;
  /**
   * The quote to carry on with after the order, not the one that was ordered.
   */
  quoteId: string;
  customer_id: string | null;
  grand_total: number;
  payment_method: string;
  skus: string[];
}

/**
 * Inclusive: 10000 is accepted, 10000.01 is not.
 */
const TOP_UP_LIMIT = 10000;
/**
 * Kept in lower case, because validateVPA lowers the handle before looking it up.
 */
const UPI_HANDLES = ['okaxis', 'okhdfcbank', 'okicici', 'oksbi', 'ybl', 'paytm', 'upi', 'ibl'];

let transactions: Transaction[] = [];
let orders: PlacedOrder[] = [];
/** The first answer to the verification that closed each transaction, by order id. */
let verifiedAnswers = new Map<string, { customerId: string | null; answer: StubResponse }>();
/**
 * Supplies order numbers, and also the order id when a cart has no reserved one.
 */
let nextEntityId = 88120;
let nextTopUp = 301;

/**
 * The counters restart, so ids such as WALLET_501_301 come round again. verifiedAnswers has to be
 * emptied with them, or a new top-up would be answered with the stored result of an old one.
 */
export function reset() {
  transactions = [];
  orders = [];
  verifiedAnswers = new Map();
  nextEntityId = 88120;
  nextTopUp = 301;
}

/** The open transaction a gateway token stands for (the sandbox gateway reads it). */
export function findOpenTransaction(token: string): Readonly<Transaction> | undefined {
  // Readonly guards at compile time only; the result is the live transaction, and later updates to
  // it show through.
  return token ? transactions.find((txn) => txn.token === token && txn.open) : undefined;
}

/** The orders placed since the last reset (the orders domain lists them). */
export const placedOrders = () => [...orders];

/**
 * Builds the gateway's envelope. The extra fields land beside resultInfo in the body, and failures
 * share this shape, so clients must read resultStatus and not rely on the HTTP status.
 */
const gateway = (
  resultStatus: 'S' | 'F',
  resultCode: string,
  resultMsg: string,
  extra: object = {},
) => ({
  head: { responseTimestamp: String(Date.now()), version: 'v1' },
  body: { resultInfo: { resultStatus, resultCode, resultMsg }, ...extra },
});

/**
 * Allows for rounding and for text input: "1499.00" matches 1499, while 1499.01 does not. Text
 * that is no number becomes NaN, which fails the comparison and counts as a mismatch.
 */
const sameAmount = (a: unknown, b: number) => Math.abs(Number(a) - b) < 0.005;

/** The quote the request names, if it is the caller's own open cart. */
function quoteOf(ctx: RequestContext, quoteId: unknown): StubCart | undefined {
  // For a signed-in caller the cart comes from the customer id, and the named quote must be that
  // cart and still active. A guest has no identity to check, so the quote id alone selects the
  // cart.
  const id = String(quoteId ?? '');
  if (ctx.customer) {
    const cart = customerCart(ctx.customer.customer_id);
    return cart.quote_id === id && cart.active ? cart : undefined;
  }
  return guestCart(id);
}

/** Who the query says is paying must be who the token says. */
function payerProblem(ctx: RequestContext): StubResponse | null {
  // A null result means the request may go on; otherwise the handler returns the response as it
  // stands.
  const userType = ctx.query.get('userType');
  const customerId = ctx.query.get('customerId') ?? '';
  if (userType === 'LOGGED_IN_USER' && !ctx.customer)
    return fail(401, "The consumer isn't authorized to access this resource.");
  // A guest who names any customer id is refused too, since there is no signed-in id for it to
  // equal.
  if (customerId !== '' && customerId !== ctx.customer?.customer_id)
    return fail(403, 'Not allowed for this customer');
  if (!ctx.query.get('successCb') || !ctx.query.get('failureCb'))
    return fail(400, 'The callbacks are required');
  return null;
}

const PAYMENT_METHOD_TITLES: Record<string, string> = {
  cashondelivery: 'Cash On Delivery',
  free: 'No Payment Information Required',
  paytm: 'Paytm',
};

/** The order of a paid quote: it joins the customer's orders; the answer names the next quote. */
function placeOrder(ctx: RequestContext, cart: StubCart, method: string) {
  // Totals, booking, line prices and redemptions are all read before debitOrder and closeCart run,
  // so the order records what was paid for and not what those calls leave behind.
  const totals = computeTotals(cart);
  const booking = bookingOf(cart);
  // Each line keeps the price the bag charged for it.
  const lines = cart.lines.map((line) => {
    // An item that can no longer be found leaves the price undefined and does not stop the order.
    const item = findItem(line.sku);
    return { sku: line.sku, qty: line.qty, price: item ? linePrice(line, item, cart) : undefined };
  });
  // The fields are evaluated from top to bottom. Without a reserved id both become "88120",
  // because the counter moves to 88121 only when orderNumber is read.
  const order: PlacedOrder = {
    orderId: cart.reservedOrderId ?? String(nextEntityId),
    orderNumber: String(nextEntityId++),
    quoteId: '',
    customer_id: cart.customer_id,
    grand_total: totals.grand_total,
    payment_method: method,
    skus: cart.lines.map((line) => line.sku),
  };
  // The books name the order by the number the customer sees.
  const redeemed = redeemedBy(cart);
  // Guests have no balances or packages, so both the debits and the package credits are skipped
  // for them.
  if (cart.customer_id) {
    debitOrder(cart.customer_id, redeemed, order.orderId);
    // Skus that are not packages return false here, and the result is ignored.
    for (const sku of order.skus) creditBoughtPackage(cart.customer_id, sku, order.orderId);
  }
  closeCart(cart);
  if (cart.customer_id) {
    // Like the debits, membership and order history are kept for customers; a guest's order is
    // recorded just in the orders list below.
    startPlanMembership(cart.customer_id, order.skus);
    recordMemberOrder(cart.customer_id, {
      orderNumber: order.orderNumber,
      orderId: order.orderId,
      amount: order.grand_total,
    });
    recordPlacedOrder({
      orderId: order.orderId,
      orderNumber: order.orderNumber,
      customerId: cart.customer_id,
      grandTotal: order.grand_total,
      paymentMethod: PAYMENT_METHOD_TITLES[method] ?? method,
      lines,
      segments: totals.total_segments,
      paid: {
        ...redeemed,
        // Cash on delivery is paid at the door, after the order: nothing to give back before.
        gateway: method === 'paytm' ? order.grand_total : 0,
        method: PAYMENT_METHOD_TITLES[method] ?? method,
      },
      ...(booking
        ? {
            booking: {
              appointment_id: booking.appointment_id,
              salon_id: booking.salon.salon_id,
              date: booking.date,
              start_time: booking.services[0]?.start_time?.slice(0, 5) ?? '',
              technicians: booking.services.map(
                (service) => service.servicing_technician_id ?? service.held_by,
              ),
            },
          }
        : {}),
    });
  }
  // The ordered quote is closed; the app carries on with an empty one.
  order.quoteId = ctx.customer ? recreateCustomerQuote(ctx).quote_id : newGuestCart().quote_id;
  // Added once quoteId has been filled in, which needs the old cart closed and its successor
  // created.
  orders.push(order);
  return order;
}

const orderAnswer = (order: PlacedOrder) =>
  ok({
    status: true,
    message: 'Your order has been placed',
    data: { orderId: order.orderId, orderNumber: order.orderNumber, quoteId: order.quoteId },
  });

/** The result a gateway SDK reports, flat or nested under body.txnInfo. */
function resultField(result: Record<string, any>, key: string): string {
  // The flat field wins over the nested one, and a field missing from both gives an empty string.
  // Numbers become text, so callers compare with strings such as '01'.
  const nested = result?.body?.txnInfo ?? {};
  return String(result?.[key] ?? nested[key] ?? '');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/mobilePayment/initializeTransaction',
    access: 'open',
    handler: (ctx) => {
      const problem = payerProblem(ctx);
      if (problem) return problem;
      const orderId = ctx.query.get('orderId') ?? '';
      const cart = quoteOf(ctx, ctx.query.get('quoteId'));
      if (!cart) return ok(gateway('F', '1006', 'The cart could not be found'));
      // Closed transactions alone block an order id, so a payment that was opened and then
      // abandoned can be started again with the same id.
      if (transactions.some((txn) => txn.orderId === orderId && !txn.open)) {
        return ok(gateway('F', '325', 'Duplicate Order Id'));
      }
      // Ties the payment to the id reserved on this cart, so an id the client made up is refused.
      if (!orderId || cart.reservedOrderId !== orderId)
        return ok(gateway('F', '2023', 'Order id does not match the cart'));
      // The total is recomputed here and the client's amount is merely checked against it; with
      // 1499 due, a request for 1399 opens nothing.
      const due = computeTotals(cart).grand_total;
      if (!sameAmount(ctx.query.get('amount'), due))
        return ok(gateway('F', '1001', 'Amount does not match the cart total'));
      const token = randomBytes(16).toString('hex');
      transactions.push({
        token,
        orderId,
        quoteId: cart.quote_id,
        customerId: ctx.customer?.customer_id ?? null,
        amount: due,
        kind: 'CHECKOUT',
        open: true,
      });
      return ok(
        gateway('S', '0000', 'Success', {
          txnToken: token,
          isPromoCodeValid: false,
          authenticated: false,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/mobilePayment/updateTransaction',
    access: 'open',
    handler: (ctx) => {
      const problem = payerProblem(ctx);
      if (problem) return problem;
      // Both the token and the order id must match an open transaction; a settled one gives the
      // same "Session expired" answer as an unknown one.
      const txn = transactions.find(
        (entry) => entry.token === ctx.query.get('token') && entry.open,
      );
      if (!txn || txn.orderId !== ctx.query.get('orderId'))
        return ok(gateway('F', '1006', 'Session expired'));
      const cart = quoteOf(ctx, txn.quoteId);
      // A missing cart gives NaN, which matches no amount, so it ends in the same refusal as a
      // wrong total.
      const due = cart ? computeTotals(cart).grand_total : NaN;
      if (!cart || !sameAmount(ctx.query.get('amount'), due))
        return ok(gateway('F', '1001', 'Amount does not match the cart total'));
      // The callback compares the paid sum with this stored amount, so it has to follow the cart
      // when the total changes after the transaction was opened.
      txn.amount = due;
      return ok(gateway('S', '0000', 'Success', { txnToken: txn.token }));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/payment/fetchPaymentModes',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const txn = transactions.find((entry) => entry.token === query.get('token') && entry.open);
      if (!txn || txn.orderId !== query.get('orderId')) {
        // Unlike the other gateway failures here, this one is sent with HTTP status 400 around the
        // same envelope.
        return { status: 400, body: gateway('F', '1006', 'Session expired') };
      }
      const options = JSON.parse(JSON.stringify(paymentModes).replaceAll('{{BASE_URL}}', baseUrl));
      return ok(
        gateway('S', '0000', 'Success', {
          merchantDetails: options.merchantDetails,
          merchantPayOption: { paymentModes: options.paymentModes },
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/mobilePayment/initializeWalletTransaction',
    access: 'customer',
    handler: (ctx) => {
      const problem = payerProblem(ctx);
      if (problem) return problem;
      const amount = Number(ctx.query.get('amount'));
      // A missing amount turns into 0 and other text into NaN; both are refused here.
      if (!Number.isFinite(amount) || amount <= 0 || amount > TOP_UP_LIMIT) {
        return ok(gateway('F', '1001', `Add between ₹1 and ₹${TOP_UP_LIMIT}`));
      }
      // Runs before the refusal below, so the top-up line is in place even when the gateway turns
      // the amount down. A verified payment removes it through dropWalletTopUpLine.
      putWalletTopUpLine(ctx.customer!.customer_id, amount);
      if (amount === REFUSED_TOP_UP) {
        return ok(gateway('F', '501', 'The gateway could not open the transaction'));
      }
      // The counter keeps ids distinct between top-ups: for customer 501 the first after a reset
      // is WALLET_501_301, and any customer's next one ends in 302.
      const orderId = `WALLET_${ctx.customer!.customer_id}_${nextTopUp++}`;
      const token = randomBytes(16).toString('hex');
      transactions.push({
        token,
        orderId,
        quoteId: '',
        customerId: ctx.customer!.customer_id,
        amount,
        kind: 'WALLET',
        open: true,
      });
      // reservedOrderId sits outside the gateway envelope. The client needs it, because the
      // callback finds the top-up by this id.
      return ok({
        ...gateway('S', '0000', 'Success', { txnToken: token }),
        reservedOrderId: orderId,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/mobilePayment/codCheckout',
    access: 'open',
    handler: (ctx) => {
      const { quoteId, paymentMode, successCb, failureCb } = (ctx.body ?? {}) as Record<
        string,
        unknown
      >;
      if (!successCb || !failureCb) return fail(400, 'The callbacks are required');
      const cart = quoteOf(ctx, quoteId);
      if (!cart || cart.lines.length === 0)
        return ok({ status: false, message: 'Your cart could not be found' });
      const due = computeTotals(cart).grand_total;
      if (paymentMode === 'free') {
        // "free" is accepted when wallet, packages or other reductions have brought the total to
        // exactly 0; one rupee left is enough to refuse it.
        if (due !== 0) return ok({ status: false, message: 'There is an amount left to pay' });
      } else if (paymentMode === 'cashondelivery') {
        if (!cashOnDeliveryOffered(cart)) {
          return ok({ status: false, message: 'Cash on delivery is not available for this order' });
        }
      } else {
        return ok({ status: false, message: 'Please choose a payment method' });
      }
      // An order placed through this route therefore carries the cart's reserved id, not
      // placeOrder's fallback.
      if (!cart.reservedOrderId)
        return ok({ status: false, message: 'Please confirm your address first' });
      return orderAnswer(placeOrder(ctx, cart, String(paymentMode)));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/mobilePayment/paymentCallbackMobile',
    access: 'open',
    handler: (ctx) => {
      const result = (ctx.body ?? {}) as Record<string, any>;
      const orderId = resultField(result, 'ORDERID');
      // A status check of a settled payment: the first answer again, and no second credit.
      const settled = verifiedAnswers.get(orderId);
      if (settled) {
        // The stored answer goes only to the payer it was made for; two guests compare equal here,
        // as both are null.
        return settled.customerId === (ctx.customer?.customer_id ?? null)
          ? settled.answer
          : fail(403, 'Not allowed for this customer');
      }
      const txn = transactions.find((entry) => entry.orderId === orderId && entry.open);
      if (!txn) return ok({ status: false, message: 'The payment could not be found' });
      if (txn.customerId !== (ctx.customer?.customer_id ?? null))
        return fail(403, 'Not allowed for this customer');
      // A failed result leaves the transaction open, so a later successful one for the same order
      // can still settle it. The amount check below behaves the same way.
      if (resultField(result, 'RESPCODE') !== '01')
        return ok({ status: false, message: 'The payment did not go through' });
      if (!sameAmount(resultField(result, 'TXNAMOUNT'), txn.amount)) {
        return ok({ status: false, message: 'The paid amount does not match' });
      }
      // Closed once the checks have passed. From here initializeTransaction treats the order id as
      // a duplicate, and the outcome is stored through settle.
      txn.open = false;
      // Stores the answer under the order id before returning it, so a repeated callback gets it
      // back without placing a second order or crediting the wallet again.
      const settle = (answer: StubResponse) => {
        verifiedAnswers.set(txn.orderId, { customerId: txn.customerId, answer });
        return answer;
      };
      // A top-up has no quote, so it is finished here, before the cart lookup. Its customerId is
      // set, because wallet transactions are created on a customer route.
      if (txn.kind === 'WALLET') {
        recordWalletTopUp(txn.customerId!, txn.amount, txn.orderId);
        dropWalletTopUpLine(txn.customerId!);
        return settle(
          ok({
            status: true,
            message: 'Orvish Cash added',
            data: { orderId: txn.orderId, orderNumber: txn.orderId, quoteId: '' },
          }),
        );
      }
      const cart = quoteOf(ctx, txn.quoteId);
      // The cart may have changed while the customer was paying: if 1499 was paid and the total is
      // now 1799, no order is placed. That refusal is settled too, so asking again gives the same
      // answer.
      if (!cart || !sameAmount(computeTotals(cart).grand_total, txn.amount)) {
        return settle(
          ok({
            status: false,
            message: 'Your cart changed during the payment; the amount will be refunded',
          }),
        );
      }
      // Passing 'paytm' makes placeOrder record the whole total as paid through the gateway.
      return settle(orderAnswer(placeOrder(ctx, cart, 'paytm')));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/payment/validateVPA',
    access: 'open',
    handler: ({ query }) => {
      const txn = transactions.find((entry) => entry.token === query.get('token') && entry.open);
      if (!txn || txn.orderId !== query.get('orderId'))
        return ok(gateway('F', '1006', 'Session expired', { valid: false }));
      const vpa = query.get('vpa') ?? '';
      // The name needs at least two characters and the handle may contain letters only: "ab@YBL"
      // is valid after lowering, "a@ybl" is not.
      const match = /^[a-zA-Z0-9.\-_+]{2,256}@([a-zA-Z]{2,64})$/.exec(vpa);
      const valid = !!match && UPI_HANDLES.includes(match[1].toLowerCase());
      // The lookup itself succeeded, so the status is 'S' even for a bad address; the verdict is
      // in valid.
      return ok(gateway('S', '0000', 'Success', { valid, vpa }));
    },
  },
];
