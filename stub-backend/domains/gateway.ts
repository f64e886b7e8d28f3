// The sandbox payment gateway the web build pays through, in place of the phone's SDK. It acts
// only for an open transaction of the payment domain, and picks each outcome from the card
// number, the bank or the UPI id, so the demo and the browser tests can walk every road.
import { randomBytes } from 'node:crypto';

import { ok, type Route, type StubResponse } from '../router';
import { findOpenTransaction, type Transaction } from './payment';

/**
 * Keyed by the first six digits of a card. `image` is a file name that the bin handler turns into
 * `iconUrl`; the other fields go out as they stand.
 */
const BINS: Record<
  string,
  {
    paymentMode: string;
    issuingBank: string;
    issuingBankCode: string;
    channelCode: string;
    image: string;
  }
> = {
  '411111': {
    paymentMode: 'CREDIT_CARD',
    issuingBank: 'HDFC Bank',
    issuingBankCode: 'HDFC',
    channelCode: 'VISA',
    image: 'card-credit.svg',
  },
  '555555': {
    paymentMode: 'DEBIT_CARD',
    issuingBank: 'ICICI Bank',
    issuingBankCode: 'ICICI',
    channelCode: 'MASTER',
    image: 'card-debit.svg',
  },
};

/**
 * Both UPI methods report the same code. A method that isn't listed here gives an empty
 * PAYMENTMODE in the pay answer.
 */
const PAYMENT_MODE_CODES: Record<string, string> = {
  CARD: 'CC',
  NET_BANKING: 'NB',
  UPI_INTENT: 'UPI',
  UPI_COLLECT: 'UPI',
};

const DECLINED = { code: '227', message: 'Your payment has been declined by your bank.' };

/** Tokens set up by an init call, and the order they were set up for. */
let sessions = new Map<string, string>();
/**
 * Starts again at the same number on reset, so a repeated run sees the same transaction ids.
 */
let nextTxnId = 20261230001;

/**
 * Dropping the sessions means a token has to go through init again before bin or pay accepts it.
 */
export function reset() {
  sessions = new Map();
  nextTxnId = 20261230001;
}

/**
 * `extra` is merged into the body beside `resultInfo`, which is how the bin answer adds its card
 * details.
 */
const result = (resultStatus: 'S' | 'F', resultCode: string, resultMsg: string, extra = {}) => ({
  head: { responseTimestamp: String(Date.now()), version: 'v1' },
  body: { resultInfo: { resultStatus, resultCode, resultMsg }, ...extra },
});

/**
 * For calls refused with an HTTP error status. A lookup that merely finds nothing sends the same
 * 'F' result through `ok` instead.
 */
const refusal = (status: number, code: string, message: string): StubResponse => ({
  status,
  body: result('F', code, message),
});

/**
 * Anything that isn't a string becomes '', so one falsy test covers both a missing field and one
 * of the wrong type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The transaction a set-up session names, if the order matches. */
function sessionTransaction(token: string, orderId: string): Transaction | undefined {
  // The transaction is looked up afresh on each call, so a token left in `sessions` stops working
  // once the payment domain no longer returns its transaction as open.
  const txn = findOpenTransaction(token);
  return txn && sessions.get(token) === orderId && txn.orderId === orderId ? txn : undefined;
}

/**
 * Null means success, an object is a failure with its code and message, 'failed-call' becomes an
 * HTTP error, and 'nested' is a success sent in a different shape. A new outcome also has to be
 * handled in the pay route.
 */
