import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { useAppDispatch } from '@/store/hooks';
import { storeBinDetails } from '@/store/paymentSlice';

import { initialInputForm, type PaymentInputForm } from './paymentForm';

type FormUpdate = PaymentInputForm | ((current: PaymentInputForm) => PaymentInputForm);

export type PaymentOptionContextValue = [PaymentInputForm, (update: FormUpdate) => void];

const PaymentOptionContext = createContext<PaymentOptionContextValue | null>(null);

/**
 * Holds one payment screen's form. A new mode starts from an empty form, and drops the card
 * BIN answer held for the old one, so no value of one mode is ever paid with another.
 */
export function PaymentOptionContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PaymentInputForm>(initialInputForm);

  const replaceForm = useCallback((update: FormUpdate) => {
    setForm((current) => {
      const next = typeof update === 'function' ? update(current) : update;
      return next.selectMode === current.selectMode
        ? next
        : { ...initialInputForm, selectMode: next.selectMode };
    });
  }, []);

  useEffect(() => {
    dispatch(storeBinDetails({}));
  }, [dispatch, form.selectMode]);

  const value = useMemo<PaymentOptionContextValue>(() => [form, replaceForm], [form, replaceForm]);
  return <PaymentOptionContext.Provider value={value}>{children}</PaymentOptionContext.Provider>;
}

export function usePaymentOptionContext(): PaymentOptionContextValue {
  const value = useContext(PaymentOptionContext);
  if (!value) throw new Error('usePaymentOptionContext needs a PaymentOptionContextProvider');
  return value;
}
