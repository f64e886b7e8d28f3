import { createSlice } from '@reduxjs/toolkit';

import type { ApiBody } from '@/store/sliceTypes';

export interface SalonLocatorState {
  /** The cities with their salons. */
  allSalonListData?: ApiBody[];
  isAllSalonListLoading: boolean;
}

export const salonLocatorInitialState: SalonLocatorState = { isAllSalonListLoading: false };

export const salonLocatorSlice = createSlice({
  name: 'salonLocator',
  initialState: salonLocatorInitialState,
  reducers: {},
});
