/*
 * Draws a heart that shows whether a product is on the wishlist and changes that on a tap. Saved
 * or not is derived from the id list in the store, so a successful add or removal refreshes that
 * list before its notice is shown. A tap reads the stored customer id first; a guest is sent to
 * sign up, a saved product is removed, and anything else becomes an add request built from the
 * props and, for a bundle, from the add-to-cart context. While a request or its notice is up, a
 * loader takes the heart's place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getCustomerId } from '@/api/userDetails';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { wishlistFailureText } from '@/components/product/wishlistOutcome';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { HomeTexts } from '@/config/homeTexts';
import { API_MESSAGE } from '@/config/uiConstants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { goBackToSignUp } from '@/store/onboardingSlice';
import type { BundleWishlistSelection, ConfigurableSubProduct } from '@/store/productDetailSlice';
import type { WishlistAddItem, WishlistAddRequest } from '@/store/wishListServices';
import {
  addToWishList,
  fetchWishListCount,
  selectWishlistProductIds,
  wishListItemRemove,
} from '@/store/wishListSlice';
import { Colors } from '@/theme/colors';
import { ActivityIndicator } from '@/theme/paperRoot';

type Id = number | string;

export type AddToWishlistProps = {
  itemId?: Id;
  sku?: string;
  typeId?: string;
  productVarientData?: ConfigurableSubProduct;
  handleGuestWishlistPress?: () => void;
  isPDPScreen?: boolean;
  wishListIconWidth?: number;
  wishListIconHeight?: number;
  wishListFillColor?: string;
  customStyles?: { iconStyles?: StyleProp<ViewStyle> };
};

type Notice = { type: 'Alert' | 'Success'; message: string };

/**
 * Zero counts as unset both as a number and as text, since 0 and '0' are the fallbacks for a
 * missing id: isSet(0) and isSet('0') are false, isSet('2102') is true.
 */
const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== '0';

/** The bundle's chosen links as the wishlist takes them: {option id: {product id: link id}}. */
export function bundleOptionOf(entry: BundleWishlistSelection) {
  // Links and products pair by index, and a product without a partner gets ''. With option_id 5,
  // product_id [11, 12] and option_selections [101] the result is { 5: { 11: 101, 12: '' } }.
  const links = entry.option_selections;
  const products = Object.fromEntries(
    (entry.product_id ?? []).map((productId, index) => [
      String(productId),
      Array.isArray(links) ? (links[index] ?? '') : '',
    ]),
  );
  return { [String(entry.option_id)]: products };
}

