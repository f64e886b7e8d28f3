// The catalogue: category trees, category listings with filters, sort and paging, product and
// service details, reviews and ratings, exclusive offers and the delivery pincode check.
import cartItemsFixture from '../fixtures/cart/items.json';
import categoriesFixture from '../fixtures/catalogue/categories.json';
import offersFixture from '../fixtures/catalogue/offers.json';
import pincodesFixture from '../fixtures/catalogue/pincodes.json';
import productsFixture from '../fixtures/catalogue/products.json';
import reviewsFixture from '../fixtures/catalogue/reviews.json';
import serviceMenuFixture from '../fixtures/catalogue/serviceMenu.json';
import packageCatalogue from '../fixtures/packages/catalogue.json';
import packageDetails from '../fixtures/packages/details.json';
import salonsFixture from '../fixtures/salons/salons.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';

/**
 * The value is typed unknown because codes hold different kinds of data, so readers convert it
 * with Number or String before comparing.
 */
type Attribute = { attribute_code: string; value: unknown };

/** Where a product is listed; the stub's own bookkeeping, never sent. */
interface Listing {
  /**
   * Compared with the asked path segment by segment in productsOfPath, and its segments also
   * answer the "cat" filter.
   */
  path: string;
  category_ids: number[];
  genders: string[];
  /**
   * List prices keyed by tier id as a string. Its presence is what makes publicProduct reprice the
   * item for a salon.
   */
  prices_by_tier?: Record<string, number>;
}

export interface StubProduct {
  id: number;
  sku: string;
  name: string;
  type_id: string;
  price: number;
  custom_attributes: Attribute[];
  extension_attributes: Record<string, unknown> & {
    product_category_type?: string;
    brand_name?: string;
    configurable_product_min_price?: number;
    configurable_subproduct_options?: { sku: string }[];
  };
  _listing: Listing;
  [field: string]: unknown;
}

export interface CategoryNode {
  id: number;
  name: string;
  is_active: boolean;
  url_path: string;
  /**
   * A comma-separated list of gender ids, so readers split it before looking for one.
   */
  gender_id: string;
  children_data: CategoryNode[];
  [field: string]: unknown;
}

interface Review {
  review_id: number;
  title: string;
  detail: string;
  nickname: string;
  created_at: string;
  rating_votes: { value: number }[];
  /**
   * The rating route stores it to refuse a second review by the same customer, and reviewSummary
   * takes it off before sending.
   */
  customer_id?: string;
}

// The salon's service menu beside the shop's products: one list, so details, cart and search
// find a service of the menu as they find any other.
export const PRODUCTS = [...productsFixture, ...serviceMenuFixture].map(withParentSpecialPrice);

/**
 * A shade or size inside a configurable parent. The fields are optional, so catalogueOffer falls
 * back to the parent's id and name when the variant has none of its own.
 */
interface StubVariant {
  sku: string;
  product_id?: number;
  product_name?: string;
  price?: number;
  special_price?: number | null;
  membership_discount?: number;
  is_in_stock?: boolean;
  parent_image?: string[];
}

/**
 * PRODUCTS is computed while the module loads and calls withParentSpecialPrice, which calls this.
 * Both have to stay hoisted function declarations; as const arrows they would not be initialised
 * yet at that point.
 */
function variantsOf(product: StubProduct): StubVariant[] {
  return (product.extension_attributes.configurable_subproduct_options ?? []) as StubVariant[];
}

/**
 * A configurable parent carries a "special_price" entry (the one of the variant at its own
 * price), so the page's variant overlay has an entry to lay the chosen variant's over.
 */
function withParentSpecialPrice(seed: unknown): StubProduct {
  const product = seed as StubProduct;
  if (product.type_id !== 'configurable') return product;
  // An entry that is already there wins, even one whose value is null, so the code never appears
  // twice.
  if (product.custom_attributes.some((entry) => entry.attribute_code === 'special_price'))
    return product;
  // A parent priced 500 with variants at 500 and 800 takes the special price of the 500 one. If no
  // variant has the parent's price, the entry is still added with null, which specialPrice reads
  // as no offer. The result is a new object, leaving the fixture as imported.
  const own = variantsOf(product).find((variant) => variant.price === product.price);
  return {
    ...product,
    custom_attributes: [
      ...product.custom_attributes,
      { attribute_code: 'special_price', value: own?.special_price ?? null },
    ],
  };
}

