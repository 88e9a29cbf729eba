import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import {
  judged,
  FAILURE_MODES,
  failsSo,
  failTapOnce,
  openingOf,
  openRow,
  screenTexts,
  settle,
  tapCleanly,
  tapRowName,
  watchRequests,
} from './readSweep';
import type { RecordedRead, TapRow } from './readSweep';
import { sweepRows } from './sweepRows';

/** The text for "none" of the tap's page, as its own row in the sweep names it. */
const emptyOf = (row: TapRow) =>
  sweepRows.find((swept) => swept.route === row.route && swept.page === row.page)?.empty;

/**
 * The sweep of some tap rows: each read of the tap failing once (but the ones the row says fall
 * back on purpose) says so, sends nothing else and opens no road; a second try opens it. The rows
 * are split over a few files so that they run in parallel.
 */
export function sweepTaps(rows: readonly TapRow[]): void {
  describe.each(rows.map((row) => ({ ...row, name: tapRowName(row) })))(
    '$name, each read of the tap failing once',
    (row) => {
      it('says so, sends nothing else, and opens its road when tried again', async () => {
        const clean = await tapCleanly(row);
        expect(clean.reads.length).toBeGreaterThan(0);
        expect(clean.tapped.length).toBeGreaterThan(clean.opened.length);
        expect(clean.failures).toEqual([]);
        const problems: string[] = [];
        const swept = clean.reads.filter(
          (read) => !row.fallsBack?.some((fallback) => read.path.startsWith(fallback.path)),
        );
        for (const read of swept) {
          for (const mode of FAILURE_MODES.filter((failing) => failsSo(read, failing))) {
            const found = await failTapOnce(row, clean, read, mode, emptyOf(row));
            problems.push(...judged(row, read, mode, found));
          }
        }
        expect(problems).toEqual([]);
      });
    },
  );
}

/** Opens the page and taps the control: the requests the tap made and the texts it brought. */
async function tapAndRead(row: TapRow, failing?: RecordedRead) {
  const watch = await watchRequests(failing && { read: failing, mode: 'offline' });
  const app = await openRow(openingOf(row));
  await settle(watch.busy, () => watch.reads.length);
  const opened = app.stackRouteNames();
  const before = screenTexts();
  const from = watch.reads.length;
  fireEvent.press(screen.getByTestId(row.control));
  await settle(watch.busy, () => watch.reads.length);
  const tapped = {
    opened,
    stack: app.stackRouteNames(),
    reads: watch.reads.slice(from),
    brought: screenTexts().filter((text) => !before.includes(text)),
    failed: watch.failed(),
  };
  watch.stop();
  cleanup();
  return tapped;
}

/**
 * Taps a control that sends, once with nothing failing and once with the device offline for its
 * first request: offline the member is told (a message or a failure page), nothing the sent
 * request brought shows, and the page with the member's draft stays beneath.
 */
export async function failSendOffline(row: TapRow): Promise<string[]> {
  const clean = await tapAndRead(row);
  const first = clean.reads[0];
  if (first === undefined || clean.brought.length === 0) return ['the tap sent nothing'];
  if (clean.brought.some((text) => /^Tentar novamente/.test(text))) {
    return ['the send fails with nothing failing'];
  }
  const offline = await tapAndRead(row, first);
  const problems: string[] = [];
  if (!offline.failed) problems.push('the request was not made');
  else {
    // A number the server gave may differ: most of what the sent request brought is enough.
    const shown = clean.brought.filter((text) => offline.brought.includes(text));
    if (shown.length * 2 >= clean.brought.length) {
      problems.push(`told it sent: ${shown.join(' | ')}`);
    }
    if (
      JSON.stringify(offline.stack.slice(0, offline.opened.length)) !==
      JSON.stringify(offline.opened)
    ) {
      problems.push(`left the page: ${offline.stack.join(' > ')}`);
    }
    if (offline.brought.length === 0) problems.push('said nothing');
  }
  return problems;
}
