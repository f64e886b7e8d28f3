// Requests of the catalogue listing, shared by the listing, the search results and the gift
// card listing.
import { api } from '@/api/api';
import { getCustomerGroupId } from '@/api/userDetails';
import { PLP_PAGE_SIZE } from '@/config/constants';

export type ListQuery = Record<string, unknown>;

/** The group id catalogue requests carry: the stored one, "1" without one, "0" without a record. */
export async function catalogueCustomerGroupId(): Promise<string | number> {
  try {
    const { customerGroupId } = await getCustomerGroupId();
    return customerGroupId === '' ? '0' : customerGroupId;
  } catch {
    return '0';
  }
}

/** One page of a category's products; the page size defaults to the listing's. */
export async function getProductListService(query: ListQuery) {
  const customer_group_id = await catalogueCustomerGroupId();
  const params: ListQuery = { pageSize: PLP_PAGE_SIZE, ...query, customer_group_id };
  if (params.pageSize === undefined || params.pageSize === null || params.pageSize === '') {
    params.pageSize = PLP_PAGE_SIZE;
  }
  return api.get('/api/v1/common/objectsCache/categoryWiseProduct', { params });
}

/** The filter groups and sort options of a listing or a search. */
export async function getCategoryFiltersService(query: ListQuery) {
  const customer_group_id = await catalogueCustomerGroupId();
  return api.get('/api/v1/common/objectsCache/getCategoryFilters', {
    params: { ...query, customer_group_id },
  });
}
