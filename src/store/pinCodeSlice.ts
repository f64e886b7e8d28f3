/*
 * Keeps the answer of the latest pincode check next to the pincode it was made for. getPincode
 * sends the check; its pending action records the pincode and the request id, and the settled
 * cases write only when their own id is still the recorded one. The plain reducers work without a
 * request: one sets a chosen pincode, the other forgets the pincode and its answer.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { getCheckPincodeServices, type CheckPincodeBody } from '@/store/pinCodeServices';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { StoreState } from '@/store/storeState';

export interface PinCodeState {
  checkPincodeData?: CheckPincodeBody;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
  isLoading: boolean;
  error?: unknown;
  /** The pincode of the latest check, or the one last chosen. */
  pinCode: string;
  /** The latest check; an answer to an earlier one is dropped. */
  requestId?: string;
}

export const pinCodeInitialState: PinCodeState = { status: 'idle', isLoading: false, pinCode: '' };

/**
 * The body sits one level down in the payload, since responseRecord wraps the response; the
 * fulfilled case therefore stores payload.data.
 */
export const getPincode = createAsyncThunk<ApiResponseRecord<CheckPincodeBody>, string>(
  'getPincode',
  async (pincode) => responseRecord(await getCheckPincodeServices(pincode)),
);

export const pinCodeSlice = createSlice({
  name: 'fetchPinCodeSlice',
  initialState: pinCodeInitialState,
  reducers: {
    setDeliveryPinCode(state, action: PayloadAction<string>) {
      state.pinCode = action.payload;
    },
    clearDeliveryServicesData(state) {
      delete state.checkPincodeData;
      // Without an id, a check still in flight fails the comparison when it settles, so it cannot
      // refill the data cleared here.
      delete state.requestId;
      state.pinCode = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPincode.pending, (state, action) => {
        state.status = 'loading';
        state.isLoading = true;
        // The old answer goes at the start, so it does not stand beside the new pincode while the
        // check runs.
        delete state.checkPincodeData;
        state.pinCode = action.meta.arg;
        state.requestId = action.meta.requestId;
      })
      .addCase(getPincode.fulfilled, (state, action) => {
        // With check A sent and then check B, the state holds B's id; A's answer stops here and
        // leaves status, loading flag and data to B.
        if (action.meta.requestId !== state.requestId) return;
        state.status = 'succeeded';
        state.isLoading = false;
        state.checkPincodeData = action.payload?.data;
      })
      .addCase(getPincode.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.status = 'failed';
        state.isLoading = false;
        delete state.checkPincodeData;
        state.error = action.payload;
      })
      // The pincode came from the customer's own addresses.
      .addCase(clearSignedOutCustomerData, (state) => {
        delete state.checkPincodeData;
        // A check sent before the sign-out is dropped the same way when it settles later.
        delete state.requestId;
        state.pinCode = '';
      });
  },
});

export const { setDeliveryPinCode, clearDeliveryServicesData } = pinCodeSlice.actions;

export const selectPinCodeState = (state: StoreState) => state.pinCode;
export const selectDeliveryPinCode = (state: StoreState) => state.pinCode?.pinCode ?? '';
