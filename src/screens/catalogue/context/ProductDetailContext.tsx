import { createContext, useContext, type ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import {
  getComputedVariantProduct,
  selectProductDetailState,
  type ProductDetailState,
} from '@/store/productDetailSlice';
import { createSelector } from '@reduxjs/toolkit';

export type ProductDetailContextValue = Partial<ProductDetailState>;

const ProductDetailContext = createContext<ProductDetailContextValue>({});

// One computed value per store change, so the sections draw again only when it changes. With
// no variant chosen the shown state is the stored one itself, which is what the check warns of.
const selectShownState = createSelector(
  [selectProductDetailState],
  (detail) =>
    detail
      ? getComputedVariantProduct(detail, detail.productDetailData, detail.productVarientData)
      : {},
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** The shown item (the chosen variant laid over the product) for the sections below. */
export function ProductDetailContextProvider({ children }: { children?: ReactNode }) {
  const value = useAppSelector(selectShownState);
  return <ProductDetailContext.Provider value={value}>{children}</ProductDetailContext.Provider>;
}

export function useProductDetailContext(): ProductDetailContextValue {
  return useContext(ProductDetailContext);
}
