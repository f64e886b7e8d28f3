// The salon services listing: one page of services under a category path.
import { api } from '@/api/api';

export const SERVICES_AND_CATEGORY_PATH = '/api/v1/common/objectsCache/getServicesAndCategory';

/** One services page with the sub-categories of its path. */
export function getServicesData(params: Record<string, unknown>) {
  return api.get(SERVICES_AND_CATEGORY_PATH, { params });
}
