/*
 * Tests the picture-based landing widgets by drawing them against a real store and reading the
 * result. Navigation is replaced by one recording function, so a test presses something and then
 * compares the recorded calls with the expected route. Product tiles are replaced by a stub that
 * collects its props, and the iPad check by a switch. These recorders are shared by all tests and
 * emptied before each one. Most tests draw a widget directly, while the banner heights go through
 * the page renderer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Image, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ProductTileProps } from '@/components/product/ProductTile';
import { Label } from '@/components/Label';
import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { GenerateLandingPageLayout } from '@/screens/landing/GenerateLandingPageLayout';
import { FixedBanner } from '@/screens/landing/widgets/FixedBanner';
import { GridLayout } from '@/screens/landing/widgets/GridLayout';
import { MoreOfferForYouCards } from '@/screens/landing/widgets/MoreOfferForYouCards';
import { NewArrivals } from '@/screens/landing/widgets/NewArrivals';
import { ShopByConcern } from '@/screens/landing/widgets/ShopByConcern';
import { SummerOfBeauty } from '@/screens/landing/widgets/SummerOfBeauty';
import { TopBrandsLayout } from '@/screens/landing/widgets/TopBrandsLayout';
import { makeStore, storeIdentity } from '@/store/wireTestKit';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`. Renaming this or the two below breaks the file.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so everything but `useNavigation` keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so the variable is
  // set by then. `navigate` is the one method a widget can use here.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A test sets this before it draws.
 */
let mockIpad = false;
jest.mock('@/utils/device', () => ({
  ...jest.requireActual('@/utils/device'),
  // A function that reads the variable at each call, so changing `mockIpad` takes effect without
  // loading the module again. The rest of the module, `SCREEN_WIDTH` included, stays real.
  checkIpad: () => mockIpad,
}));

/**
 * Filled in drawing order, so index 0 belongs to the first record of a section.
 */
const mockTiles: ProductTileProps[] = [];
jest.mock('@/components/product/ProductTile', () => {
  // Required inside the factory because a lifted factory may not use the file's imports.
  const { Text } = require('react-native');
  return {
    ProductTile: (props: ProductTileProps) => {
      // Runs on each render of a tile, so a redraw would add further entries behind the first
      // ones.
      mockTiles.push(props);
      return <Text>{`tile ${props.name}`}</Text>;
    },
  };
});

/**
 * Numbered so that each item gets a different address.
 */
const picture = (n: number) => `https://cdn.example.com/p-${n}.jpg`;
/**
 * The category name matters: it becomes the `name` of the opened listing, hence 'Skin' in the
 * expected routes.
 */
const target = (redirect_url: string, redirect_category_name = 'Skin') => ({
  redirect_to: 'product_listing',
  redirect_to_type: '',
  redirect_url,
  redirect_category_name,
});
/**
 * `fields` is spread last and goes onto every item, so it can also replace the picture.
 */
const items = (count: number, fields: Partial<LayoutItem> = {}): LayoutItem[] =>
  Array.from({ length: count }, (_, n) => ({ image_url: picture(n), ...fields }));

/**
 * A section that draws with a header and two items. Overrides come last, and an explicit undefined
 * replaces the default as well, which the case of a missing url relies on.
 */
const section = (fields: Partial<PageLayoutSection> = {}): PageLayoutSection => ({
  title: 'Picked For You',
  title_image_url: '',
  slider_title_type: '0',
  url: 'root-catalog',
  values: items(2),
  ...fields,
});

/**
 * Each call makes its own store, so no state passes from one test to the next.
 */
const draw = (element: ReactElement) => render(<Provider store={makeStore()}>{element}</Provider>);
/**
 * Listed in drawing order. Styles are flattened first, as a height may come from any part of a
 * style array.
 */
const pictureHeights = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style)?.height as number);
/**
 * Reduces each call to its stack and params, ready to compare with a list of routes.
 */
const opened = () => mockNavigate.mock.calls.map(([stack, params]) => [stack, params]);

beforeEach(async () => {
  mockNavigate.mockReset();
  // Emptied in place because the stub holds on to this very array.
  mockTiles.length = 0;
  mockIpad = false;
  // Awaited, so that the guest identity is stored before a test draws.
  await storeIdentity('guest');
});

