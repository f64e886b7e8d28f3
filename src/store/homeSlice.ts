import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { addAppointmentFeedbackService, type AppointmentFeedbackBody } from '@/store/homeServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface HomeState {
  /** The appointment the customer is invited to rate. */
  appointmentFeedback?: AppointmentFeedbackBody;
  status: RequestStatusValue;
  isRateNowModalClosed: boolean;
}

export const homeInitialState: HomeState = {
  status: RequestStatus.DEFAULT,
  isRateNowModalClosed: false,
};

export const addAppointmentFeedback = createAsyncThunk<
  ApiResponseRecord<AppointmentFeedbackBody>,
  void
>('addAppointmentFeedback', async () => responseRecord(await addAppointmentFeedbackService()));

export const homeSlice = createSlice({
  name: 'homePage',
  initialState: homeInitialState,
  reducers: {
    rateNowClosed(state, action: PayloadAction<boolean>) {
      state.isRateNowModalClosed = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addAppointmentFeedback.pending, (state) => {
        state.status = RequestStatus.LOADING;
      })
      .addCase(addAppointmentFeedback.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        state.appointmentFeedback = action.payload?.data;
      })
      // No banner after a failed request.
      .addCase(addAppointmentFeedback.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.appointmentFeedback;
      })
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.appointmentFeedback;
      });
  },
});

export const { rateNowClosed } = homeSlice.actions;

export const selectAppointmentFeedback = (state: StoreState) => state.home?.appointmentFeedback;
export const selectIsRateNowModalClosed = (state: StoreState) =>
  state.home?.isRateNowModalClosed ?? false;
