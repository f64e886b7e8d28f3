/*
 * Drives the product detail slice through the full root reducer with mocked axios answers, and
 * calls the variant overlay directly. The request tests check the query, which answers count as a
 * product and what a request leaves in place. The late-answer tests hold a reply open with a
 * promise they release by hand, so the order of settling is fixed. One wire serves the whole file
 * and is reset before each test; stores are built inside the tests with storeWith.
 */
import { configureStore } from '@reduxjs/toolkit';
import type MockAdapter from 'axios-mock-adapter';

import type { ProductDetail } from '@/store/productDetailServices';
import {
  clearData,
  getComputedVariantProduct,
  getProductData,
  getProductDataBySku,
  productDetailInitialState,
  selectShownProductDetail,
  setSelctionOptWishlist,
  setVarientProduct,
  type ConfigurableSubProduct,
  type ProductDetailState,
} from '@/store/productDetailSlice';
import { rootReducer } from '@/store/store';
import { makeWire, rawQueryOf, sent, storeIdentity } from '@/store/wireTestKit';

const BY_PATH = '/api/v1/common/objectsCache/productDetails';
const BY_SKU = '/api/v1/common/objectsCache/productDetailsBySku';

type State = ReturnType<typeof rootReducer>;

/**
 * The root reducer's initial state is the base, and each key given replaces a whole slice without
 * merging. A preloaded slice must therefore be complete, including its isLoading.
 */
function storeWith(keys: Partial<State> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...keys } as State,
    // Only the serializability check is switched off; the default thunk middleware, which the
    // requests need, stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The salon the thunks fall back to, through readChosenSalonId, when the caller names none.
 */
const CHOSEN_SALON = {
  slpAddressAndGenderSliceData: {
    data: { genderID: '118' as const, addressData: { salon_id: 'S-7' } },
  },
};

/**
 * The entries come in pairs to show a difference: one empty tab and one filled tab for the tab
 * filter, and a special price beside a colour, of which the overlay may change only the first.
 */
const LIPSTICK: ProductDetail = {
  id: 2101,
  sku: 'LIP-MATTE',
  name: 'Velvet Matte Lipstick',
  price: 899,
  media_gallery_entries: [{ file: '/lipstick.svg' }],
  custom_attributes: [
    { attribute_code: 'special_price', value: '499' },
    { attribute_code: 'color', value: '51' },
  ],
  extension_attributes: {
    product_url: 'https://stub.test/velvet-matte-lipstick',
    tips_info: [
      { label: 'How to use', value: '' },
      { label: 'Ingredients', value: '<p>Shea butter</p>' },
    ],
  },
};

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  // A guest has no token, which is why the requests below are expected with token undefined.
  await storeIdentity('guest');
});

type Handler = ReturnType<MockAdapter['onGet']>;