/** The packages on sale, as the virtual products their listing cards open by path. */
const PACKAGE_PRODUCTS: StubProduct[] = packageCatalogue.package_list.map((entry) => {
  // The cast promises a record for each id, but a package without details gives undefined here.
  // The optional reads below then fall back to the listing price and an empty description.
  const extra = (packageDetails as Record<string, { description: string; price_cma: number }>)[
    String(entry.id)
  ];
  // Packages stay in their own list instead of joining PRODUCTS, so path listings, catalogueOffer
  // and the sku lookup do not find them. Only the detail-by-path and review-reading routes consult
  // this list.
  return {
    id: entry.id,
    sku: entry.sku,
    name: entry.name,
    type_id: 'virtual',
    price: extra?.price_cma ?? entry.price,
    status: 1,
    visibility: 4,
    custom_attributes: [
      { attribute_code: 'url_key', value: entry.url_key },
      { attribute_code: 'short_description', value: entry.name },
    ],
    media_gallery_entries: entry.image
      ? [{ id: entry.id, file: '/beauty-package.svg', media_type: 'image' }]
      : [],
    extension_attributes: {
      stock_status: 1,
      media_url: '{{BASE_URL}}/images',
      brand_name: 'Orvish',
      product_category_type: 'Package',
      product_url: `{{BASE_URL}}/${entry.url_key}.html`,
      tips_info: [{ label: 'About The Package', value: extra?.description ?? '' }],
      highlights: [],
    },
    product_links: [],
    _listing: { path: '/packages', category_ids: [], genders: [] },
  } as unknown as StubProduct;
});
const CATEGORIES = categoriesFixture as unknown as {
  products: CategoryNode;
  services: CategoryNode;
};
/**
 * Ids are turned into strings on both sides, here and in tierOf, so a numeric id in the fixture
 * still matches the text of a query. A salon without a tier group counts as tier "1".
 */
const SALON_TIERS = new Map(
  (salonsFixture as { salon_id: string; tier_group_id?: string }[]).map((salon) => [
    String(salon.salon_id),
    String(salon.tier_group_id ?? '1'),
  ]),
);

/** Reviews by product id: the fixture's, with the ratings sent since the last reset first. */
let reviews = new Map<string, Review[]>();
/**
 * Must restart together with the reviews map, which reset does, so that ids are the same after
 * every reset.
 */
let nextReviewId = 1000;
/** Back-in-stock requests as "customer:product". */
let notifyRequests = new Set<string>();

/**
 * The review map is empty until this has run, so it has to be called before the first request for
 * the fixture's reviews to show. The clone keeps the stored lists separate from the imported
 * fixture.
 */
export function reset() {
  reviews = new Map(Object.entries(structuredClone(reviewsFixture) as Record<string, Review[]>));
  nextReviewId = 1000;
  notifyRequests = new Set();
}

/** Puts the stub's own address into the fixture's picture addresses. */
export function withBaseUrl<T>(value: T, baseUrl: string): T {
  // The trip through JSON also makes a deep copy, so changing an answer cannot change the
  // catalogue behind it. Fields holding undefined disappear on the way.
  return JSON.parse(JSON.stringify(value).replaceAll('{{BASE_URL}}', baseUrl));
}

/**
 * Gives undefined when the code is absent. If a code occurs twice, the first entry counts.
 */
export const attribute = (product: StubProduct, code: string) =>
  product.custom_attributes.find((entry) => entry.attribute_code === code)?.value;

const categoryType = (product: StubProduct) => product.extension_attributes.product_category_type;
export const isService = (product: StubProduct) => categoryType(product) === 'Services';

/**
 * A missing or unknown salon falls back to tier "1", the same tier priceAt tries when an item has
 * no price for the salon's own.
 */
const tierOf = (salonId?: string | null) => SALON_TIERS.get(String(salonId ?? '')) ?? '1';

/** A service's price at the salon's tier; other items have one price. */
const priceAt = (product: StubProduct, salonId?: string | null) =>
  product._listing.prices_by_tier?.[tierOf(salonId)] ??
  product._listing.prices_by_tier?.['1'] ??
  product.price;

/** The member price keeps its share of the list price at every salon tier. */
function memberPriceAt(product: StubProduct, salonId?: string | null): number | undefined {
  const member = Number(product.extension_attributes.membership_discount);
  // Written as a negated comparison so that NaN, which a missing discount becomes, is caught
  // together with zero and negative values.
  if (!(member > 0)) return undefined;
  const price = priceAt(product, salonId);
  // With a list price of 500, a member price of 400 and a tier price of 600, the result is 400 *
  // 600 / 500 = 480. The check on product.price avoids dividing by zero, and at the list price
  // itself the member price is returned unrounded.
  return product.price > 0 && price !== product.price
    ? Math.round((member * price) / product.price)
    : member;
}

