/**
 * Metro's `asyncRequireModulePath` (metro.config.js): what every `import()` of the app calls.
 * It fetches the chunk first and then requires the module (see chunkLoading.ts).
 */
import { createAsyncRequire, type LoadChunk } from './chunkLoading';

type MetroRequire = { importAll: <T>(moduleId: number, moduleName?: string) => T };

// Metro's own require of this module, which knows every module defined so far.
const metroRequire = require as unknown as MetroRequire;

const scope = globalThis as unknown as Record<string, LoadChunk | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __BRENZA_SHARED_CHUNKS__?: readonly string[];
};

const chunkLoader = (): LoadChunk | undefined =>
  scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];

// Written into index.html by the web export (scripts/deferSharedChunks.mjs).
const sharedChunks = (): readonly string[] => scope.__BRENZA_SHARED_CHUNKS__ ?? [];

declare const module: { exports: unknown };

module.exports = createAsyncRequire(
  (moduleId, moduleName) => metroRequire.importAll(moduleId, moduleName),
  chunkLoader,
  sharedChunks,
);
