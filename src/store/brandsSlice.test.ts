/*
 * Checks the brand list and shop menu actions with one shared set of cases, since both store the
 * body's data on success and hold none after a failure. The outer table supplies the action, its
 * request and its slice; the inner one supplies the answers. Every pairing starts with an empty
 * wire, a new store and nobody signed in.
 */
import type MockAdapter from 'axios-mock-adapter';

import { brandsInitialState, getBrandsData } from '@/store/brandsSlice';
import { getHeaderData, headerInitialState } from '@/store/headerSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const BRANDS = '/api/v1/common/objectsCache/getBrandList';
const MENU = '/api/v1/common/objectsCache/getMenu';
const BRAND_LIST = {
  brands: [
    { label: 'Kaya Glow', url_path: '/products/brands/kaya-glow', swatch_image_url: 'k.svg' },
  ],
  top_brands: [],
};
const MENU_TREE = [
  {
    title: 'Makeup',
    url: '/products/makeup',
    elements: [{ title: 'Lips', url: '/products/makeup/lips', elements: [] }],
  },
];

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

// The brand list and the shop menu follow one rule: the body's data on success, none otherwise.
describe.each([
  [
    'getBrandsData',
    () => getBrandsData(),
    BRANDS,
    {},
    BRAND_LIST,
    'brands' as const,
    brandsInitialState,
  ],
  [
    'getHeaderData',
    () => getHeaderData(),
    MENU,
    { identifier: 'top-menu' },
    MENU_TREE,
    'header' as const,
    headerInitialState,
  ],
])('%s', (_name, action, path, query, data, key, initial) => {
  // The handler arrives with its address already set, so a case decides only the reply.
  it.each<[string, (h: Handler) => void, object]>([
    ['a success', (h) => h.reply(200, { status: true, data }), { status: 'SUCCESS', data }],
    [
      'an error status with a body',
      (h) => h.reply(500, { status: false, message: 'Down' }),
      { status: 'ERROR' },
    ],
    ['a network failure', (h) => h.networkError(), { status: 'ERROR' }],
  ])('after %s', async (_c, answer, expected) => {
    answer(wire.onGet(path));
    // The cast gives both actions one type, as the table yields a union that dispatch would have
    // to accept.
    const settled = await store.dispatch(action() as ReturnType<typeof getBrandsData>);
    expect(sent(wire)).toEqual([{ method: 'GET', path, query, body: undefined, token: undefined }]);
    // Laying the expected members over the initial state shows that nothing else changed; after a
    // failure, data must be absent.
    expect(store.getState()[key]).toEqual({ ...initial, ...expected });
    // Callers read the list from the whole answer, at payload.data.data.
    if (settled.type.endsWith('fulfilled'))
      expect((settled.payload as { data: { data: unknown } }).data.data).toEqual(data);
  });
});
