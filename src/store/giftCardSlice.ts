import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardState {
  /** The customer's gift cards. */
  data?: ApiBody;
  status: RequestStatusValue | '';
  isLoadingRequest: boolean;
}

export const giftCardInitialState: GiftCardState = { status: '', isLoadingRequest: false };

export const giftCardSlice = createSlice({
  name: 'user',
  initialState: giftCardInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => giftCardInitialState);
  },
});
