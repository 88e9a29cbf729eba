/*
 * Checks the find-specialties page in the rendered app: its layout under large text, its recovery
 * from a failed load, and the handover to the professional search and back. Each test signs in
 * before rendering, and handlers or captures that the page meets while mounting are installed
 * before the render. Layout is judged by flattened styles, since the test renderer measures
 * nothing.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SANDBOX_CPFS } from '@sandbox/state';
import { server } from '@/test/mswServer';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { schedulingRoutes } from '../routes';

describe('the find-specialties page with large text', () => {
  // "ESPECIALIDADES" and the sort chip beside it are wider than a 320-point screen at 200 %:
  // the chip goes on under the caption, and the search box grows instead of spilling its text.
  it('lets the caption row wrap and the search box grow', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      routes: schedulingRoutes,
      initialRoute: 'find_specialties_page',
      initialArguments: { customer: null, guide: null },
    });
    const sort = await screen.findByTestId('find_specialties.sort');
    // The row has no test id, so it is found by climbing from the chip to the nearest ancestor
    // that spreads its children apart.
    let row = sort.parent;
    // Climbing ends at null if no such ancestor exists; the optional access below then yields
    // undefined and the match fails instead of throwing.
    while (row && StyleSheet.flatten(row.props.style)?.justifyContent !== 'space-between')
      row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    const search = StyleSheet.flatten(screen.getByTestId('find_specialties.search').props.style);
    expect(search).toMatchObject({ minHeight: 50 });
    // A fixed height would cap the box whatever its minimum, so its absence is checked as well as
    // the 50.
    expect(search.height).toBeUndefined();
  });
});

describe('the find-specialties page when the specialties cannot be read', () => {
  // Covers a server that answers with an error and a request that fails at network level; both
  // must end in the same view.
  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })],
    ['without an answer', () => HttpResponse.error()],
  ])('%s shows the error view, not "nothing to show", and tries again', async (_name, answer) => {
    // Serves one request only: the first load fails, and the load started by the retry button
    // falls through to the sandbox's list.
    const failing = http.get(`${TEST_SERVICE_URL}scheduling/v2/specialties`, answer, {
      once: true,
    });
    server.use(failing);
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      routes: schedulingRoutes,
      initialRoute: 'find_specialties_page',
      initialArguments: { customer: null, guide: null },
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Cardiologia')).toBeTruthy();
    expect(screen.queryByTestId('find_specialties.empty')).toBeNull();
  });
});

describe('the professional search over the find-specialties page', () => {
  // Undoes jest spies even when a test fails midway, so none leaks into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('takes the page over while it shows; the system back closes it first', async () => {
    // Taken before the render, so that back handlers registered while the page mounts can be
    // captured.
    const back = captureAndroidBack();
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      routes: schedulingRoutes,
      initialRoute: 'find_specialties_page',
      initialArguments: { customer: null, guide: null },
    });
    const under = await screen.findByTestId('find_specialties_page.under_search');
    // Establishes the state before the press, so the change to true further down can be put down
    // to the search opening.
    expect(under.props['aria-hidden']).toBe(false);
    fireEvent.press(screen.getByTestId('find_specialties.search'));
    expect(await screen.findByTestId('professional_search')).toBeTruthy();
    // Two props are needed because importantForAccessibility works on Android only, where this
    // value hides the descendants as well.
    expect(under.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // Only the search is read as the page: its own heading, not the one it covers.
    expect(
      screen.getAllByRole('header', { hidden: false }).map((h) => h.props.children),
    ).not.toContain('Procure um médico ou\nespecialidade para a sua consulta');

    // The press comes from outside fireEvent, so act is needed to flush the state update. The void
    // makes the callback return undefined, which keeps act synchronous.
    act(() => void back.press());
    await waitFor(() => expect(screen.queryByTestId('professional_search')).toBeNull());
    expect(screen.getByTestId('find_specialties_page.under_search').props['aria-hidden']).toBe(
      false,
    );
    // The page is still there: that one back press closed the search and did not leave the page
    // too.
    expect(screen.getByTestId('find_specialties_page')).toBeTruthy();
  });
});
