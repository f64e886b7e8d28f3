// The entry bundle split: its modules go in scripts marked for the browser to compile whole
// while they load, and only the calls that start the app stay in the entry. Every module of the
// entry runs in a start (later screens are chunks of their own). Without the mark Chromium
// compiles each function at its first call, on the main thread; marked, the scripts compile off
// it, in several parts side by side. Other browsers ignore the mark.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BuildStepError, expectFound } from './buildStep';

const STEP = 'splitStartupBundle';

/** How many scripts compile side by side. */
export const STARTUP_SCRIPTS = 8;

/** V8's mark for a script whose functions all run while the page loads. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="\/_expo\/static\/js\/web\/(index-[\w-]+\.js)" defer><\/script>/;
const MODULE_START = /^__d\(/;
// Its id, then its dependencies: a list, or a table that also names the chunks it loads.
const MODULE_END = /\},\d+,[[{][^\n]*\);$/;
const REQUIRE_CALL = /^__r\(\d+\);$/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

interface Statement {
  text: string;
}

/**
 * Moves the entry bundle's modules, and whatever the bundler put before them, into the startup
 * scripts and names those in the page before the entry. Stops the build (a BuildStepError),
 * changing nothing, when the page or the bundle is not what the bundler writes.
 */
export function splitStartupBundle(outDir: string): true {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new BuildStepError(STEP, "the entry bundle's script tag in index.html");
  const dir = path.join(outDir, '_expo/static/js/web');
  const bundle = path.join(dir, entry[1]);
  expectFound(existsSync(bundle), STEP, `the entry bundle ${entry[1]} that the page names`);

  const statements = readStatements(readFileSync(bundle, 'utf8'));
  expectFound(
    statements,
    STEP,
    `module definitions followed by the start calls in ${entry[1]}, in the form it reads`,
  );
  const starts = statements.filter((s) => REQUIRE_CALL.test(s.text));
  // With the modules goes the bundler's own runtime, when the page has no separate script for it.
  const modules = statements.filter((s) => !REQUIRE_CALL.test(s.text));
  expectFound(
    modules.some((s) => MODULE_START.test(s.text)),
    STEP,
    `a module definition in ${entry[1]}`,
  );

  const join = (list: Statement[]) => `${list.map((s) => s.text).join('\n')}\n`;
  const scripts = parts(modules, STARTUP_SCRIPTS).map((part, at) => {
    const name = entry[1].replace(/^index-/, at === 0 ? 'startup-' : `startup-${at + 1}-`);
    writeFileSync(path.join(dir, name), `${COMPILE_WHOLE}\n${join(part)}`);
    return `<script src="/_expo/static/js/web/${name}" defer></script>`;
  });
  writeFileSync(bundle, join(starts));
  writeFileSync(page, html.replace(entry[0], `${scripts.join('')}${entry[0]}`));
  return true;
}

/** The statements in at most `count` runs of about equal length, in their order. */
export function parts(list: Statement[], count: number): Statement[][] {
  const total = list.reduce((sum, s) => sum + s.text.length, 0);
  const runs: Statement[][] = [[]];
  let length = 0;
  for (const statement of list) {
    const current = runs[runs.length - 1];
    if (current.length > 0 && runs.length < count && length >= (total * runs.length) / count) {
      runs.push([statement]);
    } else {
      current.push(statement);
    }
    length += statement.text.length;
  }
  return runs;
}

/**
 * The bundle's statements (what comes before the modules, the module definitions, then the calls
 * that start the entry), without its map comments; undefined when a module or a call is not in
 * the form or the order the bundler writes, so that no split can cut one.
 */
function readStatements(code: string): Statement[] | undefined {
  const statements: Statement[] = [];
  withoutMapComments(code)
    .split('\n')
    .forEach((text) => {
      const previous = statements[statements.length - 1];
      if (previous && !MODULE_START.test(text) && !REQUIRE_CALL.test(text)) {
        previous.text += `\n${text}`;
      } else {
        statements.push({ text });
      }
    });
  const wellFormed = statements.every(
    (s, at) =>
      (MODULE_START.test(s.text) && MODULE_END.test(s.text)) ||
      REQUIRE_CALL.test(s.text) ||
      (at === 0 && !MODULE_START.test(s.text)),
  );
  // The calls come last: every module is defined before the entry starts.
  const firstCall = statements.findIndex((s) => REQUIRE_CALL.test(s.text));
  const callsLast =
    firstCall >= 0 && statements.slice(firstCall).every((s) => REQUIRE_CALL.test(s.text));
  return wellFormed && callsLast ? statements : undefined;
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
