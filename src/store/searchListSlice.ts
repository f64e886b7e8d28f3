/*
 * Holds the search results for a products tab and a services tab, with the filter set behind each
 * tab's pages and the set on show. A search first compares its filters with the tab's stored set
 * and returns the held pages on a match; otherwise it stores the new sets, sends the request and
 * joins or replaces pages. The pending action records the request id, and later steps compare
 * against it, so overlapping searches can't overwrite a newer one. The filter thunks only compute
 * a new set on show; fetching with it is a separate dispatch.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';

import { getStoredItem } from '@/api/localStorage';
import { genderFromStoredId } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';
import {
  applyFilterChanges,
  createApiParmFromQueryParams,
  overlayFilters,
  type FilterChange,
} from '@/store/productListFilters';
import {
  readListPage,
  type ProductListFilters,
  type ProductListPage,
} from '@/store/productListSlice';
import { readChosenSalonId } from '@/store/readChosenSalon';
import {
  getSearchProductAndServicesListService,
  type SearchResultsBody,
} from '@/store/searchListServices';
import type { StoreState } from '@/store/storeState';

export interface SearchFilters extends ProductListFilters {
  search?: string;
  type?: string;
  customer_group_id?: number;
  salon_id?: string | number;
}

/**
 * The fetch returns both tabs each time, because the fulfilled case overwrites both; leaving one
 * out would empty it.
 */
export interface SearchResultPages {
  productsSearchData?: ProductListPage;
  serviceSearchData?: ProductListPage;
}

export interface SearchListState {
  isLoading: boolean;
  /**
   * The set on show, which paging, sorting and the filter sheet change ahead of the next fetch.
   */
  searchFiltersList?: SearchFilters;
  /**
   * The set that the held products answer to. A fetch compares its filters with this to decide
   * whether a request is needed, so it must not run ahead of the pages after a failure.
   */
  productFiltersList?: SearchFilters;
  serviceFiltersList?: SearchFilters;
  productsSearchData?: ProductListPage;
  serviceSearchData?: ProductListPage;
  /** The latest results request; an answer to an earlier one is dropped. */
  requestId?: string;
}

/**
 * Loading starts as true, before any request has been made.
 */
export const searchListInitialState: SearchListState = { isLoading: true };

/**
 * Zero and false count as given, unlike in a plain truth test, so a salon_id of 0 would still be
 * sent.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Narrows the type as well as testing it, so that the items can be spread when pages are joined.
 * An empty list gives false.
 */
const hasItems = (
  page: ProductListPage | undefined,
): page is ProductListPage & {
  items: NonNullable<ProductListPage['items']>;
} => Array.isArray(page?.items) && page.items.length > 0;

/**
 * A failed storage read is treated like a missing gender, so the search still goes out.
 */
async function storedGenderId(): Promise<string | null> {
  try {
    return await getStoredItem(STORAGEKEYS.GENDER_ID);
  } catch {
    return null;
  }
}

/**
 * Copies known fields one by one, so extras in the filter set, such as prevPage, stay out of the
 * request. The direction is sent just with a sortBy, and empty values are dropped.
 */
function searchQuery(
  filters: SearchFilters,
  storedGender: string | null,
  chosenSalonId: string | number | undefined,
) {
  const query: Record<string, unknown> = { customer_group_id: filters.customer_group_id };
  if (filters.path) query.path = filters.path;
  if (filters.sortBy) {
    query.sortBy = filters.sortBy;
    query.direction = filters.direction;
  }
  // Page numbers are held as text and sent as numbers: '2' becomes 2.
  if (isGiven(filters.currentPage)) query.currentPage = Number(filters.currentPage);
  if (isGiven(filters.pageSize)) query.pageSize = Number(filters.pageSize);
  if (isGiven(filters.search)) query.search = filters.search;
  if (isGiven(filters.type)) query.type = filters.type;
  const conditions = createApiParmFromQueryParams(filters.filters);
  if (conditions.length) query.filters = conditions;
  query.gender = genderFromStoredId(storedGender);
  // A salon named in the filters wins over the chosen one.
  const salonId = isGiven(filters.salon_id) ? filters.salon_id : chosenSalonId;
  if (isGiven(salonId)) query.salon_id = salonId;
  return query;
}

/**
 * One page of a tab of the search results. A tab whose filter set has not changed keeps its
 * pages without a request; the first answer also fills the other tab when it holds nothing.
 */
