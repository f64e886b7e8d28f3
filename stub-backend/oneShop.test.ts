/** @jest-environment node */
// What the product pages say and what the bag and the orders then charge and show agree.
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

type Attribute = { attribute_code: string; value: unknown };
type Variant = {
  sku: string;
  price: number;
  special_price?: number | null;
  membership_discount?: number;
  parent_image?: string[];
};

/**
 * The default salon is the one the bag tests add under, so the page and the bag are asked about
 * the same place.
 */
const detailOf = async (sku: string, salonId = '14') =>
  (
    await call(
      'GET',
      `/api/v1/common/objectsCache/productDetailsBySku?sku=${sku}&customer_group_id=1&salon_id=${salonId}`,
    )
  ).body;

/**
 * Gives undefined when there is no such entry. Number then makes it NaN, which fails the
 * comparison with zero in pageShows, and the regular price is used.
 */
const specialOf = (attributes: Attribute[] | undefined) =>
  attributes?.find((entry) => entry.attribute_code === 'special_price')?.value;

/** The price the detail page draws for the sku, for a member or not, and its first picture. */
async function pageShows(sku: string, member: boolean) {
  const detail = await detailOf(sku);
  // Asking for a variant's sku answers its parent, with the variants as options. When one of them
  // matches, price and picture come from it; a plain product has no match and is read from the
  // detail itself.
  const variant = (detail.extension_attributes.configurable_subproduct_options as Variant[])?.find(
    (entry) => entry.sku === sku,
  );
  const price = variant ? variant.price : detail.price;
  // A null special price becomes 0 and a missing one NaN. Neither is greater than zero, so both
  // mean that there is no special price.
  const special = Number(variant ? variant.special_price : specialOf(detail.custom_attributes));
  const memberPrice = Number(
    variant ? variant.membership_discount : detail.extension_attributes.membership_discount,
  );
  const isService = detail.extension_attributes.product_category_type === 'Services';
  // The member price comes first, but just for services. Take a price of 1000, a special price of
  // 800 and a member price of 700: a member pays 700 for a service and 800 for a product, and a
  // guest pays 800 for either. A special price of 1100 is not below the price, so 1000 stands.
  const pays =
    isService && member && memberPrice > 0
      ? memberPrice
      : special > 0 && special < price
        ? special
        : price;
  const picture = variant ? variant.parent_image?.[0] : detail.media_gallery_entries[0]?.file;
  // A leading slash is dropped so that the picture can be put after the images path without
  // doubling it.
  return { pays, picture: String(picture).replace(/^\//, '') };
}

async function guestQuote() {
  const made = await call('POST', '/api/v1/cart/guest/getGuestQuoteId');
  return made.body.data.quote_id as string;
}

describe('the bag charges the price the product page shows', () => {
  // Each row gives the words for the title, the sku and whether the buyer is a member. These rows
  // are all guests, so even the services are expected at the special or regular price.
  it.each([
    ['a product on special price', 'KJL-BLK-INK', false],
    ['a shade on special price', 'ORV-LIP-MATTE-07', false],
    ['a shade the cart items never listed', 'ORV-LIP-MATTE-12', false],
    ['a size on special price', 'SHMP-KER-500', false],
    ["a hair colour's shade", 'SVC-HAIR-COLOUR-BRG', false],
    ['a service at the premium salon', 'SVC-HAIRCUT-W', false],
  ])("%s, to a guest, with the page's picture", async (_case, sku, member) => {
    const quoteId = await guestQuote();
    const added = await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quoteId,
      salonId: '14',
      items: [{ quote_id: quoteId, sku, qty: 1 }],
    });
    expect(added.body).toMatchObject({ status: true });
    // The quote was made for this test and took one add, so its first line is the one to compare.
    const [line] = (await call('GET', `/api/v1/cart/guest/getAllCartItems?quoteId=${quoteId}`))
      .body;
    const shown = await pageShows(sku, member);
    expect(line.price).toBe(shown.pays);
    // The bag sends a full address while the page sends a bare file name, so the stub's base
    // address is put in front before comparing.
    expect(line.extension_attributes.image_url).toBe(`${stub.baseUrl()}/images/${shown.picture}`);
  });

  it.each([
    ['a service, at the member price', 'SVC-FACIAL-GLOW'],
    ['a product, at its special price', 'OIL-ONION-200'],
  ])('%s, to a Gold member, counted as its lines', async (_case, sku) => {
    const { token, quoteId } = await stub.signIn();
    // The demo customer starts with a filled bag. It is emptied so that the later count and prices
    // concern the one added item.
    await call('POST', '/api/v1/personalAccount/users/deleteCart', { quote_id: quoteId }, token);
    const count = async () =>
      (await call('GET', '/api/v1/personalAccount/users/getCartCount', undefined, token)).body
        .items_count;
    expect(await count()).toBe(0);
    // The add below uses the quote id answered here, after the old cart is gone, and not the one
    // from signing in.
    const fresh = (await call('POST', '/api/v1/payment/recreateQuoteId', {}, token)).body.data
      .quote_id;
    const added = await call(
      'POST',
      '/api/v1/personalAccount/users/addToMyCart',
      { items: { quote_id: fresh, sku, qty: 1 }, salonId: '14' },
      token,
    );
    expect(added.body).toMatchObject({ status: true });
    const lines = (
      await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
    ).body;
    expect(await count()).toBe(lines.length);
    const shown = await pageShows(sku, true);
    // The product row checks the other side of the member rule: a Gold member still pays the
    // special price for it. Comparing the whole list also shows that there is just one line.
    expect(lines.map((line: { price: number }) => line.price)).toEqual([shown.pays]);
  });
});

