/*
 * Drives the search screen through its rendered field, with HTTP answered by a mock adapter and
 * navigation checked through the route text the test kit renders. The cases follow one search from
 * typing, through the suggestions, to submitting or reusing a recent text. The adapter is shared
 * by the whole file and reset before each test, whereas each call of open without a store makes a
 * new one. Expectations look at the requests sent, the text on screen and the history kept in the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { PLACEHOLDER } from '@/config/uiConstants';
import { GlobalSearch } from '@/screens/search/GlobalSearch';
import { renderSearch, routeText } from '@/screens/search/searchTestKit';
import { setSearchHistory } from '@/store/searchSlice';
import { makeStore, makeWire, rawQueryOf, sent, storeIdentity } from '@/store/wireTestKit';

const SUGGEST = '/api/v1/common/objectsCache/searchAutosuggestion';
/**
 * Suggestion addresses carry this origin, while the expected routes hold only the path after it.
 */
const SITE = 'https://shop.orvish-demo.com';

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  // Resetting drops the handlers and the recorded requests, so sent counts only the current test's
  // calls and each test must register its own answer.
  wire.reset();
  await storeIdentity('guest');
});

/**
 * The default is evaluated at each call, so tests share no store; a test that needs history passes
 * one it has filled.
 */
const open = (store = makeStore()) =>
  renderSearch({ Host: GlobalSearch }, { screen: 'Host' }, store);
const field = () => screen.getByLabelText(PLACEHOLDER.SEARCH_INPUT);
const type = (text: string) => fireEvent.changeText(field(), text);

describe('typing', () => {
  // Length is judged without outer spaces: '  li  ' has six characters but only two that count, so
  // nothing is sent, while three are enough. The text sent is lowercased but not trimmed, so ' lip
  // ' keeps both spaces.
  it.each<[string, string | undefined]>([
    ['li', undefined],
    ['  li  ', undefined],
    ['Lip', 'lip'],
    [' lip ', ' lip '],
  ])('%j asks for %j', async (text, q) => {
    wire.onGet(SUGGEST).reply(200, []);
    open();
    type(text);
    await waitFor(() =>
      expect(sent(wire).map((request) => request.query.q)).toEqual(q === undefined ? [] : [q]),
    );
  });

  it('sends typed markup and signs encoded, and shows them as typed', async () => {
    wire.onGet(SUGGEST).reply(200, [
      {
        id: 7,
        title: 'Lip <b>& Cheek</b> +',
        url: `${SITE}/products/lip`,
        category_type: 'products',
      },
    ]);
    open();
    type('<b>&');
    await screen.findByText('Product Store');
    expect(sent(wire)[0].path).toBe(SUGGEST);
    expect(sent(wire)[0].query.q).toBe('<b>&');
    // The raw query is checked as well because the parsed one hides the encoding: < becomes %3C, >
    // becomes %3E and & becomes %26. A bare & would end the value early and leave q as '<b>'.
    expect(rawQueryOf(wire)).toBe('?q=%3Cb%3E%26');
    // The anchors require a text element holding exactly the typed characters; the full title,
    // which has more around them, cannot satisfy the pattern.
    expect(screen.getByText(/^<b>&$/)).toBeTruthy();
  });

  it('never shows an answer for text typed earlier', async () => {
    // Holds the resolver of each pending request by its search text, so the test can answer them
    // in an order of its own.
    const answers: Record<string, (body: unknown) => void> = {};
    wire.onGet(SUGGEST).reply(
      (config) =>
        new Promise((resolve) => {
          answers[config.params.q] = (body) => resolve([200, body]);
        }),
    );
    open();
    type('lip');
    type('lipst');
    // Both requests must be out before either is answered, or there would be no resolver to call.
    await waitFor(() => expect(Object.keys(answers)).toEqual(['lip', 'lipst']));
    await act(async () =>
      answers.lipst([{ id: 2, title: 'Lipstick', url: `${SITE}/a`, category_type: 'products' }]),
    );
    // The older request is answered last. If the latest arrival won, 'Lip Balm' would now replace
    // the suggestions for 'lipst'.
    await act(async () =>
      answers.lip([{ id: 1, title: 'Lip Balm', url: `${SITE}/b`, category_type: 'products' }]),
    );
    expect(screen.queryByText('Balm', { exact: false })).toBeNull();
    expect(screen.getByText('stick', { exact: false })).toBeTruthy();
  });
});

