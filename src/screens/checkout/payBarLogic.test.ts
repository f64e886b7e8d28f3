/*
 * Tests the pure functions behind the pay button, with no rendering and no network. They follow a
 * payment in order: whether the form allows paying, which kind of payment it leads to, the
 * arguments or request built for that kind, and how the answer is read. Forms are made from the
 * initial one with a few fields changed, and answers are plain objects with a status and data.
 */
import {
  cardTransactionArgs,
  codRequest,
  isPayEnabled,
  placedOrderData,
  planPayment,
  readVerification,
  vpaOrderId,
} from '@/screens/checkout/payBarLogic';
import { initialInputForm, type PaymentInputForm } from '@/screens/checkout/payment/paymentForm';

/**
 * The merge is shallow: a nested group in `change` replaces the whole initial group. That is why
 * cases pass all of CARD, or spread the initial carderrors before setting one flag.
 */
const form = (change: Partial<PaymentInputForm>): PaymentInputForm => ({
  ...initialInputForm,
  ...change,
});
/**
 * The expiry is four digits without a slash, month then year; the transaction arguments turn
 * '1230' into '12/30'.
 */
const CARD = {
  cardName: 'Asha Verma',
  cardNumber: '4111111111111111',
  expiryDate: '1230',
  cvvText: '123',
};

describe('isPayEnabled', () => {
  it.each<[string, Partial<PaymentInputForm>, boolean]>([
    ['no mode', {}, false],
    ['an unknown mode', { selectMode: 'EMI' }, false],
    ['a card with every field', { selectMode: 'CREDIT_CARD', cardfields: CARD }, true],
    [
      'a card showing an error',
      {
        selectMode: 'CREDIT_CARD',
        cardfields: CARD,
        carderrors: { ...initialInputForm.carderrors, cardName: true },
      },
      true,
    ],
    [
      'a card without its CVV',
      { selectMode: 'CREDIT_CARD', cardfields: { ...CARD, cvvText: '' } },
      false,
    ],
    ['net banking without a bank', { selectMode: 'NET_BANKING' }, false],
    [
      'net banking with a bank',
      { selectMode: 'NET_BANKING', netbankingfields: { selectedBankCode: 'SBI' } },
      true,
    ],
    [
      'UPI with an app and no VPA',
      { selectMode: 'UPI', selectedUpiApp: { appName: 'PhonePe', isUpiApp: true } },
      true,
    ],
    ['UPI with a VPA', { selectMode: 'UPI', upifields: { upiName: 'a' } }, true],
    ['UPI with neither', { selectMode: 'UPI' }, false],
    ['cash on delivery', { selectMode: 'cashondelivery' }, true],
    ['a free order', { selectMode: 'free' }, true],
  ])('%s → %s', (_case, change, enabled) => {
    // For a card, filled fields decide and error flags do not: the case with cardName flagged
    // stays enabled, while an empty CVV disables. UPI needs either a chosen app or a VPA, and an
    // unknown mode such as 'EMI' is refused even though something is selected.
    expect(isPayEnabled(form(change))).toBe(enabled);
  });
});

describe('planPayment', () => {
  it.each<[Partial<PaymentInputForm>, string, object]>([
    [{ selectMode: 'CREDIT_CARD' }, 'cashondelivery', { kind: 'card' }],
    [
      { selectMode: 'NET_BANKING', netbankingfields: { selectedBankCode: 'HDFC' } },
      '',
      { kind: 'netBanking', args: ['HDFC', 'NONE'] },
    ],
    [
      { selectMode: 'UPI', selectedUpiApp: { appName: 'PhonePe', isUpiApp: true } },
      '',
      { kind: 'upiIntent', appName: 'PhonePe' },
    ],
    [
      { selectMode: 'UPI', upifields: { upiName: 'asha@okaxis' } },
      '',
      { kind: 'upiCollect', vpa: 'asha@okaxis' },
    ],
    [
      { selectMode: 'cashondelivery' },
      'cashondelivery',
      { kind: 'cod', paymentMode: 'cashondelivery' },
    ],
    [{ selectMode: 'free' }, 'cashondelivery', { kind: 'cod', paymentMode: 'free' }],
    [{ selectMode: '' }, '', { kind: 'none' }],
  ])('%j runs %j', (change, cod, plan) => {
    // The second argument is the cash-on-delivery mode on offer. It does not override the
    // selection: a card stays a card when it is 'cashondelivery'. A free order takes the
    // cash-on-delivery path but keeps 'free' as its payment mode. When both are empty they are
    // equal, yet the plan must be 'none' and not an order.
    expect(planPayment(form(change), cod)).toEqual(plan);
  });
});