/** The heart that puts a product on the signed-in customer's wishlist or takes it off. */
export function AddToWishlist({
  itemId = 0,
  sku,
  typeId,
  productVarientData,
  handleGuestWishlistPress,
  isPDPScreen = false,
  wishListIconWidth = 20,
  wishListIconHeight = 20,
  wishListFillColor = Colors.black,
  customStyles,
}: AddToWishlistProps) {
  const dispatch = useAppDispatch();
  const productIds = useAppSelector(selectWishlistProductIds);
  const [selection] = useAddToCartContext();
  const [busy, setBusy] = useState(false);
  const notice = useSnack<Notice['type']>();
  // Held from the tap itself, before the stored record is read, so a second tap sends nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more on the
    // same instance; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isConfigurable = typeId === 'configurable';
  // What is saved for a configurable product is the chosen variant. Without one the id is '0',
  // which isSet turns down, so the heart reads as not saved.
  const lookupId = isConfigurable ? (productVarientData?.product_id ?? '0') : itemId;
  // The list holds text, so the id is compared as text. The entry itself is kept, because a
  // removal sends it back as productId.
  const found =
    productIds && sku && isSet(lookupId)
      ? productIds.find((entry) => entry === String(lookupId))
      : undefined;
  const onWishlist = found !== undefined;

  // Ends a run with a notice. After an unmount it does nothing, though the requests of that run
  // have still been made.
  const finish = (next: Notice) => {
    if (!mounted.current) return;
    setBusy(false);
    notice.show(next.type, next.message);
  };

  // Gives back either a request or a notice, and the caller tells them apart by the message key. A
  // request must therefore never gain a key of that name.
  const addBody = (customerId: number): WishlistAddRequest | Notice => {
    const product = isConfigurable ? (productVarientData?.product_id ?? 0) : (itemId ?? 0);
    const item: WishlistAddItem = { product: product as Id, qty: 1 };
    if (isConfigurable) {
      if (!productVarientData || !isSet(productVarientData.product_id)) {
        return { type: 'Alert', message: HomeTexts.PLEASE_SELECT_SHADES };
      }
      // With attribute_id '93' and value_index 55 this is { 93: 55 }.
      item.super_attribute = {
        [String(productVarientData.attribute_id)]: productVarientData.value_index,
      };
    } else if (typeId === 'bundle') {
      const chosen = selection.bundleProductData?.wishlistObj;
      // Only the first entry is sent. The empty record that stands for no choice is not an array
      // and so leads to the notice.
      const entry = Array.isArray(chosen) ? chosen[0] : undefined;
      if (!entry || !Array.isArray(entry.product_id) || entry.product_id.length === 0) {
        return { type: 'Alert', message: HomeTexts.PLEASE_SELECT_PRODUCT };
      }
      item.bundle_option = bundleOptionOf(entry);
    }
    return { customerId, items: [item] };
  };

  const onPress = async () => {
    if (running.current) return;
    // A ref changes at once, while a state value would be seen only by the next render.
    running.current = true;
    try {
      const { customerId } = await getCustomerId();
      if (!isSet(customerId)) {
        // A guest causes neither busy nor a notice, so the heart stays in view while the sign-up
        // flag is set.
        handleGuestWishlistPress?.();
        dispatch(goBackToSignUp());
        return;
      }
      // The request takes a number, so a stored '501' is sent as 501.
      const id = parseInt(String(customerId), 10);
      // Both onWishlist and found belong to the render that was tapped, so the branch matches the
      // heart the customer saw.
      if (onWishlist) {
        setBusy(true);
        const result = await dispatch(wishListItemRemove({ customerId: id, productId: found }));
        const failure = wishlistFailureText(result);
        if (failure) return finish({ type: 'Alert', message: failure });
        // Awaited before the notice, so the heart already follows the new list when the loader
        // gives way to it.
        await dispatch(fetchWishListCount());
        return finish({ type: 'Alert', message: API_MESSAGE.WHISLIST_ITEM_REMOVED_SUCCESS });
      }
      const body = addBody(id);
      // A missing choice ends the run before busy is set and before anything is sent.
      if ('message' in body) return finish(body as Notice);
      setBusy(true);
      const result = await dispatch(addToWishList(body));
      const failure = wishlistFailureText(result);
      if (failure) return finish({ type: 'Alert', message: failure });
      await dispatch(fetchWishListCount());
      return finish({ type: 'Success', message: API_MESSAGE.WHISLIST_ITEM_ADDED_SUCCESS });
    } catch {
      finish({ type: 'Alert', message: API_MESSAGE.SOMETHING_WENT_WRONG });
    } finally {
      // Runs after the early returns too; without it a guest's tap or a missing choice would lock
      // the heart for good.
      running.current = false;
    }
  };

  // The factor applies 0.3 of the screen's scaling: where full scaling would turn 20 into 24, this
  // gives 21.2.
  const width = moderateScale(wishListIconWidth, 0.3);
  const height = moderateScale(wishListIconHeight, 0.3);
  // The loader has no press handler, so the heart cannot be tapped while the notice is up.
  const showLoader = busy || notice.visible;

  const heart = (
    <IconSVG
      name={onWishlist ? 'homeInactiveIcon' : 'HomeOutlineIcon'}
      width={width}
      height={height}
      fill={onWishlist || isPDPScreen ? Colors.primary : wishListFillColor}
      stroke={onWishlist || isPDPScreen ? Colors.primary : wishListFillColor}
      testID={onWishlist ? 'heart-filled' : 'heart-outline'}
    />
  );

  let body;
  if (showLoader) {
    body = (
      <View style={styles.loaderBox}>
        <ActivityIndicator animating size={16} color={Colors.primary} testID="wishlist-loader" />
      </View>
    );
  } else if (isPDPScreen) {
    body = (
      <View style={styles.labelledBox}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.labelledRow}>
          {heart}
          <Typography
            variant="headlineAndBodyMedium"
            color={Colors.primary}
            style={onWishlist ? styles.savedLabel : styles.addLabel}
          >
            {onWishlist ? HomeTexts.Remove_From_Wishlist : HomeTexts.Add_To_Wishlist}
          </Typography>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={onWishlist ? HomeTexts.Remove_From_Wishlist : HomeTexts.Add_To_Wishlist}
        onPress={onPress}
        style={customStyles?.iconStyles}
      >
        {heart}
      </Pressable>
    );
  }

  return (
    <>
      {body}
      <CustomSnackBar
        isVisible={notice.visible}
        type={notice.type}
        message={notice.message}
        remToast={notice.hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loaderBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  labelledBox: { width: Dimensions.get('window').width * 0.3 },
  labelledRow: { flexDirection: 'row', alignItems: 'center' },
  savedLabel: { marginLeft: 6 },
  addLabel: { marginLeft: 3 },
});
