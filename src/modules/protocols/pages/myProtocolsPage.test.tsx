/*
 * Checks the list of a member's protocols from two sides. The page tests mount the real route
 * against the sandbox server and follow filters, empty and failed loads, and the resending of an
 * unsent request, reading the recorded request bodies as well as the screen. The store tests
 * replace the network with a source whose answers are held back, so that the order in which
 * overlapping fetches end can be chosen. Server overrides affect only the test that installs them,
 * and most page tests begin with a list that has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { answerPostsFirst } from '@/test/answerPostsFirst';
import { sandbox, server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { protocolsState, SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { ProtocolListService } from '../services/ProtocolListService';
import { ProtocolListStore } from '../stores/ProtocolListStore';
import { HeldProtocols, protocolListItem } from '../testing/HeldProtocols';

const DEMO = SANDBOX_CPFS.demoMember;
const LIST_URL = `${TEST_SERVICE_URL}sacs/protocols`;
const REPROCESS_URL = `${TEST_SERVICE_URL}sacs/v3/reprocess-attendance`;

beforeEach(() => signInSandboxMember(DEMO));

/**
 * Looked up again at each call, so a wait sees the bodies that arrive after it began.
 */
const listBodies = () => protocolsState(sandbox.state).listBodies;

/**
 * Returns once a known card is drawn, so the first list request is already recorded and a later
 * one has index 1.
 */
