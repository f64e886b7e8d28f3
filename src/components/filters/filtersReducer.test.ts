/*
 * Checks the logic behind the filter sheet on plain values, without rendering anything. The first
 * group sends single actions through the reducer and compares the whole resulting record; the
 * second covers the helpers that edit a path, turn a group title into a key and decode a label.
 */
import { decodeLabel, snakeCase, withoutCategory } from '@/components/filters/categoryPath';
import {
  filtersReducer,
  type FilterSelection,
  type FiltersAction,
} from '@/components/filters/filtersReducer';

describe('filtersReducer', () => {
  const start: FilterSelection = { brand: ['1', '2'], price: [500, 999] };
  it.each<[string, FiltersAction, FilterSelection]>([
    [
      'adds to a list',
      { type: 'ADD_FILTERS', payload: { attrCode: 'brand', value: '3' } },
      { brand: ['1', '2', '3'], price: [500, 999] },
    ],
    [
      'starts a list',
      { type: 'ADD_FILTERS', payload: { attrCode: 'color', value: '7' } },
      { ...start, color: ['7'] },
    ],
    [
      'removes a value',
      { type: 'REMOVE_FILTERS', payload: { attrCode: 'brand', value: '1' } },
      { brand: ['2'], price: [500, 999] },
    ],
    [
      'removes an emptied list',
      { type: 'REMOVE_FILTERS', payload: { attrCode: 'price', value: 500 } },
      { brand: ['1', '2'], price: [999] },
    ],
    [
      'sets a list',
      { type: 'SET_FILTERS', payload: { attrCode: 'price', value: [1000, 1999] } },
      { brand: ['1', '2'], price: [1000, 1999] },
    ],
    [
      'an empty set removes the entry',
      { type: 'SET_FILTERS', payload: { attrCode: 'price', value: [] } },
      { brand: ['1', '2'] },
    ],
    [
      'resets to a copy',
      { type: 'RESET_FILTERS', payload: { productFilters: { color: ['7'] } } },
      { color: ['7'] },
    ],
  ])('%s', (_, action, expected) => {
    // The rows share one start record, so it is serialized before the call and compared
    // afterwards. A reducer that changed it in place would fail here and would also spoil the rows
    // that follow.
    const before = JSON.stringify(start);
    expect(filtersReducer(start, action)).toEqual(expected);
    expect(JSON.stringify(start)).toBe(before);
  });

  it('removing the last value of a list drops the entry', () => {
    expect(
      filtersReducer(
        { brand: ['1'] },
        { type: 'REMOVE_FILTERS', payload: { attrCode: 'brand', value: '1' } },
      ),
    ).toEqual({});
  });
});

describe('category paths and labels', () => {
  // "/products/1/12/1" loses only its final "1", because the search runs from the end.
  // "/products/12" has no whole segment equal to "1" and comes back unchanged.
  it.each([
    ['/products/12/1', '1', '/products/12'],
    ['/products/makeup/lips', 'lips', '/products/makeup'],
    ['/products/12', '1', '/products/12'],
    ['/products/1/12/1', '1', '/products/1/12'],
    ['', '1', ''],
  ])('unticking %p from %p gives %p', (path, value, expected) => {
    expect(withoutCategory(path, value)).toBe(expected);
  });

  // In "Price (₹)" the brackets and the sign turn into a blank that is trimmed off, so no
  // underscore is left at the end of the key.
  it.each([
    ['Skin Type', 'skin_type'],
    ['skinType', 'skin_type'],
    ['Price (₹)', 'price'],
  ])('the group %p is looked up as %p', (title, key) => {
    expect(snakeCase(title)).toBe(key);
  });

  it('shows only the two entities as their characters', () => {
    expect(decodeLabel('Kits &amp; Combos &#039;24 <b>')).toBe("Kits & Combos '24 <b>");
  });
});
