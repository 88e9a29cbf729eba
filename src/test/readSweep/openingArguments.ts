import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { argumentSweepRows1, quietArgumentRows1 } from './argumentRows1';
import { argumentSweepRows2, quietArgumentRows2 } from './argumentRows2';

/** The arguments the sweep opens the route with, as its caller hands them. */
export function openingArgumentsOf(route: string): RouteArgumentMap {
  const row = [
    ...argumentSweepRows1,
    ...quietArgumentRows1,
    ...argumentSweepRows2,
    ...quietArgumentRows2,
  ].find((opening) => opening.route === route);
  if (row?.arguments === undefined) throw new Error(`the sweep opens ${route} without arguments`);
  return row.arguments;
}
