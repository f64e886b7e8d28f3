import { createSlice } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import type { ApiBody } from '@/store/sliceTypes';

export interface PinCodeState {
  checkPincodeData?: ApiBody;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
  isLoading: boolean;
  error?: unknown;
  /** The pincode of the latest check, or the one last chosen. */
  pinCode: string;
}

export const pinCodeInitialState: PinCodeState = { status: 'idle', isLoading: false, pinCode: '' };

export const pinCodeSlice = createSlice({
  name: 'fetchPinCodeSlice',
  initialState: pinCodeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // The pincode came from the customer's own addresses.
    builder.addCase(clearSignedOutCustomerData, (state) => {
      delete state.checkPincodeData;
      state.pinCode = '';
    });
  },
});
