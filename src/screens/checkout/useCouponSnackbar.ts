import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Texts } from '@/config/texts';
import { applyCoupons } from '@/store/checkoutRedemptionSlice';
import { useAppDispatch } from '@/store/hooks';

export const COUPON_SNACKBAR_MS = 2000;

type SnackbarType = 'Success' | 'Alert' | 'Notification';

/** The true-status answer's message, drawn as plain text. */
function appliedMessage(payload: unknown): string | undefined {
  const body = (payload as { data?: { status?: unknown; message?: unknown } } | undefined)?.data;
  if (body?.status !== true) return undefined;
  return typeof body.message === 'string' ? body.message : '';
}

/**
 * The snackbar of a coupon list or card, and the apply step they share: a done apply shows the
 * back end's message and goes back to the bag after two seconds; anything else is "Invalid
 * Coupon" and the screen stays.
 */
export function useCouponSnackbar(showLoader?: () => void, hideLoader?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [snackbar, setSnackbar] = useState({ visible: false, message: '', type: 'Notification' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const handleCustomSnackBar = useCallback(
    (message = '', type: SnackbarType = 'Notification', goBack = false) => {
      setSnackbar({ visible: true, message, type });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!mounted.current) return;
        setSnackbar((shown) => ({ ...shown, visible: false }));
        // Only from the coupons screen itself: a person who has left it stays where they are.
        if (goBack && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      }, COUPON_SNACKBAR_MS);
    },
    [navigation],
  );

  const applyCode = useCallback(
    async (code: string) => {
      showLoader?.();
      const action = await dispatch(applyCoupons(code));
      hideLoader?.();
      if (!mounted.current) return;
      const message = applyCoupons.fulfilled.match(action)
        ? appliedMessage(action.payload)
        : undefined;
      if (message !== undefined) handleCustomSnackBar(message, 'Success', true);
      else handleCustomSnackBar(Texts.INVALID_COUPON, 'Alert');
    },
    [dispatch, handleCustomSnackBar, hideLoader, showLoader],
  );

  return { snackbar, handleCustomSnackBar, applyCode };
}
