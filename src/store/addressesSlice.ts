/*
 * Holds the customer's saved addresses and the list of states, and defines the thunks that load,
 * add, edit and delete addresses. A thunk calls its service and hands the answer on through
 * responseRecord; the reducers then take the lists out of it and keep the loading flags. Adding,
 * editing and deleting leave the held list alone, so a change shows up after the next
 * getUserAddresses. Whether a list was ever read is remembered apart from the list, because a
 * failed load is treated differently before and after that.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addAddressService,
  buildAddressBody,
  deleteAddressService,
  editUserAddressService,
  getAllStatesService,
  getUserAddressesService,
  type CustomerAddressForm,
} from '@/store/addressesServices';
import { isRecord } from '@/store/bodyReaders';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  responseRecord,
  type ApiResponseRecord,
  type ServiceFailure,
} from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';

/** A saved delivery address as the back end sends it. */
export interface CustomerAddress {
  id?: string | number;
  customer_id?: string | number;
  firstname?: string;
  lastname?: string;
  telephone?: string;
  postcode?: string;
  street?: string[];
  city?: string;
  region?: { region?: string; region_id?: string | number; region_code?: string };
  region_id?: string | number;
  country_id?: string;
  default_shipping?: boolean;
  default_billing?: boolean;
  custom_attributes?: { attribute_code: string; value: unknown }[];
  [field: string]: unknown;
}

export interface AvailableRegion {
  id: string;
  code?: string;
  name: string;
  [field: string]: unknown;
}

export interface AddressesState {
  /**
   * Absent and empty differ: undefined follows a reset without a list or an answer that had none,
   * while an empty array also follows a failed first load.
   */
  addresses?: CustomerAddress[];
  isAddressLoading: boolean;
  /**
   * Shared by add and edit; isAddEditLoading below is set by an edit alone, and isAddressLoading
   * belongs to the list load.
   */
  isLoading: boolean;
  states?: AvailableRegion[];
  isAddEditLoading: boolean;
  /**
   * What the latest failed add or edit was rejected with. A failed list load does not set it.
   */
  error?: ApiBody | unknown;
  /** A list has been read: a later failed load keeps it instead of saying it failed. */
  addressesLoaded?: boolean;
  /** The newest list load failed. */
  addressLoadFailed?: boolean;
}

export const addressesInitialState: AddressesState = {
  isAddressLoading: false,
  isLoading: false,
  isAddEditLoading: false,
};

/**
 * Used by the two thunks whose failure the state keeps. The others let the error through, and
 * their rejected action then has no payload.
 */
type Rejects = { rejectValue: ServiceFailure };

export const getUserAddresses = createAsyncThunk<ApiResponseRecord, void>(
  'users/getUserAddresses',
  async () => responseRecord(await getUserAddressesService()),
);

export const getAllStates = createAsyncThunk<ApiResponseRecord, void>('getAllStates', async () =>
  responseRecord(await getAllStatesService()),
);

export const addNewAddress = createAsyncThunk<
  ApiResponseRecord,
  Omit<CustomerAddressForm, 'id'>,
  Rejects
>('users/addNewAddress', async (form, { rejectWithValue }) => {
  try {
    return responseRecord(await addAddressService(buildAddressBody(form, 'add')));
  } catch (failure) {
    // Passing the failure on as the payload keeps its status and body. A plain throw would be
    // reduced by Redux Toolkit to an error's name, message, stack and code.
    return rejectWithValue(failure as ServiceFailure);
  }
});

export const editAddress = createAsyncThunk<ApiResponseRecord, CustomerAddressForm, Rejects>(
  'users/editAddress',
  async (form, { rejectWithValue }) => {
    try {
      return responseRecord(await editUserAddressService(buildAddressBody(form, 'edit')));
    } catch (failure) {
      return rejectWithValue(failure as ServiceFailure);
    }
  },
);

/**
 * No case below handles this thunk, so the deleted address stays in the held list until that list
 * is loaded again or reset.
 */
export const deleteAddress = createAsyncThunk<ApiResponseRecord, { addressId: string | number }>(
  'users/deleteAddress',
  async (body) => responseRecord(await deleteAddressService(body)),
);

export const addressesSlice = createSlice({
  name: 'users',
  initialState: addressesInitialState,
  reducers: {
    // Replaces the list by the payload, or clears it when there is none. With addressesLoaded
    // gone, the next failed load counts as a first one and sets an empty list.
    resetAddresses(state, action: PayloadAction<CustomerAddress[] | undefined>) {
      state.addresses = action.payload;
      delete state.addressesLoaded;
      delete state.addressLoadFailed;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.error;
        delete state.addressesLoaded;
        delete state.addressLoadFailed;
      })
      .addCase(getUserAddresses.pending, (state) => {
        state.isAddressLoading = true;
        // Only the failure mark is cleared at the start. addressesLoaded has to survive, since the
        // rejected case reads it to decide whether to keep the list.
        state.addressLoadFailed = false;
      })
      .addCase(getUserAddresses.fulfilled, (state, { payload }) => {
        state.isAddressLoading = false;
        state.addressesLoaded = true;
        const list = isRecord(payload?.data) ? payload.data.addresses : undefined;
        // Entries that aren't records are dropped, so [HOME, null] becomes [HOME]. Anything other
        // than an array leaves the list undefined.
        state.addresses = Array.isArray(list) ? list.filter(isRecord) : undefined;
      })
      // The list of an earlier read stays; with none, readers see no saved address.
      .addCase(getUserAddresses.rejected, (state) => {
        state.isAddressLoading = false;
        state.addressLoadFailed = true;
        // After a good load of two addresses, a failed reload keeps both and just sets
        // addressLoadFailed.
        if (!state.addressesLoaded) state.addresses = [];
      })
      .addCase(getAllStates.fulfilled, (state, { payload }) => {
        const regions = isRecord(payload?.data) ? payload.data.available_regions : undefined;
        state.states = Array.isArray(regions)
          ? (regions.filter(isRecord) as AvailableRegion[])
          : undefined;
      })
      .addCase(addNewAddress.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(addNewAddress.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(addNewAddress.rejected, (state, { payload }) => {
        state.isLoading = false;
        // A failure without an answer has an undefined payload, which also overwrites the error of
        // an earlier failure.
        state.error = payload;
      })
      .addCase(editAddress.pending, (state) => {
        state.isLoading = true;
        state.isAddEditLoading = true;
      })
      .addCase(editAddress.fulfilled, (state) => {
        state.isLoading = false;
        state.isAddEditLoading = false;
      })
      .addCase(editAddress.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.isAddEditLoading = false;
        state.error = payload;
      });
  },
});

export const { resetAddresses } = addressesSlice.actions;

export const selectAddresses = (state: { addresses: AddressesState }) => state.addresses;
