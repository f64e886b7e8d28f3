/*
 * Checks the search results slice by dispatching its thunks and reducers on a store with the full
 * root reducer, while a mocked axios adapter answers the HTTP calls. Most cases preload a held
 * state, run one search, then compare the pages, filter sets and loader left in the slice, or the
 * requests that went out. The adapter is shared by the whole file and emptied before each test, so
 * every test registers its own answers before it dispatches. The overlap cases answer requests by
 * hand, because there the order of the answers is what is being tested.
 */
import { configureStore } from '@reduxjs/toolkit';
import type MockAdapter from 'axios-mock-adapter';

import { storeItem } from '@/api/localStorage';
import { productListInitialState } from '@/store/productListSlice';
import {
  addSearchFilter,
  clearFilters,
  clearSearchData,
  fetchSearchProducts,
  searchListInitialState,
  setSearchFilters,
  updateSearchFilters,
  type SearchFilters,
  type SearchListState,
} from '@/store/searchListSlice';
import { rootReducer } from '@/store/store';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const RESULTS = '/api/v1/common/objectsCache/searchResultPage';

type State = ReturnType<typeof rootReducer>;

/**
 * The root reducer runs once on an unknown action to produce a complete default state, and the
 * keys given then replace whole slices. The merge is shallow, so a case that passes searchListData
 * has to supply that slice in full, which is why most cases spread searchListInitialState first.
 */
function storeWith(keys: Partial<State> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...keys } as State,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The skus run on from the start number, so joined pages can be compared with one longer run:
 * items('P', 1, 8) followed by items('P', 9, 8) equals items('P', 1, 16).
 */
const items = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ sku: `${prefix}-${from + index}` }));
/**
 * The total stays at 30 whatever the count, so a joined page still carries the same total as its
 * parts.
 */
const page = (prefix: string, from: number, count: number) => ({
  items: items(prefix, from, count),
  total_count: 30,
});
const BODY = { products: page('P', 1, 8), services: page('S', 1, 8) };

/**
 * The salon S-3 is the fallback for filters that name no salon_id of their own; the signed-in case
 * below names S-9 and must win over it.
 */
const CHOSEN_SALON = {
  slpAddressAndGenderSliceData: {
    data: { genderID: '118' as const, addressData: { salon_id: 'S-3' } },
  },
};

/**
 * It has no prevPage, so a search with this set counts as a new search and replaces the held pages
 * instead of adding to them.
 */
const PRODUCTS_SEARCH: SearchFilters = {
  search: 'lipstick',
  currentPage: '1',
  pageSize: '8',
  type: 'products',
  customer_group_id: 0,
};

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

// The reset drops both the handlers and the recorded requests, so sent(wire) in a test lists that
// test's requests alone. The identity goes back to guest because the signed-in case changes it.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('guest');
});

type Handler = ReturnType<MockAdapter['onGet']>;

