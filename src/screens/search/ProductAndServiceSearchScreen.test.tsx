/*
 * Checks which requests the search results screen sends, and when, as a user opens it, scrolls,
 * changes tabs and sorts. A mock adapter answers with generated pages, and the requests it records
 * are compared with the items on screen and in the store. Most cases start from a store with a
 * salon chosen, because without one the screen loads nothing. Short real waits give an unwanted
 * extra request time to appear before the counts are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductAndServiceSearchScreen } from '@/screens/search/ProductAndServiceSearchScreen';
import { renderSearch } from '@/screens/search/searchTestKit';
import { addSearchFilter } from '@/store/searchListSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const RESULTS = '/api/v1/common/objectsCache/searchResultPage';
const FILTERS = '/api/v1/common/objectsCache/getCategoryFilters';

const product = (n: number) => ({ id: n, sku: `P-${n}`, name: `Product ${n}`, price: 100 + n });
const service = (n: number) => ({
  id: 900 + n,
  sku: `S-${n}`,
  name: `Service ${n}`,
  type_id: 'virtual',
  price: 500,
});
/**
 * Builds one page of at most 8 items with running numbers. With a total of 20, page 3 has min(8,
 * 20 - 16) = 4 items, numbered 17 to 20; page 4 would give -4, which max turns into an empty page.
 */
const pageOf = (make: (n: number) => object, total: number, current: number) => ({
  items: Array.from({ length: Math.max(0, Math.min(8, total - (current - 1) * 8)) }, (_, i) =>
    make((current - 1) * 8 + i + 1),
  ),
  total_count: total,
});
/**
 * Both kinds come in each answer, and the services are their first page whatever page was asked
 * for, so their count stays 3 while the products advance.
 */
const answerFor = (current: number) => ({
  products: pageOf(product, 20, current),
  services: pageOf(service, 3, 1),
});

/**
 * The gender and the salon id from here are expected again in the query, as '118' and '14'.
 */
const SALON = {
  slpAddressAndGenderSliceData: {
    data: {
      genderID: '118' as const,
      addressData: { salon_id: 14, salon_name: 'Orvish Indiranagar' },
    },
    salon: { salon_id: 14, salon_name: 'Orvish Indiranagar' },
  },
};
const PARAMS = { search: 'makeup', currentPage: '1', pageSize: '8', type: 'products' };

const wire = makeWire();
beforeEach(async () => {
  wire.reset();
  await storeIdentity('nobody');
  // The screen requests filters with each load, so this answer is registered for all tests; a test
  // adds only its results.
  wire.onGet(FILTERS).reply(200, {
    data: { sort_orders: [{ code: 'price', label: 'Price', direction: 'asc' }], filters: [] },
  });
});

const requests = (path: string) => sent(wire).filter((request) => request.path === path);
const open = (params: object = PARAMS, store = makeStore(SALON)) =>
  renderSearch(
    { ProductAndServiceSearchScreen },
    { screen: 'ProductAndServiceSearchScreen', params },
    store,
  );

/**
 * Calls the list's scroll handler directly, as no real layout exists here. The visible part ends
 * at 1500 + 700 = 2200 of 2400, which leaves 200 and counts as the end of the list.
 */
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

