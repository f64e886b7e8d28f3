/** @jest-environment jsdom */
import type { ComponentType } from 'react';

const mockRegister = jest.fn();
jest.mock('expo/src/launch/registerRootComponent', () => ({
  __esModule: true,
  default: (app: unknown) => mockRegister(app),
}));

let mockArrive: (fail?: boolean) => void = () => undefined;
const mockLoadHomeCode = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      mockArrive = (fail) => (fail ? reject(new Error('offline')) : resolve());
    }),
);
const mockPrefetchHomeCode = jest.fn();
jest.mock('@/app/navigation/homeCode', () => ({
  loadHomeCode: () => mockLoadHomeCode(),
  prefetchHomeCode: () => mockPrefetchHomeCode(),
}));
jest.mock('@/app/webStart/sharedChunk', () => ({ loadSharedChunkWithLaterScreens: jest.fn() }));
const mockSetUp: string[] = [];

/** Well within the wait for Home's code. */
const SET_UP_MS = 20;

const App = (() => null) as ComponentType;
const loadApp = () => {
  mockSetUp.push('app');
  return App;
};

/** The module as a page with `stored` loads it; returns its root registration. */
function loadPage(stored: Record<string, string>) {
  window.localStorage.clear();
  Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
  let module: typeof import('./registerRoot.web') | undefined;
  jest.isolateModules(() => {
    module = require('./registerRoot.web');
  });
  return module!;
}

describe('the root on the web', () => {
  // The test library's own clean-up after each test needs the real clock back.
  beforeEach(() => {
    jest.useFakeTimers();
    mockRegister.mockClear();
    mockLoadHomeCode.mockClear();
    mockPrefetchHomeCode.mockClear();
    mockSetUp.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a guest who skipped', { Skipped: 'yes' }],
    ['a customer', { UserFullName: 'Asha Rao' }],
  ])(
    'for %s, fetches Home’s code as the page loads, sets the app up meanwhile and draws once the code is in',
    async (_who, stored) => {
      const { registerRoot } = loadPage(stored);
      expect(mockPrefetchHomeCode).toHaveBeenCalledTimes(1);
      expect(mockSetUp).toEqual([]);
      registerRoot(loadApp);
      // Set up before the wait, so that the start's requests go out while the code comes.
      expect(mockSetUp).toEqual(['app']);
      expect(mockLoadHomeCode).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(SET_UP_MS);
      expect(mockRegister).not.toHaveBeenCalled();

      mockArrive();
      await jest.advanceTimersByTimeAsync(SET_UP_MS);
      expect(mockRegister.mock.calls).toEqual([[App]]);
    },
  );

  it.each([
    ['a first start', {}],
    ['a skip not confirmed', { Skipped: 'no' }],
  ])('for %s, sets the app up and draws at once, and fetches nothing', (_start, stored) => {
    const { registerRoot } = loadPage(stored);
    registerRoot(loadApp);
    expect(mockRegister.mock.calls).toEqual([[App]]);
    expect(mockSetUp).toEqual(['app']);
    expect(mockPrefetchHomeCode).not.toHaveBeenCalled();
    expect(mockLoadHomeCode).not.toHaveBeenCalled();
  });

  it('draws as soon as Home’s code failed to load', async () => {
    const { registerRoot } = loadPage({ Skipped: 'yes' });
    registerRoot(loadApp);
    await jest.advanceTimersByTimeAsync(SET_UP_MS);
    mockArrive(true);
    await jest.advanceTimersByTimeAsync(SET_UP_MS);
    expect(mockRegister.mock.calls).toEqual([[App]]);
  });

  it('draws when the wait is over though the code has not come, and once only', async () => {
    const { registerRoot, HOME_CODE_WAIT_MS } = loadPage({ Skipped: 'yes' });
    registerRoot(loadApp);
    await jest.advanceTimersByTimeAsync(HOME_CODE_WAIT_MS - 1);
    expect(mockRegister).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockRegister.mock.calls).toEqual([[App]]);

    mockArrive();
    await jest.runAllTimersAsync();
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });
});
