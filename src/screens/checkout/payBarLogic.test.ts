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

const form = (change: Partial<PaymentInputForm>): PaymentInputForm => ({
  ...initialInputForm,
  ...change,
});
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
    expect(planPayment(form(change), cod)).toEqual(plan);
  });
});

describe('cardTransactionArgs', () => {
  const BIN = {
    body: {
      binDetail: { paymentMode: 'CREDIT_CARD', channelCode: 'VISA', issuingBankCode: 'HDFC' },
    },
  };
  it('sends the number, MM/YY from the four digits, the CVV and the BIN answer, never the name', () => {
    const args = cardTransactionArgs(form({ selectMode: 'CREDIT_CARD', cardfields: CARD }), BIN);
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
      expect(cardTransactionArgs(form({ cardfields: CARD }), bin)).toBeUndefined();
    },
  );
});

describe('the other pieces of a payment', () => {
  it.each([
    [true, 'WALLET_501_301'],
    [false, '000000101'],
  ])('checks a VPA on the wallet screen %s against %s', (isWallet, orderId) => {
    expect(vpaOrderId(isWallet, 'WALLET_501_301', '000000101')).toBe(orderId);
  });

  it('asks cash on delivery with the stored quote and the build callbacks', () => {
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
    expect(placedOrderData(answer)).toEqual(placed);
  });

  it.each([
    [
      { status: 200, data: { status: true, data: { orderId: '1' } } },
      { kind: 'placed', data: { orderId: '1' } },
    ],
    [{ status: 200, data: { status: false } }, { kind: 'refused' }],
    [{ status: 200, data: { status: 'true' } }, { kind: 'refused' }],
    [{ status: 200, data: null }, { kind: 'refused' }],
    [{ status: 201, data: { status: true } }, { kind: 'unknown' }],
    [{ status: 204 }, { kind: 'unknown' }],
    [undefined, { kind: 'unknown' }],
  ])('a verification answer %j reads %j', (answer, read) => {
    expect(readVerification(answer)).toEqual(read);
  });
});
