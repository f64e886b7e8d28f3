import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView } from '@/components/ErrorView';
import { useAppDispatch } from '@/store/hooks';
import { savedKeysDiscarded } from '@/store/savedKeysDiscarded';
import { Colors } from '@/theme/colors';

/** The saved keys each screen draws from; a screen that threw starts without them next time. */
export const SAVED_KEYS_BY_SCREEN: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.Home]: ['homePageLayout'],
  [ROUTES.Offers]: ['offerPageLayout'],
  [ROUTES.MyWishListScreen]: ['wishListData'],
  [ROUTES.Products]: ['categoryListing'],
  [ROUTES.Services]: ['categoryListing'],
};

/** Home, with an empty type, as the only screen: the way out of a screen that threw. */
export const HOME_ONLY: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: ROUTES.BottomStack,
      state: {
        index: 0,
        routes: [
          {
            name: ROUTES.Main,
            state: { index: 0, routes: [{ name: ROUTES.Home, params: { type: '' } }] },
          },
        ],
      },
    },
  ],
};

type ScreenNavigation = {
  getParent: () => ScreenNavigation | undefined;
  reset: (state: never) => void;
};

/** The navigation of the root stack, above any nested navigator. */
function rootOf(navigation: ScreenNavigation): ScreenNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

type Props = {
  routeName: string;
  navigation: ScreenNavigation;
  children: ReactNode;
};

/**
 * The app's catch for every screen: a screen that throws while drawing gives way to the error
 * view, whose button starts again at Home. The signed-in record and the bag are kept; the
 * saved keys the screen drew from are dropped, so a restart does not throw again.
 */
export function ScreenErrorBoundary({ routeName, navigation, children }: Props) {
  const dispatch = useAppDispatch();
  const onError = () => {
    const keys = SAVED_KEYS_BY_SCREEN[routeName];
    if (keys) dispatch(savedKeysDiscarded(keys));
  };
  return (
    <ErrorBoundary
      name={routeName}
      onError={onError}
      fallback={(reset) => (
        <View style={styles.page}>
          <ErrorView
            onGoHome={() => {
              rootOf(navigation).reset(HOME_ONLY as never);
              reset();
            }}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Every navigator draws its screens inside the catch above (`screenLayout`). */
export function screenErrorLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: unknown;
  children: ReactNode;
}) {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation as ScreenNavigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

/**
 * The last catch, around the navigation itself: its button has the navigation drawn again,
 * opened at Home.
 */
export function RootErrorBoundary({
  onGoHome,
  children,
}: {
  onGoHome: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      name="The app"
      fallback={(reset) => (
        <View style={styles.page}>
          <ErrorView
            onGoHome={() => {
              onGoHome();
              reset();
            }}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
});
