import { createSlice } from '@reduxjs/toolkit';

import type { ProductListFilters } from '@/store/productListSlice';
import type { ApiBody } from '@/store/sliceTypes';

export interface SearchFilters extends ProductListFilters {
  search?: string;
  type?: string;
  customer_group_id?: number;
  salon_id?: string | number;
}

export interface SearchListState {
  isLoading: boolean;
  searchFiltersList?: SearchFilters;
  productFiltersList?: SearchFilters;
  serviceFiltersList?: SearchFilters;
  productsSearchData?: ApiBody;
  serviceSearchData?: ApiBody;
}

export const searchListInitialState: SearchListState = { isLoading: true };

export const searchListSlice = createSlice({
  name: 'searchList',
  initialState: searchListInitialState,
  reducers: {},
});
