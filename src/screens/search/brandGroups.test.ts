/*
 * Pins down the pure helpers that split, group, filter and tag brand lists. Inputs are built from
 * plain labels, and results are reduced back to labels, so the expectations show membership and
 * order without the other fields.
 */
import {
  brandSections,
  brandTags,
  filterBrands,
  groupLetter,
  letterGroups,
} from '@/screens/search/brandGroups';
import type { BrandList } from '@/store/brandsServices';

const named = (...labels: string[]) => labels.map((label) => ({ label, url_path: `/b/${label}` }));
const labelsOf = (list: { label?: string }[]) => list.map((brand) => brand.label);

describe('brand sections', () => {
  it('skips the whole lists and members that are not lists, keeping the order and naming each', () => {
    // `brands` and `all_brands` are the whole lists and are left out, as is `banner`, which is not
    // an array. The empty `new_brands` stays, so a section may have no entries. Titles are derived
    // from the keys: 'top_brands' becomes 'Top Brands'.
    const list = {
      brands: named('A'),
      top_brands: named('Orvish'),
      all_brands: named('A'),
      new_brands: [],
      banner: { label: 'not a list' },
      exclusive_brands: named('Kohlwise'),
    } as unknown as BrandList;
    expect(
      brandSections(list).map(({ key, title, entries }) => [key, title, labelsOf(entries)]),
    ).toEqual([
      ['top_brands', 'Top Brands', ['Orvish']],
      ['new_brands', 'New Brands', []],
      ['exclusive_brands', 'Exclusive Brands', ['Kohlwise']],
    ]);
  });

  it.each([undefined, null, 'text'])('%p has no sections', (list) => {
    expect(brandSections(list as never)).toEqual([]);
  });
});

describe('letter groups', () => {
  // A leading digit maps to '#', a letter to its lower case, and an empty or missing label to an
  // empty string.
  it.each([
    ['7 Seas', '#'],
    ['0rbit', '#'],
    ['Amber', 'a'],
    ['nimbus', 'n'],
    ['', ''],
    [undefined, ''],
  ])('%p is in group %p', (label, letter) => {
    expect(groupLetter(label)).toBe(letter);
  });

  // '#' has a lower character code than the letters, so it comes first. Within 'n', 'Nova' stays
  // ahead of 'nimbus' because brands keep their input order.
  it.each([
    [
      ['Nova', 'nimbus', '7 Seas', 'Amber'],
      [
        ['#', ['7 Seas']],
        ['a', ['Amber']],
        ['n', ['Nova', 'nimbus']],
      ],
    ],
    [
      ['Zenith', 'Aura'],
      [
        ['a', ['Aura']],
        ['z', ['Zenith']],
      ],
    ],
  ])('%p group in code order, brands in list order', (labels, groups) => {
    expect(
      letterGroups(named(...labels)).map(({ letter, brands }) => [letter, labelsOf(brands)]),
    ).toEqual(groups);
  });
});

describe('the search filter', () => {
  const ALL = named('Nimbus Care', 'Primrose', 'Orvish', 'Tressa Pro', 'a.b (c)');

  // The term matches anywhere in the label, ignoring case. It is not trimmed, so a single space
  // keeps just the labels containing one, and it is taken literally, so '.*' matches nothing here.
  it.each([
    ['im', ['Nimbus Care', 'Primrose']],
    ['IM', ['Nimbus Care', 'Primrose']],
    [' ', ['Nimbus Care', 'Tressa Pro', 'a.b (c)']],
    ['', ['Nimbus Care', 'Primrose', 'Orvish', 'Tressa Pro', 'a.b (c)']],
    ['.b (', ['a.b (c)']],
    ['.*', []],
    ['zz', []],
  ])('%p keeps %p', (term, kept) => {
    expect(labelsOf(filterBrands(ALL, term))).toEqual(kept);
  });

  it('without a loaded list finds nothing', () => {
    // An absent list gives an empty array even for the empty term, which would keep every brand of
    // a loaded list.
    expect(filterBrands(undefined, 'or')).toEqual([]);
    expect(filterBrands(undefined, '')).toEqual([]);
  });
});

describe('brand tags', () => {
  // 'Nova' and 'nova' differ only in case, which shows that tagging is case-sensitive, unlike the
  // filter. 'Nova' sits in two lists and so gets two tags.
  const list: BrandList = {
    exclusive_brands: named('Nova'),
    new_brands: named('nova'),
    top_brands: named('Nova', 'Amber'),
  };

  it.each([
    ['Nova', ['Exclusive', 'Top']],
    ['Amber', ['Top']],
    ['nova', ['New']],
    ['Other', []],
  ])('%p is tagged %p, by exact name', (label, tags) => {
    expect(brandTags({ label }, list)).toEqual(tags);
  });

  it('missing tag lists give no tags', () => {
    // Being in `brands` earns no tag, and the absent tag lists must not throw.
    expect(brandTags({ label: 'Nova' }, { brands: named('Nova') })).toEqual([]);
  });
});
