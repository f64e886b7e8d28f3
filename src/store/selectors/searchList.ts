import { createSelector } from '@reduxjs/toolkit';

import type { CategoryFiltersBody } from '@/store/categoryFiltersSlice';
import { removeEmptyFilters, type FilterGroup } from '@/store/productListFilters';
import type { StoreState } from '@/store/storeState';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';

export const searchListSelector = (state: StoreState) => state.searchListData;

const categoryFiltersData = (state: StoreState) =>
  (state.categoryFilters?.categoryFiltersData as CategoryFiltersBody | undefined)?.data;

/** The filter data and the search entry as one record, new only when either of them changes. */
export const getSearchListData = createSelector(
  [categoryFiltersData, searchListSelector],
  (categoryFilters, searchList) => ({ categoryFilters, ...searchList }),
);

const TAB_VALUES = [SEARCH_TAB_NAMES.PRODUCTS, SEARCH_TAB_NAMES.SERVICES];

/** The bar's groups: the "Category" group without its tab values, then no empty group. */
export function searchFilterGroups(groups: FilterGroup[] | null | undefined): FilterGroup[] {
  if (!Array.isArray(groups)) return [];
  const narrowed = groups.map((group) => {
    if (group?.title !== SEARCH_TAB_NAMES.CATEGORY || !Array.isArray(group.values)) return group;
    return {
      ...group,
      values: group.values.filter((value) => {
        const display = typeof value?.display === 'string' ? value.display.toLowerCase() : '';
        return !(TAB_VALUES as readonly string[]).includes(display);
      }),
    };
  });
  return removeEmptyFilters(narrowed);
}
