import { api } from '@/api/api';
import type { ProductListPage } from '@/store/productListSlice';

export const SEARCH_RESULTS_PATH = '/api/v1/common/objectsCache/searchResultPage';

/** The results body: a page of products and a page of services. */
export interface SearchResultsBody {
  products?: ProductListPage;
  services?: ProductListPage;
  [field: string]: unknown;
}

export function getSearchProductAndServicesListService(query: Record<string, unknown>) {
  const { selectedTab: _selectedTab, ...params } = query ?? {};
  return api.get<SearchResultsBody>(SEARCH_RESULTS_PATH, { params });
}
