import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import {
  galleryPictures,
  ProductDetailsMainCarousel,
} from '@/screens/catalogue/detail/sections/ProductDetailsMainCarousel';
import { productDetailInitialState, type ProductDetail } from '@/store/productDetailSlice';
import { makeStore } from '@/store/wireTestKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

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
