/*
 * Checks when a recipient look-up may touch the form, with the HTTP layer replaced by a mock
 * adapter. The cases play the field's current number against the number that was asked for, then
 * overlap two look-ups, then remove the form while one is under way. The hook compares against the
 * last number noted, so the tests call `noteNumber` before `lookUp`, as a form would.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { useRecipientLookup } from '@/screens/wallet/useRecipientLookup';
import { makeWire, sent, storeIdentity, type Identity } from '@/store/wireTestKit';

const NUMBER = '9876512345';
const OTHER = '9123456789';
const KNOWN = { data: { name: 'Kavya Rao', email: 'kavya.rao@example.in' } };

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  // One adapter serves the whole file, so the handlers and request history of the previous test
  // are dropped here.
  wire.reset();
});

function start() {
  const apply = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useRecipientLookup());
  return { ...hook, apply, onFailure };
}

describe('a look-up', () => {
  // The `changed` flag means the field moves on to another number before the reply arrives; then
  // neither callback may run, whether the look-up succeeded or failed. The guest row has a reply
  // ready, but no request goes out and neither callback runs.
  it.each<[string, Identity, 'answer' | 'no answer', boolean, 'apply' | 'failure' | 'nothing']>([
    ['an answer for the number in the field', 'customer', 'answer', false, 'apply'],
    ['an answer for a number no longer in the field', 'customer', 'answer', true, 'nothing'],
    ['no answer for the number in the field', 'customer', 'no answer', false, 'failure'],
    ['no answer for a number no longer in the field', 'customer', 'no answer', true, 'nothing'],
    ["a guest's look-up (nothing is sent)", 'guest', 'answer', false, 'nothing'],
  ])('%s', async (_case, identity, reply, changed, outcome) => {
    await storeIdentity(identity);
    if (reply === 'answer') wire.onGet(/customerNameEmail/).reply(200, KNOWN);
    else wire.onGet(/customerNameEmail/).networkError();
    const { result, apply, onFailure } = start();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // Without this the hook would still hold its initial empty number, and even a timely answer
      // would be dropped.
      result.current.noteNumber(NUMBER);
      done = result.current.lookUp(NUMBER, apply, onFailure);
      if (changed) result.current.noteNumber(OTHER);
    });
    await act(() => done);
    expect(apply.mock.calls).toEqual(
      outcome === 'apply'
        ? [[{ found: true, name: 'Kavya Rao', email: 'kavya.rao@example.in' }]]
        : [],
    );
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    expect(sent(wire)).toHaveLength(identity === 'guest' ? 0 : 1);
    expect(result.current.lookingUp).toBe(false);
  });
});

it('shows the loader until every look-up has ended, the earlier one answered last', async () => {
  await storeIdentity('customer');
  let answerFirst: (value: [number, unknown]) => void = () => undefined;
  // The look-up for OTHER is held open until the test releases it, while the one for NUMBER is
  // answered at once, so the earlier request ends last.
  wire.onGet(/customerNameEmail/).reply((config) =>
    config.url?.endsWith(OTHER)
      ? new Promise((resolve) => {
          answerFirst = resolve;
        })
      : [200, KNOWN],
  );
  const { result, apply } = start();
  let second: Promise<void> = Promise.resolve();
  act(() => {
    result.current.noteNumber(OTHER);
    void result.current.lookUp(OTHER, apply);
  });
  await waitFor(() => expect(sent(wire)).toHaveLength(1));
  act(() => {
    result.current.noteNumber(NUMBER);
    second = result.current.lookUp(NUMBER, apply);
  });
  await act(() => second);
  expect(apply).toHaveBeenCalledTimes(1);
  // Two look-ups were running and one has ended, which leaves a count of 1, so the loader must
  // stay.
  expect(result.current.lookingUp).toBe(true);
  // This answer belongs to OTHER while the field now holds NUMBER, so it ends the loader but is
  // not applied; `apply` stays at one call.
  await act(async () => answerFirst([200, { data: { name: 'Late Person', email: 'l@x.in' } }]));
  await waitFor(() => expect(result.current.lookingUp).toBe(false));
  expect(apply).toHaveBeenCalledTimes(1);
});

it('applies nothing once the form is gone', async () => {
  await storeIdentity('customer');
  let answer: (value: [number, unknown]) => void = () => undefined;
  wire.onGet(/customerNameEmail/).reply(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  const { result, apply, onFailure, unmount } = start();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    result.current.noteNumber(NUMBER);
    done = result.current.lookUp(NUMBER, apply, onFailure);
  });
  await waitFor(() => expect(sent(wire)).toHaveLength(1));
  // The field still holds the number that was asked for, so only the hook's check that the form is
  // mounted can hold the answer back.
  unmount();
  answer([200, KNOWN]);
  // Waits for the look-up to finish; otherwise the checks below could pass merely because nothing
  // had run yet.
  await done;
  expect(apply).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});
