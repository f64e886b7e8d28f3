// The shared chunk split in two: the modules that the chunks of a returning visitor's first
// screen reach, and the rest, which loads only with a chunk that needs it. Without the split Home
// would load every module two later screens share (forms, dialogs, the rating screen...).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BuildStepError, expectFound } from './buildStep';
import { COMPILE_WHOLE } from './startupCompile';
import {
  AFTER_PATH_META,
  FIRST_PATH_META,
  SHARED_AFTER_META,
  SHARED_CHUNK_META,
  SHARED_REST_META,
} from '../src/config/webPageMarks';

const STEP = 'splitSharedChunk';

/** The chunks of Home's first draw, its screen and the tab navigator it sits in: what they
 * require makes the first part. */
export const FIRST_DRAW_CHUNKS = [/^HomeScreen-[\w-]+\.js$/, /^BottomTabs-[\w-]+\.js$/];

/** The chunks every start loads once its first screen is on view (the font and network code):
 * what they require joins the first part, so that they load with that small part alone. */
export const EVERY_START_CHUNKS = [/^fontCode-[\w-]+\.js$/, /^configureNetInfo-[\w-]+\.js$/];

/** The chunks Home loads after its first draw, the widgets below its top section and the modal
 * library that loads at the first touch: what else they require makes a part of its own. */
export const AFTER_DRAW_CHUNKS = [/^laterWidgets-[\w-]+\.js$/, /^layerModalCode-[\w-]+\.js$/];

