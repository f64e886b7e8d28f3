/*
 * Renders the landing page's row widgets one at a time inside a test store and checks what they
 * draw and where a tap leads. A test builds a section from a list of items, draws it, presses what
 * it finds by role or text, and reads the outcome from two mocks: the navigate function for
 * screens of the app and openUrl for outside links. Those mocks are shared by the whole file, so
 * they are emptied before each test. A tap can lead to work that finishes later, so several tests
 * wait before they look.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { LayoutItem, PageLayoutSection } from '@/config/layoutTypes';
import { openUrl } from '@/platform/openUrl';
import { CategoryAccordian, splitByServiceType } from '@/screens/landing/widgets/CategoryAccordian';
import { ScrollWidget } from '@/screens/landing/widgets/ScrollWidget';
import { TabScrollWidget } from '@/screens/landing/widgets/TabScrollWidget';
import { Testimonails } from '@/screens/landing/widgets/Testimonails';
import { trendingDescription } from '@/screens/landing/widgets/trendingDescription';
import { TrendingService } from '@/screens/landing/widgets/TrendingService';
import { productListInitialState } from '@/store/productListSlice';
import { makeStore, storeIdentity } from '@/store/wireTestKit';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this constant. The factory
 * can run before this line has, yet useNavigation reads the constant only when a widget calls it,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));

const opened = () => mockNavigate.mock.calls.map(([stack, params]) => [stack, params]);
/**
 * `fields` is spread last, so a test can replace the title, as the title "" case does, or add
 * fields such as redirect_to_type and url.
 */
const section = (values: LayoutItem[], fields: Partial<PageLayoutSection> = {}) => ({
  title: 'Loved By Customers',
  values,
  ...fields,
});

