/*
 * Tests the steps of an authorization request that pick a city, a council number, a professional,
 * an accredited surgeon and a hospital. The tests render the app with the page under test real and
 * the pages it leads to stubbed, then fill the request flow, press through the page and check
 * three results: which stub opened, with which arguments, and what the flow kept. The wrapped
 * stubs record their arguments in a map shared by the whole file, so a test waits for the stub
 * before it reads them. One hospital test runs on the full route table instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  SANDBOX_ACCREDITED_PROFESSIONALS,
  SANDBOX_COUNCIL_NUMBERS,
} from '@sandbox/authorizationRequestHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { PUSH_SETTLE_MS } from '@/core/navigation/appNavigator';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import { server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith as keptArguments, stubRoutes } from '@/test/stubRoutes';
import { privateRoomOnlyPlaces } from '@/shared/flow/authorization';
import { professionalFromJson } from '../models/professionalRecord';
import { ACCREDITED_UNAVAILABLE_TEXT } from './AccreditedProfessionalsPage';
import { appNavigator } from '@/core/navigation/appNavigator';
import { testPlatform } from '@/test/testPlatform';
import { keepRemoteConfig } from '@/core/config/remoteValues';
import { authorizationRequestRoutes } from '../routes';

/**
 * Reads the served text with the app's own record reader, so the expected values have the same
 * field names as the ones the page works with. A text without "professionals" gives an empty list,
 * while text that is not JSON throws.
 */
const readProfessionals = (text: string) =>
  ((JSON.parse(text) as { professionals: unknown[] }).professionals ?? []).map(
    professionalFromJson,
  );

/**
 * A well-formed list of two named entries whose council fields are blank. It parses normally, so a
 * page that shows nobody from it has left the entries out for their blank fields, not because
 * reading failed.
 */
const DOCTORS_WITHOUT_COUNCIL = JSON.stringify({
  professionals: [1, 2].map((n) => ({
    name: `Profissional credenciado ${n}`,
    professionalCouncil: '',
    professionalCouncilNumber: '',
    professionalCouncilStateNumber: '',
  })),
});

/**
 * Some of these names are also pages under test here, such as crm_authorizations_page;
 * routesKeeping leaves their stub out when the real page is wanted. "below_accredited" only serves
 * as a page to lie under the accredited professionals page, so that going back has somewhere to
 * land.
 */
const STUBS = stubRoutes(
  'below_accredited',
  'list_procedure_page',
  'list_professionals_page',
  'doctors_name_page',
  'doctors_accredited_page',
  'authorization_retention_page',
  'alert_page_crm',
  'crm_authorizations_page',
  'notice_page',
  'shared_upload_file_page',
  'exam_authorization_local_service_page',
  'unexpected_error_page',
);

/**
 * Argument keys read straight from the route arguments and added to what the shared helper keeps.
 * A key that a new assertion needs, and that the shared helper does not keep, has to be added here
 * or it will not show up in openedWith.
 */
const PASSED = ['showNotice', 'isInterchange', 'councilNumber', 'tryAgainCallback'] as const;

/** What a stub page was opened with: the shared keys plus those these steps pass. */
const openedWith = {
  // Merges two sources: the shared helper's record is copied first, then the PASSED keys are laid
  // over it. The copy keeps the shared record unchanged. A stub with no record yet gives an empty
  // object, because spreading undefined adds nothing.
  get(name: string): Record<string, unknown> | undefined {
    const row = STUBS.find((r) => r.name === name)!;
    const seen = { ...keptArguments.get(name) };
    const args = lastArguments.get(name);
    for (const key of PASSED) {
      const value = args?.any(key);
      // Compares with undefined rather than testing for truth, so a flag passed as false is still
      // recorded.
      if (value !== undefined) seen[key] = value;
    }
    return row ? seen : undefined;
  },
};
/**
 * Holds the latest arguments per page name; opening a stub again replaces its entry. Nothing here
 * empties it between tests, so an entry means something only after the current test has seen that
 * stub on screen.
 */
