/*
 * Checks the search bar's slice: fetching suggestions for a typed text, the list of recent
 * searches, and the separation of its clearFilters from the results slice's action of the same
 * name. Each test gets a new store and an emptied mock adapter, then dispatches and reads the
 * slice back. The suggestion cases also control the order of the answers, because typing sends
 * overlapping requests.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  clearFilters as clearSuggestions,
  clearSearchHistory,
  getMagentoSearcResults,
  setSearchHistory,
} from '@/store/searchSlice';
import { clearFilters as clearResultFilters } from '@/store/searchListSlice';
import {
  expectFields,
  makeStore,
  makeWire,
  sent,
  storeIdentity,
  type TestStore,
} from '@/store/wireTestKit';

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

/**
 * Reads the state afresh at each call, so it can be used before and after a dispatch.
 */
const search = () => store.getState().searchResults;
type Handler = ReturnType<MockAdapter['onGet']>;

describe('getMagentoSearcResults', () => {
  // The last column lists the fields that differ from the resting values; a failure names just its
  // status and so must leave data undefined.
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
    // The dispatch is not awaited yet, because the LOADING state can be seen just while the
    // request is out.
    const pending = store.dispatch(getMagentoSearcResults('lip & gloss #1'));
    expectFields(search(), { status: 'LOADING', data: undefined, searchHistoryData: [] });
    await pending;

    // The text contains & and #, which would split or cut off a query string if sent raw. Getting
    // it back whole as one q value proves the encoding.
    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: SUGGEST,
        query: { q: 'lip & gloss #1' },
        body: undefined,
        token: undefined,
      },
    ]);
    expectFields(search(), { data: undefined, searchHistoryData: [], ...expected });
  });

  /** Each text's answer waits until released, so answers can arrive in any order. */
  function heldAnswers() {
    // Keyed by the searched text, so a test using this must give each request a text of its own.
    const waiting: Record<string, (reply: [number, unknown?]) => void> = {};
    wire
      .onGet(SUGGEST)
      .reply((config) => new Promise((resolve) => (waiting[config.params?.q] = resolve)));
    return async (text: string, reply: [number, unknown?]) => {
      // The request reaches the adapter some time after the dispatch, so the answer waits until
      // its entry exists.
      await waitFor(() => expect(waiting[text]).toBeDefined());
      waiting[text](reply);
    };
  }

  const LIPSTICK = [{ id: 3, title: 'Lipstick', category_type: 'product' }];

  it.each<[string, [number, unknown?]]>([
    ['suggestions', [200, SUGGESTIONS]],
    ['failure', [500, { message: 'Search is down' }]],
  ])("keeps the latest text's answer when the earlier text's %s arrives last", async (_c, late) => {
    const answer = heldAnswers();
    const earlier = store.dispatch(getMagentoSearcResults('lip'));
    const latest = store.dispatch(getMagentoSearcResults('lipstick'));
    // The later text is answered and settled first, then the earlier one. Were the last arrival to
    // win, 'lip' would replace the Lipstick suggestion or turn the status into an error.
    await answer('lipstick', [200, LIPSTICK]);
    await latest;
    await answer('lip', late);
    await earlier;
    expectFields(search(), { status: 'SUCCESS', data: LIPSTICK });
  });

  it('shows nothing from an answer that arrives after the suggestions were cleared', async () => {
    const answer = heldAnswers();
    const typed = store.dispatch(getMagentoSearcResults('lip'));
    // Cleared while the request is still out, so the answer that follows has to be ignored rather
    // than fill the emptied list.
    store.dispatch(clearSuggestions());
    await answer('lip', [200, SUGGESTIONS]);
    await typed;
    expectFields(search(), { data: undefined });
  });
});

describe('recent searches', () => {
  // Five entries fill the history: adding 'mask' below pushes out 'cream', the oldest.
  const HELD = ['lipstick', 'kajal', 'serum', 'toner', 'cream'];

  // A repeated text moves to the front instead of appearing twice, so 'serum' goes from third to
  // first and the length stays at five. The comparison is exact, which is why 'Serum' and 'serum'
  // are both kept.
  it.each([
    ['a text already held', HELD, 'serum', ['serum', 'lipstick', 'kajal', 'toner', 'cream']],
    ['a new text', HELD, 'mask', ['mask', 'lipstick', 'kajal', 'serum', 'toner']],
    ['a text that differs only in case', ['Serum'], 'serum', ['serum', 'Serum']],
    ['a first text', [], 'kajal', ['kajal']],
  ])('setSearchHistory with %s', async (_c, held, text, expected) => {
    // Each text goes to the front, so the entries are stored from last to first to end up in the
    // order of the held list. Each dispatch is awaited to keep that order.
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
    // Both slices need content first; otherwise a clear that reached the wrong slice would go
    // unnoticed.
    store.dispatch({
      type: 'searchList/setSearchFilters',
      payload: { searchFiltersList: { search: 'lip' } },
    });

    // The type strings are what keep the two apart, since every reducer in the store sees both
    // actions.
    expect(clearSuggestions().type).toBe('search/clearFilters');
    expect(clearResultFilters().type).toBe('searchList/clearFilters');

    store.dispatch(clearResultFilters());
    expect(search().data).toEqual(SUGGESTIONS);
    expect(store.getState().searchListData.searchFiltersList).toBeUndefined();

    // The first clear emptied the results' filter set, so it is filled again before the opposite
    // direction is tried.
    store.dispatch({
      type: 'searchList/setSearchFilters',
      payload: { searchFiltersList: { search: 'lip' } },
    });
    store.dispatch(clearSuggestions());
    expect(search().data).toBeUndefined();
    expect(store.getState().searchListData.searchFiltersList).toEqual({ search: 'lip' });
  });
});