describe('fetchSearchProducts', () => {
  // The expected queries also prove what is left out: selectedTab in the first case and prevPage
  // in the second are part of the filter set but never reach the server. The price pair [500, 999]
  // becomes two conditions, gteq 500 and lteq 999, numbered by their place in the list. Expected
  // values are strings because they are compared in the form they have in the query.
  it.each<
    [string, 'guest' | 'customer', SearchFilters & { selectedTab?: string }, Record<string, string>]
  >([
    [
      'a guest, with the chosen salon',
      'guest',
      { ...PRODUCTS_SEARCH, selectedTab: 'Products' },
      {
        customer_group_id: '0',
        currentPage: '1',
        pageSize: '8',
        search: 'lipstick',
        type: 'products',
        gender: '118',
        salon_id: 'S-3',
      },
    ],
    [
      'a man signed in, sorted and filtered, with his own salon',
      'customer',
      {
        search: 'beard & moustache',
        path: '/products/men',
        sortBy: 'price',
        direction: 'desc',
        currentPage: '2',
        prevPage: '1',
        type: 'services',
        customer_group_id: 4,
        salon_id: 'S-9',
        filters: { price: [500, 999] },
      },
      {
        customer_group_id: '4',
        path: '/products/men',
        sortBy: 'price',
        direction: 'desc',
        currentPage: '2',
        search: 'beard & moustache',
        type: 'services',
        'filters[0][field]': 'price',
        'filters[0][value]': '500',
        'filters[0][condition_type]': 'gteq',
        'filters[1][field]': 'price',
        'filters[1][value]': '999',
        'filters[1][condition_type]': 'lteq',
        gender: '117',
        salon_id: 'S-9',
      },
    ],
  ])('sends the query for %s', async (_c, identity, filters, query) => {
    await storeIdentity(identity);
    // The stored gender has to be in place before the dispatch, since the thunk reads it while it
    // runs. A stored '1' must give gender 117, where the guest gets 118.
    if (identity === 'customer') await storeItem('GenderId', '1');
    wire.onGet(RESULTS).reply(200, BODY);
    await storeWith(CHOSEN_SALON).dispatch(fetchSearchProducts(filters));
    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: RESULTS,
        query,
        body: undefined,
        token: identity === 'customer' ? 'Bearer tok-501' : undefined,
      },
    ]);
  });

  // Each row gives the part of the slice held beforehand, the filters searched with, the server's
  // answer and the state expected afterwards. An expected searchFiltersList is listed just for the
  // failures; the other rows are checked against the filters sent.
  it.each<
    [
      string,
      Partial<SearchListState>,
      SearchFilters,
      (h: Handler) => void,
      Partial<SearchListState>,
    ]
  >([
    [
      'a first products search: both tabs fill',
      {},
      PRODUCTS_SEARCH,
      (h) => h.reply(200, BODY),
      { productsSearchData: BODY.products, serviceSearchData: BODY.services },
    ],
    [
      'a first services search: the products tab stays empty',
      {},
      { ...PRODUCTS_SEARCH, type: 'services' },
      (h) => h.reply(200, BODY),
      { productsSearchData: undefined, serviceSearchData: BODY.services },
    ],
    [
      'load-more of products: pages join',
      { productsSearchData: page('P', 1, 16), serviceSearchData: page('S', 1, 8) },
      { ...PRODUCTS_SEARCH, currentPage: '3', prevPage: '2' },
      (h) => h.reply(200, { products: page('P', 17, 8), services: page('S', 50, 8) }),
      {
        productsSearchData: { items: items('P', 1, 24), total_count: 30 },
        serviceSearchData: page('S', 1, 8),
      },
    ],
    [
      'a new search over held pages: replaced',
      { productsSearchData: page('P', 1, 16), serviceSearchData: page('S', 1, 8) },
      { ...PRODUCTS_SEARCH, search: 'kajal' },
      (h) => h.reply(200, { products: page('K', 1, 8), services: page('X', 1, 8) }),
      { productsSearchData: page('K', 1, 8), serviceSearchData: page('S', 1, 8) },
    ],
    [
      'an error status with a body: the pages stay',
      {
        productsSearchData: page('P', 1, 8),
        searchFiltersList: PRODUCTS_SEARCH,
        productFiltersList: PRODUCTS_SEARCH,
      },
      { ...PRODUCTS_SEARCH, search: 'kajal' },
      (h) => h.reply(500, { message: 'Down' }),
      { productsSearchData: page('P', 1, 8), searchFiltersList: PRODUCTS_SEARCH },
    ],
    [
      'a network failure: the pages stay',
      {
        productsSearchData: page('P', 1, 8),
        searchFiltersList: PRODUCTS_SEARCH,
        productFiltersList: PRODUCTS_SEARCH,
      },
      { ...PRODUCTS_SEARCH, search: 'kajal' },
      (h) => h.networkError(),
      { productsSearchData: page('P', 1, 8), searchFiltersList: PRODUCTS_SEARCH },
    ],
  ])('after %s', async (_c, held, filters, answer, expected) => {
    // The row's function receives the handler for the results path and decides how it answers,
    // which lets one test body cover replies, error statuses and network failures.
    answer(wire.onGet(RESULTS));
    const store = storeWith({
      ...CHOSEN_SALON,
      searchListData: { ...searchListInitialState, ...held },
    });
    await store.dispatch(fetchSearchProducts(filters));
    const { productsSearchData, serviceSearchData, isLoading, searchFiltersList } =
      store.getState().searchListData;
    // Both tabs are compared at once, so a row that leaves a tab out of its expectation claims
    // that this tab holds nothing. The load-more row shows the join: held P-1 to P-16 plus the
    // answer P-17 to P-24 gives 24 items, while the services in that same answer are ignored
    // because that tab already holds a page.
    expect({ productsSearchData, serviceSearchData }).toEqual({
      productsSearchData: expected.productsSearchData,
      serviceSearchData: expected.serviceSearchData,
    });
    expect(isLoading).toBe(false);
    // The sets are stored before the request; a failure puts back those of the pages held.
    expect(searchFiltersList).toEqual(
      'searchFiltersList' in expected ? expected.searchFiltersList : filters,
    );
  });

  // Without the restored filter sets, the second dispatch would find its own set already stored
  // next to a filled tab and would return the first page again without a request.
  it('asks for a failed page again instead of answering it with the pages held', async () => {
    // The one-time failure is used up by the first request, and the lasting reply then answers the
    // second.
    wire
      .onGet(RESULTS)
      .networkErrorOnce()
      .onGet(RESULTS)
      .reply(200, { products: page('P', 9, 8), services: page('S', 1, 8) });
    const store = storeWith({
      ...CHOSEN_SALON,
      searchListData: {
        ...searchListInitialState,
        isLoading: false,
        productsSearchData: page('P', 1, 8),
        productFiltersList: PRODUCTS_SEARCH,
        searchFiltersList: PRODUCTS_SEARCH,
      },
    });
    // currentPage '2' differs from prevPage '1', so the answer is joined to the held page.
    const second = { ...PRODUCTS_SEARCH, currentPage: '2', prevPage: '1' };

    await store.dispatch(fetchSearchProducts(second));
    // After the failure both sets are those of page 1 again, matching the page still held.
    expect(store.getState().searchListData).toMatchObject({
      productFiltersList: PRODUCTS_SEARCH,
      searchFiltersList: PRODUCTS_SEARCH,
    });
    await store.dispatch(fetchSearchProducts(second));

    // Two requests for page 2 prove that the retry reached the server.
    expect(sent(wire).map((request) => request.query.currentPage)).toEqual(['2', '2']);
    // Held P-1 to P-8 and answered P-9 to P-16 make 16 items, with the failed attempt adding
    // nothing.
    expect(store.getState().searchListData.productsSearchData?.items).toEqual(items('P', 1, 16));
  });

  it('keeps a set changed while the failed request ran', async () => {
    // This does nothing until the adapter calls the reply function below, which swaps in the real
    // rejection.
    let fail: () => void = () => undefined;
    wire
      .onGet(RESULTS)
      .reply(() => new Promise((_, reject) => (fail = () => reject(new Error('down')))));
    const store = storeWith({
      ...CHOSEN_SALON,
      searchListData: {
        ...searchListInitialState,
        productsSearchData: page('P', 1, 8),
        productFiltersList: PRODUCTS_SEARCH,
        searchFiltersList: PRODUCTS_SEARCH,
      },
    });
    const running = store.dispatch(
      fetchSearchProducts({ ...PRODUCTS_SEARCH, currentPage: '2', prevPage: '1' }),
    );
    // A turn of the event loop lets the thunk read the stored gender, store its filter sets and
    // reach the adapter. If fail() were called earlier it would still be the empty function, and
    // the search would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sort change alters searchFiltersList after the request stored its own copy. The failure
    // handler compares the two, finds them different and keeps the newer set.
    await store.dispatch(addSearchFilter([{ field: 'sortBy', value: 'price' }]));
    fail();
    await running;
    // The products set goes back to that of the held page 1, while the set on show keeps the sort
    // and the page numbers reset by the change.
    expect(store.getState().searchListData).toMatchObject({
      productFiltersList: PRODUCTS_SEARCH,
      searchFiltersList: { sortBy: 'price', currentPage: '1', prevPage: '1' },
    });
  });

  // The first products search also stores the same set under type 'services' and fills that tab.
  // Both later dispatches therefore match a stored set by value, not by reference, and the request
  // count stays at one.
  it("stores both tabs' filter sets, and reuses a tab whose set is unchanged without a request", async () => {
    wire.onGet(RESULTS).reply(200, BODY);
    const store = storeWith(CHOSEN_SALON);
    await store.dispatch(fetchSearchProducts(PRODUCTS_SEARCH));
    expect(store.getState().searchListData).toMatchObject({
      productFiltersList: PRODUCTS_SEARCH,
      serviceFiltersList: { ...PRODUCTS_SEARCH, type: 'services' },
    });

    await store.dispatch(fetchSearchProducts({ ...PRODUCTS_SEARCH }));
    await store.dispatch(fetchSearchProducts({ ...PRODUCTS_SEARCH, type: 'services' }));
    expect(sent(wire)).toHaveLength(1);
    expect(store.getState().searchListData).toMatchObject({
      productsSearchData: BODY.products,
      serviceSearchData: BODY.services,
    });
  });
});