const WEB_DIR = '_expo/static/js/web';
const URL_PREFIX = `/${WEB_DIR}/`;
// A module definition ends with its id and its dependencies: a list, or a table that also names
// the chunks its imports load. An optional dependency that is not installed stands as null.
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^\n]*\})\);$/;
const MODULE_START = /^__d\(/;

type DependencyTable = Record<string, number | null | Record<string, string>>;

export interface Module {
  id: number;
  /** The ids it requires at once; those only imported later have a chunk in `paths`. */
  requires: number[];
  table: DependencyTable;
  text: string;
}

/**
 * The dependency slots a module only imports later: the bundler passes such a slot to its import
 * call together with the table's chunk paths, and reads it nowhere else.
 */
export function laterImports(text: string): Set<string> {
  const params = /^__d\(function\(([\w$]+(?:,[\w$]+)*)\)/.exec(text)?.[1].split(',');
  const map = params?.[6];
  if (!map) return new Set();
  const slot = (key: string) => `${map}[${key}]`;
  const slots = new Set<string>();
  for (const found of text.matchAll(
    new RegExp(`\\b${escape(map)}\\[(\\d+)\\],${escape(map)}\\.paths\\b`, 'g'),
  )) {
    slots.add(found[1]);
  }
  for (const key of slots) {
    const uses = text.split(slot(key)).length - 1;
    const imports = text.split(`${slot(key)},${map}.paths`).length - 1;
    if (uses !== imports) slots.delete(key);
  }
  return slots;
}

const escape = (name: string) => name.replace(/\$/g, '\\$');

/**
 * A script's module definitions; undefined when one is not in the form the bundler writes, and
 * then `unread` holds the start of the first such statement.
 */
export function readModules(code: string, unread: { text?: string } = {}): Module[] | undefined {
  const statements: string[] = [];
  for (const line of code.replace(/\n+$/, '').split('\n')) {
    if (MODULE_START.test(line) || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  const modules: Module[] = [];
  for (const text of statements) {
    if (!MODULE_START.test(text)) {
      // Only the compile mark or a map comment may stand outside a module.
      if (text.split('\n').every((line) => line === '' || line.startsWith('//'))) continue;
      unread.text = text.slice(0, 60);
      return undefined;
    }
    const end = MODULE_END.exec(text);
    if (!end) {
      unread.text = text.slice(0, 60);
      return undefined;
    }
    const parsed = JSON.parse(end[2]) as (number | null)[] | DependencyTable;
    const table: DependencyTable = Array.isArray(parsed)
      ? Object.fromEntries(parsed.map((id, at) => [String(at), id]))
      : parsed;
    const later = new Set(Object.keys((table.paths ?? {}) as Record<string, string>).map(Number));
    const importedLater = laterImports(text);
    const requires = Object.entries(table)
      .filter(([key, id]) => key !== 'paths' && typeof id === 'number' && !later.has(id))
      .filter(([key]) => !importedLater.has(key))
      .map(([, id]) => id as number);
    modules.push({ id: Number(end[1]), requires, table, text });
  }
  return modules;
}

/** The module with `paths` naming the chunk of every dependency found in `chunkOf`. */
function withChunkPaths(module: Module, chunkOf: Map<number, string>, own: string): string {
  const paths = { ...((module.table.paths ?? {}) as Record<string, string>) };
  let added = false;
  for (const [key, id] of Object.entries(module.table)) {
    if (key === 'paths' || typeof id !== 'number') continue;
    const chunk = chunkOf.get(id);
    if (chunk && chunk !== own && !(String(id) in paths)) {
      paths[String(id)] = chunk;
      added = true;
    }
  }
  if (!added) return module.text;
  const table = JSON.stringify({ ...module.table, paths });
  return module.text.replace(MODULE_END, `},${module.id},${table});`);
}

/**
 * Splits the shared chunk named in the page (see deferSharedChunk) into the part Home's first
 * draw and every start's later code require, the part Home's later chunks require besides, and
 * the rest; names the later parts and the chunks that need no more than the first two in the
 * page, and has every import of a shared module name the part it is in, so that importing one
 * loads its part. Stops the build (a BuildStepError), changing nothing, when the page, a script
 * or the split is not what it expects.
 */
export function splitSharedChunk(
  outDir: string,
  firstDraw = FIRST_DRAW_CHUNKS,
  afterDraw = AFTER_DRAW_CHUNKS,
  everyStart = EVERY_START_CHUNKS,
): true {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)">`).exec(html);
  if (!meta || !meta[1].startsWith(URL_PREFIX))
    throw new BuildStepError(
      STEP,
      `a <meta name="${SHARED_CHUNK_META}"> naming a script under ${URL_PREFIX} in index.html`,
    );
  const dir = path.join(outDir, WEB_DIR);
  const sharedFile = meta[1].slice(URL_PREFIX.length);
  const scripts = new Map<string, Module[]>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    // Scripts without definitions (the bundler's runtime, the start calls) are left as they are;
    // one whose definitions cannot all be read leaves the whole export as it is.
    if (!/^__d\(/m.test(code)) continue;
    const unread: { text?: string } = {};
    const modules = readModules(code, unread);
    expectFound(
      modules,
      STEP,
      `a module definition in ${file} in the form it reads (it found ${JSON.stringify(unread.text)})`,
    );
    scripts.set(file, modules);
  }
  const shared = scripts.get(sharedFile);
  const matching = (patterns: RegExp[]) =>
    [...scripts.keys()].filter((file) => patterns.some((re) => re.test(file)));
  const firstFiles = matching(firstDraw);
  const afterFiles = matching(afterDraw).filter((file) => !firstFiles.includes(file));
  expectFound(shared, STEP, `the shared chunk ${sharedFile} with module definitions`);
  // A chunk renamed by the app or the bundler would quietly change which part its code joins.
  for (const pattern of [...firstDraw, ...everyStart, ...afterDraw]) {
    expectFound(matching([pattern]).length > 0, STEP, `a chunk named ${String(pattern)}`);
  }

  const byId = new Map<number, Module>();
  scripts.forEach((modules) => modules.forEach((module) => byId.set(module.id, module)));
  /** Every module the given ones require, at once or through others. */
  const required = (ids: number[]) => {
    const found = new Set<number>();
    const stack = [...ids];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (found.has(id)) continue;
      found.add(id);
      stack.push(...(byId.get(id)?.requires ?? []));
    }
    return found;
  };
  const idsOf = (file: string) => scripts.get(file)!.map((module) => module.id);
  const needed = required([...firstFiles, ...matching(everyStart)].flatMap(idsOf));
  const neededAfter = required(afterFiles.flatMap(idsOf));
  const first = shared.filter((module) => needed.has(module.id));
  const after = shared.filter((module) => !needed.has(module.id) && neededAfter.has(module.id));
  const rest = shared.filter((module) => !needed.has(module.id) && !neededAfter.has(module.id));
  expectFound(first.length > 0, STEP, "a shared module that Home's first draw requires");
  expectFound(rest.length > 0, STEP, "a shared module off Home's path to move out");

  const firstUrl = meta[1];
  const afterFile = sharedFile.replace(/^__common-/, '__common-after-');
  const afterUrl = `${URL_PREFIX}${afterFile}`;
  const restFile = sharedFile.replace(/^__common-/, '__common-rest-');
  const restUrl = `${URL_PREFIX}${restFile}`;
  const chunkOf = new Map<number, string>([
    ...first.map((module) => [module.id, firstUrl] as const),
    ...after.map((module) => [module.id, afterUrl] as const),
    ...rest.map((module) => [module.id, restUrl] as const),
  ]);
  const write = (file: string, modules: Module[], own: string, header = '') =>
    writeFileSync(
      path.join(dir, file),
      `${header}${modules.map((module) => withChunkPaths(module, chunkOf, own)).join('\n')}\n`,
    );
  // Home runs nearly all of its own chunks and of the first two parts: marked, they compile
  // whole as they load, off the main thread, instead of function by function on it.
  const marked = `${COMPILE_WHOLE}\n`;
  scripts.forEach((modules, file) => {
    if (file === sharedFile) return;
    const code = readFileSync(path.join(dir, file), 'utf8');
    // A compile mark on the first line stays where the browser looks for it.
    const header = code.startsWith('//')
      ? `${code.split('\n')[0]}\n`
      : firstFiles.includes(file) || afterFiles.includes(file)
        ? marked
        : '';
    write(file, modules, `${URL_PREFIX}${file}`, header);
  });
  write(sharedFile, first, firstUrl, marked);
  if (after.length > 0) write(afterFile, after, afterUrl, marked);
  write(restFile, rest, restUrl);

  // The chunks that load with the first part alone, and those that need the second part too.
  const ids = (modules: Module[]) => new Set(modules.map((module) => module.id));
  const afterIds = ids(after);
  const restIds = ids(rest);
  const onDemand = [...scripts.keys()]
    // The page's own scripts never load on demand.
    .filter((file) => file !== sharedFile && !html.includes(`src="${URL_PREFIX}${file}"`))
    .map((file) => ({ url: `${URL_PREFIX}${file}`, needs: [...required(idsOf(file))] }))
    .filter(({ needs }) => !needs.some((id) => restIds.has(id)));
  const listed = (chunks: typeof onDemand) => chunks.map(({ url }) => url).join(' ');
  const needsAfter = ({ needs }: { needs: number[] }) => needs.some((id) => afterIds.has(id));
  const metas =
    (after.length > 0
      ? `<meta name="${SHARED_AFTER_META}" content="${afterUrl}">` +
        `<meta name="${AFTER_PATH_META}" content="${listed(onDemand.filter(needsAfter))}">`
      : '') +
    `<meta name="${SHARED_REST_META}" content="${restUrl}">` +
    `<meta name="${FIRST_PATH_META}" content="${listed(onDemand.filter((c) => !needsAfter(c)))}">`;
  writeFileSync(page, html.replace(meta[0], `${meta[0]}${metas}`));
  return true;
}
