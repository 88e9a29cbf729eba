/**
 * Core timings for `npm run bench`, run under Node with tsx (never by Jest): the box store over an
 * AsyncStorage-shaped memory backend, and createApiClient with one round trip to the sandbox.
 * Prints one JSON line: { [measure]: { ms } | { error } }.
 *
 * Expects the EXPO_PUBLIC_* settings of the sandbox in the environment (bench.mjs sets them).
 */
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type * as BoxStoreModule from '../src/core/storage/BoxStore';

type Outcome = { ms: number; note?: string } | { error: string };
type BoxStores = typeof BoxStoreModule;

// Storage code imports the React Native AsyncStorage package, and the files and digests beside it
// Expo's native packages, which load React Native; under Node each gets its stand-in. The app's
// modules are therefore loaded with import() only once this resolver is in place.
const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const originalResolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolveWithStandIns(
  request: string,
  ...rest: unknown[]
) {
  if (request === '@react-native-async-storage/async-storage') {
    return join(__dirname, 'memoryAsyncStorage.ts');
  }
  if (request === 'expo-crypto') return join(__dirname, 'nodeCrypto.ts');
  if (request === 'expo-file-system') return join(__dirname, 'nodeFileSystem.ts');
  // The API client reaches the navigator (the offline page); the navigator's helpers are the
  // core package's, which runs without React Native.
  if (request === '@react-navigation/native') {
    return originalResolve.call(this, '@react-navigation/core', ...rest);
  }
  return originalResolve.call(this, request, ...rest);
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The error's first line, with the next one where the first only announces it ("…error:"). */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const [first = '', second = ''] = error.message.split('\n');
  return `${error.name}: ${first.endsWith(':') ? `${first} ${second.trim()}` : first}`;
}

async function installPlatform(): Promise<void> {
  const { installPlatformServices } = await import('../src/core/platform/platformServices');
  const { createMemoryPlatform } = await import('../src/test/memoryPlatform');
  installPlatformServices(createMemoryPlatform().services);
}

async function installEnvironment(): Promise<void> {
  const { AppEnvironment } = await import('../src/core/config/environment');
  new AppEnvironment({
    name: 'PRODUCTION',
    variables: {
      SERVICE_URL: process.env.EXPO_PUBLIC_SERVICE_URL,
      AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL,
    },
  });
}

let boxStores: Promise<BoxStores> | null = null;

/** The box store's module, set up once over the AsyncStorage-shaped stand-in. */
function loadBoxStores(): Promise<BoxStores> {
  boxStores ??= (async () => {
    const stores = await import('../src/core/storage/BoxStore');
    const { default: backend } = await import('./memoryAsyncStorage');
    await stores.initBoxStore('bench-documents', backend);
    return stores;
  })();
  return boxStores;
}

async function saveDraftSteps(): Promise<Outcome> {
  const { BoxStore, saveDraftStep } = await loadBoxStores();
  const box = new BoxStore('BENCH_FLOW');
  // Steps 2..1001, as a long flow saves them one after the other (step 1 would drop the box).
  const started = performance.now();
  for (let step = 2; step < 1002; step += 1) {
    await saveDraftStep(box, step, `Pergunta ${step}`, `Resposta ${step}`);
  }
  return { ms: performance.now() - started };
}

async function readBackRecords(): Promise<Outcome> {
  const { BoxStore, ensureBoxOpen, putBoxValue, readAllBoxData } = await loadBoxStores();
  const box = new BoxStore('BENCH_RECORDS');
  await ensureBoxOpen(box);
  for (let i = 0; i < 1000; i += 1) {
    await putBoxValue(box, `record-${i}`, { id: i, label: `Registro ${i}`, value: 'x'.repeat(64) });
  }
  // Read back through a box that has not seen the writes, as a later page would.
  const fresh = new BoxStore('BENCH_RECORDS');
  const started = performance.now();
  const all = await readAllBoxData(fresh);
  const ms = performance.now() - started;
  const count = Object.keys(all).length;
  return count === 1000 ? { ms } : { ms, note: `read ${count} records` };
}

