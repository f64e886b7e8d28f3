import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

/** What the landing routing needs of a screen's navigation. */
export type LandingNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** A field of content-service data as text; anything that is not a text counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
