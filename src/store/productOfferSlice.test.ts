import type MockAdapter from 'axios-mock-adapter';

import { getOfferData } from '@/store/productOfferSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const OFFERS = '/api/v1/common/objectsCache/pdpExclusiveOffer';
const QUERY = {
  sku: 'LIP-MATTE',
  is_custom: true,
  platform: 'website',
  customer_group_id: '0',
  salon_id: 'all',
};
const OFFERS_BODY = {
  status: true,
  data: { exclusive_offers: [{ rule_id: 7, rule_name: 'Flat ₹100 off' }] },
};
const ERROR_BODY = { message: 'Offers are resting' };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('nobody');
});

type Handler = ReturnType<MockAdapter['onGet']>;

describe('getOfferData', () => {
  it.each<[string, (h: Handler) => void, object]>([
    [
      'a success',
      (h) => h.reply(200, OFFERS_BODY),
      { isLoading: false, productOfferData: OFFERS_BODY },
    ],
    [
      'an error status with a body',
      (h) => h.reply(503, ERROR_BODY),
      { isLoading: false, error: ERROR_BODY },
    ],
    ['a network failure', (h) => h.networkError(), { isLoading: false, error: undefined }],
  ])('asks for the offers and after %s holds', async (_c, answer, expected) => {
    // Offers of the product shown before, cleared when the request starts.
    wire.onGet(OFFERS).replyOnce(200, { data: { exclusive_offers: [{ rule_id: 1 }] } });
    await store.dispatch(getOfferData({ ...QUERY, sku: 'KAJAL' }));
    answer(wire.onGet(OFFERS));

    const pending = store.dispatch(getOfferData(QUERY));
    expect(store.getState().productOfferData).toEqual({
      isLoading: true,
      requestId: expect.any(String),
    });
    await pending;

    expect(sent(wire)[1]).toEqual({
      method: 'GET',
      path: OFFERS,
      query: {
        sku: 'LIP-MATTE',
        is_custom: 'true',
        platform: 'website',
        customer_group_id: '0',
        salon_id: 'all',
      },
      body: undefined,
      token: undefined,
    });
    expect(store.getState().productOfferData).toEqual({
      ...expected,
      requestId: expect.any(String),
    });
  });

  it('keeps only the latest request’s answer: a variant chosen meanwhile gets its own offers', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
    wire.onGet(OFFERS, { params: { ...QUERY, sku: 'PARENT' } }).reply(() => answer);
    wire.onGet(OFFERS, { params: { ...QUERY, sku: 'VARIANT' } }).reply(200, OFFERS_BODY);
    const parent = store.dispatch(getOfferData({ ...QUERY, sku: 'PARENT' }));
    await store.dispatch(getOfferData({ ...QUERY, sku: 'VARIANT' }));
    release([200, { data: { exclusive_offers: [{ rule_id: 99 }] } }]);
    await parent;
    expect(store.getState().productOfferData).toMatchObject({
      isLoading: false,
      productOfferData: OFFERS_BODY,
    });
  });
});
