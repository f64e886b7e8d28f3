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
