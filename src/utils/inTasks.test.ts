/*
 * Drives inTasks through each of its three queues while the test, not the page, decides when a
 * task runs. The fake scheduler and the fake channel both push into the shared `delivery` list,
 * and deliverNext takes one entry from its front. The fakes are put on globalThis before inTasks
 * is called, because it picks its queue at that moment.
 */
import { inTasks } from '@/utils/inTasks';

/** Tasks that run only when the test delivers them, one at a time. */
const delivery: (() => void)[] = [];
const deliverNext = () => delivery.shift()?.();
const priorities: string[] = [];

class ControlledChannel {
  port1 = { onmessage: null as (() => void) | null, close: jest.fn() };
  /**
   * The handler is looked up on delivery, since inTasks sets onmessage only after the channel is
   * built.
   */
  port2 = { postMessage: () => delivery.push(() => this.port1.onmessage?.()) };
}
const controlledScheduler = {
  postTask: (run: () => void, options: { priority: string }) => {
    priorities.push(options.priority);
    delivery.push(run);
    return Promise.resolve();
  },
};

const scope = globalThis as any;
/**
 * Read once at load, before a test replaces the globals, so afterEach can put them back.
 */
const real = { scheduler: scope.scheduler, MessageChannel: scope.MessageChannel };
afterEach(() => Object.assign(scope, real));

describe.each([
  ['the browser’s task scheduler', { scheduler: controlledScheduler }],
  ['a message channel', { scheduler: undefined, MessageChannel: ControlledChannel }],
])('steps run in tasks through %s', (_queue, page) => {
  beforeEach(() => {
    delivery.length = 0;
    priorities.length = 0;
    Object.assign(scope, page);
  });

  it('runs one step per task, in order, and then done', () => {
    const seen: string[] = [];
    inTasks(
      ['a', 'b'].map((name) => () => seen.push(name)),
      () => seen.push('done'),
    );
    expect(seen).toEqual([]);
    deliverNext();
    expect(seen).toEqual(['a']);
    deliverNext();
    // After 'b' no step is left, so done runs in that same task and nothing more is queued.
    expect(seen).toEqual(['a', 'b', 'done']);
    expect(delivery).toEqual([]);
    if (page.scheduler) expect(new Set(priorities)).toEqual(new Set(['user-blocking']));
  });

  it('ends at a step that throws and still calls done', () => {
    const later = jest.fn();
    const done = jest.fn();
    const fails = () => {
      throw new Error('module failed');
    };
    inTasks([() => undefined, fails, later], done);
    while (delivery.length) deliverNext();
    expect(later).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

it('falls back to timers where the page has neither', () => {
  Object.assign(scope, { scheduler: undefined, MessageChannel: undefined });
  jest.useFakeTimers();
  try {
    const seen: string[] = [];
    inTasks(
      ['a', 'b'].map((name) => () => seen.push(name)),
      () => seen.push('done'),
    );
    // Fires one timer only, which shows that the second step waits for a timer of its own.
    jest.advanceTimersToNextTimer();
    expect(seen).toEqual(['a']);
    jest.runAllTimers();
    expect(seen).toEqual(['a', 'b', 'done']);
  } finally {
    jest.useRealTimers();
  }
});
