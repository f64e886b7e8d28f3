/*
 * Drives the pay bar inside a rendered payment block, with HTTP, gateway, alerts and navigation
 * faked, and checks what reaches each of them. A test sets the fake answers, renders the bar with
 * a filled form and a preloaded store, presses the button, and compares the ordered list of host
 * callbacks. The later groups turn on one distinction: a refusal ends the attempt as failed, while
 * an answer that says nothing leaves it unconfirmed. An unconfirmed payment is remembered in the
 * store, and a further press must not pay again. Those groups use fake timers because verification
 * is retried after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { PaymentOptionContinueBtn } from '@/screens/checkout/components/PaymentOptionContinueBtn';
import type { PaymentInputForm } from '@/screens/checkout/payment/paymentForm';
import { usePaymentOptionContext } from '@/screens/checkout/payment/PaymentOptionContext';
import {
  fakeAlerts,
  fakeGateway,
  renderPaymentBlock,
} from '@/screens/checkout/payment/paymentTestKit';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { clearSignedOutCustomerData } from '@/store/clearSignedOutCustomerData';
import {
  paymentInitialState,
  storeBinDetails,
  storeTransactionDetails,
} from '@/store/paymentSlice';
import { type UnconfirmedPayment } from '@/store/unconfirmedPaymentsSlice';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/payment', () => ({
  ...jest.requireActual('@/platform/payment/types'),
  paymentGateway: require('@/platform/payment/fakePaymentGateway').createFakePaymentGateway(),
}));
/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read inside
 * the returned function, when the hook is called, so the factory itself can run before this
 * constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const VERIFY = '/api/v1/mobilePayment/paymentCallbackMobile';
const COD = '/api/v1/mobilePayment/codCheckout';
const VPA = '/api/v1/payment/validateVPA';
/**
 * Its quoteId differs from the 9001 that the cash checkout must send, so a mix-up between the
 * stored quote and the answered one would show.
 */
const PLACED = { orderId: '000000101', orderNumber: '88120', quoteId: '9002' };
/**
 * The expiry is held as four digits; the gateway is expected to receive it as "12/30".
 */
const CARD = {
  cardName: 'Asha',
  cardNumber: '4111111111111111',
  expiryDate: '1230',
  cvvText: '123',
};
const BIN = {
  body: { binDetail: { paymentMode: 'CREDIT_CARD', channelCode: 'VISA', issuingBankCode: 'HDFC' } },
};

/**
 * Fills the form from inside the provider, since the context cannot be reached from the test body.
 * The effect depends on the identity of the change object, so it must be the same object across
 * renders; renderBar passes its argument straight through.
 */
function FormSetter({ change }: { change: Partial<PaymentInputForm> }) {
  const [, setForm] = usePaymentOptionContext();
  useEffect(() => {
    // The mode first (its reset empties the form), then the fields.
    setForm((current) => ({ ...current, selectMode: change.selectMode ?? '' }));
    setForm((current) => ({ ...current, ...change }));
  }, [change, setForm]);
  return null;
}

let wire: MockAdapter;
// The fakes are shared by the whole file, so recorded calls and prepared answers would leak into
// the next test without these resets.
beforeEach(async () => {
  await storeIdentity('customer');
  wire = makeWire();
  fakeGateway().reset();
  fakeAlerts().reset();
  mockNavigate.mockReset();
});
afterEach(() => wire.restore());

/**
 * Renders the bar and returns the view with a live list of host callbacks, which keeps growing as
 * the test goes on. onPressContinue and toggleLoader(true) both record "loader on", so the list
 * gives order and number but not which of the two fired. The preloaded store holds two order ids,
 * the cart's reserved one and the top-up's Order_Id, so tests can tell which was used.
 */
