/** @jest-environment node */
// The stub's own logic for the catalogue, search, profile and registration, called route by
// route with a request context, so each domain is tried on its own.
import { DIRECT_BASE_URL as BASE, routeCaller } from './routeCaller';
import type { Route } from './router';
import { freshState, issueToken, type StubState } from './state';
import * as account from './domains/account';
import * as brands from './domains/brands';
import * as catalogue from './domains/catalogue';
import * as common from './domains/common';
import * as landing from './domains/landing';
import * as menu from './domains/menu';
import * as search from './domains/search';

/**
 * Checks what the domains' route handlers answer, without a server: requests go through
 * routeCaller straight to the handler. Each test starts with a fresh customer and token state and
 * with the catalogue and account domains reset, so ratings, profile edits and deletions don't leak
 * from one test to the next. A test that needs a customer issues a token itself and passes it
 * along. Expected skus, prices and counts come from the domains' own data, so a change to that
 * data can fail tests here though the logic is the same.
 */
const routes: Route[] = [account, brands, catalogue, common, landing, menu, search].flatMap(
  (d) => d.routes,
);

let state: StubState;

// Replaces the whole state, so tokens from an earlier test are gone. The two resets are needed as
// well, because those domains keep data outside `state`.
beforeEach(() => {
  state = freshState();
  catalogue.reset();
  account.reset();
});

/**
 * Passes a function and not `state` itself: at this point `state` is still undefined, and
 * beforeEach puts a new object there for each test.
 */
const callRoute = routeCaller(routes, () => state);
/**
 * Turns the access check on for the whole file, so a guest on a customer route gets a 401 as from
 * the server. The server's check of a foreign `customer_id` is not part of routeCaller, so a 403
 * in these tests has to come from the handler.
 */
