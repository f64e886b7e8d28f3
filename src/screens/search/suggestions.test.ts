/*
 * Covers the path of a search text: suggestions are sorted into three groups, the groups decide
 * which result type a submit opens, and the text becomes route parameters if it is long enough.
 * The last table checks how a suggestion's title is cut into plain and emphasised parts. Inputs of
 * the wrong shape are included because the grouping accepts unknown data.
 */
import {
  emphasisedLabel,
  groupSuggestions,
  searchRouteParams,
  submitResultType,
} from '@/screens/search/suggestions';

/**
 * Reduces the groups to names and titles, so that one comparison covers the group order, the order
 * within a group and which entries were dropped.
 */
const titles = (data: unknown) =>
  groupSuggestions(data).map((group) => [
    group.serviceType,
    group.results.map((entry) => entry.title),
  ]);

describe('groupSuggestions', () => {
  it('keeps the three groups in order, each in the answer order', () => {
    expect(
      titles([
        { id: 1, title: 'Brow', category_type: 'Salon Services' },
        { id: 2, title: 'Kajal', category_type: 'products' },
        { id: 3, title: 'Orvish', category_type: 'categories', breadcrumb: 'Products > brands' },
        { id: 4, title: 'Facial', category_type: 'Home Services' },
        { id: 5, title: 'Serum', category_type: 'Products' },
      ]),
    ).toEqual([
      ['Products', ['Kajal', 'Serum']],
      ['Services', ['Brow', 'Facial']],
      ['Brands', ['Orvish']],
    ]);
  });

  // The kind is lower-cased before it is compared, but the trail is not: 'Categories' with 'A >
  // brands > B' is a brand, while 'Products > Brands' matches nothing. A null group means the
  // entry is left out altogether.
  it.each<[string, object, string | null]>([
    ['"products"', { category_type: 'products' }, 'Products'],
    ['any text holding "services"', { category_type: 'Home Services' }, 'Services'],
    [
      'a category whose trail holds "brands"',
      { category_type: 'Categories', breadcrumb: 'A > brands > B' },
      'Brands',
    ],
    [
      'a category whose trail list holds "brands"',
      { category_type: 'categories', breadcrumb: ['Products', 'brands'] },
      'Brands',
    ],
    [
      'a category with "Brands" only',
      { category_type: 'categories', breadcrumb: 'Products > Brands' },
      null,
    ],
    ['a category without a trail', { category_type: 'categories' }, null],
    ['an unknown kind', { category_type: 'offers' }, null],
    ['no kind at all', { title: 'x' }, null],
  ])('puts %s where it belongs', (_, entry, group) => {
    // With a single entry at most one group is filled, so the first non-empty one is where it
    // went.
    const found = groupSuggestions([{ title: 'x', ...entry }]).find(
      (each) => each.results.length > 0,
    );
    expect(found?.serviceType ?? null).toBe(group);
  });

  it.each([
    ['an error body', { message: 'down' }],
    ['nothing', undefined],
    ['a text', 'lip'],
  ])('gives three empty groups for %s', (_, body) => {
    expect(groupSuggestions(body).every((group) => group.results.length === 0)).toBe(true);
  });
});

describe('the result type of a submit', () => {
  // The same trail goes on every entry, because 'categories' needs it to count as a brand; the
  // other kinds used here are placed without looking at it.
  const groupsOf = (...kinds: string[]) =>
    groupSuggestions(
      kinds.map((category_type, id) => ({ id, category_type, breadcrumb: 'brands' })),
    );

  // Products win even when a service comes first in the answer, and brands alone fall back to
  // products.
  it.each<[string, string[], string]>([
    ['products and services suggested', ['Salon Services', 'products'], 'products'],
    ['only services', ['Salon Services'], 'services'],
    ['only brands', ['categories'], 'products'],
    ['nothing', [], 'products'],
  ])('%s opens %s', (_, kinds, type) => {
    expect(submitResultType(groupsOf(...kinds))).toBe(type);
  });

  // The length is taken untrimmed: 'ab ' has three characters and opens the results with its space
  // kept, while 'ab' opens nothing.
  it.each<[string, object | undefined]>([
    ['ab', undefined],
    ['', undefined],
    ['ab ', { search: 'ab ', currentPage: '1', pageSize: '8', type: 'products' }],
    ['   ', { search: '   ', currentPage: '1', pageSize: '8', type: 'products' }],
    ['Lip (Red)', { search: 'Lip (Red)', currentPage: '1', pageSize: '8', type: 'products' }],
  ])('the text %j opens %j', (term, params) => {
    expect(searchRouteParams(term, 'products')).toEqual(params);
  });
});

describe('emphasisedLabel', () => {
  // Square brackets mark the emphasised parts, so an expected row reads as one list of texts.
  const shown = (title: unknown, query: string) =>
    emphasisedLabel(title, query).map((part) => (part.emphasised ? `[${part.text}]` : part.text));

  // 'sham' is found at 5 and 13 in the first title. Both hits read 'Sham', built from the query,
  // while the text between them keeps its own case as 'POO '. The query '(mi' starts with a
  // character that has no upper case, so it stays '(mi' although the title has '(Mi'.
  it.each<[string, unknown, string, string[]]>([
    [
      'each occurrence, any case',
      'Hair SHAMPOO shampoo',
      'sham',
      ['Hair ', '[Sham]', 'POO ', '[Sham]', 'poo'],
    ],
    ['a plus sign as itself', 'Lip + Cheek', '+', ['Lip ', '[+]', ' Cheek']],
    ['an opening parenthesis as itself', 'Kit (Mini)', '(mi', ['Kit ', '[(mi]', 'ni)']],
    ['markup characters as text', 'A <b>bold</b> tint', '<b>', ['A ', '[<b>]', 'bold</b> tint']],
    ['no match', 'Kajal', 'serum', ['Kajal']],
    ['an empty query', 'Kajal', '', ['Kajal']],
    ['no title', undefined, 'lip', []],
  ])('%s', (_, title, query, parts) => {
    expect(shown(title, query)).toEqual(parts);
  });
});
