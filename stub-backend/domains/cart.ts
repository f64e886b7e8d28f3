// Carts: a guest cart by its quote id, a customer's cart by the token's customer. Lines of shop
// products and salon services, and the totals with their segments, which coupons and
// redemptions (coupons.ts, redemption.ts) and bookings (checkout.ts) change.
import cartsFixture from '../fixtures/cart/carts.json';
import itemsFixture from '../fixtures/cart/items.json';
import customersFixture from '../fixtures/customers/customers.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';
import { catalogueOffer } from './catalogue';
import { isMember } from './membership';
import { salonTier } from './salons';

export interface StubItem {
  sku: string;
  entity_id: number;
  name: string;
  brand_name?: string;
  url_key: string;
  product_type: string;
  category: string;
  price?: number;
  prices_by_tier?: Record<string, number>;
  service_time?: string;
  service_category_id?: number;
  stock: number;
  image: string;
  /** A bundle's choosable parts: the catalogue's link ids with their skus and prices. */
  bundle_links?: { id: number; sku: string; price: number }[];
}

export interface StubLine {
  item_id: number;
  sku: string;
  qty: number;
  product_option?: unknown;
  /** A line priced by itself rather than by its item (a gift card of a chosen amount). */
  unit_price?: number;
}

/** A coupon as applied to a cart: a share of the subtotal (capped) or a fixed amount. */
export interface AppliedCoupon {
  code: string;
  percent?: number;
  amount?: number;
  max_discount?: number;
  /** Below this subtotal the coupon stays on the cart but takes nothing off. */
  min_subtotal?: number;
}

export interface StubCart {
  quote_id: string;
  customer_id: string | null;
  /** A quote stops being active once its order is placed. */
  active: boolean;
  salon_id: string;
  lines: StubLine[];
  coupon?: AppliedCoupon;
  /** Wallet cash offered to the cart (the balance when applied); the totals cap it. */
  walletOffered: number;
  rewardPointsOffered: number;
  giftCard?: { code: string; balance: number };
  packages: { package_id: number; amount: number }[];
  technicianCharge: number;
  reservedOrderId?: string;
  bookingId?: number;
}

export interface CartTotals {
  subtotal: number;
  grand_total: number;
  items_qty: number;
  discount: number;
  packages: number;
  giftCard: number;
  rewardPoints: number;
  wallet: number;
  shipping: number;
  total_segments: { code: string; title: string; value: number }[];
}

/** Product orders below this pay for shipping. */
export const FREE_SHIPPING_FROM = 499;
export const SHIPPING_CHARGE = 49;
const GST_RATE = 0.18;

const items = itemsFixture as StubItem[];

let carts = new Map<string, StubCart>();
/** Each customer's current quote id. */
let customerQuotes = new Map<string, string>();
let nextItemId = 1;
let nextCustomerQuote = 9101;
let nextGuestQuote = 2;
let movedToWishlist = new Map<string, string[]>();
/** Gift card designs bought since the last reset, as cart items of their own. */
let giftCardItems = new Map<string, StubItem>();

function newCart(quoteId: string, customerId: string | null, salonId = ''): StubCart {
  return {
    quote_id: quoteId,
    customer_id: customerId,
    active: true,
    salon_id: salonId,
    lines: [],
    walletOffered: 0,
    rewardPointsOffered: 0,
    packages: [],
    technicianCharge: 0,
  };
}

export function reset() {
  carts = new Map();
  customerQuotes = new Map();
  movedToWishlist = new Map();
  giftCardItems = new Map();
  nextItemId = 1;
  nextCustomerQuote = 9101;
  nextGuestQuote = 2;
  const quotes = new Map(customersFixture.map((c) => [c.customer_id, c.quote_id]));
  for (const [customerId, seed] of Object.entries(cartsFixture.customers)) {
    const cart = newCart(
      quotes.get(customerId) ?? String(nextCustomerQuote++),
      customerId,
      seed.salon_id,
    );
    cart.lines = seed.lines.map((line) => ({ item_id: nextItemId++, ...line }));
    carts.set(cart.quote_id, cart);
    customerQuotes.set(customerId, cart.quote_id);
  }
  for (const [quoteId, seed] of Object.entries(cartsFixture.guests)) {
    const cart = newCart(quoteId, null, seed.salon_id);
    cart.lines = seed.lines.map((line) => ({ item_id: nextItemId++, ...line }));
    carts.set(quoteId, cart);
  }
}

