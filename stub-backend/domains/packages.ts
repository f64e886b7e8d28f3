// Packages: the catalogue of beauty (service) and value packages, one package's details, adding
// one to a cart, and the customer's own packages with the extension of their validity.
import catalogueFixture from '../fixtures/packages/catalogue.json';
import customerPackagesFixture from '../fixtures/packages/customerPackages.json';
import detailsFixture from '../fixtures/packages/details.json';
import salonsFixture from '../fixtures/salons/salons.json';
import { fail, ok, type RequestContext, type Route } from '../router';
import itemsFixture from '../fixtures/cart/items.json';
import { cartOf, findItem, guestCart, nextLineId } from './cart';

/**
 * One day in milliseconds, the unit that Date.now() and Date.parse count in.
 */
const DAY = 86_400_000;
const EXTENSION_DAYS = 90;

type Seed = (typeof customerPackagesFixture)['501'][number];

/**
 * The seed's relative day counts become calendar dates here, so a fixture written as "expires in
 * 30 days" keeps its meaning whenever the stub runs.
 */
export interface StubPackage extends Omit<Seed, 'package_used_history' | 'expires_in_days'> {
  expiry_at: string;
  is_expired: boolean;
  package_used_history: { action: string; order_id: string; order_date: string; amount: number }[];
}

/**
 * Holds nothing until reset() runs. The arrays and entries in it are live: packagesOf hands them
 * out, and postPackage and the extension route change them in place.
 */
let owned = new Map<string, StubPackage[]>();

/**
 * Gives the UTC date as YYYY-MM-DD. With that fixed width, comparing two results as strings also
 * compares them in time, which the expiry checks rely on.
 */
const day = (daysFromNow: number) =>
  new Date(Date.now() + daysFromNow * DAY).toISOString().slice(0, 10);

/**
 * The clone keeps later changes, such as a lowered balanced_qty, out of the imported fixture, so
 * the next reset() starts from the seeded figures. A seed with expires_in_days 0 gets today's date
 * and is not expired; with -1 it is.
 */
function fromSeed({ package_used_history, expires_in_days, ...seed }: Seed): StubPackage {
  const expiry = day(expires_in_days);
  return {
    ...structuredClone(seed),
    expiry_at: expiry,
    // A package is good to the end of its last day.
    is_expired: expiry < day(0),
    package_used_history: package_used_history.map(({ days_ago, ...entry }) => ({
      ...entry,
      order_date: day(-days_ago),
    })),
  };
}

/**
 * Rebuilds every package from the fixture, dropping bought packages, spending and extensions, and
 * counts the relative dates from the moment of the call.
 */
export function reset() {
  owned = new Map(
    Object.entries(customerPackagesFixture).map(([customerId, seeds]) => [
      customerId,
      seeds.map(fromSeed),
    ]),
  );
}

/**
 * An unknown customer gets a fresh empty array that is not stored in the map, so anything pushed
 * onto it would be lost; creditBoughtPackage therefore writes its list back with owned.set.
 */
export const packagesOf = (customerId: string) => owned.get(customerId) ?? [];

/** What is left on the customer's value packages that can still be used. */
export const packageBalanceOf = (customerId: string) =>
  packagesOf(customerId)
    .filter((entry) => entry.package_type === 'Value' && !entry.is_expired)
    .reduce((sum, entry) => sum + entry.package_balanced_price, 0);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The one expiry date as checkout's package rows write it: "02 Apr, 2027". */
export function checkoutExpiry(expiry: string) {
  // For "2027-04-02" the month "04" becomes index 3, "Apr", while the day stays text and keeps its
  // leading zero.
  const [year, month, date] = expiry.split('-');
  return `${date} ${MONTHS[Number(month) - 1]}, ${year}`;
}

/**
 * Packages refer to services by product id but carts by sku; this bridges the two and gives
 * undefined when no item has the id.
 */
const skuOfProduct = (productId: number) =>
  itemsFixture.find((item) => item.entity_id === productId)?.sku;

/** A package as checkout can redeem it: a value balance, or the services still left. */
export interface UsablePackage {
  /**
   * The id of the owned package (entity_id), not of the catalogue product; postPackage looks
   * packages up by this same id.
   */
  package_id: number;
  product_name: string;
  package_type: 'Value' | 'Service';
  discount_price: number;
  /**
   * Zero for a service package, whose worth is counted in services instead.
   */
  balance: number;
  /** The services still left, by the sku of the service. */
  services: { sku: string; left: number }[];
  /**
   * Display text from checkoutExpiry, so it cannot be compared as a date; use is_expired for that.
   */
  expiry_at: string;
  is_expired: boolean;
}

/**
 * Expired packages stay in the result with is_expired set, so callers must test the flag
 * themselves. The flag is worked out afresh from the date on each call.
 */
