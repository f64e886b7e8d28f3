import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header.
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
export const noHeaderNoSwipe: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
