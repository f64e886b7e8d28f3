/*
 * Shows a product's gallery at the top of its page, with dots, badges and a rating laid over it,
 * and opens a zoom viewer on a tap. The product comes from the detail context and is turned into a
 * list of picture addresses. One index, stored together with the list it belongs to, drives the
 * strip, the dots and the viewer, and both the strip and the viewer report moves through the same
 * callback. With no pictures, a placeholder image stands in and the viewer cannot open.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PaginationDots } from '@/components/carousel/PaginationDots';
import { ProductBadge } from '@/components/product/ProductBadge';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductRating } from '@/components/product/ProductRating';
import { customAttribute } from '@/components/product/productTileProps';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import type { LoginParams } from '@/screens/catalogue/detail/loginParams';
import { galleryDotStyles } from '@/screens/catalogue/detail/sections/galleryDotStyles';
import { PictureStrip } from '@/screens/catalogue/detail/sections/PictureStrip';
import { ProductImageZoomViewer } from '@/screens/catalogue/detail/sections/ProductImageZoomViewer';
import type { ProductDetail } from '@/store/productDetailServices';
import { isNewProduct, productBadges } from '@/components/product/productBadges';

export type ProductDetailsMainCarouselProps = {
  productType?: string;
  loginParams?: LoginParams;
  onNumReviewsPress?: () => void;
};

/**
 * The slide styles and the strip's slideWidth share this value; they must agree, or the paging
 * steps would not match the slides.
 */
const WIDTH = Dimensions.get('window').width;

/** One address per gallery entry: the media address directly followed by the file. */
export function galleryPictures(detail: ProductDetail | undefined): string[] {
  const base = String(detail?.extension_attributes?.media_url ?? '');
  const entries = Array.isArray(detail?.media_gallery_entries) ? detail.media_gallery_entries : [];
  // No slash is added or removed: 'media' and '/a.jpg' give 'media/a.jpg'. An entry without a file
  // still yields an item holding the base alone, so positions match the gallery entries.
  return entries.map((entry) => `${base}${entry?.file ?? ''}`);
}

/** The badge column over the gallery. */
export function ProductDetailsProductBadges() {
  const { productDetailData: detail } = useProductDetailContext();
  // The arguments are positional: trending, new, luxury. The middle one is worked out from the two
  // news dates rather than read as a flag.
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
  // The conversions below turn a missing or non-numeric value into 0, so '85' is passed as 85 and
  // undefined as 0, never as NaN.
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
  // Keeps the same array between renders while the detail object is unchanged, so moving the index
  // does not rebuild the list.
  const pictures = useMemo(() => galleryPictures(detail), [detail]);
  // Compares lists by content: a new detail object with the same addresses keeps the current
  // index. It is also the strip's React key, so a different list mounts a fresh strip instead of
  // keeping the old scroll position.
  const picturesKey = pictures.join('\n');
  // Another picture list (a variant with fewer pictures) starts at its first picture.
  const [shown, setShown] = useState({ key: picturesKey, index: 0 });
  // Derived during render, so no frame uses an index from another list. At index 2 of five
  // pictures, switching to a variant with two gives 0 at once. The stored pair stays until the
  // next move, so returning to the first list before then restores index 2.
  const index = shown.key === picturesKey ? shown.index : 0;
  const [viewerOpen, setViewerOpen] = useState(false);
  const isService = productType === ProductCategoryType.SERVICE;
  // Services get a taller slide, 390 against 340 before scaling.
  const slide = isService ? styles.serviceSlide : styles.slide;

  // Saves the index with the key of the list it was chosen from; without the key, the check above
  // could not tell a stale index from a current one. A move made in the viewer also reaches the
  // strip and dots beneath it.
  const showPicture = useCallback(
    (next: number) => setShown({ key: picturesKey, index: next }),
    [picturesKey],
  );
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  // Each slide opens the viewer without passing its own position, because the viewer starts from
  // the shared index.
  const renderSlide = useCallback(
    (uri: string) => (
      <Pressable
        testID="gallery-picture"
        accessibilityRole="imagebutton"
        style={({ pressed }) => [slide, pressed && styles.pressed]}
        onPress={() => setViewerOpen(true)}
      >
        <ProductImage
          imageUrl={uri}
          productType={isService ? 'virtual' : 'product'}
          imageStyle={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    ),
    [isService, slide],
  );

  return (
    <View testID="ProductDetailsMainCarousel">
      {pictures.length > 0 ? (
        <PictureStrip
          key={picturesKey}
          pictures={pictures}
          index={index}
          onIndexChange={showPicture}
          slideWidth={WIDTH}
          renderSlide={renderSlide}
          testID="gallery-strip"
        />
      ) : (
        <View style={styles.placeholder}>
          <ProductImage
            productType={isService ? 'virtual' : 'product'}
            imageStyle={styles.picture}
          />
        </View>
      )}
      <PaginationDots
        count={pictures.length}
        activeIndex={index}
        dotStyle={galleryDotStyles.active}
        inactiveDotStyle={galleryDotStyles.inactive}
      />
      <View style={styles.badges}>
        <ProductDetailsProductBadges />
      </View>
      <View style={styles.rating}>
        <ProductDetailsRating onNumReviewsPress={onNumReviewsPress} />
      </View>
      {viewerOpen && pictures.length > 0 ? (
        <ProductImageZoomViewer
          pictures={pictures}
          index={index}
          onIndexChange={showPicture}
          onClose={closeViewer}
          isService={isService}
        />
      ) : null}
    </View>
  );
}

/**
 * The badges and rating are positioned absolutely, so they float over the gallery and take no
 * height from it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  slide: { width: WIDTH, height: moderateScale(340, 0.3) },
  serviceSlide: { width: WIDTH, height: moderateScale(390, 0.3) },
  placeholder: { width: WIDTH, height: moderateScale(330) },
  // A tap shows no visible dimming.
  pressed: { opacity: 0.99 },
  badges: { position: 'absolute', top: moderateScale(10, 0.3), left: moderateScale(10, 0.3) },
  rating: { position: 'absolute', bottom: moderateScale(30, 0.3), left: moderateScale(12, 0.3) },
});
