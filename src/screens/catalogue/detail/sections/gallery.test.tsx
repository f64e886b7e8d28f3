/*
 * Checks the product page's picture strip from the building of picture addresses, through the
 * mapping of a scroll offset to a slide, to the rendered carousel and its viewer. The component
 * tests load a product into a store, render inside the detail context and scroll by calling a
 * FlatList's own handler props with hand-made events. Slides count as 750 wide, so an offset is
 * the slide index times 750. Page and viewer must agree on the picture shown, and choosing a
 * variant must reset it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import {
  galleryPictures,
  ProductDetailsMainCarousel,
} from '@/screens/catalogue/detail/sections/ProductDetailsMainCarousel';
import { restingSlide } from '@/screens/catalogue/detail/sections/galleryIndex';
import type { ProductDetail } from '@/store/productDetailServices';
import { productDetailInitialState } from '@/store/productDetailSlice';
import { makeStore } from '@/store/wireTestKit';

const LIPSTICK: ProductDetail = {
  sku: 'P',
  media_gallery_entries: [{ file: '/a.png' }, { file: '/b.png' }, { file: '/c.png' }],
  custom_attributes: [{ attribute_code: 'is_trending', value: '1' }],
  extension_attributes: {
    media_url: 'https://cdn.test/media',
    rating_percentage: 84,
    total_reviews: 25,
  },
};

describe('galleryPictures', () => {
  // Without a media address the file path comes back as it stands, while a missing record or one
  // without entries gives an empty array rather than undefined.
  it.each<[string, ProductDetail | undefined, string[]]>([
    [
      'joins the media address and each file',
      LIPSTICK,
      [
        'https://cdn.test/media/a.png',
        'https://cdn.test/media/b.png',
        'https://cdn.test/media/c.png',
      ],
    ],
    ['no media address', { media_gallery_entries: [{ file: '/a.png' }] }, ['/a.png']],
    ['no entries', { extension_attributes: { media_url: 'x' } }, []],
    ['no record', undefined, []],
  ])('%s', (_, detail, expected) => {
    expect(galleryPictures(detail)).toEqual(expected);
  });
});

describe('restingSlide', () => {
  // With four slides of 750 the last starts at 2250. An offset of 1100 is nearest to slide 1 but
  // 350 away from it, so the answer is undefined; 1499.5 is half a unit short of slide 2 and
  // counts as resting there. An overscroll to -750 rounds to -1 and is clamped to 0.
  it.each<[string, number, number | undefined]>([
    ['on the first slide', 0, 0],
    ['on a slide', 750, 1],
    ['between slides', 1100, undefined],
    ['within a pixel of a slide', 1499.5, 2],
    ['at the end of the strip', 2250, 3],
    ['past the start', -750, 0],
  ])('%s', (_, offset, expected) => {
    expect(restingSlide(offset, 750, 4)).toBe(expected);
  });

  // The count has to be tested before anything else, as clamping to count - 1 would give -1 here.
  it('an empty strip rests nowhere', () => {
    expect(restingSlide(0, 750, 0)).toBeUndefined();
  });
});

describe('ProductDetailsMainCarousel', () => {
  const dots = () => screen.getByTestId('ProductDetailsMainCarousel');

  it('shows badges and the rating, whose tap goes to the reviews', () => {
    const store = makeStore({
      productDetailData: {
        ...productDetailInitialState,
        isLoading: false,
        productDetailData: LIPSTICK,
      },
    });
    const onNumReviewsPress = jest.fn();
    render(
      <Provider store={store}>
        <ProductDetailContextProvider>
          <ProductDetailsMainCarousel onNumReviewsPress={onNumReviewsPress} />
        </ProductDetailContextProvider>
      </Provider>,
    );
    expect(screen.getByTestId('TrendingBadge')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ratings' }));
    expect(onNumReviewsPress).toHaveBeenCalledTimes(1);
    expect(dots()).toBeTruthy();
  });

  // The strip is first moved to index 2, which the variant's single picture cannot hold; an index
  // kept across the change would point past the end.
  it('a variant with fewer pictures starts again at its first picture', () => {
    const store = makeStore({
      productDetailData: {
        ...productDetailInitialState,
        isLoading: false,
        productDetailData: LIPSTICK,
      },
    });
    render(
      <Provider store={store}>
        <ProductDetailContextProvider>
          <ProductDetailsMainCarousel />
        </ProductDetailContextProvider>
      </Provider>,
    );
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    act(() =>
      list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } }),
    );
    act(() => {
      store.dispatch({
        type: 'product/setVarientProduct',
        payload: { sku: 'V', product_name: 'V', price: 1, parent_image: ['/v1.png'] },
      });
    });
    const shown = screen.UNSAFE_getByType(
      require('@/components/carousel/PaginationDots').PaginationDots,
    );
    expect(shown.props).toMatchObject({ count: 1, activeIndex: 0 });
  });
});

describe('the picture viewer', () => {
  const FOUR: ProductDetail = {
    ...LIPSTICK,
    media_gallery_entries: [
      { file: '/a.png' },
      { file: '/b.png' },
      { file: '/c.png' },
      { file: '/d.png' },
    ],
  };
  const { FlatList, BackHandler } = require('react-native');
  const { Portal } = require('@/theme/paperCore');

  // Renders the carousel with the product already loaded. Portal.Host gives anything sent through
  // a Portal a place in the queried tree, and the store is returned for tests that choose a
  // variant later.
  function openPage(detail: ProductDetail) {
    const store = makeStore({
      productDetailData: {
        ...productDetailInitialState,
        isLoading: false,
        productDetailData: detail,
      },
    });
    render(
      <Provider store={store}>
        <Portal.Host>
          <ProductDetailContextProvider>
            <ProductDetailsMainCarousel />
          </ProductDetailContextProvider>
        </Portal.Host>
      </Provider>,
    );
    return store;
  }
  const strips = () => screen.UNSAFE_getAllByType(FlatList);
  // Looked up anew on each call, because handlers can change between renders. It is undefined
  // while the viewer is closed, which the assertion hides from the type checker, so call it only
  // after opening.
  const viewerStrip = () =>
    strips().find((strip) => strip.props.testID === 'picture-viewer-strip')!;
  const restOn = (strip: { props: Record<string, any> }, slide: number) =>
    act(() =>
      strip.props.onScroll({
        nativeEvent: {
          contentOffset: { x: slide * 750, y: 0 },
          layoutMeasurement: { width: 750, height: 300 },
        },
      }),
    );
  // Gives the index of the selected dot, or -1 if none is selected; with no dots at all the query
  // throws. Passing an element limits the search to it, which keeps page and viewer dots apart.
  const activeDot = (within?: ReturnType<typeof screen.getByTestId>) =>
    (within ? require('@testing-library/react-native').within(within) : screen)
      .getAllByTestId('carousel-dot')
      .findIndex((dot: { props: { accessibilityState?: { selected?: boolean } } }) =>
        Boolean(dot.props.accessibilityState?.selected),
      );
  const pageDots = () => activeDot(screen.getByTestId('ProductDetailsMainCarousel'));
  const viewerDots = () => activeDot(screen.getByTestId('picture-viewer'));

  // Stands in for the list of back subscriptions: the mock appends each handler and its remove
  // filters it out, so an empty list after closing proves that the viewer unsubscribed.
  let backHandlers: (() => boolean)[] = [];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((...args: unknown[]) => {
      const handler = args[1] as () => boolean;
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Both ways out must end alike. The back case calls the newest handler, as the platform does
  // first; with none registered nothing happens and the check for a closed viewer fails.
  it.each<[string, () => void]>([
    ['its cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the back action', () => act(() => void backHandlers[backHandlers.length - 1]?.())],
  ])(
    'opens on the picture shown, pages on, and %s closes it with the page on the last picture seen',
    (_, close) => {
      openPage(FOUR);
      restOn(strips()[0], 2);
      expect(pageDots()).toBe(2);

      fireEvent.press(screen.getAllByTestId('gallery-picture')[2]);
      expect(screen.getByTestId('picture-viewer')).toBeTruthy();
      expect(viewerStrip().props.initialScrollIndex).toBe(2);
      expect(viewerDots()).toBe(2);

      restOn(viewerStrip(), 3);
      expect(viewerDots()).toBe(3);
      // Taken before closing, since the strip cannot be found afterwards. The old handler can
      // still be called, and its offset of 0 would pull the page from picture 3 back to the first
      // if it were accepted.
      const lateScroll = viewerStrip().props.onScroll;
      close();
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
      expect(backHandlers).toHaveLength(0);
      expect(pageDots()).toBe(3);
      // The web reports the closed strip's detached node once more, at offset 0.
      act(() =>
        lateScroll({
          nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 750 } },
        }),
      );
      expect(pageDots()).toBe(3);
    },
  );

  // The offset is 1125, which is 375 from the nearest slide. restingSlide gives undefined for
  // that, so the dot has to keep the index it had.
  it('a strip between two slides moves no dot', () => {
    openPage(FOUR);
    act(() =>
      strips()[0].props.onScroll({
        nativeEvent: { contentOffset: { x: 1.5 * 750, y: 0 }, layoutMeasurement: { width: 750 } },
      }),
    );
    expect(pageDots()).toBe(0);
  });

  it('without pictures the placeholder opens nothing and shows no dots', () => {
    openPage({ ...LIPSTICK, media_gallery_entries: [] });
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.getByTestId('default-image')).toBeTruthy();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  // Both strips have been on index 3, which a variant with two pictures does not have, so neither
  // may carry its old index over.
  it('a variant with fewer pictures, chosen after the viewer, starts both at its first picture', () => {
    const store = openPage(FOUR);
    fireEvent.press(screen.getAllByTestId('gallery-picture')[0]);
    restOn(viewerStrip(), 3);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(pageDots()).toBe(3);
    act(() => {
      store.dispatch({
        type: 'product/setVarientProduct',
        payload: { sku: 'V', product_name: 'V', price: 1, parent_image: ['/v1.png', '/v2.png'] },
      });
    });
    expect(pageDots()).toBe(0);
    fireEvent.press(screen.getAllByTestId('gallery-picture')[0]);
    // Opening on the first picture passes no initial index at all, where the earlier test expects
    // 2 for the third picture.
    expect(viewerStrip().props.initialScrollIndex).toBeUndefined();
    expect(viewerDots()).toBe(0);
  });
});
