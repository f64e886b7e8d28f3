// Code fetched on demand, as a test drives it: it arrives, or fails, when the test says, and is
// wanted when the test says.
import { act } from '@testing-library/react-native';

export function codeOnCue<T>(code: T) {
  let arrive: (fail?: boolean) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        arrive = (fail) => (fail ? reject(new Error('offline')) : resolve(code));
      }),
  );
  let want = () => undefined as void;
  const wanted = new Promise<void>((resolve) => {
    want = resolve;
  });
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    load,
    whenWanted: () => wanted,
    settle,
    arrive: async (fail?: boolean) => {
      await act(async () => arrive(fail));
      await settle();
    },
    wanted: async () => {
      want();
      await settle();
    },
  };
}
