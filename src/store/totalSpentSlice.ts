import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface TotalSpentState {
  /** The customer's spends and current tier. */
  data: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
}

export const totalSpentInitialState: TotalSpentState = {
  data: {},
  status: 'IDLE',
  isLoadingRequest: false,
};

export const totalSpentSlice = createSlice({
  name: 'totalSpent',
  initialState: totalSpentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => totalSpentInitialState);
  },
});
