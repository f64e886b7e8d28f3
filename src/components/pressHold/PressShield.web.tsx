import type { CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { usePressesHeld } from '@/components/pressHold/usePressesHeld';

const COVER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483647,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * While presses are held, a clear cover over the whole page takes every pointer: put on the
 * page's body above every layer, it also lies over the sheets and dialogs. A browser driver sees
 * it too, and waits for it to go before it clicks.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held || typeof document === 'undefined') return null;
  return createPortal(<div style={COVER} data-testid="press-shield" aria-hidden />, document.body);
}
