/*
 * Shows one line of the bag and lets the customer step its quantity, open its detail page or ask
 * for its removal. The helpers of cartLineDisplay decide from the item which parts appear, so the
 * rendering holds few rules of its own. A press on plus or minus goes through
 * quantityUpdateHandler, which filters it, to updateQuantity, which writes the new quantity to the
 * cart and moves the shown number only once that write is done. Messages go out through setters
 * owned by the parent, and a removal is only handed to the parent, not carried out here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ApiFailure } from '@/api/api';
import { failureText } from '@/api/failure';
import { IconSVG } from '@/components/icons/IconSVG';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { showSnackWith } from '@/components/useSnack';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  bundleCountText,
  canDelete,
  getServiceTime,
  lineControl,
  opensDetailPage,
  showsPrice,
  textOf,
} from '@/screens/checkout/cartLineDisplay';
import { getCartPriceData } from '@/store/cartPriceSlice';
import { type CartItem, isCartWriteDone, updateCartData } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { isServicesCategory } from '@/components/cart/cartLines';
import { ms } from '@/theme/scale';

/**
 * Setters of a snackbar that the parent holds and draws. The line only fills it, through the
 * snackbar helper below, which maps these three onto the names showSnackWith takes.
 */
export type SnackbarSetters = {
  setIsVisible: (visible: boolean) => void;
  setErrorText: (message: string) => void;
  setAlertType: (type: string) => void;
};

export type CartLineItemProps = SnackbarSetters & {
  item: CartItem;
  customerId?: string;
  /**
   * Receives the whole item when the delete box is pressed, just before setIsOpen is called with
   * true.
   */
  setDeleteItem?: (item: CartItem) => void;
  setIsOpen?: (open: boolean) => void;
  /**
   * Defaults to true, but is not enough alone: the delete box also needs canDelete(item) to hold.
   */
  showDelete?: boolean;
  /** Called after a done change in place of the totals read and the success text. */
  callUpdateShippingInfo?: () => void;
  showWishButton?: boolean;
  checkEmptyCart?: () => void;
};

