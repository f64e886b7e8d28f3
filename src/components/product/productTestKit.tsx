// Shared setup of the catalogue component tests: the part under test as the "Host" screen of
// `OtherStack`, every other route a stand-in that shows its name and parameters, over a store.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Portal } from '@/theme/paperCore';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const STACKS: Record<string, string[]> = {
  OtherStack: [
    'Host',
    'ProductDetailsScreen',
    'ProductListingScreen',
    'ProductRatingScreen',
    'ProductReviewsScreen',
    'CartScreen',
  ],
  MembershipStack: ['MembershipScreen', 'MembershipProfile'],
  LoginStack: ['LOGIN_SCREEN'],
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
  const pick = (name: string) => options.screens?.[name] ?? (name === 'Host' ? Host : Probe);
  const stackOf = (stack: string) =>
    function NestedStack() {
      return (
        <Nested.Navigator screenOptions={{ headerShown: false }}>
          {STACKS[stack].map((name) => (
            <Nested.Screen key={name} name={name} component={pick(name)} />
          ))}
        </Nested.Navigator>
      );
    };
  function MainStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="Home" component={Probe} />
      </Nested.Navigator>
    );
  }
  function BottomStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="Main" component={MainStack} />
      </Nested.Navigator>
    );
  }
  const stacks = Object.fromEntries(Object.keys(STACKS).map((name) => [name, stackOf(name)]));
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <NavigationContainer
            initialState={{
              routes: [
                {
                  name: 'OtherStack',
                  state: { routes: [{ name: start.screen, params: start.params }] },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(stacks).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
              <Root.Screen name="BottomStack" component={BottomStack} />
            </Root.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
}

/** The text a stand-in route shows. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;
