/*
 * These cases check what a stack does when a route is navigated to by name: an entry already in
 * the stack is gone back to and given the new parameters, while a push or an explicit `pop: false`
 * adds a second entry. Each case builds a starting stack by real pushes, runs one action through
 * the overridden router and compares the resulting names and parameters. The `at` marks put on the
 * starting entries show which of them survived.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigateGoesBack } from '@/app/navigation/stackRouter';

const routeNames = ['CartScreen', 'CheckOutShippingScreen', 'PaymentListScreen', 'Listing'];
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * The override is spread last, so its `getStateForAction` replaces the library's, and it hands
 * each action on to that same `original`.
 */
function routerUnderTest() {
  const original = StackRouter({});
  return { ...original, ...navigateGoesBack(original) };
}

/** The stack after opening `names` in turn, each with `{ at: its position }`. */
function stackOf(names: string[]) {
  const router = routerUnderTest();
  // With no initial route named, the router opens on the first of `routeNames`, so the wanted
  // bottom entry is moved to the front.
  let state = router.getInitialState({
    ...options,
    routeNames: [names[0], ...routeNames.filter((name) => name !== names[0])],
  });
  state = { ...state, routes: [{ ...state.routes[0], params: { at: 0 } }] };
  names.slice(1).forEach((name, i) => {
    // A push is not rewritten by the override, so `names` may hold the same route twice.
    const next = router.getStateForAction(state, StackActions.push(name, { at: i + 1 }), options);
    state = next as StackNavigationState<ParamListBase>;
  });
  return state;
}

type Action = Parameters<ReturnType<typeof routerUnderTest>['getStateForAction']>[1];

/**
 * Route keys are generated, so they are left out of the comparison; missing parameters read as
 * `{}`.
 */
const shape = (state: StackNavigationState<ParamListBase> | null) =>
  state?.routes.map((route) => [route.name, route.params ?? {}]);

describe('navigating by name in a stack', () => {
  const bag = ['CartScreen', 'CheckOutShippingScreen', 'PaymentListScreen'];
  it.each<[string, string[], Action, unknown[]]>([
    [
      'goes back to the entry of that name, with the new parameters only',
      bag,
      CommonActions.navigate('CartScreen', { fresh: true }),
      [['CartScreen', { fresh: true }]],
    ],
    [
      'goes back to the entry of that name without parameters when none are given',
      ['Listing', 'CartScreen', 'PaymentListScreen'],
      CommonActions.navigate('CartScreen'),
      [
        ['Listing', { at: 0 }],
        ['CartScreen', {}],
      ],
    ],
    [
      'adds a route that is not in the stack on top',
      ['CartScreen'],
      CommonActions.navigate('PaymentListScreen', { total: 1 }),
      [
        ['CartScreen', { at: 0 }],
        ['PaymentListScreen', { total: 1 }],
      ],
    ],
    [
      'gives the current route the new parameters in place of its own',
      ['Listing'],
      CommonActions.navigate('Listing', { path: '/products/b' }),
      [['Listing', { path: '/products/b' }]],
    ],
    [
      'still adds a second entry when asked to push',
      ['CartScreen', 'PaymentListScreen'],
      StackActions.push('CartScreen', { again: true }),
      [
        ['CartScreen', { at: 0 }],
        ['PaymentListScreen', { at: 1 }],
        ['CartScreen', { again: true }],
      ],
    ],
    [
      'adds a second entry when a caller says not to go back',
      ['CartScreen', 'PaymentListScreen'],
      CommonActions.navigate('CartScreen', { again: true }, { pop: false }),
      [
        ['CartScreen', { at: 0 }],
        ['PaymentListScreen', { at: 1 }],
        ['CartScreen', { again: true }],
      ],
    ],
  ])('%s', (_, names, action, expected) => {
    const state = routerUnderTest().getStateForAction(stackOf(names), action, options);
    expect(shape(state as StackNavigationState<ParamListBase>)).toEqual(expected);
  });
});
