/** Where the end-to-end run keeps its build, its artifacts and each journey's records. */
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const E2E_DIR = join(ROOT, 'e2e');
export const ARTIFACTS = join(E2E_DIR, 'artifacts');
export const WEB_DIR = join(ARTIFACTS, 'web');
/** The port of the build's addresses: the origin every worker's page is served at. */
export const PORT_FILE = join(WEB_DIR, '.sandbox-port');
/** One file per journey: what it sent and received, what the app printed, each step's outline. */
export const RECORDS_DIR = join(ARTIFACTS, 'records');
/** Playwright's own output: the trace and the last screen of a journey that failed. */
export const TEST_RESULTS = join(ARTIFACTS, 'test-results');
/** The tag of the journeys that run on the small phone too (playwright.config.ts). */
export const SMALL_PHONE_TAG = '@small-phone';
/** The member's clock is the journeys', the sandbox's and the browser's. */
export const TIME_ZONE = 'America/Sao_Paulo';

/** A step's or a file's name as a file name: no accents, lower case, dashes. */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/** The header scripts/serveStatic.mjs puts on what it forwarded: an answer of the sandbox. */
export const FORWARDED_HEADER = 'x-sandbox-answer';

/** The read sweep's argument rows as the route tour reads them, written by scripts/e2e.mjs. */
export const TOUR_ARGUMENTS = join(ARTIFACTS, 'tour-arguments.json');
