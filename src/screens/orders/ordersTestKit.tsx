// Shared setup of the order screen tests: the screens under test in a navigation tree of the
// app's route names (every other route shows its name and parameters), over a store, the auth
// context and the kit's portal host.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { makeStore, type TestStore } from '@/store/wireTestKit';
import { Portal } from '@/theme/paperCore';

const Root = createNativeStackNavigator();
const Other = createNativeStackNavigator();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{routeText(route.name, route.params ?? {})}</Text>;
}

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  function OtherStack() {
    return (
      <Other.Navigator screenOptions={{ headerShown: false }}>
        {OTHER_ROUTES.map((name) => (
          <Other.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Other.Navigator>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <AuthContextProvider>
            <NavigationContainer
              initialState={{
                routes: [
                  {
                    name: 'OtherStack',
                    state: {
                      routes: [{ name: 'Host' }, { name: start.screen, params: start.params }],
                    },
                  },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="OtherStack" component={OtherStack} />
                <Root.Screen name="BottomStack" component={Probe} />
              </Root.Navigator>
            </NavigationContainer>
          </AuthContextProvider>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}
