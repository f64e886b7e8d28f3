// The browser's own focus rectangle (black, on every tap) gives way to the app's ring, drawn
// for keyboard focus only.
import { Colors } from '@/theme/colors';

const STYLE_ID = 'orvish-focus-ring';
/** Set on the page root while the last focus came from a pointer, cleared by the Tab key. */
export const POINTER_FOCUS_ATTRIBUTE = 'data-pointer-focus';

// Drawn inside the element's edge, so a list or sheet that clips its content never hides it.
// A text field matches :focus-visible on a click too; the pointer mark keeps it plain then.
const FOCUS_CSS = `
:focus { outline: none; }
:focus-visible { outline: 2px solid ${Colors.primary}; outline-offset: -2px; }
html[${POINTER_FOCUS_ATTRIBUTE}] :focus-visible { outline: none; }
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'pointerdown',
    () => root.setAttribute(POINTER_FOCUS_ATTRIBUTE, ''),
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.removeAttribute(POINTER_FOCUS_ATTRIBUTE);
    },
    true,
  );
}
