import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { orvishCashService } from '@/store/orvishCashServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

// Mounted twice in the store (orvishCash and addValuePass): both keys always hold equal states.
export interface OrvishCashState {
  /** The wallet cash balance with its whole history. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
  /** A read has succeeded: a later failure keeps its figures instead of saying it failed. */
  loaded?: boolean;
}

export const orvishCashInitialState: OrvishCashState = {
  data: {},
  status: 'idle',
  isLoadingRequest: true,
};

export const fetchOrvishCash = createAsyncThunk<ApiResponseRecord | undefined, void>(
  actionTypes.GET_ORVISH_CASH,
  async () => {
    const response = await orvishCashService();
    return response && responseRecord(response);
  },
);

export const orvishCashSlice = createSlice({
  name: 'user',
  initialState: orvishCashInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => orvishCashInitialState)
      .addCase(fetchOrvishCash.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(fetchOrvishCash.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // Nothing sent (no customer) is no read.
        if (payload) state.loaded = true;
        state.data = recordOf(payload?.data);
      })
      .addCase(fetchOrvishCash.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const selectOrvishCash = (state: { orvishCash: OrvishCashState }) => state.orvishCash;
