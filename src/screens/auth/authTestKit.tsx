// Shared setup of the sign-in screen tests: the screens under test inside a navigation tree of
// the app's route names (every other route shows its name and parameters), over a store and
// the auth context.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Portal } from '@/theme/paperCore';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContextProvider, useAuth } from '@/screens/auth/AuthContext';
import { makeStore, type TestStore } from '@/store/wireTestKit';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/** Stands in for every route that is not under test. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AuthProbe() {
  const { isAuthenticated, userCustomerId, isAuthLoading } = useAuth();
  return (
    <Text testID="auth-state">
      {isAuthLoading ? 'loading' : isAuthenticated ? `customer ${userCustomerId}` : 'guest'}
    </Text>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const STACKS: Record<string, string[]> = {
  OnBoardingStack: ['CHECK_LOGGED_IN', 'WELCOME_ONBOARDING'],
  OtherStack: ['Host', 'REGISTRATION_SCREEN', 'TermsAndConditionsScreen', 'AllStaticScreen'],
};

export interface AppOptions {
  store?: TestStore;
  /** The route the test starts at, in its root stack; "Host" sits in `OtherStack`. */
  start?: { stack: 'OnBoardingStack' | 'OtherStack'; screen: string; params?: object };
}

/** Renders `screens` (by route name) in the tree; resolves nothing, returns the store. */
export function renderApp(screens: Record<string, ComponentType<any>>, options: AppOptions = {}) {
  const store = options.store ?? makeStore();
  const start = options.start ?? { stack: 'OtherStack', screen: 'Host' };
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
        <Nested.Screen name="Profile" component={Probe} />
      </Nested.Navigator>
    );
  }
  const OnBoardingStack = stackOf('OnBoardingStack');
  const OtherStack = stackOf('OtherStack');

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <AuthContextProvider>
            <AuthProbe />
            <NavigationContainer
              initialState={{
                routes: [
                  {
                    name: start.stack,
                    state: { routes: [{ name: start.screen, params: start.params }] },
                  },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
                <Root.Screen name="OtherStack" component={OtherStack} />
                <Root.Screen name="BottomStack" component={BottomStack} />
              </Root.Navigator>
            </NavigationContainer>
          </AuthContextProvider>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** What the auth context says now: "loading", "guest" or "customer <id>". */
export const authState = () => screen.getByTestId('auth-state').props.children as string;

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;
