// The listing's route parameters: a deep link's levels and query made into a path and filters,
// and the parts of a filter set that decide what is listed.
import isEqual from 'lodash/isEqual';

import type { ProductListFilters } from '@/store/productListSlice';

const LEVELS = ['levelOneId', 'levelTwoId', 'levelThreeId', 'levelFourId', 'levelFiveId'] as const;
const RESERVED = new Set<string>([
  ...LEVELS,
  'currentPage',
  'sortBy',
  'direction',
  'name',
  'prevPage',
  'pageSize',
  'path',
  'filters',
]);

export type ListingParams = ProductListFilters & {
  name?: string;
  levelOneId?: string;
  [key: string]: unknown;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A page number of a link: a whole number from 1, else none. */
export function linkPage(value: unknown): string | undefined {
  const page = text(value);
  return /^[1-9]\d*$/.test(page) ? page : undefined;
}

/**
 * The parameters a deep link's levels and query stand for: the path up to the first missing
 * level, its last segment as the name, and every other key as a filter (comma lists split).
 * A link's page size is not taken: a listing pages by its own size.
 */
export function deepLinkParams(params: ListingParams): ListingParams {
  const segments: string[] = [];
  for (const level of LEVELS) {
    const value = text(params[level]);
    if (!value) break;
    segments.push(value);
  }
  const path = `/products/${segments.join('/')}`;
  const filters: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(params)) {
    if (RESERVED.has(key) || value === undefined || value === null) continue;
    filters[key] = String(value).split(',');
  }
  const next: ListingParams = {
    path,
    name: (segments[segments.length - 1] ?? '').replaceAll('-', ' '),
    sortBy: params.sortBy,
    direction: params.direction,
    pageSize: undefined,
    currentPage: linkPage(params.currentPage),
  };
  if (Object.keys(filters).length) next.filters = filters;
  return next;
}

/** What decides the list: a change of any of these asks again. */
export function listingKey(filters: ProductListFilters | undefined) {
  return {
    path: text(filters?.path),
    currentPage: linkPage(filters?.currentPage) ?? '1',
    sortBy: text(filters?.sortBy),
    direction: text(filters?.direction),
    filters: filters?.filters && Object.keys(filters.filters).length ? filters.filters : undefined,
  };
}

export const sameListing = (a: ProductListFilters | undefined, b: ProductListFilters | undefined) =>
  isEqual(listingKey(a), listingKey(b));

export interface ListingCounts {
  pageSize: number;
  /** Whole pages that arrived, read from the items held. */
  pagesArrived: number;
  loaded: number;
  remaining: number;
  countText: string;
  badgeText: string;
}

/** Counts of the list as it stands: only pages that arrived count, a failed one does not. */
export function listingCounts(itemCount: number, total: unknown, pageSize = 8): ListingCounts {
  const all = Number(total);
  const totalCount = Number.isFinite(all) && all > 0 ? all : 0;
  const pagesArrived = Math.ceil(itemCount / pageSize);
  const loaded = pageSize * pagesArrived;
  const countText = totalCount ? `${totalCount} ${totalCount === 1 ? 'Item' : 'Items'}` : '0 Items';
  return {
    pageSize,
    pagesArrived,
    loaded,
    remaining: totalCount > loaded ? totalCount - loaded : 0,
    countText,
    badgeText: `${Math.min(loaded, totalCount)} / ${countText}`,
  };
}
