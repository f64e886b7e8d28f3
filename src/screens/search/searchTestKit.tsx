// Shared setup of the search screen tests: the screens under test in a tree of the app's
// navigators, where every other route shows its name and parameters, over a store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type TestStore } from '@/store/wireTestKit';
import { Portal } from '@/theme/paperCore';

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
  const pick = (name: string) => screens[name] ?? Probe;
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
  const stacks = Object.fromEntries(Object.keys(STACKS).map((name) => [name, stackOf(name)]));
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <NavigationContainer
            ref={searchNavigation}
            initialState={{
              routes: [
                {
                  name: start.stack ?? 'OtherStack',
                  state: { routes: [{ name: start.screen, params: start.params }] },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(stacks).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/** The text a stand-in route shows. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;
