/*
 * Checks the pure functions behind the detail page, without rendering or a wire. The first group
 * covers the way from route parameters to a request, including the reading of link ids and the key
 * that tells one item from another. The rest covers values taken from a product record: stock for
 * the button, links by kind and the member discount. Most cases are tables of input and expected
 * result, where the order of precedence is the point.
 */
import {
  detailRequest,
  itemKeyOf,
  linkIdOf,
  type DetailParams,
} from '@/screens/catalogue/detail/detailRequest';
import {
  bundleStockStatus,
  buttonStockStatus,
  isLinkInStock,
  linksOf,
  memberDiscountOf,
} from '@/screens/catalogue/detail/productDetailDerived';
import type { ProductDetail } from '@/store/productDetailServices';

describe('detailRequest', () => {
  // Columns are a title, the parameters, the raw group id and the whole expected request. The
  // group arrives as text or number and leaves as a number: '1' becomes 1, and 'abc' falls back to
  // 0.
  it.each<[string, DetailParams | undefined, unknown, ReturnType<typeof detailRequest>]>([
    [
      'sku wins over path',
      { skuId: 'KJL', path: '/kajal' },
      '1',
      { kind: 'sku', skuId: 'KJL', customer_group_id: 1, salon_id: 'ecommerce' },
    ],
    [
      'path without sku',
      { path: 'kajal' },
      0,
      { kind: 'path', path: 'kajal', customer_group_id: 0, salon_id: 'ecommerce' },
    ],
    [
      'a service takes its salon',
      { path: 's', isServiceDetail: true, salon_id: '12' },
      '3',
      { kind: 'path', path: 's', customer_group_id: 3, salon_id: '12' },
    ],
    [
      'a service without salon leaves it empty',
      { path: 's', isServiceDetail: true },
      '3',
      { kind: 'path', path: 's', customer_group_id: 3, salon_id: '' },
    ],
    [
      'the salon is ignored for a product',
      { path: 's', salon_id: '12' },
      '1',
      { kind: 'path', path: 's', customer_group_id: 1, salon_id: 'ecommerce' },
    ],
    [
      'a group that is no number is 0',
      { path: 's' },
      'abc',
      { kind: 'path', path: 's', customer_group_id: 0, salon_id: 'ecommerce' },
    ],
    ['only an id sets the path', { id: '2102' }, '0', { kind: 'setPath', path: '/product/2102' }],
    ['nothing asks for nothing', {}, '0', { kind: 'none' }],
    ['no params at all', undefined, '0', { kind: 'none' }],
  ])('%s', (_, params, group, expected) => {
    expect(detailRequest(params, group)).toEqual(expected);
  });

  it.each([
    ['2102', '2102'],
    ['a%20b', 'a b'],
    ['a+b', 'a b'],
    ['12&x=1', '12'],
    ['a%2Fb', 'a/b'],
    ['a%5Bb', 'a[b'],
    ['%E9', '%E9'], // a broken escape stays as it is
    ['12&id=13', ''], // two ids read as a list
    ['12&id[]=13', ''],
    ['a]=b', ''], // "]=" ends the key, so no id is left
    ['', ''],
  ])('the link id %p reads %p', (id, expected) => {
    // Each input is read as if it followed "id=" in a query. '12&x=1' splits into id 12 and an
    // ignored x, giving '12'. For 'a]=b' the key runs up to the bracket and becomes 'id=a]', so
    // nothing named id is found and the result is ''.
    expect(linkIdOf(id)).toBe(expected);
  });

  // Both forms give "path:/product/2102". The screen depends on this when it writes the path for
  // an id: a different key would reset the variant, bundle choice and bag state in the middle of
  // the first load.
  it('an id and the path it sets name the same item; another sku names another', () => {
    expect(itemKeyOf({ id: '2102' })).toBe(itemKeyOf({ id: '2102', path: '/product/2102' }));
    expect(itemKeyOf({ skuId: 'A' })).not.toBe(itemKeyOf({ skuId: 'B' }));
  });
});

