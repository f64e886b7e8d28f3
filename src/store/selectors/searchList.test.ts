/*
 * Checks which filter groups are kept: tab values leave the "Category" group whatever their letter
 * case, and a group left without values goes altogether.
 */
import type { FilterGroup } from '@/store/productListFilters';
import { searchFilterGroups } from '@/store/selectors/searchList';

describe('the filter groups of the search bar', () => {
  it.each<[string, FilterGroup[], string[]]>([
    [
      'a "Category" group of only the tab values goes',
      [
        { title: 'Category', values: [{ display: 'Products' }, { display: 'SERVICES' }] },
        { title: 'Brand', values: [{ display: 'Orvish' }] },
      ],
      ['Brand'],
    ],
    [
      'other values of "Category" stay',
      [{ title: 'Category', values: [{ display: 'Products' }, { display: 'Lips' }] }],
      ['Category:Lips'],
    ],
    [
      'only the "Category" group loses tab values',
      [{ title: 'Type', values: [{ display: 'products' }] }],
      ['Type:products'],
    ],
    ['an empty group goes', [{ title: 'Price', values: [] }, { title: 'Brand' }], []],
  ])('%s', (_, groups, expected) => {
    // Each group becomes one string, so a row can state titles and surviving values together:
    // "Category" with only "Lips" left reads "Category:Lips". A "Brand" group is reduced to its
    // title.
    expect(
      searchFilterGroups(groups).map((group) =>
        group.title === 'Brand'
          ? 'Brand'
          : `${group.title}:${(group.values ?? []).map((value) => value.display).join(',')}`,
      ),
    ).toEqual(expected);
  });

  it('takes no groups as none', () => {
    expect(searchFilterGroups(undefined)).toEqual([]);
  });
});