async function renderBar(
  change: Partial<PaymentInputForm>,
  options: {
    bin?: object;
    isWallet?: boolean;
    reservedOrderId?: string;
    unconfirmedPayments?: UnconfirmedPayment[];
  } = {},
) {
  const events: string[] = [];
  const props = {
    onPressContinue: () => events.push('loader on'),
    toggleLoader: (on: boolean) => events.push(`loader ${on ? 'on' : 'off'}`),
    onPaymentCallBack: (success: boolean) => events.push(`callback ${success}`),
    onPaymentUnconfirmed: () => events.push('unconfirmed'),
  };
  const view = renderPaymentBlock(
    <>
      <FormSetter change={change} />
      <PaymentOptionContinueBtn
        productsCount={1}
        total="1,499"
        isWallet={options.isWallet}
        {...props}
      />
    </>,
    {
      initializePayment: {
        ...paymentInitialState,
        txnToken: 'txn-1',
        Order_Id: 'WALLET_501_301',
      },
      unconfirmedPayments: { payments: options.unconfirmedPayments ?? [] },
      checkout: {
        ...checkoutInitialState,
        shippingInfo: {
          extension_attributes: { reserved_order_id: options.reservedOrderId ?? '000000101' },
          payment_methods: [{ code: 'cashondelivery', title: 'Cash On Delivery' }],
        },
      },
    },
  );
  // Lets the form's effects settle before the BIN answer is stored; dispatched earlier, it would
  // be dropped by the mode's reset.
  await act(async () => {});
  // The card form's lookup, after the mode's reset has dropped any earlier answer.
  if (options.bin)
    act(
      () =>
        void view.store.dispatch(
          storeBinDetails({ cardBinDetails: options.bin as Record<string, unknown> }),
        ),
    );
  return { ...view, events };
}

/**
 * The empty async act lets resolved promises run on, so the attempt has gone as far as it can
 * without a timer or a held answer. The lookup by role throws unless exactly one button is on
 * screen.
 */
const tap = async () => {
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
};
const alerts = () => fakeAlerts().shown.map((alert) => alert.title);

