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
import { ensureLighthouse, runLighthouse, type LighthouseFigures } from './lighthouse';
import { controlPost } from './controlRequest';
import { BenchRoadError, benchStopped, onRoad } from './benchRoad';
import { median } from './median';
import { benchExitCode, checkBounds, medianOfRuns, type BoundInput } from './bounds';
import { remountedWidgets, scrollHome, type ScrollFigures } from './scrollRoad';
import { selectorOf, type Shown } from './drawnAt';
import { FIRST_START, RETURNING_GUEST_HOME, roadContext, scriptsOf } from './roads';

/**
 * The first turn is thrown away, so 13 turns leave 12 recorded loads for each road.
 */
const LOADS = 13;

// `--strict` exits with 1 when a bound is not met; the bounds are judged on the median of the
// runs (`--runs=N`, three unless told), each a whole measurement of every road.
const ARGS = process.argv.slice(2);
const STRICT = ARGS.includes('--strict');
/**
 * The pattern accepts digits alone: --runs=5 gives 5, while --runs=abc does not match and falls
 * back to 3. Math.max lifts --runs=0 to 1, so there is at least one run to take a median of.
 */
const RUNS = Math.max(
  1,
  Number(/^--runs=(\d+)$/.exec(ARGS.find((arg) => arg.startsWith('--runs=')) ?? '')?.[1] ?? 3),
);
/**
 * Set by main once the bounds are judged and read when main resolves; a run that stops on an error
 * takes its code from benchStopped instead.
 */
let exitCode = 0;

/** One way into the app: which build, what is stored before it opens, and what shows it drew. */
interface Road {
  /**
   * Also the key of this road's figures in the loads and Lighthouse records, and the name given in
   * its error messages.
   */
  name: RoadName;
  dist: string;
  /** Storage the page holds before its first script runs. */
  stored: Record<string, string>;
  /** What counts as the road's screen being visible. */
  shown: Shown;
}

/**
 * The two builds go to separate folders because both are served during one measurement; the two
 * app roads share this one.
 */
const APP_DIST = 'dist-bench';
const BASELINE_DIST = 'dist-bench-baseline';

const ROADS: Road[] = [
  { name: 'baseline', dist: BASELINE_DIST, stored: {}, shown: { text: 'Baseline' } },
  { ...FIRST_START, dist: APP_DIST },
  { ...RETURNING_GUEST_HOME, dist: APP_DIST },
];

type RoadName = 'baseline' | 'firstStart' | 'returningGuestHome';

interface Load {
  /** From the start of navigation until the frame that paints the road's screen runs. */
  ms: number;
  /** From asking for the page to the browser driver finding the screen, which it looks for at
   * widening intervals; kept beside the painted frame for comparison with earlier runs. */
  foundMs: number;
  /**
   * Sum over the scripts the page fetched, each gzipped here from its file in the build folder, so
   * it does not depend on how the server sends them.
   */
  jsGzip: number;
  backendRequests: number;
}

/**
 * Rounding to three decimals comes before the bounds are judged: 1.2504 becomes 1.25 and still
 * meets a bound of 1.25.
 */
const ratio = (value: number, base: number) => Number((value / base).toFixed(3));

/**
 * Opens the road once in a context of its own and gives the figures of that single load. A screen
 * that does not become visible within 30 seconds, or whose painting frame was not noted, throws,
 * and onRoad in the caller adds the road's name.
 */