async function openList() {
  const app = await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
  await screen.findByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.withFiles}`);
  return app;
}

/**
 * Opens the sheet from its chip, picks an option by its accessible label and confirms it. The
 * pages are expected to ask the server once per confirmed choice.
 */
async function chooseInSheet(chip: string, sheet: string, text: string) {
  fireEvent.press(screen.getByTestId(`my_protocols.${chip}`));
  fireEvent.press(await screen.findByLabelText(text));
  fireEvent.press(screen.getByTestId(`${sheet}.confirm`));
}

describe('MyProtocolsPage', () => {
  it('asks for the first beneficiary over 90 days and every status, unsent requests first', async () => {
    await openList();
    expect(listBodies()).toHaveLength(1);
    const body = listBodies()[0]!;
    expect(body).toMatchObject({
      cardNumber: SANDBOX_CARDS.demoMember,
      userDocument: DEMO,
      status: [1, 2, 3, 4],
    });
    // 86,400,000 is the number of milliseconds in a day, so the difference between the two dates
    // comes out in days.
    const days =
      (Date.parse(String(body.dateFinal)) - Date.parse(String(body.dateInitial))) / 86_400_000;
    // Rounding absorbs small differences: an hour lost or gained to a clock change moves the
    // result by only about 0.04 of a day.
    expect(Math.round(days)).toBe(90);
    expect(screen.getByTestId('my_protocols.heading.SOLICITAÇÕES NÃO ENVIADAS')).toBeTruthy();
    expect(screen.getByTestId('my_protocols.heading.MEUS PROTOCOLOS')).toBeTruthy();
    expect(screen.getByTestId('my_protocols.beneficiary')).toHaveTextContent('Maria');
    const unsent = screen.getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}`);
    expect(within(unsent).getByText('ERRO NO ENVIO')).toBeTruthy();
    // getByTestId throws when nothing matches, so this line is a check even without expect.
    expect(within(unsent).getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}.resend`));
    // An unsent request has no protocol number yet, so its card must not show that line.
    expect(within(unsent).queryByText(/^PROTOCOLO:/)).toBeNull();
    const pending = screen.getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.withFiles}`);
    expect(within(pending).getByText('EM ANDAMENTO')).toBeTruthy();
    expect(within(pending).getByText('ANEXAR DOCUMENTO COMPLEMENTAR')).toBeTruthy();
    // A status the app does not know draws no card.
    expect(screen.getByTestId('my_protocols.card.5205.hidden')).toBeTruthy();
    expect(screen.queryByTestId('my_protocols.empty')).toBeNull();
  });

  // "Em andamento" stands for two status codes, 1 and 2, while "Finalizado" stands for 3 alone.
  // Each row expects either a status list or a number of days.
  it.each([
    ['status', 'protocol_status_sheet', 'Em andamento', { status: [1, 2] }],
    ['status', 'protocol_status_sheet', 'Finalizado', { status: [3] }],
    ['period', 'protocol_period_sheet', '30 dias', { days: 30 }],
    ['period', 'protocol_period_sheet', '365+', { days: 365 }],
  ])('the %s sheet choice %j asks again with %j', async (chip, sheet, text, expected) => {
    await openList();
    await chooseInSheet(chip, sheet, text);
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The chip is looked up again after the reload and must show the confirmed choice.
    await screen.findByTestId(`my_protocols.${chip}`);
    expect(screen.getByTestId(`my_protocols.${chip}`)).toHaveTextContent(text);
    // Named by the filter it is, not by its value alone ("365+", "Todos").
    expect(screen.getByTestId(`my_protocols.${chip}`)).toHaveAccessibleName(
      `${chip === 'status' ? 'Situação' : 'Período'}: ${text}`,
    );
    const body = listBodies()[1]!;
    // Just one of the two checks applies to a row; the in test also narrows the type of expected.
    if ('status' in expected) expect(body.status).toEqual(expected.status);
    if ('days' in expected) {
      const days =
        (Date.parse(String(body.dateFinal)) - Date.parse(String(body.dateInitial))) / 86_400_000;
      expect(Math.round(days)).toBe(expected.days);
    }
  });

  it('says there is no protocol when only unsent requests come back', async () => {
    server.use(
      http.post(LIST_URL, () =>
        HttpResponse.json([
          { status: 'Erro No Envio', solicitationDate: '2024-05-01', attendanceId: 9 },
        ]),
      ),
    );
    await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
    expect(await screen.findByTestId('my_protocols.empty')).toHaveTextContent(
      'Não encontramos nenhum protocolo',
    );
    expect(screen.getByTestId('my_protocols.heading.SOLICITAÇÕES NÃO ENVIADAS')).toBeTruthy();
    expect(screen.getByTestId('my_protocols.card.9.resend')).toBeTruthy();
    expect(screen.queryByTestId('my_protocols.heading.MEUS PROTOCOLOS')).toBeNull();
  });

  it('says there is no protocol, instead of loading for ever, when the account has no beneficiary', async () => {
    // Without a beneficiary there is no card to ask for, so the page has to leave its loading
    // state without any list request; the count of 0 at the end confirms that.
    server.use(
      http.get(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/:code/:flag`, () =>
        HttpResponse.json({ accountHolders: [], beneficiaries: [] }),
      ),
    );
    await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
    expect(await screen.findByTestId('my_protocols.empty')).toHaveTextContent(
      'Não encontramos nenhum protocolo',
    );
    expect(screen.queryByTestId('my_protocols.loading')).toBeNull();
    expect(listBodies()).toHaveLength(0);
  });

  it('closes the error page and loads again in place on "Tentar novamente"', async () => {
    // Only the first list request fails with 500; the retry gets the sandbox's ordinary answer.
    answerPostsFirst(LIST_URL, 1, { error_code: 'X' }, 500);
    const app = await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    // The error page has to close instead of staying under a second copy of the list.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page']));
    await screen.findByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.withFiles}`);
    expect(app.stackRouteNames()).toEqual(['my_protocols_page']);
  });

  it('left open once its error page is cancelled, shows the failure in place, never "none"', async () => {
    answerPostsFirst(LIST_URL, 1, { error_code: 'X' }, 500);
    // The first page of the stack: cancelling cannot close it.
    const app = await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
    fireEvent.press(await screen.findByTestId('unexpected_error.cancel.button'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page']));
    // A failed load is not an empty result, so the text for no protocols must not show.
    expect(screen.queryByTestId('my_protocols.empty')).toBeNull();
    // The error page is already gone from the stack at this point, so this retry button is the one
    // drawn inside the list page.
    fireEvent.press(await screen.findByTestId('unexpected_error.retry.button'));
    await screen.findByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.withFiles}`);
    expect(app.stackRouteNames()).toEqual(['my_protocols_page']);
  });

  it('sends an unsent request again and shows its protocol over the reloaded list', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}.resend`));
    expect(await screen.findByTestId('protocol_success.protocol')).toHaveTextContent(
      /^Protocolo: 418207\d+/,
    );
    expect(protocolsState(sandbox.state).reprocessBodies).toEqual([
      { attendanceId: SANDBOX_ATTENDANCES.notSent, sendEmail: false },
    ]);
    fireEvent.press(screen.getByTestId('protocol_success.done.button'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page']));
    // At least one reload must follow the first load; the exact number is left open.
    await waitFor(() => expect(listBodies().length).toBeGreaterThanOrEqual(2));
    const card = await screen.findByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}`);
    // The same card moves from the unsent state to a request in progress once it has been sent
    // again.
    await waitFor(() => expect(within(card).getByText('EM ANDAMENTO')).toBeTruthy());
  });

  it('shows the outcome of a resend retried from its error page: the error again, then success', async () => {
    // Two answers succeed as HTTP but hold an empty protocol number, which counts as a failed
    // send. The first send and the first retry use them up, and the second retry gets a real
    // protocol.
    const failures = answerPostsFirst(REPROCESS_URL, 2, { protocolNumber: '' });
    const app = await openList();
    fireEvent.press(screen.getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}.resend`));
    expect(await screen.findByText('Ops! Não foi possível enviar a solicitação.')).toBeTruthy();
    expect(screen.getByTestId('unexpected_error.cancel.button')).toHaveTextContent(
      'Ir para Meus Protocolos de Atendimento',
    );
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    // The error page has no route name, so it appears as null above the list.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page', null]));
    // Once nothing is left, the next send is answered by the sandbox with a protocol number.
    await waitFor(() => expect(failures.left()).toBe(0));
    await screen.findByTestId('unexpected_error.retry.button');
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    expect(await screen.findByTestId('protocol_success.protocol')).toHaveTextContent(/418207/);
    expect(app.stackRouteNames()).toEqual(['my_protocols_page', 'protocol_success_page']);
  });

  it('closes only the resend error page on "Ir para Meus Protocolos de Atendimento"', async () => {
    // This override answers every resend with 500, so only cancelling leads out of the error page.
    server.use(http.post(REPROCESS_URL, () => HttpResponse.json({}, { status: 500 })));
    const app = await openList();
    fireEvent.press(screen.getByTestId(`my_protocols.card.${SANDBOX_ATTENDANCES.notSent}.resend`));
    fireEvent.press(await screen.findByTestId('unexpected_error.cancel.button'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page']));
  });
});

