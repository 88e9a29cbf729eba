import {
  allRouteNames,
  argumentRoutes,
  opensBare,
  routesToDiscover,
} from '@/test/readSweep/discovery';
import { sweepRows, tapRows } from '@/test/readSweep/sweepRows';

describe('the read sweep covers the route table', () => {
  it('every row and listed route is a route of the table', () => {
    const names = new Set(allRouteNames());
    const unknown = [
      ...sweepRows.map((row) => row.route),
      ...tapRows.map((row) => row.route),
      ...argumentRoutes,
    ].filter((name) => !names.has(name));
    expect(unknown).toEqual([]);
  });

  // A page that needs its caller's arguments gets a row with them (argumentRows1/2): opened bare,
  // it would show only that they are missing, and its reads would go unswept.
  it('a route opened bare can be built, or has a row with its arguments', () => {
    expect(routesToDiscover().filter((name) => !opensBare(name))).toEqual([]);
  });
});
