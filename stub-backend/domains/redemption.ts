// Redemption at checkout: the customer's wallet cash, reward points, gift cards and value
// packages, redeemed against the cart. Each change shows in the cart's totals (cart.ts). The
// balances are the customer's own books (wallet.ts, packages.ts): checkout reads the same ones
// every other screen reads, and an order placed (payment.ts) takes what it redeemed off them.
import { ok, type RequestContext, type Route } from '../router';
import { computeTotals, customerCart, findItem, unitPrice, type StubCart } from './cart';
import { usablePackagesOf, type UsablePackage } from './packages';
import { cashBalance, giftCardOf, walletOf } from './wallet';

/**
 * Read fresh from the wallet on each call, so checks made later in a request see the current cash.
 */
const walletCash = (customerId: string) => cashBalance(walletOf(customerId));
const pointsOf = (customerId: string) => walletOf(customerId).rewardPoints;

/**
 * Adding 330 minutes (5 h 30 min) before taking the UTC date gives the date in India. At 20:00 UTC
 * this is already the next day, because it is 01:30 there.
 */
const today = () => new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);

/** What a package can take off this cart now, and how many services that is. */
export function applicableAmount(
  pack: UsablePackage,
  cart: StubCart,
): { amount: number; qty: number; sku?: string } {
  // An expired package is worth nothing here, which is enough to keep it out of the applicable
  // list and out of what an order redeems.
  if (pack.is_expired) return { amount: 0, qty: 0 };
  if (pack.package_type === 'Service') {
    // The first service that is in the cart and still has uses left decides the result, so one
    // package covers one service of the cart at a time.
    for (const service of pack.services) {
      const line = cart.lines.find((entry) => entry.sku === service.sku);
      const item = line ? findItem(line.sku) : undefined;
      if (!line || !item || service.left <= 0) continue;
      // The smaller of the two counts wins: with 3 in the cart, 2 left and a unit price of 500,
      // the package takes 1000 for a qty of 2.
      const qty = Math.min(line.qty, service.left);
      return { amount: unitPrice(item, cart) * qty, qty, sku: service.sku };
    }
    return { amount: 0, qty: 0 };
  }
  // A value package offers its whole balance whatever the cart costs. The limit of what is left to
  // pay comes from the cart's totals, not from here.
  return { amount: pack.balance, qty: 1 };
}

/**
 * Recomputes the amount against the cart as it is now, so the list and the apply handler work from
 * the same figure.
 */
function listedPackage(pack: UsablePackage, cart: StubCart) {
  const { amount, qty } = applicableAmount(pack, cart);
  return {
    package_id: pack.package_id,
    product_name: pack.product_name,
    package_type: pack.package_type,
    discount_price: pack.discount_price,
    discount_price_to_be_use: amount,
    discount_qty_cma: qty,
    expiry_at: pack.expiry_at,
  };
}

/** The balances as the checkout reads them: what is left after what the cart already takes. */
function customerBalance(customerId: string) {
  // The handlers change the cart and then call this function, so it relies on `customerCart`
  // handing back the cart they have just written to.
  const cart = customerCart(customerId);
  const totals = computeTotals(cart);
  // Applying something to the cart debits nothing, so the part in use is subtracted here: 800 of
  // cash with 300 on the cart reads as 500.
  return {
    wallet_balance: walletCash(customerId) - totals.wallet,
    wallet_balance_applied_to_cart: totals.wallet,
    reward_points: pointsOf(customerId) - totals.rewardPoints,
    rewars_points_applied_to_cart: totals.rewardPoints,
    is_giftcard_applied: !!cart.giftCard,
    gift_card: cart.giftCard?.code ?? '',
    package_id_applied_to_cart: cart.packages[0]?.package_id ?? 0,
    multi_package_id_applied_to_cart: cart.packages.map((entry) => entry.package_id),
  };
}

/** What an order redeemed, by kind, as the books debit it and a cancel gives it back. */
export interface Redeemed {
  cash: number;
  points: number;
  /**
   * Left out when the card gives nothing, so its presence means there is an amount to debit.
   */
  giftCard?: { code: string; amount: number };
  /**
   * `sku` is set for service packages only, and `qty` then counts the services used. A value
   * package has no `sku` and a `qty` of 0, and only its amount matters.
   */
  packages: { package_id: number; amount: number; sku?: string; qty: number }[];
}

/**
 * What the cart redeems, capped by what each balance still holds, so no balance can go below
 * zero; the totals have already capped each by what was left to pay.
 */
