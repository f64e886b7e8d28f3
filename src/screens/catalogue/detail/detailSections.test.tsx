/*
 * Makes one section of the detail page throw while drawing and checks that the others still appear
 * and that the failure is logged. Four section modules are replaced by wrappers that look into a
 * shared set of names: a test adds a name before rendering, and the set is emptied before each
 * test. SHOWN tells how to recognise three of them on the page.
 */
import { screen } from '@testing-library/react-native';

import { renderInHost } from '@/components/product/productTestKit';
import { ProductDetailsScreen } from '@/screens/catalogue/detail/ProductDetailsScreen';
import type { ProductDetail } from '@/store/productDetailServices';
import { setUpWire } from '@/store/wireTestKit';
import { expectConsole } from '@/store/consoleTestKit';

// The sections named here throw while drawing, as a bad answer would make them.
const mockThrowing = new Set<string>();
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer names only when they start that way.
 */
function mockSection(path: string, name: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    // The set is read on each draw, not when the module is mocked, so one wrapper serves both the
    // failing and the normal case. Other exports of the module stay real.
    [name]: (props: object) => {
      if (mockThrowing.has(name)) throw new Error(`${name} could not read the item`);
      return actual[name](props);
    },
  };
}
jest.mock('@/screens/catalogue/detail/sections/ProductDetailsTitle', () =>
  mockSection('@/screens/catalogue/detail/sections/ProductDetailsTitle', 'ProductDetailsTitle'),
);
jest.mock('@/screens/catalogue/detail/sections/ProductDetailsHighLights', () =>
  mockSection(
    '@/screens/catalogue/detail/sections/ProductDetailsHighLights',
    'ProductDetailsHighLights',
  ),
);
jest.mock('@/screens/catalogue/detail/ProductDetailsAboutProduct', () =>
  mockSection(
    '@/screens/catalogue/detail/ProductDetailsAboutProduct',
    'ProductDetailsAboutProduct',
  ),
);
jest.mock('@/screens/catalogue/detail/ProductDetailsProductCarousal', () =>
  mockSection(
    '@/screens/catalogue/detail/ProductDetailsProductCarousal',
    'ProductDetailsProductCarousal',
  ),
);

const BY_PATH = '/api/v1/common/objectsCache/productDetails';
const REVIEWS = '/api/v1/common/objects/productReviews';
const OFFERS = '/api/v1/common/objectsCache/pdpExclusiveOffer';

const KAJAL: ProductDetail = {
  id: 2102,
  sku: 'KJL-BLK-INK',
  name: 'Ink Kajal',
  type_id: 'simple',
  price: 299,
  extension_attributes: {
    product_category_type: 'Retail',
    stock_status: 1,
    highlights: [{ label: 'Smudge proof' }],
    tips_info: [{ label: 'Description', value: '<p>Jet black.</p>' }],
  },
  product_links: [
    { id: 2103, sku: 'SRM-VITC-30', name: 'Vitamin C Serum', link_type: 'recommended' },
  ],
};

/** What each section shows when it draws. */
const SHOWN: Record<string, () => unknown> = {
  // The name may stand in more than one place on the page, and a single-match query would throw on
  // that.
  ProductDetailsTitle: () => screen.queryAllByText('Ink Kajal')[0],
  ProductDetailsAboutProduct: () => screen.queryByText('Product Information'),
  ProductDetailsProductCarousal: () => screen.queryByText('Goes Well With'),
};

const { wire, warned } = setUpWire('nobody');
beforeEach(() => {
  // A section that throws while drawing: React reports what its boundary caught.
  expectConsole('error', /could not read the item/);
  mockThrowing.clear();
  wire.onGet(REVIEWS).reply(200, { data: {} });
  wire.onGet(OFFERS).reply(200, { data: { exclusive_offers: [] } });
  wire.onGet(BY_PATH).reply(200, KAJAL);
});

describe('a detail section that throws while drawing', () => {
  // The highlights have no entry in SHOWN, so in their row all three other sections must be
  // visible and the logged line alone proves that the section threw.
  it.each(Object.keys(SHOWN).concat('ProductDetailsHighLights'))(
    '%s is left out and the rest of the page draws',
    async (section) => {
      // Has to happen before the render, or the first draw would succeed.
      mockThrowing.add(section);
      renderInHost(null, {
        screens: { ProductDetailsScreen },
        start: { screen: 'ProductDetailsScreen', params: { path: 'ink-kajal' } },
      });
      expect(await screen.findByText('ADD TO BAG')).toBeTruthy();
      for (const [other, shown] of Object.entries(SHOWN)) {
        if (other === section) expect(shown()).toBeFalsy();
        else expect(shown()).toBeTruthy();
      }
      // Only the first argument of each warning is compared, and other warnings may stand beside
      // it.
      expect(warned().mock.calls.map(([line]) => line)).toContain(
        `Product detail ${section} failed to draw: ${section} could not read the item`,
      );
    },
  );
});
