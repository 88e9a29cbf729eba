/*
 * Drives the shared flow pages through the app's navigation against the sandbox server, from the
 * request list to the sent view. Each test gets an empty in-memory box store, the hub's step
 * resolver and a signed-in member. Sandbox state is used both ways: tests set permissions or
 * failing answers before the action that meets them, and afterwards read the recorded requests and
 * posted bodies. Where only the chosen route matters, the navigator is replaced by a spy that goes
 * nowhere.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { useTestEnvironment } from '@/test/testEnvironment';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { serviceStepRouteResolver } from '../../sequences/requestFlows';
import { signInSandboxMember } from '@/test/signInSandboxMember';

/**
 * Read through a function so that each call looks at the sandbox state of the running test.
 */
const hub = () => serviceHubState(sandbox.state);

beforeEach(async () => {
  useTestEnvironment('DEVELOPMENT');
  // A new memory backend for each test keeps drafts saved by one from reaching the next.
  await initBoxStore('/docs', createMemoryBoxBackend());
  setServiceStepRouteResolver(serviceStepRouteResolver);
  await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
});

// Undoes what outlives a test: the navigator spies, the step resolver and the chosen environment
// are all shared at module level.
afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
  useTestEnvironment();
});

/**
 * Waits for the new-request button before returning, so callers can press it without a wait of
 * their own.
 */
async function openInitialPage(moduleType: string) {
  const app = await renderWithApp({
    initialRoute: 'request_initial_page',
    initialArguments: { moduleType },
    signedIn: true,
  });
  await screen.findByTestId('request_initial.new_request');
  return app;
}