export function usablePackagesOf(customerId: string): UsablePackage[] {
  return packagesOf(customerId).flatMap((entry) => {
    // Returning an empty array lets flatMap drop the entry, and the test also narrows package_type
    // to the two values UsablePackage allows.
    if (entry.package_type !== 'Value' && entry.package_type !== 'Service') return [];
    return [
      {
        package_id: entry.entity_id,
        product_name: entry.product_name,
        package_type: entry.package_type,
        discount_price: entry.package_earn_price,
        balance: entry.package_type === 'Value' ? entry.package_balanced_price : 0,
        services: entry.additional_info.flatMap((info) => {
          // A service without a matching item is left out, since it could not be tied to a cart
          // line.
          const sku = skuOfProduct(info.product_id);
          return sku ? [{ sku, left: info.balanced_qty }] : [];
        }),
        expiry_at: checkoutExpiry(entry.expiry_at),
        is_expired: entry.expiry_at < day(0),
      },
    ];
  });
}

/**
 * A package used on an order (negative) or given back (positive): a value package by its
 * amount, a service package by the count of a service; the history names the order.
 */
export function postPackage(
  customerId: string,
  packageId: number,
  change: { amount: number; sku?: string; qty?: number },
  orderId: string,
) {
  // An unknown package id ends the call silently, with no balance change and no history entry.
  const entry = packagesOf(customerId).find((item) => item.entity_id === packageId);
  if (!entry) return;
  // The presence of a sku decides what moves: with one, the count of that service changes by qty;
  // without one, the money balance changes by amount.
  if (change.sku) {
    const info = entry.additional_info.find((item) => skuOfProduct(item.product_id) === change.sku);
    if (info) info.balanced_qty += change.qty ?? 0;
  } else {
    // The sign is already in the amount: a balance of 2000 with amount -500 becomes 1500, and the
    // history below records a Debit of 500.
    entry.package_balanced_price += change.amount;
  }
  entry.package_used_history.push({
    action: change.amount < 0 ? 'Debit' : 'Credit',
    order_id: orderId,
    order_date: day(0),
    amount: Math.abs(change.amount),
  });
}

const VALIDITY_DAYS = 365;

/** A package bought on an order joins the customer's packages, full, with its first entry. */
export function creditBoughtPackage(customerId: string, sku: string, orderId: string): boolean {
  // Returns false for a sku that is no package, so placeOrder can pass every sku of an order
  // through here without sorting them first.
  const entry = catalogueFixture.package_list.find((item) => item.sku === sku);
  if (!entry) return false;
  // The details constant is declared further down; this works because the function body runs after
  // the module has finished loading.
  const extra = details[String(entry.id)];
  const isValue = entry.package_type === 'Value';
  // A value pass holds the value its name carries (VP-2000: ₹2,000) for what it was sold at.
  const value = isValue ? Number(/(\d+)$/.exec(entry.sku)?.[1] ?? entry.price) : entry.price;
  const list = owned.get(customerId) ?? [];
  const services = extra?.services ?? [];
  // The new id is one above the highest held by any customer, with 30 as the floor: 31 when nobody
  // owns a package, 46 when the highest is 45.
  list.push({
    entity_id: Math.max(30, ...[...owned.values()].flat().map((item) => item.entity_id)) + 1,
    product_id: entry.id,
    product_name: entry.name,
    package_type: entry.package_type,
    package_earn_price: value,
    package_balanced_price: isValue ? value : 0,
    additional_info: services.flatMap((service) => {
      // Services are matched to items by name, so renaming one in either fixture drops it from
      // additional_info, and with it from what checkout can redeem.
      const item = itemsFixture.find((candidate) => candidate.name === service.name);
      return item
        ? [
            {
              product_id: item.entity_id,
              product_name: item.name,
              balanced_qty: service.quantity,
              total_qty: service.quantity,
            },
          ]
        : [];
    }),
    product_service_package: services,
    can_extend: false,
    expiry_at: day(VALIDITY_DAYS),
    is_expired: false,
    package_used_history: [{ action: 'Credit', order_id: orderId, order_date: day(0), amount: value }],
  });
  // Needed for a first package, when the list was created here and is not yet in the map.
  owned.set(customerId, list);
  return true;
}

/**
 * Replaces the placeholder in the JSON text, which reaches it at any depth and returns a copy,
 * leaving the shared fixture unchanged. Values must survive a JSON round trip.
 */
const withBaseUrl = <T>(value: T, baseUrl: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{BASE_URL}}', baseUrl));

/**
 * The cast allows lookup by any id, yet an id without details still gives undefined at run time,
 * so callers check for it.
 */
const details = detailsFixture as Record<
  string,
  (typeof detailsFixture)['5101'] & { salon_ids?: string[] }
