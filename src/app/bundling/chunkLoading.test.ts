/*
 * Checks the order in which an on-demand import fetches chunks and requires modules, and what it
 * does when a fetch fails. A fake registry logs loads and requires into one `events` list, so a
 * test can tell a require that came too early from one that never ran. The second group wraps the
 * same registry with a loader that also serves a shared chunk.
 */
import { createAsyncRequire, type LoadChunk } from './chunkLoading';

/** A tiny module registry like Metro's: requiring a module of a chunk not yet loaded throws. */
function registry() {
  // Loading a chunk fills this map; a test sets an id directly to stand for a module the entry
  // already holds.
  const defined = new Map<number, unknown>();
  const events: string[] = [];
  const chunks: Record<string, [number, unknown][]> = {
    '/page-a.js': [[7, { Page: 'A' }]],
  };
  // The require is logged before the check, so even one that throws leaves its mark in `events`.
  const importAll = <T>(id: number): T => {
    events.push(`require ${id}`);
    if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
    return defined.get(id) as T;
  };
  // A path missing from `chunks` is logged and resolves without defining anything.
  const loadChunk: LoadChunk = async (path) => {
    events.push(`load ${String(path)}`);
    for (const [id, exports] of chunks[String(path)] ?? []) defined.set(id, exports);
  };
  return { defined, events, importAll, loadChunk };
}

describe('createAsyncRequire', () => {
  it('fetches the chunk before requiring a module loaded on demand, so nothing throws', async () => {
    const r = registry();
    const asyncRequire = createAsyncRequire(r.importAll, () => r.loadChunk);
    await expect(asyncRequire(7, { 7: '/page-a.js' })).resolves.toEqual({ Page: 'A' });
    expect(r.events).toEqual(['load /page-a.js', 'require 7']);
  });

  it('requires at once a module that no chunk holds (the entry already has it)', async () => {
    const r = registry();
    r.defined.set(3, { Home: true });
    const asyncRequire = createAsyncRequire(r.importAll, () => r.loadChunk);
    await expect(asyncRequire(3, { 7: '/page-a.js' })).resolves.toEqual({ Home: true });
    expect(r.events).toEqual(['require 3']);
  });

  it('requires at once where the bundle is not split (no chunk loader)', () => {
    const r = registry();
    r.defined.set(7, { Page: 'A' });
    const asyncRequire = createAsyncRequire(r.importAll, () => undefined);
    // The value comes back directly, not in a promise: with no loader, the path listed for 7 is
    // ignored.
    expect(asyncRequire.unstable_importMaybeSync(7, { 7: '/page-a.js' })).toEqual({ Page: 'A' });
  });

  it('passes a failed chunk load on to the caller, without requiring the module', async () => {
    const r = registry();
    const failing: LoadChunk = async () => {
      throw new Error('Loading module /page-a.js failed.');
    };
    const asyncRequire = createAsyncRequire(r.importAll, () => failing);
    await expect(asyncRequire(7, { 7: '/page-a.js' })).rejects.toThrow('failed');
    // The failing loader logs nothing itself, so an empty list proves that no require was tried.
    expect(r.events).toEqual([]);
  });

  it('prefetches quietly, even when the chunk cannot be had', async () => {
    const failing = jest.fn<Promise<void>, [unknown]>(async () => {
      throw new Error('offline');
    });
    const asyncRequire = createAsyncRequire(jest.fn(), () => failing);
    // `prefetch` returns nothing to await, so it has to swallow the rejection itself; otherwise it
    // would surface as unhandled.
    asyncRequire.prefetch(7, { 7: '/page-a.js' });
    expect(failing).toHaveBeenCalledWith('/page-a.js');
    await Promise.resolve();
  });
});

describe('the shared chunks left out of the page', () => {
  function sharedRegistry() {
    const r = registry();
    const sharedChunk: [number, unknown][] = [[11, { shared: true }]];
    // The inner loader logs '/common.js' but knows no modules for it; module 11 is defined here
    // afterwards.
    const loadChunk: LoadChunk = async (path) => {
      await r.loadChunk(path);
      if (path === '/common.js')
        for (const [id, exports] of sharedChunk) r.defined.set(id, exports);
    };
    return { ...r, loadChunk };
  }

  it('come with the first chunk fetched, before its module is required', async () => {
    const r = sharedRegistry();
    const asyncRequire = createAsyncRequire(
      r.importAll,
      () => r.loadChunk,
      () => ['/common.js'],
    );
    await expect(asyncRequire(7, { 7: '/page-a.js' })).resolves.toEqual({ Page: 'A' });
    expect(r.defined.has(11)).toBe(true);
    // Both fetches start side by side, so their order is sorted away; what counts is that both
    // precede the require.
    expect(r.events.slice(0, 2).sort()).toEqual(['load /common.js', 'load /page-a.js']);
    expect(r.events[2]).toBe('require 7');
  });

  it('are not needed for a module the entry already holds', async () => {
    const r = sharedRegistry();
    r.defined.set(3, { Home: true });
    const asyncRequire = createAsyncRequire(
      r.importAll,
      () => r.loadChunk,
      () => ['/common.js'],
    );
    await asyncRequire(3, { 7: '/page-a.js' });
    expect(r.events).toEqual(['require 3']);
  });

  it('fail the import when they cannot be had, and the module is not required', async () => {
    const r = sharedRegistry();
    const loadChunk: LoadChunk = async (path) => {
      if (path === '/common.js') throw new Error('Loading module /common.js failed.');
      await r.loadChunk(path);
    };
    const asyncRequire = createAsyncRequire(
      r.importAll,
      () => loadChunk,
      () => ['/common.js'],
    );
    await expect(asyncRequire(7, { 7: '/page-a.js' })).rejects.toThrow('/common.js');
    // The page's own chunk may still be fetched, so only the require is ruled out, not every
    // event.
    expect(r.events).not.toContain('require 7');
  });
});
