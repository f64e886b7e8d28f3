/*
 * Pins how layout sections are grouped into brand tabs: which are dropped, in what order the rest
 * stay, and how tabs are keyed and labelled.
 */
import { groupByTag, tabLabel, tabsOf } from '@/screens/search/groupByTag';

const section = (tag: unknown, title: string) => ({
  landing_page_tag: tag,
  title,
  layout: 'top-brands',
});

describe('grouping the brand layout by tag', () => {
  it('drops the top slider and untagged sections, keeps tags by first occurrence and sections in order', () => {
    const groups = groupByTag([
      section('top_slider', 'slider'),
      section('alpha', 'two'),
      section('beta', 'three'),
      section('alpha', 'four'),
      section(undefined, 'untagged'),
      section('', 'empty tag'),
    ]);
    // Spread into an array because `toEqual` compares Maps without regard to order, and the order
    // is part of the rule.
    expect([...groups].map(([tag, list]) => [tag, list.map((item) => item.title)])).toEqual([
      ['alpha', ['two', 'four']],
      ['beta', ['three']],
    ]);
    // Keys are positions among the kept groups, so alpha gets "0" although the dropped slider came
    // first.
    expect(tabsOf(groups)).toEqual([
      { key: '0', title: 'alpha' },
      { key: '1', title: 'beta' },
    ]);
  });

  // Each inner array is one argument list, so `[[]]` passes a single empty array. The last two
  // rows are not arrays at all and must not throw.
  it.each([[[]], [[section('top_slider', 'only')]], [undefined], [{ data: [] }]])(
    '%p gives no tabs',
    (sections) => {
      expect(tabsOf(groupByTag(sections))).toEqual([]);
    },
  );

  it.each([
    ['shop_by_brand', 'Shop By Brand'],
    ['top_brands', 'Top Brands'],
    ['new', 'New'],
  ])('%p is labelled %p', (tag, label) => {
    expect(tabLabel(tag)).toBe(label);
  });
});
