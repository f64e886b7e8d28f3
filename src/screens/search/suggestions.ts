import { SEARCH_TAB_NAMES } from '@/config/uiConstants';
import type { SearchSuggestion } from '@/store/searchServices';

export const BRANDS_GROUP = 'Brands';

export type SuggestionGroupName =
  typeof SEARCH_TAB_NAMES.PRODUCT_TAB | typeof SEARCH_TAB_NAMES.SERVICE_TAB | typeof BRANDS_GROUP;

export interface SuggestionGroup {
  serviceType: SuggestionGroupName;
  results: SearchSuggestion[];
}

export type SearchResultType = typeof SEARCH_TAB_NAMES.PRODUCTS | typeof SEARCH_TAB_NAMES.SERVICES;

/** Shortest typed text, untrimmed for a submit and trimmed for suggestions, that is searched. */
export const MIN_SEARCH_LENGTH = 3;

// The back end sends the trail as text or as a list of names; "brands" is matched as written.
function isBrandTrail(breadcrumb: unknown): boolean {
  if (typeof breadcrumb === 'string') return breadcrumb.includes('brands');
  if (Array.isArray(breadcrumb)) return breadcrumb.includes('brands');
  return false;
}

/** The suggestions in three groups, Products, Services and Brands, in the answer's order. */
export function groupSuggestions(data: unknown): SuggestionGroup[] {
  const products: SearchSuggestion[] = [];
  const services: SearchSuggestion[] = [];
  const brands: SearchSuggestion[] = [];
  if (Array.isArray(data)) {
    for (const entry of data as SearchSuggestion[]) {
      if (!entry || typeof entry !== 'object') continue;
      const kind = typeof entry.category_type === 'string' ? entry.category_type.toLowerCase() : '';
      if (kind === SEARCH_TAB_NAMES.PRODUCTS) products.push(entry);
      else if (kind.includes(SEARCH_TAB_NAMES.SERVICES)) services.push(entry);
      else if (kind === 'categories' && isBrandTrail(entry.breadcrumb)) brands.push(entry);
    }
  }
  return [
    { serviceType: SEARCH_TAB_NAMES.PRODUCT_TAB, results: products },
    { serviceType: SEARCH_TAB_NAMES.SERVICE_TAB, results: services },
    { serviceType: BRANDS_GROUP, results: brands },
  ];
}

export const hasSuggestions = (groups: SuggestionGroup[]) =>
  groups.some((group) => group.results.length > 0);

const groupSize = (groups: SuggestionGroup[], name: SuggestionGroupName) =>
  groups.find((group) => group.serviceType === name)?.results.length ?? 0;

/** The tab a submitted text opens: products when any product was suggested, else services when any service was. */
export function submitResultType(groups: SuggestionGroup[]): SearchResultType {
  if (groupSize(groups, SEARCH_TAB_NAMES.PRODUCT_TAB) > 0) return SEARCH_TAB_NAMES.PRODUCTS;
  if (groupSize(groups, SEARCH_TAB_NAMES.SERVICE_TAB) > 0) return SEARCH_TAB_NAMES.SERVICES;
  return SEARCH_TAB_NAMES.PRODUCTS;
}

/** The results route of a text; a text shorter than three characters opens nothing. */
export function searchRouteParams(term: string, type: SearchResultType) {
  if (!term || term.length < MIN_SEARCH_LENGTH) return undefined;
  return { search: term, currentPage: '1', pageSize: '8', type };
}

export interface LabelPart {
  text: string;
  emphasised: boolean;
}

/**
 * The title cut around each occurrence of the query (letter case ignored, every character taken
 * as itself); an occurrence reads as the query with its first letter upper-cased.
 */
export function emphasisedLabel(title: unknown, query: string): LabelPart[] {
  const text = typeof title === 'string' ? title : '';
  if (!query) return text ? [{ text, emphasised: false }] : [];
  const haystack = text.toLowerCase();
  const needle = query.toLowerCase();
  const shown = query.charAt(0).toUpperCase() + query.slice(1);
  const parts: LabelPart[] = [];
  let from = 0;
  let at = haystack.indexOf(needle, from);
  while (at !== -1) {
    if (at > from) parts.push({ text: text.slice(from, at), emphasised: false });
    parts.push({ text: shown, emphasised: true });
    from = at + needle.length;
    at = haystack.indexOf(needle, from);
  }
  if (from < text.length) parts.push({ text: text.slice(from), emphasised: false });
  return parts;
}
