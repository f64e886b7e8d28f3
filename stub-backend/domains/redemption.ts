// Redemption at checkout: the customer's wallet cash, reward points, gift cards and value
// packages, redeemed against the cart. Each change shows in the cart's totals (cart.ts); an
// order placed (payment.ts) takes what was redeemed off the balances.
import balancesFixture from '../fixtures/redemption/balances.json';
import { ok, type RequestContext, type Route } from '../router';
import { computeTotals, customerCart, findItem, unitPrice, type StubCart } from './cart';
import { cashBalance, recordWalletSpend, walletOf } from './wallet';

interface StubPackage {
  package_id: number;
  product_name: string;
  package_type: string;
  discount_price: number;
  balance?: number;
  service_sku?: string;
  services_left?: number;
  expiry_at: string;
}

// Wallet cash is not kept here: the wallet's own log (wallet.ts) is its one balance.
interface Balances {
  reward_points: number;
  packages: StubPackage[];
}

interface GiftCard {
  code: string;
  balance: number;
  expiry: string;
}

let balances = new Map<string, Balances>();
let giftCards: GiftCard[] = [];

export function reset() {
  const fixture = structuredClone(balancesFixture) as {
    customers: Record<string, Balances>;
    giftCards: GiftCard[];
  };
  balances = new Map(Object.entries(fixture.customers));
  giftCards = fixture.giftCards;
}

const walletCash = (customerId: string) => cashBalance(walletOf(customerId));

function balancesOf(customerId: string): Balances {
  let found = balances.get(customerId);
  if (!found) {
    found = { reward_points: 0, packages: [] };
    balances.set(customerId, found);
  }
  return found;
}

const today = () => new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);

/** What a package can take off this cart now. */
function applicableAmount(pack: StubPackage, cart: StubCart): { amount: number; qty: number } {
  if (pack.package_type === 'Service') {
    const line = cart.lines.find((entry) => entry.sku === pack.service_sku);
    const item = line ? findItem(line.sku) : undefined;
    if (!line || !item || !pack.services_left) return { amount: 0, qty: 0 };
    const qty = Math.min(line.qty, pack.services_left);
    return { amount: unitPrice(item, cart) * qty, qty };
  }
  return { amount: pack.balance ?? 0, qty: 1 };
}

function listedPackage(pack: StubPackage, cart: StubCart) {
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
  const cart = customerCart(customerId);
  const totals = computeTotals(cart);
  const own = balancesOf(customerId);
  return {
    wallet_balance: walletCash(customerId) - totals.wallet,
    wallet_balance_applied_to_cart: totals.wallet,
    reward_points: own.reward_points - totals.rewardPoints,
    rewars_points_applied_to_cart: totals.rewardPoints,
    is_giftcard_applied: !!cart.giftCard,
    gift_card: cart.giftCard?.code ?? '',
    package_id_applied_to_cart: cart.packages[0]?.package_id ?? 0,
    multi_package_id_applied_to_cart: cart.packages.map((entry) => entry.package_id),
  };
}

/** An order paid: the redeemed wallet cash, points, gift card value and packages are used up. */
export function settleRedemptions(cart: StubCart, orderNumber: string) {
  if (!cart.customer_id) return;
  const totals = computeTotals(cart);
  const own = balancesOf(cart.customer_id);
  if (totals.wallet > 0) recordWalletSpend(cart.customer_id, totals.wallet, orderNumber);
  own.reward_points -= totals.rewardPoints;
  if (cart.giftCard) {
    const card = giftCards.find((entry) => entry.code === cart.giftCard!.code);
    if (card) card.balance = Math.max(0, card.balance - totals.giftCard);
  }
  let packageValue = totals.packages;
  for (const applied of cart.packages) {
    const pack = own.packages.find((entry) => entry.package_id === applied.package_id);
    if (!pack) continue;
    const used = Math.min(applied.amount, packageValue);
    packageValue -= used;
    if (pack.package_type === 'Service') {
      pack.services_left = Math.max(
        0,
        (pack.services_left ?? 0) - applicableAmount(pack, cart).qty,
      );
    } else {
      pack.balance = Math.max(0, (pack.balance ?? 0) - used);
    }
  }
}

const record = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as Record<string, any>;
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
      if (String(quoteId ?? '') !== cart.quote_id) {
        return ok({
          status: false,
          message: 'Your cart has changed. Please refresh and try again',
        });
      }
      const cash = walletCash(idOf(ctx));
      if (Number(walletStatus) === 1 && cash <= 0) {
        return ok({ status: false, message: 'You have no Orvish Cash to use' });
      }
      cart.walletOffered = Number(walletStatus) === 1 ? cash : 0;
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
      const own = balancesOf(idOf(ctx));
      const refuse = (message: string) =>
        ok({ success: false, message, data: { success: false, message } });
      if (!Number.isInteger(points) || points < 0) return refuse('Please enter the points to use');
      if (points > own.reward_points) return refuse('You do not have enough reward points');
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
      const code = String(record(ctx.body).giftcard ?? '')
        .trim()
        .toUpperCase();
      const card = giftCards.find((entry) => entry.code === code);
      if (!card) return ok({ status: false, message: 'Invalid gift card code' });
      if (card.expiry < today())
        return ok({ status: false, message: 'This gift card has expired' });
      if (card.balance <= 0)
        return ok({ status: false, message: 'This gift card has no balance left' });
      customerCart(idOf(ctx)).giftCard = { code: card.code, balance: card.balance };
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
      const usable = balancesOf(idOf(ctx)).packages.filter(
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
      const pack = balancesOf(idOf(ctx)).packages.find(
        (entry) => entry.package_id === Number(packageId),
      );
      const usable = pack ? applicableAmount(pack, cart).amount : 0;
      if (!pack || usable <= 0)
        return ok({ status: false, message: 'This package cannot be used on this cart' });
      const asked = Number(packageDiscount);
      const amount = Number.isFinite(asked) && asked > 0 ? Math.min(asked, usable) : usable;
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
      if (!cart.packages.some((entry) => entry.package_id === id)) {
        return ok({ status: false, message: 'This package is not applied' });
      }
      cart.packages = cart.packages.filter((entry) => entry.package_id !== id);
      return ok({ status: true, message: 'Package removed' });
    },
  },
];
