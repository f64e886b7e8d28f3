/*
 * Checks the pure helpers behind a product listing: turning a link's parameters into listing
 * parameters, counting what has arrived against the total, and deciding whether two sets of
 * parameters mean the same listing. Each is a table of inputs and results, with no rendering or
 * store.
 */
import {
  deepLinkParams,
  listingCounts,
  sameListing,
  type ListingParams,
} from '@/screens/catalogue/listingParams';

describe('deepLinkParams', () => {
  // A missing level two ends the path at level one even if level three is given. Comma lists
  // become arrays, and the page stays a string.
  it.each<[string, ListingParams, ListingParams]>([
    [
      'levels and comma lists',
      { levelOneId: 'skin', levelTwoId: 'face-wash', brand: '12,40', color: '7' },
      {
        path: '/products/skin/face-wash',
        name: 'face wash',
        filters: { brand: ['12', '40'], color: ['7'] },
      },
    ],
    [
      'a gap in the levels stops the path',
      { levelOneId: 'skin', levelThreeId: 'serums' },
      { path: '/products/skin', name: 'skin' },
    ],
    [
      'reserved keys are no filters; a link’s page size is not taken',
      {
        levelOneId: 'makeup',
        sortBy: 'price',
        direction: 'desc',
        currentPage: '2',
        pageSize: '500',
        name: 'x',
        prevPage: '1',
      },
      {
        path: '/products/makeup',
        name: 'makeup',
        sortBy: 'price',
        direction: 'desc',
        currentPage: '2',
        pageSize: undefined,
      },
    ],
    [
      'a page that is no whole number from 1 is dropped',
      { levelOneId: 'makeup', currentPage: '-3' },
      { path: '/products/makeup', name: 'makeup', currentPage: undefined },
    ],
    [
      'a filter value keeps its characters for the request to encode',
      { levelOneId: 'makeup', brand: 'a&b=c' },
      { path: '/products/makeup', name: 'makeup', filters: { brand: ['a&b=c'] } },
    ],
  ])('%s', (_, params, expected) => {
    expect(deepLinkParams(params)).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a reserved key that slipped into the filters
    // would go unnoticed without this check.
    if (!expected.filters) expect(deepLinkParams(params).filters).toBeUndefined();
  });
});

describe('listingCounts', () => {
  // What is left is the total minus the items shown, so 40 of 45 leaves 5, less than a full page
  // of 8. Only a total of 1 reads 'Item', and an undefined total counts as 0.
  it.each<[number, number | undefined, string, number]>([
    [8, 45, '8 / 45 Items', 37],
    [16, 45, '16 / 45 Items', 29],
    [40, 45, '40 / 45 Items', 5],
    [45, 45, '45 / 45 Items', 0],
    [16, 16, '16 / 16 Items', 0],
    [1, 1, '1 / 1 Item', 0],
    [0, 0, '0 / 0 Items', 0],
    [0, undefined, '0 / 0 Items', 0],
  ])('%p items of %p read %p with %p left', (items, total, badge, remaining) => {
    const counts = listingCounts(items, total, 8);
    expect(counts.badgeText).toBe(badge);
    expect(counts.remaining).toBe(remaining);
  });

  // Pages are derived from the items, 16 / 8 = 2, and not from the number of requests made.
  it('a failed third page counts only the two that arrived', () => {
    expect(listingCounts(16, 45, 8)).toMatchObject({ pagesArrived: 2, badgeText: '16 / 45 Items' });
  });
});

describe('sameListing', () => {
  // Parameters that do not affect the results must compare equal, while a changed sort or filter
  // must not.
  it.each<[string, ListingParams, ListingParams, boolean]>([
    [
      'a written-back prevPage or name changes nothing',
      { path: '/p', currentPage: '2' },
      { path: '/p', currentPage: '2', prevPage: '1', name: 'x' },
      true,
    ],
    ['page 1 reads as no page', { path: '/p' }, { path: '/p', currentPage: '1' }, true],
    ['an empty filter record is none', { path: '/p', filters: {} }, { path: '/p' }, true],
    [
      'a sort is a change',
      { path: '/p' },
      { path: '/p', sortBy: 'price', direction: 'desc' },
      false,
    ],
    ['a filter is a change', { path: '/p' }, { path: '/p', filters: { brand: ['1'] } }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameListing(a, b)).toBe(same);
  });
});