const lastArguments = new Map<string, RouteArguments>();
for (const row of STUBS) {
  // The original page function is held in its own constant before row.page is replaced. Calling
  // row.page inside the wrapper would call the wrapper itself without end. The rows are changed in
  // place, so the ones routesKeeping hands out already record their arguments.
  const page = row.page;
  row.page = (args) => {
    lastArguments.set(row.name, args);
    return page(args);
  };
}

/** The module's rows, with the pages a test leaves replaced by stubs. */
function routesKeeping(...names: string[]) {
  // Each stubbed name ends up with either its real row or its stub, not both. With
  // 'crm_authorizations_page' kept, the real council number page stays and its stub is dropped,
  // while 'list_professionals_page' loses its real row and gets the stub. Real rows that have no
  // stub pass through untouched.
  const stubbed = new Set(STUBS.map((row) => row.name));
  return [
    ...authorizationRequestRoutes.filter(
      (row) => names.includes(row.name) || !stubbed.has(row.name),
    ),
    ...STUBS.filter((row) => !names.includes(row.name)),
  ];
}

function startFlow(answers: Record<string, unknown> = {}): void {
  // Call it after renderWithApp, since the exclamation mark takes for granted that a flow store is
  // there. The reset comes before the answers, so they are written onto a flow already prepared
  // for the module. Callers wrap it in act because mounted pages may render again when the flow
  // changes.
  const flow = flowDataStoreOf()!;
  resetFlowForModule(flow, 'AUTHORIZATIONS');
  for (const [key, value] of Object.entries(answers)) flow.setFlowValue(key, value);
}

/**
 * Reads the flow at the moment of the call, so it also works once the page that wrote the answer
 * has been left. A question without an answer reads as null.
 */
const answer = (key: string) => flowDataStoreOf()!.flowValue(key);

describe('the cities page', () => {
  it('keeps the tapped city and opens the procedures with their notice', async () => {
    const app = await renderWithApp({
      routes: routesKeeping('exam_authorization_cities_page'),
      initialRoute: 'exam_authorization_cities_page',
    });
    act(() => startFlow());
    fireEvent.press(await screen.findByText('Taquaremba - SC'));
    expect(await screen.findByTestId('list_procedure_page.stub')).toBeTruthy();
    expect(openedWith.get('list_procedure_page')).toEqual({ showNotice: true });
    expect(answer('city')).toBe('Taquaremba - SC');
    expect(answer('isOtherCity')).toBe(false);
    // Two entries: the cities page stays below and the procedures page is pushed on top of it, so
    // the person can still go back and change the city.
    expect(app.stackSize()).toBe(2);
  });
});

describe('the council number page', () => {
  async function openPage() {
    const app = await renderWithApp({
      routes: routesKeeping('crm_authorizations_page'),
      initialRoute: 'crm_authorizations_page',
    });
    act(() => startFlow());
    return app;
  }

  // From 'CRM/SC 12.345' the letters, slash, space and dot are dropped and '12345' is passed on.
  // The button starts disabled and is looked up again after typing, so the check sees its current
  // state.
  it('sends only the digits of a valid number to the professionals found', async () => {
    await openPage();
    const continueButton = screen.getByTestId('crm_step.continue');
    expect(continueButton).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('crm_step.field'), 'CRM/SC 12.345');
    expect(screen.getByTestId('crm_step.continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('crm_step.continue'));
    expect(await screen.findByTestId('list_professionals_page.stub')).toBeTruthy();
    expect(openedWith.get('list_professionals_page')).toEqual({ councilNumber: '12345' });
  });

  it('"Não sei informar" opens the alert, and the help sheet closes with "Fechar"', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('crm_step.help'));
    expect(await screen.findByTestId('crm_help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crm_help.close'));
    // The sheet may take a moment to go away, so the test waits for that before it presses the
    // button on the page beneath.
    await waitFor(() => expect(screen.queryByTestId('crm_help')).toBeNull());
    fireEvent.press(screen.getByTestId('crm_step.unknown'));
    expect(await screen.findByTestId('alert_page_crm.stub')).toBeTruthy();
  });
});

