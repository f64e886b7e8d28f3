// Shared setup of the membership screen tests: screens under test inside a tree of the app's
// route names (every other route shows its name and parameters), over a store.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const STACKS: Record<string, string[]> = {
  MembershipStack: [
    'MembershipScreen',
    'MembershipProfile',
    'MembershipViewTransaction',
    'InviteMembersScreen',
    'MembershipInfo',
    'MembershipUserDetail',
    'MembershipFAQScreen',
    'MembershipTermsConditions',
    'MembershipPlanScreen',
    'MembershipAddonInvitationSentScreen',
    'MembershipHowItWorks',
    'BecomedMembership',
  ],
  OtherStack: [
    'Host',
    'MembershipInfo',
    'CartScreen',
    'BeautyPackagesScreen',
    'PackageTransactionList',
    'ValuePackageDetailsScreen',
    'ProductDetailsScreen',
    'AllBeautyPackageScreen',
    'PackagesListingScreen',
    'MyOrderDetailsScreen',
    'AccountSettingsScreen',
    'ProfileDetailsScreen',
    'MembershipUpgradedScreen',
  ],
};

export const navigationRef = createNavigationContainerRef();

export interface TreeOptions {
  store?: TestStore;
  /** Where the test starts; a screen under an open "Host" so that back has somewhere to go. */
  start?: { stack: 'MembershipStack' | 'OtherStack'; screen: string; params?: object };
}

/** Renders `screens` (by route name) in the tree and returns the store. */
export function renderTree(screens: Record<string, ComponentType<any>>, options: TreeOptions = {}) {
  const store = options.store ?? makeStore();
  const start = options.start ?? { stack: 'MembershipStack', screen: 'MembershipScreen' };
  const routes =
    start.stack === 'OtherStack'
      ? [
          {
            name: 'OtherStack',
            state: { routes: [{ name: 'Host' }, { name: start.screen, params: start.params }] },
          },
        ]
      : [
          { name: 'OtherStack', state: { routes: [{ name: 'Host' }] } },
          {
            name: 'MembershipStack',
            state: { routes: [{ name: start.screen, params: start.params }] },
          },
        ];

  renderRouteTree({
    stacks: { ...STACKS, BottomStack: ['Main'] },
    nested: { Main: ['Home'] },
    screens,
    store,
    navigationRef,
    initialState: { index: routes.length - 1, routes },
  });
  return store;
}

/** The text a stand-in route shows: its name and parameters. */
export { routeText };

/** The names of the routes of the focused stack, bottom first. */
export function focusedStackRoutes(): string[] {
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index ?? root.routes.length - 1];
  const nested = top.state as { routes: { name: string }[] } | undefined;
  return nested ? nested.routes.map((route) => route.name) : [top.name];
}
