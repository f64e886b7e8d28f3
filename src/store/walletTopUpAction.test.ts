/*
 * Runs the top-up thunk on a mocked wire and a fake clock, and checks what it sends, when it tries
 * again and what it leaves in the payment state. `run` queues the answers to the start request and
 * dispatches a top-up of 1000; `starts` then picks those requests out of the history. An opened
 * transaction fills the order id and token at once, but the request for payment modes goes out
 * only when a test moves the clock forward.
 */
import type MockAdapter from 'axios-mock-adapter';

import { getUserDetails } from '@/api/userDetails';
import { paymentInitialState } from '@/store/paymentSlice';
import { intWalletTransaction } from '@/store/walletTopUpAction';
import {
  expectFields,
  makeStore,
  makeWire,
  rawQueryOf,
  sent,
  storeIdentity,
} from '@/store/wireTestKit';

const START = '/api/v1/mobilePayment/initializeWalletTransaction';
const QUOTE = '/api/v1/payment/recreateQuoteId';
const MODES = '/api/v1/payment/fetchPaymentModes';

const opened = (extra: object = {}) => ({
  reservedOrderId: 'WALLET_501_1',
  body: { resultInfo: { resultStatus: 'S' }, txnToken: 'tok-gw', ...extra },
});
/**
 * Has an order id but no token, so `openedBy` turns it down at the token check, before it comes to
 * the "F".
 */
const refused = { reservedOrderId: 'WALLET_501_1', body: { resultInfo: { resultStatus: 'F' } } };

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  // Has to come before the thunk runs, so that its one-second timeout lands on the fake clock.
  jest.useFakeTimers();
  await storeIdentity('customer');
  wire.onGet(MODES).reply(200, { body: { merchantPayOption: { paymentModes: [] } } });
});

// Timeouts still waiting on the fake clock are dropped here, so a test that never advances it asks
// for no modes.
afterEach(() => jest.useRealTimers());

const starts = () => sent(wire).filter((request) => request.path === START);

async function run(answers: [number, unknown][], store = makeStore()) {
  // Each answer serves one start, in the order given; a start beyond them would find no handler.
  answers.forEach(([status, body]) => wire.onGet(START).replyOnce(status, body));
  const result = await store.dispatch(intWalletTransaction(1000));
  return { result, store };
}

describe('intWalletTransaction', () => {
  // The last two columns are the payload and the `isTxnTokenExpired` flag of each start: two flags
  // mean that a second try went out. A 200 answer that does not open the transaction is tried once
  // more, whereas a 201 ends the run after the first start.
  it.each<[string, [number, unknown][], boolean, string[]]>([
    ['an opened transaction', [[200, opened()]], true, ['false']],
    [
      '"F", then "S"',
      [
        [200, refused],
        [200, opened()],
      ],
      true,
      ['false', 'true'],
    ],
    [
      '"F" twice',
      [
        [200, refused],
        [200, refused],
      ],
      false,
      ['false', 'true'],
    ],
    [
      '200 without a body, twice',
      [
        [200, {}],
        [200, {}],
      ],
      false,
      ['false', 'true'],
    ],
    [
      'an order id without a token, then a full answer',
      [
        [200, { reservedOrderId: 'W1', body: {} }],
        [200, opened()],
      ],
      true,
      ['false', 'true'],
    ],
    [
      'no result info beside the id and the token',
      [[200, { reservedOrderId: 'W1', body: { txnToken: 't' } }]],
      true,
      ['false'],
    ],
    ['another success status than 200', [[201, opened()]], false, ['false']],
  ])('%s', async (_case, answers, outcome, expiredFlags) => {
    const { result, store } = await run(answers);
    // A transaction that was not opened is still a fulfilled action, with payload false; rejection
    // is kept for a request that throws.
    expect(result.type).toBe('WALLET_RESID/fulfilled');
    expect(result.payload).toBe(outcome);
    expect(starts().map((request) => request.query.isTxnTokenExpired)).toEqual(expiredFlags);
    const payment = store.getState().initializePayment as { txnToken?: string; Order_Id?: string };
    if (outcome) expect(payment.txnToken).toBeTruthy();
    else expectFields(payment, { txnToken: undefined, Order_Id: undefined });
  });

  it('a failed request rejects, without a retry or anything dispatched', async () => {
    const { result, store } = await run([[500, { message: 'down' }]]);
    expect(result.type).toBe('WALLET_RESID/rejected');
    expect(starts()).toHaveLength(1);
    expect((store.getState().initializePayment as { txnToken?: string }).txnToken).toBeUndefined();
  });

  it('sends the amount, ids, encoded callbacks and the mobile callback type', async () => {
    await run([[200, opened()]]);
    // The values are read back from the URL, so the number 1000 and the flag false appear as text.
    expect(starts()[0].query).toEqual({
      amount: '1000',
      customerId: '501',
      quoteId: '9001',
      successCb: 'https://www.orvish.in/customer/orvishWallet/Success',
      failureCb: 'https://www.orvish.in/customer/orvishWallet/Failed',
      isTxnTokenExpired: 'false',
      callbackType: 'MOBILE',
    });
    // The decoded query cannot show the escaping: in the raw text the slashes are %2F while the
    // colon stays as it is.
    expect(rawQueryOf(wire, 0)).toContain('successCb=https:%2F%2Fwww.orvish.in%2Fcustomer');
  });

  it('without a stored quote asks for a new one, stores it and sends it', async () => {
    await storeIdentity('customer', { quote_id: '' });
    wire.onPost(QUOTE).reply(200, { data: { quote_id: 7001 } });
    await run([[200, opened()]]);
    // The new quote has to arrive before the start that carries it. The modes request is absent
    // because the clock has not moved.
    expect(sent(wire).map((request) => request.path)).toEqual([QUOTE, START]);
    expect(starts()[0].query.quoteId).toBe('7001');
    expect((await getUserDetails())?.quote_id).toBe('7001');
  });

  it('stores the order id and token at once and asks for the modes 1000 ms later', async () => {
    const { store } = await run([[200, opened()]]);
    expect(store.getState().initializePayment).toMatchObject({
      Order_Id: 'WALLET_501_1',
      txnToken: 'tok-gw',
    });
    // 999 ms and then 1 ms pin the delay to exactly 1000. The async form also lets promises settle
    // between the timers.
    await jest.advanceTimersByTimeAsync(999);
    expect(sent(wire).some((request) => request.path === MODES)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const modes = sent(wire).find((request) => request.path === MODES);
    expect(modes).toBeDefined();
  });

  it("shows no earlier transaction's modes or failure while this one's are on their way", async () => {
    // Takes the place of the empty modes answer that `beforeEach` registered for the same path.
    wire.onGet(MODES).reply(200, {
      body: { merchantPayOption: { paymentModes: [{ paymentMode: 'UPI' }] } },
    });
    const store = makeStore({
      initializePayment: {
        ...paymentInitialState,
        paymentModes: [{ paymentMode: 'NET_BANKING' }],
        isPaymentMethodsLoading: false,
        isPaymentMethodsError: true,
      },
    });
    await run([[200, opened()]], store);
    // The second has not passed, so no modes request has gone out: the old modes and error must
    // already be cleared by the start itself, not by the later request.
    expect(store.getState().initializePayment.paymentModes).toBeUndefined();
    expect(store.getState().initializePayment).toMatchObject({
      isPaymentMethodsLoading: true,
      isPaymentMethodsError: false,
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().initializePayment).toMatchObject({
      paymentModes: [{ paymentMode: 'UPI' }],
      isPaymentMethodsLoading: false,
    });
  });
});
