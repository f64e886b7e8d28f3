// Renders checkout screens and parts inside a navigation tree of the app's route names, over a
// store; every route not under test shows its name and parameters.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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
  const pick = (name: string) => screens[name] ?? Probe;
  function OtherStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }} initialRouteName={start}>
        {OTHER_ROUTES.map((name) => (
          <Nested.Screen
            key={name}
            name={name}
            component={pick(name)}
            initialParams={name === start ? params : undefined}
          />
        ))}
      </Nested.Navigator>
    );
  }
  function ProbeStack({ names }: { names: string[] }) {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Nested.Screen key={name} name={name} component={Probe} />
        ))}
      </Nested.Navigator>
    );
  }
  const MainStack = () => <ProbeStack names={['Home']} />;
  function BottomStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="Main" component={MainStack} />
      </Nested.Navigator>
    );
  }
  const MembershipStack = () => <ProbeStack names={['MembershipScreen', 'MembershipProfile']} />;

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Portal.Host>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="OtherStack" component={OtherStack} />
              <Root.Screen name="BottomStack" component={BottomStack} />
              <Root.Screen name="MembershipStack" component={MembershipStack} />
            </Root.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The text a stand-in route shows. */
export const routeText = (name: string, params: object = {}) => `${name} ${JSON.stringify(params)}`;

export const shownRoute = (name: string, params: object = {}) =>
  screen.findByText(routeText(name, params));