describe('FixedBanner', () => {
  // Goes through the page renderer by layout name, so these cases also cover the lookup of the
  // widget and the heights its adapter passes on.
  const row = (layout: string, values: LayoutItem[]) =>
    draw(<GenerateLandingPageLayout item={{ layout, background: 'default', values }} />);

  // Each row gives layout, items, iPad or not, and heights before scaling. Free shipping without a
  // height stands at 90, and an iPad adds 40, hence 130. With heights 200 and 1 both banners are
  // 200, since the first item decides for all. Text '200' counts as a number, while 'tall' falls
  // back to 90.
  it.each([
    ['a top image', 'page-top-image', [{}, { height: 300 }], false, [80, 80]],
    ['a top image on an iPad', 'page-top-image', [{}], true, [120]],
    ['free shipping with height 1', 'page-free-shipping-image', [{ height: 1 }], false, [90]],
    ['free shipping without height', 'page-free-shipping-image', [{}], true, [130]],
    [
      'free shipping with height 200, for later items too',
      'page-free-shipping-image',
      [{ height: 200 }, { height: 1 }],
      false,
      [200, 200],
    ],
    [
      'free shipping with a height as text',
      'page-free-shipping-image',
      [{ height: '200' }],
      false,
      [200],
    ],
    [
      'free shipping with a height that is no number',
      'page-free-shipping-image',
      [{ height: 'tall' }],
      false,
      [90],
    ],
  ])('%s draws its banners at the right height', (_case, layout, values, ipad, heights) => {
    // Must come before `row`, as the device is asked while the banner draws.
    mockIpad = ipad as boolean;
    row(
      layout as string,
      (values as LayoutItem[]).map((item, n) => ({ image_url: picture(n), ...item })),
    );
    // Comparing whole lists checks the number of banners along with their heights.
    expect(pictureHeights()).toEqual((heights as number[]).map(ms));
  });

  it('draws nothing for an empty section', () => {
    // A null tree means that not even an empty frame is left.
    draw(<FixedBanner data={section({ values: [] })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the target of a banner, and a banner without one takes no taps', async () => {
    draw(
      <FixedBanner data={section({ values: [{ redirect_info: target('/products/skin') }, {}] })} />,
    );
    // Results come in drawing order, so the second is the banner without a target.
    const [tappable, inert] = screen.getAllByTestId('fixed-banner');
    expect(inert.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(tappable);
    // Navigation does not happen within the press itself, so the test waits for the call.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(opened()[0]).toEqual([
      'OtherStack',
      { screen: 'ProductListingScreen', params: { path: '/products/skin', name: 'Skin' } },
    ]);
  });
});

describe('headers of cards, rail, grid and brands', () => {
  // Wraps four widgets with differently named section props behind one signature. `Widget` is
  // called as a plain function that returns the element to draw.
  const WIDGETS = [
    { name: 'offer cards', Widget: (s: PageLayoutSection) => <MoreOfferForYouCards data={s} /> },
    { name: 'rail', Widget: (s: PageLayoutSection) => <NewArrivals newArrivalsData={s} /> },
    { name: 'grid', Widget: (s: PageLayoutSection) => <GridLayout data={s} /> },
    { name: 'brands', Widget: (s: PageLayoutSection) => <TopBrandsLayout topBrandsData={s} /> },
  ];
  // Differs from the items' addresses, so that the title picture can be told apart from the cards'
  // pictures.
  const titlePicture = 'https://cdn.example.com/title.png';
  // Uses the query form, which returns an empty list instead of throwing when there is no picture
  // at all.
  const hasPicture = () =>
    screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source?.uri === titlePicture);

  it.each(WIDGETS)('$name: a title shows its words', ({ Widget }) => {
    draw(Widget(section()));
    expect(screen.getByText('Picked For You')).toBeTruthy();
  });

  it.each(WIDGETS)('$name: title "" with no picture has no header', ({ Widget }) => {
    draw(Widget(section({ title: '' })));
    expect(screen.queryByText('Picked For You')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // Brands are the exception: their header depends on the title alone, so a title picture beside
  // '' stays hidden.
  it.each([
    ['offer cards', true],
    ['rail', true],
    ['grid', true],
    ['brands', false],
  ])(
    '%s: title "" beside a title picture shows it for slider_title_type "1": %p',
    (name, shown) => {
      // The names in the table above must match those in `WIDGETS`, or this finds nothing.
      const { Widget } = WIDGETS.find((widget) => widget.name === name)!;
      draw(Widget(section({ title: '', title_image_url: titlePicture, slider_title_type: '1' })));
      expect(hasPicture()).toBe(shown);
    },
  );

  it.each(WIDGETS)('$name: no title field still draws the header bar', ({ Widget }) => {
    // Removes the key altogether. That is a different case from title '', which drops the header.
    const { title: _title, ...untitled } = section();
    draw(Widget(untitled));
    expect(screen.queryByText('Picked For You')).toBeNull();
    // The single `Label` is the header's own, present though it has no words to show.
    expect(screen.UNSAFE_getAllByType(Label)).toHaveLength(1);
  });
});

describe('NewArrivals', () => {
  // Mixes numbers and text on purpose of type: `id` and `special_price` are numbers here and reach
  // the tile as text, while `price` stays a number.
  const RECORD = {
    id: 2100,
    name: 'Velvet Matte Lipstick',
    sku: 'ORV-LIP-MATTE',
    stock_status: 1,
    image: 'https://cdn.example.com/lipstick.jpg',
    is_trending: '1',
    rating_percentage: 88,
    total_reviews: 3,
    price: 649,
    special_price: 549,
    membership_percentage_for_products: '0.05',
  };

  it('hands each record to a tile by sku, with an empty path', () => {
    draw(<NewArrivals newArrivalsData={section({ values: [RECORD, { name: 'Bare' }] })} />);
    // `toMatchObject` checks the listed props and ignores others, which is why the absent press
    // handler gets its own check at the end.
    expect(mockTiles[0]).toMatchObject({
      product_Id: '2100',
      name: 'Velvet Matte Lipstick',
      skuId: 'ORV-LIP-MATTE',
      stockStatus: 1,
      imageUrl: 'https://cdn.example.com/lipstick.jpg',
      isTrending: '1',
      rating: 88,
      numOfreviews: 3,
      price: 649,
      specialPrice: '549',
      membershipPoints: '0.05',
      path: '',
    });
    // Without a stock status the tile shows the product as sold out.
    expect(mockTiles[1]).toMatchObject({ name: 'Bare', stockStatus: undefined, path: '' });
    expect(mockTiles[0].onProductTilePress).toBeUndefined();
  });

  // Columns are the section url, the landing screen opened and whether the link is shown.
  // 'root-catalog' hides the link. '/services/products' contains both words and opens the service
  // page. '/gift-cards' and a missing url show a link that leads nowhere.
  it.each([
    ['root-catalog', undefined, false],
    ['/services/salon-services', 'ServiceLandingScreen', true],
    ['/products/skin', 'ProductLandingScreen', true],
    ['/services/products', 'ServiceLandingScreen', true],
    ['/gift-cards', undefined, true],
    [undefined, undefined, true],
  ])('url %p: View All opens %p (shown: %p)', (url, landing, shown) => {
    draw(<NewArrivals newArrivalsData={section({ values: [RECORD], url })} />);
    // The query form gives null for a missing link, which is a valid outcome here.
    const link = screen.queryByText('View All');
    expect(link !== null).toBe(shown);
    if (link) fireEvent.press(link);
    // Also covers a link that is shown but opens nothing: the list of calls must then be empty.
    expect(opened()).toEqual(
      landing ? [['BottomStack', { screen: 'Main', params: { screen: landing } }]] : [],
    );
  });
});

describe('GridLayout', () => {
  // Flattened because the width, height and margin may come from different styles.
  const boxOf = (index: number) =>
    StyleSheet.flatten(screen.getAllByTestId('grid-item')[index].props.style);

  // The value is a share of twelve columns: 6 gives 6/12, half the screen, and 4 gives a third.
  // Zero takes the full width, while a missing or unreadable value counts as one column. Numbers
  // sent as text work the same way.
  it.each([
    [6, SCREEN_WIDTH / 2],
    ['6', SCREEN_WIDTH / 2],
    [4, SCREEN_WIDTH / 3],
    [12, SCREEN_WIDTH],
    [0, SCREEN_WIDTH],
    [undefined, SCREEN_WIDTH / 12],
    ['wide', SCREEN_WIDTH / 12],
  ])('column_mobile_app %p spans %p', (column_mobile_app, width) => {
    // `as never` gets values past the type checker that `LayoutItem` does not allow, such as
    // 'wide'.
    draw(<GridLayout data={section({ values: items(1, { column_mobile_app } as never) })} />);
    expect(boxOf(0).width).toBeCloseTo(width);
  });

  // A height that is missing or 1 stands for the screen width. Android takes 12 off before
  // scaling, so '300' becomes 288.
  it.each([
    ['ios', undefined, SCREEN_WIDTH],
    ['ios', 1, SCREEN_WIDTH],
    ['ios', 300, 300],
    ['android', undefined, SCREEN_WIDTH - 12],
    ['android', '300', 288],
  ])('on %s a height of %p draws %p before scaling', (os, height, base) => {
    // Put back right after drawing and before the check, so a failed expectation cannot leave the
    // other platform set for later tests.
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    draw(<GridLayout data={section({ values: items(1, { height } as never) })} />);
    Platform.OS = platform;
    expect(boxOf(0).height).toBeCloseTo(ms(base));
  });

  // A single item has no bottom margin; with three, the last one gets `ms(20)`.
  it.each([
    [1, 0],
    [3, ms(20)],
  ])('%p items: the last has a bottom margin of %p', (count, margin) => {
    draw(<GridLayout data={section({ values: items(count) })} />);
    expect(boxOf(count - 1).marginBottom).toBe(margin);
  });

  it('passes the item title as the name of a package listing', async () => {
    // Has no category name, so the title in the opened route can only come from the item. The
    // 'value' in that route matches the start of the last url part, 'value-packages'.
    const packages = {
      redirect_to: 'packages',
      redirect_to_type: 'landing_page',
      redirect_url: '/packages/value-packages',
    };
    draw(
      <GridLayout
        data={section({
          values: [{ image_url: picture(1), title: 'Value Packs', redirect_info: packages }],
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(opened()[0]).toEqual([
      'OtherStack',
      { screen: 'PackagesListingScreen', params: { title: 'Value Packs', packagesType: 'value' } },
    ]);
  });

  it('lays the styling picture style over every picture', () => {
    draw(
      <GridLayout
        data={section({ values: items(2) })}
        customStyles={{ imageStyle: { opacity: 0.5 } }}
      />,
    );
    const styles = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    // `every` would be true for an empty list, but `UNSAFE_getAllByType` throws when it finds no
    // picture, so the check cannot pass on nothing.
    expect(styles.every((style) => style.opacity === 0.5)).toBe(true);
  });
});

describe('SummerOfBeauty', () => {
  // The second title is exactly 26 characters long and must come through whole; the first is
  // longer and loses its last word.
  it.each([
    ['a 30-character title', 'Hydrating Night Cream For All', 'Hydrating Night Cream For '],
    ['a 26-character title', 'Hydrating Night Cream Jar!', 'Hydrating Night Cream Jar!'],
    ['no title', undefined, ''],
  ])('%s shows its first 26 characters', (_case, title, shown) => {
    draw(
      <SummerOfBeauty
        summerofBeautyData={section({ values: [{ image_url: picture(1), title }] })}
      />,
    );
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('has no heading for title "", even beside a title picture', () => {
    draw(
      <SummerOfBeauty
        summerofBeautyData={section({
          title: '',
          title_image_url: 'https://x.in/t.png',
          slider_title_type: '1',
        })}
      />,
    );
    expect(screen.queryByText('Picked For You')).toBeNull();
    // Two pictures are those of the two default items; a title picture would make it three.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});

describe('ShopByConcern', () => {
  // Reads the column count from the list's props instead of measuring the layout.
  const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;

  // Zero, a missing value and a word all fall back to two columns, while 1 is kept as a real
  // choice.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 2],
    [undefined, 2],
    [1, 1],
    ['lots', 2],
  ])('grid_for_mobile %p draws %p columns', (grid_for_mobile, count) => {
    draw(<ShopByConcern shopByConcernData={section({ grid_for_mobile } as never)} />);
    expect(columns()).toBe(count);
  });

  // Page number and size are text in this route, so numbers would not match.
  const SEARCH_ROUTE = {
    screen: 'ProductAndServiceSearchScreen',
    params: { search: 'serum', currentPage: '1', pageSize: '8', type: 'products' },
  };
  const SEARCH = ['OtherStack', SEARCH_ROUTE];

  // The third column lists all expected calls. A label with a target gives one call with two
  // routes, a label alone gives the plain search, and a cell with neither gives none.
  it.each([
    [
      'a label and a target',
      { label: 'serum', redirect_info: target('/products/skin/serums', 'Serums') },
      // One navigation carrying both screens, so back from the listing shows the search.
      [
        [
          'OtherStack',
          {
            state: {
              routes: [
                { name: SEARCH_ROUTE.screen, params: SEARCH_ROUTE.params },
                {
                  name: 'ProductListingScreen',
                  params: { path: '/products/skin/serums', name: 'Serums' },
                },
              ],
            },
          },
        ],
      ],
    ],
    ['a label only', { label: 'serum' }, [SEARCH]],
    ['neither', {}, []],
  ])('a cell with %s searches its label, then opens its target', async (_case, cell, calls) => {
    draw(
      <ShopByConcern
        shopByConcernData={section({ values: [{ image_url: picture(1), ...cell }] })}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(opened()).toEqual(calls));
  });
});

describe('TopBrandsLayout', () => {
  // Takes the brands as separate arguments. The url belongs to the section, not to a brand.
  const brands = (...values: LayoutItem[]) =>
    draw(<TopBrandsLayout topBrandsData={section({ url: '/brands', values })} />);
  // Finds the card by its accessible name, which the widget sets from the brand's label.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('has no header for title "", even with a title picture', () => {
    draw(
      <TopBrandsLayout
        topBrandsData={section({
          title: '',
          slider_title_type: '1',
          title_image_url: 'https://x.in/t.png',
          url: '/brands',
        })}
      />,
    );
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('View All opens the brand list', () => {
    brands({ label: 'Orvish' });
    fireEvent.press(screen.getByText('View All'));
    expect(opened()).toEqual([['OtherStack', { screen: 'BrandListingScreen' }]]);
  });

  // The first brand carries both a url and a link, and the expected path shows that the link wins.
  // The second has just a url, which still opens a listing named after its label.
  it.each([
    [
      'its own link',
      {
        label: 'Orvish',
        url: '/x',
        redirect_info: { redirect_to: 'brand_listing', redirect_url: '/products/brands/orvish' },
      },
      [
        [
          'OtherStack',
          {
            screen: 'ProductListingScreen',
            params: { path: '/products/brands/orvish', name: 'Orvish' },
          },
        ],
      ],
    ],
    [
      'a url and no link',
      { label: 'Groomside', url: '/products/brands/groomside' },
      [
        [
          'OtherStack',
          {
            screen: 'ProductListingScreen',
            params: { path: '/products/brands/groomside', name: 'Groomside' },
          },
        ],
      ],
    ],
  ])('a brand with %s opens its listing under its label', async (_case, brand, calls) => {
    brands(brand);
    tap(brand.label);
    await waitFor(() => expect(opened()).toEqual(calls));
  });

  // The first case stays enabled because a url makes a card tappable, yet without a label its tap
  // opens nothing. The second is disabled outright.
  it.each([
    ['a url but no label', false, { url: '/products/brands/plain' }],
    ['neither link nor url', true, { label: 'Nowhere' }],
  ])('a brand with %s (disabled: %p) opens nothing', async (_case, disabled, brand) => {
    brands(brand as LayoutItem);
    const card = screen.getByRole('button');
    // An enabled card may carry no `disabled` state at all, which counts as false here.
    expect(card.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(card);
    // Lets work started by the press finish first. Checking for an absent call straight away would
    // pass even if a navigation were still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual([]);
  });
});
