/*
 * Checks how a failing step becomes the bench's last line: onRoad passes a result through or wraps
 * the failure with the road's name, and benchStopped turns that into a message and exit code 1.
 */
import { BenchRoadError, benchStopped, onRoad } from './benchRoad';

describe('a road that cannot be measured', () => {
  it('hands on what a step gives', async () => {
    await expect(onRoad('firstStart', async () => 42)).resolves.toBe(42);
  });

  it.each([
    [
      'an error',
      new Error('no frame was seen to paint its screen'),
      'no frame was seen to paint its screen',
    ],
    ['a text', 'the web build failed', 'the web build failed'],
    ['nothing', undefined, 'undefined'],
  ])('ends the bench naming the road, for %s, with a non-zero exit', async (_, cause, said) => {
    // The catch turns the rejection into a value, which benchStopped then receives as main's
    // handler would.
    const failed = await onRoad('scrolledHome', () => Promise.reject(cause)).catch(
      (error: unknown) => error,
    );
    expect(benchStopped(failed)).toEqual({
      message: `bench stopped: road scrolledHome: ${said}`,
      exitCode: 1,
    });
  });

  it('keeps the road an inner step named', async () => {
    const inner = () => Promise.reject(new BenchRoadError('baseline', 'the web build failed'));
    await expect(onRoad('every road', inner)).rejects.toThrow(
      'road baseline: the web build failed',
    );
  });
});
