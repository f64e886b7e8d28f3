/*
 * Takes one tap on the pay bar through a whole payment attempt and tells the parent how it ended:
 * paid, failed or unconfirmed. The press handler starts attempt, which reads the quote id, looks
 * for an earlier payment still unconfirmed for that quote, and only without one runs the gateway
 * or cash call that the plan names. Gateway results pass through back-end verification before
 * success is reported, while the cash answer is read directly. The notes begun with each attempt
 * record what came of it, and the in-flight ref and the paid-order guard decide whether a tap may
 * start anything.
 */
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
  planPayment,
  readVerification,
  vpaOrderId,
} from '@/screens/checkout/payBarLogic';
import { usePaymentOptionContext } from '@/screens/checkout/payment/PaymentOptionContext';
import { type PaymentNotes, usePaidOrderGuard } from '@/screens/checkout/payment/usePaidOrderGuard';
import { verifyPayment } from '@/screens/checkout/verifyPayment';
import { useAppSelector } from '@/store/hooks';
import type { UnconfirmedPayment } from '@/store/unconfirmedPaymentsSlice';
import { processCodTransaction, validateUpiId, verifyPaytmResponse } from '@/store/paymentServices';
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

/**
 * The store value is only cast to this shape, so the fields stay unknown and each use checks them
 * at run time.
 */
interface ShippingInfoRead {
  payment_methods?: unknown;
  extension_attributes?: { reserved_order_id?: unknown };
}

