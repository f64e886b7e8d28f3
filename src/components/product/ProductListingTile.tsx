/*
 * Adapts a product list record to the general tile. productTilePropsFromListItem turns the record
 * into tile props, and this component adds the guest wishlist callback, the caller's styles and a
 * smaller grey title. It keeps no state, so whatever the tile shows follows from the item passed
 * in.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProductTile } from '@/components/product/ProductTile';
import { productTilePropsFromListItem } from '@/components/product/productTileProps';
import type { ProductListItem } from '@/store/productListSlice';
import { Colors } from '@/theme/colors';

export type ProductListingTileProps = {
  item: ProductListItem;
  handleGuestWishlistPress?: () => void;
  productListTileWrapperStyle?: StyleProp<ViewStyle>;
  addToWishListCustomStyles?: { iconStyles?: StyleProp<ViewStyle> };
};

/** One product of a listing or of the search results; a tap opens it by its sku. */
export function ProductListingTile({
  item,
  handleGuestWishlistPress,
  productListTileWrapperStyle,
  addToWishListCustomStyles,
}: ProductListingTileProps) {
  // The mapped props are spread first, so a prop written after them wins if the mapper ever
  // returns the same name, even when the caller left it undefined.
  return (
    <ProductTile
      {...productTilePropsFromListItem(item)}
      handleGuestWishlistPress={handleGuestWishlistPress}
      productListTileWrapperStyle={productListTileWrapperStyle}
      addToWishListCustomStyles={addToWishListCustomStyles}
      customProductTitleStyles={{ productTitle: styles.title }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.gray,
    fontFamily: Platform.select({ android: 'Roboto', ios: 'System', default: undefined }),
    fontSize: moderateScale(10, 0.3),
  },
});
