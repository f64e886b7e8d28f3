// The app's two ways in that the bench times and `npm test` holds to its budgets.
import type { Browser } from 'playwright-core';

import { watchForDrawn, type Shown } from './drawnAt';

export interface AppRoad {
  name: 'firstStart' | 'returningGuestHome';
  /** Storage the page holds before its first script runs. */
  stored: Record<string, string>;
  /** What counts as the road's screen being visible. */
  shown: Shown;
}

export const FIRST_START: AppRoad = {
  name: 'firstStart',
  stored: {},
  // Moves with the app's first screen.
  shown: { text: process.env.BENCH_FIRST_SCREEN ?? 'Login or Signup' },
};

/**
 * A guest who pressed Skip before: the start gate opens Home. Home is found by its route's screen
 * container, which every version of the Home screen keeps.
 */
export const RETURNING_GUEST_HOME: AppRoad = {
  name: 'returningGuestHome',
  stored: { Skipped: 'yes' },
  shown: { testId: 'screen-Home' },
};

/**
 * A phone-sized browser context for a road: the road's storage is in place before the page's
 * first script, and the page notes the frame that paints the road's screen.
 */
export async function roadContext(browser: Browser, road: Pick<AppRoad, 'stored' | 'shown'>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((stored: Record<string, string>) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
  }, road.stored);
  await context.addInitScript(watchForDrawn(road.shown));
  return context;
}

/** The paths of the page's own scripts among the addresses it fetched. */
export function scriptsOf(fetched: string[], webUrl: string): Set<string> {
  return new Set(
    fetched
      .filter((url) => url.startsWith(webUrl))
      .map((url) => new URL(url).pathname)
      .filter((file) => file.endsWith('.js')),
  );
}
