/**
 * Starts work that the first screen does not need, and returns what stops it. On the phone it
 * starts at once: nothing it sends competes with the first screen's files.
 */
export function startAfterFirstScreen(start: () => () => void): () => void {
  return start();
}
