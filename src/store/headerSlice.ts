import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import type { ApiBody } from '@/store/sliceTypes';

export interface HeaderState {
  /** The shop's top menu. */
  data?: ApiBody[];
  status: RequestStatusValue;
  error?: unknown;
}

export const headerInitialState: HeaderState = { status: RequestStatus.DEFAULT };

export const headerSlice = createSlice({
  name: 'header',
  initialState: headerInitialState,
  reducers: {},
});
