// After a sign-in or a registration the guest's cart lines go into the customer's cart. The
// stored record names the customer's quote by then: storage runs its steps in order.
import { failureText } from '@/api/failure';
import type { ApiFailure } from '@/api/api';
import { Texts } from '@/config/texts';
import { bulkAddToCart } from '@/store/addToCartActions';
import { getCartCount, getCartData, type CartItem } from '@/store/cartSlice';
import type { AppDispatch } from '@/store/store';

const OK = 200;

/**
 * Adds the guest's lines (nothing is sent without any) and reloads the cart, unless the cart
 * screen asked for the sign-in and reloads it itself. Resolves with the text to show when the
 * back end refused the lines; a request without an answer shows nothing.
 */
export async function addGuestLinesToCart(
  dispatch: AppDispatch,
  lines: CartItem[] | undefined,
  returnScreen: string | undefined,
): Promise<string | undefined> {
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  const result = await dispatch(bulkAddToCart(lines));
  const answer = (bulkAddToCart.fulfilled.match(result) ? result.payload : result.payload) as
    ApiFailure | undefined;
  const refusal =
    answer && answer.status !== OK ? failureText(answer, Texts.ERROR_OCCURED) : undefined;
  if (returnScreen !== 'CartScreen') {
    void dispatch(getCartData());
    void dispatch(getCartCount());
  }
  return refusal;
}