/** One diagnostic line without anything the error may carry beyond its code and message. */
function logStepFailure(step: string, error: unknown) {
  // A thrown null or undefined becomes an empty object here, so the destructuring cannot throw
  // inside the error handler.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Objects and other kinds are dropped instead of printed. With step "cod", code 500 and message
  // "Timeout" the line reads "cod failed: 500 Timeout"; with neither it is trimmed to "cod
  // failed:".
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
  const paid = usePaidOrderGuard(!!isWallet);

  const methods = Array.isArray(shippingInfo?.payment_methods)
    ? (shippingInfo.payment_methods as { code?: unknown }[])
    : [];
  // Stays undefined when cash is not among the offered methods; attempt then hands planPayment an
  // empty code.
  const codCode = methods.find((method) => method?.code === PAYMENT_OPTIONS_MODE.COD)?.code;

  const succeed = (notes: PaymentNotes, data: unknown) => {
    // Recorded before the callback and the navigation, so an error thrown by either cannot lose
    // the fact that the order is paid.
    notes.paid();
    onPaymentCallBack(true);
    navigation.navigate('OtherStack', {
      screen: 'CheckoutSuccessScreen',
      params: {
        checkoutSuccessData: data,
        // The success screen keeps the order's new quote only for the sign-in the press paid under.
        signInNumber: notes.signInNumber,
        ...(isWallet === undefined ? {} : { isWallet }),
      },
    });
  };

  /** Verifies a gateway result with the back end; the order is placed only then. */
  const settleGatewayResult = async (notes: PaymentNotes, result: GatewayResult) => {
    // A result the gateway itself does not count as a success is reported as failed without asking
    // the back end.
    if (!isGatewaySuccess(result)) {
      onPaymentCallBack(false);
      return;
    }
    const verdict = await verifyPayment(result);
    if (verdict.kind === 'placed') succeed(notes, verdict.data);
    else if (verdict.kind === 'unknown') {
      // The gateway result is stored with the note because settleUnconfirmed needs it to ask again
      // on a later tap.
      notes.unconfirmed({ gatewayResult: result });
      onPaymentUnconfirmed();
    } else onPaymentCallBack(false);
  };

  /**
   * A payment no answer settled is never paid again: a gateway one is asked about once more with
   * its result, and a cash checkout is not sent again; only a placed answer opens the success.
   */
  const settleUnconfirmed = async (notes: PaymentNotes, held: UnconfirmedPayment) => {
    onPressContinue();
    // A held cash checkout has no gateway result, so nothing is sent and read stays undefined. Any
    // reading other than placed, a refusal included, leaves the payment unconfirmed.
    const read = held.gatewayResult
      ? readVerification(await verifyPaytmResponse(held.gatewayResult))
      : undefined;
    if (read?.kind === 'placed') succeed(notes, read.data);
    else onPaymentUnconfirmed();
  };

  const attempt = async () => {
    const notes = paid.begin();
    const plan = planPayment(form, typeof codCode === 'string' ? codCode : '');
    // Names the call under way for the log line in the catch; each branch updates it just before
    // its gateway call.
    let step: string = plan.kind;
    try {
      const { quoteID } = await getQuoteId();
      // Looked up before the switch, so a held payment takes precedence over whatever mode the
      // form now shows. The id is turned into a string the same way as when a cash checkout is
      // noted below, which lets the two match.
      const held = paid.heldFor(String(quoteID ?? ''));
      if (held) {
        step = 'unconfirmed payment check';
        await settleUnconfirmed(notes, held);
        return;
      }
      switch (plan.kind) {
        case 'card': {
          // Checked ahead of onPressContinue, so invalid card details show a message without the
          // parent hearing of an attempt.
          const args = cardTransactionArgs(form, payment.cardBinDetails);
          if (!args) {
            ShowErrorMsg(Texts.INVALID_CARD_DETAILS);
            return;
          }
          onPressContinue();
          step = 'goForNewCardTransaction';
          await settleGatewayResult(notes, await paymentGateway.goForNewCardTransaction(...args));
          return;
        }
        case 'netBanking':
          onPressContinue();
          step = 'goForNetBankingTransaction';
          await settleGatewayResult(
            notes,
            await paymentGateway.goForNetBankingTransaction(...plan.args),
          );
          return;
        case 'upiIntent':
          onPressContinue();
          // onPressContinue has already run at this point, so the loader is switched off by hand
          // before leaving without a result.
          if (!plan.appName) {
            toggleLoader(false);
            ShowErrorMsg(Texts.SELECT_UPI_APP);
            return;
          }
          step = 'goForUpiIntentTransaction';
          await settleGatewayResult(
            notes,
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
          // Only a literal true passes: a missing body, a missing flag or the string "true" all
          // count as an invalid id, and no collect request is started.
          if ((answer?.data as { body?: { valid?: unknown } } | undefined)?.body?.valid !== true) {
            toggleLoader(false);
            ShowErrorMsg(Texts.ENTER_VALID_UPI_ID);
            return;
          }
          step = 'goForUpiCollectTransaction';
          await settleGatewayResult(
            notes,
            await paymentGateway.goForUpiCollectTransaction(plan.vpa, PAYMENT_FLOW, true),
          );
          return;
        }
        case 'cod': {
          onPressContinue();
          // There is no gateway result to verify for cash, so the answer to the order request
          // itself is sorted into placed, refused or neither.
          const read = readVerification(
            await processCodTransaction(codRequest(quoteID, plan.paymentMode)),
          );
          if (read.kind === 'placed') succeed(notes, read.data);
          else if (read.kind === 'refused') onPaymentCallBack(false);
          else {
            // The order may be placed: this quote's checkout is not sent again.
            notes.unconfirmed({ codQuoteId: String(quoteID ?? '') });
            onPaymentUnconfirmed();
          }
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
    // The ref changes at once, whereas a disabled prop takes effect only with the next render.
    if (inFlight.current || paid.alreadyPaid) return;
    inFlight.current = true;
    // Runs after early returns as well, so a tap that ended in an input message can be followed by
    // another.
    void attempt().finally(() => {
      inFlight.current = false;
    });
  };

  // An unconfirmed payment keeps the button enabled even with an incomplete form, since asking
  // about a held payment does not use the form. An order already paid disables it in every case.
  return (
    <CheckoutContinueButton
      productsCount={productsCount}
      servicesCount={servicesCount}
      total={total}
      isDisabled={(!isPayEnabled(form) && !paid.unconfirmed) || paid.alreadyPaid}
      fromPaymentPage
      titleText={isWallet ? Texts.One_Item : ''}
      onPressContinue={onPress}
    />
  );
}
