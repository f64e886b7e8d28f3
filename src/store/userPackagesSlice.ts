import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCustomerId } from '@/api/userDetails';
import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import {
  extendValuePackageService,
  getValuePackageListService,
} from '@/store/userPackagesServices';

export interface UserPackagesState {
  /** The packages that the customer owns. */
  valuePackageData?: ApiBody;
  isLoading: boolean;
  isAplyLoading: boolean;
  /** The list load the screen waits for; an older answer is dropped. */
  requestId?: string;
  /** A list has been read: a later failure keeps it instead of saying it failed. */
  loaded?: boolean;
  /** The newest list load failed. */
  loadFailed?: boolean;
}

export const userPackagesInitialState: UserPackagesState = {
  isLoading: false,
  isAplyLoading: false,
};

// Not the checkout's action of the same name, which has its own type string.
export const fetchValuePackagesList = createAsyncThunk<ApiResponseRecord, void>(
  'users/fetchPackages',
  async () => responseRecord(await getValuePackageListService()),
);

/** Extends a package's validity; no slice keeps the answer, the caller reads it. */
export const extendValuePackage = createAsyncThunk<
  ApiResponseRecord,
  string | number,
  { rejectValue: ServiceFailure }
>('extendValuePackage', async (packageId, { rejectWithValue }) => {
  const { customerId } = await getCustomerId();
  try {
    return responseRecord(await extendValuePackageService(packageId, customerId));
  } catch (failure) {
    return rejectWithValue(failure as ServiceFailure);
  }
});

export const userPackagesSlice = createSlice({
  name: 'users',
  initialState: userPackagesInitialState,
  reducers: {
    /** At logout: the next my-packages screen opens with its loader. */
    clearValuePackageList(state) {
      state.isLoading = true;
      state.isAplyLoading = false;
      delete state.valuePackageData;
      delete state.loaded;
      delete state.loadFailed;
      // A list still on its way belongs to the customer who left.
      delete state.requestId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, () => userPackagesInitialState)
      .addCase(fetchValuePackagesList.pending, (state, { meta }) => {
        state.isLoading = true;
        state.requestId = meta.requestId;
        state.loadFailed = false;
      })
      // Loads overlap (a profile change during the reload after an extension): only the
      // newest one's answer stands, so a list from before the extension cannot come back.
      .addCase(fetchValuePackagesList.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.isAplyLoading = false;
        state.loaded = true;
        state.valuePackageData = recordOf(payload?.data);
      })
      .addCase(fetchValuePackagesList.rejected, (state, { meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.isAplyLoading = false;
        state.loadFailed = true;
      });
  },
});

export const { clearValuePackageList } = userPackagesSlice.actions;

export const selectUserPackages = (state: { userPackages: UserPackagesState }) =>
  state.userPackages;