const call = (
  method: string,
  pathWithQuery: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => callRoute(method, pathWithQuery, { body, token, checkAccess: true });

/**
 * Skips the login route and issues a token for the first customer, whose id the bodies below give
 * as 501.
 */
const signIn = () => issueToken(state, state.customers[0]);
const skus = (answer: { body: any }) => answer.body.items.map((item: { sku: string }) => item.sku);
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Numbers the conditions by position, three parameters to each: ['price', '0', 'gteq'] in first
 * place becomes filters[0][field]=price, filters[0][value]=0 and filters[0][condition_type]=gteq,
 * with the brackets percent-encoded.
 */
const filterQuery = (conditions: [string, string, string][]) =>
  conditions
    .map(([field, value, type], index) =>
      query({
        [`filters[${index}][field]`]: field,
        [`filters[${index}][value]`]: value,
        [`filters[${index}][condition_type]`]: type,
      }),
    )
    .join('&');

describe('category listings', () => {
  const LIST = '/api/v1/common/objectsCache/categoryWiseProduct';

  // The rows show how conditions combine: the two price bounds must both hold, while two `finset`
  // conditions on brand widen the result to either brand. The page sizes given are large enough
  // for the whole result; the price row, for one, expects 21 skus on a page of 30.
  it.each<[string, string, string[]]>([
    [
      'a category and its children',
      query({ path: '/products/skin' }),
      ['SRM-VITC-30', 'KIT-GLOW-TRIO', 'SUN-SPF50-MATTE'],
    ],
    [
      'a price range',
      `path=%2Fproducts&pageSize=30&${filterQuery([
        ['price', '0', 'gteq'],
        ['price', '499', 'lteq'],
      ])}`,
      [
        'KJL-BLK-INK',
        'SUN-SPF50-MATTE',
        'OIL-ONION-200',
        'NAIL-GEL-RUBY',
        'BRD-OIL-CEDAR',
        'KIT-GLOW-TRIO',
        'BRW-PCL-TAUPE',
        'EYL-WNG-BLK',
        'KJL-SMK-BRN',
        'KJL-WTP-BLU',
        'LIP-BLM-TINT',
        'LIP-CRM-ROSE',
        'LIP-GLS-PEACH',
        'LIP-LNR-NUDE',
        'MSC-VOL-BLK',
        'NAIL-GEL-NUDE',
        'NAIL-GEL-PLUM',
        'NAIL-MAT-SAGE',
        'NAIL-RMV-ACE',
        'NAIL-TOP-GLS',
        'NAIL-GLT-GOLD',
      ],
    ],
    [
      'two brands, either one',
      `path=%2Fproducts&pageSize=20&${filterQuery([
        ['brand', '203', 'finset'],
        ['brand', '204', 'finset'],
      ])}`,
      ['SRM-VITC-30', 'KIT-GLOW-TRIO', 'SUN-SPF50-MATTE', 'SHMP-KER', 'OIL-ONION-200'],
    ],
    [
      'a brand page',
      query({ path: '/products/brands/dewleaf' }),
      ['SRM-VITC-30', 'KIT-GLOW-TRIO', 'SUN-SPF50-MATTE'],
    ],
    [
      "men's services of a salon category",
      query({ path: '/services/salon-services', gender: '117' }),
      ['SVC-MANI-CLASSIC', 'SVC-BEARD-STYLE'],
    ],
    [
      'the gift cards',
      query({ path: '/gift-cards', pageSize: '18' }),
      ['GC-ORV-500', 'GC-ORV-1000', 'GC-ORV-2500', 'GC-ORV-CLASSIC', 'GC-ORV-CELEBRATE'],
    ],
  ])('lists %s', (_c, search, expected) => {
    const answer = call('GET', `${LIST}?${search}`);
    expect(answer.status).toBe(200);
    // Both sides are sorted because order is not the point here. `expected` is copied first, as
    // sort would change the table's own array.
    expect(skus(answer).sort()).toEqual([...expected].sort());
    // The count covers the whole match, not the page, so this also shows that nothing was cut off
    // by paging.
    expect(answer.body.total_count).toBe(expected.length);
  });

  it("sorts and pages, and prices services for the salon's tier", () => {
    // Page 2 with 2 items to a page skips the two cheapest and gives the third and fourth.
    const cheapestFirst = call(
      'GET',
      `${LIST}?${query({ path: '/products', sortBy: 'price', direction: 'asc', pageSize: '2', currentPage: '2' })}`,
    );
    // 199 twice, then the first two of those at 249, in list order.
    expect(cheapestFirst.body.items.map((item: { sku: string }) => item.sku)).toEqual([
      'KJL-BLK-INK',
      'LIP-LNR-NUDE',
    ]);
    // Stays at 31 though the page holds two items. A product added to the catalogue's data changes
    // this number.
    expect(cheapestFirst.body.total_count).toBe(31);

    // Takes the first item of the hair category, so the checks below compare one service under
    // different salons and depend on it staying first in the list.
    const haircut = (salon: string) =>
      call('GET', `${LIST}?${query({ path: '/services/salon-services/hair', salon_id: salon })}`)
        .body.items[0];
    // The same service costs 899 in salon 15 and 1199 in salon 14, so the price must be worked out
    // for each request and not read from the product alone.
    expect(haircut('15').price).toBe(899);
    expect(haircut('14').price).toBe(1199);
    // `_listing` must not reach the answer.
    expect(haircut('14')._listing).toBeUndefined();
    expect(haircut('14').media_gallery_entries[0].file).toBe('/service-hair.svg');
    expect(haircut('14').extension_attributes.media_url).toBe(`${BASE}/images`);
  });

  it('offers the filter groups of a category, with its children and brands', () => {
    const answer = call(
      'GET',
      `/api/v1/common/objectsCache/getCategoryFilters?${query({ path: '/products/makeup', type: 'products' })}`,
    );
    const groups = answer.body.data.filters;
    // The order of the groups is part of the check, and the lines below reach the categories and
    // brands by position 0 and 1.
    expect(groups.map((group: { title: string }) => group.title)).toEqual([
      'Category',
      'Brand',
      'Price',
      'Finish',
    ]);
    // The last name is expected with its HTML entity still in place, so the handler must not
    // decode it.
    expect(groups[0].values.map((value: { display: string }) => value.display)).toEqual([
      'Lips',
      'Eyes',
      'Nails',
      'Kits &amp; Combos',
    ]);
    // An exact list: brands 203 and 204, which the listing test filters by, must not be offered
    // for makeup.
    expect(groups[1].values).toEqual([
      { attr_code: 'brand', value: '201', display: 'Orvish' },
      { attr_code: 'brand', value: '202', display: 'Kohlwise' },
      { attr_code: 'brand', value: '206', display: 'Velvetine' },
      { attr_code: 'brand', value: '207', display: 'Maison Rouge' },
      { attr_code: 'brand', value: '208', display: 'Lacquerie' },
    ]);
    // A sub-category is named by its own path segment, which the app appends to the path.
    expect(groups[0].values.map((value: { value: string }) => value.value)).toEqual([
      'lips',
      'eyes',
      'nails',
      'kits',
    ]);
    expect(answer.body.data.sort_orders.length).toBeGreaterThan(1);
  });
});

describe('product details', () => {
  // A variant has no page of its own: SHMP-KER-250 is answered with its parent SHMP-KER. In the
  // last row the path holds a numeric id where the first row has a url key, and the same route
  // must understand both.
  it.each([
    [
      'by url key',
      '/api/v1/common/objectsCache/productDetails?path=velvet-matte-lipstick',
      'ORV-LIP-MATTE',
    ],
    [
      'by sku',
      '/api/v1/common/objectsCache/productDetailsBySku?sku=KIT-GLOW-TRIO',
      'KIT-GLOW-TRIO',
    ],
    [
      "by a variant's sku, as its parent",
      '/api/v1/common/objectsCache/productDetailsBySku?sku=SHMP-KER-250',
      'SHMP-KER',
    ],
    [
      'by the id of its "/product/<id>" link',
      `/api/v1/common/objectsCache/productDetails?${query({ path: '/product/2102' })}`,
      'KJL-BLK-INK',
    ],
  ])('finds a product %s', (_c, path, sku) => {
    const answer = call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body.sku).toBe(sku);
  });

  it('answers 404 with a message for an unknown product', () => {
    const answer = call('GET', '/api/v1/common/objectsCache/productDetails?path=no-such-thing');
    expect(answer).toEqual({ status: 404, body: { status: false, message: 'Product not found' } });
  });
});

