/*
 * Defines the shape of the listing's state and the reducer that changes it. A load sets the
 * loading flag, stores the filters, delivers categories and pages through "ServiceList/SetData",
 * and clears the flag at the end. The page numbers in the stored filters decide whether arriving
 * services extend the held ones, so the filters must be updated before the page is delivered.
 */
import type { PriceBucket } from '@/config/constants';
import type { FilterGroup } from '@/store/productListFilters';
import type { ProductListItem } from '@/store/productListSlice';
import type { ServiceListFilters } from '@/screens/salon/serviceListing/serviceListingParams';

export interface ServiceCategory {
  id?: number | string;
  name?: string;
  url?: string;
  desc?: string;
  /**
   * When set on a row, the listing draws no services under it; a tab without it is loaded with a
   * services search.
   */
  is_current_category_has_sub_categories_or_services?: boolean;
  [field: string]: unknown;
}

export interface ServiceListPage {
  services?: { items?: ProductListItem[]; total_number?: number };
  category?: ServiceCategory[];
  filters?: FilterGroup[];
  price_range_filters?: PriceBucket[];
  sort_orders?: { code?: string; label?: string; direction?: string }[];
  [field: string]: unknown;
}

export interface AccordionState {
  expanded?: string;
  isLoading?: boolean;
}

export interface ServiceListingState {
  isLoading: boolean;
  isLoadMore: boolean;
  serviceListData?: ServiceListPage;
  levelOneCategories?: ServiceCategory[];
  levelTwoCategories?: ServiceCategory[];
  serviceListFilters?: ServiceListFilters;
  mobileAccordianState?: AccordionState;
}

/**
 * Loading starts out true, so an empty listing shows as loading and not as empty before the first
 * load.
 */
export const serviceListingInitialState: ServiceListingState = {
  isLoading: true,
  isLoadMore: false,
};

export type ServiceListAction =
  | { type: 'ServiceList/BeginLoading' }
  | { type: 'ServiceList/SetData'; payload: Partial<ServiceListingState> }
  | { type: 'ServiceList/ResetData' }
  | { type: 'ServiceList/UpdateFilters'; payload: { serviceListFilters?: ServiceListFilters } }
  | { type: 'ServiceList/SetAccordianState'; payload?: { mobileAccordianState?: AccordionState } }
  | { type: 'ServiceList/CompleteLoading' };

/**
 * Gives an empty list for a missing page or malformed items, so the lengths below can be read
 * directly.
 */
const itemsOf = (page: ServiceListPage | undefined) =>
  Array.isArray(page?.services?.items) ? page.services.items : [];

/** The listing's state: a later page joins the held items, any other page replaces them. */
export function seviceListReducer(
  state: ServiceListingState,
  action: ServiceListAction | { type: string; payload?: unknown },
): ServiceListingState {
  switch (action.type) {
    case 'ServiceList/BeginLoading':
      return { ...state, isLoading: true };
    case 'ServiceList/SetData': {
      // A copy, because the page in it may be swapped below and the dispatched action must stay
      // unchanged.
      const payload = { ...((action as { payload?: Partial<ServiceListingState> }).payload ?? {}) };
      const filters = state.serviceListFilters;
      const held = itemsOf(state.serviceListData);
      const arrived = itemsOf(payload.serviceListData);
      // With `currentPage` "2" and `prevPage` "1", 8 held and 5 arriving items make 13; with both
      // at "1" the 5 replace the 8.
      if (
        payload.serviceListData &&
        filters?.currentPage !== filters?.prevPage &&
        held.length > 0 &&
        arrived.length > 0
      ) {
        // Just the items are joined; the total, filters and categories are those of the new page.
        // Duplicates are not removed.
        payload.serviceListData = {
          ...payload.serviceListData,
          services: { ...payload.serviceListData.services, items: [...held, ...arrived] },
        };
      }
      // A field present as undefined clears the held one, while an absent field leaves it alone.
      return { ...state, ...payload };
    }
    case 'ServiceList/ResetData':
      // Drops the filters as well and sets loading back to true.
      return serviceListingInitialState;
    case 'ServiceList/UpdateFilters':
      // The filters are replaced as a whole, so a partial change has to be merged before it is
      // dispatched.
      return {
        ...state,
        serviceListFilters: (action as { payload?: { serviceListFilters?: ServiceListFilters } })
          .payload?.serviceListFilters,
      };
    case 'ServiceList/SetAccordianState':
      return {
        ...state,
        mobileAccordianState: (action as { payload?: { mobileAccordianState?: AccordionState } })
          .payload?.mobileAccordianState,
      };
    case 'ServiceList/CompleteLoading':
      return { ...state, isLoading: false };
    default:
      // The same object tells React that nothing changed.
      return state;
  }
}
