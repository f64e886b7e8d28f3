/*
 * Loads the membership view of the customer and keeps it with a request status. getCustomerData
 * fetches and checks the answer, and the slice stores its body as a record. Old data is dropped as
 * soon as a new request starts, so data is present only after a success.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { recordOf, requireRecord } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { getCustomerService } from '@/store/membershipServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface CustomerInfoState {
  /** The membership view of the customer. */
  data?: ApiBody;
  status: RequestStatusValue;
  error?: unknown;
}

export const customerInfoInitialState: CustomerInfoState = { status: RequestStatus.DEFAULT };

/**
 * Has no catch of its own: whatever throws inside, the service call included, makes the toolkit
 * dispatch the rejected case.
 */
export const getCustomerData = createAsyncThunk<ApiResponseRecord, void>(
  'getCustomerInfo',
  async () => {
    const response = await getCustomerService();
    requireRecord(response.data, 'The customer information');
    return responseRecord(response);
  },
);

export const customerInfoSlice = createSlice({
  name: 'customerInfo',
  initialState: customerInfoInitialState,
  reducers: {
    clearCustData(state) {
      delete state.data;
      state.status = RequestStatus.DEFAULT;
      delete state.error;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => customerInfoInitialState)
      .addCase(getCustomerData.pending, (state) => {
        state.status = RequestStatus.LOADING;
        // A reload shows no earlier customer while it runs; readers must cope with data being
        // absent whenever status is not SUCCESS.
        delete state.data;
      })
      .addCase(getCustomerData.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.data = recordOf(payload?.data);
      })
      .addCase(getCustomerData.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.data;
        // No failure detail is kept, so status alone tells that the request failed.
        delete state.error;
      });
  },
});

export const { clearCustData } = customerInfoSlice.actions;

export const selectCustomerInfo = (state: { customerInfo: CustomerInfoState }) =>
  state.customerInfo;
