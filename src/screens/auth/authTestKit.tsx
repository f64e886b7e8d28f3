// Shared setup of the sign-in screen tests: the screens under test inside a navigation tree of
// the app's route names (every other route shows its name and parameters), over a store and
// the auth context.
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { AuthContextProvider, useAuth } from '@/screens/auth/AuthContext';
import { CheckLoggedIn } from '@/screens/auth/CheckLoggedIn';
import { startAhead } from '@/screens/auth/startAhead';
import { WelcomeOnBoarding } from '@/screens/auth/WelcomeOnBoarding';
import { makeStore, type TestStore } from '@/store/wireTestKit';

function AuthProbe() {
  const { isAuthenticated, userCustomerId, isAuthLoading } = useAuth();
  return (
    <Text testID="auth-state">
      {isAuthLoading ? 'loading' : isAuthenticated ? `customer ${userCustomerId}` : 'guest'}
    </Text>
  );
}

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
  renderRouteTree({
    stacks: { ...STACKS, BottomStack: ['Main', 'Profile'] },
    nested: { Main: ['Home'] },
    screens,
    store,
    initialState: {
      routes: [
        { name: start.stack, state: { routes: [{ name: start.screen, params: start.params }] } },
      ],
    },
    wrap: (tree) => (
      <AuthContextProvider>
        <AuthProbe />
        {tree}
      </AuthContextProvider>
    ),
  });
  return store;
}

/** The app's start: the requests sent ahead, then the start gate drawn. */
export function startAppAhead() {
  startAhead();
  renderApp(
    { CHECK_LOGGED_IN: CheckLoggedIn, WELCOME_ONBOARDING: WelcomeOnBoarding },
    { start: { stack: 'OnBoardingStack', screen: 'CHECK_LOGGED_IN' } },
  );
}

/** The addresses of the pictures on the screen. */
export const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

/** What the auth context says now: "loading", "guest" or "customer <id>". */
export const authState = () => screen.getByTestId('auth-state').props.children as string;

/** Waits until the auth context has read the stored sign-in, as it does on mounting. */
export const authChecked = () => waitFor(() => expect(authState()).not.toBe('loading'));

export { routeText };
