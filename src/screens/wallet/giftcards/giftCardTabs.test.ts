/*
 * Checks the pure helpers that turn a designs response into tabs and read a tile's path and
 * picture from a design. Small builders make the input and reduce the tabs to plain arrays, so one
 * comparison covers keys, titles, members and order.
 */
import {
  designPathOf,
  designImageUrl,
  designsOf,
  generateGroupedSectionData,
  type GiftCardDesign,
} from '@/screens/wallet/giftcards/giftCardTabs';

/**
 * Leaving out `names` omits `category_names` altogether, which is a different case from an empty
 * list.
 */
const design = (sku: string, names?: unknown): GiftCardDesign => ({
  sku,
  name: sku,
  extension_attributes: names === undefined ? {} : { category_names: names },
});

/**
 * Only the SKUs are kept of each design, which keeps the expected values short.
 */
const tabsOf = (designs: GiftCardDesign[]) =>
  generateGroupedSectionData(designs).map((tab) => [
    tab.key,
    tab.title,
    tab.data.map((entry) => entry.sku),
  ]);

describe('grouping the designs into tabs', () => {
  // A design's remaining names are joined into one title, so D5 gets the tab
  // `Birthday,Anniversary` and is not listed under either single theme. D4 has no name left and
  // appears in All alone.
  it('makes All, then each theme title in order of first appearance', () => {
    const sample = [
      design('D1', ['Gift Cards', 'Birthday']),
      design('D2', ['Gift Cards', 'Anniversary']),
      design('D3', ['Gift Cards', 'Birthday']),
      design('D4', ['Gift card']),
      design('D5', ['Gift Cards', 'Birthday', 'Anniversary']),
    ];
    expect(tabsOf(sample)).toEqual([
      ['0', 'All', ['D1', 'D2', 'D3', 'D4', 'D5']],
      ['1', 'Birthday', ['D1', 'D3']],
      ['2', 'Anniversary', ['D2']],
      ['3', 'Birthday,Anniversary', ['D5']],
    ]);
  });

  // The category names are matched by exact spelling: `Gift card` is skipped, but `Gift Card`
  // makes a tab.
  it.each([
    ['a capital C', 'Gift Card'],
    ['lower case', 'gift cards'],
  ])('a category name spelt with %s is a theme of its own', (_case, name) => {
    expect(tabsOf([design('D1', ['Gift Cards', name])])).toEqual([
      ['0', 'All', ['D1']],
      ['1', name, ['D1']],
    ]);
  });

  // Malformed names must not throw or lose the design; it still shows in All.
  it.each([
    ['no names', undefined],
    ['an empty list', []],
    ['only the category names', ['Gift Cards', 'Gift card']],
    ['names that are not a list', 'Birthday'],
    ['entries that are not text', [null, 7]],
  ])('a design with %s is only in All', (_case, names) => {
    expect(tabsOf([design('D1', names)])).toEqual([['0', 'All', ['D1']]]);
  });

  it('gives no tabs without designs', () => {
    expect(generateGroupedSectionData([])).toEqual([]);
  });

  // An `items` that is no list gives no designs, and entries that are not objects are dropped one
  // by one.
  it.each([
    [undefined, []],
    [{ items: 'none' }, []],
    [{ items: [null, 3, { sku: 'D1' }] }, ['D1']],
  ])('reads the designs of the body %p', (body, skus) => {
    expect(designsOf(body).map((entry) => entry.sku)).toEqual(skus);
  });
});

describe('what a tile reads of a design', () => {
  // The base URL must stand at the start; finding it later in the address is not enough.
  it.each([
    ['the base URL and a path', 'https://backend.test/birthday.html', '/birthday.html'],
    ['another host', 'https://shop.example.com/birthday.html', undefined],
    ['the base URL inside another address', 'https://x.test/?to=https://backend.test/a', undefined],
    ['no URL', undefined, undefined],
  ])('%s gives the path %p', (_case, url, path) => {
    expect(designPathOf(url, 'https://backend.test')).toBe(path);
  });

  it('gives no path while no base URL is configured', () => {
    expect(designPathOf('https://backend.test/a.html', '')).toBeUndefined();
  });

  // Without `media_url` the bare file path is returned, while an empty or missing gallery gives no
  // picture even when the base is known.
  it.each([
    [{ media_url: 'https://img.test/m' }, [{ file: '/a.svg' }], 'https://img.test/m/a.svg'],
    [{}, [{ file: '/a.svg' }], '/a.svg'],
    [{ media_url: 'https://img.test/m' }, [], undefined],
    [{ media_url: 'https://img.test/m' }, undefined, undefined],
  ])('media %p and gallery %p give the picture %p', (extension, gallery, url) => {
    expect(
      designImageUrl({ extension_attributes: extension, media_gallery_entries: gallery }),
    ).toBe(url);
  });
});
