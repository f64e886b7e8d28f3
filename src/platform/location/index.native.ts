// Phone: expo-location, asking for when-in-use access only.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { logLocationError } from '@/platform/location/logLocationError';
import { POSITION_OPTIONS, type DevicePosition } from '@/platform/location/types';

export type { DevicePosition, LocationRefusal } from '@/platform/location/types';

const TIMEOUT = { code: 3, message: 'Location request timed out' };

const toPosition = (position: Location.LocationObject): DevicePosition => ({
  coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
});

export async function GetLocation(): Promise<DevicePosition> {
  let permission: Location.LocationPermissionResponse;
  try {
    permission = await Location.requestForegroundPermissionsAsync();
  } catch (error) {
    logLocationError(error);
    throw { code: 2, message: 'Location permission could not be asked' };
  }
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw permission.status === Location.PermissionStatus.UNDETERMINED
      ? 'denied'
      : permission.status;
  }
  try {
    // The library reads no cached age or time-out on its own: both are added here.
    const recent = await Location.getLastKnownPositionAsync({
      maxAge: POSITION_OPTIONS.maximumAgeMs,
    });
    if (recent) return toPosition(recent);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(TIMEOUT), POSITION_OPTIONS.timeoutMs);
    });
    try {
      const fresh = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timedOut,
      ]);
      return toPosition(fresh);
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    logLocationError(error);
    const code = (error as { code?: unknown } | null)?.code;
    const message = (error as { message?: unknown } | null)?.message;
    throw {
      code: typeof code === 'number' || typeof code === 'string' ? code : 2,
      message: typeof message === 'string' ? message : 'Position unavailable',
    };
  }
}

/** iOS: the app's own settings page, whatever the check answers; other phones: nothing. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await Linking.canOpenURL('app-settings:');
  } catch {
    // The answer is not needed: the page is opened either way.
  }
  try {
    await Linking.openURL('app-settings:');
  } catch {
    // Nothing to do when the settings page cannot open.
  }
}
