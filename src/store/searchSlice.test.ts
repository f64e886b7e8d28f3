import type MockAdapter from 'axios-mock-adapter';

import {
  clearFilters as clearSuggestions,
  clearSearchHistory,
  getMagentoSearcResults,
  setSearchHistory,
} from '@/store/searchSlice';
import { clearFilters as clearResultFilters } from '@/store/searchListSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const SUGGEST = '/api/v1/common/objectsCache/searchAutosuggestion';
const SUGGESTIONS = [
  {
    id: 1,
    title: 'Lip Gloss',
    url: '/products/makeup/lips/lip-gloss',
    category_type: 'product',
    breadcrumb: 'Makeup > Lips',
  },
  {
    id: 2,
    title: 'Lip Waxing',
    url: '/services/salon-services/waxing',
    category_type: 'service',
    breadcrumb: 'Waxing',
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
  await storeIdentity('guest');
});

const search = () => store.getState().searchResults;
type Handler = ReturnType<MockAdapter['onGet']>;

describe('getMagentoSearcResults', () => {
  it.each<[string, (h: Handler) => void, object]>([
    ['a success', (h) => h.reply(200, SUGGESTIONS), { status: 'SUCCESS', data: SUGGESTIONS }],
    [
      'an error status with a body',
      (h) => h.reply(500, { message: 'Search is down' }),
      { status: 'ERROR' },
    ],
    ['a network failure', (h) => h.networkError(), { status: 'ERROR' }],
  ])('sends the text, encoded, and after %s holds', async (_c, answer, expected) => {
    answer(wire.onGet(SUGGEST));
    const pending = store.dispatch(getMagentoSearcResults('lip & gloss #1'));
    expect(search()).toEqual({ status: 'LOADING', searchHistoryData: [] });
    await pending;

    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: SUGGEST,
        query: { q: 'lip & gloss #1' },
        body: undefined,
        token: undefined,
      },
    ]);
    expect(search()).toEqual({ searchHistoryData: [], ...expected });
  });
});

describe('recent searches', () => {
  const HELD = ['lipstick', 'kajal', 'serum', 'toner', 'cream'];

  it.each([
    ['a text already held', HELD, 'serum', ['serum', 'lipstick', 'kajal', 'toner', 'cream']],
    ['a new text', HELD, 'mask', ['mask', 'lipstick', 'kajal', 'serum', 'toner']],
    ['a text that differs only in case', ['Serum'], 'serum', ['serum', 'Serum']],
    ['a first text', [], 'kajal', ['kajal']],
  ])('setSearchHistory with %s', async (_c, held, text, expected) => {
    for (const entry of [...held].reverse()) await store.dispatch(setSearchHistory(entry));
    await store.dispatch(setSearchHistory(text));
    expect(search().searchHistoryData).toEqual(expected);
    store.dispatch(clearSearchHistory());
    expect(search().searchHistoryData).toEqual([]);
  });
});

describe('the two clearFilters', () => {
  it('answer each their own slice only', async () => {
    wire.onGet(SUGGEST).reply(200, SUGGESTIONS);
    await store.dispatch(getMagentoSearcResults('lip'));
    store.dispatch({
      type: 'searchList/setSearchFilters',
      payload: { searchFiltersList: { search: 'lip' } },
    });

    expect(clearSuggestions().type).toBe('search/clearFilters');
    expect(clearResultFilters().type).toBe('searchList/clearFilters');

    store.dispatch(clearResultFilters());
    expect(search().data).toEqual(SUGGESTIONS);
    expect(store.getState().searchListData.searchFiltersList).toBeUndefined();

    store.dispatch({
      type: 'searchList/setSearchFilters',
      payload: { searchFiltersList: { search: 'lip' } },
    });
    store.dispatch(clearSuggestions());
    expect(search().data).toBeUndefined();
    expect(store.getState().searchListData.searchFiltersList).toEqual({ search: 'lip' });
  });
});
