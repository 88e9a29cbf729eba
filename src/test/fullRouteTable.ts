import type { RouteEntry } from '@/core/navigation/routeEntry';
import { routeTable } from '@/app/routing/routeTable';
import { standInStepRoutes } from '@/modules/service_hub/routes/standInRoutes';

/**
 * Every row of the app with the development stand-ins, at once: the app adds the stand-ins when
 * the hub's sequences arrive with the first page loaded on demand.
 */
export function fullRouteTable(): readonly RouteEntry[] {
  return [...routeTable, ...standInStepRoutes(routeTable)];
}
