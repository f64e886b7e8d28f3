/*
 * Tests the mapping of a list record to tile props, then the tile as rendered. The mapping tests
 * are pure: a record and a fixed clock go in and the result is compared. The rendering tests mount
 * a single tile through renderInHost, wait for it with a find query, and then press or inspect it.
 * Navigation is observed as text on the screen, which is compared with what routeText builds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductTile, type ProductTileProps } from '@/components/product/ProductTile';
import { productTilePropsFromListItem } from '@/components/product/productTileProps';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import type { ProductListItem } from '@/store/productListSlice';

/**
 * Builds the attribute list of a record from a plain object: { url_key: 'a' } becomes [{
 * attribute_code: 'url_key', value: 'a' }].
 */
const attrs = (entries: Record<string, unknown>) =>
  Object.entries(entries).map(([attribute_code, value]) => ({ attribute_code, value }));

/**
 * Mixes texts and numbers on purpose of the mapping test: the price '349' must come out as the
 * number 349, while special_price stays the text '299'. The gallery has two entries so that the
 * test can tell that the first one is used.
 */
const KAJAL: ProductListItem = {
  id: 2102,
  sku: 'KJL-BLK-INK',
  name: 'Kohl Kajal Ink Black',
  type_id: 'simple',
  price: '349',
  custom_attributes: attrs({
    url_key: 'kohl-kajal-ink-black',
    is_trending: '1',
    is_luxury: '0',
    special_price: '299',
    news_from_date: '2026-12-01 00:00:00',
    news_to_date: '2027-01-31 00:00:00',
  }),
  media_gallery_entries: [{ file: '/k/a/kajal.png' }, { file: '/k/b/other.png' }],
  extension_attributes: {
    media_url: 'https://backend.test/media',
    stock_status: 1,
    rating_percentage: 84,
    total_reviews: 1500,
    brand_name: 'Orvish Pro',
    low_stock_alert: 1,
    membership_percentage_on_products: '0.05',
  },
};

/**
 * Lies between the two news dates of KAJAL, so isNew is true whatever day the tests run.
 */
const NOW = new Date('2026-12-30T10:00:00Z');

describe('productTilePropsFromListItem', () => {
  it('maps a simple product', () => {
    // toEqual ignores keys whose value is undefined, so numOfShades and min_price may be either
    // undefined or absent in the result.
    expect(productTilePropsFromListItem(KAJAL, NOW)).toEqual({
      product_Id: 2102,
      name: 'Kohl Kajal Ink Black',
      skuId: 'KJL-BLK-INK',
      productType: 'simple',
      path: 'kohl-kajal-ink-black',
      stockStatus: 1,
      imageUrl: 'https://backend.test/media/k/a/kajal.png',
      isTrending: '1',
      isLuxury: '0',
      specialPrice: '299',
      isNew: true,
      rating: 84,
      numOfreviews: 1500,
      numOfShades: undefined,
      price: 349,
      min_price: undefined,
      productBrandName: 'Orvish Pro',
      stockQtyAlert: 1,
      membershipPoints: '0.05',
    });
  });

  // In the configurable row, attribute 141 comes first with two values, so a mapper that took the
  // first option would give 2 shades instead of 3.
  it.each<[string, ProductListItem, Partial<ProductTileProps>]>([
    [
      'configurable: price from the min price, shades from attribute 93',
      {
        type_id: 'configurable',
        price: 0,
        extension_attributes: {
          configurable_product_min_price: '1299',
          configurable_product_options: [
            { attribute_id: '141', values: [{}, {}] },
            { attribute_id: '93', values: [{}, {}, {}] },
          ],
        },
      },
      { price: 1299, min_price: '1299', numOfShades: 3 },
    ],
    [
      'an empty record draws defaults',
      {},
      { stockStatus: 0, imageUrl: '', isNew: false, price: 0 },
    ],
    ['an empty gallery gives no picture', { media_gallery_entries: [] }, { imageUrl: '' }],
    [
      'new only inside both dates',
      { custom_attributes: attrs({ news_from_date: '2027-01-01', news_to_date: '2027-02-01' }) },
      { isNew: false },
    ],
    [
      'an end before the start is not new',
      { custom_attributes: attrs({ news_from_date: '2026-12-31', news_to_date: '2026-12-01' }) },
      { isNew: false },
    ],
    [
      'one date alone is not new',
      { custom_attributes: attrs({ news_from_date: '2026-12-01' }) },
      { isNew: false },
    ],
  ])('%s', (_, item, expected) => {
    // toMatchObject compares only the listed fields, so each row states just what it is about.
    expect(productTilePropsFromListItem(item, NOW)).toMatchObject(expected);
  });
});

