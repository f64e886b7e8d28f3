import { StyleSheet } from 'react-native';

// The style factories are called while drawing, often once per entry read; a table depends only
// on its parameters (screen size and platform are fixed at start), so keep recent ones.
const MAX_TABLES = 32;

export function createStyleCache<P extends object, T>(build: (params: P) => T) {
  const tables = new Map<string, T>();
  return (params: P = {} as P): T => {
    const key = JSON.stringify(Object.entries(params).sort(([a], [b]) => (a < b ? -1 : 1)));
    const cached = tables.get(key);
    if (cached) {
      return cached;
    }
    const table = build(params);
    if (tables.size >= MAX_TABLES) {
      const oldest = tables.keys().next().value;
      if (oldest !== undefined) {
        tables.delete(oldest);
      }
    }
    tables.set(key, table);
    return table;
  };
}

/**
 * `StyleSheet.create` for a large table of which a caller reads an entry or two: each entry is
 * registered as it is first read. On the web registering writes an entry's rules into the page's
 * style sheet, which for a whole table costs a few milliseconds of the frame that reads it.
 */
export function createOnRead<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const table = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const entry = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(table, key, { value: entry, enumerable: true });
        return entry;
      },
    });
  }
  return table;
}
