/*
 * Dispatches the review and rating thunks on a test store with mocked axios answers, then checks
 * the request that went out and the slice state left behind. The wire is made once and reset
 * before each test, while the store is new each time. A customer identity is stored first, and the
 * requests are expected to carry its token.
 */
import type MockAdapter from 'axios-mock-adapter';

import { clearError, getProductDetailRating, rateProduct } from '@/store/productDetailRatingSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const REVIEWS = '/api/v1/common/objects/productReviews';
const RATE = '/api/v1/personalAccount/users/rateProductOrService';
const REVIEWS_BODY = {
  status: true,
  data: {
    product_rating_percentage: 86,
    product_review_count: 2,
    review_items: [{ title: 'Lovely' }],
  },
};
const RATING = { productId: 2101, starRating: 4, summary: 'Good', message: 'Stays on all day' };
const REFUSAL = { errorMessages: { message: 'You have already rated this product' } };

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  // The reset drops both the handlers and the recorded requests, so one test's answers and history
  // do not reach the next.
  wire.reset();
  store = makeStore();
  await storeIdentity('customer');
});

const rating = () => store.getState().productDetailRatingData;
type Handler = ReturnType<MockAdapter['onGet']>;

describe('getProductDetailRating', () => {
  it.each<[string, (h: Handler) => void, object]>([
    [
      'a success',
      (h) => h.reply(200, REVIEWS_BODY),
      { isLoading: false, productDetailRatingData: REVIEWS_BODY },
    ],
    [
      'an error status with a body',
      (h) => h.reply(500, { message: 'Down' }),
      { isLoading: false, error: undefined },
    ],
    ['a network failure', (h) => h.networkError(), { isLoading: false, error: undefined }],
  ])('asks for the reviews and after %s holds', async (_c, answer, expected) => {
    answer(wire.onGet(REVIEWS));
    await store.dispatch(getProductDetailRating(2101));
    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: REVIEWS,
        query: { productId: '2101' },
        body: undefined,
        token: 'Bearer tok-501',
      },
    ]);
    // toEqual treats a key holding undefined like an absent one, so the failure rows state that no
    // reviews and no error value remain.
    expect(rating()).toEqual(expected);
  });
});

describe('rateProduct', () => {
  it.each<[string, (h: Handler) => void, string, unknown]>([
    ['a success', (h) => h.reply(200, { status: true }), 'fulfilled', undefined],
    ['a refusal with a body', (h) => h.reply(400, REFUSAL), 'rejected', REFUSAL],
    ['a network failure', (h) => h.networkError(), 'rejected', undefined],
  ])(
    'sends the rating and after %s keeps the shown reviews',
    async (_c, answer, settled, error) => {
      // The reviews are loaded first so that there is something for the rating to keep; this also
      // makes the rating the second request, read below at index 1.
      wire.onGet(REVIEWS).reply(200, REVIEWS_BODY);
      await store.dispatch(getProductDetailRating(2101));
      answer(wire.onPost(RATE));

      const pending = store.dispatch(rateProduct(RATING));
      // The pending action is dispatched before the thunk first waits, so the flag can be read
      // before the promise is awaited.
      expect(rating().isLoading).toBe(true);
      const action = await pending;

      expect(sent(wire)[1]).toEqual({
        method: 'POST',
        path: RATE,
        query: {},
        body: RATING,
        token: 'Bearer tok-501',
      });
      expect(action.type).toBe(`product/rateProduct/${settled}`);
      // The rating screen reads the refusal from the settled action.
      if (error) expect((action.payload as { data: unknown }).data).toEqual(REFUSAL);
      // The slice holds the refusal body itself, while the action's payload carries it under data.
      expect(rating()).toEqual({ isLoading: false, productDetailRatingData: REVIEWS_BODY, error });
      store.dispatch(clearError());
      expect(rating().error).toBeUndefined();
    },
  );
});
