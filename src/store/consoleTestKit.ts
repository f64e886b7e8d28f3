// The toolkit's development checks warn when they themselves run slowly, which a busy machine
// makes happen at random; a test counting the app's own lines leaves those out.
const DEV_CHECK_TIMING = /took \d+ms, which is more than the warning threshold/;

/** The calls of a `console.warn` spy that the app made. */
export function appWarnings(spy: jest.SpyInstance): unknown[][] {
  return spy.mock.calls.filter(
    ([line]) => !(typeof line === 'string' && DEV_CHECK_TIMING.test(line)),
  );
}
