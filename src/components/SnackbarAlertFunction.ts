/** How long a snackbar shown by `SnackbarAlertFunction` stays up. */
export const SNACKBAR_ALERT_DURATION_MS = 3000;

// The hide timer now running for each owner, by its visibility setter (React keeps a state
// setter's identity for the life of the component).
const runningHides = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Shows the owner's snackbar and hides it after three seconds. A later show restarts the time,
 * so an earlier timer never cuts a newer message short. Returns a function that cancels the hide.
 */
export function SnackbarAlertFunction<T, M>(
  setVisible: (visible: boolean) => void,
  setType: (type: T) => void,
  type: T,
  message: M,
  setMessage?: (message: M) => void,
): () => void {
  const earlier = runningHides.get(setVisible);
  if (earlier !== undefined) {
    clearTimeout(earlier);
  }
  setVisible(true);
  const timer = setTimeout(() => {
    runningHides.delete(setVisible);
    setVisible(false);
  }, SNACKBAR_ALERT_DURATION_MS);
  runningHides.set(setVisible, timer);
  setType(type);
  if (setMessage) {
    setMessage(message);
  }
  return () => {
    clearTimeout(timer);
    if (runningHides.get(setVisible) === timer) {
      runningHides.delete(setVisible);
    }
  };
}
