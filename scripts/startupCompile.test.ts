/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parts, splitStartupBundle, STARTUP_SCRIPTS } from './startupCompile';

const WEB = '/_expo/static/js/web/';
const RUNTIME = `<script src="${WEB}__expo-metro-runtime-1.js" defer></script>`;
const INDEX = `<script src="${WEB}index-3.js" defer></script>`;
const script = (name: string) => `<script src="${WEB}${name}" defer></script>`;
const page = (scripts: string) => `<html><head></head><body>${scripts}</body></html>`;
/**
 * Written out instead of taken from the module under test, so a change to the mark's text fails
 * here.
 */
const MARK = '//# allFunctionsCalledOnLoad\n';

/**
 * The closing brace, id and dependencies end the last line, which is where the split looks to tell
 * a whole module from a cut one.
 */
const define = (id: number, body: string, deps = '[]') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
// Dependencies as the bundler writes them for a module that loads a chunk.
const APP = define(0, 'r(d[0])', '{"0":2,"1":5,"paths":{"5":"/_expo/static/js/web/Later-1.js"}}');
// A module over several lines, as a licence comment and a template string make it; one is empty.
const DOM = define(1, '/**\n * @license\n */\nm.exports=`one\n\n__two`');
// An optional dependency that is absent is written as null.
const WEB_VIEWS = define(2, 'm.exports=1', '[1,null]');
const START = '__r(0);';
/**
 * The split drops these closing lines, so they appear in none of the scripts expected below.
 */
const MAP_COMMENTS = `//# sourceMappingURL=${WEB}index-3.js.map\n//# debugId=0f`;

describe('splitStartupBundle', () => {
  let dir: string;
  const web = (name: string) => path.join(dir, '_expo/static/js/web', name);
  const read = (name: string) => readFileSync(web(name), 'utf8');
  const html = () => readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Needs the folder made in beforeEach; returns the exact bundle text so that a refused split can
  // be checked to have left it alone.
  function exportWith(statements: string[], scripts = RUNTIME + INDEX) {
    const code = `${statements.join('\n')}\n${MAP_COMMENTS}\n`;
    writeFileSync(path.join(dir, 'index.html'), page(scripts));
    writeFileSync(web('index-3.js'), code);
    return code;
  }
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'startup-compile-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('moves every module, whole and in order, into marked scripts ahead of the entry', () => {
    exportWith([APP, DOM, WEB_VIEWS, START]);
    expect(splitStartupBundle(dir)).toBe(true);
    // Three modules of about one size: one script each, named in the page in their order.
    expect([read('startup-3.js'), read('startup-2-3.js'), read('startup-3-3.js')]).toEqual(
      [APP, DOM, WEB_VIEWS].map((module) => `${MARK}${module}\n`),
    );
    expect(read('index-3.js')).toBe(`${START}\n`);
    // The first script takes no number; later ones put theirs before what follows "index-" in the
    // entry's name, so part 2 of index-3.js is startup-2-3.js.
    const startup = ['startup-3.js', 'startup-2-3.js', 'startup-3-3.js'].map(script).join('');
    // Deferred scripts run in page order, so the modules must be named before the entry whose call
    // needs them defined.
    expect(html()).toBe(page(RUNTIME + startup + INDEX));
  });

  it("keeps the bundler's runtime, when the bundle holds it, ahead of every module", () => {
    // Neither line starts a definition or a start call, so both are read as one statement, a form
    // accepted only at the very beginning of the bundle.
    const runtime = 'var __BUNDLE_START_TIME__=1;\n!(function(e){e.__d=function(){}})(globalThis);';
    exportWith([runtime, APP, START], INDEX);
    expect(splitStartupBundle(dir)).toBe(true);
    expect(read('startup-3.js')).toBe(`${MARK}${runtime}\n`);
    expect(read('startup-2-3.js')).toBe(`${MARK}${APP}\n`);
    expect(read('index-3.js')).toBe(`${START}\n`);
  });

  const UNREAD = 'module definitions followed by the start calls in index-3.js';
  // In the first case the template's second line looks like a new definition, so the module is
  // read as two statements and the first lacks the id and dependencies that must end it. The next
  // two fail on order: a start call must exist, and nothing but start calls may follow it. The
  // last is well formed but leaves nothing to move, hence its own message.
  it.each([
    [
      'a module cut where a line starts like a definition',
      [define(4, 'm.exports=`\n__d(`'), APP, START],
      UNREAD,
    ],
    ['a bundle that never starts its entry', [APP, DOM], UNREAD],
    ['a bundle that starts its entry before a module is defined', [APP, START, DOM], UNREAD],
    ['a bundle without a module', [START], 'a module definition in index-3.js'],
  ])('stops the build at %s, leaving it as it was', (_, statements, notFound) => {
    const code = exportWith(statements);
    expect(() => splitStartupBundle(dir)).toThrow(
      expect.objectContaining({
        step: 'splitStartupBundle',
        notFound: expect.stringContaining(notFound),
      }),
    );
    // Every check comes before the first write, so a refused bundle leaves no half-split export
    // behind.
    expect(read('index-3.js')).toBe(code);
    expect(existsSync(web('startup-3.js'))).toBe(false);
    expect(html()).toBe(page(RUNTIME + INDEX));
  });
});

describe('parts', () => {
  // Repeating the index keeps statements of equal length distinct, so a swap would show; from
  // index 10 on, the text is twice as long as the number given.
  const statements = (...lengths: number[]) =>
    lengths.map((n, at) => ({ text: `${at}`.repeat(n) }));
  const lengthsOf = (runs: { text: string }[][]) =>
    runs.map((run) => run.map((s) => s.text.length));

  // With lengths 6, 1, 1, 1, 1 and two parts, the total is 10 and the first boundary 5: the 6
  // passes it, so the next statement opens the second run, which takes all the rest because no
  // third is allowed.
  it.each([
    [
      'even statements, two parts',
      [1, 1, 1, 1],
      2,
      [
        [1, 1],
        [1, 1],
      ],
    ],
    ['a large first statement', [6, 1, 1, 1, 1], 2, [[6], [1, 1, 1, 1]]],
    ['fewer statements than parts', [2, 2, 2], 8, [[2], [2], [2]]],
    ['one part', [3, 1, 2], 1, [[3, 1, 2]]],
  ])('splits %s in order', (_, lengths, count, expected) => {
    expect(lengthsOf(parts(statements(...lengths), count))).toEqual(expected);
  });

  it('never makes more parts than asked', () => {
    const many = statements(...Array.from({ length: 50 }, (_, at) => (at % 7) + 1));
    const runs = parts(many, STARTUP_SCRIPTS);
    expect(runs).toHaveLength(STARTUP_SCRIPTS);
    // Joined again, the runs must give back the same list, so no statement is lost, repeated or
    // moved.
    expect(runs.flat()).toEqual(many);
  });
});
