import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

/** One entry of the shop's top menu, with its child entries. */
export interface MenuNode {
  title?: string;
  url?: string;
  elements?: MenuNode[];
  [field: string]: unknown;
}

export interface MenuBody {
  data?: MenuNode[];
  [field: string]: unknown;
}

export interface HeaderState {
  /** The shop's top menu. */
  data?: MenuNode[];
  status: RequestStatusValue;
  error?: unknown;
}

export const headerInitialState: HeaderState = { status: RequestStatus.DEFAULT };

export const TOP_MENU_IDENTIFIER = 'top-menu';

export function getHeaderService() {
  return api.get<MenuBody>('/api/v1/common/objectsCache/getMenu', {
    params: { identifier: TOP_MENU_IDENTIFIER },
  });
}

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
