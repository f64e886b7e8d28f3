import { api } from '@/api/api';
import { RestfulUrls } from '@/api/restfulUrls';
import type { ApiBody } from '@/store/sliceTypes';

export const PRODUCT_REVIEWS_PATH = '/api/v1/common/objects/productReviews';

/** The reviews body of a product. */
export interface ProductReviewsBody {
  data?: {
    product_rating_percentage?: number;
    product_review_count?: number;
    review_items?: ApiBody[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A customer's rating of a product, as the rating screen builds it. */
export interface RateProductRequest {
  productId: number | string;
  starRating: number;
  summary: string;
  message: string;
}

export function getProductRatingDataService(productId: number | string) {
  return api.get<ProductReviewsBody>(PRODUCT_REVIEWS_PATH, {
    params: { productId },
  });
}

export function rateProductService(request: RateProductRequest) {
  return api.post(RestfulUrls.rateOrderProduct, request);
}
