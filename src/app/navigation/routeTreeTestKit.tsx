// Shared setup of screen tests: the screens under test in a tree of the app's route names, where
// every other route is a stand-in that shows its name and parameters, over a store.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode, RefObject } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigateGoesBack } from '@/app/navigation/stackRouter';
import type { TestStore } from '@/store/wireTestKit';
import { Portal } from '@/theme/paperCore';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

/** Stands in for every route that is not under test. */
export function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{routeText(route.name, route.params ?? {})}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RouteTree {
  /** The root stack's navigators, each with its route names, in order. */
  stacks: Record<string, string[]>;
  /** Routes that are navigators themselves (such as a tab's stack), with their route names. */
  nested?: Record<string, string[]>;
  /** Root routes that are plain screens, not navigators (the stand-in unless in `screens`). */
  rootRoutes?: string[];
  /** By navigator name, the route it opens at when no state says otherwise. */
  initialRouteNames?: Record<string, string>;
  /** By route name, the parameters it opens with when none are given. */
  initialParams?: Record<string, object | undefined>;
  /** The screens under test, by route name; every other route is the stand-in. */
  screens: Record<string, ComponentType<any>>;
  store: TestStore;
  initialState?: InitialState;
  navigationRef?: RefObject<NavigationContainerRef<any> | null>;
  /** Providers around the navigation container, inside the store (an auth context, a probe). */
  wrap?: (tree: ReactNode) => ReactNode;
}

/** Renders the tree; returns what the testing library's render returns. */
export function renderRouteTree({
  stacks,
  nested = {},
  rootRoutes = [],
  initialRouteNames = {},
  initialParams = {},
  screens,
  store,
  initialState,
  navigationRef,
  wrap = (tree) => tree,
}: RouteTree) {
  const navigators = new Map<string, ComponentType<any>>();
  const componentOf = (name: string): ComponentType<any> => {
    const names = nested[name];
    if (!names) return screens[name] ?? Probe;
    return navigatorOf(name, names);
  };
  const navigatorOf = (key: string, names: string[]) => {
    const known = navigators.get(key);
    if (known) return known;
    function NestedStack() {
      return (
        <Nested.Navigator
          UNSTABLE_router={navigateGoesBack}
          screenOptions={{ headerShown: false }}
          initialRouteName={initialRouteNames[key]}
        >
          {names.map((name) => (
            <Nested.Screen
              key={name}
              name={name}
              component={componentOf(name)}
              initialParams={initialParams[name]}
            />
          ))}
        </Nested.Navigator>
      );
    }
    navigators.set(key, NestedStack);
    return NestedStack;
  };
  const roots = [
    ...Object.entries(stacks).map(([name, names]) => [name, navigatorOf(name, names)]),
    ...rootRoutes.map((name) => [name, screens[name] ?? Probe]),
  ];

  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          {wrap(
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Root.Navigator
                UNSTABLE_router={navigateGoesBack}
                screenOptions={{ headerShown: false }}
              >
                {roots.map(([name, component]) => (
                  <Root.Screen
                    key={name as string}
                    name={name as string}
                    component={component as ComponentType<any>}
                  />
                ))}
              </Root.Navigator>
            </NavigationContainer>,
          )}
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
}
