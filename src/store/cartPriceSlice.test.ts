/*
 * Tests how cart totals are loaded, repaired, checked and read, using a mocked wire and a stored
 * identity. A load picks the customer's or guest's quote from storage. For a customer, a missing
 * or refused quote is recreated and the totals are asked for again. Other groups cover answers of
 * the wrong shape, two loads running at once, and segments put in place by the shipping step.
 * Replies that must wait are held as functions and released by the test, which fixes their order.
 */
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { getQuoteId } from '@/api/userDetails';
import { getCartPriceData, selectGrandTotal, updateCartPriceData } from '@/store/cartPriceSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const TOTALS_PATH = '/api/v1/common/objects/getQuoteTotalsNew';
const RECREATE_PATH = '/api/v1/payment/recreateQuoteId';

/**
 * Builds an answer whose message decides whether the quote counts as accepted. The default grand
 * total of 1249 is the subtotal 1200 plus 49 for shipping.
 */
const totals = (message: string, grandTotal = 1249) => ({
  message,
  data: {
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: 1200 },
      { code: 'shipping', title: 'Shipping & Handling', value: 49 },
      { code: 'grand_total', title: 'Grand Total', value: grandTotal },
    ],
  },
});

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  wire.reset();
  store = makeStore();
});

/**
 * The booleans are written as text because that is how they are compared once they are in the
 * query.
 */
const totalsFor = (quoteId: string, isGuest: boolean) => ({
  method: 'GET',
  path: TOTALS_PATH,
  query: { is_custom: 'true', isGuest: String(isGuest), quoteId },
});
const recreate = { method: 'POST', path: RECREATE_PATH };

