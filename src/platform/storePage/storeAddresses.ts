// The store pages of this app, built from its own settings. They are the only addresses other
// than https ones that may be handed to the phone.
import { ANDROID_APPLICATION_ID, APP_STORE_URL, PLAY_STORE_URL } from '@/config/settings';

export const ANDROID_STORE_ADDRESS = `market://details?id=${ANDROID_APPLICATION_ID}`;
export const IOS_STORE_ADDRESS = APP_STORE_URL;
export const WEB_STORE_ADDRESS = PLAY_STORE_URL;

export function isStoreAddress(url: unknown): url is string {
  return url === ANDROID_STORE_ADDRESS || url === IOS_STORE_ADDRESS;
}
