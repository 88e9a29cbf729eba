import { createElement } from 'react';
import { View } from 'react-native';
import { cleanup } from '@testing-library/react-native';
import { createRouteGenerator } from '@/app/routing/generatePageRoute';
import { MissingContentPage } from '@/shared/components/outcome';
import { fullRouteTable } from '@/test/fullRouteTable';
import { argumentSweepRows1, quietArgumentRows1 } from './argumentRows1';
import { argumentSweepRows2, quietArgumentRows2 } from './argumentRows2';
import { openingFailures, openRow, settle, watchRequests, type ArgumentRow } from './readSweep';
import { sweepRows } from './sweepRows';

/** Every route name of the app, once. */
export function allRouteNames(): string[] {
  return [...new Set(fullRouteTable().map((entry) => entry.name))];
}

/** Whether the route's page can be built as the route is opened bare, and shows something. */
export function opensBare(name: string): boolean {
  const generator = createRouteGenerator({
    entries: fullRouteTable(),
    fallbackPage: () => createElement(View),
    isLoggedIn: () => true,
    logRouteEnter: async () => undefined,
  });
  try {
    return generator({ name }).build().type !== MissingContentPage;
  } catch {
    return false;
  }
}

/** The routes opened with their callers' arguments, in the sweep or as reading nothing. */
export const argumentRoutes: readonly string[] = [
  ...argumentSweepRows1,
  ...quietArgumentRows1,
  ...argumentSweepRows2,
  ...quietArgumentRows2,
].map((row) => row.route);

const withRow = new Set([...sweepRows.map((row) => row.route), ...argumentRoutes]);

/** The routes the discovery opens bare to see that they read nothing. */
export function routesToDiscover(): string[] {
  return allRouteNames().filter((name) => !withRow.has(name));
}

/**
 * Opens the route (bare, or with the row's arguments): the requests it made, and the failures it
 * showed with nothing failing.
 */
export async function openQuietly(
  route: string | ArgumentRow,
): Promise<{ reads: string[]; failures: string[] }> {
  const watch = await watchRequests();
  const row = typeof route === 'string' ? { route } : route;
  const app = await openRow(row);
  await settle(watch.busy, () => watch.reads.length);
  watch.stop();
  const failures = openingFailures(row.route, app.stackRouteNames());
  cleanup();
  return { reads: watch.reads.map((read) => `${read.method} ${read.path}`), failures };
}

/** Opens the route (bare, or with the row's arguments) and answers the requests it made. */
export async function readsOnOpening(route: string | ArgumentRow): Promise<string[]> {
  return (await openQuietly(route)).reads;
}
