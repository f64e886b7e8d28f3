/*
 * Table-driven checks of the rules behind the wallet's package screens: what a package card shows,
 * which listing a type text selects, how a note is drawn, which stores a typed text keeps, and
 * which link parameters are accepted. The card rows spread one shared base record and override
 * what their case needs. The store cases share one list, and the address and timing checks pick
 * stores from it by index, so its order matters to them.
 */
import { convertTheNumber, packageCardParts } from '@/screens/wallet/packages/packageCards';
import { expectFields } from '@/store/wireTestKit';
import { packageIdParam, skuParam } from '@/screens/wallet/packages/packageLinkParams';
import { noteKind, packagesType, textOfNode } from '@/screens/wallet/packages/packageNotes';
import { searchStores, storeAddress, storeTimings } from '@/screens/wallet/packages/storeSearch';

/**
 * Neither expired nor extendable, so a row that spreads this record stands for a live package
 * unless it overrides the flags.
 */
const base = { expiry_at: '2027-03-31', is_expired: false, can_extend: false };

describe('package cards', () => {
  // Counts sent as numbers come out as texts: 2 of 4 left reads "2" and "4". A Service package
  // without `additional_info` is expected to give the same empty list as one whose list is empty.
  // "Gift" is none of the named types, yet shares its label with ServiceTest, but without items.
  it.each([
    [
      'Value',
      {
        ...base,
        package_type: 'Value',
        product_name: 'Pass',
        package_earn_price: 2000,
        package_balanced_price: 1250,
      },
      {
        label: 'ProductPackageLabelNew',
        title: 'Pass',
        value: '₹2,000',
        balance: '₹1,250',
        services: undefined,
        items: undefined,
      },
    ],
    [
      'Service with services',
      {
        ...base,
        package_type: 'Service',
        product_name: 'Spa x 4',
        additional_info: [{ product_name: 'Spa', balanced_qty: 2, total_qty: 4 }],
      },
      {
        label: 'ServicePackageLabelNew',
        title: 'Spa x 4',
        services: [{ name: 'Spa', left: '2', total: '4' }],
        value: undefined,
      },
    ],
    [
      'Service without services',
      { ...base, package_type: 'Service', additional_info: [] },
      { services: [] },
    ],
    ['Service without the list', { ...base, package_type: 'Service' }, { services: [] }],
    [
      'ServiceTest',
      {
        ...base,
        package_type: 'ServiceTest',
        product_name: 'Combo',
        product_service_package: [{ name: 'Facial', quantity: 2 }],
      },
      {
        label: 'ProductServicePackageLabel',
        title: undefined,
        items: [{ name: 'Facial', quantity: '2' }],
        value: undefined,
      },
    ],
    [
      'another type',
      { ...base, package_type: 'Gift' },
      { label: 'ProductServicePackageLabel', title: undefined, items: undefined },
    ],
  ])('a %s card', (_case, pack, expected) => {
    expectFields(packageCardParts(pack), expected);
  });

  // The second row turns both flags on, which changes the wording from "valid till" to "expired
  // on" and hides the transactions, though both packages are of type Value. The date is shown as
  // it was sent.
  it.each([
    [{ ...base, package_type: 'Value' }, 'Package valid till 2027-03-31', false, true],
    [
      { ...base, is_expired: true, can_extend: true, package_type: 'Value' },
      'Package expired on 2027-03-31',
      true,
      false,
    ],
  ])('validity of %j', (pack, text, expired, showsTransactions) => {
    const parts = packageCardParts(pack);
    expect(parts.validity).toEqual({ text, expired });
    expect(parts.canExtend).toBe(pack.can_extend);
    expect(parts.showsTransactions).toBe(showsTransactions);
  });

  // The grouping and decimal marks depend on the locale of the machine that runs the test, so the
  // expected text is computed instead of written out.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [1250.5, (1250.5).toLocaleString(undefined, { maximumFractionDigits: 3 })],
  ])('convertTheNumber(%j) is %j', (amount, shown) => {
    expect(convertTheNumber(amount)).toBe(shown);
  });
});

