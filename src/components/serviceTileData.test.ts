/*
 * Runs service records through the tile functions and checks the prices, badges, picture address
 * and detail path that come out. Records come from one builder that lays each case over a virtual
 * service priced 1200 with a member price of 1000, and dates are judged against one fixed time.
 * The price cases pass through two steps: `serviceTileData` turns the raw fields into numbers, and
 * `servicePriceBlock` chooses the form from those.
 */
import dayjs from 'dayjs';

import {
  serviceTileData,
  servicePath,
  servicePriceBlock,
  type ServiceItem,
} from '@/components/serviceTileData';

/**
 * Handed in instead of the default `dayjs()`, so the date cases give the same answer whatever day
 * they run. It has no zone, like the dates in the records, so both are read as local time.
 */
const NOW = dayjs('2026-06-15T12:00:00');

/**
 * `ext` is merged over the default extension attributes, so a case keeps the member price of 1000
 * unless it names its own. `attrs` replaces the whole attribute list, and the remaining fields
 * overwrite the record's top level.
 */
const service = (over: Partial<ServiceItem> & { ext?: object; attrs?: object[] } = {}) => {
  const { ext, attrs, ...rest } = over;
  return {
    id: 1,
    sku: 'SVC-1',
    name: 'Brow',
    type_id: 'virtual',
    price: 1200,
    custom_attributes: attrs ?? [],
    extension_attributes: { membership_discount: 1000, ...ext },
    ...rest,
  } as ServiceItem;
};

const block = (item: ServiceItem, member: boolean) =>
  servicePriceBlock(item, serviceTileData(item, NOW), member);

describe('the price block', () => {
  // The price of 0 matters: a configurable service with a price of its own would get the plain
  // form. The member price is 0 here unless given, which overrides the builder's 1000.
  const configurable = (special?: string, memberPrice: unknown = 0) =>
    service({
      type_id: 'configurable',
      price: 0,
      ext: { configurable_product_min_price: '800', membership_discount: memberPrice },
      attrs: special ? [{ attribute_code: 'special_price', value: special }] : [],
    });

  it.each<[string, ServiceItem, boolean, object]>([
    ['a non-member sees the price', service(), false, { form: 'plain', price: 1200 }],
    ['a member sees the member price', service(), true, { form: 'plain', price: 1000 }],
    [
      'a member without a member price sees the price',
      service({ ext: { membership_discount: 0 } }),
      true,
      { form: 'plain', price: 1200 },
    ],
    [
      'a member price as text counts',
      service({ ext: { membership_discount: '900' } }),
      true,
      { form: 'plain', price: 900 },
    ],
    [
      'no price and no member price: nothing',
      service({ price: undefined, ext: { membership_discount: 'x' } }),
      false,
      { form: 'none' },
    ],
    [
      'a configurable starts from its lowest price',
      configurable(),
      false,
      { form: 'starting', price: 800, specialPrice: 0 },
    ],
    [
      'with a special price below it',
      configurable('600'),
      false,
      { form: 'starting', price: 800, specialPrice: 600 },
    ],
    [
      'a member starts from the member price',
      configurable(undefined, '700'),
      true,
      { form: 'starting', price: 700, specialPrice: 0 },
    ],
    [
      'a member without one from the lowest price',
      configurable(),
      true,
      { form: 'starting', price: 800, specialPrice: 0 },
    ],
  ])('%s', (_, item, member, expected) => {
    expect(block(item, member)).toEqual(expected);
  });
});

describe('what the tile shows', () => {
  // Both dates must be present for the badge, so a past start alone is not enough. The window
  // includes its two ends.
  it.each<[string, object, boolean]>([
    ['the start in the past and no end', { news_from_date: '2026-01-01 00:00:00' }, false],
    [
      'today within the window',
      { news_from_date: '2026-06-01 00:00:00', news_to_date: '2026-06-30 00:00:00' },
      true,
    ],
    [
      'the start in the future',
      { news_from_date: '2026-07-01 00:00:00', news_to_date: '2026-07-30 00:00:00' },
      false,
    ],
    ['no dates', {}, false],
  ])('the new badge with %s', (_, dates, isNew) => {
    expect(serviceTileData(service(dates), NOW).badges.isNew).toBe(isNew);
  });

  // The two flags are compared strictly and in different types: trending must be the text "1",
  // luxury the number 1. Swapping the types turns the badge off, as the second case shows for
  // luxury.
  it.each<[string, object[], object, object]>([
    [
      '"1" trending, luxury the number 1',
      [{ attribute_code: 'is_trending', value: '1' }],
      { is_luxury: 1 },
      { isTrending: true, isLuxury: true },
    ],
    [
      'other values',
      [{ attribute_code: 'is_trending', value: 'yes' }],
      { is_luxury: '1' },
      { isTrending: false, isLuxury: false },
    ],
  ])('badges: %s', (_, attrs, ext, badges) => {
    expect(serviceTileData(service({ attrs, ext }), NOW).badges).toMatchObject(badges);
  });

  // The heart is held back from the two ranged types only, while the saving line needs a known
  // type. That is why an unlisted type such as "grouped" has a heart but no saving line.
  it.each<[string, boolean, boolean]>([
    ['virtual', true, true],
    ['simple', true, true],
    ['bundle', false, true],
    ['configurable', false, true],
    ['grouped', true, false],
  ])('a %s service: heart %s, saving line %s', (type_id, heart, saving) => {
    const data = serviceTileData(service({ type_id }), NOW);
    expect([data.showsHeart, data.showsSaving]).toEqual([heart, saving]);
  });

  it('draws a record without fields', () => {
    // With no record the type reads as empty text, which is in neither type list, so `listPrice`
    // stays undefined while `price` becomes 0.
    expect(serviceTileData(undefined, NOW)).toMatchObject({
      imageUrl: '',
      path: '',
      price: 0,
      listPrice: undefined,
    });
  });

  it('joins the media address and the first picture', () => {
    // The two parts are joined with nothing between them, so the slash has to come from the file
    // name.
    const item = service({
      media_gallery_entries: [{ file: '/a.jpg' }, { file: '/b.jpg' }],
      ext: { media_url: 'https://cdn.test/m' },
    });
    expect(serviceTileData(item, NOW).imageUrl).toBe('https://cdn.test/m/a.jpg');
  });
});

describe('the detail path', () => {
  it.each<[unknown, string]>([
    ['https://shop.orvish-demo.com/services/hair-spa', '/services/hair-spa'],
    ['https://a.com/x.com/y', '/x'],
    ['/services/hair-spa', ''],
    [undefined, ''],
  ])('%j gives %j', (url, path) => {
    expect(servicePath(url)).toBe(path);
  });
});