describe('back-in-stock requests', () => {
  const NOTIFY = '/api/v1/common/objects/notifyMe';
  // An undefined token makes the request a guest's.
  const ask = (token: string | undefined, body: object) => call('POST', NOTIFY, { body, token });

  // Both calls use one token and one body, so the second can differ only through what the first
  // one stored. Product 2130 has to stay sold out in the data, or the first call would be refused
  // too.
  it('takes a customer’s request once, then says it is already there', () => {
    const token = signIn();
    const body = { customer_id: 501, product_id: 2130, is_custom: true };
    expect(ask(token, body).body).toMatchObject({ status: true, message: expect.any(String) });
    expect(ask(token, body).body).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('refuses, with a message, a product that is in stock', () => {
    const body = { customer_id: 501, product_id: 2101, is_custom: true };
    expect(ask(signIn(), body).body).toEqual({
      status: false,
      message: 'This product is already in stock.',
    });
  });

  describe('for a product with shades or sizes, asked on the parent’s id', () => {
    const TAKEN = {
      status: true,
      message: 'We will let you know when this product is back in stock.',
    };
    const IN_STOCK = { status: false, message: 'This product is already in stock.' };
    // A parent whose own flag says in stock, with every variant in stock too.
    const allShadesIn = (() => {
      // Built from product 2100, which has a sold-out shade. The `!` means that this file fails to
      // load if that product or its variant list is gone.
      const parent = catalogue.PRODUCTS.find((item) => item.id === 2100)!;
      const variants = parent.extension_attributes.configurable_subproduct_options!;
      // Copies each level it changes. Setting the flags on the found product instead would alter
      // the shared entry, and the row that expects a sold-out shade for 2100 would fail.
      return {
        ...parent,
        id: 9100,
        sku: 'ORV-LIP-ALLIN',
        extension_attributes: {
          ...parent.extension_attributes,
          configurable_subproduct_options: variants.map((v) => ({ ...v, is_in_stock: true })),
        },
      };
    })();
    // Adds the product to the very array that `catalogue` exports, so that a lookup there finds
    // it. The hook belongs to this describe, which keeps the extra product out of the counts
    // tested elsewhere. It runs once, before the file's beforeEach, so catalogue.reset() has to
    // leave the entry in place.
    beforeAll(() => {
      catalogue.PRODUCTS.push(allShadesIn);
    });
    afterAll(() => {
      // Finds the entry by identity, so it removes this object and no other, wherever it stands in
      // the array.
      catalogue.PRODUCTS.splice(catalogue.PRODUCTS.indexOf(allShadesIn), 1);
    });

    // With variants listed, one sold-out variant is enough to take the request, and it is refused
    // when every one is in stock. Without a list the parent's own flag decides, as for 3140.
    it.each<[string, number, object]>([
      ['one of three lipstick shades sold out', 2100, TAKEN],
      ['one of two shampoo sizes sold out', 2110, TAKEN],
      ['one of four tint shades sold out', 2170, TAKEN],
      ['every shade in stock', 9100, IN_STOCK],
      ['no variants listed, the parent in stock', 3140, IN_STOCK],
    ])('%s', (_c, productId, answer) => {
      // Guards the table against its data: a row whose product is not configurable would pass or
      // fail without trying the rule about variants.
      expect(catalogue.PRODUCTS.find((item) => item.id === productId)?.type_id).toBe(
        'configurable',
      );
      const body = { customer_id: 501, product_id: productId, is_custom: true };
      // Compares the status as well: a refusal for stock is still a 200, told apart by `status` in
      // the body.
      expect(ask(signIn(), body)).toEqual({ status: 200, body: answer });
    });
  });

  // The customer in the second row is signed in with a valid token, so the 403 rests on the id in
  // the body alone. Product 1 stands for one that does not exist.
  it.each<[string, boolean, object, number]>([
    ['a guest', false, { customer_id: 501, product_id: 2130 }, 401],
    ['another customer’s id', true, { customer_id: 999, product_id: 2130 }, 403],
    ['an unknown product', true, { customer_id: 501, product_id: 1 }, 404],
  ])('refuses %s', (_c, signedIn, body, status) => {
    expect(ask(signedIn ? signIn() : undefined, body).status).toBe(status);
  });
});

describe('reviews and ratings', () => {
  const REVIEWS = '/api/v1/common/objects/productReviews?productId=2102';
  const RATE = '/api/v1/personalAccount/users/rateProductOrService';
  const rating = { productId: 2102, starRating: 3, summary: 'Okay', message: 'Fades by evening' };

  // The two reviews at the start have 4 and 5 stars, an average of 4.5 out of 5, which is 90
  // percent. The new 3 makes it 12 stars over 3 reviews, an average of 4, so 80 percent.
  it("adds a customer's rating once to the product's reviews and summary", () => {
    const token = signIn();
    expect(call('GET', REVIEWS).body.data).toMatchObject({
      product_review_count: 2,
      product_rating_percentage: 90,
    });

    expect(call('POST', RATE, { body: rating, token }).status).toBe(200);
    const after = call('GET', REVIEWS).body.data;
    expect(after).toMatchObject({ product_review_count: 3, product_rating_percentage: 80 });
    expect(after.all_star_rating).toEqual({ '1': 0, '2': 0, '3': 1, '4': 1, '5': 1 });
    // The new review comes first in the list, and its author is shown by first name and initial.
    expect(after.review_items[0]).toMatchObject({
      title: 'Okay',
      nickname: 'Asha V.',
      rating_votes: [{ value: 3 }],
    });
    // Reviews can be read without a token, so they must not tell who wrote them by id.
    expect(after.review_items[0].customer_id).toBeUndefined();

    // Sends the same rating again with the same token. The message sits under `errorMessages`
    // here, not at the top of the body as in the product 404.
    const again = call('POST', RATE, { body: rating, token });
    expect(again.status).toBe(400);
    expect(again.body.errorMessages.message).toBe('You have already reviewed this product.');

    // Resets in the middle of the test to show that the added review goes away and the original
    // two stay. `state` is untouched by this.
    catalogue.reset();
    expect(call('GET', REVIEWS).body.data.product_review_count).toBe(2);
  });

  // Zero stars counts as no rating given. An unknown product gives 400 here, while a back-in-stock
  // request for one gives 404.
  it.each([
    ['without stars', { ...rating, starRating: 0 }, 'Please rate this product'],
    ['for an unknown product', { ...rating, productId: 1 }, 'This product cannot be rated.'],
  ])('refuses a rating %s', (_c, body, message) => {
    const answer = call('POST', RATE, { body, token: signIn() });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessages.message).toBe(message);
  });
});

describe('offers and the delivery check', () => {
  it('gives the offers that fit a sku', () => {
    // The path has no leading slash; routeCaller resolves it against the base address, so it still
    // matches the route's exact path.
    const offers = call(
      'GET',
      'api/v1/common/objectsCache/pdpExclusiveOffer?sku=ORV-LIP-MATTE&platform=website',
    ).body.data.exclusive_offers;
    expect(offers.map((offer: { rule_id: number }) => offer.rule_id)).toEqual([7, 9]);
    // The answer leaves out the list of skus an offer applies to.
    expect(offers[0].skus).toBeUndefined();
  });

  // A well-formed pincode outside the delivery area is a normal answer, 200 with `deliverable`
  // false. One with too few digits, such as 5600, is an error with status 400.
  it.each([
    ['560038', 200, { deliverable: true, message: 'Delivery by tomorrow' }],
    [
      '799001',
      200,
      { deliverable: false, message: 'Sorry, we do not deliver to this pincode yet' },
    ],
    ['5600', 400, { status: false, message: 'Please enter a valid 6 digit pincode' }],
  ])('answers pincode %s', (pincode, status, body) => {
    expect(
      call('GET', `/api/v1/common/objectsCache/checkServiceAvailability?pincode=${pincode}`),
    ).toEqual({ status, body });
  });
});

describe('categories, search, brands, menu and layouts', () => {
  it('sends each tree whole, inactive nodes included, cut to the gender asked for', () => {
    // Gender 117 is the value for men in the service data. The salon node then keeps two children,
    // and hair, which other tests list for 118, is gone.
    const services = call(
      'GET',
      '/api/v1/common/objectsCache/getBeautyServiceCategories?gender=117',
    ).body.products;
    const salon = services.children_data.find((node: { id: number }) => node.id === 50);
    expect(salon.children_data.map((node: { name: string }) => node.name)).toEqual([
      'Hands & Feet',
      'Grooming',
    ]);
    // Inactive nodes are sent along with their flag, so whoever reads the tree has to check
    // `is_active` itself.
    expect(services.children_data.some((node: { is_active: boolean }) => !node.is_active)).toBe(
      true,
    );
    const products = call('GET', '/api/v1/common/objectsCache/getAllCategories?path=%2Fproducts')
      .body.products;
    expect(products.children_data.map((node: { name: string }) => node.name)).toEqual([
      'Makeup',
      'Skin',
      'Hair',
      'Men',
      'Fragrance',
    ]);
  });

  it('suggests products, services, categories and brands for a text', () => {
    // This answer is a bare array, without the usual envelope around it.
    const list = call('GET', '/api/v1/common/objectsCache/searchAutosuggestion?q=hair').body;
    const types = list.map((entry: { category_type: string }) => entry.category_type);
    // Other types may appear too, and order is left open.
    expect(types).toEqual(expect.arrayContaining(['products', 'Salon Services', 'categories']));
    const brand = call('GET', '/api/v1/common/objectsCache/searchAutosuggestion?q=dew').body.find(
      (entry: { breadcrumb: string }) => entry.breadcrumb.includes('brands'),
    );
    // The link leads to the shop's own address and not to the stub's, unlike image addresses,
    // which start with BASE.
    expect(brand).toMatchObject({
      title: 'Dewleaf',
      url: 'https://shop.orvish-demo.com/products/brands/dewleaf',
    });
  });

  it('finds results in both tabs, the services for the gender asked for', () => {
    const answer = call(
      'GET',
      `/api/v1/common/objectsCache/searchResultPage?${query({ search: 'facial', type: 'services', gender: '118', currentPage: '1', pageSize: '8' })}`,
    ).body;
    expect(skus({ body: answer.services }).sort()).toEqual(['SVC-FACIAL-GLOW', 'SVC-HOME-FACIAL']);
    // A tab without matches holds an empty list; it is not left out.
    expect(answer.products.items).toEqual([]);
    // The beard service is listed for 117, so asking with 118 must find none.
    expect(
      call(
        'GET',
        '/api/v1/common/objectsCache/searchResultPage?search=beard&type=services&gender=118',
      ).body.services.total_count,
    ).toBe(0);
  });

  it('lists the brands in their groups and the menu by its identifier', () => {
    const list = call('GET', '/api/v1/common/objectsCache/getBrandList').body.data;
    expect(list.top_brands.map((brand: { label: string }) => brand.label)).toEqual([
      'Orvish',
      'Kohlwise',
      'Dewleaf',
    ]);
    // Sorted by name: a name that starts with a digit comes first.
    expect(list.brands.map((brand: { label: string }) => brand.label).slice(0, 2)).toEqual([
      '7 Seas',
      'Dewleaf',
    ]);
    // Position 1 is Dewleaf, as the sorted list above has just shown.
    expect(list.brands[1].swatch_image_url).toBe(`${BASE}/images/brand-dewleaf.svg`);
    expect(
      call('GET', '/api/v1/common/objectsCache/getMenu?identifier=top-menu').body.data[0].title,
    ).toBe('Makeup');
    expect(call('GET', '/api/v1/common/objectsCache/getMenu?identifier=footer').status).toBe(404);
  });

  // The third column lists titles that must be missing, the fourth those that must be there.
  // Without a gender neither gendered section is shown. This route takes 1 for a man and 2 for a
  // woman, not the 117 and 118 of the service routes.
  it.each([
    [
      'a guest',
      'type=new_homepage&platform=cma',
      ['Trending With Women', 'Grooming Essentials'],
      [],
    ],
    [
      'a woman',
      'type=new_homepage&platform=cma&gender=2',
      ['Grooming Essentials'],
      ['Trending With Women'],
    ],
    [
      'a man',
      'type=new_homepage&platform=cma&gender=1',
      ['Trending With Women'],
      ['Grooming Essentials'],
    ],
  ])('gives %s the home layout meant for them', (_c, search, absent, present) => {
    const titles = call('GET', `/api/v1/landing-page?${search}`).body.data.map(
      (section: { title: string }) => section.title,
    );
    absent.forEach((title) => expect(titles).not.toContain(title));
    present.forEach((title) => expect(titles).toContain(title));
    // Looks for the text of a gender marker left behind in a title.
    expect(JSON.stringify(titles)).not.toContain('only_gender');
  });

  it('serves the brand landing page to the web site platform only', () => {
    const website = call('GET', '/api/v1/landing-page?type=brand_landing&platform=website').body
      .data;
    // `top_brands` comes twice, so a tag does not identify a section, and order matters.
    expect(
      website.map((section: { landing_page_tag: string }) => section.landing_page_tag),
    ).toEqual(['top_slider', 'top_brands', 'top_brands', 'exclusive_brands', 'new_brands']);
    // On another platform the page is empty but still a normal answer, not an error.
    expect(call('GET', '/api/v1/landing-page?type=brand_landing&platform=cma').body.data).toEqual(
      [],
    );
    // These pages are only checked for having some content, so their sections can change freely.
    for (const type of [
      'new_product_landing',
      'new_service_landing',
      'offer_landing',
      'onboarding',
      'packages',
    ]) {
      expect(
        call('GET', `/api/v1/landing-page?type=${type}&platform=cma`).body.data.length,
      ).toBeGreaterThan(0);
    }
  });
});

describe('the profile', () => {
  const EDIT = '/api/v1/personalAccount/users/editMyAccount';
  // `fields` is spread last, so it replaces whole entries: a test that passes its own
  // `custom_attributes` loses the mobile number set here and has to send it again.
  const edit = (fields: Record<string, unknown> = {}, mobile = '9876543210') => ({
    customer: {
      id: 501,
      email: 'asha.v@example.in',
      firstname: 'Asha',
      lastname: 'Verma',
      gender: '2',
      dob: '1994-03-18',
      custom_attributes: [{ attribute_code: 'mobile_number', value: mobile }],
      ...fields,
    },
    location: { lat: 18.5362, long: 73.8939, location: 'Koregaon Park, Pune' },
  });

  it('reads back what an edit saved', () => {
    const token = signIn();
    expect(call('POST', EDIT, { body: edit(), token }).status).toBe(200);
    const profile = call('GET', '/api/v1/personalAccount/users/myDetails', { token }).body.data;
    // The edit sends gender as the text '2' and the profile gives the number 2; likewise `lat` is
    // read back as `latitude`.
    expect(profile).toMatchObject({
      email: 'asha.v@example.in',
      location: 'Koregaon Park, Pune',
      latitude: 18.5362,
      gender: 2,
    });
  });

  it('keeps the account settings that an edit sends, and those it leaves out', () => {
    const token = signIn();
    type Attribute = { attribute_code: string; value?: unknown };
    // Turns the list of code and value pairs into one object, so a setting can be checked by its
    // code wherever it stands in the list.
    const settingsOf = () =>
      Object.fromEntries(
        (
          call('GET', '/api/v1/personalAccount/users/myDetails', { token }).body.data
            .custom_attributes as Attribute[]
        ).map((entry) => [entry.attribute_code, entry.value]),
      );
    // Fixes the starting values. Without this check the one after the edit could not show that
    // hair_type changed.
    expect(settingsOf()).toMatchObject({ hair_type: '14', hair_length: '3' });
    const changed = edit({
      custom_attributes: [
        { attribute_code: 'mobile_number', value: '9876543210' },
        { attribute_code: 'hair_type', value: '15' },
      ],
    });
    expect(call('POST', EDIT, { body: changed, token }).status).toBe(200);
    // Only hair_type was sent, so it becomes 15, while hair_length keeps its 3: an edit merges
    // into the saved settings and does not replace them.
    expect(settingsOf()).toMatchObject({ hair_type: '15', hair_length: '3' });
  });

  // The foreign id sits in `customer.id`, where the server's general check of `customer_id` does
  // not look, so the handler must compare it itself.
  it.each([
    ["another customer's id", edit({ id: 777 }), 403],
    ['a bad email', edit({ email: 'asha@' }), 400],
    ['a short mobile number', edit({}, '98765'), 400],
  ])('refuses an edit with %s', (_c, body, status) => {
    expect(call('POST', EDIT, { body, token: signIn() }).status).toBe(status);
  });

  it('deletes the account: its tokens stop working and its number can register again', () => {
    const token = signIn();
    expect(
      call('POST', '/api/v1/personalAccount/users/deleteCustomer', {
        body: { customer_id: '501', reason: 'Moving' },
        token,
      }).status,
    ).toBe(200);
    // The 401 comes from the token no longer leading to a customer.
    expect(call('GET', '/api/v1/personalAccount/users/myDetails', { token }).status).toBe(401);
    // Sent without a token, with the deleted customer's number. It would be refused as already
    // registered if the old record still counted. The empty referral code means none was given.
    const again = call('POST', '/api/v1/common/objects/customerRegistration', {
      body: {
        customer: { firstname: 'Asha', lastname: 'Verma', gender: '2', email: 'asha@example.in' },
        custom_attributes: [{ attribute_code: 'mobile_number', value: '9876543210' }],
        referalcode: '',
      },
    });
    expect(again.status).toBe(200);
  });

  it('finds places by text and by id', () => {
    const predictions = call('GET', '/api/v1/maps/autocomplete?input=pune&language=en').body
      .predictions;
    expect(predictions.map((place: { place_id: string }) => place.place_id)).toEqual([
      'pl-pnq-koregaon',
      'pl-pnq-baner',
    ]);
    // Places name the longitude `lng`, while the location sent with a profile edit calls it
    // `long`.
    expect(
      call('GET', '/api/v1/maps/details?placeid=pl-pnq-baner&language=en').body.result.geometry
        .location,
    ).toEqual({ lat: 18.559, lng: 73.7868 });
    expect(call('GET', '/api/v1/maps/details?placeid=nowhere').status).toBe(404);
  });
});

describe('registration', () => {
  const REGISTER = '/api/v1/common/objects/customerRegistration';
  // Takes the two values that the tests vary; without a second argument the form carries no
  // referral code.
  const form = (mobile: string, referalcode = '') => ({
    customer: { firstname: 'Meera', lastname: 'Iyer', gender: '2', email: 'meera.iyer@example.in' },
    extension_attributes: { is_subscribed: true },
    custom_attributes: [
      { attribute_code: 'mobile_number', value: mobile },
      { attribute_code: 'inclined_other_gender', value: 'false' },
      { attribute_code: 'country_code', value: '+91' },
    ],
    referalcode,
  });

  it('creates a customer who is signed in at once and can sign in by OTP later', () => {
    const answer = call('POST', REGISTER, { body: form('9123456780', 'orv501') });
    expect(answer.status).toBe(200);
    // `login_details` is a list, of which the first record is the new customer's.
    const [record] = answer.body.extension_attributes.login_details;
    // The exact id relies on the test starting from the same customer list each time, which
    // beforeEach sees to.
    expect(record).toMatchObject({
      customer_id: '504',
      first_name: 'Meera',
      customer_group_id: '1',
    });
    // Uses the new token at once. This works only if registration has stored it in the shared
    // state, where routeCaller looks tokens up.
    expect(
      call('GET', '/api/v1/personalAccount/users/myDetails', { token: record.access_token }).body
        .data.firstname,
    ).toBe('Meera');
    // Asks for a code for the new number, which shows that the login side knows the customer; the
    // login itself is not carried out.
    expect(
      call('POST', '/api/v1/common/objects/sendOtp', {
        body: { login: { mobile_number: '9123456780', type: 'login', is_custom: true } },
      }).body.status,
    ).toBe(true);
  });

  // The second row uses a free number, so the referral code is the one thing left to refuse.
  it.each([
    [
      'a number already registered',
      form('9876543210'),
      'A customer with this mobile number already exists.',
    ],
    ['an unknown referral code', form('9123456780', 'NOPE'), 'Invalid Refer Code.'],
  ])('refuses %s with a message to show', (_c, body, message) => {
    const answer = call('POST', REGISTER, { body });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessages.message).toBe(message);
  });
});

