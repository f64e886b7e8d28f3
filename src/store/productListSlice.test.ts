/*
 * Runs the listing thunks, the filter conversions and the category filter thunk against a store
 * built on the real root reducer, with the server's answers scripted on a mock wire. A store test
 * fills the slices it needs through storeWith, scripts a reply where a request goes out,
 * dispatches, and then compares the query that was sent or the state that results. The reply has
 * to be scripted before the dispatch. The timing tests hold answers back and let them go in a
 * chosen order, to show which late pages are joined to the list and which are dropped.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { priceFilters } from '@/config/constants';
import { clearCategoryFilterData, fetchCategoryFilters } from '@/store/categoryFiltersSlice';
import {
  createApiParmFromQueryParams,
  getFiltersWithPriceRange,
  removeEmptyFilters,
} from '@/store/productListFilters';
import {
  addProductFilter,
  clearProductsData,
  fetchProductList,
  productListInitialState,
  updateProductFilters,
  type ProductListFilters,
} from '@/store/productListSlice';
import { rootReducer } from '@/store/store';
import { rawQueryOf, sent, setUpWire, storeIdentity } from '@/store/wireTestKit';

const LIST = '/api/v1/common/objectsCache/categoryWiseProduct';
const FILTERS = '/api/v1/common/objectsCache/getCategoryFilters';

/**
 * Ids run on from the start value, so lists can be checked for joins: items(1, 16) followed by
 * items(17, 8) equals items(1, 24). The total of a page stays 40 whatever its count.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, sku: `SKU-${from + index}` }));
const page = (from: number, count: number) => ({ items: items(from, count), total_count: 40 });

type State = ReturnType<typeof rootReducer>;

/** A store whose keys start as given, the rest at their initial state. */
function storeWith(keys: Partial<State> = {}) {
  // Running the root reducer on undefined gives a complete state first. A given key then replaces
  // its slice whole, with no merge, so a test that needs the slice's other defaults must spread
  // them in itself.
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...keys } as State,
    // The default middleware has to stay, because it includes the thunk middleware that these
    // dispatches need; only its check for serializable values is turned off.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The salon and gender are held in the store and not in the request, so a query that shows S-12 or
 * 117 took it from here. The const assertion keeps the gender as the literal type '117' instead of
 * a plain string.
 */
const CHOSEN_SALON = {
  slpAddressAndGenderSliceData: {
    data: { genderID: '117' as const, addressData: { salon_id: 'S-12' } },
  },
};

/**
 * Group id 4 is what the expected queries carry, except where a test stores another identity
 * before it dispatches.
 */
const { wire } = setUpWire('customer', { customer_group_id: '4' });

type Handler = ReturnType<MockAdapter['onGet']>;

