import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface BrandsState {
  data?: ApiBody;
  status: RequestStatusValue;
  message?: string;
}

export const brandsInitialState: BrandsState = { status: RequestStatus.DEFAULT };

export const brandsSlice = createSlice({
  name: 'brands',
  initialState: brandsInitialState,
  reducers: {},
});
