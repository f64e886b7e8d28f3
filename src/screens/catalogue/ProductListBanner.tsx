/*
 * Draws a wide picture in a box of fixed proportions, or nothing at all when there is no source.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { RenderImage } from '@/components/RenderImage';

export type ProductListBannerProps = {
  imageSrc?: string;
  customStyles?: { container?: StyleProp<ViewStyle> };
};

/**
 * Worked out once, when the module loads: a window 390 wide gives 390 × 4 / 9, about 173. A later
 * change of window size does not alter it.
 */
const HEIGHT = (Dimensions.get('window').width * 4) / 9;

/** The category's banner over its listing, fitted whole; nothing without a picture. */
export function ProductListBanner({ imageSrc, customStyles }: ProductListBannerProps) {
  // An empty string counts as no picture too, so no blank box is left.
  if (!imageSrc) return null;
  return (
    <View style={[styles.box, customStyles?.container]} testID="listing-banner">
      <RenderImage image_url={{ uri: imageSrc }} imageStyle={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, marginBottom: moderateScale(8, 0.6) },
  picture: { width: '100%', height: '100%' },
});