describe('the detail requests', () => {
  // Each row gives the dispatch, whether a chosen salon is preloaded, the path and the expected
  // query. Together they fix the order of choice: the caller's 'ecommerce' wins over the stored
  // S-7, S-7 fills in for a missing salon, and with neither the key still goes out empty. A
  // customer group of 0 goes out as '0', because only null and undefined are replaced by empty
  // text.
  it.each<
    [
      string,
      (store: ReturnType<typeof storeWith>) => Promise<unknown>,
      boolean,
      string,
      Record<string, string>,
    ]
  >([
    [
      'by path, with the caller salon',
      (s) =>
        s.dispatch(
          getProductData({
            path: 'velvet-matte-lipstick',
            customer_group_id: 4,
            salon_id: 'ecommerce',
          }),
        ),
      true,
      BY_PATH,
      { path: 'velvet-matte-lipstick', customer_group_id: '4', salon_id: 'ecommerce' },
    ],
    [
      'by sku, with the chosen salon',
      (s) => s.dispatch(getProductDataBySku({ skuId: 'SVC HAIR/SPA&1', customer_group_id: 0 })),
      true,
      BY_SKU,
      { sku: 'SVC HAIR/SPA&1', customer_group_id: '0', salon_id: 'S-7' },
    ],
    [
      'by path, with no salon anywhere',
      (s) => s.dispatch(getProductData({ path: 'gift-pack', customer_group_id: 1 })),
      false,
      BY_PATH,
      { path: 'gift-pack', customer_group_id: '1', salon_id: '' },
    ],
  ])('sends %s', async (_c, run, chosen, path, query) => {
    wire.onGet(path).reply(200, LIPSTICK);
    await run(storeWith(chosen ? CHOSEN_SALON : {}));
    expect(sent(wire)).toEqual([{ method: 'GET', path, query, body: undefined, token: undefined }]);
  });

  it('encodes the sku, so the back end reads it whole', async () => {
    wire.onGet(BY_SKU).reply(200, LIPSTICK);
    await storeWith().dispatch(
      getProductDataBySku({ skuId: 'A&salon_id=x', customer_group_id: 1, salon_id: 'S-1' }),
    );
    // Unencoded, the & in the sku would end it after 'A' and add a second salon_id. The raw query
    // is compared because a decoded one would not show the escapes.
    expect(rawQueryOf(wire)).toBe('?sku=A%26salon_id%3Dx&customer_group_id=1&salon_id=S-1');
  });

  // A slice already filled by an earlier product. A new request must remove the product itself,
  // while the variant and the bundle choice stay until something else changes them.
  const HELD: ProductDetailState = {
    isLoading: false,
    productDetailData: { sku: 'OLD' },
    productVarientData: { sku: 'OLD-1' },
    productBundleData: [{ option_id: 1 }],
  };

  // An empty expected record means no product is left. The broken JSON, the list, null and the
  // missing or empty sku all arrive with status 200 and are rejected only because checkedDetail
  // finds no sku text. Among the successes, the tab filter drops empty tabs, leaves an empty list
  // when none is filled, and adds no extension attributes where there were none.
  it.each<[string, (h: Handler) => void, string, Partial<ProductDetailState>]>([
    [
      'a success',
      (h) => h.reply(200, LIPSTICK),
      'fulfilled',
      {
        productDetailData: {
          ...LIPSTICK,
          extension_attributes: {
            ...LIPSTICK.extension_attributes,
            tips_info: [LIPSTICK.extension_attributes!.tips_info![1]],
          },
        },
      },
    ],
    [
      'tabs that are all empty',
      (h) =>
        h.reply(200, {
          sku: 'X',
          extension_attributes: { tips_info: [{ label: 'A', value: '' }] },
        }),
      'fulfilled',
      { productDetailData: { sku: 'X', extension_attributes: { tips_info: [] } } },
    ],
    [
      'a body without extension attributes',
      (h) => h.reply(200, { sku: 'X' }),
      'fulfilled',
      { productDetailData: { sku: 'X' } },
    ],
    [
      'an error status with a body',
      (h) => h.reply(404, { message: 'Product not found' }),
      'rejected',
      {},
    ],
    ['a network failure', (h) => h.networkError(), 'rejected', {}],
    ['broken JSON', (h) => h.reply(200, '{"sku": "LIP-MATTE", "na'), 'rejected', {}],
    ['a list', (h) => h.reply(200, [LIPSTICK]), 'rejected', {}],
    ['null', (h) => h.reply(200, null), 'rejected', {}],
    ['a record without a sku', (h) => h.reply(200, { name: 'Lipstick' }), 'rejected', {}],
    ['an empty sku', (h) => h.reply(200, { ...LIPSTICK, sku: '' }), 'rejected', {}],
  ])('after %s: the variant and bundle choice stay', async (_c, answer, settled, expected) => {
    answer(wire.onGet(BY_PATH));
    const store = storeWith({ productDetailData: HELD });
    const action = await store.dispatch(
      getProductData({ path: 'p', customer_group_id: 1, salon_id: 'ecommerce' }),
    );
    expect(action.type).toBe(`product/getProductData/${settled}`);
    const { productDetailData, error, requestId, ...rest } = store.getState().productDetailData;
    // The id is new for each dispatch, so it is compared with the action's own and kept out of the
    // fixed expectation below.
    expect(requestId).toBe(action.meta.requestId);
    expect(rest).toEqual({
      isLoading: false,
      productVarientData: HELD.productVarientData,
      productBundleData: HELD.productBundleData,
    });
    expect(productDetailData).toEqual(expected.productDetailData);
    // The thunks throw without giving a rejected payload, so the error is undefined in the failing
    // rows too.
    expect(error).toBeUndefined();
  });

  // The filter builds new records, so the state ends up with one tab while the action's payload
  // still has both.
  it('keeps the answer it got unchanged', async () => {
    wire.onGet(BY_PATH).reply(200, LIPSTICK);
    const action = await storeWith().dispatch(
      getProductData({ path: 'p', customer_group_id: 1, salon_id: 'e' }),
    );
    expect(
      (action.payload as { data: ProductDetail }).data.extension_attributes?.tips_info,
    ).toHaveLength(2);
  });
});

describe('answers that come late', () => {
  it.each([
    ['an earlier product’s answer after a newer request', 'fulfilled'],
    ['an earlier product’s failure after a newer request', 'rejected'],
  ])('%s is dropped', async (_c, kind) => {
    // The placeholder gives the variable a value from the start. The promise runs its callback at
    // once, so release is the real resolve before any request is sent.
    let release: (value: [number, unknown]) => void = () => undefined;
    const first = new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
    // The params tell the two requests apart: path 'a' waits for the promise, and path 'b' is
    // answered straight away.
    wire
      .onGet(BY_PATH, { params: { path: 'a', customer_group_id: 1, salon_id: 'e' } })
      .reply(() => first);
    wire
      .onGet(BY_PATH, { params: { path: 'b', customer_group_id: 1, salon_id: 'e' } })
      .reply(200, { sku: 'B' });
    const store = storeWith();
    // Not awaited, so that 'a' is still open when 'b' starts. The state then holds the id of 'b',
    // and the later answer to 'a' no longer matches it.
    const late = store.dispatch(getProductData({ path: 'a', customer_group_id: 1, salon_id: 'e' }));
    await store.dispatch(getProductData({ path: 'b', customer_group_id: 1, salon_id: 'e' }));
    // The failure matters as much as the success: without the id comparison, the rejected case
    // would delete product B.
    release(kind === 'fulfilled' ? [200, { sku: 'A' }] : [500, {}]);
    await late;
    expect(store.getState().productDetailData).toMatchObject({
      isLoading: false,
      productDetailData: { sku: 'B' },
    });
  });

  it('an answer that arrives after the page closed is dropped', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
    wire.onGet(BY_PATH).reply(() => answer);
    const store = storeWith();
    const late = store.dispatch(getProductData({ path: 'a', customer_group_id: 1, salon_id: 'e' }));
    // clearData puts back a state without a request id, so the answer released next matches
    // nothing and isLoading stays true as in the initial state.
    store.dispatch(clearData());
    release([200, { sku: 'A' }]);
    await late;
    expect(store.getState().productDetailData).toEqual(productDetailInitialState);
  });
});