/**
 * The defaults describe a product in stock at 349, without ids, sku or path. The props are spread
 * last, so a row can override any default, even with undefined.
 */
const tile = (props: Partial<ProductTileProps>) =>
  renderInHost(<ProductTile name="Kohl Kajal" stockStatus={1} price={349} {...props} />);

describe('ProductTile', () => {
  // The last column says whether the heart is expected. In the hidden-price row it is absent
  // because the tile then passes a shade count of 1 to the picture section.
  it.each<[string, Partial<ProductTileProps>, boolean]>([
    ['simple product', { product_Id: 2102, skuId: 'KJL' }, true],
    ['configurable', { product_Id: 2102, skuId: 'KJL', productType: 'configurable' }, false],
    ['bundle', { product_Id: 2102, skuId: 'KJL', productType: 'bundle' }, false],
    ['with shades', { product_Id: 2102, skuId: 'KJL', numOfShades: 4 }, false],
    ['zero shades', { product_Id: 2102, skuId: 'KJL', numOfShades: 0 }, true],
    ['price section hidden', { product_Id: 2102, isPriceSectionShouldHide: true }, false],
  ])('the heart on a %s: %p', async (_, props, heart) => {
    tile(props);
    // Waits for the name first, since the heart may rightly be missing; without this wait, a null
    // below could merely mean that the tile is not drawn yet.
    expect((await screen.findAllByText('Kohl Kajal')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('heart-outline') !== null).toBe(heart);
  });

  // The last column is the route text expected after the tap, or null when no navigation may
  // happen.
  it.each<[string, Partial<ProductTileProps>, string | null]>([
    [
      'by sku with an empty path',
      { skuId: 'KJL', path: 'kohl' },
      routeText('ProductDetailsScreen', { path: '', skuId: 'KJL', name: 'Kohl Kajal' }),
    ],
    [
      'by path without a sku',
      { path: 'kohl' },
      routeText('ProductDetailsScreen', { path: 'kohl', name: 'Kohl Kajal' }),
    ],
    [
      'a sold-out tile still opens',
      { skuId: 'KJL', stockStatus: 0 },
      routeText('ProductDetailsScreen', { path: '', skuId: 'KJL', name: 'Kohl Kajal' }),
    ],
    ['neither does nothing', { path: '' }, null],
  ])('a tap opens the detail page %s', async (_, props, expected) => {
    tile(props);
    fireEvent.press(await screen.findByRole('button', { name: 'Kohl Kajal' }));
    // The pattern names just the screen, so the null row fails on a navigation with any params.
    if (expected) expect(await screen.findByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/ProductDetailsScreen/)).toBeNull();
  });

  it('a caller’s tap handler takes the place of the navigation', async () => {
    const onPress = jest.fn();
    tile({ skuId: 'KJL', onProductTilePress: onPress });
    fireEvent.press(await screen.findByRole('button', { name: 'Kohl Kajal' }));
    // The tile has no path here, and the wrapper turns that into ''.
    expect(onPress).toHaveBeenCalledWith('', 'Kohl Kajal', 'KJL');
    expect(screen.queryByText(/ProductDetailsScreen/)).toBeNull();
  });

  // The first row works out as 100 * (349 - 299) / 349 = 14.3, rounded to 14. The row with
  // min_price 0 and price 999 shows that a configurable product does not fall back to its own
  // price.
  it.each<[string, Partial<ProductTileProps>, string | null]>([
    ['simple', { price: 349, specialPrice: 299 }, '14% OFF'],
    [
      'configurable min price',
      { productType: 'configurable', min_price: '1299', price: 0 },
      'Starts From: ',
    ],
    ['configurable without min price', { productType: 'configurable', min_price: '' }, null],
    ['configurable min price 0', { productType: 'configurable', min_price: 0, price: 999 }, null],
    ['price 0', { price: 0 }, null],
  ])('price line: %s', async (_, props, text) => {
    tile(props);
    await screen.findAllByText('Kohl Kajal');
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('product-price')).toBeNull();
      // The placeholder must be there, but its scaled height may be any number.
      expect(screen.getByTestId('price-band')).toHaveStyle({ height: expect.any(Number) });
    }
  });

  it('a tile without a stock status is sold out and faded, its bag button is not', async () => {
    // The explicit undefined replaces the helper's stock status of 1 and so triggers the
    // component's own default of 0. The wishlist item id is needed for the bag button to be drawn
    // at all.
    tile({ stockStatus: undefined, product_Id: 7, wishlist_Item_Id: 70 });
    expect(await screen.findByText('Sold Out')).toBeTruthy();
    expect(screen.getByTestId('tile-body')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('NOTIFY ME')).not.toHaveStyle({ opacity: 0.5 });
  });

  // The product id is 7 and the wishlist item id is 70, so a mix-up of the two would fail:
  // notifying takes the product id, moving to the bag takes the wishlist item id.
  it.each<[number, string, string, number]>([
    [0, 'NOTIFY ME', 'notify', 7],
    [1, 'MOVE TO BAG', 'move', 70],
  ])(
    'wishlist card with stock %p reads %p and passes the right id',
    async (stock, label, which, id) => {
      const notify = jest.fn();
      const move = jest.fn();
      const onHeart = jest.fn();
      tile({
        stockStatus: stock,
        product_Id: 7,
        wishlist_Item_Id: 70,
        onNotifyMePress: notify,
        moveToBagItem: move,
        onWishListIconPress: onHeart,
      });
      fireEvent.press(await screen.findByText(label));
      expect(which === 'notify' ? notify : move).toHaveBeenCalledWith(id);
      // With both ids set, the picture section uses the caller's icon instead of AddToWishlist,
      // and no icon is passed here.
      expect(screen.queryByTestId('heart-outline')).toBeNull();
    },
  );

  // The label keeps the singular "Shade" for 12 as well.
  it.each([
    [1, '1 Shade'],
    [12, '12 Shade'],
  ])('%p shades read %p', async (count, text) => {
    tile({ numOfShades: count });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The trending and luxury flags are the texts '1' and '0' as the mapper passes them on, whereas
  // isNew is a real boolean.
  it('shows the badges the flags ask for, the few-left note and the brand', async () => {
    tile({
      isTrending: '1',
      isNew: false,
      isLuxury: '1',
      stockQtyAlert: 1,
      productBrandName: 'Orvish Pro',
    });
    expect(await screen.findByTestId('TrendingBadge')).toBeTruthy();
    expect(screen.queryByTestId('NewBadge')).toBeNull();
    expect(screen.getByTestId('LuxuryLabel')).toBeTruthy();
    expect(screen.getByText('Only Few Left')).toBeTruthy();
    expect(screen.getByText('Orvish Pro')).toBeTruthy();
  });

  // No load error is fired, so the empty address alone must bring up the default picture.
  it('an empty picture address shows the default picture at once', async () => {
    tile({ imageUrl: '' });
    expect(await screen.findByTestId('default-image')).toBeTruthy();
  });
});