/** The id of a new cart line. */
export const nextLineId = () => nextItemId++;

/** A shade or size the catalogue shows, as a cart item: in stock while the page says so. */
function catalogueItem(sku: string): StubItem | undefined {
  const offer = catalogueOffer(sku);
  if (!offer || (offer.category !== 'Retail' && offer.category !== 'Services')) return undefined;
  return {
    sku,
    entity_id: offer.entityId,
    name: offer.name,
    url_key: sku.toLowerCase(),
    product_type: offer.category === 'Services' ? 'virtual' : 'simple',
    category: offer.category,
    price: offer.price,
    stock: offer.inStock ? 10 : 0,
    ...(offer.serviceTime ? { service_time: offer.serviceTime } : {}),
    image: offer.image ?? (offer.category === 'Services' ? 'cart-service.svg' : 'cart-product.svg'),
  };
}

export const findItem = (sku: unknown): StubItem | undefined =>
  items.find((item) => item.sku === String(sku ?? '')) ??
  giftCardItems.get(String(sku ?? '')) ??
  catalogueItem(String(sku ?? ''));

export const isService = (item: StubItem | undefined) => item?.category === 'Services';

/** The customer's current cart, made when there is none yet. */
export function customerCart(customerId: string): StubCart {
  const quoteId = customerQuotes.get(customerId);
  const cart = quoteId ? carts.get(quoteId) : undefined;
  if (cart) return cart;
  const made = newCart(String(nextCustomerQuote++), customerId);
  carts.set(made.quote_id, made);
  customerQuotes.set(customerId, made.quote_id);
  return made;
}

/** An active guest cart by its quote id. */
export function guestCart(quoteId: unknown): StubCart | undefined {
  const cart = carts.get(String(quoteId ?? ''));
  return cart && cart.customer_id === null && cart.active ? cart : undefined;
}

/** The cart a request is about: the token's customer's, else the guest cart it names. */
export function cartOf(ctx: RequestContext, guestQuoteId?: unknown): StubCart | undefined {
  return ctx.customer ? customerCart(ctx.customer.customer_id) : guestCart(guestQuoteId);
}

/** A new quote for the customer, with the lines of the current one when it is still open. */
export function recreateCustomerQuote(ctx: RequestContext): StubCart {
  const customerId = ctx.customer!.customer_id;
  const old = customerCart(customerId);
  const cart = newCart(String(nextCustomerQuote++), customerId, old.salon_id);
  if (old.active) cart.lines = old.lines;
  old.active = false;
  carts.set(cart.quote_id, cart);
  customerQuotes.set(customerId, cart.quote_id);
  // The sign-in answer hands out the customer's current quote.
  const record = ctx.state.customers.find((c) => c.customer_id === customerId);
  if (record) record.quote_id = cart.quote_id;
  return cart;
}

export function newGuestCart(): StubCart {
  const cart = newCart(`guest-quote-${nextGuestQuote++}`, null);
  carts.set(cart.quote_id, cart);
  return cart;
}

/** After its order is placed the quote takes no more changes; the next one is made anew. */
export function closeCart(cart: StubCart) {
  cart.active = false;
  cart.lines = [];
  cart.coupon = undefined;
  cart.walletOffered = 0;
  cart.rewardPointsOffered = 0;
  cart.giftCard = undefined;
  cart.packages = [];
  cart.technicianCharge = 0;
  cart.bookingId = undefined;
}

/** A line's picture: the item's own, as its detail page shows it. */
export const pictureOf = (item: StubItem) => catalogueOffer(item.sku)?.image ?? item.image;

export function unitPrice(item: StubItem, cart: StubCart): number {
  // The cart charges what the item's detail answer says this customer pays.
  const offer = catalogueOffer(item.sku, cart.salon_id);
  if (offer && offer.price > 0) {
    const member = cart.customer_id !== null && isMember(cart.customer_id);
    return member && offer.memberPrice !== undefined ? offer.memberPrice : offer.price;
  }
  if (item.prices_by_tier)
    return item.prices_by_tier[salonTier(cart.salon_id)] ?? item.prices_by_tier['1'] ?? 0;
  return item.price ?? 0;
}

