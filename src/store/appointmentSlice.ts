import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

/** The feedback already given on an order or appointment. */
export interface AppointmentState {
  appointmentFeedbacks?: ApiBody | ApiBody[];
  serviceAndProductFeedbacks?: ApiBody[];
  isLoading: boolean;
  error?: unknown;
}

export const appointmentInitialState: AppointmentState = { isLoading: false };

export const appointmentSlice = createSlice({
  name: 'appointmentSlice',
  initialState: appointmentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.appointmentFeedbacks;
      delete state.serviceAndProductFeedbacks;
      delete state.error;
    });
  },
});
