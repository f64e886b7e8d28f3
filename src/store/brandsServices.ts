/*
 * Fetches the brand list and types its body, in which the lists sit under data.
 */
import { api } from '@/api/api';

export const BRAND_LIST_PATH = '/api/v1/common/objectsCache/getBrandList';

/**
 * Members are optional and unknown ones allowed, so readers must handle absent values.
 */
export interface BrandEntry {
  label?: string;
  url_path?: string;
  swatch_image_url?: string;
  [field: string]: unknown;
}

export interface BrandList {
  brands?: BrandEntry[];
  all_brands?: BrandEntry[];
  exclusive_brands?: BrandEntry[];
  new_brands?: BrandEntry[];
  top_brands?: BrandEntry[];
  [field: string]: unknown;
}

export interface BrandsBody {
  data?: BrandList;
  [field: string]: unknown;
}

export function getBrandsService() {
  return api.get<BrandsBody>(BRAND_LIST_PATH);
}
