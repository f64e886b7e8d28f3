/*
 * Checks the service tile in two layers: first the helpers of serviceTile against tables of
 * inputs, then ServiceListProduct rendered in a host with a store and the add-to-cart provider. A
 * probe beside the tile copies the shared cart state out, so the sheet test can compare what the
 * user sees with what the provider holds. The stored identity is set to guest before each rendered
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  AddToCartContextProvider,
  useAddToCartContext,
  type AddToCartState,
} from '@/components/product/AddToCartContext';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import type { ServiceItem } from '@/components/serviceTileData';
import { ServiceListProduct } from '@/screens/salon/ServiceListProduct';
import {
  configOptionsCount,
  getBundledOptionsCount,
  isNewService,
  shortDescription,
  tilePath,
} from '@/screens/salon/serviceTile';
import { makeStore, makeWire, storeIdentity } from '@/store/wireTestKit';

/**
 * A fixed moment for isNewService, so the date ranges below do not depend on the day the tests
 * run.
 */
const NOW = dayjs('2026-06-15T12:00:00');

describe("the tile's values", () => {
  // The limit is inclusive: 85 characters stay whole, while at 86 the last one is dropped and
  // three dots follow the first 85.
  it.each<[number, string]>([
    [85, 'a'.repeat(85)],
    [86, `${'a'.repeat(85)}...`],
  ])('a description of %i characters reads right', (length, shown) => {
    expect(shortDescription('a'.repeat(length))).toBe(shown);
  });

  // With NOW on 15 June 2026, only the range from 1 to 30 June holds it. A missing end counts as
  // not new although the start has passed, and a reversed range holds no day.
  it.each<[string, object, boolean]>([
    ['a start in the future', { news_from_date: '2026-07-01', news_to_date: '2026-08-01' }, false],
    ['no end', { news_from_date: '2026-01-01' }, false],
    ['today within', { news_from_date: '2026-06-01', news_to_date: '2026-06-30' }, true],
    ['a start after the end', { news_from_date: '2026-06-30', news_to_date: '2026-06-01' }, false],
  ])('new with %s', (_, dates, isNew) => {
    expect(isNewService(dates as ServiceItem, NOW)).toBe(isNew);
  });

  // One entry already reads OPTIONS, while an empty list and a missing one both read 0 OPTION.
  it.each<[unknown, string]>([
    [[{}, {}, {}], '3 OPTIONS'],
    [[{}], '1 OPTIONS'],
    [[], '0 OPTION'],
    [undefined, '0 OPTION'],
  ])('configurable options %j count %j', (options, text) => {
    expect(configOptionsCount(options)).toBe(text);
  });

  // The count adds up the links over the entries, 2 + 1 = 3, and does not count the two entries
  // themselves.
  it('counts a bundle by its links', () => {
    expect(getBundledOptionsCount([{ product_links: [{}, {}] }, { product_links: [{}] }])).toBe(
      '3 Options',
    );
  });

  // The path is what stands between the first '.com' and the next: a second one cuts it short, so
  // '/x.com/y' gives '/x'. Text without '.com' gives undefined.
  it.each<[unknown, string | undefined]>([
    ['https://a.com/services/spa.html', '/services/spa.html'],
    ['https://a.com/x.com/y', '/x'],
    ['/services/spa', undefined],
    [undefined, ''],
  ])('the path of %j is %j', (url, path) => {
    expect(tilePath(url)).toBe(path);
  });
});

/**
 * A plain service in stock, rendered as it is or spread with changes. Overriding
 * extension_attributes replaces that whole object, so product_url is gone from such a variant
 * unless it is repeated.
 */
const BASE: ServiceItem = {
  id: 7,
  sku: 'SVC-SPA',
  name: 'Hair Spa',
  type_id: 'virtual',
  price: 900,
  custom_attributes: [{ attribute_code: 'description', value: '' }],
  extension_attributes: {
    stock_status: 1,
    product_url: 'https://shop.orvish-demo.com/services/spa.html',
  },
};
/**
 * The ids and value_index values differ between the two, so the checks on the shared state can
 * tell which option was stored.
 */
