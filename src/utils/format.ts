import type { TextStyle, ViewStyle } from 'react-native';

type MaybeText = string | null | undefined;

/** The first run of ten digits (five, anything, five) written as two groups of five. */
export function formatPhoneNumber(text: MaybeText): string {
  if (!text) {
    return '';
  }
  return String(text).replace(/\D*(\d{5})\D*(\d{5})\D*/, '$1 $2');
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
