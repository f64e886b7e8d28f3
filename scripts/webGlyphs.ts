// Rebuilds the web build's icon glyph table and fonts from the glyphs the app draws:
// `npm run glyphs` after adding an icon (webGlyphs.test.tsx says when it is due).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FAMILIES = ['MaterialCommunityIcons', 'FontAwesome'] as const;
const TABLE = path.join(ROOT, 'src/components/icons/webGlyphs.json');

/**
 * Has the glyph test list the names. It runs in a child process that gets the output path through
 * WRITE_WEB_GLYPHS, so the file in the temporary folder is the one channel back.
 */
function drawnGlyphs(): Record<(typeof FAMILIES)[number], string[]> {
  const folder = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
  const out = path.join(folder, 'names.json');
  try {
    const run = spawnSync('npx', ['jest', 'src/components/icons/webGlyphs.test.tsx'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, WRITE_WEB_GLYPHS: out },
    });
    // The test fails while the table is out of date; the names are written all the same.
    if (run.error) throw run.error;
    // `run.error` is set when the process could not be run, not when it exits with a failure code,
    // so a failing test gets this far. If no file was written, this read throws and the rebuild
    // stops.
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  const names = drawnGlyphs();
  const table: Record<string, { fontSha256: string; glyphs: Record<string, number> }> = {};
  for (const family of FAMILIES) {
    const full: Record<string, number> = JSON.parse(
      readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
    );
    const glyphs = Object.fromEntries(names[family].map((name) => [name, full[name]]));
    // Must come before the text is built: `String.fromCodePoint(undefined)` throws a RangeError
    // that would not say which icon is missing.
    const unknown = names[family].filter((name) => full[name] === undefined);
    if (unknown.length) throw new Error(`${family} has no glyph ${unknown.join(', ')}`);
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(path.join(ROOT, 'src/assets/fonts', `${family}.app.woff2`), font);
    // The hash covers the cut WOFF2 bytes just written, not the full TrueType file, so table and
    // font belong together.
    table[family] = { fontSha256: createHash('sha256').update(font).digest('hex'), glyphs };
    console.log(`${family}: ${names[family].length} glyphs, ${font.length} bytes`);
  }
  // Written after the loop, so a failure in either family leaves the former table in place.
  writeFileSync(TABLE, `${JSON.stringify(table, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