describe('the variant overlay', () => {
  // The variant's shape differs from the product's: its pictures are plain file names, not records
  // with a file, and its special price is a field of its own, not an attribute entry.
  const VARIANT = {
    sku: 'LIP-MATTE-07',
    product_name: 'Velvet Matte Lipstick – Rosewood',
    price: 799,
    special_price: 599,
    parent_image: ['/rose-1.svg', '/rose-2.svg'],
  };
  const state: ProductDetailState = {
    isLoading: false,
    productDetailData: LIPSTICK,
    productVarientData: VARIANT,
  };

  // Only the fields the overlay replaces. The id and the extension attributes are expected from
  // LIPSTICK, which is spread first in the comparison.
  const FULL_OVERLAY = {
    sku: 'LIP-MATTE-07',
    name: 'Velvet Matte Lipstick – Rosewood',
    price: 799,
    media_gallery_entries: [{ file: '/rose-1.svg' }, { file: '/rose-2.svg' }],
    custom_attributes: [
      { attribute_code: 'special_price', value: 599 },
      { attribute_code: 'color', value: '51' },
    ],
  };

  // The last column holds just the difference from the full overlay, since it is spread last. A
  // variant without pictures gives an empty list and does not fall back to '/lipstick.svg'; one
  // without a special price clears the value '499' but keeps the entry.
  it.each<[string, ConfigurableSubProduct, object]>([
    ['a full variant', VARIANT, {}],
    [
      'a variant without pictures',
      { ...VARIANT, parent_image: undefined },
      { media_gallery_entries: [] },
    ],
    [
      'a variant without a special price',
      { ...VARIANT, special_price: undefined },
      {
        custom_attributes: [
          { attribute_code: 'special_price', value: undefined },
          { attribute_code: 'color', value: '51' },
        ],
      },
    ],
  ])('shows %s over the product, leaving the stored product as it is', (_c, variant, shown) => {
    // LIPSTICK is shared by the whole file, so a change made in place would also spoil other
    // tests; the text taken here shows one at any depth.
    const before = JSON.stringify(LIPSTICK);
    const result = getComputedVariantProduct(state, LIPSTICK, variant);
    expect(result.productDetailData).toEqual({ ...LIPSTICK, ...FULL_OVERLAY, ...shown });
    expect(result.productVarientData).toBe(state.productVarientData);
    expect(JSON.stringify(LIPSTICK)).toBe(before);
  });

  it('adds no special price to a product without one, and shows the stored product without a variant', () => {
    const plain = { ...LIPSTICK, custom_attributes: [{ attribute_code: 'color', value: '51' }] };
    // The overlay rewrites an existing special_price entry but never adds one, so the variant's
    // 599 does not appear here.
    expect(
      getComputedVariantProduct(state, plain, VARIANT).productDetailData?.custom_attributes,
    ).toEqual(plain.custom_attributes);
    // toBe asks for the very same object: without a variant nothing is copied.
    expect(getComputedVariantProduct(state, LIPSTICK, undefined)).toBe(state);
  });

  it('is what the selector shows', () => {
    // The variant comes from the slice itself here; the selector passes the stored product and
    // variant to the same overlay function.
    const store = storeWith({ productDetailData: state });
    expect(selectShownProductDetail(store.getState())?.sku).toBe('LIP-MATTE-07');
  });
});

describe('plain reducers', () => {
  it('set the variant and a copy of the bundle choice, and clearData puts everything back', () => {
    const store = storeWith();
    const choice = [{ option_qty: 1, option_id: 5, option_selections: [11], product_id: [301] }];
    store.dispatch(setVarientProduct({ sku: 'V-1' }));
    store.dispatch(setSelctionOptWishlist(choice));
    expect(store.getState().productDetailData).toMatchObject({
      productVarientData: { sku: 'V-1' },
      productBundleData: choice,
    });
    // The reducer spreads the list into a new array, so the state does not hold the caller's own.
    expect(store.getState().productDetailData.productBundleData).not.toBe(choice);
    // The payload may be undefined, which takes the variant choice back. The bundle choice is
    // still set at this point, so clearData has something left to remove.
    store.dispatch(setVarientProduct(undefined));
    store.dispatch(clearData());
    expect(store.getState().productDetailData).toEqual(productDetailInitialState);
  });
});
