// Packages: the catalogue of beauty (service) and value packages, one package's details, adding
// one to a cart, and the customer's own packages with the extension of their validity.
import catalogueFixture from '../fixtures/packages/catalogue.json';
import customerPackagesFixture from '../fixtures/packages/customerPackages.json';
import detailsFixture from '../fixtures/packages/details.json';
import salonsFixture from '../fixtures/salons/salons.json';
import { fail, ok, type RequestContext, type Route } from '../router';
import { cartOf, findItem, guestCart, nextLineId } from './cart';

const DAY = 86_400_000;
const EXTENSION_DAYS = 90;

type Seed = (typeof customerPackagesFixture)['501'][number];

export interface StubPackage extends Omit<Seed, 'package_used_history' | 'expires_in_days'> {
  expiry_at: string;
  is_expired: boolean;
  package_used_history: { action: string; order_id: string; order_date: string; amount: number }[];
}

let owned = new Map<string, StubPackage[]>();

const day = (daysFromNow: number) =>
  new Date(Date.now() + daysFromNow * DAY).toISOString().slice(0, 10);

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

export function reset() {
  owned = new Map(
    Object.entries(customerPackagesFixture).map(([customerId, seeds]) => [
      customerId,
      seeds.map(fromSeed),
    ]),
  );
}

export const packagesOf = (customerId: string) => owned.get(customerId) ?? [];

/** What is left on the customer's value packages that can still be used. */
export const packageBalanceOf = (customerId: string) =>
  packagesOf(customerId)
    .filter((entry) => entry.package_type === 'Value' && !entry.is_expired)
    .reduce((sum, entry) => sum + entry.package_balanced_price, 0);

const withBaseUrl = <T>(value: T, baseUrl: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{BASE_URL}}', baseUrl));

const details = detailsFixture as Record<
  string,
  (typeof detailsFixture)['5101'] & { salon_ids?: string[] }
>;

const withSeconds = (time: string) => (/^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time);

function packageById(id: string, baseUrl: string) {
  const entry = catalogueFixture.package_list.find((item) => String(item.id) === id);
  const extra = details[id];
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

const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

const refused = (message: string) => ok({ status: false, errorMessages: { message } });

/**
 * Puts a package into the named quote: a guest cart, or the signed-in customer's current one.
 * Any other quote, or one already ordered, is refused.
 */
function addPackage(ctx: RequestContext) {
  const { id, quoteId } = record(ctx.body);
  const entry = catalogueFixture.package_list.find(
    (item) => item.sku === String(id ?? '') || String(item.id) === String(id ?? ''),
  );
  if (!entry) return refused('This package is no longer on sale');
  const cart = ctx.customer ? cartOf(ctx) : guestCart(quoteId);
  if (!cart || !cart.active || cart.quote_id !== String(quoteId ?? ''))
    return refused(`No such entity with cartId = ${String(quoteId ?? '')}`);
  if (cart.lines.some((line) => line.sku === entry.sku)) {
    return ok({ status: true, errorMessages: { message: 'This package is already in your bag' } });
  }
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
      const entry = packagesOf(customer!.customer_id).find(
        (item) => String(item.entity_id) === String(package_id),
      );
      if (!entry) return fail(404, 'Package not found');
      if (!entry.can_extend)
        return ok({ status: false, message: 'This package cannot be extended' });
      const from = Math.max(Date.now(), Date.parse(entry.expiry_at));
      entry.expiry_at = new Date(from + EXTENSION_DAYS * DAY).toISOString().slice(0, 10);
      entry.is_expired = false;
      entry.can_extend = false;
      return ok({ status: true, message: `Package validity extended till ${entry.expiry_at}` });
    },
  },
];
