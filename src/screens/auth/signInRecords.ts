// The sign-in keys that sign-in and registration write. Each write is started in turn without
// waiting: storage runs them in that order, before any later read of the new record.
import { storeItem } from '@/api/localStorage';
import { saveUserDetails, type UserDetails } from '@/api/userDetails';
import { STORAGEKEYS } from '@/config/storageKeys';
import { CONFIRM_CONSTANT } from '@/config/uiConstants';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function storeIfGiven(key: string, value: unknown): void {
  const given = text(value);
  if (given !== undefined) void storeItem(key, given);
}

const fullName = (first?: string, last?: string) =>
  [first, last].filter((part) => part !== undefined && part !== '').join(' ');

/** The keys of an OTP sign-in, from the customer's record as the login answer gives it. */
export function storeLoginRecord(record: UserDetails, phoneNumber: string): void {
  const first = text(record.first_name);
  const last = text(record.last_name);
  storeIfGiven(STORAGEKEYS.FIRST_NAME, first);
  storeIfGiven(STORAGEKEYS.LAST_NAME, last);
  void storeItem(STORAGEKEYS.USER_FULLNAME, fullName(first, last));
  void storeItem(STORAGEKEYS.USER_PHONE, phoneNumber);
  storeIfGiven(STORAGEKEYS.GENDER_ID, record.gender?.gender_id);
  void storeItem(STORAGEKEYS.SKIPPED, CONFIRM_CONSTANT.YES);
  // Replaces the guest's record, and so its quote id.
  void saveUserDetails(record);
  storeIfGiven(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, record.customer_membership_code);
}

export interface RegisteredCustomer {
  record: UserDetails;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** "1" or "2"; absent when none was chosen. */
  genderId?: string;
}

/** The keys of a registration: the new customer's record and the form's values. */
export function storeRegistrationRecord({
  record,
  firstName,
  lastName,
  phoneNumber,
  genderId,
}: RegisteredCustomer): void {
  void saveUserDetails(record);
  void storeItem(STORAGEKEYS.FIRST_NAME, firstName);
  void storeItem(STORAGEKEYS.LAST_NAME, lastName);
  void storeItem(STORAGEKEYS.USER_FULLNAME, fullName(firstName, lastName));
  void storeItem(STORAGEKEYS.USER_PHONE, phoneNumber);
  if (genderId) void storeItem(STORAGEKEYS.GENDER_ID, genderId);
  void storeItem(STORAGEKEYS.SKIPPED, CONFIRM_CONSTANT.YES);
}