describe('the professionals found', () => {
  async function openPage(councilNumber: string, answers: Record<string, unknown> = {}) {
    // Signing in comes before the render because the council search sends the member's token and
    // the page searches as soon as it opens. The flow answers are filled in afterwards; they
    // matter when a professional is chosen, not for the search.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const app = await renderWithApp({
      routes: routesKeeping('list_professionals_page'),
      initialRoute: 'list_professionals_page',
      initialArguments: { councilNumber },
    });
    act(() => startFlow(answers));
    return app;
  }

  it('keeps the chosen professional and goes to the first upload', async () => {
    await openPage(SANDBOX_COUNCIL_NUMBERS.two);
    fireEvent.press(await screen.findByText('Dr. Caio Exemplo'));
    expect(await screen.findByTestId('shared_upload_file_page.stub')).toBeTruthy();
    expect(answer('professionalName')).toBe('Dr. Caio Exemplo');
    expect(answer('professionalCouncilNumber')).toBe(SANDBOX_COUNCIL_NUMBERS.two);
  });

  // Same search as in the test before; only the two answers differ. Both the procedure type and
  // the procedure are set, and choosing a professional then leads to the accredited list instead
  // of the upload.
  it('an oral-maxillofacial surgery goes on to the accredited professionals', async () => {
    await openPage(SANDBOX_COUNCIL_NUMBERS.two, {
      procedureType: 'Internações e/ou cirurgias',
      procedure: 'Bucomaxilofacial',
    });
    fireEvent.press(await screen.findByText('Dra. Helena Demonstração'));
    expect(await screen.findByTestId('doctors_accredited_page.stub')).toBeTruthy();
  });

  // This number finds nobody, so the test also shows that the "none of these" choice is offered
  // under an empty list.
  it('"Nenhum dos profissionais listados acima" asks for the name', async () => {
    await openPage(SANDBOX_COUNCIL_NUMBERS.none);
    fireEvent.press(await screen.findByTestId('professionals_found.none'));
    expect(await screen.findByTestId('doctors_name_page.stub')).toBeTruthy();
  });

  it('a failed search opens the error page whose retry closes it and searches again', async () => {
    // With "once", this handler answers only the first request with a 500 and is then used up. The
    // second search falls through to the sandbox's usual handler and succeeds, which is what lets
    // the retry show the professionals.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}medical-guides/professional`,
        () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
        { once: true },
      ),
    );
    const app = await openPage(SANDBOX_COUNCIL_NUMBERS.two);
    expect(await screen.findByTestId('unexpected_error_page.stub')).toBeTruthy();
    // The callback reaches the test through the PASSED keys. Calling it directly stands for the
    // error page's retry button, which the stub does not have.
    const retry = openedWith.get('unexpected_error_page')?.tryAgainCallback as () => void;
    act(() => retry());
    expect(await screen.findByText('Dr. Caio Exemplo')).toBeTruthy();
    expect(app.stackRouteNames()).not.toContain('unexpected_error_page');
  });

  it('a failed search whose error page is closed by the back shows its failure in place', async () => {
    server.use(
      http.get(
        `${TEST_SERVICE_URL}medical-guides/professional`,
        () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
        { once: true },
      ),
    );
    await openPage(SANDBOX_COUNCIL_NUMBERS.two);
    expect(await screen.findByTestId('unexpected_error_page.stub')).toBeTruthy();
    // Popping the page does not call tryAgainCallback, so no new search starts. The professionals
    // page has to show the failure itself, with its own retry, or the person would be left without
    // a way on.
    act(() => appNavigator.pop());
    fireEvent.press(await screen.findByTestId('professionals_found.failure.retry'));
    expect(await screen.findByText('Dr. Caio Exemplo')).toBeTruthy();
    expect(screen.queryByTestId('professionals_found.failure')).toBeNull();
  });

  it('a retry that fails again leaves one error page, not one over another', async () => {
    const app = await openPage(SANDBOX_COUNCIL_NUMBERS.failing);
    expect(await screen.findByTestId('unexpected_error_page.stub')).toBeTruthy();
    const retry = openedWith.get('unexpected_error_page')?.tryAgainCallback as () => void;
    const before = app.stackSize();
    // Once the first error page has settled, the next one may open.
    const now = Date.now();
    // Freezes the clock one settle time ahead, so the navigator does not take the second push of
    // the same page for a repeated tap. The real time is read before the spy is set, and the mocks
    // are restored at the end so that later tests get a running clock.
    jest.spyOn(Date, 'now').mockReturnValue(now + PUSH_SETTLE_MS);
    act(() => retry());
    // The stack goes from 2 to 1 as the retry closes the error page, then back to 2 when the
    // second search fails. Checking the dip first shows that the old page was closed and not
    // merely covered.
    expect(app.stackSize()).toBe(before - 1);
    await waitFor(() => expect(app.stackSize()).toBe(before));
    const errorPages = app.stackRouteNames().filter((name) => name === 'unexpected_error_page');
    expect(errorPages).toHaveLength(1);
    expect(screen.queryByText('Dr. Caio Exemplo')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the accredited professionals page', () => {
  const openPage = async (served?: string) => {
    // The served value is set before keepRemoteConfig and before the render, so the page finds it
    // when it opens. Without a served value the knob is left alone and the page falls back on the
    // value built into the app.
    if (served !== undefined) testPlatform().knobs.remoteValues.doctors_accredited = served;
    keepRemoteConfig(testPlatform().services.remoteConfig);
    const app = await renderWithApp({
      routes: routesKeeping('doctors_accredited_page'),
      initialRoute: 'below_accredited',
    });
    act(() => startFlow());
    await act(async () => appNavigator.pushNamed('doctors_accredited_page'));
    return app;
  };

  it('shows each surgeon with the council and keeps its council fields for the request', async () => {
    await openPage(SANDBOX_ACCREDITED_PROFESSIONALS);
    const [, second] = readProfessionals(SANDBOX_ACCREDITED_PROFESSIONALS);
    const row = await screen.findByText(second!.name!);
    expect(screen.getByText(`CRO/SC ${second!.professionalCouncilNumber}`)).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByTestId('authorization_retention_page.stub')).toBeTruthy();
    // The row shows the readable "CRO/SC" with the number, but the flow keeps the values as
    // served: council '2', number '3870', state '42'. They go under executor keys, apart from the
    // professionalName keys of the council search.
    expect({
      name: answer('executorProfessionalName'),
      council: answer('executorProfessionalCouncil'),
      number: answer('executorProfessionalCouncilNumber'),
      state: answer('executorProfessionalCouncilStateNumber'),
    }).toEqual({ name: second!.name, council: '2', number: '3870', state: '42' });
  });

  it('offers no surgeon without a council', async () => {
    const listed = JSON.parse(SANDBOX_ACCREDITED_PROFESSIONALS) as { professionals: object[] };
    const withoutCouncil = {
      ...listed.professionals[0],
      name: 'SEM CONSELHO',
      professionalCouncil: '',
    };
    await openPage(JSON.stringify({ professionals: [withoutCouncil, listed.professionals[1]] }));
    // Waiting for the surgeon who has a council proves the list is drawn. Only then does the
    // absence of the other name mean that it was left out.
    expect(await screen.findByText('DR. CAIO FERNANDES LUZ')).toBeTruthy();
    expect(screen.queryByText('SEM CONSELHO')).toBeNull();
  });

  it.each([
    ['the in-app value', undefined],
    ['a list of surgeons without a council', DOCTORS_WITHOUT_COUNCIL],
  ])('with %s says the list cannot be shown now and leads back', async (_case, served) => {
    const app = await openPage(served);
    expect(await screen.findByText(ACCREDITED_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Profissional credenciado/)).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['below_accredited']));
    expect(answer('executorProfessionalName')).toBeNull();
  });
});

