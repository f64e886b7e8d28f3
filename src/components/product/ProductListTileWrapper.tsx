/*
 * Wraps a tile's content in a pressable card and decides where a tap leads. A caller's handler
 * wins outright and no navigation happens; otherwise a sku is preferred, and the path counts just
 * when the sku is missing or empty. With none of the three, the tap does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';

export type ProductTilePressHandler = (path: string, name: string, skuId?: string) => void;

export type ProductListTileWrapperProps = {
  skuId?: string;
  name?: string;
  path?: string;
  onPress?: ProductTilePressHandler;
  productListTileWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The touchable card of a product: it opens the detail page by sku, else by path. */
export function ProductListTileWrapper({
  skuId,
  name = '',
  path,
  onPress,
  productListTileWrapperStyle,
  children,
}: ProductListTileWrapperProps) {
  const navigation = useNavigation();
  const open = () => {
    if (onPress) {
      // The handler's type needs a string path, so a missing one becomes ''; skuId may still
      // arrive undefined.
      onPress(path ?? '', name, skuId);
    } else if (skuId) {
      // The path goes out empty even if the tile has one: skuId 'KJL' with path 'kohl' sends path
      // '' and skuId 'KJL'.
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.ProductDetailsScreen,
        params: { path: '', skuId, name },
      });
    } else if (path) {
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.ProductDetailsScreen,
        params: { path, name, skuId },
      });
    }
  };
  // The caller's style comes last in the array, so it overrides the card and also the pressed fade
  // if it sets an opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, productListTileWrapperStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '49%',
    backgroundColor: Colors.white,
    borderRadius: 5,
    margin: 2,
    paddingVertical: moderateScale(10, 0.3),
    ...(Platform.OS === 'android' ? { elevation: 3 } : landingStyles.boxShadow),
  },
  pressed: { opacity: 0.4 },
});