>;

/**
 * Turns "09:30" into "09:30:00" and passes any other form through unchanged.
 */
const withSeconds = (time: string) => (/^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time);

function packageById(id: string, baseUrl: string) {
  const entry = catalogueFixture.package_list.find((item) => String(item.id) === id);
  const extra = details[id];
  // A package needs both a catalogue entry and details to be shown. Where the details carry no
  // salon_ids, every salon is listed.
  if (!entry || !extra) return undefined;
  return withBaseUrl(
    {
      id: entry.id,
      sku: entry.sku,
      name: entry.name,
      url_key: entry.url_key,
      description: extra.description,
      swatch_image: entry.image,
      package_type: entry.package_type,
      price_cma: extra.price_cma,
      product_url: `{{BASE_URL}}/${entry.url_key}.html`,
      product_service_package: extra.services,
      salon_data: salonsFixture
        .filter((salon) => !extra.salon_ids || extra.salon_ids.includes(salon.salon_id))
        .map(
          ({ salon_id, salon_name, address_1, address_2, city, opening_time, closing_time }) => ({
            salon_id,
            salon_name,
            address_1: `${address_1}, `,
            address_2,
            city,
            opening_time: withSeconds(opening_time),
            closing_time: withSeconds(closing_time),
          }),
        ),
    },
    baseUrl,
  );
}

/**
 * Null, arrays and plain values become an empty object, so handlers can destructure the body
 * without throwing.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

const refused = (message: string) => ok({ status: false, errorMessages: { message } });

/**
 * Puts a package into the named quote: a guest cart, or the signed-in customer's current one.
 * Any other quote, or one already ordered, is refused.
 */
function addPackage(ctx: RequestContext) {
  const { id, quoteId } = record(ctx.body);
  // The id may be either the sku or the numeric catalogue id; both sides are compared as strings.
  const entry = catalogueFixture.package_list.find(
    (item) => item.sku === String(id ?? '') || String(item.id) === String(id ?? ''),
  );
  if (!entry) return refused('This package is no longer on sale');
  // The customer's cart is found from the request context and not from quoteId, so the comparison
  // below is what rejects a quote id that isn't theirs.
  const cart = ctx.customer ? cartOf(ctx) : guestCart(quoteId);
  if (!cart || !cart.active || cart.quote_id !== String(quoteId ?? ''))
    return refused(`No such entity with cartId = ${String(quoteId ?? '')}`);
  // A repeated add reports success but leaves the single line as it is, keeping one line per
  // package sku.
  if (cart.lines.some((line) => line.sku === entry.sku)) {
    return ok({ status: true, errorMessages: { message: 'This package is already in your bag' } });
  }
  // Being in the catalogue is not enough: the cart's own item lookup must know the sku too,
  // because placeOrder prices lines through it.
  if (!findItem(entry.sku)) return refused('This package is no longer on sale');
  cart.lines.push({ item_id: nextLineId(), sku: entry.sku, qty: 1 });
  return ok({ status: true, message: 'Package added to your bag', errorMessages: { message: '' } });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/packageList',
    access: 'open',
    handler: ({ baseUrl }) =>
      ok({ status: true, message: 'Success', data: withBaseUrl(catalogueFixture, baseUrl) }),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/packageById',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const found = packageById(query.get('id') ?? '', baseUrl);
      return found ? ok(found) : fail(404, 'Package not found');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/packageToCartNew',
    access: 'open',
    handler: (ctx) => addPackage(ctx),
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myPackages',
    access: 'customer',
    handler: ({ customer }) =>
      ok({ status: true, message: 'Success', data: packagesOf(customer!.customer_id) }),
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/extendValuePackage',
    access: 'customer',
    handler: ({ customer, body }) => {
      const { package_id } = record(body);
      // The search covers just this customer's packages, so an id owned by someone else gives the
      // same 404 as an unknown one.
      const entry = packagesOf(customer!.customer_id).find(
        (item) => String(item.entity_id) === String(package_id),
      );
      if (!entry) return fail(404, 'Package not found');
      if (!entry.can_extend)
        return ok({ status: false, message: 'This package cannot be extended' });
      // Counts from the later of now and the current expiry, so remaining days are kept: 10 days
      // left become 100, while a package that ran out 5 days ago gets 90 from today.
      const from = Math.max(Date.now(), Date.parse(entry.expiry_at));
      entry.expiry_at = new Date(from + EXTENSION_DAYS * DAY).toISOString().slice(0, 10);
      entry.is_expired = false;
      // Makes the extension a one-time offer; a second request is turned away by the check above.
      entry.can_extend = false;
      return ok({ status: true, message: `Package validity extended till ${entry.expiry_at}` });
    },
  },
];
