import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';

import { AnswerShapeError, isRecord } from '@/store/bodyReaders';
import {
  getProductDataService,
  getProductDetailsBySku,
  type ProductByPathRequest,
  type ProductBySkuRequest,
  type ProductDetail,
} from '@/store/productDetailServices';
import { readChosenSalonId } from '@/store/readChosenSalon';
import { responseRecord, type ApiResponseRecord } from '@/store/responseRecord';
import type { ApiBody } from '@/store/sliceTypes';
import type { StoreState } from '@/store/storeState';

/** The chosen variant of a configurable product. */
export interface ConfigurableSubProduct {
  sku?: string;
  product_name?: string;
  price?: number | string;
  special_price?: number | string;
  /** The variant's pictures, as file names. */
  parent_image?: string[];
  [field: string]: unknown;
}

/** The bundle choice that the wishlist heart sends. */
export interface BundleWishlistSelection {
  option_qty?: number;
  option_id?: number | string;
  option_selections?: (number | string)[];
  product_id?: (number | string)[];
  [field: string]: unknown;
}

export interface ProductDetailState {
  productDetailData?: ProductDetail;
  productVarientData?: ConfigurableSubProduct;
  productBundleData?: BundleWishlistSelection[];
  isLoading: boolean;
  error?: unknown;
  /** The latest item request; an answer to an earlier one is dropped. */
  requestId?: string;
}

export const productDetailInitialState: ProductDetailState = { isLoading: true };

type Id = string | number;

const hasSalon = (salonId: unknown) => salonId !== undefined && salonId !== null && salonId !== '';

/** The caller's salon, else the chosen one. */
function withSalon<T extends { salon_id?: Id }>(request: T, state: StoreState): T {
  return hasSalon(request?.salon_id) ? request : { ...request, salon_id: readChosenSalonId(state) };
}

/**
 * A detail answer is the product record itself, named by its sku. A text (broken JSON), a list
 * or a record without a sku fails the request, so the page shows its error state.
 */
function checkedDetail(response: Awaited<ReturnType<typeof getProductDataService>>) {
  const body: unknown = response.data;
  const sku = isRecord(body) ? body.sku : undefined;
  if (typeof sku !== 'string' || sku.trim() === '') throw new AnswerShapeError('The item details');
  return responseRecord(response);
}

export const getProductData = createAsyncThunk<
  ApiResponseRecord<ProductDetail>,
  ProductByPathRequest,
  { state: StoreState }
>('product/getProductData', async (request, { getState }) =>
  checkedDetail(await getProductDataService(withSalon(request, getState()))),
);

export const getProductDataBySku = createAsyncThunk<
  ApiResponseRecord<ProductDetail>,
  ProductBySkuRequest,
  { state: StoreState }
>('product/getProductDataBySku', async (request, { getState }) =>
  checkedDetail(await getProductDetailsBySku(withSalon(request, getState()))),
);

/** Tabs without text are left out; an absent list stays absent. */
function withFilledTabs(body: ProductDetail | undefined): ProductDetail | undefined {
  const tips = body?.extension_attributes?.tips_info;
  if (!body || !Array.isArray(tips) || tips.length === 0) return body;
  return {
    ...body,
    extension_attributes: {
      ...body.extension_attributes,
      tips_info: tips.filter(
        (tab) => tab?.value !== undefined && tab?.value !== null && tab.value !== '',
      ),
    },
  };
}

export const productDetailSlice = createSlice({
  name: 'product',
  initialState: productDetailInitialState,
  reducers: {
    setVarientProduct(state, action: PayloadAction<ConfigurableSubProduct | undefined>) {
      state.productVarientData = action.payload;
    },
    setSelctionOptWishlist(state, action: PayloadAction<BundleWishlistSelection[]>) {
      state.productBundleData = Array.isArray(action.payload) ? [...action.payload] : undefined;
    },
    clearData() {
      return { ...productDetailInitialState };
    },
  },
  extraReducers: (builder) => {
    [getProductData, getProductDataBySku].forEach((action) => {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.isLoading = true;
          state.requestId = meta.requestId;
          delete state.productDetailData;
        })
        .addCase(action.fulfilled, (state, { payload, meta }) => {
          if (meta.requestId !== state.requestId) return;
          state.isLoading = false;
          state.productDetailData = withFilledTabs(payload?.data);
        })
        .addCase(action.rejected, (state, { payload, meta }) => {
          if (meta.requestId !== state.requestId) return;
          state.isLoading = false;
          delete state.productDetailData;
          state.error = payload;
        });
    });
  },
});

export const { setVarientProduct, setSelctionOptWishlist, clearData } = productDetailSlice.actions;

type AttributeEntry = { attribute_code?: unknown; value?: unknown };

/**
 * The slice state with the chosen variant laid over the product: the variant's sku, name, price,
 * pictures and special price on a deep copy of the product. Without a product or a variant the
 * state comes back as it is; the stored state never changes.
 */
export function getComputedVariantProduct(
  state: ProductDetailState,
  product: ProductDetail | ApiBody | undefined,
  variant: ConfigurableSubProduct | ApiBody | undefined,
): ProductDetailState {
  if (!product || !variant) {
    return state;
  }
  const shown = cloneDeep(product) as ProductDetail;
  const pictures = Array.isArray(variant.parent_image) ? variant.parent_image : [];
  shown.sku = variant.sku as string | undefined;
  shown.name = variant.product_name as string | undefined;
  shown.price = variant.price as number | string | undefined;
  shown.media_gallery_entries = pictures.map((file) => ({ file: file as string }));
  if (Array.isArray(shown.custom_attributes)) {
    shown.custom_attributes = (shown.custom_attributes as AttributeEntry[]).map((entry) =>
      entry?.attribute_code === 'special_price'
        ? { ...entry, value: variant.special_price }
        : entry,
    ) as ProductDetail['custom_attributes'];
  }
  return { ...state, productDetailData: shown };
}

export const selectProductDetailState = (state: StoreState) => state.productDetailData;

/** The product as its detail page shows it, the chosen variant laid over it. */
export const selectShownProductDetail = createSelector([selectProductDetailState], (detail) =>
  detail
    ? getComputedVariantProduct(detail, detail.productDetailData, detail.productVarientData)
        .productDetailData
    : undefined,
);
