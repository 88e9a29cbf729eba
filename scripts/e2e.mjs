/**
 * `npm run test:e2e`: builds the web app against the sandbox, starts the sandbox and a static
 * server on free ports, and runs every e2e/*.journey.ts in headless Chromium (phone viewport,
 * pt-BR). Screenshots of each step go to e2e/artifacts/. Ends with "N passed, M failed".
 *
 *   E2E_ONLY=<text>      run only journeys whose file or name contains the text
 *   E2E_SKIP_BUILD=1     reuse the last build in e2e/artifacts/web (same sandbox port); also
 *                        skips the second export (`npm run web:export`) that checks the
 *                        transform cache and that both builds make the same page
 *   CHROMIUM_PATH=<path> the browser to drive
 */
import { execFileSync } from 'node:child_process';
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
import { serveStatic } from './serveStatic.mjs';
import {
  ROOT,
  addressesMissingFrom,
  buildEnvironment,
  buildWebExport,
  exportedScripts,
  freePort,
  readEnvFile,
  startSandboxProcess,
  webBuildVariables,
} from './sandboxRun.mjs';

const E2E_DIR = join(ROOT, 'e2e');
const ARTIFACTS = join(E2E_DIR, 'artifacts');
const WEB_DIR = join(ARTIFACTS, 'web');
const PORT_FILE = join(WEB_DIR, '.sandbox-port');
const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS ?? 180_000);
// The member's clock is the journeys', the sandbox's and the browser's: with the machine's (UTC)
// clock the sandbox's "today" was the browser's tomorrow from 21:00 in São Paulo (a protocol sent
// then fell out of "90 dias"), and a journey's "last year" was not the page's on New Year's Eve.
const TIME_ZONE = 'America/Sao_Paulo';
process.env.TZ = TIME_ZONE;

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The audio step records from Chromium's own test tone and never asks for the microphone.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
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

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

async function loadJourneys() {
  const { tsImport } = await import('tsx/esm/api');
  const only = process.env.E2E_ONLY ?? process.argv[2];
  const files = readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys = [];
  for (const file of files) {
    const mod = await tsImport(pathToFileURL(join(E2E_DIR, file)).href, import.meta.url);
    const candidate = [
      mod.journey,
      mod.default?.journey,
      mod.default?.default,
      mod.default,
      mod,
    ].find((m) => m && typeof m.run === 'function' && typeof m.name === 'string');
    if (!candidate) throw new Error(`${file} does not export { name, run }`);
    if (only && !file.includes(only) && !candidate.name.includes(only)) continue;
    journeys.push({ file, ...candidate, run: candidate.run.bind(candidate) });
  }
  return journeys;
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} passou de ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function controlSandbox(sandboxUrl, body) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  const json = await answer.json();
  if (!answer.ok)
    throw new Error(`sandbox control refused ${JSON.stringify(body)}: ${JSON.stringify(json)}`);
  return json;
}

/** What the journeys sent to the sandbox and what the app printed, for the log check. */
const recorded = { exchanges: [], consoleLines: [] };

/** What each step showed a screen reader: its headings and main regions on screen. */
const outlines = [];

/** The visible headings and main regions of the page at a step. */
function readOutline(page) {
  return page.evaluate(() => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // Scrolled out of sight still counts; a page slid off to the side does not.
      if (box.right <= 0 || box.left >= window.innerWidth) return false;
      return !element.closest('[aria-hidden="true"], [inert]');
    };
    const shown = (selector) => Array.from(document.querySelectorAll(selector)).filter(visible);
    return {
      headings: shown('h1, h2, h3, h4, h5, h6, [role="heading"]').map((h) =>
        (h.textContent ?? '').trim().slice(0, 60),
      ),
      mains: shown('main, [role="main"]').length,
      dialogs: shown('[role="dialog"], [role="alertdialog"], [aria-modal="true"]').map(
        (d) =>
          d.getAttribute('aria-label') ??
          document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ??
          '',
      ),
      where: (() => {
        const ids = [];
        let at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
        for (; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return ids.slice(-4).join(' < ');
      })(),
    };
  });
}