async function load(
  browser: Browser,
  road: Road,
  webUrl: string,
  backendUrl: string,
): Promise<Load> {
  const context = await roadContext(browser, road);
  try {
    const page = await context.newPage();
    // Resets the stub before the clock starts, so that what an earlier load left there does not
    // carry over and the reset itself is not counted in foundMs.
    await controlPost(`${backendUrl}/__reset`);
    const start = Date.now();
    await page.goto(`${webUrl}/`);
    await page
      .locator(selectorOf(road.shown))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    const foundMs = Date.now() - start;
    // The driver may find the element before the frame that paints it has run. The extra second
    // lets that frame be noted and late scripts and requests join the list read below; it is in
    // neither time, as foundMs is already taken.
    await page.waitForTimeout(1000);
    // Written inside the page by the script from watchForDrawn, on the page's own clock that
    // starts with the navigation, unlike foundMs, which is timed in this process.
    const drawnAt = await page.evaluate(() => window.__drawnAt);
    if (drawnAt === undefined)
      throw new Error(`${road.name}: no frame was seen to paint its screen`);
    // Read from the page's own list afterwards: a request listener during the load would have
    // this process, which also serves the page, handle an event per request while the page waits.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const scripts = scriptsOf(fetched, webUrl);
    // Counts by address prefix in the same list that the scripts come from, so requests to the
    // static server are left out.
    const backendRequests = fetched.filter((url) => url.startsWith(backendUrl)).length;
    const jsGzip = [...scripts].reduce(
      (sum, file) => sum + gzipSync(readFileSync(path.join(road.dist, file))).length,
      0,
    );
    return { ms: Math.round(drawnAt), foundMs, jsGzip, backendRequests };
  } finally {
    await context.close();
  }
}

interface Measured {
  /**
   * Keyed by road name, with the warm-up turn already left out.
   */
  loads: Record<string, Load[]>;
  scroll: ScrollFigures;
  /** Absent when Lighthouse could not be installed or BENCH_LIGHTHOUSE=0. */
  lighthouse?: Record<RoadName, LighthouseFigures>;
}

/**
 * Every road loaded LOADS times, in turns, so that a busy moment weighs on all of them alike;
 * then Lighthouse on each road, through the same servers.
 */
async function measure(backendUrl: string): Promise<Measured> {
  const servers = new Map<string, { url: string; close: () => void }>();
  // The Set gives one server per build folder, not per road: three roads need two servers.
  for (const dist of new Set(ROADS.map((road) => road.dist))) {
    const port = await freePort();
    const server = await startStaticServer(dist, port);
    servers.set(dist, { url: `http://127.0.0.1:${port}`, close: () => server.close() });
  }
  // The loop above started a server for each road's folder, so the lookup finds one for any entry
  // of ROADS.
  const urlOf = (road: Road) => servers.get(road.dist)!.url;
  const loads: Record<string, Load[]> = Object.fromEntries(ROADS.map((road) => [road.name, []]));
  let scroll: ScrollFigures;
  try {
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      // The outer loop is the turn and the inner one the road, so the roads alternate instead of
      // running in blocks.
      for (let i = 0; i < LOADS; i += 1) {
        for (const road of ROADS) {
          const result = await onRoad(road.name, () =>
            load(browser, road, urlOf(road), backendUrl),
          );
          if (i > 0) loads[road.name].push(result); // the first turn warms the disk cache
        }
      }
      const home = ROADS.find((road) => road.name === 'returningGuestHome')!;
      // The reset sits inside the step, so that a stub that cannot be reached is reported under
      // scrolledHome too.
      scroll = await onRoad('scrolledHome', async () => {
        await controlPost(`${backendUrl}/__reset`);
        return scrollHome(browser, urlOf(home), backendUrl, home.stored);
      });
    } finally {
      // Closed before Lighthouse begins, so that this browser does not take processor time from
      // its measurements.
      await browser.close();
    }
    // Exactly '0' skips Lighthouse, and the test comes first so that ensureLighthouse is then not
    // called at all. The early return still passes through the finally below, which closes the
    // servers.
    if (process.env.BENCH_LIGHTHOUSE === '0' || !ensureLighthouse()) return { loads, scroll };
    // Empty despite its type until the loop has filled in each road; a failing road throws, so a
    // half-filled record is not returned.
    const lighthouse = {} as Record<RoadName, LighthouseFigures>;
    for (const road of ROADS) {
      lighthouse[road.name] = await onRoad(`${road.name} (Lighthouse)`, async () => {
        await controlPost(`${backendUrl}/__reset`);
        return runLighthouse(`${urlOf(road)}/`, findChromium() ?? undefined, road.stored);
      });
    }
    return { loads, scroll, lighthouse };
  } finally {
    // The servers outlive the browser because Lighthouse loads its pages through them as well.
    servers.forEach((server) => server.close());
  }
}

