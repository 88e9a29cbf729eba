/**
 * The fixtures the journeys run on. Each worker has its own sandbox, behind its own server that
 * stands in for the build's origin (the browser's proxy): the page is served at the addresses
 * the one build carries and its calls reach that worker's sandbox only, so journeys in parallel
 * never see each other's state. Each journey starts on a reset sandbox.
 */
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import type { JourneyContext, SandboxControl, SandboxCounters } from '../journey';
import { LARGE_FONT_SCALE, enlargeText } from '../largeText';
import { layoutProblems, settleLayout, sheetProblems } from '../layoutChecks';
import { withSoftKeyboard } from '../softKeyboard';
import { signInDemoMember } from '../steps';
import JOURNEY_TIMEOUTS from '../../scripts/journeyTimeouts.json';
import { ARTIFACTS, PORT_FILE, WEB_DIR, slug } from './paths';
import { emptyRecords, readOutline, recordExchanges, writeRecords } from './records';

export { SMALL_PHONE_TAG } from './paths';

export interface WorkerSandbox {
  /** The build's origin, where the page is opened. */
  baseUrl: string;
  /** The worker's server, given to the browser as its proxy. */
  proxyServer: string;
  control(body: SandboxControl): Promise<SandboxCounters>;
}

interface WorkerFixtures {
  workerSandbox: WorkerSandbox;
}

export interface JourneyOptions {
  /**
   * The small phone: the project's 320 x 568 screen with the text at the largest font scale, and
   * the layout checked at every step.
   */
  smallPhone: boolean;
}

interface TestFixtures {
  /** The worker's sandbox, reset for this journey. */
  sandbox: WorkerSandbox;
  /** What a journey's `run` gets: the page, the sandbox and the named steps. */
  journeyContext: JourneyContext;
  /** The same, with the demo member already signed in from the visitor's home. */
  signedInMember: JourneyContext;
}

async function postControl(url: string, body: SandboxControl): Promise<SandboxCounters> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  const json: unknown = await answer.json();
  if (!answer.ok)
    throw new Error(`sandbox control refused ${JSON.stringify(body)}: ${JSON.stringify(json)}`);
  return json as SandboxCounters;
}

/** The journey file a test runs, from the annotation its test declaration gives it. */
function journeyFile(annotations: Array<{ type: string; description?: string }>, title: string) {
  return annotations.find((a) => a.type === 'journey')?.description ?? title;
}

export const test = base.extend<TestFixtures & JourneyOptions, WorkerFixtures>({
  smallPhone: [false, { option: true }],

  workerSandbox: [
    async ({}, provide) => {
      const { startSandboxProcess } = await import('../../scripts/sandboxRun.mjs');
      const { serveStatic } = await import('../../scripts/serveStatic.mjs');
      let buildPort: number;
      try {
        buildPort = Number(readFileSync(PORT_FILE, 'utf8'));
      } catch {
        throw new Error(`No web build in ${WEB_DIR}: run npm run test:e2e, which builds it.`);
      }
      const origin = `http://127.0.0.1:${buildPort}`;
      const sandbox = await startSandboxProcess({
        port: 0,
        addressPort: buildPort,
        echo: process.env.E2E_VERBOSE === '1',
        verbose: process.env.E2E_VERBOSE === '1',
        // Past the build's receive time-out, so that the app gives up on a held answer first.
        timeoutDelayMs: JOURNEY_TIMEOUTS.heldAnswerMs,
      });
      const server = await serveStatic({
        root: WEB_DIR,
        port: 0,
        forwardTo: `http://127.0.0.1:${sandbox.port}`,
        origin,
      });
      const controlUrl = `http://127.0.0.1:${sandbox.port}/__sandbox/control`;
      try {
        await provide({
          baseUrl: origin,
          proxyServer: server.url,
          control: (body) => postControl(controlUrl, body),
        });
      } finally {
        await server.close();
        await sandbox.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  sandbox: async ({ workerSandbox }, provide) => {
    await workerSandbox.control({ reset: true });
    await provide(workerSandbox);
  },

  // The page's every call goes to the worker's server, the build's own origin included.
  proxy: async ({ workerSandbox }, provide) => {
    await provide({ server: workerSandbox.proxyServer });
  },

  journeyContext: async ({ page, sandbox, smallPhone }, provide, testInfo) => {
    const file = journeyFile(testInfo.annotations, testInfo.title);
    // The same journey on the small phone keeps its screens and records beside the first run's.
    const name = slug(file.replace(/\.journey\.ts$/, '')) + (smallPhone ? '-small-phone' : '');
    if (smallPhone) await page.addInitScript(enlargeText, LARGE_FONT_SCALE);
    const dir = join(ARTIFACTS, name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const records = emptyRecords();
    recordExchanges(page, records);
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    let stepNumber = 0;
    let lastStep = '(início)';
    const ctx: JourneyContext = {
      page,
      baseUrl: sandbox.baseUrl,
      sandbox: { control: (body) => sandbox.control(body) },
      async step(stepName) {
        stepNumber += 1;
        lastStep = stepName;
        await test.step(stepName, async () => {
          const shot = join(dir, `${String(stepNumber).padStart(2, '0')}-${slug(stepName)}.png`);
          if (!smallPhone) await page.screenshot({ path: shot, fullPage: false });
          const outline = await readOutline(page).catch(() => null);
          if (outline) records.outlines.push({ journey: file, step: stepName, ...outline });
          if (!smallPhone) return;
          // On the small phone the step is seen as a person sees it, the keyboard up while a
          // field is typed in; every fault of every step is told, and the journey goes on.
          const problems = await withSoftKeyboard(page, async () => {
            await settleLayout(page);
            await page.screenshot({ path: shot, fullPage: false });
            return [...(await layoutProblems(page)), ...(await sheetProblems(page))];
          });
          expect.soft(problems, `${stepName}: a 320 px com o texto a 200 %`).toEqual([]);
        });
      },
    };
    try {
      await provide(ctx);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        const shot = join(dir, `${String(stepNumber + 1).padStart(2, '0')}-falha.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        testInfo.annotations.push({ type: 'last step', description: lastStep });
        console.log(`FAIL after step "${lastStep}" (screens in ${dir})`);
        if (consoleErrors.length > 0)
          await testInfo.attach('console errors', {
            body: consoleErrors.slice(-20).join('\n'),
            contentType: 'text/plain',
          });
      }
      writeRecords(name, records);
    }
  },

  signedInMember: async ({ journeyContext }, provide) => {
    await signInDemoMember(journeyContext);
    await provide(journeyContext);
  },
});
