import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface PlacePrediction {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

export interface PlaceSuggestions {
  predictions: PlacePrediction[];
  status: string;
  [field: string]: unknown;
}

export interface UserState {
  /** The customer's profile. */
  data?: ApiBody;
  status: RequestStatusValue;
  isLoadingDetails: boolean;
  isUpdatingDetails: boolean;
  customerGroupId?: string | number;
  error?: unknown;
  /** Raised by the first sign-out after a 401; never lowered. */
  isUserReset: boolean;
  /** Counts every sign-out after a 401, so each one is noticed, not only the first. */
  signOutCount: number;
  isLocationAutocompleteResultLoading: boolean;
  locationAutocompleteResultList: PlaceSuggestions;
  locationAutocompleteResultError: boolean;
  locationDetailLoading: boolean;
  locationDetailData: ApiBody | null;
  locationDetailError: boolean;
}

const noSuggestions = (): PlaceSuggestions => ({ predictions: [], status: '' });

export const userInitialState: UserState = {
  status: RequestStatus.DEFAULT,
  isLoadingDetails: false,
  isUpdatingDetails: false,
  isUserReset: false,
  signOutCount: 0,
  isLocationAutocompleteResultLoading: true,
  locationAutocompleteResultList: noSuggestions(),
  locationAutocompleteResultError: false,
  locationDetailLoading: true,
  locationDetailData: null,
  locationDetailError: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setCustomerGroupId(state, action: PayloadAction<string | number | undefined>) {
      state.customerGroupId = action.payload;
    },
    resetUserAuth(state) {
      state.isUserReset = true;
      state.signOutCount += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.data;
      delete state.error;
      state.locationAutocompleteResultList = noSuggestions();
      state.locationDetailData = null;
    });
  },
});

export const { setCustomerGroupId, resetUserAuth } = userSlice.actions;
