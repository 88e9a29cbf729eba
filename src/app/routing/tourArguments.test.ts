/**
 * The browser tour (e2e/tour.spec.ts) opens the pages that need their caller's arguments with
 * the read sweep's argument rows, handed over as JSON through the harness's route opener: a
 * callback as `{"$function": "noop"}`, a date as `{"$date": ...}`, a model the page checks by its
 * class as `{"$model": ..., "data": ...}`, which the opener builds again from its data. Every row
 * of the sweep's tables reaches the tour, once for each set of arguments it opens a route with.
 * With TOUR_ARGUMENTS_OUT set (scripts/e2e.mjs does, before the journeys) the rows are written
 * there.
 */
import { writeFileSync } from 'node:fs';
import { beneficiaryToJson, isBeneficiary } from '@/core/models/Beneficiary';
import { customerToJson, isCustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { argumentSweepRows1, quietArgumentRows1 } from '@/test/readSweep/argumentRows1';
import { argumentSweepRows2, quietArgumentRows2 } from '@/test/readSweep/argumentRows2';
import { sweepRows, tapRows } from '@/test/readSweep/sweepRows';
import { readRouteArguments } from '@/core/harness/routeOpener';

interface TourArgumentRow {
  route: string;
  arguments?: string;
}

/** The models the opener builds, each written as the app writes its JSON (else nothing). */
const MODELS: ReadonlyArray<{ name: string; write: (value: object) => unknown }> = [
  {
    name: 'CustomerRecord',
    write: (value) => (isCustomerRecord(value) ? customerToJson(value) : undefined),
  },
  {
    name: 'Beneficiary',
    write: (value) => (isBeneficiary(value) ? beneficiaryToJson(value) : undefined),
  },
];

/**
 * Classes the route table takes by their shape (so that their model loads with their pages): a
 * map of their fields is what the page checks.
 */
const TAKEN_BY_SHAPE = new Set(['Bill']);

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === Object.prototype || prototype === null;
};

/** The value as the opener reads it back, and the classes it could not carry. */
function asData(value: unknown, classes: Set<string>): unknown {
  if (typeof value === 'function') return { $function: 'noop' };
  if (value instanceof Date) return { $date: value.toISOString() };
  if (Array.isArray(value)) return value.map((item) => asData(item, classes));
  if (value !== null && typeof value === 'object') {
    for (const model of MODELS) {
      const data = model.write(value);
      if (data !== undefined) return { $model: model.name, data };
    }
    if (!isPlainObject(value) && !TAKEN_BY_SHAPE.has(value.constructor.name))
      classes.add(value.constructor.name);
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => [key, asData(item, classes)]),
    );
  }
  return value;
}

/** Every opening of the sweep's tables that carries arguments, and the bare ones of its rows. */
const openings: ReadonlyArray<{ route: string; arguments?: RouteArgumentMap }> = [
  ...argumentSweepRows1,
  ...quietArgumentRows1,
  ...argumentSweepRows2,
  ...quietArgumentRows2,
  ...sweepRows.filter((row) => row.arguments !== undefined),
  ...tapRows.filter((row) => row.arguments !== undefined),
];

function tourRows(): { written: TourArgumentRow[]; unwritten: string[] } {
  const written: TourArgumentRow[] = [];
  const unwritten: string[] = [];
  const seen = new Set<string>();
  for (const opening of openings) {
    const classes = new Set<string>();
    const json =
      opening.arguments === undefined
        ? undefined
        : JSON.stringify(asData(opening.arguments, classes));
    if (classes.size > 0) unwritten.push(`${opening.route}: ${[...classes].join(', ')}`);
    const key = `${opening.route} ${json ?? ''}`;
    if (classes.size > 0 || seen.has(key)) continue;
    seen.add(key);
    written.push(
      json === undefined ? { route: opening.route } : { route: opening.route, arguments: json },
    );
  }
  return { written, unwritten };
}

/** The value with its classes named and its callbacks alike, as the page would tell them. */
function asSeen(value: unknown): unknown {
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return value.map(asSeen);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const fields = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => [key, asSeen(item)]);
    const named =
      isPlainObject(value) || TAKEN_BY_SHAPE.has(value.constructor.name)
        ? []
        : [['$class', value.constructor.name]];
    return Object.fromEntries([...named, ...fields]);
  }
  return value;
}

describe('the argument rows handed to the browser tour', () => {
  const { written, unwritten } = tourRows();

  it('carry every opening of the sweep’s tables, each set of arguments once', () => {
    expect(unwritten).toEqual([]);
    const keys = written.map((row) => `${row.route} ${row.arguments ?? ''}`);
    expect(new Set(keys).size).toBe(written.length);
    expect(new Set(written.map((row) => row.route))).toEqual(
      new Set(openings.map((opening) => opening.route)),
    );
  });

  it.each(
    written
      .filter((row) => row.arguments !== undefined)
      .map((row, index) => [row.route, index, row] as const),
  )('%s (%#) reads back as the row’s arguments, its models of their class', (route, _i, row) => {
    const originals = openings
      .filter((opening) => opening.route === route && opening.arguments !== undefined)
      .map((opening) => asSeen(opening.arguments));
    expect(originals).toContainEqual(asSeen(readRouteArguments(row.arguments)));
  });

  it('are written where the end-to-end run asks', () => {
    const out = process.env.TOUR_ARGUMENTS_OUT;
    if (out) writeFileSync(out, `${JSON.stringify(written, null, 1)}\n`);
    expect(written.length).toBeGreaterThan(100);
  });
});
