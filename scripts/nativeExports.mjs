/**
 * The bundles the phones run: `expo export --platform android` and `--platform ios` (Hermes
 * bytecode), both at once. `npm test` runs this beside its other steps; the benchmark reads the
 * bundle sizes.
 *
 *   node scripts/nativeExports.mjs [outDir]   exports into outDir/<platform> (a temporary
 *                                             folder, removed afterwards, when not given)
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { runExpo } from './sandboxRun.mjs';

export const NATIVE_PLATFORMS = ['android', 'ios'];

/** Every file under dir whose name ends with one of the endings. */
function filesUnder(dir, endings) {
  const found = [];
  const visit = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (endings.some((ending) => entry.name.endsWith(ending))) found.push(path);
    }
  };
  visit(dir);
  return found;
}

/**
 * `expo export --platform <platform>` into outDir; resolves with the time it took and the
 * bundle's sizes (raw and gzip -9), rejects with the end of its output when the export fails.
 */
export async function exportNativeBundle(platform, outDir, { signal } = {}) {
  const started = Date.now();
  await runExpo(['export', '--platform', platform, '--output-dir', outDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    signal,
  });
  const bundles = filesUnder(join(outDir, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
  if (bundles.length !== 1)
    throw new Error(`expo export --platform ${platform} made ${bundles.length} bundles`);
  const content = readFileSync(bundles[0]);
  return {
    platform,
    ms: Date.now() - started,
    file: relative(outDir, bundles[0]),
    hermes: bundles[0].endsWith('.hbc'),
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
  };
}

/** Both phones' bundles at once, into outDir/<platform>; `signal` stops both exports. */
export function exportNativeBundles(outDir, { signal } = {}) {
  return Promise.all(
    NATIVE_PLATFORMS.map((platform) =>
      exportNativeBundle(platform, join(outDir, platform), { signal }),
    ),
  );
}

async function main() {
  const given = process.argv[2];
  const outDir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'brenza-native-'));
  try {
    const bundles = await exportNativeBundles(outDir);
    for (const b of bundles) {
      const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      console.log(
        `${b.platform}: ${b.file} ${mb(b.raw)} (gzip ${mb(b.gzip)})${b.hermes ? '' : ' — not Hermes bytecode'} in ${(b.ms / 1000).toFixed(0)} s`,
      );
      if (!b.hermes) process.exitCode = 1;
    }
  } catch (error) {
    console.error(String(error?.message ?? error));
    process.exitCode = 1;
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
