// The filter set of a listing or a search and its conversion into the back end's filter
// conditions. Pure: the slices and the service listing call these with what they hold.
import { CATEGORY_CONSTANTS } from '@/config/uiConstants';
import type { PriceBucket } from '@/config/constants';
import type { ProductListFilters } from '@/store/productListSlice';

export type FilterConditionType = 'gteq' | 'lteq' | 'finset';

/** One filter of a request, as the back end reads it. */
export interface FilterCondition {
  field: string;
  value: unknown;
  condition_type: FilterConditionType;
}

/** One value of a filter group; price values carry their range. */
export interface FilterValue {
  attr_code?: string;
  value?: unknown;
  display?: string;
  startsFrom?: number;
  endsAt?: number;
  [field: string]: unknown;
}

export interface FilterGroup {
  title?: string;
  values?: FilterValue[];
  [field: string]: unknown;
}

/** One change of a filter set: a member (page, sort, path) or a filter value to add. */
export interface FilterChange {
  field: string;
  value: unknown;
}

const SET_MEMBERS = new Set(['path', 'currentPage', 'pageSize', 'direction', 'sortBy']);

/** Price gives "from" then "up to"; every other attribute matches any of its values. */
export function createApiParmFromQueryParams(
  filters: Record<string, unknown[] | undefined> | null | undefined,
): FilterCondition[] {
  if (!filters) return [];
  const conditions: FilterCondition[] = [];
  Object.entries(filters).forEach(([field, values]) => {
    if (!Array.isArray(values)) return;
    values.forEach((value, index) => {
      let conditionType: FilterConditionType = CATEGORY_CONSTANTS.FINSET;
      if (field === CATEGORY_CONSTANTS.ATTR_CODE_PRICE) {
        conditionType =
          index === 0
            ? CATEGORY_CONSTANTS.GREATER_THAN_OPERATOR
            : CATEGORY_CONSTANTS.LESS_THAN_OPERATOR;
      }
      conditions.push({ field, value, condition_type: conditionType });
    });
  });
  return conditions;
}

/** The groups with the fixed price ranges in place of the "Price" group's own values. */
export function getFiltersWithPriceRange(
  priceRanges: readonly PriceBucket[] | null | undefined,
  groups: FilterGroup[] | null | undefined,
): FilterGroup[] {
  if (!priceRanges?.length || !Array.isArray(groups) || !groups.length) return [];
  return groups.map((group) =>
    group?.title === CATEGORY_CONSTANTS.TITLE_PRICE
      ? {
          title: CATEGORY_CONSTANTS.TITLE_PRICE,
          values: priceRanges.map((range) => ({
            ...range,
            attr_code: CATEGORY_CONSTANTS.ATTR_CODE_PRICE,
          })),
        }
      : group,
  );
}

/** The groups that offer at least one value; a missing or empty list comes back as it was. */
export function removeEmptyFilters<T extends FilterGroup[] | null | undefined>(groups: T): T {
  if (!Array.isArray(groups) || !groups.length) return groups;
  return groups.filter((group) => Array.isArray(group?.values) && group.values.length > 0) as T;
}

/** The page before a page, as text; "" when the page reads as no number or as 0. */
function pageBefore(page: unknown): string {
  const number = Number(page);
  return Number.isFinite(number) && number !== 0 ? String(number - 1) : '';
}

/**
 * Applies changes in order to a copy of a filter set. Every change but a page change starts
 * again from page 1; a filter value is added to its attribute's list.
 */
export function applyFilterChanges<T extends ProductListFilters>(
  held: T | null | undefined,
  changes: FilterChange | FilterChange[],
): T {
  const next = { ...(held ?? {}) } as T & ProductListFilters;
  const list = Array.isArray(changes) ? changes : [changes];
  list.forEach((change) => {
    const field = change?.field;
    if (!field) return;
    if (SET_MEMBERS.has(field)) {
      (next as ProductListFilters)[field] = change.value;
      if (field === 'currentPage') {
        next.prevPage = pageBefore(change.value);
        return;
      }
    } else {
      const filters = { ...(next.filters ?? {}) };
      const values = filters[field];
      filters[field] = [...(Array.isArray(values) ? values : []), change.value];
      next.filters = filters;
    }
    next.currentPage = '1';
    next.prevPage = '1';
  });
  return next;
}

/** A copy of a filter set with a part laid over it; without a page in the part, page 1. */
export function overlayFilters<T extends ProductListFilters>(
  held: T | null | undefined,
  part: Partial<T>,
): T {
  const next = { ...(held ?? {}), ...part } as T;
  if (part.currentPage === undefined || part.currentPage === null || part.currentPage === '') {
    next.currentPage = '1';
    next.prevPage = '1';
  }
  return next;
}

/** A page number of a filter set as a whole number, or nothing when it reads as none. */
export function wholePage(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) ? number : undefined;
}

/** True when a filters record has any member. */
export function hasFilters(filters: Record<string, unknown> | null | undefined): boolean {
  return !!filters && Object.keys(filters).length > 0;
}
