import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface ProductDetailRatingState {
  productDetailRatingData?: ApiBody;
  isLoading: boolean;
  error?: unknown;
}

export const productDetailRatingInitialState: ProductDetailRatingState = { isLoading: false };

export const productDetailRatingSlice = createSlice({
  name: 'productDetailRating',
  initialState: productDetailRatingInitialState,
  reducers: {},
});
