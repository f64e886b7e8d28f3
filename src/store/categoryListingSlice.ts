import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/api';
import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { actionTypes } from '@/config/uiConstants';
import {
  getListOfCategories,
  SERVICES_PATH,
  type CategoriesRequest,
  type CategoryNode,
} from '@/store/categoryListingServices';
import type { PersistStamp } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

// A saved key: after its age limit it comes back empty, so every field may be absent. Reducers
// change single fields and never replace the record, which keeps its age stamp.
export interface CategoryListingState extends PersistStamp {
  status?: RequestStatusValue | '';
  productsListData?: CategoryNode[];
  salonListData?: CategoryNode[];
  salonServiceData?: CategoryNode[];
  homeServiceData?: CategoryNode[];
  accordian?: string;
  isAccordianOpen?: boolean;
  isLoading?: boolean;
}

export const categoryListingInitialState: CategoryListingState = {
  status: '',
  productsListData: [],
  salonListData: [],
  salonServiceData: [],
  homeServiceData: [],
  accordian: '',
  isAccordianOpen: false,
  isLoading: true,
};

export interface CategoryLists {
  productsListData?: CategoryNode[];
  salonListData?: CategoryNode[];
  salonServiceData?: CategoryNode[];
  homeServiceData?: CategoryNode[];
}

const isActive = (node: CategoryNode | undefined) =>
  !!node?.is_active && node.is_active !== '0' && node.is_active !== 'false';

const pathHas = (node: CategoryNode, text: string) =>
  typeof node.url_path === 'string' && node.url_path.includes(text);

const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * The active top categories of the asked-for tree. An answer that failed, or that holds no
 * tree to read, rejects: the slice then records the failure instead of an empty success.
 */
export const fetchCatgeories = createAsyncThunk<
  CategoryLists,
  CategoriesRequest,
  { state: StoreState; rejectValue: ApiFailure | undefined }
>(actionTypes.FETCH_CATEGORIES, async (request, { getState, rejectWithValue }) => {
  const held = getState().categoryListing ?? {};
  const lists: CategoryLists = {
    productsListData: held.productsListData,
    salonListData: held.salonListData,
    salonServiceData: held.salonServiceData,
    homeServiceData: held.homeServiceData,
  };
  const answer = await getListOfCategories(request ?? {});
  const top = answer?.data?.products?.children_data;
  if (!answer || !isSuccess(answer.status) || !Array.isArray(top)) {
    return rejectWithValue(
      answer && !isSuccess(answer.status) ? (answer as ApiFailure) : undefined,
    );
  }
  const active = top.filter(isActive);
  if (request?.path === SERVICES_PATH) {
    lists.salonListData = active;
    lists.salonServiceData = active.filter((node) => pathHas(node, 'salon-services'));
    lists.homeServiceData = active.filter((node) => pathHas(node, 'home-services'));
  } else {
    lists.productsListData = active;
  }
  return lists;
});

export const categoryListingSlice = createSlice({
  name: 'categoryListSlice',
  initialState: categoryListingInitialState,
  reducers: {
    setAccoridan(state, action: PayloadAction<string>) {
      state.accordian = action.payload;
    },
    setAccoridanState(state, action: PayloadAction<boolean>) {
      state.isAccordianOpen = action.payload;
    },
    clearCategoryData(state) {
      state.salonListData = [];
      state.accordian = '';
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCatgeories.pending, (state) => {
        state.status = RequestStatus.LOADING;
        state.isLoading = true;
      })
      // Only the asked-for tree is written, so an overlapping request for the other tree never
      // puts back that tree's older lists.
      .addCase(fetchCatgeories.fulfilled, (state, { payload, meta }) => {
        state.status = RequestStatus.SUCCESS;
        state.isLoading = false;
        if (meta.arg?.path === SERVICES_PATH) {
          state.salonListData = payload.salonListData;
          state.salonServiceData = payload.salonServiceData;
          state.homeServiceData = payload.homeServiceData;
        } else {
          state.productsListData = payload.productsListData;
        }
      })
      .addCase(fetchCatgeories.rejected, (state, { meta }) => {
        state.status = RequestStatus.ERROR;
        state.isLoading = false;
        if (meta.arg?.path === SERVICES_PATH) {
          delete state.salonListData;
          delete state.salonServiceData;
          delete state.homeServiceData;
        } else {
          delete state.productsListData;
        }
      });
  },
});

export const { setAccoridan, setAccoridanState, clearCategoryData } = categoryListingSlice.actions;

// One empty list for every reader, so a missing list never looks like a change.
const NO_CATEGORIES: CategoryNode[] = [];

export const selectCategoryListing = (state: StoreState) => state.categoryListing;
export const selectProductCategories = (state: StoreState) =>
  state.categoryListing?.productsListData ?? NO_CATEGORIES;
export const selectSalonServiceCategories = (state: StoreState) =>
  state.categoryListing?.salonServiceData ?? NO_CATEGORIES;
export const selectHomeServiceCategories = (state: StoreState) =>
  state.categoryListing?.homeServiceData ?? NO_CATEGORIES;
