// Shared setup of the membership screen tests: screens under test inside a tree of the app's
// route names (every other route shows its name and parameters), over a store.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Portal } from '@/theme/paperCore';
import { makeStore, type TestStore } from '@/store/wireTestKit';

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
  const MembershipStack = stackOf('MembershipStack');
  const OtherStack = stackOf('OtherStack');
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

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="OtherStack" component={OtherStack} />
              <Root.Screen name="MembershipStack" component={MembershipStack} />
              <Root.Screen name="BottomStack" component={BottomStack} />
            </Root.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

/** The names of the routes of the focused stack, bottom first. */
export function focusedStackRoutes(): string[] {
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index ?? root.routes.length - 1];
  const nested = top.state as { routes: { name: string }[] } | undefined;
  return nested ? nested.routes.map((route) => route.name) : [top.name];
}
