import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '@/components/controls/Dropdown';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { iconRegistry } from '@/components/icons/iconRegistry';
import { IconSVG } from '@/components/icons/IconSVG';
import webGlyphs from '@/components/icons/webGlyphs.json';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every glyph a drawing asks for is recorded by family.
jest.mock('@/components/icons/glyphSets', () => {
  const drawn: Record<string, Set<string>> = {
    MaterialCommunityIcons: new Set(),
    FontAwesome: new Set(),
  };
  const family = (name: string) =>
    function Glyph(props: { name: string }) {
      drawn[name].add(props.name);
      return null;
    };
  return {
    drawn,
    MaterialCommunityIcons: family('MaterialCommunityIcons'),
    FontAwesome: family('FontAwesome'),
  };
});

const { drawn } = jest.requireMock('@/components/icons/glyphSets') as {
  drawn: Record<keyof typeof webGlyphs, Set<string>>;
};

const FAMILIES = ['MaterialCommunityIcons', 'FontAwesome'] as const;
const ROOT = path.join(__dirname, '..', '..', '..');
const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const fullGlyphs = (family: string): Record<string, number> =>
  JSON.parse(readFileSync(path.join(ROOT, vendor, 'glyphmaps', `${family}.json`), 'utf8'));

// The files that draw glyphs straight from the sets; each is drawn in every state below.
const GLYPH_USERS = [
  'src/components/CustomSnackBar.tsx',
  'src/components/controls/Dropdown.tsx',
  'src/components/icons/createGlyphDrawing.tsx',
  // Draws any glyph, from the subset or else from the whole set it loads.
  'src/components/icons/onDemandGlyphs.tsx',
];

function drawEveryGlyph() {
  iconRegistry.forEach((_drawing, name) => render(<IconSVG name={name} />));
  ['Alert', 'Success', 'Notification', undefined].forEach((type) =>
    render(<CustomSnackBar isVisible message="m" type={type} portal={false} />),
  );
  render(<Dropdown dropDownListData={['a']} />);
  fireEvent.press(screen.getByRole('combobox'));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

beforeAll(() => {
  drawEveryGlyph();
  // `npm run glyphs` reads the names from here to rebuild the table and the fonts.
  const out = process.env.WRITE_WEB_GLYPHS;
  if (out) {
    const names = Object.fromEntries(FAMILIES.map((family) => [family, [...drawn[family]].sort()]));
    writeFileSync(out, JSON.stringify(names));
  }
});

describe("the web build's glyph subset", () => {
  it.each(FAMILIES)('holds every %s glyph the app draws, at its own code point', (family) => {
    const full = fullGlyphs(family);
    const subset: Record<string, number> = webGlyphs[family].glyphs;
    const missing = [...drawn[family]].filter((name) => subset[name] !== full[name]);
    // Run `npm run glyphs` after adding an icon.
    expect(missing).toEqual([]);
    expect(drawn[family].size).toBeGreaterThan(0);
  });

  it.each(FAMILIES)('ships the %s font that was cut for its table', (family) => {
    const font = readFileSync(path.join(ROOT, 'src/assets/fonts', `${family}.app.woff2`));
    expect(createHash('sha256').update(font).digest('hex')).toBe(webGlyphs[family].fontSha256);
  });

  it('knows every file that draws glyphs from the sets directly', () => {
    const users = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => readFileSync(file, 'utf8').includes("from '@/components/icons/glyphSets'"))
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'));
    // A new one must be drawn in drawEveryGlyph, or draw through the icon registry instead.
    expect(users.sort()).toEqual(GLYPH_USERS);
  });
});
