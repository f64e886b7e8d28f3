/*
 * Draws the list of payment modes for checkout or the wallet screen, and hands the transaction to
 * the payment gateway when it mounts. Gateway rows come from the payment slice and the cash on
 * delivery row from the shipping information. Which row is open is not local state: it is
 * selectMode in the shared form, so opening one mode closes another. A tap writes selectMode
 * through the form context, and the matching row then mounts its own block. Store values are
 * treated as unknown and narrowed before use.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { isGatewayStaging, M_ID, PAYTM_CALLBACK } from '@/config/buildConfig';
import { Texts } from '@/config/texts';
import { PAYMENT_OPTIONS_MODE } from '@/config/uiConstants';
import { paymentGateway } from '@/platform/payment';
import { useAppSelector } from '@/store/hooks';
import type { PaymentMode } from '@/store/paymentSlice';
import { Colors } from '@/theme/colors';

import { COD } from './COD';
import { CreditDebit } from './CreditDebit';
import { type BankEntry, NetBanking } from './NetBanking';
import { PaymentHeader } from './PaymentHeader';
import { usePaymentOptionContext } from './PaymentOptionContext';
import { UPI } from './UPI';

/**
 * Looked up with the result of modeOfEntry, so a debit card entry takes the CREDIT_CARD icon. A
 * mode without a key, such as EMI, gives undefined at run time although the type says string, and
 * ModeRow then draws a spacer of icon width.
 */
const ICONS: Record<string, string> = {
  CREDIT_CARD: 'CCDBIcon',
  NET_BANKING: 'netBankingIcon',
  UPI: 'UpiIconNew',
  cashondelivery: 'CODIcon',
};

/** The form mode a gateway entry opens: either card entry is the one card form. */
export const modeOfEntry = (paymentMode: unknown): string => {
  // A value that is not a string becomes '', which the caller treats as a row that never opens.
  const mode = typeof paymentMode === 'string' ? paymentMode : '';
  return mode === PAYMENT_OPTIONS_MODE.DEBIT_CARD ? PAYMENT_OPTIONS_MODE.CREDIT_CARD : mode;
};

interface StoreMethod {
  code?: unknown;
  title?: unknown;
}

interface ShippingInfoRead {
  payment_methods?: unknown;
  totals?: { grand_total?: unknown };
  extension_attributes?: { reserved_order_id?: unknown };
}

/**
 * Numbers pass as well as strings because the grand total can be one: 1499.6 becomes "1499.6".
 * Null, undefined and objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Keeps no state of its own; the caller decides what is open. Children are mounted only while
 * open, so closing a row drops their local state: UPI, for one, fetches its app list again at the
 * next opening.
 */
