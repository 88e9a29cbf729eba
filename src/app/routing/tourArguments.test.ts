/**
 * The browser tour (e2e/tour.spec.ts) opens the pages that need their caller's arguments with
 * the read sweep's argument rows, handed over as JSON through the harness's route opener: a
 * callback as `{"$function": "noop"}`, a date as `{"$date": ...}`. An object of a class (a store)
 * cannot cross as data: the row says so, and the tour tells why it cannot judge that page.
 * With TOUR_ARGUMENTS_OUT set (scripts/e2e.mjs does, before the journeys) the rows are written
 * there.
 */
import { writeFileSync } from 'node:fs';
import { argumentSweepRows1, quietArgumentRows1 } from '@/test/readSweep/argumentRows1';
import { argumentSweepRows2, quietArgumentRows2 } from '@/test/readSweep/argumentRows2';
import { readRouteArguments } from '@/core/harness/routeOpener';

interface TourArgumentRow {
  route: string;
  arguments?: string;
  /** Why the arguments cannot be handed to the browser. */
  unreadable?: string;
}

/** A class whose objects are their fields: nothing on its prototype but `toString`. */
function onlyData(prototype: object): boolean {
  return (
    Object.getPrototypeOf(prototype) === Object.prototype &&
    Object.getOwnPropertyNames(prototype).every((name) =>
      ['constructor', 'toString'].includes(name),
    )
  );
}

/** The value as the opener reads it back, and the classes it cannot carry. */
function asData(value: unknown, classes: Set<string>): unknown {
  if (typeof value === 'function') return { $function: 'noop' };
  if (value instanceof Date) return { $date: value.toISOString() };
  if (Array.isArray(value)) return value.map((item) => asData(item, classes));
  if (value !== null && typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value) as object | null;
    if (prototype !== Object.prototype && prototype !== null && !onlyData(prototype))
      classes.add((value as object).constructor.name);
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => [key, asData(item, classes)]),
    );
  }
  return value;
}

const rows = [
  ...argumentSweepRows1,
  ...quietArgumentRows1,
  ...argumentSweepRows2,
  ...quietArgumentRows2,
];

function tourRows(): TourArgumentRow[] {
  return rows.map((row) => {
    if (row.arguments === undefined) return { route: row.route };
    const classes = new Set<string>();
    const json = JSON.stringify(asData(row.arguments, classes));
    return classes.size > 0
      ? {
          route: row.route,
          unreadable: `opens with objects of a class: ${[...classes].join(', ')}`,
        }
      : { route: row.route, arguments: json };
  });
}

/** Callbacks told apart from data only by being callbacks, as the opener hands them over. */
function withCallbacksAlike(value: unknown): unknown {
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return value.map(withCallbacksAlike);
  if (value !== null && typeof value === 'object' && !(value instanceof Date))
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => [key, withCallbacksAlike(item)]),
    );
  return value;
}

describe('the argument rows handed to the browser tour', () => {
  const written = tourRows();

  it('carry every route of the sweep’s argument rows once', () => {
    expect(written.map((row) => row.route).sort()).toEqual(rows.map((row) => row.route).sort());
    expect(new Set(written.map((row) => row.route)).size).toBe(written.length);
  });

  it.each(written.filter((row) => row.arguments !== undefined).map((row) => [row.route, row]))(
    '%s reads back as the row’s arguments',
    (route, row) => {
      const original = rows.find((candidate) => candidate.route === route)?.arguments;
      expect(withCallbacksAlike(readRouteArguments(row.arguments))).toEqual(
        withCallbacksAlike(original),
      );
    },
  );

  it('are written where the end-to-end run asks', () => {
    const out = process.env.TOUR_ARGUMENTS_OUT;
    if (out) writeFileSync(out, `${JSON.stringify(written, null, 1)}\n`);
    expect(written.filter((row) => row.unreadable !== undefined).length).toBeLessThan(5);
  });
});
