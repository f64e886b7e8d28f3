import { watchLongTimers } from '@/store/timerTestKit';

// A stand-in global, so that the watch never wraps this file's own timers.
const fresh = () =>
  ({ setTimeout, setInterval, clearTimeout, clearInterval }) as unknown as typeof globalThis;

describe('the timers a file leaves set', () => {
  it('names a long timeout or interval still set, and where it was set', () => {
    const target = fresh();
    const timers = watchLongTimers(target);
    const timeout = target.setTimeout(() => undefined, 3000);
    const interval = target.setInterval(() => undefined, 1000);
    // The list keeps the order in which the timers were set, so the timeout comes first.
    expect(timers.left()).toEqual([
      expect.stringMatching(/^a 3000 ms timeout set\s+at .*timerTestKit\.test\.ts/),
      expect.stringMatching(/^a 1000 ms interval set/),
    ]);
    target.clearTimeout(timeout);
    target.clearInterval(interval);
    expect(timers.left()).toEqual([]);
  });

  it('leaves out short timers, and a timeout once it has run', async () => {
    const target = fresh();
    // A limit of 20 ms puts the 5 ms interval below it and the 25 ms timeout above it, without a
    // long wait.
    const timers = watchLongTimers(target, 20);
    const short = target.setInterval(() => undefined, 5);
    const ran = jest.fn();
    await new Promise<void>((resolve) =>
      target.setTimeout(
        (value: string) => {
          // The watch drops the handle before it calls back, so the list is already empty when the
          // promise resolves.
          ran(value);
          resolve();
        },
        25,
        'given',
      ),
    );
    target.clearInterval(short);
    expect(ran).toHaveBeenCalledWith('given');
    expect(timers.left()).toEqual([]);
  });
});
