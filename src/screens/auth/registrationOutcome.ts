// What a settled registration means. Only a 2xx answer that carries the new customer's sign-in
// record (with its access token) is a registration; anything else leaves storage alone.
import type { UserDetails } from '@/api/userDetails';
import { isRecord } from '@/store/bodyReaders';
import type { RegistrationAnswer } from '@/store/registerServices';
import { registerCustomer } from '@/store/registerSlice';

/** The back end's refusal of a referral code it does not accept. */
export const INVALID_REFER_CODE = 'Invalid Refer Code.';

export type RegistrationOutcome =
  { kind: 'registered'; record: UserDetails } | { kind: 'refused'; message?: string };

type Settled =
  ReturnType<typeof registerCustomer.fulfilled> | ReturnType<typeof registerCustomer.rejected>;

const textOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function messageOf(body: RegistrationAnswer | null | undefined): string | undefined {
  if (!isRecord(body)) return undefined;
  const errors = isRecord(body.errorMessages) ? body.errorMessages : undefined;
  return textOf(errors?.message) ?? textOf(body.message);
}

/**
 * The outcome from the settled action and the body its callback was given. Rejected: no
 * answer came. Fulfilled with null: the back end refused with an error status.
 */
export function registrationOutcome(
  settled: Settled,
  reportedBody: RegistrationAnswer | undefined,
): RegistrationOutcome {
  if (registerCustomer.rejected.match(settled)) return { kind: 'refused' };
  const body = settled.payload;
  if (body === null) return { kind: 'refused', message: messageOf(reportedBody) };
  const record = Array.isArray(body.extension_attributes?.login_details)
    ? body.extension_attributes.login_details[0]
    : undefined;
  if (body.errorMessages || !isRecord(record) || !textOf(record.access_token)) {
    return { kind: 'refused', message: messageOf(body) };
  }
  return { kind: 'registered', record };
}
