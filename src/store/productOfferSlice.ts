import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import {
  getOfferDataServices,
  type ProductOffersBody,
  type ProductOffersQuery,
} from '@/store/productOfferServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface ProductOfferState {
  isLoading: boolean;
  productOfferData?: ProductOffersBody;
  error?: unknown;
  /** The latest offers request; an answer to an earlier sku is dropped. */
  requestId?: string;
}

export const productOfferInitialState: ProductOfferState = { isLoading: false };

export const getOfferData = createAsyncThunk<
  ApiResponseRecord<ProductOffersBody>,
  ProductOffersQuery,
  { rejectValue: ApiFailure | undefined }
>('product/getOffers', async (query, { rejectWithValue }) => {
  try {
    return responseRecord(await getOfferDataServices(query));
  } catch (failure) {
    return rejectWithValue(failure as ApiFailure | undefined);
  }
});

export const productOfferSlice = createSlice({
  name: 'productOfferSlice',
  initialState: productOfferInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOfferData.pending, (state, action) => {
        state.isLoading = true;
        state.requestId = action.meta.requestId;
        delete state.productOfferData;
      })
      .addCase(getOfferData.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.productOfferData = action.payload?.data;
      })
      .addCase(getOfferData.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.error = action.payload?.data;
      });
  },
});

export const selectProductOffers = (state: StoreState) => state.productOfferData;
