// The third road: a returning guest's Home scrolled to its end, for smoothness and list upkeep.
import type { Browser } from 'playwright-core';

/** Test ids of Home's rows start with this, then the widget type. */
const SECTION_ID = 'landing-section-';
const LAYOUT_PATH = '/api/v1/landing-page';
/** One step of the scroll is this share of the list's height. */
const STEP = 0.8;
/** A long page still ends well before this many steps. */
const MAX_STEPS = 300;
/** A virtualised list draws ahead a few screens, never the whole page: rows further down than
 * this many screens should wait for the scroll. */
const FAR_SCREENS = 3;

export interface ScrollFigures {
  /** Animation frames over 50 ms while scrolling. */
  longFrames: number;
  /** Pictures of the back end fetched during the scroll, and before it. */
  picturesDuringScroll: number;
  picturesBeforeScroll: number;
  /** Rows drawn at the top before scrolling, against the layout's sections. */
  rowsAtTop: number;
  /** Rows drawn before scrolling that start more than FAR_SCREENS screens down. */
  rowsFarBelow: number;
  sections: number;
  /** Per widget type: how often a row of that type was mounted, and how many the layout has. */
  mounts: Record<string, { mounted: number; inLayout: number }>;
  reachedEnd: boolean;
}

declare global {
  interface Window {
    __scrollWatch?: { nodes: Map<string, Set<Element>>; longFrames: number[]; scrolling: boolean };
  }
}

/**
 * Counts each row element as it enters the page (a row mounted again is a new element), and
 * every long animation frame once the scroll has begun. Plain text for the page, as in drawnAt.
 */
const WATCH = `(function (prefix) {
  var watch = (window.__scrollWatch = { nodes: new Map(), longFrames: [], scrolling: false });
  function note(element) {
    var id = element.getAttribute && element.getAttribute('data-testid');
    if (id && id.indexOf(prefix) === 0) {
      if (!watch.nodes.has(id)) watch.nodes.set(id, new Set());
      watch.nodes.get(id).add(element);
    }
    if (element.querySelectorAll) {
      element.querySelectorAll('[data-testid^="' + prefix + '"]').forEach(function (inner) { note(inner); });
    }
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) { record.addedNodes.forEach(note); });
  }).observe(document, { subtree: true, childList: true });
  try {
    new PerformanceObserver(function (list) {
      if (!watch.scrolling) return;
      list.getEntries().forEach(function (entry) {
        if (entry.duration > 50) watch.longFrames.push(entry.duration);
      });
    }).observe({ type: 'long-animation-frame' });
  } catch (unsupported) {}
})(${JSON.stringify(SECTION_ID)});`;

export async function scrollHome(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  stored: Record<string, string>,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript((values: Record<string, string>) => {
      Object.entries(values).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, stored);
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    const layoutAnswer = page.waitForResponse(
      (response) => response.url().startsWith(`${backendUrl}${LAYOUT_PATH}?`) && response.ok(),
    );
    await page.goto(`${webUrl}/`);
    const body = (await (await layoutAnswer).json()) as { data?: { layout?: unknown }[] };
    const inLayout: Record<string, number> = {};
    for (const section of Array.isArray(body.data) ? body.data : []) {
      if (typeof section?.layout === 'string')
        inLayout[section.layout] = (inLayout[section.layout] ?? 0) + 1;
    }
    const list = page.locator('[data-testid="landing-list"]').first();
    await list.waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator(`[data-testid^="${SECTION_ID}"]`).first().waitFor({ timeout: 30_000 });
    // The rows below the top section follow once the page has loaded; count them once it is quiet.
    await page.waitForLoadState('networkidle', { timeout: 30_000 });
    const isPicture = (name: string) =>
      name.startsWith(`${backendUrl}/images/`) || /\.(png|jpe?g|webp|svg|gif)(\?|$)/.test(name);
    const picturesNow = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    const { rowsAtTop, rowsFarBelow } = await list.evaluate(
      (element, { prefix, screens }) => {
        const rows = [...element.querySelectorAll(`[data-testid^="${prefix}"]`)];
        const top = element.getBoundingClientRect().top;
        const far = top + screens * element.clientHeight;
        return {
          rowsAtTop: rows.length,
          rowsFarBelow: rows.filter((row) => row.getBoundingClientRect().top > far).length,
        };
      },
      { prefix: SECTION_ID, screens: FAR_SCREENS },
    );
    const picturesBeforeScroll = (await picturesNow()).filter(isPicture).length;
    await page.evaluate(() => {
      window.__scrollWatch!.scrolling = true;
    });
    let reachedEnd = false;
    let unchanged = 0;
    for (let step = 0; step < MAX_STEPS && unchanged < 3; step += 1) {
      // One step, then two frames: the list has had a frame to draw what came into view.
      const { atEnd, moved } = await list.evaluate(
        (element, share) =>
          new Promise<{ atEnd: boolean; moved: boolean }>((resolve) => {
            const before = element.scrollTop;
            element.scrollTop = before + element.clientHeight * share;
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve({
                  atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
                  moved: element.scrollTop !== before,
                }),
              ),
            );
          }),
        STEP,
      );
      reachedEnd = atEnd;
      // The end is the end once the list has stopped growing for a few steps.
      unchanged = atEnd && !moved ? unchanged + 1 : 0;
    }
    const watched = await page.evaluate(() => {
      const watch = window.__scrollWatch!;
      watch.scrolling = false;
      return {
        longFrames: watch.longFrames.length,
        nodes: [...watch.nodes.entries()].map(([id, nodes]) => [id, nodes.size] as const),
      };
    });
    const mounts: ScrollFigures['mounts'] = {};
    for (const [id, mounted] of watched.nodes) {
      const type = id.slice(SECTION_ID.length);
      mounts[type] = { mounted, inLayout: inLayout[type] ?? 0 };
    }
    const picturesTotal = (await picturesNow()).filter(isPicture).length;
    return {
      longFrames: watched.longFrames,
      picturesBeforeScroll,
      picturesDuringScroll: picturesTotal - picturesBeforeScroll,
      rowsAtTop,
      rowsFarBelow,
      sections: Object.values(inLayout).reduce((sum, count) => sum + count, 0),
      mounts,
      reachedEnd,
    };
  } finally {
    await context.close();
  }
}

/** Widget types mounted more often than the layout has rows of that type. */
export function remountedWidgets(mounts: ScrollFigures['mounts']): string[] {
  return Object.entries(mounts)
    .filter(([, { mounted, inLayout }]) => mounted > inLayout)
    .map(([type]) => type);
}
