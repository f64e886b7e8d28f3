import { whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';

/**
 * Starts work that the first screen does not need once that screen is on view, and returns what
 * stops it, before or after it started. Its requests would otherwise share the first paint's
 * network and main thread.
 */
export function startAfterFirstScreen(start: () => () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void whenFirstScreenShown().then(() => {
    if (!stopped) stop = start();
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
