/*
 * Loads the package catalogue into the store and tracks how the request stands. The thunk turns
 * the service's response into a record, and the reducers take the catalogue from the inner data of
 * its body. A caller dispatches the thunk and reads the outcome through the selector, which
 * expects the slice mounted as allBeautyPackage.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { getAllBeautyPackageService } from '@/store/beautyPackageServices';
import { isRecord, recordOf } from '@/store/bodyReaders';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

export interface BeautyPackageState {
  /** The package catalogue. */
  data: ApiBody;
  status: RequestStatusValue;
  isLoadingRequest: boolean;
}

export const beautyPackageInitialState: BeautyPackageState = {
  data: {},
  status: 'IDLE',
  isLoadingRequest: false,
};

export const getAllBeautyPackage = createAsyncThunk<ApiResponseRecord, void>(
  actionTypes.GET_ALL_BEAUTY_PACKAGE,
  async () => responseRecord(await getAllBeautyPackageService()),
);

export const beautyPackageSlice = createSlice({
  name: 'beautyPackage',
  initialState: beautyPackageInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllBeautyPackage.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingRequest = true;
      })
      .addCase(getAllBeautyPackage.fulfilled, (state, { payload }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingRequest = false;
        const body = payload?.data;
        // Falls back to an empty record when the body or its data isn't a record. For example, {
        // data: [1] } gives {}, because a list doesn't count as a record.
        state.data = (isRecord(body) && recordOf(body.data)) || {};
      })
      .addCase(getAllBeautyPackage.rejected, (state) => {
        // Data isn't touched, so a catalogue from an earlier load survives a failed one.
        state.status = RequestStatus.ERROR;
        state.isLoadingRequest = false;
      });
  },
});

export const selectAllBeautyPackage = (state: { allBeautyPackage: BeautyPackageState }) =>
  state.allBeautyPackage;
