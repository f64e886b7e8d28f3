// Budgets on what the export makes the browser fetch before the first screen, on figures that
// do not move with the machine: the gzipped JavaScript of the scripts the page loads up to the
// first-screen mark, their number, and the back-end requests sent up to that mark (what waits
// for the first screen's paint is left out). Today's figures and the budgets are in
// bench/budgets.json; `npx tsx scripts/pageBudgets.ts --record [dist]` writes them anew.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { controlPost } from '../bench/controlRequest';
import { selectorOf } from '../bench/drawnAt';
import {
  FIRST_START,
  RETURNING_GUEST_HOME,
  roadContext,
  scriptsOf,
  type AppRoad,
} from '../bench/roads';
import { startStubBackend } from '../stub-backend/server';
import { findChromium } from './chromium';
import { copyBuildFor } from './e2eSlots';
import { freePorts } from './ports';
import { startStaticServer } from './staticServer';

export const BUDGETS_FILE = 'bench/budgets.json';
/** A budget is today's figure and this share over it. */
const HEADROOM = 1.03;

export const FIGURES = {
  jsGzipBytes: 'gzipped JS of the scripts loaded up to the first screen (bytes)',
  scripts: 'scripts loaded up to the first screen',
  backendRequests: 'back-end requests sent up to the first screen',
} as const;

export type FigureName = keyof typeof FIGURES;

/** What one load of a road fetched before its first screen. */
export interface RoadLoad {
  /** Gzipped bytes of each script, by its name without the content hash. */
  chunks: Record<string, number>;
  backendRequests: number;
}

export interface RoadBudget extends Record<FigureName, { figure: number; budget: number }> {
  /** Today's gzipped bytes of each script, to name the ones that grew. */
  chunks: Record<string, number>;
}

export type Budgets = Record<AppRoad['name'], RoadBudget>;

export const ROADS = [FIRST_START, RETURNING_GUEST_HOME];

/** `HomeScreen-<hash>.js` → `HomeScreen.js`. */
export const chunkName = (file: string) =>
  path.basename(file).replace(/-[0-9a-f]{32}(?=\.js$)/, '');

export function figuresOf(load: RoadLoad): Record<FigureName, number> {
  const sizes = Object.values(load.chunks);
  return {
    jsGzipBytes: sizes.reduce((sum, size) => sum + size, 0),
    scripts: sizes.length,
    backendRequests: load.backendRequests,
  };
}

/** The budgets file for today's loads. */
export function recordBudgets(loads: Record<AppRoad['name'], RoadLoad>): Budgets {
  const entry = (load: RoadLoad): RoadBudget => {
    const figures = figuresOf(load);
    // Bytes get their share of headroom; one more script or request is a change to look at.
    const budget = (name: FigureName) =>
      name === 'jsGzipBytes'
        ? Math.ceil(figures[name] * HEADROOM)
        : Math.floor(figures[name] * HEADROOM);
    return {
      jsGzipBytes: { figure: figures.jsGzipBytes, budget: budget('jsGzipBytes') },
      scripts: { figure: figures.scripts, budget: budget('scripts') },
      backendRequests: { figure: figures.backendRequests, budget: budget('backendRequests') },
      chunks: Object.fromEntries(
        Object.entries(load.chunks).sort(([a], [b]) => a.localeCompare(b)),
      ),
    };
  };
  return {
    firstStart: entry(loads.firstStart),
    returningGuestHome: entry(loads.returningGuestHome),
  };
}

/** Each figure of a road against its budget: a line per figure, and whether it is within. */
export function judgeRoad(
  road: string,
  load: RoadLoad,
  budget: RoadBudget,
): { figure: FigureName; within: boolean; line: string }[] {
  const figures = figuresOf(load);
  const grew = Object.entries(load.chunks)
    .filter(([name, size]) => size > (budget.chunks[name] ?? 0))
    .sort(([, a], [, b]) => b - a)
    .map(([name, size]) =>
      name in budget.chunks
        ? `${name} ${budget.chunks[name]} → ${size} (+${size - budget.chunks[name]})`
        : `${name} ${size} (new)`,
    );
  return (Object.keys(FIGURES) as FigureName[]).map((figure) => {
    const value = figures[figure];
    const { budget: limit, figure: today } = budget[figure];
    const within = value <= limit;
    const line =
      `${road}: ${FIGURES[figure]} is ${value}, ` +
      (within
        ? `within its budget of ${limit}`
        : `over its budget of ${limit} (figure when set: ${today}, in ${BUDGETS_FILE}); ` +
          `scripts that grew or are new: ${grew.join(', ') || 'none'}`);
    return { figure, within, line };
  });
}

