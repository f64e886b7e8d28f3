import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

/** The filter set of a listing; page numbers are texts of whole numbers. */
export interface ProductListFilters {
  path?: string;
  currentPage?: string;
  prevPage?: string;
  pageSize?: string | number;
  sortBy?: string;
  direction?: string;
  filters?: Record<string, unknown[]>;
  [member: string]: unknown;
}

export interface ProductListState {
  isLoading: boolean;
  productListData?: ApiBody;
  productListFilters: ProductListFilters;
  currentPath?: string;
}

export const productListInitialState: ProductListState = {
  isLoading: true,
  productListFilters: {},
  currentPath: '',
};

export const productListSlice = createSlice({
  name: 'productList',
  initialState: productListInitialState,
  reducers: {},
});