describe('overlapping searches', () => {
  /** Holds each results request until the test answers it, by the order they went out. */
  function heldAnswers() {
    // The index is the order in which the requests arrived: answers[0] settles the first search
    // and answers[1] the second.
    const answers: ((status: number, body: unknown) => void)[] = [];
    const waiting: (() => void)[] = [];
    wire.onGet(RESULTS).reply(
      () =>
        new Promise((resolve) => {
          answers.push((status, body) => resolve([status, body]));
          // Taking the whole list out before waking means each waiter is called once; one that
          // still needs more requests adds itself again.
          waiting.splice(0).forEach((wake) => wake());
        }),
    );
    // Resolves once at least that many requests have reached the adapter. The count is tested
    // again after each wake, because a wake just says that one more request came in.
    const sentCount = async (count: number) => {
      while (answers.length < count) await new Promise<void>((wake) => waiting.push(wake));
    };
    return { answers, sentCount };
  }
  const LIP = { ...PRODUCTS_SEARCH, search: 'lip' };
  const older = { products: page('OLD', 1, 8), services: page('OLDS', 1, 8) };
  const newer = { products: page('NEW', 1, 8), services: page('NEWS', 1, 8) };

  // The failing row matters as much as the late success: an outdated failure must not write the
  // older search's filter sets back over the newer ones.
  it.each<[string, number, unknown]>([
    ['answers after the newer one', 200, older],
    ['fails after the newer one answered', 500, { message: 'down' }],
  ])('an older search that %s leaves the newer results and filters', async (_c, status, body) => {
    const { answers, sentCount } = heldAnswers();
    const store = storeWith(CHOSEN_SALON);
    const first = store.dispatch(fetchSearchProducts(LIP));
    // Waiting here makes sure the first search has really gone out. Otherwise the second could
    // overtake it while it reads the stored gender, and the first would end without a request to
    // answer.
    await sentCount(1);
    const second = store.dispatch(fetchSearchProducts(PRODUCTS_SEARCH));
    await sentCount(2);

    // The newer search settles completely before the older one is answered, so anything the older
    // one wrote would show in the final state.
    answers[1](200, newer);
    await second;
    answers[0](status, body);
    await first;

    expect(store.getState().searchListData).toMatchObject({
      isLoading: false,
      productsSearchData: newer.products,
      serviceSearchData: newer.services,
      searchFiltersList: PRODUCTS_SEARCH,
      productFiltersList: PRODUCTS_SEARCH,
    });
  });

  it('an older search answered first is dropped, and the loader stays until the newer one answers', async () => {
    const { answers, sentCount } = heldAnswers();
    const store = storeWith(CHOSEN_SALON);
    const first = store.dispatch(fetchSearchProducts(LIP));
    await sentCount(1);
    const second = store.dispatch(fetchSearchProducts(PRODUCTS_SEARCH));
    await sentCount(2);

    answers[0](200, older);
    await first;
    // The older answer is finished, yet its request id is no longer the stored one, so neither its
    // pages nor the end of loading is taken over.
    expect(store.getState().searchListData.isLoading).toBe(true);
    expect(store.getState().searchListData.productsSearchData).toBeUndefined();
    answers[1](200, newer);
    await second;
    expect(store.getState().searchListData.productsSearchData).toEqual(newer.products);
  });

  it('an answer that lands after the results screen closed fills nothing', async () => {
    const { answers, sentCount } = heldAnswers();
    const store = storeWith(CHOSEN_SALON);
    const running = store.dispatch(fetchSearchProducts(PRODUCTS_SEARCH));
    await sentCount(1);
    // Clearing removes the stored request id as well as the pages. The answer that follows matches
    // no id and is dropped, which keeps a closed screen's results from turning up at the next
    // opening.
    store.dispatch(clearSearchData());
    store.dispatch(clearFilters());
    answers[0](200, newer);
    await running;
    expect(store.getState().searchListData.productsSearchData).toBeUndefined();
    expect(store.getState().searchListData.serviceSearchData).toBeUndefined();
  });
});

