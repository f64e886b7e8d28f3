/** @jest-environment jsdom */
import type { ComponentType } from 'react';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The arrow functions in the factories put off reading them until
 * the call, when they have their values.
 */
const mockRegister = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (app: unknown) => mockRegister(app) }));

/**
 * Replaced each time Home's code is asked for, so it settles the latest request: with no argument
 * it resolves, with `true` it rejects.
 */
let mockArrive: (fail?: boolean) => void = () => undefined;
const mockLoadHomeCode = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      mockArrive = (fail) => (fail ? reject(new Error('offline')) : resolve());
    }),
);
jest.mock('@/app/navigation/homeCode', () => ({ loadHomeCode: () => mockLoadHomeCode() }));
jest.mock('@/app/sharedChunk', () => ({ loadSharedChunkWithLaterScreens: jest.fn() }));

const App = (() => null) as ComponentType;
/**
 * A timer turn comes after all pending promise callbacks, so chained `then` steps have run by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The module as a page with `stored` loads it; returns its root registration. */
function loadPage(stored: Record<string, string>) {
  // Storage has to be filled before the module is required, because the module reads the flags and
  // asks for the code while it loads. The isolated registry makes it load anew for each case.
  window.localStorage.clear();
  Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
  let module: typeof import('./registerRoot.web') | undefined;
  jest.isolateModules(() => {
    module = require('./registerRoot.web');
  });
  return module!;
}

beforeEach(() => {
  mockRegister.mockClear();
  mockLoadHomeCode.mockClear();
});

describe('the root on the web', () => {
  it.each([
    ['a guest who skipped', { Skipped: 'yes' }],
    ['a customer', { UserFullName: 'Asha Rao' }],
  ])(
    'for %s, asks for Home’s code as the page loads and draws once it is in',
    async (_who, stored) => {
      const { registerRoot } = loadPage(stored);
      expect(mockLoadHomeCode).toHaveBeenCalledTimes(1);
      registerRoot(App);
      await settle();
      // The promise is still open here, so only the arrival below can cause the registration.
      expect(mockRegister).not.toHaveBeenCalled();

      mockArrive();
      await settle();
      expect(mockRegister.mock.calls).toEqual([[App]]);
    },
  );

  it.each([
    ['a first start', {}],
    ['a skip not confirmed', { Skipped: 'no' }],
  ])('for %s, draws at once and asks for nothing', (_start, stored) => {
    const { registerRoot } = loadPage(stored);
    registerRoot(App);
    // There is no wait before this check: without a pending load the registration happens within
    // the call itself.
    expect(mockRegister.mock.calls).toEqual([[App]]);
    expect(mockLoadHomeCode).not.toHaveBeenCalled();
  });

  it('draws as soon as Home’s code failed to load', async () => {
    const { registerRoot } = loadPage({ Skipped: 'yes' });
    registerRoot(App);
    // The module turns the rejection into a plain resolve, so a failed load ends the wait just as
    // an arrival does.
    mockArrive(true);
    await settle();
    expect(mockRegister.mock.calls).toEqual([[App]]);
  });

  it('draws when the wait is over though the code has not come, and once only', async () => {
    jest.useFakeTimers();
    try {
      const { registerRoot, HOME_CODE_WAIT_MS } = loadPage({ Skipped: 'yes' });
      registerRoot(App);
      // At 999 ms of the 1000 the root is still held back; the one millisecond more runs the
      // timer.
      jest.advanceTimersByTime(HOME_CODE_WAIT_MS - 1);
      expect(mockRegister).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(mockRegister.mock.calls).toEqual([[App]]);

      // The code arriving late calls the same registration again, which must do nothing the second
      // time.
      mockArrive();
      await jest.runAllTimersAsync();
      expect(mockRegister).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
