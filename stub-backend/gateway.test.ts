/** @jest-environment node */
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

/**
 * Ends at the equals sign so that the order number can be appended: order 123 gives
 * "...?ORDER_ID=123". openCheckoutTransaction gets the bare prefix, init the completed address.
 */
const CALLBACK = 'https://gateway.test/callback?ORDER_ID=';

/** Signs in, reserves the order and opens its transaction: what the app has before paying. */
async function openTransaction() {
  const session = await stub.signIn();
  // Needs the session from signIn, and it is what reserves the order. The order id, amount and
  // txnToken it returns belong together, and the refusal cases below work by breaking that match.
  const opened = await stub.openCheckoutTransaction(session, CALLBACK);
  const { orderId, amount, transaction } = opened;
  // Reads transaction.body without a check, so the signed-in customer's bag must have something
  // left to pay. With nothing due there is no transaction, as placeOrder in ledger.test.ts
  // handles.
  return { token: session.token, orderId, amount, txnToken: transaction.body.txnToken as string };
}

/**
 * Sends no session token: the txnToken among the arguments is what ties the request to a
 * customer's order.
 */
const init = (args: Record<string, unknown>) => call('POST', '/sandbox-gateway/init', args);

async function setUp() {
  const opened = await openTransaction();
  const answer = await init({
    merchantId: 'TESTMERCHANT',
    orderId: opened.orderId,
    txnToken: opened.txnToken,
    amount: String(opened.amount),
    isStaging: true,
    callbackUrl: `${CALLBACK}${opened.orderId}`,
  });
  // Checked here so that a broken set-up fails at this point and not as a puzzling 401 in the
  // lookup or payment that follows.
  expect(answer.status).toBe(200);
  return opened;
}

