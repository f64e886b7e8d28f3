import { Platform } from 'react-native';

/** The native animation driver exists on the phones only; the web animates in JS without a warning. */
export const hasNativeDriver = () => Platform.OS !== 'web';
