/*
 * Drives the payment thunks, the slice's own reducers and the gateway services over a mocked wire,
 * then checks both sides: the requests that left and the state they produced in
 * `initializePayment`. A typical case stores an identity, registers an answer, dispatches, and
 * reads back `sent(wire)` and the store. The first two groups go through a fresh store, so they
 * cover service, thunk and reducer together. The last group calls the services directly, because
 * the point there is what a caller gets back after a failure: nothing, the failed answer, or a
 * rejection.
 */
import type MockAdapter from 'axios-mock-adapter';

import {
  FetchPaymentModes,
  getAvailablePaymentModes,
  InitializeTransaction,
  storeBinDetails,
  storeTransactionDetails,
  UpdateTransaction,
  type PaymentMode,
} from '@/store/paymentSlice';
import {
  initializeTransaction,
  initializeWalletTransaction,
  updateTransaction,
  processCodTransaction,
  validateUpiId,
  verifyPaytmResponse,
} from '@/store/paymentServices';
import {
  expectFields,
  makeStore,
  memory,
  rawQueryOf,
  sent,
  setUpWire,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

const CALLBACK = 'https://gateway.test/callback?ORDER_ID=';
const INIT = '/api/v1/mobilePayment/initializeTransaction';
const UPDATE = '/api/v1/mobilePayment/updateTransaction';
const MODES = '/api/v1/payment/fetchPaymentModes';
/**
 * The gateway's accepting answer, built anew on each call. The default token is the one the cases
 * below expect to find in the state.
 */
const accepted = (token = 'txn-81f3') => ({
  body: { resultInfo: { resultStatus: 'S', resultCode: '0000' }, txnToken: token },
});

const { wire, warned } = setUpWire();
let store: TestStore;

// A new store per test keeps a token, status or mode list set by one case from deciding the next.
beforeEach(() => {
  store = makeStore();
});

/**
 * The id is text on purpose: as a number, '000004512' would lose its leading zeros, and the order
 * id and callback address would change with it.
 */
const order = { reserved_order_id: '000004512', grandTotal: 1449.5, type: 'CHECKOUT' };

describe('opening and updating a transaction', () => {
  it.each([
    [
      'a customer',
      'customer',
      {},
      { customerId: '501', quoteId: '9001', userType: 'LOGGED_IN_USER' },
    ],
    ['a guest', 'guest', {}, { customerId: '', quoteId: 'guest-quote-1', userType: 'GUEST' }],
    ['nobody', 'nobody', {}, { customerId: '', quoteId: '', userType: 'GUEST' }],
  ] as const)(
    'for %s sends the query keys in order, each value encoded',
    async (_who, identity, extra, who) => {
      // The identity has to be in storage before the dispatch, since the thunks look up access
      // token, customer id and quote id when they run, not when the store is made.
      await storeIdentity(identity, extra);
      wire.onGet(INIT).reply(200, accepted());
      wire.onPost(UPDATE).reply(200, accepted());

      await store.dispatch(InitializeTransaction(order));
      // The amount differs from the opening's, 949.5 against 1449.5, so the assertions can tell
      // that an update sends its own argument and not a remembered amount.
      await store.dispatch(
        UpdateTransaction({ ...order, grandTotal: 949.5, txnToken: 'txn-81f3' }),
      );

      // Success and failure share one callback address, the configured prefix followed by the
      // order id.
      const callback = `${CALLBACK}000004512`;
      const [opening, update] = sent(wire);
      expect(opening).toMatchObject({ method: 'GET', path: INIT });
      // Comparing the entries as an array fixes the order of the keys as well; comparing the query
      // as an object would accept any order.
      expect(Object.entries(opening.query)).toEqual([
        ['amount', '1449.5'],
        ['customerId', who.customerId],
        ['quoteId', who.quoteId],
        ['orderId', '000004512'],
        ['successCb', callback],
        ['failureCb', callback],
        ['type', 'CHECKOUT'],
        ['userType', who.userType],
        ['callbackType', 'MOBILE'],
      ]);
      // The update is a POST without a body: its values travel in the query, just like those of
      // the opening.
      expect(update).toMatchObject({ method: 'POST', path: UPDATE, body: undefined });
      // The order is not that of the opening: `type` comes before the two callbacks here, and
      // `token` is added after them.
      expect(Object.entries(update.query)).toEqual([
        ['amount', '949.5'],
        ['customerId', who.customerId],
        ['quoteId', who.quoteId],
        ['orderId', '000004512'],
        ['type', 'CHECKOUT'],
        ['successCb', callback],
        ['failureCb', callback],
        ['token', 'txn-81f3'],
        ['userType', who.userType],
        ['callbackType', 'MOBILE'],
      ]);
      // The callback's own "?" and "=" stay inside its value.
      expect(rawQueryOf(wire, 0)).toContain(
        'successCb=https:%2F%2Fgateway.test%2Fcallback%3FORDER_ID%3D000004512&',
      );
    },
  );

  // The three failing rows expect the same state although they fail differently: a 200 without a
  // token, an error status, and no answer. The reducer only asks whether the payload holds a
  // token.
  it.each([
    [
      'an accepted answer',
      (w: MockAdapter) => w.onGet(INIT).reply(200, accepted()),
      { status: 'SUCCESS', txnToken: 'txn-81f3' },
    ],
    [
      'a refused answer without a token',
      (w: MockAdapter) =>
        w
          .onGet(INIT)
          .reply(200, { body: { resultInfo: { resultStatus: 'F', resultCode: '325' } } }),
      { status: 'ERROR', txnToken: undefined, error: 'Initialize Transaction Token Error' },
    ],
    [
      'an error answer',
      (w: MockAdapter) => w.onGet(INIT).reply(500, { message: 'Gateway down' }),
      { status: 'ERROR', txnToken: undefined, error: 'Initialize Transaction Token Error' },
    ],
    [
      'no answer',
      (w: MockAdapter) => w.onGet(INIT).networkError(),
      { status: 'ERROR', txnToken: undefined, error: 'Initialize Transaction Token Error' },
    ],
  ])('an opening after %s', async (_case, answer, expected) => {
    // Seeds a token and a SUCCESS status from an earlier transaction, so a failed opening that
    // left either in place would be caught.
    store.dispatch(storeTransactionDetails({ txnToken: 'older', Order_Id: 'W1' }));
    answer(wire);
    const settled = await store.dispatch(InitializeTransaction(order));
    // Even a failed request ends as fulfilled, because the service resolves with nothing instead
    // of throwing. Code that waits for the opening must therefore look at the state or payload,
    // not at the action type.
    expect(settled.type).toBe('INITIALIZE_TRANSACTION/fulfilled');
    expectFields(store.getState().initializePayment, expected);
  });

  // The columns are the body, the HTTP status, whether the thunk hands back a payload, and the
  // resulting slice status. Two rows are easy to misjudge: a 200 without `resultInfo` counts as
  // accepted, while a 202 counts as refused even though its body says 'S'.
  it.each([
    ['accepted', accepted(), 200, true, 'SUCCESS'],
    ['answered without resultInfo', { body: {} }, 200, true, 'SUCCESS'],
    [
      'refused by the gateway',
      { body: { resultInfo: { resultStatus: 'F' } } },
      200,
      false,
      'ERROR',
    ],
    ['answered with another success status', accepted(), 202, false, 'ERROR'],
    ['answered with an error', { message: 'Bad token' }, 400, false, 'ERROR'],
  ])('an update %s', async (_case, body, status, returned, sliceStatus) => {
    store.dispatch(storeTransactionDetails({ txnToken: 'txn-81f3' }));
    wire.onPost(UPDATE).reply(status, body);
    const settled = await store.dispatch(UpdateTransaction({ ...order, txnToken: 'txn-81f3' }));
    expect(settled.type).toBe('UPDATE_TRANSACTION/fulfilled');
    expect(settled.payload !== undefined).toBe(returned);
    // The token is expected in the refused rows too: a failed update changes the status and the
    // error, but the open transaction stays.
    expect(store.getState().initializePayment).toMatchObject({
      status: sliceStatus,
      txnToken: 'txn-81f3',
    });
    if (!returned)
      expect(store.getState().initializePayment.error).toBe('Update Transaction Error');
  });

  it('rejects an opening only when the stored record cannot be read', async () => {
    // The storage read fails while the request is still being built, before the service that
    // catches failures is reached, so here the thunk itself rejects.
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const settled = await store.dispatch(InitializeTransaction(order));
    expect(settled.type).toBe('INITIALIZE_TRANSACTION/rejected');
    expect(store.getState().initializePayment).toMatchObject({
      status: 'ERROR',
      error: 'Initialize Transaction Token Error',
    });
    // Nothing may reach the wire, since the identity is read in full before the request is made.
    expect(sent(wire)).toEqual([]);
  });
});

/**
 * The title defaults to the code in lower case, so 'net_banking' in a result means an untouched
 * title and 'Pay With UPI' a replaced one.
 */
const mode = (paymentMode: string, extra: Partial<PaymentMode> = {}): PaymentMode => ({
  paymentMode,
  displayName: paymentMode.toLowerCase(),
  ...extra,
});
const titles = (modes: PaymentMode[]) => modes.map((m) => `${m.paymentMode}:${m.displayName}`);

describe('the offered payment modes', () => {
  // Cards are paired by position. For credit, debit, credit, debit the counter runs 1, 0, 1, 0, so
  // the first and third entries are kept and the second and fourth dropped. The kept entry retains
  // its own code, which is why a list starting with DEBIT_CARD yields 'DEBIT_CARD:Credit
  // Card/Debit Card'.
  it.each([
    [
      ['UPI', 'CREDIT_CARD', 'DEBIT_CARD', 'NET_BANKING'],
      ['UPI:Pay With UPI', 'CREDIT_CARD:Credit Card/Debit Card', 'NET_BANKING:net_banking'],
    ],
    [
      ['DEBIT_CARD', 'UPI', 'CREDIT_CARD'],
      ['DEBIT_CARD:Credit Card/Debit Card', 'UPI:Pay With UPI'],
    ],
    [
      ['CREDIT_CARD', 'DEBIT_CARD', 'UPI'],
      ['CREDIT_CARD:Credit Card/Debit Card', 'UPI:Pay With UPI'],
    ],
    [['DEBIT_CARD'], ['DEBIT_CARD:Credit Card/Debit Card']],
    [
      ['CREDIT_CARD', 'DEBIT_CARD', 'CREDIT_CARD', 'DEBIT_CARD'],
      ['CREDIT_CARD:Credit Card/Debit Card', 'CREDIT_CARD:Credit Card/Debit Card'],
    ],
  ])('%j give %j', (codes, expected) => {
    expect(titles(getAvailablePaymentModes(codes.map((code) => mode(code))))).toEqual(expected);
  });

  it('drops disabled modes and keeps those without the flag', () => {
    // The flag's status is text, not a boolean: 'true' disables, 'false' enables, and a mode with
    // no flag at all counts as enabled.
    const modes = [
      mode('UPI', { isDisabled: { status: 'true' } }),
      mode('NET_BANKING', { isDisabled: { status: 'false' } }),
      mode('PAYTM_DIGITAL_CREDIT'),
    ];
    expect(titles(getAvailablePaymentModes(modes))).toEqual([
      'NET_BANKING:net_banking',
      'PAYTM_DIGITAL_CREDIT:paytm_digital_credit',
    ]);
  });

  it('skips entries that are no record and keeps the others', () => {
    // Without the record check, null would throw when its flag is read, and the bare text and the
    // array would be offered as modes without a code. The cast is needed because the parameter's
    // type forbids such entries.
    const modes = [null, 'UPI', mode('UPI'), ['NET_BANKING'], mode('NET_BANKING')];
    expect(titles(getAvailablePaymentModes(modes as never))).toEqual([
      'UPI:Pay With UPI',
      'NET_BANKING:net_banking',
    ]);
  });

  it('fetches the modes of a transaction and stores the offered ones', async () => {
    // Four modes go in and two come out: net banking is disabled, and the two cards merge into one
    // entry.
    wire.onGet(MODES).reply(200, {
      body: {
        merchantDetails: { merchantName: 'Orvish Beauty' },
        merchantPayOption: {
          paymentModes: [
            mode('UPI'),
            mode('CREDIT_CARD'),
            mode('DEBIT_CARD'),
            mode('NET_BANKING', { isDisabled: { status: 'true' } }),
          ],
        },
      },
    });
    // The space and the slash in the token show that the value survives being written into the
    // query and read back.
    const settled = await store.dispatch(
      FetchPaymentModes({ reserved_order_id: '000004512', txnToken: 'txn 81/f3' }),
    );
    expect(sent(wire)[0]).toMatchObject({
      path: MODES,
      query: { orderId: '000004512', token: 'txn 81/f3' },
    });
    expect(settled.payload).toMatchObject({
      status: 200,
      reserved_order_id: '000004512',
      txnToken: 'txn 81/f3',
      availablePaymentModes: [expect.objectContaining({ paymentMode: 'UPI' }), expect.anything()],
    });
    expect(store.getState().initializePayment).toMatchObject({
      status: 'SUCCESS',
      merchantDetails: { merchantName: 'Orvish Beauty' },
      paymentModes: [
        expect.objectContaining({ displayName: 'Pay With UPI' }),
        expect.objectContaining({ displayName: 'Credit Card/Debit Card' }),
      ],
      isPaymentMethodsLoading: false,
      isPaymentMethodsError: false,
    });
  });

  // A 200 without a list fails just like an error status or a dead connection, because the thunk
  // throws when it finds no array of modes.
  it.each([
    ['an answer without modes', (w: MockAdapter) => w.onGet(MODES).reply(200, { body: {} })],
    ['an error answer', (w: MockAdapter) => w.onGet(MODES).reply(500, {})],
    ['no answer', (w: MockAdapter) => w.onGet(MODES).networkError()],
  ])('fails after %s and clears the modes', async (_case, answer) => {
    answer(wire);
    await store.dispatch(FetchPaymentModes({ reserved_order_id: '1', txnToken: 't' }));
    expectFields(store.getState().initializePayment, {
      status: 'ERROR',
      error: 'Fetch Payment Mode Error',
      paymentModes: undefined,
      merchantDetails: undefined,
      isPaymentMethodsLoading: false,
      isPaymentMethodsError: true,
    });
  });

  // The flag is true in the initial state, so no modes yet is told apart from a finished fetch
  // that offered none.
  it('is loading before any fetch has run', () => {
    expect(store.getState().initializePayment.isPaymentMethodsLoading).toBe(true);
  });

  it('keeps a wallet top-up and a card lookup as given', () => {
    // Stands in for an opening: the reducer takes the token and order id directly and sets SUCCESS
    // without any request.
    store.dispatch(storeTransactionDetails({ txnToken: 'wallet-txn', Order_Id: 'WALLET_77' }));
    store.dispatch(
      storeBinDetails({ cardBinDetails: { body: { binDetail: { paymentMode: 'DEBIT_CARD' } } } }),
    );
    expect(store.getState().initializePayment).toMatchObject({
      status: 'SUCCESS',
      txnToken: 'wallet-txn',
      Order_Id: 'WALLET_77',
      isPaymentModeLoaded: false,
      cardBinDetails: { body: { binDetail: { paymentMode: 'DEBIT_CARD' } } },
    });
  });
});

describe('the gateway services that catch', () => {
  const cod = {
    quoteId: '9001',
    paymentMode: 'cashondelivery',
    successCb: 'https://backend.test/cod/success',
    failureCb: 'https://backend.test/cod/failure',
  };

  // The literal casts keep `userType` and `callbackType` from widening to plain strings, which
  // would not fit the narrower types the services take.
  const request = {
    amount: 1449.5,
    customerId: '501',
    quoteId: '9001',
    orderId: '000004512',
    successCb: `${CALLBACK}000004512`,
    failureCb: `${CALLBACK}000004512`,
    type: 'CHECKOUT',
    userType: 'LOGGED_IN_USER' as const,
    callbackType: 'MOBILE' as const,
    token: 'txn-81f3',
  };

  it.each([
    ['initializeTransaction', () => initializeTransaction(request), /initializeTransaction/],
    ['updateTransaction', () => updateTransaction(request), /updateTransaction/],
    [
      'validateUpiId',
      () => validateUpiId({ orderId: '000004512', token: 'txn-81f3', vpa: 'asha@okaxis' }),
      /validateVPA/,
    ],
  ])(
    '%s resolves with nothing after a failure and logs its name, status and message only',
    async (name, call, path) => {
      // Queues two outcomes for one path: the first call gets the 502, and later calls find no
      // connection. That is why each test makes the call twice.
      wire.onAny(path).replyOnce(502, { message: 'Gateway timeout' }).onAny(path).networkError();

      expect(await call()).toBeUndefined();
      expect(await call()).toBeUndefined();

      // With an answer the log line holds status and message; without one it ends in 'no answer'.
      // Comparing the full list also proves that one line is written per failure.
      expect(warned().mock.calls).toEqual([
        [`${name} failed: 502 Gateway timeout`],
        [`${name} failed: no answer`],
      ]);
      // The calls are serialised whole, so a token or UPI address inside a logged object would be
      // found too, not just one in the message text.
      const logged = JSON.stringify(warned().mock.calls);
      expect(logged).not.toMatch(/tok-501|Bearer|Authorization|txn-81f3|asha@okaxis/);
    },
  );

  // Unlike the services above, these two resolve with the failed response. A caller can tell a 400
  // with its message from no answer at all, but must check the status before treating a result as
  // success.
  it.each([
    ['processCodTransaction', () => processCodTransaction(cod), /codCheckout/],
    [
      'verifyPaytmResponse',
      () => verifyPaytmResponse({ ORDERID: '000004512', RESPCODE: '01' }),
      /paymentCallbackMobile/,
    ],
  ])(
    '%s hands back a failed answer, so that a refusal is told from none, and logs it safely',
    async (name, call, path) => {
      wire
        .onAny(path)
        .replyOnce(400, { status: false, message: 'Not found' })
        .onAny(path)
        .networkError();

      expect(await call()).toMatchObject({
        status: 400,
        data: { status: false, message: 'Not found' },
      });
      expect(await call()).toBeUndefined();

      expect(warned().mock.calls).toEqual([
        [`${name} failed: 400 Not found`],
        [`${name} failed: no answer`],
      ]);
    },
  );

  it('sends the UPI address and the COD body as given', async () => {
    wire.onAny().reply(200, { status: true, body: { valid: true } });
    // A raw plus sign in a query is commonly read as a space, so this address shows that it is
    // encoded on the way out.
    await validateUpiId({ orderId: '000004512', token: 'txn-81f3', vpa: 'asha.verma+1@okaxis' });
    await processCodTransaction(cod);
    await verifyPaytmResponse({ ORDERID: '000004512', RESPCODE: '01' });
    const [upi, codRequest, verify] = sent(wire);
    expect(Object.entries(upi.query)).toEqual([
      ['orderId', '000004512'],
      ['token', 'txn-81f3'],
      ['vpa', 'asha.verma+1@okaxis'],
    ]);
    expect(codRequest).toMatchObject({
      method: 'POST',
      path: '/api/v1/mobilePayment/codCheckout',
      body: cod,
    });
    expect(verify).toMatchObject({
      path: '/api/v1/mobilePayment/paymentCallbackMobile',
      body: { ORDERID: '000004512', RESPCODE: '01' },
    });
  });

  it('opens a wallet top-up with its own query, and rejects on failure', async () => {
    wire
      .onGet(/initializeWalletTransaction/)
      .replyOnce(200, { body: { txnToken: 'w' }, reservedOrderId: 'WALLET_77' });
    await initializeWalletTransaction({
      amount: 500,
      customerId: '501',
      quoteId: '9001',
      successCb: `${CALLBACK}WALLET`,
      failureCb: `${CALLBACK}WALLET`,
      isTxnTokenExpired: false,
      callbackType: 'MOBILE',
    });
    // Only the key names and their order matter here: the wallet query has no order id, `type` or
    // `userType`, and adds `isTxnTokenExpired`.
    expect(Object.keys(sent(wire)[0].query)).toEqual([
      'amount',
      'customerId',
      'quoteId',
      'successCb',
      'failureCb',
      'isTxnTokenExpired',
      'callbackType',
    ]);
    wire.onGet(/initializeWalletTransaction/).networkError();
    // This service does not turn a failure into a result. It rejects, and with undefined, so a
    // caller needs its own catch and finds no error object there to read.
    await expect(
      initializeWalletTransaction({
        amount: 500,
        customerId: '501',
        quoteId: '9001',
        successCb: '',
        failureCb: '',
        isTxnTokenExpired: true,
        callbackType: 'MOBILE',
      }),
    ).rejects.toBeUndefined();
  });
});
