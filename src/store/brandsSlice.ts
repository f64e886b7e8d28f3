/*
 * Keeps the brand list and the status of its request. The thunk returns the whole response record,
 * and the reducers store just the inner list from it. Data is removed when a load starts and again
 * when it fails, so a list is held only after a success.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { getBrandsService, type BrandList, type BrandsBody } from '@/store/brandsServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface BrandsState {
  data?: BrandList;
  status: RequestStatusValue;
  message?: string;
}

export const brandsInitialState: BrandsState = { status: RequestStatus.DEFAULT };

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
        // A reload therefore shows no old brands while it waits.
        delete state.data;
      })
      .addCase(getBrandsData.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        // A body without data still counts as a success and leaves the list undefined.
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
