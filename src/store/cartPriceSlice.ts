import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface CartPriceState {
  /** The totals body of the current quote. */
  data?: ApiBody;
  status: RequestStatusValue;
}

export const cartPriceInitialState: CartPriceState = { status: RequestStatus.DEFAULT };

export const cartPriceSlice = createSlice({
  name: 'cartPrice',
  initialState: cartPriceInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.data;
    });
  },
});
