/** @jest-environment node */
// The web build leans on a few internals of the bundler, the framework and the UI kit (README,
// "How the web build starts", upgrade checklist). Each case fails loudly when an upgrade moves
// one, rather than letting the build ship a heavier or broken page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const fromExpo = (request: string) =>
  require.resolve(request, { paths: [path.dirname(require.resolve('expo/package.json'))] });
const textOf = (file: string) => readFileSync(file, 'utf8');

describe('the internals the web build leans on, as an upgrade may move them', () => {
  it.each([
    // the framework's own files, so that the start does not take its whole index
    ['expo/src/launch/registerRootComponent', 'default'],
    // the UI kit's parts, each from its own module (src/theme/paperRoot.web.ts, paperCore.web.ts)
    ['react-native-paper/lib/module/core/theming', 'ThemeProvider'],
    ['react-native-paper/lib/module/components/Portal/PortalHost', 'default'],
    ['react-native-paper/lib/module/components/Portal/Portal', 'default'],
    ['react-native-paper/lib/module/components/ActivityIndicator', 'default'],
    ['react-native-paper/lib/module/styles/fonts', 'default'],
    ['react-native-paper/lib/module/styles/themes', 'MD2LightTheme'],
    ['react-native-paper/lib/module/components/TextInput/TextInput', 'default'],
    ['react-native-paper/lib/module/components/List/List', 'Item'],
    ['react-native-paper/lib/module/components/Button/Button', 'default'],
    ['react-native-paper/lib/module/components/Snackbar', 'default'],
    // the icon sets' maker (src/theme/fontCode.ts)
    ['@expo/vector-icons/createIconSet', 'default'],
  ])('%s still gives its %s', (request, name) => {
    const exported = (jest.requireActual(request) as Record<string, unknown>)[name];
    expect([request, name, typeof exported]).not.toEqual([request, name, 'undefined']);
  });

  it("the icon package's whole glyph table and font are where the whole set's chunk takes them", () => {
    const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
    const table = jest.requireActual<Record<string, number>>(
      `${vendor}/glyphmaps/MaterialCommunityIcons.json`,
    );
    expect(Object.keys(table).length).toBeGreaterThan(5000);
    expect(() => require.resolve(`${vendor}/Fonts/MaterialCommunityIcons.ttf`)).not.toThrow();
  });

  it("the kit's public name is the lib/module copy on the web, so its parts are the same instances", () => {
    const kit = jest.requireActual<Record<string, unknown>>('react-native-paper/package.json');
    expect(kit.browser).toBeUndefined();
    expect(kit.module).toBe('lib/module/index.js');
  });

  it("the framework's chunk loader installs the global that src/app/webStart/sharedChunk.web.ts wraps", () => {
    const scope = globalThis as Record<string, unknown>;
    delete scope.__loadBundleAsync;
    jest.isolateModules(() => {
      jest.requireActual('expo/src/async-require');
    });
    expect(typeof scope.__loadBundleAsync).toBe('function');
    // under the bundler's global prefix, which the app reads the same way
    expect(textOf(fromExpo('expo/src/async-require/index.ts'))).toContain(
      "globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync",
    );
  });

  it('the bundler still turns __prefetchImport into a fetch of the chunk (src/app/navigation/homeCode.ts)', () => {
    const collector = fromExpo('@expo/metro-config/build/transform-worker/collect-dependencies.js');
    expect(textOf(collector)).toContain("'__prefetchImport'");
  });

  it.each(['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'])(
    'the experimental flag %s is still read by the command line and set by the web build',
    (flag) => {
      expect(textOf(fromExpo('@expo/cli/build/src/utils/env.js'))).toContain(`'${flag}'`);
      expect(textOf(path.join(root, 'scripts', 'webBuild.ts'))).toContain(`${flag}: '1'`);
    },
  );
});

describe('the resolver redirects of metro.config.js', () => {
  type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
  const upstream = jest.fn((_context: object, moduleName: string) => ({ upstream: moduleName }));
  const resolveRequest = () => {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      const config = jest.requireActual(path.join(root, 'metro.config.js')) as {
        resolver: { resolveRequest: Resolve };
      };
      resolve = config.resolver.resolveRequest;
    });
    return resolve!;
  };
  const kit = path.join(
    path.dirname(require.resolve('react-native-paper/package.json')),
    'lib',
    'module',
  );

  it.each([
    'styles/themes/v2/LightTheme.js',
    'styles/themes/v2/DarkTheme.js',
    'components/MaterialCommunityIcon.js',
  ])("the kit's start module %s still imports the palette, and gets the small twin", (file) => {
    const origin = path.join(kit, file);
    const palette = /from '(\.[^']*\/colors)'/.exec(textOf(origin));
    expect([file, palette?.[1]]).toEqual([file, expect.stringMatching(/colors$/)]);
    const context = { originModulePath: origin, resolveRequest: upstream };
    expect(resolveRequest()(context, palette![1], 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src', 'theme', 'kitBaseColors.ts'),
    });
  });

  it.each([
    ['@/app/App', path.join(root, 'bench', 'BaselineApp.tsx')],
    ['@/app/webStart/registerRoot', path.join(root, 'src', 'app', 'webStart', 'registerRoot.ts')],
  ])(
    "the bench's baseline build takes %s, as index.ts names it, from its own file",
    (name, file) => {
      expect(textOf(path.join(root, 'index.ts'))).toContain(`'${name}'`);
      const before = process.env.ORVISH_BENCH_BASELINE;
      process.env.ORVISH_BENCH_BASELINE = '1';
      try {
        const context = { originModulePath: path.join(root, 'index.ts'), resolveRequest: upstream };
        expect(resolveRequest()(context, name, 'web')).toEqual({
          type: 'sourceFile',
          filePath: file,
        });
        expect(textOf(file).length).toBeGreaterThan(0);
      } finally {
        if (before === undefined) delete process.env.ORVISH_BENCH_BASELINE;
        else process.env.ORVISH_BENCH_BASELINE = before;
      }
    },
  );

  it("the kit's own copy of the colour library is resolved from the app's root, so one copy ships", () => {
    upstream.mockClear();
    const context = {
      originModulePath: path.join(kit, 'components', 'Button', 'Button.js'),
      resolveRequest: upstream,
    };
    resolveRequest()(context, 'color', 'web');
    expect(upstream).toHaveBeenCalledWith(
      expect.objectContaining({ originModulePath: path.join(root, 'index.ts') }),
      'color',
      'web',
    );
    expect(textOf(path.join(kit, 'components', 'Button', 'Button.js'))).toMatch(/from 'color'/);
  });

  it("the kit still asks for the whole icon set by a name the redirect takes to the app's own", () => {
    const icon = textOf(path.join(kit, 'components', 'MaterialCommunityIcon.js'));
    const names = [...icon.matchAll(/require\('([^']*MaterialCommunityIcons)'\)/g)].map(
      (m) => m[1],
    );
    expect(names.length).toBeGreaterThan(0);
    const context = {
      originModulePath: path.join(kit, 'components', 'MaterialCommunityIcon.js'),
      resolveRequest: upstream,
    };
    names.forEach((name) =>
      expect([name, resolveRequest()(context, name, 'web')]).toEqual([
        name,
        {
          type: 'sourceFile',
          filePath: path.join(root, 'src', 'components', 'icons', 'onDemandGlyphs.tsx'),
        },
      ]),
    );
  });
});
