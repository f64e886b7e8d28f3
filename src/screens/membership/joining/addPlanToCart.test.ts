/*
 * Runs `addPlanToCart` against a mock wire and checks which requests go out and in what order,
 * what the add bodies hold, which outcome comes back and which quote id stays stored. Most of it
 * is a table: each case names a stored identity, a script of replies and the expected results, and
 * one test body plays them all. Identity and replies must be in place before `run`, since the call
 * reads the stored user and sends at once. The later tests cover malformed answers, identity
 * changes in mid-request, blank SKUs and the chosen salon.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getUserDetails, resetAllUserCredential, saveUserDetails } from '@/api/userDetails';
import { addPlanToCart, type PlanOutcome } from '@/screens/membership/joining/addPlanToCart';
import { planCartServices } from '@/screens/membership/joining/useAddPlanToCart';
import type { AppDispatch } from '@/store/store';
import {
  CUSTOMER,
  makeStore,
  makeWire,
  NOT_RECORD_BODIES,
  sent,
  storeIdentity,
  type Identity,
  type TestStore,
} from '@/store/wireTestKit';

const GUEST_QUOTE = '/api/v1/cart/guest/getGuestQuoteId';
const NEW_QUOTE = '/api/v1/payment/recreateQuoteId';
const GUEST_ADD = '/api/v1/cart/guest/addToCart';
const ADD = '/api/v1/personalAccount/users/addToMyCart';
const COUNT = '/api/v1/personalAccount/users/getCartCount';
const GUEST_COUNT = '/api/v1/cart/guest/guestCartCount';

const SKU = 'MEM-CLASSIC';
const ACCEPTED = { status: true, code: 200, message: 'Item successfully added to bag' };
const STALE = { status: false, code: 404, message: 'No such entity with cartId = 9001' };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  // The reset drops the replies as well as the recorded requests, so the two count replies have to
  // be set again after it.
  wire.reset();
  store = makeStore();
  wire.onGet(COUNT).reply(200, { data: { items_count: 1 } });
  // Matched by pattern, so a guest count address with something after this path is answered too.
  wire.onGet(new RegExp(GUEST_COUNT)).reply(200, { data: { items_count: 1 } });
});

/**
 * Reads `store` at the time of the call, so a test may put another store in its place first.
 */
const run = (sku = SKU) => addPlanToCart(sku, planCartServices(store.dispatch as AppDispatch));
const lines = () => sent(wire).map((request) => `${request.method} ${request.path}`);
/**
 * Keeps the bodies of the two add requests in sending order; quote and count requests are left
 * out.
 */
const addBodies = () =>
  sent(wire)
    .filter((request) => request.path === ADD || request.path === GUEST_ADD)
    .map((request) => request.body);
const storedQuote = async () => (await getUserDetails())?.quote_id;

type Case = {
  name: string;
  identity: Identity;
  script: () => void;
  requests: string[];
  bodies: unknown[];
  outcome: PlanOutcome;
  /**
   * Checked only when the key is present: `quote: undefined` demands that no quote is stored,
   * while leaving the key out skips the check.
   */
  quote?: unknown;
};

