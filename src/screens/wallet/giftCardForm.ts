// Shared rules of the gift card send and transfer forms: state, enable rules, chips, look-up answers.
import { giftingAmounts, type GiftingAmount } from '@/config/giftingAmounts';
import { trimContactNumber } from '@/utils/format';

export const MIN_GIFT_AMOUNT = 1000;
export const MAX_GIFT_AMOUNT = 40000;

export interface SendFormState {
  price: string;
  fromName: string;
  // Form field names as spelt throughout the gift forms; keep them.
  reciverNumber: string;
  reciverEmail: string;
  reciverName: string;
}

export const initialSendForm: SendFormState = {
  price: '',
  fromName: '',
  reciverNumber: '',
  reciverEmail: '',
  reciverName: '',
};

export type SendFormAction<S> = { type: 'SET_DATA'; payload: Partial<S> } | { type: string };

export function sendValuePassReducer<S extends object>(state: S, action: SendFormAction<S>): S {
  if (action.type !== 'SET_DATA' || !('payload' in action)) return state;
  return { ...state, ...action.payload };
}

/** The amount goes to the back end as digits only, so "1000." or "12+" never counts as an amount. */
export function isWholeAmount(price: string): boolean {
  return /^\d+$/.test(price);
}

export function amountInRange(price: string): boolean {
  if (!isWholeAmount(price)) return false;
  const value = Number(price);
  return value >= MIN_GIFT_AMOUNT && value <= MAX_GIFT_AMOUNT;
}

/** The range hint shows for an empty amount or a number outside the range, not for other text. */
export function showsRangeHint(price: string): boolean {
  const value = Number(price === '' ? 0 : price);
  if (!Number.isFinite(value)) return false;
  return value < MIN_GIFT_AMOUNT || value > MAX_GIFT_AMOUNT;
}

export const hasTenDigitNumber = (number: string) => /^\d{10}$/.test(number);

export function canSend(state: SendFormState): boolean {
  return (
    amountInRange(state.price) && hasTenDigitNumber(state.reciverNumber) && state.reciverName !== ''
  );
}

export function canTransfer(state: {
  price: number | null;
  reciverNumber: string;
  reciverName: string;
}) {
  return state.price != null && hasTenDigitNumber(state.reciverNumber) && state.reciverName !== '';
}

export const freshChips = (): GiftingAmount[] => giftingAmounts.map((chip) => ({ ...chip }));

/** Chips follow a non-empty amount: the chip of exactly that amount is checked, or none. */
export function chipsFor(chips: GiftingAmount[], price: string): GiftingAmount[] {
  if (price === '') return chips;
  return chips.map((chip) => ({ ...chip, checked: String(chip.amount) === price }));
}

export interface LookupResult {
  found: boolean;
  name: string;
  email: string;
}

/** A look-up body names a customer only when its `data` carries a name or an e-mail. */
export function lookupResult(body: unknown): LookupResult {
  const data = (body as { data?: unknown } | undefined)?.data;
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const name = typeof record.name === 'string' ? record.name : '';
  const email = typeof record.email === 'string' ? record.email : '';
  return { found: name !== '' || email !== '', name, email };
}

/** The ten digits looked up for a contact's number, or nothing when it has no ten. */
export function lookupNumberOf(number: string | undefined): string | undefined {
  const digits = trimContactNumber(number);
  return hasTenDigitNumber(digits) ? digits : undefined;
}

/** The text a form shows for a send or transfer answer that came without a usable message. */
export function answerMessage(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