function ModeRow({
  title,
  icon,
  open,
  onToggle,
  right,
  children,
}: {
  title: string;
  icon?: string;
  open: boolean;
  onToggle: () => void;
  right: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.rowHeader}
      >
        {icon ? <IconSVG name={icon} /> : <View style={styles.noIcon} />}
        <Typography variant="subheadMedium" style={styles.rowTitle}>
          {title}
        </Typography>
        {right}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export interface SelectPaymentOptionsProps {
  isWallet?: boolean;
  /** The top-up amount, on the wallet screen only. */
  total?: string | number;
}

/**
 * Sets the gateway up for the transaction at hand (once per drawing: the screen keys this block
 * by the token) and lists the modes as an accordion whose open row is the form's mode.
 */
export function SelectPaymentOptions({ isWallet = false, total }: SelectPaymentOptionsProps) {
  const [form, setForm] = usePaymentOptionContext();
  const payment = useAppSelector((state) => state.initializePayment);
  // The cast only tells the compiler what may be there and checks nothing, which is why each read
  // below uses optional chaining and a type test.
  const shippingInfo = useAppSelector((state) => state.checkout.shippingInfo) as ShippingInfoRead;
  const reservedOrderId = text(shippingInfo?.extension_attributes?.reserved_order_id);
  const grandTotal = shippingInfo?.totals?.grand_total;

  useEffect(() => {
    // Read from the first render only. Without a token nothing is set up, and the effect does not
    // run again until the block is mounted anew.
    const token = payment.txnToken;
    if (!token) return;
    // The same id goes to the gateway and onto the end of the callback address, so the two must
    // come from this one value.
    const orderId = isWallet ? text(payment.Order_Id) : reservedOrderId;
    // At checkout a missing or unreadable grand total is sent as '0'; a number is sent unrounded,
    // as its plain text.
    const amount = isWallet ? text(total) : text(grandTotal) || '0';
    // A rejection is only logged and changes no state, so the rows stay as they are.
    paymentGateway
      .initPaytmSDK(M_ID, orderId, token, amount, isGatewayStaging(), `${PAYTM_CALLBACK}${orderId}`)
      .catch(() => console.warn('initPaytmSDK failed'));
    // Once per drawing: a later token draws the block afresh through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the current form, not the one captured by this render. With NET_BANKING open, a tap
  // on UPI writes 'UPI' and a second tap on it writes '', which closes the row.
  const toggle = (mode: string) =>
    setForm((current) => ({ ...current, selectMode: current.selectMode === mode ? '' : mode }));

  const methods = Array.isArray(shippingInfo?.payment_methods)
    ? (shippingInfo.payment_methods as StoreMethod[])
    : [];
  // The wallet screen ignores the store's cash on delivery method, and so shows the error card
  // below whenever loading has ended in failure with no modes.
  const cod = isWallet
    ? undefined
    : methods.find((method) => method?.code === PAYMENT_OPTIONS_MODE.COD);
  const modes: PaymentMode[] = Array.isArray(payment.paymentModes)
    ? (payment.paymentModes as PaymentMode[])
    : [];

  // The order of the branches matters: loading hides modes already held, and modes that are held
  // win over an error flag. The error card appears only without cash on delivery, since otherwise
  // one way to pay remains. No modes and no error leaves this null.
  let gatewayRows: ReactNode = null;
  if (payment.isPaymentMethodsLoading) {
    gatewayRows = (
      <View style={styles.inlineLoader}>
        <Loader />
      </View>
    );
  } else if (modes.length > 0) {
    gatewayRows = modes.map((entry, index) => {
      const mode = modeOfEntry(entry?.paymentMode);
      // selectMode is '' when nothing is open, so without the first test an entry with an
      // unreadable mode would show as open at that moment.
      const open = mode !== '' && form.selectMode === mode;
      return (
        <ModeRow
          key={`${text(entry?.paymentMode)}-${index}`}
          title={text(entry?.displayName)}
          icon={ICONS[mode]}
          open={open}
          onToggle={() => toggle(mode || text(entry?.paymentMode))}
          right={<IconSVG name={open ? 'ArrowSmallUp' : 'ArrowSmallDown'} width={16} height={16} />}
        >
          {mode === PAYMENT_OPTIONS_MODE.CREDIT_CARD ? <CreditDebit isWallet={isWallet} /> : null}
          {mode === PAYMENT_OPTIONS_MODE.NET_BANKING ? (
            <NetBanking
              payChannelOptions={
                Array.isArray(entry?.payChannelOptions)
                  ? (entry.payChannelOptions as BankEntry[])
                  : []
              }
            />
          ) : null}
          {mode === PAYMENT_OPTIONS_MODE.UPI ? <UPI /> : null}
          {mode === PAYMENT_OPTIONS_MODE.COD ? <COD /> : null}
        </ModeRow>
      );
    });
  } else if (payment.isPaymentMethodsError && !cod) {
    gatewayRows = (
      <View style={[styles.card, styles.errorCard]}>
        <Typography variant="subheadMedium" color={Colors.primary}>
          {Texts.Payment_Modes_Not_Available}
        </Typography>
      </View>
    );
  }

  // This row is drawn apart from gatewayRows, so it can be chosen while the gateway modes are
  // still loading or after they have failed.
  const codOpen = form.selectMode === PAYMENT_OPTIONS_MODE.COD;
  return (
    <View>
      <View style={[styles.heading, isWallet && styles.walletHeading]}>
        <PaymentHeader title={Texts.Select_Payment_Modes} />
      </View>
      {gatewayRows}
      {cod ? (
        <ModeRow
          title={text(cod.title)}
          icon="CODIcon"
          open={codOpen}
          onToggle={() => toggle(PAYMENT_OPTIONS_MODE.COD)}
          right={<IconSVG name={codOpen ? 'codActiveIcon' : 'RadioBoxInactiveIcon'} />}
        >
          <COD />
        </ModeRow>
      ) : null}
    </View>
  );
}

/**
 * The card has no right padding, so an open block can reach its right edge; rowHeader and
 * errorCard add the padding back for themselves.
 */
const styles = StyleSheet.create({
  heading: { marginTop: moderateScale(10, 0.3), marginBottom: moderateScale(4, 0.3) },
  walletHeading: { paddingHorizontal: moderateScale(15, 0.3) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10, 0.3),
    paddingLeft: moderateScale(15, 0.3),
    paddingVertical: moderateScale(10, 0.3),
    marginVertical: moderateScale(10, 0.3),
  },
  errorCard: { paddingRight: moderateScale(15, 0.3) },
  rowHeader: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(15, 0.3) },
  inlineLoader: { height: moderateScale(80, 0.3) },
  noIcon: { width: moderateScale(24, 0.3) },
  rowTitle: { flex: 1, marginLeft: moderateScale(10, 0.3) },
});
