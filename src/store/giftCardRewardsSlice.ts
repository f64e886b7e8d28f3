import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { giftCardGetService, type RewardTransactionsQuery } from '@/store/giftCardRewardsServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardRewardsState {
  /** The reward point balance with one page of its transactions. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
  /** A read has succeeded: a later failure keeps its figures instead of saying it failed. */
  loaded?: boolean;
}

export const giftCardRewardsInitialState: GiftCardRewardsState = {
  status: 'idle',
  isLoadingRequest: false,
};

export const fetchUserGiftCards = createAsyncThunk<
  ApiResponseRecord | undefined,
  RewardTransactionsQuery
>('users/fetchGiftCards', async (query) => {
  const response = await giftCardGetService(query);
  return response && responseRecord(response);
});

export const giftCardRewardsSlice = createSlice({
  name: 'user',
  initialState: giftCardRewardsInitialState,
  reducers: {
    /** Zero counts and no transactions, ahead of loading page 1 again. */
    clearData(state) {
      if (!state.data) return;
      state.data = { ...state.data, reward_points: 0, total_count: 0, transactions: [] };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => giftCardRewardsInitialState)
      .addCase(fetchUserGiftCards.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(fetchUserGiftCards.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // Nothing sent (no customer) is no read.
        if (payload) state.loaded = true;
        state.data = recordOf(payload?.data);
      })
      .addCase(fetchUserGiftCards.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const { clearData } = giftCardRewardsSlice.actions;

export const selectGiftCardRewards = (state: { giftCardRewards: GiftCardRewardsState }) =>
  state.giftCardRewards;
