import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api, type ApiFailure } from '@/api/api';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

/** The exclusive offers body of a product. */
export interface ProductOffersBody {
  data?: { exclusive_offers?: ApiBody[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The detail page sends {sku, is_custom, platform, customer_group_id, salon_id}. */
export type ProductOffersQuery = Record<string, unknown>;

export interface ProductOfferState {
  isLoading: boolean;
  productOfferData?: ProductOffersBody;
  error?: unknown;
  /** The latest offers request; an answer to an earlier sku is dropped. */
  requestId?: string;
}

export const productOfferInitialState: ProductOfferState = { isLoading: false };

export function getOfferDataServices(query: ProductOffersQuery) {
  return api.get<ProductOffersBody>('api/v1/common/objectsCache/pdpExclusiveOffer', {
    params: query,
  });
}

export const getOfferDataService = getOfferDataServices;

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
