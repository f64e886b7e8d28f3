// The customer's books as orders move them: what an order redeemed is debited from wallet cash,
// reward points, its gift card and its packages, and a cancel or a return gives back what was
// paid by the way it was paid. Each entry names the order number the customer sees.
import type { Route } from '../router';
import { postPackage } from './packages';
import type { Redeemed } from './redemption';
import { postCash, postGiftCard, postPoints } from './wallet';

/** How an order was paid: what it redeemed, and the part paid at the gateway (or on delivery). */
export interface Paid extends Redeemed {
  gateway: number;
  /** The payment method's title, for the gateway part's refund entry. */
  method: string;
}

/** A refund of the part paid by card, UPI or net banking: the back end's entry of the order. */
export interface GatewayRefund {
  method: string;
  amount: number;
  created_at: string;
}

export const nothingPaid = (method: string): Paid => ({
  cash: 0,
  points: 0,
  packages: [],
  gateway: 0,
  method,
});

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Takes what an order redeemed off the balances, one log entry for each. */
export function debitOrder(customerId: string, redeemed: Redeemed, orderNumber: string) {
  if (redeemed.cash > 0)
    postCash(customerId, 'Debit', redeemed.cash, `Paid for order ${orderNumber}`, orderNumber);
  if (redeemed.points > 0)
    postPoints(customerId, -redeemed.points, `Redeemed on order ${orderNumber}`);
  if (redeemed.giftCard)
    postGiftCard(redeemed.giftCard.code, -redeemed.giftCard.amount, orderNumber);
  for (const pack of redeemed.packages) {
    postPackage(
      customerId,
      pack.package_id,
      { amount: -pack.amount, sku: pack.sku, qty: -pack.qty },
      orderNumber,
    );
  }
}

/** What an order has given back so far, beside what it was paid. */
export interface Refundable {
  increment_id: string;
  paid: Paid;
  refunded: Paid;
  refunds: GatewayRefund[];
}

/**
 * Gives back up to `value` of what the order was paid (all of it when no value is named): the
 * gateway part first, then wallet cash, points, the gift card and the packages. A service
 * package's use goes back whole or not at all. Returns what was given back.
 */
export function refundOrder(
  customerId: string,
  order: Refundable,
  value = Infinity,
  why: 'cancelled' | 'returned' = 'cancelled',
): number {
  const { paid, refunded, increment_id: number } = order;
  let left = value;
  const take = (open: number) => {
    const amount = Math.max(0, Math.min(open, left));
    left -= amount;
    return amount;
  };
  let given = 0;

  const gateway = take(paid.gateway - refunded.gateway);
  if (gateway > 0) {
    refunded.gateway += gateway;
    order.refunds.push({ method: paid.method, amount: gateway, created_at: stamp() });
    given += gateway;
  }
  const cash = take(paid.cash - refunded.cash);
  if (cash > 0) {
    refunded.cash += cash;
    postCash(customerId, 'Credit', cash, `Refund for ${why} order ${number}`, number);
    given += cash;
  }
  const points = take(paid.points - refunded.points);
  if (points > 0) {
    refunded.points += points;
    postPoints(customerId, points, `Refunded for order ${number}`);
    given += points;
  }
  if (paid.giftCard) {
    const done = refunded.giftCard?.amount ?? 0;
    const amount = take(paid.giftCard.amount - done);
    if (amount > 0) {
      refunded.giftCard = { code: paid.giftCard.code, amount: done + amount };
      postGiftCard(paid.giftCard.code, amount, number);
      given += amount;
    }
  }
  for (const pack of paid.packages) {
    const done = refunded.packages.find((entry) => entry.package_id === pack.package_id);
    if (pack.sku && (done || left < pack.amount)) continue;
    const amount = take(pack.amount - (done?.amount ?? 0));
    if (amount <= 0) continue;
    if (done) done.amount += amount;
    else refunded.packages.push({ ...pack, amount });
    postPackage(customerId, pack.package_id, { amount, sku: pack.sku, qty: pack.qty }, number);
    given += amount;
  }
  return given;
}

/** The books have no paths of their own: the wallet, packages and orders answer from them. */
export const routes: Route[] = [];
