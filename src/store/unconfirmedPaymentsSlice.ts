import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { rememberVerifiedOrder } from '@/store/paymentSlice';

/**
 * A payment whose outcome no answer settled: its order (the reserved order, or the top-up's),
 * and the gateway's result to ask the back end about it again. A cash-on-delivery checkout has
 * no result and is held by its quote too: it is never sent again for that quote.
 */
export interface UnconfirmedPayment {
  orderId: string;
  gatewayResult?: object;
  codQuoteId?: string;
}

/** Saved, so a reload or a restart does not forget them; a sign-out empties them. */
export interface UnconfirmedPaymentsState {
  payments: UnconfirmedPayment[];
}

export const unconfirmedPaymentsInitialState: UnconfirmedPaymentsState = { payments: [] };

/** The unconfirmed payment a press would settle: that of the order, or a cash checkout's quote. */
export function heldUnconfirmedPayment(
  payments: readonly UnconfirmedPayment[] | undefined,
  orderId: string,
  quoteId?: string,
): UnconfirmedPayment | undefined {
  return (Array.isArray(payments) ? payments : []).find(
    (payment) =>
      (orderId !== '' && payment.orderId === orderId) ||
      (!!quoteId && payment.codQuoteId === quoteId),
  );
}

export const unconfirmedPaymentsSlice = createSlice({
  name: 'unconfirmedPayments',
  initialState: unconfirmedPaymentsInitialState,
  reducers: {
    rememberUnconfirmedPayment(state, { payload }: PayloadAction<UnconfirmedPayment>) {
      if (!payload.orderId && !payload.codQuoteId) return;
      const others = (state.payments ?? []).filter(
        (payment) => !heldUnconfirmedPayment([payment], payload.orderId, payload.codQuoteId),
      );
      state.payments = [...others, payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(rememberVerifiedOrder, (state, { payload }) => {
        state.payments = (state.payments ?? []).filter((payment) => payment.orderId !== payload);
      })
      .addCase(clearSignedOutCustomerData, () => unconfirmedPaymentsInitialState);
  },
});

export const { rememberUnconfirmedPayment } = unconfirmedPaymentsSlice.actions;
