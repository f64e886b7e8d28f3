/*
 * Reads the listing slice and the category filter slice out of the store. The plain selectors
 * build on one another, so an absent filter body gives undefined down the chain, and the combined
 * record is rebuilt only when the listing entry or the category data is a new reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CategoryFiltersBody } from '@/store/categoryFiltersSlice';
import type { StoreState } from '@/store/storeState';

type CategoryData = NonNullable<CategoryFiltersBody['data']>;

export const getCategoryData = (state: StoreState): CategoryData | undefined =>
  (state.categoryFilters?.categoryFiltersData as CategoryFiltersBody | undefined)?.data;

export const getCategoryFilters = (state: StoreState) => getCategoryData(state)?.filters;

export const getCategorySortOptions = (state: StoreState) => getCategoryData(state)?.sort_orders;

export const getProductListData = (state: StoreState) => state.productListData;

/** The listing's entry with the category's filter data beside it, as one memoised record. */
export const getProductListDataWithCategories = createSelector(
  [getProductListData, getCategoryData],
  (list, categoryFilters) => ({
    isLoading: list?.isLoading,
    productListData: list?.productListData,
    productListFilters: list?.productListFilters,
    currentPath: list?.currentPath,
    categoryFilters,
  }),
);
