import { describeTapDiscovery } from '@/test/readSweep/tapDiscovery';

// A quarter of the pages in each file, so that the discovery runs in parallel.
describeTapDiscovery(1, 4);
