/*
 * Runs packageAddToBag with its real services over a mocked HTTP wire, so the stored identity, the
 * requests sent and the outcome are checked together. A table covers guests and customers, with
 * and without a quote, and the ways an add can fail. Each case stores an identity, scripts the
 * replies, runs the add, then compares requests, body and stored quote. Two separate tests cover
 * signing out midway and an empty SKU.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getUserDetails, resetAllUserCredential } from '@/api/userDetails';
import { packageAddToBag, type PackageBagOutcome } from '@/screens/wallet/packages/packageAddToBag';
import { packageBagServices } from '@/screens/wallet/packages/usePackageAddToBag';
import type { AppDispatch } from '@/store/store';
import { makeStore, makeWire, sent, storeIdentity, type Identity } from '@/store/wireTestKit';

const GUEST_QUOTE = '/api/v1/cart/guest/getGuestQuoteId';
const NEW_QUOTE = '/api/v1/payment/recreateQuoteId';
const ADD = '/api/v1/common/objects/packageToCartNew';

/**
 * One adapter serves the whole run, so replies and recorded requests have to be cleared before
 * each test.
 */
let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(() => {
  // Reset removes the handlers too, so the count and totals replies that follow a successful add
  // must be registered again after it.
  wire.reset();
  wire.onGet(/getCartCount|guestCartCount/).reply(200, { data: {} });
  wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: {} });
});

type Case = {
  name: string;
  identity: Identity;
  extra?: Record<string, unknown>;
  script: () => void;
  /**
   * Compared after sorting, so a case fixes which requests are sent and how many, not their order.
   */
  requests: string[];
  body?: unknown;
  outcome: PackageBagOutcome;
  /**
   * The key's presence matters, not just its value: quote: undefined asserts that no quote was
   * stored, while leaving the key out skips the check.
   */
  quote?: unknown;
};

const ADDED: PackageBagOutcome = { kind: 'added', text: 'Item successfully added to bag' };

const cases: Case[] = [
  {
    name: 'a guest without a quote gets one, stored and sent',
    identity: 'nobody',
    script: () => {
      wire.onPost(GUEST_QUOTE).reply(200, { data: { quote_id: 'g-5' } });
      wire.onPost(ADD).reply(200, { status: true, message: 'ok' });
    },
    requests: [`POST ${GUEST_QUOTE}`, `POST ${ADD}`, 'GET count', 'GET totals'],
    body: { id: 'VP-5000', quoteId: 'g-5' },
    outcome: ADDED,
    quote: 'g-5',
  },
  {
    name: 'a guest with a quote asks for none',
    identity: 'guest',
    script: () => wire.onPost(ADD).reply(200, { status: true }),
    requests: [`POST ${ADD}`, 'GET count', 'GET totals'],
    body: { id: 'VP-5000', quoteId: 'guest-quote-1' },
    outcome: ADDED,
  },
  {
    name: 'a signed-in customer without a quote gets their own new quote',
    identity: 'customer',
    extra: { quote_id: '' },
    // The id is a number here, and the expected body holds 9300 rather than '9300', so it must
    // pass through unconverted.
    script: () => {
      wire.onPost(NEW_QUOTE).reply(200, { data: { quote_id: 9300 } });
      wire.onPost(ADD).reply(200, { status: true });
    },
    requests: [`POST ${NEW_QUOTE}`, `POST ${ADD}`, 'GET count', 'GET totals'],
    body: { id: 'VP-5000', quoteId: 9300 },
    outcome: ADDED,
    quote: 9300,
  },
  {
    name: 'a failing quote adds nothing and says nothing',
    identity: 'nobody',
    // A failed quote request makes quoteFor return null, which ends in 'none' before any add is
    // sent.
    script: () => wire.onPost(GUEST_QUOTE).networkError(),
    requests: [`POST ${GUEST_QUOTE}`],
    outcome: { kind: 'none' },
    quote: undefined,
  },
  {
    name: 'status true with an error message is a failure',
    identity: 'guest',
    // An error message outranks status true, so the count and totals are not refreshed either.
    script: () =>
      wire.onPost(ADD).reply(200, {
        status: true,
        errorMessages: { message: 'This package is already in your bag' },
      }),
    requests: [`POST ${ADD}`],
    outcome: { kind: 'alert', text: 'This package is already in your bag' },
  },
  {
    name: 'no status is a failure with the message',
    identity: 'guest',
    script: () => wire.onPost(ADD).reply(200, { message: 'Try later' }),
    requests: [`POST ${ADD}`],
    outcome: { kind: 'alert', text: 'Try later' },
  },
  {
    name: 'no answer reads "some error occured"',
    identity: 'guest',
    // With no body there is neither an error nor a message to show, so the text falls through to
    // Texts.SOME_ERROR_MSG.
    script: () => wire.onPost(ADD).networkError(),
    requests: [`POST ${ADD}`],
    outcome: { kind: 'alert', text: 'some error occured' },
  },
  {
    name: 'an HTTP error body is judged like any other',
    identity: 'guest',
    script: () =>
      wire.onPost(ADD).reply(400, { status: false, errorMessages: { message: 'Closed cart' } }),
    requests: [`POST ${ADD}`],
    outcome: { kind: 'alert', text: 'Closed cart' },
  },
];

