/**
 * Metro's `asyncRequireModulePath` (metro.config.js): what every `import()` of the app calls.
 * It fetches the chunk first and then requires the module (see chunkLoading.ts).
 */
import { createAsyncRequire, type LoadChunk } from './chunkLoading';

type MetroRequire = { importAll: <T>(moduleId: number, moduleName?: string) => T };

// Metro's own require of this module, which knows every module defined so far.
const metroRequire = require as unknown as MetroRequire;

const chunkLoader = (): LoadChunk | undefined => {
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  return scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
};

declare const module: { exports: unknown };

module.exports = createAsyncRequire(
  (moduleId, moduleName) => metroRequire.importAll(moduleId, moduleName),
  chunkLoader,
);
