import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface BrandEntry {
  label?: string;
  url_path?: string;
  swatch_image_url?: string;
  [field: string]: unknown;
}

export interface BrandList {
  brands?: BrandEntry[];
  all_brands?: BrandEntry[];
  exclusive_brands?: BrandEntry[];
  new_brands?: BrandEntry[];
  top_brands?: BrandEntry[];
  [field: string]: unknown;
}

export interface BrandsBody {
  data?: BrandList;
  [field: string]: unknown;
}

export interface BrandsState {
  data?: BrandList;
  status: RequestStatusValue;
  message?: string;
}

export const brandsInitialState: BrandsState = { status: RequestStatus.DEFAULT };

export function getBrandsService() {
  return api.get<BrandsBody>('/api/v1/common/objectsCache/getBrandList');
}

/** Callers also read the list from the settled action, at payload.data.data.brands. */
export const getBrandsData = createAsyncThunk<ApiResponseRecord<BrandsBody>, void>(
  'getBrandsData',
  async () => responseRecord(await getBrandsService()),
);

export const brandsSlice = createSlice({
  name: 'brands',
  initialState: brandsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getBrandsData.pending, (state) => {
        state.status = RequestStatus.LOADING;
        delete state.data;
      })
      .addCase(getBrandsData.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        state.data = action.payload?.data?.data;
      })
      .addCase(getBrandsData.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.data;
        delete state.message;
      });
  },
});

export const selectBrands = (state: StoreState) => state.brands;
