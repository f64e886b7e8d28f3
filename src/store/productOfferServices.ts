import { api } from '@/api/api';
import type { ApiBody } from '@/store/sliceTypes';

export const EXCLUSIVE_OFFERS_PATH = 'api/v1/common/objectsCache/pdpExclusiveOffer';

/** The exclusive offers body of a product. */
export interface ProductOffersBody {
  data?: { exclusive_offers?: ApiBody[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The detail page sends {sku, is_custom, platform, customer_group_id, salon_id}. */
export type ProductOffersQuery = Record<string, unknown>;

export function getOfferDataServices(query: ProductOffersQuery) {
  return api.get<ProductOffersBody>(EXCLUSIVE_OFFERS_PATH, {
    params: query,
  });
}

export const getOfferDataService = getOfferDataServices;
