import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { getCustomerGroupId } from '@/api/userDetails';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { placeSuggestionsOf } from '@/store/placeSuggestions';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import { signedIn } from '@/store/signInSession';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';
import {
  deleteAccountService,
  fetchSearchedLocationDetails,
  fetchSearchLocation,
  getMyDetails,
  updateUserDetails,
  type PlaceDetails,
  type PlaceSuggestions,
} from '@/store/userServices';

/** The customer's profile, its custom attributes folded into one record by code. */
export interface CustomerProfile {
  id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string;
  gender?: number;
  dob?: string;
  group_id?: number | string;
  is_mobile_verified?: unknown;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  custom_attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface UserState {
  /** The customer's profile. */
  data?: CustomerProfile | ApiBody;
  status: RequestStatusValue;
  isLoadingDetails: boolean;
  isUpdatingDetails: boolean;
  customerGroupId?: string | number;
  error?: unknown;
  /** Raised by the first sign-out after a 401; never lowered. */
  isUserReset: boolean;
  /** Counts every sign-out after a 401, so each one is noticed, not only the first. */
  signOutCount: number;
  /** Changes at every sign-in and sign-out; answers asked under another number are late. */
  signInNumber: number;
  isLocationAutocompleteResultLoading: boolean;
  locationAutocompleteResultList: PlaceSuggestions;
  locationAutocompleteResultError: boolean;
  locationDetailLoading: boolean;
  locationDetailData: PlaceDetails | ApiBody | null;
  locationDetailError: boolean;
}

const noSuggestions = (): PlaceSuggestions => ({ predictions: [], status: '' });

export const userInitialState: UserState = {
  status: RequestStatus.DEFAULT,
  isLoadingDetails: false,
  isUpdatingDetails: false,
  isUserReset: false,
  signOutCount: 0,
  signInNumber: 0,
  isLocationAutocompleteResultLoading: true,
  locationAutocompleteResultList: noSuggestions(),
  locationAutocompleteResultError: false,
  locationDetailLoading: true,
  locationDetailData: null,
  locationDetailError: false,
};

/** The profile editor's values. */
export interface ProfileEditRecord {
  id?: number | string;
  group_id?: number | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** "1" or "2"; absent for any other choice. */
  gender?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  /** Ten digits, unmasked. */
  phoneNumber?: string;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
}

type AttributeEntry = { attribute_code?: unknown; value?: unknown };

/** A later entry with the same code replaces an earlier one. */
function foldAttributes(entries: AttributeEntry[]): Record<string, unknown> {
  const folded: Record<string, unknown> = {};
  entries.forEach((entry) => {
    if (entry && typeof entry.attribute_code === 'string')
      folded[entry.attribute_code] = entry.value;
  });
  return folded;
}

/** Account settings the editor does not show, with the value sent when the profile has none. */
const KEPT_SETTINGS = [
  ['rewards_subscription', '0'],
  ['mst_rewards_tier_id', '1'],
  ['hair_type', '0'],
  ['skin_type', '0'],
  ['martial_status', '0'],
  ['hair_length', '2'],
] as const;

function heldSetting(held: Record<string, unknown> | undefined, code: string): string | undefined {
  const value = held?.[code];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The edit payload: the editor's values, and the account settings the editor does not show as
 * the held profile has them, so a save does not reset them.
 */
export function getUpdateProfilePayload(
  profile: ProfileEditRecord,
  storedGroupId: string | number,
  heldAttributes?: Record<string, unknown>,
) {
  const groupId = Number(profile.group_id);
  return {
    customer: {
      id: profile.id,
      email: profile.email,
      firstname: profile.firstName,
      lastname: profile.lastName,
      suffix: '',
      gender: profile.gender,
      dob: profile.dob,
      store_id: 1,
      // The profile's own group wins; the stored one stands in only when the profile has none.
      group_id:
        Number.isFinite(groupId) && profile.group_id !== '' ? groupId : Number(storedGroupId) || 1,
      website_id: 1,
      disable_auto_group_change: 0,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: profile.phoneNumber },
        { attribute_code: 'country_code', value: 'India' },
        ...KEPT_SETTINGS.map(([code, fallback]) => ({
          attribute_code: code,
          value: heldSetting(heldAttributes, code) ?? fallback,
        })),
      ],
    },
    location: { lat: profile.latitude, long: profile.longitude, location: profile.location },
  };
}

function heldAttributesOf(profile: unknown): Record<string, unknown> | undefined {
  const attributes = (profile as CustomerProfile | undefined)?.custom_attributes;
  return attributes && typeof attributes === 'object' && !Array.isArray(attributes)
    ? attributes
    : undefined;
}

/** A failure as the slice keeps it: the failed answer, or nothing when none came. */
type Rejection = ApiFailure | undefined;

export const GetUserDetails = createAsyncThunk<
  ApiResponseRecord<{ data?: CustomerProfile; [field: string]: unknown }>,
  void,
  { rejectValue: Rejection }
