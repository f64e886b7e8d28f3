/*
 * Draws the last checkout step and keeps the amount held by the payment gateway equal to the order
 * total. A store subscription watches the total in the shipping information; after a redemption it
 * updates the open transaction, or starts a fresh one when the update fails or the screen opened
 * at 0. A fresh token remounts the payment options through their key. Refs hold what the
 * subscription must read at once, while state drives the loader, the failure panel and the
 * unconfirmed panel. The chosen mode lives in the payment option context, shared by the redemption
 * block, the options and the pay bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getAccessToken, getCustomerId, getQuoteId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { CartSummary } from '@/components/CartSummary';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { CheckoutStepList } from '@/components/cart/checkoutSteps';
import { barShadow } from '@/theme/cardShadow';
import { CheckOutTotalSaving } from '@/screens/checkout/components/CheckOutTotalSaving';
import { PaymentFail } from '@/components/PaymentFail';
import { PaymentUnconfirmed } from '@/screens/checkout/components/PaymentUnconfirmed';
import { PaymentOptionContinueBtn } from '@/screens/checkout/components/PaymentOptionContinueBtn';
import { Stepper } from '@/components/Stepper';
import { UserContactDetails } from '@/screens/checkout/components/UserContactDetails';
import {
  PaymentOptionContextProvider,
  usePaymentOptionContext,
} from '@/screens/checkout/payment/PaymentOptionContext';
import { Redemption } from '@/screens/checkout/payment/Redemption';
import { isFreeTotal } from '@/screens/checkout/payment/redemptionRows';
import { SelectPaymentOptions } from '@/screens/checkout/payment/SelectPaymentOptions';
import {
  needsGatewayPayment,
  startCheckoutTransaction,
  transactionRequestOf,
} from '@/screens/checkout/useCheckoutContinue';
import {
  getCartPriceData,
  selectCartPriceFailed,
  selectGrandTotal,
  selectQuoteTotals,
} from '@/store/cartPriceSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FetchPaymentModes, UpdateTransaction } from '@/store/paymentSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { splitCartLines } from '@/components/cart/cartLines';
import { indianUpToTwoDecimals } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * Route parameters are not checked at run time: a missing value, NaN or the text "3" counts as 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The values stay `unknown` because the cast below checks nothing; whoever reads them must test
 * the type.
 */
interface ShippingInfoRead {
  totals?: { grand_total?: unknown };
  extension_attributes?: { reserved_order_id?: unknown };
}

/** A guest gets no redemption block, which would otherwise set the free mode. */
function GuestFreeMode({ grandTotal }: { grandTotal: unknown }) {
  // The context is provided inside `PaymentListScreen`, so that component cannot read it itself;
  // this child exists to sit below the provider.
  const [, setForm] = usePaymentOptionContext();
  // Runs on mount and on each changed total. Going from 0 to 999 replaces "free" with an empty
  // mode, and a change between two paid totals also drops the mode picked so far.
  useEffect(() => {
    setForm((current) => ({ ...current, selectMode: isFreeTotal(grandTotal) ? 'free' : '' }));
  }, [grandTotal, setForm]);
  return null;
}

