/*
 * Loads the feedback already given on one order or appointment and keeps it for readers of the
 * state. Loads may overlap, so pending records the request id of the newest one, and the settled
 * cases ignore an action with a different id. What is held therefore belongs to the query in
 * loadedFor.
 */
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
  /** The newest load: what is held is its answer, and an answer of an older load is dropped. */
  loadId?: string;
  /** What the newest load asked for. */
  loadedFor?: FeedbackQuery;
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
        // Removing loadId makes an answer still under way fail the id check, so it can't bring the
        // old feedback back. That dropped answer won't end the loading either, hence isLoading is
        // set here.
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
        delete state.error;
        delete state.loadId;
        delete state.loadedFor;
        state.isLoading = false;
      })
      .addCase(appointmentOptions.pending, (state, { meta }) => {
        state.isLoading = true;
        state.loadId = meta.requestId;
        state.loadedFor = meta.arg;
        // The old feedback goes at once, so that it is not shown under the new query while that
        // loads.
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
      })
      .addCase(appointmentOptions.fulfilled, (state, { payload, meta }) => {
        // If load A starts, then B, loadId is B's. A's late answer is dropped and isLoading stays
        // true until B settles.
        if (meta.requestId !== state.loadId) return;
        state.isLoading = false;
        // The feedback sits one level down, under a data field inside the response's own data.
        const data = isRecord(payload?.data) ? recordOf(payload.data.data) : undefined;
        state.appointmentFeedbacks =
          data?.appointmentFeedbacks as AppointmentState['appointmentFeedbacks'];
        state.serviceAndProductFeedbacks = recordOf(data?.serviceAndProductFeedbacks);
      })
      .addCase(appointmentOptions.rejected, (state, { meta }) => {
        // An older load's failure must neither end the newer load's loading state nor remove its
        // feedback.
        if (meta.requestId !== state.loadId) return;
        state.isLoading = false;
        delete state.appointmentFeedbacks;
        delete state.serviceAndProductFeedbacks;
        delete state.error;
      });
  },
});

export const selectAppointmentOption = (state: { appoinmentOption: AppointmentState }) =>
  state.appoinmentOption;
