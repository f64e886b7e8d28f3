// Shared setup of the order screen tests: the screens under test in a navigation tree of the
// app's route names (every other route shows its name and parameters), over a store, the auth
// context and the kit's portal host.
import type { ComponentType } from 'react';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { makeStore, type TestStore } from '@/store/wireTestKit';

export { routeText };

const OTHER_ROUTES = [
  'Host',
  'MyOrdersScreen',
  'MyOrderDetailsScreen',
  'CancelOrderScreen',
  'OrderServiceRatingScreen',
  'ServiceAndProductRatingScreen',
  'CartScreen',
  'SearchScreen',
  'ProductDetailsScreen',
];

export interface OrdersStart {
  screen: string;
  params?: object;
}

/** Renders `screens` (by route name) in `OtherStack`, above a "Host" route, and returns the store. */
export function renderOrdersApp(
  screens: Record<string, ComponentType<any>>,
  start: OrdersStart,
  store: TestStore = makeStore(),
): TestStore {
  renderRouteTree({
    stacks: { OtherStack: OTHER_ROUTES },
    rootRoutes: ['BottomStack'],
    screens,
    store,
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: { routes: [{ name: 'Host' }, { name: start.screen, params: start.params }] },
        },
      ],
    },
    wrap: (tree) => <AuthContextProvider>{tree}</AuthContextProvider>,
  });
  return store;
}
