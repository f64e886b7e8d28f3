import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// The steps of a payment, which a placed order must not be reachable through again.
const CHECKOUT_ROUTES = new Set([
  'CartScreen',
  'SalonAppointmentScreen',
  'CheckOutShippingScreen',
  'PaymentListScreen',
  'OrvishCashPaymentListScreen',
]);

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The success screen takes the place of the checkout screens beneath it in the history, and a
 * step back from it (the browser's Back on the web) leads where the back key does: `goHome`.
 */
export function useSuccessHistory(goHome: () => void) {
  const navigation = useNavigation();

  useEffect(() => {
    // At its first focus the stack holds this screen; at mount it may not yet.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      navigation.dispatch((state) => {
        const routes = state.routes.filter((route) => !CHECKOUT_ROUTES.has(route.name));
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    });
    return unsubscribe;
    // Once, when the screen opens over the checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );
}
