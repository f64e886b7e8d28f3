// Wishlists: each customer's saved products and services, the count with the saved ids, and
// adding, removing and moving an entry to the bag.
import itemsFixture from '../fixtures/cart/items.json';
import salonsFixture from '../fixtures/salons/salons.json';
import detailsFixture from '../fixtures/wishlist/productDetails.json';
import wishlistsFixture from '../fixtures/wishlist/wishlists.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';
import { movedToWishlistBy, routes as cartRoutes } from './cart';

const DAY = 86_400_000;
const FEW_LEFT = 5;
/**
 * Must equal the path in the cart module's route table exactly: moving an entry to the bag finds
 * the route by this text and answers 503 when there is no match.
 */
const ADD_TO_CART_PATH = '/api/v1/personalAccount/users/addToMyCart';

/**
 * `salon_id` is present when the entry was added for a salon, and priceOf uses it to choose the
 * price. Entries taken in from the cart don't have one.
 */
interface Entry {
  wishlist_item_id: number;
  product_id: number;
  added_at: string;
  salon_id?: string;
}

type Item = (typeof itemsFixture)[number] & {
  prices_by_tier?: Record<string, number>;
  service_time?: string;
  brand_name?: string;
  price?: number;
};
type Details = (typeof detailsFixture)['2101'] & { special_price?: number };

let lists = new Map<string, Entry[]>();
/** Skus moved here from the cart that the list has taken in (a later removal sticks). */
let takenFromCart = new Map<string, Set<string>>();
let nextId = 1;

const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
const items = itemsFixture as Item[];
/**
 * Compared as text, so a request may send the product id as a number or a string.
 */
const itemById = (productId: unknown) =>
  items.find((item) => String(item.entity_id) === String(productId));
const details = detailsFixture as Record<string, Details>;
const WISHABLE = new Set(['Retail', 'Services']);

export function reset() {
  const now = Date.now();
  // New entries count up from 701 after a reset. Seeded entries bring their own ids, which must
  // stay clear of this range because removing and moving look an entry up by id.
  nextId = 701;
  takenFromCart = new Map();
  // New entry objects are built from the seeds, with `days_ago` turned into a date, so changes to
  // a list don't reach the fixture.
  lists = new Map(
    Object.entries(wishlistsFixture).map(([customerId, seeds]) => [
      customerId,
      seeds.map(({ days_ago, ...entry }) => ({ ...entry, added_at: stamp(now - days_ago * DAY) })),
    ]),
  );
}

/** The customer's list, with what was moved here from the cart since it was last read. */
export function wishlistOf(customerId: string): Entry[] {
  // This is the stored array, not a copy: the handlers push to it and splice it directly. A new
  // list is therefore put in the map before anything is added.
  const list = lists.get(customerId) ?? [];
  lists.set(customerId, list);
  const taken = takenFromCart.get(customerId) ?? new Set<string>();
  takenFromCart.set(customerId, taken);
  for (const sku of movedToWishlistBy(customerId)) {
    // A sku is taken in once. If the customer then deletes the entry, the cart may still report
    // the sku, and without this check the next read would bring the entry back.
    if (taken.has(sku)) continue;
    taken.add(sku);
    const item = items.find((entry) => entry.sku === sku);
    // A product that is already listed, perhaps added by hand, doesn't get a second entry. A sku
    // missing from the fixture is skipped.
    if (item && !list.some((entry) => entry.product_id === item.entity_id)) {
      list.push({
        wishlist_item_id: nextId++,
        product_id: item.entity_id,
        added_at: stamp(Date.now()),
      });
    }
  }
  return list;
}

/**
 * With prices of 500 for tier 1 and 650 for tier 2, a salon in tier 2 gives 650. No salon, an
 * unknown salon or a tier without a price gives the tier 1 price of 500, and 0 is the last resort.
 * Items without tiers have one price for all salons.
 */
function priceOf(item: Item, salonId?: string) {
  if (!item.prices_by_tier) return item.price ?? 0;
  const tier = salonsFixture.find((salon) => salon.salon_id === salonId)?.tier_group_id ?? '1';
  return item.prices_by_tier[tier] ?? item.prices_by_tier['1'] ?? 0;
}

function render(entry: Entry, baseUrl: string) {
  // Each entry's product must exist in the items fixture, and that includes the seeded ones. One
  // that doesn't would throw here and fail the whole list, not just its own row.
  const item = itemById(entry.product_id)!;
  const extra = details[String(item.entity_id)];
  const isService = item.category === 'Services';
  // Products without details get the neutral defaults below. For a product, a stock of 5 gives
  // `stock_status` 1 and a low stock alert, 6 gives no alert, and 0 gives neither; services get no
  // alert at any stock.
  return {
    wishlist_item_id: entry.wishlist_item_id,
    product_id: item.entity_id,
    sku: item.sku,
    product_name: item.name,
    brand_name: item.brand_name ?? '',
    short_description: extra?.short_description ?? '',
    product_image: `${baseUrl}/images/${item.image}`,
    url_key: item.url_key,
    product_price: priceOf(item, entry.salon_id),
    special_price: extra?.special_price ?? 0,
    stock_status: item.stock > 0 ? 1 : 0,
    low_stock_alert: item.stock > 0 && item.stock <= FEW_LEFT && !isService ? 1 : 0,
    rating_percentage: extra?.rating_percentage ?? 0,
    total_reviews: extra?.total_reviews ?? 0,
    is_trending: extra?.is_trending ?? '0',
    is_luxury: extra?.is_luxury ?? '0',
    news_from_date: null,
    news_to_date: null,
    service_time: item.service_time ?? '',
    attribute_set_name: isService ? 'Services' : 'Products',
    added_at: entry.added_at,
  };
}

