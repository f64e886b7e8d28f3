import { configure } from '@testing-library/react-native';
import { watchConsole } from '@/store/consoleTestKit';
import { watchLongTimers } from '@/store/timerTestKit';

// A busy machine draws more slowly: a wait ends on what the screen shows, and a tight clock must
// not turn a slow pass into a failure.
configure({ asyncUtilTimeout: 15_000 });

// A test fails when it writes an error or a warning it did not expect: such a line is a fault of
// the app (a bad answer read, a failed request) or of the test (an update outside act, work
// still running when the test ends). A test that expects one spies on the console.
const console_ = watchConsole();
beforeEach(() => console_.start());
afterEach(() => {
  const lines = console_.stop();
  if (lines.length > 0)
    throw new Error(
      `the test wrote ${lines.length} line(s) it did not expect (spy on the console to expect them):\n${lines.join('\n')}`,
    );
});

// A timer a file leaves set keeps its worker up after the run; what set it owes the clean-up.
const timers = watchLongTimers();
afterAll(() => {
  const left = timers.left();
  if (left.length > 0)
    throw new Error(
      `the file left ${left.length} real timer(s) set once its screens closed:\n${left.join('\n\n')}`,
    );
});
