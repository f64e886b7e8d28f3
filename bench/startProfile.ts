// Where the first start's main-thread time goes, by package or file (a measurement, never a
// test). Needs an export with source maps:
//   npx expo export -p web --source-maps --output-dir dist-profile
//   npx tsx bench/startProfile.ts dist-profile [file] [--home]
// Prints module set-up time (the code that runs while modules load, with the compiling of the
// modules they require) and the self time of everything else, each by where it came from.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { startStaticServer } from '../scripts/staticServer';

/**
 * The call tree comes as a flat list: `children` holds the ids of other nodes, not the nodes. Line
 * and column in `callFrame` count from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node on top of the stack at that tick, and `timeDeltas` holds the
 * microseconds between ticks, so the two arrays are read together by index.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const [dist, ...flags] = process.argv.slice(2);
const byFile = flags.includes('file');
const shown = flags.includes('--home') ? '[data-testid="screen-Home"]' : 'text=Login or Signup';

async function record(): Promise<Profile> {
  const port = await freePort();
  const server = await startStaticServer(dist, port);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    if (flags.includes('--home'))
      await context.addInitScript(() => window.localStorage.setItem('Skipped', 'yes'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Sampling starts before the page is opened, so the loading of the bundle is in the profile;
    // it stops once the screen is visible. The interval is in microseconds: 200 gives about five
    // samples a millisecond.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator(shown).first().waitFor({ state: 'visible', timeout: 30_000 });
    return (await cdp.send('Profiler.stop')).profile as unknown as Profile;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const maps = new Map<string, SourceMapConsumer>();
  // Keyed by script name: the map `index-1.js.map` is kept under `index-1.js`, which is the last
  // part of a frame's URL.
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
    maps.set(
      file.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(readFileSync(path.join(jsDir, file), 'utf8'))),
    );
  }
  if (maps.size === 0) throw new Error(`no source maps in ${jsDir}: export with --source-maps`);
  const profile = await record();

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  profile.nodes.forEach((node) => node.children?.forEach((child) => parentOf.set(child, node.id)));

  const origins = new Map<number, { source: string | null; name: string | null }>();
  const originOf = (node: ProfileNode) => {
    const known = origins.get(node.id);
    if (known) return known;
    const map = maps.get(node.callFrame.url.split('/').pop() ?? '');
    let found: { source: string | null; name: string | null } = { source: null, name: null };
    if (map) {
      const at = { line: node.callFrame.lineNumber + 1, column: node.callFrame.columnNumber };
      found = map.originalPositionFor(at);
      // A module's wrapper has no mapping of its own: take the module's first mapped token.
      if (!found.source)
        found = map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    }
    origins.set(node.id, found);
    return found;
  };
  const group = (source: string | null) => {
    if (!source) return '(unmapped)';
    const file = source.replace(/.*node_modules\//, 'node_modules/');
    if (byFile || !file.startsWith('node_modules/')) return file;
    const parts = file.split('/');
    return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
  };
  const isLoader = (node: ProfileNode) => /metro-require/.test(originOf(node).source ?? '');

  const setUp = new Map<string, number>();
  const other = new Map<string, number>();
  const add = (table: Map<string, number>, key: string, ms: number) =>
    table.set(key, (table.get(key) ?? 0) + ms);
  profile.samples.forEach((id, i) => {
    // A delta is the time since the previous sample, so sample i lasted for delta i + 1. With
    // deltas 0, 200, 400 the second sample gets 0.4 ms, and the last one gets 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = nodes.get(id)!;
    const name = leaf.callFrame.functionName;
    if (name === '(idle)') return;
    // The innermost module whose set-up is on the stack owns the sample.
    for (let node: ProfileNode | undefined = leaf; node;) {
      const parent = nodes.get(parentOf.get(node.id) ?? -1);
      // A loader frame calling a non-loader frame marks where a module's own code begins. The walk
      // goes from leaf to root, so when a requires b, time in b's set-up counts for b alone.
      if (parent && isLoader(parent) && !isLoader(node)) {
        add(setUp, group(originOf(node).source), ms);
        return;
      }
      node = parent;
    }
    // Frames without a URL, such as the garbage collector's, have no source and go by their
    // function name.
    add(other, leaf.callFrame.url ? group(originOf(leaf).source) : name, ms);
  });

  const print = (title: string, table: Map<string, number>) => {
    // The total covers the whole table, though just the 30 largest entries are printed.
    const total = [...table.values()].reduce((a, b) => a + b, 0);
    console.log(`\n${title}: ${total.toFixed(0)} ms`);
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30)
      .forEach(([key, ms]) => console.log(`${ms.toFixed(1).padStart(8)}  ${key}`));
  };
  print('module set-up', setUp);
  print('everything else (self time)', other);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
