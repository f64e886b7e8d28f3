import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { AnswerShapeError, isRecord, recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import { getWalletLandingPageData } from '@/store/walletDataServices';

export interface WalletDataState {
  /** The wallet landing page: one tile per kind of stored value, and the notes. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
  /** A read has succeeded: a later failure keeps its figures instead of saying it failed. */
  loaded?: boolean;
}

export const walletDataInitialState: WalletDataState = {
  data: {},
  status: 'idle',
  isLoadingRequest: false,
};

export const getWalletScreenData = createAsyncThunk<ApiResponseRecord | undefined, void>(
  actionTypes.GET_WALLET_DATA,
  async () => {
    const response = await getWalletLandingPageData();
    if (!response) return undefined;
    // The landing is a record whose data, when present, is a record of tiles and notes.
    const body: unknown = response.data;
    if (!isRecord(body) || (body.data !== undefined && !isRecord(body.data))) {
      throw new AnswerShapeError('The wallet landing');
    }
    // A refusal is no wallet: it is a failed read, not an empty one.
    if (body.status === false) throw new AnswerShapeError('The wallet landing (refused)');
    return responseRecord(response);
  },
);

export const walletDataSlice = createSlice({
  name: 'notifications',
  initialState: walletDataInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => walletDataInitialState)
      .addCase(getWalletScreenData.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(getWalletScreenData.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // Nothing sent (no customer) is no read.
        if (payload) state.loaded = true;
        state.data = recordOf(payload?.data);
      })
      .addCase(getWalletScreenData.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const selectWalletData = (state: { walletData: WalletDataState }) => state.walletData;