describe('fetchProductList', () => {
  // Conditions are numbered across attributes, not within one: the two price bounds take 0 and 1,
  // so the brands continue at 2 and 3. The name is part of the filter set but not of the query. In
  // the two bare cases page 1 comes from the thunk and page size 8 from the service, and empty
  // value lists produce no filters member.
  it.each<[string, 'customer' | 'guest' | 'nobody', ProductListFilters, Record<string, string>]>([
    [
      'a sorted, filtered later page',
      'customer',
      {
        path: '/products/makeup/lips',
        name: 'Lips',
        currentPage: '2',
        pageSize: '8',
        sortBy: 'price',
        direction: 'asc',
        filters: { price: [0, 499], brand: ['12', '40'] },
        genderID: '118',
        salon_id: 'ecommerce',
      },
      {
        path: '/products/makeup/lips',
        sortBy: 'price',
        direction: 'asc',
        currentPage: '2',
        pageSize: '8',
        'filters[0][field]': 'price',
        'filters[0][value]': '0',
        'filters[0][condition_type]': 'gteq',
        'filters[1][field]': 'price',
        'filters[1][value]': '499',
        'filters[1][condition_type]': 'lteq',
        'filters[2][field]': 'brand',
        'filters[2][value]': '12',
        'filters[2][condition_type]': 'finset',
        'filters[3][field]': 'brand',
        'filters[3][value]': '40',
        'filters[3][condition_type]': 'finset',
        gender: '118',
        salon_id: 'ecommerce',
        customer_group_id: '4',
      },
    ],
    [
      'a bare path for a guest without a group',
      'guest',
      { path: '/products/skin', filters: { price: [], brand: [] } },
      { path: '/products/skin', currentPage: '1', pageSize: '8', customer_group_id: '1' },
    ],
    [
      'a path with nobody signed in',
      'nobody',
      { path: '/products/hair & scalp' },
      { path: '/products/hair & scalp', currentPage: '1', pageSize: '8', customer_group_id: '0' },
    ],
  ])('sends %s', async (_c, identity, filters, query) => {
    // The identity must be stored before the dispatch, since the service reads the group id while
    // it builds the request. Only the customer has a group here; the guest falls back to 1, and
    // nobody to 0.
    await storeIdentity(identity, identity === 'customer' ? { customer_group_id: '4' } : {});
    wire.onGet(LIST).reply(200, page(1, 8));
    await storeWith().dispatch(fetchProductList(filters));
    // Comparing the whole list also proves that exactly one request went out. An undefined token
    // or body counts as equal to a missing one in toEqual.
    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: LIST,
        query,
        body: undefined,
        token: identity === 'customer' ? 'Bearer tok-501' : undefined,
      },
    ]);
  });

  it('encodes the path, so its "&" cannot add a query member', async () => {
    wire.onGet(LIST).reply(200, page(1, 8));
    await storeWith().dispatch(fetchProductList({ path: '/products/a&customer_group_id=9' }));
    // In the raw text "&" has become %26 and "=" has become %3D, so the 9 stays inside the path
    // value. The group id still reads 4, because the service sets it itself, after the caller's
    // query.
    expect(rawQueryOf(wire)).toContain('path=%2Fproducts%2Fa%26customer_group_id%3D9');
    expect(sent(wire)[0].query.customer_group_id).toBe('4');
  });

  // Ids 1 to 16 stand for two loaded pages of 8. The path matches the one the tests request, and
  // no later-page request is marked as under way, so the thunk's condition lets the first
  // load-more through.
  const HELD = {
    isLoading: false,
    productListData: page(1, 16),
    productListFilters: {},
    currentPath: '/p',
  };

  // A later page is appended: 16 held items and ids 17 to 24 make 24. Page 1 replaces the list
  // with the same answer. On failure the request marker decides: page 3 set it, so the held items
  // stay, while page 1 removed it, so the list is deleted.
  it.each<[string, string, (h: Handler) => void, object, 'fulfilled' | 'rejected']>([
    [
      'page 3',
      '3',
      (h) => h.reply(200, page(17, 8)),
      { isLoading: false, productListData: { items: items(1, 24), total_count: 40 } },
      'fulfilled',
    ],
    [
      'page 1',
      '1',
      (h) => h.reply(200, page(17, 8)),
      { isLoading: false, productListData: page(17, 8) },
      'fulfilled',
    ],
    [
      'an error status with a body on page 3',
      '3',
      (h) => h.reply(500, { message: 'Down' }),
      { isLoading: false, productListData: page(1, 16) },
      'rejected',
    ],
    [
      'a network failure on page 3',
      '3',
      (h) => h.networkError(),
      { isLoading: false, productListData: page(1, 16) },
      'rejected',
    ],
    [
      'an error status on page 1',
      '1',
      (h) => h.reply(500, { message: 'Down' }),
      { isLoading: false, productListData: undefined },
      'rejected',
    ],
  ])('after %s, with 16 items held', async (_c, currentPage, answer, expected, outcome) => {
    answer(wire.onGet(LIST));
    const store = storeWith({ productListData: HELD });
    const action = await store.dispatch(fetchProductList({ path: '/p', name: 'P', currentPage }));
    // No loadMoreRequestId is expected, so a marker left behind after success or failure would
    // fail this comparison and would also block the next load-more. The filter set stays stored
    // even when the request fails, with the previous page worked out from the requested one: 3
    // gives 2, and 1 gives 1.
    expect(store.getState().productListData).toEqual({
      ...expected,
      productListFilters: {
        path: '/p',
        name: 'P',
        currentPage,
        prevPage: currentPage === '1' ? '1' : '2',
      },
      currentPath: '/p',
    });
    // The promise of a dispatched thunk resolves on failure too, so the outcome has to be read
    // from the action type and cannot be caught as an exception.
    expect(action.type).toBe(`fetchProductList/${outcome}`);
  });

  it.each<[string, (h: Handler) => void, unknown]>([
    ['an error status', (h) => h.reply(500, { message: 'Down' }), { status: 500 }],
    ['a network failure', (h) => h.networkError(), undefined],
  ])('reports %s of a later page to the listing', async (_c, answer, failure) => {
    answer(wire.onGet(LIST));
    const store = storeWith({ productListData: HELD });
    const action = await store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    expect(action.type).toBe('fetchProductList/rejected');
    // A network failure is expected to carry no payload at all, and toMatchObject needs an object
    // to compare with, hence the two branches.
    if (failure) expect(action.payload).toMatchObject(failure);
    else expect(action.payload).toBeUndefined();
  });

  /** A wire whose answers for the list wait until released, in any order. */
  function heldAnswers() {
    // Resolvers are kept by page number, so a test can release page 1 before page 2 whatever order
    // they were asked in. Two requests for the same page would share one slot, and the later would
    // overwrite the earlier.
    const waiting: Record<string, () => void> = {};
    wire.onGet(LIST).reply(
      (config) =>
        new Promise((resolve) => {
          const at = Number(config.params?.currentPage);
          // The ids reveal which request was answered: page 1 brings 100 to 107, page 2 brings 200
          // to 207.
          waiting[at] = () => resolve([200, page(at * 100, 8)]);
        }),
    );
    return async (currentPage: number) => {
      // The thunk awaits the group id before it sends, so right after a dispatch the resolver does
      // not exist yet. Calling it without this wait would fail.
      await waitFor(() => expect(waiting[currentPage]).toBeDefined());
      waiting[currentPage]();
    };
  }

  it('sends no second load-more for a path while one is on its way', async () => {
    const release = heldAnswers();
    const store = storeWith({ productListData: HELD });
    // Not awaited on purpose of overlap: the pending action sets the later-page marker during this
    // call, and the second dispatch must find it there. Awaiting here would hang, since the answer
    // is released further down.
    const first = store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    const second = await store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    // A dispatch refused by the thunk's condition still resolves to a rejected action, whose meta
    // has condition set to true. That sets it apart from a request that failed.
    expect(second.meta).toMatchObject({ condition: true });
    await release(2);
    await first;
    expect(sent(wire)).toHaveLength(1);
    expect(store.getState().productListData.productListData?.items).toEqual([
      ...items(1, 16),
      ...items(200, 8),
    ]);

    // Once it has arrived, the next page goes out again.
    const next = store.dispatch(fetchProductList({ path: '/p', currentPage: '3' }));
    // Arrival of page 2 cleared the marker, so page 3 passes the condition. The count of two
    // covers the whole test: page 2 once and page 3 once.
    await waitFor(() => expect(sent(wire)).toHaveLength(2));
    await release(3);
    await next;
  });

  // The thunk reads the held list after its answer arrives. The list grows from 16 to 20 items in
  // the meantime, so the result is 20 plus 8; a list read before sending would give 16 plus 8 and
  // lose four. The injected answer has its own request id, so it leaves the marker of the waiting
  // page alone.
  it('joins a later page onto the list held when its answer arrives', async () => {
    const release = heldAnswers();
    const store = storeWith({ productListData: HELD });
    const later = store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    // Another answer for the path lands while the page is on its way.
    store.dispatch(fetchProductList.fulfilled({ data: page(1, 20) }, 'earlier', { path: '/p' }));
    await release(2);
    await later;
    expect(store.getState().productListData.productListData?.items).toEqual([
      ...items(1, 20),
      ...items(200, 8),
    ]);
  });

  // Clearing keeps the current path, so the path check alone would accept this answer. It is
  // dropped because clearing also removes the marker, which then no longer equals the request id
  // of the late page.
  it('drops a later page that arrives after the listing closed', async () => {
    const release = heldAnswers();
    const store = storeWith({ productListData: HELD });
    const later = store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    store.dispatch(clearProductsData());
    await release(2);
    await later;
    expect(store.getState().productListData.productListData).toBeUndefined();
  });

  // The sort request names no page and so counts as page 1, and its pending action removes the
  // marker of page 2. Page 2 is released last, when it would otherwise be joined on and make 16
  // items; the 8 from id 100 must remain.
  it('drops a later page that arrives after a new first page was asked for', async () => {
    const release = heldAnswers();
    const store = storeWith({ productListData: HELD });
    const later = store.dispatch(fetchProductList({ path: '/p', currentPage: '2' }));
    const resorted = store.dispatch(fetchProductList({ path: '/p', sortBy: 'price' }));
    await release(1);
    await resorted;
    await release(2);
    await later;
    expect(store.getState().productListData).toMatchObject({
      isLoading: false,
      productListData: page(100, 8),
    });
  });

  it('stores the filter set before the request goes out', async () => {
    const store = storeWith();
    wire.onGet(LIST).reply(() => {
      expect(store.getState().productListData.productListFilters).toEqual({
        path: '/p',
        prevPage: '1',
      });
      return [200, page(1, 8)];
    });
    await store.dispatch(fetchProductList({ path: '/p' }));
  });

  // Both requests are for a first page, so the marker plays no part and only the path can tell
  // them apart. Eyes is awaited first, which makes it the current path by the time lips answers.
  it('drops a page of an earlier path that arrives after a newer request', async () => {
    const store = storeWith({
      productListData: { ...productListInitialState, productListData: page(100, 4) },
    });
    let answerLips: () => void = () => undefined;
    // This narrower handler is registered ahead of the general one and takes only the lips
    // request. The eyes request does not match it and gets the immediate answer below.
    wire
      .onGet(LIST, { params: expect.objectContaining({ path: '/products/lips' }) })
      .reply(() => new Promise((resolve) => (answerLips = () => resolve([200, page(1, 8)]))));
    wire.onGet(LIST).reply(200, page(50, 8));

    const lips = store.dispatch(fetchProductList({ path: '/products/lips' }));
    await store.dispatch(fetchProductList({ path: '/products/eyes' }));
    answerLips();
    await lips;

    expect(store.getState().productListData).toMatchObject({
      currentPath: '/products/eyes',
      isLoading: false,
      productListData: page(50, 8),
    });
  });
});