export function redeemedBy(cart: StubCart): Redeemed {
  const redeemed: Redeemed = { cash: 0, points: 0, packages: [] };
  // A cart without a customer has no books to draw on, so it redeems nothing.
  if (!cart.customer_id) return redeemed;
  const totals = computeTotals(cart);
  // The inner `Math.max` turns a negative balance into 0, so the result can't become a negative
  // redemption.
  redeemed.cash = Math.min(totals.wallet, Math.max(0, walletCash(cart.customer_id)));
  redeemed.points = Math.min(totals.rewardPoints, Math.max(0, pointsOf(cart.customer_id)));
  if (cart.giftCard && totals.giftCard > 0) {
    // The card is looked up again because the balance stored on the cart dates from when it was
    // applied. A card that is no longer found counts as 0 and is left out.
    const card = giftCardOf(cart.giftCard.code);
    const left = Math.max(0, Number(card?.price ?? 0));
    const amount = Math.min(totals.giftCard, left);
    if (amount > 0) redeemed.giftCard = { code: cart.giftCard.code, amount };
  }
  // The total for packages is shared out in the order they were applied. With a total of 700 and
  // packages applied for 500 and 400, the first takes 500 and the second the remaining 200.
  let packageValue = totals.packages;
  const owned = usablePackagesOf(cart.customer_id);
  for (const applied of cart.packages) {
    // Only packages the customer can still use count. One that has dropped out of that list since
    // it was applied is skipped and takes no share.
    const pack = owned.find((entry) => entry.package_id === applied.package_id);
    if (!pack) continue;
    const usable = applicableAmount(pack, cart);
    // Three limits hold at once: what was asked for, what is left of the packages total, and what
    // the package can cover on the cart now.
    const amount = Math.min(applied.amount, packageValue, usable.amount);
    if (amount <= 0) continue;
    packageValue -= amount;
    redeemed.packages.push({
      package_id: pack.package_id,
      amount,
      ...(usable.sku ? { sku: usable.sku } : {}),
      qty: usable.sku ? usable.qty : 0,
    });
  }
  return redeemed;
}

/**
 * Anything that isn't an object becomes an empty one, so handlers can destructure a missing body
 * and get undefined fields.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as Record<string, any>;
/**
 * The non-null assertion holds only where the router has set a customer, so use this only in
 * routes with `customer` access.
 */
