// What the web export must hold after the build's steps, checked on the export itself: the
// steps' own tests run on small hand-written exports, and so pass whatever the bundler emits.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  AFTER_DRAW_CHUNKS,
  FIRST_DRAW_CHUNKS,
  laterImports,
  readModules,
  type Module,
} from './sharedChunkSplit';
import { COMPILE_WHOLE } from './startupCompile';
import {
  AFTER_PATH_META,
  FIRST_PATH_META,
  SHARED_AFTER_META,
  SHARED_CHUNK_META,
  SHARED_REST_META,
} from '../src/config/webPageMarks';

/**
 * Reads a built export from disk into one picture of its page and scripts, then judges that
 * picture with four checks that return lists of problems instead of throwing. `readExport` reduces
 * script URLs to bare file names, and those names are the keys that join the page's tags, the
 * script map and the module tables. `checkExport` builds its maps of who defines and who requires
 * a module before it walks the chunks loaded on demand. `reportContract` turns the result into
 * printed lines and counts, which set the exit code when the script is run directly.
 */
const WEB_DIR = '_expo/static/js/web';
const URL_PREFIX = `/${WEB_DIR}/`;

export interface ContractCheck {
  name: string;
  /** Empty when the check holds. */
  problems: string[];
}

interface Script {
  file: string;
  code: string;
  /** Module ids defined, and what each requires at once; empty for a script of no modules. */
  modules: { id: number; requires: number[] }[];
}

/**
 * What a module requires at once, read from its code: after the split every dependency in
 * another part names that part in the table, as an import loaded later does.
 */
function requiredAtOnce({ id, table, text }: Module) {
  // Imports loaded later sit in the same table as the others, so they are taken out by key;
  // counting them would report chunks for modules they do not need at load. A table of `[20]`
  // gives the entry `['0', 20]` and so requires 20. The `paths` entry and values that are not
  // numbers are no module ids.
  const later = laterImports(text);
  const requires = Object.entries(table)
    .filter(([key, dep]) => key !== 'paths' && typeof dep === 'number' && !later.has(key))
    .map(([, dep]) => dep as number);
  return { id, requires };
}

function readExport(outDir: string) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Gives undefined when the page lacks the tag. The pattern expects `name` before `content` and
  // nothing after it, so a tag written in another form counts as absent.
  const meta = (name: string) =>
    new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html)?.[1];
  // `/_expo/static/js/web/Cart-1.js` becomes `Cart-1.js`; a URL outside that folder becomes
  // undefined, which drops it from the page's scripts.
  const fileOf = (url: string | undefined) =>
    url?.startsWith(URL_PREFIX) ? url.slice(URL_PREFIX.length) : undefined;
  const dir = path.join(outDir, WEB_DIR);
  const scripts = new Map<string, Script>();
  const unread: string[] = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    // A script with no `__d(` at the start of a line simply has no modules. Only when
    // `readModules` returns nothing for a script that has some is the file listed as unread; it
    // still enters `scripts`, with an empty module list, so later lookups find it.
    const modules = /^__d\(/m.test(code) ? readModules(code) : [];
    if (!modules) unread.push(file);
    scripts.set(file, { file, code, modules: (modules ?? []).map(requiredAtOnce) });
  }
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((found) => fileOf(found[1]))
    .filter((file): file is string => !!file);
  // Splitting an empty string gives one empty item, so `filter(Boolean)` is what makes a missing
  // or empty list a set of size 0.
  const listed = (name: string) =>
    new Set((meta(name) ?? '').split(' ').filter(Boolean).map(fileOf));
  return {
    html,
    scripts,
    unread,
    pageScripts,
    shared: fileOf(meta(SHARED_CHUNK_META)),
    after: fileOf(meta(SHARED_AFTER_META)),
    rest: fileOf(meta(SHARED_REST_META)),
    firstPath: listed(FIRST_PATH_META),
    afterPath: listed(AFTER_PATH_META),
  };
}