describe('filter set changes', () => {
  const AT_PAGE_4 = {
    path: '/p',
    currentPage: '4',
    prevPage: '3',
    sortBy: 'name',
    direction: 'asc',
  };

  // Every applied change except a page change returns to page 1. Page 5 gives previous page 4,
  // while "next" is kept as the page and gives an empty previous page. Repeated filter values are
  // not merged. An empty field is skipped before the reset, so page 4 survives.
  it.each<[string, Parameters<typeof addProductFilter>[0], ProductListFilters]>([
    [
      'a sort change',
      [
        { field: 'direction', value: 'desc' },
        { field: 'sortBy', value: 'price' },
      ],
      { ...AT_PAGE_4, direction: 'desc', sortBy: 'price', currentPage: '1', prevPage: '1' },
    ],
    [
      'the next page',
      { field: 'currentPage', value: '5' },
      { ...AT_PAGE_4, currentPage: '5', prevPage: '4' },
    ],
    [
      'a page that reads as no number',
      { field: 'currentPage', value: 'next' },
      { ...AT_PAGE_4, currentPage: 'next', prevPage: '' },
    ],
    [
      'a filter value, twice',
      [
        { field: 'brand', value: '12' },
        { field: 'brand', value: '12' },
      ],
      { ...AT_PAGE_4, filters: { brand: ['12', '12'] }, currentPage: '1', prevPage: '1' },
    ],
    ['an empty field', { field: '', value: 'x' }, AT_PAGE_4],
  ])('addProductFilter with %s', async (_c, changes, expected) => {
    // A separate literal with the same content as AT_PAGE_4. If the shared constant were put in
    // the store, a change made in place would alter both sides of the last comparison and go
    // unnoticed.
    const held = { path: '/p', currentPage: '4', prevPage: '3', sortBy: 'name', direction: 'asc' };
    const store = storeWith({
      productListData: { ...productListInitialState, productListFilters: held },
    });
    // The change reaches the slice only with the fulfilled action, so the dispatch must be awaited
    // before the state is read.
    await store.dispatch(addProductFilter(changes));
    expect(store.getState().productListData.productListFilters).toEqual(expected);
    expect(held).toEqual(AT_PAGE_4);
  });

  // The overlay is shallow: the new price filter replaces the held brand filter instead of joining
  // it. Clear-all works because an explicit undefined still overwrites the held filters. A part
  // without a page goes back to page 1, and a part that names one keeps it.
  it.each<[string, Partial<ProductListFilters>, ProductListFilters]>([
    [
      'filters applied',
      { path: '/p/lips', filters: { price: [0, 499] } },
      {
        ...AT_PAGE_4,
        path: '/p/lips',
        filters: { price: [0, 499] },
        currentPage: '1',
        prevPage: '1',
      },
    ],
    [
      'clear-all',
      { filters: undefined },
      { ...AT_PAGE_4, filters: undefined, currentPage: '1', prevPage: '1' },
    ],
    [
      'a part with its own page',
      { currentPage: '2' },
      { ...AT_PAGE_4, filters: { brand: ['1'] }, currentPage: '2' },
    ],
  ])('updateProductFilters with %s', async (_c, part, expected) => {
    const store = storeWith({
      productListData: {
        ...productListInitialState,
        productListFilters: { ...AT_PAGE_4, filters: { brand: ['1'] } },
      },
    });
    await store.dispatch(updateProductFilters(part));
    expect(store.getState().productListData.productListFilters).toEqual(expected);
  });

  // The path is kept so that answers still on their way can be compared with it after the clear.
  // Loading returns to true, as in the initial state.
  it('clearProductsData empties the list and its filters but keeps the latest path', () => {
    const store = storeWith({
      productListData: {
        isLoading: false,
        productListData: page(1, 8),
        productListFilters: AT_PAGE_4,
        currentPath: '/p',
      },
    });
    store.dispatch(clearProductsData());
    expect(store.getState().productListData).toEqual({
      isLoading: true,
      productListFilters: {},
      currentPath: '/p',
    });
  });
});

