import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

// Mounted twice in the store (orvishCash and addValuePass): both keys always hold equal states.
export interface OrvishCashState {
  /** The wallet cash balance with its whole history. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
}

export const orvishCashInitialState: OrvishCashState = {
  data: {},
  status: 'idle',
  isLoadingRequest: true,
};

/** Only a signed-in customer has wallet cash: for anyone else nothing is sent. */
export async function orvishCashService() {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.get(RestfulUrls.myWallet);
}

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
        state.data = recordOf(payload?.data);
      })
      .addCase(fetchOrvishCash.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const selectOrvishCash = (state: { orvishCash: OrvishCashState }) => state.orvishCash;
