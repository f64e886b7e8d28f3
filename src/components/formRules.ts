// Field rules of the forms (names, e-mail, telephone, postcode, address lines, state). A rule
// returns true for a valid value; otherwise it shows its message in the caller's snackbar as
// "Alert", may empty the field and call back, and returns false.
import { showSnackWith } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { FORM_MESSAGE } from '@/config/uiConstants';
import {
  emailValidationUtil,
  textValidationUtil,
  textValidationUtilWithSpace,
} from '@/utils/validation';

export type SnackType = 'Alert' | 'Success';
export type SetVisible = (visible: boolean) => void;
export type SetType = (type: SnackType) => void;
export type SetMessage = (message: string) => void;
export type ClearField = (value: string) => void;

type Value = string | number | null | undefined;

const LOCATION = /^[A-Za-z, 0-9]+$/;
// Ten digits, optionally after "+" and a country code of one to three digits.
const MOBILE = /^(\+\d{1,3}[- ]?)?\d{10}$/;
const PIN_CODE = /^([0-9]{6})$/;

const textOf = (value: Value): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const chosen = (message: string | undefined, fallback: string) =>
  message !== undefined && message !== '' ? message : fallback;

// Each message keeps its own hide and after-hide call; the owner's `useSnack` drops them when
// the screen closes.
function show(
  type: SnackType,
  message: string,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  onHidden?: () => void,
) {
  showSnackWith({ setVisible, setType, setMessage }, type, message, { onHidden });
}

export function showErrorMessages(
  message: string,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  onHidden?: () => void,
): void {
  show('Alert', message, setVisible, setType, setMessage, onHidden);
}

export function showSuccessMessages(
  message: string,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  onHidden?: () => void,
): void {
  show('Success', message, setVisible, setType, setMessage, onHidden);
}

function fail(
  message: string,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
): false {
  show('Alert', message, setVisible, setType, setMessage);
  clearField?.('');
  onInvalid?.();
  return false;
}

export function textValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
  message?: string,
): boolean {
  const text = textOf(value).trim();
  if (text !== '' && textValidationUtil(text)) return true;
  return fail(
    chosen(message, FORM_MESSAGE.NAME_ERROR),
    setVisible,
    setType,
    setMessage,
    clearField,
    onInvalid,
  );
}

/** Letters, apostrophes and blanks; the value is not trimmed. */
export function textSpacesValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
): boolean {
  if (textValidationUtilWithSpace(textOf(value))) return true;
  return fail(FORM_MESSAGE.NAME_ERROR, setVisible, setType, setMessage, clearField, onInvalid);
}

export function locationValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
  message?: string,
): boolean {
  const text = textOf(value).trim();
  if (text !== '' && LOCATION.test(text)) return true;
  return fail(
    chosen(message, Texts.LOCATION_ERROR),
    setVisible,
    setType,
    setMessage,
    clearField,
    onInvalid,
  );
}

/** The value is not trimmed: callers trim first. */
export function emailValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
): boolean {
  if (emailValidationUtil(textOf(value))) return true;
  return fail(FORM_MESSAGE.EMAIL_ERROR, setVisible, setType, setMessage, clearField, onInvalid);
}

/** The value is not trimmed: callers trim first. */
export function mobileValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField?: ClearField,
  onInvalid?: () => void,
): boolean {
  if (MOBILE.test(textOf(value))) return true;
  return fail(Texts.MOBILE_ERROR, setVisible, setType, setMessage, clearField, onInvalid);
}

export function pinCodeValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField: ClearField,
): boolean {
  if (PIN_CODE.test(textOf(value))) return true;
  return fail(Texts.PINCODE_ERROR, setVisible, setType, setMessage, clearField);
}

const hasContent = (value: Value) => textOf(value).trim() !== '';

export function addressValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField: ClearField,
  message?: string,
): boolean {
  if (hasContent(value)) return true;
  return fail(chosen(message, Texts.ADDRESS_ERROR), setVisible, setType, setMessage, clearField);
}

export function areaValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
  clearField: ClearField,
  message?: string,
): boolean {
  if (hasContent(value)) return true;
  return fail(chosen(message, Texts.STREET_ERROR), setVisible, setType, setMessage, clearField);
}

/** Only shows its message: it empties nothing and calls nothing. */
export function stateValidation(
  value: Value,
  setVisible: SetVisible,
  setType: SetType,
  setMessage: SetMessage,
): boolean {
  if (value !== undefined && value !== null && value !== '') return true;
  return fail(Texts.STATE_ERROR, setVisible, setType, setMessage);
}