/** The parts a bundle line was added with, by link id or sku; undefined for other lines. */
export function bundleParts(item: StubItem, line: StubLine) {
  if (!item.bundle_links) return undefined;
  const options = (line.product_option as { extension_attributes?: { bundle_options?: unknown } })
    ?.extension_attributes?.bundle_options;
  const chosen = (Array.isArray(options) ? options : []).flatMap((option) => {
    const picks = (option as { option_selections?: unknown } | null)?.option_selections;
    return Array.isArray(picks) ? picks : [];
  });
  return chosen.flatMap((pick) => {
    const link = item.bundle_links!.find(
      (entry) => String(entry.id) === String(pick) || entry.sku === String(pick),
    );
    return link ? [link] : [];
  });
}

export const WALLET_TOP_UP_SKU = 'ORV-WALLET-TOPUP';

/** A wallet top-up waits in the customer's cart as one "Wallet" line of its amount. */
export function putWalletTopUpLine(customerId: string, amount: number): void {
  const cart = customerCart(customerId);
  cart.lines = cart.lines.filter((line) => line.sku !== WALLET_TOP_UP_SKU);
  cart.lines.push({
    item_id: nextItemId++,
    sku: WALLET_TOP_UP_SKU,
    qty: 1,
    product_option: { wallet_amount: amount },
  });
}

/** Once the top-up is paid its line has done its work; the bag holds only what is still to buy. */
export function dropWalletTopUpLine(customerId: string): void {
  const cart = customerCart(customerId);
  cart.lines = cart.lines.filter((line) => line.sku !== WALLET_TOP_UP_SKU);
}

export interface GiftCardLine {
  design: { sku: string; name: string; entity_id: number; url_key: string; image: string };
  price: number;
  recipient: { name: string; email: string; number: string; message: string };
}

/** A gift card bought for someone: one "Giftcard" line of its amount per card, never merged. */
export function putGiftCardLine(customerId: string, card: GiftCardLine): StubLine {
  const { design, price, recipient } = card;
  if (!items.some((item) => item.sku === design.sku) && !giftCardItems.has(design.sku)) {
    giftCardItems.set(design.sku, {
      ...design,
      product_type: 'virtual',
      category: 'Giftcard',
      price: 0,
      // One card per line: the bag cannot raise its quantity.
      stock: 1,
    });
  }
  const line: StubLine = {
    item_id: nextItemId++,
    sku: design.sku,
    qty: 1,
    unit_price: price,
    product_option: {
      extension_attributes: {
        giftcard_item_option: {
          giftcard_amount: price,
          giftcard_recipient_name: recipient.name,
          giftcard_recipient_email: recipient.email,
          giftcard_recipient_number: recipient.number,
          giftcard_message: recipient.message,
        },
      },
    },
  };
  customerCart(customerId).lines.push(line);
  return line;
}

/** A line's unit price: a bundle costs what its chosen parts cost. */
export function linePrice(line: StubLine, item: StubItem, cart: StubCart): number {
  if (line.unit_price !== undefined) return line.unit_price;
  if (item.sku === WALLET_TOP_UP_SKU) {
    return Number((line.product_option as { wallet_amount?: unknown })?.wallet_amount) || 0;
  }
  const parts = bundleParts(item, line);
  return parts ? parts.reduce((sum, part) => sum + part.price, 0) : unitPrice(item, cart);
}

/** A service bundle's parts as the booking reads them. */
function subItemDetails(item: StubItem, line: StubLine) {
  return (bundleParts(item, line) ?? []).map((link, index) => {
    const part = findItem(link.sku);
    return {
      entity_id: part?.entity_id,
      name: part?.name,
      sku: link.sku,
      price: link.price,
      item_id: line.item_id * 100 + index + 1,
      service_time: part?.service_time ?? '',
      service_category_id: part?.service_category_id,
    };
  });
}

export const serviceLinesOf = (cart: StubCart) =>
  cart.lines.filter((line) => isService(findItem(line.sku)));

