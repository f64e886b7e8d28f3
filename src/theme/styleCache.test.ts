/*
 * Pins down when style work happens: createOnRead registers an entry at its first read, and
 * createStyleCache reuses a table for equal parameters.
 */
import { StyleSheet } from 'react-native';

import { createOnRead, createStyleCache } from '@/theme/styleCache';

describe('style tables', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers an entry of a table read for one entry only as it is read, and once', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const table = createOnRead({ frame: { flex: 1 }, title: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    expect(table.frame).toEqual({ flex: 1 });
    // The first read replaced the getter with a plain value, so later reads return the same
    // object.
    expect(table.frame).toBe(table.frame);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ frame: { flex: 1 } });
    // Every entry is still there to list and to spread.
    expect(Object.keys(table)).toEqual(['frame', 'title']);
    // Spreading reads every entry and so registers title as well; it has to follow the call counts
    // above.
    expect({ ...table }).toEqual({ frame: { flex: 1 }, title: { fontSize: 12 } });
  });

  it('builds a table once for the same parameters in any order', () => {
    const build = jest.fn((params: { a?: number; b?: number }) => ({ ...params }));
    const cached = createStyleCache(build);
    // Entries are sorted before they become the key, so both calls look up [["a",1],["b",2]].
    expect(cached({ a: 1, b: 2 })).toBe(cached({ b: 2, a: 1 }));
    expect(build).toHaveBeenCalledTimes(1);
  });
});
