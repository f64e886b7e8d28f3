import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { isRecord } from '@/store/bodyReaders';
import {
  applyFilterChanges,
  createApiParmFromQueryParams,
  overlayFilters,
  wholePage,
  type FilterChange,
} from '@/store/productListFilters';
import { getProductListService } from '@/store/productListServices';
import type { StoreState } from '@/store/storeState';

/** The filter set of a listing; page numbers are texts of whole numbers. */
export interface ProductListFilters {
  path?: string;
  currentPage?: string;
  prevPage?: string;
  pageSize?: string | number;
  sortBy?: string;
  direction?: string;
  filters?: Record<string, unknown[]>;
  [member: string]: unknown;
}

/** A product as a listing or a search page sends it; the tiles say which members they read. */
export interface ProductListItem {
  id?: number | string;
  sku?: string;
  name?: string;
  type_id?: string;
  price?: number | string;
  custom_attributes?: { attribute_code?: string; value?: unknown }[];
  media_gallery_entries?: { file?: string; [field: string]: unknown }[];
  extension_attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One page of a category's products, or all loaded pages joined. */
export interface ProductListPage {
  items?: ProductListItem[];
  total_count?: number;
  [field: string]: unknown;
}

/**
 * A listing page as an answer holds it: a page that is not a record is none, and items that are
 * not records are left out, so every tile reads its members off a record.
 */
export function readListPage(value: unknown): ProductListPage | undefined {
  if (!isRecord(value)) return undefined;
  if (!Array.isArray(value.items) || value.items.every(isRecord)) return value;
  return { ...value, items: value.items.filter(isRecord) };
}

export interface ProductListState {
  isLoading: boolean;
  productListData?: ProductListPage;
  productListFilters: ProductListFilters;
  currentPath?: string;
  /** The later-page request on its way, if any. */
  loadMoreRequestId?: string;
}

export const productListInitialState: ProductListState = {
  isLoading: true,
  productListFilters: {},
  currentPath: '',
};

const hasItems = (
  page: ProductListPage | undefined,
): page is ProductListPage & {
  items: ProductListItem[];
} => Array.isArray(page?.items) && page.items.length > 0;

/** The request query of a filter set; the service adds the page size and the group id. */
function listQuery(filters: ProductListFilters, page: number): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (filters.path) query.path = filters.path;
  if (filters.sortBy) {
    query.sortBy = filters.sortBy;
    query.direction = filters.direction;
  }
  query.currentPage = page;
  const pageSize = wholePage(filters.pageSize);
  if (pageSize !== undefined) query.pageSize = pageSize;
  const conditions = createApiParmFromQueryParams(filters.filters);
  if (conditions.length) query.filters = conditions;
  if (filters.genderID) query.gender = filters.genderID;
  if (filters.salon_id !== undefined && filters.salon_id !== null && filters.salon_id !== '') {
    query.salon_id = filters.salon_id;
  }
  return query;
}

const requestedPage = (filters: ProductListFilters | undefined) =>
  wholePage(filters?.currentPage) ?? 1;

/**
 * One page of a category. The filter set is stored before the request goes out. A later page
 * joins the pages held when its answer arrives; while one is on its way, another for the same
 * path is not sent, and a first-page request (a new sort or filter) supersedes it.
 */
export const fetchProductList = createAsyncThunk<
  { data?: ProductListPage },
  ProductListFilters,
  { state: StoreState; rejectValue: ApiFailure | undefined }
>(
  'fetchProductList',
  async (filters, { getState, dispatch, rejectWithValue }) => {
    const page = requestedPage(filters);
    const query = listQuery(filters ?? {}, page);
    const productListFilters: ProductListFilters = {
      ...filters,
      prevPage: page === 1 ? '1' : String(page - 1),
    };
    dispatch(productListSlice.actions.setProductFilters({ productListFilters }));
    try {
      const response = await getProductListService(query);
      const answer = response.data as ProductListPage | undefined;
      const held = getState().productListData?.productListData as ProductListPage | undefined;
      if (page !== 1 && hasItems(held) && hasItems(answer)) {
        return { data: { ...answer, items: [...held.items, ...answer.items] } };
      }
      return { data: answer };
    } catch (failure) {
      return rejectWithValue(failure as ApiFailure | undefined);
    }
  },
  {
    condition: (filters, { getState }) => {
      const held = getState().productListData;
      return !(
        requestedPage(filters) !== 1 &&
        held?.loadMoreRequestId !== undefined &&
        held.currentPath === filters?.path
      );
    },
  },
);

