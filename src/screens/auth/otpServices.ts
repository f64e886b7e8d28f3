// The OTP requests the sign-in screens make themselves.
import { api, type ApiFailure } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { RestfulUrls } from '@/api/restfulUrls';
import { getOTP, type OtpAnswer } from '@/store/loginSlice';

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
