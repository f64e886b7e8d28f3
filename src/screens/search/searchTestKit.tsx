// Shared setup of the search screen tests: the screens under test in a tree of the app's
// navigators, where every other route shows its name and parameters, over a store.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const STACKS: Record<string, string[]> = {
  OtherStack: [
    'Host',
    'GlobalSearchScreen',
    'ProductAndServiceSearchScreen',
    'ProductListingScreen',
    'ProductDetailsScreen',
    'CartScreen',
  ],
  BottomStack: ['Main', 'Services'],
  LoginStack: ['LOGIN_SCREEN'],
};

export const searchNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `screens` by route name, opening at `start` in `OtherStack`; returns the store. */
export function renderSearch(
  screens: Record<string, ComponentType<any>>,
  start: { screen: string; params?: object; stack?: string },
  store: TestStore = makeStore(),
) {
  const view = renderRouteTree({
    stacks: STACKS,
    screens,
    store,
    navigationRef: searchNavigation,
    initialState: {
      routes: [
        {
          name: start.stack ?? 'OtherStack',
          state: { routes: [{ name: start.screen, params: start.params }] },
        },
      ],
    },
  });
  return { store, ...view };
}

export { routeText };
