import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useOnePressAtATime } from '@/components/useOnePressAtATime';
import type { Snack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { applyCoupons } from '@/store/checkoutRedemptionSlice';
import { useAppDispatch } from '@/store/hooks';

/** A coupon list's or card's snackbar stays up for a shorter time than others. */
export const COUPON_SNACKBAR_MS = 2000;

/** The true-status answer's message, drawn as plain text. */
function appliedMessage(payload: unknown): string | undefined {
  const body = (payload as { data?: { status?: unknown; message?: unknown } } | undefined)?.data;
  if (body?.status !== true) return undefined;
  return typeof body.message === 'string' ? body.message : '';
}

/**
 * The apply step a coupon list and card share, told in the caller's snackbar: a done apply
 * shows the back end's message and goes back to the bag once it hides; anything else is
 * "Invalid Coupon" and the screen stays.
 */
export function useApplyCoupon(snack: Snack, showLoader?: () => void, hideLoader?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { show } = snack;
  // One apply at a time: a second press before the answer, even in the same tick, sends nothing.
  const once = useOnePressAtATime();
  const apply = useCallback(
    async (code: string) => {
      showLoader?.();
      let action;
      try {
        action = await dispatch(applyCoupons(code));
      } finally {
        hideLoader?.();
      }
      const message = applyCoupons.fulfilled.match(action)
        ? appliedMessage(action.payload)
        : undefined;
      if (message === undefined) {
        show('Alert', Texts.INVALID_COUPON);
        return;
      }
      show('Success', message, {
        onHidden: () => {
          // Only from the coupons screen itself: a person who has left it stays where they are.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        },
      });
    },
    [dispatch, hideLoader, navigation, show, showLoader],
  );
  return useMemo(() => once(apply), [once, apply]);
}
