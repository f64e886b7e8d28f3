/*
 * Checks the bundle sums and labels as plain functions, then the rendered popup, then popups given
 * malformed options. The rendered tests press checkboxes by option name and read the total drawn
 * on the sheet. `Probe` reads the same context as the popup and copies the selection into `seen`,
 * which lets a test look at it after the popup has unmounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  AddToCartContextProvider,
  useAddToCartContext,
} from '@/components/product/AddToCartContext';
import { renderInHost } from '@/components/product/productTestKit';
import {
  bundleAddLabel,
  bundleTotal,
  isChoosable,
  usesMemberPricing,
  type BundleOption,
} from '@/screens/salon/bundleSelection';
import { ServiceListBundleOptionPopup } from '@/screens/salon/components/ServiceListBundleOptionPopup';
import { makeStore, makeWire, storeIdentity } from '@/store/wireTestKit';

/**
 * Builds one product link. `over` is spread last and replaces top-level fields, so the list price
 * goes there; `ext` is merged into the attributes, which hold the member price. `link(2, { price:
 * 500 }, { membership_discount: 400 })` costs 500, or 400 for members.
 */
const link = (id: number, over: object = {}, ext: object = {}) => ({
  id,
  option_id: 5,
  price: 1000,
  is_default: 0,
  extension_attributes: {
    product_id: 100 + id,
    product_name: `Option ${id}`,
    stock_status: 1,
    membership_discount: 800,
    ...ext,
  },
  ...over,
});

/**
 * Option 1 is the default; 2, 3 and 4 can be added. Option 4 has the text '0' as its default flag,
 * which must count as not default although '0' is truthy in JavaScript.
 */
const OPTIONS: BundleOption[] = [
  {
    option_id: 5,
    title: 'Face',
    product_links: [
      link(1, { is_default: 1, price: 1999 }, { membership_discount: 1799 }),
      link(2, { price: 500 }, { membership_discount: 400 }),
      link(3, { price: 700 }, { membership_discount: 600 }),
      link(4, { is_default: '0', price: 300 }, { membership_discount: 250 }),
    ],
  },
];

describe('the bundle choice', () => {
  // A missing group gets member prices, and 89 gives the same answer as a number and as text.
  it.each<[unknown, boolean]>([
    ['1', false],
    ['89', false],
    ['', false],
    [89, false],
    [undefined, true],
    ['4', true],
  ])('group %j uses member prices: %s', (group, member) => {
    expect(usesMemberPricing(group)).toBe(member);
  });

  // The link costs 1000, 950 for members and '900' as a special price; the expected total is the
  // number 900, so the text has to be converted.
  it("takes a default's special price over its member price", () => {
    const special: BundleOption[] = [
      {
        product_links: [
          link(8, { is_default: 1 }, { special_price: '900', membership_discount: 950 }),
        ],
      },
    ];
    expect(bundleTotal(special, [], true)).toBe(900);
  });

  // The default counts without being among the ids: 1999 + 500 + 700 = 3199 at list prices, and
  // 1799 + 400 + 600 = 2799 at member prices.
  it.each<[string, number[], boolean, number]>([
    ['only the default, list prices', [], false, 1999],
    ['a default and two chosen, list prices', [2, 3], false, 3199],
    ['the same, member prices', [2, 3], true, 2799],
  ])('%s', (_, ids, member, total) => {
    expect(bundleTotal(OPTIONS, ids, member)).toBe(total);
  });

  it('counts an out-of-stock default in the total, never goes below 0, and lets "0" be chosen', () => {
    const soldOutDefault: BundleOption[] = [
      { product_links: [link(9, { is_default: 1, price: 400 }, { stock_status: 0 })] },
    ];
    expect(bundleTotal(soldOutDefault, [], false)).toBe(400);
    // 1999 - 5000 is -3001, which is raised to 0.
    expect(bundleTotal(OPTIONS, [], false, -5000)).toBe(0);
    expect(isChoosable(OPTIONS[0].product_links?.[3])).toBe(true);
    expect(isChoosable(OPTIONS[0].product_links?.[0])).toBe(false);
  });

  it.each<[number, string]>([
    [0, 'Add To Bag'],
    [1, 'Add 1 item to Bag'],
    [2, 'Add 2 items to Bag'],
  ])('the label for %i chosen', (count, label) => {
    expect(bundleAddLabel(count)).toBe(label);
  });
});

