/*
 * Drives the listing screen through a mocked wire and checks both what it draws and exactly which
 * requests it sends. The first suite covers the order of events: deep links, paging, a failed
 * page, a sort chosen during a request, and empty results. The second feeds answers of unexpected
 * shapes and checks that the usable parts still draw. Scrolling is simulated by calling the grid's
 * `onScroll` with made-up measurements, and several tests wait a few milliseconds so that an
 * unwanted request would have time to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost } from '@/components/product/productTestKit';
import { ProductListingScreen } from '@/screens/catalogue/ProductListingScreen';
import { productListInitialState } from '@/store/productListSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const LIST = '/api/v1/common/objectsCache/categoryWiseProduct';
const FILTERS = '/api/v1/common/objectsCache/getCategoryFilters';

/**
 * The number appears in the id, SKU, name and price, so a tile can be traced to its place in the
 * list: `product(3)` is 'Product 3' at 103.
 */
const product = (n: number) => ({
  id: n,
  sku: `SKU-${n}`,
  name: `Product ${n}`,
  price: 100 + n,
  extension_attributes: { stock_status: 1 },
});
/**
 * Builds page `n` of eight items, with a short last page. For 45 items, page 2 holds products 9 to
 * 16 and page 6 holds min(8, 45 - 40) = 5, products 41 to 45. A page past the end has a negative
 * length, which `Array.from` treats as empty.
 */
const page = (n: number, total = 45) => ({
  items: Array.from({ length: Math.min(8, total - (n - 1) * 8) }, (_, i) =>
    product((n - 1) * 8 + i + 1),
  ),
  total_count: total,
});
/**
 * The code and direction of this one sort are expected again in the query of the request that
 * follows choosing it.
 */
const SORTS = {
  data: {
    sort_orders: [{ code: 'price', label: 'Price: high to low', direction: 'desc' }],
    filters: [],
  },
};

const wire = makeWire();
// Each test starts with no list handler and must add its own; only the filters have a default
// answer.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('nobody');
  wire.onGet(FILTERS).reply(200, SORTS);
});

/**
 * Leaves out the filter requests, which go to a path of their own, so the counts below concern
 * pages only.
 */
const listRequests = () => sent(wire).filter((request) => request.path === LIST);
/**
 * The default store is built anew on each call, so no products or filters carry over between
 * tests.
 */
const open = (params: object, store = makeStore()) =>
  renderInHost(null, {
    store,
    screens: { ProductListingScreen },
    start: { screen: 'ProductListingScreen', params },
  });

/** The person scrolls the grid down to its end. */
const endOfList = () => {
  const list = screen.UNSAFE_getByType(require('react-native').FlatList);
  act(() => {
    list.props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  });
};

