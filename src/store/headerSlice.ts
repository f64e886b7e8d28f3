import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { getHeaderService, type MenuBody, type MenuNode } from '@/store/headerServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface HeaderState {
  /** The shop's top menu. */
  data?: MenuNode[];
  status: RequestStatusValue;
  error?: unknown;
}

export const headerInitialState: HeaderState = { status: RequestStatus.DEFAULT };

export const getHeaderData = createAsyncThunk<ApiResponseRecord<MenuBody>, void>(
  'getHeaderData',
  async () => responseRecord(await getHeaderService()),
);

export const headerSlice = createSlice({
  name: 'header',
  initialState: headerInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHeaderData.pending, (state) => {
        state.status = RequestStatus.LOADING;
        delete state.data;
      })
      .addCase(getHeaderData.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        state.data = action.payload?.data?.data;
      })
      .addCase(getHeaderData.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.data;
        delete state.error;
      });
  },
});

export const selectShopMenu = (state: StoreState) => state.header;
