/**
 * What the entry bundle is made of: reads the source maps of a web export made with
 * `npx expo export --platform web --source-maps --output-dir DIR` and prints the bytes of the
 * entry scripts (those index.html loads) by package or app folder, largest first. Without DIR it
 * first builds the sandbox export (the one `npm run bench` measures) with source maps into
 * bench/artifacts/parts.
 *
 *   node scripts/bundleParts.mjs [DIR] [--depth N] [--top N] [--files] [--why TEXT]
 *
 * `--depth` sets how many folders of src/ make one group (2: src/modules/home); `--files` lists
 * single files instead of groups; `--why TEXT` prints, for the entry modules whose path contains
 * TEXT, the chain of imports from the entry file that brought each one in. Bytes are those of the minified code each file became; the gzip
 * column spreads the entry's gzip size over the groups in proportion.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { ROOT, buildWebExport, readEnvFile } from './sandboxRun.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const depth = option('--depth', 2);
const top = option('--top', 40);
const byFile = args.includes('--files');
const whyAt = args.indexOf('--why');
const why = whyAt >= 0 ? args[whyAt + 1] : null;

function groupOf(source) {
  const path = source.replace(/^\0shim:/, '/node_modules/').replace(/^\/+/, '');
  if (byFile) return path;
  const parts = path.split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1]?.startsWith('@') ? parts.slice(nm + 1, nm + 3) : [parts[nm + 1]];
    return `npm:${name.join('/')}`;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, depth + 1)).join('/');
  return parts[0];
}

function bytesBySource(code, map) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const sizes = new Map();
  let previous = null;
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  consumer.eachMapping((m) => {
    if (previous && previous.line === m.generatedLine) {
      add(previous.source ?? '(no source)', m.generatedColumn - previous.column);
    } else if (previous) {
      add(previous.source ?? '(no source)', lines[previous.line - 1].length - previous.column + 1);
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (previous) {
    add(previous.source ?? '(no source)', lines[previous.line - 1].length - previous.column + 1);
  }
  return sizes;
}

let dir = args.find(
  (a, i) => !a.startsWith('--') && !/^--(depth|top|why)$/.test(args[i - 1] ?? ''),
);
if (!dir) {
  dir = join(ROOT, 'bench', 'artifacts', 'parts');
  const { ms } = await buildWebExport({
    outDir: dir,
    env: readEnvFile(),
    sandboxPort: 1,
    quiet: true,
    clear: false,
    sourceMaps: true,
  });
  console.log(`built ${dir} in ${ms} ms`);
}

/** Metro's modules of a script: id, the ids it requires and the source file it came from. */
function modulesOf(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const starts = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts.push(index);
  });
  return starts
    .map((start, n) => {
      const end = (starts[n + 1] ?? lines.length) - 1;
      let text = '';
      for (let line = end; line >= start && !text.includes('__d('); line -= 1)
        text = `${lines[line]}\n${text}`;
      // A module with `import()` calls lists its dependencies as an object that also holds the
      // paths of the chunks it loads.
      const tail = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})(?:,"[^"]*")?\);?\s*$/.exec(
        lines.slice(start, end + 1).join('\n'),
      );
      let source = null;
      for (let column = 20; column < Math.min(lines[start].length, 2000) && !source; column += 20)
        source = consumer.originalPositionFor({ line: start + 1, column }).source;
      return tail
        ? {
            id: Number(tail[1]),
            deps: Object.entries(JSON.parse(tail[2]))
              .filter(([key]) => key !== 'paths')
              .map(([, dep]) => Number(dep)),
            source,
          }
        : null;
    })
    .filter(Boolean);
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
  join(dir, m[1].replace(/^\//, '')),
);
const groups = new Map();
const allModules = [];
let raw = 0;
const contents = [];
for (const file of entryFiles) {
  const code = readFileSync(file, 'utf8');
  contents.push(code);
  raw += Buffer.byteLength(code);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  if (why) allModules.push(...modulesOf(code, map));
  for (const [source, bytes] of bytesBySource(code, map)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
}
const gzip = gzipSync(contents.join('\n'), { level: 9 }).length;
const counted = [...groups.values()].reduce((a, b) => a + b, 0);
const rows = [...groups.entries()].sort((a, b) => b[1] - a[1]);
console.log(
  `entry: ${entryFiles.length} scripts, ${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`,
);
for (const [group, bytes] of rows.slice(0, top)) {
  const share = bytes / counted;
  console.log(
    `${(bytes / 1024).toFixed(1).padStart(8)} KB  ~${((share * gzip) / 1024).toFixed(1).padStart(6)} KB gz  ${group}`,
  );
}
if (rows.length > top) console.log(`… ${rows.length - top} more groups`);

if (why) {
  const byId = new Map(allModules.map((m) => [m.id, m]));
  const parent = new Map();
  const root = allModules.find((m) => m.source === '/index.ts') ?? allModules[0];
  parent.set(root.id, null);
  const queue = [root.id];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (parent.has(dep) || !byId.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  for (const m of allModules.filter((m) => m.source?.includes(why))) {
    const chain = [];
    for (let id = m.id; id !== undefined && id !== null; id = parent.get(id))
      chain.unshift(byId.get(id)?.source ?? `#${id}`);
    console.log(
      `\n${m.source}${parent.has(m.id) ? '' : ' (not reached from the entry file: in the common chunk)'}`,
    );
    if (parent.has(m.id)) console.log(`  ${chain.join('\n  -> ')}`);
  }
}
