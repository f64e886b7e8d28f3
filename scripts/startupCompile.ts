// The entry bundle split: first the modules of the packages that every start renders with,
// marked for the browser to compile whole while the scripts load, then the rest. Without the
// mark Chromium compiles each function at its first call, on the main thread, and in the first
// render that costs more than compiling these packages beforehand does; other browsers ignore
// the mark. The rest stays lazily compiled: most of it never runs in a start. The marked part
// goes in two scripts of about equal size, which the browser compiles side by side.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

/** React and React DOM, React Native for the web, navigation, the UI kit, the store bindings. */
const STARTUP_PACKAGES =
  /(^|\/)node_modules\/(react|react-dom|scheduler|react-native-web|@react-navigation\/[^/]+|react-native-paper|react-redux|react-native-safe-area-context)\//;

/** V8's mark for a script whose functions all run while the page loads. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="\/_expo\/static\/js\/web\/(index-[\w-]+\.js)" defer><\/script>/;
const MODULE_START = /^__d\(/;
// Its id, then its dependencies: a list, or a table that also names the chunks it loads.
const MODULE_END = /\},\d+,[[{][^\n]*\);$/;
const REQUIRE_CALL = /^__r\(\d+\);$/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

interface Statement {
  /** 1-based line of the bundle where the statement starts. */
  line: number;
  text: string;
}

/**
 * Splits the entry bundle by the source map beside it and names the two startup scripts in the
 * page before the entry's own. False, changing nothing, when the page, the bundle or its map is not
 * what the bundler writes.
 */
export function splitStartupBundle(outDir: string): boolean {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return false;
  const dir = path.join(outDir, '_expo/static/js/web');
  const bundle = path.join(dir, entry[1]);
  if (!existsSync(bundle) || !existsSync(`${bundle}.map`)) return false;

  const statements = readStatements(readFileSync(bundle, 'utf8'));
  if (!statements) return false;
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  // A module's first lines may map to nothing (a licence comment): its first mapped line tells.
  const sourceOf = ({ line, text }: Statement) => {
    const lines = text.split('\n').length;
    for (let at = line; at < line + lines; at += 1) {
      const bias = SourceMapConsumer.LEAST_UPPER_BOUND;
      const { source } = map.originalPositionFor({ line: at, column: 0, bias });
      if (source) return source;
    }
    return '';
  };
  // Whatever comes before the first module (the bundler's own runtime, when the page has no
  // separate runtime script) must still run first.
  const firstModule = statements.findIndex((s) => MODULE_START.test(s.text));
  if (firstModule < 0) return false;
  const startup = new Set(
    statements.filter(
      (s, at) =>
        at < firstModule || (MODULE_START.test(s.text) && STARTUP_PACKAGES.test(sourceOf(s))),
    ),
  );
  if (startup.size === firstModule) return false;

  const join = (list: Statement[]) => `${list.map((s) => s.text).join('\n')}\n`;
  const scripts = halves([...startup]).map((part, at) => {
    const name = entry[1].replace(/^index-/, at === 0 ? 'startup-' : `startup-${at + 1}-`);
    writeFileSync(path.join(dir, name), `${COMPILE_WHOLE}\n${join(part)}`);
    return `<script src="/_expo/static/js/web/${name}" defer></script>`;
  });
  writeFileSync(bundle, join(statements.filter((s) => !startup.has(s))));
  writeFileSync(page, html.replace(entry[0], `${scripts.join('')}${entry[0]}`));
  return true;
}

/** The statements in two runs of about equal length, in their order; one run when only one. */
function halves(list: Statement[]): Statement[][] {
  const total = list.reduce((sum, s) => sum + s.text.length, 0);
  let length = 0;
  const cut = list.findIndex((s) => (length += s.text.length) >= total / 2) + 1;
  return cut < list.length ? [list.slice(0, cut), list.slice(cut)] : [list];
}

/**
 * The bundle's statements (module definitions, the calls that start the entry, and what comes
 * before them), without its map comments; undefined when a module or a call is not in the form
 * the bundler writes, so that no split can cut one.
 */
function readStatements(code: string): Statement[] | undefined {
  const statements: Statement[] = [];
  withoutMapComments(code)
    .split('\n')
    .forEach((text, at) => {
      const previous = statements[statements.length - 1];
      if (previous && !MODULE_START.test(text) && !REQUIRE_CALL.test(text)) {
        previous.text += `\n${text}`;
      } else {
        statements.push({ line: at + 1, text });
      }
    });
  const wellFormed = statements.every(
    (s, at) =>
      (MODULE_START.test(s.text) && MODULE_END.test(s.text)) ||
      REQUIRE_CALL.test(s.text) ||
      (at === 0 && !MODULE_START.test(s.text)),
  );
  return wellFormed && statements.some((s) => REQUIRE_CALL.test(s.text)) ? statements : undefined;
}

/** The code without the map comments at its end, nor its last line break. */
function withoutMapComments(code: string): string {
  const lines = code.split('\n');
  while (
    lines.length > 1 &&
    (lines[lines.length - 1] === '' || MAP_COMMENT.test(lines[lines.length - 1]))
  ) {
    lines.pop();
  }
  return lines.join('\n');
}

/** Deletes the export's source maps and the comments that name them. */
export function dropSourceMaps(outDir: string): void {
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.map')) {
      rmSync(file);
    } else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const kept = `${withoutMapComments(code)}\n`;
      if (kept !== code) writeFileSync(file, kept);
    }
  }
}
