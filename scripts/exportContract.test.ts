/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkExport } from './exportContract';
import { moduleDef as def, namedChunks } from './exportTestKit';
import { postProcessExport } from './webBuild';

/**
 * Writes a tiny web export to a temporary folder and runs `checkExport` over it in three states:
 * raw, post-processed by `postProcessExport`, and post-processed and then spoiled in one place.
 * The page and scripts come from `RAW`, and the helpers inside `describe` share `dir`, which is
 * new for each test. `problems` runs the whole check again at each call, so it sees whatever
 * `edit` has just written to disk.
 */
const WEB = '_expo/static/js/web';
/**
 * The `src` starts with a slash because the contract turns a URL into a file name only when it
 * begins with `/_expo/static/js/web/`.
 */
const script = (file: string) => `<script src="/${WEB}/${file}" defer></script>`;
// Home (10) requires 20 of the shared chunk, the cart (11) requires 30 of it.
const RAW: Record<string, string> = {
  'index.html': `<html><head></head><body>${script('__common-2a.js')}${script('index-3.js')}</body></html>`,
  [`${WEB}/index-3.js`]: `${def(1, '[]')}\n__r(1);\n`,
  [`${WEB}/HomeScreen-1.js`]: def(10, '[20]'),
  [`${WEB}/Cart-1.js`]: def(11, '[30]'),
  [`${WEB}/__common-2a.js`]: `${def(20, '[]')}\n${def(30, '[]')}`,
  ...namedChunks(WEB, 40),
};

describe('checkExport', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, name);
  // Looks the file up on disk at the time of the call, so it also finds scripts that
  // post-processing wrote, such as the `__common-rest-` one. With no match the path ends in
  // `undefined`, and `edit` then fails on reading it.
  const webFile = (prefix: string) =>
    `${WEB}/${readdirSync(file(WEB)).find((name) => name.startsWith(prefix) && name.endsWith('.js'))}`;
  const edit = (name: string, change: (text: string) => string) =>
    writeFileSync(file(name), change(readFileSync(file(name), 'utf8')));
  const problems = () =>
    Object.fromEntries(checkExport(dir).map((check) => [check.name, check.problems]));
  const failing = () => Object.entries(problems()).filter(([, found]) => found.length > 0);

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-contract-'));
    mkdirSync(file(WEB), { recursive: true });
    Object.entries(RAW).forEach(([name, text]) => writeFileSync(file(name), text));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('holds on an export the build has post-processed', () => {
    postProcessExport(dir, 'http://127.0.0.1:4010');
    expect(failing()).toEqual([]);
  });

  // The module checks still hold here: the page loads the whole shared chunk itself, so 20 and 30
  // are there for Home and the cart.
  it('finds an export the build did not split', () => {
    expect(failing().map(([name]) => name)).toEqual([
      'the shared chunk and the entry were split',
      'the compile mark stands only where it is meant to',
    ]);
    // `arrayContaining` because the raw page also lacks the meta tag for the rest and the first
    // path's list, which add two more problems.
    expect(problems()['the shared chunk and the entry were split']).toEqual(
      expect.arrayContaining([
        'the page has no <meta name="orvish-shared-chunk">',
        'the page still loads the shared chunk as a script of its own',
        'the page names no startup script before its entry',
      ]),
    );
  });

  // Each row gives a name, the one change to make, the check that must catch it and its exact
  // messages. In the second row the cart joins the first path, so only the first shared part
  // counts as loaded with it, and module 30 is out of reach in the rest.
  it.each<[string, (name: (prefix: string) => string) => void, string, string[]]>([
    [
      'a module defined in two scripts',
      (name) => edit(name('Cart-'), (text) => `${text.trimEnd()}\n${def(20, '[]')}`),
      'each module is defined once across the scripts',
      ['module 20 is defined in Cart-1.js, __common-2a.js'],
    ],
    [
      'a chunk on the first path that needs the rest',
      () =>
        edit('index.html', (text) =>
          text.replace(/(name="orvish-first-path" content="[^"]*)/, `$1 /${WEB}/Cart-1.js`),
        ),
      'each chunk loaded on demand finds what it requires in the parts its page names',
      ['Cart-1.js requires 30 from __common-rest-2a.js, which its page does not load with it'],
    ],
    [
      'the rest marked to compile whole',
      (name) => edit(name('__common-rest-'), (text) => `//# allFunctionsCalledOnLoad\n${text}`),
      'the compile mark stands only where it is meant to',
      ['__common-rest-2a.js is marked to compile whole'],
    ],
    [
      "Home's chunk without its mark",
      (name) => edit(name('HomeScreen-'), (text) => text.replace(/^\/\/.*\n/, '')),
      'the compile mark stands only where it is meant to',
      ['HomeScreen-1.js lacks the mark on its first line'],
    ],
  ])('finds %s', (_case, spoil, check, found) => {
    // Post-processing has to come first: the rows edit tags, marks and files that `RAW` does not
    // have.
    postProcessExport(dir, 'http://127.0.0.1:4010');
    spoil(webFile);
    // Comparing the whole list also proves that the change upsets no other check.
    expect(failing()).toEqual([[check, found]]);
  });
});
