// Turns the app's text fonts into WOFF2 for the web build, cut to the characters of the shop's
// texts (Latin, punctuation, currency signs, arrows), about a fifth of the TrueType bytes. The
// phone keeps the TrueType files; the bundler takes these on the web when they exist
// (metro.config.js), so a build without them still works, only heavier.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');

/** Where the WOFF2 twin of node_modules/<package>/<face>.ttf is written. */
export const WEB_FONT_DIR = path.join(ROOT, 'node_modules/.cache/orvish-web-fonts/v3');

// A character outside these ranges is drawn by the browser's fallback face, never as a box.
const RANGES: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 (rarer letters beyond it take the fallback face)
  [0x2c6, 0x2dc], // spacing accents
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs, the rupee among them
  [0x2100, 0x215f], // letter-like symbols and fractions
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2215], // minus and slashes
  [0x25a0, 0x25ff], // shapes (bullets)
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** The TrueType files the app's font table imports (`@expo-google-fonts/<family>/<face>`). */
function appFontFiles(): string[] {
  const table = readFileSync(path.join(ROOT, 'src/theme/fontFiles.ts'), 'utf8');
  const faces = [...table.matchAll(/from '(@expo-google-fonts\/[\w-]+)\/(\w+)'/g)];
  return faces
    .map(([, pkg, face]) => {
      const folder = path.join(ROOT, 'node_modules', pkg, face);
      const name = `${path.basename(pkg).replace(/^\w/, (c) => c.toUpperCase())}_${face}.ttf`;
      return path.join(folder, name);
    })
    .filter((file) => existsSync(file));
}

export const webFontFor = (ttf: string) =>
  path
    .join(WEB_FONT_DIR, path.relative(path.join(ROOT, 'node_modules'), ttf))
    .replace(/\.ttf$/, '.woff2');

export async function prepareWebFonts(): Promise<string[]> {
  const written: string[] = [];
  for (const ttf of appFontFiles()) {
    const woff2 = webFontFor(ttf);
    if (existsSync(woff2) && statSync(woff2).mtimeMs >= statSync(ttf).mtimeMs) continue;
    mkdirSync(path.dirname(woff2), { recursive: true });
    // Browsers hint or smooth outlines themselves, and the alternates that layout features
    // reach (small capitals, old-style figures) are drawn by no screen: leaving both out
    // halves the Roboto files.
    const options = { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true } as const;
    writeFileSync(woff2, await subsetFont(readFileSync(ttf), text, options));
    written.push(woff2);
  }
  return written;
}

if (require.main === module) {
  prepareWebFonts().then(
    (written) => console.log(`web fonts: ${written.length} written`),
    (error: unknown) => {
      // The build goes on with the TrueType files.
      console.warn('web fonts not converted:', error);
    },
  );
}
