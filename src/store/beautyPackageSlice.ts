import { createSlice } from '@reduxjs/toolkit';

import type { RequestStatusValue } from '@/config/constants';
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

export const beautyPackageSlice = createSlice({
  name: 'beautyPackage',
  initialState: beautyPackageInitialState,
  reducers: {},
});
