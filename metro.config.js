// Metro's on-disk cache keeps code with the EXPO_PUBLIC_* values written in: key it on them.
const { getDefaultConfig } = require('expo/metro-config');
const { cacheVersionFor } = require('./scripts/publicSettingsKey.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = cacheVersionFor(config.cacheVersion);
// The browser's animation player loads its WebAssembly from the bundle's own assets.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

module.exports = config;
