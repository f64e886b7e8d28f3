import { format } from 'node:util';

// The toolkit's development checks warn when they themselves run slowly, which a busy machine
// makes happen at random; a test counting the app's own lines leaves those out.
const DEV_CHECK_TIMING = /took \d+ms, which is more than the warning threshold/;

/** The calls of a `console.warn` spy that the app made. */
export function appWarnings(spy: jest.SpyInstance): unknown[][] {
  return spy.mock.calls.filter(
    ([line]) => !(typeof line === 'string' && DEV_CHECK_TIMING.test(line)),
  );
}

/**
 * Lines that libraries write whatever a test does: none of them tells of a fault of the app or
 * of the test.
 */
const LIBRARY_NOISE = [
  DEV_CHECK_TIMING,
  // The modal library still calls the toolkit's InteractionManager, once per process.
  /^InteractionManager has been deprecated/,
  // The rich-text renderer warns of props that change within a time it measures itself.
  /^You seem to update props of the "TRenderEngineProvider" component in short periods of time/,
  // A list draws its next cells on a timer of its own (50 ms); on a busy machine it can fire
  // between two steps of a test, where no test can wrap it in act. Updates of the app's own
  // components outside act still fail.
  /^An update to VirtualizedList inside a test was not wrapped in act\(/,
];

/**
 * Collects every `console.error` and `console.warn` line a test writes without spying on the
 * console first; a test that expects a line spies on it (`jest.spyOn(console, 'warn')`), and
 * then this sees nothing of it.
 */
export function watchConsole(levels: ('error' | 'warn')[] = ['error', 'warn']) {
  const original = Object.fromEntries(levels.map((level) => [level, console[level]]));
  const lines: string[] = [];
  return {
    start() {
      lines.length = 0;
      for (const level of levels) {
        console[level] = (...args: unknown[]) => {
          const text = format(...args);
          if (!LIBRARY_NOISE.some((noise) => noise.test(text)))
            lines.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n  ')}`);
          original[level](...args);
        };
      }
    },
    /** Puts the console back and gives what was written. */
    stop(): string[] {
      for (const level of levels) console[level] = original[level];
      return lines.splice(0);
    },
  };
}

/**
 * Expects lines that match `pattern` on the console at `level` (a test of a failure the app
 * logs): those are kept off the output; any other line still fails the test. Call it inside the
 * test or a `beforeEach`; the spy goes with `mockRestore` or `restoreAllMocks`.
 */
export function expectConsole(level: 'error' | 'warn', pattern: RegExp): jest.SpyInstance {
  const through = console[level];
  return jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (!pattern.test(format(...args))) through(...args);
  });
}
