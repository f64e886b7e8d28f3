// The web start's three phases. Whatever the first screen does not need waits for one of them, so
// that it does not share that screen's network and main thread: after the first paint, after the
// page's load, at the first touch. The README's "How the web build starts" tells the order.

// The start gate and the navigators draw no screen of their own.
const NOT_A_SCREEN = /^CHECK_LOGGED_IN$|Stack$/;

/**
 * The longest wait for the first screen: a start that never reaches one (a forced update's
 * notice, a build without its configuration) still gets the work that waits for it.
 */
export const FIRST_SCREEN_LATEST_MS = 3000;

let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by every lazily loaded route once its screen has drawn. */
export function screenDrawn(routeName: string | undefined): void {
  if (routeName && !NOT_A_SCREEN.test(routeName)) markDrawn();
}

const frameDrawn = () =>
  new Promise<void>((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
  });

let painted: Promise<void> | undefined;
let paintedYet = false;

/** Whether the first paint's wait has settled already, for a screen that draws after it. */
export const firstPaintPassed = (): boolean => paintedYet;

/**
 * Settles once the first screen a person sees has its code and has drawn, and the browser has
 * painted it; or once the longest wait has passed.
 */
export function afterFirstPaint(): Promise<void> {
  return (painted ??= new Promise<void>((resolve) => {
    const settle = () => {
      paintedYet = true;
      resolve();
    };
    const latest = setTimeout(settle, FIRST_SCREEN_LATEST_MS);
    void firstScreenDrawn.then(frameDrawn).then(() => {
      clearTimeout(latest);
      settle();
    });
  }));
}

/** The longest wait for a quiet moment after the page's load. */
export const QUIET_LATEST_MS = 2000;

/**
 * Settles once the page has loaded and then the browser has a quiet moment (or `QUIET_LATEST_MS`
 * after the load). A request begun before the load holds the load event, and with it whatever
 * waits for it, for as long as it takes; one begun at the load itself shares the network with
 * the first screen's pictures, which put Home's largest picture about 0.6 s later.
 */
export function afterPageLoad(): Promise<void> {
  return new Promise<void>((resolve) => {
    const whenQuiet = () => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: QUIET_LATEST_MS });
      else setTimeout(resolve, 0);
    };
    if (document.readyState === 'complete') whenQuiet();
    else window.addEventListener('load', whenQuiet, { once: true });
  });
}

const TOUCHES = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

let touched: Promise<void> | undefined;

/** Settles at the first touch, wheel turn or key press on the page after the first paint. */
export function atFirstTouch(): Promise<void> {
  return (touched ??= afterFirstPaint().then(
    () =>
      new Promise<void>((resolve) => {
        const onTouch = () => {
          TOUCHES.forEach((type) => window.removeEventListener(type, onTouch, true));
          resolve();
        };
        TOUCHES.forEach((type) =>
          window.addEventListener(type, onTouch, { capture: true, passive: true }),
        );
      }),
  ));
}

/** Starts `start` once `phase` has settled; the returned call stops it, before or after. */
export function startAfter(phase: () => Promise<void>, start: () => () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void phase().then(() => {
    if (!stopped) stop = start();
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