describe('loading the cart totals', () => {
  // A row holds the stored identity, changes to it, the message of each totals answer in turn, and
  // the expected requests in order. Acceptance is the exact text 'success', so 'Success' triggers
  // a repair for a customer. Creating a missing quote doesn't use up that repair: the last row
  // makes two recreations and two totals requests.
  it.each([
    ['a guest', 'guest', {}, ['success'], [totalsFor('guest-quote-1', true)]],
    [
      'a guest whose quote is refused (no repair)',
      'guest',
      {},
      ['Quote not found'],
      [totalsFor('guest-quote-1', true)],
    ],
    ['a customer whose quote is accepted', 'customer', {}, ['success'], [totalsFor('9001', false)]],
    [
      'a customer whose quote is answered "Success"',
      'customer',
      {},
      ['Success', 'success'],
      [totalsFor('9001', false), recreate, totalsFor('9100', false)],
    ],
    [
      'a customer without a quote id',
      'customer',
      { quote_id: '' },
      ['success'],
      [recreate, totalsFor('9100', false)],
    ],
    [
      'a customer without a quote id, refused once',
      'customer',
      { quote_id: '' },
      ['Quote not found', 'success'],
      [recreate, totalsFor('9100', false), recreate, totalsFor('9101', false)],
    ],
  ] as const)('for %s', async (_who, identity, extra, messages, expected) => {
    await storeIdentity(identity, extra);
    // Each recreation hands out the next number, 9100 and then 9101, so the following totals
    // request shows which quote it used.
    let quote = 9100;
    wire.onPost(RECREATE_PATH).reply(() => [200, { status: true, data: { quote_id: quote++ } }]);
    // A copy, because shift empties it while the last message is still needed for the expectations
    // below.
    const answers = [...messages];
    // A request beyond the planned ones is answered 'unexpected', which fails the comparison with
    // the last message.
    wire.onGet(TOTALS_PATH).reply(() => [200, totals(answers.shift() ?? 'unexpected')]);

    const action = await store.dispatch(getCartPriceData());

    expect(sent(wire)).toEqual(expected.map((request) => expect.objectContaining(request)));
    expect(store.getState().cartPrice).toMatchObject({
      status: 'SUCCESS',
      data: totals(messages[messages.length - 1]),
    });
    expect((action.payload as { data?: unknown } | undefined)?.data).toEqual(
      totals(messages[messages.length - 1]),
    );
    const recreated = expected.filter((request) => request.method === 'POST').length;
    // The newest quote id must also be stored, as text although the answer sent a number. One
    // recreation gives 9099 + 1, so '9100'; two give '9101'.
    if (recreated > 0) expect((await getQuoteId()).quoteID).toBe(String(9099 + recreated));
  });

  it('repairs a refused quote once: a second refusal is stored as answered, with no third try', async () => {
    await storeIdentity('customer');
    wire.onPost(RECREATE_PATH).reply(200, { data: { quote_id: 9100 } });
    // Refuses every totals request, so a repair without a limit would go on past the three
    // requests expected below.
    wire.onGet(TOTALS_PATH).reply(200, totals('Quote not found'));

    const action = await store.dispatch(getCartPriceData());

    expect(sent(wire).map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    // The second refusal is not a failure of the action: it is fulfilled, and the refusal becomes
    // the held data.
    expect(action.type).toBe('getCartPriceData/fulfilled');
    expect(store.getState().cartPrice.data).toEqual(totals('Quote not found'));
  });

  it('sends nothing for nobody, and holds no totals', async () => {
    await storeIdentity('nobody');
    await store.dispatch(getCartPriceData());
    expect(sent(wire)).toEqual([]);
    // Having no cart counts as a successful load with undefined data, not as an error.
    expect(store.getState().cartPrice.status).toBe('SUCCESS');
    expect(store.getState().cartPrice.data).toBeUndefined();
  });

  it.each([
    [
      'the totals answer an error',
      (w: MockAdapter) => w.onGet(TOTALS_PATH).reply(500, { message: 'Down' }),
    ],
    ['the totals get no answer', (w: MockAdapter) => w.onGet(TOTALS_PATH).networkError()],
    [
      'the recreation gets no answer',
      (w: MockAdapter) => {
        // The totals must be refused first; an accepted quote would not lead to the recreation
        // that fails here.
        w.onGet(TOTALS_PATH).reply(200, totals('Quote not found'));
        w.onPost(RECREATE_PATH).networkError();
      },
    ],
  ])('fails and holds no totals when %s', async (_case, answer) => {
    await storeIdentity('customer');
    // Fills the state with totals first, so that finding none at the end proves the failed load
    // removed them.
    wire.onGet(TOTALS_PATH).replyOnce(200, totals('success'));
    await store.dispatch(getCartPriceData());
    wire.reset();
    answer(wire);

    const action = await store.dispatch(getCartPriceData());

    expect(action.type).toBe('getCartPriceData/rejected');
    expect(action.payload).toBeUndefined();
    expect(store.getState().cartPrice.status).toBe('ERROR');
    expect(store.getState().cartPrice.data).toBeUndefined();
  });
});

describe('totals of another shape', () => {
  // The first six rows break the body at different depths. The five segment lists after them are
  // doubled by flatMap, once for a customer and once for a guest, since an accepted quote needs a
  // numeric grand total for both. '1,848' fails because the comma keeps it from reading as a
  // number.
  it.each<[string, 'guest' | 'customer', unknown]>([
    ['segments as a text', 'customer', { message: 'success', data: { total_segments: 'x' } }],
    ['segments missing from an accepted quote', 'customer', { message: 'success', data: {} }],
    ['data as a list', 'guest', { message: 'success', data: [] }],
    ['a list for a body', 'guest', [totals('success')]],
    ['a text for a body', 'customer', 'Bad Gateway'],
    ['null for a body', 'guest', null],
    ...(
      [
        ['an empty segment list', []],
        ['a list of junk', [null, 'grand_total', 7, [], { code: 'subtotal', value: 1848 }]],
        ['a grand total written "1,848"', [{ code: 'grand_total', value: '1,848' }]],
        ['a grand total that is a record', [{ code: 'grand_total', value: { amount: 1848 } }]],
        [
          '5,000 segments without a grand total',
          Array.from({ length: 5000 }, (_, i) => ({ code: `row-${i}`, value: i })),
        ],
      ] as [string, unknown[]][]
    ).flatMap(([name, segments]): [string, 'guest' | 'customer', unknown][] => [
      [name, 'customer', { message: 'success', data: { total_segments: segments } }],
      [name, 'guest', { message: 'success', data: { total_segments: segments } }],
    ]),
  ])('fail the load with %s (%s)', async (_case, identity, body) => {
    await storeIdentity(identity);
    wire.onGet(TOTALS_PATH).reply(200, body);

    const action = await store.dispatch(getCartPriceData());

    expect(action.type).toBe('getCartPriceData/rejected');
    // A malformed answer isn't taken for a refused quote, so even a customer's cart is not
    // recreated.
    expect(sent(wire).filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().cartPrice.status).toBe('ERROR');
    expect(store.getState().cartPrice.data).toBeUndefined();
    expect(selectGrandTotal(store.getState())).toBeUndefined();
  });

  it('stores a guest’s refusal without segments as answered', async () => {
    await storeIdentity('guest');
    // The same empty data would fail the load under the message 'success'. As a refusal it has no
    // totals to promise and is kept, and the grand total reads as undefined.
    const refusal = { status: false, message: 'No such entity with cartId', data: {} };
    wire.onGet(TOTALS_PATH).reply(200, refusal);
    await store.dispatch(getCartPriceData());
    expect(store.getState().cartPrice).toMatchObject({ status: 'SUCCESS', data: refusal });
    expect(selectGrandTotal(store.getState())).toBeUndefined();
  });

  it.each<[string, unknown, number | undefined]>([
    ['segments as a text', 'none', undefined],
    ['null segments in the list', [null, 'x', { code: 'grand_total', value: 99 }], 99],
    ['a grand total sent as text', [{ code: 'grand_total', value: '1249' }], 1249],
    ['a grand total that is no number', [{ code: 'grand_total', value: 'n/a' }], undefined],
  ])('reads the grand total from held %s', (_case, segments, expected) => {
    // Builds the held state by hand to test the selector alone, including a text in place of the
    // segments, which a load would reject. The cast below is needed because the other slices are
    // absent.
    const state = {
      cartPrice: { status: 'SUCCESS' as const, data: { data: { total_segments: segments } } },
    };
    expect(selectGrandTotal(state as never)).toBe(expected);
  });
});

describe('two loads at once', () => {
  it('keeps the totals of the latest load, whichever answer comes last', async () => {
    await storeIdentity('customer');
    const waiting: (() => void)[] = [];
    let grand = 1000;
    // Every request is parked until the test releases it, which allows the newer load to be
    // answered before the older one.
    wire.onGet(TOTALS_PATH).reply(
      (_config: AxiosRequestConfig) =>
        new Promise((resolve) => {
          // The amount is fixed when the request arrives, not when it is released: the older load
          // gets 1100 and the newer 1200.
          const answer = totals('success', (grand += 100));
          waiting.push(() => resolve([200, answer]));
        }),
    );

    const older = store.dispatch(getCartPriceData());
    // Waiting for the first request before starting the second load makes index 0 the older one
    // and index 1 the newer.
    await until(() => waiting.length === 1);
    const newer = store.dispatch(getCartPriceData());
    await until(() => waiting.length === 2);

    waiting[1]();
    await newer;
    expect(selectGrandTotal(store.getState())).toBe(1200);
    // The older answer of 1100 comes last and must be ignored, leaving 1200.
    waiting[0]();
    await older;
    expect(selectGrandTotal(store.getState())).toBe(1200);
    expect(store.getState().cartPrice.status).toBe('SUCCESS');
  });

  it('drops an older load that fails after the newer one answered', async () => {
    await storeIdentity('customer');
    const waiting: ((ok: boolean) => void)[] = [];
    wire.onGet(TOTALS_PATH).reply(
      () =>
        new Promise((resolve) => {
          // The test decides on release whether the parked request succeeds with 800 or fails with
          // a 500.
          waiting.push((ok) => resolve(ok ? [200, totals('success', 800)] : [500, {}]));
        }),
    );
    const older = store.dispatch(getCartPriceData());
    await until(() => waiting.length === 1);
    const newer = store.dispatch(getCartPriceData());
    await until(() => waiting.length === 2);
    waiting[1](true);
    await newer;
    // Once the newer load has settled, the older failure may neither set the error status nor
    // remove the totals.
    waiting[0](false);
    await older;
    expect(store.getState().cartPrice).toMatchObject({ status: 'SUCCESS' });
    expect(selectGrandTotal(store.getState())).toBe(800);
  });
});

describe('the shipping step’s own segments', () => {
  const segments = [
    { code: 'subtotal', title: 'Subtotal', value: 1200 },
    { code: 'shipping', title: 'Shipping & Handling', value: 0 },
    { code: 'grand_total', title: 'Grand Total', value: 1200 },
  ];

  it('replace the held segments and leave the rest of the totals', async () => {
    await storeIdentity('customer');
    // The additional member shows that only the segments inside data are replaced, while message
    // and extra stay.
    wire.onGet(TOTALS_PATH).reply(200, { ...totals('success'), extra: 1 });
    await store.dispatch(getCartPriceData());

    store.dispatch(updateCartPriceData(segments));

    expect(store.getState().cartPrice.data).toEqual({
      message: 'success',
      extra: 1,
      data: { total_segments: segments },
    });
  });

  it('change nothing while a load runs', async () => {
    await storeIdentity('customer');
    let answer: ((reply: [number, object]) => void) | undefined;
    wire.onGet(TOTALS_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const load = store.dispatch(getCartPriceData());
    // Sent while the first load is pending, when no totals are held. The update must not create
    // any, nor end the loading status.
    store.dispatch(updateCartPriceData(segments));
    expect(store.getState().cartPrice.status).toBe('LOADING');
    expect(store.getState().cartPrice.data).toBeUndefined();
    // Answered, so that no request outlives the test.
    await until(() => answer !== undefined);
    answer?.([500, {}]);
    await load;
  });
});

/**
 * Polls up to 100 times with a pause of about a millisecond, then asserts the condition, so a
 * request that does not arrive fails the test here instead of hanging it.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  expect(condition()).toBe(true);
}
