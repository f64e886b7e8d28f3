import { selectShownProductDetail } from '@/store/productDetailSlice';
import type { RootState } from '@/store/store';

// Each selector returns a plain value, so the header draws again only when that value changes.

/** The cart count on the bag: 0 while no count record, or no count, is held. */
export function selectCartItemsCount(state: RootState): number {
  const count = Number(state.cart?.cartCountObj?.items_count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export const selectIsProductDetailLoading = (state: RootState): boolean =>
  state.productDetailData?.isLoading ?? true;

export const selectIsValuePackageLoading = (state: RootState): boolean =>
  state.valuePackage?.isLoadingRequest ?? false;

/** The product as its detail page shows it: the chosen variant's name, the parent's address. */
export const selectSharedProductName = (state: RootState): unknown =>
  selectShownProductDetail(state)?.name;

export const selectSharedProductUrl = (state: RootState): unknown =>
  selectShownProductDetail(state)?.extension_attributes?.product_url;

export const selectSharedPackageName = (state: RootState): unknown =>
  state.valuePackage?.packageData?.name;

export const selectSharedPackageUrl = (state: RootState): unknown =>
  state.valuePackage?.packageData?.product_url;
