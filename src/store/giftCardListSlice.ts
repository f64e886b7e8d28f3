/*
 * Fetches the gift card products through the general product list service and keeps the answer's
 * body for the listing. The thunk passes on only the body, and the slice tracks the request in
 * status and isLoadingRequest, which change together. A list already loaded stays in place while a
 * new request runs and also if it fails.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { recordOf } from '@/store/bodyReaders';
import { getProductListService } from '@/store/productListServices';
import { type ServiceFailure } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface GiftCardListState {
  /** The gift card products on sale, as a product list body. */
  data?: ApiBody;
  /**
   * The empty string means that nothing has been asked for yet.
   */
  status: RequestStatusValue | '';
  isLoadingRequest: boolean;
  message: string;
  error: string;
}

export const giftCardListInitialState: GiftCardListState = {
  status: '',
  isLoadingRequest: false,
  message: '',
  error: '',
};

export interface GiftCardListQuery {
  path: string;
  pageSize?: number | string;
}

export const fetchGiftCardsList = createAsyncThunk<
  { data: unknown },
  GiftCardListQuery,
  { rejectValue: ServiceFailure }
>('fetchGiftCardsList', async ({ path, pageSize }, { rejectWithValue }) => {
  try {
    const response = await getProductListService(
      pageSize === undefined ? { path } : { path, pageSize },
    );
    return { data: response.data };
  } catch (failure) {
    return rejectWithValue(failure as ServiceFailure);
  }
});

export const giftCardListSlice = createSlice({
  name: 'Gift Cards',
  initialState: giftCardListInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchGiftCardsList.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(fetchGiftCardsList.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        // A body that recordOf does not accept as a record is not stored as the list.
        state.data = recordOf(payload?.data);
      })
      // The error body is never kept as the list, so a listing that found none asks again.
      .addCase(fetchGiftCardsList.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

/**
 * Reads the key giftcardListDetails, which differs from the slice's name, so the store must mount
 * the reducer under exactly that key.
 */
export const selectGiftCardList = (state: { giftcardListDetails: GiftCardListState }) =>
  state.giftcardListDetails;
