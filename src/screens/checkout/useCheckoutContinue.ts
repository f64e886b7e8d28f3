// Continue on the confirmation step: validate the held booking, open the gateway transaction for
// the reserved order (renewing the order when the gateway asks), load its modes, go to payment.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { getQuoteId } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { ShowErrorMsg } from '@/platform/alerts';
import {
  fetchShippingInformation,
  resetSalonAppointment,
  validateBooking,
} from '@/store/checkoutSlice';
import { useAppDispatch } from '@/store/hooks';
import { FetchPaymentModes, InitializeTransaction } from '@/store/paymentSlice';
import type { AppDispatch, RootState } from '@/store/store';
import {
  getFetchShippingInfoPayload,
  getFetchShippingInfoPayloadForGuest,
} from '@/store/shippingPayloads';
import type { CustomerAddress, GuestAddress, ShippingMethod } from '@/store/shippingTypes';

/**
 * Gateway result codes answered with a renewed order instead of an error. They are compared as
 * text, so a numeric 325 is first turned into "325".
 */
export const RENEWAL_CODES: readonly string[] = ['325', '1006', '2023'];
/** Renewals one press may start; the gateway asking for more means something is wrong. */
export const MAX_RENEWALS = 2;

export interface CheckoutTransactionRequest {
  reserved_order_id: string;
  /**
   * Kept as the shipping information gave it, number or string, so no digits are lost on the way
   * to the gateway.
   */
  grandTotal: string | number;
  type: 'CHECKOUT';
}

export interface StoredCredentials {
  /**
   * An empty token means a guest, which changes how a renewal is built.
   */
  accessToken: string;
  quote_id: string | number;
}

export interface TransactionStartDeps {
  dispatch: AppDispatch;
  /**
   * A function rather than a snapshot, because a renewal reads the state after earlier requests
   * have finished.
   */
  getState: () => Pick<RootState, 'checkout' | 'cart'>;
  credentials: StoredCredentials;
  setLoader: (on: boolean) => void;
  /**
   * Takes the failure message in place of the platform alert.
   */
  showError?: (message: string) => void;
}

/**
 * The order id can differ from the requested one after a renewal, so later calls must use the id
 * returned here with its token.
 */
export type TransactionStart =
  { opened: true; reserved_order_id: string; txnToken: string } | { opened: false };

/**
 * Only strings and numbers count as text. An empty string is returned as it is and does not
 * trigger the fallback.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

interface ShippingInfoBody {
  totals?: { grand_total?: unknown };
  extension_attributes?: { reserved_order_id?: unknown };
}

/** The transaction the shipping information calls for. */
export function transactionRequestOf(info: unknown, absentTotal = '0'): CheckoutTransactionRequest {
  const body = (info ?? {}) as ShippingInfoBody;
  // Without a total the stored information yields "0", which needs no gateway. A renewal passes ""
  // instead, so a missing total is not taken for a real zero.
  const total = body.totals?.grand_total;
  return {
    reserved_order_id: text(body.extension_attributes?.reserved_order_id, ''),
    grandTotal: typeof total === 'number' ? total : text(total, absentTotal),
    type: 'CHECKOUT',
  };
}

/** Anything but a number above 0 (0, "0.00", absent, unreadable) needs no gateway payment. */
export function needsGatewayPayment(grandTotal: unknown): boolean {
  // Number(true) is 1, so without this type check a boolean would pass as a payable amount.
  if (typeof grandTotal !== 'number' && typeof grandTotal !== 'string') return false;
  if (typeof grandTotal === 'string' && grandTotal.trim() === '') return false;
  const amount = Number(grandTotal);
  // "0.50" becomes 0.5 and needs payment; "abc" becomes NaN and does not.
  return Number.isFinite(amount) && amount > 0;
}

interface GatewayAnswer {
  data?: {
    body?: { resultInfo?: { resultStatus?: unknown; resultCode?: unknown }; txnToken?: unknown };
  };
}

async function renewalBody(deps: TransactionStartDeps) {
  const { checkout } = deps.getState();
  const method = (checkout.estimatedShipping?.[0] ?? null) as ShippingMethod | null;
  // Customers renew with their saved address and credentials, guests with the guest address and a
  // quote id that has to be fetched first.
  if (deps.credentials.accessToken) {
    return getFetchShippingInfoPayload(
      checkout.address as CustomerAddress,
      method,
      deps.credentials,
      true,
    );
  }
  const { quoteID } = await getQuoteId();
  return getFetchShippingInfoPayloadForGuest(
    checkout.guestAddress as GuestAddress,
    method,
    true,
    quoteID,
  );
}

/**
 * Opens the gateway transaction of `request`. On success the loader is left to the caller;
 * on any failure it is cleared and the message shown.
 */
