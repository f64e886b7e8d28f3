/*
 * Binds the shared store-backed landing page to the service page type; `fromPage` decides which
 * store slot holds the layout it reads.
 */
import { KEYS, LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { StoreLandingPage } from '@/screens/landing/components/StoreLandingPage';

/** The salon's landing page of services. */
export function ServiceLandingScreen() {
  return (
    <StoreLandingPage
      pageType={LANDING_PAGE_TYPE.SERVICE}
      fromPage={KEYS.SERVICE_LANDING_SCREEN}
      testID="screen-ServiceLandingScreen"
    />
  );
}