/**
 * A missing body, an array or a plain value becomes an empty object, so handlers can destructure
 * the result without checking it.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

const refusal = (status: number, message: string): StubResponse => ({
  status,
  body: { status: false, message, errorMessages: { message } },
});

/** The wishlist names its customer as `customerId`; it must be the token's. */
const ownCustomer = (ctx: RequestContext, claimed: unknown) =>
  claimed === undefined || String(claimed) === ctx.customer!.customer_id;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/myWishlist',
    access: 'customer',
    handler: (ctx) => {
      const { customerId } = record(ctx.body);
      if (!ownCustomer(ctx, customerId)) return fail(403, 'Not allowed for this customer');
      // The list is chosen by the signed-in customer, not by the body, so a request that leaves
      // out `customerId` still gets the right one.
      const list = wishlistOf(ctx.customer!.customer_id);
      return ok({
        status: true,
        message: 'Success',
        data: { items: list.map((entry) => render(entry, ctx.baseUrl)) },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/wishlistCount',
    access: 'customer',
    handler: ({ customer }) => {
      // Goes through wishlistOf, so items just moved from the cart are taken in here as well and
      // the count agrees with the list.
      const list = wishlistOf(customer!.customer_id);
      return ok({
        status: true,
        count: list.length,
        product_ids: list.map((entry) => String(entry.product_id)),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/addToMyWishlist',
    access: 'customer',
    handler: (ctx) => {
      const { customerId, items: requested, salonId } = record(ctx.body);
      if (!ownCustomer(ctx, customerId)) return fail(403, 'Not allowed for this customer');
      // `items` may be one object or an array; of an array, only the first element is added.
      const first = record(Array.isArray(requested) ? requested[0] : requested);
      const item = itemById(first.product);
      if (!item || !WISHABLE.has(item.category))
        return refusal(404, 'This product is not available');
      const list = wishlistOf(ctx.customer!.customer_id);
      // Adding the same product again succeeds without a second entry, and the salon saved the
      // first time stays.
      if (list.some((entry) => entry.product_id === item.entity_id)) {
        return ok({ status: true, message: 'Item is already in your wishlist' });
      }
      list.push({
        wishlist_item_id: nextId++,
        product_id: item.entity_id,
        added_at: stamp(Date.now()),
        ...(salonId !== undefined && salonId !== '' ? { salon_id: String(salonId) } : {}),
      });
      return ok({ status: true, message: 'Item Added To Wishlist Successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/deleteFromMyWishlist',
    access: 'customer',
    handler: (ctx) => {
      const { customerId, wishlistItemId, productId } = record(ctx.body);
      if (!ownCustomer(ctx, customerId)) return fail(403, 'Not allowed for this customer');
      const list = wishlistOf(ctx.customer!.customer_id);
      // The entry id decides when it is sent; the product id is used only when the entry id is
      // left out.
      const index = list.findIndex((entry) =>
        wishlistItemId !== undefined
          ? String(entry.wishlist_item_id) === String(wishlistItemId)
          : String(entry.product_id) === String(productId),
      );
      if (index < 0) return refusal(404, 'This item is not in your wishlist');
      // Removes from the stored list itself. The sku stays among those taken from the cart, so the
      // entry doesn't return at the next read.
      list.splice(index, 1);
      return ok({ status: true, message: 'Item Removed from Wishlist Successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/moveToCartFromMyWishlist',
    access: 'customer',
    handler: (ctx) => {
      const { customerId, itemId, salonId } = record(ctx.body);
      if (!ownCustomer(ctx, customerId)) return fail(403, 'Not allowed for this customer');
      const list = wishlistOf(ctx.customer!.customer_id);
      const index = list.findIndex((entry) => String(entry.wishlist_item_id) === String(itemId));
      if (index < 0) return refusal(404, 'This item is not in your wishlist');
      // The cart's own handler does the adding, so the bag's rules apply here too and don't have
      // to be repeated.
      const addToCart = cartRoutes.find(
        (route) => route.method === 'POST' && route.path === ADD_TO_CART_PATH,
      );
      if (!addToCart) return refusal(503, 'The bag is not available right now');
      const entry = list[index];
      // The context is passed on with a new path and body. A salon named in the request goes
      // before the one saved with the entry, and the quantity is fixed at 1.
      const added = addToCart.handler({
        ...ctx,
        path: ADD_TO_CART_PATH,
        body: {
          customerId: ctx.customer!.customer_id,
          items: { sku: itemById(entry.product_id)!.sku, qty: 1 },
          salonId: salonId ?? entry.salon_id,
        },
      });
      const answer = record(added.body);
      // The entry is removed only after the bag has accepted the item. On any other answer it
      // stays in the wishlist, and the bag's own message is passed on with a 400.
      if (added.status !== 200 || answer.status !== true) {
        return refusal(400, String(answer.message ?? 'This item could not be moved to the bag'));
      }
      list.splice(index, 1);
      return ok({ status: true, message: 'Item moved to bag' });
    },
  },
];
