// Keys of the values the app keeps on the phone between starts.
export const STORAGEKEYS = {
  ONBOARDING_COMPLETED: 'OnboardingCompleted',
  USER_FULLNAME: 'UserFullName',
  SKIPPED: 'Skipped',
  USER_PHONE: 'UserPhone',
  GENDER_ID: 'GenderId',
  MEMBERSHIP_LANDING_COMPLETED: 'Membership_landing_completed',
  FIRST_NAME: 'FirstName',
  LAST_NAME: 'LastName',
  USER_DETAILS: 'userDetails',
  MEMBERSHIP_GROUP_CODE: 'membership_group_code',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
} as const;

export type StorageKey = (typeof STORAGEKEYS)[keyof typeof STORAGEKEYS];

/** The saved part of the state store. */
export const PERSIST_ROOT_KEY = 'persist:root';

/** The account settings of the profile (location and contacts access). */
export const USER_SETTINGS_KEY = 'UserSettings';

/** What the sign-out reset removes; "Skipped" and the other flags survive it. */
export const SIGN_OUT_REMOVED_KEYS: readonly string[] = [
  STORAGEKEYS.USER_FULLNAME,
  STORAGEKEYS.USER_PHONE,
  STORAGEKEYS.GENDER_ID,
  STORAGEKEYS.FIRST_NAME,
  STORAGEKEYS.LAST_NAME,
  STORAGEKEYS.USER_DETAILS,
  STORAGEKEYS.MEMBERSHIP_GROUP_CODE,
  PERSIST_ROOT_KEY,
];
