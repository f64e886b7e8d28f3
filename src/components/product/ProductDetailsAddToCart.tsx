/*
 * Renders the single button of a product's detail page and runs the request behind it. Stock, a
 * running add and the parent's `itemInCart` decide whether it offers notify-me, a spinner, a way
 * to the bag or the add itself. A tap goes through `onAdd`, which checks the selection, reads the
 * stored ids and picks the guest, service bundle or customer path. Those paths report through
 * `show`, which drives one shared snackbar. The `running` ref is shared by adding and notifying,
 * so one blocks the other, and `mounted` stops results from touching an unmounted component.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  getAccessToken,
  getCustomerId,
  getQuoteId,
  readSignInSession,
  setQuoteIdOfSession,
} from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { useSnack } from '@/components/useSnack';
import {
  customerCartItem,
  guestCartItems,
  hasSku,
  isOutOfStock,
  isSelectionMissing,
  type CartItemSource,
} from '@/components/product/cartItems';
import { Texts } from '@/config/texts';
import { API_MESSAGE } from '@/config/uiConstants';
import { addToCart, bulkAddToCart, guestAddToCart } from '@/store/addToCartActions';
import { isRecord } from '@/store/bodyReaders';
import { getCartCount } from '@/store/cartSlice';
import { getGuestQuoteIdService, getUserQuoteIdService } from '@/store/cartServices';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notifyOutIfStock } from '@/store/notifyUserActions';
import { selectShownProductDetail } from '@/store/productDetailSlice';
import { Colors } from '@/theme/colors';
import { ActivityIndicator, Button } from '@/theme/paperCore';
import { platformFace } from '@/utils/fonts';

/**
 * `itemInCart` is owned by the parent: this component only asks for a change through
 * `setItemInCart`, so the button turns into the bag link only when the parent passes the new value
 * back.
 */
export type ProductDetailsAddToCartProps = {
  typeId?: string;
  skuId?: string;
  stockStatus?: number | string | boolean;
  productId?: number | string;
  customLabel?: string;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
    addToCartBtnContainer?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
  };
  showBagIcon?: boolean;
  mode?: 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';
  portal?: boolean;
  onSuccessCart?: () => void;
  itemInCart?: boolean;
  setItemInCart?: (inCart: boolean) => void;
  handleGuestWishlistPress?: () => void;
};

type NoticeType = 'Alert' | 'Success';

/**
 * Also the delay before `onSuccessCart` runs, as that callback is tied to the hiding of a timed
 * success notice.
 */
export const NOTICE_MS = 2000;
const SERVICES = 'Services';

type Settled = { meta?: { requestStatus?: string }; payload?: unknown };
type Body = {
  status?: unknown;
  code?: unknown;
  message?: unknown;
  quote_id?: unknown;
  errorMessages?: { message?: unknown };
};

const bodyOf = (action: Settled) => (action.payload as { data?: Body } | undefined)?.data;
/**
 * Blank text counts as missing, so the `??` chains below move on to their next message: "  " gives
 * undefined, while " Sold " comes back untrimmed.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
const errorTextOf = (body: Body | undefined) => textOf(body?.errorMessages?.message);
/**
 * Unlike a truthiness test, this accepts 0 and false; just undefined, null and values that print
 * as "" are missing.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The quote id of a quote answer; "" when it has none or the request failed. */
async function quoteFrom(request: () => Promise<{ data?: unknown }>): Promise<string> {
  try {
    const answer = await request();
    // The id sits two `data` levels deep: an answer of { data: { data: { quote_id: 42 } } } gives
    // "42".
    const id = (answer?.data as { data?: { quote_id?: unknown } } | undefined)?.data?.quote_id;
    return hasValue(id) ? String(id) : '';
  } catch {
    return '';
  }
}

/** A new quote's id, stored for the sign-in it was asked under only. */
async function storedNewQuote(request: () => Promise<{ data?: unknown }>): Promise<string> {
  // Read before the request is sent: after the await, the current session could already be a
  // different one, and the quote would be stored under it.
  const session = await readSignInSession();
  const quote = await quoteFrom(request);
  await setQuoteIdOfSession(session, quote);
  return quote;
}

