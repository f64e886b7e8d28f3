/*
 * Turns the target kind of a content record into a navigation, a sign-up request, a membership
 * entry or an outside link. The customer read comes before the switch, but only `giftcards` and
 * `orvishcash` use its result. Membership kinds are handed to `openMembership`, and `url_redirect`
 * to the opener, whose answer decides whether an alert is shown.
 */
import { getCustomerId } from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import { StartTexts } from '@/config/startTexts';
import type { RedirectInfo } from '@/config/layoutTypes';
import { type LandingNavigation, textOf } from '@/app/navigation/landing/landingNavigation';
import { openMembership } from '@/app/navigation/membershipEntry';
import { ShowErrorMsg } from '@/platform/alerts';
import { openUrl } from '@/platform/openUrl';
import { store } from '@/store/store';
import { goBackToSignUp } from '@/store/onboardingSlice';

async function isSignedIn(): Promise<boolean> {
  try {
    const { customerId } = await getCustomerId();
    // Compared as text, so that the number 1234 and the text `'1234'` both count as a customer and
    // `''` does not.
    return String(customerId) !== '';
  } catch {
    // An unreadable record is no customer.
    return false;
  }
}

/** The Services tab's category id: digits only, as a number. */
function serviceCategoryId(record?: RedirectInfo): number | undefined {
  const id = record?.redirect_id;
  const digits = typeof id === 'number' ? String(id) : textOf(id).trim();
  // `7` and `' 42 '` give 7 and 42; `'abc'`, `'-1'`, `'4.5'` and an absent id give undefined.
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/**
 * Opens the screen of a content target kind. Every target waits for the customer read, so
 * two quick taps route in the order their reads finish. Kinds it does not know do nothing.
 */
export async function navigateToScreen(
  navigation: LandingNavigation,
  target: unknown,
  path: string,
  title: string,
  record?: RedirectInfo,
): Promise<void> {
  const signedIn = await isSignedIn();
  // `target` is untyped content data; the cases match strictly, so a value that is not a text
  // falls through to the default.
  switch (target) {
    case 'new_product_landing':
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Main,
        params: { screen: ROUTES.ProductLandingScreen },
      });
      return;
    case 'new_service_landing':
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Main,
        params: { screen: ROUTES.ServiceLandingScreen },
      });
      return;
    case 'product_category':
      navigation.navigate(ROUTES.BottomStack, { screen: ROUTES.Products });
      return;
    case 'offers':
    case 'product_listing':
    case 'brand_listing':
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.ProductListingScreen,
        params: { path, name: title },
      });
      return;
    // Both kinds share one details screen and differ only in `isServiceDetail`.
    case 'product_detail':
    case 'service_detail':
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.ProductDetailsScreen,
        params: { path, name: title, isServiceDetail: target === 'service_detail' },
      });
      return;
    case 'services_category':
    case 'service_listing': {
      const id = serviceCategoryId(record);
      // Tested against undefined rather than for truthiness, because an id of 0 is a valid result.
      if (id === undefined) return;
      // The tab takes the path without its first character: `/salon/hair` is passed as
      // `salon/hair`, with type `salon`.
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Services,
        params: { id, path: path.slice(1), type: path.includes('home-service') ? 'home' : 'salon' },
      });
      return;
    }
    case 'package_detail':
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.ProductDetailsScreen,
        params: { path },
      });
      return;
    // The record's own path is ignored here; the listing opens on the fixed one.
    case 'giftcard_listing':
      navigation.navigate(ROUTES.OtherStack, {
        screen: ROUTES.GiftCardListingScreen,
        params: { path: '/gift-cards', pageSize: 18 },
      });
      return;
    case 'giftcards':
    case 'orvishcash':
      if (!signedIn) {
        // A guest's tap changes the store instead of navigating from here.
        store.dispatch(goBackToSignUp());
        return;
      }
      navigation.navigate(ROUTES.OtherStack, {
        screen: target === 'giftcards' ? ROUTES.ValuePassesScreen : ROUTES.OrvishCashScreen,
      });
      return;
    case 'membership_landing':
    case 'membership_onboarding':
      await openMembership(navigation);
      return;
    case 'url_redirect': {
      // Read from the record, not from `path`, so a call without a record ends here.
      const url = textOf(record?.redirect_url);
      if (url === '') return;
      // Only https leaves the app; any other scheme is dropped without a word.
      if ((await openUrl(url)) === 'unavailable') {
        ShowErrorMsg(StartTexts.SOME_ERROR_OCCURED);
      }
      return;
    }
    default:
  }
}
