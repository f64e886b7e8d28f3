// Field checks, the button rule and the request body of the add-on invitation form.
import { Texts } from '@/config/texts';
import type { InviteForm } from '@/screens/membership/inviteMemberReducer';
import { phoneValidationUtil, textValidationUtil } from '@/utils/validation';

export const RELATIONS = [Texts.Family_Members, Texts.Friend] as const;
export const AGES = [Texts.Adult, Texts.Below_Twelve_Years] as const;
export const GENDERS = [Texts.Male, Texts.Female, Texts.Other] as const;

export interface InviteChoices {
  relation: string;
  age: string;
  gender: string;
}

export const NO_CHOICES: InviteChoices = { relation: '', age: '', gender: '' };

export type NameField = 'first' | 'last';

const NAME_ERROR = { first: Texts.First_Name_Error, last: Texts.Last_Name_Error };
const NAME_EMPTY = { first: Texts.First_Name_Empty, last: Texts.Last_Name_Empty };

/** While typing: only a full ten characters that are no mobile number are an error. */
export function phoneChangeError(value: string): string {
  return value.length === 10 && !phoneValidationUtil(value) ? Texts.Phone_Error : '';
}

/** When editing ends: empty and short numbers are told apart. */
export function phoneEndError(value: string): string {
  if (value === '') return Texts.Phone_Empty;
  if (value.length < 10) return Texts.Phone_Length_Error;
  return phoneChangeError(value);
}

/** A number taken from a contact, as it stands in the field after trimming. */
export function contactPhoneError(placed: string): string {
  return placed.length < 10 ? Texts.Phone_Error : phoneChangeError(placed);
}

export function nameChangeError(value: string, field: NameField): string {
  return value === '' || textValidationUtil(value) ? '' : NAME_ERROR[field];
}

export function nameEndError(value: string, field: NameField): string {
  return value === '' ? NAME_EMPTY[field] : nameChangeError(value, field);
}

export interface InviteErrors {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export const NO_ERRORS: InviteErrors = { firstName: '', lastName: '', phoneNumber: '' };

export function canInvite(form: InviteForm, choices: InviteChoices, errors: InviteErrors): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.phoneNumber.length === 10 &&
    choices.relation !== '' &&
    choices.age !== '' &&
    choices.gender !== '' &&
    !errors.firstName &&
    !errors.lastName &&
    !errors.phoneNumber
  );
}

/** The stored signed-in record's ids as they are read; `null` when none is stored. */
export type ParentIds = { customerGroupId: unknown; customerId: unknown } | null;

const asNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(number)
    ? fallback
    : number;
};

/** The invitation as the back end reads it, its fields in this order. */
export function invitationBody(form: InviteForm, choices: InviteChoices, parent: ParentIds) {
  return {
    email: form.emailAddress,
    firstname: form.firstName,
    gender: choices.gender,
    inclined_other_gender: false,
    is_custom: true,
    lastname: form.lastName,
    member_type: choices.age === Texts.Below_Twelve_Years ? '2' : '1',
    mobile_number: form.phoneNumber,
    parent_customer_group_id: parent ? asNumber(parent.customerGroupId, 1) : 0,
    parent_customer_id: parent ? asNumber(parent.customerId, 0) : 0,
    relation: choices.relation,
  };
}