/**
 * The protocol number is derived from the id, so id 2 gets "p2".
 */
const item = (status: string, attendanceId: number) =>
  protocolListItem(status, attendanceId, { protocolNumber: `p${attendanceId}` });

describe('ProtocolListStore', () => {
  it('shows only the answer of the fetch started last when fetches overlap', async () => {
    // Each fetch stays open until the test resolves it, and the held entries are in the order in
    // which the fetches started.
    const held = new HeldProtocols();
    const store = new ProtocolListStore({ service: new ProtocolListService(held) });
    const first = store.setStatusFilter('Todos');
    const second = store.setStatusFilter('Finalizado');
    // The second fetch is answered first, so the answer of the first one arrives late and out of
    // date.
    held.held[1]?.resolve([item('FINALIZADO', 2)]);
    await second;
    // The late answer holds one unsent and one pending request. Neither may reach the lists, so
    // only id 2 remains, and the unsent list stays empty.
    held.held[0]?.resolve([item('erro no envio', 1), item('PENDENTE', 3)]);
    await first;
    expect(store.myProtocolsModel.map((i) => i.attendanceId)).toEqual([2]);
    expect(store.myProtocolsModelNotSent).toEqual([]);
    expect(store.myProtocolsModelWidget.map((c) => c.attendanceId)).toEqual([2]);
    // The late answer must not leave the page in its loading state either.
    expect(store.isLoadingPage).toBe(false);
  });

  it('shows the first word of the chosen beneficiary and asks with its card and CPF', async () => {
    const held = new HeldProtocols();
    const store = new ProtocolListStore({ service: new ProtocolListService(held) });
    const { OptionItem } = await import('@/core/models/OptionItem');
    // The fetch that this starts is never answered, so it is not awaited; the checks below read
    // what the store sets before any answer.
    void store.setProtocolBeneficiaries([
      new OptionItem({ text: 'Ana Maria Souza', code: '0064', cpf: '111', enabled: true }),
    ]);
    expect(store.selectedBeneficiary).toBe('Ana');
    expect(store.card).toBe('0064');
    // The option's CPF becomes the id and its card code the small text, and the first beneficiary
    // is selected without being chosen.
    expect(store.listDataItemModel[0]).toMatchObject({
      id: '111',
      avatarIconSvg: 'assets/icons/user.svg',
      smallText: '0064',
      selected: true,
    });
  });
});
