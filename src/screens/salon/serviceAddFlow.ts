// The add-to-bag chain of a service tile: guest or customer, a new quote where one is missing or
// stale, and the outcome the button shows.
import {
  getCustomerId,
  getQuoteId,
  readSignInSession,
  setQuoteIdOfSession,
} from '@/api/userDetails';
import type { AddToCartState } from '@/components/product/AddToCartContext';
import {
  customerCartItem,
  guestCartItems,
  isSelectionMissing,
} from '@/components/product/cartItems';
import { Texts } from '@/config/texts';
import { addToCart, guestAddToCart } from '@/store/addToCartActions';
import { isRecord } from '@/store/bodyReaders';
import { getCartCount } from '@/store/cartSlice';
import { getGuestQuoteIdService, getUserQuoteIdService } from '@/store/cartServices';
import type { AppDispatch } from '@/store/store';

export type AddOutcome =
  { type: 'Success'; text: string; added: true } | { type: 'Alert'; text: string; added: false };

type Body = {
  status?: unknown;
  code?: unknown;
  message?: unknown;
  errorMessages?: { message?: unknown };
};
type Answer = { status?: number; data?: Body } | undefined;

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const alert = (text: string): AddOutcome => ({ type: 'Alert', text, added: false });
const success = (): AddOutcome => ({
  type: 'Success',
  text: Texts.Item_Successfully_Added_To_Bag,
  added: true,
});
const isSuccessCode = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;

/** The new quote id of a quote answer; "" when it has none or the request failed. */
async function newQuote(request: () => Promise<{ data?: unknown }>): Promise<string> {
  try {
    const answer = await request();
    const id = (answer?.data as { data?: { quote_id?: unknown } } | undefined)?.data?.quote_id;
    return hasValue(id) ? String(id) : '';
  } catch {
    return '';
  }
}

export interface ServiceAddSource {
  typeId?: string;
  skuId?: string;
  selection: AddToCartState;
}

async function addAsGuest(
  dispatch: AppDispatch,
  source: ServiceAddSource,
  storedQuote: string,
): Promise<AddOutcome | undefined> {
  let quote = storedQuote;
  if (!quote) {
    const session = await readSignInSession();
    quote = await newQuote(getGuestQuoteIdService);
    // A failed quote ends the tap without a message.
    if (!quote) return undefined;
    // One storage queue: a later read sees this write, so the add goes on at once.
    void setQuoteIdOfSession(session, quote);
  }
  const result = await dispatch(
    guestAddToCart({
      guestQuoteId: quote,
      salonId: '',
      platform: 'website',
      items: guestCartItems({ ...source, isServiceBundle: false }),
    }),
  );
  const answer = result.payload as Answer;
  const body = answer?.data;
  const error = textOf(body?.errorMessages?.message);
  if (error || !body?.status) return alert(error ?? textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
  void dispatch(getCartCount());
  return isSuccessCode(answer?.status) ? success() : alert(Texts.SOME_ERROR_MSG);
}

async function addAsCustomer(
  dispatch: AppDispatch,
  source: ServiceAddSource,
  customerId: string,
  renewed: boolean,
): Promise<AddOutcome> {
  const { quoteID } = await getQuoteId();
  const result = await dispatch(
    addToCart({
      customerId: parseInt(customerId, 10),
      items: customerCartItem({ ...source, isServiceBundle: false }, quoteID ?? ''),
      device: 'website',
    }),
  );
  const answer = result.payload as Answer;
  // No answer at all is a failure, whatever the body's tests would say; a body that is not a
  // record (null, a text, a list, a number) is no answer either.
  if (answer === undefined || !isRecord(answer.data)) return alert(Texts.SOME_ERROR_MSG);
  const body = answer.data as Body;
  const error = textOf(body?.errorMessages?.message);
  const code = Number(body?.code ?? 200);
  // A refused request is never an add, whatever its body leaves out.
  const refused = result.meta.requestStatus !== 'fulfilled';
  if (!refused && !error && body?.status !== false) {
    void dispatch(getCartCount());
    if (code === 401) return alert(textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
    return success();
  }
  if (code === 404 && !renewed) {
    const session = await readSignInSession();
    const quote = await newQuote(getUserQuoteIdService);
    if (!quote) return alert(error ?? textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
    await setQuoteIdOfSession(session, quote);
    return addAsCustomer(dispatch, source, customerId, true);
  }
  return alert(error ?? textOf(body?.message) ?? Texts.SOME_ERROR_MSG);
}

/** One tap's add; nothing when it ends without a message (a guest quote that could not be had). */
export async function runServiceAdd(
  dispatch: AppDispatch,
  source: ServiceAddSource,
): Promise<AddOutcome | undefined> {
  if (isSelectionMissing({ ...source, isServiceBundle: false })) {
    return alert(Texts.PLEASE_SELECT_OPTION);
  }
  const [{ customerId }, { quoteID }] = await Promise.all([getCustomerId(), getQuoteId()]);
  if (!hasValue(customerId)) {
    return addAsGuest(dispatch, source, hasValue(quoteID) ? String(quoteID) : '');
  }
  return addAsCustomer(dispatch, source, String(customerId), false);
}
