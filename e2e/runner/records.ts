/**
 * What a journey leaves for the checks made over the whole run: the calls its page made to the
 * sandbox and what the app printed (for the log check), and what each step showed a screen reader.
 * Every journey writes its own file, so the workers never share one.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { RecordedExchange } from '../logPrivacy';
import { FORWARDED_HEADER, RECORDS_DIR } from './paths';

export interface StepOutline {
  journey: string;
  step: string;
  headings: string[];
  mains: number;
  dialogs: string[];
  where: string;
}

export interface JourneyRecords {
  exchanges: RecordedExchange[];
  consoleLines: string[];
  outlines: StepOutline[];
}

export function emptyRecords(): JourneyRecords {
  return { exchanges: [], consoleLines: [], outlines: [] };
}

/** Keeps every call the page makes to the sandbox (but the runner's own control calls). */
export function recordExchanges(page: Page, records: JourneyRecords): void {
  page.on('console', (message) => records.consoleLines.push(message.text()));
  page.on('requestfinished', async (request) => {
    const url = request.url();
    if (url.includes('/__sandbox/') || request.method() === 'OPTIONS') return;
    try {
      const response = await request.response();
      // The build's own files come from the same origin: only what the sandbox answered counts.
      if (!response || response.headers()[FORWARDED_HEADER] !== '1') return;
      const type = response.headers()['content-type'] ?? '';
      const sent = request.headers()['content-type'] ?? '';
      records.exchanges.push({
        method: request.method(),
        url,
        requestBody: /json/.test(sent) ? request.postData() : null,
        status: response.status(),
        answerBody: /json|text/.test(type) ? await response.text() : null,
      });
    } catch {
      // The page closed before the answer could be read: nothing to check.
    }
  });
}

/** The visible headings and main regions of the page at a step. */
export function readOutline(page: Page): Promise<Omit<StepOutline, 'journey' | 'step'>> {
  return page.evaluate(() => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // Scrolled out of sight still counts; a page slid off to the side does not.
      if (box.right <= 0 || box.left >= window.innerWidth) return false;
      return !element.closest('[aria-hidden="true"], [inert]');
    };
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter(visible);
    const ids: string[] = [];
    let at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    for (; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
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
      where: ids.slice(-4).join(' < '),
    };
  });
}

export function writeRecords(name: string, records: JourneyRecords): void {
  mkdirSync(RECORDS_DIR, { recursive: true });
  writeFileSync(join(RECORDS_DIR, `${name}.json`), JSON.stringify(records));
}

/** Every journey's records of this run, in file order. */
export function readAllRecords(): JourneyRecords {
  const all = emptyRecords();
  let files: string[] = [];
  try {
    files = readdirSync(RECORDS_DIR).filter((f) => f.endsWith('.json'));
  } catch {
    return all;
  }
  for (const file of files.sort()) {
    const one = JSON.parse(readFileSync(join(RECORDS_DIR, file), 'utf8')) as JourneyRecords;
    all.exchanges.push(...one.exchanges);
    all.consoleLines.push(...one.consoleLines);
    all.outlines.push(...one.outlines);
  }
  return all;
}

/**
 * What a step showed a screen reader, when it falls short: a page needs one main region and a
 * heading to jump to; a dialog over it needs a name.
 */
export function outlineProblem(o: StepOutline): string | null {
  if (o.dialogs.length > 0)
    return o.dialogs.some((name) => name.trim() === '') ? 'diálogo sem nome' : null;
  if (o.mains !== 1) return `${o.mains} regiões principais`;
  return o.headings.length === 0 ? 'nenhum título' : null;
}
