/*
 * Draws the product detail screen inside a host over a mocked wire and checks it from the outside:
 * which requests leave, with which query, and which sections, loaders or error views appear.
 * Before each test the wire is reset, the stored identity becomes 'nobody', and empty review and
 * offer replies are registered. A test then adds its own product reply and calls open, in that
 * order, because the screen starts loading as soon as it is drawn. KAJAL is the base record that
 * the other fixtures spread from. Later groups cover moving to another item on the same page, the
 * sections by category and the docking bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost } from '@/components/product/productTestKit';
import { ProductDetailsScreen } from '@/screens/catalogue/detail/ProductDetailsScreen';
import type { ProductDetail } from '@/store/productDetailServices';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const BY_PATH = '/api/v1/common/objectsCache/productDetails';
const BY_SKU = '/api/v1/common/objectsCache/productDetailsBySku';
const REVIEWS = '/api/v1/common/objects/productReviews';
const OFFERS = '/api/v1/common/objectsCache/pdpExclusiveOffer';

const tips = [{ label: 'Description', value: '<p>Jet black.</p>' }];

const KAJAL: ProductDetail = {
  id: 2102,
  sku: 'KJL-BLK-INK',
  name: 'Ink Kajal',
  type_id: 'simple',
  price: 299,
  extension_attributes: {
    product_category_type: 'Retail',
    stock_status: 1,
    membership_percentage_on_products: '0.05',
    tips_info: tips,
  },
  product_links: [
    {
      id: 2103,
      sku: 'SRM-VITC-30',
      name: 'Vitamin C Serum',
      price: 1150,
      link_type: 'recommended',
      stock_status: 1,
    },
  ],
};

/**
 * Carries the id and sku of the product KAJAL links to, so pressing that rail tile ends on this
 * record. Its own link list is empty, so no tile with the same name is left once it is shown.
 */
const SERUM: ProductDetail = {
  ...KAJAL,
  id: 2103,
  sku: 'SRM-VITC-30',
  name: 'Vitamin C Serum',
  product_links: [],
};

const wire = makeWire();
// The reset has to come first, since the review and offer replies belong on the cleared wire.
// Every test relies on those two replies, because a loaded product asks for both.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('nobody');
  wire.onGet(REVIEWS).reply(200, { data: {} });
  wire.onGet(OFFERS).reply(200, { data: { exclusive_offers: [] } });
});

const open = (params: object) =>
  renderInHost(null, {
    screens: { ProductDetailsScreen },
    start: { screen: 'ProductDetailsScreen', params },
  });

/**
 * Reads the log at the moment of the call, so it sees only what has been sent so far. Callers take
 * [0] or pop() from the result and therefore depend on the sending order.
 */
const requests = (path: string) => sent(wire).filter((request) => request.path === path);

