import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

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

export const valuePackageSlice = createSlice({
  name: 'storeLocator',
  initialState: valuePackageInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // The package itself is the same for everyone; the cart answer is the customer's.
    builder.addCase(clearSignedOutCustomerData, (state) => {
      state.addToCartData = {};
      state.error = {};
    });
  },
});
