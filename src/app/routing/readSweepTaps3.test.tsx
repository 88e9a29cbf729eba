import { tapRows } from '@/test/readSweep/sweepRows';
import { sweepTaps } from '@/test/readSweep/tapSweep';

// A third of the rows in each file, so that the sweep runs in parallel.
sweepTaps(tapRows.filter((_, index) => index % 3 === 2));
