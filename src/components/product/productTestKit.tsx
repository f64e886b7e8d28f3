// Shared setup of the catalogue component tests: the part under test as the "Host" screen of
// `OtherStack`, every other route a stand-in that shows its name and parameters, over a store.
import type { ComponentType, ReactElement } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const STACKS: Record<string, string[]> = {
  OtherStack: [
    'Host',
    'ProductDetailsScreen',
    'ProductListingScreen',
    'ProductRatingScreen',
    'ProductReviewsScreen',
    'CartScreen',
    'ServiceListingScreen',
  ],
  MembershipStack: ['MembershipScreen', 'MembershipProfile'],
  LoginStack: ['LOGIN_SCREEN'],
  BottomStack: ['Main'],
};

export interface HostOptions {
  store?: TestStore;
  /** Screens by route name in place of their stand-ins. */
  screens?: Record<string, ComponentType<any>>;
  /** The route the tree opens at, in `OtherStack`; "Host" by default. */
  start?: { screen: string; params?: object };
}

/** Renders `element` as the Host screen (or `screens` by route); returns the store. */
export function renderInHost(element: ReactElement | null, options: HostOptions = {}) {
  const store = options.store ?? makeStore();
  const start = options.start ?? { screen: 'Host' };
  const Host = () => element;
  const view = renderRouteTree({
    stacks: STACKS,
    nested: { Main: ['Home'] },
    screens: { ...options.screens, Host: options.screens?.Host ?? Host },
    store,
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: { routes: [{ name: start.screen, params: start.params }] },
        },
      ],
    },
  });
  return { store, view };
}

export { routeText };
