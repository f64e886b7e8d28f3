import { createSlice } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';

import type { ApiBody } from '@/store/sliceTypes';

export interface ProductDetailState {
  productDetailData?: ApiBody;
  productVarientData?: ApiBody;
  productBundleData?: ApiBody[];
  isLoading: boolean;
  error?: unknown;
}

export const productDetailInitialState: ProductDetailState = { isLoading: true };

export const productDetailSlice = createSlice({
  name: 'product',
  initialState: productDetailInitialState,
  reducers: {},
});

type AttributeEntry = { attribute_code?: unknown; value?: unknown };

/**
 * The slice state with the chosen variant laid over the product: the variant's sku, name, price,
 * pictures and special price on a deep copy of the product. Without a product or a variant the
 * state comes back as it is; the stored state never changes.
 */
export function getComputedVariantProduct(
  state: ProductDetailState,
  product: ApiBody | undefined,
  variant: ApiBody | undefined,
): ProductDetailState {
  if (!product || !variant) {
    return state;
  }
  const shown = cloneDeep(product);
  const pictures = Array.isArray(variant.parent_image) ? variant.parent_image : [];
  shown.sku = variant.sku;
  shown.name = variant.product_name;
  shown.price = variant.price;
  shown.media_gallery_entries = pictures.map((file) => ({ file }));
  if (Array.isArray(shown.custom_attributes)) {
    shown.custom_attributes = (shown.custom_attributes as AttributeEntry[]).map((entry) =>
      entry?.attribute_code === 'special_price' ? { ...entry, value: variant.special_price } : entry,
    );
  }
  return { ...state, productDetailData: shown };
}