export const fetchSearchProducts = createAsyncThunk<
  SearchResultPages,
  SearchFilters,
  { state: StoreState }
>('fetchSearchProducts', async (filters, { getState, dispatch, requestId }) => {
  // This snapshot is taken after the pending action has been reduced, so it already carries this
  // request's id. The held pages and sets used further down come from it, while the checks for a
  // newer search call getState again.
  const state = getState();
  const chosenSalonId = readChosenSalonId(state);
  const held = state.searchListData ?? searchListInitialState;
  const storedGender = await storedGenderId();
  const isProducts = filters?.type === SEARCH_TAB_NAMES.PRODUCTS;
  const isServices = filters?.type === SEARCH_TAB_NAMES.SERVICES;

  // Returning these ends the loading through the fulfilled case and leaves the pages as they were.
  const heldPages = {
    productsSearchData: held.productsSearchData,
    serviceSearchData: held.serviceSearchData,
  };
  // The filters must match and the tab must hold a page. Matching alone is not enough, since the
  // sets can be stored for a tab that has no pages yet.
  if (
    isProducts &&
    isEqual(held.productFiltersList, filters) &&
    !isEmpty(held.productsSearchData)
  ) {
    return heldPages;
  }
  if (isServices && isEqual(held.serviceFiltersList, filters) && !isEmpty(held.serviceSearchData)) {
    return heldPages;
  }

  // A newer search started while the gender was read: this one's answer would be dropped.
  const isLatest = () => getState().searchListData?.requestId === requestId;
  if (!isLatest()) return heldPages;

  const query = searchQuery(filters ?? {}, storedGender, chosenSalonId);
  const searchFiltersList: SearchFilters = { ...filters };
  // The other tab's set is filled in just when it has none. After a first products search for
  // 'lipstick', the services set is the same with its own type, so switching tabs matches it and
  // needs no request. The slice is declared further down, which works because this body runs on
  // dispatch.
  dispatch(
    searchListSlice.actions.setSearchFilters(
      isProducts
        ? {
            searchFiltersList,
            productFiltersList: searchFiltersList,
            serviceFiltersList: held.serviceFiltersList ?? {
              ...searchFiltersList,
              type: SEARCH_TAB_NAMES.SERVICES,
            },
          }
        : {
            searchFiltersList,
            serviceFiltersList: searchFiltersList,
            productFiltersList: held.productFiltersList ?? {
              ...searchFiltersList,
              type: SEARCH_TAB_NAMES.PRODUCTS,
            },
          },
    ),
  );

  let body: SearchResultsBody | undefined;
  try {
    body = (await getSearchProductAndServicesListService(query)).data;
  } catch (failure) {
    // The stored sets now belong to a newer search, or were cleared, so an outdated failure leaves
    // them alone.
    if (!isLatest()) throw failure;
    // The tab's sets go back to those of the pages it holds, so the next end of the list asks for
    // the failed page again instead of taking the held pages as its answer. A set changed while
    // the request ran stays, to be written back.
    const now = getState().searchListData;
    const heldTab = isProducts ? held.productFiltersList : held.serviceFiltersList;
    dispatch(
      searchListSlice.actions.restoreSearchFilters({
        productFiltersList: isProducts ? heldTab : now?.productFiltersList,
        serviceFiltersList: isProducts ? now?.serviceFiltersList : heldTab,
        searchFiltersList: isEqual(now?.searchFiltersList, searchFiltersList)
          ? heldTab
          : now?.searchFiltersList,
      }),
    );
    // Thrown on so that the rejected case ends the loading.
    throw failure;
  }
  // A products search takes the new products and uses the answer's services just when none are
  // held. A services search leaves the products as they were, even when the answer has some.
  let productsSearchData = isProducts ? body?.products : held.productsSearchData;
  let serviceSearchData = isProducts ? (held.serviceSearchData ?? body?.services) : body?.services;

  const prevPage = filters?.prevPage;
  // Compared as text, so 2 and '2' are the same page. '3' after '2' joins; '1' with prevPage '1',
  // as after a sort change, replaces, and so does a set without prevPage.
  const turnedPage = isGiven(prevPage) && String(filters?.currentPage) !== String(prevPage);
  if (turnedPage && query.type === SEARCH_TAB_NAMES.PRODUCTS) {
    if (hasItems(held.productsSearchData) && hasItems(productsSearchData)) {
      // The new page's other fields, such as its total, win; its items go after the held ones.
      productsSearchData = {
        ...productsSearchData,
        items: [...held.productsSearchData.items, ...productsSearchData.items],
      };
    }
  } else if (turnedPage) {
    if (hasItems(held.serviceSearchData) && hasItems(serviceSearchData)) {
      serviceSearchData = {
        ...serviceSearchData,
        items: [...held.serviceSearchData.items, ...serviceSearchData.items],
      };
    }
  }
  return { productsSearchData, serviceSearchData };
});