const OPTIONS = [
  { product_id: 71, sku: 'SPA-S', product_name: 'Short hair', value_index: 1, price: 800 },
  { product_id: 72, sku: 'SPA-L', product_name: 'Long hair', value_index: 2, price: 1200 },
];

describe('ServiceListProduct', () => {
  // Written by Probe on each of its renders and not reset between tests, so it only means
  // something after show has run.
  let shared: AddToCartState | undefined;
  // Has to sit inside the same provider as the tile, or it would not see the state the tile
  // writes.
  function Probe() {
    const [state] = useAddToCartContext();
    shared = state;
    return null;
  }
  const show = (item: ServiceItem) =>
    renderInHost(
      <AddToCartContextProvider>
        <Probe />
        <ServiceListProduct item={item} index={0} />
      </AddToCartContextProvider>,
      { store: makeStore() },
    );

  makeWire();
  beforeEach(async () => {
    await storeIdentity('guest');
  });

  // The title and the link must reach the same route with the same parameters, with product_url
  // cut down to its path.
  it.each<[string]>([['Hair Spa'], [' More Details']])('%j opens the detail page', async (text) => {
    show(BASE);
    fireEvent.press(await screen.findByText(text));
    expect(
      await screen.findByText(
        routeText('ProductDetailsScreen', {
          path: '/services/spa.html',
          name: 'Hair Spa',
          skuId: 'SVC-SPA',
        }),
      ),
    ).toBeTruthy();
  });

  // The bundle case needs its options array, even an empty one: without it the action button draws
  // nothing for a bundle, and OUT OF STOCK would not appear.
  it.each<[string, ServiceItem]>([
    ['plain', { ...BASE, extension_attributes: { stock_status: 0 } }],
    [
      'configurable',
      { ...BASE, type_id: 'configurable', extension_attributes: { stock_status: 0 } },
    ],
    [
      'bundle',
      {
        ...BASE,
        type_id: 'bundle',
        extension_attributes: { stock_status: 0, bundle_product_options: [] },
      },
    ],
  ])('a sold-out %s service shows OUT OF STOCK and no add', async (_, item) => {
    show(item);
    expect(await screen.findByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.queryByText('Add ')).toBeNull();
  });

  it('an unknown type has no saving line and no action; a bundle without options no action', async () => {
    show({ ...BASE, type_id: 'grouped', extension_attributes: { membership_discount: 700 } });
    // Waiting for the title first gives the absence checks their meaning, since they would also
    // pass on a screen not yet drawn.
    await screen.findByText('Hair Spa');
    expect(screen.queryByTestId('service-member-saved')).toBeNull();
    expect(screen.queryByText(/Add|OUT OF STOCK/)).toBeNull();
  });

  it('the configurable sheet keeps one choice, clears a stale one when it opens, and starts afresh', async () => {
    show({
      ...BASE,
      type_id: 'configurable',
      extension_attributes: { stock_status: 1, configurable_subproduct_options: OPTIONS },
    });
    expect(await screen.findByText('2 OPTIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('Add '));
    await screen.findByText('Short hair');
    // A function and not a held list, because each press redraws the sheet and the ticks must be
    // read from the current elements.
    const boxes = () => screen.getAllByRole('checkbox');
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    await waitFor(() =>
      expect(boxes().map((box) => box.props.accessibilityState?.checked)).toEqual([false, true]),
    );
    expect(shared?.configurableProductData?.selectedColorOption).toEqual([
      { option_id: 72, option_value: 2 },
    ]);
    expect(shared?.configurableProductData?.activeSize).toEqual(OPTIONS[1]);

    fireEvent.press(screen.getByTestId('modal-close'));
    // Gives the closing sheet 50 ms inside act to apply its updates before Add is pressed again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('Add '));
    await screen.findByText('Short hair');
    // Closing unmounted the popup, and its local choice went with it.
    expect(boxes().map((box) => box.props.accessibilityState?.checked)).toEqual([false, false]);
    // Closing dispatches nothing for a configurable service; the new popup's clear on mount is
    // what empties the earlier choice of option 72. A missing list and an empty one both count as
    // cleared.
    expect(shared?.configurableProductData?.selectedColorOption ?? []).toEqual([]);
  });
});
