import { homeTapRows } from '@/test/readSweep/homeRows';
import { sweepTaps } from '@/test/readSweep/tapSweep';

// The taps of the home's tabs that read first, each opened from its tab.
sweepTaps(homeTapRows);
