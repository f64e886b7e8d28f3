/*
 * Checks the console watcher against a silent spy on console.error, which stands where the real
 * console would be. Each test starts a watch, writes lines and compares what stop returns,
 * covering collected lines, library noise and lines a test expects.
 */
import { expectConsole, watchConsole } from '@/store/consoleTestKit';

describe('watchConsole', () => {
  // What the watched console writes through to, in place of the suite's own watch.
  let sink: jest.SpyInstance;
  beforeEach(() => {
    // Must be in place before watchConsole is called, since that call captures the console
    // function it later writes through to and puts back.
    sink = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => sink.mockRestore());

  it('gives every line written while it watched, and writes each through', () => {
    const watch = watchConsole(['error']);
    watch.start();
    console.error('cart failed: %s', 500);
    console.error(new Error('could not read'));
    expect(watch.stop()).toEqual([
      'console.error: cart failed: 500',
      expect.stringMatching(/^console\.error: Error: could not read/),
    ]);
    expect(sink).toHaveBeenCalledTimes(2);
    console.error('after');
    expect(watch.stop()).toEqual([]);
  });

  it.each([
    'InteractionManager has been deprecated and will be removed in a future release.',
    'SerializableStateInvariantMiddleware took 64ms, which is more than the warning threshold of 32ms.',
    // the list's own cell timer, which no test can wrap
    'An update to VirtualizedList inside a test was not wrapped in act(...).',
  ])('leaves out the noise %j', (line) => {
    const watch = watchConsole(['error']);
    watch.start();
    console.error(line);
    expect(watch.stop()).toEqual([]);
  });

  it('sees an update outside act, a fault of the test', () => {
    const watch = watchConsole(['error']);
    watch.start();
    // The component name arrives as a format argument, so this passes only if the noise patterns
    // are tried on the finished text.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'AddToWishlist');
    expect(watch.stop()).toEqual([
      'console.error: An update to AddToWishlist inside a test was not wrapped in act(...).',
    ]);
  });

  it('sees nothing of the lines a test expects, and still sees the others', () => {
    const watch = watchConsole(['error']);
    watch.start();
    const expected = expectConsole('error', /^getCart failed: 500$/);
    console.error('getCart failed: 500');
    console.error('getCart failed: 404');
    // Comes before stop: this puts the watcher's function back, then stop puts the sink back. The
    // other way round would leave the watcher installed.
    expected.mockRestore();
    expect(watch.stop()).toEqual(['console.error: getCart failed: 404']);
  });
});
