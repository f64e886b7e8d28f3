import { getCustomerId } from '@/api/userDetails';
import { GetLocation } from '@/platform/location';
import {
  isLocationAllowed,
  showLocationError,
  showLocationTurnedOff,
} from '@/screens/salon/locationWarnings';
import { salonListLatLong } from '@/store/checkoutSlice';
import type { AppDispatch } from '@/store/store';

/**
 * The salons near the phone, as the account settings allow: off gives "Location Turned Off"
 * (whose OK runs `openSettings`), a refused position "Location Error". Resolves with the
 * search's action, or nothing when no search went out.
 */
export async function searchSalonsNearMe(
  dispatch: AppDispatch,
  openSettings: () => void,
  onSearching?: () => void,
) {
  if (!(await isLocationAllowed())) {
    showLocationTurnedOff(openSettings);
    return undefined;
  }
  let position;
  try {
    position = await GetLocation();
  } catch {
    showLocationError();
    return undefined;
  }
  const { customerId } = await getCustomerId();
  onSearching?.();
  return dispatch(
    salonListLatLong({
      lat: position.coords.latitude,
      long: position.coords.longitude,
      customer_id: customerId ?? '',
    }),
  );
}
