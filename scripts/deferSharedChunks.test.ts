/*
 * Exercises the HTML rewriting on small pages assembled in memory from script tags, so no export
 * folder is needed. One page carries a shared chunk between the runtime and the entry, the other
 * has none; each test compares the returned markup and paths.
 */
import { deferSharedChunksInHtml } from './deferSharedChunks.cjs';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-1123.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-6f29.js" defer></script>';

describe('deferSharedChunksInHtml', () => {
  it('takes the shared chunk off the page and hands its path to the loader', () => {
    const { html, paths } = deferSharedChunksInHtml(page(runtime + common + entry));
    expect(paths).toEqual(['/_expo/static/js/web/__common-1123.js']);
    // The check includes src=" because the path itself stays on the page, inside the inline list;
    // matching the bare path would fail.
    expect(html).not.toContain('src="/_expo/static/js/web/__common');
    expect(html).toContain(
      '<script>globalThis.__BRENZA_SHARED_CHUNKS__=["/_expo/static/js/web/__common-1123.js"]</script>',
    );
    // The runtime still comes first and the entry still loads.
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('__BRENZA_SHARED'));
    expect(html).toContain(entry);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const markup = page(runtime + entry);
    expect(deferSharedChunksInHtml(markup)).toEqual({ html: markup, paths: [] });
  });
});