describe('ProductListingScreen', () => {
  it('a deep link asks once for each of its two requests, with page 1 of 8', async () => {
    wire.onGet(LIST).reply(200, page(1));
    // There is no `path`, so the screen must first turn `levelOneId` into one and write it to its
    // params. The page size of 500 must not reach the request.
    open({ levelOneId: 'makeup', brand: '12,40', pageSize: '500' });
    expect(await screen.findByText('8 / 45 Items')).toBeTruthy();
    // Rewriting the params runs the screen's effect again; the pause gives a second pair of
    // requests time to show up before the counts are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toHaveLength(1);
    expect(sent(wire).filter((r) => r.path === FILTERS)).toHaveLength(1);
    expect(listRequests()[0].query).toMatchObject({
      path: '/products/makeup',
      currentPage: '1',
      pageSize: '8',
    });
    expect(screen.getByText('makeup')).toBeTruthy();
  });

  it('a failed third page keeps the two that arrived, and the next end asks for it again', async () => {
    // One-time replies are used up in order, so the third request fails. The lasting reply below
    // then answers the fourth.
    wire
      .onGet(LIST)
      .replyOnce(200, page(1))
      .onGet(LIST)
      .replyOnce(200, page(2))
      .onGet(LIST)
      .replyOnce(500, {});
    wire.onGet(LIST).reply(200, page(3));
    open({ path: '/products/makeup', name: 'Makeup' });
    await screen.findByText('8 / 45 Items');
    endOfList();
    await screen.findByText('16 / 45 Items');
    endOfList();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The failed request must have ended before the next scroll, since the screen ignores the end
    // of the list while a request runs. The vanished footer shows that it has.
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    expect(screen.getByText('16 / 45 Items')).toBeTruthy();
    expect(screen.getByText('Product 16')).toBeTruthy();
    endOfList();
    await screen.findByText('24 / 45 Items');
    // Page 3 appears twice: only two pages had arrived, so the next one wanted was still the
    // third.
    expect(listRequests().map((r) => r.query.currentPage)).toEqual(['1', '2', '3', '3']);
  });

  it('a sort chosen while a later page loads is written when that request ends', async () => {
    // Holds back the answer to the second request until the test calls `release`, which keeps the
    // screen loading while the sort is chosen.
    let release: (value: [number, unknown]) => void = () => undefined;
    const second = new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
    wire
      .onGet(LIST)
      .replyOnce(200, page(1))
      .onGet(LIST)
      .replyOnce(() => second);
    wire.onGet(LIST).reply(200, page(1));
    open({ path: '/products/makeup', name: 'Makeup' });
    await screen.findByText('8 / 45 Items');
    endOfList();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByText('Price: high to low'));
    // The choice alone must send nothing while page 2 is pending; the count stays at two after
    // this pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(listRequests()).toHaveLength(2);
    await act(async () => release([200, page(2)]));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The new sort starts again from page 1, even though page 2 had just arrived.
    expect(listRequests()[2].query).toMatchObject({
      sortBy: 'price',
      direction: 'desc',
      currentPage: '1',
    });
    expect(await screen.findByTestId('Sort-dot')).toBeTruthy();
  });

  it('a scroll that stays more than a screen from the end asks for nothing', async () => {
    wire.onGet(LIST).reply(200, page(1));
    open({ path: '/products/makeup', name: 'Makeup' });
    await screen.findByText('8 / 45 Items');
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // Here 2400 - 200 - 700 = 1500 is left, more than the 700 of one screen, so the end is not yet
    // near.
    act(() =>
      list.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: 200 },
          contentSize: { width: 390, height: 2400 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(listRequests()).toHaveLength(1);
  });

  it('a store holding 400 items draws only a window of tiles', async () => {
    // All 400 items come in one answer, whatever page size was asked for. `FlatList` mounts rows
    // in windows, so the last product must be absent and the tile count far below 400.
    const items = Array.from({ length: 400 }, (_, i) => product(i + 1));
    wire.onGet(LIST).reply(200, { items, total_count: 400 });
    open({ path: '/products/makeup', name: 'Makeup' });
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(screen.queryByText('Product 400')).toBeNull();
    expect(screen.getAllByText(/^Product \d+$/).length).toBeLessThan(100);
  });

  it.each([
    ['a failed first page', (w: typeof wire) => w.onGet(LIST).reply(500, {}), '0 Items'],
    [
      'an empty category',
      (w: typeof wire) => w.onGet(LIST).reply(200, { items: [], total_count: 0 }),
      '0 Items',
    ],
  ])('%s shows no results and keeps the bar', async (_, arrange, count) => {
    arrange(wire);
    open({ path: '/products/none', name: 'None' });
    expect(await screen.findByText('No Results Found.')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy();
  });

  it('params with neither path nor levels ask for nothing', async () => {
    open({ name: 'Nothing' }, makeStore({ productListData: { ...productListInitialState } }));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // The whole record is checked, so the filter request must be missing as well as the list
    // request.
    expect(wire.history.length).toBe(0);
  });
});

describe('listing answers of another shape', () => {
  const good = product(1);
  // The number is how many tiles to expect. Null, a list and a text are dropped, but `{}` is a
  // record and keeps its tile, hence 2. In the row with a record for a name, 'Product 1' still
  // appears just once, which `findByText` needs: it fails on several matches.
  it.each<[string, unknown, number]>([
    ['a null item', [null, good], 1],
    ['a list in place of an item', [[good], good], 1],
    ['a text in place of an item', ['SKU-9', good], 1],
    ['an item without its members', [{}, good], 2],
    [
      'a name, sku and type that are records',
      [{ ...good, id: 9, name: { t: 'x' }, sku: {}, type_id: [] }, good],
      2,
    ],
    [
      'attributes, pictures and options of another shape',
      [
        {
          ...good,
          extension_attributes: { brand_name: { b: 1 }, configurable_product_options: [null] },
          custom_attributes: [null, 'x'],
          media_gallery_entries: 'none',
        },
      ],
      1,
    ],
  ])('%s: only records are tiles, and the well-formed ones draw', async (_name, items, tiles) => {
    wire.onGet(LIST).reply(200, { items, total_count: 2 });
    open({ path: '/products/makeup', name: 'Makeup' });
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(screen.getAllByTestId('tile-body')).toHaveLength(tiles);
    expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy();
  });

  // The list row wraps a page that would be good by itself; it still counts as no page, because
  // the items are not looked for inside a list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [page(1)]],
    ['a text', 'page'],
    ['a page without items', { total_count: 8 }],
  ])('a page that is %s shows no results, as a failed page does', async (_name, body) => {
    wire.onGet(LIST).reply(200, body);
    open({ path: '/products/makeup', name: 'Makeup' });
    expect(await screen.findByText('No Results Found.')).toBeTruthy();
  });

  // The flag tells whether a usable sort is left in the answer. In the mixed row exactly one sort,
  // one group and one value are well formed, and only those may reach the sheets.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['a list', [SORTS], false],
    ['a text', 'filters', false],
    ['data as a text', { data: 'filters' }, false],
    ['sorts and filters as texts', { data: { sort_orders: 'x', filters: 'y' } }, false],
    [
      'null and text entries among the sorts, groups and values',
      {
        data: {
          product_list_image_mob: { url: 'x' },
          sort_orders: [null, 'price', ...SORTS.data.sort_orders],
          filters: [
            null,
            'Brand',
            {
              title: 'Brand',
              values: [null, 'x', { attr_code: 'brand', value: 12, display: 'Lakme' }],
            },
          ],
        },
      },
      true,
    ],
  ])(
    'category filters that are %s: the grid draws and the sheets open',
    async (_name, body, sorts) => {
      // A second lasting handler for the same path replaces the default from `beforeEach`.
      wire.onGet(FILTERS).reply(200, body);
      wire.onGet(LIST).reply(200, page(1));
      open({ path: '/products/makeup', name: 'Makeup' });
      expect(await screen.findByText('Product 1')).toBeTruthy();
      // The filter answer may come after the products; the pause lets it arrive, so a missing Sort
      // button is not just one that has yet to be drawn.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      if (!sorts) {
        expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
        return;
      }
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      expect(await screen.findByText('Lakme')).toBeTruthy();
      // One checkbox means that the null and the text among the values were left out.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
      expect(await screen.findByText('Price: high to low')).toBeTruthy();
    },
  );
});
