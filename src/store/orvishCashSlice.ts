import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

// Mounted twice in the store (orvishCash and addValuePass): both keys always hold equal states.
export interface OrvishCashState {
  /** The wallet cash balance with its whole history. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
}

export const orvishCashInitialState: OrvishCashState = {
  data: {},
  status: 'idle',
  isLoadingRequest: true,
};

export const orvishCashSlice = createSlice({
  name: 'user',
  initialState: orvishCashInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => orvishCashInitialState);
  },
});