describe('the hospital page', () => {
  async function choosePlace(place: string, answers: Record<string, unknown> = {}) {
    await renderWithApp({
      routes: routesKeeping('exam_authorization_local_procedure_page'),
      initialRoute: 'exam_authorization_local_procedure_page',
    });
    act(() => startFlow(answers));
    expect(screen.getByTestId('local_procedure.continue')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('local_procedure.field'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Pesquise o local de atendimento'),
      place.slice(0, 12),
    );
    fireEvent.press(await screen.findByText(place));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(screen.getByTestId('local_procedure.continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('local_procedure.continue'));
  }

  // The private-room hospital leads to the notice with 'COLLECTIVE' as the plan's accommodation;
  // the other two rows set no accommodation. Whatever the next step is, the chosen text is kept
  // under 'local', even for the "not listed" entry.
  it.each([
    ['a listed hospital', 'Hospital Brenza', {}, 'crm_authorizations_page.stub'],
    [
      'a private-room hospital for a shared room',
      'Hospital Santa Clara',
      { accommodation: 'COLLECTIVE' },
      'notice_page.stub',
    ],
    [
      'a place outside the list',
      'Outro local não listado acima',
      {},
      'exam_authorization_local_service_page.stub',
    ],
  ])('%s leads to its step', async (_case, place, answers, next) => {
    await choosePlace(place, answers);
    expect(await screen.findByTestId(next)).toBeTruthy();
    expect(answer('local')).toBe(place);
  });

  it('a ward plan at a private-room-only hospital reads the accommodation notice, then its term', async () => {
    // The whole route table: the notice page is the home's own.
    await renderWithApp({ initialRoute: 'exam_authorization_local_procedure_page' });
    act(() =>
      startFlow({
        beneficiary: 'Ana Maria - 0064000000000002',
        accommodation: 'COLLECTIVE',
        city: 'Taquaremba - SC',
      }),
    );
    fireEvent.press(await screen.findByTestId('local_procedure.field'));
    fireEvent.press(await screen.findByText(privateRoomOnlyPlaces[0]!));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(screen.getByTestId('local_procedure.continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('local_procedure.continue'));
    const notice = await screen.findByTestId('notice_page.box.body');
    expect(notice).toHaveTextContent(/apenas quartos privativos/);
    expect(notice).toHaveTextContent(/enfermaria/);
    expect(notice).toHaveTextContent(/acomodação superior à contratada/);
    // The notice must speak of the ward plan and not of newborns, so a mix-up between the two
    // wordings fails here.
    expect(notice).not.toHaveTextContent(/berçário|recém-nascido/);
    expect(screen.getByText('Acessar canais de atendimento')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(
      await screen.findByText(/TERMO DE CIÊNCIA DE ESCOLHA DE ACOMODAÇÃO SUPERIOR À CONTRATADA/),
    ).toBeTruthy();
  });

  it('"Não sei o local de atendimento" keeps "não informado" and opens the place notice', async () => {
    await renderWithApp({
      routes: routesKeeping('exam_authorization_local_procedure_page'),
      initialRoute: 'exam_authorization_local_procedure_page',
    });
    act(() => startFlow());
    fireEvent.press(await screen.findByTestId('local_procedure.unknown'));
    expect(await screen.findByTestId('notice_page.stub')).toBeTruthy();
    expect(openedWith.get('notice_page')).toEqual({
      serviceType: 'LOCATION_NOT_SPECIFIED',
      pageIndex: 1,
    });
    // The unknown place is stored as ordinary text under the same key as a real one, so code
    // reading 'local' has to expect 'não informado' as well as a hospital name.
    expect(answer('local')).toBe('não informado');
  });
});
