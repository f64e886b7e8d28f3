// Deep links: the app's scheme and the back end's address, mapped to routes. Link values are
// outside input: path ids must have the shape their screen expects, or the link opens Home.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BASE_API_URL } from '@/config/buildConfig';

export const APP_SCHEME = 'vavoveroruda://';

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'BottomStack',
  screens: {
    BottomStack: {
      screens: {
        Main: {
          screens: {
            ProductLandingScreen: 'products',
            ServiceLandingScreen: 'services',
          },
        },
      },
    },
    OtherStack: {
      screens: {
        Offers: 'offers',
        MyOrderDetailsScreen: 'customer/orders/details/:id',
        ProductDetailsScreen: 'product/:id',
        ProductListingScreen:
          'products/:levelOneId/:levelTwoId?/:levelThreeId?/:levelFourId?/:levelFiveId?',
        OrderServiceRatingScreen: 'customer/orders/rating/:appointmentId/:orderId',
        ValuePackageDetailsScreen: 'value-packages',
      },
    },
    MembershipStack: {
      screens: { MembershipProfile: 'membership' },
    },
  },
};

const DIGITS = /^\d{1,12}$/;
const SLUG = /^[A-Za-z0-9][A-Za-z0-9_-]{0,79}$/;

/** Path parameters and the shape each must have; query parameters pass through as text. */
const PATH_PARAM_SHAPES: Record<string, RegExp> = {
  id: DIGITS,
  appointmentId: DIGITS,
  orderId: DIGITS,
  levelOneId: SLUG,
  levelTwoId: SLUG,
  levelThreeId: SLUG,
  levelFourId: SLUG,
  levelFiveId: SLUG,
};

/** Screens whose `id` comes from the path (for "value-packages" it is a query value). */
const PATH_ID_SCREENS = new Set(['ProductDetailsScreen', 'MyOrderDetailsScreen']);

const START_STACKS = ['OnBoardingStack', 'LoginStack'];

type AnyState = PartialState<NavigationState>;

export const HOME_STATE: AnyState = {
  routes: [
    {
      name: 'BottomStack',
      state: {
        routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
      },
    },
  ],
};

function leafRoute(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? leafRoute(route.state as AnyState) : route;
}

function pathParamsFit(screen: string, params: Record<string, unknown>): boolean {
  return Object.entries(PATH_PARAM_SHAPES).every(([name, shape]) => {
    const value = params[name];
    if (value === undefined) return true;
    if (name === 'id' && !PATH_ID_SCREENS.has(screen)) return true;
    return typeof value === 'string' && shape.test(value);
  });
}

/** The first state for a link's path: its target, Home when it fits nothing, none for "/". */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
) {
  const bare = path.replace(/^\/+/, '');
  if (bare === '' || bare.startsWith('?')) return undefined;
  // The web address of the start and sign-in screens (a reload there) is a normal start.
  if (
    START_STACKS.some(
      (stack) => bare === stack || bare.startsWith(`${stack}/`) || bare.startsWith(`${stack}?`),
    )
  ) {
    return undefined;
  }
  // The parser keeps the path it was given as the route's address, so it must stay absolute:
  // a relative one is joined onto the current address at each history update.
  const state = defaultGetStateFromPath(`/${bare}`, options) as AnyState | undefined;
  if (!state) return HOME_STATE;
  const leaf = leafRoute(state);
  if (!leaf || !pathParamsFit(leaf.name, (leaf.params ?? {}) as Record<string, unknown>)) {
    return HOME_STATE;
  }
  return state;
}

/**
 * The web address of a state. Only a link target keeps its parameters, since a reload reads them
 * back; any other screen's parameters (a phone number, a payment token) stay out of the address
 * and the browser history.
 */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  const path = defaultGetPathFromState(state, options);
  const queryAt = path.indexOf('?');
  if (queryAt === -1) return path;
  const pathname = path.slice(0, queryAt);
  const target = getStateFromPath(pathname, options as Parameters<typeof getStateFromPath>[1]);
  return target && target !== HOME_STATE ? path : pathname;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...(BASE_API_URL ? [BASE_API_URL] : [])],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
