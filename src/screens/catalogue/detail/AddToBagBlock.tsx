/*
 * Draws the buying controls of the detail page, in one of two places chosen by isFixed. The item
 * comes in as a prop, while the chosen variant's data is read from the store and handed to the
 * wishlist heart. The price bar is positioned absolutely, so each placement has to make room for
 * it: docked, a spacer above the row holds its place; fixed, the bar is lifted above the row
 * instead.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { FadeInView } from '@/screens/catalogue/detail/FadeInView';
import { AddToWishlist } from '@/components/product/AddToWishlist';
import { ProductDetailsAddToCart } from '@/components/product/ProductDetailsAddToCart';
import { BundleProductPrice } from '@/screens/catalogue/detail/BundleProductPrice';
import { useAppSelector } from '@/store/hooks';
import type { ProductDetail } from '@/store/productDetailServices';
import { selectProductDetailState } from '@/store/productDetailSlice';
import { Colors } from '@/theme/colors';
import { Util } from '@/utils/Util';

export type AddToBagBlockProps = {
  detail: ProductDetail;
  isService: boolean;
  /**
   * Typed unknown and merely cast on its way to the button, so nothing checks its type at run
   * time.
   */
  stockStatus: unknown;
  /** The bar under the page, not the block docked in the content. */
  isFixed: boolean;
  /**
   * Held by the caller, because the page mounts a fresh block when it moves between the two places
   * and local state would be lost.
   */
  itemInCart: boolean;
  setItemInCart: (inCart: boolean) => void;
  handleGuestWishlistPress: () => void;
};

/**
 * Worked out once when the module loads, then used for both the height and the width of the heart.
 */
const HEART_SIZE = Util.checkIpad() || Util.checkTablet() ? 18 : 22;

/** The bundle total, the labelled wishlist heart and the add-to-bag button. */
export function AddToBagBlock({
  detail,
  isService,
  stockStatus,
  isFixed,
  itemInCart,
  setItemInCart,
  handleGuestWishlistPress,
}: AddToBagBlockProps) {
  const { productVarientData } = useAppSelector(selectProductDetailState);
  // Undefined when docked, which leaves the bar at its own top of 0%, over the spacer that
  // isBottomFixed turns on.
  const priceBar: StyleProp<ViewStyle> = isFixed ? styles.raisedBar : undefined;
  return (
    <View>
      <BundleProductPrice
        isService={isService}
        isBottomFixed={!isFixed}
        customStyles={{ container: priceBar }}
      />
      <FadeInView style={[styles.row, isFixed && styles.fixedRow]}>
        <AddToWishlist
          isPDPScreen
          itemId={detail.id}
          typeId={detail.type_id}
          sku={detail.sku}
          productVarientData={productVarientData}
          handleGuestWishlistPress={handleGuestWishlistPress}
          wishListIconHeight={HEART_SIZE}
          wishListIconWidth={HEART_SIZE}
        />
        <ProductDetailsAddToCart
          productId={detail.id}
          typeId={detail.type_id}
          skuId={detail.sku}
          itemInCart={itemInCart}
          setItemInCart={setItemInCart}
          stockStatus={stockStatus as number | string | boolean | undefined}
          handleGuestWishlistPress={handleGuestWishlistPress}
          customStyles={{ button: styles.button, wrapper: styles.buttonWrapper }}
        />
      </FadeInView>
    </View>
  );
}

/**
 * The percentage in raisedBar is taken from the height of the view around bar and row, so changing
 * the row's height or bottom margin also moves the bar.
 */
const styles = StyleSheet.create({
  raisedBar: { top: '-115%' },
  row: {
    height: moderateScale(60, 0.3),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12, 0.3),
  },
  fixedRow: { marginBottom: 10 },
  button: { backgroundColor: Colors.darkRedShade },
  buttonWrapper: { flex: 0.87 },
});
