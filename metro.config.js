// Metro's on-disk cache keeps code with the EXPO_PUBLIC_* values written in: key it on them, and
// on where each component lives (release bundles import components from their own files).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { cacheVersionFor } = require('./scripts/publicSettingsKey.cjs');
const { kindExportMapKey } = require('./scripts/directKindImports.cjs');
const { withReleaseResolutions } = require('./scripts/metro/releaseResolutions.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${cacheVersionFor(config.cacheVersion)}+kinds-${kindExportMapKey()}`;
// `import()` fetches the chunk before requiring its module: see src/app/bundling/chunkLoading.ts.
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src/app/bundling/asyncRequireModule.ts',
);
// A second compression pass of the minifier (a plain terser option) trims the release bundles.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// In release bundles, modules libraries use only in development are left out.
config.resolver.resolveRequest = withReleaseResolutions(config.resolver.resolveRequest);
// The browser's animation player loads its WebAssembly from the bundle's own assets.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

module.exports = config;
