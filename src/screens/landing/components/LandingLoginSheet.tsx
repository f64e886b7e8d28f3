import { useIsFocused } from '@react-navigation/native';

import { useKeyboardShown } from '@/components/useKeyboardShown';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome, selectGoBackToSignUp } from '@/store/onboardingSlice';
import { Colors } from '@/theme/colors';

/**
 * The login sheet of Home and the landing pages. It follows the store's sign-in request, on the
 * screen on view only: a screen over it that asks for sign-in opens its own sheet, and a second
 * sheet under that one would take the close or the sign-in meant for the first.
 */
export function LandingLoginSheet() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const visible = useAppSelector(selectGoBackToSignUp) && focused;
  const keyboardShown = useKeyboardShown();

  return (
    <LoginSheet
      modalVisible={visible}
      height={loginSheetHeight(keyboardShown)}
      backdropColor={Colors.black2}
      opacity={0.6}
      handleCloseModal={() => dispatch(returnToHome())}
    />
  );
}
