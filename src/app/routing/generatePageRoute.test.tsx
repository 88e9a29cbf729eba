/*
 * Runs the route generator on a small table of stub pages and checks which page, name, settings or
 * error comes out of a request. Pages are not rendered: a test calls `generate`, then `build`, and
 * reads the props of the returned element. When an error surfaces matters as much as which one,
 * since 'atOnce' rows fail in `generate` and 'deferred' rows in `build`. The login flag and the
 * list of logged names belong to one `setup` call, so tests share no state beyond the constant
 * rows.
 */
import { Text } from 'react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  RouteArgumentTypeError,
  RouteArgumentsMissingError,
} from '@/core/navigation/RouteArguments';
import { createRouteGenerator, RouteArgumentsShapeError } from './generatePageRoute';

type Shown = { page: string; props?: Record<string, unknown> };

function Page(props: Shown) {
  return <Text>{props.page}</Text>;
}

/**
 * Works because the rows return a `Page` element directly; with a wrapper around it, these would
 * be the wrapper's props.
 */
const shown = (element: React.ReactElement): Shown => element.props as Shown;

/**
 * Guards are looked up by route name in the generator's own sets, so nothing in a row shows that
 * it is guarded, and renaming a row here changes which branch it tests. `enter_cpf` must stay: the
 * generator throws when it has to show the CPF page and the row is missing.
 */
const entries: RouteEntry[] = [
  { name: 'enter_cpf', built: 'atOnce', page: () => <Page page="cpf" /> },
  {
    name: 'enter_password',
    built: 'deferred',
    page: (a) => (
      <Page
        page="password"
        props={{
          customer: a.record('customer', (v): v is object => typeof v === 'object', 'a customer'),
        }}
      />
    ),
  },
  {
    name: 'my_card_page',
    built: 'atOnce',
    page: (a) => <Page page="card" props={{ wallet: a.requiredText('wallet') }} />,
  },
  { name: 'extract_page', built: 'atOnce', page: () => <Page page="extract" /> },
  { name: 'authorizations_page', built: 'atOnce', page: () => <Page page="authorizations" /> },
  {
    name: 'authorizations_interchange_init_page',
    built: 'atOnce',
    page: () => <Page page="interchange" />,
  },
  { name: 'sac_reactivate_plan', built: 'deferred', page: () => <Page page="reactivate" /> },
  {
    name: 'sac_beneficiary',
    built: 'deferred',
    page: (a) => (
      <Page
        page="member-beneficiary"
        props={{
          pageIndex: a.requiredInteger('pageIndex'),
          serviceType: a.requiredText('serviceType'),
        }}
      />
    ),
    // Asks for less than the member page: `pageIndex` may be absent and `serviceType` is not read,
    // so an empty map is enough for a visitor.
    visitorPage: (a) => (
      <Page page="visitor-beneficiary" props={{ pageIndex: a.integer('pageIndex') }} />
    ),
  },
  {
    name: 'send_success_page',
    built: 'deferred',
    page: (a) => <Page page="success" props={{ title: a.text('title') }} />,
  },
  {
    name: 'notifications_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (a) => <Page page="notifications" props={{ idNotification: a.text('idNotification') }} />,
  },
  {
    name: 'faq_topic_page',
    built: 'atOnce',
    page: (a) => {
      // Read for its type check alone: the value is dropped, but a mistyped flag still stops the
      // page.
      a.flag('hasFooter');
      return <Page page="faq" props={{ topic: a.text('topic') }} />;
    },
  },
  {
    name: 'sos_sales_page',
    built: 'atOnce',
    page: (a) => <Page page="sos" props={{ isBusinessPerson: a.flag('isBusinessPerson') }} />,
  },
  {
    name: 'scheduling_history',
    built: 'deferred',
    keepsRequestSettings: true,
    page: () => <Page page="history" />,
  },
];

function setup(loggedIn = false) {
  // An object rather than a plain boolean, so a test can change the login after the generator
  // exists and the callback sees the new value.
  const state = { loggedIn };
  const logged: (string | undefined)[] = [];
  const generate = createRouteGenerator({
    entries,
    fallbackPage: () => <Page page="home" />,
    isLoggedIn: () => state.loggedIn,
    // The name is recorded before the promise is returned, so tests can check `logged` right after
    // `generate` without awaiting.
    logRouteEnter: async (name) => {
      logged.push(name);
    },
  });
  return { generate, state, logged };
}

