/*
 * Runs the add-to-cart thunks against a mocked axios adapter and checks the exact requests they
 * send and the actions they settle with. Tests share one wire and get a fresh store each, so the
 * order is to set up a salon or an answer, dispatch, then read what was sent. The single adds are
 * checked for the salon they carry and for how they fail. The bulk adds are checked for which
 * lines go out, in what shape, and for the reads that follow a reorder.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  addToCart,
  bulkAddOrderToCart,
  bulkAddToCart,
  guestAddToCart,
} from '@/store/addToCartActions';
import { setSalonAddressAndUserGenderData } from '@/store/slpAddressAndGenderSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const ADD = '/api/v1/personalAccount/users/addToMyCart';
const GUEST_ADD = '/api/v1/cart/guest/addToCart';
const BULK = '/api/v1/cart/user/bulkAddToCart';

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

// The reset drops both the handlers and the recorded requests of the last test, so it has to come
// before the new answers. The cart and totals answers are there for the reorder, which reads both
// after its own request.
beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer', { quote_id: '1234' });
  wire.onPost(ADD).reply(200, { status: true, message: 'Added', code: 200 });
  wire.onPost(GUEST_ADD).reply(200, { status: true, message: 'Added', code: 200 });
  wire.onPost(BULK).reply(200, { status: true, quote_id: 1234 });
  wire.onGet(/getAllCartItems/).reply(200, []);
  wire.onGet(/getQuoteTotalsNew/).reply(200, { message: 'success', data: {} });
});

/**
 * The thunks take the salon from the store and not from an argument, so this must be dispatched
 * before the add under test.
 */
const chooseSalon = (s: TestStore) =>
  s.dispatch(
    setSalonAddressAndUserGenderData({
      addressData: { salon_id: 'S-14', salon_name: 'Orvish Indiranagar' },
      genderID: '118',
    }),
  );

/**
 * Has no salonId of its own, so one found in the sent body can only have come from the store. The
 * guest record below does have the field, which shows that the chosen salon replaces it.
 */
const customerRecord = () => ({
  customerId: 501,
  items: { quote_id: '1234', sku: 'LIP-MATTE-07', qty: 1 },
  device: 'website',
});
const guestRecord = () => ({
  guestQuoteId: 'guest-quote-1',
  salonId: '',
  platform: 'website',
  items: [{ quote_id: 'guest-quote-1', sku: 'LIP-MATTE-07', qty: 1 }],
});

describe('adding one item', () => {
  it.each([
    ['a customer', addToCart, customerRecord, ADD],
    ['a guest', guestAddToCart, guestRecord, GUEST_ADD],
  ] as const)(
    'for %s carries the chosen salon on a copy of the record',
    async (_who, action, record, path) => {
      chooseSalon(store);
      const given = record();
      // A thunk that wrote the salon onto the caller's record would throw here, since modules run
      // in strict mode. Its catch would turn that into a rejected action, and the fulfilled check
      // below would fail.
      const frozen = Object.freeze({ ...given });

      // Either side's action; the row's record fits it.
      const run = action as typeof addToCart;
      const settled = await store.dispatch(run(frozen as never));

      expect(settled.type).toMatch(/fulfilled$/);
      expect(sent(wire)).toEqual([
        expect.objectContaining({ method: 'POST', path, body: { ...given, salonId: 'S-14' } }),
      ]);
      expect(frozen).toEqual(given);
    },
  );

  // With no salon chosen the thunk sends a plain copy, so the salonId the record came with goes
  // out as it stands.
  it('sends a guest record unchanged while no salon is chosen', async () => {
    await store.dispatch(guestAddToCart(guestRecord()));
    expect(sent(wire)[0].body).toEqual(guestRecord());
  });

  it.each([
    [
      'an error answer',
      (w: MockAdapter) => w.onPost(ADD).reply(404, { status: false, code: 404 }),
      { status: false, code: 404 },
    ],
    ['no answer', (w: MockAdapter) => w.onPost(ADD).networkError(), undefined],
  ])('rejects after %s with what came back, and never retries', async (_case, answer, body) => {
    // Drops the successful answers of beforeEach, leaving the failing one as the sole handler. A
    // second request would still be recorded and break the count below.
    wire.resetHandlers();
    answer(wire);
    const settled = await store.dispatch(addToCart(customerRecord()));
    expect(settled.type).toBe('users/addToCart/rejected');
    // After a network error there is no body to report, so the check accepts a missing payload as
    // well as a payload without data.
    expect((settled.payload as { data?: unknown } | undefined)?.data).toEqual(body);
    expect(sent(wire)).toHaveLength(1);
  });
});

