import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRouteGenerator } from '@/app/routing/generatePageRoute';
import { fullRouteTable } from '@/test/fullRouteTable';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/boxStore';
import { setServiceStepRouteResolver } from '@/shared/components/lists';
import { renderWithApp } from '@/test/renderWithApp';
import { useTestEnvironment } from '@/test/testEnvironment';
import {
  listedSteps,
  sequencedServiceTypes,
  serviceStepRouteResolver,
} from '../sequences/requestFlows';
import { STAND_IN_ANSWER } from '../pages/entry/StandInStepPage';
import { standInStepRouteNames, standInStepRoutes } from './standInRoutes';

const routeTable = fullRouteTable();

/**
 * One tuple for each listed step, such as ["PORTABILITY", 4, "portability_reason_page"]. A route
 * listed at several indexes appears once for each of them.
 */
const PAIRS = sequencedServiceTypes().flatMap((type) =>
  listedSteps(type).map(({ index, route }) => [type, index, route] as const),
);

const FALLBACK = 'fallback';

function FallbackMarker(): null {
  return null;
}

/** The route whose row built the page, or the fallback when no row serves the name. */
function reached(route: string, type: string, index: number): string {
  const generate = createRouteGenerator({
    entries: routeTable,
    fallbackPage: () => <FallbackMarker />,
    isLoggedIn: () => true,
    logRouteEnter: async () => undefined,
  });
  const page = generate({
    name: route,
    // The refund's attachment steps also name the document type they ask for.
    arguments: { pageIndex: index, serviceType: type, attachmentType: 'invoice' },
  }).build();
  // Any page other than the marker counts as reached, so this shows that some row served the name,
  // not which component it built.
  return page.type === FallbackMarker ? FALLBACK : route;
}

/** Development pages that are not stand-ins. */
const DEVELOPMENT_PAGES = new Set(['sac_sandbox', 'sandbox_page', 'list_bench_page']);

const STAND_INS = new Set(
  routeTable
    .filter((entry) => entry.developmentOnly && !DEVELOPMENT_PAGES.has(entry.name))
    .map((e) => e.name),
);
const isStandIn = (route: string) => STAND_INS.has(route);

afterEach(() => useTestEnvironment());

/** The app's table as it would be if no module served `route`: its stand-in takes the place. */
function withoutRealRow(route: string) {
  const real = routeTable.filter((entry) => entry.name !== route && !STAND_INS.has(entry.name));
  return [...real, ...standInStepRoutes(real.map((entry) => entry.name))];
}

describe('the stand-in steps', () => {
  it('cover the 288 listed steps of the 32 sequences', () => {
    expect(sequencedServiceTypes()).toHaveLength(32);
    expect(PAIRS).toHaveLength(288);
  });

  it.each(PAIRS)('%s step %i ("%s") opens a row outside production', (type, index, route) => {
    useTestEnvironment('DEVELOPMENT');
    expect(reached(route, type, index)).toBe(route);
  });

  it("leave no listed step to a stand-in: every one has its module's row", () => {
    expect(PAIRS.filter(([, , route]) => isStandIn(route))).toEqual([]);
  });

  it('open the fallback in production for a step whose row is missing', () => {
    const table = withoutRealRow('portability_reason_page');
    const generate = createRouteGenerator({
      entries: table,
      fallbackPage: () => <FallbackMarker />,
      isLoggedIn: () => true,
      logRouteEnter: async () => undefined,
    });
    useTestEnvironment('PRODUCTION');
    const page = generate({
      name: 'portability_reason_page',
      arguments: { pageIndex: 4, serviceType: 'PORTABILITY' },
    }).build();
    expect(page.type).toBe(FallbackMarker);
  });

  it('stand in only for routes no module serves', () => {
    const real = routeTable
      .filter((entry) => !STAND_INS.has(entry.name))
      .map((entry) => entry.name);
    // The set is sorted first because `standInStepRouteNames` answers in name order and `toEqual`
    // compares arrays by position.
    expect([...STAND_INS].sort()).toEqual(standInStepRouteNames(real));
    for (const name of ['notice_page', 'sac_beneficiary', 'splash_screen', 'enter_cpf']) {
      expect(STAND_INS.has(name)).toBe(false);
    }
  });

  it('"Continuar" saves the sample answer and opens the next step', async () => {
    // Storage and the step resolver are set up before the press, which needs the one to save the
    // answer and the other to find step 5.
    await initBoxStore('/docs', createMemoryBoxBackend());
    setServiceStepRouteResolver(serviceStepRouteResolver);
    // Replaced by an empty function, so the press records the next route without leaving the page.
    const pushed = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await renderWithApp({
      routes: withoutRealRow('portability_reason_page'),
      initialRoute: 'portability_reason_page',
      initialArguments: { pageIndex: 4, serviceType: 'PORTABILITY' },
      signedIn: true,
    });
    expect(await screen.findByTestId('stand_in_step.route')).toHaveTextContent(
      'portability_reason_page',
    );
    fireEvent.press(screen.getByTestId('stand_in_step.continue'));
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('portability_name_operator_page', {
        pageIndex: 5,
        serviceType: 'PORTABILITY',
      }),
    );
    // The box is named after the service type and keyed by the step index as text; the answer sits
    // under the route's name.
    expect(await readBoxEntry(new BoxStore('PORTABILITY'), '4')).toEqual({
      portability_reason_page: STAND_IN_ANSWER,
    });
    // The spy and the resolver outlive the rendered page, so both are undone here.
    pushed.mockRestore();
    setServiceStepRouteResolver(null);
  });
});
