/*
 * Draws one landing section at a time and checks the row that comes out: carousel, framed widget
 * or nothing. The carousel component is replaced by a stub that records its props, and the widget
 * table by an empty object, so assertions read what the renderer hands over rather than what those
 * components draw. Both records are module-level arrays shared by the tests, which is why they are
 * emptied before each one. A section starts from valid defaults and a test overrides the fields it
 * is about.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HomeCarouselProps } from '@/components/carousel/HomeCarousel';
import { Label } from '@/components/Label';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { GenerateLandingPageLayout } from '@/screens/landing/GenerateLandingPageLayout';
import { landingWidgets, type LandingWidgetProps } from '@/screens/landing/widgets/landingWidgets';
import { Colors } from '@/theme/colors';

/**
 * The "mock" prefix is needed: jest.mock is hoisted above this declaration, and its factory may
 * refer to outer variables only under such a name. The array is touched when a carousel renders,
 * by which time it exists.
 */
const mockCarousels: HomeCarouselProps[] = [];
jest.mock('@/components/carousel/HomeCarousel', () => {
  const { View: MockView } = require('react-native');
  return {
    HomeCarousel: (props: HomeCarouselProps) => {
      mockCarousels.push(props);
      return <MockView testID="carousel" />;
    },
  };
});

// The widgets are looked up here; each test fills in the ones it draws.
jest.mock('@/screens/landing/widgets/landingWidgets', () => ({ landingWidgets: {} }));

/**
 * Carries a picture address because the renderer reads carousel values with needsPicture.
 */
const ITEM = { image_url: 'https://cdn.example.com/a.jpg', height: 1 };

/**
 * An explicit undefined in fields replaces the default, so { values: undefined } really tests a
 * section without values.
 */
const section = (layout: string, fields: Partial<PageLayoutSection> = {}): PageLayoutSection => ({
  layout,
  title: 'Picked For You',
  title_image_url: '',
  slider_title_type: '0',
  background: 'default',
  banner_scrolling_period: 4500,
  slider_styling: '{}',
  values: [ITEM],
  ...fields,
});

const draw = (item: PageLayoutSection | null | undefined) =>
  render(<GenerateLandingPageLayout item={item} index={0} />);

/**
 * Every render of the stub pushes its props, so the last entry is the latest drawing; it is
 * undefined when no carousel was drawn.
 */
const lastCarousel = () => mockCarousels[mockCarousels.length - 1];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Emptied in place, since the stub and the tests hold the same array.
  mockCarousels.length = 0;
});

const CAROUSEL_TYPES = [
  'page-top-main-slider',
  'carousal-component',
  'shop_save_earn_more',
  'page-top-offers-for-you-2-column',
  'buying-guides',
  'page-bottom-slider',
  'page-top-category-offer',
];

describe('which row a section gives', () => {
  it.each(CAROUSEL_TYPES)('%s is a carousel of its values', (layout) => {
    draw(section(layout));
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(lastCarousel().items).toEqual([ITEM]);
  });

  // The testimonial case passes the layout check but finds no widget in the emptied table, so it
  // takes a different way to nothing than the unknown layout does.
  it.each([
    ['an empty values list', section('page-top-main-slider', { values: [] })],
    ['no values', section('page-top-main-slider', { values: undefined })],
    ['values that are not a list', section('carousal-component', { values: 'x' as never })],
    ['an unknown layout', section('page-spinning-wheel')],
    ['no layout', section(undefined as never)],
    ['a widget type whose widget is not there', section('testimonial')],
    ['no section', null],
  ])('%s draws nothing', (_case, item) => {
    draw(item);
    // A null tree also rules out an empty wrapper View, which would otherwise leave a gap on the
    // page.
    expect(screen.toJSON()).toBeNull();
    expect(mockCarousels).toHaveLength(0);
  });
});

