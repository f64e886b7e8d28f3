// Shared setup of the account screen tests: the screens under test inside a navigation tree of
// the app's route names (every other route shows its name and parameters), over a store, the
// auth context and the kit's portal host.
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
const Nested = createNativeStackNavigator();

/** Stands in for every route that is not under test. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The text a stand-in route shows: its name and parameters. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const STACKS: Record<string, string[]> = {
  BottomStack: ['Main', 'Profile'],
  Main: ['Home'],
  OtherStack: [
    'Host',
    'MyOrdersScreen',
    'Wallet',
    'BeautyPackagesScreen',
    'MyCouponsScreen',
    'MyWishListScreen',
    'ProductDetailsScreen',
    'LOGIN_SCREEN',
    'ValuePassesScreen',
    'BrandListingScreen',
    'SalonSearchScreen',
    'ProfileDetailsScreen',
    'AddressesScreen',
    'EditAddressScreen',
    'NotificationScreen',
    'AccountSettingsScreen',
    'AllStaticScreen',
    'TermsAndConditionsScreen',
    'DeleteAccountScreen',
    'REGISTRATION_SCREEN',
    'CheckOutShippingScreen',
    'OrvishCashScreen',
    'GiftCardScreen',
    'OrvishCashPaymentListScreen',
    'OrvishGiftCardSuccessScreen',
  ],
  MembershipStack: ['MembershipScreen', 'MembershipProfile'],
};

export interface AccountAppOptions {
  store?: TestStore;
  /** Where the test starts: a route of `OtherStack` ("Host" by default) or the Profile tab. */
  start?: {
    stack: 'OtherStack' | 'BottomStack';
    screen: string;
    params?: object;
    /** A route of the same stack under the start, for a screen that goes back. */
    below?: string;
  };
}

/** Renders `screens` (by route name) in the tree and returns the store. */
export function renderAccountApp(
  screens: Record<string, ComponentType<any>>,
  options: AccountAppOptions = {},
): TestStore {
  const store = options.store ?? makeStore();
  const start = options.start ?? { stack: 'OtherStack', screen: 'Host' };
  const pick = (name: string): ComponentType<any> => {
    if (screens[name]) return screens[name];
    if (STACKS[name] && name !== 'BottomStack') return stackOf(name);
    return Probe;
  };
  const made = new Map<string, ComponentType<any>>();
  function stackOf(stack: string): ComponentType<any> {
    const known = made.get(stack);
    if (known) return known;
    function NestedStack() {
      return (
        <Nested.Navigator screenOptions={{ headerShown: false }}>
          {STACKS[stack].map((name) => (
            <Nested.Screen key={name} name={name} component={pick(name)} />
          ))}
        </Nested.Navigator>
      );
    }
    made.set(stack, NestedStack);
    return NestedStack;
  }
  const root = ['BottomStack', 'OtherStack', 'MembershipStack'];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <AuthContextProvider>
            <NavigationContainer
              initialState={{
                routes: [
                  {
                    name: start.stack,
                    state: {
                      routes: [
                        ...(start.below ? [{ name: start.below }] : []),
                        { name: start.screen, params: start.params },
                      ],
                    },
                  },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                {root.map((name) => (
                  <Root.Screen key={name} name={name} component={stackOf(name)} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
          </AuthContextProvider>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}
