// What a road's screen shows, and a page script that notes the frame in which it first shows.

/** A text somewhere on the screen, or the test id of the screen's container. */
export type Shown = { text: string } | { testId: string };

/** The same thing as the browser driver's selector, for waiting on it. */
export const selectorOf = (shown: Shown) =>
  'text' in shown ? `text=${shown.text}` : `[data-testid="${shown.testId}"]`;

declare global {
  interface Window {
    /** Milliseconds from the start of navigation to the frame that first shows the screen. */
    __drawnAt?: number;
  }
}

/**
 * The page script, run before the page's own. It watches the document without polling, so the
 * figure does not depend on how often the driver looks, and notes when the animation frame after
 * the screen's element is in place and visible runs: that frame is the one that paints it. The
 * clock is read as the frame runs, not taken from the frame's own timestamp: that is when the
 * frame fell due, and a frame held up by a long task fell due before the screen was even in
 * place, by as much as the task lasted. Plain text, because the runner's compiler adds helpers to
 * functions that the page would not have.
 */
export const watchForDrawn = (shown: Shown) => `(function (shown) {
  function find() {
    if (shown.testId) return document.querySelector('[data-testid="' + shown.testId + '"]');
    // The innermost element holding the whole text: a text may be split over several nodes.
    var element = document.body;
    if (!element || (element.textContent || '').indexOf(shown.text) < 0) return null;
    for (var descended = true; descended; ) {
      descended = false;
      for (var child = element.firstElementChild; child; child = child.nextElementSibling) {
        if ((child.textContent || '').indexOf(shown.text) >= 0) {
          element = child;
          descended = true;
          break;
        }
      }
    }
    return element;
  }
  var waiting = false;
  var observer = new MutationObserver(check);
  function check() {
    if (waiting || window.__drawnAt !== undefined || !find()) return;
    waiting = true;
    requestAnimationFrame(function () {
      waiting = false;
      var element = find();
      var box = element && element.getBoundingClientRect();
      // As the driver counts it: a box with a size, and not hidden by a style.
      var visible = box && box.width > 0 && box.height > 0;
      if (visible && element.checkVisibility) visible = element.checkVisibility({ visibilityProperty: true });
      if (visible) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    });
  }
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})(${JSON.stringify(shown)});`;
