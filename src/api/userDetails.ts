// The signed-in record "userDetails" and the functions that read and change it. Who is signed
// in is always read from storage, never kept in memory.
import { describeStorageError, inStorageOrder, storeItem } from '@/api/localStorage';
import { SIGN_OUT_REMOVED_KEYS, STORAGEKEYS } from '@/config/storageKeys';
import { storage } from '@/platform/storage';

type StoredId = string | number;

/** The record the back end sends at sign-in, stored whole; these are the fields the app reads. */
export interface UserDetails {
  access_token?: string;
  refresh_token?: string;
  customer_id?: StoredId;
  quote_id?: StoredId;
  customer_group_id?: StoredId;
  customer_membership_code?: string;
  customer_email?: string;
  customer_number?: string;
  first_name?: string;
  last_name?: string;
  gender?: { gender_id?: StoredId; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const KEY = STORAGEKEYS.USER_DETAILS;

let reportedCorruptText: string | null = null;

function isRecord(value: unknown): value is UserDetails {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Nothing stored, the text "null" and a text that is not a record all read as no record. */
function parseStoredRecord(text: string | null): UserDetails | null {
  if (text === null || text === '' || text === 'null') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isRecord(value)) return value;
  if (reportedCorruptText !== text) {
    reportedCorruptText = text;
    console.warn('The stored userDetails is not a valid record; it is read as empty');
  }
  return null;
}

/** Must run inside a storage step. */
async function readRecord(): Promise<UserDetails | null> {
  return parseStoredRecord(await storage.getItem(KEY));
}

/** The stored record, or null; rejects when the storage cannot be read. */
export function getUserDetails(): Promise<UserDetails | null> {
  return inStorageOrder(readRecord);
}

/** Replaces the record whole, as sign-in does; resolves false when the write failed. */
export function saveUserDetails(record: UserDetails): Promise<boolean> {
  return storeItem(KEY, JSON.stringify(record));
}

/**
 * Sets fields of the stored record, or stores a record of just these fields when none is
 * stored. The other fields and their order stay. Read and write are one storage step, so
 * overlapping updates never undo each other. Not exported: a quote id goes through
 * `setQuoteIdOfSession`, which checks whose it is.
 */
function updateUserDetails(fields: Partial<UserDetails>): Promise<boolean> {
  return inStorageOrder(async () => {
    try {
      const record = await readRecord();
      await storage.setItem(KEY, JSON.stringify({ ...record, ...fields }));
      return true;
    } catch (error) {
      console.warn('Error while saving item in async storage', describeStorageError(error));
      return false;
    }
  });
}

/**
 * The sign-in a request is sent under: the stored access token, "" for a guest or nobody.
 * Read it before sending a request whose answer may carry a quote id to store.
 */
export interface SignInSession {
  readonly accessToken: string;
}

export async function readSignInSession(): Promise<SignInSession> {
  const { accessToken } = await getAccessToken();
  return { accessToken };
}

/** The token as `getAccessToken` reads it. */
const tokenOf = (record: UserDetails | null) =>
  isEmptyValue(record?.access_token) ? '' : String(record?.access_token);

/**
 * Stores a quote id the back end made for `session`, only while that sign-in (or that guest, with
 * no token) is still the stored one: after a sign-out or a sign-in in between, the quote is not
 * the phone's to keep, and writing it would hand the next person someone else's cart. With
 * nothing stored, a guest's id becomes a record of just `quote_id`.
 */
export function setQuoteIdOfSession(session: SignInSession, quote_id: StoredId): Promise<boolean> {
  return inStorageOrder(async () => {
    try {
      const record = await readRecord();
      if (tokenOf(record) !== session.accessToken) return false;
      await storage.setItem(KEY, JSON.stringify({ ...record, quote_id }));
      return true;
    } catch (error) {
      console.warn('Error while saving item in async storage', describeStorageError(error));
      return false;
    }
  });
}

/** As `setQuoteIdOfSession`, for a quote made for a customer's sign-in; never for a guest. */
export function setQuoteIdOfToken(accessToken: string, quote_id: StoredId): Promise<boolean> {
  if (!accessToken) return Promise.resolve(false);
  return setQuoteIdOfSession({ accessToken }, quote_id);
}

export const setGroupId = (customer_group_id: StoredId) => updateUserDetails({ customer_group_id });

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

async function readField<T>(field: keyof UserDetails): Promise<T | ''> {
  const record = await getUserDetails();
  const value = record?.[field];
  return isEmptyValue(value) ? '' : (value as T);
}

export async function getQuoteId(): Promise<{ quoteID: StoredId }> {
  return { quoteID: await readField<StoredId>('quote_id') };
}

export async function getAccessToken(): Promise<{ accessToken: string }> {
  return { accessToken: String(await readField<string>('access_token')) };
}

export async function getCustomerId(): Promise<{ customerId: StoredId }> {
  return { customerId: await readField<StoredId>('customer_id') };
}

export async function getCustomerGrpCode(): Promise<{ membershipGroupCode: string }> {
  return { membershipGroupCode: String(await readField<string>('customer_membership_code')) };
}

/** "1" (no membership) when the record has no group, "" when no record is stored. */
export async function getCustomerGroupId(): Promise<{ customerGroupId: StoredId }> {
  const record = await getUserDetails();
  if (!record) return { customerGroupId: '' };
  const value = record.customer_group_id;
  return { customerGroupId: isEmptyValue(value) ? '1' : (value as StoredId) };
}

/** The stored record's text, or nothing. */
export async function getUserCredentials(): Promise<string | undefined> {
  try {
    const text = await inStorageOrder(() => storage.getItem(KEY));
    if (text === null || text === '' || text === 'null') {
      console.warn('No credentials stored');
      return undefined;
    }
    return text;
  } catch (error) {
    console.warn('The keychain could not be accessed', describeStorageError(error));
    return undefined;
  }
}

/** Removes the sign-in keys and the saved store part; "Skipped" and the other flags stay. */
export function resetAllUserCredential(): Promise<boolean> {
  return inStorageOrder(async () => {
    try {
      await storage.multiRemove(SIGN_OUT_REMOVED_KEYS);
      return true;
    } catch (error) {
      console.warn('Unable be reset!', describeStorageError(error));
      return false;
    }
  });
}

/** How a sign-out of one sign-in went: its keys removed, their removal failed, or not its turn. */
export type SignInReset = 'removed' | 'failed' | 'not signed in with that token';

/**
 * Removes the sign-in keys, as `resetAllUserCredential` does, only while the stored record still
 * holds the given token. Read and removal are one storage step, so a sign-in written meanwhile
 * is never removed by an answer to the sign-in before it.
 */
export function resetUserCredentialOfToken(accessToken: string): Promise<SignInReset> {
  return inStorageOrder(async (): Promise<SignInReset> => {
    try {
      const record = await readRecord();
      if (!accessToken || record?.access_token !== accessToken) {
        return 'not signed in with that token';
      }
      await storage.multiRemove(SIGN_OUT_REMOVED_KEYS);
      return 'removed';
    } catch (error) {
      console.warn('Unable be reset!', describeStorageError(error));
      return 'failed';
    }
  });
}
