import { sweepRoutes } from '@/test/readSweep/readSweep';
import { homeRows } from '@/test/readSweep/homeRows';

// The home as the app draws it (the table's fallback page), and its tabs.
sweepRoutes(homeRows);
