import type { FilterGroup } from '@/store/productListFilters';
import type { ProductListItem } from '@/store/productListSlice';
import type {
  ServiceCategory,
  ServiceListPage,
} from '@/screens/salon/serviceListing/seviceListReducer';
import { generateURL } from '@/utils/generateURL';

export type ListingEntry =
  | { kind: 'row'; key: string; category: ServiceCategory; path: string; open: boolean }
  | { kind: 'tile'; key: string; item: ProductListItem; index: number }
  | { kind: 'more'; key: string }
  | { kind: 'loading'; key: string }
  | { kind: 'empty'; key: string };

/**
 * The listing as one list: each level-two row, and under the open one its services (or, without
 * rows, the services alone), so only what is near the window is drawn.
 */
export function listingEntries(
  rows: ServiceCategory[] | undefined,
  page: ServiceListPage | undefined,
  expanded: string | undefined,
  servicesLoading: boolean,
): ListingEntry[] {
  const items = Array.isArray(page?.services?.items) ? page.services.items : [];
  const services = (): ListingEntry[] => {
    if (servicesLoading && items.length === 0) return [{ kind: 'loading', key: 'loading' }];
    if (items.length === 0) return [{ kind: 'empty', key: 'empty' }];
    return [
      ...items.map((item, index) => ({
        kind: 'tile' as const,
        key: `${String(item?.sku ?? '')}-${index}`,
        item,
        index,
      })),
      { kind: 'more', key: 'more' },
    ];
  };
  if (!Array.isArray(rows) || rows.length === 0) return services();
  return rows.flatMap((category, at) => {
    const path = generateURL(category?.url);
    const open = expanded !== undefined && expanded === path;
    const row: ListingEntry = { kind: 'row', key: `row-${path}-${at}`, category, path, open };
    const hasChildren = !!category?.is_current_category_has_sub_categories_or_services;
    return open && !hasChildren ? [row, ...services()] : [row];
  });
}

/** The sheet's groups: none titled "Category" or "Gender"; else the price ranges alone. */
export function listingFilterGroups(page: ServiceListPage | undefined): FilterGroup[] {
  const groups = Array.isArray(page?.filters) ? page.filters : [];
  if (groups.length > 0) {
    return groups.filter((group) => group?.title !== 'Category' && group?.title !== 'Gender');
  }
  const ranges = Array.isArray(page?.price_range_filters) ? page.price_range_filters : [];
  return ranges.length > 0
    ? [{ title: 'Price', values: ranges.map((range) => ({ ...range, attr_code: 'price' })) }]
    : [];
}

/** The chosen filters without the gender entry the loads add. */
export function selectedWithoutGender(filters: Record<string, unknown[]> | undefined) {
  if (!filters) return undefined;
  const { gender: _gender, ...rest } = filters;
  return rest;
}