function draw(element: ReactElement, store = makeStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

beforeEach(async () => {
  // A reset also removes an implementation, which matters because a TabScrollWidget test installs
  // one that reads its own store. openUrl is only cleared, since a reset would drop the function
  // that resolves to 'opened'.
  mockNavigate.mockReset();
  jest.mocked(openUrl).mockClear();
  await storeIdentity('guest');
});

describe('CategoryAccordian', () => {
  const CATEGORIES: LayoutItem[] = [
    { id: 1, name: 'Hair', type_web: 'Salon', url: '/services/salon-services/hair' },
    { id: 2, name: 'Skin', type_web: 'SALON', url: '/services/salon-services/skin' },
    { id: 3, name: 'Nails', type_web: 'salon', url: 'services/salon-services/nails' },
    { id: 4, name: 'Home Facials', type_web: 'Home', url: '/services/home-services/facials' },
    { id: 5, name: 'Spa', url: '/services/spa' },
  ];
  // Tabs have the role 'tab', so only the tiles are listed here. The query form gives [] when
  // there are none, where getAllByRole would throw.
  const tiles = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);

  it('sorts by type in any case, keeping the order, and leaves untyped items out', () => {
    const split = splitByServiceType(CATEGORIES);
    expect(split.salon.map((item) => item.name)).toEqual(['Hair', 'Skin', 'Nails']);
    expect(split.home.map((item) => item.name)).toEqual(['Home Facials']);
  });

  it('opens on the salon tab; a tap on the selected tab changes nothing', () => {
    draw(<CategoryAccordian categoryAccordianData={section(CATEGORIES)} />);
    expect(tiles()).toEqual(['Hair', 'Skin', 'Nails']);
    // Salon is already selected. A tab that toggled would close the panel here, and tiles() would
    // lose its three names.
    fireEvent.press(screen.getByRole('tab', { name: 'SALON SERVICES' }));
    expect(tiles()).toEqual(['Hair', 'Skin', 'Nails']);
    fireEvent.press(screen.getByRole('tab', { name: 'HOME SERVICES' }));
    expect(tiles()).toEqual(['Home Facials']);
    fireEvent.press(screen.getByRole('tab', { name: 'HOME SERVICES' }));
    expect(tiles()).toEqual(['Home Facials']);
  });

  it('shows an empty home panel for salon items only', () => {
    draw(<CategoryAccordian categoryAccordianData={section(CATEGORIES.slice(0, 2))} />);
    fireEvent.press(screen.getByRole('tab', { name: 'HOME SERVICES' }));
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('accordion-panel')).toBeTruthy();
  });

  it('a tile passes its url unchanged', () => {
    draw(<CategoryAccordian categoryAccordianData={section(CATEGORIES)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nails' }));
    expect(opened()).toEqual([
      [
        'OtherStack',
        {
          screen: 'ServiceListingScreen',
          params: { path: 'services/salon-services/nails', name: 'Nails' },
        },
      ],
    ]);
  });
});

describe('TrendingService', () => {
  // The plain breaks are removed before the new ones are added; the other way round, the breaks
  // put before the spans would be dropped too. Only the opening tag is rewritten, so '<SPAN>60
  // min</SPAN>' becomes '<br><span>60 min</SPAN>', its closing tag left in capitals.
  it.each([
    ['a <br> in any case is dropped', 'Glow<br>Facial<BR>now', '<div>GlowFacialnow</div>'],
    ['a self-closing break stays', 'Glow<br/>Facial', '<div>Glow<br/>Facial</div>'],
    [
      'every span starts a new line',
      'Facial<span>₹999</span><SPAN>60 min</SPAN>',
      '<div>Facial<br><span>₹999</span><br><span>60 min</SPAN></div>',
    ],
    ['no description', undefined, '<div></div>'],
  ])('%s', (_case, desc, html) => {
    expect(trendingDescription(desc)).toBe(html);
  });

  it('draws each span of a description on its own line', async () => {
    draw(
      <TrendingService
        trendingServiceData={section([
          { desc: 'Glow<br>Facial<span>From ₹999</span><span>60 min</span>' },
        ])}
      />,
    );
    expect(await screen.findByText('GlowFacial')).toBeTruthy();
    expect(screen.getByText('From ₹999')).toBeTruthy();
    expect(screen.getByText('60 min')).toBeTruthy();
  });

  // The last entry of a row is the full list of expected navigate calls: one nested screen for
  // '/services', and none when both fields are missing.
  it.each([
    [
      'new_service_landing',
      '/services',
      [['BottomStack', { screen: 'Main', params: { screen: 'ServiceLandingScreen' } }]],
    ],
    [undefined, undefined, []],
  ])('View All with target %p and url %p', async (redirect_to_type, url, calls) => {
    draw(
      <TrendingService
        trendingServiceData={section([{ desc: 'Facial' }], { redirect_to_type, url })}
      />,
    );
    fireEvent.press(screen.getByText('View All'));
    // The row that expects no call has nothing to wait for. A zero timer runs after the promise
    // callbacks already pending, so a navigate call made in one of them is still counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual(calls);
  });

  it('runs nothing, opens nothing and loads nothing that the description smuggles in', async () => {
    const desc =
      '<p onclick="steal()">Glow</p><script>document.title="owned"</script>' +
      '<a href="javascript:steal()">Book now</a>' +
      '<img src="http://tracker.example.com/pixel.gif">';
    draw(<TrendingService trendingServiceData={section([{ desc }])} />);
    // Waiting for 'Glow' shows that the description has been drawn, so the check for the script's
    // text does not merely look too early.
    expect(await screen.findByText('Glow')).toBeTruthy();
    expect(screen.queryByText(/owned|document\.title/)).toBeNull();

    fireEvent.press(screen.getByText('Book now'));
    await waitFor(() => expect(openUrl).not.toHaveBeenCalled());
    const sources = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => JSON.stringify(image.props.source));
    expect(sources.join(' ')).not.toContain('tracker.example.com');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('an https link opens through the outside-address door', async () => {
    draw(
      <TrendingService
        trendingServiceData={section([{ desc: '<a href="https://orvish.in/offers">Offers</a>' }])}
      />,
    );
    fireEvent.press(await screen.findByText('Offers'));
    expect(openUrl).toHaveBeenCalledWith('https://orvish.in/offers');
  });
});

describe('Testimonails', () => {
  const SIX = Array.from({ length: 6 }, (_, n) => ({
    name: `Guest ${n}`,
    testimonial: `Note ${n}`,
  }));

  it('colours six cards in turn, then the first colour again', () => {
    draw(<Testimonails testimonailsData={section(SIX)} />);
    const colours = screen
      .getAllByTestId('testimonial-box')
      .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);
    // The sixth card has the first colour again, like the fifth. A plain cycle of four would give
    // it '#f78b54', so the colour is not the index modulo four.
    expect(colours).toEqual(['#f06777', '#f78b54', '#95db61', '#61a8db', '#f06777', '#f06777']);
  });

  // The title format takes the first two entries in order, which is why the shown text stands
  // before the name. 'Meenakshi Sunda' has 15 characters and is cut to its first 14 plus '...',
  // while the name of 14 stays whole.
  it.each([
    ['a name of 15 characters', 'Meenakshi Sund...', 'Meenakshi Sunda'],
    ['a name of 14 characters', 'Meenakshi Sund', 'Meenakshi Sund'],
    ['no name', '', undefined],
    ['a name in markup', '<b>Ria</b>', '<b>Ria</b>'],
  ])('%s shows %p', (_case, shown, name) => {
    draw(<Testimonails testimonailsData={section([{ name, testimonial: 'Lovely' }])} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('cards take no taps', () => {
    draw(<Testimonails testimonailsData={section(SIX)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ScrollWidget', () => {
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('scroll-item').props.style);

  // Widths follow twelve columns: 6 gives half the screen, 12 all of it, and the text '4' a third.
  // A column of 1 is no twelfth but half the screen, the same as a missing one. A height of 1, a
  // missing one or 'tall' gives 280, while the text '200' counts as 200.
  it.each([
    [6, 200, SCREEN_WIDTH / 2, 200],
    [1, 1, SCREEN_WIDTH / 2, 280],
    [undefined, undefined, SCREEN_WIDTH / 2, 280],
    [12, '200', SCREEN_WIDTH, 200],
    ['4', 'tall', SCREEN_WIDTH / 3, 280],
  ])(
    'column_mobile_app %p and height %p draw %p by %p before scaling',
    (column, height, width, high) => {
      draw(<ScrollWidget data={section([{ column_mobile_app: column, height } as LayoutItem])} />);
      expect(boxOf().width).toBeCloseTo(ms(width));
      expect(boxOf().height).toBeCloseTo(ms(high));
    },
  );

  it('has no header for title "" without a picture', () => {
    draw(<ScrollWidget data={section([{}], { title: '' })} />);
    expect(screen.queryByText('Loved By Customers')).toBeNull();
  });
});

describe('TabScrollWidget', () => {
  // Skin is a product by type but has a service-category target, so it is drawn and yet opens no
  // screen. Hair and Untyped are not drawn at all.
  const ENTRIES = [
    {
      id: 't1',
      type: 'Product',
      name: 'Makeup',
      redirect_to_type: 'product_listing',
      url: '/products/makeup',
    },
    {
      id: 't2',
      type: 'Service',
      name: 'Hair',
      redirect_to_type: 'services_category',
      url: '/services/hair',
    },
    { id: 't3', type: 'PRODUCT', name: 'Skin', redirect_to_type: 'services_category', url: '/x' },
    { id: 't4', name: 'Untyped', redirect_to_type: 'product_listing', url: '/y' },
  ];

  it('shows only product entries, in any case', () => {
    draw(<TabScrollWidget tabData={section(ENTRIES)} />);
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Makeup',
      'Skin',
    ]);
  });

  it('empties the product list first, then opens the entry', async () => {
    const store = makeStore({
      productListData: { ...productListInitialState, productListData: [{ sku: 'OLD' }] } as never,
    });
    const seen: unknown[] = [];
    // Records the list at the moment of navigation. Reading it only after the tap could not tell
    // whether the emptying came before or after the screen was opened.
    mockNavigate.mockImplementation(() => {
      seen.push(store.getState().productListData.productListData);
    });
    draw(<TabScrollWidget tabData={section(ENTRIES)} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Makeup' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(opened()).toEqual([
      [
        'OtherStack',
        { screen: 'ProductListingScreen', params: { path: '/products/makeup', name: 'Makeup' } },
      ],
    ]);
    expect(seen).toEqual([productListInitialState.productListData]);
  });

  it('a service-category entry only empties the product list', async () => {
    const store = makeStore({
      productListData: { ...productListInitialState, productListData: [{ sku: 'OLD' }] } as never,
    });
    draw(<TabScrollWidget tabData={section(ENTRIES)} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
    // No call is expected, so the test lets pending callbacks run before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().productListData.productListData).toEqual(
      productListInitialState.productListData,
    );
  });
});
