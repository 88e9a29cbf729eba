import {
  allRouteNames,
  argumentRoutes,
  opensAndDrawsBare,
  opensBare,
  routesToDiscover,
} from '@/test/readSweep/discovery';
import { opensOnlyWithArguments, sweepRows, tapRows } from '@/test/readSweep/sweepRows';

describe('the read sweep covers the route table', () => {
  it('every row and listed route is a route of the table', () => {
    const names = new Set(allRouteNames());
    const unknown = [
      ...sweepRows.map((row) => row.route),
      ...tapRows.map((row) => row.route),
      ...opensOnlyWithArguments,
      ...argumentRoutes,
    ].filter((name) => !names.has(name));
    expect(unknown).toEqual([]);
  });

  it('a route opened bare that cannot be built is listed as opening only with arguments', () => {
    expect(routesToDiscover().filter((name) => !opensBare(name))).toEqual([]);
  });

  it('a route listed as opening only with arguments does need them', async () => {
    const bare: string[] = [];
    for (const name of opensOnlyWithArguments) if (await opensAndDrawsBare(name)) bare.push(name);
    expect(bare).toEqual([]);
  });
});