describe('a variant', () => {
  // One flag serves as the stock shown on the page, the status of the add and, as 1 or 0, the
  // count in the bag, so the three can't drift apart.
  it.each([
    ['shown in stock is added', 'ORV-LIP-MATTE-12', true],
    ['shown sold out is refused', 'ORV-LIP-MATTE-03', false],
  ])('%s', async (_case, sku, inStock) => {
    const parent = await detailOf(sku);
    const variant = parent.extension_attributes.configurable_subproduct_options.find(
      (entry: { sku: string }) => entry.sku === sku,
    );
    expect(variant.is_in_stock).toBe(inStock);
    const quoteId = await guestQuote();
    const added = await call('POST', '/api/v1/cart/guest/addToCart', {
      guestQuoteId: quoteId,
      items: [{ quote_id: quoteId, sku, qty: 1 }],
    });
    expect(added.body.status).toBe(inStock);
    // A refused add must also leave the quote empty; a false status alone would not show that.
    const counted = await call('GET', `/api/v1/cart/guest/guestCartCount?cartId=${quoteId}`);
    expect(counted.body.items_count).toBe(inStock ? 1 : 0);
  });

  it.each([['ORV-LIP-MATTE'], ['SHMP-KER'], ['ORV-SKIN-TINT'], ['SVC-HAIR-COLOUR']])(
    "parent %s carries a special price entry for the chosen variant's",
    async (sku) => {
      const parent = await detailOf(sku);
      // Exactly one entry is wanted. None would hide the offer, and a second could hold a
      // different price that goes unnoticed, since specialOf takes the first it finds.
      expect(
        (parent.custom_attributes as Attribute[]).filter(
          (entry) => entry.attribute_code === 'special_price',
        ),
      ).toHaveLength(1);
    },
  );

  it("the hair colour service sends its shades, each with the option lists' ids", async () => {
    const detail = await detailOf('SVC-HAIR-COLOUR');
    const [option] = detail.extension_attributes.configurable_product_options;
    const variants = detail.extension_attributes.configurable_subproduct_options as {
      product_id: number;
      value_index: number;
    }[];
    // Without this check an empty list of variants would skip the loop, and the test would pass
    // having compared nothing.
    expect(variants.length).toBeGreaterThan(1);
    for (const variant of variants) {
      // A variant and an option value are joined by value_index, and the value must then list the
      // variant's product id. If no value matches, find gives undefined and reading product_ids
      // throws, which fails the test as well.
      expect(
        option.values.find(
          (value: { value_index: number }) => value.value_index === variant.value_index,
        ).product_ids,
      ).toContain(variant.product_id);
    }
  });
});

describe('service details', () => {
  it.each([
    ['SVC-HAIRCUT-W', 'Female'],
    ['SVC-NAILART-01', 'Female'],
    ['SVC-BEARD-STYLE', 'Male'],
    ['SVC-MANI-CLASSIC', 'Unisex'],
  ])('%s names its gender %s', async (sku, gender) => {
    expect((await detailOf(sku)).extension_attributes.gender).toBe(gender);
  });
});

describe('a package page', () => {
  it('gets an answer to its review request', async () => {
    const list = (await call('GET', '/api/v1/common/objectsCache/packageList')).body;
    // Takes the first listed package, or 5101 when the list has none, so the review request is
    // made in either case.
    const id = list?.data?.package_list?.[0]?.id ?? 5101;
    const reviews = await call('GET', `/api/v1/common/objects/productReviews?productId=${id}`);
    expect(reviews.status).toBe(200);
    // A package without reviews is answered with a zero count and an empty list, not with an
    // error.
    expect(reviews.body.data).toMatchObject({ product_review_count: 0, review_items: [] });
  });
});

describe('bag lines', () => {
  it("show each line's own picture", async () => {
    const { token } = await stub.signIn();
    const bag = (
      await call('GET', '/api/v1/personalAccount/users/getAllCartItems', undefined, token)
    ).body as { sku: string; price: number; extension_attributes: { image_url: string } }[];
    // A set keeps equal addresses once, so its size matches the number of lines just when no two
    // lines share a picture.
    const pictures = new Set(bag.map((line) => line.extension_attributes.image_url));
    // The seeded bag holds a lipstick and a haircut: two pictures, neither the general one.
    expect(pictures.size).toBe(bag.length);
    for (const picture of pictures) expect(picture).not.toMatch(/cart-(product|service)\.svg$/);
  });
});
