// App settings that are not build keys: each may be overridden at build time, else the default.
// Expo inlines EXPO_PUBLIC_* only when each is read by its literal name.
import appIdentity from '@/config/appIdentity.json';

const orDefault = (value: string | undefined, fallback: string) => value || fallback;

/** The shop's public web domain, shown in the search placeholder. */
export const SHOP_WEB_DOMAIN = orDefault(process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN, 'www.orvish.in');

/** The shop's pre-production web host, shown in the pre-production search placeholder. */
export const PREPROD_WEB_HOST = orDefault(
  process.env.EXPO_PUBLIC_PREPROD_WEB_HOST,
  'preprod.orvish.in',
);

export const PRIVACY_POLICY_URL = orDefault(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://www.orvish.in/privacy-policy',
);

export const ABOUT_US_URL = orDefault(
  process.env.EXPO_PUBLIC_ABOUT_US_URL,
  'https://www.orvish.in/about-us',
);

/** The form of an Android application id: dotted names of letters, digits and "_". */
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The Android application id, the one app.config.ts gives the build. */
export const ANDROID_APPLICATION_ID = APPLICATION_ID.test(
  process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? '',
)
  ? (process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID as string)
  : appIdentity.androidApplicationId;

/** The app's page in Google Play on the web, opened by the update notice of the web build. */
export const PLAY_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`,
);

/** The app's store link on iOS (https or itms-apps), opened by the update notice there. */
export const APP_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/in/app/orvish',
);
