import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface CategoryFiltersState {
  isLoading: boolean;
  categoryFiltersData?: ApiBody;
}

export const categoryFiltersInitialState: CategoryFiltersState = { isLoading: false };

export const categoryFiltersSlice = createSlice({
  name: 'categoryList',
  initialState: categoryFiltersInitialState,
  reducers: {},
});
