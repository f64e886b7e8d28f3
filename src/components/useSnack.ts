import { useCallback, useEffect, useRef, useState } from 'react';

import type { SnackbarType } from '@/components/CustomSnackBar';

/** How long a shown snackbar stays up. */
export const SNACK_HIDE_MS = 3000;

export type SetSnackVisible = (visible: boolean) => void;

// The hides still to come, by the owner's visibility setter (a state setter keeps its identity
// for the life of its component), so a closing owner can drop them all.
const pendingHides = new WeakMap<SetSnackVisible, Set<ReturnType<typeof setTimeout>>>();

// Every show keeps its own timer: a later show does not put off an earlier hide, so the first
// one due hides the snackbar.
function hideLater(setVisible: SetSnackVisible, onHidden: (() => void) | undefined, ms: number) {
  let timers = pendingHides.get(setVisible);
  if (timers === undefined) {
    timers = new Set();
    pendingHides.set(setVisible, timers);
  }
  const own = timers;
  const timer = setTimeout(() => {
    own.delete(timer);
    setVisible(false);
    onHidden?.();
  }, ms);
  own.add(timer);
}

export type SnackSetters<T extends string = string> = {
  setVisible: SetSnackVisible;
  setType: (type: T) => void;
  /** Without it the snackbar keeps the message it holds. */
  setMessage?: (message: string) => void;
};

export type ShowOptions = {
  /** Called right after this show's own hide. */
  onHidden?: () => void;
  hideAfterMs?: number;
};

/**
 * Shows a snackbar through its owner's setters and hides it `hideAfterMs` later. For code that
 * is handed a host's setters (rows, form rules); a screen that owns a snackbar uses `useSnack`.
 */
export function showSnackWith<T extends string>(
  { setVisible, setType, setMessage }: SnackSetters<T>,
  type: T,
  message?: string,
  { onHidden, hideAfterMs = SNACK_HIDE_MS }: ShowOptions = {},
): void {
  setVisible(true);
  hideLater(setVisible, onHidden, hideAfterMs);
  setType(type);
  if (message !== undefined) setMessage?.(message);
}

function dropHides(setVisible: SetSnackVisible) {
  pendingHides.get(setVisible)?.forEach(clearTimeout);
  pendingHides.delete(setVisible);
}

export type SnackOptions = {
  /** Time from a show to its hide, where a show gives none; the coupon cards use a shorter one. */
  hideAfterMs?: number;
};

/**
 * A screen's snackbar: what `CustomSnackBar` draws, `show` and `hide`, and the three setters
 * the form rules take. When the owner closes, its pending hides and after-hide calls are
 * dropped, so nothing it meant to do after a message (such as going back) happens later.
 */
export function useSnack<T extends string = SnackbarType>({
  hideAfterMs = SNACK_HIDE_MS,
}: SnackOptions = {}) {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<T | ''>('');
  const [message, setMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropHides(setVisible);
    };
  }, []);

  /** Without a message the snackbar keeps the one it holds. */
  const show = useCallback(
    (nextType: T, nextMessage?: string, options?: ShowOptions) => {
      if (!mounted.current) return;
      showSnackWith({ setVisible, setType, setMessage }, nextType, nextMessage, {
        hideAfterMs,
        ...options,
      });
    },
    [hideAfterMs],
  );

  const hide = useCallback(() => setVisible(false), []);

  return { visible, type, message, show, hide, setVisible, setType, setMessage };
}

export type Snack<T extends string = SnackbarType> = ReturnType<typeof useSnack<T>>;
