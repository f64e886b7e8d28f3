import type { TextStyle, ViewStyle } from 'react-native';

type MaybeText = string | null | undefined;

/** The first run of ten digits (five, anything, five) written as two groups of five. */
export function formatPhoneNumber(text: MaybeText): string {
  if (!text) {
    return '';
  }
  return String(text).replace(/\D*(\d{5})\D*(\d{5})\D*/, '$1 $2');
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Indian digit grouping: the last three digits, then groups of two. */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * An amount with Indian grouping and at most two decimals, without a currency sign.
 * Commas already in the text are dropped first, so a grouped amount comes back unchanged.
 * An empty amount gives nothing; a text that is not a number comes back as typed, so the
 * field keeps what the person wrote and its validator can refuse it.
 */
export function addCommas(amount: string | number | null | undefined): string | undefined {
  if (amount === null || amount === undefined) {
    return undefined;
  }
  if (typeof amount === 'number' && !Number.isFinite(amount)) {
    return undefined;
  }
  const text = String(amount).replace(/,/g, '').trim();
  if (text === '') {
    return undefined;
  }
  const parts = DECIMAL_TEXT.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) {
    return String(amount);
  }
  const [, sign, whole, fraction = ''] = parts;
  // Round on the written digits, not on a binary double, so 10.555 gives 10.56.
  let cents = BigInt(`${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`);
  if (fraction.length > 2 && fraction[2] >= '5') {
    cents += BigInt(1);
  }
  const hundred = BigInt(100);
  const wholeDigits = (cents / hundred).toString();
  const decimals = (cents % hundred).toString().padStart(2, '0').replace(/0+$/, '');
  const negative = sign === '-' && cents > BigInt(0);
  return `${negative ? '-' : ''}${groupIndian(wholeDigits)}${decimals ? `.${decimals}` : ''}`;
}

/** Counts above 999 as thousands with one decimal ("1.5K"); the sign is dropped. */
export function kFormatter(num: number | null | undefined): string | number {
  const magnitude = Math.abs(Number(num));
  if (!Number.isFinite(magnitude)) {
    return 0;
  }
  return magnitude > 999 ? `${(magnitude / 1000).toFixed(1)}K` : magnitude;
}

/** Two decimals, with the epsilon nudge so 1.005 rounds up; 0 and missing values pass through. */
export function roundOfTwoDecimalPlace(num: number): number;
export function roundOfTwoDecimalPlace(num: number | null | undefined): number | null | undefined;
export function roundOfTwoDecimalPlace(num: number | null | undefined): number | null | undefined {
  if (!num) {
    return num;
  }
  return Math.round((num + Number.EPSILON) * 100) / 100;
}

/** The ten digits of a number from the contact picker, without the 91 or 0 in front. */
export function trimContactNumber(text: MaybeText): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length === 12) {
    return digits.slice(2);
  }
  if (digits.length === 11) {
    return digits.slice(1);
  }
  return digits;
}

/**
 * The digits of a phone book number, without India's 91 in front of twelve digits or the 0 in
 * front of eleven; any other number keeps all its digits, so a foreign one never passes as ten.
 */
export function trimIndianContactNumber(text: MaybeText): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) {
    return digits.slice(2);
  }
  if (digits.length === 11 && digits.startsWith('0')) {
    return digits.slice(1);
  }
  return digits;
}

/** "st", "nd", "rd" or "th" for a day of the month. */
export function getDateSuffix(day: number | string): string {
  const value = Number(day);
  if (value > 3 && value < 21) {
    return 'th';
  }
  switch (value % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The word for exactly the number 1, else its plural in "s". */
export function handleItemSuffix(count: unknown, word: string): string {
  return count === 1 ? word : `${word}s`;
}

export type JsonStyle = ViewStyle & TextStyle;

/** A style record sent as JSON text; anything that is not a JSON object gives {}. */
export function handleStyling(text: unknown): JsonStyle {
  if (typeof text !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as JsonStyle)
      : {};
  } catch {
    return {};
  }
}

export type FormattedFeature = { title: string; value?: string };

/** One "Title: value" record per line; the value keeps any further colons ("10:30"). */
export function getFormattedFeatures(text: MaybeText): FormattedFeature[] {
  return String(text ?? '')
    .split('\n')
    .map((line) => {
      const colon = line.indexOf(':');
      if (colon < 0) {
        return { title: line.trim() };
      }
      return { title: line.slice(0, colon).trim(), value: line.slice(colon + 1).trim() };
    });
}
