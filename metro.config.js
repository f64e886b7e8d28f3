// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's icon fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The benchmark builds a baseline app from the same packages in place of the real root.
if (process.env.ORVISH_BENCH_BASELINE) {
  const baseline = path.join(__dirname, 'bench', 'BaselineApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/app/App') return { type: 'sourceFile', filePath: baseline };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
