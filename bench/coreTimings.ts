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

type Outcome = { ms: number; note?: string } | { error: string };

// Storage code imports the React Native AsyncStorage package; under Node it gets the stand-in.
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
  return originalResolve.call(this, request, ...rest);
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message.split('\n')[0]}` : String(error);
}

type AnyFn = (...args: unknown[]) => unknown;

function installPlatform(): void {
  const { installPlatformServices } = require('../src/core/platform/platformServices') as {
    installPlatformServices: (s: unknown) => void;
  };
  const { createMemoryPlatform } = require('../src/test/memoryPlatform') as {
    createMemoryPlatform: () => { services: unknown };
  };
  installPlatformServices(createMemoryPlatform().services);
}

function installEnvironment(): void {
  const { AppEnvironment } = require('../src/app/environment') as {
    AppEnvironment: new (init: {
      name: string;
      variables: Record<string, string | undefined>;
    }) => unknown;
  };
  new AppEnvironment({
    name: 'PRODUCTION',
    variables: {
      SERVICE_URL: process.env.EXPO_PUBLIC_SERVICE_URL,
      AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL,
    },
  });
}

function newBox(boxModule: Record<string, unknown>, name: string): unknown {
  const BoxStore = boxModule.BoxStore as (new (name: string) => unknown) | undefined;
  if (typeof BoxStore === 'function') return new BoxStore(name);
  const make = (boxModule.createBoxStore ?? boxModule.boxStore) as AnyFn | undefined;
  if (typeof make === 'function') return make(name);
  throw new Error('boxStore exports neither BoxStore nor createBoxStore');
}

let boxesReady = false;

/** The box store's module, set up over the AsyncStorage-shaped stand-in. */
async function boxStoreModule(): Promise<Record<string, unknown>> {
  const boxModule = require('../src/core/storage/boxStore') as Record<string, unknown>;
  const init = boxModule.initBoxStore as AnyFn | undefined;
  if (!boxesReady && typeof init === 'function') {
    const backend = (require('./memoryAsyncStorage') as { default: unknown }).default;
    await init('bench-documents', backend);
  }
  boxesReady = true;
  return boxModule;
}

async function saveDraftSteps(): Promise<Outcome> {
  const boxModule = await boxStoreModule();
  const saveDraftStep = boxModule.saveDraftStep as AnyFn | undefined;
  if (typeof saveDraftStep !== 'function') throw new Error('boxStore has no saveDraftStep');
  const box = newBox(boxModule, 'BENCH_FLOW');
  // Steps 2..1001, as a long flow saves them one after the other (step 1 would drop the box).
  const started = performance.now();
  for (let step = 2; step < 1002; step += 1) {
    await saveDraftStep(box, step, `Pergunta ${step}`, `Resposta ${step}`);
  }
  return { ms: performance.now() - started };
}

async function readBackRecords(): Promise<Outcome> {
  const boxModule = await boxStoreModule();
  const putBoxValue = boxModule.putBoxValue as AnyFn | undefined;
  const readAllBoxData = boxModule.readAllBoxData as AnyFn | undefined;
  const ensureBoxOpen = boxModule.ensureBoxOpen as AnyFn | undefined;
  if (typeof putBoxValue !== 'function' || typeof readAllBoxData !== 'function') {
    throw new Error('boxStore has no putBoxValue/readAllBoxData');
  }
  const box = newBox(boxModule, 'BENCH_RECORDS');
  if (typeof ensureBoxOpen === 'function') await ensureBoxOpen(box);
  for (let i = 0; i < 1000; i += 1) {
    await putBoxValue(box, `record-${i}`, { id: i, label: `Registro ${i}`, value: 'x'.repeat(64) });
  }
  // Read back through a box that has not seen the writes, as a later page would.
  const fresh = newBox(boxModule, 'BENCH_RECORDS');
  const started = performance.now();
  const all = (await readAllBoxData(fresh)) as Record<string, unknown> | Map<string, unknown>;
  const ms = performance.now() - started;
  const count = all instanceof Map ? all.size : Object.keys(all ?? {}).length;
  return count === 1000 ? { ms } : { ms, note: `read ${count} records` };
}

async function apiClientRoundTrip(): Promise<Outcome> {
  const { createApiClient } = require('../src/core/api/apiClient') as {
    createApiClient: (
      options?: Record<string, unknown>,
    ) => Promise<{ get: (url: string) => Promise<unknown> }>;
  };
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
    installPlatform();
    installEnvironment();
  } catch (error) {
    const failure = { error: `set-up: ${describe(error)}` };
    console.log(JSON.stringify({ saveDraftStep: failure, readBack: failure, apiClient: failure }));
    return;
  }
  results.saveDraftStep = await measure(saveDraftSteps);
  results.readBack = await measure(readBackRecords);
  results.apiClient = await measure(apiClientRoundTrip);
  console.log(JSON.stringify(results));
}

void main().then(() => process.exit(0));
