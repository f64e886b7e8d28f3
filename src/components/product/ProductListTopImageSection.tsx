/*
 * Draws the picture area of a tile: the image fills it, and the badges and one heart at most are
 * laid over it. The ids and the product type decide which heart appears. A saved item gets the
 * caller's own icon and callback, a plain product gets the AddToWishlist control, and the rest get
 * none.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AddToWishlist } from '@/components/product/AddToWishlist';
import { ProductBadge } from '@/components/product/ProductBadge';
import { ProductImage } from '@/components/product/ProductImage';
import { Colors } from '@/theme/colors';

type Id = number | string;

export type ProductListTopImageSectionProps = {
  imageSrc?: string;
  productType?: string;
  isTrending?: boolean;
  isNew?: boolean;
  isLuxury?: boolean;
  numOfShades?: number;
  product_Id?: Id;
  wishlist_Item_Id?: Id;
  skuId?: string;
  /**
   * Drawn only when both ids are present; the AddToWishlist branch ignores it.
   */
  wishlistIcon?: ReactNode;
  onWishListIconPress?: (productId: Id, wishlistItemId: Id) => void;
  handleGuestWishlistPress?: () => void;
  addToWishListCustomStyles?: { iconStyles?: StyleProp<ViewStyle> };
};

/**
 * Unlike a truthiness test this lets 0 through, so an id of 0 still counts as present.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The tile's picture with its badges and, where it belongs, the wishlist heart. */
export function ProductListTopImageSection({
  imageSrc,
  productType,
  isTrending,
  isNew,
  isLuxury,
  numOfShades,
  product_Id,
  wishlist_Item_Id,
  skuId,
  wishlistIcon,
  onWishListIconPress,
  handleGuestWishlistPress,
  addToWishListCustomStyles,
}: ProductListTopImageSectionProps) {
  let heart: ReactNode = null;
  // Both ids are required because the press hands both on, and the casts below rely on this check.
  // It runs before the product type test, so a saved configurable product or bundle keeps its
  // icon.
  if (has(product_Id) && has(wishlist_Item_Id)) {
    heart = (
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.wishlistIcon, pressed && styles.pressed]}
        onPress={() => onWishListIconPress?.(product_Id as Id, wishlist_Item_Id as Id)}
      >
        {wishlistIcon}
      </Pressable>
    );
  } else if (
    productType !== 'bundle' &&
    productType !== 'configurable' &&
    !(Number(numOfShades) > 0)
  ) {
    // A missing shade count becomes NaN, and NaN > 0 is false, so it leads here just as 0 does,
    // while a count of 4 leaves heart null. product_Id may be undefined in this branch.
    heart = (
      <AddToWishlist
        itemId={product_Id}
        sku={skuId}
        typeId={productType}
        wishListFillColor={Colors.gray3}
        wishListIconWidth={16}
        wishListIconHeight={16}
        customStyles={addToWishListCustomStyles}
        handleGuestWishlistPress={handleGuestWishlistPress}
      />
    );
  }
  return (
    <View style={styles.area}>
      <ProductImage
        imageUrl={imageSrc}
        productType="product"
        imageStyle={styles.picture}
        resizeMode="contain"
      />
      <ProductBadge
        isTrending={isTrending}
        isNew={isNew}
        isLuxury={isLuxury}
        customStyles={{ wrapper: styles.badges }}
      />
      {heart ? <View style={styles.heart}>{heart}</View> : null}
    </View>
  );
}

/**
 * The badges and the heart are positioned absolutely within area, so they cover the picture
 * without adding to its height.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: moderateScale(173, 0.3) },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: 0, left: moderateScale(6, 0.3) },
  heart: { position: 'absolute', top: 1, right: moderateScale(10, 0.3) },
  wishlistIcon: { padding: 5 },
  pressed: { opacity: 0.5 },
});
