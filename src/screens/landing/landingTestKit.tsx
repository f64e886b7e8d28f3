// Shared setup of the landing screen tests: the screens under test in a tree of the app's
// navigators, where every other route shows its name and parameters, over a store.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const NESTED: Record<string, string[]> = {
  Main: ['Home', 'ProductLandingScreen', 'ServiceLandingScreen', 'OtherLandingScreen'],
};

const STACKS: Record<string, string[]> = {
  BottomStack: ['Main', 'Products', 'Packages', 'Profile'],
  OtherStack: [
    'Host',
    'Offers',
    'PackageLandingScreen',
    'GlobalSearchScreen',
    'CartScreen',
    'ServiceAndProductRatingScreen',
    'Wallet',
    'ProductListingScreen',
    'OrvishCashScreen',
    'BrandListingScreen',
    'BrandSearchScreen',
    'BrandLandingScreen',
    'SalonSearchScreen',
    'ServiceListingScreen',
  ],
  MembershipStack: ['MembershipProfile'],
};

export type StartRoute = {
  stack: string;
  screen: string;
  params?: object;
  /** A route of the same stack under the start route. */
  below?: string;
};

/** The test tree's navigation, to open routes as other screens would. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders `screens` (by route name) in the tree, starting at `start` (a route of one of the
 * stacks above; Main's routes sit under BottomStack), and returns the store.
 */
export function renderLanding(
  screens: Record<string, ComponentType<any>>,
  start: StartRoute,
  store: TestStore = makeStore(),
) {
  const leaf = { name: start.screen, params: start.params };
  const routes = start.below ? [{ name: start.below }, leaf] : [leaf];
  const inStack = { name: start.stack, state: { routes, index: routes.length - 1 } };
  const initial =
    start.stack === 'Main'
      ? { routes: [{ name: 'BottomStack', state: { routes: [inStack] } }] }
      : { routes: [inStack] };

  const view = renderRouteTree({
    stacks: STACKS,
    nested: NESTED,
    screens,
    store,
    navigationRef: testNavigation,
    initialState: initial,
  });
  return { store, ...view };
}

export { routeText };

/** A layout answer with one titled carousel section per title. */
export function layoutBody(...titles: string[]) {
  return {
    status: true,
    message: 'Success',
    data: titles.map((title) => ({
      layout: 'shop_save_earn_more',
      title,
      background: 'default',
      values: [{ image_url: 'https://cdn.example.com/a.jpg', height: 1 }],
    })),
  };
}
