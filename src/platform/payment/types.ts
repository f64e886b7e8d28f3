// The payment gateway's SDK as the payment screens use it. Arguments keep the SDK's order.
import { PAYTM_RESPONSE_CODE } from '@/config/paymentConstants';

/** Whatever the gateway reports back; only a few fields are read. */
export type GatewayResult = Record<string, unknown>;

export interface UpiApp {
  appName?: string;
  [field: string]: unknown;
}

export interface BinAnswer {
  body?: {
    resultInfo?: { resultStatus?: string; resultCode?: string; resultMsg?: string };
    binDetail?: { paymentMode?: string; issuingBankCode?: string; channelCode?: string };
    iconUrl?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface PaymentGateway {
  /** Must run before any other operation; the later ones act for this order and token. */
  initPaytmSDK(
    merchantId: string,
    orderId: string,
    txnToken: string,
    amount: string,
    isStaging: boolean,
    callbackUrl: string,
  ): Promise<unknown>;
  /** The installed UPI apps; Android only. */
  getUpiIntentList(): Promise<{ list?: UpiApp[] }>;
  getBin(
    firstSixDigits: string,
    tokenType: string,
    txnToken: string,
    merchantId: string,
    orderId: string,
  ): Promise<BinAnswer>;
  goForNewCardTransaction(
    cardNumber: string,
    expiry: string,
    cvv: string,
    paymentMode: string,
    paymentFlow: string,
    channelCode: string,
    issuingBankCode: string,
    emiChannelId: string,
    authMode: string,
    saveCard: boolean,
  ): Promise<GatewayResult>;
  goForNetBankingTransaction(channelCode: string, paymentFlow: string): Promise<GatewayResult>;
  goForUpiIntentTransaction(appName: string, paymentFlow: string): Promise<GatewayResult>;
  goForUpiCollectTransaction(
    upiId: string,
    paymentFlow: string,
    saveVpa: boolean,
  ): Promise<GatewayResult>;
}

export type GatewayOperation = keyof PaymentGateway;

/** The gateway's own success code; anything else, "1" or a number included, is a failure. */
export const GATEWAY_SUCCESS_CODE = PAYTM_RESPONSE_CODE.TXN_SUCCESS;

/** A result is a success when its code, flat or under body.txnInfo, is "01". */
export function isGatewaySuccess(result: unknown): boolean {
  const record = result as
    { RESPCODE?: unknown; body?: { txnInfo?: { RESPCODE?: unknown } } } | null | undefined;
  return (
    record?.RESPCODE === GATEWAY_SUCCESS_CODE ||
    record?.body?.txnInfo?.RESPCODE === GATEWAY_SUCCESS_CODE
  );
}
