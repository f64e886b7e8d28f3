import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { actionTypes } from '@/config/uiConstants';
import { getAllSalonListInCities, getSalonListLatLong } from '@/store/checkoutServices';
import type { NearMeRequest } from '@/store/checkoutSlice';
import type { ApiBody } from '@/store/sliceTypes';

export { getAllSalonListInCities, getSalonListLatLong };

/** One city with its salons; the list opens one city at a time. */
export interface SalonCity {
  city?: { city_name?: string; [field: string]: unknown };
  salonList?: ApiBody[];
  isChecked: boolean;
  [field: string]: unknown;
}

export interface SalonLocatorState {
  /** The cities with their salons. */
  allSalonListData?: SalonCity[];
  isAllSalonListLoading: boolean;
}

export const salonLocatorInitialState: SalonLocatorState = { isAllSalonListLoading: false };

/** Never rejects: a failed request fulfils with its answer, or with nothing when none came. */
export const allSalonListInCities = createAsyncThunk('SALON_LIST_IN_CITIES', async () => {
  try {
    return await getAllSalonListInCities();
  } catch (failure) {
    return failure as ApiFailure | undefined;
  }
});

/** Salons near the device; the checkout slice's cases store them for the salon search. */
export const salonListLatLong = createAsyncThunk(
  actionTypes.SALON_LIST_LAT_LONG,
  async (payload: NearMeRequest, { rejectWithValue }) => {
    try {
      return await getSalonListLatLong(payload);
    } catch (failure) {
      return rejectWithValue(failure as ApiFailure | undefined);
    }
  },
);

export const salonLocatorSlice = createSlice({
  name: 'salonLocator',
  initialState: salonLocatorInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(allSalonListInCities.pending, (state) => {
        state.isAllSalonListLoading = true;
      })
      .addCase(allSalonListInCities.fulfilled, (state, { payload }) => {
        const answered = !!payload && payload.status >= 200 && payload.status < 300;
        const cities = answered
          ? (payload.data as { salonCityList?: unknown } | undefined)?.salonCityList
          : undefined;
        state.allSalonListData = Array.isArray(cities)
          ? cities.map((entry) => ({ ...(entry as ApiBody), isChecked: false }))
          : undefined;
        state.isAllSalonListLoading = false;
      });
  },
});