describe('filter conversions', () => {
  // Position matters for price alone: the first value becomes the lower bound and the second the
  // upper. Brand values match as finset at any position. Values keep their type here, so 0 stays a
  // number and is not dropped as empty.
  it.each<[string, Record<string, unknown[]> | undefined, object[]]>([
    ['nothing', undefined, []],
    ['empty lists', { price: [], brand: [] }, []],
    [
      'a price range and two brands',
      { price: [0, 499], brand: [12, 40] },
      [
        { field: 'price', value: 0, condition_type: 'gteq' },
        { field: 'price', value: 499, condition_type: 'lteq' },
        { field: 'brand', value: 12, condition_type: 'finset' },
        { field: 'brand', value: 40, condition_type: 'finset' },
      ],
    ],
  ])('createApiParmFromQueryParams of %s', (_c, filters, conditions) => {
    expect(createApiParmFromQueryParams(filters)).toEqual(conditions);
  });

  it('puts the fixed price ranges in place of a "Price" group, and drops empty groups after', () => {
    const groups = [
      { title: 'Brand', values: [{ attr_code: 'brand', value: '12', display: 'Lakmé Studio' }] },
      { title: 'Price', values: [] },
      { title: 'Finish', values: [] },
    ];
    // The order matters: the Price group arrives without values, so removing empty groups first
    // would drop it before the fixed ranges could be filled in. Finish gets no replacement and is
    // removed.
    const rebuilt = removeEmptyFilters(getFiltersWithPriceRange(priceFilters, groups));
    expect(rebuilt).toEqual([
      groups[0],
      { title: 'Price', values: priceFilters.map((range) => ({ ...range, attr_code: 'price' })) },
    ]);
    // An empty group list stays empty; the ranges replace a Price group that is present and never
    // add one.
    expect(getFiltersWithPriceRange(priceFilters, [])).toEqual([]);
    expect(removeEmptyFilters(undefined)).toBeUndefined();
  });
});