async function main() {
  // The port is chosen before the builds because the back end's address goes into their
  // environment; the stub must later listen on this same port.
  const stubPort = await freePort();
  const backendUrl = `http://127.0.0.1:${stubPort}`;
  const env = demoBuildEnv(backendUrl);
  // buildWeb reports failure by its result, not by throwing, so it is turned into an error here.
  // This one build serves three roads, and the message names them all.
  if (!buildWeb(APP_DIST, env))
    throw new BenchRoadError(
      'firstStart, returningGuestHome and scrolledHome',
      'the web build failed',
    );
  if (!buildWeb(BASELINE_DIST, env, true))
    throw new BenchRoadError('baseline', 'the web build failed');
  // Started only after both builds succeeded, so a failed build leaves no stub to close.
  const stub = await startStubBackend(stubPort).catch((error: unknown) => {
    throw new BenchRoadError('every road', `the stub back end did not start (${String(error)})`);
  });
  try {
    const inputs: BoundInput[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`\nbench run ${run} of ${RUNS}`);
      inputs.push(await measureOnce(backendUrl));
    }
    // The verdict comes from the medians over the runs. The bounds that measureOnce prints for a
    // single run do not affect the exit code.
    const bounds = checkBounds(medianOfRuns(inputs));
    console.log(`\nbounds on the median of ${RUNS} run${RUNS === 1 ? '' : 's'}`);
    console.table(bounds);
    // Kept for later instead of exiting here, so that the finally below still closes the stub.
    exitCode = benchExitCode(bounds, STRICT);
  } finally {
    stub.close();
  }
}

