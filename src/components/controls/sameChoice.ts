/**
 * Whether a stored choice names an option: a number and a text of the same digits match, as
 * ids come back from the back end either way. Nothing chosen matches nothing.
 */
export function sameChoice(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  return comparable(a) && comparable(b) && String(a) === String(b);
}
