import { tapOpenings, unlistedReadingTaps } from '@/test/readSweep/tapDiscovery';

// A quarter of the pages in each file, so that the discovery runs in parallel.
const openings = tapOpenings().filter((_, index) => index % 4 === 0);

describe('every tap that reads before it opens a page has a tap row or a reason', () => {
  // A page of many entries (the developer's pages) opens afresh after each of them.
  it.each(openings.map((row) => [row.route, row] as const))(
    '%s',
    async (_, row) => {
      expect(await unlistedReadingTaps(row)).toEqual([]);
    },
    120_000,
  );
});
