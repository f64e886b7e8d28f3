/*
 * Checks the two uses of a failed answer: the text shown to a person and the line written to the
 * console. Both read the back end's message from the body, so the cases vary the body and leave
 * the answer out altogether.
 */
import type { ApiFailure } from '@/api/api';
import { failureText, logServiceFailure } from '@/api/failure';

/**
 * The headers carry a token so that the logging test can prove it never reaches the console.
 */
const answer = (status: number, data: unknown) =>
  ({ status, data, statusText: '', headers: { authorization: 'Bearer secret' } }) as ApiFailure;

describe('failure texts', () => {
  it.each([
    ['the back end message', answer(400, { message: 'Invalid pincode' }), 'Invalid pincode'],
    [
      'a nested error message',
      answer(400, { errorMessages: { message: 'Out of stock' } }),
      'Out of stock',
    ],
    ['the fallback for an empty message', answer(500, { message: '  ' }), 'Something Went Wrong'],
    ['the fallback for a body that is not a record', answer(502, '<html>'), 'Something Went Wrong'],
    ['the fallback when no answer came', undefined, 'Something Went Wrong'],
  ])('shows %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('logs name, status and message, never headers or tokens', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logServiceFailure('getCartService', answer(500, { message: 'Down' }));
    // Without an answer the message part is empty, and the trim removes the space left before it.
    logServiceFailure('getCartService', undefined);
    expect(warn.mock.calls).toEqual([
      ['getCartService failed: 500 Down'],
      ['getCartService failed: no answer'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});
