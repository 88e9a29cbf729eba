/**
 * How an `import()` of code in another chunk runs on the web: the chunk is fetched first and its
 * module is required once it is there. Expo's own loader requires the module first and fetches
 * the chunk only when that throws; Metro's require reports a missing module to the global error
 * handler before throwing, so every first visit of a page loaded on demand sent a crash report
 * ("Requiring unknown module") for a load that then went well.
 */

/** The chunk of each module loaded on demand, by module id, as Metro writes it. */
export type ChunkPaths = Record<string, unknown> | null | undefined;

export type LoadChunk = (chunkPath: unknown) => Promise<void>;

export interface AsyncRequire {
  <T>(moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<T> & { _result?: unknown };
  unstable_importMaybeSync<T>(moduleId: number, paths: ChunkPaths): Promise<T> | T;
  prefetch(moduleId: number, paths: ChunkPaths, moduleName?: string): void;
  unstable_resolve(moduleId: number, paths: ChunkPaths): unknown;
}

/**
 * `importAll` requires a module already defined; `chunkLoader` gives the loader of chunks (or
 * undefined where the bundle is not split, as in a native release). `sharedChunks` lists the
 * chunks that hold what several on-demand chunks share: the page does not load them with the
 * entry (see scripts/deferSharedChunks.mjs), so they come along with the first chunk fetched.
 * The loader keeps one fetch per path and forgets a failed one, so a later import retries.
 */
export function createAsyncRequire(
  importAll: <T>(moduleId: number, moduleName?: string) => T,
  chunkLoader: () => LoadChunk | undefined,
  sharedChunks: () => readonly string[] = () => [],
): AsyncRequire {
  const loadChunkOf = (moduleId: number, paths: ChunkPaths): Promise<void> | undefined => {
    const load = chunkLoader();
    const chunkPath = paths?.[String(moduleId)];
    if (!load || chunkPath == null) return undefined;
    // The chunks only define modules; nothing runs until the module is required, so the shared
    // chunks and the page's own are fetched side by side.
    return Promise.all([...sharedChunks().map((path) => load(path)), load(chunkPath)]).then(
      () => undefined,
    );
  };

  const importNow = <T>(moduleId: number, paths: ChunkPaths, moduleName?: string) => {
    const loading = loadChunkOf(moduleId, paths);
    const required = () => importAll<T>(moduleId, moduleName);
    return loading ? loading.then(required) : required();
  };

  const asyncRequire = (<T>(moduleId: number, paths: ChunkPaths, moduleName?: string) => {
    const result = importNow<T>(moduleId, paths, moduleName);
    // Kept from Expo's loader: the result, when there was no chunk to wait for, rides along.
    const promise: Promise<T> & { _result?: unknown } = Promise.resolve(result);
    promise._result = result;
    return promise;
  }) as AsyncRequire;
  asyncRequire.unstable_importMaybeSync = (moduleId, paths) => importNow(moduleId, paths);
  asyncRequire.prefetch = (moduleId, paths) => {
    loadChunkOf(moduleId, paths)?.then(
      () => undefined,
      () => undefined,
    );
  };
  asyncRequire.unstable_resolve = (moduleId, paths) => {
    const chunkPath = paths?.[moduleId];
    if (chunkPath == null) throw new Error(`No chunk holds module ${moduleId}`);
    return chunkPath;
  };
  return asyncRequire;
}