/** Paging and sorting of the tab on show. */
export const addSearchFilter = createAsyncThunk<
  { searchFiltersList: SearchFilters },
  FilterChange[],
  { state: StoreState }
>('searchList/addSearchFilter', async (changes, { getState }) => ({
  searchFiltersList: applyFilterChanges(getState().searchListData?.searchFiltersList, changes),
}));

/** The filter sheet: a part of a filter set laid over the tab's. */
export const updateSearchFilters = createAsyncThunk<
  SearchFilters,
  Partial<SearchFilters>,
  { state: StoreState }
>('productList/updateSearchFilters', async (part, { getState }) =>
  overlayFilters(getState().searchListData?.searchFiltersList, part ?? {}),
);

/**
 * An absent set means two things: setSearchFilters leaves the stored one alone, while
 * restoreSearchFilters removes it.
 */
export interface SearchFilterSets {
  productFiltersList?: SearchFilters;
  serviceFiltersList?: SearchFilters;
  searchFiltersList?: SearchFilters;
}

export const searchListSlice = createSlice({
  name: 'searchList',
  initialState: searchListInitialState,
  reducers: {
    setSearchFilters(state, action: PayloadAction<SearchFilterSets>) {
      const { productFiltersList, serviceFiltersList, searchFiltersList } = action.payload ?? {};
      if (productFiltersList) state.productFiltersList = { ...productFiltersList };
      if (serviceFiltersList) state.serviceFiltersList = { ...serviceFiltersList };
      if (searchFiltersList) state.searchFiltersList = { ...searchFiltersList };
    },
    /** Puts all three sets back as given, an absent one included. */
    restoreSearchFilters(state, action: PayloadAction<SearchFilterSets>) {
      const { productFiltersList, serviceFiltersList, searchFiltersList } = action.payload ?? {};
      state.productFiltersList = productFiltersList ? { ...productFiltersList } : undefined;
      state.serviceFiltersList = serviceFiltersList ? { ...serviceFiltersList } : undefined;
      state.searchFiltersList = searchFiltersList ? { ...searchFiltersList } : undefined;
    },
    clearSearchData(state) {
      // Without an id, the answer to a request still running matches nothing and is dropped.
      delete state.requestId;
      delete state.searchFiltersList;
      delete state.productsSearchData;
      delete state.serviceSearchData;
    },
    // Leaves the pages and the request id in place, so a running search can still deliver its
    // answer.
    clearFilters(state) {
      delete state.productFiltersList;
      delete state.serviceFiltersList;
      delete state.searchFiltersList;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSearchProducts.pending, (state, { meta }) => {
        state.isLoading = true;
        // Each new search takes over the id, which makes all earlier ones outdated at once.
        state.requestId = meta.requestId;
      })
      .addCase(fetchSearchProducts.fulfilled, (state, action) => {
        // An outdated answer returns before the loader is touched, since the newer search is still
        // loading or has already ended it.
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        // The body comes from the server unchecked, so its shape is tested here, before anything
        // is held.
        state.productsSearchData = readListPage(action.payload?.productsSearchData);
        state.serviceSearchData = readListPage(action.payload?.serviceSearchData);
      })
      .addCase(fetchSearchProducts.rejected, (state, { meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.isLoading = false;
      })
      .addCase(addSearchFilter.fulfilled, (state, action) => {
        state.searchFiltersList = action.payload.searchFiltersList;
      })
      .addCase(updateSearchFilters.fulfilled, (state, action) => {
        state.searchFiltersList = action.payload;
      });
  },
});

export const { setSearchFilters, clearSearchData, clearFilters } = searchListSlice.actions;
/** The same reducer, named apart from the suggestions' clearFilters (another type string). */
export const clearSearchFilters = clearFilters;

export const selectSearchList = (state: StoreState) => state.searchListData;