/** Paging and sorting: one change or several, in order. */
export const addProductFilter = createAsyncThunk<
  { productListFilters: ProductListFilters },
  FilterChange | FilterChange[],
  { state: StoreState }
>('productList/addProductFilter', async (changes, { getState }) => ({
  productListFilters: applyFilterChanges(getState().productListData?.productListFilters, changes),
}));

/** The filter sheet: a part of a filter set laid over the held one. */
export const updateProductFilters = createAsyncThunk<
  ProductListFilters,
  Partial<ProductListFilters>,
  { state: StoreState }
>('productList/updateProductFilters', async (part, { getState }) =>
  overlayFilters(getState().productListData?.productListFilters, part ?? {}),
);

/**
 * An answer for another path than the latest request's is dropped, and so is a later page's
 * answer once a first-page request has started since.
 */
function isLatestAnswer(
  state: ProductListState,
  meta: { arg?: ProductListFilters; requestId: string },
): boolean {
  if (state.currentPath && state.currentPath !== meta.arg?.path) return false;
  return requestedPage(meta.arg) === 1 || state.loadMoreRequestId === meta.requestId;
}

export const productListSlice = createSlice({
  name: 'productList',
  initialState: productListInitialState,
  reducers: {
    clearProductsData(state) {
      delete state.productListData;
      delete state.loadMoreRequestId;
      state.productListFilters = {};
      state.isLoading = true;
    },
    setProductFilters(state, action: PayloadAction<{ productListFilters: ProductListFilters }>) {
      state.productListFilters = { ...action.payload?.productListFilters };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchProductList.pending, (state, action) => {
        state.isLoading = true;
        state.currentPath = action.meta.arg?.path;
        if (requestedPage(action.meta.arg) !== 1) state.loadMoreRequestId = action.meta.requestId;
        else delete state.loadMoreRequestId;
      })
      .addCase(fetchProductList.fulfilled, (state, action) => {
        if (!isLatestAnswer(state, action.meta)) return;
        if (state.loadMoreRequestId === action.meta.requestId) delete state.loadMoreRequestId;
        state.isLoading = false;
        state.productListData = readListPage(action.payload?.data);
      })
      .addCase(fetchProductList.rejected, (state, action) => {
        if (action.meta.condition || !isLatestAnswer(state, action.meta)) return;
        state.isLoading = false;
        // A failed first page shows the empty list; a failed later page keeps the pages shown,
        // and the rejection carries the failure to the listing.
        if (state.loadMoreRequestId === action.meta.requestId) delete state.loadMoreRequestId;
        else delete state.productListData;
      })
      .addCase(addProductFilter.fulfilled, (state, action) => {
        state.productListFilters = action.payload.productListFilters;
      })
      .addCase(updateProductFilters.fulfilled, (state, action) => {
        state.productListFilters = action.payload;
      });
  },
});

export const { clearProductsData, setProductFilters } = productListSlice.actions;

// The listing's requests and filter conversions, used beside this slice by the search results,
// the service listing and the gift card listing.
export {
  createApiParmFromQueryParams,
  getFiltersWithPriceRange,
  removeEmptyFilters,
  type FilterCondition,
  type FilterGroup,
} from '@/store/productListFilters';
export { getCategoryFiltersService, getProductListService } from '@/store/productListServices';

export const selectProductListState = (state: StoreState) => state.productListData;
export const selectProductListPage = (state: StoreState) =>
  state.productListData?.productListData as ProductListPage | undefined;
export const selectProductListFilters = (state: StoreState) =>
  state.productListData?.productListFilters;
