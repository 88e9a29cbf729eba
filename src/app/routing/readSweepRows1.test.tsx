import { sweepRoutes } from '@/test/readSweep/readSweep';
import { sweepRows } from '@/test/readSweep/sweepRows';

// A quarter of the rows in each file, so that the sweep runs in parallel.
sweepRoutes(sweepRows.filter((_, index) => index % 4 === 0));