/** Keeps every call the page makes to the sandbox (but the runner's own control calls). */
function recordExchanges(page, sandboxUrl) {
  page.on('console', (message) => recorded.consoleLines.push(message.text()));
  page.on('requestfinished', async (request) => {
    const url = request.url();
    if (!url.startsWith(sandboxUrl) || url.includes('/__sandbox/')) return;
    if (request.method() === 'OPTIONS') return;
    try {
      const response = await request.response();
      const type = response?.headers()['content-type'] ?? '';
      const textual = /json|text/.test(type);
      const sent = request.headers()['content-type'] ?? '';
      recorded.exchanges.push({
        method: request.method(),
        url,
        requestBody: /json/.test(sent) ? request.postData() : null,
        status: response?.status() ?? 0,
        answerBody: textual && response ? await response.text() : null,
      });
    } catch {
      // The page closed before the answer could be read: nothing to check.
    }
  });
}

/**
 * Passes what the journeys sent and received through the app's logs: no value of a personal
 * field may show, there or in what the app printed in the console.
 */
async function checkLogPrivacy() {
  const { tsImport } = await import('tsx/esm/api');
  const { findLogLeaks } = await tsImport(
    pathToFileURL(join(E2E_DIR, 'logPrivacy.ts')).href,
    import.meta.url,
  );
  writeFileSync(join(ARTIFACTS, 'exchanges.json'), JSON.stringify(recorded, null, 1));
  const leaks = findLogLeaks(recorded.exchanges, recorded.consoleLines);
  console.log(
    `\n▶ registros sem dados pessoais (${recorded.exchanges.length} chamadas, ${recorded.consoleLines.length} linhas do console)`,
  );
  if (leaks.length === 0) {
    console.log('  PASS');
    return true;
  }
  const shown = new Set();
  for (const leak of leaks) {
    const key = `${leak.source}|${leak.value}`;
    if (shown.has(key) || shown.size >= 15) continue;
    shown.add(key);
    console.log(`    ${leak.source}: "${leak.value}" in ${leak.line.slice(0, 200)}`);
  }
  console.log(`  FAIL: ${leaks.length} personal values in the logs`);
  return false;
}

/**
 * What each step showed a screen reader: a page with one main region and a heading to jump to,
 * or, over it, a dialog named by its title.
 */
function outlineProblem(o) {
  if (o.dialogs.length > 0)
    return o.dialogs.some((name) => name.trim() === '') ? 'diálogo sem nome' : null;
  if (o.mains !== 1) return `${o.mains} regiões principais`;
  return o.headings.length === 0 ? 'nenhum título' : null;
}

function checkOutlines() {
  writeFileSync(join(ARTIFACTS, 'outlines.json'), JSON.stringify(outlines, null, 1));
  const missing = outlines
    .map((o) => ({ ...o, problem: outlineProblem(o) }))
    .filter((o) => o.problem !== null);
  console.log(`\n▶ cada passo com título e região principal (${outlines.length} passos)`);
  if (missing.length === 0) {
    console.log('  PASS');
    return true;
  }
  for (const o of missing) console.log(`    ${o.journey} "${o.step}": ${o.problem} (${o.where})`);
  console.log(
    `  FAIL: ${missing.length} passos sem título, sem região principal ou diálogo sem nome`,
  );
  return false;
}

