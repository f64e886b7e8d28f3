// What the card form checks as it is typed: emptiness, lengths and the name's letters.
import { Texts } from '@/config/texts';

// Letters (and apostrophes) in words; blanks, hyphens and dots may join words, digits never.
const CARD_NAME = /^[A-Za-z'’]+(?:[ .-]+[A-Za-z'’]+)*\.?$/;

export const isValidCardName = (text: string) => CARD_NAME.test(text.trim());

/** The name's error while typing: none for an empty or valid name. */
export const cardNameTypingError = (text: string) =>
  text === '' || isValidCardName(text) ? '' : Texts.INVALID_NAME;

export function cardNameEndError(text: string): string {
  if (text.trim() === '') return Texts.Card_Name_cannot_be_empty;
  return isValidCardName(text) ? '' : Texts.INVALID_NAME;
}

export const CARD_NUMBER_LENGTH = 16;

export function cardNumberEndError(text: string): string {
  if (text === '') return Texts.Card_Number_cannot_be_empty;
  return text.length < CARD_NUMBER_LENGTH ? Texts.INVALID_CARD_NUMBER : '';
}

/** Digits only, as many as a card has: a pasted "4111 1111 …" keeps its digits. */
export const cardDigits = (text: string, limit: number) => text.replace(/\D/g, '').slice(0, limit);

/**
 * Whether the change from `previous` to `next` asks for a BIN lookup: the sixth digit typed
 * (also when deleting back to six), or a change that brings new first six digits.
 */
export function needsBinLookup(previous: string, next: string): boolean {
  if (next.length < 6) return false;
  return next.length === 6 || next.slice(0, 6) !== previous.slice(0, 6);
}

/** The first six digits changed: whatever BIN answer is held belongs to another card. */
export const binChanged = (previous: string, next: string) =>
  previous.slice(0, 6) !== next.slice(0, 6) && (previous.length >= 6 || next.length >= 6);
