// When each export's first start reaches its milestones (a measurement, never a test):
//   npx tsx bench/startTimeline.ts dist-bench-baseline dist-bench [more exports] [--loads 13]
// The first folder is a baseline export (it draws "Baseline"), the others the app's first start.
// Exports built by `npm run bench` talk to a stub back end on the port they were built with;
// pass it as --backend PORT to start one there. Loads go in turns, so a busy moment weighs on
// every export alike. Prints the medians, in ms from the navigation's start: the main bundle's
// arrival, DOMContentLoaded, the load event, the first text in the page, and the time the
// bench itself counts (goto, which waits for the load event, plus Playwright's wait for the text).
// The bench's figure moves with the later of the load event and the text: anything the page
// starts loading before the first render is done holds the load event back.
import { chromium } from 'playwright-core';

import { startStubBackend } from '../stub-backend/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { startStaticServer } from '../scripts/staticServer';
import { median } from './median';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args.splice(at, 2)[1];
};
const loads = Number(option('--loads') ?? 13);
const backendPort = option('--backend');
const dists = args;

const textOf = (dist: string) => (dist === dists[0] ? 'Baseline' : 'Login or Signup');

async function main() {
  if (dists.length === 0) throw new Error('name at least one export folder');
  const stub = backendPort ? await startStubBackend(Number(backendPort)) : undefined;
  const servers = await Promise.all(
    dists.map(async (dist) => {
      const port = await freePort();
      return {
        dist,
        url: `http://127.0.0.1:${port}/`,
        server: await startStaticServer(dist, port),
      };
    }),
  );
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const rows = new Map<string, number[][]>();
  try {
    for (let i = 0; i < loads; i += 1) {
      for (const { dist, url } of servers) {
        const text = textOf(dist);
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        // Arrow functions only: the page gets this source as it stands.
        await context.addInitScript((wanted: string) => {
          const timer = setInterval(() => {
            if ((document.body?.textContent ?? '').includes(wanted)) {
              performance.mark('text-in-page');
              clearInterval(timer);
            }
          }, 2);
        }, text);
        const page = await context.newPage();
        const start = Date.now();
        await page.goto(url);
        await page.locator(`text=${text}`).first().waitFor({ state: 'visible', timeout: 30_000 });
        const counted = Date.now() - start;
        const marks = await page.evaluate(() => {
          const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          const bundle = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/index-')) as PerformanceResourceTiming;
          const text = performance.getEntriesByName('text-in-page')[0];
          return [
            bundle?.responseEnd,
            nav.domContentLoadedEventStart,
            nav.loadEventStart,
            text?.startTime,
          ];
        });
        await context.close();
        if (i === 0) continue; // the first turn warms the disk cache
        const list = rows.get(dist) ?? [];
        list.push([...marks.map((mark) => mark ?? Number.NaN), counted]);
        rows.set(dist, list);
      }
    }
  } finally {
    await browser.close();
    servers.forEach(({ server }) => server.close());
    stub?.close();
  }
  const columns = ['bundle in', 'DOMContentLoaded', 'load event', 'text in page', 'bench counts'];
  console.table(
    Object.fromEntries(
      [...rows].map(([dist, list]) => [
        dist,
        Object.fromEntries(
          columns.map((name, at) => [name, Math.round(median(list.map((row) => row[at])))]),
        ),
      ]),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
