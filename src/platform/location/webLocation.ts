// The browser's geolocation, with the same accuracy, time-out and cached age as the phone.
import { logLocationError } from '@/platform/location/logLocationError';
import { POSITION_OPTIONS, type DevicePosition } from '@/platform/location/types';

export function GetLocation(): Promise<DevicePosition> {
  return readPosition(typeof navigator === 'undefined' ? undefined : navigator.geolocation);
}

/** One reading from the given geolocation service; none rejects at once. */
export function readPosition(geolocation: Geolocation | undefined): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject({ code: 2, message: 'Position unavailable' });
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          }),
        (error) => {
          logLocationError(error);
          reject({ code: error.code, message: error.message });
        },
        {
          enableHighAccuracy: true,
          timeout: POSITION_OPTIONS.timeoutMs,
          maximumAge: POSITION_OPTIONS.maximumAgeMs,
        },
      );
    } catch (error) {
      logLocationError(error);
      reject({ code: 2, message: 'Position unavailable' });
    }
  });
}

/** The web has no app settings page. */
export async function openAppSettings(): Promise<void> {}
