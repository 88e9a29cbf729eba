/**
 * The browser journeys on Playwright Test: `npm run test:e2e` builds the web app, then runs this.
 * Phone viewport, pt-BR, the member's time zone; no retries, so a flaky journey fails.
 */
import { accessSync, constants } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';
import type { JourneyOptions } from './e2e/runner/fixtures';
import { SMALL_PHONE_TAG, TEST_RESULTS, TIME_ZONE } from './e2e/runner/paths';
// The flags scripts/e2e.mjs gives every Chromium it drives (fake camera and microphone among them).
import CHROMIUM_FLAGS from './scripts/chromiumFlags.json';

// The sandbox and the runner read the clock in the member's zone too (the workers inherit it).
process.env.TZ = TIME_ZONE;

/** The Chromium scripts/e2e.mjs found (or installed); the one on the PATH when run directly. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * Three workers for every two cores, at least two, and no more than one for each GiB of memory
 * (a worker's browser, sandbox and server take about half of one at their peak): every journey
 * runs twice (the phone and the small phone), and a journey's browser spends most of its time
 * waiting for animations, answers and the screen to settle, so the journeys keep the cores busy
 * only at about one for every four workers. Measured on 15 cores: 22 workers ran the suite in
 * 309 s where 11 took 542 s, each journey about a tenth slower. E2E_WORKERS sets it (the shared
 * machines of development take 2).
 */
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(
    2,
    Math.min(Math.floor((availableParallelism() * 3) / 2), Math.floor(totalmem() / 2 ** 30)),
  );

/** The small phone: 320 x 568, the text at 200 % (e2e/runner/fixtures.ts). */
const SMALL_PHONE = { viewport: { width: 320, height: 568 }, hasTouch: true, smallPhone: true };

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  outputDir: TEST_RESULTS,
  globalSetup: './e2e/runner/globalSetup.ts',
  timeout: Number(process.env.E2E_JOURNEY_TIMEOUT_MS ?? 180_000),
  expect: { timeout: 15_000 },
  retries: 0,
  forbidOnly: true,
  fullyParallel: true,
  workers,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: TIME_ZONE,
    hasTouch: true,
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    // The steps take their own screenshots; a failing journey keeps its trace.
    screenshot: 'off',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    },
  },
  projects: [
    // The route tour on the small phone, which opens every route of the table and every sheet
    // on it. First: its parts are the longest tests, and the workers take the tests in the
    // order of the projects, so they start at once and end before the last journeys.
    {
      name: 'tour',
      testMatch: 'tour.spec.ts',
      teardown: 'checks',
      use: SMALL_PHONE,
    },
    { name: 'journeys', testMatch: 'journeys.spec.ts', teardown: 'checks' },
    // Every journey again on a 320 x 568 phone with the text at 200 %, each step's layout
    // checked (e2e/runner/fixtures.ts), but those that say why they cannot (`notOnSmallPhone`).
    {
      name: 'small-phone',
      testMatch: 'journeys.spec.ts',
      grep: new RegExp(SMALL_PHONE_TAG),
      teardown: 'checks',
      use: SMALL_PHONE,
    },
    { name: 'checks', testMatch: 'checks.spec.ts' },
    // The layout checks themselves, on pages made for each fault and for what is none.
    { name: 'layout-checks', testMatch: 'layoutChecks.spec.ts' },
  ],
});
