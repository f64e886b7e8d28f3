import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { recordOf } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import {
  getValuePackageService,
  packageAddToCart,
  type PackageToCart,
} from '@/store/valuePackageServices';

export interface ValuePackageState {
  /** One package's details. */
  packageData: ApiBody;
  /** The answer of putting the package into the customer's cart. */
  addToCartData: ApiBody;
  status: false | 'loading' | 'succeeded' | 'failed';
  isLoadingRequest: boolean;
  error: unknown;
}

export const valuePackageInitialState: ValuePackageState = {
  packageData: {},
  addToCartData: {},
  status: false,
  isLoadingRequest: false,
  error: {},
};

type Rejects = { rejectValue: ServiceFailure };

export const getValuePackage = createAsyncThunk<ApiResponseRecord, string | number, Rejects>(
  'valuepackage',
  async (id, { rejectWithValue }) => {
    try {
      return responseRecord(await getValuePackageService(id));
    } catch (failure) {
      return rejectWithValue(failure as ServiceFailure);
    }
  },
);

export const getPackageAddToCart = createAsyncThunk<ApiResponseRecord, PackageToCart, Rejects>(
  'packageAddToCart',
  async (body, { rejectWithValue }) => {
    try {
      return responseRecord(await packageAddToCart(body));
    } catch (failure) {
      return rejectWithValue(failure as ServiceFailure);
    }
  },
);

export const valuePackageSlice = createSlice({
  name: 'storeLocator',
  initialState: valuePackageInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The package itself is the same for everyone; the cart answer is the customer's.
      .addCase(clearSignedOutCustomerData, (state) => {
        state.addToCartData = {};
        state.error = {};
      })
      .addCase(getValuePackage.pending, (state) => {
        state.status = 'loading';
        state.isLoadingRequest = true;
      })
      .addCase(getValuePackage.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.isLoadingRequest = false;
        state.packageData = recordOf(payload?.data) ?? {};
      })
      .addCase(getValuePackage.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.isLoadingRequest = false;
        state.error = payload;
      })
      .addCase(getPackageAddToCart.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getPackageAddToCart.fulfilled, (state, { payload }) => {
        state.status = 'succeeded';
        state.addToCartData = { ...payload };
      })
      .addCase(getPackageAddToCart.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.error = payload;
      });
  },
});

export const selectValuePackage = (state: { valuePackage: ValuePackageState }) =>
  state.valuePackage;
