import { api, type ApiFailure } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { RestfulUrls } from '@/api/restfulUrls';
import type { UserDetails } from '@/api/userDetails';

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

/** Whether the OTP is right for the number, which need not belong to a customer. */
export function verifyOtp(body: { otp: string; mobile_number: string }) {
  return api.post<OtpAnswer>(RestfulUrls.verifyOtp, body);
}

/**
 * What the login OTP request says about a number:
 * - "sent": a customer has it, and the OTP went out;
 * - "newNumber": the back end refused it (a false `status`, or a 4xx), so it is new;
 * - "failed": no answer, or the back end failed (5xx): nothing is known about the number.
 */
export type LoginOtpOutcome =
  { kind: 'sent' } | { kind: 'newNumber' } | { kind: 'failed'; failure: ApiFailure | undefined };

const SERVER_ERROR = 500;

export async function requestLoginOtp(mobileNumber: string): Promise<LoginOtpOutcome> {
  try {
    const answer = await getOTP({
      login: { mobile_number: mobileNumber, type: 'login', is_custom: true },
    });
    return answer.data?.status === true ? { kind: 'sent' } : { kind: 'newNumber' };
  } catch (error) {
    logServiceFailure('getOTP', error);
    const failure = error as ApiFailure | undefined;
    if (!failure || typeof failure.status !== 'number' || failure.status >= SERVER_ERROR) {
      return { kind: 'failed', failure };
    }
    return { kind: 'newNumber' };
  }
}