function outcome(method: string, args: Record<string, unknown>) {
  if (method === 'CARD') {
    const card = text(args.cardNumber);
    // Only length and digits are tested, before the endings are looked at. So 4111110000000002 is
    // declined, while a bare 0002 is an invalid number.
    if (!/^\d{12,19}$/.test(card)) return { code: '501', message: 'Invalid card number' };
    if (card.endsWith('0002')) return DECLINED;
    if (card.endsWith('0005')) return 'failed-call' as const;
    return card.endsWith('1881') ? ('nested' as const) : null;
  }
  if (method === 'NET_BANKING') {
    if (!text(args.channelCode)) return { code: '501', message: 'Please choose a bank' };
    return args.channelCode === 'FAILBANK' ? DECLINED : null;
  }
  if (method === 'UPI_COLLECT') {
    if (!text(args.upiId)) return { code: '501', message: 'Please enter a UPI id' };
    return args.upiId === 'fail@okaxis' ? DECLINED : null;
  }
  if (method === 'UPI_INTENT') {
    return text(args.appName) ? null : { code: '501', message: 'Please choose a UPI app' };
  }
  return { code: '501', message: 'Unknown payment method' };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/sandbox-gateway/init',
    access: 'open',
    // This call has to come first: bin and pay both need the session entry set at its end.
    handler: ({ body }) => {
      const args = (body ?? {}) as Record<string, unknown>;
      const token = text(args.txnToken);
      const txn = findOpenTransaction(token);
      if (!txn || txn.orderId !== text(args.orderId))
        return refusal(401, '1006', 'Session expired');
      // Compares with a tolerance, since amounts are floating-point and may arrive as text. For a
      // transaction of 500, "500.00" and 499.999 pass, while 499.99 is off by 0.01 and refused.
      if (Math.abs(Number(args.amount) - txn.amount) >= 0.005)
        return refusal(400, '1001', 'Amount does not match the transaction');
      if (!text(args.merchantId) || !text(args.callbackUrl))
        return refusal(400, '501', 'Merchant and callback are required');
      sessions.set(token, txn.orderId);
      return ok(result('S', '0000', 'Success'));
    },
  },
  {
    method: 'GET',
    path: '/sandbox-gateway/bin',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const token = query.get('token') ?? '';
      if (
        query.get('tokenType') !== 'TXN_TOKEN' ||
        !sessionTransaction(token, query.get('orderId') ?? '')
      )
        return refusal(401, '1006', 'Session expired');
      const bin = query.get('bin') ?? '';
      // The pattern is tested before the lookup, so a word such as "constructor" can't pick up a
      // property that plain objects inherit.
      const known = /^\d{6}$/.test(bin) ? BINS[bin] : undefined;
      if (!known) return ok(result('F', '3007', 'Invalid card details'));
      // Takes the file name out, so that `binDetail` doesn't carry it.
      const { image, ...detail } = known;
      return ok(
        result('S', '0000', 'Success', {
          binDetail: {
            bin,
            ...detail,
            channelName: detail.channelCode,
            cnMin: '16',
            cnMax: '16',
            cvvRequired: 'true',
            cvvL: '3',
            expiryRequired: 'true',
          },
          iconUrl: `${baseUrl}/images/${image}`,
          isHybridDisabled: false,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/sandbox-gateway/pay',
    access: 'open',
    handler: ({ body }) => {
      const args = (body ?? {}) as Record<string, unknown>;
      const method = text(args.method);
      const txn = sessionTransaction(text(args.token), text(args.orderId));
      if (!txn) return refusal(401, '1006', 'Session expired');
      // The outcome depends on the method and its fields, not on the transaction, so the same
      // input gives the same result for any order.
      const picked = outcome(method, args);
      // Returns before the answer is built, so a failed call uses up no transaction id.
      if (picked === 'failed-call') return refusal(500, '501', 'The bank could not be reached');
      // Null and 'nested' both count as success here; just an outcome object supplies a failure
      // code and message. An amount of 499.5 is written "499.50". The checksum is random hex, not
      // computed from the other fields.
      const answer = {
        ORDERID: txn.orderId,
        TXNID: String(nextTxnId++),
        TXNAMOUNT: txn.amount.toFixed(2),
        RESPCODE: picked && picked !== 'nested' ? picked.code : '01',
        RESPMSG: picked && picked !== 'nested' ? picked.message : 'Txn Success',
        STATUS: picked && picked !== 'nested' ? 'TXN_FAILURE' : 'TXN_SUCCESS',
        PAYMENTMODE: PAYMENT_MODE_CODES[method] ?? '',
        CHECKSUMHASH: randomBytes(12).toString('hex'),
      };
      // The 'nested' case wraps the same answer in `body.txnInfo`, so a client has to read both
      // shapes.
      return ok(picked === 'nested' ? { body: { txnInfo: answer } } : answer);
    },
  },
];
