import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardRewardsState {
  /** The reward point balance with one page of its transactions. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
}

export const giftCardRewardsInitialState: GiftCardRewardsState = {
  status: 'idle',
  isLoadingRequest: false,
};

export const giftCardRewardsSlice = createSlice({
  name: 'user',
  initialState: giftCardRewardsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => giftCardRewardsInitialState);
  },
});
