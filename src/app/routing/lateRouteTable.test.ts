/*
 * Loads each group of late rows and compares what arrives with the names declared for it, then
 * holds the tests' full table and the start-up rows against the same declarations.
 */
import { namesOfLateRows } from '@/core/navigation/routeEntry';
import { lateRowsAtOnce } from '@/test/fullRouteTable';
import { lateRouteNames, lateRouteRows, moduleRoutes } from './routeTable';

describe("the late modules' name lists", () => {
  it.each(lateRouteRows.map((rows, index) => [index, rows] as const))(
    'group %d lists exactly its rows, each under how it is built',
    async (_index, rows) => {
      const entries = await rows.load();
      const { named, unnamed, keepingSettings } = namesOfLateRows(rows);
      const deferred = entries.filter((e) => e.built === 'deferred');
      // `toEqual` on arrays also compares order, so the declared names must follow the order of
      // the rows.
      expect(entries.filter((e) => e.built === 'atOnce').map((e) => e.name)).toEqual(named);
      expect(deferred.filter((e) => !e.keepsRequestSettings).map((e) => e.name)).toEqual(unnamed);
      expect(deferred.filter((e) => e.keepsRequestSettings).map((e) => e.name)).toEqual(
        keepingSettings,
      );
      // Request settings are kept by deferred rows only.
      expect(entries.filter((e) => e.keepsRequestSettings && e.built !== 'deferred')).toEqual([]);
    },
  );

  it("gives the tests' table every late row and no start-up row twice", () => {
    // Sorting removes the order from the comparison, but a row present twice still fails it.
    expect(lateRowsAtOnce.map((row) => row.name).sort()).toEqual(lateRouteNames().sort());
    const startUp = new Set(moduleRoutes.map((row) => row.name));
    expect(lateRouteNames().filter((name) => startUp.has(name))).toEqual([]);
  });
});
