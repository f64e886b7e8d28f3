// Web (demo and browser tests): the stub back end's sandbox gateway plays the SDK. It gets only
// what the SDK would: never the customer's bearer token, and card data only in the pay call.
import { BASE_API_URL } from '@/config/buildConfig';
import type { GatewayResult, PaymentGateway } from '@/platform/payment/types';

export type { BinAnswer, GatewayResult, PaymentGateway, UpiApp } from '@/platform/payment/types';
export { isGatewaySuccess } from '@/platform/payment/types';

const SANDBOX = '/sandbox-gateway';

/** The order and token of the last set-up; the transactions run for them. */
let session = { orderId: '', token: '' };

/**
 * Nothing guarantees this shape, so each level is optional and the message stays unknown until
 * send checks it.
 */
interface SandboxFailureBody {
  body?: { resultInfo?: { resultMsg?: unknown } };
}

/**
 * Resolves with the parsed body of a 2xx answer and rejects on any other status.
 */
async function send(path: string, init: RequestInit): Promise<unknown> {
  // The headers come after the spread, so they replace any given in init.
  const response = await fetch(`${BASE_API_URL}${SANDBOX}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // An empty or non-JSON body becomes undefined here, so a 500 with an HTML page still rejects as
  // "gateway 500", not as a parse error.
  const body = (await response.json().catch(() => undefined)) as unknown;
  if (!response.ok) {
    const message = (body as SandboxFailureBody | undefined)?.body?.resultInfo?.resultMsg;
    throw new Error(
      typeof message === 'string' && message ? message : `gateway ${response.status}`,
    );
  }
  return body;
}

/**
 * Reads the session at call time; without a successful set-up the order and token go out empty.
 * args is spread last, so a key named method, orderId or token in it would win.
 */
const pay = (method: string, args: Record<string, unknown>) =>
  send('/pay', {
    method: 'POST',
    body: JSON.stringify({ method, orderId: session.orderId, token: session.token, ...args }),
  }) as Promise<GatewayResult>;

export const paymentGateway: PaymentGateway = {
  async initPaytmSDK(merchantId, orderId, txnToken, amount, isStaging, callbackUrl) {
    // Cleared before the request: if order 8 is refused after order 7 was set up, a later payment
    // carries an empty order, not 7.
    session = { orderId: '', token: '' };
    const answer = await send('/init', {
      method: 'POST',
      body: JSON.stringify({ merchantId, orderId, txnToken, amount, isStaging, callbackUrl }),
    });
    session = { orderId, token: txnToken };
    return answer;
  },
  async getUpiIntentList() {
    // A browser has no installed UPI apps.
    return { list: [] };
  },
  // Uses the token and order it is given, not the session, and leaves the session unchanged.
  getBin(firstSixDigits, tokenType, txnToken, merchantId, orderId) {
    const query = new URLSearchParams({
      bin: firstSixDigits,
      tokenType,
      token: txnToken,
      merchantId,
      orderId,
    });
    return send(`/bin?${query.toString()}`, { method: 'GET' }) as ReturnType<
      PaymentGateway['getBin']
    >;
  },
  goForNewCardTransaction(
    cardNumber,
    expiry,
    cvv,
    paymentMode,
    paymentFlow,
    channelCode,
    issuingBankCode,
    emiChannelId,
    authMode,
    saveCard,
  ) {
    return pay('CARD', {
      cardNumber,
      expiry,
      cvv,
      paymentMode,
      paymentFlow,
      channelCode,
      issuingBankCode,
      emiChannelId,
      authMode,
      saveCard,
    });
  },
  goForNetBankingTransaction(channelCode, paymentFlow) {
    return pay('NET_BANKING', { channelCode, paymentFlow });
  },
  goForUpiIntentTransaction(appName, paymentFlow) {
    return pay('UPI_INTENT', { appName, paymentFlow });
  },
  goForUpiCollectTransaction(upiId, paymentFlow, saveVpa) {
    return pay('UPI_COLLECT', { upiId, paymentFlow, saveVpa });
  },
};
