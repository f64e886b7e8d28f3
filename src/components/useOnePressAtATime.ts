import { useCallback, useRef } from 'react';

/**
 * Wraps presses that start a request so that one runs at a time: the guard is set at the press
 * itself, before any redraw shows a loader, so a second press meanwhile, even in the same tick,
 * does nothing. It is let go once the press's work has ended, either way.
 */
export function useOnePressAtATime() {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(press: (...args: A) => Promise<unknown> | unknown) =>
      (...args: A): Promise<unknown> => {
        if (busy.current) return Promise.resolve();
        busy.current = true;
        const release = () => {
          busy.current = false;
        };
        try {
          return Promise.resolve(press(...args)).finally(release);
        } catch (error) {
          release();
          throw error;
        }
      },
    [],
  );
}
