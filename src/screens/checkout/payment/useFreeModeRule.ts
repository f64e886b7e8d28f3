// A checkout total of exactly 0 is paid in the "free" mode; any change of it drops the mode.
import { useEffect } from 'react';

import { usePaymentOptionContext } from '@/screens/checkout/payment/PaymentOptionContext';
import { isFreeTotal } from '@/screens/checkout/payment/redemptionRows';
import { useAppSelector } from '@/store/hooks';

export function useFreeModeRule() {
  const [, setForm] = usePaymentOptionContext();
  const grandTotal = useAppSelector(
    (state) =>
      (state.checkout.shippingInfo as { totals?: { grand_total?: unknown } })?.totals?.grand_total,
  );
  useEffect(() => {
    setForm((current) => ({ ...current, selectMode: isFreeTotal(grandTotal) ? 'free' : '' }));
  }, [grandTotal, setForm]);
}
