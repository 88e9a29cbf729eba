/*
 * Sweeps the first list of argument rows, then opens each quiet row with its arguments and expects
 * neither a read nor a failure from it.
 */
import { openQuietly } from '@/test/readSweep/discovery';
import { argumentSweepRows1, quietArgumentRows1 } from '@/test/readSweep/argumentRows1';
import { sweepRoutes } from '@/test/readSweep/readSweep';

sweepRoutes(argumentSweepRows1);

describe('the routes opened with their callers’ arguments read nothing and show no failure', () => {
  it.each(quietArgumentRows1.map((row) => [row.route, row] as const))('%s', async (_, row) => {
    expect(await openQuietly(row)).toEqual({ reads: [], failures: [] });
  });
});
