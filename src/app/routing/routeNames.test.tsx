/*
 * Compares the list of route names with the full route table in both directions, then with the
 * names the home really asks the navigator for. The home is rendered and tapped with the
 * navigator's two methods replaced, so names are collected and no target page is drawn. The member
 * case differs from the visitor case only in signing in first.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appEventBus } from '@/core/events/AppEventBus';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sandbox } from '@/test/mswServer';
import { fullRouteTable } from '@/test/fullRouteTable';
import { renderWithApp } from '@/test/renderWithApp';
import { useTestEnvironment } from '@/test/testEnvironment';
import { SANDBOX_CPFS, DEMO_PASSWORD } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { HomePage } from '@/modules/home';
import { APP_ROUTE_NAMES } from './routeNames';

const known = new Set(APP_ROUTE_NAMES);
const unknown = (names: Iterable<string>) => [...names].filter((name) => !known.has(name));

describe("the app's route names", () => {
  it('are 309 names, each once', () => {
    expect(APP_ROUTE_NAMES).toHaveLength(309);
    // The size catches a repeat that the length cannot: 309 entries with one name twice would give
    // a set of 308.
    expect(known.size).toBe(309);
  });

  it('hold the name of every row of the route table', () => {
    const rows = fullRouteTable();
    // Development aids may carry names of their own; the rest must be the app's.
    const outside = rows.filter((row) => !known.has(row.name));
    // Filtering to rows that are not development-only makes the failure message name each stray
    // route.
    expect(outside.filter((row) => row.developmentOnly !== true).map((row) => row.name)).toEqual(
      [],
    );
    // A new development row with a name outside the list must be added here too.
    expect(outside.map((row) => row.name)).toEqual(['list_bench_page']);
  });

  it('each have a row of their own, none of them only for development', () => {
    const rows = new Map(fullRouteTable().map((row) => [row.name, row]));
    expect(APP_ROUTE_NAMES.filter((name) => !rows.has(name))).toEqual([]);
    expect(APP_ROUTE_NAMES.filter((name) => rows.get(name)?.developmentOnly === true)).toEqual([
      'sandbox_page',
      'sac_sandbox',
    ]);
  });
});

async function signIn(cpf: string): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  const customer = new CustomerRecord({ id: member?.id, cpf, name: member?.name });
  await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
  // Waits for the event bus to settle, so that the home is not rendered while sign-in events are
  // still being handled.
  await appEventBus.settled();
}

/**
 * Renders the home and taps everything it offers on every tab; the route names it asked the
 * navigator for (pushed or built in place) are collected instead of opened.
 */
async function routesTheHomeOpens(): Promise<Set<string>> {
  const opened = new Set<string>();
  const pushNamed = jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name) => {
    opened.add(name);
  });
  // Pages built in place must return an element, so a stub View stands in for each; pushNamed
  // needs no result.
  const buildPage = jest.spyOn(appNavigator, 'buildPage').mockImplementation((name) => {
    opened.add(name);
    return createElement(View, { testID: `${name}.stub` });
  });
  try {
    await renderWithApp({ initialRoute: 'home', fallbackPage: () => createElement(HomePage) });
    await screen.findByTestId('home.services');
    const tapAll = async () => {
      // The elements are queried anew for each tab, since switching tabs changes what is drawn.
      for (const element of screen.queryAllByTestId(/^home\./)) {
        await act(async () => fireEvent.press(element));
      }
    };
    for (const tab of [0, 1, 2, 3]) {
      // A tab that is not drawn is skipped without failing, and the taps then run on the page as
      // it stands.
      const tabButton = screen.queryByTestId(`home.tab.${tab}`);
      if (tabButton) await act(async () => fireEvent.press(tabButton));
      await tapAll();
    }
    // The venue notice first asks whether it was dismissed.
    await waitFor(() => expect(opened).toContain('notice_vestra_sac_page'));
  } finally {
    // Restored even when a wait fails, or the next test would run with a replaced navigator.
    pushNamed.mockRestore();
    buildPage.mockRestore();
  }
  return opened;
}

describe('the routes the home opens', () => {
  beforeEach(() => {
    useTestEnvironment('DEVELOPMENT');
  });

  it('are app route names for a visitor', async () => {
    const opened = await routesTheHomeOpens();
    expect([...opened]).toEqual(
      expect.arrayContaining(['enter_cpf', 'scheduling_page', 'sandbox_page', 'rate_app']),
    );
    // The list above only proves that the taps reached known places; this line checks every
    // collected name.
    expect(unknown(opened)).toEqual([]);
  });

  it('are app route names for a member', async () => {
    await signIn(SANDBOX_CPFS.staleRegistration);
    const opened = await routesTheHomeOpens();
    expect([...opened]).toEqual(
      expect.arrayContaining([
        'profile_page',
        'notifications_page',
        'change_contact_data_page',
        'my_card_beneficiaries',
        'attendance_page',
        'hospitals_and_units_page',
        'request_initial_page',
      ]),
    );
    expect(unknown(opened)).toEqual([]);
  });
});
