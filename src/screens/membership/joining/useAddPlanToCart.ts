// Runs the plan add for a screen: its busy flag, its alert snackbar and the bag dialog.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getCustomerId,
  getQuoteId,
  readSignInSession,
  setQuoteIdOfSession,
} from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { useSnack } from '@/components/useSnack';
import { addToCart, guestAddToCart } from '@/store/addToCartActions';
import { getGuestQuoteIdService, getUserQuoteIdService } from '@/store/cartServices';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import {
  addPlanToCart,
  type AddAnswer,
  type PlanCartServices,
} from '@/screens/membership/joining/addPlanToCart';

/** The app's services for the plan add; both add actions settle with the HTTP answer. */
export function planCartServices(dispatch: AppDispatch): PlanCartServices {
  // The storage and quote functions are passed as they are; only the calls that go through the
  // store are wrapped with dispatch.
  return {
    getCustomerId,
    getQuoteId,
    readSignInSession,
    setQuoteIdOfSession,
    getGuestQuoteIdService,
    getUserQuoteIdService,
    // The cast is not checked at run time. addPlanToCart itself turns a missing answer or a body
    // that is not a record into the general error text.
    guestAddToCart: async (body) => (await dispatch(guestAddToCart(body))).payload as AddAnswer,
    addToCart: async (body) => (await dispatch(addToCart(body))).payload as AddAnswer,
    getCartCount: () => dispatch(getCartCount()),
  };
}

/**
 * Builds the dialog text once an add succeeds; isRenew is false unless the screen passes it.
 */
export type PlanDialogText = (sku: string, isRenew: boolean) => string;

/**
 * One add raises the alert or the dialog, never both, and an outcome of kind "none" raises
 * neither.
 */
export interface PlanCartState {
  busy: boolean;
  /** Starts the add; a tap while busy does nothing. */
  addPlan: (sku: string, isRenew?: boolean) => void;
  alertText: string;
  alertVisible: boolean;
  hideAlert: () => void;
  dialogText: string;
  dialogVisible: boolean;
  closeDialog: () => void;
  goToCart: () => void;
  continueShopping: () => void;
}

export function useAddPlanToCart(dialogTextOf: PlanDialogText): PlanCartState {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick taps could both read busy as false. The
  // ref changes at once and blocks the second.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const alert = useSnack();
  const [dialog, setDialog] = useState({ visible: false, text: '' });

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once
    // more; otherwise the flag would stay false and busy would never clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAlert = alert.show;
  // Kept stable per dispatch, so addPlan is not rebuilt on each render for its sake.
  const services = useMemo(() => planCartServices(dispatch), [dispatch]);

  const addPlan = useCallback(
    (sku: string, isRenew = false) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      // No catch is needed: addPlanToCart turns rejected service calls into an outcome, so busy is
      // released after failures too.
      void addPlanToCart(sku, services).then((outcome) => {
        busyRef.current = false;
        // A chain outlives its screen; only its messages are dropped.
        if (!mounted.current) return;
        setBusy(false);
        if (outcome.kind === 'alert') showAlert('Alert', outcome.text);
        if (outcome.kind === 'dialog')
          setDialog({ visible: true, text: dialogTextOf(sku, isRenew) });
      });
    },
    [services, dialogTextOf, showAlert],
  );

  // Only the visibility changes; the text stays until the next successful add replaces it.
  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);

  return {
    busy,
    addPlan,
    alertText: alert.message,
    alertVisible: alert.visible,
    hideAlert: alert.hide,
    dialogText: dialog.text,
    dialogVisible: dialog.visible,
    closeDialog,
    // Closes the dialog first, because the joining screen can stay mounted beneath the cart and
    // would otherwise still show it on return.
    goToCart: () => {
      closeDialog();
      navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen });
    },
    // Home sits two navigators deep, so each level names the next screen and the innermost params
    // reach Home.
    continueShopping: () => {
      closeDialog();
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Main,
        params: { screen: ROUTES.Home, params: { type: '' } },
      });
    },
  };
}
