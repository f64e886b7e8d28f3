import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

interface NavigatePayload {
  name: string;
  pop?: boolean;
}

/**
 * Router overrides for every stack of the app: navigating to a route already in the stack goes
 * back to it and gives it the new parameters, as a navigation by name means here. The library's
 * own navigate adds a second entry of that name instead, unless told to go back. A caller that
 * wants a second entry pushes.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      const goesBack =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, goesBack, options);
    },
  };
}
