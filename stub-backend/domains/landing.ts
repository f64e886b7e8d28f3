// Landing-page layouts of the content service, per page type, and the home page's invitation
// to rate a salon appointment.
import layouts from '../fixtures/landing/layouts.json';
import { fail, ok, type Route } from '../router';
import { attribute, PRODUCTS } from './catalogue';

type Section = { only_gender?: string; [field: string]: unknown };

const byType = layouts as unknown as Record<string, Section[]>;

/** The brand landing page is served to the web site's platform, every other page to the app's. */
const WEBSITE_TYPES = new Set(['brand_landing']);
const PLATFORMS = new Set(['cma', 'website', 'mobile']);

/**
 * A section marked for one gender goes only to a customer of that gender: a guest (no gender
 * sent) sees the layout without them. The mark is the stub's own and is not sent.
 */
function sectionsFor(type: string, gender: string | null): Section[] {
  const sections = Object.hasOwn(byType, type) ? byType[type] : [];
  return sections
    .filter((section) => section.only_gender === undefined || section.only_gender === gender)
    .map(({ only_gender: _onlyGender, ...section }) => section);
}

const SHOP_PRODUCTS = new Map(
  PRODUCTS.filter(
    (product) => product.extension_attributes.product_category_type === 'Retail',
  ).map((product) => [product.sku, product]),
);

/**
 * A tile of a shop product shows the price its page shows: for a product with shades or sizes,
 * the price and special price of the one its page opens with.
 */
function withCataloguePrices(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withCataloguePrices);
  if (!value || typeof value !== 'object') return value;
  const entry = Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withCataloguePrices(field)]),
  );
  const product = typeof entry.sku === 'string' ? SHOP_PRODUCTS.get(entry.sku) : undefined;
  if (!product || !('price' in entry)) return entry;
  const special = Number(attribute(product, 'special_price'));
  return {
    ...entry,
    price: product.price,
    special_price: special > 0 && special < product.price ? special : null,
  };
}

/** Appointments the customer has not rated yet, by customer id. */
const PENDING_FEEDBACK: Record<string, { appointment_id: string; order_id: string }> = {
  '501': { appointment_id: '5534', order_id: '100055' },
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/landing-page',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const type = query.get('type') ?? '';
      const platform = query.get('platform') ?? '';
      if (!PLATFORMS.has(platform)) return fail(400, 'platform is required');
      const served = WEBSITE_TYPES.has(type) === (platform === 'website');
      const sections = served ? sectionsFor(type, query.get('gender')) : [];
      const data = JSON.parse(
        JSON.stringify(withCataloguePrices(sections)).replaceAll('{{BASE_URL}}', baseUrl),
      );
      return ok({ status: true, message: 'Success', data });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/addAppointmentFeedback',
    access: 'customer',
    handler: ({ customer }) => {
      const pending = PENDING_FEEDBACK[customer!.customer_id];
      return ok({
        status: true,
        message: pending ? 'Success' : 'No pending feedback',
        data: pending ?? {},
      });
    },
  },
];
