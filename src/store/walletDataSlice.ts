import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface WalletDataState {
  /** The wallet landing page: one tile per kind of stored value, and the notes. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
}

export const walletDataInitialState: WalletDataState = {
  data: {},
  status: 'idle',
  isLoadingRequest: false,
};

export const walletDataSlice = createSlice({
  name: 'notifications',
  initialState: walletDataInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => walletDataInitialState);
  },
});
