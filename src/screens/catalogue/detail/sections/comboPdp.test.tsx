/*
 * Tests the bundle section through what it writes: a probe prints the add-to-cart context as JSON,
 * and the store holds the selection for the wishlist. `draw` mounts the section with a real store
 * and context provider, and `tap` presses a row by its link id. The cases cover which defaults are
 * preselected, how customer group and special price set the total, what ticks and unticks change,
 * and how stock values are read. Most totals can be worked out by hand from the prices in
 * `SERVICE`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AddToCartContextProvider,
  useAddToCartContext,
} from '@/components/product/AddToCartContext';
import { ProductDetailsComboPdp } from '@/screens/catalogue/detail/sections/ProductDetailsComboPdp';
import type { BundleGroup, BundleLink } from '@/screens/catalogue/detail/sections/bundleSelection';
import { makeStore, memory } from '@/store/wireTestKit';

// The tree has no navigation container, so `useNavigation` is replaced while the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Builds a link whose other values follow from its arguments: id 31 at 1999 gets product id 1031
 * and a member price of "1899". Stock is tested with `in` so that a case can pass an explicit
 * undefined, which `??` would turn into 1.
 */
const link = (
  id: number,
  option_id: number,
  price: number,
  extra: Partial<BundleLink> & { stock?: unknown; special?: number; member?: string } = {},
): BundleLink => ({
  id,
  option_id,
  sku: `SKU-${id}`,
  qty: 1,
  price,
  is_default: extra.is_default ?? 0,
  extension_attributes: {
    product_id: id + 1000,
    product_name: `Link ${id}`,
    stock_status: 'stock' in extra ? extra.stock : 1,
    special_price: extra.special ?? 0,
    membership_discount: extra.member ?? String(price - 100),
  },
});

// A default in the first option, two optional links and an out-of-stock default in the second.
const SERVICE: BundleGroup[] = [
  { option_id: 5, title: 'Face', product_links: [link(31, 5, 1999, { is_default: 1 })] },
  {
    option_id: 6,
    title: 'Finishing',
    product_links: [
      link(32, 6, 599),
      link(33, 6, 899),
      link(34, 6, 300, { is_default: '1', stock: 0 }),
    ],
  },
];

/**
 * Must sit inside the provider to see the section's writes. JSON leaves out undefined fields, so
 * the tests see them as absent.
 */
function Probe() {
  const [state] = useAddToCartContext();
  return <Text testID="probe">{JSON.stringify(state.bundleProductData)}</Text>;
}

/**
 * Mounts the section and returns readers that look up the current state on each call, so they can
 * be used again after a tap or redraw.
 */
function draw(
  options: BundleGroup[],
  {
    group,
    isService = true,
    parentPrice = 0,
    shipmentType = 'Separately',
  }: {
    /**
     * Left out, the store starts without a customer group, which the stored-record cases need.
     */
    group?: string;
    isService?: boolean;
    parentPrice?: number;
    shipmentType?: string;
  } = {},
) {
  const store = makeStore(group === undefined ? {} : { user: { customerGroupId: group } as never });
  const tree = (groups: BundleGroup[]) => (
    <Provider store={store}>
      <AddToCartContextProvider>
        <ProductDetailsComboPdp
          bundleOptions={groups}
          isService={isService}
          parentPrice={parentPrice}
          shipmentType={shipmentType}
        />
        <Probe />
      </AddToCartContextProvider>
    </Provider>
  );
  const view = render(tree(options));
  return {
    data: () => JSON.parse(screen.getByTestId('probe').props.children as string),
    wishlist: () => store.getState().productDetailData.productBundleData,
    /** The same options again, as a new answer for the page would bring them. */
    redraw: () => view.rerender(tree(JSON.parse(JSON.stringify(options)))),
  };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`bundle-link-${id}`));

// Drops any stored user record, which would otherwise price the next test's visitor by the
// previous test's group.
beforeEach(() => memory.clear());

