import type MockAdapter from 'axios-mock-adapter';

import { giftingAmounts } from '@/config/giftingAmounts';
import {
  addToOrvishWalletService,
  extendGiftCardService,
  extendRewardsPoints,
  giftCardAnswerBody,
  sendGiftCard,
  transferGiftCard,
  type GiftCardCartRequest,
  type GiftCardTransferRequest,
} from '@/store/giftCardServices';
import { makeStore, makeWire, rawQueryOf, sent, storeIdentity } from '@/store/wireTestKit';

const CART_REQUEST: GiftCardCartRequest = {
  giftCardData: {
    cart_item: {
      quote_id: '9001',
      sku: 'Orvish Gift Card',
      qty: 1,
      giftcard: {
        giftcard_price: '2000',
        email: '',
        name: 'Ravi',
        receiver_number: '9812345670',
        message: '',
      },
    },
  },
};

const TRANSFER_REQUEST: GiftCardTransferRequest = {
  transfer_data: {
    giftcard_number: 'OGC-4471-2210',
    total_price: 1000,
    available_price: 500,
    recipient_phone_number: '9812345670',
    recipient_name: 'Ravi',
    recipient_email: '',
    sender_number: '9876543210',
    sender_name: 'Asha Verma',
    sender_email: 'asha@example.in',
    sender_customer_id: '501',
  },
};

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  wire.onAny().reply(200, { status: true, message: 'Done' });
  await storeIdentity('customer');
});

describe('the services', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'add to wallet',
      () => addToOrvishWalletService({ giftcard: 'OGC-1', customer_id: 501 }),
      'POST',
      '/api/v1/personalAccount/wallet/addGiftCardToWallet',
      { giftcard: 'OGC-1', customer_id: 501 },
    ],
    [
      'renew',
      () => extendGiftCardService({ giftCard: 'OGC-1' }),
      'POST',
      '/api/v1/personalAccount/users/valuePassRenew',
      { giftCard: 'OGC-1' },
    ],
    [
      'extend points',
      () => extendRewardsPoints(123),
      'GET',
      '/api/v1/payment/extendRewardValidity',
      undefined,
    ],
  ])('%s: one request with its body', async (_case, call, method, path, body) => {
    await call();
    expect(sent(wire)).toEqual([expect.objectContaining({ method, path, body })]);
  });

  it.each([
    [123, '?transaction_id=123'],
    ['12&x=1', '?transaction_id=12%26x%3D1'],
  ])('extendRewardsPoints(%p) asks for %s and nothing else', async (id, query) => {
    await extendRewardsPoints(id);
    expect(rawQueryOf(wire)).toBe(query);
  });
});

describe('the send and transfer actions', () => {
  it.each([
    [
      'sendGiftCard',
      () => sendGiftCard(CART_REQUEST),
      '/api/v1/personalAccount/users/addGiftCard',
      CART_REQUEST,
    ],
    [
      'transferGiftCard',
      () => transferGiftCard(TRANSFER_REQUEST),
      '/api/v1/personalAccount/users/giftCardTransfer',
      TRANSFER_REQUEST,
    ],
  ] as const)('%s posts its body and ends with the answer', async (_name, action, path, body) => {
    const result = (await makeStore().dispatch(action() as never)) as { payload?: unknown };
    expect(sent(wire)).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
    expect(giftCardAnswerBody(result)).toEqual({ status: true, message: 'Done' });
  });

  it.each([
    ['sendGiftCard', () => sendGiftCard(CART_REQUEST)],
    ['transferGiftCard', () => transferGiftCard(TRANSFER_REQUEST)],
  ] as const)('%s signed out sends nothing and ends with no answer body', async (_n, action) => {
    await storeIdentity('guest');
    const result = (await makeStore().dispatch(action() as never)) as {
      type: string;
      payload?: unknown;
    };
    expect(sent(wire)).toEqual([]);
    expect(result.type).toMatch(/\/fulfilled$/);
    expect(giftCardAnswerBody(result)).toBeUndefined();
  });

  it('a failed request ends rejected without a payload', async () => {
    wire.reset();
    wire.onAny().reply(500, { message: 'down' });
    const result = (await makeStore().dispatch(sendGiftCard(CART_REQUEST))) as {
      type: string;
      payload?: unknown;
    };
    expect(result.type).toBe('users/sendGiftCard/rejected');
    expect(result.payload).toBeUndefined();
  });
});

it('the preset amounts', () => {
  expect(giftingAmounts).toEqual([
    { id: '2', amount: 1000, checked: false },
    { id: '4', amount: 2000, checked: false },
    { id: '6', amount: 3000, checked: false },
    { id: '7', amount: 4000, checked: false },
    { id: '8', amount: 5000, checked: false },
  ]);
});