export async function startCheckoutTransaction(
  request: CheckoutTransactionRequest,
  deps: TransactionStartDeps,
  renewals = 0,
): Promise<TransactionStart> {
  const showError = deps.showError ?? ShowErrorMsg;
  // Every failure leaves through here, so the loader is cleared before the message appears and
  // callers need do neither.
  const fail = (message: string): TransactionStart => {
    deps.setLoader(false);
    showError(message);
    return { opened: false };
  };

  const action = await deps.dispatch(InitializeTransaction(request));
  const body = (action.payload as GatewayAnswer | undefined)?.data?.body;
  const resultStatus = text(body?.resultInfo?.resultStatus, '');
  // A missing code reads as "0000", which is not a renewal code, so an answer without a body fails
  // at once instead of renewing the order.
  const resultCode = text(body?.resultInfo?.resultCode, '0000');
  const txnToken = text(body?.txnToken, '');

  if (resultStatus === 'S' && txnToken) {
    return { opened: true, reserved_order_id: request.reserved_order_id, txnToken };
  }
  // The count starts at 0, so calls with 0 and 1 may renew and the call with 2 fails even on a
  // renewal code.
  if (!RENEWAL_CODES.includes(resultCode) || renewals >= MAX_RENEWALS) {
    return fail(Texts.Generic_Error_MSG);
  }

  const built = await renewalBody(deps);
  if (!built.ok) return fail(built.message);
  const renewed = await deps.dispatch(fetchShippingInformation(built.payload));
  const next = transactionRequestOf((renewed.payload as { data?: unknown } | undefined)?.data, '');
  // The same deps go along and only the innermost call can fail, so a message is shown once
  // however many renewals ran.
  return startCheckoutTransaction(next, deps, renewals + 1);
}

export interface CheckoutCounts {
  totalCount: number;
  productCount: number;
  serviceCount: number;
}

export interface CheckoutContinueDeps extends TransactionStartDeps {
  counts: CheckoutCounts;
  showSnack: (type: 'Alert' | 'Success', message: string) => void;
  changeSalonAddress: () => void;
  openPaymentScreen: (counts: CheckoutCounts) => void;
}

/**
 * Reads the message from a fulfilled or a rejected action alike; "" stands for none.
 */
const messageOf = (payload: unknown) => {
  const message = (payload as { data?: { errorMessages?: { message?: unknown } } } | undefined)
    ?.data?.errorMessages?.message;
  return typeof message === 'string' ? message : '';
};

/** One press of Continue, from the store's state at the press. */
export async function runCheckoutContinue(deps: CheckoutContinueDeps): Promise<void> {
  deps.setLoader(true);
  // Read once, before any await: the request and the booking both come from this moment even if
  // the store changes during validation.
  const { checkout, cart } = deps.getState();
  const request = transactionRequestOf(checkout.shippingInfo);
  const lines = Array.isArray(cart.data) ? cart.data : [];

  if (!needsGatewayPayment(request.grandTotal)) {
    deps.setLoader(false);
    // Nothing to pay still leads to the payment screen, but an empty cart goes nowhere.
    if (lines.length > 0) deps.openPaymentScreen(deps.counts);
    return;
  }

  const booking = checkout.bookingInfo ?? {};
  // An empty object is how the store says that no appointment is held.
  if (Object.keys(booking).length > 0) {
    const validation = await deps.dispatch(
      validateBooking({ appointment_id: booking.appointment_id ?? '' }),
    );
    const message = messageOf(validation.payload);
    // Tested before the action's outcome, so a message ends the booking even when the request
    // itself succeeded. The appointment is reset before the screen changes.
    if (message) {
      deps.dispatch(resetSalonAppointment());
      deps.showSnack('Alert', message);
      deps.changeSalonAddress();
      return;
    }
    // Only a validation the back end answered without a problem lets the payment start.
    if (!validateBooking.fulfilled.match(validation)) {
      deps.setLoader(false);
      deps.showSnack('Alert', Texts.Booking_Failed);
      return;
    }
  }

  const started = await startCheckoutTransaction(request, deps);
  // The loader is already cleared and the message shown by the failed start.
  if (!started.opened) return;
  // Uses the returned order id, since a renewal may have replaced the one in request. The outcome
  // is not looked at: payment opens even when the modes fail to load.
  await deps.dispatch(
    FetchPaymentModes({ reserved_order_id: started.reserved_order_id, txnToken: started.txnToken }),
  );
  deps.setLoader(false);
  deps.openPaymentScreen(deps.counts);
}

export interface UseCheckoutContinueOptions {
  credentials: StoredCredentials;
  counts: CheckoutCounts;
  setLoader: (on: boolean) => void;
  showSnack: (type: 'Alert' | 'Success', message: string) => void;
  changeSalonAddress: () => void;
}

export function useCheckoutContinue(options: UseCheckoutContinueOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Taken apart so that the callback depends on the single values; an options object built on each
  // render would make a new callback every time.
  const { credentials, counts, setLoader, showSnack, changeSalonAddress } = options;

  // Set at the press itself: a second press before the loader is drawn starts nothing.
  const running = useRef(false);
  const onPressContinue = useCallback(() => {
    if (running.current) return;
    // A ref changes at once, whereas state would still hold its old value for a second press
    // before the next render.
    running.current = true;
    void runCheckoutContinue({
      dispatch,
      getState: store.getState,
      credentials,
      counts,
      setLoader,
      showSnack,
      changeSalonAddress,
      openPaymentScreen: (params) =>
        navigation.navigate('OtherStack', { screen: 'PaymentListScreen', params: { ...params } }),
    }).finally(() => {
      // Runs after a failure too, so an error cannot leave the button dead.
      running.current = false;
    });
  }, [dispatch, store, navigation, credentials, counts, setLoader, showSnack, changeSalonAddress]);

  return { onPressContinue };
}