const cases: Case[] = [
  {
    name: 'a guest without a quote gets one first, stored and sent',
    identity: 'nobody',
    script: () => {
      wire.onPost(GUEST_QUOTE).reply(200, { data: { quote_id: 'g-77' } });
      wire.onPost(GUEST_ADD).reply(200, ACCEPTED);
    },
    requests: [`POST ${GUEST_QUOTE}`, `POST ${GUEST_ADD}`, `GET ${GUEST_COUNT}`],
    bodies: [
      { guestQuoteId: 'g-77', salonId: '', platform: 'website', items: [{ qty: 1, sku: SKU }] },
    ],
    outcome: { kind: 'dialog' },
    quote: 'g-77',
  },
  {
    name: 'a guest with a quote asks for none',
    identity: 'guest',
    script: () => wire.onPost(GUEST_ADD).reply(200, ACCEPTED),
    requests: [`POST ${GUEST_ADD}`, `GET ${GUEST_COUNT}`],
    bodies: [
      {
        guestQuoteId: 'guest-quote-1',
        salonId: '',
        platform: 'website',
        items: [{ qty: 1, sku: SKU }],
      },
    ],
    outcome: { kind: 'dialog' },
  },
  {
    name: 'a guest answered with code 404 gets the alert and no new quote',
    identity: 'guest',
    // Code 404 renews the quote for a customer only; for a guest it ends in the alert, and the
    // stored quote stays.
    script: () => wire.onPost(GUEST_ADD).reply(200, { status: false, code: 404, message: 'Gone' }),
    requests: [`POST ${GUEST_ADD}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'Gone' },
    quote: 'guest-quote-1',
  },
  {
    name: 'a customer with a stale quote gets one new quote and the add again',
    identity: 'customer',
    // The `replyOnce` answers are used up in order: the first add is refused with quote '9001',
    // the second, sent with 9200, is accepted. The new id is stored as it was answered, here a
    // number where the old one was a text.
    script: () => {
      wire.onPost(ADD).replyOnce(200, STALE);
      wire.onPost(NEW_QUOTE).reply(200, { status: true, data: { quote_id: 9200 } });
      wire.onPost(ADD).replyOnce(200, ACCEPTED);
    },
    requests: [`POST ${ADD}`, `POST ${NEW_QUOTE}`, `POST ${ADD}`, `GET ${COUNT}`],
    bodies: [
      { customerId: 501, items: { quote_id: '9001', sku: SKU, qty: 1 } },
      { customerId: 501, items: { quote_id: 9200, sku: SKU, qty: 1 } },
    ],
    outcome: { kind: 'dialog' },
    quote: 9200,
  },
  {
    name: 'a second 404 ends with the alert, without a third add',
    identity: 'customer',
    // This refusal answers every add, so a retry without a limit would show up as a third add in
    // the request list.
    script: () => {
      wire.onPost(ADD).reply(200, STALE);
      wire.onPost(NEW_QUOTE).reply(200, { data: { quote_id: 9200 } });
    },
    requests: [`POST ${ADD}`, `POST ${NEW_QUOTE}`, `POST ${ADD}`],
    bodies: [expect.anything(), expect.anything()],
    outcome: { kind: 'alert', text: STALE.message },
    quote: 9200,
  },
  {
    name: 'an accepted answer with code 401 counts the cart and alerts',
    identity: 'customer',
    // `status: true` is enough to refresh the count, but code 401 still turns the outcome from the
    // dialog into an alert.
    script: () => wire.onPost(ADD).reply(200, { status: true, code: 401, message: 'Sign in' }),
    requests: [`POST ${ADD}`, `GET ${COUNT}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'Sign in' },
  },
  {
    name: 'status false without texts reads "some error occured"',
    identity: 'customer',
    script: () => wire.onPost(ADD).reply(200, { status: false }),
    requests: [`POST ${ADD}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'some error occured' },
  },
  {
    name: 'the nested error message wins over the message',
    identity: 'customer',
    script: () =>
      wire
        .onPost(ADD)
        .reply(200, { errorMessages: { message: 'Out of stock' }, message: 'Failed' }),
    requests: [`POST ${ADD}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'Out of stock' },
  },
  {
    name: 'an HTTP 500 is a failure: its message, no count, no dialog',
    identity: 'customer',
    script: () => wire.onPost(ADD).reply(500, { message: 'Server is down' }),
    requests: [`POST ${ADD}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'Server is down' },
  },
  {
    name: 'an HTTP 404 with body code 404 still gets the one new quote',
    identity: 'customer',
    // Here the HTTP status itself is 404, which axios rejects by default, so the body code has to
    // be read from the error's response.
    script: () => {
      wire.onPost(ADD).replyOnce(404, STALE);
      wire.onPost(NEW_QUOTE).reply(200, { data: { quote_id: 9300 } });
      wire.onPost(ADD).replyOnce(200, ACCEPTED);
    },
    requests: [`POST ${ADD}`, `POST ${NEW_QUOTE}`, `POST ${ADD}`, `GET ${COUNT}`],
    bodies: [
      expect.anything(),
      expect.objectContaining({ items: expect.objectContaining({ quote_id: 9300 }) }),
    ],
    outcome: { kind: 'dialog' },
  },
  {
    name: 'no response gives "some error occured"',
    identity: 'customer',
    // A network error carries no response and so no server text, which leaves the general one.
    script: () => wire.onPost(ADD).networkError(),
    requests: [`POST ${ADD}`],
    bodies: [expect.anything()],
    outcome: { kind: 'alert', text: 'some error occured' },
  },
  {
    name: 'a failing guest quote adds nothing and says nothing',
    identity: 'nobody',
    // The reply does hold a message, yet the outcome is `none` and not an alert: a failed quote
    // request stays silent.
    script: () => wire.onPost(GUEST_QUOTE).reply(500, { message: 'No quote' }),
    requests: [`POST ${GUEST_QUOTE}`],
    bodies: [],
    outcome: { kind: 'none' },
    quote: undefined,
  },
  {
    name: 'a failing new quote after a 404 says nothing and keeps the old quote',
    identity: 'customer',
    script: () => {
      wire.onPost(ADD).reply(200, STALE);
      wire.onPost(NEW_QUOTE).networkError();
    },
    requests: [`POST ${ADD}`, `POST ${NEW_QUOTE}`],
    bodies: [expect.anything()],
    outcome: { kind: 'none' },
    quote: '9001',
  },
  {
    name: 'a guest quote answer without an id stores "" and sends it',
    identity: 'nobody',
    // An answer without `data` does not stop the flow: the id becomes '' and the add still goes
    // out with it.
    script: () => {
      wire.onPost(GUEST_QUOTE).reply(200, { status: true });
      wire.onPost(GUEST_ADD).reply(200, { status: false, code: 404, message: 'No cart' });
    },
    requests: [`POST ${GUEST_QUOTE}`, `POST ${GUEST_ADD}`],
    bodies: [expect.objectContaining({ guestQuoteId: '' })],
    outcome: { kind: 'alert', text: 'No cart' },
    quote: '',
  },
];

describe('addPlanToCart', () => {
  // `quote` is left in `rest` because destructuring it would lose the difference between a missing
  // key and an `undefined` value.
  it.each(cases)('$name', async ({ identity, script, requests, bodies, outcome, ...rest }) => {
    await storeIdentity(identity);
    script();
    await expect(run()).resolves.toEqual(outcome);
    // The count goes out after the outcome; give it its turn.
    await waitFor(() => expect(lines()).toEqual(requests));
    expect(addBodies()).toEqual(bodies);
    if ('quote' in rest) expect(await storedQuote()).toEqual(rest.quote);
  });

  // Each malformed body gives two rows, one per identity with its own add address. The request
  // lists hold the add alone: such an answer leads to no retry.
  it.each(
    NOT_RECORD_BODIES.flatMap(([name, body]) => [
      ['customer' as Identity, name, body, ADD, [`POST ${ADD}`]],
      ['guest' as Identity, name, body, GUEST_ADD, [`POST ${GUEST_ADD}`]],
    ]),
  )('a %s add answered 200 with %s is no answer', async (identity, _name, body, path, requests) => {
    await storeIdentity(identity);
    wire.onPost(path).reply(200, body);
    await expect(run()).resolves.toEqual({ kind: 'alert', text: 'some error occured' });
    expect(lines()).toEqual(requests);
  });

  it.each<[string, Identity, () => void]>([
    [
      'a customer signed out while the new quote was on its way',
      'customer',
      () => {
        wire.onPost(ADD).reply(200, STALE);
        // The reply changes the stored user before it answers, so the new quote arrives for
        // someone who is no longer signed in.
        wire.onPost(NEW_QUOTE).reply(async () => {
          await resetAllUserCredential();
          return [200, { data: { quote_id: '9100' } }];
        });
      },
    ],
    [
      'a guest signed in while the guest quote was on its way',
      'nobody',
      () => {
        wire.onPost(GUEST_QUOTE).reply(async () => {
          await saveUserDetails(CUSTOMER);
          return [200, { data: { quote_id: 'g-77' } }];
        });
        wire.onPost(GUEST_ADD).reply(200, ACCEPTED);
      },
    ],
  ])('stores no new quote when %s', async (_case, identity, script) => {
    await storeIdentity(identity);
    script();
    await run();
    const record = await getUserDetails();
    // The record may be gone after the sign-out; `undefined` then passes both checks, as nothing
    // was stored.
    expect(record?.quote_id).not.toBe('9100');
    expect(record?.quote_id).not.toBe('g-77');
  });

  // The customer already has a quote, so an add would be the first request; an empty list shows
  // the SKU is checked before that.
  it.each(['', '   '])('sends nothing for the SKU %j', async (sku) => {
    await storeIdentity('customer');
    await expect(run(sku)).resolves.toEqual({ kind: 'none' });
    expect(sent(wire)).toEqual([]);
  });

  it.each([
    ['guest', 'guest' as Identity, GUEST_ADD],
    ['customer', 'customer' as Identity, ADD],
  ])('carries the chosen salon on the %s body', async (_case, identity, path) => {
    // Replaces the store from `beforeEach` with one that has a chosen salon. Without one, the
    // table above expects '' in the guest body and no `salonId` in the customer body.
    store = makeStore({
      slpAddressAndGenderSliceData: { data: { addressData: { salon_id: 14 } } },
    } as never);
    await storeIdentity(identity);
    wire.onPost(path).reply(200, ACCEPTED);
    await run();
    expect(addBodies()).toEqual([expect.objectContaining({ salonId: 14 })]);
  });
});
