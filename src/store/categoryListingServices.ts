import { api, type ApiFailure } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { RestfulUrls } from '@/api/restfulUrls';

/** One category of a tree as the back end sends it. */
export interface CategoryNode {
  id?: string | number;
  name?: string;
  is_active?: boolean | number | string;
  url_path?: string;
  image?: string;
  product_count?: number;
  gender_id?: string | number;
  children_data?: CategoryNode[];
  [field: string]: unknown;
}

/** The categories body: the root node, whose children are the top categories. */
export interface CategoriesBody {
  products?: CategoryNode;
  [field: string]: unknown;
}

export const SERVICES_PATH = 'services';

export interface CategoriesRequest {
  path?: string;
  gender?: string;
}

/**
 * The service tree for the path "services", else the product tree of the path. A failure is
 * returned, not thrown: the failed answer, or nothing when none came.
 */
export async function getListOfCategories({ path, gender }: CategoriesRequest) {
  try {
    return path === SERVICES_PATH
      ? await api.get<CategoriesBody>(RestfulUrls.getCategoryListUpdated, { params: { gender } })
      : await api.get<CategoriesBody>(RestfulUrls.getCategoryList, { params: { path, gender } });
  } catch (failure) {
    logServiceFailure('getListOfCategories', failure);
    return failure as ApiFailure<CategoriesBody> | undefined;
  }
}

export const getListOfCategoriesService = getListOfCategories;
