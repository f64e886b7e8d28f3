// The bag's steps that chain several requests: starting checkout, emptying the bag and
// removing the applied coupon. Plain functions over `dispatch`, so they can be awaited.
import type { ApiFailure } from '@/api/api';
import { readSignInSession, setQuoteIdOfSession } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { getDefaultBillingAddress } from '@/screens/checkout/getDefaultBillingAddress';
import { deleteHeldBooking } from '@/screens/salon/heldBooking';
import type { CustomerAddress } from '@/store/addressesSlice';
import { getUserAddresses } from '@/store/addressesSlice';
import { refusalMessage } from '@/store/cartIdentity';
import { clearCart, deleteAllCartData, removeAllNewQuoteId } from '@/store/cartSlice';
import { resetSalonAppointment, setAddress } from '@/store/checkoutSlice';
import { removeAppliedCoupon } from '@/store/checkoutRedemptionSlice';
import type { AppDispatch, RootState } from '@/store/store';

type Checkout = RootState['checkout'];

/** The default address of the customer's list, or none: the checkout starts from it. */
export async function checkForAddress(dispatch: AppDispatch) {
  dispatch(setAddress({}));
  const action = await dispatch(getUserAddresses());
  const body = (action.payload as { data?: { status?: unknown; addresses?: unknown } } | undefined)
    ?.data;
  const list = Array.isArray(body?.addresses) ? (body.addresses as CustomerAddress[]) : [];
  if (body?.status !== true || list.length === 0) return;
  const address = getDefaultBillingAddress(list);
  if (address) dispatch(setAddress(address));
}

/**
 * Readies checkout: the default address and the release of a held booking are awaited, so a
 * late answer can never empty a booking the appointment screen makes afterwards.
 */
export async function prepareCheckout(dispatch: AppDispatch, getCheckout: () => Checkout) {
  await checkForAddress(dispatch);
  await deleteHeldBooking(dispatch, getCheckout());
  // Also clears a failed deletion's error, which the appointment screen would show.
  dispatch(resetSalonAppointment());
}

export type Outcome = { type: 'Success' | 'Alert'; message: string };

/** Empties the bag; the new quote id is stored before the empty bag shows. */
export async function removeAllCartItems(
  dispatch: AppDispatch,
  customerId: string,
  getCheckout: () => Checkout,
): Promise<Outcome> {
  // The new quote belongs to the sign-in that emptied the bag, and to nobody after it.
  const session = await readSignInSession();
  const action = await dispatch(deleteAllCartData(customerId));
  const quoteId = removeAllNewQuoteId(action);
  if (!quoteId) {
    const body = (action.payload as ApiFailure | undefined)?.data;
    return { type: 'Alert', message: refusalMessage(body) ?? Texts.Unable_To_Clear_Cart };
  }
  await setQuoteIdOfSession(session, quoteId);
  dispatch(clearCart());
  void deleteHeldBooking(dispatch, getCheckout());
  return { type: 'Success', message: Texts.All_Items_Removed };
}

/**
 * Removes the applied coupon. `answered` tells whether the answer carries a record, which the
 * coupon row reacts to by reading the applied coupon and the totals again.
 */
export async function removeCartCoupon(
  dispatch: AppDispatch,
): Promise<Outcome & { answered: boolean }> {
  const action = await dispatch(removeAppliedCoupon());
  const body = removeAppliedCoupon.fulfilled.match(action)
    ? (action.payload as { data?: unknown } | undefined)?.data
    : undefined;
  // As the coupon row sees it: any non-empty body (a text one too) makes the row read the totals.
  const answered =
    (typeof body === 'string' && body.length > 0) ||
    (!!body && typeof body === 'object' && Object.keys(body).length > 0);
  if (typeof body === 'string' && body.trim()) {
    return { type: 'Success', message: body, answered };
  }
  const record = (body ?? {}) as { status?: unknown; message?: unknown };
  const message = typeof record.message === 'string' && record.message ? record.message : '';
  if (record.status === true) return { type: 'Success', message, answered };
  return { type: 'Alert', message: message || Texts.INVALID_COUPON, answered };
}
