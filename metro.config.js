// Learn more https://docs.expo.io/guides/customizing-metro
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, one folder per set of build keys: the keys are
// inlined into the bundle, so two builds side by side (or with other keys) never share entries.
const buildKeys = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'ORVISH_BENCH_BASELINE')
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheKey = require('crypto')
  .createHash('sha256')
  .update(buildKeys)
  .digest('hex')
  .slice(0, 16);
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) }),
];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const upstream = config.resolver.resolveRequest;
const baseline = path.join(__dirname, 'bench', 'BaselineApp.tsx');
// As the bundler names a module's file: through links, where the packages are linked in.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const icons = path.join(__dirname, 'src', 'components', 'icons');
// Written by scripts/webFonts.ts before a web build; keep in step with WEB_FONT_DIR there.
// The names the whole MaterialCommunityIcons set goes by (the kit tries them in turn).
const WHOLE_GLYPH_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const webFonts = path.join(modules, '.cache', 'orvish-web-fonts', 'v3');
const kit = path.join(modules, 'react-native-paper', 'lib', 'module');
const KIT_START_MODULES = new Set(
  [
    'styles/themes/v2/LightTheme.js',
    'styles/themes/v2/DarkTheme.js',
    'components/MaterialCommunityIcon.js',
  ].map((file) => path.join(kit, file)),
);

/** The WOFF2 twin of a TrueType file from node_modules, when one was made. */
function webFontFor(file) {
  if (!file.endsWith('.ttf') || !file.startsWith(modules + path.sep)) return null;
  const twin = path.join(webFonts, path.relative(modules, file)).replace(/\.ttf$/, '.woff2');
  return fs.existsSync(twin) ? twin : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The benchmark builds a baseline app from the same packages in place of the real root.
  if (process.env.ORVISH_BENCH_BASELINE && moduleName === '@/app/App') {
    return { type: 'sourceFile', filePath: baseline };
  }
  // and registers it plainly, as an app without the web start's wait for Home's code.
  if (process.env.ORVISH_BENCH_BASELINE && moduleName === '@/app/webStart/registerRoot') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'app', 'webStart', 'registerRoot.ts'),
    };
  }
  // Whoever asks for the whole MaterialCommunityIcons set gets it on demand (onDemandGlyphs.tsx),
  // made from the glyph table and font of wholeGlyphSet.ts, the chunk that loads them.
  if (platform === 'web' && WHOLE_GLYPH_SET.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(icons, 'onDemandGlyphs.tsx') };
  }
  // The kit's start modules take three colours from its 250-colour palette, which another of its
  // modules imports whole: they get them from a small twin, so the palette loads with later parts.
  if (
    platform === 'web' &&
    KIT_START_MODULES.has(context.originModulePath) &&
    /(^|\/)colors$/.test(moduleName)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'theme', 'kitBaseColors.ts'),
    };
  }
  // The kit pins an older copy of the colour library that the navigation library also ships
  // (4.x, same calls): one copy on the web keeps about 20 KB of script out of the first visit.
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.startsWith(path.join(modules, 'react-native-paper') + path.sep)
  ) {
    const fromRoot = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return (upstream ?? context.resolveRequest)(fromRoot, moduleName, platform);
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const twin = webFontFor(resolved.filePaths[0]);
    if (twin) return { type: 'assetFiles', filePaths: [twin] };
  }
  return resolved;
};

module.exports = config;
