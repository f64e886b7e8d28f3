import type { ExpoConfig } from 'expo/config';

import appIdentity from './src/config/appIdentity.json';

// Build configuration keys come in as EXPO_PUBLIC_* variables and are inlined by the bundler.
const config: ExpoConfig = {
  name: 'Orvish',
  slug: 'orvish-customer-app',
  scheme: 'vavoveroruda',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'in.orvish.customer' },
  // The update notice opens the store page of this id (EXPO_PUBLIC_ANDROID_APPLICATION_ID).
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || appIdentity.androidApplicationId,
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvish' },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    // Salons near the customer need the position only while the app is in use.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Orvish uses your location to show the salons near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
};

export default config;
