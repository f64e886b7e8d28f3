// Lighthouse for the benchmark only: installed on first use into .bench/lighthouse (outside the
// project's packages, so tests and CI never pay for it) and run against the system Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { median } from './median';

const VERSION = '12.8.2';
const DIR = path.join(__dirname, '..', '.bench', 'lighthouse');
const RUNS = 3;

export interface LighthouseFigures {
  performance: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  totalBytes: number;
}

/** Installs the pinned Lighthouse once; false when it cannot be had. */
export function ensureLighthouse(): boolean {
  const installed = path.join(DIR, 'node_modules', 'lighthouse', 'package.json');
  if (existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version === VERSION) {
    return true;
  }
  mkdirSync(DIR, { recursive: true });
  writeFileSync(path.join(DIR, 'package.json'), '{"name":"bench-lighthouse","private":true}\n');
  console.log(`Installing Lighthouse ${VERSION} for the benchmark...`);
  const run = spawnSync(
    'npm',
    ['install', '--no-audit', '--no-fund', '--save-exact', `lighthouse@${VERSION}`],
    { cwd: DIR, stdio: 'inherit' },
  );
  return run.status === 0 && existsSync(installed);
}

// Both are ES modules in their own folder.
const load = (file: string) => import(pathToFileURL(path.join(DIR, 'node_modules', file)).href);

type Audits = Record<string, { numericValue?: number }>;

/**
 * The mobile preset with simulated throttling, RUNS times, medians taken. `stored` is put into
 * the page's storage first, and then kept: Lighthouse empties storage unless told not to.
 */
export async function runLighthouse(
  url: string,
  chromiumPath: string | undefined,
  stored: Record<string, string> = {},
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await load('lighthouse/core/index.js');
  const { default: puppeteer } = await load('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js');
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const browser = await puppeteer.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking'],
    });
    try {
      const page = await browser.newPage();
      const seeded = Object.keys(stored).length > 0;
      if (seeded) {
        await page.goto(new URL('/metadata.json', url).href);
        await page.evaluate((entries: Record<string, string>) => {
          Object.entries(entries).forEach(([key, value]) =>
            window.localStorage.setItem(key, value),
          );
        }, stored);
      }
      const result = await lighthouse(
        url,
        {
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: seeded,
        },
        undefined,
        page,
      );
      const audits: Audits = result?.lhr?.audits ?? {};
      const value = (name: string) => Math.round(audits[name]?.numericValue ?? Number.NaN);
      runs.push({
        performance: Math.round((result?.lhr?.categories?.performance?.score ?? Number.NaN) * 100),
        firstContentfulPaintMs: value('first-contentful-paint'),
        largestContentfulPaintMs: value('largest-contentful-paint'),
        totalBlockingTimeMs: value('total-blocking-time'),
        totalBytes: value('total-byte-weight'),
      });
    } finally {
      await browser.close();
    }
  }
  const pick = (key: keyof LighthouseFigures) => median(runs.map((run) => run[key]));
  return {
    performance: pick('performance'),
    firstContentfulPaintMs: pick('firstContentfulPaintMs'),
    largestContentfulPaintMs: pick('largestContentfulPaintMs'),
    totalBlockingTimeMs: pick('totalBlockingTimeMs'),
    totalBytes: pick('totalBytes'),
  };
}
