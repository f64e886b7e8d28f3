import { api } from '@/api/api';

export const SEARCH_SUGGESTIONS_PATH = '/api/v1/common/objectsCache/searchAutosuggestion';

/** One suggestion of the search bar; the bar groups them by category_type. */
export interface SearchSuggestion {
  id?: string | number;
  title?: string;
  url?: string;
  category_type?: string;
  breadcrumb?: string;
  [field: string]: unknown;
}

export function getSearchMagentoService(text: string) {
  return api.get<SearchSuggestion[]>(SEARCH_SUGGESTIONS_PATH, {
    params: { q: text },
  });
}