/** The product as the back end sends it: its service price for the salon's tier, no stub fields. */
export function publicProduct(product: StubProduct, ctx: RequestContext, salonId?: string | null) {
  // The rest object is a shallow copy: setting its price leaves the entry in PRODUCTS alone, but
  // nested objects are still shared with it.
  const { _listing: listing, ...shown } = product;
  // Items without tier prices go out with their stored price and member price, whichever salon was
  // asked for.
  if (listing.prices_by_tier) {
    shown.price = priceAt(product, salonId);
    const member = memberPriceAt(product, salonId);
    // The nested object is replaced, not written to, because it is still the one in PRODUCTS.
    // Writing into it would carry one salon's member price over into later requests and compound
    // the scaling.
    if (member !== undefined)
      shown.extension_attributes = { ...shown.extension_attributes, membership_discount: member };
  }
  return withBaseUrl(shown, ctx.baseUrl);
}

/** What the detail answer of a sku (an item or one of its variants) shows. */
export interface CatalogueOffer {
  /**
   * For a variant this is its own product id when it has one, otherwise the parent's.
   */
  entityId: number;
  name: string;
  category: string;
  /** What a customer pays: the special price when it is below the price, else the price. */
  price: number;
  /** What a member pays for a service, when the answer names a member price. */
  memberPrice?: number;
  inStock: boolean;
  /** The item's own first picture, a file name among the stub's pictures. */
  image?: string;
  /** A service's length in minutes, as its page shows it. */
  serviceTime?: string;
}

/**
 * At a price of 500, a special price of 450 gives 450, while 600, 0, null or a missing value gives
 * 500. A missing value becomes NaN, which fails both comparisons.
 */
