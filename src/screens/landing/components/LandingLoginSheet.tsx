import { useKeyboardShown } from '@/components/useKeyboardShown';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome, selectGoBackToSignUp } from '@/store/onboardingSlice';
import { Colors } from '@/theme/colors';

/**
 * The login sheet of Home and the landing pages. It follows the store's sign-in request, so the
 * sheets of every mounted landing page open and close together.
 */
export function LandingLoginSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectGoBackToSignUp);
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