/**
 * Loads a road once and reads, from the page's own list of what it fetched, what was asked for
 * before the frame that paints the road's screen. Sizes are read from `sizesFrom`, the export
 * before its copy was pointed at this back end, so that a port number never changes them.
 */
async function loadRoad(
  browser: Browser,
  road: AppRoad,
  webUrl: string,
  backendUrl: string,
  sizesFrom: string,
): Promise<RoadLoad> {
  const context = await roadContext(browser, road);
  try {
    await controlPost(`${backendUrl}/__reset`);
    const page = await context.newPage();
    await page.goto(`${webUrl}/`);
    await page.locator(selectorOf(road.shown)).first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30_000 });
    // A request is listed once it has ended: those sent before the mark end by the idle time.
    await page.waitForLoadState('networkidle');
    const fetched = await page.evaluate(() => {
      const mark = window.__drawnAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= mark)
        .map((entry) => entry.name);
    });
    const scripts = scriptsOf(fetched, webUrl);
    // Names without their hash stay the same from build to build; a name in another form would
    // make every script look new.
    const unhashed = [...scripts].filter((file) => chunkName(file) === path.basename(file));
    if (unhashed.length > 0)
      throw new Error(`scripts named without a content hash: ${unhashed.join(', ')}`);
    const chunks = Object.fromEntries(
      [...scripts].map((file) => [
        chunkName(file),
        gzipSync(readFileSync(path.join(sizesFrom, file))).length,
      ]),
    );
    return { chunks, backendRequests: fetched.filter((url) => url.startsWith(backendUrl)).length };
  } finally {
    await context.close();
  }
}

/** One load of each road on a copy of `dist` pointed at a stub back end of its own. */
export async function measureRoads(
  dist: string,
  roads = ROADS,
): Promise<Partial<Record<AppRoad['name'], RoadLoad>>> {
  const [stubPort, webPort] = await freePorts(2);
  const backendUrl = `http://127.0.0.1:${stubPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const copy = `${dist}-budgets`;
  copyBuildFor(dist, copy, backendUrl);
  const stub = await startStubBackend(stubPort);
  const web = await startStaticServer(copy, webPort);
  try {
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const loads: Partial<Record<AppRoad['name'], RoadLoad>> = {};
      for (const road of roads) {
        loads[road.name] = await loadRoad(browser, road, webUrl, backendUrl, dist);
      }
      return loads;
    } finally {
      await browser.close();
    }
  } finally {
    web.close();
    stub.close();
    rmSync(copy, { recursive: true, force: true });
  }
}

const weight = (load: RoadLoad) => figuresOf(load).jsGzipBytes + figuresOf(load).backendRequests;

/**
 * Loads each road once; a road over a budget is loaded once more and the lighter load kept. On a
 * machine so busy that the first screen takes longer than the app waits for it, the work meant
 * for after it starts before it, which only adds to a load's figures.
 */
export async function measureAndJudge(dist: string, budgets: Budgets) {
  const loads = (await measureRoads(dist)) as Record<AppRoad['name'], RoadLoad>;
  const judge = (road: AppRoad) => judgeRoad(road.name, loads[road.name], budgets[road.name]);
  const over = ROADS.filter((road) => judge(road).some(({ within }) => !within));
  if (over.length > 0) {
    const again = await measureRoads(dist, over);
    for (const road of over) {
      const load = again[road.name];
      if (load && weight(load) < weight(loads[road.name])) loads[road.name] = load;
    }
  }
  return ROADS.flatMap(judge);
}

/** Loads each road of `dist` and prints each figure against its budget. */
export async function checkBudgets(dist: string): Promise<{ passed: number; failed: number }> {
  const budgets = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8')) as Budgets;
  let passed = 0;
  let failed = 0;
  for (const { within, line } of await measureAndJudge(dist, budgets)) {
    console.log(`  ${within ? '✓' : '✖'} budget: ${line}`);
    if (within) passed += 1;
    else failed += 1;
  }
  return { passed, failed };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist-e2e';
  const run = args.includes('--record')
    ? measureRoads(dist).then((loads) => {
        const budgets = recordBudgets(loads as Record<AppRoad['name'], RoadLoad>);
        writeFileSync(BUDGETS_FILE, `${JSON.stringify(budgets, null, 2)}\n`);
        console.log(`wrote ${BUDGETS_FILE}`);
        return 0;
      })
    : checkBudgets(dist).then(({ failed }) => (failed === 0 ? 0 : 1));
  run.then((code) => process.exit(code));
}
