// Where the sign-in road leads: Home, or the Profile tab when a screen asked for the sign-in.
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

export type AuthNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Where to come back to after signing in, as the screen that asked gives it. */
export type LoginReturnParams = {
  returnStack?: string;
  returnScreen?: string;
  returnScreenParams?: Record<string, unknown>;
};

export const HOME_PARAMS = {
  screen: 'Main',
  params: { screen: 'Home', params: { type: '' } },
} as const;

export function openHome(navigation: AuthNavigation): void {
  navigation.navigate('BottomStack', HOME_PARAMS);
}

export function openProfileTab(navigation: AuthNavigation): void {
  navigation.navigate('BottomStack', { screen: 'Profile' });
}

/** The route's text values as given; anything else (a link's odd value) reads as absent. */
export function returnParamsOf(params: Record<string, unknown> | undefined): LoginReturnParams {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const record = params?.returnScreenParams;
  return {
    returnStack: text(params?.returnStack),
    returnScreen: text(params?.returnScreen),
    returnScreenParams:
      record && typeof record === 'object' && !Array.isArray(record)
        ? (record as Record<string, unknown>)
        : undefined,
  };
}