describe('a dependant inclusion from its request page to the sent request', () => {
  it('walks the inclusion of a child without a plan to the review and sends it once', async () => {
    const app = await openInitialPage('INSERT_DEPENDENT');
    expect(screen.getByText('Solicitar inclusão de dependente')).toBeTruthy();
    expect(await screen.findByText('Não há solicitações')).toBeTruthy();
    // Marks where the request log stands before the press, so the slice below holds just the
    // requests made from here on.
    const asked = sandbox.state.requests.length;

    fireEvent.press(screen.getByTestId('request_initial.new_request'));
    // The inclusion's pages are compiled on their first use: on a cold cache and a busy machine
    // that alone has taken longer than the usual wait.
    expect(
      await screen.findByTestId('dependant_kinship.row.1', {}, { timeout: 30_000 }),
    ).toBeTruthy();
    // The pending check ran before the flow started, and the flow holds the module's keys.
    expect(
      sandbox.state.requests.slice(asked).some((r) => r.path.endsWith('find-attendance-error')),
    ).toBe(true);
    expect(app.currentRouteName()).toBe('degree_ok_kinship_page');
    // The flow's data store is already in place on the first step and belongs to the module the
    // list was opened with.
    expect(flowDataStoreOf()?.moduleType).toBe('INSERT_DEPENDENT');

    // A child whose CPF has no plan yet: the contact notice, then name, birth date and contacts.
    fireEvent.press(screen.getByTestId('dependant_kinship.row.1'));
    fireEvent.changeText(await screen.findByTestId('dependant_cpf.field'), '45678456768');
    // The note breaks its line after the greeting (no backslash shown).
    expect(
      screen.getByText('Fique tranquilo(a)!\nNenhum valor será cobrado para esta proposta.'),
    ).toBeTruthy();
    // Each following page is awaited through its first element, while further elements of the same
    // page are read directly.
    fireEvent.press(screen.getByTestId('dependant_cpf.continue'));
    fireEvent.press(await screen.findByText('Quero que entrem em contato comigo!'));
    fireEvent.changeText(await screen.findByTestId('dependant_name.field'), 'maria souza');
    fireEvent.press(screen.getByTestId('dependant_name.continue'));
    fireEvent.changeText(await screen.findByTestId('dependant_birth_date.field'), '01012015');
    fireEvent.press(screen.getByTestId('dependant_birth_date.continue'));
    fireEvent.changeText(
      await screen.findByTestId('dependant_contacts.email'),
      'maria@example.com',
    );
    fireEvent.changeText(screen.getByTestId('dependant_contacts.phone'), '47999998888');
    fireEvent.press(screen.getByTestId('dependant_contacts.continue'));
    // Neither value was typed in this form: 'Novo plano' follows from the path taken, and 'maria
    // souza' has been capitalised to 'Maria Souza'.
    expect(flowDataStoreOf()?.flowValue('bondPlan')).toBe('Novo plano');
    expect(flowDataStoreOf()?.flowValue('full_name')).toBe('Maria Souza');
    const confirm = await screen.findByTestId('shared_details.confirm.button');
    expect(screen.getByText('Detalhes da solicitação')).toBeTruthy();
    // Hidden labels have no row; the shown ones are upper case.
    expect(screen.getByText('GRAU DE PARENTESCO')).toBeTruthy();
    // The hasActivePlan answer has no row in the review, and further down its key must be missing
    // from the posted metadata too.
    expect(screen.queryByText('HASACTIVEPLAN')).toBeNull();
    expect(screen.getByText('Confirmar')).toBeTruthy();

    // Pressed before the confirmation, so the posted body has to carry sendEmail as false.
    fireEvent.press(screen.getByTestId('shared_details.email_copy.label'));
    fireEvent.press(confirm);
    expect(await screen.findByText('Solicitação enviada!')).toBeTruthy();
    // One confirmation gives one posted request, and the protocol shown on the page must be the
    // number the sandbox recorded for it.
    expect(hub().posted).toHaveLength(1);
    const body = hub().posted[0]!.body;
    expect(body).toMatchObject({ serviceType: 'INSERT_DEPENDENT', sendEmail: false });
    expect(Object.keys(body.metadata as object)).not.toContain('hasActivePlan');
    expect(screen.getByTestId('shared_sent.protocol')).toHaveTextContent(
      `Protocolo: ${hub().posted[0]!.protocolNumber}`,
    );

    // The spy lets the call through, so the real navigation still runs. The button is pressed
    // twice in a row and the flow may still leave for home only once.
    const home = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll');
    fireEvent.press(screen.getByTestId('shared_sent.done.button'));
    fireEvent.press(screen.getByTestId('shared_sent.done.button'));
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(home).toHaveBeenCalledWith('home', { moduleType: 'INSERT_DEPENDENT' });
  }, 60_000);

  it('a refused permission blocks the button and shows its refusal a second later', async () => {
    // Set before the page opens, so whichever read of the permission the page makes finds the
    // refusal.
    serviceHubState(sandbox.state).permissions.INSERT_DEPENDENT = 'ONLY_ACCOUNT_HOLDER_ALLOWED';
    // nextTick and setImmediate stay real so that asynchronous work depending on them can go on
    // while the delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openInitialPage('INSERT_DEPENDENT');
      const push = jest.spyOn(appNavigator, 'pushNamed');
      fireEvent.press(screen.getByTestId('request_initial.new_request'));
      // Checked straight after the press, before the clock moves, to show that the refusal is
      // delayed.
      expect(screen.queryByText('Somente o titular pode executar essa operação')).toBeNull();
      // Moves the clock by the full second inside act, so the state changes set off by the timer
      // are rendered before the next check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(await screen.findByText('Somente o titular pode executar essa operação')).toBeTruthy();
      // The spy was placed after the page opened, so it counts only what the press causes: no
      // route may be pushed.
      expect(push).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, or the fake clock would carry over into later tests.
      jest.useRealTimers();
    }
  });

  it('a second tap on "Fazer uma nova solicitação" while the first runs opens the flow once', async () => {
    await openInitialPage('INSERT_DEPENDENT');
    // With the push replaced, the list page stays on screen and both presses reach the same
    // button.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const asked = sandbox.state.requestCount('find-attendance-error');
    fireEvent.press(screen.getByTestId('request_initial.new_request'));
    // There is no await between the presses, so the second arrives while the first is still
    // waiting for its pending check. One push and one more check request show that it was dropped.
    fireEvent.press(screen.getByTestId('request_initial.new_request'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('degree_ok_kinship_page', undefined));
    expect(push).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requestCount('find-attendance-error')).toBe(asked + 1);
  });

  it('an unknown module has no title and its button leads home', async () => {
    await openInitialPage('SOMETHING_ELSE');
    // A module type without a flow falls back to the 'home' route, pushed without arguments.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('request_initial.new_request'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('home', undefined));
  });
});

