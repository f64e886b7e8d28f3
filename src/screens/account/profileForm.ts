// The profile editing form: its record and reducer, the field rules, and the mappings between
// the form and the customer's profile.
import { genderFromStoredId, type GenderId } from '@/config/constants';
import { Texts } from '@/config/texts';
import type { CustomerProfile, ProfileEditRecord } from '@/store/userSlice';
import { emailValidationUtil, phoneValidationUtil, textValidationUtil } from '@/utils/validation';

export type ProfileField = { value: string; isError: boolean; errorText: string };

export interface ProfileForm {
  firstName: ProfileField;
  lastName: ProfileField;
  emailId: ProfileField;
  gender: ProfileField;
  phoneNumber: ProfileField;
  phoneNumberUnMasked: ProfileField;
  birthday: ProfileField;
  location: ProfileField;
  lattitude: ProfileField;
  longitude: ProfileField;
}

const blocked = (): ProfileField => ({ value: '', isError: true, errorText: '' });
const open = (): ProfileField => ({ value: '', isError: false, errorText: '' });
export const valid = (value: string): ProfileField => ({ value, isError: false, errorText: '' });
const failing = (value: string, errorText: string): ProfileField => ({
  value,
  isError: true,
  errorText,
});

export const initialProfileForm: ProfileForm = {
  firstName: blocked(),
  lastName: blocked(),
  emailId: blocked(),
  gender: blocked(),
  phoneNumber: blocked(),
  phoneNumberUnMasked: open(),
  birthday: blocked(),
  location: blocked(),
  lattitude: open(),
  longitude: open(),
};

export type ProfileAction = { type: 'SET_DATA'; payload: Partial<ProfileForm> };

export function profileDetailsReducer(form: ProfileForm, action: ProfileAction): ProfileForm {
  return action?.type === 'SET_DATA' ? { ...form, ...action.payload } : form;
}

const GUARDED: (keyof ProfileForm)[] = [
  'firstName',
  'lastName',
  'emailId',
  'phoneNumber',
  'birthday',
  'gender',
  'location',
];

export const formHasErrors = (form: ProfileForm) => GUARDED.some((key) => form[key].isError);

// ----- gender

export const GENDER_TITLES: Record<string, 'Male' | 'Female'> = { '1': 'Male', '2': 'Female' };

/** The profile's gender number as the form shows it: "Male", "Female" or "". */
export const genderTitleOf = (gender: unknown): string =>
  GENDER_TITLES[String(Number(gender))] ?? '';

/** The id handed to the update: "1" or "2", nothing for any other choice. */
export const genderForUpdate = (title: string): string | undefined =>
  Object.keys(GENDER_TITLES).find((id) => GENDER_TITLES[id] === title);

/** The stored "GenderId": "1", "2", or "3" when no gender was chosen. */
export const getGenderId = (title: string): string => genderForUpdate(title) ?? '3';

/** The salon and gender choice's id for a stored gender id. */
export const salonGenderOf = (genderId: string): GenderId => genderFromStoredId(genderId);

export const genderPicture = (title: string) =>
  title === 'Male' ? 'MenProfileIcon' : 'WomenProfileIcon';

// ----- birthday

const DOB = /^(\d{4})-(\d{2})-(\d{2})/;
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" → "MM - DD - YYYY"; "" for anything else. */
export function birthdayFromDob(dob: unknown): string {
  const match = typeof dob === 'string' ? DOB.exec(dob) : null;
  return match ? `${match[2]} - ${match[3]} - ${match[1]}` : '';
}

/** A picked date as the form shows it. */
export const birthdayFromDate = (date: Date) =>
  `${pad(date.getMonth() + 1)} - ${pad(date.getDate())} - ${date.getFullYear()}`;

/** "MM - DD - YYYY" → "YYYY-MM-DD", each piece trimmed. */
export function dobFromBirthday(birthday: string): string {
  const [month = '', day = '', year = ''] = birthday.split('-').map((piece) => piece.trim());
  return `${year}-${month}-${day}`;
}

// ----- phone

/** The profile's saved number, "" when it has none. */
export function savedNumberOf(profile: CustomerProfile | undefined): string {
  const value = profile?.custom_attributes?.mobile_number;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The saved number as the mask shows it: six digits, a blank, the rest. */
export const spacedNumber = (digits: string) =>
  digits.length > 6 ? `${digits.slice(0, 6)} ${digits.slice(6)}` : digits;

// ----- field rules

export function nameField(text: string, which: 'first' | 'last'): ProfileField {
  if (text === '')
    return failing(
      '',
      which === 'first' ? Texts.First_Name_Empty_Profile : Texts.Last_Name_Empty_Profile,
    );
  if (!textValidationUtil(text)) return failing(text, Texts.Name_Error);
  return valid(text);
}

export function emailField(text: string): ProfileField {
  const trimmed = text.trim();
  if (trimmed === '') return failing(text, Texts.Email_Empty);
  if (!emailValidationUtil(trimmed)) return failing(text, Texts.Email_Error);
  return valid(trimmed);
}

/** The phone fields after a change; the bare digits stay those of the last valid number. */
export function phoneFields(
  shown: string,
  digits: string,
): Pick<ProfileForm, 'phoneNumber'> & Partial<Pick<ProfileForm, 'phoneNumberUnMasked'>> {
  if (digits === '') return { phoneNumber: failing('', Texts.Phone_Empty) };
  // Ten digits from 6 to 9 on; the mask holds no more than ten.
  if (/^\d{10}$/.test(digits) && phoneValidationUtil(digits))
    return { phoneNumber: valid(shown), phoneNumberUnMasked: valid(digits) };
  return { phoneNumber: failing(shown, Texts.Phone_Error) };
}

// ----- the profile and the form

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function formFromProfile(profile: CustomerProfile): Partial<ProfileForm> {
  const saved = savedNumberOf(profile);
  const email = textOf(profile.email);
  const birthday = birthdayFromDob(profile.dob);
  const location = textOf(profile.location);
  return {
    firstName: valid(textOf(profile.firstname)),
    lastName: valid(textOf(profile.lastname)),
    emailId: email ? valid(email) : failing('', Texts.Email_Empty),
    birthday: birthday ? valid(birthday) : failing('', Texts.DOB_ERROR),
    phoneNumber: valid(saved),
    phoneNumberUnMasked: valid(saved),
    location: location ? valid(location) : failing('', Texts.LOCATION_PROFILE_ERROR),
    lattitude: valid(textOf(profile.latitude)),
    longitude: valid(textOf(profile.longitude)),
    gender: valid(genderTitleOf(profile.gender)),
  };
}

/** The record the update sends. */
export function updateRecordOf(form: ProfileForm, profile: CustomerProfile): ProfileEditRecord {
  const gender = genderForUpdate(form.gender.value);
  return {
    id: profile.id,
    group_id: profile.group_id,
    email: form.emailId.value,
    firstName: form.firstName.value,
    lastName: form.lastName.value,
    ...(gender ? { gender } : {}),
    dob: dobFromBirthday(form.birthday.value),
    phoneNumber: form.phoneNumberUnMasked.value,
    location: form.location.value,
    latitude: form.lattitude.value,
    longitude: form.longitude.value,
  };
}
