import { useEffect, useState } from 'react';

import { useKeyboardShown } from '@/components/useKeyboardShown';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { loadedLoginSheet, loadLoginSheet } from '@/screens/landing/components/loginSheetCode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome, selectGoBackToSignUp } from '@/store/onboardingSlice';
import { Colors } from '@/theme/colors';

/**
 * The login sheet of Home and the landing pages. It follows the store's sign-in request, so the
 * sheets of every mounted landing page open and close together. Where its code loads on demand,
 * it is drawn once asked for.
 */
export function LandingLoginSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectGoBackToSignUp);
  const keyboardShown = useKeyboardShown();
  const [Sheet, setSheet] = useState(loadedLoginSheet);

  useEffect(() => {
    if (!visible || Sheet) return;
    let live = true;
    loadLoginSheet().then(
      (loaded) => live && setSheet(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [visible, Sheet]);

  if (!Sheet) return null;
  return (
    <Sheet
      modalVisible={visible}
      height={loginSheetHeight(keyboardShown)}
      backdropColor={Colors.black2}
      opacity={0.6}
      handleCloseModal={() => dispatch(returnToHome())}
    />
  );
}