describe('the section colour', () => {
  it.each([
    ['default', Colors.lightGray],
    ['#FFE4EC', '#FFE4EC'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['not a colour', undefined],
    [42, undefined],
  ])('background %p gives %p to the carousel and its dots', (background, colour) => {
    draw(section('page-top-main-slider', { background: background as string }));
    expect(lastCarousel().containerBgColor).toBe(colour);
    expect(StyleSheet.flatten(lastCarousel().paginationContainerStyle)?.backgroundColor).toBe(
      colour,
    );
  });
});

describe('the title row', () => {
  const label = () => screen.UNSAFE_queryByType(Label);

  it.each(['shop_save_earn_more', 'page-top-category-offer'])(
    '%s shows the title, or no row for "" without a picture',
    (layout) => {
      draw(section(layout));
      expect(screen.getByText('Picked For You')).toBeTruthy();
      screen.unmount();

      draw(section(layout, { title: '' }));
      expect(label()).toBeNull();
    },
  );

  // A missing title is not the same as "": the empty string without a picture removes the row,
  // while undefined keeps the Label and gives it no text.
  it('without a title field shows the bar and no words', () => {
    const { title: _title, ...untitled } = section('shop_save_earn_more');
    draw(untitled);
    expect(label()).not.toBeNull();
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      undefined,
    ]);
  });

  it('draws the title picture for slider_title_type "1"', () => {
    draw(
      section('shop_save_earn_more', {
        slider_title_type: '1',
        title_image_url: 'https://cdn.example.com/title.png',
      }),
    );
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures).toContain('https://cdn.example.com/title.png');
    expect(screen.queryByText('Picked For You')).toBeNull();
    expect(lastCarousel().isTitleImageEnabled).toBe(true);
  });

  it('the two-column offers carousel draws its own title', () => {
    draw(section('page-top-offers-for-you-2-column', { title_image_url: 'https://x.in/t.png' }));
    expect(label()).toBeNull();
    expect(lastCarousel()).toMatchObject({
      title: 'Picked For You',
      titleImage: 'https://x.in/t.png',
    });
  });
});

describe('carousel motion', () => {
  // These two layouts stay still; the other five loop and play by themselves. The period is handed
  // over in both cases, so 4500 is expected even where autoplay is off.
  const STILL = new Set(['shop_save_earn_more', 'page-top-category-offer']);

  it.each(CAROUSEL_TYPES)('%s: loop and autoplay, and the section period', (layout) => {
    draw(section(layout));
    const moving = !STILL.has(layout);
    expect(lastCarousel()).toMatchObject({
      allowLoop: moving,
      allowAutoPlay: moving,
      scrollPeriod: 4500,
    });
  });
});

describe('slider styling', () => {
  it('hands the container and picture overrides of a guide carousel on', () => {
    draw(
      section('buying-guides', {
        slider_styling: '{"container":{"height":120},"imageContainer":{"height":120}}',
      }),
    );
    expect(lastCarousel().craouselWrapperStyle).toEqual({ height: 120 });
    expect(lastCarousel().imageContainerStyles).toEqual({ height: 120 });
  });

  // Covers text that is cut off, JSON that is not a record, a missing field, and a record whose
  // entry is no style: "tall" parses, but is dropped because it is a string.
  it.each(['{"container":', 'null', '[1,2]', '{"container":"tall"}', undefined])(
    'styling %p gives no override',
    (slider_styling) => {
      draw(section('page-bottom-slider', { slider_styling }));
      expect(lastCarousel().craouselWrapperStyle).toBeUndefined();
      expect(lastCarousel().imageContainerStyles).toBeUndefined();
    },
  );
});

describe('widget rows', () => {
  const seen: LandingWidgetProps[] = [];
  // Stands in for a real widget and keeps the props it was given, so a test can check both the
  // frame and the hand-over.
  function Probe(props: LandingWidgetProps) {
    seen.push(props);
    return <View testID="widget" />;
  }

  beforeEach(() => {
    seen.length = 0;
    landingWidgets['trending-services'] = Probe;
    landingWidgets['grid-layout'] = Probe;
  });
  // The widget table is shared by the whole file, so the entries are taken out again to leave it
  // empty for other tests.
  afterEach(() => {
    delete landingWidgets['trending-services'];
    delete landingWidgets['grid-layout'];
  });

  it('draws a trending section on a white band whatever its background', () => {
    draw(section('trending-services', { background: '#123456' }));
    expect(screen.getByText('Picked For You')).toBeTruthy();
    expect(styleOf('landing-frame').backgroundColor).toBe(Colors.white);
  });

  // The frame's own top margin is ms(10); the 0 from the section wins because the override comes
  // later in the style array. The background survives, as the override does not name it.
  it('lays the container override over a grid block and hands the whole styling on', () => {
    draw(section('grid-layout', { slider_styling: '{"container":{"marginTop":0}}' }));
    expect(seen[0].styling).toEqual({ container: { marginTop: 0 } });
    expect(seen[0].backgroundColor).toBe(Colors.lightGray);
    expect(styleOf('landing-frame')).toMatchObject({
      marginTop: 0,
      backgroundColor: Colors.lightGray,
    });
  });
});