describe('ServiceListBundleOptionPopup', () => {
  makeWire();
  let seen: { total?: number; ids?: unknown[] } = {};
  // Sits beside the popup, not inside it, so it goes on rendering after the popup closes.
  function Probe() {
    const [selection] = useAddToCartContext();
    seen = {
      total: selection.bundleProductData?.productPriceTotal,
      ids: selection.bundleProductData?.selectedOptionIds,
    };
    return null;
  }
  // "new options" passes copies with the same content but new identities; "close" unmounts the
  // popup and leaves the provider mounted, so the popup's clean-up can be observed.
  function Sheet() {
    const [options, setOptions] = useState(OPTIONS);
    const [open, setOpen] = useState(true);
    return (
      <AddToCartContextProvider>
        <Probe />
        <Text onPress={() => setOptions(OPTIONS.map((option) => ({ ...option })))}>
          new options
        </Text>
        <Text onPress={() => setOpen(false)}>close</Text>
        {open ? (
          <ServiceListBundleOptionPopup
            bundleOptions={options}
            item={{
              id: 3120,
              sku: 'SVC-PARTY',
              type_id: 'bundle',
              extension_attributes: { stock_status: 1 },
            }}
          />
        ) : null}
      </AddToCartContextProvider>
    );
  }
  const show = (groupId: string) =>
    renderInHost(<Sheet />, { store: makeStore({ user: { customerGroupId: groupId } } as never) });

  beforeEach(async () => {
    await storeIdentity('guest');
  });

  it('starts from the default, adds and drops choices, starts again from a new option list and clears on close', async () => {
    show('1');
    expect(await screen.findByText('Total: ₹1,999')).toBeTruthy();
    expect(screen.getByText('Add 1 item to Bag')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 4' }));
    // 1999 + 500 + 300 = 2799, at list prices because group '1' does not get member prices.
    expect(await screen.findByText('Total: ₹2,799')).toBeTruthy();
    expect(screen.getByText('Add 3 items to Bag')).toBeTruthy();
    // Pressing the default changes nothing, while the second press on Option 2 drops it: 1999 +
    // 300 = 2299, with ids 1 and 4. Had Option 1 been dropped too, the total would be 300.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 2' }));
    expect(await screen.findByText('Total: ₹2,299')).toBeTruthy();
    expect(seen.ids).toEqual([1, 4]);

    // Equal content in a new array still resets the choice: Option 4 is gone and the total is back
    // at the default's 1999.
    fireEvent.press(screen.getByText('new options'));
    expect(await screen.findByText('Total: ₹1,999')).toBeTruthy();
    fireEvent.press(screen.getByText('close'));
    // The popup is unmounted by now, so this is the state its clean-up left in the context.
    expect(seen).toEqual({ total: 0, ids: [] });
  });
});

describe('bundle options of another shape', () => {
  makeWire();
  beforeEach(async () => {
    await storeIdentity('guest');
  });

  const [face] = OPTIONS;
  // Each case keeps the four links of 'Face' usable, so the sums do not move: 1999 for the
  // default, then 2499 once Option 2 adds 500. The link with price 50 but no attributes adds
  // nothing.
  it.each<[string, unknown]>([
    ['a null option', [null, face]],
    ['a text option', ['Face', face]],
    ['links as a text', [{ option_id: 6, title: 'Hands', product_links: 'none' }, face]],
    ['links as a record', [{ option_id: 6, title: 'Hands', product_links: link(7) }, face]],
    [
      'a null and a text among the links',
      [{ ...face, product_links: [null, 'x', ...(face.product_links ?? [])] }],
    ],
    ['a title that is a record', [{ ...face, title: { text: 'Face' } }]],
    [
      'a link without its attributes',
      [{ ...face, product_links: [...(face.product_links ?? []), { id: 8, price: 50 }] }],
    ],
  ])('%s: the well-formed options still draw and total', async (_name, options) => {
    renderInHost(
      <AddToCartContextProvider>
        <ServiceListBundleOptionPopup
          bundleOptions={options as BundleOption[]}
          item={{ id: 3120, sku: 'SVC-PARTY', type_id: 'bundle' }}
        />
      </AddToCartContextProvider>,
      { store: makeStore({ user: { customerGroupId: '1' } } as never) },
    );
    expect(await screen.findByText('Total: ₹1,999')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 2' }));
    expect(await screen.findByText('Total: ₹2,499')).toBeTruthy();
  });
});
