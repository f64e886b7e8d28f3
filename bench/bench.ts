// Size and start-up benchmark of the web build (a measurement, never a test).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStubBackend } from '../stub-backend/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { startStaticServer } from '../scripts/staticServer';
import { buildWeb, demoBuildEnv } from '../scripts/webBuild';

// What counts as the first screen being visible; moves with the app's first screen.
const APP_FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? 'text=Login or Signup';
const BASELINE_FIRST_SCREEN = 'text=Baseline';
const LOADS = 7;

interface Load {
  ms: number;
  jsGzip: number;
  backendRequests: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(dist: string, firstScreen: string, backendUrl: string): Promise<Load[]> {
  const webPort = await freePort();
  const web = await startStaticServer(dist, webPort);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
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
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30_000 });
      const ms = Date.now() - start;
      await page.waitForTimeout(1000);
      const jsGzip = [...scripts].reduce(
        (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length,
        0,
      );
      loads.push({ ms, jsGzip, backendRequests });
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
  }
  return loads.slice(1); // the first load warms the disk cache
}

async function main() {
  const stubPort = await freePort();
  const backendUrl = `http://127.0.0.1:${stubPort}`;
  const env = demoBuildEnv(backendUrl);
  if (!buildWeb('dist-bench', env) || !buildWeb('dist-bench-baseline', env, true)) {
    console.error('web build failed');
    process.exit(1);
  }
  const stub = await startStubBackend(stubPort);
  try {
    const app = await measure('dist-bench', APP_FIRST_SCREEN, backendUrl);
    const baseline = await measure('dist-bench-baseline', BASELINE_FIRST_SCREEN, backendUrl);
    const result = {
      firstVisitJsGzipBytes: median(app.map((l) => l.jsGzip)),
      baselineJsGzipBytes: median(baseline.map((l) => l.jsGzip)),
      jsRatioToBaseline: 0,
      firstScreenMsMedian: median(app.map((l) => l.ms)),
      baselineFirstScreenMsMedian: median(baseline.map((l) => l.ms)),
      startupBackendRequests: median(app.map((l) => l.backendRequests)),
    };
    result.jsRatioToBaseline = Number(
      (result.firstVisitJsGzipBytes / result.baselineJsGzipBytes).toFixed(3),
    );
    console.log(JSON.stringify(result));
    console.table({
      'first-visit JS (gzip, KB)': (result.firstVisitJsGzipBytes / 1024).toFixed(1),
      'baseline JS (gzip, KB)': (result.baselineJsGzipBytes / 1024).toFixed(1),
      'JS ratio to baseline': result.jsRatioToBaseline,
      'first screen (ms, median)': result.firstScreenMsMedian,
      'baseline first screen (ms)': result.baselineFirstScreenMsMedian,
      'back-end requests at start': result.startupBackendRequests,
    });
  } finally {
    stub.close();
  }
}

main();