const round2 = (value: number) => Math.round(value * 100) / 100;

export function computeTotals(cart: StubCart): CartTotals {
  let subtotal = 0;
  let productTotal = 0;
  let itemsQty = 0;
  for (const line of cart.lines) {
    const item = findItem(line.sku);
    if (!item) continue;
    const row = linePrice(line, item, cart) * line.qty;
    subtotal += row;
    itemsQty += line.qty;
    if (item.category === 'Retail') productTotal += row;
  }
  const coupon = cart.coupon;
  let discount = 0;
  if (coupon?.percent)
    discount = Math.min(
      Math.round((subtotal * coupon.percent) / 100),
      coupon.max_discount ?? Infinity,
    );
  else if (coupon?.amount) discount = coupon.amount;
  if (coupon && subtotal < (coupon.min_subtotal ?? 0)) discount = 0;
  discount = Math.min(discount, subtotal);
  const shipping = productTotal > 0 && productTotal < FREE_SHIPPING_FROM ? SHIPPING_CHARGE : 0;

  // Redemptions take from what is left to pay, in this order, never below zero.
  let due = subtotal - discount + shipping + cart.technicianCharge;
  const take = (wanted: number) => {
    const taken = Math.max(0, Math.min(wanted, due));
    due -= taken;
    return taken;
  };
  const packages = take(cart.packages.reduce((sum, entry) => sum + entry.amount, 0));
  const giftCard = take(cart.giftCard?.balance ?? 0);
  const rewardPoints = take(cart.rewardPointsOffered);
  const wallet = take(cart.walletOffered);
  const grand = round2(due);
  const taxable = round2(grand / (1 + GST_RATE));
  const gst = round2((grand - taxable) / 2);

  const segments: CartTotals['total_segments'] = [
    { code: 'subtotal', title: 'Subtotal', value: subtotal },
  ];
  if (coupon)
    segments.push({ code: 'discount', title: `Discount (${coupon.code})`, value: -discount });
  if (cart.bookingId !== undefined || cart.technicianCharge > 0) {
    segments.push({
      code: 'technician_charge',
      title: 'Technician Charges',
      value: cart.technicianCharge,
    });
  }
  if (wallet > 0) segments.push({ code: 'redemption', title: 'Orvish Cash', value: -wallet });
  if (rewardPoints > 0)
    segments.push({ code: 'rewards-deduction', title: 'Reward Points', value: -rewardPoints });
  if (packages + giftCard > 0) {
    const title = [giftCard > 0 ? 'Gift Card' : '', packages > 0 ? 'Value Package' : '']
      .filter(Boolean)
      .join(' & ');
    segments.push({ code: 'custom_redemption', title, value: -(packages + giftCard) });
  }
  segments.push(
    { code: 'taxable_amount', title: 'Taxable Amount', value: taxable },
    { code: 'cgst_amount', title: 'CGST (9%)', value: gst },
    { code: 'sgst_amount', title: 'SGST (9%)', value: gst },
  );
  if (productTotal > 0) {
    segments.push(
      { code: 'shipping', title: 'Shipping & Handling (Standard Shipping)', value: shipping },
      {
        code: 'shipping_info',
        title: `<div>Free shipping on product orders of ₹${FREE_SHIPPING_FROM} and above; ₹${SHIPPING_CHARGE} below that.</div>`,
        value: 0,
      },
    );
  }
  segments.push(
    { code: 'grand_total', title: 'Grand Total', value: grand },
    { code: 'tax-note', title: 'Prices are inclusive of all taxes', value: 0 },
  );
  return {
    subtotal,
    grand_total: grand,
    items_qty: itemsQty,
    discount,
    packages,
    giftCard,
    rewardPoints,
    wallet,
    shipping,
    total_segments: segments,
  };
}

