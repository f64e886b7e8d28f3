/*
 * Draws one of two bundled pictures in a box as wide as the screen. Without properties it shows
 * the product picture, scaled to cover the box, which may crop its edges. The picture fills the
 * box, so a caller resizes it through customStyles.banner.
 */
import {
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import productBanner from '@/assets/images/ProductCategoryBanner.png';
import serviceBanner from '@/assets/images/ServiceCategoryBanner.png';
import { SCREEN_WIDTH } from '@/utils/device';

export type ProductCategoryBannerProps = {
  /** The product banner; false draws the service one. */
  isProductBanner?: boolean;
  imageResizeMode?: ImageResizeMode;
  customStyles?: { banner?: StyleProp<ViewStyle> };
};

/** The banner over the category tabs: products, or salon services. */
export function ProductCategoryBanner({
  isProductBanner = true,
  imageResizeMode = 'cover',
  customStyles,
}: ProductCategoryBannerProps) {
  return (
    <View style={[styles.banner, customStyles?.banner]} testID="category-banner">
      <Image
        source={isProductBanner ? productBanner : serviceBanner}
        resizeMode={imageResizeMode}
        style={styles.picture}
      />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and later renders reuse them.
 */
const styles = StyleSheet.create({
  banner: {
    width: SCREEN_WIDTH,
    height: moderateScale(120, 0.3),
    marginBottom: moderateScale(10, 0.3),
  },
  picture: { width: '100%', height: '100%' },
});
