/** @jest-environment jsdom */
type FirstScreen = typeof import('@/app/navigation/firstScreenDrawn');
type Start = typeof import('@/app/startAfterFirstScreen.web');

// A fresh module is a fresh page.
function page() {
  // Both modules are required after the reset and so come from one new registry: the `screenDrawn`
  // called by a test is the one that the waiting work listens to.
  jest.resetModules();
  const first = require('@/app/navigation/firstScreenDrawn') as FirstScreen;
  const { startAfterFirstScreen } = require('@/app/startAfterFirstScreen.web') as Start;
  const stopWork = jest.fn();
  const work = jest.fn(() => stopWork);
  return { ...first, startAfterFirstScreen, work, stopWork };
}

/**
 * Waits for an animation frame and then two timer turns, so that work queued from that frame
 * through a timer has run before the test looks.
 */
const frame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
  );

describe('work that waits for the first screen on the web', () => {
  it('starts a frame after the first screen has drawn, not for the start gate', async () => {
    const { startAfterFirstScreen, screenDrawn, work } = page();
    startAfterFirstScreen(work);
    screenDrawn('CHECK_LOGGED_IN');
    await frame();
    // The start gate's own draw does not count as the first screen, even after a full frame.
    expect(work).not.toHaveBeenCalled();
    screenDrawn('WELCOME_ONBOARDING');
    expect(work).not.toHaveBeenCalled();
    await frame();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('stops what it started, and never starts what was stopped before', async () => {
    const { startAfterFirstScreen, screenDrawn, work, stopWork } = page();
    // Both calls wait for the same signal. The first is stopped before it comes, so the single run
    // of `work` counted below belongs to the second.
    const stopEarly = startAfterFirstScreen(work);
    stopEarly();
    const stopLate = startAfterFirstScreen(work);
    screenDrawn('Home');
    await frame();
    expect(work).toHaveBeenCalledTimes(1);
    // Stopping after the start has to call the function that `work` returned.
    stopLate();
    expect(stopWork).toHaveBeenCalledTimes(1);
  });

  it('starts after the longest wait when no screen draws', async () => {
    jest.useFakeTimers();
    try {
      const { startAfterFirstScreen, work, FIRST_SCREEN_LATEST_MS, firstScreenShownAlready } =
        page();
      startAfterFirstScreen(work);
      // The async form also lets promise callbacks run between timers, which the start depends on
      // as it follows a `then`.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
      expect(work).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(work).toHaveBeenCalledTimes(1);
      // Running out of time counts as shown, so later callers need not wait again.
      expect(firstScreenShownAlready()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
