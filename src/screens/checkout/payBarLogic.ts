// The pay bar's rules: when it may be pressed, and what a press runs for each mode.
import { COD_FAILURE_CALLBACK, COD_SUCCESS_CALLBACK } from '@/config/buildConfig';
import { CC_DB_AUTH_MODE, PAYMENT_FLOW } from '@/config/paymentConstants';
import { PAYMENT_OPTIONS_MODE } from '@/config/uiConstants';
import {
  formatCardExpiryDate,
  type PaymentInputForm,
} from '@/screens/checkout/payment/paymentForm';
import { isRecord } from '@/store/bodyReaders';
import type { CodCheckoutRequest } from '@/store/paymentServices';

export const FREE_MODE = 'free';

/** The bar is pressable once the open mode's fields are filled; error flags are not read. */
export function isPayEnabled(form: PaymentInputForm): boolean {
  switch (form.selectMode) {
    case PAYMENT_OPTIONS_MODE.CREDIT_CARD: {
      const { cardName, cardNumber, expiryDate, cvvText } = form.cardfields;
      return [cardName, cardNumber, expiryDate, cvvText].every((field) => field !== '');
    }
    case PAYMENT_OPTIONS_MODE.NET_BANKING:
      return form.netbankingfields.selectedBankCode !== '';
    case PAYMENT_OPTIONS_MODE.UPI:
      return form.selectedUpiApp.isUpiApp || form.upifields.upiName !== '';
    case PAYMENT_OPTIONS_MODE.COD:
    case FREE_MODE:
      return true;
    default:
      return false;
  }
}

export type PayPlan =
  | { kind: 'card' }
  | { kind: 'netBanking'; args: [string, string] }
  | { kind: 'upiIntent'; appName: string }
  | { kind: 'upiCollect'; vpa: string }
  | { kind: 'cod'; paymentMode: string }
  | { kind: 'none' };

/** What a press runs for the form's mode. */
export function planPayment(form: PaymentInputForm, codMethodCode: string): PayPlan {
  switch (form.selectMode) {
    case PAYMENT_OPTIONS_MODE.CREDIT_CARD:
      return { kind: 'card' };
    case PAYMENT_OPTIONS_MODE.NET_BANKING:
      return { kind: 'netBanking', args: [form.netbankingfields.selectedBankCode, PAYMENT_FLOW] };
    case PAYMENT_OPTIONS_MODE.UPI:
      return form.selectedUpiApp.isUpiApp
        ? { kind: 'upiIntent', appName: form.selectedUpiApp.appName }
        : { kind: 'upiCollect', vpa: form.upifields.upiName };
    case PAYMENT_OPTIONS_MODE.COD:
      return { kind: 'cod', paymentMode: codMethodCode || PAYMENT_OPTIONS_MODE.COD };
    case FREE_MODE:
      return { kind: 'cod', paymentMode: FREE_MODE };
    default:
      return { kind: 'none' };
  }
}

interface BinDetail {
  paymentMode?: unknown;
  channelCode?: unknown;
  issuingBankCode?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type CardTransactionArgs = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  boolean,
];

/** The new-card transaction's arguments, or nothing while no card answer is held. */
export function cardTransactionArgs(
  form: PaymentInputForm,
  cardBinDetails: unknown,
): CardTransactionArgs | undefined {
  const detail = ((cardBinDetails as { body?: { binDetail?: BinDetail } } | undefined)?.body
    ?.binDetail ?? {}) as BinDetail;
  const paymentMode = text(detail.paymentMode);
  if (!paymentMode) return undefined;
  const { cardNumber, expiryDate, cvvText } = form.cardfields;
  return [
    cardNumber,
    formatCardExpiryDate(expiryDate),
    cvvText,
    paymentMode,
    PAYMENT_FLOW,
    text(detail.channelCode),
    text(detail.issuingBankCode),
    '',
    CC_DB_AUTH_MODE,
    true,
  ];
}

/** The order a VPA is checked against: the top-up's on the wallet screen. */
export const vpaOrderId = (isWallet: boolean, walletOrderId: unknown, reservedOrderId: unknown) =>
  String((isWallet ? walletOrderId : reservedOrderId) ?? '');

export const codRequest = (quoteId: unknown, paymentMode: string): CodCheckoutRequest => ({
  quoteId: String(quoteId ?? ''),
  paymentMode,
  successCb: COD_SUCCESS_CALLBACK,
  failureCb: COD_FAILURE_CALLBACK,
});

/** An answer that places the order: status 200 and a true `status`; its `data` goes on. */
export function placedOrderData(
  response: { status?: number; data?: unknown } | undefined,
): { placed: true; data: unknown } | { placed: false } {
  const body = response?.data as { status?: unknown; data?: unknown } | undefined;
  return response?.status === 200 && body?.status === true
    ? { placed: true, data: body.data }
    : { placed: false };
}

export type VerificationRead =
  { kind: 'placed'; data: unknown } | { kind: 'refused' } | { kind: 'unknown' };

const isRefusalStatus = (status: number) => status === 200 || (status >= 400 && status < 500);

/**
 * One answer of a verification or a cash-on-delivery checkout: placed (200, `status` true),
 * refused (200 or 4xx with a record whose `status` is false), or else unknown: no answer, a 5xx,
 * another 2xx, a body that is no record or a `status` that is no boolean says nothing about
 * the money.
 */
export function readVerification(
  response: { status?: number; data?: unknown } | undefined,
): VerificationRead {
  const placed = placedOrderData(response);
  if (placed.placed) return { kind: 'placed', data: placed.data };
  const status = response?.status;
  const body = response?.data;
  return typeof status === 'number' &&
    isRefusalStatus(status) &&
    isRecord(body) &&
    body.status === false
    ? { kind: 'refused' }
    : { kind: 'unknown' };
}
