import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface ProductDetailState {
  productDetailData?: ApiBody;
  productVarientData?: ApiBody;
  productBundleData?: ApiBody[];
  isLoading: boolean;
  error?: unknown;
}

export const productDetailInitialState: ProductDetailState = { isLoading: true };

export const productDetailSlice = createSlice({
  name: 'product',
  initialState: productDetailInitialState,
  reducers: {},
});