describe('ProductAndServiceSearchScreen', () => {
  it('loads page 1 once for a guest, then one page and one filter request at the end of the list', async () => {
    wire.onGet(RESULTS).reply((config) => [200, answerFor(Number(config.params.currentPage))]);
    const { store } = open();
    expect(await screen.findByText('20 Products | 3 Services')).toBeTruthy();
    expect(requests(RESULTS)).toHaveLength(1);
    expect(requests(RESULTS)[0].query).toEqual({
      customer_group_id: '0',
      search: 'makeup',
      type: 'products',
      currentPage: '1',
      pageSize: '8',
      gender: '118',
      salon_id: '14',
    });
    expect(requests(FILTERS)).toHaveLength(1);
    expect(requests(FILTERS)[0].query).toMatchObject({
      search_term: 'makeup',
      slider_category_type: 'product',
      is_product_listing: 'false',
    });

    endOfList();
    expect(await screen.findByText('Product 16')).toBeTruthy();
    expect(requests(RESULTS).map((request) => request.query.currentPage)).toEqual(['1', '2']);
    // Each page load brings its own filter request, so two pages make two.
    expect(requests(FILTERS)).toHaveLength(2);

    endOfList();
    await waitFor(() =>
      expect(store.getState().searchListData.productsSearchData?.items).toHaveLength(20),
    );
    // All 20 products are held by now, so reaching the end once more must not ask for page 4.
    endOfList();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests(RESULTS).map((request) => request.query.currentPage)).toEqual(['1', '2', '3']);
  });

  it('shows the services tab from the first answer and goes back to products without a request', async () => {
    wire.onGet(RESULTS).reply(200, answerFor(1));
    open();
    await screen.findByText('Product 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(await screen.findByText('Service 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    expect(await screen.findByText('Product 1')).toBeTruthy();
    // A request sent by mistake would start after the tab change, so the count is taken only after
    // a pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests(RESULTS)).toHaveLength(1);
  });

  it('sends a sort chosen while a page loads once, when that page has come', async () => {
    // Does nothing until the second request arrives and puts its own resolver here, so the test
    // must see that request before it calls release.
    let release: (answer: [number, unknown]) => void = () => undefined;
    wire
      .onGet(RESULTS)
      .replyOnce(200, answerFor(1))
      .onGet(RESULTS)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(RESULTS)
      .reply(200, answerFor(1));
    const { store } = open();
    await screen.findByText('Product 1');
    endOfList();
    await waitFor(() => expect(requests(RESULTS)).toHaveLength(2));
    await act(async () => {
      await store.dispatch(
        addSearchFilter([
          { field: 'sortBy', value: 'price' },
          { field: 'direction', value: 'asc' },
        ]),
      );
    });
    // The sort is in the store but page 2 is still pending, so no third request may have gone out.
    expect(requests(RESULTS)).toHaveLength(2);
    await act(async () => release([200, answerFor(2)]));
    await waitFor(() => expect(requests(RESULTS)).toHaveLength(3));
    // A new sort starts again at page 1, although page 2 had just been loaded.
    expect(requests(RESULTS)[2].query).toMatchObject({
      sortBy: 'price',
      direction: 'asc',
      currentPage: '1',
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests(RESULTS)).toHaveLength(3);
    expect(requests(FILTERS)).toHaveLength(3);
  });

  it('asks for a failed page again at the next end of the list, not by itself', async () => {
    wire
      .onGet(RESULTS)
      .replyOnce(200, answerFor(1))
      .onGet(RESULTS)
      .networkErrorOnce()
      .onGet(RESULTS)
      .reply(200, answerFor(2));
    open();
    await screen.findByText('Product 1');
    endOfList();
    await waitFor(() => expect(requests(RESULTS)).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests(RESULTS)).toHaveLength(2);
    endOfList();
    expect(await screen.findByText('Product 16')).toBeTruthy();
    // The failure does not advance the page: the second '2' is the repeat, not page 3.
    expect(requests(RESULTS).map((request) => request.query.currentPage)).toEqual(['1', '2', '2']);
  });

  it('shows no result on a failed first search', async () => {
    wire.onGet(RESULTS).reply(500, {});
    open();
    expect(await screen.findByText('No Result Found')).toBeTruthy();
    expect(screen.getByText('0 Products | 0 Services')).toBeTruthy();
  });

  it('with no salon chosen shows only the salon sheet and loads nothing', async () => {
    // A store without the salon state, so the sheet takes the place of the tabs and no search goes
    // out.
    open(PARAMS, makeStore());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Products')).toBeNull();
    expect(requests(RESULTS)).toHaveLength(0);
  });
});