/** 1,000 draft steps written one after the other, then read back after a restart. */
async function draftWritesAndReadBack(
  stores: BoxStores,
  backend: BoxStoreModule.BoxBackend,
): Promise<number> {
  // Process CPU time: on a shared machine, other processes change wall time by more than the
  // difference measured here.
  const started = process.cpuUsage();
  await stores.initBoxStore('bench-documents', backend);
  const box = new stores.BoxStore('BENCH_DRAFT');
  for (let step = 2; step < 1002; step += 1) {
    await stores.saveDraftStep(box, step, `Pergunta ${step}`, `Resposta ${step}`);
  }
  await stores.initBoxStore('bench-documents', backend);
  const answers = await stores.readFlowAnswerRecord(new stores.BoxStore('BENCH_DRAFT'));
  if (answers.size !== 1000) throw new Error(`read back ${answers.size} answers`);
  const used = process.cpuUsage(started);
  return (used.user + used.system) / 1000;
}

/**
 * The same drafts over a clear and a sealed backend, in one run: a round of each to warm up,
 * then pairs run back to back, so that a busy machine slows both runs of a pair alike.
 */
async function sealedAgainstClear(): Promise<Outcome> {
  const stores = await loadBoxStores();
  const { createSealedBoxBackend, secureStorageBoxKey } =
    await import('../src/core/storage/encryptedBoxBackend');
  const { randomBytes } = await import('node:crypto');
  const random = (count: number) => new Uint8Array(randomBytes(count));
  const keySource = secureStorageBoxKey(random);
  const clearRun = () => draftWritesAndReadBack(stores, stores.createMemoryBoxBackend());
  const sealedRun = () =>
    draftWritesAndReadBack(
      stores,
      createSealedBoxBackend(stores.createMemoryBoxBackend(), keySource, random),
    );
  await clearRun();
  await sealedRun();
  const clear: number[] = [];
  const sealed: number[] = [];
  const added: number[] = [];
  for (let pair = 0; pair < 9; pair += 1) {
    const first = pair % 2 === 0 ? await clearRun() : await sealedRun();
    const second = pair % 2 === 0 ? await sealedRun() : await clearRun();
    const [clearMs, sealedMs] = pair % 2 === 0 ? [first, second] : [second, first];
    clear.push(clearMs);
    sealed.push(sealedMs);
    added.push(((sealedMs - clearMs) / clearMs) * 100);
  }
  return {
    ms: median(sealed),
    note: `CPU time; clear ${median(clear).toFixed(0)} ms; sealing adds ${median(added).toFixed(1)} % (median of 9 pairs)`,
  };
}

async function apiClientRoundTrip(): Promise<Outcome> {
  const { createApiClient } = await import('../src/core/api/apiClient');
  const base = process.env.EXPO_PUBLIC_SERVICE_URL ?? '';
  const url = `${base}customers/v2/529.982.247-25`;
  const runs: number[] = [];
  for (let i = 0; i < 55; i += 1) {
    const started = performance.now();
    const client = await createApiClient();
    await client.get(url);
    if (i >= 5) runs.push(performance.now() - started); // the first few warm up the connection
  }
  return { ms: median(runs), note: `median of ${runs.length}` };
}

async function measure(fn: () => Promise<Outcome>): Promise<Outcome> {
  try {
    return await fn();
  } catch (error) {
    return { error: describe(error) };
  }
}

async function main(): Promise<void> {
  const results: Record<string, Outcome> = {};
  try {
    await installPlatform();
    await installEnvironment();
  } catch (error) {
    const failure = { error: `set-up: ${describe(error)}` };
    console.log(
      JSON.stringify({
        saveDraftStep: failure,
        readBack: failure,
        sealedDrafts: failure,
        apiClient: failure,
      }),
    );
    return;
  }
  results.saveDraftStep = await measure(saveDraftSteps);
  results.readBack = await measure(readBackRecords);
  results.sealedDrafts = await measure(sealedAgainstClear);
  results.apiClient = await measure(apiClientRoundTrip);
  console.log(JSON.stringify(results));
}

void main().then(() => process.exit(0));
