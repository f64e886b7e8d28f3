/*
 * Binds the shared store-backed landing page to the product page type; `fromPage` picks the store
 * slot its layout is read from.
 */
import { KEYS, LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { StoreLandingPage } from '@/screens/landing/components/StoreLandingPage';

/** The shop's landing page of products. */
export function ProductLandingScreen() {
  return (
    <StoreLandingPage
      pageType={LANDING_PAGE_TYPE.PRODUCT}
      fromPage={KEYS.PRODUCT_LANDING_SCREEN}
      testID="screen-ProductLandingScreen"
    />
  );
}