/** The cart's lines as the back end sends them. */
export function renderLines(cart: StubCart, baseUrl: string) {
  return cart.lines.flatMap((line) => {
    const item = findItem(line.sku);
    if (!item) return [];
    const price = linePrice(line, item, cart);
    const serviceBundle = isService(item) && item.bundle_links !== undefined;
    return [
      {
        item_id: line.item_id,
        quote_id: cart.quote_id,
        sku: item.sku,
        qty: line.qty,
        name: item.name,
        price,
        product_type: item.product_type,
        ...(line.product_option ? { product_option: line.product_option } : {}),
        extension_attributes: {
          cart_product_id: item.entity_id,
          product_category_type: item.category,
          image_url: `${baseUrl}/images/${pictureOf(item)}`,
          brand_name: item.brand_name ?? '',
          url_key: item.url_key,
          tax_inclusive_price: price,
          final_row_total: price * line.qty,
          free_product: false,
          ...(isService(item)
            ? {
                type_of_service: 'Salon',
                service_time: item.service_time ?? '',
                service_category_id: item.service_category_id,
                salon_id: cart.salon_id,
              }
            : {}),
          ...(serviceBundle
            ? {
                parent_sku: item.sku,
                sub_item_details: subItemDetails(item, line),
                service_time: String(
                  subItemDetails(item, line).reduce(
                    (sum, part) => sum + (Number(part.service_time) || 0),
                    0,
                  ),
                ),
              }
            : {}),
        },
      },
    ];
  });
}

/** A gift card's balance moved: an open cart holding it takes what is left, or lets it go. */
export function refreshGiftCard(code: string, balance: number) {
  for (const cart of carts.values()) {
    if (!cart.active || cart.giftCard?.code !== code) continue;
    cart.giftCard = balance > 0 ? { code, balance } : undefined;
  }
}

/** The first cart that matches, of any customer or guest. */
export const findCart = (match: (cart: StubCart) => boolean) => [...carts.values()].find(match);

/**
 * The bag's count: the lines the lines answer sends (a line whose item is gone is not sent),
 * less reward gift cards, as the app counts them.
 */
export const countLines = (cart: StubCart | undefined) =>
  (cart?.lines ?? []).filter((line) => {
    const item = findItem(line.sku);
    return item !== undefined && item.category !== 'Giftcard Reward';
  }).length;

/** A refusal in the back end's form: the text to show under `errorMessages.message`. */
export const refuse = (status: number, message: string): StubResponse => ({
  status,
  body: { status: false, message, errorMessages: { message } },
});

const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

/** Wallet, points, gift card, packages and the booking's charges belong to one quote. */
function clearRedemptions(cart: StubCart) {
  cart.walletOffered = 0;
  cart.rewardPointsOffered = 0;
  cart.giftCard = undefined;
  cart.packages = [];
}

interface ItemRecord {
  sku?: unknown;
  qty?: unknown;
  product_option?: unknown;
  quote_id?: unknown;
}

/** Options compared by what they hold, whatever the order of their keys; none equals empty. */
function sameOptions(a: unknown, b: unknown): boolean {
  const canonical = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(canonical);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
      );
    }
    return value === undefined ? null : value;
  };
  const empty = (value: unknown) =>
    value === undefined ||
    value === null ||
    (typeof value === 'object' && Object.keys(value).length === 0);
  if (empty(a) || empty(b)) return empty(a) && empty(b);
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/** Adds item records to a cart; the first unusable record refuses the whole add. */
function addItems(cart: StubCart, records: ItemRecord[], salonId?: unknown): string | null {
  const checked: { item: StubItem; qty: number; product_option?: unknown }[] = [];
  for (const entry of records) {
    // Gift cards come in only through their own request, with their amount.
    const sku = String(entry?.sku ?? '');
    const item = items.find((candidate) => candidate.sku === sku) ?? catalogueItem(sku);
    const qty = Number(entry?.qty ?? 1);
    if (!item)
      return "The product that was requested doesn't exist. Verify the product and try again.";
    if (!Number.isInteger(qty) || qty < 1) return 'Please enter a valid quantity';
    const inCart = cart.lines.find((line) => line.sku === item.sku);
    if (item.stock < qty + (inCart?.qty ?? 0)) return 'The requested qty is not available';
    checked.push({ item, qty, product_option: entry?.product_option });
  }
  if (salonId !== undefined && salonId !== '' && salonId !== null) cart.salon_id = String(salonId);
  for (const { item, qty, product_option } of checked) {
    // The same item with the same options is one line, whose quantity grows.
    const inCart = cart.lines.find(
      (line) =>
        line.sku === item.sku &&
        line.unit_price === undefined &&
        sameOptions(line.product_option, product_option),
    );
    if (inCart) inCart.qty += qty;
    else
      cart.lines.push({
        item_id: nextItemId++,
        sku: item.sku,
        qty,
        ...(product_option ? { product_option } : {}),
      });
  }
  return null;
}

