/** @jest-environment node */
// The stub's wallet top-up start with its cart line, and gift cards added to the wallet.
import { routeCaller } from './routeCaller';
import type { Route } from './router';
import { freshState, issueToken, type StubState } from './state';
import * as cart from './domains/cart';
import * as payment from './domains/payment';
import * as wallet from './domains/wallet';

/**
 * The handlers of the three domains share one route table because the tests cross them: a top-up
 * started through payment is checked by reading the cart.
 */
const routes: Route[] = [cart, payment, wallet].flatMap((d) => d.routes);

let state: StubState;

// Runs before each `it.each` row too, so a card credited or renewed in one case is unused again in
// the next. The domain resets are needed beside the new state, since it does not replace what
// those modules hold themselves.
beforeEach(() => {
  state = freshState();
  cart.reset();
  wallet.reset();
  // The cast and the optional call let this compile and run whether or not the payment module
  // exports a `reset`.
  (payment as { reset?: () => void }).reset?.();
});

/**
 * Takes a getter, not the value: `state` is still unassigned when this line runs and is replaced
 * before each test.
 */
const callRoute = routeCaller(routes, () => state);
const call = (method: string, path: string, token: string, body?: unknown) =>
  callRoute(method, path, { body, token });

const signIn = () => issueToken(state, state.customers[0]);
/**
 * `URLSearchParams` escapes the callback URLs so they stay single query values, and it needs
 * strings, hence `String(expired)` sending "true" or "false".
 */
const start = (token: string, amount: number, expired = false) =>
  call(
    'GET',
    `/api/v1/mobilePayment/initializeWalletTransaction?${new URLSearchParams({
      amount: String(amount),
      customerId: '501',
      quoteId: state.customers[0].quote_id,
      successCb: 'https://www.orvish.in/customer/orvishWallet/Success',
      failureCb: 'https://www.orvish.in/customer/orvishWallet/Failed',
      isTxnTokenExpired: String(expired),
      callbackType: 'MOBILE',
    })}`,
    token,
  );
const walletLines = (token: string) =>
  (call('GET', '/api/v1/personalAccount/users/getAllCartItems', token).body as any[]).filter(
    (line) => line.extension_attributes?.product_category_type === 'Wallet',
  );

describe('the top-up start', () => {
  // The second start replaces the first amount: after 1000 and then 2500 there is one line at
  // 2500, not two lines or a sum of 3500.
  it('keeps one "Wallet" line of the latest amount in the cart', () => {
    const token = signIn();
    expect(start(token, 1000).body.body.resultInfo.resultStatus).toBe('S');
    expect(start(token, 2500).body.reservedOrderId).toBeTruthy();
    const lines = walletLines(token);
    expect(lines).toHaveLength(1);
    expect(lines[0].price).toBe(2500);
  });

  // The second pass repeats the start with the token flagged as expired. Both refusals omit the
  // order id, yet exactly one cart line remains.
  it('refuses 7777 on both tries and leaves the line', () => {
    const token = signIn();
    for (const expired of [false, true]) {
      const answer = start(token, 7777, expired).body;
      expect(answer.body.resultInfo.resultStatus).toBe('F');
      expect(answer.reservedOrderId).toBeUndefined();
    }
    expect(walletLines(token)).toHaveLength(1);
  });
});

describe('a gift card added to the wallet', () => {
  // `customer_id` is `unknown` so that a case can send a number as well as the default string.
  const add = (token: string, giftcard: string, customer_id: unknown = '501') =>
    call('POST', '/api/v1/personalAccount/wallet/addGiftCardToWallet', token, {
      giftcard,
      customer_id,
      errorMessage: '',
      successMessage: '',
    });
  const balance = (token: string) =>
    call('GET', '/api/v1/personalAccount/users/myWallet', token).body.total;

  it.each([
    ['an open received card', 'OGC-4471-2210', 500],
    ['a loose card', 'ORVGC2500WELCOME', 2500],
  ])('%s is credited once', (_case, number, amount) => {
    const token = signIn();
    // Comparing with the balance read beforehand keeps the test independent of the seeded total.
    const before = balance(token);
    expect(add(token, number).body).toEqual({
      status: true,
      amount,
      message: `\\u20B9${amount} added to your Orvish Cash`,
    });
    expect(balance(token)).toBe(before + amount);
    expect(add(token, number).body).toMatchObject({
      status: false,
      errorMessage: 'Invalid gift card number',
    });
  });

  // The last row is the loose card credited above in lower case, so matching is case-sensitive.
  // The answer is the same for all four reasons.
  it.each([
    ['already added', 'OGC-9032-1187'],
    ['expired', 'OGC-1205-6634'],
    ['unknown', 'NOPE'],
    ['typed in small letters', 'orvgc2500welcome'],
  ])('a card %s is refused', (_case, number) => {
    expect(add(signIn(), number).body).toEqual({
      status: false,
      message: 'Invalid gift card number',
      errorMessage: 'Invalid gift card number',
    });
  });

  // The card is one that is credited above, so only the customer id can cause the 403.
  it("refuses another customer's id", () => {
    expect(add(signIn(), 'ORVGC2500WELCOME', 777).status).toBe(403);
  });
});

describe('extending reward points', () => {
  const EXTEND = '/api/v1/payment/extendRewardValidity?transaction_id=';
  // Reads one page of 20, so a transaction beyond it would come back as undefined.
  const row = (token: string, id: number) =>
    call(
      'GET',
      '/api/v1/personalAccount/users/getRewardTransactions?currentPage=1&pageSize=20',
      token,
    ).body.transactions.find((entry: { transaction_id: number }) => entry.transaction_id === id);

  it('renews a renewable transaction once, with a later expiry', () => {
    const token = signIn();
    // The copy keeps the old expiry even if the renewal changes the same object that the list
    // returned.
    const before = { ...row(token, 7101) };
    expect(call('GET', `${EXTEND}7101`, token).body).toEqual({
      status: true,
      data: { message: expect.any(String) },
    });
    const after = row(token, 7101);
    expect(after).toMatchObject({ is_expired: false, can_renew: false });
    // If the expiries are strings, `>` compares them as text, which follows time only for formats
    // that sort chronologically.
    expect(after.expires_at > before.expires_at).toBe(true);
    expect(call('GET', `${EXTEND}7101`, token).body).toMatchObject({
      status: false,
      errorMessage: expect.any(String),
    });
  });

  it.each([['7102'], ['nope'], ['']])('refuses the id %p', (id) => {
    expect(call('GET', `${EXTEND}${id}`, signIn()).body).toMatchObject({
      status: false,
      errorMessage: expect.any(String),
    });
  });
});

describe('renewing a gift card', () => {
  const RENEW = '/api/v1/personalAccount/users/valuePassRenew';
  // This is the card refused as expired when added to the wallet; a successful renewal uses up its
  // one chance.
  it('renews an expired renewable card once', () => {
    const token = signIn();
    expect(call('POST', RENEW, token, { giftCard: 'OGC-1205-6634' }).body).toMatchObject({
      status: true,
    });
    expect(call('POST', RENEW, token, { giftCard: 'OGC-1205-6634' }).body).toMatchObject({
      status: false,
      errorMessage: expect.any(String),
    });
  });

  // The first number is the open card that the wallet accepts above, so being a valid card is not
  // enough to be renewed.
  it.each([['OGC-4471-2210'], ['OGC-5518-0042'], ['nope']])('refuses %p', (giftCard) => {
    expect(call('POST', RENEW, signIn(), { giftCard }).body).toMatchObject({ status: false });
  });
});
