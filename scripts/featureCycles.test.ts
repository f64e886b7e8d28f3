/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  crossFeatureImports,
  featureCircles,
  importsWithin,
  type CrossImport,
} from './featureCycles';

/**
 * Tests the search for circles on hand-made edges, then the search for imports on a small source
 * tree in a temporary folder, and last runs both on the app's real `src`. The edges built here
 * carry made-up file names, as `featureCircles` reads only `from` and `to`.
 */
const edge = (from: string, to: string): CrossImport => ({
  from,
  to,
  file: `screens/${from}/a.ts`,
  target: `screens/${to}/b.ts`,
});

describe('featureCircles', () => {
  // In the longer ring `d` is reached but leads nowhere back, so it stays out. In the last row `b`
  // leans on `x` one way only, which does not merge the two circles.
  it.each<[string, CrossImport[], string[][]]>([
    ['one-way leaning', [edge('a', 'b'), edge('b', 'c'), edge('a', 'c')], []],
    ['two features leaning on each other', [edge('a', 'b'), edge('b', 'a')], [['a', 'b']]],
    [
      'a longer ring',
      [edge('c', 'a'), edge('a', 'b'), edge('b', 'c'), edge('c', 'd')],
      [['a', 'b', 'c']],
    ],
    [
      'two separate circles',
      [edge('a', 'b'), edge('b', 'a'), edge('x', 'y'), edge('y', 'x'), edge('b', 'x')],
      [
        ['a', 'b'],
        ['x', 'y'],
      ],
    ],
  ])('%s', (_, imports, circles) => {
    // Order counts in this comparison: members and circles come back sorted, so the ring whose
    // edges start at `c` is still listed from `a`.
    expect(featureCircles(imports)).toEqual(circles);
  });
});

describe('crossFeatureImports', () => {
  it('finds alias, relative, dynamic and require imports between features, and none of tests or kits', () => {
    const src = mkdtempSync(path.join(tmpdir(), 'feature-cycles-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
      writeFileSync(path.join(src, file), text);
    };
    write('utils/shared.ts', 'export const x = 1;');
    write('screens/a/one.ts', 'export const one = 1;');
    // An import inside its own feature, which must not be listed.
    write('screens/a/inner.ts', "import { one } from './one';\nexport const y = one;");
    write('screens/b/index.ts', 'export const b = 1;');
    write('screens/b/deep/two.tsx', "import { one } from '../../a/one';\nexport default one;");
    // Three of these five lines count, the type import among them. `@/utils/shared` resolves to a
    // file outside `screens`, and `axios` is neither an alias nor a relative path. `@/screens/b`
    // is a folder, so it resolves to its `index.ts`.
    write(
      'screens/c/three.ts',
      [
        "import { x } from '@/utils/shared';",
        "import type { b } from '@/screens/b';",
        "const later = () => import('@/screens/a/inner');",
        "const two = require('@/screens/b/deep/two');",
        "import axios from 'axios';",
      ].join('\n'),
    );

    // If test files and kits were read, these two would add imports from `a` to `b`, opposite to
    // the one in `two.tsx`.
    write('screens/a/one.test.ts', "import { b } from '@/screens/b';");
    write('screens/a/aTestKit.tsx', "import { b } from '@/screens/b';");

    const found = crossFeatureImports(src).map(({ file, target }) => `${file} -> ${target}`);
    expect(found.sort()).toEqual([
      'screens/b/deep/two.tsx -> screens/a/one.ts',
      'screens/c/three.ts -> screens/a/inner.ts',
      'screens/c/three.ts -> screens/b/deep/two.tsx',
      'screens/c/three.ts -> screens/b/index.ts',
    ]);
  });
});

it('no two feature folders of the app import each other, directly or round a ring', () => {
  const imports = crossFeatureImports(path.join(__dirname, '..', 'src'));
  // Each circle carries the imports that close it, so a failure shows which files to look at and
  // not just the folder names.
  const circles = featureCircles(imports).map((circle) => ({
    circle,
    imports: importsWithin(circle, imports),
  }));
  expect(circles).toEqual([]);
});
