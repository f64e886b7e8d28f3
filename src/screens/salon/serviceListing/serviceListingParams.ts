/*
 * Turns the listing's filters into the query of one services request. Stored customer details give
 * the base, and path, sort, page, salon and gender are laid over it. Stored values are read with a
 * fallback, so a failed read does not stop the request.
 */
import { getStoredItem } from '@/api/localStorage';
import { getCustomerGroupId } from '@/api/userDetails';
import { genderFromStoredId, PLP_PAGE_SIZE } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { createApiParmFromQueryParams } from '@/store/productListFilters';
import type { Salon } from '@/store/slpAddressAndGenderSlice';

export interface ServiceListFilters {
  path?: string;
  name?: string;
  sortBy?: string;
  direction?: string;
  currentPage?: string;
  prevPage?: string;
  filters?: Record<string, unknown[]>;
  addressData?: Salon;
  genderID?: string;
  rootCategory?: string;
  levelOneCategory?: string;
  levelTwoCategory?: string;
  /**
   * Lets other fields travel with the filters; they do not reach the query unless they are copied
   * there below.
   */
  [member: string]: unknown;
}

export type ServiceListParams = Record<string, unknown> & { gender: string };

/**
 * Takes a function and not a promise, so an error thrown before the first await is caught too.
 */
async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** What every services request carries: the customer's group and tier, the platform, the page size. */
export async function getServiceListingDefaultParams(): Promise<Record<string, unknown>> {
  const { customerGroupId } = await readOr(getCustomerGroupId, { customerGroupId: '' });
  const groupText = String(customerGroupId ?? '');
  const code = await readOr(() => getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE), null);
  // Empty or unreadable group text becomes 0, and "3" becomes 3.
  return {
    customer_group_id: parseInt(groupText === '' ? '0' : groupText, 10) || 0,
    membership_group_code: code ?? '',
    platform: 'website',
    limit: PLP_PAGE_SIZE,
    is_current_category_has_sub_categories_or_services: true,
  };
}

/** The chosen filters with the request's gender in front: added when absent, its first value replaced. */
export function withGender(
  filters: Record<string, unknown[]> | undefined,
  gender: string,
): Record<string, unknown[]> {
  if (!filters || Object.keys(filters).length === 0) return { gender: [gender] };
  // Other chosen filters without a gender list come back unchanged: `price: [500, 1000]` gets no
  // gender condition.
  if (!Array.isArray(filters.gender)) return filters;
  return { ...filters, gender: [gender, ...filters.gender.slice(1)] };
}

/** The query of one services page for the listing's filters. */
export async function getServiceListApiParams(
  filters: ServiceListFilters,
): Promise<ServiceListParams> {
  const params: Record<string, unknown> = await getServiceListingDefaultParams();
  if (filters?.path) params.path = filters.path;
  // A direction is sent just with a sort field.
  if (filters?.sortBy) {
    params.sortBy = filters.sortBy;
    params.direction = filters.direction;
  }
  // "3" gives 3; a missing page, "0" or unreadable text gives 1.
  params.page = filters?.currentPage ? parseInt(filters.currentPage, 10) || 1 : 1;
  const salonId = filters?.addressData?.salon_id;
  // Compared value by value, so a salon id of 0 is still sent.
  if (salonId !== undefined && salonId !== null && salonId !== '') params.salon_id = salonId;
  let gender = filters?.genderID;
  // A gender in the filters wins, and storage is read when it is missing or empty.
  if (!gender) {
    const stored = await readOr(() => getStoredItem(STORAGEKEYS.GENDER_ID), null);
    gender = genderFromStoredId(stored);
  }
  params.gender = gender;
  params.filters = createApiParmFromQueryParams(withGender(filters?.filters, gender));
  return params as ServiceListParams;
}
