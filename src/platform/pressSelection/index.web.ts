// A double tap on a button would select the words under it and leave the page blue. A selection
// that starts on a pressable control (the page draws those with a pointer cursor) is refused;
// text marked selectable, inside a control or not, and all other text, can still be selected.

let installed = false;

function startsOnControl(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : (target as Node | null)?.parentElement;
  if (!element) return false;
  const look = window.getComputedStyle(element);
  return look.cursor === 'pointer' && look.userSelect !== 'text';
}

export function keepPressesFromSelecting(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'selectstart',
    (event) => {
      if (startsOnControl(event.target)) event.preventDefault();
    },
    true,
  );
}
