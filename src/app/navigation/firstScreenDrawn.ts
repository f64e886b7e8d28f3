// Work that must not compete with the first screen (its fonts, the icon fonts, the network check)
// waits for it here.

// The start gate and the navigators draw no screen of their own.
const NOT_A_SCREEN = /^CHECK_LOGGED_IN$|Stack$/;

/**
 * The longest wait for the first screen: a start that never reaches one (a forced update's
 * notice, a build without its configuration) still gets the work that waits for it.
 */
export const FIRST_SCREEN_LATEST_MS = 3000;

let markDrawn: () => void = () => undefined;

/** Settles once the first screen a person sees has its code and has drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by every lazily loaded route once its screen has drawn. */
export function screenDrawn(routeName: string | undefined): void {
  if (routeName && !NOT_A_SCREEN.test(routeName)) markDrawn();
}

/** Settles after the browser's next frame has been drawn. */
export const nextFrame = () =>
  new Promise<void>((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
  });

let shown: Promise<void> | undefined;
let shownAlready = false;

/**
 * Settles once the first screen has drawn and the browser has had a frame to show it, or once
 * the longest wait has passed. Requests sent before then share the first paint's network and
 * main thread.
 */
export function whenFirstScreenShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    void firstScreenDrawn.then(nextFrame).then(() => {
      clearTimeout(latest);
      resolve();
    });
  }).then(() => {
    shownAlready = true;
  });
  return shown;
}

/** Whether `whenFirstScreenShown` has settled. */
export const firstScreenShownAlready = () => shownAlready;
