// The rows follow the customer's balance answer, which is fetched when the block appears.
import { useCallback, useEffect, useState } from 'react';

import { Texts } from '@/config/texts';
import {
  applyBalanceAnswer,
  INITIAL_ROWS,
  type RedemptionRows,
} from '@/screens/checkout/payment/redemptionRows';
import type { RedemptionSnack } from '@/screens/checkout/payment/useRedemptionActions';
import { getCustBalance } from '@/store/checkoutRedemptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const NOT_SEEN = Symbol('not seen');

export function useRedemptionBalance(
  toggleLoader: (on: boolean) => void,
  showSnack: RedemptionSnack,
) {
  const dispatch = useAppDispatch();
  const balanceAnswer = useAppSelector((state) => state.checkoutRedemption.getCustBalanceResp);
  const [rows, setRows] = useState<RedemptionRows>(INITIAL_ROWS);
  const [seenAnswer, setSeenAnswer] = useState<unknown>(NOT_SEEN);
  if (seenAnswer !== balanceAnswer) {
    // Each new balance answer (or merge into it) resets the rows before this drawing.
    setSeenAnswer(balanceAnswer);
    setRows((current) => applyBalanceAnswer(current, balanceAnswer));
  }
  const patch = useCallback(
    (change: Partial<RedemptionRows>) => setRows((current) => ({ ...current, ...change })),
    [],
  );

  useEffect(() => {
    toggleLoader(true);
    void dispatch(getCustBalance()).then((action) => {
      toggleLoader(false);
      if (getCustBalance.rejected.match(action) || !action.payload) {
        showSnack('Alert', Texts.Unable_To_Fetch_Balance);
      }
    });
    // Once, when the block appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, patch };
}
