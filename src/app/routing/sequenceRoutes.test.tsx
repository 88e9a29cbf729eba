/*
 * Checks that every step of the request sequences leads to a page of its own in the route table.
 * The steps are flattened into one list, and each is built through a route generator whose
 * fallback is a marker component.
 */
import { createRouteGenerator } from '@/app/routing/generatePageRoute';
import { fullRouteTable } from '@/test/fullRouteTable';
import { useTestEnvironment } from '@/test/testEnvironment';
import { listedSteps, sequencedServiceTypes } from '@/modules/service_hub/sequences/requestFlows';

const routeTable = fullRouteTable();

/**
 * Computed while the file loads, because it.each needs its cases before any test runs.
 */
const PAIRS = sequencedServiceTypes().flatMap((type) =>
  listedSteps(type).map(({ index, route }) => [type, index, route] as const),
);

/** Pages the shared flows open by name, outside any sequence. */
const SHARED_FLOW_ROUTES = ['degree_ok_kinship_page'];

/**
 * A component used nowhere else, so meeting it as the built type can only mean the fallback was
 * taken.
 */
function FallbackMarker(): null {
  return null;
}

/** Whether the page built for the name is its own row's, and not the fallback. */
function opensItsRow(route: string, args: Record<string, unknown>): boolean {
  const generate = createRouteGenerator({
    entries: routeTable,
    fallbackPage: () => <FallbackMarker />,
    // Signed in, so that a guarded step is not replaced by its signed-out page.
    isLoggedIn: () => true,
    logRouteEnter: async () => undefined,
  });
  return generate({ name: route, arguments: args }).build().type !== FallbackMarker;
}

// Undoes the switch to production, which would otherwise carry over into the next test.
afterEach(() => useTestEnvironment());

describe('the request sequences', () => {
  it('list the 288 steps of the 32 sequences', () => {
    expect(sequencedServiceTypes()).toHaveLength(32);
    expect(PAIRS).toHaveLength(288);
  });

  it.each(PAIRS)('%s step %i ("%s") opens its own page in production', (type, index, route) => {
    useTestEnvironment('PRODUCTION');
    // The refund's attachment steps also name the document type they ask for.
    expect(
      opensItsRow(route, { pageIndex: index, serviceType: type, attachmentType: 'invoice' }),
    ).toBe(true);
  });

  it.each(SHARED_FLOW_ROUTES)('the shared flows\' "%s" has a row', (route) => {
    expect(routeTable.some((row) => row.name === route)).toBe(true);
  });

  it('leave no step to a development-only row', () => {
    const developmentOnly = new Set(
      routeTable.filter((row) => row.developmentOnly).map((row) => row.name),
    );
    // Names the offending steps, where the production cases above would only report false.
    expect(PAIRS.filter(([, , route]) => developmentOnly.has(route))).toEqual([]);
  });
});
