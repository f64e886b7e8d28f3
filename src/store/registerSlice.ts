import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { actionTypes } from '@/config/uiConstants';
import {
  registerUser,
  type RegistrationAnswer,
  type RegistrationRequest,
} from '@/store/registerServices';

// No screen reads this state; the registration screen learns the outcome through its callback.
export type RegisterState = Record<string, never>;

export const registerInitialState: RegisterState = {};

/** The registration form's values; `gender` is "1" male, "2" female or "3". */
export interface RegistrationForm {
  firstName: string;
  lastName: string;
  gender: string;
  mobile_number: string;
  referralCode: string;
  email: string;
}

export const OTHER_GENDER_ID = '3';
export const INDIA_COUNTRY_CODE = '+91';

export function getRegisterPayload(form: RegistrationForm): RegistrationRequest {
  return {
    customer: {
      firstname: form.firstName,
      lastname: form.lastName,
      gender: form.gender,
      email: form.email,
    },
    extension_attributes: { is_subscribed: true },
    custom_attributes: [
      { attribute_code: 'mobile_number', value: form.mobile_number },
      {
        attribute_code: 'inclined_other_gender',
        value: form.gender === OTHER_GENDER_ID ? 'true' : 'false',
      },
      { attribute_code: 'country_code', value: INDIA_COUNTRY_CODE },
    ],
    referalcode: form.referralCode,
  };
}

export interface RegisterCustomerArgs {
  requestPayload: RegistrationForm;
  /** Called once with the outcome, unless no answer came. */
  onRegisterSuccess: (ok: boolean, body: RegistrationAnswer) => void;
}

function report(
  onRegisterSuccess: RegisterCustomerArgs['onRegisterSuccess'],
  ok: boolean,
  body: RegistrationAnswer,
) {
  try {
    onRegisterSuccess(ok, body);
  } catch {
    console.warn('registerCustomer: the outcome callback failed');
  }
}

/**
 * Fulfils with the body after a success and with null after a refusal, both reported through
 * the callback; rejects, without calling it, only when no answer came.
 */
export const registerCustomer = createAsyncThunk<
  RegistrationAnswer | null,
  RegisterCustomerArgs,
  { rejectValue: undefined }
>(actionTypes.ON_REGISTER, async ({ requestPayload, onRegisterSuccess }, { rejectWithValue }) => {
  let answer;
  try {
    answer = await registerUser(getRegisterPayload(requestPayload));
  } catch (failure) {
    logServiceFailure('registerUser', failure);
    const refusal = failure as ApiFailure<RegistrationAnswer> | undefined;
    if (!refusal) return rejectWithValue(undefined);
    report(onRegisterSuccess, false, refusal.data ?? {});
    return null;
  }
  const body = answer.data ?? {};
  // A 2xx status, not its text: HTTP/2 sends no status text at all.
  report(onRegisterSuccess, answer.status >= 200 && answer.status < 300, body);
  return body;
});

export const registerSlice = createSlice({
  name: 'register',
  initialState: registerInitialState,
  reducers: {},
});
