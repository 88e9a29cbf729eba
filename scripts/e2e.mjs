/**
 * `npm run test:e2e`: builds the web app against the sandbox, then runs every e2e/*.journey.ts
 * on Playwright Test (playwright.config.ts) in parallel workers, each with its own sandbox, in
 * headless Chromium (phone viewport, pt-BR). Screenshots of each step go to e2e/artifacts/<journey>/,
 * the trace of a failing journey to e2e/artifacts/test-results/. Ends with "N passed, M failed".
 *
 *   E2E_ONLY=<text>      run only journeys whose file or name contains the text (or the first
 *                        argument: npm run test:e2e -- signIn)
 *   E2E_SKIP_BUILD=1     reuse the last build in e2e/artifacts/web; also skips the second export
 *                        (`npm run web:export`, with a production build's settings) that checks
 *                        the transform cache, that both builds make the same page and that only
 *                        the sandbox build carries the web harness
 *   E2E_WORKERS=<n>      the number of parallel journeys (three for every two cores without it)
 *   CHROMIUM_PATH=<path> the browser to drive
 */
import { execFileSync, spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  ROOT,
  addressesMissingFrom,
  buildEnvironment,
  buildWebExport,
  exportedScripts,
  freePort,
  harnessProblems,
  productionSettings,
  readEnvFile,
  webBuildVariables,
} from './sandboxRun.mjs';

const E2E_DIR = join(ROOT, 'e2e');
const ARTIFACTS = join(E2E_DIR, 'artifacts');
const WEB_DIR = join(ARTIFACTS, 'web');
const PORT_FILE = join(WEB_DIR, '.sandbox-port');
const TOUR_ARGUMENTS = join(ARTIFACTS, 'tour-arguments.json');
const RESULTS_FILE = join(ARTIFACTS, 'results.json');
// The member's clock is the journeys', the sandbox's and the browser's: with the machine's (UTC)
// clock the sandbox's "today" was the browser's tomorrow from 21:00 in São Paulo (a protocol sent
// then fell out of "90 dias"), and a journey's "last year" was not the page's on New Year's Eve.
const TIME_ZONE = 'America/Sao_Paulo';
process.env.TZ = TIME_ZONE;

/**
 * The flags of every Chromium the journeys and the benchmark drive (playwright.config.ts reads
 * the same file). The fake media ones: the audio step records from Chromium's own test tone and
 * never asks for the microphone.
 */
export const CHROMIUM_FLAGS = [
  '--headless',
  ...JSON.parse(readFileSync(join(ROOT, 'scripts', 'chromiumFlags.json'), 'utf8')),
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive; installs Debian's package when it is missing and we are root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!isExecutable(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH is not executable: ${process.env.CHROMIUM_PATH}`);
    return process.env.CHROMIUM_PATH;
  }
  const found = findOnPath(BROWSER_NAMES);
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium not found. Install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log("Chromium not found: installing Debian's chromium with apt-get…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  const installed = findOnPath(BROWSER_NAMES);
  if (!installed) throw new Error('apt-get finished but no chromium is on PATH.');
  return installed;
}

export function chromiumLaunchOptions(executablePath) {
  const args = [...CHROMIUM_FLAGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath, headless: true, args };
}

/** A page or script name with the content hashes taken out. */
const withoutHashes = (text) => text.replace(/-[0-9a-f]{32}(\.\w+)/g, '-#$1');

/** The export's page and the names of its scripts, hashes taken out. */
function exportShape(dir) {
  const names = [];
  const visit = (at, prefix) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      if (entry.isDirectory()) visit(join(at, entry.name), `${prefix}${entry.name}/`);
      else if (entry.name.endsWith('.js')) names.push(withoutHashes(prefix + entry.name));
    }
  };
  visit(dir, '');
  return {
    page: withoutHashes(readFileSync(join(dir, 'index.html'), 'utf8')),
    scripts: names.sort(),
  };
}

/**
 * A second export right after the journeys' build, on the transform cache that build left, made
 * by `npm run web:export` with a production build's settings (no harness) and other addresses:
 * it must carry its own addresses and none of the first build's, make the same page and scripts
 * as the sandbox build, and hold none of the harness the sandbox build holds.
 */
