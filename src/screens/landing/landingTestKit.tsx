// Shared setup of the landing screen tests: the screens under test in a tree of the app's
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

/** Stands in for every route that is not under test. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const STACKS: Record<string, string[]> = {
  Main: ['Home', 'ProductLandingScreen', 'ServiceLandingScreen', 'OtherLandingScreen'],
  BottomStack: ['Main', 'Products', 'Packages', 'Profile'],
  OtherStack: [
    'Host',
    'Offers',
    'PackageLandingScreen',
    'GlobalSearchScreen',
    'CartScreen',
    'ServiceAndProductRatingScreen',
    'Wallet',
    'ProductListingScreen',
    'OrvishCashScreen',
    'BrandListingScreen',
    'BrandSearchScreen',
    'BrandLandingScreen',
    'SalonSearchScreen',
    'ServiceListingScreen',
  ],
  MembershipStack: ['MembershipProfile'],
};

export type StartRoute = {
  stack: string;
  screen: string;
  params?: object;
  /** A route of the same stack under the start route. */
  below?: string;
};

/** The test tree's navigation, to open routes as other screens would. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders `screens` (by route name) in the tree, starting at `start` (a route of one of the
 * stacks above; Main's routes sit under BottomStack), and returns the store.
 */
export function renderLanding(
  screens: Record<string, ComponentType<any>>,
  start: StartRoute,
  store: TestStore = makeStore(),
) {
  const pick = (name: string) => screens[name] ?? Probe;
  const stacks: Record<string, ComponentType> = {};
  const stackOf = (stack: string) =>
    function NestedStack() {
      return (
        <Nested.Navigator screenOptions={{ headerShown: false }}>
          {STACKS[stack].map((name) => (
            <Nested.Screen key={name} name={name} component={stacks[name] ?? pick(name)} />
          ))}
        </Nested.Navigator>
      );
    };
  stacks.Main = stackOf('Main');
  for (const stack of ['BottomStack', 'OtherStack', 'MembershipStack']) {
    stacks[stack] = stackOf(stack);
  }

  const leaf = { name: start.screen, params: start.params };
  const routes = start.below ? [{ name: start.below }, leaf] : [leaf];
  const inStack = { name: start.stack, state: { routes, index: routes.length - 1 } };
  const initial =
    start.stack === 'Main'
      ? { routes: [{ name: 'BottomStack', state: { routes: [inStack] } }] }
      : { routes: [inStack] };

  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <NavigationContainer ref={testNavigation} initialState={initial}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="BottomStack" component={stacks.BottomStack} />
              <Root.Screen name="OtherStack" component={stacks.OtherStack} />
              <Root.Screen name="MembershipStack" component={stacks.MembershipStack} />
            </Root.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

/** A layout answer with one titled carousel section per title. */
export function layoutBody(...titles: string[]) {
  return {
    status: true,
    message: 'Success',
    data: titles.map((title) => ({
      layout: 'shop_save_earn_more',
      title,
      background: 'default',
      values: [{ image_url: 'https://cdn.example.com/a.jpg', height: 1 }],
    })),
  };
}
