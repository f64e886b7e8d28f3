import { PLP_PAGE_SIZE } from '@/config/constants';
import type { SearchFilters } from '@/store/searchListSlice';
import { handleItemSuffix } from '@/utils/format';

const base10 = (value: unknown, fallback: number) => {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : fallback;
};

export interface SearchPaging {
  pageSize: number;
  currentPage: number;
  /** Results past the pages asked for; 0 asks for no more. */
  remaining: number;
}

/** Page size and page of a filter set (8 and 1 without one), and what is left to load. */
export function searchPaging(
  filters: SearchFilters | undefined,
  totalCount: unknown,
): SearchPaging {
  const pageSize = base10(filters?.pageSize, PLP_PAGE_SIZE);
  const currentPage = base10(filters?.currentPage, 1);
  const total = Number(totalCount);
  const loaded = pageSize * currentPage;
  const remaining =
    Number.isFinite(total) && total !== 0 && pageSize !== 0 && currentPage !== 0 && total > loaded
      ? total - loaded
      : 0;
  return { pageSize, currentPage, remaining };
}

/** "P Products | S Services", each word singular at exactly 1. */
export function searchCountsText(products: unknown, services: unknown): string {
  const count = (value: unknown) => Number(value) || 0;
  const p = count(products);
  const s = count(services);
  return `${p} ${handleItemSuffix(p, 'Product')} | ${s} ${handleItemSuffix(s, 'Service')}`;
}