describe('the pay bar', () => {
  it('stays disabled without a mode and sends nothing', async () => {
    const { events } = await renderBar({});
    await tap();
    expect(events).toEqual([]);
    expect(fakeGateway().calls).toEqual([]);
  });

  // The two declined paths differ in where they stop: 227 ends at the gateway's own result, while
  // 01 goes on to the back end, which may still refuse.
  it.each([
    [
      'a card result the back end verifies',
      { RESPCODE: '01', ORDERID: '000000101' },
      200,
      { status: true, data: PLACED },
      ['loader on', 'callback true'],
      true,
    ],
    [
      'a nested success',
      { body: { txnInfo: { RESPCODE: '01' } } },
      200,
      { status: true, data: PLACED },
      ['loader on', 'callback true'],
      true,
    ],
    [
      'a declined result',
      { RESPCODE: '227' },
      200,
      { status: true, data: PLACED },
      ['loader on', 'callback false'],
      false,
    ],
    [
      'a verification refused',
      { RESPCODE: '01' },
      200,
      { status: false },
      ['loader on', 'callback false'],
      false,
    ],
  ])('%s ends once', async (_case, result, status, body, events, navigated) => {
    fakeGateway().answer('goForNewCardTransaction', result);
    wire.onPost(VERIFY).reply(status, body);
    const view = await renderBar({ selectMode: 'CREDIT_CARD', cardfields: CARD }, { bin: BIN });
    await tap();
    expect(view.events).toEqual(events);
    expect(fakeGateway().callsOf('goForNewCardTransaction')).toEqual([
      ['4111111111111111', '12/30', '123', 'CREDIT_CARD', 'NONE', 'VISA', 'HDFC', '', 'otp', true],
    ]);
    // The gateway's result must be posted as received, flat or nested. For 227 nothing may be
    // posted, although the prepared reply would have confirmed the order.
    const verifications = sent(wire).filter((r) => r.path === VERIFY);
    expect(verifications.map((r) => r.body)).toEqual(
      (result as { RESPCODE?: string }).RESPCODE === '227' ? [] : [result],
    );
    expect(mockNavigate.mock.calls.length).toBe(navigated ? 1 : 0);
    if (navigated) {
      expect(mockNavigate).toHaveBeenCalledWith('OtherStack', {
        screen: 'CheckoutSuccessScreen',
        params: { checkoutSuccessData: PLACED, signInNumber: 0 },
      });
    }
  });

  // The refusal comes before "loader on", so the host has nothing to undo and is told through an
  // alert alone.
  it('refuses a card without a BIN answer, before any loader', async () => {
    const { events } = await renderBar({ selectMode: 'CREDIT_CARD', cardfields: CARD });
    await tap();
    expect(events).toEqual([]);
    expect(alerts()).toEqual(['Card details are invalid, please provide a correct information']);
    expect(fakeGateway().calls).toEqual([]);
  });

  it('logs only the step and the error of an SDK rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection carries a card number as an extra property, as a logged error object would
    // reveal. The check below searches every argument of every warning, not just the expected
    // line.
    fakeGateway().fail(
      'goForNewCardTransaction',
      Object.assign(new Error('declined'), { code: 'E_TXN', card: '4111111111111111' }),
    );
    const { events } = await renderBar(
      { selectMode: 'CREDIT_CARD', cardfields: CARD },
      { bin: BIN },
    );
    await tap();
    expect(events).toEqual(['loader on', 'callback false']);
    expect(warn).toHaveBeenCalledWith('goForNewCardTransaction failed: E_TXN declined');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4111');
    warn.mockRestore();
  });

  // A refused VPA ends with "loader off" rather than a failed callback, since no payment was
  // begun; the customer can correct the id and press again.
  it.each([
    [
      'a refused VPA',
      { body: { valid: false } },
      ['loader on', 'loader off'],
      ['Please enter valid upi id'],
      0,
    ],
    ['a valid VPA', { body: { valid: true } }, ['loader on', 'callback true'], [], 1],
  ])('UPI collect with %s', async (_case, answer, events, shown, collects) => {
    wire.onGet(VPA).reply(200, answer);
    wire.onPost(VERIFY).reply(200, { status: true, data: PLACED });
    fakeGateway().answer('goForUpiCollectTransaction', { RESPCODE: '01' });
    const view = await renderBar({ selectMode: 'UPI', upifields: { upiName: 'asha@okaxis' } });
    await tap();
    expect(view.events).toEqual(events);
    expect(alerts()).toEqual(shown);
    // Taking the first request proves that the VPA check goes out before any verification.
    expect(sent(wire)[0].query).toEqual({
      orderId: '000000101',
      token: 'txn-1',
      vpa: 'asha@okaxis',
    });
    expect(fakeGateway().callsOf('goForUpiCollectTransaction')).toHaveLength(collects);
  });

  // The store also holds the cart's reserved order 000000101, so this fails if a top-up picks that
  // one.
  it("checks a wallet top-up's VPA against its own order", async () => {
    wire.onGet(VPA).reply(200, { body: { valid: false } });
    await renderBar(
      { selectMode: 'UPI', upifields: { upiName: 'asha@okaxis' } },
      { isWallet: true },
    );
    expect(screen.getByText('1 Item')).toBeTruthy();
    await tap();
    expect(sent(wire)[0].query.orderId).toBe('WALLET_501_301');
  });

  it.each([
    ['cashondelivery', 'cashondelivery'],
    ['free', 'free'],
  ])(
    '%s places the order with the stored quote, without the gateway',
    async (mode, paymentMode) => {
      wire.onPost(COD).reply(200, { status: true, data: PLACED });
      const { events } = await renderBar({ selectMode: mode });
      await tap();
      expect(sent(wire).map((r) => r.body)).toEqual([
        {
          quoteId: '9001',
          paymentMode,
          successCb: 'https://backend.test/cod/success',
          failureCb: 'https://backend.test/cod/failure',
        },
      ]);
      expect(events).toEqual(['loader on', 'callback true']);
      expect(fakeGateway().calls).toEqual([]);
    },
  );

  // The reply is held open until answer is called, and the two presses follow without a wait
  // between them. The third press then shows that a finished attempt releases the guard. Each
  // request replaces answer, so the last call settles the second one.
  it('a second tap while the first attempt runs sends nothing', async () => {
    let answer: (value: [number, object]) => void = () => {};
    wire.onPost(COD).reply(() => new Promise((resolve) => (answer = resolve)));
    const { events } = await renderBar({ selectMode: 'cashondelivery' });
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    await act(async () => answer([200, { status: false }]));
    expect(sent(wire).filter((r) => r.path === COD)).toHaveLength(1);
    expect(events).toEqual(['loader on', 'callback false']);
    await tap();
    expect(sent(wire).filter((r) => r.path === COD)).toHaveLength(2);
    // The second attempt is answered too, so no request outlives the test.
    await act(async () => answer([200, { status: false }]));
    expect(events).toEqual(['loader on', 'callback false', 'loader on', 'callback false']);
  });
});