describe('package listings', () => {
  // The letter case of "value" does not matter, and whatever is not that word, an empty or missing
  // type included, falls back to service.
  it.each([
    ['Value', 'value'],
    ['VALUE', 'value'],
    ['value', 'value'],
    ['service', 'service'],
    ['', 'service'],
    ['gift', 'service'],
    [undefined, 'service'],
  ])('packagesType(%j) lists %s packages', (given, kind) => {
    expect(packagesType(given)).toBe(kind);
  });

  const div = (...children: object[]) => ({ children });
  // The first child decides: a div that starts with text is a bullet, while one that starts with
  // an empty element stays default even though text follows. A paragraph is default whatever it
  // holds.
  it.each([
    ['h4', div({ data: 'Good to know' }), 'heading'],
    ['div', div({ data: 'Show it ' }, { children: [{ data: 'at the salon' }] }), 'bullet'],
    ['div', div({ children: [] }, { data: 'later text' }), 'default'],
    ['p', div({ data: 'plain' }), 'default'],
  ])('a note %s is drawn as %s', (tag, node, kind) => {
    expect(noteKind(tag, node)).toBe(kind);
  });

  it('draws the whole text of a note, every child included', () => {
    // The blank between the two parts comes from the end of the first child, as nothing is put
    // between the pieces.
    expect(textOfNode(div({ data: 'Show it ' }, { children: [{ data: 'at the salon' }] }))).toBe(
      'Show it at the salon',
    );
  });
});

describe('the store search', () => {
  // The gaps are deliberate inputs: the second store has no closing time, and the third has its
  // pincode as a number, which the search passes over because it reads string fields only.
  const STORES = [
    {
      salon_name: 'Orvish Koregaon Park',
      address_1: 'Lane 5, ',
      address_2: 'Koregaon Park',
      city: 'Pune',
      opening_time: '10:00:00',
      closing_time: '21:00:00',
    },
    {
      salon_name: 'Orvish Baner',
      address_1: 'Baner Road, ',
      address_2: 'Baner',
      city: 'Pune',
      opening_time: '10:00:00',
    },
    {
      salon_name: 'Orvish Indiranagar',
      address_1: '100 Feet Road, ',
      address_2: 'Indiranagar',
      city: 'Bengaluru',
      pincode: 560038,
    },
  ];
  const names = (typed: string) => searchStores(STORES, typed).map((store) => store.salon_name);

  // Below three characters the whole list comes back, so "pu" and ".*" both show 3. "pun" is long
  // enough and finds the two stores in Pune. "560" finds none because the pincode is a number.
  // "(.*" is compared as plain text that no field holds; read as a regular expression it would
  // throw for its open bracket.
  it.each([
    ['', 3],
    ['pu', 3],
    ['pun', 2],
    ['PUNE', 2],
    ['feet', 1],
    ['koregaon park', 1],
    ['560', 0],
    ['.*', 3],
    ['(.*', 0],
  ])('%j shows %i stores', (typed, count) => {
    expect(names(typed)).toHaveLength(count);
  });

  it('writes the address and timings as the row shows them', () => {
    // The two address fields are joined with nothing between them, so the comma and blank come
    // from the end of `address_1`.
    expect(storeAddress(STORES[0])).toBe('Lane 5, Koregaon Park');
    expect(storeTimings(STORES[0], 'Salon Timings:')).toBe('Salon Timings:10:00 - 21:00');
    // A missing closing time is read as an empty text, and the dash stays with nothing after it.
    expect(storeTimings(STORES[1], 'Salon Timings:')).toBe('Salon Timings:10:00 - ');
  });
});

describe('the value package link', () => {
  // A number and its digits as text give the same id, always as text. A sign, a fraction or a
  // stray letter makes the id undefined; it is not trimmed to the part that reads.
  it.each([
    [5201, '5201'],
    ['5201', '5201'],
    ['52a', undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %j counts as %j', (given, id) => {
    expect(packageIdParam(given)).toBe(id);
  });

  // The length limit is inclusive: 64 characters pass and 65 do not. Unlike the id above, a number
  // is not turned into text, and a list is refused instead of its first entry being taken.
  it.each([
    ['VP-5000', 'VP-5000'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), undefined],
    ['', undefined],
    ['VP\n5000', undefined],
    [['VP-1', 'VP-2'], undefined],
    [42, undefined],
  ])('skuId %j counts as %j', (given, sku) => {
    expect(skuParam(given)).toBe(sku);
  });
});