/**
 * Turns recorded requests into short labels. The guest and customer count addresses share one
 * label, so cases for both identities can list the same 'GET count'.
 */
const lines = () =>
  sent(wire).map(({ method, path }) =>
    path.endsWith('getQuoteTotalsNew')
      ? 'GET totals'
      : /CartCount|getCartCount/.test(path)
        ? 'GET count'
        : `${method} ${path}`,
  );

describe('packageAddToBag', () => {
  it.each(cases)('$name', async ({ identity, extra, script, requests, body, outcome, ...rest }) => {
    await storeIdentity(identity, extra);
    script();
    const store = makeStore();
    await expect(
      packageAddToBag('VP-5000', packageBagServices(store.dispatch as AppDispatch)),
    ).resolves.toEqual(outcome);
    // The count and totals calls are started without being awaited, so they may still be under way
    // when the outcome arrives. Copying requests before sorting keeps the shared case unchanged.
    await waitFor(() => expect(lines().sort()).toEqual([...requests].sort()));
    if (body) expect(sent(wire).find((request) => request.path === ADD)?.body).toEqual(body);
    // Storing the quote is not awaited by the add either, hence the polling.
    if ('quote' in rest)
      await waitFor(async () => expect((await getUserDetails())?.quote_id).toEqual(rest.quote));
  });

  it('stores no new quote for a customer who signed out while it was on its way', async () => {
    await storeIdentity('customer', { quote_id: '' });
    // Signs out while the quote request is being answered, after the session was read, so the
    // session held by the add no longer matches the stored one when the id comes in.
    wire.onPost(NEW_QUOTE).reply(async () => {
      await resetAllUserCredential();
      return [200, { data: { quote_id: 'c-9' } }];
    });
    wire.onPost(ADD).reply(200, { status: true });
    const store = makeStore();
    await packageAddToBag('VP-5000', packageBagServices(store.dispatch as AppDispatch));
    // The add still goes out with the new quote; the sign-out only keeps the id from being stored.
    await waitFor(() => expect(lines()).toContain(`POST ${ADD}`));
    expect(await getUserDetails()).toBeNull();
  });

  it('sends nothing without a SKU', async () => {
    await storeIdentity('guest');
    const store = makeStore();
    await expect(
      packageAddToBag('', packageBagServices(store.dispatch as AppDispatch)),
    ).resolves.toEqual({ kind: 'none' });
    // The empty SKU is refused before the quote lookup, so not even a quote request appears.
    expect(sent(wire)).toEqual([]);
  });
});
