import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface UserOrderDetailsState {
  orderDetailsData?: ApiBody;
  isLoading: boolean;
  isDownloadingInvoice: boolean;
  invoiceData?: ApiBody;
}

export const userOrderDetailsInitialState: UserOrderDetailsState = {
  isLoading: false,
  isDownloadingInvoice: false,
};

export const userOrderDetailsSlice = createSlice({
  name: 'userOrderDetails',
  initialState: userOrderDetailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.orderDetailsData;
      delete state.invoiceData;
    });
  },
});