describe('the bulk adds', () => {
  const guestLines = [
    {
      item_id: 1,
      sku: 'LIP-MATTE-07',
      qty: 2,
      extension_attributes: { product_category_type: 'Retail' },
    },
    {
      item_id: 2,
      sku: 'GC-REWARD-250',
      qty: 1,
      extension_attributes: { product_category_type: 'Giftcard Reward' },
    },
    { item_id: 3, sku: 'SAMPLE-SERUM-5ML', qty: 1, extension_attributes: { free_product: 1 } },
    { item_id: 4, sku: 'KAJAL-BLK', qty: 1, product_option: { extension_attributes: { a: 1 } } },
  ];

  it('merges a guest cart without reward gift cards and free lines, with the chosen salon', async () => {
    chooseSalon(store);
    await store.dispatch(bulkAddToCart(guestLines));
    // The items are rebuilt from sku, qty and product_option alone, so item_id and
    // extension_attributes must not appear. The stored quote id '1234' goes out as the number
    // 1234, in quote_id and cart_id alike.
    expect(sent(wire)).toEqual([
      expect.objectContaining({
        path: BULK,
        body: {
          cart: {
            items: [
              { sku: 'LIP-MATTE-07', qty: 2 },
              { sku: 'KAJAL-BLK', qty: 1, product_option: { extension_attributes: { a: 1 } } },
            ],
            quote_id: 1234,
            cart_id: 1234,
            is_custom: true,
            appointment_type: '',
          },
          device: 'website',
          salonId: 'S-14',
        },
      }),
    ]);
  });

  // Where parseInt finds no number, storedQuoteNumber gives null instead of NaN, and the add is
  // still sent with that null in both id fields.
  it('sends null quote ids when none is stored, and no salon when none is chosen', async () => {
    await storeIdentity('customer', { quote_id: '' });
    await store.dispatch(bulkAddToCart([{ sku: 'SVC-PART-1', qty: 1 }]));
    expect(sent(wire)[0].body).toEqual({
      cart: {
        items: [{ sku: 'SVC-PART-1', qty: 1 }],
        quote_id: null,
        cart_id: null,
        is_custom: true,
        appointment_type: '',
      },
      device: 'website',
    });
  });

  it('reorders every order line, bundles under their options, never with a salon, then reads the cart and totals', async () => {
    chooseSalon(store);
    const settled = await store.dispatch(
      bulkAddOrderToCart([
        { sku: 'LIP-MATTE-07', qty: 1 },
        { sku: 'BRIDAL-KIT', qty: 1, bundle_option: { 7: ['21'] } },
      ]),
    );
    // Both bulk thunks use the type prefix 'bulkAddToCart', so this type alone does not tell a
    // reorder from a guest merge.
    expect(settled.type).toBe('bulkAddToCart/fulfilled');
    const requests = sent(wire);
    // A line's bundle_option is nested under product_option.extension_attributes.bundle_options,
    // while the plain line gets no product_option at all. The body has no salonId although a salon
    // was chosen.
    expect(requests[0].body).toEqual({
      cart: {
        items: [
          { sku: 'LIP-MATTE-07', qty: 1 },
          {
            sku: 'BRIDAL-KIT',
            qty: 1,
            product_option: { extension_attributes: { bundle_options: { 7: ['21'] } } },
          },
        ],
        quote_id: 1234,
        cart_id: 1234,
        is_custom: true,
        appointment_type: '',
      },
      device: 'website',
    });
    // The thunk starts the two reads without awaiting them, so they may still be on their way when
    // the reorder settles. The order checked is the order of dispatch: cart first, then totals.
    await waitFor(() =>
      expect(sent(wire).map((request) => request.path)).toEqual([
        BULK,
        '/api/v1/personalAccount/users/getAllCartItems',
        '/api/v1/common/objects/getQuoteTotalsNew',
      ]),
    );
  });

  it('refreshes nothing after a failed reorder', async () => {
    wire.resetHandlers();
    wire.onPost(BULK).reply(400, { errorMessages: { message: 'Out of stock' } });
    const seen: string[] = [];
    // Replaces the store of beforeEach by one that records the type of each dispatched action in
    // seen.
    store = makeStore({}, seen);
    const settled = await store.dispatch(bulkAddOrderToCart([{ sku: 'LIP-MATTE-07', qty: 1 }]));
    expect(settled.type).toBe('bulkAddToCart/rejected');
    expect((settled.payload as { data?: unknown }).data).toEqual({
      errorMessages: { message: 'Out of stock' },
    });
    // A refresh would have been dispatched before the reorder settled.
    expect(seen).toEqual(['bulkAddToCart/pending', 'bulkAddToCart/rejected']);
    expect(sent(wire)).toHaveLength(1);
  });
});
