import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { RestfulUrls } from '@/api/restfulUrls';
import type { UserDetails } from '@/api/userDetails';
import { actionTypes } from '@/config/uiConstants';

// No screen reads this state; the OTP screens work with the results of the actions.
export interface LoginState {
  user: { id: number; name: string | null };
}

export const loginInitialState: LoginState = { user: { id: 1, name: null } };

/** "login" signs a known number in; "registration" verifies a number new to the back end. */
export type OtpType = 'login' | 'registration';

export interface OtpRequest {
  login: { mobile_number: string; type: OtpType; is_custom: true };
}

export interface OtpLoginRequest {
  mobile_number: string;
  otp: string;
  device_type: 'web';
}

/** The answer of both OTP requests; a false `status` is a refusal. */
export interface OtpAnswer {
  status?: boolean;
  message?: string;
  data?: UserDetails;
  [field: string]: unknown;
}

export function getOTP(request: OtpRequest) {
  return api.post<OtpAnswer>(RestfulUrls.sendOtp, request);
}

export function onCustomerLogin(request: OtpLoginRequest) {
  return api.post<OtpAnswer>(RestfulUrls.customerLogin, request);
}

export const getOtpService = getOTP;
export const customerLoginService = onCustomerLogin;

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
