/** @jest-environment jsdom */
type Phases = typeof import('@/app/webStart/phases.web');

// A fresh module is a fresh page: no screen drawn, nothing touched.
function freshPage(): Phases {
  jest.resetModules();
  return require('@/app/webStart/phases.web') as Phases;
}

const frame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
  );

const setReadyState = (value: DocumentReadyState) =>
  Object.defineProperty(document, 'readyState', { value, configurable: true });

describe('after the first paint', () => {
  it('settles a frame after the first screen has drawn, not for the start gate or a stack', async () => {
    const { afterFirstPaint, firstPaintPassed, screenDrawn } = freshPage();
    const painted = jest.fn();
    void afterFirstPaint().then(painted);
    screenDrawn('CHECK_LOGGED_IN');
    screenDrawn('MainStack');
    await frame();
    expect(painted).not.toHaveBeenCalled();
    screenDrawn('WELCOME_ONBOARDING');
    expect(painted).not.toHaveBeenCalled();
    expect(firstPaintPassed()).toBe(false);
    await frame();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(firstPaintPassed()).toBe(true);
  });

  it('settles after the longest wait when no screen draws', async () => {
    jest.useFakeTimers();
    try {
      const { afterFirstPaint, FIRST_SCREEN_LATEST_MS } = freshPage();
      const painted = jest.fn();
      void afterFirstPaint().then(painted);
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
      expect(painted).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(painted).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts what waits for it once, stops it, and never starts what was stopped before', async () => {
    const { afterFirstPaint, screenDrawn, startAfter } = freshPage();
    const stopWork = jest.fn();
    const work = jest.fn(() => stopWork);
    const stopEarly = startAfter(afterFirstPaint, work);
    stopEarly();
    const stopLate = startAfter(afterFirstPaint, work);
    screenDrawn('Home');
    await frame();
    expect(work).toHaveBeenCalledTimes(1);
    stopLate();
    expect(stopWork).toHaveBeenCalledTimes(1);
  });
});

describe("after the page's load", () => {
  // The browser's quiet moments, run by hand.
  let quiet: { run: () => void; timeout?: number }[];
  beforeEach(() => {
    quiet = [];
    window.requestIdleCallback = ((run: () => void, options?: IdleRequestOptions) => {
      quiet.push({ run, timeout: options?.timeout });
      return quiet.length;
    }) as typeof window.requestIdleCallback;
  });
  afterEach(() => {
    setReadyState('complete');
    delete (window as Partial<Window>).requestIdleCallback;
  });
  const runQuietMoments = () => quiet.splice(0).forEach(({ run }) => run());

  it.each([
    ['a page still loading', 'interactive' as const, 'at the first quiet moment after its load'],
    ['a page that has loaded', 'complete' as const, 'at the next quiet moment'],
  ])('%s: settles %s, once', async (_page, state, _when) => {
    setReadyState(state);
    const { afterPageLoad, QUIET_LATEST_MS } = freshPage();
    const loaded = jest.fn();
    void afterPageLoad().then(loaded);
    if (state !== 'complete') {
      expect(quiet).toEqual([]);
      window.dispatchEvent(new Event('load'));
      window.dispatchEvent(new Event('load'));
    }
    await Promise.resolve();
    // Loaded but not yet quiet: what waits must not share the network with the first pictures.
    expect(loaded).not.toHaveBeenCalled();
    expect(quiet.map(({ timeout }) => timeout)).toEqual([QUIET_LATEST_MS]);
    runQuietMoments();
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('settles a task after the load in a browser without quiet moments', async () => {
    delete (window as Partial<Window>).requestIdleCallback;
    setReadyState('interactive');
    const { afterPageLoad } = freshPage();
    const loaded = jest.fn();
    void afterPageLoad().then(loaded);
    window.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(loaded).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('at the first touch', () => {
  it.each(['pointerdown', 'touchstart', 'wheel', 'keydown'])(
    'settles at the first %s after the first paint, and not before',
    async (type) => {
      const { atFirstTouch, screenDrawn } = freshPage();
      const touched = jest.fn();
      void atFirstTouch().then(touched);
      window.dispatchEvent(new Event(type));
      screenDrawn('Home');
      await frame();
      expect(touched).not.toHaveBeenCalled();

      window.dispatchEvent(new Event(type));
      await frame();
      expect(touched).toHaveBeenCalledTimes(1);
    },
  );
});
