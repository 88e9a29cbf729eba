/*
 * Opens each selected row cleanly, then fails its reads one at a time in every mode and gathers
 * the problems found.
 */
import {
  describeRead,
  FAILURE_MODES,
  failOnce,
  openCleanly,
  type CleanOpening,
} from '@/test/readSweep/readSweep';
import { pendingRows, sweepRows } from '@/test/readSweep/sweepRows';

// A third of the rows in each file, so that the sweep runs in parallel.
const rows = sweepRows.filter((_, index) => index % 3 === 2);

describe.each(rows)('$route, each read failing once', (row) => {
  // Filled by the first test for the second to reuse; when the second runs alone it is empty, and
  // that test opens the page itself.
  const opening: { clean?: CleanOpening } = {};
  const pending = pendingRows.includes(row.route);

  it('reads when it opens', async () => {
    opening.clean = await openCleanly(row);
    expect(opening.clean.reads.length).toBeGreaterThan(0);
  });

  it('shows the failure and a retry that reads again, for every read', async () => {
    const clean = opening.clean ?? (await openCleanly(row));
    const problems: string[] = [];
    // Reads whose path starts with one of the row's fallsBack paths are left out; a row without
    // fallsBack has all its reads swept.
    const swept = clean.reads.filter(
      (read) => !row.fallsBack?.some((fallback) => read.path.startsWith(fallback.path)),
    );
    for (const read of swept) {
      for (const mode of FAILURE_MODES) {
        const found = await failOnce(row, clean, read, mode);
        problems.push(...found.map((problem) => `${describeRead(read)}, ${mode}: ${problem}`));
      }
    }
    // A pending row must still show a problem, so once it shows none this fails until the row
    // leaves pendingRows.
    if (pending) expect(problems).not.toEqual([]);
    else expect(problems).toEqual([]);
  });
});
