import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { LoginSheet } from '@/screens/auth/LoginSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome, selectGoBackToSignUp } from '@/store/onboardingSlice';
import { Colors } from '@/theme/colors';

/** The sheet's share of the screen, taller while the keyboard is up. */
export function sheetHeight(keyboardShown: boolean): string {
  if (!keyboardShown) return '35%';
  return Platform.OS === 'ios' ? '64%' : '56%';
}

/**
 * The login sheet of Home and the landing pages. It follows the store's sign-in request, so the
 * sheets of every mounted landing page open and close together.
 */
export function LandingLoginSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectGoBackToSignUp);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <LoginSheet
      modalVisible={visible}
      height={sheetHeight(keyboardShown) as `${number}%`}
      backdropColor={Colors.black2}
      opacity={0.6}
      handleCloseModal={() => dispatch(returnToHome())}
    />
  );
}
