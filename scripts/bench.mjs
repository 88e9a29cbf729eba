/**
 * `npm run bench`: one table of the figures that matter for start-up and the core helpers.
 * Builds its own web export (bench/artifacts/web), drives headless Chromium against it and runs
 * bench/coreTimings.ts with tsx. The last run is kept in bench/artifacts/last-run.json.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions, ensureChromium } from './e2e.mjs';
import { serveStatic } from './serveStatic.mjs';
import {
  ROOT,
  buildWebExport,
  freePort,
  readEnvFile,
  startSandboxProcess,
  webBuildVariables,
} from './sandboxRun.mjs';

const ARTIFACTS = join(ROOT, 'bench', 'artifacts');
const WEB_DIR = join(ARTIFACTS, 'web');
const BROWSER_RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 5);
const SPLASH_WAIT_MS = 2000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function ms(value) {
  return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
}

/** The entry bundle: the script(s) index.html loads from the export. */
function entryBundle() {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  let files = sources.map((src) => join(WEB_DIR, src.replace(/^\//, '')));
  if (files.length === 0) {
    const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
    files = readdirSync(jsDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => join(jsDir, f));
  }
  const content = Buffer.concat(files.map((f) => readFileSync(f)));
  return {
    files: files.map((f) => relative(WEB_DIR, f)),
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
  };
}

/** Navigation → splash painted, and → the page after the splash ready for a tap. */
async function startupTimes(browser, baseUrl, { memberWithDeviceLock = false } = {}) {
  const splash = [];
  const next = [];
  let nextPage = '';
  for (let run = 0; run < BROWSER_RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
    });
    if (memberWithDeviceLock) {
      // A member who turned device authentication on: the splash opens the sign-in choice page.
      // The stand-in answers "failure" so the page stays for the measurement.
      await context.addInitScript(() => {
        localStorage.setItem('brenza.deviceAuth', 'failure');
        localStorage.setItem(
          'brenza.secure.auth_token',
          JSON.stringify({ value: 'x', additionalInformation: { securityAuthentication: true } }),
        );
      });
    }
    const page = await context.newPage();
    try {
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.getByTestId('splash.page').waitFor({ state: 'visible', timeout: 30_000 });
      splash.push(await page.evaluate(() => performance.now()));
      // The splash stays in the stack below the next page, hidden.
      await page.getByTestId('splash.page').waitFor({ state: 'hidden', timeout: 30_000 });
      // Interactive: an enabled control of the new page is on screen.
      await page
        .locator('[role="button"]:not([aria-disabled="true"]), button:not([disabled]), input')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 30_000 });
      next.push(await page.evaluate(() => performance.now()));
      nextPage = await page.evaluate(() => {
        const shown = [...document.querySelectorAll('[data-testid]')].filter((e) =>
          e.checkVisibility(),
        );
        const ids = shown.map((e) => e.getAttribute('data-testid'));
        return ids.find((id) => id && /(^|[._])page$/.test(id)) ?? 'first page';
      });
    } finally {
      await context.close();
    }
  }
  return { splash: median(splash), next: median(next), nextPage };
}

function runCoreTimings(env) {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'bench', 'coreTimings.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.once('exit', () => {
      const line = out
        .trim()
        .split('\n')
        .filter((l) => l.startsWith('{'))
        .pop();
      try {
        resolvePromise(JSON.parse(line ?? ''));
      } catch {
        const error = { error: (err || out).trim().split('\n').slice(-1)[0] || 'no output' };
        resolvePromise({ saveDraftStep: error, readBack: error, apiClient: error });
      }
    });
  });
}

/** Mask and list timings: the component bench under Jest (bench/jest.config.js). */
function runComponentTimings() {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'bench/jest.config.js',
        '--silent',
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let err = '';
    child.stderr.on('data', (c) => (err += c));
    child.stdout.on('data', () => undefined);
    child.once('exit', (code) => {
      try {
        if (code !== 0) throw new Error(err.trim().split('\n').slice(-3).join(' '));
        resolvePromise({
          ...JSON.parse(readFileSync(join(ARTIFACTS, 'components.json'), 'utf8')),
          uploadPick: JSON.parse(readFileSync(join(ARTIFACTS, 'uploadPick.json'), 'utf8')),
        });
      } catch (error) {
        resolvePromise({ error: String(error?.message ?? error).slice(0, 120) });
      }
    });
  });
}

function listCell(list) {
  if (!list) return 'n/a';
  return `${ms(list.firstRenderMs)} first render (${list.rowsDrawnFirst} rows drawn); ${ms(
    list.reselectMs,
  )} after one selection (${list.rowsDrawnAgain} rows drawn again)`;
}

