import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { priceFilters } from '@/config/constants';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';
import { readChosenGenderId, readChosenSalonId } from '@/store/readChosenSalon';
import {
  createApiParmFromQueryParams,
  getFiltersWithPriceRange,
  removeEmptyFilters,
  type FilterGroup,
} from '@/store/productListFilters';
import { getCategoryFiltersService } from '@/store/productListServices';
import { isRecord, listOf } from '@/store/bodyReaders';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

/** A sort option of a listing. */
export interface SortOrder {
  code?: string;
  label?: string;
  direction?: string;
  [field: string]: unknown;
}

/** The category filters body. */
export interface CategoryFiltersBody {
  data?: {
    filters?: FilterGroup[];
    sort_orders?: SortOrder[];
    product_list_image_mob?: string;
    price_range_filters?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface CategoryFiltersState {
  isLoading: boolean;
  categoryFiltersData?: CategoryFiltersBody | ApiBody;
}

export const categoryFiltersInitialState: CategoryFiltersState = { isLoading: false };

/** The request members of a filter request, with the chosen filters as `queryParams`. */
export interface CategoryFiltersRequest {
  queryParams?: Record<string, unknown[]>;
  type?: string;
  gender?: string;
  salon_id?: string | number;
  [member: string]: unknown;
}

const recordsIn = (value: unknown) => listOf(value).filter(isRecord);

/**
 * The filter body as the bar and its sheets read it: groups, their values and the sort options
 * are records, and the picture is a text. A body or data that is not a record holds nothing, so
 * the bar and the banner are left out; a well-formed body is kept as it came.
 */
export function readCategoryFilters(body: unknown): CategoryFiltersBody | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data: NonNullable<CategoryFiltersBody['data']> = { ...body.data };
  if (data.filters !== undefined) {
    data.filters = recordsIn(data.filters).map((group) =>
      Array.isArray(group.values) && !group.values.every(isRecord)
        ? { ...group, values: group.values.filter(isRecord) }
        : group,
    ) as FilterGroup[];
  }
  if (data.sort_orders !== undefined) data.sort_orders = recordsIn(data.sort_orders);
  if (
    data.product_list_image_mob !== undefined &&
    typeof data.product_list_image_mob !== 'string'
  ) {
    delete data.product_list_image_mob;
  }
  return { ...body, data };
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The filter groups and sort options of a listing or a search. The fixed price ranges take the
 * place of the back end's own, and groups without values are left out.
 */
export const fetchCategoryFilters = createAsyncThunk<
  ApiResponseRecord<CategoryFiltersBody>,
  CategoryFiltersRequest,
  { state: StoreState }
>('fetchCategoryFilters', async (request, { getState }) => {
  const state = getState();
  const { queryParams, ...rest } = request ?? {};
  const query: Record<string, unknown> = { ...rest };
  if (rest.type !== SEARCH_TAB_NAMES.PRODUCTS) {
    query.gender = isGiven(rest.gender) ? rest.gender : readChosenGenderId(state);
  }
  const salonId = isGiven(rest.salon_id) ? rest.salon_id : readChosenSalonId(state);
  if (isGiven(salonId)) query.salon_id = salonId;
  const conditions = createApiParmFromQueryParams(queryParams);
  if (conditions.length) query.filters = conditions;

  const answer = responseRecord(await getCategoryFiltersService(query));
  const body = answer.data;
  const groups = removeEmptyFilters(getFiltersWithPriceRange(priceFilters, body?.data?.filters));
  if (body?.data && groups.length) {
    return { ...answer, data: { ...body, data: { ...body.data, filters: groups } } };
  }
  return answer;
});

export const categoryFiltersSlice = createSlice({
  name: 'categoryList',
  initialState: categoryFiltersInitialState,
  reducers: {
    clearCategoryFilterData(state) {
      state.isLoading = true;
      delete state.categoryFiltersData;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCategoryFilters.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCategoryFilters.fulfilled, (state, action) => {
        state.isLoading = false;
        state.categoryFiltersData = readCategoryFilters(action.payload?.data);
      })
      // The held filters stay; the loader ends.
      .addCase(fetchCategoryFilters.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { clearCategoryFilterData } = categoryFiltersSlice.actions;

export const selectCategoryFilters = (state: StoreState) => state.categoryFilters;
export const selectCategoryFiltersBody = (state: StoreState) =>
  state.categoryFilters?.categoryFiltersData as CategoryFiltersBody | undefined;
