import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { getQuoteId } from '@/api/userDetails';
import { Texts } from '@/config/texts';
import { PAYMENT_OPTIONS_MODE } from '@/config/uiConstants';
import { ShowErrorMsg } from '@/platform/alerts';
import { type GatewayResult, isGatewaySuccess, paymentGateway } from '@/platform/payment';
import { CheckoutContinueButton } from '@/screens/checkout/components/CheckoutContinueButton';
import {
  cardTransactionArgs,
  codRequest,
  isPayEnabled,
  placedOrderData,
  planPayment,
  vpaOrderId,
} from '@/screens/checkout/payBarLogic';
import { usePaymentOptionContext } from '@/screens/checkout/payment/PaymentOptionContext';
import { usePaidOrderGuard } from '@/screens/checkout/payment/usePaidOrderGuard';
import { verifyPayment } from '@/screens/checkout/verifyPayment';
import { useAppSelector } from '@/store/hooks';
import { processCodTransaction, validateUpiId } from '@/store/paymentServices';
import { PAYMENT_FLOW } from '@/config/paymentConstants';

export interface PaymentOptionContinueBtnProps {
  productsCount?: number;
  servicesCount?: number;
  total?: string | number;
  isWallet?: boolean;
  onPressContinue: () => void;
  toggleLoader: (on: boolean) => void;
  onPaymentCallBack: (success: boolean) => void;
  /** The back end could not tell whether the payment went through: no failure, no retry. */
  onPaymentUnconfirmed: () => void;
}

interface ShippingInfoRead {
  payment_methods?: unknown;
  extension_attributes?: { reserved_order_id?: unknown };
}

/** One diagnostic line without anything the error may carry beyond its code and message. */
function logStepFailure(step: string, error: unknown) {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const safe = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  console.warn(`${step} failed: ${safe(code)} ${safe(message)}`.trim());
}

/** The pay bar: runs the chosen mode, verifies a gateway result, opens the success screen. */
export function PaymentOptionContinueBtn({
  productsCount = 0,
  servicesCount = 0,
  total,
  isWallet,
  onPressContinue,
  toggleLoader,
  onPaymentCallBack,
  onPaymentUnconfirmed,
}: PaymentOptionContinueBtnProps) {
  const navigation = useNavigation();
  const [form] = usePaymentOptionContext();
  const payment = useAppSelector((state) => state.initializePayment);
  const shippingInfo = useAppSelector((state) => state.checkout.shippingInfo) as ShippingInfoRead;
  // Set at the tap itself, before any redraw: a second tap meanwhile starts nothing.
  const inFlight = useRef(false);
  // The sign-in the press paid under: the success screen keeps the order's new quote only for it.
  const signInNumber = useAppSelector((state) => state.user.signInNumber);
  const paidUnder = useRef(signInNumber);
  const paid = usePaidOrderGuard(!!isWallet);

  const methods = Array.isArray(shippingInfo?.payment_methods)
    ? (shippingInfo.payment_methods as { code?: unknown }[])
    : [];
  const codCode = methods.find((method) => method?.code === PAYMENT_OPTIONS_MODE.COD)?.code;

  const succeed = (data: unknown) => {
    paid.rememberPaid();
    onPaymentCallBack(true);
    navigation.navigate('OtherStack', {
      screen: 'CheckoutSuccessScreen',
      params: {
        checkoutSuccessData: data,
        signInNumber: paidUnder.current,
        ...(isWallet === undefined ? {} : { isWallet }),
      },
    });
  };

  /** Verifies a gateway result with the back end; the order is placed only then. */
  const settleGatewayResult = async (result: GatewayResult) => {
    if (!isGatewaySuccess(result)) {
      onPaymentCallBack(false);
      return;
    }
    const verdict = await verifyPayment(result);
    if (verdict.kind === 'placed') succeed(verdict.data);
    else if (verdict.kind === 'unknown') onPaymentUnconfirmed();
    else onPaymentCallBack(false);
  };

  const attempt = async () => {
    const plan = planPayment(form, typeof codCode === 'string' ? codCode : '');
    let step: string = plan.kind;
    try {
      switch (plan.kind) {
        case 'card': {
          const args = cardTransactionArgs(form, payment.cardBinDetails);
          if (!args) {
            ShowErrorMsg(Texts.INVALID_CARD_DETAILS);
            return;
          }
          onPressContinue();
          step = 'goForNewCardTransaction';
          await settleGatewayResult(await paymentGateway.goForNewCardTransaction(...args));
          return;
        }
        case 'netBanking':
          onPressContinue();
          step = 'goForNetBankingTransaction';
          await settleGatewayResult(await paymentGateway.goForNetBankingTransaction(...plan.args));
          return;
        case 'upiIntent':
          onPressContinue();
          if (!plan.appName) {
            toggleLoader(false);
            ShowErrorMsg(Texts.SELECT_UPI_APP);
            return;
          }
          step = 'goForUpiIntentTransaction';
          await settleGatewayResult(
            await paymentGateway.goForUpiIntentTransaction(plan.appName, PAYMENT_FLOW),
          );
          return;
        case 'upiCollect': {
          onPressContinue();
          const answer = await validateUpiId({
            token: payment.txnToken ?? '',
            orderId: vpaOrderId(
              !!isWallet,
              payment.Order_Id,
              shippingInfo?.extension_attributes?.reserved_order_id,
            ),
            vpa: plan.vpa,
          });
          if ((answer?.data as { body?: { valid?: unknown } } | undefined)?.body?.valid !== true) {
            toggleLoader(false);
            ShowErrorMsg(Texts.ENTER_VALID_UPI_ID);
            return;
          }
          step = 'goForUpiCollectTransaction';
          await settleGatewayResult(
            await paymentGateway.goForUpiCollectTransaction(plan.vpa, PAYMENT_FLOW, true),
          );
          return;
        }
        case 'cod': {
          onPressContinue();
          const { quoteID } = await getQuoteId();
          const placed = placedOrderData(
            await processCodTransaction(codRequest(quoteID, plan.paymentMode)),
          );
          if (placed.placed) succeed(placed.data);
          else onPaymentCallBack(false);
          return;
        }
        default:
          return;
      }
    } catch (error) {
      logStepFailure(step, error);
      onPaymentCallBack(false);
    }
  };

  const onPress = () => {
    if (inFlight.current || paid.alreadyPaid) return;
    inFlight.current = true;
    paidUnder.current = signInNumber;
    void attempt().finally(() => {
      inFlight.current = false;
    });
  };

  return (
    <CheckoutContinueButton
      productsCount={productsCount}
      servicesCount={servicesCount}
      total={total}
      isDisabled={!isPayEnabled(form) || paid.alreadyPaid}
      fromPaymentPage
      titleText={isWallet ? Texts.One_Item : ''}
      onPressContinue={onPress}
    />
  );
}