/** One bag line: picture, name, its control by category, price and the delete box. */
export function CartLineItem({
  item,
  setIsVisible,
  setErrorText,
  setAlertType,
  setDeleteItem,
  setIsOpen,
  showDelete = true,
  callUpdateShippingInfo,
}: CartLineItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A qty of "2" becomes the number 2, so that adding a step gives 3 and not the text "21". A
  // missing or unreadable qty becomes 0, and at 0 both step buttons do nothing. After mounting,
  // only updateQuantity changes this value.
  const [quantity, setQuantity] = useState(Number(item?.qty) || 0);
  // A change under way: further presses would send the same quantity again.
  const pending = useRef(false);
  // Kept beside the ref because the two serve different ends: the ref changes at once, so a second
  // press before the next render already sees it, while this state causes a redraw and feeds the
  // accessibilityState of both step buttons.
  const [isPending, setIsPending] = useState(false);
  const ext = item?.extension_attributes ?? {};
  // Also sets the look of the name. With a brand, the name sits below it in regular grey type;
  // without one, the brand line is left out and the name turns medium black.
  const brand = textOf(ext.brand_name);
  const name = textOf(item?.name);
  const bundleText = bundleCountText(item);
  // Only 'service' and 'quantity' draw something in the middle column. With another value, the
  // line goes straight from its texts to the price.
  const control = lineControl(item);
  // The timer row depends on the raw service_time text, not on this value. With 30 here the row
  // reads "30 mins"; with 0 and a non-empty service_time the icon stands alone with no text.
  const minutes = getServiceTime(item);

  const snackbar = (type: string, message: string) =>
    showSnackWith(
      { setVisible: setIsVisible, setType: setAlertType, setMessage: setErrorText },
      type,
      message,
    );

  // Shared by the picture and the text block. Both are disabled by the same opensDetailPage test,
  // so the guard here keeps the rule with the navigation itself, should another caller be added.
  const openDetails = () => {
    if (!opensDetailPage(item)) return;
    navigation.navigate('OtherStack', {
      screen: 'ProductDetailsScreen',
      params: { path: textOf(ext.url_key), name },
    });
  };

  // Writes first and shows later. From 2, a press on plus sends 3 while the line still reads 2;
  // the number becomes 3 only after the write is done, so a failed write needs no undoing.
  const updateQuantity = async (next: number) => {
    pending.current = true;
    setIsPending(true);
    // The qty sent is the new total for the line, not the step.
    const action = await dispatch(
      updateCartData({ quoteId: item?.quote_id as string, item: item?.item_id, qty: next }),
    );
    // Released before the outcome is looked at, so that a failed write also frees the buttons for
    // another try.
    pending.current = false;
    setIsPending(false);
    // A failed write ends here with an alert and leaves the quantity on screen as it was. The
    // payload may be undefined, hence the generic text passed along with it.
    if (!isCartWriteDone(action)) {
      snackbar(
        'Alert',
        failureText(action.payload as ApiFailure | undefined, Texts.Generic_Error_MSG),
      );
      return;
    }
    setQuantity(next);
    if (callUpdateShippingInfo) {
      callUpdateShippingInfo();
      return;
    }
    // Not awaited: the success message does not wait for the new totals.
    void dispatch(getCartPriceData());
    snackbar('Success', Texts.Quantity_Updated_Successfully);
  };

  // The one gate before a write. Callers pass a step and not a target, so the target is worked out
  // from the quantity of the current render.
  const quantityUpdateHandler = (step: 1 | -1) => {
    if (pending.current || quantity < 1) return;
    // The lowest quantity reachable by stepping is 1. Taking the line out of the bag goes through
    // the delete box instead.
    if (step === -1 && quantity === 1) return;
    void updateQuantity(quantity + step);
  };

  // The price box is drawn even when showsPrice is false, so its top margin stays in the layout of
  // the middle column. ProductPrice gets the tax-inclusive price as its price and the final row
  // total as its special price.
  return (
    <View style={styles.row}>
      <TouchableOpacity activeOpacity={0.8} onPress={openDetails} disabled={!opensDetailPage(item)}>
        <ProductImage
          imageUrl={textOf(ext.image_url)}
          imageStyle={styles.picture}
          resizeMode="contain"
          productType={isServicesCategory(item) ? 'virtual' : 'product'}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openDetails}
          disabled={!opensDetailPage(item)}
        >
          {brand ? (
            <Typography variant="footerNoteBold" numberOfLines={1}>
              {brand}
            </Typography>
          ) : null}
          <Typography
            variant={brand ? 'subheadRegular' : 'subheadMedium'}
            color={brand ? Colors.gray5 : Colors.black}
            numberOfLines={1}
          >
            {name}
          </Typography>
          {bundleText ? (
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {bundleText}
            </Typography>
          ) : null}
        </TouchableOpacity>
        {control === 'service' ? (
          <View>
            <Typography variant="footerNoteRegular" color={Colors.C_FE8944}>
              {textOf(ext.type_of_service)}
            </Typography>
            {textOf(ext.service_time) !== '' ? (
              <View style={styles.timeRow}>
                <IconSVG name="TimerIcon" />
                <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.time}>
                  {minutes ? `${minutes} mins` : ''}
                </Typography>
              </View>
            ) : null}
          </View>
        ) : null}
        {control === 'quantity' ? (
          <View style={styles.quantityRow}>
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {Texts.QUANTITY_HEADING}
            </Typography>
            <View style={styles.quantityBox}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Decrease quantity"
                accessibilityState={{ disabled: isPending }}
                onPress={() => quantityUpdateHandler(-1)}
              >
                <MaterialCommunityIcons
                  name="minus"
                  size={moderateScale(14, 0.3)}
                  color={Colors.black}
                />
              </TouchableOpacity>
              <Typography variant="footerNoteMedium" testID={`quantity-${textOf(item?.item_id)}`}>
                {String(quantity)}
              </Typography>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Increase quantity"
                accessibilityState={{ disabled: isPending }}
                onPress={() => quantityUpdateHandler(1)}
              >
                <IconSVG name="PlusIcon" width={14} height={14} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        <View style={styles.price}>
          {showsPrice(item) ? (
            <ProductPrice
              price={ext.tax_inclusive_price as number | string | undefined}
              specialPrice={ext.final_row_total as number | string | undefined}
            />
          ) : null}
        </View>
      </View>
      {showDelete && canDelete(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          style={styles.deleteBox}
          onPress={() => {
            // The item goes out before the open flag, so the parent knows which line is meant by
            // the time it is told to open. Both callbacks are optional, and a missing one is
            // skipped.
            setDeleteItem?.(item);
            setIsOpen?.(true);
          }}
        >
          <IconSVG name="SmallDeleteIcon" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The picture has a fixed size and the middle column takes the width that is left, so long names
 * are cut to one line and do not push the delete box out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: ms(12), paddingHorizontal: ms(12) },
  picture: { width: ms(70), height: ms(75) },
  middle: { flex: 1, marginHorizontal: ms(10) },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(4) },
  time: { marginLeft: ms(4) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  quantityBox: {
    width: ms(70),
    marginLeft: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 4,
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
  },
  price: { marginTop: ms(6) },
  deleteBox: {
    alignSelf: 'flex-start',
    padding: ms(4),
    borderRadius: 4,
    backgroundColor: Colors.lightPink,
  },
});