async function checkExportAfterOtherSettings(env, firstPort) {
  const otherPort = firstPort === 65535 ? firstPort - 1 : firstPort + 1;
  const dir = join(ARTIFACTS, 'web-other-settings');
  rmSync(dir, { recursive: true, force: true });
  try {
    const variables = webBuildVariables(productionSettings(env), otherPort);
    execFileSync('npm', ['run', '--silent', 'web:export', '--', dir], {
      cwd: ROOT,
      env: buildEnvironment(variables),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const missing = addressesMissingFrom(dir, variables);
    if (missing.length > 0)
      throw new Error(`npm run web:export did not carry its addresses: ${missing.join(', ')}`);
    const firstAddresses = Object.values(webBuildVariables(env, firstPort)).filter((value) =>
      value.includes(`:${firstPort}`),
    );
    const scripts = exportedScripts(dir);
    const stale = firstAddresses.filter((address) => scripts.some((s) => s.includes(address)));
    if (stale.length > 0)
      throw new Error(`an export carried the previous build's addresses: ${stale.join(', ')}`);
    const [sandboxBuild, webExport] = [exportShape(WEB_DIR), exportShape(dir)];
    if (sandboxBuild.page !== webExport.page)
      throw new Error('npm run web:export made another page than the sandbox build');
    if (JSON.stringify(sandboxBuild.scripts) !== JSON.stringify(webExport.scripts))
      throw new Error('npm run web:export made other scripts than the sandbox build');
    const harness = harnessProblems({ sandboxDir: WEB_DIR, productionDir: dir });
    if (harness.length > 0) throw new Error(`the web harness: ${harness.join('; ')}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The read sweep's argument rows as the route tour (e2e/tour.spec.ts) hands them to the pages:
 * Jest reads them, as they import the app's models and the sandbox's data.
 */
function writeTourArguments() {
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  execFileSync(
    process.execPath,
    [
      jest,
      '--runTestsByPath',
      'src/app/routing/tourArguments.test.ts',
      '--maxWorkers=1',
      '--silent',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TOUR_ARGUMENTS_OUT: TOUR_ARGUMENTS },
    },
  );
}

/**
 * Runs Playwright Test on the build; resolves with its exit code. The journeys, and the checks
 * over all of them, are its tests.
 */
function runPlaywright(executablePath) {
  const cli = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
  const args = [cli, 'test', '--config', join(ROOT, 'playwright.config.ts')];
  return new Promise((resolvePromise) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: executablePath, TZ: TIME_ZONE },
    });
    child.once('error', () => resolvePromise(1));
    child.once('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

/**
 * The count of the closing line, from Playwright's JSON report: a journey or check that failed,
 * timed out or passed only on a retry fails; an error outside the tests (a worker's sandbox that
 * would not start, the setup) counts as one failure more.
 */
export function countResults(report) {
  const stats = report?.stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (report?.errors?.length ?? 0),
  };
}

/**
 * The sandbox's settings with the journeys' own: a short receive time-out, so that a journey
 * whose answer the sandbox holds back (its workers' sandboxes hold it a little longer) sees the
 * app give up in seconds, not in the minute a phone waits.
 */
function journeysBuildSettings(env) {
  const { receiveTimeoutMs } = JSON.parse(
    readFileSync(join(ROOT, 'scripts', 'journeyTimeouts.json'), 'utf8'),
  );
  return { ...env, RECEIVE_TIMEOUT_MS: String(receiveTimeoutMs) };
}

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.env.E2E_ONLY ?? process.argv[2];
  if (only) process.env.E2E_ONLY = only;
  let passed = 0;
  let failed = 0;
  try {
    const executablePath = ensureChromium();
    const env = journeysBuildSettings(readEnvFile());
    if (process.env.E2E_SKIP_BUILD === '1' && existsSync(PORT_FILE)) {
      console.log(`Reusing the web build in ${WEB_DIR}.`);
    } else {
      // The port of the build's addresses: each worker's server stands in for it, so nothing
      // needs to listen there; a free one keeps it clear of a sandbox of \`npm start\`.
      const buildPort = await freePort();
      const started = Date.now();
      console.log('Building the web app against the sandbox…');
      await buildWebExport({ outDir: WEB_DIR, env, sandboxPort: buildPort, quiet: true });
      writeFileSync(PORT_FILE, String(buildPort));
      console.log(
        'Checking that a production export after it carries its own addresses and no harness…',
      );
      await checkExportAfterOtherSettings(env, buildPort);
      console.log(`Built and checked in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
    }
    writeTourArguments();
    rmSync(RESULTS_FILE, { force: true });
    const journeysStarted = Date.now();
    const code = await runPlaywright(executablePath);
    // Every journey runs twice (the phone and the small phone): the time that grows first.
    console.log(
      `Journeys on both phones in ${((Date.now() - journeysStarted) / 1000).toFixed(0)} s.`,
    );
    const report = existsSync(RESULTS_FILE)
      ? JSON.parse(readFileSync(RESULTS_FILE, 'utf8'))
      : undefined;
    ({ passed, failed } = countResults(report));
    if (report === undefined || (code !== 0 && failed === 0)) failed += 1;
  } catch (error) {
    failed += 1;
    console.error(`\nThe end-to-end run could not go on: ${error?.stack ?? error}`);
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
