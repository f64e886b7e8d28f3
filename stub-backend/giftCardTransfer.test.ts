/** @jest-environment node */
// The stub's gift card transfer: the balance moves to the customer of the number, or nothing moves.
import { findRoute, type RequestContext } from './router';
import { freshState, issueToken, type StubState } from './state';
import * as wallet from './domains/wallet';

/**
 * Used to parse paths and to fill baseUrl. No request goes out, because call runs the route
 * handlers directly.
 */
const BASE = 'http://127.0.0.1:4999';
const TRANSFER = '/api/v1/personalAccount/users/giftCardTransfer';

let state: StubState;
beforeEach(() => {
  // Both resets are needed: the wallet module keeps its gift cards apart from the state object, so
  // a fresh state alone would carry one test's transfer into the next.
  state = freshState();
  wallet.reset();
});

/**
 * Does the server's part by hand: finds the route by path without its query, looks up the
 * customer, issues a token and passes the handler a context. The result is used without await, so
 * the handler must answer synchronously.
 */
function call(method: string, path: string, customerId: string, body?: unknown) {
  const url = new URL(path, BASE);
  const { route } = findRoute(wallet.routes, method, url.pathname);
  if (!route) throw new Error(`no route ${method} ${url.pathname}`);
  const customer = state.customers.find((entry) => entry.customer_id === customerId) ?? null;
  issueToken(state, customer!);
  const ctx: RequestContext = {
    method,
    path: url.pathname,
    query: url.searchParams,
    body,
    customer,
    state,
    baseUrl: BASE,
  };
  return route.handler(ctx) as { status: number; body: any };
}

/**
 * The sender is customer 501 in each test, and the cases vary the card and the recipient's number.
 */
const transfer = (giftcard_number: string, recipient_phone_number: string) =>
  call('POST', TRANSFER, '501', { transfer_data: { giftcard_number, recipient_phone_number } });

const cardOf = (customerId: string, number: string) =>
  wallet.walletOf(customerId).giftCards.find((card) => card.giftcard_number === number);

it('moves the whole balance to the customer of the number', () => {
  const answer = transfer('OGC-4471-2210', '9876512345');
  expect(answer.body.status).toBe(true);
  // Shown as it stands by the transfer form: a real rupee sign, not its escape text.
  expect(answer.body.message).toBe('₹500 transferred to Kavya Rao');
  // The card stays in the sender's list at zero, while customer 503 holds the same number with the
  // 500.
  expect(cardOf('501', 'OGC-4471-2210')?.price).toBe(0);
  expect(cardOf('503', 'OGC-4471-2210')).toMatchObject({ price: 500, receive: 1 });
});

// The rows break one condition each: a known recipient, a recipient other than the sender, a card
// the sender holds, and a balance above zero.
it.each([
  ['nobody with the number', 'OGC-4471-2210', '9000000000'],
  ['the sender’s own number', 'OGC-4471-2210', '9876543210'],
  ['a card the sender does not hold', 'OGC-0000-0000', '9876512345'],
  ['a zero balance', 'OGC-9032-1187', '9876512345'],
])('refuses %s and moves nothing', (_label, number, phone) => {
  // Taken as text so that the snapshot stays as it was even if the handler changed the same list
  // in place.
  const before = JSON.stringify(wallet.walletOf('503').giftCards);
  const answer = transfer(number, phone);
  expect(answer.body.status).toBe(false);
  expect(typeof answer.body.message).toBe('string');
  expect(JSON.stringify(wallet.walletOf('503').giftCards)).toBe(before);
});
