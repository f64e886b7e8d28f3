import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { getAppointmentOptions } from '@/store/ordersServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

/** The feedback already given on an order or appointment. */
export interface AppointmentState {
  appointmentFeedbacks?: ApiBody | ApiBody[];
  /** The feedback form of one order: a record, not a list. */
  serviceAndProductFeedbacks?: ApiBody;
  isLoading: boolean;
  error?: unknown;
}

export const appointmentInitialState: AppointmentState = { isLoading: false };

export type FeedbackQuery = { orderId: string | number } | { appointment_id: string | number };

export const appointmentOptions = createAsyncThunk<ApiResponseRecord, FeedbackQuery>(
  'getAppointmentOption',
  async (body) => responseRecord(await getAppointmentOptions(body)),
);

export const appointmentSlice = createSlice({
  name: 'appointmentSlice',
  initialState: appointmentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
        delete state.error;
      })
      .addCase(appointmentOptions.pending, (state) => {
        state.isLoading = true;
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
      })
      .addCase(appointmentOptions.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        const data = isRecord(payload?.data) ? recordOf(payload.data.data) : undefined;
        state.appointmentFeedbacks =
          data?.appointmentFeedbacks as AppointmentState['appointmentFeedbacks'];
        state.serviceAndProductFeedbacks = recordOf(data?.serviceAndProductFeedbacks);
      })
      .addCase(appointmentOptions.rejected, (state) => {
        state.isLoading = false;
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
        delete state.error;
      });
  },
});

export const selectAppointmentOption = (state: { appoinmentOption: AppointmentState }) =>
  state.appoinmentOption;
