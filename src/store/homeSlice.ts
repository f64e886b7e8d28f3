import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface HomeState {
  /** The appointment the customer is invited to rate. */
  appointmentFeedback?: ApiBody;
  status: RequestStatusValue;
  isRateNowModalClosed: boolean;
}

export const homeInitialState: HomeState = {
  status: RequestStatus.DEFAULT,
  isRateNowModalClosed: false,
};

export const homeSlice = createSlice({
  name: 'homePage',
  initialState: homeInitialState,
  reducers: {
    rateNowClosed(state, action: PayloadAction<boolean>) {
      state.isRateNowModalClosed = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.appointmentFeedback;
    });
  },
});

export const { rateNowClosed } = homeSlice.actions;
