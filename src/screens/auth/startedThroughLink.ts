import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Whether the first state came from a link: then the start gate, the first route of
 * `OnBoardingStack`, never runs in this start.
 */
export function startedThroughLink(
  state: NavigationState | PartialState<NavigationState> | undefined,
): boolean {
  const first = state?.routes?.[0];
  return first !== undefined && first.name !== 'OnBoardingStack';
}
