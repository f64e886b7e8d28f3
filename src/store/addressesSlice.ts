import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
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
  addresses?: CustomerAddress[];
  isAddressLoading: boolean;
  isLoading: boolean;
  states?: AvailableRegion[];
  isAddEditLoading: boolean;
  error?: ApiBody | unknown;
}

export const addressesInitialState: AddressesState = {
  isAddressLoading: false,
  isLoading: false,
  isAddEditLoading: false,
};

export const addressesSlice = createSlice({
  name: 'users',
  initialState: addressesInitialState,
  reducers: {
    resetAddresses(state, action: PayloadAction<CustomerAddress[] | undefined>) {
      state.addresses = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.error;
    });
  },
});

export const { resetAddresses } = addressesSlice.actions;
