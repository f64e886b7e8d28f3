// Form validators. Each tests the whole text; anything that is not a text is refused.

type MaybeText = string | null | undefined;

function matches(pattern: RegExp, text: MaybeText): boolean {
  return typeof text === 'string' && pattern.test(text);
}

const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;
const NAME = /^[A-Za-z'\u2019]+$/;
const NAME_WITH_SPACE = /^[A-Za-z'\u2019 ]+$/;
const BLANK_ONLY = /^\s+$/;
const ANY_DIGIT = /[0-9]/;
const AMOUNT = /^[0-9]+(,[0-9]+)?$/;
// An optional "+" and 1-5 digits of country or trunk prefix, then an Indian mobile number.
const PHONE = /^(\+?[0-9]{1,5})?[6-9][0-9]{9}$/;

export function emailValidationUtil(text: MaybeText): boolean {
  return matches(EMAIL, text);
}

/** Letters and apostrophes (straight or curly) only. */
export function textValidationUtil(text: MaybeText): boolean {
  return matches(NAME, text);
}

/** Letters, apostrophes and blanks. */
export function textValidationUtilWithSpace(text: MaybeText): boolean {
  return matches(NAME_WITH_SPACE, text);
}

/** True for a text of white space only; an empty text is not blank. */
export function emptyTextValidationUtil(text: MaybeText): boolean {
  return matches(BLANK_ONLY, text);
}

export function checkNumberinString(text: MaybeText): boolean {
  return matches(ANY_DIGIT, text);
}

/** Digits, with at most one thousands comma group (as the price field writes 1,000). */
export function checkIfOnlyNumberExist(text: MaybeText): boolean {
  return matches(AMOUNT, text);
}

export function phoneValidationUtil(text: MaybeText): boolean {
  return matches(PHONE, text);
}
