/*
 * Loads a product's reviews and sends a customer's rating, with both requests sharing one loading
 * flag and one error field. Loading reviews replaces the stored ones, while a rating touches only
 * the flag and, when refused, the error. A refusal stays in the state until clearError or a later
 * rejected request overwrites it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import {
  getProductRatingDataService,
  rateProductService,
  type ProductReviewsBody,
  type RateProductRequest,
} from '@/store/productDetailRatingServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface ProductDetailRatingState {
  productDetailRatingData?: ProductReviewsBody;
  isLoading: boolean;
  error?: unknown;
}

export const productDetailRatingInitialState: ProductDetailRatingState = { isLoading: false };

export const getProductDetailRating = createAsyncThunk<
  ApiResponseRecord<ProductReviewsBody>,
  number | string
>('product/getProductDetailRating', async (productId) =>
  responseRecord(await getProductRatingDataService(productId)),
);

/** The rating screen reads the back end's refusal from the settled action's payload. */
export const rateProduct = createAsyncThunk<
  ApiResponseRecord,
  RateProductRequest,
  { rejectValue: ApiFailure | undefined }
>('product/rateProduct', async (request, { rejectWithValue }) => {
  try {
    return responseRecord(await rateProductService(request));
  } catch (failure) {
    // A plain throw would leave the action's payload undefined and put a serialized error in
    // action.error; rejectWithValue keeps the failure, with its response body, as the payload.
    return rejectWithValue(failure as ApiFailure | undefined);
  }
});

export const productDetailRatingSlice = createSlice({
  name: 'productDetailRating',
  initialState: productDetailRatingInitialState,
  reducers: {
    /** The rating screen forgets a refusal it has shown. */
    clearError(state) {
      delete state.error;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductDetailRating.pending, (state) => {
        state.isLoading = true;
        // The previous reviews go at once, so one product's reviews are not shown while another's
        // load.
        delete state.productDetailRatingData;
      })
      .addCase(getProductDetailRating.fulfilled, (state, action) => {
        state.isLoading = false;
        // This is the whole response body, which has a data field of its own: the review count is
        // read at productDetailRatingData.data.product_review_count.
        state.productDetailRatingData = action.payload?.data;
      })
      .addCase(getProductDetailRating.rejected, (state, action) => {
        state.isLoading = false;
        delete state.productDetailRatingData;
        state.error = action.payload;
      })
      // A rating keeps the shown reviews.
      .addCase(rateProduct.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(rateProduct.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(rateProduct.rejected, (state, action) => {
        state.isLoading = false;
        // Only the body of the failure is kept. A 400 with a body stores that body; a network
        // failure has none, so undefined replaces what was there.
        state.error = action.payload?.data;
      });
  },
});

export const { clearError } = productDetailRatingSlice.actions;

export const selectProductDetailRating = (state: StoreState) => state.productDetailRatingData;
