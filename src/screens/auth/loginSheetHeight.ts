import { Platform } from 'react-native';

/** The login sheet's share of the screen, taller while the keyboard is up. */
export function loginSheetHeight(keyboardShown: boolean): `${number}%` {
  if (!keyboardShown) return '35%';
  return Platform.OS === 'ios' ? '64%' : '56%';
}
