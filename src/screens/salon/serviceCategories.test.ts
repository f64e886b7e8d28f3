/*
 * Checks the pure helpers behind the service category lists with small hand-made inputs: which
 * categories a gender sees, the picture and texts of a row, the service count and the route
 * parameters. The tables pair ordinary input with missing or empty values, since the helpers must
 * answer those with an empty result instead of throwing.
 */
import type { CategoryNode } from '@/store/categoryListingServices';
import type { ProductListItem } from '@/store/productListSlice';
import {
  capitalised,
  categoryPicture,
  displayedCategories,
  nextGender,
  plainDescription,
  serviceCountText,
  serviceDetailParams,
} from '@/screens/salon/serviceCategories';

describe('displayedCategories', () => {
  // The children cover the shapes a gender id can take: comma-separated text, a list, a number and
  // none at all. Category 10 belongs to both genders, and 13 is never shown.
  const tree: CategoryNode[] = [
    {
      id: 1,
      children_data: [
        { id: 10, gender_id: '117,118' },
        { id: 11, gender_id: ['118'] as unknown as string },
        { id: 12, gender_id: 117 },
        { id: 13 },
      ],
    },
  ];

  it.each<[string, string, number[]]>([
    ['women', '118', [10, 11]],
    ['men', '117', [10, 12]],
    ['no gender', '', []],
  ])('keeps the categories of %s', (_, gender, ids) => {
    expect(displayedCategories(tree, gender).map((node) => node.id)).toEqual(ids);
  });

  // Each case leaves no list of children to filter, which gives an empty list.
  it.each([
    ['no tree', undefined],
    ['an empty tree', []],
    ['a node without children', [{ id: 1 }]],
  ])('shows nothing for %s', (_, given) => {
    expect(displayedCategories(given, '118')).toEqual([]);
  });
});

describe('a category row', () => {
  // Any gender other than 118 reads the male picture, and its empty text counts as no picture.
  const node = { image_for_female: 'https://cdn.test/f.png', image_for_male: '' };
  it.each<[string, string | undefined]>([
    ['118', 'https://cdn.test/f.png'],
    ['117', undefined],
    ['', undefined],
  ])('the picture for gender %j', (gender, picture) => {
    expect(categoryPicture(node, gender)).toBe(picture);
  });

  // Tags go and entities are decoded before the words are capitalised; surrounding spaces are
  // dropped.
  it.each<[unknown, string]>([
    ['<p>hair <b>cut</b> &amp; style</p>', 'Hair Cut & Style'],
    ['  plain  ', 'Plain'],
    [undefined, ''],
  ])('the description %j reads %j', (html, text) => {
    expect(plainDescription(html)).toBe(text);
  });

  // Entities must be decoded first, or "&amp;" would itself be capitalised and no longer decode.
  it.each<[unknown, string]>([
    ['kits &amp; combos', 'Kits & Combos'],
    ['nails &lt;new&gt;', 'Nails <New>'],
    ['nails', 'Nails'],
    [undefined, ''],
  ])('the name %j is drawn %j', (name, shown) => {
    expect(capitalised(name)).toBe(shown);
  });

  it.each<[string, string]>([
    ['117', '118'],
    ['118', '117'],
    ['', '118'],
  ])('the gender switch turns %j into %j', (from, to) => {
    expect(nextGender(from)).toBe(to);
  });
});

describe('a service row', () => {
  // The links' content is irrelevant, as only the length of the list is counted.
  const links = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
  // A bundle adds up its options, here 2 + 1 = 3. A count of zero gives an empty text, not "( 0
  // Services )".
  it.each<[string, ProductListItem, string]>([
    ['a simple service', { type_id: 'simple' }, '( 1 Service )'],
    [
      'a configurable of 3 links',
      { type_id: 'configurable', extension_attributes: { configurable_product_links: links(3) } },
      '( 3 Services )',
    ],
    ['a configurable without links', { type_id: 'configurable' }, ''],
    [
      'a bundle of 2 and 1 links',
      {
        type_id: 'bundle',
        extension_attributes: {
          bundle_product_options: [{ product_links: links(2) }, { product_links: links(1) }],
        },
      },
      '( 3 Services )',
    ],
    ['a bundle without options', { type_id: 'bundle', extension_attributes: {} }, ''],
  ])('%s counts %j', (_, item, text) => {
    expect(serviceCountText(item)).toBe(text);
  });

  // The url_key becomes the path and the salon id passes through unchanged. Without a name or a
  // url_key there are no parameters at all.
  it.each<[string, ProductListItem, object | undefined]>([
    [
      'a named service with its url_key',
      { name: 'Cut', sku: 'S-1', custom_attributes: [{ attribute_code: 'url_key', value: 'cut' }] },
      { name: 'Cut', path: 'cut', salon_id: 14, skuId: 'S-1', isServiceDetail: true },
    ],
    ['no url_key', { name: 'Cut', custom_attributes: [] }, undefined],
    ['no name', { custom_attributes: [{ attribute_code: 'url_key', value: 'cut' }] }, undefined],
  ])('%s opens %j', (_, item, params) => {
    expect(serviceDetailParams(item, 14)).toEqual(params);
  });
});
