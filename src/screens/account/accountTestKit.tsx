// Shared setup of the account screen tests: the screens under test inside a navigation tree of
// the app's route names (every other route shows its name and parameters), over a store, the
// auth context and the kit's portal host.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, RefObject } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { makeStore, type TestStore } from '@/store/wireTestKit';

export { routeText };

const NESTED: Record<string, string[]> = {
  Main: ['Home'],
};

const STACKS: Record<string, string[]> = {
  BottomStack: ['Main', 'Profile'],
  OtherStack: [
    'Host',
    'MyOrdersScreen',
    'Wallet',
    'BeautyPackagesScreen',
    'MyCouponsScreen',
    'MyWishListScreen',
    'ProductDetailsScreen',
    'LOGIN_SCREEN',
    'ValuePassesScreen',
    'BrandListingScreen',
    'SalonSearchScreen',
    'ProfileDetailsScreen',
    'AddressesScreen',
    'EditAddressScreen',
    'NotificationScreen',
    'AccountSettingsScreen',
    'AllStaticScreen',
    'TermsAndConditionsScreen',
    'DeleteAccountScreen',
    'REGISTRATION_SCREEN',
    'CheckOutShippingScreen',
    'OrvishCashScreen',
    'GiftCardScreen',
    'OrvishCashPaymentListScreen',
    'OrvishGiftCardSuccessScreen',
  ],
  MembershipStack: ['MembershipScreen', 'MembershipProfile'],
};

export interface AccountAppOptions {
  store?: TestStore;
  /** Where the test starts: a route of `OtherStack` ("Host" by default) or the Profile tab. */
  start?: {
    stack: 'OtherStack' | 'BottomStack';
    screen: string;
    params?: object;
    /** A route of the same stack under the start, for a screen that goes back. */
    below?: string;
  };
  /** Reads the navigation state, for what the history holds. */
  navigationRef?: RefObject<NavigationContainerRef<any> | null>;
}

/** Renders `screens` (by route name) in the tree and returns the store. */
export function renderAccountApp(
  screens: Record<string, ComponentType<any>>,
  options: AccountAppOptions = {},
): TestStore {
  const store = options.store ?? makeStore();
  const start = options.start ?? { stack: 'OtherStack', screen: 'Host' };
  renderRouteTree({
    stacks: STACKS,
    nested: NESTED,
    screens,
    store,
    navigationRef: options.navigationRef,
    initialState: {
      routes: [
        {
          name: start.stack,
          state: {
            routes: [
              ...(start.below ? [{ name: start.below }] : []),
              { name: start.screen, params: start.params },
            ],
          },
        },
      ],
    },
    wrap: (tree) => <AuthContextProvider>{tree}</AuthContextProvider>,
  });
  return store;
}
