/** @jest-environment jsdom */
type LoadBundle = jest.Mock<Promise<void>, [string]>;

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

const REST = '/_expo/static/js/web/__common-rest-abc.js';
const AFTER = '/_expo/static/js/web/__common-after-abc.js';
const HOME = '/_expo/static/js/web/HomeScreen-1.js';
const WIDGETS = '/_expo/static/js/web/laterWidgets-1.js';
const CART = '/_expo/static/js/web/Cart-2.js';
const TABS = '/_expo/static/js/web/BottomTabs-1.js';

function page({ meta = true, split = false, three = false } = {}) {
  jest.resetModules();
  document.head.innerHTML =
    (meta ? `<meta name="orvish-shared-chunk" content="${SHARED}">` : '') +
    (three
      ? `<meta name="orvish-shared-after" content="${AFTER}">` +
        `<meta name="orvish-after-path" content="${WIDGETS}">`
      : '') +
    (split || three
      ? `<meta name="orvish-shared-rest" content="${REST}">` +
        `<meta name="orvish-first-path" content="${HOME} ${TABS}">`
      : '');
  const original: LoadBundle = jest.fn((_path: string) => Promise.resolve());
  const alongside = jest.fn(() => Promise.resolve());
  scope[KEY] = original;
  const { loadSharedChunkWithLaterScreens } =
    require('@/app/webStart/sharedChunk.web') as typeof import('./sharedChunk.web');
  loadSharedChunkWithLaterScreens(alongside);
  return { original, alongside, load: scope[KEY] as (path: string) => Promise<void> };
}

describe('the shared chunk on the web', () => {
  it('loads beside the first later chunk, and only once', async () => {
    const { original, alongside, load } = page();
    expect(original).not.toHaveBeenCalled();
    expect(alongside).not.toHaveBeenCalled();

    await load('/_expo/static/js/web/Home-1.js');
    expect(original.mock.calls).toEqual([[SHARED], ['/_expo/static/js/web/Home-1.js']]);

    await load('/_expo/static/js/web/Cart-2.js');
    expect(original.mock.calls.map(([path]) => path)).toEqual([
      SHARED,
      '/_expo/static/js/web/Home-1.js',
      '/_expo/static/js/web/Cart-2.js',
    ]);
    // What later screens all need starts with the first of them, once.
    expect(alongside).toHaveBeenCalledTimes(1);
  });

  it('starts what comes along again with the next chunk when it failed', async () => {
    const { alongside, load } = page();
    alongside.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await load('/a.js');
    await load('/b.js');
    await load('/c.js');
    expect(alongside).toHaveBeenCalledTimes(2);
  });

  it('fails a chunk whose shared part could not load, and tries that part again next time', async () => {
    const { original, load } = page();
    original.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(original.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
  });

  it('leaves a page that loads the shared chunk itself as it is', () => {
    const { original, load } = page({ meta: false });
    expect(load).toBe(original);
  });

  describe('split into parts', () => {
    const loaded = (original: LoadBundle) => original.mock.calls.map(([path]) => path);

    it.each([
      ['Home', [HOME], [SHARED, HOME], 0],
      ['Home and its tabs', [TABS, HOME], [SHARED, TABS, HOME], 0],
      [
        'a later screen',
        ['/_expo/static/js/web/Cart-2.js'],
        [SHARED, REST, '/_expo/static/js/web/Cart-2.js'],
        1,
      ],
      [
        'Home, then a later screen',
        [HOME, '/_expo/static/js/web/Cart-2.js'],
        [SHARED, HOME, REST, '/_expo/static/js/web/Cart-2.js'],
        1,
      ],
      // An import that names a part of its own loads that part, once.
      ['the rest itself', [REST, REST], [SHARED, REST], 1],
      ['the first part itself', [SHARED, HOME], [SHARED, HOME], 0],
    ])('loads for %s what it requires', async (_case, asked, scripts, alongsideCalls) => {
      const { original, alongside, load } = page({ split: true });
      for (const path of asked) await load(path);
      expect(loaded(original)).toEqual(scripts);
      expect(alongside).toHaveBeenCalledTimes(alongsideCalls);
    });

    it.each([
      ['Home', [HOME], [SHARED, HOME], 0],
      ['the widgets after its first draw', [HOME, WIDGETS], [SHARED, HOME, AFTER, WIDGETS], 0],
      ['a later screen', [CART], [SHARED, AFTER, REST, CART], 1],
      [
        'Home, its widgets, then a later screen',
        [HOME, WIDGETS, CART],
        [SHARED, HOME, AFTER, WIDGETS, REST, CART],
        1,
      ],
      ['the second part itself', [AFTER], [SHARED, AFTER], 0],
      ['the rest itself', [REST], [SHARED, AFTER, REST], 1],
    ])('in three parts, loads for %s what it requires', async (_case, asked, scripts, calls) => {
      const { original, alongside, load } = page({ three: true });
      for (const path of asked) await load(path);
      expect(loaded(original)).toEqual(scripts);
      expect(alongside).toHaveBeenCalledTimes(calls);
    });

    it('tries the rest again with the next chunk when it failed', async () => {
      const { original, load } = page({ split: true });
      original.mockImplementation((path) =>
        path === REST && original.mock.calls.filter(([p]) => p === REST).length === 1
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(),
      );
      await expect(load('/a.js')).rejects.toThrow('offline');
      await load('/a.js');
      expect(original.mock.calls.filter(([path]) => path === REST)).toHaveLength(2);
    });
  });
});