/** A status with an empty body, a confirmation (200), no answer, or a 200 refusal. */
type Reply = number | 'none' | 'refused';
const NONE: Reply = 'none';
const REFUSED: Reply = 'refused';

describe('a verification whose answer says nothing', () => {
  afterEach(() => jest.useRealTimers());

  // A refusal counts as a failure just when it is the first thing heard. After a try without an
  // answer, later refusals leave the payment unconfirmed, while a 200 confirmation still wins. For
  // example [none, refused, 200] asks at 0, 3000 and 6000 ms and ends in "callback true". A 201
  // does not confirm.
  it.each<[string, Reply[], string[], boolean]>([
    [
      'no answer twice, then a confirmation',
      [NONE, NONE, 200],
      ['loader on', 'callback true'],
      true,
    ],
    ['an error status, then a confirmation', [502, 200], ['loader on', 'callback true'], true],
    [
      'another success status, then a confirmation',
      [201, 200],
      ['loader on', 'callback true'],
      true,
    ],
    ['no answer three times', [NONE, NONE, NONE], ['loader on', 'unconfirmed'], false],
    ['error statuses three times', [500, NONE, 503], ['loader on', 'unconfirmed'], false],
    ['no answer, then refusals', [NONE, REFUSED, REFUSED], ['loader on', 'unconfirmed'], false],
    [
      'no answer, a refusal, then a confirmation',
      [NONE, REFUSED, 200],
      ['loader on', 'callback true'],
      true,
    ],
    ['a refusal at once', [REFUSED], ['loader on', 'callback false'], false],
  ])('%s: asked again 3 s apart, three tries at most', async (_case, replies, events, placed) => {
    // These three stay real because promises and the async act depend on them; the 3 s wait itself
    // then moves only when the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // One-time handlers are used up in the order they are added, so the list reads as the answers
    // to the first, second and third try.
    for (const reply of replies) {
      if (reply === NONE) wire.onPost(VERIFY).networkErrorOnce();
      else if (reply === REFUSED) wire.onPost(VERIFY).replyOnce(200, { status: false });
      else
        wire.onPost(VERIFY).replyOnce(reply, reply === 200 ? { status: true, data: PLACED } : {});
    }
    fakeGateway().answer('goForNewCardTransaction', { RESPCODE: '01' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await renderBar({ selectMode: 'CREDIT_CARD', cardfields: CARD }, { bin: BIN });
    const asked = () => sent(wire).filter((r) => r.path === VERIFY).length;
    await tap();
    // Checks both sides of the wait: after 2999 ms the count is unchanged, and one millisecond
    // more sends the next try. With three replies the loop runs twice; with one it is skipped.
    for (let tries = 1; tries < replies.length; tries += 1) {
      expect(asked()).toBe(tries);
      expect(view.events).toEqual(['loader on']);
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(asked()).toBe(tries);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(asked()).toBe(replies.length);
    // Ten further seconds cover more than three waits, so an extra try would show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(asked()).toBe(replies.length);
    expect(view.events).toEqual(events);
    expect(mockNavigate.mock.calls).toEqual(
      placed
        ? [
            [
              'OtherStack',
              {
                screen: 'CheckoutSuccessScreen',
                params: { checkoutSuccessData: PLACED, signInNumber: 0 },
              },
            ],
          ]
        : [],
    );
    warn.mockRestore();
  });
});

const HTML = '<!doctype html><html><body>Bad gateway</body></html>';
/** Answers that refuse, and answers that say nothing about the money. */
const REFUSALS: [string, number, unknown][] = [
  ['a 200 record with status false', 200, { status: false, message: 'Not found' }],
  ['a 400 record with status false', 400, { status: false, message: 'Not found' }],
];
/**
 * The type and the status code both matter. The text "false" is not the boolean false, and the
 * body { status: false } that refuses under 200 or 400 says nothing under 202 or 500.
 */
const NOT_ANSWERS: [string, number | 'none', unknown][] = [
  ['an HTML page', 200, HTML],
  ['an empty text', 200, ''],
  ['null', 200, null],
  ['"true" as text', 200, 'true'],
  ['"false" as text', 200, 'false'],
  ['"PENDING"', 200, 'PENDING'],
  ['a status "false" as text', 200, { status: 'false' }],
  ['a 202', 202, { status: false }],
  ['a 500', 500, { status: false }],
  ['no answer', 'none', undefined],
];

/**
 * The handler stays in place for every request to the path, so retries meet the same answer,
 * unlike the one-time replies above. The body is ignored for "none".
 */
function answerAlways(path: string, status: number | 'none', body: unknown) {
  if (status === 'none') wire.onPost(path).networkError();
  else wire.onPost(path).reply(status, body, { 'content-type': 'text/plain' });
}

describe('answers that refuse and answers that are none', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  // Advancing 6000 ms covers the two 3000 ms waits between three tries, so on return the attempt
  // has ended whichever way it was answered. Where a refusal is expected, the same wait proves
  // that no retry followed.
  const payByCard = async () => {
    fakeGateway().answer('goForNewCardTransaction', { RESPCODE: '01', ORDERID: '000000101' });
    const view = await renderBar({ selectMode: 'CREDIT_CARD', cardfields: CARD }, { bin: BIN });
    await tap();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    return view;
  };
  const verifications = () => sent(wire).filter((r) => r.path === VERIFY);
  const cods = () => sent(wire).filter((r) => r.path === COD);

  it.each(REFUSALS)('a verification with %s fails at once', async (_case, status, body) => {
    answerAlways(VERIFY, status, body);
    const view = await payByCard();
    expect(view.events).toEqual(['loader on', 'callback false']);
    expect(verifications()).toHaveLength(1);
  });

  it.each(NOT_ANSWERS)(
    'a verification with %s is unconfirmed, and a second press only checks it again',
    async (_case, status, body) => {
      answerAlways(VERIFY, status, body);
      const view = await payByCard();
      expect(view.events).toEqual(['loader on', 'unconfirmed']);
      expect(verifications()).toHaveLength(3);
      expect(mockNavigate).not.toHaveBeenCalled();

      // The next answer confirms it: the remembered result is sent once, and nothing is paid.
      wire.resetHandlers();
      // resetHandlers removes the replies but keeps the request history, so the count continues
      // from 3 to 4 and index 3 is the new check. A single gateway call shows that the second
      // press did not charge again.
      wire.onPost(VERIFY).reply(200, { status: true, data: PLACED });
      await tap();
      expect(verifications()).toHaveLength(4);
      expect(verifications()[3].body).toEqual({ RESPCODE: '01', ORDERID: '000000101' });
      expect(fakeGateway().callsOf('goForNewCardTransaction')).toHaveLength(1);
      expect(view.events).toEqual(['loader on', 'unconfirmed', 'loader on', 'callback true']);
      expect(mockNavigate).toHaveBeenCalledWith('OtherStack', {
        screen: 'CheckoutSuccessScreen',
        params: { checkoutSuccessData: PLACED, signInNumber: 0 },
      });
      // Confirmation must also remove the remembered entry, or later presses would go on checking
      // a finished payment.
      expect(view.store.getState().unconfirmedPayments.payments).toEqual([]);
    },
  );

  // A check again sends one request with no retries, so the total is 3 + 1 = 4 even after another
  // 6 s. Even a plain refusal keeps the payment unconfirmed here, because the earlier tries had
  // already gone unanswered.
  it.each([...REFUSALS, ...NOT_ANSWERS])(
    'a check again answered with %s stays unconfirmed',
    async (_case, status, body) => {
      wire.onPost(VERIFY).networkError();
      const view = await payByCard();
      wire.resetHandlers();
      answerAlways(VERIFY, status, body);
      await tap();
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(verifications()).toHaveLength(4);
      expect(fakeGateway().callsOf('goForNewCardTransaction')).toHaveLength(1);
      expect(view.events).toEqual(['loader on', 'unconfirmed', 'loader on', 'unconfirmed']);
    },
  );

  // The entry is held under the top-up's own order id. The second press matches WALLET_501_301 and
  // stays away from the gateway; once the store holds WALLET_501_302 nothing matches, and the
  // gateway is called a second time.
  it("holds a top-up's own transaction, and a new top-up pays as usual", async () => {
    wire.onPost(VERIFY).networkError();
    fakeGateway().answer('goForUpiIntentTransaction', {
      RESPCODE: '01',
      ORDERID: 'WALLET_501_301',
    });
    const view = await renderBar(
      { selectMode: 'UPI', selectedUpiApp: { appName: 'gpay', isUpiApp: true } },
      { isWallet: true },
    );
    await tap();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(view.store.getState().unconfirmedPayments.payments).toEqual([
      { orderId: 'WALLET_501_301', gatewayResult: { RESPCODE: '01', ORDERID: 'WALLET_501_301' } },
    ]);
    await tap();
    expect(fakeGateway().callsOf('goForUpiIntentTransaction')).toHaveLength(1);

    act(() => {
      view.store.dispatch(
        storeTransactionDetails({ txnToken: 'txn-2', Order_Id: 'WALLET_501_302' }),
      );
    });
    await tap();
    expect(fakeGateway().callsOf('goForUpiIntentTransaction')).toHaveLength(2);
  });

  it.each(REFUSALS)('cash on delivery with %s fails', async (_case, status, body) => {
    answerAlways(COD, status, body);
    const view = await renderBar({ selectMode: 'cashondelivery' });
    await tap();
    expect(view.events).toEqual(['loader on', 'callback false']);
    expect(cods()).toHaveLength(1);
  });

  // A cash checkout has no gateway result to check again, so the second press reports
  // "unconfirmed" without any request: the events double while the count stays at 1.
  it.each(NOT_ANSWERS)(
    'cash on delivery with %s is unconfirmed and never sent again for the quote',
    async (_case, status, body) => {
      answerAlways(COD, status, body);
      const view = await renderBar({ selectMode: 'cashondelivery' });
      await tap();
      expect(view.events).toEqual(['loader on', 'unconfirmed']);
      await tap();
      expect(view.events).toEqual(['loader on', 'unconfirmed', 'loader on', 'unconfirmed']);
      expect(cods()).toHaveLength(1);
      expect(verifications()).toHaveLength(0);
      expect(fakeGateway().calls).toEqual([]);
    },
  );

  // The remembered entry names order 000000101 while the current one is 000000102, so the hold can
  // come only from the quote 9001. It applies to a card payment too, since that would pay for a
  // quote that may already be ordered.
  it('an unconfirmed cash checkout of the stored quote holds any mode, under any order', async () => {
    const view = await renderBar(
      { selectMode: 'CREDIT_CARD', cardfields: CARD },
      {
        bin: BIN,
        reservedOrderId: '000000102',
        unconfirmedPayments: [{ orderId: '000000101', codQuoteId: '9001' }],
      },
    );
    await tap();
    expect(view.events).toEqual(['loader on', 'unconfirmed']);
    expect(sent(wire)).toEqual([]);
    expect(fakeGateway().calls).toEqual([]);
  });

  // The sign-out is dispatched while the request is still open. The 502 that follows would
  // normally be remembered as unconfirmed, so an empty list shows that a late answer does not
  // write into the next session.
  it('an unconfirmed payment whose sign-in ended meanwhile is not kept for the next person', async () => {
    let answer: (value: [number]) => void = () => {};
    wire.onPost(COD).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderBar({ selectMode: 'cashondelivery' });
    await tap();
    act(() => {
      view.store.dispatch(clearSignedOutCustomerData());
    });
    await act(async () => answer([502]));
    expect(view.store.getState().unconfirmedPayments.payments).toEqual([]);
  });
});
