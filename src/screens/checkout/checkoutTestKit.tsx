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

/** Segment lists without a readable grand total: the totals failed, never a total of 0. */
export const NO_READABLE_GRAND_TOTAL: [string, unknown[]][] = [
  ['an empty segment list', []],
  ['a list of junk', [null, 'grand_total', 7, [], { code: 'subtotal', value: 1848 }]],
  [
    'a grand total written "1,848"',
    [{ code: 'grand_total', title: 'Grand Total', value: '1,848' }],
  ],
  ['a grand total that is a record', [{ code: 'grand_total', value: { amount: 1848 } }]],
  [
    '5,000 segments without a grand total',
    Array.from({ length: 5000 }, (_, i) => ({ code: `row-${i}`, title: `Row ${i}`, value: i })),
  ],
];
