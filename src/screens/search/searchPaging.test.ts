/*
 * Checks how many results are left to load for a page size, page and total, and how the two result
 * counts are worded. Both tables include missing values, which must give usable numbers rather
 * than NaN.
 */
import { searchCountsText, searchPaging } from '@/screens/search/searchPaging';
import type { SearchFilters } from '@/store/searchListSlice';

describe('searchPaging', () => {
  // Two pages of 8 cover 16 results, so a total of 16 leaves 0 and 17 leaves 1. Page values that
  // do not parse fall back to 8 and 1, so 20 results leave 12.
  it.each<[string, SearchFilters | undefined, unknown, object]>([
    ['no filter set', undefined, 30, { pageSize: 8, currentPage: 1, remaining: 22 }],
    ['16 after page 2', { pageSize: '8', currentPage: '2' }, 16, { remaining: 0 }],
    ['17 after page 2', { pageSize: '8', currentPage: '2' }, 17, { remaining: 1 }],
    ['fewer than a page', { currentPage: '1' }, 5, { remaining: 0 }],
    ['no count', { currentPage: '1' }, undefined, { remaining: 0 }],
    ['a count as text', { currentPage: '1' }, '20', { remaining: 12 }],
    [
      'a page that is no number',
      { currentPage: 'x', pageSize: 'y' },
      20,
      { pageSize: 8, currentPage: 1, remaining: 12 },
    ],
  ])('%s', (_, filters, total, expected) => {
    expect(searchPaging(filters, total)).toMatchObject(expected);
  });
});

describe("the header's counts", () => {
  it.each<[unknown, unknown, string]>([
    [0, 0, '0 Products | 0 Services'],
    [1, 1, '1 Product | 1 Service'],
    [2, 20, '2 Products | 20 Services'],
    [undefined, null, '0 Products | 0 Services'],
  ])('%j and %j read %j', (products, services, text) => {
    expect(searchCountsText(products, services)).toBe(text);
  });
});