function cell(outcome, format = ms) {
  if (!outcome) return 'n/a';
  if ('error' in outcome) return `n/a (${outcome.error})`;
  return format(outcome.ms) + (outcome.note ? ` (${outcome.note})` : '');
}

function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = [
    '| Measure | Value |',
    '|---|---|',
    ...rows.map(([name, value]) => `| ${name} | ${value} |`),
  ];
  console.log('');
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  return lines.join('\n');
}

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const env = readEnvFile();
  const sandboxPort = await freePort();
  console.log('Building the web export…');
  const build = await buildWebExport({ outDir: WEB_DIR, env, sandboxPort, quiet: true });
  const bundle = entryBundle();

  const sandbox = await startSandboxProcess({ port: sandboxPort, echo: false });
  const web = await serveStatic({ root: WEB_DIR, port: 0 });
  let startup;
  let core;
  let components;
  let signInChoice;
  try {
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch(chromiumLaunchOptions(ensureChromium()));
    try {
      startup = await startupTimes(browser, web.url).catch((error) => ({
        error: String(error?.message ?? error).split('\n')[0],
      }));
      signInChoice = await startupTimes(browser, web.url, { memberWithDeviceLock: true }).catch(
        (error) => ({ error: String(error?.message ?? error).split('\n')[0] }),
      );
    } finally {
      await browser.close();
    }
    core = await runCoreTimings(webBuildVariables(env, sandboxPort));
    components = await runComponentTimings();
  } finally {
    await Promise.allSettled([web.close(), sandbox.stop()]);
  }

  const startupCell = (pick) => (startup.error ? `n/a (${startup.error})` : ms(pick(startup)));
  const rows = [
    ['Web export build time', ms(build.ms)],
    ['Entry bundle JS, raw', `${kb(bundle.raw)} (${bundle.files.join(', ')})`],
    ['Entry bundle JS, gzip -9', kb(bundle.gzip)],
    [`Navigation → splash painted (median of ${BROWSER_RUNS})`, startupCell((s) => s.splash)],
    [
      `Navigation → ${startup.error ? 'next page' : startup.nextPage} interactive (2 s splash wait included)`,
      startupCell((s) => s.next),
    ],
    ['  … minus the 2000 ms splash wait', startupCell((s) => s.next - SPLASH_WAIT_MS)],
    [
      `Navigation → ${signInChoice.error ? 'sign-in choice' : signInChoice.nextPage} interactive (member with device lock, 2 s wait included)`,
      signInChoice.error ? `n/a (${signInChoice.error})` : ms(signInChoice.next),
    ],
    [
      '  … minus the 2000 ms splash wait',
      signInChoice.error ? 'n/a' : ms(signInChoice.next - SPLASH_WAIT_MS),
    ],
    ['1,000 saveDraftStep calls', cell(core.saveDraftStep)],
    ['Read back 1,000 stored records (readAllBoxData)', cell(core.readBack)],
    ['createApiClient + one sandbox round trip', cell(core.apiClient)],
    ...(components.error
      ? [['Component timings', `n/a (${components.error})`]]
      : [
          [
            'CPF mask, 10,000 inputs typed digit by digit',
            `${components.cpfMask.perKeystrokeUs.toFixed(2)} µs per keystroke`,
          ],
          [
            'Phone mask, 10,000 inputs typed digit by digit',
            `${components.phoneMask.perKeystrokeUs.toFixed(2)} µs per keystroke`,
          ],
          [
            'Grouped beneficiary list, 2,000 rows (Jest renderer)',
            listCell(components.groupedList),
          ],
          ['Option select list, 2,000 rows (Jest renderer)', listCell(components.optionList)],
          [
            'Gallery pick beside 10 picked files of 8 MB, digests cached per copy (goal ≤ 400 ms)',
            `${ms(components.uploadPick.pickMs)} (re-digesting the 11 files instead: ${ms(
              components.uploadPick.redigestMs,
            )})`,
          ],
        ]),
  ];
  const markdown = printTable(rows);
  const record = {
    when: new Date().toISOString(),
    node: process.version,
    cpus: (await import('node:os')).cpus().length,
    rows,
    markdown,
  };
  writeFileSync(join(ARTIFACTS, 'last-run.json'), JSON.stringify(record, null, 2));
  console.log(
    `\nMarkdown table and raw figures: ${relative(ROOT, join(ARTIFACTS, 'last-run.json'))}`,
  );
}

await main();
