import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface ProductOfferState {
  isLoading: boolean;
  productOfferData?: ApiBody;
  error?: unknown;
}

export const productOfferInitialState: ProductOfferState = { isLoading: false };

export const productOfferSlice = createSlice({
  name: 'productOfferSlice',
  initialState: productOfferInitialState,
  reducers: {},
});