/** The detail page's add-to-bag button, with "Go To Bag" after an add and notify-me when sold out. */
export function ProductDetailsAddToCart({
  typeId,
  skuId,
  stockStatus,
  productId,
  customLabel,
  customStyles,
  showBagIcon = true,
  mode = 'contained',
  portal = true,
  onSuccessCart,
  itemInCart,
  setItemInCart,
  handleGuestWishlistPress,
}: ProductDetailsAddToCartProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [selection] = useAddToCartContext();
  const category =
    useAppSelector(selectShownProductDetail)?.extension_attributes?.product_category_type;
  const [busy, setBusy] = useState(false);
  const notice = useSnack<NoticeType>();
  const [signedIn, setSignedIn] = useState(false);
  // Held from the first tap until the add ends, so a quick second tap adds nothing.
  const running = useRef(false);
  // The effect sets this to true again because React's Strict Mode runs cleanup and effect once
  // more in development, which would otherwise leave it false.
  const mounted = useRef(true);
  // Refreshed after every render, so a notice that hides two seconds later calls the parent's
  // latest callback and not the one from the render in which the add began.
  const successCallback = useRef(onSuccessCart);
  useEffect(() => {
    successCallback.current = onSuccessCart;
  });

  useEffect(() => {
    mounted.current = true;
    // A failed token read leaves `signedIn` false, in which case the sold-out button shows the
    // out-of-stock text and has no press action.
    getAccessToken()
      .then(({ accessToken }) => mounted.current && setSignedIn(Boolean(accessToken)))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  /** `timed`: the add's own notice, after which a success calls back. */
  const show = (type: NoticeType, text: string, timed = true) => {
    if (!mounted.current) return;
    setBusy(false);
    const onHidden = type === 'Success' ? () => successCallback.current?.() : undefined;
    notice.show(type, text, timed ? { hideAfterMs: NOTICE_MS, onHidden } : undefined);
  };
  const added = () => {
    if (!mounted.current) return;
    setItemInCart?.(true);
    show('Success', Texts.Item_Successfully_Added_To_Bag);
  };

  // Rebuilt on each render and captured by the handlers, so one add keeps the selection it was
  // tapped with, even across its repeat request.
  const source: CartItemSource = {
    typeId,
    skuId,
    isServiceBundle: category === SERVICES && typeId === 'bundle',
    selection,
  };

  const addAsGuest = async (quoteId: string) => {
    let quote = quoteId;
    if (!quote) {
      quote = await storedNewQuote(getGuestQuoteIdService);
    }
    const result = await dispatch(
      guestAddToCart({
        guestQuoteId: quote,
        salonId: '',
        platform: 'website',
        items: guestCartItems(source),
      }),
    );
    const body = bodyOf(result);
    const error = errorTextOf(body);
    // A guest add needs a truthy `status`; a body without one is treated as a failure, whereas the
    // customer path rejects only an explicit false.
    if (result.meta.requestStatus !== 'fulfilled' || error || !body?.status) {
      return show('Alert', error ?? textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
    }
    await dispatch(getCartCount());
    added();
  };

  const addAsCustomer = async (customerId: string, repeat: boolean): Promise<void> => {
    // Read on each call and not passed in, so that the repeat picks up the quote id that was
    // stored just before it.
    const { quoteID } = await getQuoteId();
    const result = await dispatch(
      addToCart({
        customerId: parseInt(customerId, 10),
        items: customerCartItem(source, quoteID),
        device: 'website',
      }),
    );
    const body = bodyOf(result);
    // A body that is not a record (null, a text, a list, a number) is no answer at all.
    if (result.payload === undefined || !isRecord(body)) return show('Alert', Texts.SOME_ERROR_MSG);
    const error = errorTextOf(body);
    const code = Number(body?.code ?? 200);
    // Only a 2xx answer can be an add: a failure without text is not one.
    if (result.meta.requestStatus === 'fulfilled' && !error && body?.status !== false) {
      await dispatch(getCartCount());
      if (code === 401) return show('Alert', textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
      return added();
    }
    // One repeat at most: a refused add with code 404 asks for a new quote and calls again with
    // `repeat` true, and a second 404 then falls through to the alert.
    if (code === 404 && !repeat) {
      await storedNewQuote(getUserQuoteIdService);
      return addAsCustomer(customerId, true);
    }
    return show('Alert', error ?? textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
  };

  const addServiceBundle = async () => {
    const session = await readSignInSession();
    const result = await dispatch(
      bulkAddToCart(selection.bundleProductData?.bundleSelectedSku ?? []),
    );
    const answer = result.payload as { status?: number; data?: Body } | undefined;
    // A 200 whose body is not a record is no answer, as a lost one is.
    if (result.meta.requestStatus === 'fulfilled' && answer?.status === 200 && isRecord(answer.data)) {
      const quote = answer.data.quote_id;
      // An answer without a non-empty text id leaves the stored quote as it is.
      if (typeof quote === 'string' && quote !== '') await setQuoteIdOfSession(session, quote);
      added();
    } else {
      show('Alert', (isRecord(answer?.data) && errorTextOf(answer.data)) || Texts.SOME_ERROR_OCCURED);
    }
    // Runs after a failure too. The notice is already up and the spinner gone by now, but
    // `running` still holds until this count request ends.
    await dispatch(getCartCount());
  };

  const onAdd = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // A service bundle skips the SKU check because its request is built from the selected bundle
      // SKUs instead. The early returns still pass through `finally`, which frees `running`.
      if (!source.isServiceBundle && !hasSku(source.skuId))
        return show('Alert', Texts.SOME_ERROR_MSG);
      if (isSelectionMissing(source)) return show('Alert', Texts.PLEASE_SELECT_OPTION);
      const [{ customerId }, { quoteID }] = await Promise.all([getCustomerId(), getQuoteId()]);
      // Set only after the checks and id reads, so an incomplete selection alerts without a flash
      // of the spinner.
      setBusy(true);
      // The customer id alone decides who is a guest, and it is tested first, so a service bundle
      // without a customer id also takes the guest path. Each path is awaited to keep its errors
      // inside this `try` and the lock held until it ends.
      if (!hasValue(customerId)) await addAsGuest(hasValue(quoteID) ? String(quoteID) : '');
      else if (source.isServiceBundle) await addServiceBundle();
      else await addAsCustomer(String(customerId), false);
    } catch {
      show('Alert', Texts.SOME_ERROR_MSG);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onNotify = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { customerId } = await getCustomerId();
      // Without either id no request is sent and the parent's handler takes over, also for a known
      // customer when the product id is missing.
      if (!hasValue(productId) || !hasValue(customerId)) {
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
      const body = bodyOf(result);
      if (result.meta.requestStatus !== 'fulfilled') {
        show('Alert', API_MESSAGE.SOMETHING_WENT_WRONG, false);
      } else if (body?.status === true) {
        show('Success', textOf(body.message) ?? '', false);
      } else {
        show('Alert', textOf(body?.message) ?? '', false);
      }
    } finally {
      running.current = false;
    }
  };

  // A non-empty custom label wins. For a bundle, 1 selected option gives "Add 1 item", 3 give "Add
  // 3 items", and none gives the standard text.
  const label = (() => {
    if (customLabel) return customLabel;
    const count = selection.bundleProductData?.selectedOptionIds?.length ?? 0;
    if (typeId === 'bundle' && count >= 1) return `Add ${count} item${count > 1 ? 's' : ''}`;
    return Texts.ADD_TO_BAG;
  })();

  let content;
  // The order matters: sold out wins over a running add and over an item already in the bag.
  if (isOutOfStock(stockStatus)) {
    content = (
      <Button
        mode="contained"
        buttonColor={Colors.black}
        textColor={Colors.white}
        style={styles.soldOut}
        labelStyle={styles.label}
        onPress={signedIn ? onNotify : undefined}
      >
        {signedIn ? Texts.Notify_Me : Texts.OOS}
      </Button>
    );
  } else if (busy) {
    content = <ActivityIndicator animating color={Colors.black2} testID="add-to-bag-busy" />;
  } else if (itemInCart) {
    content = (
      <Button
        mode={mode}
        textColor={Colors.white}
        style={[styles.button, customStyles?.button, customStyles?.addToCartBtnContainer]}
        labelStyle={[styles.label, customStyles?.label]}
        contentStyle={styles.goToBagContent}
        icon={
          showBagIcon
            ? () => (
                <IconSVG
                  name="rightArrowOrViewAllIcon"
                  width={12}
                  height={12}
                  fill={Colors.white}
                />
              )
            : undefined
        }
        onPress={() => {
          // Resets the parent's flag before leaving, so the add button can be back when the user
          // returns.
          setItemInCart?.(false);
          navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen });
        }}
      >
        {customLabel ?? Texts.GO_TO_BAG}
      </Button>
    );
  } else {
    // Disabled while a notice is visible, so the next add has to wait until the current message is
    // hidden.
    content = (
      <Button
        mode={mode}
        textColor={Colors.white}
        disabled={notice.visible}
        style={[styles.button, customStyles?.button, customStyles?.addToCartBtnContainer]}
        labelStyle={[styles.label, customStyles?.label]}
        icon={
          showBagIcon
            ? () => <IconSVG name="BagOutlineIcon" width={18} height={18} fill={Colors.white} />
            : undefined
        }
        onPress={onAdd}
      >
        {label}
      </Button>
    );
  }

  return (
    <>
      <View style={[styles.wrapper, busy ? styles.centred : styles.end, customStyles?.wrapper]}>
        {content}
      </View>
      <CustomSnackBar
        isVisible={notice.visible}
        type={notice.type}
        message={notice.message}
        portal={portal}
        remToast={notice.hide}
      />
    </>
  );
}

/**
 * `goToBagContent` reverses the row to put the arrow after the text, whereas the bag icon keeps
 * its place before it.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  button: { width: '100%', borderRadius: 12 },
  goToBagContent: { flexDirection: 'row-reverse' },
  soldOut: { width: '100%', maxWidth: 525, borderRadius: 12 },
  label: {
    fontSize: moderateScale(16, 0.3),
    color: Colors.white,
    textTransform: 'capitalize',
    ...platformFace('Medium'),
  },
});