describe('sandbox gateway set-up', () => {
  // Each row replaces one field of an otherwise valid request. A token that is unknown or belongs
  // to a different order gives 401, while a wrong amount under a matching token and order gives
  // 400.
  it.each([
    ['an unknown token', { txnToken: 'made-up' }, 401],
    ['another order', { orderId: '999999999' }, 401],
    ['another amount', { amount: '1' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const opened = await openTransaction();
    const answer = await init({
      merchantId: 'TESTMERCHANT',
      orderId: opened.orderId,
      txnToken: opened.txnToken,
      amount: String(opened.amount),
      isStaging: true,
      callbackUrl: `${CALLBACK}${opened.orderId}`,
      ...change,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.body.resultInfo.resultStatus).toBe('F');
  });

  it('refuses BIN lookups and payments for a token that was never set up', async () => {
    // Stops at openTransaction and skips init on purpose: the token is real and matches the order,
    // so the 401s show that set-up itself is required.
    const opened = await openTransaction();
    const bin = await call(
      'GET',
      `/sandbox-gateway/bin?bin=411111&tokenType=TXN_TOKEN&token=${opened.txnToken}&merchantId=M&orderId=${opened.orderId}`,
    );
    expect(bin.status).toBe(401);
    const paid = await call('POST', '/sandbox-gateway/pay', {
      method: 'NET_BANKING',
      orderId: opened.orderId,
      token: opened.txnToken,
      channelCode: 'SBI',
    });
    expect(paid.status).toBe(401);
  });
});

describe('sandbox BIN table', () => {
  // The undefined detail selects the failure branch below. 400000 has the full six digits and
  // still fails, while 41111 is one digit short.
  it.each([
    ['411111', 'S', { paymentMode: 'CREDIT_CARD', issuingBankCode: 'HDFC', channelCode: 'VISA' }],
    ['555555', 'S', { paymentMode: 'DEBIT_CARD', issuingBankCode: 'ICICI', channelCode: 'MASTER' }],
    ['400000', 'F', undefined],
    ['41111', 'F', undefined],
  ])('answers %s with %s', async (bin, status, detail) => {
    const { orderId, txnToken } = await setUp();
    // The lookup sends merchant id M although set-up used TESTMERCHANT, so the rows that expect S
    // depend on the lookup not comparing the two.
    const { body } = await call(
      'GET',
      `/sandbox-gateway/bin?bin=${bin}&tokenType=TXN_TOKEN&token=${txnToken}&merchantId=M&orderId=${orderId}`,
    );
    expect(body.body.resultInfo.resultStatus).toBe(status);
    if (detail) {
      expect(body.body.binDetail).toMatchObject(detail);
      // The icon address is absolute and on the loopback host. The port is matched as a run of
      // digits, so the test does not depend on a particular one.
      expect(body.body.iconUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/card-\w+\.svg$/);
    } else {
      expect(body.body.resultInfo.resultMsg).toBeTruthy();
      expect(body.body.binDetail).toBeUndefined();
    }
  });
});

describe('sandbox payment outcomes', () => {
  // The second column says where the result sits: "flat" is the response body itself, "nested" is
  // body.txnInfo inside it. The third is the expected RESPCODE, 01 for success and 227 for
  // failure.
  it.each([
    ['a card', 'flat', '01', { method: 'CARD', cardNumber: '4111111111111111' }],
    ['a card ending in 1881', 'nested', '01', { method: 'CARD', cardNumber: '4111111111111881' }],
    ['a card ending in 0002', 'flat', '227', { method: 'CARD', cardNumber: '4111111111110002' }],
    ['a bank', 'flat', '01', { method: 'NET_BANKING', channelCode: 'HDFC' }],
    ['the failing bank', 'flat', '227', { method: 'NET_BANKING', channelCode: 'FAILBANK' }],
    ['a UPI id', 'flat', '01', { method: 'UPI_COLLECT', upiId: 'asha@okaxis' }],
    ['the failing UPI id', 'flat', '227', { method: 'UPI_COLLECT', upiId: 'fail@okaxis' }],
    ['a UPI app', 'flat', '01', { method: 'UPI_INTENT', appName: 'PhonePe' }],
  ])('%s gives a %s result with code %s', async (_case, shape, code, args) => {
    const { orderId, txnToken, amount } = await setUp();
    const { status, body } = await call('POST', '/sandbox-gateway/pay', {
      orderId,
      token: txnToken,
      ...args,
    });
    // A declined payment is still a successful call: the 227 rows also answer 200, and the outcome
    // is read from RESPCODE and STATUS.
    expect(status).toBe(200);
    const txn = shape === 'nested' ? body.body.txnInfo : body;
    // TXNAMOUNT is text with two decimals, so an amount of 1299 must come back as "1299.00".
    expect(txn).toMatchObject({ ORDERID: orderId, TXNAMOUNT: amount.toFixed(2), RESPCODE: code });
    expect(txn.STATUS).toBe(code === '01' ? 'TXN_SUCCESS' : 'TXN_FAILURE');
  });

  it('fails the call itself for a card ending in 0005', async () => {
    const { orderId, txnToken } = await setUp();
    const { status, body } = await call('POST', '/sandbox-gateway/pay', {
      method: 'CARD',
      cardNumber: '4111111111110005',
      orderId,
      token: txnToken,
    });
    // Unlike the card ending in 0002, which gets a 200 carrying a failed transaction, this one
    // gets an error status and a plain resultInfo.
    expect(status).toBe(500);
    expect(body.body.resultInfo.resultStatus).toBe('F');
  });

  it('gives a result the back end verifies and turns into an order', async () => {
    const { token, orderId, txnToken } = await setUp();
    const { body: result } = await call('POST', '/sandbox-gateway/pay', {
      method: 'CARD',
      cardNumber: '4111111111111881',
      orderId,
      token: txnToken,
    });
    // The gateway's answer is posted on unchanged. The card ending in 1881 yields the nested
    // shape, so this also proves that the callback finds the order inside txnInfo. The session
    // token goes along because the callback is made as the customer.
    const verified = await call(
      'POST',
      '/api/v1/mobilePayment/paymentCallbackMobile',
      result,
      token,
    );
    expect(verified.body).toMatchObject({ status: true, data: { orderId } });
  });
});
