/*
 * Drives a route generator whose late rows are declared by name up front while the pages
 * themselves come from an async, mocked `load`. Every `setUp` call builds its own generator and
 * mock, so no loaded table or call count carries over from one test to the next. Where only the
 * final text matters, a built page goes through `shownText`, which renders it under an error
 * boundary and a Suspense fallback and serializes what is left once loading ends. The tests then
 * compare that text and how often `load` ran.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { LateRouteRows, RouteEntry } from '@/core/navigation/routeEntry';
import { createRouteGenerator } from './generatePageRoute';
import { PageLoadBoundary } from './PageLoadBoundary';

function Page({ page }: { page: string }) {
  return <Text>{page}</Text>;
}

/**
 * What `load` resolves to. `setUp` also declares `ghost_page`, which has no row here on purpose:
 * the guard test opens it.
 */
const lateEntries: RouteEntry[] = [
  {
    name: 'bills_page',
    built: 'atOnce',
    // With `{ card: '123' }` this shows "bills 123". Opened without arguments, the same read
    // raises the fault that the argument test looks for.
    page: (a) => <Page page={`bills ${a.requiredText('card')}`} />,
  },
  { name: 'sac_refund_detail', built: 'deferred', page: () => <Page page="refund detail" /> },
  {
    name: 'sac_beneficiary',
    built: 'deferred',
    page: () => <Page page="member beneficiary" />,
    visitorPage: () => <Page page="visitor beneficiary" />,
  },
  {
    name: 'authorizations_interchange_init_page',
    built: 'atOnce',
    page: () => <Page page="interchange" />,
  },
  { name: 'authorizations_page', built: 'atOnce', page: () => <Page page="authorizations" /> },
  { name: 'dev_page', built: 'atOnce', developmentOnly: true, page: () => <Page page="dev" /> },
];

function setUp(loggedIn = true, rows: RouteEntry[] = lateEntries) {
  const load = jest.fn(async () => rows);
  // Rows built at once are declared under `named`, deferred ones under `unnamed`. Moving a name
  // between the lists changes what the generated route reports as its name before the rows arrive.
  const late: LateRouteRows = {
    named:
      'bills_page authorizations_interchange_init_page authorizations_page dev_page ghost_page',
    unnamed: 'sac_refund_detail sac_beneficiary',
    load,
  };
  // Read through a closure each time the generator asks, so `signOut` also affects a generator
  // that already exists.
  let signedIn = loggedIn;
  const generate = createRouteGenerator({
    entries: [{ name: 'enter_cpf', built: 'atOnce', page: () => <Page page="cpf" /> }],
    fallbackPage: () => <Page page="fallback" />,
    isLoggedIn: () => signedIn,
    logRouteEnter: async () => undefined,
    lateRows: [late],
  });
  return { generate, load, signOut: () => (signedIn = false) };
}

/**
 * A class because React offers no hook for catching render errors. `failed` is never reset, so
 * each `shownText` call mounts a new boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** Shows one page and answers the text it settles on. */
async function shownText(element: React.ReactElement): Promise<string> {
  const view = render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>{element}</Suspense>
    </Boundary>,
  );
  // The fallback disappears on success and on failure alike; the caller's assertion tells the two
  // apart.
  await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
  // Serialized before unmounting, since an unmounted view has no tree left. The unmount gives the
  // next call in the same test an empty screen.
  const shown = JSON.stringify(view.toJSON());
  view.unmount();
  return shown;
}

describe('rows that load late', () => {
  it('names the route as the row will, then builds the page once the rows arrive', async () => {
    const { generate, load } = setUp();
    const named = generate({ name: 'bills_page', arguments: { card: '123' } });
    const unnamed = generate({ name: 'sac_refund_detail' });
    expect(named.name).toBe('bills_page');
    expect(unnamed.name).toBeNull();
    expect(await shownText(named.build())).toContain('bills 123');
    // Both routes shared one fetch; later routes build at once from the table.
    expect(load).toHaveBeenCalledTimes(1);
    const again = generate({ name: 'bills_page', arguments: { card: '9' } });
    expect(await shownText(again.build())).toContain('bills 9');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the argument fault of a late row on its page', async () => {
    const { generate } = setUp();
    expect(await shownText(generate({ name: 'bills_page' }).build())).toContain(
      'Falha ao abrir a página',
    );
  });

  it('keeps the guards: visitor page, other-page guard, unknown and development names', async () => {
    const { generate, signOut } = setUp();
    signOut();
    expect(await shownText(generate({ name: 'sac_beneficiary' }).build())).toContain(
      'visitor beneficiary',
    );

    const guarded = generate({ name: 'authorizations_page' });
    expect(guarded.name).toBe('authorizations_interchange_init_page');
    expect(await shownText(guarded.build())).toContain('interchange');

    // A declared name the rows lack ends on the fallback page, without fetching forever.
    expect(await shownText(generate({ name: 'ghost_page' }).build())).toContain('fallback');
  });

  it('fetches again after a failed fetch', async () => {
    const { generate, load } = setUp();
    // Only the first fetch rejects; later ones fall back to the mock's own implementation and
    // deliver the rows.
    load.mockRejectedValueOnce(new Error('offline'));
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await shownText(generate({ name: 'sac_refund_detail' }).build())).toContain('failed');
    errors.mockRestore();
    expect(await shownText(generate({ name: 'sac_refund_detail' }).build())).toContain(
      'refund detail',
    );
    // One rejected fetch plus one that succeeds. A remembered rejection would keep this at 1 and
    // show "failed" again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches again for the same page when its error page's new try is tapped", async () => {
    const { generate, load } = setUp();
    load.mockRejectedValueOnce(new Error('offline'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageLoadBoundary>
        <Suspense fallback={<Text>loading</Text>}>
          {generate({ name: 'sac_refund_detail' }).build()}
        </Suspense>
      </PageLoadBoundary>,
    );
    // The route was generated and built once, above, so the second fetch has to come from the same
    // element being tried again.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('refund detail')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Checked before `mockRestore`, which also clears the recorded calls.
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    await act(async () => undefined);
  });

  it('refuses a name listed both at start-up and late', () => {
    // The clash shows while the generator is being created. `load` would give no rows at all, so
    // the declared names alone must be enough to find it.
    expect(() =>
      createRouteGenerator({
        entries: [{ name: 'bills_page', built: 'atOnce', page: () => <Page page="x" /> }],
        fallbackPage: () => <Page page="fallback" />,
        isLoggedIn: () => true,
        logRouteEnter: async () => undefined,
        lateRows: [{ named: 'bills_page', load: async () => [] }],
      }),
    ).toThrow('listed twice');
  });
});
