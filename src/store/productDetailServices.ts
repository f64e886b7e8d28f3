import { api } from '@/api/api';

export const PRODUCT_DETAILS_PATH = '/api/v1/common/objectsCache/productDetails';
export const PRODUCT_DETAILS_BY_SKU_PATH = '/api/v1/common/objectsCache/productDetailsBySku';

/** One tab of a product's about section; `value` is HTML text. */
export interface TipsInfoEntry {
  label?: string;
  value?: string;
  [field: string]: unknown;
}

/** A product or a salon service as the detail request sends it: the record at the top level. */
export interface ProductDetail {
  id?: number | string;
  sku?: string;
  name?: string;
  price?: number | string;
  type_id?: string;
  media_gallery_entries?: { file?: string; [field: string]: unknown }[];
  custom_attributes?: { attribute_code?: string; value?: unknown }[];
  extension_attributes?: { tips_info?: TipsInfoEntry[]; [field: string]: unknown };
  [field: string]: unknown;
}

type Id = string | number;

export interface ProductByPathRequest {
  path: string;
  customer_group_id?: Id;
  salon_id?: Id;
}

export interface ProductBySkuRequest {
  skuId: string;
  customer_group_id?: Id;
  salon_id?: Id;
}

// The salon key always goes out, empty when neither the caller nor the chosen salon names one.
const detailParams = (customerGroupId: Id | undefined, salonId: Id | undefined) => ({
  customer_group_id: customerGroupId ?? '',
  salon_id: salonId ?? '',
});

export function getProductDataService({ path, customer_group_id, salon_id }: ProductByPathRequest) {
  return api.get<ProductDetail>(PRODUCT_DETAILS_PATH, {
    params: { path, ...detailParams(customer_group_id, salon_id) },
  });
}

export function getProductDetailsBySku({
  skuId,
  customer_group_id,
  salon_id,
}: ProductBySkuRequest) {
  return api.get<ProductDetail>(PRODUCT_DETAILS_BY_SKU_PATH, {
    params: { sku: skuId, ...detailParams(customer_group_id, salon_id) },
  });
}

export const getProductDetailsBySkuService = getProductDetailsBySku;
