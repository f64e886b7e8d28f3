/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapGenerator } from 'source-map';

import { dropSourceMaps, splitStartupBundle } from './startupCompile';

const WEB = '/_expo/static/js/web/';
const RUNTIME = `<script src="${WEB}__expo-metro-runtime-1.js" defer></script>`;
const INDEX = `<script src="${WEB}index-3.js" defer></script>`;
const STARTUP = `<script src="${WEB}startup-3.js" defer></script>`;
const STARTUP_2 = `<script src="${WEB}startup-2-3.js" defer></script>`;
const page = (scripts: string) => `<html><head></head><body>${scripts}</body></html>`;

const define = (id: number, body: string, deps = '[]') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
// Dependencies as the bundler writes them for a module that loads a chunk.
const APP = define(0, 'r(d[0])', '{"0":2,"1":5,"paths":{"5":"/_expo/static/js/web/Later-1.js"}}');
// A module over several lines, as a licence comment and a template string make it: its first
// lines map to nothing, and one is empty.
const DOM = define(1, '/**\n * @license\n */\nm.exports=`one\n\n__two`');
// An optional dependency that is absent is written as null.
const WEB_VIEWS = define(2, 'm.exports=1', '[1,null]');
// Its name starts like the web package's, but it is another package.
const WEBVIEW = define(3, 'm.exports=2');
const MAP_COMMENTS = `//# sourceMappingURL=${WEB}index-3.js.map\n//# debugId=0f`;

interface Part {
  code: string;
  /** What the part's last line maps to. */
  source?: string;
}

/** A bundle of statements and its map. */
function bundle(parts: Part[]) {
  const generator = new SourceMapGenerator({ file: 'index-3.js' });
  let line = 1;
  for (const { code, source } of parts) {
    if (source) {
      generator.addMapping({
        generated: { line: line + code.split('\n').length - 1, column: 0 },
        original: { line: 1, column: 0 },
        source,
      });
    }
    line += code.split('\n').length;
  }
  return {
    code: `${parts.map((part) => part.code).join('\n')}\n${MAP_COMMENTS}\n`,
    map: generator.toString(),
  };
}

const MODULES = [
  { code: APP, source: '/app/src/app/App.tsx' },
  { code: DOM, source: '/app/node_modules/react-dom/client.js' },
  { code: WEB_VIEWS, source: '/app/node_modules/react-native-web/dist/index.js' },
  { code: WEBVIEW, source: '/app/node_modules/react-native-webview/index.js' },
  { code: '__r(0);' },
];

describe('splitStartupBundle', () => {
  let dir: string;
  const web = (name: string) => path.join(dir, '_expo/static/js/web', name);
  const read = (name: string) => readFileSync(web(name), 'utf8');
  const html = () => readFileSync(path.join(dir, 'index.html'), 'utf8');
  function exportWith(parts: Part[], scripts = RUNTIME + INDEX) {
    const { code, map } = bundle(parts);
    writeFileSync(path.join(dir, 'index.html'), page(scripts));
    writeFileSync(web('index-3.js'), code);
    writeFileSync(web('index-3.js.map'), map);
    return code;
  }
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'startup-compile-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("puts the startup packages' modules, whole and in order, in two halves marked to compile first", () => {
    exportWith(MODULES);
    expect(splitStartupBundle(dir)).toBe(true);
    expect(read('startup-3.js')).toBe(`//# allFunctionsCalledOnLoad\n${DOM}\n`);
    expect(read('startup-2-3.js')).toBe(`//# allFunctionsCalledOnLoad\n${WEB_VIEWS}\n`);
    expect(read('index-3.js')).toBe(`${APP}\n${WEBVIEW}\n__r(0);\n`);
    expect(html()).toBe(page(RUNTIME + STARTUP + STARTUP_2 + INDEX));
  });

  it("keeps the bundler's runtime, when the bundle holds it, ahead of every module", () => {
    const runtime = 'var __BUNDLE_START_TIME__=1;\n!(function(e){e.__d=function(){}})(globalThis);';
    exportWith(
      [{ code: runtime, source: '/app/node_modules/metro-runtime/require.js' }, ...MODULES],
      INDEX,
    );
    expect(splitStartupBundle(dir)).toBe(true);
    expect(read('startup-3.js')).toBe(`//# allFunctionsCalledOnLoad\n${runtime}\n${DOM}\n`);
    expect(read('startup-2-3.js')).toBe(`//# allFunctionsCalledOnLoad\n${WEB_VIEWS}\n`);
    expect(read('index-3.js')).toBe(`${APP}\n${WEBVIEW}\n__r(0);\n`);
    expect(html()).toBe(page(STARTUP + STARTUP_2 + INDEX));
  });

  it.each([
    ['a bundle without its map', MODULES, true],
    [
      'a module cut where a line starts like a definition',
      [
        { code: define(4, 'm.exports=`\n__d(`'), source: '/app/node_modules/react/index.js' },
        ...MODULES,
      ],
      false,
    ],
    ['a bundle that never starts its entry', MODULES.slice(0, -1), false],
    ['a bundle without a startup package', [MODULES[0], MODULES[3], MODULES[4]], false],
  ])('leaves %s as it was', (_, parts, removeMap) => {
    const code = exportWith(parts);
    if (removeMap) rmSync(web('index-3.js.map'));
    expect(splitStartupBundle(dir)).toBe(false);
    expect(read('index-3.js')).toBe(code);
    expect(existsSync(web('startup-3.js'))).toBe(false);
    expect(html()).toBe(page(RUNTIME + INDEX));
  });
});

describe('dropSourceMaps', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'startup-compile-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('deletes the maps and the comments at the end of scripts that name them', () => {
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'js/a.js'), `${APP}\n${MAP_COMMENTS}\n`);
    writeFileSync(path.join(dir, 'js/a.js.map'), '{}');
    writeFileSync(path.join(dir, 'index.html'), page(INDEX));
    dropSourceMaps(dir);
    expect(readFileSync(path.join(dir, 'js/a.js'), 'utf8')).toBe(`${APP}\n`);
    expect(existsSync(path.join(dir, 'js/a.js.map'))).toBe(false);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page(INDEX));
  });
});
