import { nextFrame } from '@/app/navigation/firstScreenDrawn';

/**
 * Runs `run` once the page has loaded. A request begun before then holds the page's load
 * event, and with it whatever waits for it, for as long as it takes.
 */
export function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/**
 * Runs `run` once the page has loaded and painted after that: the first screen's pictures, asked
 * for by then, are drawn before what `run` asks for takes the network.
 */
export function afterLoadAndPaint(run: () => void): void {
  afterPageLoad(() => void nextFrame().then(run));
}

/** Runs `run` once the page has loaded and the browser is quiet (or two seconds after the load). */
export function afterPageSettles(run: () => void): void {
  afterPageLoad(() =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 200),
  );
}
