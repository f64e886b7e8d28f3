// For a moment after the screen changes under the finger (a screen or a sheet opens or closes, a
// card leaves a list), no press is taken anywhere: the second tap of a double tap would otherwise
// act on whatever slid into the place of what the first tap pressed.

/** How long presses are held after a change; about the time a screen or sheet takes to move. */
export const PRESS_HOLD_MS = 350;

type Listener = () => void;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function tell() {
  listeners.forEach((listener) => listener());
}

/** Holds presses for PRESS_HOLD_MS from now; a change during a hold starts the time again. */
export function holdPresses(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    held = false;
    tell();
  }, PRESS_HOLD_MS);
  if (!held) {
    held = true;
    tell();
  }
}

export function pressesHeld(): boolean {
  return held;
}

export function subscribePressHold(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
