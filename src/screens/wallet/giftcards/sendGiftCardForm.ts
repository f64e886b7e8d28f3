// Rules of the send form: the amount, the recipient's fields, phone book numbers and the body.
import type { GiftingAmount } from '@/config/giftingAmounts';
import { Texts } from '@/config/texts';
import type { PickedContact } from '@/platform/contacts';
import type { LookupResult } from '@/screens/wallet/giftCardForm';
import type { FormField, SendGiftCardState } from '@/screens/wallet/giftcards/sendGiftCardReducer';
import type { GiftCardCartRequest } from '@/store/giftCardServices';
import { trimIndianContactNumber } from '@/utils/format';
import {
  emailValidationUtil,
  phoneValidationUtil,
  textValidationUtilWithSpace,
} from '@/utils/validation';

export const MIN_GIFT_CARD_AMOUNT = 1000;
export const MAX_GIFT_CARD_AMOUNT = 10000;
export const MESSAGE_LIMIT = 160;

const ok = (value: string): FormField => ({ value, isError: false, errorText: '' });
const wrong = (value: string, errorText: string): FormField => ({
  value,
  isError: true,
  errorText,
});

// Digits with at most one decimal point: no sign, exponent, hex or blank counts as a number.
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** The amount a text stands for once its commas are gone, or nothing when it is no number. */
export function amountOf(text: string): number | undefined {
  const plain = text.replace(/,/g, '');
  return DECIMAL.test(plain) ? Number(plain) : undefined;
}

/** The amount as typed, judged: an empty text is out of range, other text is refused. */
export function judgeAmount(text: string): FormField {
  const plain = text.replace(/,/g, '');
  const amount = plain === '' ? 0 : amountOf(plain);
  if (amount === undefined) return wrong(text, Texts.String_Cannot_Be_Added);
  if (amount < MIN_GIFT_CARD_AMOUNT || amount > MAX_GIFT_CARD_AMOUNT) {
    return wrong(text, Texts.Please_Enter_Price_In_Range);
  }
  return ok(text);
}

/**
 * A change of the amount: a number is kept in its plain form and checks the chip of the same
 * amount only; other text unchecks every chip; an empty text leaves the chips as they are.
 */
export function changeAmount(
  text: string,
  chips: readonly GiftingAmount[],
): { price: FormField; chips: GiftingAmount[] } {
  if (text === '') return { price: judgeAmount(text), chips: [...chips] };
  const amount = amountOf(text);
  const value = amount === undefined ? text : String(amount);
  return {
    price: judgeAmount(value),
    chips: chips.map((chip) => ({ ...chip, checked: chip.amount === amount })),
  };
}

export function leaveAmount(price: FormField): FormField {
  return price.value === '' ? wrong('', Texts.Feild_Cannot_Be_Empty) : price;
}

const isMobileNumber = (text: string) => /^\d{10}$/.test(text) && phoneValidationUtil(text);

/** A typed number; only a valid one is looked up. */
export function changeNumber(text: string): { field: FormField; lookUp: boolean } {
  return isMobileNumber(text)
    ? { field: ok(text), lookUp: true }
    : { field: wrong(text, Texts.Phone_Error), lookUp: false };
}

export function leaveNumber(number: FormField): FormField {
  if (number.value === '') return wrong('', Texts.Phone_Empty);
  if (number.value.length < 10) return wrong(number.value, Texts.Phone_Length_Error);
  return number;
}

export function changeName(text: string): FormField {
  if (text === '') return wrong('', Texts.Reciepient_Name_Error);
  return textValidationUtilWithSpace(text) ? ok(text) : wrong(text, Texts.Name_Error);
}

export function leaveName(name: FormField): FormField {
  return name.value === '' ? wrong('', Texts.Reciepient_Name_Error) : name;
}

export function changeEmail(text: string): FormField {
  const trimmed = text.trim();
  if (trimmed === '') return wrong(text, Texts.Reciepient_Email_Empty_Error);
  return emailValidationUtil(trimmed) ? ok(trimmed) : wrong(text, Texts.Email_Error);
}

export function leaveEmail(email: FormField): FormField {
  return email.value === '' ? wrong('', Texts.Reciepient_Email_Empty_Error) : email;
}

const nameFrom = (name: string) =>
  name !== '' && textValidationUtilWithSpace(name) ? ok(name) : wrong(name, Texts.Name_Error);
const emailFrom = (email: string) =>
  email !== '' && emailValidationUtil(email) ? ok(email) : wrong(email, Texts.Email_Error);

/** The name and e-mail a look-up answer leaves: the customer's, or both emptied. */
export function lookupFields(
  result: LookupResult,
): Pick<SendGiftCardState, 'reciverName' | 'reciverEmail'> {
  if (!result.found) return { reciverName: wrong('', ''), reciverEmail: wrong('', '') };
  return { reciverName: nameFrom(result.name), reciverEmail: emailFrom(result.email) };
}

/** A phone book number as the number field takes it. */
export function contactNumberField(number: string | undefined): FormField {
  const digits = trimIndianContactNumber(number);
  return isMobileNumber(digits) ? ok(digits) : wrong(digits, Texts.Phone_Error);
}

/** The e-mail and name a contact brings; a contact without one leaves that field alone. */
export function contactOtherInfo(
  contact: PickedContact,
): Partial<Pick<SendGiftCardState, 'reciverName' | 'reciverEmail'>> {
  const fields: Partial<Pick<SendGiftCardState, 'reciverName' | 'reciverEmail'>> = {};
  const email = contact.emails?.[0]?.address;
  if (typeof email === 'string' && email !== '') fields.reciverEmail = emailFrom(email);
  const name = contact.name;
  if (typeof name === 'string' && name !== '') fields.reciverName = nameFrom(name);
  return fields;
}

export const isComplete = (state: SendGiftCardState) =>
  !Object.values(state).some((entry: FormField) => entry.isError);

/** White space runs as one space, the ends trimmed. */
export const collapseSpaces = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The cart line the add sends. */
export function buildGiftCardBody(
  state: SendGiftCardState,
  quoteId: unknown,
  sku: unknown,
): GiftCardCartRequest {
  return {
    giftCardData: {
      cart_item: {
        quote_id: quoteId === undefined || quoteId === null ? '' : String(quoteId),
        sku: typeof sku === 'string' && sku !== '' ? sku : Texts.ORVISH_GIFT_CARD,
        qty: 1,
        giftcard: {
          giftcard_price: state.price.value.replace(/,/g, ''),
          email: state.reciverEmail.value || '',
          name: collapseSpaces(state.reciverName.value),
          receiver_number: state.reciverNumber.value,
          message: collapseSpaces(state.myMessage.value),
        },
      },
    },
  };
}