async function runJourney(browser, journey, { baseUrl, sandboxUrl }) {
  const dir = join(ARTIFACTS, slug(journey.file.replace(/\.journey\.ts$/, '')));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: TIME_ZONE,
    hasTouch: true,
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  recordExchanges(page, sandboxUrl);
  const consoleErrors = [];
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  let stepNumber = 0;
  let lastStep = '(início)';
  const ctx = {
    page,
    baseUrl,
    sandbox: { control: (body) => controlSandbox(sandboxUrl, body) },
    async step(name) {
      stepNumber += 1;
      lastStep = name;
      const file = join(dir, `${String(stepNumber).padStart(2, '0')}-${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: false });
      const outline = await readOutline(page).catch(() => null);
      if (outline) outlines.push({ journey: journey.file, step: name, ...outline });
      console.log(`    ✓ ${name}`);
    },
  };
  const started = Date.now();
  try {
    await controlSandbox(sandboxUrl, { reset: true });
    await withTimeout(journey.run(ctx), JOURNEY_TIMEOUT_MS, journey.name);
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    await page
      .screenshot({ path: join(dir, `${String(stepNumber + 1).padStart(2, '0')}-falha.png`) })
      .catch(() => {});
    return { ok: false, ms: Date.now() - started, error, lastStep, consoleErrors };
  } finally {
    await context.close().catch(() => {});
  }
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
 * A second export with other addresses right after the journeys' build, on the transform cache
 * that build left, made by `npm run web:export`: it must carry its own addresses and none of the
 * first build's, and make the same page and scripts as the sandbox build.
 */
async function checkExportAfterOtherSettings(env, firstPort) {
  const otherPort = firstPort === 65535 ? firstPort - 1 : firstPort + 1;
  const dir = join(ARTIFACTS, 'web-other-settings');
  rmSync(dir, { recursive: true, force: true });
  try {
    const variables = webBuildVariables(env, otherPort);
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
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const executablePath = ensureChromium();
  const env = readEnvFile();
  const journeys = await loadJourneys();

  let sandboxPort;
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(PORT_FILE)) {
    sandboxPort = Number(readFileSync(PORT_FILE, 'utf8'));
    console.log(`Reusing the web build in ${WEB_DIR} (sandbox port ${sandboxPort}).`);
  } else {
    sandboxPort = await freePort();
    console.log('Building the web app against the sandbox…');
    await buildWebExport({ outDir: WEB_DIR, env, sandboxPort, quiet: true });
    writeFileSync(PORT_FILE, String(sandboxPort));
    console.log('Checking that an export after it, with other addresses, carries its own…');
    await checkExportAfterOtherSettings(env, sandboxPort);
  }

  const cleanups = [];
  let passed = 0;
  let failed = 0;
  try {
    const sandbox = await startSandboxProcess({
      port: sandboxPort,
      echo: process.env.E2E_VERBOSE === '1',
    });
    cleanups.push(() => sandbox.stop());
    const web = await serveStatic({ root: WEB_DIR, port: 0 });
    cleanups.push(() => web.close());
    const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
    console.log(`App on ${web.url}, sandbox on ${sandboxUrl}, browser ${executablePath}`);

    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch(chromiumLaunchOptions(executablePath));
    cleanups.push(() => browser.close());

    for (const journey of journeys) {
      console.log(`\n▶ ${journey.name} (${journey.file})`);
      const outcome = await runJourney(browser, journey, { baseUrl: web.url, sandboxUrl });
      if (outcome.ok) {
        passed += 1;
        console.log(`  PASS in ${(outcome.ms / 1000).toFixed(1)} s`);
      } else {
        failed += 1;
        console.log(
          `  FAIL after step "${outcome.lastStep}": ${outcome.error?.message ?? outcome.error}`,
        );
        for (const line of outcome.consoleErrors.slice(-10)) console.log(`    console: ${line}`);
      }
    }
    if (journeys.length > 0) {
      if (await checkLogPrivacy()) passed += 1;
      else failed += 1;
      if (checkOutlines()) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    failed += 1;
    console.error(`\nThe end-to-end run could not go on: ${error?.stack ?? error}`);
  } finally {
    for (const cleanup of cleanups.reverse())
      await Promise.resolve()
        .then(cleanup)
        .catch(() => {});
  }
  if (journeys.length === 0) console.log('No journeys found in e2e/.');
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
