// On the web the lists draw rows some screens ahead, and a picture loads as soon as its element
// exists; a picture waits instead until its box comes within a little of the screen, so the
// pictures below the fold load as the page is scrolled to them.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How far beyond a scrolling box's edges a picture starts to load, so it is there when it comes
 * into view: a quarter of the list below the screen, and the next slide of a carousel. The page
 * itself never scrolls (the lists do), so the margin is a scroll margin, not a root margin.
 */
const AHEAD = '0px 100% 25% 100%';

type Watcher = { observe: (element: Element, onNear: () => void) => () => void };

type ObserverClass = new (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => Pick<IntersectionObserver, 'observe' | 'unobserve'>;

function createWatcher(Observer: ObserverClass | undefined): Watcher | undefined {
  if (!Observer) return undefined;
  const waiting = new Map<Element, () => void>();
  const observer = new Observer(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer.unobserve(entry.target);
        onNear?.();
      }
    },
    { scrollMargin: AHEAD },
  );
  return {
    observe(element, onNear) {
      waiting.set(element, onNear);
      observer.observe(element);
      return () => {
        waiting.delete(element);
        observer.unobserve(element);
      };
    },
  };
}

/**
 * Whether a box is on the screen now. Read as the box is put in place, so that a picture on the
 * first screen is asked for before that screen paints, not a frame or two later when the observer
 * reports. A box without a size yet is left to the observer.
 */
function onScreenNow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

/**
 * The hook over one observer for every picture of the page, made at its first use. Where the
 * browser cannot tell (no observer), everything counts as near.
 */
export function createNearView(Observer: ObserverClass | undefined) {
  let watcher: Watcher | undefined | null = null;
  const sharedWatcher = () => (watcher === null ? (watcher = createWatcher(Observer)) : watcher);

  /**
   * Whether the element given to `ref` has come near the screen; once near it stays so.
   * `onNearNow` runs as a box already on the screen is put in place, so that its picture can be
   * asked for before the screen paints.
   */
  return function useNearView(onNearNow?: () => void): {
    ref: (element: unknown) => void;
    near: boolean;
  } {
    const [near, setNear] = useState(() => sharedWatcher() === undefined);
    const nearNow = useRef(onNearNow);
    const nearSoFar = useRef(near);
    const stopWatching = useRef<() => void>(undefined);
    useLayoutEffect(() => {
      nearNow.current = onNearNow;
    });
    // The box is read as the ref is set, with no state of its own: an update made while the page
    // is put in place is drawn before it paints, and React first runs every effect the page has
    // waiting, which held the first screen's paint back. For the same reason a box on the screen
    // becomes near just after, as an ordinary update.
    const ref = useCallback((node: unknown) => {
      stopWatching.current?.();
      stopWatching.current = undefined;
      const observing = sharedWatcher();
      if (nearSoFar.current || !(node instanceof Element) || !observing) return;
      if (onScreenNow(node)) {
        nearSoFar.current = true;
        nearNow.current?.();
        queueMicrotask(() => setNear(true));
        return;
      }
      stopWatching.current = observing.observe(node, () => {
        nearSoFar.current = true;
        setNear(true);
      });
    }, []);
    useEffect(() => () => stopWatching.current?.(), []);
    return { ref, near };
  };
}

export const useNearView = createNearView(
  typeof IntersectionObserver === 'undefined' ? undefined : IntersectionObserver,
);
