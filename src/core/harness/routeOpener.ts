/**
 * The harness's door to any page of the route table, for the browser tour that judges every page
 * on the small phone. Compiled only into sandbox builds (`@/core/config/webHarness`); the phones
 * and every other build have no such door:
 *
 *   window.__brenzaRoutes.names()             every route name of the table
 *   window.__brenzaRoutes.open(name, json)    opens the route over the first page, with the
 *                                             arguments written as JSON (a map, or nothing)
 *   window.__brenzaRoutes.stack()             the route names of the stack, bottom first
 *
 * Only a name of the table opens; the arguments are data, never code: a value written
 * `{"$function": "noop"}` stands for a callback the caller would hand over, and becomes one
 * that does nothing; `{"$date": "<ISO>"}` becomes that date; `{"$model": "<name>", "data": {...}}`
 * becomes that model, read from its data as the app reads it from its JSON (a page that asks
 * for a `CustomerRecord` or a `Beneficiary` refuses a plain map).
 */
import { readBeneficiaryJson } from '@/core/models/Beneficiary';
import { readCustomerJson } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isPlainMap, type RouteArgumentMap } from '@/core/navigation/RouteArguments';

export interface WebRouteOpener {
  names(): string[];
  open(name: string, argumentsJson?: string): void;
  stack(): (string | null)[];
}

declare global {
  interface Window {
    __brenzaRoutes?: WebRouteOpener;
  }
}

export class RouteOpenerRefusal extends Error {
  constructor(reason: string) {
    super(`route opener: ${reason}`);
    this.name = 'RouteOpenerRefusal';
  }
}

const doNothing = () => undefined;

/** The models an argument may be written as, each built by the app's own reader of its JSON. */
const MODEL_READERS: ReadonlyMap<unknown, (data: unknown) => unknown> = new Map<
  string,
  (data: unknown) => unknown
>([
  ['CustomerRecord', readCustomerJson],
  ['Beneficiary', readBeneficiaryJson],
]);

function buildModel(name: unknown, data: unknown): unknown {
  const read = MODEL_READERS.get(name);
  if (read === undefined) throw new RouteOpenerRefusal('a model it cannot build');
  try {
    return read(data);
  } catch {
    throw new RouteOpenerRefusal(`data that is no ${name as string}`);
  }
}

/** The parsed arguments with their stand-ins in place: callbacks that do nothing, dates. */
function revive(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(revive);
  if (!isPlainMap(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$function') return doNothing;
  if (keys.length === 1 && keys[0] === '$date' && typeof value.$date === 'string') {
    const date = new Date(value.$date);
    if (Number.isNaN(date.getTime())) throw new RouteOpenerRefusal('a date that is not one');
    return date;
  }
  if (keys.length === 2 && keys.includes('$model') && keys.includes('data'))
    return buildModel(value.$model, value.data);
  return Object.fromEntries(keys.map((key) => [key, revive(value[key])]));
}

/** Reads the JSON of a route's arguments: nothing, or a map. */
export function readRouteArguments(json: string | undefined): RouteArgumentMap | undefined {
  if (json === undefined || json === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new RouteOpenerRefusal('arguments that are not JSON');
  }
  if (!isPlainMap(parsed)) throw new RouteOpenerRefusal('arguments that are not a map');
  return revive(parsed) as RouteArgumentMap;
}

/**
 * The opener over the route names given; `closeDialogs` closes whatever dialog is open, so the
 * page opened is the one on top.
 */
export function createRouteOpener(
  routeNames: () => readonly string[],
  closeDialogs: () => void,
): WebRouteOpener {
  return {
    names: () => [...routeNames()],
    open(name, argumentsJson) {
      if (typeof name !== 'string' || !routeNames().includes(name))
        throw new RouteOpenerRefusal('a name outside the route table');
      const args = readRouteArguments(argumentsJson);
      closeDialogs();
      appNavigator.pushNamedAboveFirst(name, args);
    },
    stack: () => appNavigator.stackRouteNames(),
  };
}

export function installRouteOpener(
  routeNames: () => readonly string[],
  closeDialogs: () => void,
): void {
  if (typeof window !== 'undefined')
    window.__brenzaRoutes = createRouteOpener(routeNames, closeDialogs);
}
