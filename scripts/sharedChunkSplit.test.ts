/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { moduleDef as def } from './exportTestKit';
import { readModules, splitSharedChunk } from './sharedChunkSplit';

const WEB = '/_expo/static/js/web/';
const META = `<meta name="orvish-shared-chunk" content="${WEB}__common-9.js">`;

// Home (10) requires 20, which requires 21, and (12) imports 31 later; the cart (11) requires
// 30. The entry (1) imports 30 later. Neither import names a chunk, as the bundler writes an
// import of a shared module.
const EXPORT: Record<string, string> = {
  'startup-1.js': `//# allFunctionsCalledOnLoad\n${def(1, '[30,2]')}\n${def(2, '[]')}`,
  'HomeScreen-1.js': [
    def(10, '[20,null,2]'),
    '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths).then(m=>m)},12,[31,2]);',
  ].join('\n'),
  'Cart-1.js': def(11, '[30,20]'),
  // Loaded on demand, it requires only what the first path requires too.
  'Icons-1.js': def(14, '[21]'),
  '__common-9.js': [
    def(20, '[21]'),
    def(21, '[]'),
    def(30, '{"0":21,"1":11,"paths":{"11":"/x.js"}}'),
    def(31, '[21]'),
  ].join('\n'),
};

describe('splitSharedChunk', () => {
  let dir: string;
  const web = () => path.join(dir, '_expo/static/js/web');
  const read = (file: string) => readFileSync(path.join(web(), file), 'utf8');
  const ids = (file: string) => readModules(read(file))!.map((module) => module.id);
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'shared-split-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), `<html><head>${META}</head><body></body></html>`);
    Object.entries(EXPORT).forEach(([file, code]) => writeFileSync(path.join(web(), file), code));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps what the first path requires, all of it, and moves the rest to a part of its own', () => {
    expect(splitSharedChunk(dir, [/^HomeScreen-/], [], [])).toBe(true);
    expect(ids('__common-9.js')).toEqual([20, 21]);
    expect(ids('__common-rest-9.js')).toEqual([30, 31]);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `${META}<meta name="orvish-shared-rest" content="${WEB}__common-rest-9.js">` +
        `<meta name="orvish-first-path" content="${WEB}HomeScreen-1.js ${WEB}Icons-1.js">`,
    );
  });

  it("names each shared module's part wherever it is imported, and keeps the compile mark", () => {
    splitSharedChunk(dir, [/^HomeScreen-/], [], []);
    const tableOf = (file: string, id: number) =>
      readModules(read(file))!.find((module) => module.id === id)!.table;
    expect(tableOf('startup-1.js', 1).paths).toEqual({ 30: `${WEB}__common-rest-9.js` });
    expect(tableOf('HomeScreen-1.js', 12).paths).toEqual({ 31: `${WEB}__common-rest-9.js` });
    expect(tableOf('Cart-1.js', 11).paths).toEqual({
      30: `${WEB}__common-rest-9.js`,
      20: `${WEB}__common-9.js`,
    });
    // A chunk it named already stays; the part's own modules need no path to each other.
    expect(tableOf('__common-rest-9.js', 30).paths).toEqual({
      11: '/x.js',
      21: `${WEB}__common-9.js`,
    });
    expect(tableOf('__common-9.js', 20).paths).toBeUndefined();
    expect(read('startup-1.js').split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // The ids in order stay where the module's code reads them.
    expect(tableOf('startup-1.js', 1)).toMatchObject({ 0: 30, 1: 2 });
  });

  it("marks the first path's chunks and the first part to compile whole, and nothing else", () => {
    splitSharedChunk(dir, [/^HomeScreen-/], [], []);
    const marked = (file: string) => read(file).startsWith('//# allFunctionsCalledOnLoad\n__d(');
    expect(
      ['HomeScreen-1.js', '__common-9.js', '__common-rest-9.js', 'Cart-1.js'].map(marked),
    ).toEqual([true, true, false, false]);
    // Still read whole: the mark is the only line outside a module.
    expect(readModules(read('HomeScreen-1.js'))!.map((module) => module.id)).toEqual(
      readModules(EXPORT['HomeScreen-1.js'])!.map((module) => module.id),
    );
  });

  it("puts what Home's later chunks require besides in a part of its own, which they name", () => {
    // Loaded after Home's first draw, the widgets (13) require 31 besides 21.
    writeFileSync(path.join(web(), 'Later-1.js'), def(13, '[31]'));
    expect(splitSharedChunk(dir, [/^HomeScreen-/], [/^Later-/], [])).toBe(true);
    expect(ids('__common-9.js')).toEqual([20, 21]);
    expect(ids('__common-after-9.js')).toEqual([31]);
    expect(ids('__common-rest-9.js')).toEqual([30]);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `${META}<meta name="orvish-shared-after" content="${WEB}__common-after-9.js">` +
        `<meta name="orvish-after-path" content="${WEB}Later-1.js">` +
        `<meta name="orvish-shared-rest" content="${WEB}__common-rest-9.js">` +
        `<meta name="orvish-first-path" content="${WEB}HomeScreen-1.js ${WEB}Icons-1.js">`,
    );
    const tableOf = (file: string, id: number) =>
      readModules(read(file))!.find((module) => module.id === id)!.table;
    expect(tableOf('Later-1.js', 13).paths).toEqual({ 31: `${WEB}__common-after-9.js` });
    // Home's own chunk needs only the first part; its later import of 31 loads the second.
    expect(tableOf('HomeScreen-1.js', 12).paths).toEqual({ 31: `${WEB}__common-after-9.js` });
    const marked = (file: string) => read(file).startsWith('//# allFunctionsCalledOnLoad\n__d(');
    expect(['Later-1.js', '__common-after-9.js', '__common-rest-9.js'].map(marked)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('puts what the code every start fetches after its first screen requires in the first part', () => {
    // The font code (15), fetched once any first screen is on view, requires 31.
    writeFileSync(path.join(web(), 'Fonts-1.js'), def(15, '[31]'));
    expect(splitSharedChunk(dir, [/^HomeScreen-/], [], [/^Fonts-/])).toBe(true);
    expect(ids('__common-9.js')).toEqual([20, 21, 31]);
    expect(ids('__common-rest-9.js')).toEqual([30]);
    // So it loads with the first part alone, not with the rest and a later screen's code.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `<meta name="orvish-first-path" content="${WEB}Fonts-1.js ${WEB}HomeScreen-1.js ${WEB}Icons-1.js">`,
    );
  });

  it.each([
    ['no first-path chunk', [/^Nothing-/], {}, 'a chunk named /^Nothing-/'],
    [
      'a first path that requires every shared module',
      [/^HomeScreen-/, /^Cart-/, /^Other-/],
      {
        'Other-1.js': def(13, '[31]'),
      },
      "a shared module off Home's path",
    ],
    [
      'a script it cannot read',
      [/^HomeScreen-/],
      { 'Odd-1.js': '__d(function(){});' },
      'a module definition in Odd-1.js in the form it reads (it found "__d(function(){});")',
    ],
    [
      'a page that loads the shared chunk itself',
      [/^HomeScreen-/],
      { '../../../../index.html': '<html><head></head></html>' },
      '<meta name="orvish-shared-chunk">',
    ],
    // a chunk loaded after Home's first draw, renamed, would join the wrong part
    [
      'a later chunk it no longer finds',
      [/^HomeScreen-/],
      {},
      'a chunk named /^Later-/',
      [/^Later-/],
    ],
  ])(
    'stops the build, changing nothing, for %s',
    (_case, firstPath, extra: Record<string, string>, notFound, afterDraw: RegExp[] = []) => {
      Object.entries(extra).forEach(([file, code]) => writeFileSync(path.join(web(), file), code));
      const before = readdirSync(web()).map((file) => [file, read(file)]);
      expect(() => splitSharedChunk(dir, firstPath, afterDraw, [])).toThrow(
        expect.objectContaining({
          step: 'splitSharedChunk',
          notFound: expect.stringContaining(notFound),
        }),
      );
      expect(readdirSync(web()).map((file) => [file, read(file)])).toEqual(before);
    },
  );
});
