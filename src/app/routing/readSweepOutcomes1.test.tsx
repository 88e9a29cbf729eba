import { describeOutcomeSweep } from '@/test/readSweep/outcomeSweep';

// Half of the openings in each file, so that the sweep runs in parallel.
describeOutcomeSweep(0, 2);