describe('generatePageRoute', () => {
  // Names are matched exactly: a capital letter, a leading space or a slash is enough to miss the
  // `enter_cpf` row.
  it.each([['home'], ['Enter_cpf'], [' enter_cpf'], ['/enter_cpf'], [undefined]])(
    'opens the home page in an unnamed route for %p',
    (name) => {
      const { generate } = setup();
      const route = generate({ name, arguments: { extra: 1 } });
      expect(route.name).toBeNull();
      expect(route.settings).toEqual({});
      expect(shown(route.build()).page).toBe('home');
    },
  );

  it('sends visitors of a guarded route to the named CPF route before reading any argument', () => {
    const { generate, state } = setup();
    const route = generate({ name: 'extract_page' });
    expect(route.name).toBe('enter_cpf');
    expect(shown(route.build()).page).toBe('cpf');

    // The guard runs inside `generate`, so a new request is needed to see the login; the route
    // made above keeps its CPF page.
    state.loggedIn = true;
    expect(shown(generate({ name: 'extract_page' }).build()).page).toBe('extract');
  });

  it('sends visitors of the authorizations page to the interchange start page', () => {
    const { generate } = setup();
    const route = generate({ name: 'authorizations_page' });
    expect(route.name).toBe('authorizations_interchange_init_page');
    expect(shown(route.build()).page).toBe('interchange');
  });

  it('tests builder-guarded routes when the page builds, in a route without a name', () => {
    const { generate, state } = setup();
    const route = generate({ name: 'sac_reactivate_plan' });
    expect(route.name).toBeNull();
    state.loggedIn = true; // the flag is read when the route builds, not when it is pushed
    expect(shown(route.build()).page).toBe('reactivate');
    // Needs a fresh route, because the first one has already built its page and would return it
    // whatever the flag says.
    state.loggedIn = false;
    expect(shown(generate({ name: 'sac_reactivate_plan' }).build()).page).toBe('cpf');
  });

  it('builds the member or the visitor variant from their own keys', () => {
    const { generate, state } = setup();
    expect(shown(generate({ name: 'sac_beneficiary', arguments: {} }).build()).page).toBe(
      'visitor-beneficiary',
    );
    state.loggedIn = true;
    // `serviceType` is missing. The same map would do for a visitor, so the error shows that the
    // member builder was chosen.
    expect(() =>
      generate({ name: 'sac_beneficiary', arguments: { pageIndex: 1 } }).build(),
    ).toThrow(RouteArgumentTypeError);
    const member = generate({
      name: 'sac_beneficiary',
      arguments: { pageIndex: 1, serviceType: 'X' },
    });
    expect(shown(member.build()).props).toEqual({ pageIndex: 1, serviceType: 'X' });
  });

  it('fails at the push for at-once routes with a missing or mistyped argument', () => {
    // Logged in, so that no guard can put another page in place of the row and hide the argument
    // errors.
    const { generate, logged } = setup(true);
    expect(() => generate({ name: 'my_card_page', arguments: {} })).toThrow(RouteArgumentTypeError);
    expect(() => generate({ name: 'my_card_page', arguments: { wallet: 123 } })).toThrow(
      RouteArgumentTypeError,
    );
    // No map at all is a different error from a map that lacks the key, as in the first case.
    expect(() => generate({ name: 'my_card_page' })).toThrow(RouteArgumentsMissingError);
    expect(generate({ name: 'my_card_page', arguments: { wallet: '0001' } }).name).toBe(
      'my_card_page',
    );
    // Four requests, four names: the log entry is written before the row is resolved, so the three
    // that throw are logged too.
    expect(logged).toEqual(['my_card_page', 'my_card_page', 'my_card_page', 'my_card_page']);
  });

  it('returns deferred routes at once and fails only when they build', () => {
    const { generate } = setup();
    const route = generate({ name: 'send_success_page' });
    expect(route.name).toBeNull();
    expect(() => route.build()).toThrow(RouteArgumentsMissingError);
  });

  it('builds a deferred page once and keeps it', () => {
    const { generate } = setup();
    const route = generate({ name: 'send_success_page', arguments: { title: 'Ok' } });
    // `toBe` compares identity: a second run of the builder would return an equal but different
    // element and fail here.
    expect(route.build()).toBe(route.build());
  });

  it('passes values by reference without conversion', () => {
    const { generate } = setup();
    const customer = { cpf: '1' };
    const page = generate({ name: 'enter_password', arguments: { customer } }).build();
    expect(shown(page).props?.customer).toBe(customer);
    expect(() =>
      generate({ name: 'enter_password', arguments: { customer: 'x' } }).build(),
    ).toThrow(RouteArgumentTypeError);
    // An absent key gives undefined, while a present value of the wrong type throws, as just
    // above.
    expect(
      shown(generate({ name: 'enter_password', arguments: {} }).build()).props?.customer,
    ).toBeUndefined();
  });

  it('lets marked routes open without arguments', () => {
    const { generate } = setup();
    expect(shown(generate({ name: 'notifications_page' }).build()).props).toEqual({
      idNotification: undefined,
    });
    expect(
      shown(generate({ name: 'notifications_page', arguments: { idNotification: '7' } }).build())
        .props,
    ).toEqual({
      idNotification: '7',
    });
  });

  it.each([
    [{ hasFooter: true }, true],
    [{}, true],
    [{ hasFooter: 'yes' }, false],
  ])('tests flags it does not use (%p)', (args, ok) => {
    const { generate } = setup();
    // Wrapped in a function because the row is built at once: the error comes from `generate`
    // itself, and `toThrow` has to make the call.
    const push = () => generate({ name: 'faq_topic_page', arguments: args });
    if (ok) expect(push().name).toBe('faq_topic_page');
    else expect(push).toThrow(RouteArgumentTypeError);
  });

  it('gives absent truth values their default and still needs the map', () => {
    const { generate } = setup();
    expect(shown(generate({ name: 'sos_sales_page', arguments: {} }).build()).props).toEqual({
      isBusinessPerson: false,
    });
    expect(() => generate({ name: 'sos_sales_page' })).toThrow(RouteArgumentsMissingError);
  });

  it('keeps the request settings for the history builder route', () => {
    const { generate } = setup();
    const args = { a: 1 };
    // A deferred row normally gives a route without a name; `keepsRequestSettings` makes it carry
    // the requested name and the very same arguments object.
    const route = generate({ name: 'scheduling_history', arguments: args });
    expect(route.name).toBe('scheduling_history');
    expect(route.settings.arguments).toBe(args);
  });

  // The outer array of a case is its parameter list, so `[[1, 2]]` passes the single argument `[1,
  // 2]`.
  it.each([[[1, 2]], ['text'], [42]])(
    'refuses arguments that are not a map (%p) and logs nothing',
    (args) => {
      const { generate, logged } = setup();
      // The shape is checked ahead of both the log call and the row lookup, so even a page that
      // reads no arguments is refused.
      expect(() => generate({ name: 'enter_cpf', arguments: args })).toThrow(
        RouteArgumentsShapeError,
      );
      expect(logged).toEqual([]);
    },
  );

  it('logs ROUTE_ENTER for guarded requests and names outside the table', () => {
    const { generate, logged } = setup();
    generate({ name: 'extract_page' });
    generate({ name: 'nowhere' });
    generate({});
    expect(logged).toEqual(['extract_page', 'nowhere', undefined]);
  });

  it('opens the CPF page for visitors of builder-guarded routes whose page is not in the table yet', () => {
    // Builds its own generator because `setup` uses the full table. The name is still in the guard
    // set, so a visitor gets the CPF page; a member would get the fallback.
    const generate = createRouteGenerator({
      entries: entries.filter((e) => e.name !== 'sac_reactivate_plan'),
      fallbackPage: () => <Page page="home" />,
      isLoggedIn: () => false,
      logRouteEnter: async () => undefined,
    });
    expect(shown(generate({ name: 'sac_reactivate_plan' }).build()).page).toBe('cpf');
  });

  it('refuses a table that lists a name twice', () => {
    // The error comes while the generator is being created, before any route is requested.
    expect(() =>
      createRouteGenerator({
        entries: [entries[0]!, entries[0]!],
        fallbackPage: () => <Page page="home" />,
        isLoggedIn: () => false,
        logRouteEnter: async () => undefined,
      }),
    ).toThrow(/twice/);
  });
});
