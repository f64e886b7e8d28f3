import { runInNewContext } from 'node:vm';

import { watchForDrawn } from './drawnAt';

/** A page with a clock, one screen container that can come and go, and frames run by hand. */
function fakePage() {
  const page = {
    now: 0,
    box: { width: 412, height: 860 },
    present: false,
    frames: [] as ((frameTime: number) => void)[],
    onMutation: () => {},
  };
  const element = { getBoundingClientRect: () => page.box, checkVisibility: () => true };
  const sandbox: Record<string, unknown> = {
    performance: { now: () => page.now },
    document: { body: {}, querySelector: () => (page.present ? element : null) },
    requestAnimationFrame: (run: (frameTime: number) => void) => page.frames.push(run),
    MutationObserver: class {
      constructor(callback: () => void) {
        page.onMutation = callback;
      }
      observe() {}
      disconnect() {}
    },
  };
  sandbox.window = sandbox;
  runInNewContext(watchForDrawn({ testId: 'screen-Home' }), sandbox);
  return {
    /** The document changes at this clock time. */
    change(at: number, change: () => void) {
      page.now = at;
      change();
      page.onMutation();
    },
    /** The next frame, due at `dueAt`, runs at `runsAt`. */
    frame(dueAt: number, runsAt: number) {
      page.now = runsAt;
      page.frames.splice(0).forEach((run) => run(dueAt));
    },
    drawnAt: () => sandbox.__drawnAt,
    page,
  };
}

describe('watchForDrawn', () => {
  it.each([
    // A long task held the frame: it fell due at 174 ms, before the screen came at 205 ms.
    ['a frame held up by a long task', 174, 214, 214],
    ['a frame on time', 210, 211, 211],
  ])('notes %s when it runs, never before the screen is in place', (_, dueAt, runsAt, noted) => {
    const page = fakePage();
    page.change(205, () => (page.page.present = true));
    page.frame(dueAt, runsAt);
    expect(page.drawnAt()).toBe(noted);
  });

  it('waits for a frame in which the screen has a size', () => {
    const page = fakePage();
    page.change(120, () => {
      page.page.present = true;
      page.page.box = { width: 0, height: 0 };
    });
    page.frame(118, 130);
    expect(page.drawnAt()).toBeUndefined();
    page.change(150, () => (page.page.box = { width: 412, height: 860 }));
    page.frame(140, 160);
    expect(page.drawnAt()).toBe(160);
  });
});