/** Every check of the contract, each with what it found wrong. */
export function checkExport(outDir: string): ContractCheck[] {
  const page = readExport(outDir);
  const { scripts, shared, after, rest } = page;
  const parts = [shared, after, rest].filter((file): file is string => !!file);
  const startup = page.pageScripts.filter((file) => /^startup-/.test(file));

  const split: string[] = [];
  if (!shared) split.push(`the page has no <meta name="${SHARED_CHUNK_META}">`);
  if (!rest) split.push(`the page has no <meta name="${SHARED_REST_META}">`);
  if (page.pageScripts.some((file) => file.startsWith('__common-')))
    split.push('the page still loads the shared chunk as a script of its own');
  for (const file of parts) {
    // Existence is tested first because a missing file has no entry in `scripts` to read modules
    // from.
    if (!existsSync(path.join(outDir, WEB_DIR, file))) split.push(`${file} is named but missing`);
    else if (scripts.get(file)!.modules.length === 0) split.push(`${file} defines no module`);
  }
  if (startup.length === 0) split.push('the page names no startup script before its entry');
  if (page.firstPath.size === 0) split.push(`<meta name="${FIRST_PATH_META}"> lists no chunk`);
  // An unread file counts as having no modules in the checks below, so it has to be reported here.
  page.unread.forEach((file) => split.push(`${file} has a module it cannot read`));

  // Files are added once per definition, so a module defined twice in the same script also shows
  // up, with that file named twice.
  const definedIn = new Map<number, string[]>();
  scripts.forEach(({ file, modules }) =>
    modules.forEach(({ id }) => definedIn.set(id, [...(definedIn.get(id) ?? []), file])),
  );
  const definedOnce = [...definedIn]
    .filter(([, files]) => files.length > 1)
    .map(([id, files]) => `module ${id} is defined in ${files.join(', ')}`);

  // As src/app/webStart/sharedChunk.web.ts loads them: the first part with every chunk, the second with
  // a chunk off the first path, the rest with a chunk off both paths.
  const requires = new Map<number, number[]>();
  scripts.forEach(({ modules }) => modules.forEach((m) => requires.set(m.id, m.requires)));
  // What remains after the page's own scripts and the shared parts are the chunks fetched later,
  // each checked by itself.
  const onDemand = [...scripts.keys()].filter(
    (file) => !page.pageScripts.includes(file) && !parts.includes(file),
  );
  const found: string[] = [];
  for (const file of onDemand) {
    const url = file;
    // The two lists nest: a chunk on the first path gets only the first part, one on the second
    // list gets the first two, and one on neither gets all three.
    const needsAfter = !page.firstPath.has(url);
    const needsRest = needsAfter && !page.afterPath.has(url);
    const loaded = [
      ...page.pageScripts,
      file,
      ...(shared ? [shared] : []),
      ...(after && needsAfter ? [after] : []),
      ...(rest && needsRest ? [rest] : []),
    ];
    const available = new Set(
      loaded.flatMap((name) => scripts.get(name)?.modules.map((m) => m.id) ?? []),
    );
    // Follows requirements through every level, not just the chunk's own; `seen` ends the walk
    // when modules require each other in a ring.
    const seen = new Set<number>();
    const stack = scripts.get(file)!.modules.map((m) => m.id);
    const missing = new Set<number>();
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      // A missing module is still followed, so whatever it requires in turn is reported too. With
      // the cart on the first path, 11 leads to 30, which is in the rest and so missing.
      if (!available.has(id)) missing.add(id);
      stack.push(...(requires.get(id) ?? []));
    }
    // At most five ids are printed, but the files named are those of all missing ids, without
    // repeats; an id that no script defines comes from `nowhere`.
    if (missing.size > 0)
      found.push(
        `${file} requires ${[...missing].slice(0, 5).join(', ')}${missing.size > 5 ? ', …' : ''}` +
          ` from ${[...missing]
            .map((id) => definedIn.get(id)?.[0] ?? 'nowhere')
            .filter(unique)
            .join(', ')}, which its page does not load with it`,
      );
  }

  // The rest is left out on purpose of this list, so a mark on it is a problem unless its name
  // fits one of the patterns.
  const meant = (file: string) =>
    startup.includes(file) ||
    file === shared ||
    file === after ||
    [...FIRST_DRAW_CHUNKS, ...AFTER_DRAW_CHUNKS].some((re) => re.test(file));
  const marks: string[] = [];
  scripts.forEach(({ file, code }) => {
    // The mark counts only as the complete first line, so the newline is part of the test.
    const marked = code.startsWith(`${COMPILE_WHOLE}\n`);
    if (marked && !meant(file)) marks.push(`${file} is marked to compile whole`);
    if (!marked && meant(file)) marks.push(`${file} lacks the mark on its first line`);
    // Searching from position 1 skips a proper mark at 0, so only a further one is found.
    if (code.indexOf(COMPILE_WHOLE, 1) > 0) marks.push(`${file} has the mark past its first line`);
  });

  // The tests look results up by these exact names, so a changed name must change there too.
  return [
    { name: 'the shared chunk and the entry were split', problems: split },
    { name: 'each module is defined once across the scripts', problems: definedOnce },
    {
      name: 'each chunk loaded on demand finds what it requires in the parts its page names',
      problems: found,
    },
    { name: 'the compile mark stands only where it is meant to', problems: marks },
  ];
}

/**
 * Made to be passed to `filter`: it keeps the first of equal values and their order.
 */
function unique<T>(value: T, at: number, list: T[]) {
  return list.indexOf(value) === at;
}

/** Prints each check; true when every one holds. */
export function reportContract(outDir: string): { passed: number; failed: number } {
  // Counts checks, not problems: one check with 30 problems adds 1 to `failed`, prints 20 of them
  // and then `… and 10 more`.
  let passed = 0;
  let failed = 0;
  for (const { name, problems } of checkExport(outDir)) {
    if (problems.length === 0) {
      passed += 1;
      console.log(`  ✓ export contract: ${name}`);
    } else {
      failed += 1;
      console.log(`  ✖ export contract: ${name}`);
      problems.slice(0, 20).forEach((problem) => console.log(`      ${problem}`));
      if (problems.length > 20) console.log(`      … and ${problems.length - 20} more`);
    }
  }
  return { passed, failed };
}

// Guarded so that importing `checkExport`, as the tests do, neither runs the report nor ends the
// process.
if (require.main === module) {
  const { failed } = reportContract(process.argv[2] ?? 'dist-e2e');
  process.exit(failed === 0 ? 0 : 1);
}