describe('filter set changes', () => {
  // Going to page '2' with nothing held records '1' as the previous page, which the next fetch
  // reads as load-more. A sort change on page 3 puts both numbers at '1', so the next fetch
  // replaces the pages, as items in the old order can't be joined with the new one.
  it.each<
    [string, SearchFilters | undefined, Parameters<typeof addSearchFilter>[0], SearchFilters]
  >([
    [
      'with nothing held',
      undefined,
      [{ field: 'currentPage', value: '2' }],
      { currentPage: '2', prevPage: '1' },
    ],
    [
      'a sort change',
      { search: 'kajal', currentPage: '3', prevPage: '2' },
      [
        { field: 'direction', value: 'asc' },
        { field: 'sortBy', value: 'price' },
      ],
      { search: 'kajal', direction: 'asc', sortBy: 'price', currentPage: '1', prevPage: '1' },
    ],
  ])('addSearchFilter %s', async (_c, held, changes, expected) => {
    const store = storeWith({
      searchListData: { ...searchListInitialState, searchFiltersList: held },
    });
    await store.dispatch(addSearchFilter(changes));
    expect(store.getState().searchListData.searchFiltersList).toEqual(expected);
  });

  // The action type begins with the product list's name although the thunk works on the search
  // results. The last expectation guards against the product list slice reacting to that string.
  it('updateSearchFilters answers under "productList/updateSearchFilters" in the results slice only', async () => {
    const store = storeWith({
      searchListData: {
        ...searchListInitialState,
        searchFiltersList: { search: 'kajal', currentPage: '3' },
      },
    });
    const action = await store.dispatch(updateSearchFilters({ filters: { brand: ['12'] } }));
    expect(action.type).toBe('productList/updateSearchFilters/fulfilled');
    // The brand filter is laid over the held set: search survives, and paging goes from '3' back
    // to '1' with prevPage '1'.
    expect(store.getState().searchListData.searchFiltersList).toEqual({
      search: 'kajal',
      filters: { brand: ['12'] },
      currentPage: '1',
      prevPage: '1',
    });
    expect(store.getState().productListData).toEqual(productListInitialState);
  });

  it('setSearchFilters replaces only the sets given; the clears empty pages and sets', () => {
    const store = storeWith({
      searchListData: {
        isLoading: false,
        productsSearchData: page('P', 1, 8),
        serviceSearchData: page('S', 1, 8),
      },
    });
    store.dispatch(
      setSearchFilters({
        productFiltersList: { type: 'products' },
        searchFiltersList: { type: 'products' },
      }),
    );
    // Giving the services set alone must leave the two sets stored by the previous dispatch
    // untouched.
    store.dispatch(setSearchFilters({ serviceFiltersList: { type: 'services' } }));
    expect(store.getState().searchListData).toMatchObject({
      productFiltersList: { type: 'products' },
      serviceFiltersList: { type: 'services' },
      searchFiltersList: { type: 'products' },
    });
    // Neither clear is enough by itself: the first removes the pages and the set on show, the
    // second the sets of the two tabs. Together they leave just the loader flag.
    store.dispatch(clearSearchData());
    store.dispatch(clearFilters());
    expect(store.getState().searchListData).toEqual({ isLoading: false });
  });
});