describe('fetchCategoryFilters', () => {
  const BODY = {
    status: true,
    data: {
      filters: [
        { title: 'Category', values: [{ attr_code: 'cat', value: '31', display: 'Lipstick' }] },
        { title: 'Price', values: [{ attr_code: 'price', value: '0-100', display: 'cheap' }] },
        { title: 'Finish', values: [] },
      ],
      sort_orders: [{ code: 'price', label: 'Price: Low to High', direction: 'asc' }],
      product_list_image_mob: 'https://stub.test/images/banner-1.svg',
    },
  };
  // What the slice should hold after BODY arrives: the server's own price value gives way to the
  // fixed ranges, the empty Finish group is gone, and the sort orders and image pass through
  // unchanged.
  const REBUILT = {
    ...BODY,
    data: {
      ...BODY.data,
      filters: [
        BODY.data.filters[0],
        { title: 'Price', values: priceFilters.map((range) => ({ ...range, attr_code: 'price' })) },
      ],
    },
  };
  const EMPTY_GROUPS = {
    status: true,
    data: { filters: [{ title: 'Finish', values: [] }], sort_orders: [] },
  };

  // The request's own group id 9 goes out as 4, because the service writes the stored id over it.
  // A false flag is still sent, as text, and empty queryParams add no filters. The salon is
  // expected in both queries, the gender only in that of the service results.
  it.each<[string, Parameters<typeof fetchCategoryFilters>[0], Record<string, string>]>([
    [
      'the listing',
      {
        path: '/products/makeup',
        slider_category_type: 'product',
        type: 'products',
        is_custom: true,
        is_product_listing: true,
        queryParams: { brand: ['12'] },
      },
      {
        path: '/products/makeup',
        slider_category_type: 'product',
        type: 'products',
        is_custom: 'true',
        is_product_listing: 'true',
        salon_id: 'S-12',
        'filters[0][field]': 'brand',
        'filters[0][value]': '12',
        'filters[0][condition_type]': 'finset',
        customer_group_id: '4',
      },
    ],
    [
      'the service results of a search',
      {
        search_term: 'hair spa',
        slider_category_type: 'product',
        type: 'services',
        is_custom: true,
        customer_group_id: 9,
        is_product_listing: false,
        queryParams: {},
      },
      {
        search_term: 'hair spa',
        slider_category_type: 'product',
        type: 'services',
        is_custom: 'true',
        customer_group_id: '4',
        is_product_listing: 'false',
        gender: '117',
        salon_id: 'S-12',
      },
    ],
  ])('sends the request of %s, with the chosen salon and gender', async (_c, request, query) => {
    wire.onGet(FILTERS).reply(200, BODY);
    await storeWith(CHOSEN_SALON).dispatch(fetchCategoryFilters(request));
    expect(sent(wire)).toEqual([
      { method: 'GET', path: FILTERS, query, body: undefined, token: 'Bearer tok-501' },
    ]);
  });

  // A recognisable placeholder body: the failure cases expect exactly this object back, which
  // shows that a failed request neither clears nor rewrites the held filters.
  const HELD = { isLoading: false, categoryFiltersData: { held: true } };

  it.each<[string, (h: Handler) => void, object]>([
    ['a success', (h) => h.reply(200, BODY), { isLoading: false, categoryFiltersData: REBUILT }],
    [
      'groups that all lack values',
      (h) => h.reply(200, EMPTY_GROUPS),
      { isLoading: false, categoryFiltersData: EMPTY_GROUPS },
    ],
    ['an error status with a body', (h) => h.reply(500, { message: 'Down' }), HELD],
    ['a network failure', (h) => h.networkError(), HELD],
  ])('after %s', async (_c, answer, expected) => {
    answer(wire.onGet(FILTERS));
    const store = storeWith({ categoryFilters: HELD });
    await store.dispatch(fetchCategoryFilters({ path: '/p', type: 'products', queryParams: {} }));
    expect(store.getState().categoryFilters).toEqual(expected);
  });

  // The data is removed, not set to an empty body, and loading goes back to true.
  it('clearCategoryFilterData empties the filters', () => {
    const store = storeWith({ categoryFilters: HELD });
    store.dispatch(clearCategoryFilterData());
    expect(store.getState().categoryFilters).toEqual({ isLoading: true });
  });
});
