import { describeRead, FAILURE_MODES, failTapOnce, tapCleanly, tapRowName } from './readSweep';
import type { TapRow } from './readSweep';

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
        const problems: string[] = [];
        const swept = clean.reads.filter(
          (read) => !row.fallsBack?.some((fallback) => read.path.startsWith(fallback.path)),
        );
        for (const read of swept) {
          for (const mode of FAILURE_MODES) {
            const found = await failTapOnce(row, clean, read, mode);
            problems.push(...found.map((problem) => `${describeRead(read)}, ${mode}: ${problem}`));
          }
        }
        expect(problems).toEqual([]);
      });
    },
  );
}
