import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface PaymentState {
  status: RequestStatusValue;
  error?: string;
  txnToken?: string;
  merchantDetails?: ApiBody;
  paymentModes?: ApiBody[];
  Order_Id?: string;
  cardBinDetails: ApiBody;
  isPaymentMethodsLoading: boolean;
  isPaymentMethodsError: boolean;
  isLoading: boolean;
  isPaymentModeLoaded: boolean;
}

export const paymentInitialState: PaymentState = {
  status: RequestStatus.DEFAULT,
  cardBinDetails: {},
  isPaymentMethodsLoading: true,
  isPaymentMethodsError: false,
  isLoading: false,
  isPaymentModeLoaded: false,
};

export const paymentSlice = createSlice({
  name: 'paymentSlice',
  initialState: paymentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => paymentInitialState);
  },
});
