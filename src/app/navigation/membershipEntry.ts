// The one way into membership from outside it: the onboarding until it has been passed on
// this phone, the member profile after.
import type { NavigationProp } from '@react-navigation/native';

import { getStoredItem } from '@/api/localStorage';
import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { STORAGEKEYS } from '@/config/storageKeys';

export type MembershipOpener = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Whether the onboarding has been passed; an unreadable flag counts as not. */
export async function membershipLandingCompleted(): Promise<boolean> {
  try {
    return (await getStoredItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED)) === 'yes';
  } catch {
    return false;
  }
}

export async function openMembership(navigation: MembershipOpener): Promise<void> {
  const screen = (await membershipLandingCompleted())
    ? ROUTES.MembershipProfile
    : ROUTES.MembershipScreen;
  navigation.navigate(ROUTES.MembershipStack, { screen });
}
