// Size and start-up benchmark of the web build (a measurement, never a test).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStubBackend } from '../stub-backend/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { startStaticServer } from '../scripts/staticServer';
import { buildWeb, demoBuildEnv } from '../scripts/webBuild';

const LOADS = 7;

/** One way into the app: which build, what is stored before it opens, and what shows it drew. */
interface Road {
  name: string;
  dist: string;
  /** Storage the page holds before its first script runs. */
  stored: Record<string, string>;
  /** What counts as the road's screen being visible. */
  shown: string;
}

const APP_DIST = 'dist-bench';
const BASELINE_DIST = 'dist-bench-baseline';

const ROADS: Road[] = [
  { name: 'baseline', dist: BASELINE_DIST, stored: {}, shown: 'text=Baseline' },
  {
    name: 'firstStart',
    dist: APP_DIST,
    stored: {},
    // Moves with the app's first screen.
    shown: process.env.BENCH_FIRST_SCREEN ?? 'text=Login or Signup',
  },
  {
    // A guest who pressed Skip before: the start gate opens Home. Home is found by its route's
    // screen container, which every version of the Home screen keeps.
    name: 'returningGuestHome',
    dist: APP_DIST,
    stored: { Skipped: 'yes' },
    shown: '[data-testid="screen-Home"]',
  },
];

interface Load {
  ms: number;
  jsGzip: number;
  backendRequests: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ratio = (value: number, base: number) => Number((value / base).toFixed(3));

async function load(
  browser: Browser,
  road: Road,
  webUrl: string,
  backendUrl: string,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript((stored: Record<string, string>) => {
      Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, road.stored);
    const page = await context.newPage();
    const scripts = new Set<string>();
    let backendRequests = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl) && request.method() !== 'OPTIONS')
        backendRequests += 1;
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await fetch(`${backendUrl}/__reset`, { method: 'POST' });
    const start = Date.now();
    await page.goto(`${webUrl}/`);
    await page.locator(road.shown).first().waitFor({ state: 'visible', timeout: 30_000 });
    const ms = Date.now() - start;
    await page.waitForTimeout(1000);
    const jsGzip = [...scripts].reduce(
      (sum, file) => sum + gzipSync(readFileSync(path.join(road.dist, file))).length,
      0,
    );
    return { ms, jsGzip, backendRequests };
  } finally {
    await context.close();
  }
}

/** Every road loaded LOADS times, in turns, so that a busy moment weighs on all of them alike. */
async function measure(backendUrl: string): Promise<Record<string, Load[]>> {
  const servers = new Map<string, { url: string; close: () => void }>();
  for (const dist of new Set(ROADS.map((road) => road.dist))) {
    const port = await freePort();
    const server = await startStaticServer(dist, port);
    servers.set(dist, { url: `http://127.0.0.1:${port}`, close: () => server.close() });
  }
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const loads: Record<string, Load[]> = Object.fromEntries(ROADS.map((road) => [road.name, []]));
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const road of ROADS) {
        const result = await load(browser, road, servers.get(road.dist)!.url, backendUrl);
        if (i > 0) loads[road.name].push(result); // the first turn warms the disk cache
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  return loads;
}

async function main() {
  const stubPort = await freePort();
  const backendUrl = `http://127.0.0.1:${stubPort}`;
  const env = demoBuildEnv(backendUrl);
  if (!buildWeb(APP_DIST, env) || !buildWeb(BASELINE_DIST, env, true)) {
    console.error('web build failed');
    process.exit(1);
  }
  const stub = await startStubBackend(stubPort);
  try {
    const loads = await measure(backendUrl);
    const figures = (name: string) => ({
      jsGzip: median(loads[name].map((l) => l.jsGzip)),
      ms: median(loads[name].map((l) => l.ms)),
      backendRequests: median(loads[name].map((l) => l.backendRequests)),
    });
    const baseline = figures('baseline');
    const app = figures('firstStart');
    const home = figures('returningGuestHome');
    const result = {
      firstVisitJsGzipBytes: app.jsGzip,
      baselineJsGzipBytes: baseline.jsGzip,
      jsRatioToBaseline: ratio(app.jsGzip, baseline.jsGzip),
      firstScreenMsMedian: app.ms,
      baselineFirstScreenMsMedian: baseline.ms,
      firstScreenMsRatioToBaseline: ratio(app.ms, baseline.ms),
      startupBackendRequests: app.backendRequests,
      returningGuestHome: {
        jsGzipBytes: home.jsGzip,
        jsRatioToBaseline: ratio(home.jsGzip, baseline.jsGzip),
        homeMsMedian: home.ms,
        msRatioToBaseline: ratio(home.ms, baseline.ms),
        backendRequests: home.backendRequests,
      },
    };
    console.log(JSON.stringify(result));
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.table({
      baseline: {
        'JS (gzip, KB)': kb(baseline.jsGzip),
        'JS ratio': 1,
        'drawn (ms, median)': baseline.ms,
        'time ratio': 1,
        'back-end requests': baseline.backendRequests,
      },
      'first start': {
        'JS (gzip, KB)': kb(app.jsGzip),
        'JS ratio': result.jsRatioToBaseline,
        'drawn (ms, median)': app.ms,
        'time ratio': result.firstScreenMsRatioToBaseline,
        'back-end requests': app.backendRequests,
      },
      "returning guest's Home": {
        'JS (gzip, KB)': kb(home.jsGzip),
        'JS ratio': result.returningGuestHome.jsRatioToBaseline,
        'drawn (ms, median)': home.ms,
        'time ratio': result.returningGuestHome.msRatioToBaseline,
        'back-end requests': home.backendRequests,
      },
    });
  } finally {
    stub.close();
  }
}

main();