describe('cardTransactionArgs', () => {
  // Shaped like the BIN lookup's answer, with the details two levels down under body and
  // binDetail.
  const BIN = {
    body: {
      binDetail: { paymentMode: 'CREDIT_CARD', channelCode: 'VISA', issuingBankCode: 'HDFC' },
    },
  };
  it('sends the number, MM/YY from the four digits, the CVV and the BIN answer, never the name', () => {
    const args = cardTransactionArgs(form({ selectMode: 'CREDIT_CARD', cardfields: CARD }), BIN);
    // The arguments are positional, so the comparison fixes their order as well as their values;
    // the payment mode, channel and bank come from the BIN answer.
    expect(args).toEqual([
      '4111111111111111',
      '12/30',
      '123',
      'CREDIT_CARD',
      'NONE',
      'VISA',
      'HDFC',
      '',
      'otp',
      true,
    ]);
    expect(args).not.toContain('Asha Verma');
  });

  it.each([[{}], [undefined], [{ body: { binDetail: { channelCode: 'VISA' } } }]])(
    'gives nothing without a BIN payment mode (%j)',
    (bin) => {
      // The last case has a channel but no payment mode, which shows that the mode alone is
      // decisive. Callers must handle undefined before spreading the arguments.
      expect(cardTransactionArgs(form({ cardfields: CARD }), bin)).toBeUndefined();
    },
  );
});

describe('the other pieces of a payment', () => {
  it.each([
    [true, 'WALLET_501_301'],
    [false, '000000101'],
  ])('checks a VPA on the wallet screen %s against %s', (isWallet, orderId) => {
    // Both ids are passed every time and the flag picks one: the wallet's own order id on the
    // wallet screen, the other elsewhere.
    expect(vpaOrderId(isWallet, 'WALLET_501_301', '000000101')).toBe(orderId);
  });

  it('asks cash on delivery with the stored quote and the build callbacks', () => {
    // Only the quote and mode are passed in; the two callbacks come from the build's
    // configuration.
    expect(codRequest('9001', 'free')).toEqual({
      quoteId: '9001',
      paymentMode: 'free',
      successCb: 'https://backend.test/cod/success',
      failureCb: 'https://backend.test/cod/failure',
    });
  });

  it.each([
    [
      { status: 200, data: { status: true, data: { orderId: '1' } } },
      { placed: true, data: { orderId: '1' } },
    ],
    [{ status: 200, data: { status: false, message: 'No' } }, { placed: false }],
    [{ status: 201, data: { status: true } }, { placed: false }],
    [undefined, { placed: false }],
  ])('an answer %j places %j', (answer, placed) => {
    // Placed takes both HTTP 200 and a body status of true, so a 201 with true is not enough.
    // toEqual ignores undefined properties, so a refusal may carry an undefined `data`.
    expect(placedOrderData(answer)).toEqual(placed);
  });

  const HTML = '<!doctype html><html><body>Bad gateway</body></html>';
  // One reading serves the verification and the cash-on-delivery checkout alike.
  it.each<[string, { status: number; data?: unknown } | undefined, object]>([
    [
      'a placed order',
      { status: 200, data: { status: true, data: { orderId: '1' } } },
      { kind: 'placed', data: { orderId: '1' } },
    ],
    ['a 200 refusal', { status: 200, data: { status: false, message: 'No' } }, { kind: 'refused' }],
    ['a 400 refusal', { status: 400, data: { status: false } }, { kind: 'refused' }],
    ['a 404 refusal', { status: 404, data: { status: false, message: 'x' } }, { kind: 'refused' }],
    ['an HTML page', { status: 200, data: HTML }, { kind: 'unknown' }],
    ['an empty text', { status: 200, data: '' }, { kind: 'unknown' }],
    ['null', { status: 200, data: null }, { kind: 'unknown' }],
    ['"true" as text (read as true)', { status: 200, data: true }, { kind: 'unknown' }],
    ['"false" as text (read as false)', { status: 200, data: false }, { kind: 'unknown' }],
    ['"PENDING"', { status: 200, data: 'PENDING' }, { kind: 'unknown' }],
    ['a list', { status: 200, data: [{ status: false }] }, { kind: 'unknown' }],
    ['a status "false" as text', { status: 200, data: { status: 'false' } }, { kind: 'unknown' }],
    ['a status "true" as text', { status: 200, data: { status: 'true' } }, { kind: 'unknown' }],
    ['no status', { status: 200, data: { message: 'Queued' } }, { kind: 'unknown' }],
    ['a 202', { status: 202, data: { status: false } }, { kind: 'unknown' }],
    ['a 201 success', { status: 201, data: { status: true } }, { kind: 'unknown' }],
    ['a 204', { status: 204 }, { kind: 'unknown' }],
    ['a 500 refusal body', { status: 500, data: { status: false } }, { kind: 'unknown' }],
    ['a 502 page', { status: 502, data: HTML }, { kind: 'unknown' }],
    ['a 400 page', { status: 400, data: HTML }, { kind: 'unknown' }],
    ['no answer', undefined, { kind: 'unknown' }],
  ])('a payment answer with %s reads %j', (_case, answer, read) => {
    // Only a real boolean in a record counts. True with 200 is placed; false with 200, 400 or 404
    // is refused; the rest is unknown. So 'false' as text, a 202 with false and a 500 with false
    // all stay unknown, since none of them settles whether an order exists. A 201 with true is
    // unknown here, where placedOrderData just says not placed.
    expect(readVerification(answer)).toEqual(read);
  });
});
