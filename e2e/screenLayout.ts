import type { Page } from '@playwright/test';

/** What a screen draws wrongly for a phone: texts in faces the app never loads, boxes past the edges. */
export type LayoutFaults = {
  /** How much wider than the window the page is, in CSS pixels. */
  pageOverflow: number;
  /** Texts in a face that no font file of the app provides: "face: text". */
  foreignFaces: string[];
  /** Texts, pictures and buttons that start left of the window or end right of it. */
  outside: string[];
};

/** Runs in the page: looks at every shown text, picture and button. */
function findLayoutFaults(): LayoutFaults {
  const width = window.innerWidth;
  // The faces the app registers; their files may still be on the way.
  const loaded = new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')));
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
  const label = (el: Element) => {
    const own = (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40);
    const within = el.closest('[data-testid]')?.getAttribute('data-testid');
    return within ? `${within} > ${own}` : own;
  };

  const ownText = (el: Element) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());

  const foreignFaces = new Set<string>();
  const outside = new Set<string>();
  for (const el of document.body.querySelectorAll('*')) {
    const isText = ownText(el);
    // A web picture is drawn as the background of a box; its img element stays hidden.
    const isMark =
      el.tagName === 'svg' ||
      el.getAttribute('role') === 'button' ||
      getComputedStyle(el).backgroundImage !== 'none';
    if (!(isText || isMark) || !shown(el)) continue;
    // An svg's parts are looked at through the svg itself, except its texts.
    if (!isText && el.closest('svg') !== el && el.closest('svg')) continue;

    if (isText) {
      const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (!loaded.has(first)) foreignFaces.add(`${first}: ${label(el)}`);
    }

    // What an element shows is its box cut by the sideways scrollers and clipping boxes around it.
    const box = el.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      if (overflowX === 'visible') continue;
      // A vertical scroller cuts what runs past its sides: that is a fault, not a way to pan.
      if (/auto|scroll/.test(overflowY) && !/auto|scroll/.test(overflowX)) continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    if (right - left <= 0.5 || box.height === 0) continue;
    if (left < -0.5 || right > width + 0.5) {
      outside.add(`${label(el)} [${Math.round(left)}..${Math.round(right)}]`);
    }
  }
  const scrollWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  return {
    pageOverflow: Math.max(0, scrollWidth - width),
    foreignFaces: [...foreignFaces],
    outside: [...outside],
  };
}

/** The faults of what the page shows now, once the app's text faces have loaded. */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(findLayoutFaults);
}

export const PHONE = { width: 390, height: 844 };