/** One run of every road and Lighthouse, printed; gives what its bounds are judged on. */
async function measureOnce(backendUrl: string): Promise<BoundInput> {
  const { loads, scroll, lighthouse } = await measure(backendUrl);
  // Each figure gets its own median, so the values in one row may come from different loads.
  const figures = (name: string) => ({
    jsGzip: median(loads[name].map((l) => l.jsGzip)),
    ms: median(loads[name].map((l) => l.ms)),
    foundMs: median(loads[name].map((l) => l.foundMs)),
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
    firstScreenFoundMsMedian: app.foundMs,
    baselineFoundMsMedian: baseline.foundMs,
    firstScreenFoundMsRatioToBaseline: ratio(app.foundMs, baseline.foundMs),
    startupBackendRequests: app.backendRequests,
    returningGuestHome: {
      jsGzipBytes: home.jsGzip,
      jsRatioToBaseline: ratio(home.jsGzip, baseline.jsGzip),
      homeMsMedian: home.ms,
      msRatioToBaseline: ratio(home.ms, baseline.ms),
      foundMsMedian: home.foundMs,
      foundMsRatioToBaseline: ratio(home.foundMs, baseline.foundMs),
      backendRequests: home.backendRequests,
    },
  };
  // Stays undefined when Lighthouse did not run, which the JSON line below writes as null and the
  // tables replace with a note.
  const lighthouseResult = lighthouse && {
    ...lighthouse,
    firstStartToBaseline: lighthouseRatios(lighthouse.firstStart, lighthouse.baseline),
    returningGuestHomeToBaseline: lighthouseRatios(
      lighthouse.returningGuestHome,
      lighthouse.baseline,
    ),
  };
  const remounted = remountedWidgets(scroll.mounts);
  // Takes the ratios from result, already rounded, so that the verdict agrees with the printed
  // numbers.
  const input: BoundInput = {
    homeJsRatio: result.returningGuestHome.jsRatioToBaseline,
    homeDrawnRatio: result.returningGuestHome.msRatioToBaseline,
    firstStartDrawnRatio: result.firstScreenMsRatioToBaseline,
    lighthouse: lighthouse && {
      homePerformance: lighthouse.returningGuestHome.performance,
      firstStartPerformance: lighthouse.firstStart.performance,
      homeTbtMs: lighthouse.returningGuestHome.totalBlockingTimeMs,
    },
    scroll: { ...scroll, remounted },
  };
  const bounds = checkBounds(input);
  // The whole run on a single line of JSON, apart from the tables, which repeat a selection of it
  // for reading.
  console.log(
    JSON.stringify({
      ...result,
      scrolledHome: scroll,
      lighthouse: lighthouseResult ?? null,
      bounds,
    }),
  );
  // Divides by 1024, so 1536 bytes print as 1.5.
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.table({
    baseline: {
      'JS (gzip, KB)': kb(baseline.jsGzip),
      'JS ratio': 1,
      'drawn (ms, median)': baseline.ms,
      'time ratio': 1,
      'found by driver (ms)': baseline.foundMs,
      'back-end requests': baseline.backendRequests,
    },
    'first start': {
      'JS (gzip, KB)': kb(app.jsGzip),
      'JS ratio': result.jsRatioToBaseline,
      'drawn (ms, median)': app.ms,
      'time ratio': result.firstScreenMsRatioToBaseline,
      'found by driver (ms)': app.foundMs,
      'back-end requests': app.backendRequests,
    },
    "returning guest's Home": {
      'JS (gzip, KB)': kb(home.jsGzip),
      'JS ratio': result.returningGuestHome.jsRatioToBaseline,
      'drawn (ms, median)': home.ms,
      'time ratio': result.returningGuestHome.msRatioToBaseline,
      'found by driver (ms)': home.foundMs,
      'back-end requests': home.backendRequests,
    },
  });
  if (lighthouseResult) {
    // Without ratios the row is the baseline's own, and each ratio column shows 1.
    const row = (figures: LighthouseFigures, ratios?: Record<string, number>) => ({
      performance: figures.performance,
      'FCP (ms)': figures.firstContentfulPaintMs,
      'LCP (ms)': figures.largestContentfulPaintMs,
      'TBT (ms)': figures.totalBlockingTimeMs,
      'bytes (KiB)': kb(figures.totalBytes),
      'LCP ratio': ratios?.largestContentfulPaint ?? 1,
      'TBT ratio': ratios?.totalBlockingTime ?? 1,
      'bytes ratio': ratios?.totalBytes ?? 1,
    });
    console.table({
      'Lighthouse: baseline': row(lighthouseResult.baseline),
      'first start': row(lighthouseResult.firstStart, lighthouseResult.firstStartToBaseline),
      "returning guest's Home": row(
        lighthouseResult.returningGuestHome,
        lighthouseResult.returningGuestHomeToBaseline,
      ),
    });
  } else {
    console.log('Lighthouse skipped (BENCH_LIGHTHOUSE=0, or it could not be installed).');
  }
  console.table({
    'scrolled Home': {
      'frames over 50 ms': scroll.longFrames,
      'pictures before the scroll': scroll.picturesBeforeScroll,
      'pictures during the scroll': scroll.picturesDuringScroll,
      'rows at the top': `${scroll.rowsAtTop} of ${scroll.sections}`,
      'of them over 3 screens down': scroll.rowsFarBelow,
      'reached the end': scroll.reachedEnd,
    },
  });
  // One row per widget type, setting how often it mounted beside how many rows the layout has of
  // it; more mounts than rows point to remounting.
  console.table(
    Object.fromEntries(
      Object.entries(scroll.mounts).map(([type, counts]) => [
        type,
        { mounted: counts.mounted, 'rows in the layout': counts.inLayout },
      ]),
    ),
  );
  console.table(bounds);
  // Gives back the inputs, not the judged rows, because medianOfRuns needs the raw figures.
  return input;
}

/**
 * Divides the app's figures by the baseline's. With 120 ms of blocking against a baseline of 0 the
 * divisor becomes 1 and the ratio 120.
 */
function lighthouseRatios(app: LighthouseFigures, base: LighthouseFigures) {
  return {
    firstContentfulPaint: ratio(app.firstContentfulPaintMs, base.firstContentfulPaintMs),
    largestContentfulPaint: ratio(app.largestContentfulPaintMs, base.largestContentfulPaintMs),
    // A baseline without blocking time would make every ratio endless.
    totalBlockingTime: ratio(app.totalBlockingTimeMs, Math.max(base.totalBlockingTimeMs, 1)),
    totalBytes: ratio(app.totalBytes, base.totalBytes),
  };
}

// Exits explicitly, so that a handle still open cannot keep the process alive.
main().then(
  () => process.exit(exitCode),
  (error: unknown) => {
    // A bench that could not finish exits with 1 even without --strict, which governs unmet bounds
    // alone.
    const stopped = benchStopped(error);
    console.error(stopped.message);
    process.exit(stopped.exitCode);
  },
);