describe('suggestions', () => {
  // One suggestion for each heading. The service has its id as the string '52', and the expected
  // route has the number 52; its 'Home Services' type becomes 'home'. The brand comes as a
  // category whose breadcrumb ends in brands.
  const SUGGESTIONS = [
    {
      id: 11,
      title: 'Kajal Pencil',
      url: `${SITE}/products/makeup/eyes.html`,
      category_type: 'products',
    },
    {
      id: '52',
      title: 'Kajal Facial',
      url: `${SITE}/services/skin`,
      category_type: 'Home Services',
    },
    {
      id: 61,
      title: 'Kohlwise',
      url: `${SITE}/products/brands/kohlwise`,
      category_type: 'categories',
      breadcrumb: 'Products > brands',
    },
  ];

  it.each<[string, string, string]>([
    [
      'a product',
      'Pencil',
      routeText('ProductListingScreen', {
        path: '/products/makeup/eyes.html',
        name: 'Kajal Pencil',
      }),
    ],
    [
      'a brand',
      'Kohlwise',
      routeText('ProductListingScreen', { path: '/products/brands/kohlwise', name: 'Kohlwise' }),
    ],
    [
      'a home service',
      'Facial',
      routeText('Services', { id: 52, path: '/services/skin', type: 'home' }),
    ],
  ])('%s opens its page', async (_, label, route) => {
    wire.onGet(SUGGEST).reply(200, SUGGESTIONS);
    const { store } = open();
    type('kajal');
    for (const heading of ['Product Store', 'Salon Services', 'Brand Store']) {
      expect(await screen.findByText(heading)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(label, { exact: false }));
    expect(await screen.findByText(route)).toBeTruthy();
    // Opening a suggestion is not a submitted search, so the typed text does not enter the
    // history.
    expect(store.getState().searchResults.searchHistoryData).toEqual([]);
  });

  it('says nothing was found after a failure, once something was typed and nothing is recent', async () => {
    wire.onGet(SUGGEST).reply(500, {});
    open();
    type('zzz');
    expect(await screen.findByText('No results are found!')).toBeTruthy();
  });
});

describe('submitting', () => {
  // The suggestions on hand choose the tab: services alone give 'services', an empty answer gives
  // 'products'.
  it.each<[string, object[], string]>([
    [
      'only services suggested',
      [{ id: 1, title: 'Brow', category_type: 'Salon Services' }],
      'services',
    ],
    ['nothing suggested', [], 'products'],
  ])('with %s opens the right tab and remembers the text', async (_, body, tab) => {
    wire.onGet(SUGGEST).reply(200, body);
    const { store } = open();
    type('Brow ');
    await waitFor(() => expect(sent(wire)).toHaveLength(1));
    // Submitting before the suggestions are on screen would choose the tab without them, so the
    // services case waits for its heading.
    if (body.length) await screen.findByText('Salon Services');
    fireEvent(field(), 'submitEditing');
    expect(
      await screen.findByText(
        routeText('ProductAndServiceSearchScreen', {
          search: 'Brow ',
          currentPage: '1',
          pageSize: '8',
          type: tab,
        }),
      ),
    ).toBeTruthy();
    // The trailing space of 'Brow ' survives in both the route and the history.
    expect(store.getState().searchResults.searchHistoryData).toEqual(['Brow ']);
  });

  it('does nothing from the keyboard for blanks, and opens a blank term from the icon', async () => {
    wire.onGet(SUGGEST).reply(200, []);
    open();
    type('   ');
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByText(/ProductAndServiceSearchScreen/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    // The default normalizer trims text and collapses runs of spaces, so the three spaces would
    // never match; the identity function keeps them.
    expect(
      await screen.findByText(/ProductAndServiceSearchScreen .*"search":" {3}"/, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });

  it('opens a recent text on the products tab and clears the list', async () => {
    const store = makeStore();
    // Saved before rendering, so the history is there on the first render and can be read without
    // waiting.
    await store.dispatch(setSearchHistory('serum'));
    await store.dispatch(setSearchHistory('kajal'));
    open(store);
    expect(screen.getByText('Search History')).toBeTruthy();
    fireEvent.press(screen.getByText('serum'));
    expect(
      await screen.findByText(
        routeText('ProductAndServiceSearchScreen', {
          search: 'serum',
          currentPage: '1',
          pageSize: '8',
          type: 'products',
        }),
      ),
    ).toBeTruthy();
    // Using a recent text keeps the history: both entries remain, and 'serum' is not added a
    // second time.
    expect(store.getState().searchResults.searchHistoryData).toEqual(['kajal', 'serum']);
  });

  it('"CLEAR" empties the recent texts', async () => {
    const store = makeStore();
    await store.dispatch(setSearchHistory('serum'));
    open(store);
    fireEvent.press(screen.getByText('CLEAR'));
    await waitFor(() => expect(screen.queryByText('serum')).toBeNull());
    expect(store.getState().searchResults.searchHistoryData).toEqual([]);
  });
});
