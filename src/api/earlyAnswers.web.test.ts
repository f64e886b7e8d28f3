/*
 * Checks how a request sent by the page itself is handed to the app. Each case puts a promise on
 * the page's global under PATH, takes it through takeEarlyAnswer and lets fake time run until the
 * promise settles. The outcome must have the shape the REST client gives, and a taken answer must
 * be gone.
 */
import { takeEarlyAnswer } from '@/api/earlyAnswers.web';
import { EARLY_ANSWERS_GLOBAL } from '@/config/startRequests';

const PATH = '/api/v1/common/objects/forceUpdateInfo';

type Outcome = { kind: 'answer' | 'failure'; value: unknown } | undefined;

function leaveOnPage(sent: Promise<unknown>) {
  // A rejected promise without a handler is reported as unhandled; this empty one prevents that
  // and leaves the promise itself still rejected for the taker.
  sent.catch(() => undefined);
  (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = { [PATH]: sent };
}

function take(): { outcome: () => Outcome } {
  let outcome: Outcome;
  takeEarlyAnswer(PATH)?.then(
    (value) => {
      outcome = { kind: 'answer', value };
    },
    (value: unknown) => {
      outcome = { kind: 'failure', value };
    },
  );
  return { outcome: () => outcome };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

describe('an answer the page asked for before the app arrived', () => {
  it.each([
    [
      'a success',
      () => Promise.resolve({ data: { ok: 1 }, status: 200, statusText: 'OK' }),
      { kind: 'answer', value: { data: { ok: 1 }, status: 200, statusText: 'OK', headers: {} } },
    ],
    [
      'a failure status',
      () => Promise.resolve({ data: { message: 'No' }, status: 500, statusText: 'Error' }),
      {
        kind: 'failure',
        value: { data: { message: 'No' }, status: 500, statusText: 'Error', headers: {} },
      },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'failure', value: undefined },
    ],
  ])('reads %s as the client does', async (_case, sent, expected) => {
    leaveOnPage(sent());
    const { outcome } = take();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toEqual(expected);
    // The first take deleted the entry, so a second caller gets undefined.
    expect(takeEarlyAnswer(PATH)).toBeUndefined();
  });

  it('fails as no answer once 30 s have passed without one', async () => {
    leaveOnPage(new Promise(() => undefined));
    const { outcome } = take();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome()).toBeUndefined();
    // The 30,000th millisecond fires the timer; its error is replaced by undefined, just like a
    // lost connection.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ kind: 'failure', value: undefined });
  });
});
