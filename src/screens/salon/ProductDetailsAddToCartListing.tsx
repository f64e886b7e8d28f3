/*
 * Shows one of several controls for a service and runs the action behind it. An add goes through
 * runServiceAdd, whose outcome becomes a timed notice; on success the caller's callback runs when
 * that notice hides. A ref blocks a second add while one runs, and a spinner covers both the
 * request and the notice. The stored token decides whether a sold-out service offers the notify
 * request or just a label.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { runServiceAdd } from '@/screens/salon/serviceAddFlow';
import { useAppDispatch } from '@/store/hooks';
import { notifyOutIfStock } from '@/store/notifyUserActions';
import { Colors } from '@/theme/colors';

/**
 * Length of an add's notice, and so also the delay between a successful add and onSuccessCart.
 */
export const ADD_NOTICE_MS = 2000;

export type ProductDetailsAddToCartListingProps = {
  typeId?: string;
  skuId?: string;
  productId?: number | string;
  stockStatus?: unknown;
  customLabel?: string;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    addToCartBtnContainer?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
  };
  portal?: boolean;
  onSuccessCart?: () => void;
  itemInCart?: boolean;
  setItemInCart?: (inCart: boolean) => void;
  handleGuestWishlistPress?: () => void;
};

/** Sold out: the number 0, the text "0" and the empty text. */
export const isSoldOut = (stock: unknown) => stock === 0 || stock === '0' || stock === '';

/** "Add N item(s) to Bag" for a bundle's chosen ids, else "ADD TO BAG". */
export function listingAddLabel(typeId: string | undefined, chosenCount: number): string {
  // A bundle with 1 chosen gives "Add 1 item to Bag" and with 2 "Add 2 items to Bag". A bundle
  // with none chosen, or another type with any count, gets the plain label.
  if (typeId === 'bundle' && chosenCount >= 1) {
    return `Add ${chosenCount} item${chosenCount > 1 ? 's' : ''} to Bag`;
  }
  return Texts.ADD_TO_BAG;
}


function ActionButton({
  label,
  onPress,
  dark = false,
  styles: custom,
}: {
  label: string;
  onPress?: () => void;
  dark?: boolean;
  styles?: ProductDetailsAddToCartListingProps['customStyles'];
}) {
  // The caller's style comes last in the list, so it overrides both the base and the dark colours.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, dark && styles.dark, custom?.addToCartBtnContainer]}
    >
      <Typography variant="footerNoteMedium" color={Colors.white} style={custom?.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A service tile's compact add-to-bag button; notify-me for a sold-out service. */
export function ProductDetailsAddToCartListing({
  typeId,
  skuId,
  productId,
  stockStatus,
  customLabel,
  customStyles,
  portal = true,
  onSuccessCart,
  itemInCart,
  setItemInCart,
  handleGuestWishlistPress,
}: ProductDetailsAddToCartListingProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [selection] = useAddToCartContext();
  const [busy, setBusy] = useState(false);
  const snack = useSnack();
  const [customer, setCustomer] = useState(false);
  // Set at the tap: taps while a chain runs are ignored.
  const running = useRef(false);
  const mounted = useRef(true);
  // Holds the callback of the latest drawing. The notice outlives the drawing that started it, and
  // without the ref it would call an outdated function.
  const successCallback = useRef(onSuccessCart);
  useEffect(() => {
    successCallback.current = onSuccessCart;
  });

  useEffect(() => {
    mounted.current = true;
    getAccessToken()
      .then(({ accessToken }) => {
        // The text "undefined" is treated like an empty token. Until the read ends, and also if it
        // fails, the service is drawn as for a guest.
        if (mounted.current) setCustomer(accessToken !== '' && accessToken !== 'undefined');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // An alert passes no onHidden, so onSuccessCart follows successes alone.
  const showNotification = (type: 'Success' | 'Alert', message: string) =>
    snack.show(type, message, {
      hideAfterMs: ADD_NOTICE_MS,
      onHidden: type === 'Success' ? () => successCallback.current?.() : undefined,
    });

  const onAdd = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await runServiceAdd(dispatch, { typeId, skuId, selection });
      // No outcome means the chain ended with nothing to tell; the finally block still brings the
      // button back.
      if (!outcome) return;
      if (outcome.added) setItemInCart?.(true);
      // Raised before finally clears busy, so the spinner passes from the request to the notice
      // without the button showing in between.
      showNotification(outcome.type, outcome.text);
    } catch {
      showNotification('Alert', Texts.SOME_ERROR_MSG);
    } finally {
      // Released on each way out, including a throw; otherwise later taps would be ignored for
      // good.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Without a product id or a customer id nothing is sent and the caller's guest handler runs
  // instead. An id of 0 counts as known, since just undefined, null and empty text are ruled out.
  const onNotify = async () => {
    const { customerId } = await getCustomerId();
    const known = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
    if (!known(productId) || !known(customerId)) {
      handleGuestWishlistPress?.();
      return;
    }
    const result = await dispatch(
      notifyOutIfStock({
        customer_id: parseInt(String(customerId), 10),
        product_id: productId as number | string,
        is_custom: true,
      }),
    );
    // The answer's body lies under data in the action's payload. If it is absent the notice is an
    // alert, and a message that is not text becomes an empty one.
    const body = (result.payload as { data?: { status?: unknown; message?: unknown } } | undefined)
      ?.data;
    const message = typeof body?.message === 'string' ? body.message : '';
    snack.show(body?.status ? 'Success' : 'Alert', message);
  };

  let content;
  // The order of the branches sets their priority. Sold out comes first, so such a service shows
  // neither the spinner nor the bag link. The spinner comes before itemInCart, so "Go To Bag"
  // waits until the success notice has gone.
  if (isSoldOut(stockStatus)) {
    content = customer ? (
      <ActionButton
        label={Texts.Notify_Me}
        onPress={() => void onNotify()}
        dark
        styles={customStyles}
      />
    ) : (
      <ActionButton label={Texts.OOS} dark styles={customStyles} />
    );
  } else if (busy || snack.visible) {
    content = <ActivityIndicator color={Colors.black} testID="service-add-busy" />;
  } else if (itemInCart) {
    content = (
      <ActionButton
        label={customLabel ?? Texts.GO_TO_BAG}
        styles={customStyles}
        onPress={() => {
          // The flag is cleared before leaving, so a parent that stores it shows the add button
          // again on return.
          setItemInCart?.(false);
          navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen });
        }}
      />
    );
  } else {
    // A missing selection counts as 0, which leads to the plain label.
    const count = selection.bundleProductData?.selectedOptionIds?.length ?? 0;
    content = (
      <ActionButton
        label={customLabel ?? listingAddLabel(typeId, count)}
        styles={customStyles}
        onPress={() => void onAdd()}
      />
    );
  }

  return (
    <View style={customStyles?.wrapper}>
      {content}
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        portal={portal}
        remToast={snack.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: moderateScale(8, 0.3),
    borderRadius: 6,
    backgroundColor: Colors.primary,
  },
  dark: { backgroundColor: Colors.black },
});
