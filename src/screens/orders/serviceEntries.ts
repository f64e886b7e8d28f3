// The appointment entries of an order in the order they are drawn.

type Entry = Record<string, unknown>;

const WHOLE_NUMBER = /^\d+$/;

/**
 * Whole-number keys first, rising, then the others in the order of the records; a service id
 * that occurs twice yields one entry.
 */
export function orderedServiceEntries(data: unknown): Entry[] {
  if (!data || typeof data !== 'object') return [];
  const entries = Object.entries(data as Record<string, unknown>).filter(
    ([, value]) => value && typeof value === 'object',
  ) as [string, Entry][];
  const numeric = entries
    .filter(([key]) => WHOLE_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map(([, value]) => value);
}