describe('a request list that fails to load', () => {
  it('"Tentar novamente" reads the list again on its page, with the pages below it kept', async () => {
    // A healthy SUGGESTION list is opened first to have a page underneath; the failure is armed
    // only after it has loaded, so it strikes the PRAISE list.
    const app = await renderWithApp({
      initialRoute: 'request_initial_page',
      initialArguments: { moduleType: 'SUGGESTION' },
      signedIn: true,
    });
    await screen.findByTestId('request_initial.new_request');
    sandbox.state.answerStatusNext('service-types/PRAISE/user-documents', 500);
    act(() => appNavigator.pushNamed('request_initial_page', { moduleType: 'PRAISE' }));
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    expect(await screen.findByText('Fazer elogios')).toBeTruthy();
    expect(await screen.findByTestId('request_initial.new_request')).toBeTruthy();
    // Still two entries after the retry: the list was read again in place, with no page pushed,
    // replaced or popped.
    expect(app.stackRouteNames()).toEqual(['request_initial_page', 'request_initial_page']);
    expect(screen.queryByTestId('unexpected_error')).toBeNull();
  });

  // Both reads are needed for the page, so a failure of either one must lead to the same failure
  // view and the same recovery.
  it.each([['service-types/PRAISE/user-documents'], ['plans/v2/card-list']])(
    'a failed %s read shows its failure in place of the list, on the page itself',
    async (path) => {
      // Armed before rendering, because the page starts its reads as it opens.
      sandbox.state.answerStatusNext(path, 500);
      const app = await renderWithApp({
        initialRoute: 'request_initial_page',
        initialArguments: { moduleType: 'PRAISE' },
        signedIn: true,
      });
      await screen.findByTestId('unexpected_error.retry.button');
      expect(app.stackRouteNames()).toEqual(['request_initial_page']);
      // A failed read must not pass for an empty list.
      expect(screen.queryByText('Não há solicitações')).toBeNull();
      fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
      expect(await screen.findByTestId('request_initial.new_request')).toBeTruthy();
    },
  );
});

describe('the beneficiary chooser of a request list whose beneficiaries fail', () => {
  it('says so with a retry, and then offers the dependant', async () => {
    // Replaces the member signed in by beforeEach, as this test needs one with a dependant to
    // offer.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // The list page still opens with this read failing, which openInitialPage confirms by finding
    // the button; the failure appears inside the chooser.
    sandbox.state.answerStatusNext('beneficiaries/person-code/', 500);
    await openInitialPage('PRAISE');
    fireEvent.press(screen.getByTestId('request_initial.beneficiary'));
    const picker = await screen.findByTestId('beneficiary_picker');
    expect(within(picker).getByTestId('beneficiary_picker.failure')).toBeTruthy();
    // No choice at all is offered while the beneficiaries are missing, not even a partial list.
    expect(within(picker).queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(
      within(picker).getByRole('button', { name: 'Tentar novamente: beneficiários' }),
    );
    // Searched within the picker, so a name elsewhere on the page cannot satisfy it.
    expect(await within(picker).findByText(/Pedro/)).toBeTruthy();
    expect(within(picker).queryByTestId('beneficiary_picker.failure')).toBeNull();
  });
});
