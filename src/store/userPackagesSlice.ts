import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface UserPackagesState {
  /** The packages that the customer owns. */
  valuePackageData?: ApiBody;
  isLoading: boolean;
  isAplyLoading: boolean;
}

export const userPackagesInitialState: UserPackagesState = {
  isLoading: false,
  isAplyLoading: false,
};

export const userPackagesSlice = createSlice({
  name: 'users',
  initialState: userPackagesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, () => userPackagesInitialState);
  },
});
