/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyBuildFor, PLACEHOLDER_BACKEND, readSlots, slotOfWorker } from './e2eSlots';

describe('copyBuildFor', () => {
  it('points every text file of the copy at the worker stub and leaves the build as it was', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'e2e-slots-'));
    const from = path.join(root, 'dist');
    mkdirSync(path.join(from, '_expo', 'static', 'js'), { recursive: true });
    // The address appears twice in one script, so a replacement that stopped at the first match
    // would fail here.
    const script = `fetch("${PLACEHOLDER_BACKEND}/a");fetch("${PLACEHOLDER_BACKEND}/b")`;
    writeFileSync(path.join(from, '_expo', 'static', 'js', 'index.js'), script);
    // A precompressed twin, which the copy must leave out.
    writeFileSync(path.join(from, '_expo', 'static', 'js', 'index.js.br'), 'old twin');
    writeFileSync(path.join(from, 'index.html'), `<link href="${PLACEHOLDER_BACKEND}">`);
    // Holds the address as plain text, yet its extension is not among the rewritten ones, so it
    // must come through unchanged.
    writeFileSync(path.join(from, 'logo.png'), PLACEHOLDER_BACKEND);

    const to = path.join(root, 'dist-w1');
    copyBuildFor(from, to, 'http://127.0.0.1:4242');

    const read = (...parts: string[]) => readFileSync(path.join(to, ...parts), 'utf8');
    expect(read('_expo', 'static', 'js', 'index.js')).toBe(
      'fetch("http://127.0.0.1:4242/a");fetch("http://127.0.0.1:4242/b")',
    );
    expect(read('index.html')).toBe('<link href="http://127.0.0.1:4242">');
    // Pictures are not text; twins would serve the old address.
    expect(read('logo.png')).toBe(PLACEHOLDER_BACKEND);
    expect(existsSync(path.join(to, '_expo', 'static', 'js', 'index.js.br'))).toBe(false);
    // The build is the source for every worker's copy, so it must still hold the placeholder after
    // one is made.
    expect(readFileSync(path.join(from, 'index.html'), 'utf8')).toContain(PLACEHOLDER_BACKEND);
  });
});

describe('slots', () => {
  const slots = [
    { stubPort: 1, webPort: 2, dist: 'd-w0' },
    { stubPort: 3, webPort: 4, dist: 'd-w1' },
  ];

  // Passing undefined makes the parameter fall back to E2E_SLOTS, so the first row relies on that
  // variable being unset. An empty list parses but has no slot to give, so it ends in the same
  // default.
  it.each([
    ['unset', undefined, 'dist-e2e'],
    ['an empty list', '[]', 'dist-e2e'],
    ['two slots', JSON.stringify(slots), 'd-w0'],
  ])('reads %s', (_name, value, firstDist) => {
    expect(readSlots(value)[0].dist).toBe(firstDist);
  });

  it('gives each worker its own slot', () => {
    // Jest may run with this variable set or not, so its earlier state is kept.
    const before = process.env.TEST_PARALLEL_INDEX;
    try {
      process.env.TEST_PARALLEL_INDEX = '1';
      // Index 1 of two slots gives 1 % 2 = 1, the second slot.
      expect(slotOfWorker(slots)).toEqual(slots[1]);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so an unset
      // one has to be deleted.
      if (before === undefined) delete process.env.TEST_PARALLEL_INDEX;
      else process.env.TEST_PARALLEL_INDEX = before;
    }
  });
});
