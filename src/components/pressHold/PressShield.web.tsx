import { useEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { passScrollThrough } from '@/components/pressHold/passScrollThrough';
import { usePressesHeld } from '@/components/pressHold/usePressesHeld';

const COVER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483647,
  userSelect: 'none',
  touchAction: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * While presses are held, a clear cover over the whole page takes every pointer: put on the
 * page's body above every layer, it also lies over the sheets and dialogs. A browser driver sees
 * it too, and waits for it to go before it clicks. Scrolling goes through it.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held || typeof document === 'undefined') return null;
  return createPortal(<Cover />, document.body);
}

function Cover() {
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => (cover.current ? passScrollThrough(cover.current) : undefined), []);
  return <div ref={cover} style={COVER} data-testid="press-shield" aria-hidden />;
}