function changeQty(cart: StubCart | undefined, itemId: unknown, qty: unknown): StubResponse {
  const line = cart?.lines.find((entry) => entry.item_id === Number(itemId));
  if (!cart || !line) return refuse(404, 'The cart item could not be found');
  const wanted = Number(qty);
  const item = findItem(line.sku);
  if (!Number.isInteger(wanted) || wanted < 1) return refuse(400, 'Please enter a valid quantity');
  if (!item || item.stock < wanted) return refuse(400, 'The requested qty is not available');
  line.qty = wanted;
  return ok({
    status: true,
    message: 'Cart updated',
    data: { item_id: line.item_id, qty: line.qty },
  });
}

function removeLine(cart: StubCart | undefined, itemId: unknown): StubResponse {
  const index = cart ? cart.lines.findIndex((entry) => entry.item_id === Number(itemId)) : -1;
  if (!cart || index < 0) return refuse(404, 'The cart item could not be found');
  cart.lines.splice(index, 1);
  if (cart.lines.length === 0) clearRedemptions(cart);
  return ok({ status: true, message: 'Item removed from cart' });
}

const countAnswer = (id: string, cart: StubCart | undefined) =>
  ok({ id, items_count: countLines(cart), message: '', status: 'success' });

/** The skus a customer moved from the cart to the wishlist (the wishlist keeps the list). */
export const movedToWishlistBy = (customerId: string) => [
  ...(movedToWishlist.get(customerId) ?? []),
];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getCartCount',
    access: 'customer',
    handler: ({ customer }) =>
      countAnswer(customer!.customer_id, customerCart(customer!.customer_id)),
  },
  {
    method: 'GET',
    path: '/api/v1/cart/guest/guestCartCount',
    access: 'open',
    handler: ({ query }) => {
      const cartId = query.get('cartId') ?? '';
      const cart = guestCart(cartId);
      if (!cart) return fail(404, 'No such cart');
      return countAnswer(cartId, cart);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getAllCartItems',
    access: 'customer',
    handler: ({ customer, baseUrl }) =>
      ok(renderLines(customerCart(customer!.customer_id), baseUrl)),
  },
  {
    method: 'GET',
    path: '/api/v1/cart/guest/getAllCartItems',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const cart = guestCart(query.get('quoteId'));
      return cart ? ok(renderLines(cart, baseUrl)) : refuse(404, 'No such entity with cartId');
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/personalAccount/users/updateCartItem',
    access: 'customer',
    handler: ({ customer, body }) =>
      changeQty(customerCart(customer!.customer_id), record(body).item, record(body).qty),
  },
  {
    method: 'PUT',
    path: '/api/v1/cart/guest/updateCartItem',
    access: 'open',
    handler: ({ body }) => {
      const { quoteId, item, qty } = record(body);
      // The line names its own quote; the guest may only change lines of a guest cart.
      const cart = [...carts.values()].find(
        (entry) =>
          entry.customer_id === null &&
          entry.active &&
          entry.lines.some((line) => line.item_id === Number(item)) &&
          (quoteId === undefined || String(quoteId) === entry.quote_id),
      );
      return changeQty(cart, item, qty);
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/personalAccount/users/deleteCartItem',
    access: 'customer',
    handler: ({ customer, query }) =>
      removeLine(customerCart(customer!.customer_id), query.get('item')),
  },
  {
    method: 'DELETE',
    path: '/api/v1/cart/guest/deleteCartItem',
    access: 'open',
    handler: ({ query }) => removeLine(guestCart(query.get('quoteId')), query.get('item')),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/deleteCart',
    access: 'customer',
    handler: (ctx) => {
      const old = customerCart(ctx.customer!.customer_id);
      const cart = recreateCustomerQuote(ctx);
      cart.lines = [];
      closeCart(old);
      return ok({ status: true, message: 'Cart emptied', data: { quote_id: cart.quote_id } });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/moveToWishList',
    access: 'customer',
    handler: ({ customer, body }) => {
      const { customerId, item } = record(body);
      const id = customer!.customer_id;
      if (customerId !== undefined && String(customerId) !== id)
        return fail(403, 'Not allowed for this customer');
      const cart = customerCart(id);
      const line = cart.lines.find((entry) => entry.item_id === Number(item));
      if (!line) return refuse(404, 'The cart item could not be found');
      removeLine(cart, line.item_id);
      const moved = movedToWishlist.get(id) ?? [];
      if (!moved.includes(line.sku)) moved.push(line.sku);
      movedToWishlist.set(id, moved);
      return ok({ status: true, message: 'Item moved to wishlist' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/guest/getGuestQuoteId',
    access: 'open',
    handler: () =>
      ok({ status: true, message: 'Success', data: { quote_id: newGuestCart().quote_id } }),
  },
  {
    method: 'POST',
    path: '/api/v1/payment/recreateQuoteId',
    access: 'customer',
    handler: (ctx) =>
      ok({
        status: true,
        message: 'Success',
        data: { quote_id: recreateCustomerQuote(ctx).quote_id },
      }),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/addToMyCart',
    access: 'customer',
    handler: ({ customer, body }) => {
      const request = record(body);
      const id = customer!.customer_id;
      if (request.customerId !== undefined && String(request.customerId) !== id) {
        return fail(403, 'Not allowed for this customer');
      }
      const records = (
        Array.isArray(request.items) ? request.items : [request.items]
      ) as ItemRecord[];
      const cart = customerCart(id);
      const named = records.find((entry) => entry?.quote_id !== undefined)?.quote_id;
      if (!cart.active || (named !== undefined && String(named) !== cart.quote_id)) {
        return ok({
          status: false,
          code: 404,
          message: `No such entity with cartId = ${String(named ?? '')}`,
        });
      }
      const problem = addItems(cart, records, request.salonId);
      if (problem) return ok({ status: false, code: 400, message: problem });
      return ok({ status: true, code: 200, message: 'Item successfully added to bag' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/guest/addToCart',
    access: 'open',
    handler: ({ body }) => {
      const request = record(body);
      const cart = guestCart(request.guestQuoteId);
      if (!cart) return ok({ status: false, code: 404, message: 'No such entity with cartId' });
      const records = (
        Array.isArray(request.items) ? request.items : [request.items]
      ) as ItemRecord[];
      const problem = addItems(cart, records, request.salonId);
      if (problem) return ok({ status: false, code: 400, message: problem });
      return ok({ status: true, code: 200, message: 'Item successfully added to bag' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/bulkAddToCart',
    access: 'customer',
    handler: ({ customer, body }) => {
      const request = record(body);
      const cartRecord = record(request.cart);
      const cart = customerCart(customer!.customer_id);
      if (!cart.active) return refuse(404, 'The cart is no longer active');
      const records = (Array.isArray(cartRecord.items) ? cartRecord.items : []) as ItemRecord[];
      const problem = addItems(cart, records, request.salonId);
      if (problem) return refuse(400, problem);
      return ok({ status: true, message: 'Items added to bag', quote_id: cart.quote_id });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objects/getQuoteTotalsNew',
    access: 'open',
    handler: (ctx) => {
      const quoteId = ctx.query.get('quoteId') ?? '';
      const isGuest = ctx.query.get('isGuest') === 'true';
      if (!isGuest && !ctx.customer)
        return fail(401, "The consumer isn't authorized to access this resource.");
      const cart = isGuest ? guestCart(quoteId) : customerCart(ctx.customer!.customer_id);
      if (!cart || !cart.active || cart.quote_id !== quoteId) {
        return ok({ status: false, message: `No such entity with cartId = ${quoteId}`, data: {} });
      }
      const totals = computeTotals(cart);
      return ok({
        status: true,
        message: 'success',
        data: {
          quote_id: cart.quote_id,
          subtotal: totals.subtotal,
          grand_total: totals.grand_total,
          items_qty: totals.items_qty,
          quote_currency_code: 'INR',
          total_segments: totals.total_segments,
        },
      });
    },
  },
];