describe('preselection', () => {
  // The default link costs 1999 at list price; group 4 pays the member price, 1999 - 100 = 1899.
  it.each([
    ['a guest group', '1', 1999],
    ['group 89', '89', 1999],
    ['a member group', '4', 1899],
  ])('for %s ticks the in-stock default at its price (%s)', async (_case, group, total) => {
    const page = draw(SERVICE, { group });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(total));
    // Link 34 is marked as a default too, but its stock of 0 keeps it out.
    expect(page.data().selectedOptionIds).toEqual([31]);
    expect(page.data().selectedOption).toEqual({
      option_qty: 1,
      option_id: 5,
      option_selections: [31],
    });
    expect(page.data().bundleSelectedSku).toEqual([{ sku: 'SKU-31', qty: 1, product_option: {} }]);
  });

  it('a store without a group prices a visitor without a stored record as a guest', async () => {
    const page = draw(SERVICE);
    await waitFor(() => expect(page.data().productPriceTotal).toBe(1999));
    tap(32);
    // The tick adds link 32 at its list price: 1999 + 599 = 2598.
    expect(page.data().productPriceTotal).toBe(2598);
  });

  it.each([
    ['a member', '4', 1899],
    ['a customer of group 89', '89', 1999],
  ])(
    'a store without a group prices %s who came in by a link from the stored record',
    async (_case, stored, total) => {
      // The record is saved before the section is drawn, so the group can be found there when the
      // store has none.
      await memory.setItem(
        'userDetails',
        JSON.stringify({ access_token: 'token', customer_id: '7', customer_group_id: stored }),
      );
      const page = draw(SERVICE);
      await waitFor(() => expect(page.data().productPriceTotal).toBe(total));
    },
  );

  it('a default with a special price counts at it, for a member too', async () => {
    const options = [
      { ...SERVICE[0], product_links: [link(31, 5, 1999, { is_default: 1, special: 1500 })] },
    ];
    // The special price wins over the member price of 1899, and the parent price is added: 100 +
    // 1500 = 1600.
    const page = draw(options, { group: '4', parentPrice: 100 });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(1600));
  });

  it('without a default the total is the parent price and nothing is chosen', async () => {
    const options = [
      { option_id: 6, title: 'Pick', product_links: [link(32, 6, 599, { is_default: '0' })] },
    ];
    const page = draw(options, { group: '1', parentPrice: 250 });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(250));
    // With no link set yet there is no option to name, so both the option and the wishlist are
    // empty objects.
    expect(page.data().selectedOption).toEqual({});
    expect(page.data().wishlistObj).toEqual({});
    // "0" is not a default: the row can be ticked, and unticked back to the parent price.
    tap(32);
    expect(page.data().productPriceTotal).toBe(849);
    tap(32);
    expect(page.data().productPriceTotal).toBe(250);
    // After a tick and an untick the option stays named, so the object remains and just its
    // selections are empty.
    expect(page.data().selectedOption.option_selections).toEqual([]);
  });
  it('a redraw with the same options starts again from the parent price, not the total held', async () => {
    const page = draw(SERVICE, { group: '1', parentPrice: 500 });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(2499));
    // The options come back as a deep copy with equal content but new identity. Adding the default
    // to the total already held would give 2499 + 1999 = 4498.
    page.redraw();
    await waitFor(() => expect(page.data().selectedOptionIds).toEqual([31]));
    expect(page.data().productPriceTotal).toBe(2499);
  });
});

describe('toggling', () => {
  it('a tick in the second option names it and lists both options, an untick takes its price off', async () => {
    const page = draw(SERVICE, { group: '1', parentPrice: 500 });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(2499));
    tap(33);
    tap(32);
    // 500 + 1999 for the parent and default, then 899 and 599 for the two ticks, makes 3997.
    // Selections keep the order of the taps, and option 6 is named for all of them, even though
    // link 31 belongs to option 5.
    expect(page.data().productPriceTotal).toBe(3997);
    expect(page.data().selectedOption).toEqual({
      option_qty: 1,
      option_id: 6,
      option_selections: [31, 33, 32],
    });
    tap(33);
    // Unticking link 33 takes off its 899, leaving 3098, and the other two links keep their order.
    expect(page.data().productPriceTotal).toBe(3098);
    // Link ids and product ids stay paired for the heart.
    expect(page.wishlist()).toEqual([
      { option_qty: 1, option_id: 6, option_selections: [31, 32], product_id: [1031, 1032] },
    ]);
    expect(page.data().bundleSelectedSku.map((entry: { sku: string }) => entry.sku)).toEqual([
      'SKU-31',
      'SKU-32',
    ]);
  });

  it('defaults and out-of-stock links cannot be tapped', async () => {
    const page = draw(SERVICE, { group: '1' });
    await waitFor(() => expect(page.data().productPriceTotal).toBe(1999));
    tap(31);
    tap(34);
    expect(page.data().selectedOptionIds).toEqual([31]);
    // `getByText` throws on more than one match, so this also proves that link 34 alone carries
    // the label.
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
  });

  it('a product bundle sent "Together" shows no prices and no row can be tapped', async () => {
    const page = draw(SERVICE, { isService: false, shipmentType: 'Together' });
    await waitFor(() => expect(page.data().selectedOptionIds).toEqual([31]));
    tap(32);
    expect(page.data().selectedOptionIds).toEqual([31]);
    expect(screen.queryByTestId('product-price')).toBeNull();
    // The sku list is filled for services only, so it stays empty here although link 31 is
    // selected.
    expect(page.data().bundleSelectedSku).toEqual([]);
  });
});

describe('stock', () => {
  // Covers each form the stock flag may arrive in, including an absent one, which counts as out of
  // stock.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('stock_status %p: default preselected %p', async (stock, preselected) => {
    const options = [
      { option_id: 5, title: 'Face', product_links: [link(31, 5, 1999, { is_default: 1, stock })] },
    ];
    const page = draw(options, { group: '1' });
    // The parent price defaults to 0, so an unselected default leaves a total of 0.
    await waitFor(() => expect(page.data().productPriceTotal).toBe(preselected ? 1999 : 0));
    expect(page.data().selectedOptionIds).toEqual(preselected ? [31] : []);
    expect(screen.queryAllByText('Out Of Stock')).toHaveLength(preselected ? 0 : 1);
  });
});