describe('service listing pages', () => {
  const SERVICES_AND_CATEGORY = '/api/v1/common/objectsCache/getServicesAndCategory';

  it('gives a tab its rows with full addresses, and a row its services of the gender', () => {
    const tab = call(
      'GET',
      `${SERVICES_AND_CATEGORY}?${query({ path: '/services/salon-services', gender: '118' })}`,
    );
    expect(tab.status).toBe(200);
    // Checks for one address among the rows, so other categories may be added to the tab without
    // breaking this.
    expect(tab.body.data.category.map((row: { url: string }) => row.url)).toContain(
      'https://shop.orvish-demo.com/services/salon-services/hair',
    );
    const row = call(
      'GET',
      `${SERVICES_AND_CATEGORY}?${query({ path: '/services/salon-services/hair', gender: '118', limit: '8', page: '1' })}`,
    );
    expect(row.body.data.services.items.map((item: { sku: string }) => item.sku)).toEqual(
      expect.arrayContaining(['SVC-HAIRCUT-W', 'SVC-BROW-THREAD', 'SVC-HAIR-COLOUR']),
    );
    // A path at the lowest level has services and no further rows, so the category list is empty
    // but present.
    expect(row.body.data.category).toEqual([]);
    expect(row.body.data.price_range_filters.length).toBeGreaterThan(0);
  });

  // Fills in gender and page size; `params` comes last and can override both.
  const page = (params: Record<string, string>) =>
    call('GET', `${SERVICES_AND_CATEGORY}?${query({ gender: '118', limit: '8', ...params })}`).body
      .data;
  const NAIL_ART = '/services/salon-services/hands-and-feet/manicure/nail-art';

  it('opens Hands & Feet on its tabs, a tab on its rows, one of which has rows of its own', () => {
    const names = (data: { category: { name: string }[] }) => data.category.map((c) => c.name);
    expect(names(page({ path: '/services/salon-services/hands-and-feet' }))).toEqual([
      'Manicure',
      'Pedicure',
    ]);
    // Goes one level down, from the tab to its rows.
    const rows = page({ path: '/services/salon-services/hands-and-feet/manicure' }).category;
    // The flag marks a row that has rows of its own. For Nail Art it is false, though the paging
    // test finds 20 services under it.
    expect(
      rows.map((row: Record<string, unknown>) => [
        row.name,
        row.is_current_category_has_sub_categories_or_services,
      ]),
    ).toEqual([
      ['Nail Art', false],
      ['Classic Care', false],
      ['Gel & Extensions', true],
    ]);
    // The description is sent with its markup, not as plain text.
    expect(rows[0].desc).toContain('<b>nail art</b>');
    expect(rows[0].url).toBe(`https://shop.orvish-demo.com${NAIL_ART}`);
  });

  // With 8 to a page, 20 services fill two pages and leave 4 for the third. Page 4 lies past the
  // end and gives an empty list, not an error.
  it.each<[string, number]>([
    ['1', 8],
    ['2', 8],
    ['3', 4],
    ['4', 0],
  ])('pages the 20 nail art services: page %s holds %i', (number, count) => {
    const services = page({ path: NAIL_ART, page: number }).services;
    // The total is the same on each page, even the empty one. It is called `total_number` here,
    // but `total_count` in the category listings.
    expect(services.total_number).toBe(20);
    expect(services.items).toHaveLength(count);
  });

  it('sorts the nail art by price and prices it by the salon tier', () => {
    // Reads one page of 8, the dearest first, since the sort has to be applied before the page is
    // cut.
    const prices = (params: Record<string, string>) =>
      page({ path: NAIL_ART, sortBy: 'price', direction: 'desc', ...params }).services.items.map(
        (item: { price: number }) => item.price,
      );
    const tierOne = prices({ salon_id: '15' });
    expect(tierOne[0]).toBe(1499);
    // Sorts a copy: sort works in place, so without the spread the list would be compared with
    // itself and pass in any order.
    expect(tierOne).toEqual([...tierOne].sort((a, b) => b - a));
    // The dearest service rises from 1499 to 1649 when only the salon changes.
    expect(prices({ salon_id: '14' })[0]).toBe(1649);
  });
});