const pays = (price: number, special: unknown) => {
  const value = Number(special);
  return special !== null && value > 0 && value < price ? value : price;
};
function serviceTimeOf(product: StubProduct): string | undefined {
  // The extension attribute comes first and the custom attribute is read only when that is null or
  // undefined. An empty string therefore ends the search and counts as no time, whereas 0 is kept
  // as "0".
  const value =
    product.extension_attributes.service_time ?? attribute(product, 'service_time') ?? undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * Leading slashes go, so "/beauty-package.svg" becomes "beauty-package.svg". Anything that is not
 * a non-empty string gives undefined.
 */
const pictureFile = (file: unknown) =>
  typeof file === 'string' && file ? file.replace(/^\/+/, '') : undefined;

/**
 * Walks PRODUCTS once, testing each item's own sku before its variants', and the first match wins.
 * An unknown sku gives undefined, which callers have to handle.
 */
export function catalogueOffer(sku: string, salonId?: string | null): CatalogueOffer | undefined {
  for (const product of PRODUCTS) {
    const category = String(product.extension_attributes.product_category_type ?? '');
    if (product.sku === sku) {
      // The tier price is worked out first and the special price is then compared with it, so a
      // special price above a cheap tier's price has no effect.
      const price = priceAt(product, salonId);
      const gallery = product.media_gallery_entries as { file?: unknown }[] | undefined;
      return {
        entityId: product.id,
        name: product.name,
        category,
        price: pays(price, attribute(product, 'special_price')),
        memberPrice: category === 'Services' ? memberPriceAt(product, salonId) : undefined,
        inStock: stockFlagSet(product.extension_attributes.stock_status),
        image: pictureFile(gallery?.[0]?.file),
        serviceTime: serviceTimeOf(product),
      };
    }
    const variant = variantsOf(product).find((entry) => entry.sku === sku);
    if (variant) {
      // Variants have no tier prices: the salon changes neither this price nor the member price
      // below. A missing or unreadable price becomes 0, and pays then returns 0 because no
      // positive special price can lie below it.
      const price = Number(variant.price) || 0;
      const member = Number(variant.membership_discount);
      return {
        entityId: variant.product_id ?? product.id,
        name: variant.product_name ?? product.name,
        category,
        price: pays(price, variant.special_price),
        memberPrice: category === 'Services' && member > 0 ? member : undefined,
        inStock: variant.is_in_stock === true,
        image: pictureFile(variant.parent_image?.[0]),
        serviceTime: serviceTimeOf(product),
      };
    }
  }
  return undefined;
}

/** A path without its leading and trailing "/" and ".html". */
export const normalisePath = (path: string) =>
  path
    .trim()
    .replace(/\.html$/, '')
    .replace(/^\/+|\/+$/g, '');

/**
 * Each run of other characters becomes one hyphen, so "Nail Care & Co." turns into "nail-care-co-"
 * and then, with its end trimmed, "nail-care-co". Because runs are already collapsed, removing a
 * single hyphen at each end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const specialPrice = (product: StubProduct) => {
  // A missing entry becomes NaN and a null one becomes 0; both give undefined. The null that
  // withParentSpecialPrice adds therefore does not put a product among the offers.
  const value = Number(attribute(product, 'special_price'));
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/** What a customer pays: the special price, the lowest variant price, or the price. */
export function effectivePrice(product: StubProduct): number {
  const lowest = Number(product.extension_attributes.configurable_product_min_price);
  // The lowest variant price applies only to types that are neither simple nor virtual. When it is
  // missing, Number gives NaN, the comparison fails and the product is priced like a plain one.
  if (product.type_id !== 'simple' && product.type_id !== 'virtual' && lowest > 0) return lowest;
  return specialPrice(product) ?? product.price;
}

/** The products a listing path names. */
function productsOfPath(path: string): StubProduct[] {
  const wanted = normalisePath(path);
  // The reserved paths are tested before the general prefix match, since they name sets of
  // products and not a place in the tree.
  if (wanted === '' || wanted === 'products') {
    return PRODUCTS.filter((product) => categoryType(product) === 'Retail');
  }
  // No category test here, so services with a special price are included beside shop products.
  if (wanted === 'offers') return PRODUCTS.filter((product) => specialPrice(product) !== undefined);
  // Matches exactly one segment after "brands/". That segment is compared with the slug of the
  // brand name, not with the brand's id.
  const brand = /^products\/brands\/([^/]+)$/.exec(wanted);
  if (brand) {
    return PRODUCTS.filter(
      (product) =>
        categoryType(product) === 'Retail' &&
        slug(String(product.extension_attributes.brand_name ?? '')) === brand[1],
    );
  }
  // Service paths come with or without the leading "services/".
  const bare = wanted.replace(/^services\//, '');
  // The added slash keeps the match on whole segments: "hair" takes in "hair/cut" but not
  // "haircare".
  const within = (own: string, path: string) => own === path || own.startsWith(`${path}/`);
  return PRODUCTS.filter((product) => {
    // Both forms are tried, so an item listed under "services/hair" is found by "hair" as well as
    // by "services/hair", and one listed under "hair" by either too.
    const own = normalisePath(product._listing.path);
    return within(own, wanted) || within(own.replace(/^services\//, ''), bare);
  });
}

/**
 * matchesConditions acts on "gteq" and "lteq" for the price field and on "finset" for any field.
 * Other combinations do not narrow the result.
 */
export interface Condition {
  field: string;
  value: string;
  condition_type: string;
}

/** The filter list of a query, written as filters[0][field]=… and so on. */
export function readConditions(query: URLSearchParams): Condition[] {
  // Grouping by index joins the three parts of a filter in whatever order they arrive.
  // filters[0][field]=price, filters[0][value]=500 and filters[0][condition_type]=lteq become one
  // condition; if a part is repeated, the last value stays.
  const byIndex = new Map<string, Partial<Condition>>();
  query.forEach((value, key) => {
    const match = /^filters\[(\d+)\]\[(field|value|condition_type)\]$/.exec(key);
    if (!match) return;
    const entry = byIndex.get(match[1]) ?? {};
    entry[match[2] as keyof Condition] = value;
    byIndex.set(match[1], entry);
  });
  // Filters lacking a part are dropped silently. An empty value is kept, because only undefined
  // counts as missing there.
  return [...byIndex.values()].filter(
    (entry): entry is Condition =>
      !!entry.field && entry.value !== undefined && !!entry.condition_type,
  );
}

function matchesConditions(product: StubProduct, conditions: Condition[]): boolean {
  const price = effectivePrice(product);
  const finsets = new Map<string, string[]>();
  for (const { field, value, condition_type: type } of conditions) {
    // Both bounds are inclusive. The comparison is negated so that a bound that is not a number,
    // which makes it false, rejects the product instead of letting it through.
    if (type === 'gteq' && field === 'price' && !(price >= Number(value))) return false;
    if (type === 'lteq' && field === 'price' && !(price <= Number(value))) return false;
    // Collected first and judged after the loop, because two values for one field must be seen
    // together: brand 12 and brand 14 mean either brand, not both.
    if (type === 'finset') finsets.set(field, [...(finsets.get(field) ?? []), value]);
  }
  // Values of one attribute are alternatives; attributes all have to match.
  return [...finsets.entries()].every(([field, values]) => {
    // A category can be named by its numeric id or by one segment of the listing path. filtersBody
    // offers the second form as its values.
    if (field === 'cat')
      return values.some(
        (value) =>
          product._listing.category_ids.includes(Number(value)) ||
          normalisePath(product._listing.path).split('/').includes(value),
      );
    // Turned into text so that a numeric attribute value of 12 matches the query's "12". A product
    // without the attribute fails unless an empty value was asked for.
    const own = String(attribute(product, field) ?? '');
    return values.includes(own);
  });
}

/**
 * With no gender asked, everything passes. Once one is asked for, a product that lists no genders
 * is left out.
 */
const genderMatches = (product: StubProduct, gender: string | null) => {
  if (!gender) return true;
  const wanted = gender.split(',').map((part) => part.trim());
  return product._listing.genders.some((own) => wanted.includes(own));
};

/**
 * Sorting works on a copy, as sort reorders in place and the list passed in belongs to the caller.
 * Products that tie keep their listing order in both directions, because the sign turns the
 * comparison and not the finished list.
 */
function sortProducts(products: StubProduct[], sortBy: string | null, direction: string | null) {
  const sign = (direction ?? 'asc').toLowerCase() === 'desc' ? -1 : 1;
  if (sortBy === 'price')
    return [...products].sort((a, b) => sign * (effectivePrice(a) - effectivePrice(b)));
  if (sortBy === 'name') return [...products].sort((a, b) => sign * a.name.localeCompare(b.name));
  // Any other code, such as "position", keeps the catalogue's own order and ignores the direction.
  return products;
}

/**
 * parseInt reads leading digits, so "12abc" gives 12. Null, "0", "-3" and plain text give the
 * fallback, which keeps page numbers and sizes at 1 or more for the slicing.
 */
const wholeNumber = (text: string | null, fallback: number) => {
  const number = Number.parseInt(text ?? '', 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/** Filters, sorts and pages a list of products by the query of a listing or a search. */
export function pageOf(
  products: StubProduct[],
  ctx: RequestContext,
  { filterGender = true, page }: { filterGender?: boolean; page?: number } = {},
) {
  const { query } = ctx;
  const matching = sortProducts(
    products.filter(
      (product) =>
        (!filterGender || genderMatches(product, query.get('gender'))) &&
        matchesConditions(product, readConditions(query)),
    ),
    query.get('sortBy'),
    query.get('direction'),
  );
  const size = wholeNumber(query.get('pageSize'), 8);
  // A page passed by the caller overrides the query's currentPage.
  const current = page ?? wholeNumber(query.get('currentPage'), 1);
  // Page 2 at size 8 takes slice(8, 16). A page past the end gives an empty list, while
  // total_count still tells the full number of matches. Only the items on the page are repriced
  // and copied.
  const items = matching
    .slice((current - 1) * size, current * size)
    .map((product) => publicProduct(product, ctx, query.get('salon_id')));
  return {
    items,
    total_count: matching.length,
    search_criteria: { current_page: current, page_size: size },
  };
}

/** The tree with inactive nodes kept (the app drops them) and nodes of the other gender cut. */
function treeFor(root: CategoryNode, gender: string | null): CategoryNode {
  // The root itself is never tested, and cutting a child removes everything below it. Each kept
  // node is a new object, so the shared tree stays whole for the next request.
  const wanted = gender ? gender.split(',') : null;
  const keep = (node: CategoryNode): CategoryNode => ({
    ...node,
    children_data: node.children_data
      .filter((child) => !wanted || child.gender_id.split(',').some((own) => wanted.includes(own)))
      .map(keep),
  });
  return keep(root);
}

/**
 * Searches depth first and returns the first match. Only the node's path is normalised here, so
 * the caller has to pass urlPath already normalised.
 */
function findCategory(root: CategoryNode, urlPath: string): CategoryNode | undefined {
  if (normalisePath(root.url_path) === urlPath) return root;
  for (const child of root.children_data) {
    const found = findCategory(child, urlPath);
    if (found) return found;
  }
  return undefined;
}

/**
 * Products without a brand land under the key "undefined". filtersBody never looks that up,
 * because it turns a missing brand into an empty string and drops it.
 */
const BRAND_NAMES = new Map(
  PRODUCTS.map((product) => [
    String(attribute(product, 'brand')),
    product.extension_attributes.brand_name,
  ]),
);

/**
 * The two price entries share a code and are told apart by direction alone, so code is not a
 * unique key.
 */
const SORT_ORDERS = [
  { code: 'position', label: 'Popularity', direction: 'asc' },
  { code: 'price', label: 'Price: Low To High', direction: 'asc' },
  { code: 'price', label: 'Price: High To Low', direction: 'desc' },
  { code: 'name', label: 'Name: A To Z', direction: 'asc' },
];

/** The filter groups of a set of products; the "Price" group's values come from the app. */
export function filtersBody(products: StubProduct[], ctx: RequestContext, path: string | null) {
  // Looked up in the shop's tree only. Without a path, or with one the tree does not know, the
  // category group comes out empty.
  const category = path ? findCategory(CATEGORIES.products, normalisePath(path)) : undefined;
  const categoryValues = (category?.children_data ?? [])
    .filter((child) => child.is_active)
    // A sub-category is named by its own path segment: applying one appends it to the path.
    .map((child) => ({
      attr_code: 'cat',
      value: child.url_path.split('/').pop() ?? '',
      display: child.name,
    }));
  // The Set leaves each brand once, in the order the products first show it. A brand's id is the
  // value sent back in a filter; its name is for display.
  const brands = [...new Set(products.map((product) => String(attribute(product, 'brand') ?? '')))]
    .filter((id) => id && BRAND_NAMES.has(id))
    .map((id) => ({ attr_code: 'brand', value: id, display: BRAND_NAMES.get(id) }));
  return ok({
    status: true,
    message: 'Success',
    data: {
      filters: [
        { title: 'Category', values: categoryValues },
        { title: 'Brand', values: brands },
        { title: 'Price', values: [] },
        { title: 'Finish', values: [] },
      ],
      sort_orders: SORT_ORDERS,
      product_list_image_mob: `${ctx.baseUrl}/images/banner-offers.svg`,
      price_range_filters: [],
    },
  });
}

/**
 * Shared by the detail routes: the first match in PRODUCTS is sent at the tier of the query's
 * salon_id, and no match gives a 404.
 */
function productBy(ctx: RequestContext, find: (product: StubProduct) => boolean): StubResponse {
  const product = PRODUCTS.find(find);
  if (!product) return fail(404, 'Product not found');
  return ok(publicProduct(product, ctx, ctx.query.get('salon_id')));
}

function reviewSummary(productId: string) {
  const list = reviews.get(productId) ?? [];
  // A review without a vote counts as 0: it lowers the average and falls in none of the five star
  // counts.
  const stars = list.map((review) => review.rating_votes[0]?.value ?? 0);
  // The length check avoids 0 / 0, which would put NaN in the answer for a product nobody has
  // rated.
  const average = stars.length ? stars.reduce((sum, value) => sum + value, 0) / stars.length : 0;
  const allStars = Object.fromEntries(
    ['1', '2', '3', '4', '5'].map((star) => [
      star,
      stars.filter((value) => String(value) === star).length,
    ]),
  );
  // Multiplying by 20 turns five stars into 100 percent: votes of 5 and 4 average 4.5 and give 90.
  return {
    status: true,
    message: 'Success',
    data: {
      product_rating_percentage: Math.round(average * 20),
      product_review_count: list.length,
      product_rating_count: list.length,
      all_star_rating: allStars,
      review_items: list.map(({ customer_id: _customerId, ...review }) => review),
    },
  };
}

/**
 * Accepts the spellings true, 1 and "1". A missing flag counts as out of stock.
 */
const stockFlagSet = (flag: unknown) => flag === true || Number(flag) === 1;

/**
 * A configurable product is in stock only while every shade or size is: the page asks on the
 * parent's id whichever variant the customer chose.
 */
function productInStock(product: StubProduct): boolean {
  const variants = product.extension_attributes.configurable_subproduct_options as
    { is_in_stock?: unknown }[] | undefined;
  // The length check matters because every() is true for an empty list, which would call a parent
  // without variants in stock. Such a parent is judged by its own flag instead.
  if (product.type_id === 'configurable' && Array.isArray(variants) && variants.length > 0) {
    return variants.every((variant) => stockFlagSet(variant?.is_in_stock));
  }
  return stockFlagSet(product.extension_attributes.stock_status);
}

const refusal = (status: number, message: string): StubResponse => ({
  status,
  body: { status: false, message, errorMessages: { message } },
});

/**
 * "served" maps a pincode to the message shown for it; the other message answers all remaining
 * pincodes.
 */
const PINCODES = pincodesFixture as { served: Record<string, string>; not_served_message: string };

interface Offer {
  rule_id: number;
  rule_name: string;
  rule_description: string;
  coupon_code: string;
  skus: string[];
}

/**
 * A pattern such as "AB*" fits each sku starting with "AB", and "*" alone fits every sku because
 * its prefix is empty. Without the star the sku must be equal.
 */
const offerFits = (offer: Offer, sku: string) =>
  offer.skus.some((pattern) =>
    pattern.endsWith('*') ? sku.startsWith(pattern.slice(0, -1)) : pattern === sku,
  );

const SHOP_SITE = 'https://shop.orvish-demo.com';
const SERVICE_PRICE_RANGES = [
  { display: '₹0 - ₹499', startsFrom: 0, endsAt: 499 },
  { display: '₹500 - ₹999', startsFrom: 500, endsAt: 999 },
  { display: '₹1000 - ₹2999', startsFrom: 1000, endsAt: 2999 },
];

/** A services page of a path with the path's sub-categories, as the service listing asks. */
function servicesAndCategory(ctx: RequestContext) {
  const path = normalisePath(ctx.query.get('path') ?? '');
  const gender = ctx.query.get('gender');
  // Nodes of the services tree are looked up without the "services/" prefix, which the links built
  // below put back.
  const node = findCategory(CATEGORIES.services, path.replace(/^services\//, ''));
  // Inactive children are dropped here, unlike in treeFor, which leaves them in for the app. An
  // unknown path gives no sub-categories and no error.
  const children = (node?.children_data ?? []).filter(
    (child) => child.is_active && (!gender || child.gender_id.split(',').includes(gender)),
  );
  const category = children.map((child) => ({
    id: child.id,
    name: child.name,
    url: `${SHOP_SITE}/services/${child.url_path}`,
    desc: (child as { description?: string }).description,
    is_current_category_has_sub_categories_or_services: child.children_data.some(
      (grandChild) => grandChild.is_active,
    ),
  }));
  // productsOfPath can also return shop products, for instance for "offers", so this keeps only
  // services.
  const services = productsOfPath(path).filter(isService);
  // This route pages by "limit" and "page", not by the "pageSize" and "currentPage" that pageOf
  // reads.
  const size = wholeNumber(ctx.query.get('limit'), 8);
  const current = wholeNumber(ctx.query.get('page'), 1);
  // A gender condition is taken out first because matchesConditions would look for it among the
  // custom attributes. Gender is decided by genderMatches instead, from the product's listing and
  // the plain "gender" parameter.
  const matching = sortProducts(
    services.filter(
      (product) =>
        matchesConditions(
          product,
          readConditions(ctx.query).filter((c) => c.field !== 'gender'),
        ) && genderMatches(product, gender),
    ),
    ctx.query.get('sortBy'),
    ctx.query.get('direction'),
  );
  return {
    category,
    services: {
      items: matching
        .slice((current - 1) * size, current * size)
        .map((product) => publicProduct(product, ctx, ctx.query.get('salon_id'))),
      total_number: matching.length,
    },
    filters: [
      { title: 'Gender', values: [{ attr_code: 'gender', value: '118', display: 'Women' }] },
      { title: 'Price', values: [] },
    ],
    price_range_filters: SERVICE_PRICE_RANGES,
    sort_orders: SORT_ORDERS,
  };
}

/**
 * Handlers marked "customer" read customer without checking it, so they depend on the router
 * supplying one. Those marked "open" work from the query alone.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getAllCategories',
    access: 'open',
    handler: ({ query, baseUrl }) =>
      ok(withBaseUrl({ products: treeFor(CATEGORIES.products, query.get('gender')) }, baseUrl)),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getBeautyServiceCategories',
    access: 'open',
    // The services tree is sent under the key "products" too, the same shape as the shop's tree
    // above.
    handler: ({ query, baseUrl }) =>
      ok(withBaseUrl({ products: treeFor(CATEGORIES.services, query.get('gender')) }, baseUrl)),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getServicesAndCategory',
    access: 'open',
    handler: (ctx) => ok({ status: true, data: servicesAndCategory(ctx) }),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/categoryWiseProduct',
    access: 'open',
    handler: (ctx) => ok(pageOf(productsOfPath(ctx.query.get('path') ?? ''), ctx)),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getCategoryFilters',
    access: 'open',
    handler: (ctx) => {
      const path = ctx.query.get('path');
      // A search term takes precedence over the path in choosing the products, though the path
      // still decides the category group. The query's filter conditions are not applied here, so
      // choosing one brand does not remove the others from the list.
      const term = (ctx.query.get('search_term') ?? '').trim().toLowerCase();
      const products = term
        ? PRODUCTS.filter((product) => product.name.toLowerCase().includes(term))
        : productsOfPath(path ?? '');
      return filtersBody(products, ctx, path);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/productDetails',
    access: 'open',
    handler: (ctx) => {
      const wanted = normalisePath(ctx.query.get('path') ?? '');
      // The app's own link "/product/<id>" names the item by its id.
      const byId = /^product\/(\d+)$/.exec(wanted);
      // Digits alone are read as an id: "/product/42.html" is normalised to "product/42" and looks
      // up 42. Anything else, such as "product/rose-oil", goes on to be matched by url_key.
      if (byId) return productBy(ctx, (product) => String(product.id) === byId[1]);
      const key = wanted.replace(/^product\//, '');
      if (!key) return fail(400, 'path is required');
      const pack = PACKAGE_PRODUCTS.find((product) => attribute(product, 'url_key') === key);
      // If a catalogue item has the same url_key as a package, the catalogue item wins.
      if (pack && !PRODUCTS.some((product) => attribute(product, 'url_key') === key))
        return ok(publicProduct(pack, ctx, ctx.query.get('salon_id')));
      return productBy(ctx, (product) => attribute(product, 'url_key') === key);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/productDetailsBySku',
    access: 'open',
    handler: (ctx) => {
      const sku = ctx.query.get('sku') ?? '';
      if (!sku) return fail(400, 'sku is required');
      // A variant's sku opens its parent, which the app shows with that variant chosen.
      return productBy(
        ctx,
        (product) =>
          product.sku === sku ||
          (product.extension_attributes.configurable_subproduct_options ?? []).some(
            (variant) => variant.sku === sku,
          ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objects/productReviews',
    access: 'open',
    handler: ({ query }) => {
      const productId = query.get('productId') ?? '';
      // A package's page asks for its reviews like any product's.
      const known = [...PRODUCTS, ...PACKAGE_PRODUCTS];
      // Separates an unknown product, which gets a 404, from a known one without reviews, which
      // gets a summary of zeros.
      if (!known.some((product) => String(product.id) === productId)) {
        return fail(404, 'Product not found');
      }
      return ok(reviewSummary(productId));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/rateProductOrService',
    access: 'customer',
    handler: ({ body, customer }) => {
      const { productId, starRating, summary, message } = (body ?? {}) as Record<string, unknown>;
      // A missing body or productId ends up as an empty string and is refused below as an unknown
      // product. Ids are compared as text, so 42 and "42" are the same.
      const id = String(productId ?? '');
      if (!PRODUCTS.some((product) => String(product.id) === id)) {
        return refusal(400, 'This product cannot be rated.');
      }
      const stars = Number(starRating);
      // Number accepts "4" as well as 4, while 0, 4.5 and a missing rating (NaN) are refused.
      // Whole stars are needed because reviewSummary counts them by their text.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
        return refusal(400, 'Please rate this product');
      }
      const list = reviews.get(id) ?? [];
      // One review per customer and product. The check reads the stored list, so after a reset the
      // customer can rate again.
      if (list.some((review) => review.customer_id === customer!.customer_id)) {
        return refusal(400, 'You have already reviewed this product.');
      }
      // Title and message are optional and become empty strings when they are not text. The
      // nickname shows only the initial of the last name, and the time is UTC, cut to the second.
      const review: Review = {
        review_id: nextReviewId++,
        title: typeof summary === 'string' ? summary : '',
        detail: typeof message === 'string' ? message : '',
        nickname: `${customer!.first_name} ${customer!.last_name.charAt(0)}.`,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        rating_votes: [{ value: stars }],
        customer_id: customer!.customer_id,
      };
      // The new review goes to the front, so it is the first one the reviews route returns.
      reviews.set(id, [review, ...list]);
      return ok({
        status: true,
        message: 'Review submitted successfully',
        data: { review_id: review.review_id },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/pdpExclusiveOffer',
    access: 'open',
    handler: ({ query }) => {
      const sku = query.get('sku') ?? '';
      if (!sku) return fail(400, 'sku is required');
      // A sku that no offer fits gets an empty list, not an error, and the sku patterns are left
      // out of the answer.
      const offers = (offersFixture as Offer[])
        .filter((offer) => offerFits(offer, sku))
        .map(({ skus: _skus, ...offer }) => offer);
      return ok({ status: true, message: 'Success', data: { exclusive_offers: offers } });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/notifyMe',
    access: 'customer',
    handler: ({ body, customer }) => {
      const { customer_id: customerId, product_id: productId } = (body ?? {}) as Record<
        string,
        unknown
      >;
      // The body's customer_id is optional, but when sent it must be that of the signed-in
      // customer. The key below is built from the signed-in customer in either case.
      if (customerId !== undefined && String(customerId) !== customer!.customer_id) {
        return fail(403, 'Not allowed for this customer');
      }
      const product = PRODUCTS.find((item) => String(item.id) === String(productId ?? ''));
      // Saved items that no listing shows (the wishlist's) are known by their cart record.
      const saved = (cartItemsFixture as { entity_id: number; stock?: number }[]).find(
        (item) => String(item.entity_id) === String(productId ?? ''),
      );
      if (!product && !saved) return refusal(404, 'This product is not available');
      // A catalogue product is judged by its flags, including those of its variants; a saved item
      // by its stock count, where a missing count means none left.
      const inStock = product ? productInStock(product) : Number(saved?.stock ?? 0) > 0;
      if (inStock) {
        // This answer and the repeated-request one below are sent through ok with status false in
        // the body, so a caller has to read the body to tell them from success.
        return ok({ status: false, message: 'This product is already in stock.' });
      }
      // Uses the id from the record found, so a product asked for as 42 or "42" gives one key and
      // the second request is recognised.
      const key = `${customer!.customer_id}:${product?.id ?? saved?.entity_id}`;
      if (notifyRequests.has(key)) {
        return ok({ status: false, message: 'You have already asked to be notified.' });
      }
      notifyRequests.add(key);
      return ok({
        status: true,
        message: 'We will let you know when this product is back in stock.',
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/checkServiceAvailability',
    access: 'open',
    handler: ({ query }) => {
      const pincode = query.get('pincode') ?? '';
      // Six digits, the first not zero: "012345" and "12345" are refused with a 400, while a
      // well-formed pincode outside the served list gets a normal answer with deliverable false.
      if (!/^[1-9]\d{5}$/.test(pincode)) return fail(400, 'Please enter a valid 6 digit pincode');
      const served = Object.hasOwn(PINCODES.served, pincode);
      return ok({
        deliverable: served,
        message: served ? PINCODES.served[pincode] : PINCODES.not_served_message,
      });
    },
  },
];
