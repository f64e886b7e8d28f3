import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logServiceFailure } from '@/api/failure';
import { actionTypes } from '@/config/uiConstants';
import {
  getOTP,
  onCustomerLogin,
  type OtpAnswer,
  type OtpLoginRequest,
  type OtpRequest,
} from '@/store/loginServices';

// No screen reads this state; the OTP screens work with the results of the actions.
export interface LoginState {
  user: { id: number; name: string | null };
}

export const loginInitialState: LoginState = { user: { id: 1, name: null } };

/** Resolves with the answer body, or null after any failure; it never rejects. */
export const sendUserOtp = createAsyncThunk<OtpAnswer | null, OtpRequest>(
  actionTypes.ON_LOGIN,
  async (request) => {
    try {
      return (await getOTP(request)).data ?? null;
    } catch (failure) {
      logServiceFailure('getOTP', failure);
      return null;
    }
  },
);

export interface VerifyOtpLoginArgs {
  requestPayload: OtpLoginRequest;
  /** The sign-in completion, called with the answer body (also a refusal) unless the request failed. */
  login: (body: OtpAnswer | null) => unknown;
}

/** Resolves with the answer body, or null when the request or the completion failed. */
export const verifyOtpLogin = createAsyncThunk<OtpAnswer | null, VerifyOtpLoginArgs>(
  actionTypes.ON_VERIFY_OTP,
  async ({ requestPayload, login }) => {
    let body: OtpAnswer | null;
    try {
      body = (await onCustomerLogin(requestPayload)).data ?? null;
    } catch (failure) {
      logServiceFailure('onCustomerLogin', failure);
      return null;
    }
    try {
      await login(body);
    } catch {
      console.warn('verifyOtpLogin: the sign-in completion failed');
      return null;
    }
    return body;
  },
);

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {},
});