/** The last checkout step: savings, summary, contact, redemption, the modes and the pay bar. */
export function PaymentListScreen({ route }: OtherScreenProps<'PaymentListScreen'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const totalCount = count(params.totalCount);
  const productCount = count(params.productCount);
  const serviceCount = count(params.serviceCount);

  const lines = useAppSelector((state) => state.cart.data);
  const cartPriceData = useAppSelector(selectQuoteTotals);
  const totalsFailed = useAppSelector(selectCartPriceFailed);
  // Two totals are in play: this one is printed on the pay bar, while `grandTotal` from the
  // shipping information decides whether the gateway is needed.
  const payable = useAppSelector(selectGrandTotal);
  const shippingInfo = useAppSelector((state) => state.checkout.shippingInfo) as ShippingInfoRead;
  const txnToken = useAppSelector((state) => state.initializePayment.txnToken);
  const grandTotal = shippingInfo?.totals?.grand_total;

  const [loader, setLoader] = useState(false);
  const [failed, setFailed] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // null means not read yet, an empty string a guest or a failed read, and other text a customer.
  // Until it is read, neither the redemption block nor the guest mode is drawn.
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [optionsHidden, setOptionsHidden] = useState(false);
  // Turns true at the first redemption and stays so while the screen is mounted. A ref, so the
  // subscription sees it without a redraw.
  const updateTxn = useRef(false);
  // Only the first render's value counts; later totals do not change it. It is cleared once a
  // fresh transaction has opened.
  const openedAtZero = useRef(!needsGatewayPayment(grandTotal));
  // The last total the subscription handled. Starting from the opening total keeps that one from
  // being sent as a change.
  const seenTotal = useRef(grandTotal);

  useEffect(() => {
    // Stops a late answer from setting state after the screen is gone.
    let live = true;
    getCustomerId()
      .then(({ customerId: id }) => live && setCustomerId(String(id ?? '')))
      .catch(() => live && setCustomerId(''));
    return () => {
      live = false;
    };
  }, []);

  /** A new transaction for the order as it now stands; its token redraws the options. */
  const openFreshTransaction = useCallback(async () => {
    const [{ accessToken }, { quoteID }] = await Promise.all([getAccessToken(), getQuoteId()]);
    // Read from the store at call time, not from the render, so the request carries the newest
    // total even if the screen has not redrawn.
    const request = transactionRequestOf(store.getState().checkout.shippingInfo);
    const started = await startCheckoutTransaction(request, {
      dispatch,
      getState: store.getState,
      credentials: { accessToken, quote_id: quoteID },
      setLoader,
    });
    // With no transaction there is nothing to pay through, so the options go. `openedAtZero` keeps
    // its value, and a screen opened at 0 tries again on the next changed total.
    if (!started.opened) {
      setOptionsHidden(true);
      return;
    }
    openedAtZero.current = false;
    setOptionsHidden(false);
    // Awaited so that the loader stays up until the modes request is over.
    await dispatch(
      FetchPaymentModes({
        reserved_order_id: started.reserved_order_id,
        txnToken: started.txnToken,
      }),
    );
    setLoader(false);
  }, [dispatch, store]);

  /** The new amount for the open transaction, under the loader; a refusal opens a new one. */
  const sendUpdate = useCallback(
    async (token: string) => {
      setLoader(true);
      const request = transactionRequestOf(store.getState().checkout.shippingInfo);
      const action = await dispatch(UpdateTransaction({ ...request, txnToken: token }));
      // Both are required: a fulfilled action with an empty payload counts as a refusal too. On
      // that path the loader stays on and the fresh transaction takes it over.
      if (UpdateTransaction.fulfilled.match(action) && action.payload) setLoader(false);
      else await openFreshTransaction();
    },
    [dispatch, store, openFreshTransaction],
  );

  // The gateway must hold the amount due: after a redemption each new total is sent, exactly.
  useEffect(() => {
    const totalNow = () =>
      (store.getState().checkout.shippingInfo as ShippingInfoRead)?.totals?.grand_total;
    // The listener runs after every dispatch, whatever the action, so the comparison below is what
    // limits it to real changes. The returned unsubscribe function is the effect's cleanup.
    return store.subscribe(() => {
      const total = totalNow();
      if (seenTotal.current === total) return;
      // Noted before anything is sent, since sending dispatches actions that call this listener
      // again. Example: 1499 to 1200 before a redemption is noted and dropped by the next line;
      // 999.6 after one is noted and sent.
      seenTotal.current = total;
      // A total that needs no gateway payment, such as 0, is not sent; the free mode covers it.
      if (!updateTxn.current || !needsGatewayPayment(total)) return;
      if (openedAtZero.current) {
        // Opened without a transaction: any held token may be an earlier order's.
        void openFreshTransaction();
        return;
      }
      // Taken from the store because a fresh transaction may have replaced the token since the
      // last draw. Without a token there is nothing to update.
      const token = store.getState().initializePayment.txnToken;
      if (token) void sendUpdate(token);
    });
  }, [store, openFreshTransaction, sendUpdate]);

  const steps = useMemo(() => CheckoutStepList(lines, 'payment'), [lines]);
  const hasService = useMemo(() => splitCartLines(lines).serviceCount > 0, [lines]);
  // Hidden either because nothing is due or because a fresh transaction failed; a later successful
  // one shows them again.
  const showOptions = needsGatewayPayment(grandTotal) && !optionsHidden;

  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} hideRightIcons title={Texts.PAYMENT_SCREEN} />
      <PaymentOptionContextProvider>
        <View style={styles.stepper}>
          <Stepper data={steps.steps} index={steps.index} height={40} />
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 90}
        >
          <VirtualizedList>
            <View style={styles.content}>
              <CheckOutTotalSaving cartPriceData={cartPriceData} />
              <CartSummary
                cartPriceData={cartPriceData}
                totalCount={totalCount}
                onRetry={totalsFailed ? () => void dispatch(getCartPriceData()) : undefined}
                isOrderSummary
                isService={hasService}
              />
              <UserContactDetails />
              {customerId ? (
                <Redemption
                  toggleLoader={setLoader}
                  callUpdateTxn={() => {
                    // Must be set before the redeemed total reaches the store. Set later, that
                    // total would already be noted as seen and never sent.
                    updateTxn.current = true;
                  }}
                />
              ) : null}
              {customerId === '' ? <GuestFreeMode grandTotal={grandTotal} /> : null}
              {showOptions ? <SelectPaymentOptions key={txnToken ?? 'none'} /> : null}
            </View>
          </VirtualizedList>
        </KeyboardAvoidingView>
        <View style={[styles.bottomBar, barShadow]}>
          <PaymentOptionContinueBtn
            productsCount={productCount}
            servicesCount={serviceCount}
            total={indianUpToTwoDecimals(typeof payable === 'number' ? payable : 0)}
            onPressContinue={() => setLoader(true)}
            toggleLoader={setLoader}
            onPaymentCallBack={(success) => {
              // Success only closes the loader here; a failure also opens the panel that leads to
              // the cart.
              setLoader(false);
              if (!success) setFailed(true);
            }}
            onPaymentUnconfirmed={() => {
              setLoader(false);
              // Nothing in this component sets it back, so the panel lasts until the screen
              // unmounts.
              setUnconfirmed(true);
            }}
          />
        </View>
      </PaymentOptionContextProvider>
      {loader ? <Loader isTransparent /> : null}
      {failed ? (
        <PaymentFail
          onPressContinue={() => {
            // Closed before leaving, so the panel is not waiting if the customer returns to this
            // same mounted screen.
            setFailed(false);
            navigation.navigate('OtherStack', { screen: 'CartScreen' });
          }}
        />
      ) : null}
      {unconfirmed ? (
        // Stays over this screen: coming back to it must not invite a second payment.
        <PaymentUnconfirmed
          onPressMyOrders={() => navigation.navigate('OtherStack', { screen: 'MyOrdersScreen' })}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { paddingVertical: ms(10) },
  content: { paddingHorizontal: ms(16), paddingBottom: ms(24), backgroundColor: Colors.lightGray },
  bottomBar: {
    height: ms(70),
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
});
