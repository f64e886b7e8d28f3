import { ROUTES } from '@/app/navigation/routes';
import { PLP_PAGE_SIZE } from '@/config/constants';
import type { RedirectInfo } from '@/config/layoutTypes';
import { SEARCH_TAB_NAMES } from '@/config/uiConstants';
import { type LandingNavigation, textOf } from '@/app/navigation/landing/landingNavigation';
import { navigateToScreen } from '@/app/navigation/landing/navigateToScreen';

export type LandingNavigationRequest = {
  /** The tapped item's tap target; may be absent. */
  redirect?: RedirectInfo | null;
  navigation: LandingNavigation;
  /** Label of a concern or brand tile. */
  searchLabel?: string;
  /** Title of a grid tile; names a packages listing. */
  name?: string;
  /** Set by brand tiles: their label names a listing, not a search. */
  fromBrands?: boolean;
};

const LANDING_PAGE_TYPES = new Set(['landing_page', 'new_service_landing', 'new_product_landing']);
const PACKAGES_PATH = '/packages/';

/** Routes a landing page target by its path first, then by its page type. */
function openLandingPage(
  navigation: LandingNavigation,
  redirectTo: string,
  url: string,
  name?: string,
): void {
  if (url === '/services') {
    navigation.navigate(ROUTES.BottomStack, {
      screen: ROUTES.Main,
      params: { screen: ROUTES.ServiceLandingScreen },
    });
  } else if (url === '/products') {
    navigation.navigate(ROUTES.BottomStack, {
      screen: ROUTES.Main,
      params: { screen: ROUTES.ProductLandingScreen },
    });
  } else if (url === '/gift-cards') {
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.GiftCardListingScreen,
      params: { path: '/gift-cards', pageSize: 18 },
    });
  } else if (redirectTo === 'brand_landing') {
    navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.BrandLandingScreen });
  } else if (redirectTo === 'offer_landing') {
    navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.Offers });
  } else if (redirectTo === 'packages' && url === '/packages') {
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.PackageLandingScreen,
      params: { type: 'packages' },
    });
  } else if (redirectTo !== 'packages' || !url.includes(PACKAGES_PATH)) {
    navigation.navigate(ROUTES.BottomStack, {
      screen: ROUTES.Main,
      params: { screen: ROUTES.OtherLandingScreen, params: { type: redirectTo } },
    });
  } else {
    // "/packages/value-packages" lists the packages of type "value".
    const rest = url.slice(url.indexOf(PACKAGES_PATH) + PACKAGES_PATH.length);
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.PackagesListingScreen,
      params: { title: name, packagesType: rest.split('-')[0] },
    });
  }
}

/**
 * Opens the screen of a tapped landing item. Only the app's own routes are opened; an outside
 * address goes through the https-only opener, and a record without a path does nothing.
 */
export async function handleLandingNavigation({
  redirect,
  navigation,
  searchLabel,
  name,
  fromBrands = false,
}: LandingNavigationRequest): Promise<void> {
  const label = textOf(searchLabel);
  if (fromBrands && label !== '') {
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductListingScreen,
      params: { path: textOf(redirect?.redirect_url), name: label },
    });
    return;
  }
  if (label === '') {
    await openTarget(navigation, redirect, name);
    return;
  }
  // A concern tile searches its label, and its own target, if any, opens above the results. Two
  // navigations in a row into a stack that is not drawn yet keep only the last, so a target in the
  // same stack goes in one navigation that carries both screens.
  const search = {
    name: ROUTES.ProductAndServiceSearchScreen,
    params: {
      search: label,
      currentPage: '1',
      pageSize: String(PLP_PAGE_SIZE),
      type: SEARCH_TAB_NAMES.PRODUCTS,
    },
  } as const;
  const held: unknown[][] = [];
  const holding = {
    navigate: (...args: unknown[]) => void held.push(args),
  } as unknown as LandingNavigation;
  await openTarget(holding, redirect, name);
  const [first, ...rest] = held;
  const nested = first?.[1] as { screen?: unknown; params?: object } | undefined;
  if (first?.[0] === ROUTES.OtherStack && typeof nested?.screen === 'string' && !rest.length) {
    navigation.navigate(ROUTES.OtherStack, {
      state: { routes: [search, { name: nested.screen, params: nested.params }] },
    } as never);
    return;
  }
  navigation.navigate(ROUTES.OtherStack, { screen: search.name, params: search.params });
  const replay = navigation.navigate as (...args: unknown[]) => void;
  held.forEach((args) => replay(...args));
}

/** Opens the tap target of a record; a record without a path does nothing. */
async function openTarget(
  navigation: LandingNavigation,
  redirect: RedirectInfo | null | undefined,
  name: string | undefined,
): Promise<void> {
  const url = textOf(redirect?.redirect_url);
  if (!redirect || url === '') return;

  const title = textOf(redirect.redirect_category_name) || textOf(redirect.redirect_product_name);
  const redirectTo = textOf(redirect.redirect_to);
  if (!LANDING_PAGE_TYPES.has(textOf(redirect.redirect_to_type))) {
    await navigateToScreen(navigation, redirectTo, url, title, redirect);
    return;
  }
  openLandingPage(navigation, redirectTo, url, name);
}
