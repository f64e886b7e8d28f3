import { Platform } from 'react-native';

import { landingStyles } from '@/theme/landingStyles';

/** The shared card shadow: the iOS shadow or the Android elevation. */
export const cardShadow =
  Platform.OS === 'android' ? landingStyles.androidElevation : landingStyles.boxShadow;

/** The bottom bar's shadow, cast upwards. */
export const barShadow =
  Platform.OS === 'android' ? landingStyles.androidElevation : landingStyles.boxShadowTopCart;
