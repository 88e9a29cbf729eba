import { readsOnOpening, routesToDiscover } from '@/test/readSweep/discovery';

// The routes without a row, half of them here, opened bare: a route that reads must have a row.
const routes = routesToDiscover().filter((_, index) => index % 2 === 1);

describe('the routes without a row read nothing when they open', () => {
  it.each(routes)('%s', async (name) => {
    expect(await readsOnOpening(name)).toEqual([]);
  });
});
