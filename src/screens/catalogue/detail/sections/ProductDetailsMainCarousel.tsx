import { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PaginationDots } from '@/components/carousel/PaginationDots';
import { ProductBadge } from '@/components/product/ProductBadge';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductRating } from '@/components/product/ProductRating';
import { customAttribute } from '@/components/product/productTileProps';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import type { LoginParams } from '@/screens/catalogue/detail/loginParams';
import type { ProductDetail } from '@/store/productDetailSlice';
import { isNewProduct, productBadges } from '@/utils/productBadges';

export type ProductDetailsMainCarouselProps = {
  productType?: string;
  loginParams?: LoginParams;
  onNumReviewsPress?: () => void;
};

const WIDTH = Dimensions.get('window').width;

/** One address per gallery entry: the media address directly followed by the file. */
export function galleryPictures(detail: ProductDetail | undefined): string[] {
  const base = String(detail?.extension_attributes?.media_url ?? '');
  const entries = Array.isArray(detail?.media_gallery_entries) ? detail.media_gallery_entries : [];
  return entries.map((entry) => `${base}${entry?.file ?? ''}`);
}

/** The badge column over the gallery. */
export function ProductDetailsProductBadges() {
  const { productDetailData: detail } = useProductDetailContext();
  const flags = productBadges(
    customAttribute(detail, 'is_trending'),
    isNewProduct(
      customAttribute(detail, 'news_from_date'),
      customAttribute(detail, 'news_to_date'),
    ),
    customAttribute(detail, 'is_luxury'),
  );
  return <ProductBadge {...flags} />;
}

/** The rating badge over the gallery; a tap takes the page to its reviews. */
export function ProductDetailsRating({
  onNumReviewsPress,
}: {
  onNumReviewsPress?: () => void;
  loginParams?: LoginParams;
}) {
  const { productDetailData: detail } = useProductDetailContext();
  const extension = detail?.extension_attributes ?? {};
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ratings" onPress={onNumReviewsPress}>
      <ProductRating
        rating={Number(extension.rating_percentage) || 0}
        numOfreviews={Number(extension.total_reviews) || 0}
        showOnlyCount
      />
    </Pressable>
  );
}

/** The item's pictures as a paging carousel with dots, its badges and its rating badge. */
export function ProductDetailsMainCarousel({
  productType,
  onNumReviewsPress,
}: ProductDetailsMainCarouselProps) {
  const { productDetailData: detail } = useProductDetailContext();
  const pictures = useMemo(() => galleryPictures(detail), [detail]);
  const picturesKey = pictures.join('\n');
  // Another picture list (a variant with fewer pictures) starts at its first picture.
  const [shown, setShown] = useState({ key: picturesKey, index: 0 });
  const index = shown.key === picturesKey ? shown.index : 0;
  const isService = productType === ProductCategoryType.SERVICE;
  const slide = isService ? styles.serviceSlide : styles.slide;

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    setShown({ key: picturesKey, index: Math.max(0, Math.min(next, pictures.length - 1)) });
  };

  return (
    <View testID="ProductDetailsMainCarousel">
      {pictures.length > 0 ? (
        <FlatList
          key={picturesKey}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          onMomentumScrollEnd={onSettled}
          renderItem={({ item }) => (
            <View style={slide}>
              <ProductImage
                imageUrl={item}
                productType={isService ? 'virtual' : 'product'}
                imageStyle={styles.picture}
                resizeMode="contain"
              />
            </View>
          )}
        />
      ) : (
        <View style={slide}>
          <ProductImage
            productType={isService ? 'virtual' : 'product'}
            imageStyle={styles.picture}
          />
        </View>
      )}
      <PaginationDots count={pictures.length} activeIndex={index} />
      <View style={styles.badges}>
        <ProductDetailsProductBadges />
      </View>
      <View style={styles.rating}>
        <ProductDetailsRating onNumReviewsPress={onNumReviewsPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  slide: { width: WIDTH, height: moderateScale(340, 0.3) },
  serviceSlide: { width: WIDTH, height: moderateScale(390, 0.3) },
  badges: { position: 'absolute', top: moderateScale(10, 0.3), left: moderateScale(10, 0.3) },
  rating: { position: 'absolute', bottom: moderateScale(30, 0.3), left: moderateScale(12, 0.3) },
});
