// The value package page's parameters, which a web link can carry: only well-formed values
// count, anything else is absent.

/** A whole number, or a text of digits. */
export function packageIdParam(value: unknown): string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d{1,18}$/.test(value) ? value : undefined;
}

/** One text of 1 to 64 printable characters. */
export function skuParam(value: unknown): string | undefined {
  return typeof value === 'string' && /^[\x21-\x7E](?:[\x20-\x7E]{0,62}[\x21-\x7E])?$/.test(value)
    ? value
    : undefined;
}
