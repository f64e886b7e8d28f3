import type { Page } from '@playwright/test';

/** What a screen draws wrongly for a phone: texts in faces the app never loads, boxes past the edges. */
export type LayoutFaults = {
  /** How much wider than the window the page is, in CSS pixels. */
  pageOverflow: number;
  /** Texts in a face that no font file of the app provides: "face: text". */
  foreignFaces: string[];
  /** Texts, pictures and buttons that start left of the window or end right of it. */
  outside: string[];
  /** Pairs of shown texts drawn one over the other: "a | b". */
  overlaps: string[];
  /** Texts that run past the sides of the card (the nearest box with a test id) they belong to. */
  spills: string[];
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

  // Texts over texts: the glyph boxes of two texts meet where neither is hidden by a box above it.
  type Glyphs = { el: Element; rects: DOMRect[] };
  const texts: Glyphs[] = [];
  // Icons are glyphs of the private use planes; a text is what a person reads.
  const isIcon = (el: Element) =>
    /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]*$/u.test(el.textContent ?? '');
  for (const el of document.body.querySelectorAll('*')) {
    if (!ownText(el) || !shown(el) || isIcon(el)) continue;
    const rects: DOMRect[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1));
    }
    if (rects.length) texts.push({ el, rects });
  }
  // A field's text is its value or placeholder: its face counts as a text's.
  for (const field of document.body.querySelectorAll('input, textarea')) {
    if (!shown(field)) continue;
    const first = getComputedStyle(field).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    if (!loaded.has(first)) foreignFaces.add(`${first}: ${label(field)} field`);
  }
  const spills = new Set<string>();
  const scrolls = (el: Element) =>
    /auto|scroll/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY);
  for (const { el, rects } of texts) {
    const card = el.closest('[data-testid]');
    if (!card || card === el) continue;
    // Within a scroller a text may lie past the card's visible part: that is scrolling.
    let scrolled = false;
    for (let up: Element | null = el; up && up !== card; up = up.parentElement)
      if (scrolls(up)) scrolled = true;
    if (scrolled || scrolls(card)) continue;
    const box = card.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (rects.some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5))
      spills.add(label(el));
  }
  const opaque = (el: Element) => {
    const colour = getComputedStyle(el).backgroundColor;
    const alpha = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',')[3];
    return colour !== 'transparent' && (alpha === undefined || Number(alpha) > 0.9);
  };
  // The lower of two texts is hidden where a box with a solid background, not its own, lies over it.
  const bothShown = (a: Element, b: Element, x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const [upper, lower] = stack.indexOf(a) < stack.indexOf(b) ? [a, b] : [b, a];
    const from = stack.indexOf(upper);
    const to = stack.indexOf(lower);
    if (from < 0 || to < 0) return false;
    return !stack.slice(from, to).some((el) => opaque(el) && !el.contains(lower));
  };
  // Every box is hit while the texts are compared, so the stack at a point is the painted one.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const overlaps = new Set<string>();
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i], texts[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      for (const ra of a.rects) {
        for (const rb of b.rects) {
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          // A line box is taller than its letters: a sliver of height is leading, not a clash.
          if (w <= 2 || h <= Math.min(ra.height, rb.height) * 0.3) continue;
          const x = Math.max(ra.left, rb.left) + w / 2;
          const y = Math.max(ra.top, rb.top) + h / 2;
          if (x < 0 || y < 0 || x > width || y > window.innerHeight) continue;
          if (bothShown(a.el, b.el, x, y)) overlaps.add(`${label(a.el)} | ${label(b.el)}`);
        }
      }
    }
  }
  hitAll.remove();
  return {
    pageOverflow: Math.max(0, scrollWidth - width),
    foreignFaces: [...foreignFaces],
    outside: [...outside],
    overlaps: [...overlaps],
    spills: [...spills],
  };
}

/** The faults of what the page shows now, once the app's text faces have loaded. */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(findLayoutFaults);
}

export const PHONE = { width: 390, height: 844 };
