// Paying a wallet cash top-up: the amount, the gateway's modes for the wallet transaction the
// top-up opened, and the pay bar; the checkout's payment widgets do the paying.
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { PaymentFail } from '@/components/PaymentFail';
import { PaymentOptionContinueBtn } from '@/screens/checkout/components/PaymentOptionContinueBtn';
import { PaymentUnconfirmed } from '@/screens/checkout/components/PaymentUnconfirmed';
import { PaymentOptionContextProvider } from '@/screens/checkout/payment/PaymentOptionContext';
import { SelectPaymentOptions } from '@/screens/checkout/payment/SelectPaymentOptions';
import { Colors } from '@/theme/colors';
import { addCommas } from '@/utils/money';
import { ms } from '@/theme/scale';

/** The amount as a number, also when a reloaded web address gives it back as text. */
export function topUpAmountOf(value: unknown): number {
  // Number() takes the whole text or gives NaN: '3000' becomes 3000, while '3,000' becomes NaN.
  // Blank text stays a string here and is turned into 0 by the next line.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // NaN, Infinity, zero, negatives and values that are not numbers end as 0, so callers can format
  // and pass on the result without checking it again.
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/**
 * Reads the amount and the wallet flag from the route, then lets the payment widgets report back
 * through callbacks. Those callbacks drive three flags, which lay a loader, the failure panel or
 * the unconfirmed panel over the screen. Nothing here starts a wallet transaction; OrvishCashTopUp
 * navigates here after it has started one.
 */
export function OrvishCashPaymentListScreen({
  navigation,
  route,
}: OtherScreenProps<'OrvishCashPaymentListScreen'>) {
  // The route can arrive without params; the amount then falls to 0 and the payment modes stay
  // hidden.
  const params = route.params ?? {};
  const amount = topUpAmountOf(params.totalAmount);
  // Just the boolean true counts. With anything else a loader stands where the payment modes would
  // be.
  const isWallet = params.isWallet === true;
  // Text for display, 3000 as '3,000'. The pay bar takes this text as its total, while
  // SelectPaymentOptions takes the plain number, so the two are not interchangeable.
  const shown = addCommas(amount) ?? '0';

  // Raised when the user presses continue and also handed over as toggleLoader, so the pay bar can
  // raise or drop it by itself.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Nothing in this component sets it back to false, so the panel lasts as long as the screen
  // stays mounted.
  const [unconfirmed, setUnconfirmed] = useState(false);

  // Drops the failure panel, then leaves. A new attempt has to begin with a new top-up, because
  // the transaction behind this screen is already used.
  const tryAgain = () => {
    setFailed(false);
    // Back to the wallet cash screen below, not a second one over this spent transaction.
    navigation.popTo('OrvishCashScreen');
  };

  // The payment modes and the pay bar sit under one PaymentOptionContextProvider and so share its
  // context; moving either outside would cut that link. The three overlays come last and lie
  // outside the provider.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
        searchEnabled={false}
        cartEnabled={false}
        title={Texts.PAYMENT_SCREEN}
        supportingTitle={`${Texts.One_Item}s | Total: ${Texts.Rupee_Icon}${shown}`}
      />
      <PaymentOptionContextProvider>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
        >
          <VirtualizedList>
            <View style={styles.content}>
              <View style={styles.priceCard}>
                <Typography variant="subheadMedium" style={styles.heading}>
                  {`${Texts.Price_Details} (${Texts.One_Item})`}
                </Typography>
                <View style={styles.row}>
                  <Typography variant="subheadRegular" color={Colors.gray}>
                    {Texts.Total_MRP}
                  </Typography>
                  <View style={styles.amount}>
                    <IconSVG name="rupeeIcon" width={12} height={10.8} />
                    <Typography variant="subheadRegular" testID="top-up-mrp">
                      {shown}
                    </Typography>
                  </View>
                </View>
                <View style={styles.divider} />
                <View style={styles.row}>
                  <Typography variant="subheadMedium">{Texts.AMOUNT_PAYBLE}</Typography>
                  <Typography variant="subheadMedium" testID="top-up-payable">
                    {`${Texts.Rupee_Icon}${shown}`}
                  </Typography>
                </View>
              </View>
              {isWallet ? (
                <SelectPaymentOptions total={amount} isWallet />
              ) : (
                <View style={styles.modesLoader}>
                  <Loader />
                </View>
              )}
            </View>
          </VirtualizedList>
        </KeyboardAvoidingView>
        <View style={styles.payBar}>
          <PaymentOptionContinueBtn
            productsCount={0}
            servicesCount={0}
            total={shown}
            isWallet={isWallet}
            onPressContinue={() => setBusy(true)}
            toggleLoader={setBusy}
            onPaymentCallBack={(success) => {
              // On success this callback just drops the loader: it opens no screen itself. On
              // failure the panel replaces the loader in the same update.
              if (!success) setFailed(true);
              setBusy(false);
            }}
            onPaymentUnconfirmed={() => {
              // An unconfirmed payment may still have gone through, so it does not set failed,
              // whose panel leads back to a new top-up.
              setBusy(false);
              setUnconfirmed(true);
            }}
          />
        </View>
      </PaymentOptionContextProvider>
      {busy ? <Loader isTransparent /> : null}
      {failed ? <PaymentFail onPressContinue={tryAgain} /> : null}
      {unconfirmed ? (
        // Stays over this screen: coming back to it must not invite a second payment.
        <PaymentUnconfirmed onPressMyOrders={() => navigation.navigate('MyOrdersScreen')} />
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The pay bar has a fixed height and follows the flex: 1 area, so the list takes the remaining
 * space and scrolls without moving the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: ms(16), paddingVertical: ms(16) },
  priceCard: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(15),
  },
  heading: { marginBottom: ms(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ms(4),
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.e1e1e1,
    marginVertical: ms(8),
  },
  modesLoader: { height: ms(120), marginTop: ms(16) },
  payBar: {
    height: ms(60),
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.e1e1e1,
    justifyContent: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(6),
  },
});