describe('ProductDetailsScreen: loading', () => {
  // Each row holds a title, the route parameters, the endpoint expected to be asked and the exact
  // query it should get.
  it.each<[string, object, string, Record<string, string>]>([
    [
      'by sku when sku and path are given',
      { skuId: 'KJL-BLK-INK', path: '/kajal' },
      BY_SKU,
      { sku: 'KJL-BLK-INK', customer_group_id: '0', salon_id: 'ecommerce' },
    ],
    [
      'by path',
      { path: 'ink-kajal-jet-black' },
      BY_PATH,
      { path: 'ink-kajal-jet-black', customer_group_id: '0', salon_id: 'ecommerce' },
    ],
    [
      'by "/product/<id>" when only an id is given',
      { id: '2102' },
      BY_PATH,
      { path: '/product/2102', customer_group_id: '0', salon_id: 'ecommerce' },
    ],
  ])('%s, once', async (_, params, path, query) => {
    // One pattern answers both endpoints, so a request to the wrong one still loads the page and
    // the test fails on the query check, not on a missing reply.
    wire.onGet(new RegExp(`${BY_PATH}|${BY_SKU}`)).reply(200, KAJAL);
    open(params);
    expect(await screen.findByText('Product Information')).toBeTruthy();
    // The sum covers both endpoints, so one request in total is allowed. This matters most for the
    // id row: the first run only writes path "/product/2102" into the parameters, and the second
    // run sends the request.
    expect(requests(BY_PATH).length + requests(BY_SKU).length).toBe(1);
    expect(requests(path)[0].query).toEqual(query);
    // The id comes from the loaded record, not from the route: two of the three rows never mention
    // 2102.
    expect(requests(REVIEWS)[0].query).toEqual({ productId: '2102' });
    // A partial match, so further query fields are not checked. The offer asks for salon 'all',
    // while the product request of the same page went out with 'ecommerce'.
    expect(requests(OFFERS)[0].query).toMatchObject({
      sku: 'KJL-BLK-INK',
      customer_group_id: '0',
      salon_id: 'all',
    });
  });

  // The screen's own fallback for a missing group is 0, so a '1' here has to come out of the
  // stored identity lookup.
  it('a guest with a stored record but no group sends group 1', async () => {
    await storeIdentity('guest');
    wire.onGet(BY_PATH).reply(200, KAJAL);
    open({ path: 'ink-kajal-jet-black' });
    await screen.findByText('Product Information');
    expect(requests(BY_PATH)[0].query.customer_group_id).toBe('1');
  });

  // A name alone gives a request of kind 'none', so no product is dispatched. Reviews and offers
  // stay silent too, as they wait for a shown id and sku.
  it('without sku, path or id it asks for nothing and keeps its loader', async () => {
    open({ name: 'Nothing' });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // A count of zero means little until late effects have had time to send something, hence the
    // real pause before looking at the history.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(wire.history.length).toBe(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('a failed load shows the not-found view, whose button opens Home', async () => {
    wire.onGet(BY_PATH).reply(404, { message: 'Product not found' });
    open({ path: 'nothing-here' });
    expect(await screen.findByText('Oops! Something went wrong here')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO HOME'));
    expect(await screen.findByText('Home {"type":""}')).toBeTruthy();
  });

  // Every row answers with status 200, so it is the shape of the body, not a failed status, that
  // has to lead to the error view.
  it.each<[string, unknown]>([
    ['broken JSON', '{"sku": "KJL-BLK-INK", "name": "Ka'],
    ['a list', [{ sku: 'KJL-BLK-INK' }]],
    ['a record without a sku', { name: 'Kajal', type_id: 'simple' }],
  ])('an answer of %s shows the error view and offers no ADD TO BAG', async (_c, body) => {
    wire.onGet(BY_PATH).reply(200, body);
    open({ path: 'kajal' });
    expect(await screen.findByText('Oops! Something went wrong here')).toBeTruthy();
    expect(screen.queryByText('ADD TO BAG')).toBeNull();
  });

  // The last column lists the pincodes the availability check should receive. An empty list means
  // no check may be sent at all.
  it.each<[string, unknown, string[]]>([
    ['a text', '560038', ['560038']],
    ['a number', 560038, ['560038']],
    ['a record', { code: '560038' }, []],
    ['a list', ['560038'], []],
  ])(
    'a first saved address whose postcode is %s: the page draws, and only a pincode is checked',
    async (_c, postcode, checked) => {
      // The screen asks for addresses only when a customer id is stored, so 'nobody' would never
      // reach the postcode handling.
      await storeIdentity('customer');
      wire.onGet(BY_PATH).reply(200, KAJAL);
      wire.onGet(/myAddresses/).reply(200, { addresses: [{ id: 1, postcode }] });
      wire.onGet(/checkServiceAvailability/).reply(200, { data: {} });
      open({ path: 'kajal' });
      expect(await screen.findByText('ADD TO BAG')).toBeTruthy();
      // The address request must have left before a missing check says anything; the short pause
      // after it lets the reply reach the store and the pincode effect run.
      await waitFor(() =>
        expect(sent(wire).some((request) => request.path.endsWith('myAddresses'))).toBe(true),
      );
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      const pins = sent(wire)
        .filter((request) => request.path.endsWith('checkServiceAvailability'))
        .map((request) => request.query.pincode);
      // Comparing the whole list also rules out a second check. Saving the pincode does not cause
      // one, because the screen's effect follows the address list and not the stored pincode.
      expect(pins).toEqual(checked);
    },
  );

  // Starts from a path and moves on by sku, so the item key changes from
  // "path:ink-kajal-jet-black" to one built from the sku while the screen stays mounted.
  it('a rail tile opens its product on the same page by sku', async () => {
    wire.onGet(BY_PATH).reply(200, KAJAL);
    wire.onGet(BY_SKU).reply(200, SERUM);
    open({ path: 'ink-kajal-jet-black' });
    fireEvent.press(await screen.findByRole('button', { name: 'Vitamin C Serum' }));
    await waitFor(() => expect(requests(BY_SKU)).toHaveLength(1));
    expect(requests(BY_SKU)[0].query.sku).toBe('SRM-VITC-30');
    // The list is compared in full and in order: one offer request for each product, the second
    // only after the serum has become the shown item. The review ids below follow the same rule.
    await waitFor(() =>
      expect(requests(OFFERS).map((r) => r.query.sku)).toEqual(['KJL-BLK-INK', 'SRM-VITC-30']),
    );
    expect(requests(REVIEWS).map((r) => r.query.productId)).toEqual(['2102', '2103']);
  });
});

describe('ProductDetailsScreen: another item on the same page', () => {
  // A chosen variant takes part in what is shown, so one left over from the lipstick could hide
  // the serum or lend it the wrong sku. The test sets a variant, moves on, and looks at both the
  // store and the offers.
  it('drops the earlier variant, so the new product shows and adds its own', async () => {
    const LIPSTICK: ProductDetail = {
      ...KAJAL,
      id: 2100,
      sku: 'ORV-LIP-MATTE',
      type_id: 'configurable',
      name: 'Velvet Matte Lipstick',
      product_links: [
        {
          id: 2103,
          sku: 'SRM-VITC-30',
          name: 'Vitamin C Serum',
          price: 1150,
          link_type: 'recommended',
          stock_status: 1,
        },
      ],
    };
    wire.onGet(BY_PATH).reply(200, LIPSTICK);
    wire.onGet(BY_SKU).reply(200, SERUM);
    const { store } = open({ path: 'velvet-matte-lipstick' });
    await screen.findByText('Product Information');
    // The variant goes straight into the store, so the test does not depend on the shade picker.
    // Its sku differs from the parent's, which is what makes the page ask for another offer.
    act(() => {
      store.dispatch({
        type: 'product/setVarientProduct',
        payload: {
          sku: 'ORV-LIP-MATTE-07',
          product_name: 'Rosewood',
          price: 649,
          parent_image: [],
        },
      });
    });
    // Waits until the variant has really taken effect; otherwise the later check that it is gone
    // could pass without it ever having been shown.
    await waitFor(() =>
      expect(requests(OFFERS).map((r) => r.query.sku)).toContain('ORV-LIP-MATTE-07'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Vitamin C Serum' }));
    await waitFor(() =>
      expect(store.getState().productDetailData.productDetailData?.sku).toBe('SRM-VITC-30'),
    );
    expect(store.getState().productDetailData.productVarientData).toBeUndefined();
    // Only the last offer counts here. Dropping the variant can bring the parent's sku back for a
    // moment before the serum arrives, so the full list is not fixed.
    await waitFor(() =>
      expect(
        requests(OFFERS)
          .map((r) => r.query.sku)
          .pop(),
      ).toBe('SRM-VITC-30'),
    );
  });
});

describe('ProductDetailsScreen: sections by category', () => {
  // Spreading extra replaces extension_attributes as a whole, so the merged object has to be
  // written after it. With { membership_discount: 809 } for 'Services' the result still has
  // stock_status 1 from KAJAL, and an extra could even override the category.
  const withCategory = (category: string, extra: Partial<ProductDetail> = {}): ProductDetail => ({
    ...KAJAL,
    // Without rails, whose tiles carry member lines of their own.
    product_links: [],
    ...extra,
    extension_attributes: {
      ...KAJAL.extension_attributes,
      product_category_type: category,
      ...extra.extension_attributes,
    },
  });

  // Each row gives a record, the test ids that must appear and those that must not.
  it.each<[string, ProductDetail, string[], string[]]>([
    [
      'Retail',
      withCategory('Retail'),
      ['ProductDetailsPrice', 'member-line', 'ProductDetailsDeliveryServiceCheck'],
      ['ProductDetailsServiceTime', 'service-member-saved'],
    ],
    [
      'Consumable',
      withCategory('Consumable'),
      ['member-line', 'ProductDetailsDeliveryServiceCheck'],
      ['ProductDetailsPrice'],
    ],
    [
      'Package',
      withCategory('Package'),
      ['ProductDetailsPrice'],
      ['member-line', 'ProductDetailsDeliveryServiceCheck'],
    ],
    [
      'Services',
      withCategory('Services', {
        type_id: 'virtual',
        extension_attributes: { membership_discount: 809 },
      }),
      ['ProductDetailsServiceTime', 'ProductDetailsPrice', 'service-member-saved'],
      ['member-line', 'ProductDetailsDeliveryServiceCheck'],
    ],
    [
      'a service bundle',
      withCategory('Services', {
        type_id: 'bundle',
        extension_attributes: { membership_discount: 809 },
      }),
      ['ProductDetailsServiceTime', 'ProductDetailsComboPdp'],
      ['ProductDetailsPrice', 'service-member-saved', 'member-line'],
    ],
    [
      'a retail item shipped separately',
      withCategory('Retail', { extension_attributes: { shipment_type: 'Separately' } }),
      ['member-line'],
      ['ProductDetailsPrice'],
    ],
    [
      'a configurable product',
      withCategory('Retail', { type_id: 'configurable' }),
      ['ProductDetailsShadeConfig'],
      ['ProductDetailsComboPdp'],
    ],
  ])('%s', async (_, detail, shown, hidden) => {
    wire.onGet(BY_PATH).reply(200, detail);
    open({ path: 'x' });
    await screen.findByTestId('ProductDetailsMainCarousel');
    // The sections that must appear are awaited first, so the absence check below runs on a drawn
    // page. An id may occur more than once, which a single find would reject.
    for (const id of shown) expect(await screen.findAllByTestId(id)).not.toHaveLength(0);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The two flags stand for 'Goes Well With' and 'View Similar'. A lone related link gives false
  // and true. An explicit undefined in the second row overrides KAJAL's links, which leaving the
  // key out would not do.
  it.each<[string, Partial<ProductDetail>, boolean, boolean]>([
    [
      'only related links',
      { product_links: [{ id: 1, name: 'A', link_type: 'related' }] },
      false,
      true,
    ],
    ['no links', { product_links: undefined }, false, false],
  ])('rails with %s', async (_, extra, goesWell, similar) => {
    wire.onGet(BY_PATH).reply(200, { ...KAJAL, ...extra });
    open({ path: 'x' });
    await screen.findByTestId('ProductDetailsMainCarousel');
    expect(screen.queryByText('Goes Well With') !== null).toBe(goesWell);
    expect(screen.queryByText('View Similar') !== null).toBe(similar);
  });
});

describe('ProductDetailsScreen: docking', () => {
  it('the bar moves into the content once the about block is reached, and back', async () => {
    wire.onGet(BY_PATH).reply(200, KAJAL);
    open({ path: 'x' });
    const about = await screen.findByTestId('about-wrapper');
    // The test renderer measures nothing, so the block's position has to be fed in by hand: its
    // top is at 900.
    fireEvent(about, 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 300 } },
    });
    const scroll = screen.getByTestId('product-detail-scroll');
    // The visible height stays at 700, so only the offset decides. At 250 the lower edge is at
    // 950, past the block's top at 900, and the bar docks; at 100 it is at 800 and the bar is
    // fixed again.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 2000 },
        },
      });
    expect(screen.getByTestId('fixed-bar')).toBeTruthy();
    scrollTo(250);
    expect(screen.getByTestId('docked-bar')).toBeTruthy();
    // Both bars must never be on the page together, or the buttons would appear twice.
    expect(screen.queryByTestId('fixed-bar')).toBeNull();
    scrollTo(100);
    expect(screen.getByTestId('fixed-bar')).toBeTruthy();
  });
});
