import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { getMyGiftCardsService } from '@/store/giftCardServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardState {
  /** The customer's gift cards. */
  data?: ApiBody;
  status: RequestStatusValue | '';
  isLoadingRequest: boolean;
  /** A read has succeeded: a later failure keeps its figures instead of saying it failed. */
  loaded?: boolean;
}

export const giftCardInitialState: GiftCardState = { status: '', isLoadingRequest: false };

// The back end decides who may see gift cards: the request goes out for a guest too.
export const getGiftCard = createAsyncThunk<ApiResponseRecord, void>(
  actionTypes.MY_GIFTCARD,
  async () => responseRecord(await getMyGiftCardsService()),
);

export const giftCardSlice = createSlice({
  name: 'user',
  initialState: giftCardInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => giftCardInitialState)
      .addCase(getGiftCard.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(getGiftCard.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        state.loaded = true;
        state.data = recordOf(payload?.data);
      })
      .addCase(getGiftCard.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const selectGiftCard = (state: { giftCard: GiftCardState }) => state.giftCard;
