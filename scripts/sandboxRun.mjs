/**
 * What `npm start`, the end-to-end runner and the benchmark share: the sandbox settings, the web
 * export built against them, and the two local servers.
 */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deferSharedChunks } from './deferSharedChunks.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ENV_FILE = join(ROOT, '.env.sandbox');

export function readEnvFile(file = ENV_FILE) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    let value = trimmed.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[trimmed.slice(0, eq).trim()] = value;
  }
  return values;
}

export function withPort(address, port) {
  const url = new URL(address);
  url.port = String(port);
  const text = url.toString();
  return !address.endsWith('/') && text.endsWith('/') ? text.slice(0, -1) : text;
}

// Every setting that addresses the sandbox, the stand-in portals included: the build moves them
// to the port the sandbox listens on.
const ADDRESS_KEYS = new Set([
  'SERVICE_URL',
  'AUTH_URL',
  'PUBLIC_IP_URL',
  'RECORD_PORTAL_URL',
  'RECORD_PORTAL_TEST_URL',
  'EXAM_RESULTS_URL',
  'THERAPISTS_GUIDE_URL',
]);

/** The build's EXPO_PUBLIC_* variables: every non-SANDBOX_ key, addresses moved to the port. */
export function webBuildVariables(env, sandboxPort) {
  const variables = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('SANDBOX_')) continue;
    variables[`EXPO_PUBLIC_${key}`] = ADDRESS_KEYS.has(key) ? withPort(value, sandboxPort) : value;
  }
  return variables;
}

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

function binary(name) {
  return join(ROOT, 'node_modules', '.bin', name);
}

/** Every script the web export holds, read as text (the entry and the chunks loaded on demand). */
export function exportedScripts(outDir) {
  const scripts = [];
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) scripts.push(readFileSync(path, 'utf8'));
    }
  };
  visit(outDir);
  return scripts;
}

/**
 * The addresses a web export was given that none of its scripts carries: empty when the build
 * took its own settings. A build that reused code transformed for other settings shows up here.
 */
export function addressesMissingFrom(outDir, variables) {
  const scripts = exportedScripts(outDir);
  return [...ADDRESS_KEYS]
    .map((key) => variables[`EXPO_PUBLIC_${key}`])
    .filter((address) => address && !scripts.some((script) => script.includes(address)));
}

/**
 * The names by which the web harness is reached (the route opener and the switches of the page
 * and of the browser's storage: the device check, remote configuration, push messages, the
 * camera's reads, speech, location and the map app): the sandbox build carries them, a
 * production build none (src/core/config/webHarness.ts).
 */
export const HARNESS_NAMES = [
  '__brenzaRoutes',
  'brenza.deviceAuth',
  'brenza.remoteConfig',
  '__brenzaPush',
  '__brenzaExited',
  'brenza.push.initial',
  'brenza.push.permission',
  '__brenzaQr',
  '__brenzaSpeech',
  'brenza.location',
  'brenza.mapDirections',
  'brenza.mapApps',
];

/** The sandbox's settings as a production build has them: no harness, the production environment. */
export function productionSettings(env) {
  const settings = { ...env, ENV_NAME: 'PRODUCTION' };
  delete settings.WEB_HARNESS;
  return settings;
}

/**
 * What is wrong with the harness of two web exports: a name of it missing from the sandbox
 * build's scripts (the check would prove nothing), or present in the production build's.
 */
export function harnessProblems({ sandboxDir, productionDir }) {
  const carried = (dir) => {
    const scripts = exportedScripts(dir);
    return HARNESS_NAMES.filter((name) => scripts.some((script) => script.includes(name)));
  };
  const inSandbox = carried(sandboxDir);
  return [
    ...HARNESS_NAMES.filter((name) => !inSandbox.includes(name)).map(
      (name) => `the sandbox build does not carry ${name}`,
    ),
    ...carried(productionDir).map((name) => `the production build carries ${name}`),
  ];
}