describe('results of another shape', () => {
  const good = page('P', 1, 2);
  // The last column is what the products tab should hold. A malformed body or page gives
  // undefined, a record without items is kept as it is, and a list with stray entries keeps its
  // records: null, 'P-9' and the nested list drop out, leaving the two good items.
  it.each<[string, unknown, unknown]>([
    ['a null body', null, undefined],
    ['a list body', [BODY], undefined],
    ['a text body', 'results', undefined],
    ['products as null', { products: null, services: good }, undefined],
    ['products as a list', { products: good.items, services: good }, undefined],
    ['products as a text', { products: 'P', services: good }, undefined],
    ['a page without items', { products: { total_count: 3 }, services: good }, { total_count: 3 }],
    [
      'null, text and list items among the products',
      { products: { ...good, items: [null, 'P-9', [good.items[0]], ...good.items] } },
      good,
    ],
  ])('%s: the products held are only a record page of records', async (_case, body, held) => {
    wire.onGet(RESULTS).reply(200, body);
    const store = storeWith(CHOSEN_SALON);
    await store.dispatch(fetchSearchProducts(PRODUCTS_SEARCH));
    const state = store.getState().searchListData;
    // A body of the wrong shape still counts as an answer, so the loader has to end here too.
    expect(state.isLoading).toBe(false);
    expect(state.productsSearchData).toEqual(held);
  });
});
