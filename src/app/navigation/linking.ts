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
  appointmentId: SLUG,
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

type AnyRoute = AnyState['routes'][number];

/** The routes from the root to the focused screen, following nested state or `screen` params. */
function focusedChain(state: AnyState): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let route: AnyRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route) {
    const params = route.params as { screen?: unknown; params?: object } | undefined;
    chain.push(route);
    if (route.state) {
      const nested = route.state as AnyState;
      route = nested.routes[nested.index ?? nested.routes.length - 1];
    } else if (typeof params?.screen === 'string') {
      route = { name: params.screen, params: params.params } as AnyRoute;
    } else {
      route = undefined;
    }
  }
  return chain;
}

/** The parameters as a link gives them back: text, without the absent ones. */
function asLinkText(params: object | undefined): Record<string, string> | undefined {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    if (value === null || typeof value === 'object' || typeof value === 'function') {
      return undefined;
    }
    text[name] = String(value);
  }
  return text;
}

/** The text-valued parameters alone: what a screen adds of its own (a filter set) is left out. */
function textParams(params: object | undefined): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      text[name] = String(value);
    }
  }
  return text;
}

function sameText(a: Record<string, string> | undefined, b: Record<string, string>): boolean {
  if (!a) return false;
  const names = Object.keys(b);
  return Object.keys(a).length === names.length && names.every((name) => a[name] === b[name]);
}

/** Whether `path` opens the focused screen with some of its parameters, each as it holds it. */
function opensWithin(
  path: string,
  focused: { name: string; params?: object },
  options: Parameters<typeof defaultGetPathFromState>[1],
): boolean {
  const reopened = getStateFromPath(path, options as Parameters<typeof getStateFromPath>[1]);
  const leaf = reopened && reopened !== HOME_STATE ? leafRoute(reopened) : undefined;
  if (!leaf || leaf.name !== focused.name) return false;
  // The listing screen turns its link's levels into a path and a filter set, and keeps them.
  const held = textParams(focused.params);
  const linkParams = asLinkText(leaf.params);
  return !!linkParams && Object.entries(linkParams).every(([name, value]) => held[name] === value);
}

/**
 * The web address of a state. An address is kept only when a reload reads back the same screen
 * with the same parameters; any other screen's address names the screen alone, so parameters no
 * link carries (a phone number, a payment token) stay out of the address and the history.
 */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  const chain = focusedChain(state as AnyState);
  const focused = chain[chain.length - 1] as { name: string; params?: object; path?: unknown };
  // A screen opened by a link keeps the link's own address while it only adds parameters of its
  // own (the product page sets its path from the link's id): a reload gives it the same link.
  const linked = typeof focused?.path === 'string' ? focused.path : undefined;
  if (linked && opensWithin(linked, focused, options)) return linked;
  const path = defaultGetPathFromState(state, options);
  const reopened = getStateFromPath(path, options as Parameters<typeof getStateFromPath>[1]);
  const leaf = reopened && reopened !== HOME_STATE ? leafRoute(reopened) : undefined;
  const given = asLinkText(focused?.params);
  if (
    leaf &&
    focused &&
    leaf.name === focused.name &&
    given &&
    sameText(asLinkText(leaf.params), given)
  ) {
    return path;
  }
  // The start and sign-in stacks keep their stack in the address, so a reload there is a start.
  const root = chain[0]?.name;
  const names =
    root && START_STACKS.includes(root) ? chain.map((route) => route.name) : [focused?.name];
  return `/${names
    .filter(Boolean)
    .map((name) => encodeURIComponent(String(name)))
    .join('/')}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...(BASE_API_URL ? [BASE_API_URL] : [])],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
