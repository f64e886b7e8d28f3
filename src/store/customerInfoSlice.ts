import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface CustomerInfoState {
  /** The membership view of the customer. */
  data?: ApiBody;
  status: RequestStatusValue;
  error?: unknown;
}

export const customerInfoInitialState: CustomerInfoState = { status: RequestStatus.DEFAULT };

export const customerInfoSlice = createSlice({
  name: 'customerInfo',
  initialState: customerInfoInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => customerInfoInitialState);
  },
});
