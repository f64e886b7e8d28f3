// The sign-out of the Profile tab, also used by the account deletion.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { resetAllUserCredential } from '@/api/userDetails';
import type { ProfileNavigation } from '@/screens/account/profileMenuData';
import { resetAddresses } from '@/store/addressesSlice';
import { clearCart } from '@/store/cartSlice';
import { clearAddressData, resetLoggedInUserAddress } from '@/store/checkoutSlice';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import { rateNowClosed } from '@/store/homeSlice';
import { clearOrderList } from '@/store/ordersSlice';
import { clearDeliveryServicesData } from '@/store/pinCodeSlice';
import { clearSearchHistory } from '@/store/searchSlice';
import { clearAddressAndUserGenderData } from '@/store/slpAddressAndGenderSlice';
import { clearValuePackageList } from '@/store/userPackagesSlice';
import { setCustomerGroupId } from '@/store/userSlice';
import { clearWishlistData } from '@/store/wishListSlice';

/** The store clears of a sign-out, in order; the last one empties every other customer slice. */
export const signOutClears = (): UnknownAction[] => [
  clearWishlistData(),
  clearCart(),
  resetAddresses(),
  resetLoggedInUserAddress(),
  setCustomerGroupId(),
  rateNowClosed(true),
  clearAddressAndUserGenderData(),
  clearAddressData(),
  clearOrderList(),
  clearDeliveryServicesData(),
  clearSearchHistory(),
  clearValuePackageList(),
  clearSignedOutCustomerData(),
];

/** Empties the store of the signed-out customer's data; the sign-in keys must be gone already. */
export function dispatchSignOutClears(dispatch: Dispatch): void {
  signOutClears().forEach((action) => dispatch(action));
}

export interface SignOutDeps {
  dispatch: Dispatch;
  signOut: () => void;
}

/**
 * Removes the sign-in keys (awaited, so nothing reads them afterwards), empties the store and
 * ends the auth context. "Skipped", "Membership_landing_completed" and "UserSettings" stay.
 */
export async function clearSignedInSession({ dispatch, signOut }: SignOutDeps): Promise<void> {
  // A failed removal is logged by the storage layer; the sign-out goes on regardless.
  await resetAllUserCredential();
  dispatchSignOutClears(dispatch);
  signOut();
}

/** The Logout button: the session cleared, then Home told that this was a sign-out. */
export async function signOutFromProfile(
  deps: SignOutDeps & { navigation: ProfileNavigation },
): Promise<void> {
  await clearSignedInSession(deps);
  deps.navigation.navigate('BottomStack', {
    screen: 'Main',
    params: { screen: 'Home', params: { type: 'logout' } },
  });
}