const idOf = (ctx: RequestContext) => ctx.customer!.customer_id;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/wallet/myWalletBalance',
    access: 'customer',
    handler: (ctx) =>
      ok({ status: true, message: 'Success', data: { data: customerBalance(idOf(ctx)) } }),
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/selectWalletTotal',
    access: 'customer',
    handler: (ctx) => {
      const { quoteId, walletStatus } = record(ctx.body);
      const cart = customerCart(idOf(ctx));
      // Compared as text, so a quote id sent as a number still matches.
      if (String(quoteId ?? '') !== cart.quote_id) {
        return ok({
          status: false,
          message: 'Your cart has changed. Please refresh and try again',
        });
      }
      const cash = walletCash(idOf(ctx));
      // Only switching the wallet on needs cash. Switching it off passes even at a zero balance.
      if (Number(walletStatus) === 1 && cash <= 0) {
        return ok({ status: false, message: 'You have no Orvish Cash to use' });
      }
      // The whole balance is offered, and `computeTotals` decides how much of it the cart takes.
      cart.walletOffered = Number(walletStatus) === 1 ? cash : 0;
      // Must come after the write above, since the reply reports the totals with the new choice in
      // them.
      const balance = customerBalance(idOf(ctx));
      return ok({
        status: true,
        message: cart.walletOffered ? 'Orvish Cash applied' : 'Orvish Cash removed',
        data: {
          wallet_balance_applied_to_cart: balance.wallet_balance_applied_to_cart,
          wallet_balance: balance.wallet_balance,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/applyRewardPointsNew',
    access: 'customer',
    handler: (ctx) => {
      const points = Number(record(ctx.body).pointAmount);
      const refuse = (message: string) =>
        ok({ status: false, success: false, message, data: { success: false, message } });
      // A missing or non-numeric amount becomes NaN and is refused here. Zero is accepted, as it
      // is how points are removed.
      if (!Number.isInteger(points) || points < 0) return refuse('Please enter the points to use');
      // Checked against the full balance, because the new offer replaces the old one. With 100
      // points and 60 applied, asking for 80 is fine.
      if (points > pointsOf(idOf(ctx))) return refuse('You do not have enough reward points');
      const cart = customerCart(idOf(ctx));
      cart.rewardPointsOffered = points;
      const balance = customerBalance(idOf(ctx));
      const message = points ? 'Reward points applied' : 'Reward points removed';
      return ok({
        success: true,
        message,
        data: {
          success: true,
          message,
          reward_points: balance.reward_points,
          rewars_points_applied_to_cart: balance.rewars_points_applied_to_cart,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/applyGiftCard',
    access: 'customer',
    handler: (ctx) => {
      // Trimmed and upper-cased before the lookup, so the customer's spacing at the ends and
      // letter case don't matter.
      const code = String(record(ctx.body).giftcard ?? '')
        .trim()
        .toUpperCase();
      const card = giftCardOf(code);
      if (!card) return ok({ status: false, message: 'Invalid gift card code' });
      // Dates in year-month-day form sort as text, and the test is strict, so a card still works
      // on its expiry day.
      if (card.is_expired === true || String(card.expired_at ?? '') < today())
        return ok({ status: false, message: 'This gift card has expired' });
      const balance = Number(card.price ?? 0);
      // Written as a negated comparison so that a price that isn't a number is refused too. A card
      // already moved to the wallet is refused whatever its price.
      if (!(balance > 0) || Number(card.is_added_to_wallet) === 1)
        return ok({ status: false, message: 'This gift card has no balance left' });
      // The cart holds one card, so applying another replaces it.
      customerCart(idOf(ctx)).giftCard = { code, balance };
      return ok({ status: true, message: 'Gift card applied successfully' });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/personalAccount/users/removeGiftCard',
    access: 'customer',
    handler: (ctx) => {
      const cart = customerCart(idOf(ctx));
      if (String(record(ctx.body).cartId ?? '') !== cart.quote_id) {
        return ok({
          status: false,
          message: 'Your cart has changed. Please refresh and try again',
        });
      }
      if (!cart.giftCard) return ok({ status: false, message: 'No gift card is applied' });
      cart.giftCard = undefined;
      return ok({ status: true, message: 'Gift card removed' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/cart/user/applicablePackages',
    access: 'customer',
    handler: (ctx) => {
      const cart = customerCart(idOf(ctx));
      // Filtered on the amount, so expired packages and service packages with no match in the cart
      // drop out.
      const usable = usablePackagesOf(idOf(ctx)).filter(
        (pack) => applicableAmount(pack, cart).amount > 0,
      );
      const data = {
        Value: usable
          .filter((pack) => pack.package_type !== 'Service')
          .map((pack) => listedPackage(pack, cart)),
        Service: usable
          .filter((pack) => pack.package_type === 'Service')
          .map((pack) => listedPackage(pack, cart)),
      };
      return ok({
        status: true,
        message: usable.length ? 'Success' : 'No package can be used on this cart',
        data,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/applyPackage',
    access: 'customer',
    handler: (ctx) => {
      const { packageId, packageDiscount } = record(record(ctx.body).package);
      const cart = customerCart(idOf(ctx));
      const pack = usablePackagesOf(idOf(ctx)).find(
        (entry) => entry.package_id === Number(packageId),
      );
      // Tested before the amount, because an expired package is worth 0 and would otherwise get
      // the general refusal below.
      if (pack?.is_expired) return ok({ status: false, message: 'This package has expired' });
      const usable = pack ? applicableAmount(pack, cart).amount : 0;
      if (!pack || usable <= 0)
        return ok({ status: false, message: 'This package cannot be used on this cart' });
      const asked = Number(packageDiscount);
      if (Number.isFinite(asked) && asked > usable)
        return ok({ status: false, message: 'This package does not hold that much' });
      // With no usable figure, or with zero or less, the package gives all it can. If 1000 is
      // usable, asking for 400 applies 400 and asking for 0 applies 1000.
      const amount = Number.isFinite(asked) && asked > 0 ? asked : usable;
      // The old entry is dropped before the new one is added, so a package appears once, and
      // applying it again moves it to the end of the order `redeemedBy` follows.
      cart.packages = [
        ...cart.packages.filter((entry) => entry.package_id !== pack.package_id),
        { package_id: pack.package_id, amount },
      ];
      return ok({ status: true, message: 'Package applied successfully' });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/personalAccount/users/removePackage',
    access: 'customer',
    handler: (ctx) => {
      const id = Number(record(ctx.body).package_id);
      const cart = customerCart(idOf(ctx));
      // Checked first so that removing a package that isn't applied is reported instead of passing
      // as a success.
      if (!cart.packages.some((entry) => entry.package_id === id)) {
        return ok({ status: false, message: 'This package is not applied' });
      }
      cart.packages = cart.packages.filter((entry) => entry.package_id !== id);
      return ok({ status: true, message: 'Package removed' });
    },
  },
];