>(actionTypes.GET_USER_DETAILS, async (_, { rejectWithValue }) => {
  try {
    const answer = responseRecord(await getMyDetails());
    const profile = answer.data?.data;
    const attributes = profile?.custom_attributes;
    if (!Array.isArray(attributes)) {
      // A profile that cannot be read is a failure, kept with the answer it came in.
      return rejectWithValue(answer);
    }
    return {
      ...answer,
      data: { ...answer.data, data: { ...profile, custom_attributes: foldAttributes(attributes) } },
    };
  } catch (failure) {
    return rejectWithValue(failure as Rejection);
  }
});

export const UpdateUserDetails = createAsyncThunk<
  ApiResponseRecord,
  { updateLocalStorageProfile: ProfileEditRecord; [field: string]: unknown },
  { state: StoreState; rejectValue: Rejection }
>(
  actionTypes.UPDATE_USER_PROFILE,
  async ({ updateLocalStorageProfile }, { dispatch, getState, rejectWithValue }) => {
    try {
      let storedGroupId: string | number = '';
      try {
        storedGroupId = (await getCustomerGroupId()).customerGroupId;
      } catch {
        storedGroupId = '';
      }
      const answer = responseRecord(
        await updateUserDetails(
          getUpdateProfilePayload(
            updateLocalStorageProfile ?? {},
            storedGroupId,
            heldAttributesOf(getState().user?.data),
          ),
        ),
      );
      // The saved profile is read again; its pending case runs before this one settles.
      void dispatch(GetUserDetails());
      return answer;
    } catch (failure) {
      return rejectWithValue(failure as Rejection);
    }
  },
);

export const DeleteAccount = createAsyncThunk<
  ApiResponseRecord,
  { customer_id: string | number; reason: string }
>(actionTypes.DELETE_USER_DETAILS, async (request) =>
  responseRecord(await deleteAccountService(request)),
);

export const getSearchLocationResult = createAsyncThunk<
  PlaceSuggestions,
  { searchLocationQuery: string }
>(
  actionTypes.GET_SEARCH_LOCATION,
  async ({ searchLocationQuery }) => (await fetchSearchLocation(searchLocationQuery)).data,
);

export const getSearchLocationDetails = createAsyncThunk<PlaceDetails, { locationPlaceId: string }>(
  actionTypes.GET_SELECTED_LOCATION_DETAILS,
  async ({ locationPlaceId }) => (await fetchSearchedLocationDetails(locationPlaceId)).data,
);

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
    builder
      .addCase(GetUserDetails.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoadingDetails = true;
      })
      .addCase(GetUserDetails.fulfilled, (state, action) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoadingDetails = false;
        state.data = action.payload?.data?.data;
      })
      .addCase(GetUserDetails.rejected, (state, action) => {
        state.status = RequestStatus.ERROR;
        state.isLoadingDetails = false;
        state.error = action.payload;
      })
      .addCase(UpdateUserDetails.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isUpdatingDetails = true;
      })
      .addCase(UpdateUserDetails.fulfilled, (state) => {
        state.status = RequestStatus.SUCCESS;
        state.isUpdatingDetails = false;
      })
      .addCase(UpdateUserDetails.rejected, (state, action) => {
        state.status = RequestStatus.ERROR;
        state.isUpdatingDetails = false;
        state.error = action.payload;
      })
      .addCase(DeleteAccount.pending, (state) => {
        state.status = RequestStatus.LOADING;
      })
      .addCase(DeleteAccount.fulfilled, (state) => {
        state.status = RequestStatus.SUCCESS;
      })
      .addCase(DeleteAccount.rejected, (state) => {
        state.status = RequestStatus.ERROR;
        delete state.error;
      })
      .addCase(getSearchLocationResult.pending, (state) => {
        state.isLocationAutocompleteResultLoading = true;
        state.locationAutocompleteResultError = false;
      })
      .addCase(getSearchLocationResult.fulfilled, (state, action) => {
        state.isLocationAutocompleteResultLoading = false;
        state.locationAutocompleteResultList = placeSuggestionsOf(action.payload);
      })
      .addCase(getSearchLocationResult.rejected, (state) => {
        state.isLocationAutocompleteResultLoading = false;
        state.locationAutocompleteResultError = true;
        state.locationAutocompleteResultList = noSuggestions();
      })
      .addCase(getSearchLocationDetails.pending, (state) => {
        state.locationDetailLoading = true;
        state.locationDetailError = false;
      })
      .addCase(getSearchLocationDetails.fulfilled, (state, action) => {
        state.locationDetailLoading = false;
        state.locationDetailData = action.payload ?? null;
      })
      .addCase(getSearchLocationDetails.rejected, (state) => {
        state.locationDetailLoading = false;
        state.locationDetailError = true;
        state.locationDetailData = null;
      })
      .addCase(signedIn, (state) => {
        state.signInNumber += 1;
      })
      .addCase(clearSignedOutCustomerData, (state) => {
        state.signInNumber += 1;
        delete state.data;
        delete state.error;
        state.locationAutocompleteResultList = noSuggestions();
        state.locationDetailData = null;
      });
  },
});

export const { setCustomerGroupId, resetUserAuth } = userSlice.actions;

export const selectUserProfile = (state: StoreState) =>
  state.user?.data as CustomerProfile | undefined;
export const selectCustomerGroupId = (state: StoreState) => state.user?.customerGroupId;
export const selectIsUserReset = (state: StoreState) => state.user?.isUserReset ?? false;
