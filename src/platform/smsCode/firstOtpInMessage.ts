// A code is the first run of exactly four digits: a longer number (a phone or order number)
// is never cut into a code, and the text around the code may come in any order.
const FOUR_DIGIT_RUN = /(?:^|\D)(\d{4})(?!\d)/;

/** The first run of four digits in an SMS text, or undefined when it has none. */
export function firstOtpInMessage(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return FOUR_DIGIT_RUN.exec(text)?.[1];
}
