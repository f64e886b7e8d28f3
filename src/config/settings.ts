// App settings that are not build keys: each may be overridden at build time, else the default.
// Expo inlines EXPO_PUBLIC_* only when each is read by its literal name.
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

/** The app's page in Google Play, opened by the update notice on Android (and on the web). */
export const PLAY_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=in.orvish.customer',
);

/** The app's page in the App Store, opened by the update notice on iOS. */
export const APP_STORE_URL = orDefault(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/in/app/orvish',
);
