/** The path with a sub-category appended: the current path, "/" and the value. */
export function withCategory(path: string | undefined, value: unknown): string {
  return `${path ?? ''}/${String(value)}`;
}

/**
 * The path without a category: its last whole segment equal to the value is removed, so "1"
 * leaves "/products/12" of "/products/12/1" (and never cuts into "12"). With none, it stays.
 */
export function withoutCategory(path: string | undefined, value: unknown): string {
  const current = path ?? '';
  const segments = current.split('/');
  const at = segments.lastIndexOf(String(value));
  if (at <= 0) return current;
  return [...segments.slice(0, at), ...segments.slice(at + 1)].join('/');
}

/** A group title in snake case: "Skin Type" and "skinType" both give "skin_type". */
export function snakeCase(title: string | undefined): string {
  return String(title ?? '')
    .replace(/[^A-Za-z0-9_]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((piece) => piece.toLowerCase())
    .join('_');
}

/** A back-end label with its two entities shown as the characters they stand for. */
export function decodeLabel(text: unknown): string {
  return String(text ?? '')
    .replaceAll('&#039;', "'")
    .replaceAll('&amp;', '&');
}
