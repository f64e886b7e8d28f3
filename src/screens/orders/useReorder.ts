// Puts past order lines back in the bag, one tap at a time, and keeps the snackbar's outcome.
import { useRef, useState } from 'react';

import { useLiveRef } from '@/components/useLiveRef';
import { useSnack } from '@/components/useSnack';
import { reorderOutcome, type ReorderOutcome } from '@/screens/orders/reorderOutcome';
import { bulkAddOrderToCart, type OrderLine } from '@/store/addToCartActions';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * `reorder(lines, key)` adds the lines and tells the outcome with `successText`; `busyKey` is
 * the key of the add under way.
 */
export function useReorder(successText: string) {
  const dispatch = useAppDispatch();
  const [busyKey, setBusyKey] = useState<string | undefined>(undefined);
  const snack = useSnack<ReorderOutcome['type']>();
  // A ref, so a second tap before the next drawing sends nothing either.
  const running = useRef(false);
  const live = useLiveRef();

  const reorder = async (lines: OrderLine[], key: string) => {
    if (running.current) return;
    running.current = true;
    setBusyKey(key);
    try {
      const result = await dispatch(bulkAddOrderToCart(lines));
      const outcome = reorderOutcome(result, successText);
      if (outcome.type === 'Success') dispatch(getCartCount());
      snack.show(outcome.type, outcome.message);
    } finally {
      running.current = false;
      if (live.current) setBusyKey(undefined);
    }
  };

  return { busyKey, snack, hideSnack: snack.hide, reorder };
}
