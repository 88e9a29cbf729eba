// Metro's on-disk cache keeps code with the EXPO_PUBLIC_* values written in: key it on them, and
// on where each component lives (release bundles import components from their own files).
const { getDefaultConfig } = require('expo/metro-config');
const { cacheVersionFor } = require('./scripts/publicSettingsKey.cjs');
const { kindExportMapKey } = require('./scripts/directKindImports.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${cacheVersionFor(config.cacheVersion)}+kinds-${kindExportMapKey()}`;
// `import()` fetches the chunk before requiring its module: see src/app/bundling/chunkLoading.ts.
config.transformer.asyncRequireModulePath = require('node:path').join(
  __dirname,
  'src/app/bundling/asyncRequireModule.ts',
);

module.exports = config;