/**
 * The project's expo CLI with the arguments given, in cwd: resolves once it ends well, rejects
 * with the end of its output when it fails. `quiet` keeps its output from the terminal.
 */
export function runExpo(args, { cwd = ROOT, env = process.env, quiet = true, signal } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(binary('expo'), args, {
      cwd,
      env,
      signal,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolvePromise();
      else
        reject(new Error(`expo ${args.join(' ')} failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

/**
 * `expo export --platform web` into outDir with the environment given, then the shared chunks
 * taken off the page: what `npm run web:export` and every sandbox build run, so both make the
 * same page and scripts. `clear` starts from an empty transform cache.
 */
export async function exportWeb({ outDir, env, quiet = false, clear = false, sourceMaps = false }) {
  const started = Date.now();
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  await runExpo(args, { env: { ...env, EXPO_OFFLINE: '1' }, quiet });
  // What several on-demand chunks share loads with the first of them, not with the entry.
  deferSharedChunks(outDir);
  return { ms: Date.now() - started };
}

/**
 * The caller's environment with the variables given, for a build: a stray EXPO_PUBLIC_* of the
 * caller's shell must not leak into it.
 */
export function buildEnvironment(variables) {
  const buildEnv = { ...process.env };
  for (const key of Object.keys(buildEnv)) if (key.startsWith('EXPO_PUBLIC_')) delete buildEnv[key];
  return Object.assign(buildEnv, variables, { EXPO_OFFLINE: '1', CI: '1' });
}

/**
 * The web export into outDir with the sandbox's variables inlined, then checked to carry them.
 * `clear` starts from an empty transform cache; without it the cache is keyed on the
 * EXPO_PUBLIC_* values (metro.config.js), so reusing it is safe.
 */
export async function buildWebExport({
  outDir,
  env,
  sandboxPort,
  quiet = false,
  clear = true,
  sourceMaps = false,
}) {
  const variables = webBuildVariables(env, sandboxPort);
  const built = await exportWeb({
    outDir,
    env: buildEnvironment(variables),
    quiet,
    clear,
    sourceMaps,
  });
  const missing = addressesMissingFrom(outDir, variables);
  if (missing.length > 0) {
    throw new Error(`the web export does not carry its addresses: ${missing.join(', ')}`);
  }
  return built;
}

/** Stops a child we started, by its own pid; waits for it to go. */
export function stopChild(child, graceMs = 3000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolvePromise) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolvePromise();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Runs sandbox/server.ts in its own process; resolves once it listens (port 0: any free port,
 * the one taken is in the answer). `addressPort` is the port
 * its addresses carry when a server forwards to it (the port it listens on without it);
 * `timeoutDelayMs` how long it holds an answer back (its own 65 s without it).
 */
export function startSandboxProcess({
  port,
  verbose = false,
  echo = true,
  addressPort,
  timeoutDelayMs,
}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'server.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        SANDBOX_PORT: String(port),
        SANDBOX_VERBOSE: verbose ? '1' : '0',
        SANDBOX_ADDRESS_PORT: addressPort ? String(addressPort) : '',
        SANDBOX_TIMEOUT_DELAY_MS: timeoutDelayMs ? String(timeoutDelayMs) : '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let ready = false;
    let early = '';
    const onData = (chunk) => {
      const textChunk = chunk.toString();
      if (!ready) {
        early += textChunk;
        const listening = /Sandbox listening on http:\/\/[^\s]+:(\d+)/.exec(early);
        if (listening) {
          ready = true;
          if (echo) process.stdout.write(early);
          // Port 0 asks the system for one: the sandbox says which.
          resolvePromise({ child, port: Number(listening[1]), stop: () => stopChild(child) });
        }
      } else if (echo) {
        process.stdout.write(textChunk);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      if (!ready) early += chunk.toString();
      else if (echo) process.stderr.write(chunk);
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`sandbox server exited (${code}) before listening\n${early}`));
    });
  });
}
