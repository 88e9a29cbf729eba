/**
 * `npm run bench`: one table of the figures that matter for start-up and the core helpers.
 * Builds its own web export (bench/artifacts/web), drives headless Chromium against it and runs
 * bench/coreTimings.ts with tsx. Each measure has its own time limit (LIMITS_S) and prints its
 * rows as it ends; a measure that fails or runs out of time says why in its rows and the others
 * still run, and the run then fails, naming those rows. The last run is kept in
 * bench/artifacts/last-run.json.
 *
 *   BENCH_ONLY=guide-paging   builds the export and runs only the guide's Chromium paging row
 *   BENCH_ONLY=disease-dialog builds the export and runs only the disease dialog's Chromium row
 *   BENCH_ONLY=lists          builds the export and runs only the two lists' Chromium rows
 *   BENCH_ONLY=splash         builds the export and a blank Expo app, and runs only the splash
 *                             against the blank app's first paint
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions, ensureChromium } from './e2e.mjs';
import { exportNativeBundles } from './nativeExports.mjs';
import { serveStatic } from './serveStatic.mjs';
import {
  ROOT,
  buildEnvironment,
  buildWebExport,
  freePort,
  readEnvFile,
  runExpo,
  startSandboxProcess,
  webBuildVariables,
} from './sandboxRun.mjs';

const ARTIFACTS = join(ROOT, 'bench', 'artifacts');
const WEB_DIR = join(ARTIFACTS, 'web');
const BROWSER_RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 5);
const ONLY = process.env.BENCH_ONLY ?? '';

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

const gzipSize = (content) => gzipSync(content, { level: 9 }).length;

/** The entry bundle (the scripts index.html loads) and the chunks loaded on demand. */
function bundleSizes() {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const entryFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    join(WEB_DIR, m[1].replace(/^\//, '')),
  );
  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f))
    .filter((f) => !entryFiles.includes(f))
    .map((f) => {
      const content = readFileSync(f);
      return { file: relative(WEB_DIR, f), raw: content.length, gzip: gzipSize(content) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const content = Buffer.concat(entryFiles.map((f) => readFileSync(f)));
  return {
    entry: {
      files: entryFiles.map((f) => relative(WEB_DIR, f)),
      raw: content.length,
      gzip: gzipSize(content),
    },
    chunks,
  };
}

/**
 * Runs in the page before its own scripts: checks every frame and leaves performance marks
 * (time since navigation) when the splash is first painted, when it leaves the screen and when
 * the next page shows an enabled control. A state seen in one frame was painted by the next one.
 */
function startupObserver() {
  const marks = {};
  window.__startupMarks = marks;
  const CONTROL = '[role="button"]:not([aria-disabled="true"]), button:not([disabled]), input';
  const shown = (element) => Boolean(element?.checkVisibility());
  const set = (name) => {
    if (name in marks) return;
    performance.mark(name);
    marks[name] = performance.now();
  };
  let paintedNext = [];
  const seen = {};
  const frame = () => {
    for (const name of paintedNext) set(name);
    paintedNext = [];
    const splash = document.querySelector('[data-testid="splash.page"]');
    if (!seen.splash && shown(splash)) {
      seen.splash = true;
      paintedNext.push('splash-painted');
    }
    if (marks['splash-painted'] !== undefined && !seen.splashEnd && !shown(splash)) {
      seen.splashEnd = true;
      set('splash-end');
    }
    if (seen.splashEnd && !seen.next && [...document.querySelectorAll(CONTROL)].some(shown)) {
      seen.next = true;
      paintedNext.push('next-interactive');
    }
    if (marks['next-interactive'] === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Navigation → splash painted, splash end → the page after it ready for a tap. */
async function startupTimes(browser, baseUrl, { memberWithDeviceLock = false } = {}) {
  const runs = [];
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
    await context.addInitScript(startupObserver);
    const page = await context.newPage();
    try {
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => window.__startupMarks?.['next-interactive'] !== undefined,
        null,
        {
          timeout: 30_000,
          polling: 100,
        },
      );
      runs.push(await page.evaluate(() => ({ ...window.__startupMarks })));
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
  const pick = (f) => median(runs.map(f));
  return {
    splash: pick((m) => m['splash-painted']),
    splashEnd: pick((m) => m['splash-end']),
    next: pick((m) => m['next-interactive']),
    afterSplash: pick((m) => m['next-interactive'] - m['splash-end']),
    nextPage,
  };
}

const BLANK_APP_DIR = join(ARTIFACTS, 'blank-app');

/**
 * Expo's blank app (the "blank" template's App.js and entry, nothing else), on this project's
 * installed expo, react-native-web and expo-status-bar, exported for the web like the app. The
 * yardstick of the splash: a page that paints what its script draws, as soon as Expo can.
 */
const BLANK_APP_FILES = {
  'package.json': JSON.stringify({ name: 'blank-expo-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
  // Its packages are this project's: Metro watches and resolves them there.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const root = ${JSON.stringify(ROOT)};`,
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [root];',
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    'module.exports = config;',
  ].join('\n'),
};

async function buildBlankApp({ signal } = {}) {
  rmSync(BLANK_APP_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_APP_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP_FILES))
    writeFileSync(join(BLANK_APP_DIR, name), `${text}\n`);
  const outDir = join(BLANK_APP_DIR, 'dist');
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: BLANK_APP_DIR,
    env: buildEnvironment({}),
    signal,
  });
  return outDir;
}

/**
 * In the page, before its scripts: the first frame whose callbacks find the element shown leaves
 * the mark "painted" one frame later (a state seen in one frame is painted by the next).
 */
function firstPaintObserver(selector) {
  const marks = {};
  window.__firstPaint = marks;
  let seen = false;
  const frame = () => {
    if (seen) {
      marks.painted = performance.now();
      return;
    }
    seen = Boolean(document.querySelector(selector)?.checkVisibility());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Navigation → the element painted, in a fresh context. */
async function firstPaintTime(browser, url, selector) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await context.addInitScript(firstPaintObserver, selector);
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstPaint?.painted !== undefined, null, {
      timeout: 30_000,
      polling: 50,
    });
    return await page.evaluate(() => window.__firstPaint.painted);
  } finally {
    await context.close();
  }
}

/**
 * The app's splash against a blank Expo app's first paint, taken in turns in the same browser so
 * both see the same load: medians and the ratio of the medians.
 */
async function splashAgainstBlankApp(browser, appUrl, blankUrl) {
  const splash = [];
  const blank = [];
  for (let run = 0; run < BROWSER_RUNS; run += 1) {
    blank.push(await firstPaintTime(browser, blankUrl, '#root > *'));
    splash.push(await firstPaintTime(browser, appUrl, '[data-testid="splash.page"]'));
  }
  const splashMs = median(splash);
  const blankMs = median(blank);
  return { splashMs, blankMs, ratio: splashMs / blankMs };
}

function splashRow(compared) {
  return [
    `Navigation → splash painted against a blank Expo app's first paint, same run (median of ${BROWSER_RUNS} each; goal ratio ≤ 1.0)`,
    compared.error
      ? `n/a (${compared.error})`
      : `splash ${ms(compared.splashMs)}, blank app ${ms(compared.blankMs)}: ratio ${compared.ratio.toFixed(2)}`,
  ];
}

/** The phones' Hermes bundles (expo export --platform android / ios). */
function nativeBundleRows(native) {
  if (native.error) return [['Hermes bundles (Android, iOS)', `n/a (${native.error})`]];
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return native.map((b) => [
    `Hermes bundle, ${b.platform === 'ios' ? 'iOS' : 'Android'} (expo export --platform ${b.platform})`,
    `${mb(b.raw)} raw, ${mb(b.gzip)} gzip -9${b.hermes ? '' : ' (not Hermes bytecode)'}; export ${ms(b.ms)}`,
  ]);
}

const LIST_RUNS = Math.min(BROWSER_RUNS, 3);

/**
 * In the page: taps the bench page's button, waits for the first rows to be painted, then taps one
 * row and waits for its check mark to be painted. Counts the list rows in the document, and the
 * rows the selection changed in the document.
 */
async function measureListInPage(page, { button, rowTestId }) {
  return page.evaluate(
    async ({ button, rowTestId }) => {
      const ROW = /\.row\.\d+$/;
      const rows = () =>
        [...document.querySelectorAll('[data-testid]')].filter((e) =>
          ROW.test(e.getAttribute('data-testid') ?? ''),
        );
      const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r()));
      // The frame whose callbacks first find it is the one that paints it; the time of the
      // frame after it is kept too (the frame that shows it has been painted).
      // A wait that never ends would hold the whole run: it gives up after 10 s.
      const until = async (condition) => {
        const by = performance.now() + 10_000;
        do {
          if (performance.now() > by) throw new Error('list: what it waited for never came');
          await nextFrame();
        } while (!condition());
        const paintedAt = performance.now();
        await nextFrame();
        return { paintedAt, afterAt: performance.now() };
      };
      // Rows announce their mark as checkboxes or radios do.
      const marked = (row) =>
        row.getAttribute('aria-checked') === 'true' || row.getAttribute('aria-selected') === 'true';
      const tapTarget = (element) => element.querySelector('[dir="auto"]') ?? element;

      let start = performance.now();
      document.querySelector(`[data-testid="${button}"]`).click();
      const firstFrames = await until(() => rows().length > 0);
      const firstRenderMs = firstFrames.paintedAt - start;
      const firstRenderAfterMs = firstFrames.afterAt - start;
      const rowsInDocument = rows().length;

      const row = document.querySelector(`[data-testid="${rowTestId}"]`);
      const changed = new Set();
      let markedAt;
      const observer = new MutationObserver((records) => {
        markedAt ??= marked(row) ? performance.now() : undefined;
        for (const record of records) {
          let node = record.target;
          while (node && !(node.getAttribute && ROW.test(node.getAttribute('data-testid') ?? '')))
            node = node.parentNode;
          if (node) changed.add(node.getAttribute('data-testid'));
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      start = performance.now();
      tapTarget(row).click();
      const selectFrames = await until(() =>
        document.querySelector(`[data-testid="${rowTestId}.check"]`),
      );
      observer.disconnect();
      return {
        firstRenderMs,
        firstRenderAfterMs,
        rowsInDocument,
        selectMs: selectFrames.paintedAt - start,
        selectAfterMs: selectFrames.afterAt - start,
        selectWorkMs: markedAt === undefined ? undefined : markedAt - start,
        rowsChanged: changed.size,
      };
    },
    { button, rowTestId },
  );
}

/** The 2,000-row lists of the bench page (development build), in Chromium. */
async function listTimes(browser, baseUrl) {
  const lists = {
    options: { button: 'list_bench.options', rowTestId: 'option_list.row.3', runs: [] },
    grouped: { button: 'list_bench.grouped', rowTestId: 'holder_grouped.row.3', runs: [] },
  };
  for (let run = 0; run < LIST_RUNS; run += 1) {
    for (const list of Object.values(lists)) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
      });
      const page = await context.newPage();
      try {
        await page.goto(baseUrl);
        await page.getByTestId('home.tab.0').filter({ visible: true }).click({ timeout: 30_000 });
        await page.getByTestId('home.services.sandbox').filter({ visible: true }).click();
        await page.getByTestId('sandbox_page.list_bench').filter({ visible: true }).click();
        await page.getByTestId(list.button).filter({ visible: true }).waitFor();
        list.runs.push(await measureListInPage(page, list));
      } finally {
        await context.close();
      }
    }
  }
  const summary = ({ runs }) => ({
    firstRenderMs: median(runs.map((r) => r.firstRenderMs)),
    firstRenderAfterMs: median(runs.map((r) => r.firstRenderAfterMs)),
    selectMs: median(runs.map((r) => r.selectMs)),
    selectAfterMs: median(runs.map((r) => r.selectAfterMs)),
    selectWorkMs: median(runs.map((r) => r.selectWorkMs ?? Number.NaN)),
    rowsInDocument: runs[0].rowsInDocument,
    rowsChanged: runs[0].rowsChanged,
  });
  return { options: summary(lists.options), grouped: summary(lists.grouped) };
}

