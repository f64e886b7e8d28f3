// The two location warnings of the salon sheet and finder, and the settings check before them.
import { getStoredItem } from '@/api/localStorage';
import { USER_SETTINGS_KEY } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { ShowWarningMsg } from '@/platform/alerts';
import { openAppSettings } from '@/platform/location';

const ignore = () => {};

/** Location use as the account settings allow it; an absent or unreadable record is off. */
export async function isLocationAllowed(): Promise<boolean> {
  try {
    const stored = await getStoredItem(USER_SETTINGS_KEY);
    if (!stored) return false;
    const settings = JSON.parse(stored) as { locationAccess?: unknown } | null;
    return settings?.locationAccess === true;
  } catch {
    return false;
  }
}

/** The phone refused a position: OK leads to the app's settings page. */
export function showLocationError() {
  ShowWarningMsg(
    Texts.ENABLE_LOCATION_HEADER,
    Texts.ENABLE_LOCATION_MESSAGE,
    Texts.CANCEL_CAPS,
    Texts.OK,
    () => void openAppSettings(),
    ignore,
  );
}

/** Location is off in the account settings: OK runs `openSettings`. */
export function showLocationTurnedOff(openSettings: () => void) {
  ShowWarningMsg(
    Texts.Location_Denied,
    Texts.Location_Access_Message,
    Texts.CANCEL_CAPS,
    Texts.OK,
    openSettings,
    ignore,
  );
}
