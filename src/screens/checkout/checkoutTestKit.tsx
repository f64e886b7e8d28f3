// Renders checkout screens and parts inside a navigation tree of the app's route names, over a
// store; every route not under test shows its name and parameters.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const OTHER_ROUTES = [
  'Host',
  'CartScreen',
  'MyCouponsScreen',
  'ProductDetailsScreen',
  'SalonAppointmentScreen',
  'CheckOutShippingScreen',
  'PaymentListScreen',
  'MyWishListScreen',
  'AddressesScreen',
  'AccountSettingsScreen',
];

export interface CheckoutRenderOptions {
  store?: TestStore;
  /** The route of `OtherStack` to start at; "Host" by default. */
  start?: string;
  params?: object;
}

/** Renders `screens` by route name; returns the store. */
export function renderCheckout(
  screens: Record<string, ComponentType<any>>,
  { store = makeStore(), start = 'Host', params }: CheckoutRenderOptions = {},
) {
  renderRouteTree({
    stacks: {
      OtherStack: OTHER_ROUTES,
      BottomStack: ['Main'],
      MembershipStack: ['MembershipScreen', 'MembershipProfile'],
    },
    nested: { Main: ['Home'] },
    initialRouteNames: { OtherStack: start },
    initialParams: { [start]: params },
    screens,
    store,
  });
  return store;
}

export { routeText };

export const shownRoute = (name: string, params: object = {}) =>
  screen.findByText(routeText(name, params));
