/**
 * Runs `steps` one per task, then `done`, so that the page can answer between them. A step that
 * throws ends the run there, and `done` still runs: the caller meets the error itself.
 */
export function inTasks(steps: readonly (() => unknown)[], done: () => void): void {
  const nextTask = taskQueue();
  let next = 0;
  const runNext = () => {
    if (next < steps.length) {
      try {
        steps[next]();
        next += 1;
      } catch {
        next = steps.length;
      }
    }
    if (next < steps.length) nextTask.post(runNext);
    else {
      nextTask.close();
      done();
    }
  };
  nextTask.post(runNext);
}

type TaskQueue = { post: (run: () => void) => void; close: () => void };

type PostTask = (run: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

/**
 * The browser's task scheduler where there is one, at the priority of work a person waits on, so
 * that the steps go before the page's routine tasks; else a message channel; else timers, which
 * wait at least 4 ms each once nested.
 */
function taskQueue(): TaskQueue {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask?.bind(scheduler);
  if (postTask) {
    return {
      post: (run) => void postTask(run, { priority: 'user-blocking' }),
      close: () => undefined,
    };
  }
  if (typeof MessageChannel !== 'function') {
    return { post: (run) => void setTimeout(run, 0), close: () => undefined };
  }
  const channel = new MessageChannel();
  let queued: () => void = () => undefined;
  channel.port1.onmessage = () => queued();
  return {
    post: (run) => {
      queued = run;
      channel.port2.postMessage(null);
    },
    close: () => channel.port1.close(),
  };
}
