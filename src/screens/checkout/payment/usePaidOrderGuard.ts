import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { vpaOrderId } from '@/screens/checkout/payBarLogic';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rememberVerifiedOrder } from '@/store/paymentSlice';
import {
  heldUnconfirmedPayment,
  rememberUnconfirmedPayment,
  type UnconfirmedPayment,
} from '@/store/unconfirmedPaymentsSlice';
import type { RootState } from '@/store/store';

/** What a payment started under one sign-in may note; nothing once that sign-in has ended. */
export interface PaymentNotes {
  orderId: string;
  /** The sign-in the attempt started under. */
  signInNumber: number;
  paid: () => void;
  unconfirmed: (payment: Omit<UnconfirmedPayment, 'orderId'>) => void;
}

/**
 * The order a payment screen pays (the top-up's transaction on the wallet screen, else the
 * checkout's reserved order), whether the back end has already confirmed it or left it
 * unconfirmed, and the notes of an attempt. A payment screen reached again (through the history
 * or the bag) must not charge twice.
 */
export function usePaidOrderGuard(isWallet: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const orderId = useAppSelector((state) =>
    vpaOrderId(
      isWallet,
      state.initializePayment.Order_Id,
      (state.checkout.shippingInfo as { extension_attributes?: { reserved_order_id?: unknown } })
        ?.extension_attributes?.reserved_order_id,
    ),
  );
  const alreadyPaid = useAppSelector(
    (state) => orderId !== '' && (state.initializePayment.verifiedOrderIds ?? []).includes(orderId),
  );
  const unconfirmed = useAppSelector(
    (state) => heldUnconfirmedPayment(state.unconfirmedPayments.payments, orderId) !== undefined,
  );

  /** The unconfirmed payment of this order, or of a cash checkout of the given quote. */
  const heldFor = useCallback(
    (quoteId: string) =>
      heldUnconfirmedPayment(store.getState().unconfirmedPayments.payments, orderId, quoteId),
    [store, orderId],
  );

  /** Notes for the attempt starting now, kept only while its sign-in is the current one. */
  const begin = useCallback((): PaymentNotes => {
    const signInNumber = store.getState().user.signInNumber;
    const sameSignIn = () => store.getState().user.signInNumber === signInNumber;
    return {
      orderId,
      signInNumber,
      paid: () => {
        if (orderId !== '' && sameSignIn()) dispatch(rememberVerifiedOrder(orderId));
      },
      unconfirmed: (payment) => {
        if (sameSignIn()) dispatch(rememberUnconfirmedPayment({ ...payment, orderId }));
      },
    };
  }, [dispatch, store, orderId]);

  return { alreadyPaid, unconfirmed, heldFor, begin };
}
