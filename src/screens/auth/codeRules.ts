// The entry rules of the sign-in forms: an optional "+" with one to three digits and an
// optional "-" or blank may stand before the number or code. The fields hold exactly ten
// (or four) characters when these run, so only plain digits pass.
const PHONE_NUMBER = /^(\+?\d{1,3}[- ]?)?\d{10}$/;
const OTP_CODE = /^(\+?\d{1,3}[- ]?)?\d{4}$/;

export const isPhoneNumber = (text: string) => PHONE_NUMBER.test(text);

export const isOtpCode = (text: string) => OTP_CODE.test(text);

export const PHONE_NUMBER_LENGTH = 10;
export const OTP_LENGTH = 4;
