import { createSlice } from '@reduxjs/toolkit';

import type { CustomerAddress } from '@/store/addressesSlice';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export type CheckoutRequestStatus = false | 'loading' | 'succeeded' | 'failed';

export interface CheckoutState {
  /** The customer's delivery address; {} for none. */
  address: CustomerAddress | Record<string, never>;
  guestAddress: ApiBody;
  status: CheckoutRequestStatus;
  isLoadingRequest: boolean;
  estimatedShipping: ApiBody[];
  shippingInfo: ApiBody;
  error?: unknown;
  validateError?: unknown;
  isLoading: boolean;
  technicianList: ApiBody | ApiBody[];
  salonLocData: ApiBody[];
  selectedSalon?: ApiBody;
  selectedAppointmentDate?: ApiBody | '';
  selectedAppointmentTime?: string;
  bookingInfo: ApiBody;
  validateInfo?: ApiBody;
}

export const checkoutInitialState: CheckoutState = {
  address: {},
  guestAddress: {},
  status: false,
  isLoadingRequest: false,
  estimatedShipping: [],
  shippingInfo: {},
  isLoading: false,
  technicianList: [],
  salonLocData: [],
  bookingInfo: {},
};

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {
    resetLoggedInUserAddress(state) {
      state.address = {};
    },
    clearAddressData(state) {
      state.salonLocData = [];
    },
  },
  extraReducers: (builder) => {
    // Addresses, the held booking and the shipping answer (with its reserved order) are the
    // signed-out customer's.
    builder.addCase(clearSignedOutCustomerData, () => checkoutInitialState);
  },
});

export const { resetLoggedInUserAddress, clearAddressData } = checkoutSlice.actions;
