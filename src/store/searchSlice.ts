import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface SearchState {
  /** The suggestions of the last text typed. */
  data?: ApiBody[];
  status: RequestStatusValue;
  error?: unknown;
  /** Recent search texts, newest first, at most 5. */
  searchHistoryData: string[];
}

export const searchInitialState: SearchState = {
  status: RequestStatus.DEFAULT,
  searchHistoryData: [],
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      state.searchHistoryData = [];
    });
  },
});
