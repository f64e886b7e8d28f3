// The top-up amount: the typed text with its commas stripped, the preset chips, and the range.
import { giftingAmounts, type GiftingAmount } from '@/config/giftingAmounts';

export const MIN_TOP_UP = 1000;
export const MAX_TOP_UP = 10000;
/** Counted in the shown text, commas included: "10,000" is the longest amount. */
export const AMOUNT_MAX_LENGTH = 6;

export type AmountRecord = { price: string };
export type AmountAction = { type: 'SET_DATA'; payload: Partial<AmountRecord> };

export function sendValuePassReducer(record: AmountRecord, action: AmountAction): AmountRecord {
  return action?.type === 'SET_DATA' ? { ...record, ...action.payload } : record;
}

export const freshChips = (): GiftingAmount[] => giftingAmounts.map((row) => ({ ...row }));

/** Marks the chips of this amount and no other. */
export const markChips = (chips: GiftingAmount[], amount: number): GiftingAmount[] =>
  chips.map((chip) => ({ ...chip, checked: chip.amount === amount }));

/**
 * A change of the amount field: the price it leaves and the chips' marks. Commas are stripped
 * and the rest read as a number; an emptied field keeps the marks, a text that is no number
 * marks nothing.
 */
export function amountChange(
  text: string,
  chips: GiftingAmount[],
): { price: string; chips: GiftingAmount[] } {
  if (text.trim() === '') return { price: '', chips };
  const stripped = text.replace(/,/g, '');
  const amount = Number(stripped);
  if (!Number.isFinite(amount) || !/^\s*[\d.]+\s*$/.test(stripped)) {
    return { price: text, chips: markChips(chips, Number.NaN) };
  }
  return { price: String(amount), chips: markChips(chips, amount) };
}

export function isValidAmount(price: string): boolean {
  if (price === '' || !/^\d+(\.\d+)?$/.test(price)) return false;
  const amount = Number(price);
  return amount >= MIN_TOP_UP && amount <= MAX_TOP_UP;
}