/**
 * Bundle links keep their stock one level down, under extension_attributes, unlike the variants
 * below with their is_in_stock.
 */
const link = (stock: unknown) => ({ extension_attributes: { stock_status: stock } });

describe('stock for the add-to-bag button', () => {
  // Truthiness is not enough: 'yes' and '0' are both non-empty texts, yet neither counts as in
  // stock.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('a link with stock %p is in stock: %p', (value, expected) => {
    expect(isLinkInStock(value)).toBe(expected);
  });

  // Missing or empty options count as in stock, but an option that exists without links gives 0.
  // One available link anywhere, such as the '1' in the first option, is enough for the whole
  // bundle.
  it.each<[string, unknown, 0 | 1]>([
    ['no options', undefined, 1],
    ['an empty option list', [], 1],
    [
      'one link in stock among many',
      [{ product_links: [link(0), link('1')] }, { product_links: [link(false)] }],
      1,
    ],
    [
      'no link in stock',
      [{ product_links: [link(0), link('0')] }, { product_links: [link(undefined)] }],
      0,
    ],
    ['options without links', [{ product_links: [] }], 0],
  ])('a bundle with %s', (_, options, expected) => {
    expect(bundleStockStatus(options)).toBe(expected);
  });

  // The kind of product decides the source: the variant whose sku matches, the bundle's links, or
  // the item's own stock_status. Parent 'P' matches no variant, so the result is undefined and not
  // the false of V-1.
  it.each<[string, ProductDetail, unknown]>([
    [
      'a configurable product takes the shown variant’s stock',
      {
        type_id: 'configurable',
        sku: 'V-2',
        extension_attributes: {
          configurable_subproduct_options: [
            { sku: 'V-1', is_in_stock: true },
            { sku: 'V-2', is_in_stock: false },
          ],
        },
      },
      false,
    ],
    [
      'a configurable parent before a choice has none (in stock)',
      {
        type_id: 'configurable',
        sku: 'P',
        extension_attributes: {
          configurable_subproduct_options: [{ sku: 'V-1', is_in_stock: false }],
        },
      },
      undefined,
    ],
    [
      'a bundle',
      {
        type_id: 'bundle',
        extension_attributes: { bundle_product_options: [{ product_links: [link(0)] }] },
      },
      0,
    ],
    ['a simple product', { type_id: 'simple', extension_attributes: { stock_status: 0 } }, 0],
  ])('%s', (_, detail, expected) => {
    // toBe keeps undefined, false and 0 apart, which matters because undefined stands for in stock
    // here.
    expect(buttonStockStatus(detail)).toBe(expected);
  });
});

describe('links and member discount', () => {
  // The discounts 90, 10 and 20 all differ, so a result shows at once whether it came from the
  // item, the wrong variant or the matching V-2.
  const detail: ProductDetail = {
    sku: 'V-2',
    product_links: [
      { id: 1, link_type: 'related' },
      { id: 2, link_type: 'recommended' },
      { id: 3, link_type: 'related' },
    ],
    extension_attributes: {
      membership_discount: 90,
      configurable_subproduct_options: [
        { sku: 'V-1', membership_discount: 10 },
        { sku: 'V-2', membership_discount: 20 },
      ],
    },
  };

  // A record without any links gives an empty list, so callers can map over the result directly.
  it('keeps each kind of link in its order', () => {
    expect(linksOf(detail, 'related').map((item) => item.id)).toEqual([1, 3]);
    expect(linksOf(detail, 'recommended').map((item) => item.id)).toEqual([2]);
    expect(linksOf({}, 'related')).toEqual([]);
  });

  // Once variants exist, the item's own discount is not a fallback: sku 'P' matches neither
  // variant and gives undefined although the item carries 90.
  it.each<[string, ProductDetail, unknown]>([
    ['the shown variant’s', detail, 20],
    ['none when no variant matches', { ...detail, sku: 'P' }, undefined],
    ['the item’s own without variants', { extension_attributes: { membership_discount: 90 } }, 90],
  ])('member discount: %s', (_, item, expected) => {
    expect(memberDiscountOf(item)).toBe(expected);
  });
});