/**
 * In the page, before the app: the time each detailed-search page's answer arrived (XHR load,
 * by its "page" parameter), the frame that first shows each page's first card (checked every
 * frame: a card found in a frame is painted by it), and every long task with its start.
 */
function guidePagingObserver() {
  window.__guide = { answers: {}, cards: {}, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__guide.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function patchedOpen(method, url, ...rest) {
    const address = String(url);
    if (address.includes('/v2/detailed-search')) {
      const page = Number(new URL(address, location.href).searchParams.get('page'));
      this.addEventListener('load', () => {
        // The first answer of a page counts (a page is asked once).
        window.__guide.answers[page] ??= performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  let shownPages = 0;
  const frame = () => {
    // The time the frame's callbacks run, after the tasks before it (the frame's own start
    // time can come before the answer's task that drew the cards).
    const now = performance.now();
    while (document.querySelector(`[data-testid="provider_card.${shownPages * 10}"]`)) {
      shownPages += 1;
      window.__guide.cards[shownPages] = now;
    }
    window.__guide.shownPages = shownPages;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const GUIDE_PAGES = 20;

/**
 * A visitor's detailed search over "SC" (2,000 providers) scrolled through 20 pages of 10: for
 * each page after the first, the time from its answer to the frame painting its first card, and
 * the long tasks (over 50 ms) from the first page's cards to the last page's.
 */
async function guidePagingTimes(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await context.addInitScript(guidePagingObserver);
  const page = await context.newPage();
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();
  try {
    await page.goto(baseUrl);
    await shown('home.tab.0').click({ timeout: 30_000 });
    await shown('home.shortcut.medical_guide').click();
    await shown('national-medical-guide').click();
    await shown('guide_tab.1').click();
    await shown('filter.state').click();
    await shown('filter_choice.item.0').waitFor();
    await page.getByTestId('filter_choice').getByText('SC', { exact: true }).click();
    await shown('filter_choice.close').click();
    // The state is a button named by the field and its value, with the value drawn beside it.
    await shown('filter.state.value').filter({ hasText: /^SC$/ }).waitFor();
    await shown('detailed_search.search').click();
    await shown('provider_card.0').waitFor({ timeout: 30_000 });
    const list = shown('provider_results_list');
    const pagesShown = () => page.evaluate(() => window.__guide.shownPages ?? 0);
    for (let at = 1; at < GUIDE_PAGES; at += 1) {
      const deadline = Date.now() + 15_000;
      while ((await pagesShown()) <= at) {
        if (Date.now() > deadline) throw new Error(`page ${at + 1} never came`);
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(50);
      }
    }
    const seen = await page.evaluate(() => window.__guide);
    const gaps = [];
    for (let number = 2; number <= GUIDE_PAGES; number += 1) {
      const answer = seen.answers[number];
      const cards = seen.cards[number];
      if (answer === undefined || cards === undefined) {
        throw new Error(`page ${number}: no ${answer === undefined ? 'answer' : 'cards'} seen`);
      }
      gaps.push(cards - answer);
    }
    // Paging starts once the first page is on screen (its own draw is the search's, not paging).
    const from = seen.cards[1];
    const to = seen.cards[GUIDE_PAGES];
    const longTasks = seen.longTasks
      .filter((task) => task.start + task.duration >= from && task.start <= to)
      .map((task) => task.duration);
    return {
      pages: gaps.length,
      medianMs: median(gaps),
      maxMs: Math.max(...gaps),
      firstPageMs: seen.cards[1] - seen.answers[1],
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks),
    };
  } finally {
    await context.close();
  }
}

/** The guide's Chromium row. */
function guidePagingRow(guidePaging) {
  return [
    `Guide results in Chromium: page answer → its first card painted (pages 2 to ${GUIDE_PAGES} of a visitor's "SC" search; goal median ≤ 16 ms, no long task over 50 ms)`,
    guidePaging.error
      ? `n/a (${guidePaging.error})`
      : `median ${ms(guidePaging.medianMs)}, max ${ms(guidePaging.maxMs)} over ${guidePaging.pages} pages (page 1: ${ms(guidePaging.firstPageMs)}); long tasks over 50 ms while paging: ${guidePaging.longTasks} (longest ${ms(guidePaging.longestTaskMs)})`,
  ];
}

const DISEASE_ENTRIES = 1000;
// Rows on the dialog's first screen: the list draws the rows near the screen only.
const DISEASE_TOGGLES = [5, 10, 1, 8, 3, 11, 6, 2, 9];

/**
 * In the page: opens the disease dialog, waits for its rows to be painted, then taps rows one at
 * a time, each timed from the tap to the frame painting its mark, with the rows whose DOM the tap
 * changed (a MutationObserver per tap).
 */
async function measureDiseaseDialogInPage(page, toggles) {
  return page.evaluate(async (toggles) => {
    const ROW = /^disease_choice\.\d+$/;
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="disease_choice."]')].filter((e) =>
        ROW.test(e.getAttribute('data-testid') ?? ''),
      );
    const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r()));
    // A wait that never ends would hold the whole run: each gives up after 10 s.
    const deadline = (what) => {
      const by = performance.now() + 10_000;
      return () => {
        if (performance.now() > by) throw new Error(`disease dialog: ${what} never came`);
      };
    };
    const until = async (condition, what) => {
      const check = deadline(what);
      while (!condition()) {
        check();
        await nextFrame();
      }
      await nextFrame(); // the frame that showed it has been painted
    };
    // Rows announce their mark as checkboxes do.
    const marked = (row) =>
      row.getAttribute('aria-checked') === 'true' || row.getAttribute('aria-selected') === 'true';
    const opener = [...document.querySelectorAll('[data-testid="disease_page.open"]')].find((e) =>
      e.checkVisibility(),
    );
    let start = performance.now();
    opener.click();
    await until(() => rows().length > 0, 'the rows');
    const firstRenderMs = performance.now() - start;
    const rowsInDocument = rows().length;
    const taps = [];
    for (const index of toggles) {
      const id = `disease_choice.${index}`;
      const row = document.querySelector(`[data-testid="${id}"]`);
      const changed = new Set();
      let markedAt;
      const observer = new MutationObserver((records) => {
        markedAt ??= marked(row) ? performance.now() : undefined;
        for (const record of records) {
          let node = record.target;
          while (node && !(node.getAttribute && ROW.test(node.getAttribute('data-testid') ?? '')))
            node = node.parentNode;
          if (node) changed.add(node.getAttribute('data-testid'));
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      start = performance.now();
      (row.querySelector('[dir="auto"]') ?? row).click();
      // The frame whose callbacks first find the mark is the one that paints it.
      let paintedAt;
      const check = deadline(`the mark of row ${index}`);
      while (paintedAt === undefined) {
        check();
        await nextFrame();
        if (marked(row)) paintedAt = performance.now();
      }
      taps.push({ ms: paintedAt - start, workMs: markedAt - start, rowsChanged: changed.size });
      observer.disconnect();
    }
    return { firstRenderMs, rowsInDocument, taps };
  }, toggles);
}

/**
 * The disease dialog of a member's disease page over a group of 1,000 diseases (the sandbox's
 * long catalogue): the dialog's first render and a tap on a row until its mark is painted.
 */
async function diseaseDialogTimes(browser, baseUrl, sandboxUrl) {
  const control = async (body) => {
    const answer = await fetch(`${sandboxUrl}/__sandbox/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`sandbox control: ${answer.status}`);
  };
  await control({ longDiseaseCatalogue: { groupId: 'DG2', count: DISEASE_ENTRIES } });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();
  const typeIn = async (id, text) => {
    await shown(id).click();
    await page.keyboard.type(text, { delay: 10 });
  };
  try {
    await page.goto(baseUrl);
    await shown('home.signin.button').click({ timeout: 30_000 });
    await typeIn('enter_cpf.cpf.input', '52998224725');
    await shown('enter_cpf.continue.button').click();
    await typeIn('enter_password.password.input', 'brenza123');
    await shown('enter_password.login.button').click();
    await shown('home.tab.1').click({ timeout: 30_000 });
    await shown('health_menu.card.my_disease_user_page').click();
    await shown('health_terms.accept').click();
    await shown('empty_records.add.button').click();
    await shown('question.DISEASES_GROUP.DG2').click();
    await shown('disease_group.continue').click();
    await shown('disease_page.open').waitFor();
    const seen = await measureDiseaseDialogInPage(page, DISEASE_TOGGLES);
    const later = seen.taps.slice(1).map((t) => t.ms);
    return {
      firstRenderMs: seen.firstRenderMs,
      rowsInDocument: seen.rowsInDocument,
      firstTapMs: seen.taps[0].ms,
      medianTapMs: median(later),
      maxTapMs: Math.max(...later),
      firstWorkMs: seen.taps[0].workMs,
      medianWorkMs: median(seen.taps.slice(1).map((t) => t.workMs)),
      maxWorkMs: Math.max(...seen.taps.slice(1).map((t) => t.workMs)),
      taps: later.length,
      rowsChangedMax: Math.max(...seen.taps.map((t) => t.rowsChanged)),
    };
  } finally {
    await context.close();
    await control({ longDiseaseCatalogue: { groupId: 'DG2', count: 0 } }).catch(() => undefined);
  }
}

/** The disease dialog's Chromium row. */
function diseaseDialogRow(dialog) {
  return [
    `Disease dialog, ${DISEASE_ENTRIES.toLocaleString('en')} entries, in Chromium: first render, and a tap on a row (goal ≤ 16 ms, only that row changed)`,
    dialog.error
      ? `n/a (${dialog.error})`
      : `${ms(dialog.firstRenderMs)} first render (${dialog.rowsInDocument} rows in the page); tap → row changed ${ms(dialog.firstWorkMs)} first, median ${ms(dialog.medianWorkMs)} (max ${ms(dialog.maxWorkMs)}) of ${dialog.taps} more; tap → the frame painting it: ${ms(dialog.firstTapMs)} first, median ${ms(dialog.medianTapMs)} (max ${ms(dialog.maxTapMs)}); rows changed by a tap: at most ${dialog.rowsChangedMax}`,
  ];
}

function runCoreTimings(env, { signal } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'bench', 'coreTimings.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
        signal,
      },
    );
    child.once('error', () => undefined);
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
        resolvePromise({
          saveDraftStep: error,
          readBack: error,
          sealedDrafts: error,
          apiClient: error,
        });
      }
    });
  });
}

/** Mask and list timings: the component bench under Jest (bench/jest.config.js). */
function runComponentTimings({ signal } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'bench/jest.config.js',
        '--silent',
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], signal },
    );
    child.once('error', () => undefined);
    let err = '';
    child.stderr.on('data', (c) => (err += c));
    child.stdout.on('data', () => undefined);
    child.once('exit', (code) => {
      try {
        if (code !== 0) throw new Error(err.trim().split('\n').slice(-3).join(' '));
        resolvePromise({
          ...JSON.parse(readFileSync(join(ARTIFACTS, 'components.json'), 'utf8')),
          uploadPick: JSON.parse(readFileSync(join(ARTIFACTS, 'uploadPick.json'), 'utf8')),
          requestHistory: JSON.parse(readFileSync(join(ARTIFACTS, 'requestHistory.json'), 'utf8')),
          protocolsPage: JSON.parse(readFileSync(join(ARTIFACTS, 'protocolsPage.json'), 'utf8')),
          authorizationCards: JSON.parse(
            readFileSync(join(ARTIFACTS, 'authorizationCards.json'), 'utf8'),
          ),
          medicalGuide: JSON.parse(readFileSync(join(ARTIFACTS, 'medicalGuide.json'), 'utf8')),
          authorizationRequest: JSON.parse(
            readFileSync(join(ARTIFACTS, 'authorizationRequest.json'), 'utf8'),
          ),
          faq: JSON.parse(readFileSync(join(ARTIFACTS, 'faq.json'), 'utf8')),
          diseaseDialog: JSON.parse(readFileSync(join(ARTIFACTS, 'diseaseDialog.json'), 'utf8')),
          vaccineSave: JSON.parse(readFileSync(join(ARTIFACTS, 'vaccineSave.json'), 'utf8')),
        });
      } catch (error) {
        resolvePromise({ error: String(error?.message ?? error).slice(0, 120) });
      }
    });
  });
}

/** The provider guide's rows of the component bench (bench/medicalGuide.bench.tsx). */
function guideRows(guide) {
  const keys = (s) =>
    `p95 ${ms(s.p95Ms)}, median ${ms(s.p50Ms)}, max ${ms(s.maxMs)} over ${s.keystrokes} keystrokes`;
  return [
    [
      'Fast-search suggestions, 4 providers in the index, per keystroke (goal p95 ≤ 5 ms)',
      keys(guide.suggestions4),
    ],
    [
      'Fast-search suggestions, 10,000 providers in the index, per keystroke (goal p95 ≤ 5 ms)',
      keys(guide.suggestionsAll),
    ],
    [
      'Results list: 200 appends of 10 (2,000 providers, Jest renderer)',
      `median ${ms(guide.paging.medianMs)}, p95 ${ms(guide.paging.p95Ms)} per append; first page drew ${guide.paging.firstDrawn} cards; cards drawn per append: median ${guide.paging.cardsDrawnMedian}, max ${guide.paging.cardsDrawnMax}`,
    ],
  ];
}

function browserListCell(list) {
  return (
    `${ms(list.firstRenderMs)} to the first rows painted (${ms(list.firstRenderAfterMs)} to the frame after; ` +
    `${list.rowsInDocument} rows in the page); tap → its check mark painted ${ms(list.selectMs)} ` +
    `(the tap's work ${ms(list.selectWorkMs)}, ${ms(list.selectAfterMs)} to the frame after; ` +
    `${list.rowsChanged} rows changed)`
  );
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

const timed = (outcome, pick) => (outcome.error ? `n/a (${outcome.error})` : ms(pick(outcome)));

/** The start-up rows: the splash, the page after it, and the sign-in choice of a locked member. */
function startupRows(startup, splashCompared, signInChoice) {
  const rows = [
    [
      `Navigation → splash painted (median of ${BROWSER_RUNS}; goal ≤ 300 ms)`,
      timed(startup, (s) => s.splash),
    ],
  ];
  if (splashCompared) rows.push(splashRow(splashCompared));
  rows.push(
    [
      'Navigation → splash leaves the screen (2 s wait included)',
      timed(startup, (s) => s.splashEnd),
    ],
    [
      `Splash end → ${startup.error ? 'next page' : startup.nextPage} interactive (goal ≤ 100 ms)`,
      timed(startup, (s) => s.afterSplash),
    ],
    [
      `Navigation → ${startup.error ? 'next page' : startup.nextPage} interactive`,
      timed(startup, (s) => s.next),
    ],
  );
  if (signInChoice) {
    rows.push([
      `Splash end → ${signInChoice.error ? 'sign-in choice' : signInChoice.nextPage} interactive (member with device lock)`,
      timed(signInChoice, (s) => s.afterSplash),
    ]);
  }
  return rows;
}

function browserListRows(browserLists) {
  if (browserLists.error) return [['Lists in Chromium', `n/a (${browserLists.error})`]];
  return [
    [
      `Option select list, 2,000 rows (Chromium, median of ${LIST_RUNS})`,
      browserListCell(browserLists.options),
    ],
    [
      `Grouped beneficiary list, 2,000 rows (Chromium, median of ${LIST_RUNS}; goal: first rows ≤ 100 ms, a tap ≤ 16 ms)`,
      browserListCell(browserLists.grouped),
    ],
  ];
}

/** The box-store and API-client rows (bench/coreTimings.ts). */
function coreRows(outcome) {
  const core = outcome.error
    ? { saveDraftStep: outcome, readBack: outcome, sealedDrafts: outcome, apiClient: outcome }
    : outcome;
  return [
    ['1,000 saveDraftStep calls', cell(core.saveDraftStep)],
    ['Read back 1,000 stored records (readAllBoxData)', cell(core.readBack)],
    [
      '1,000 draft writes plus the read-back after a restart, every box sealed (goal: sealing adds at most 25 % to the same drafts in clear)',
      cell(core.sealedDrafts),
    ],
    ['createApiClient + one sandbox round trip', cell(core.apiClient)],
  ];
}

/** The component bench's rows (bench/*.bench.tsx under Jest). */
function componentRows(components) {
  if (components.error) return [['Component timings', `n/a (${components.error})`]];
  return [
    [
      'CPF mask, 10,000 inputs typed digit by digit',
      `${components.cpfMask.perKeystrokeUs.toFixed(2)} µs per keystroke`,
    ],
    [
      'Phone mask, 10,000 inputs typed digit by digit',
      `${components.phoneMask.perKeystrokeUs.toFixed(2)} µs per keystroke`,
    ],
    ['Grouped beneficiary list, 2,000 rows (Jest renderer)', listCell(components.groupedList)],
    ['Option select list, 2,000 rows (Jest renderer)', listCell(components.optionList)],
    [
      'Gallery pick beside 10 picked files of 8 MB, digests cached per copy (goal ≤ 400 ms)',
      `${ms(components.uploadPick.pickMs)} (re-digesting the 11 files instead: ${ms(
        components.uploadPick.redigestMs,
      )})`,
    ],
    [
      'Request history: appending page 50 (10 cards) beside 490 (Jest renderer; goal ≤ 50 ms)',
      `${ms(components.requestHistory.appendMs)} (median of pages 46 to 50: ${ms(
        components.requestHistory.medianOfLastFiveMs,
      )}); earlier cards drawn again: ${components.requestHistory.earlierCardsDrawn}; 10 cards drawn alone: ${ms(
        components.requestHistory.tenCardsAloneMs,
      )}`,
    ],
    [
      'Protocols page, 500 protocols: first render (Jest renderer; goal ≤ 300 ms)',
      `${ms(components.protocolsPage.firstRenderMs)} (${components.protocolsPage.cardsFirst} cards drawn)`,
    ],
    [
      'Protocols page: status filter change (100 new cards)',
      `${ms(components.protocolsPage.filterMs)}; ${components.protocolsPage.cardRendersAfterFilter} card renders, all new (${components.protocolsPage.oldCardsRedrawn} earlier cards drawn again)`,
    ],
    [
      'Authorization cards, 500 requests: first render (Jest renderer; goal ≤ 100 ms)',
      `${ms(components.authorizationCards.firstRenderMs)} (${components.authorizationCards.cardsDrawn} cards drawn)`,
    ],
    [
      'Authorization request: city sort, 1,000 rows (median of 25; goal ≤ 5 ms)',
      `${ms(components.authorizationRequest.sort.p50Ms)} (max ${ms(
        components.authorizationRequest.sort.maxMs,
      )})`,
    ],
    [
      'Authorization request: place sheet search, 500 places, per keystroke (Jest renderer; goal ≤ 20 ms)',
      `median ${ms(components.authorizationRequest.search.p50Ms)}, max ${ms(
        components.authorizationRequest.search.maxMs,
      )} over ${components.authorizationRequest.search.keystrokes} keystrokes`,
    ],
    ...guideRows(components.medicalGuide),
    [
      'Help search: 12 letters at 10 keys/s (Jest renderer; 1 s wait + 30 ms round trip)',
      `${components.faq.search.requests} request; ${ms(components.faq.search.lastKeyToResultsMs)} from the last key to the results`,
    ],
    [
      'Help answer, ~50 KB with 300 links: render (Jest renderer; goal < 150 ms)',
      `${ms(components.faq.answer.renderMs)} (${kb(components.faq.answer.bytes)}, median of 3)`,
    ],
    [
      'Help topic list, 500 topics: first render (Jest renderer)',
      `${ms(components.faq.topics.firstRenderMs)} (${components.faq.topics.rowsDrawn} rows drawn)`,
    ],
    [
      'Disease dialog, 1,000 entries: first render and one toggle (Jest renderer; goal: one row, ≤ 16 ms)',
      `${ms(components.diseaseDialog.firstRenderMs)} first render (${components.diseaseDialog.rowsDrawnFirst} rows); toggle ${ms(components.diseaseDialog.toggleMs)} first, median ${ms(components.diseaseDialog.toggleMedianMs)} of 5 (${components.diseaseDialog.rowsDrawnAgain} row drawn again)`,
    ],
    [
      'Vaccine save, 6 receipts of 8 MB: six uploads and the post (Jest, device form parts; goal: memory not growing with file size)',
      `${ms(components.vaccineSave.eightMb.ms)}; memory taken ${components.vaccineSave.eightMb.growthMb.toFixed(1)} MB with 8 MB receipts, ${components.vaccineSave.oneMb.growthMb.toFixed(1)} MB with 1 MB ones (a form given the bytes: ${components.vaccineSave.bytesInForm.growthMb.toFixed(0)} MB)`,
    ],
  ];
}

const failure = (error) => ({ error: String(error?.message ?? error).split('\n')[0] });

/**
 * How long each measure may take, in seconds, on a machine of this kind (a run takes about
 * 6 minutes in all). Past its limit a measure is stopped, what it started is closed, and its
 * rows say so; the others still run. BENCH_LIMIT_FACTOR scales every limit (a slower machine).
 */
const LIMITS_S = {
  build: 240,
  native: 240,
  blankApp: 120,
  splash: 90,
  startup: 90,
  signInChoice: 90,
  lists: 120,
  guidePaging: 120,
  diseaseDialog: 120,
  core: 150,
  components: 240,
};
const LIMIT_FACTOR = Number(process.env.BENCH_LIMIT_FACTOR ?? 1);

/**
 * Runs one measure within its time limit. The measure gets an AbortSignal that fires at the
 * limit, for the processes it starts, and registers what must be closed after it (a browser).
 * Resolves with the measure's outcome, or `{ error }` saying why there is none.
 */
async function measure(name, run) {
  const limitMs = LIMITS_S[name] * 1000 * LIMIT_FACTOR;
  const started = Date.now();
  const controller = new AbortController();
  const closers = [];
  let timer;
  try {
    return await Promise.race([
      run({ signal: controller.signal, onClose: (close) => closers.push(close) }),
      new Promise((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Error(`stopped at its ${(limitMs / 1000).toFixed(0)} s limit`));
        }, limitMs);
      }),
    ]);
  } catch (error) {
    return failure(error);
  } finally {
    clearTimeout(timer);
    for (const close of closers.reverse())
      await Promise.resolve()
        .then(close)
        .catch(() => undefined);
    console.log(`  (${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
}

/** A measure that drives its own Chromium, closed when it ends or runs out of time. */
function inBrowser(run) {
  return async ({ onClose }) => {
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch(chromiumLaunchOptions(ensureChromium()));
    onClose(() => browser.close());
    return run(browser);
  };
}

/** Every row printed so far: a run whose rows did not all measure fails. */
const printedRows = [];

/** Prints rows as soon as their measure has ended. */
function printRows(rows) {
  printedRows.push(...rows);
  for (const [name, value] of rows) console.log(`${name}  ${value}`);
}

/**
 * Fails the run when a row has no figure ("n/a" and why): a measure that breaks must not pass
 * for one that was met. Names each row.
 */
function failUnmeasured(rows) {
  const unmeasuredRows = rows.filter(([, value]) => String(value).startsWith('n/a'));
  if (unmeasuredRows.length === 0) return;
  console.error(`\n${unmeasuredRows.length} rows did not measure:`);
  for (const [name, value] of unmeasuredRows) console.error(`  ${name}: ${value}`);
  process.exitCode = 1;
}

/** A measure that gives no outcome makes every row it feeds say why. */
const unmeasured = (outcome, rowName) => [[rowName, `n/a (${outcome.error})`]];

async function main() {
  const runStarted = Date.now();
  mkdirSync(ARTIFACTS, { recursive: true });
  const env = readEnvFile();
  const sandboxPort = await freePort();
  console.log('Each row prints as its measure ends; the table follows at the end.\n');
  const build = await measure('build', () =>
    buildWebExport({ outDir: WEB_DIR, env, sandboxPort, quiet: true }),
  );
  if (build.error) {
    printTable(unmeasured(build, 'Web export (every browser row needs it)'));
    process.exitCode = 1;
    return;
  }
  const { entry, chunks } = bundleSizes();
  printRows([
    ['Web export build time (cold cache, --clear)', ms(build.ms)],
    ['Entry bundle JS, gzip -9 (goal ≤ 300 KB)', `${kb(entry.gzip)}`],
  ]);

  const sandbox = await startSandboxProcess({ port: sandboxPort, echo: false });
  const web = await serveStatic({ root: WEB_DIR, port: 0 });
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  let blankWeb = null;
  const outcomes = {};
  const wanted = (id) => ONLY === '' || ONLY === id;
  try {
    if (wanted('splash')) {
      const blankDir = await measure('blankApp', ({ signal }) => buildBlankApp({ signal }));
      if (blankDir.error) outcomes.splash = blankDir;
      else {
        blankWeb = await serveStatic({ root: blankDir, port: 0 });
        outcomes.splash = await measure(
          'splash',
          inBrowser((browser) => splashAgainstBlankApp(browser, web.url, blankWeb.url)),
        );
      }
      printRows([splashRow(outcomes.splash)]);
    }
    if (ONLY === '') {
      outcomes.startup = await measure(
        'startup',
        inBrowser((browser) => startupTimes(browser, web.url)),
      );
      outcomes.signInChoice = await measure(
        'signInChoice',
        inBrowser((browser) => startupTimes(browser, web.url, { memberWithDeviceLock: true })),
      );
      printRows(startupRows(outcomes.startup, null, outcomes.signInChoice));
    }
    if (wanted('lists')) {
      outcomes.lists = await measure(
        'lists',
        inBrowser((browser) => listTimes(browser, web.url)),
      );
      printRows(browserListRows(outcomes.lists));
    }
    if (wanted('guide-paging')) {
      outcomes.guidePaging = await measure(
        'guidePaging',
        inBrowser((browser) => guidePagingTimes(browser, web.url)),
      );
      printRows([guidePagingRow(outcomes.guidePaging)]);
    }
    if (wanted('disease-dialog')) {
      outcomes.diseaseDialog = await measure(
        'diseaseDialog',
        inBrowser((browser) => diseaseDialogTimes(browser, web.url, sandboxUrl)),
      );
      printRows([diseaseDialogRow(outcomes.diseaseDialog)]);
    }
    if (ONLY === '') {
      outcomes.core = await measure('core', ({ signal }) =>
        runCoreTimings(webBuildVariables(env, sandboxPort), { signal }),
      );
      printRows(coreRows(outcomes.core));
    }
  } finally {
    await Promise.allSettled([web.close(), blankWeb?.close(), sandbox.stop()]);
  }
  if (ONLY !== '') {
    console.log(`\nDone in ${((Date.now() - runStarted) / 1000).toFixed(0)} s.`);
    failUnmeasured(printedRows);
    return;
  }
  // Heavy on every core: after the browser rows, so that they do not share the machine.
  const native = await measure('native', ({ signal }) =>
    exportNativeBundles(join(ARTIFACTS, 'native'), { signal }),
  );
  printRows(nativeBundleRows(native));
  const components = await measure('components', ({ signal }) => runComponentTimings({ signal }));
  printRows(componentRows(components));
  const { startup, signInChoice, splash: splashCompared, lists: browserLists } = outcomes;
  const { guidePaging, diseaseDialog, core } = outcomes;

  const largest = chunks[0];
  const rows = [
    ['Web export build time (cold cache, --clear)', ms(build.ms)],
    ['Entry bundle JS, raw', `${kb(entry.raw)} (${entry.files.length} scripts)`],
    ['Entry bundle JS, gzip -9 (goal ≤ 300 KB)', kb(entry.gzip)],
    ...nativeBundleRows(native),
    [
      'Chunks loaded on demand',
      `${chunks.length}, ${kb(chunks.reduce((sum, c) => sum + c.gzip, 0))} gzip in all`,
    ],
    [
      'Largest chunk loaded on demand, gzip -9',
      largest ? `${kb(largest.gzip)} (${largest.file.split('/').pop()})` : 'none',
    ],
    ...startupRows(startup, splashCompared, signInChoice),
    ...browserListRows(browserLists),
    guidePagingRow(guidePaging),
    diseaseDialogRow(diseaseDialog),
    ...coreRows(core),
    ...componentRows(components),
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
    `\nMarkdown table and raw figures: ${relative(ROOT, join(ARTIFACTS, 'last-run.json'))}` +
      ` (the run took ${((Date.now() - runStarted) / 1000).toFixed(0)} s)`,
  );
  failUnmeasured(rows);
}

await main();
