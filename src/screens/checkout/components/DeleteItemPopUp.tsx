/*
 * Confirms the removal of one bag line and carries out whichever answer is pressed. Both answers
 * follow the same path: close the sheet, wait for a single cart write in the store, then either
 * show a failure text and stop, or start the price and count refreshes and report success. The
 * result is shown through the snackbar setters handed in by the host, so the message does not need
 * the sheet to stay open.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/api/api';
import { failureText } from '@/api/failure';
import { ProductImage } from '@/components/product/ProductImage';
import { showSnackWith } from '@/components/useSnack';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  bundleSelectionCount,
  canMoveToWishlist,
  textOf,
} from '@/screens/checkout/cartLineDisplay';
import type { SnackbarSetters } from '@/screens/checkout/components/CartLineItem';
import { ContinueActionButton } from '@/screens/checkout/components/ContinueActionButton';
import { getCartPriceData } from '@/store/cartPriceSlice';
import {
  type CartItem,
  deleteCartData,
  getCartCount,
  isCartWriteDone,
  moveItemToWishlist,
} from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { isServicesCategory } from '@/components/cart/cartLines';
import { ms } from '@/theme/scale';

export type DeleteItemPopUpProps = SnackbarSetters & {
  item?: CartItem;
  setIsOpen: (open: boolean) => void;
  customerId?: string;
  checkEmptyCart?: () => void;
};

/** The removal sheet's content: the line, the question, and Remove or Move To Wishlist. */
export function DeleteItemPopUp({
  item,
  setIsVisible,
  setErrorText,
  setAlertType,
  setIsOpen,
  customerId = '',
  checkEmptyCart,
}: DeleteItemPopUpProps) {
  const dispatch = useAppDispatch();
  // This return has to stay below the hook call, because React needs the same hooks in the same
  // order on every render, with or without an item.
  if (!item) return null;

  const ext = item.extension_attributes ?? {};
  // The count is added to the name when it exceeds 1: with 3 selections the name is followed by "
  // +3" and the services text, with 0 or 1 it stands alone.
  const selections = bundleSelectionCount(item);
  const typeOfService = textOf(ext.type_of_service);
  const snackbar = (type: string, message: string) =>
    showSnackWith(
      { setVisible: setIsVisible, setType: setAlertType, setMessage: setErrorText },
      type,
      message,
    );

  const handleDelete = async () => {
    setIsOpen(false);
    const action = await dispatch(deleteCartData(item.item_id as string | number));
    // Failure is read from the action the dispatch resolves to, so the check must come before any
    // refresh or success message. The payload may be undefined here, hence the general error text
    // passed beside it.
    if (!isCartWriteDone(action)) {
      snackbar(
        'Alert',
        failureText(action.payload as ApiFailure | undefined, Texts.SOME_ERROR_OCCURED),
      );
      return;
    }
    // The refreshes are started but not awaited: the success message concerns the write alone, and
    // a refresh that fails is not reported here.
    void dispatch(getCartPriceData());
    void dispatch(getCartCount());
    snackbar('Success', Texts.Item_Deleted_Successfully);
    checkEmptyCart?.();
  };

  const handleMoveToWishlist = async () => {
    setIsOpen(false);
    const action = await dispatch(moveItemToWishlist({ customerId, item: item.item_id }));
    if (!isCartWriteDone(action)) {
      snackbar(
        'Alert',
        failureText(action.payload as ApiFailure | undefined, Texts.SOME_ERROR_OCCURED),
      );
      return;
    }
    // As in handleDelete, the callback runs without waiting for the refreshed count, so the host's
    // check must not rely on that refresh having arrived.
    checkEmptyCart?.();
    void dispatch(getCartCount());
    void dispatch(getCartPriceData());
    snackbar('Success', Texts.Item_Moved_To_Wishlist_Successfully);
  };

  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <ProductImage
          imageUrl={textOf(ext.image_url)}
          imageStyle={styles.picture}
          resizeMode="contain"
          productType={isServicesCategory(item) ? 'virtual' : 'product'}
        />
        <View style={styles.texts}>
          <Typography variant="subheadMedium">
            {textOf(item.name)}
            {selections > 1 ? (
              <Typography variant="subheadRegular" color={Colors.gray5}>
                {` +${selections} ${Texts.SERVICES}`}
              </Typography>
            ) : null}
          </Typography>
          {typeOfService ? (
            <Typography variant="footerNoteRegular" color={Colors.C_FE8944}>
              {typeOfService}
            </Typography>
          ) : null}
          <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.question}>
            {Texts.DELETE_CONFIRM}
          </Typography>
        </View>
      </View>
      <ContinueActionButton
        leftText={Texts.Remove}
        leftPress={() => void handleDelete()}
        rightText={Texts.MOVE_TO_WISHLIST}
        rightPress={() => void handleMoveToWishlist()}
        rightDisabled={!canMoveToWishlist(item, customerId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', padding: ms(16) },
  picture: { width: ms(70), height: ms(70) },
  texts: { flex: 1, marginLeft: ms(12) },
  question: { marginTop: ms(6) },
});
