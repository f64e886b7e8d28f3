import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardRewardsState {
  /** The reward point balance with one page of its transactions. */
  data?: ApiBody;
  status: RequestStatusValue | 'idle';
  isLoadingRequest: boolean;
}

export const giftCardRewardsInitialState: GiftCardRewardsState = {
  status: 'idle',
  isLoadingRequest: false,
};

/** One page of reward transactions, in the back end's order of keys. */
export interface RewardTransactionsQuery {
  currentPage: number | string;
  pageSize: number | string;
  type: string;
  direction: string;
}

/** Only a signed-in customer has reward points: for anyone else nothing is sent. */
export async function giftCardGetService({
  currentPage,
  pageSize,
  type,
  direction,
}: RewardTransactionsQuery) {
  const [{ accessToken }, { customerId }] = await Promise.all([getAccessToken(), getCustomerId()]);
  if (!accessToken || !customerId) return undefined;
  return api.get(RestfulUrls.getRewardTransactions, {
    params: { currentPage, pageSize, type, direction },
  });
}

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
