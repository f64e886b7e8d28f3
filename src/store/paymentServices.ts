// The payment gateway's token flow, carried through the back end. Query values (amounts, ids,
// callbacks, a UPI address) go as encoded parameters, so none can add parameters of its own.
// The services that catch log one safe line and resolve with nothing: a failed step. The two
// that settle a payment hand back a failed answer too, so a refusal is told from no answer.
import { api, type ApiAnswer, type ApiFailure } from '@/api/api';
import { logServiceFailure } from '@/api/failure';
import { RestfulUrls } from '@/api/restfulUrls';

type QueryValue = string | number | boolean;

/** The query of opening and updating a transaction; every value goes as text. */
export interface TransactionRequest {
  amount: QueryValue;
  customerId: QueryValue;
  quoteId: QueryValue;
  orderId: QueryValue;
  successCb: string;
  failureCb: string;
  type: string;
  userType: 'LOGGED_IN_USER' | 'GUEST';
  callbackType: 'MOBILE';
  token?: string;
}

export interface WalletTransactionRequest {
  amount: QueryValue;
  customerId: QueryValue;
  quoteId: QueryValue;
  successCb: string;
  failureCb: string;
  isTxnTokenExpired: boolean;
  callbackType: string;
}

export interface CodCheckoutRequest {
  quoteId: string | number;
  paymentMode: string;
  successCb: string;
  failureCb: string;
}

export const PAYMENT_PATHS = {
  initialize: '/api/v1/mobilePayment/initializeTransaction',
  update: '/api/v1/mobilePayment/updateTransaction',
  initializeWallet: '/api/v1/mobilePayment/initializeWalletTransaction',
  cod: '/api/v1/mobilePayment/codCheckout',
  verify: '/api/v1/mobilePayment/paymentCallbackMobile',
  validateVpa: RestfulUrls.validateUpiId,
  paymentModes: RestfulUrls.fetchPaymentModes,
} as const;

async function orNothing<T>(name: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (failure) {
    logServiceFailure(name, failure);
    return undefined;
  }
}

/**
 * The answer whatever its status, or nothing when none came: a refusal (a 4xx with a record)
 * must be told from a lost answer, which says nothing about the money.
 */
async function answerOrNothing(
  name: string,
  request: () => Promise<ApiAnswer>,
): Promise<ApiAnswer | undefined> {
  try {
    return await request();
  } catch (failure) {
    logServiceFailure(name, failure);
    const answer = failure as ApiFailure | undefined;
    return typeof answer?.status === 'number' ? answer : undefined;
  }
}

export const initializeTransaction = (request: TransactionRequest) =>
  orNothing('initializeTransaction', () =>
    api.get(PAYMENT_PATHS.initialize, {
      params: {
        amount: request.amount,
        customerId: request.customerId,
        quoteId: request.quoteId,
        orderId: request.orderId,
        successCb: request.successCb,
        failureCb: request.failureCb,
        type: request.type,
        userType: request.userType,
        callbackType: request.callbackType,
      },
    }),
  );

export const updateTransaction = (request: TransactionRequest) =>
  orNothing('updateTransaction', () =>
    api.post(PAYMENT_PATHS.update, undefined, {
      params: {
        amount: request.amount,
        customerId: request.customerId,
        quoteId: request.quoteId,
        orderId: request.orderId,
        type: request.type,
        successCb: request.successCb,
        failureCb: request.failureCb,
        token: request.token,
        userType: request.userType,
        callbackType: request.callbackType,
      },
    }),
  );

/** Rejects with the failed answer, or with nothing when none came. */
export const fetchPaymentModes = ({
  reserved_order_id,
  txnToken,
}: {
  reserved_order_id: QueryValue;
  txnToken: string;
}) =>
  api.get(PAYMENT_PATHS.paymentModes, { params: { orderId: reserved_order_id, token: txnToken } });

/** Rejects with the failed answer, or with nothing when none came. */
export const initializeWalletTransaction = (request: WalletTransactionRequest) =>
  api.get(PAYMENT_PATHS.initializeWallet, {
    params: {
      amount: request.amount,
      customerId: request.customerId,
      quoteId: request.quoteId,
      successCb: request.successCb,
      failureCb: request.failureCb,
      isTxnTokenExpired: request.isTxnTokenExpired,
      callbackType: request.callbackType,
    },
  });

export const processCodTransaction = (request: CodCheckoutRequest) =>
  answerOrNothing('processCodTransaction', () => api.post(PAYMENT_PATHS.cod, request));

/** Sends the gateway SDK's result whole, for the back end to verify and place the order. */
export const verifyPaytmResponse = (gatewayResult: object) =>
  answerOrNothing('verifyPaytmResponse', () => api.post(PAYMENT_PATHS.verify, gatewayResult));

export const validateUpiId = ({
  orderId,
  token,
  vpa,
}: {
  orderId: QueryValue;
  token: string;
  vpa: string;
}) =>
  orNothing('validateUpiId', () =>
    api.get(PAYMENT_PATHS.validateVpa, { params: { orderId, token, vpa } }),
  );
