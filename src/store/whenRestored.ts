import type { Persistor } from 'redux-persist';

/**
 * Runs `run` once the saved part of the store is back (at once when it is already); the
 * function returned stops the wait.
 */
export function whenRestored(persistor: Persistor, run: () => void): () => void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    run();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
  return () => {
    done = true;
    unsubscribe();
  };
}
