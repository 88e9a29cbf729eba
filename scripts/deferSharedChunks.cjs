/**
 * Metro puts what several on-demand chunks share into one "__common" chunk and lists it among
 * the scripts index.html loads, so every feature module two pages use grows the start-up
 * download. None of the entry's own modules needs it (the entry keeps its dependencies), so the
 * web export drops its script tag and tells the app's chunk loader (src/app/bundling) to fetch it
 * with the first page loaded on demand, as webpack does with its shared chunks.
 */
const { readFileSync, writeFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*>\s*<\/script>/g;

/** The page's markup with the shared chunks' tags replaced by the list the loader reads. */
function deferSharedChunksInHtml(html) {
  const paths = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (paths.length === 0) return { html, paths };
  const list = `<script>globalThis.__BRENZA_SHARED_CHUNKS__=${JSON.stringify(paths)}</script>`;
  let placed = false;
  const rewritten = html.replace(SHARED_SCRIPT, () => {
    if (placed) return '';
    placed = true;
    return list;
  });
  return { html: rewritten, paths };
}

/** Rewrites every page of a web export in place; returns the shared chunks left out. */
function deferSharedChunks(outDir) {
  const deferred = new Set();
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = join(outDir, name);
    const { html, paths } = deferSharedChunksInHtml(readFileSync(file, 'utf8'));
    if (paths.length === 0) continue;
    writeFileSync(file, html);
    for (const path of paths) deferred.add(path);
  }
  return [...deferred];
}

module.exports = { deferSharedChunks, deferSharedChunksInHtml };
