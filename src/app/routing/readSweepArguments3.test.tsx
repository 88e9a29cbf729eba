import { sweepRoutes } from '@/test/readSweep/readSweep';
import { argumentSweepRows2 } from '@/test/readSweep/argumentRows2';

// Half of the rows of the second list in each file, so that the sweep runs in parallel.
sweepRoutes(argumentSweepRows2.filter((_, index) => index % 2 === 1));
