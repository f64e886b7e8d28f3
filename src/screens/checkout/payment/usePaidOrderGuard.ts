import { useCallback } from 'react';

import { vpaOrderId } from '@/screens/checkout/payBarLogic';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rememberVerifiedOrder } from '@/store/paymentSlice';

/**
 * The order a payment screen pays (the top-up's transaction on the wallet screen, else the
 * checkout's reserved order), whether the back end has already confirmed it, and the way to note
 * that it has. A payment screen reached again through the history must not charge twice.
 */
export function usePaidOrderGuard(isWallet: boolean) {
  const dispatch = useAppDispatch();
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
  const rememberPaid = useCallback(() => {
    if (orderId !== '') dispatch(rememberVerifiedOrder(orderId));
  }, [dispatch, orderId]);
  return { alreadyPaid, rememberPaid };
}
