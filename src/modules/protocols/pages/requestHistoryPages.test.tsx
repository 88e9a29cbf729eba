/*
 * Runs the request history and its details page in the whole app against the sandbox service, and
 * requestItemAnswerRows on its own. Page tests sign a member in, render a route and act through
 * test ids. A handler given to server.use stands before the sandbox's own, and
 * sandbox.state.requests logs the calls, so a test can check both what is shown and what was
 * asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readServiceRequest, serviceTypeTitle } from '@/modules/service_hub';
import { floatingMessages } from '@/shared/components/feedback';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { requestItemAnswerRows } from './RequestItemDetailsPage';

const shownMessages = () => floatingMessages.items.map((item) => item.message);

async function openHistory(cpf: string = SANDBOX_CPFS.demoMember) {
  await signInSandboxMember(cpf);
  return renderWithApp({ initialRoute: 'sac_request_data_history', signedIn: true });
}

/**
 * The anchored pattern counts the cards alone and leaves out ids inside them, such as
 * "request_history.group_0.card_0.tap". With none on screen it gives an empty array instead of
 * throwing.
 */
const cards = () => screen.queryAllByTestId(/^request_history\.group_\d+\.card_\d+$/);

/** A scroll to the given share of the list's extent. */
function scrollTo(share: number) {
  // The content is 1844 high in a view of 844, so the offset can run to 1000: scrollTo(0.9)
  // reports y = 900, which is 90 % of the way.
  fireEvent.scroll(screen.getByTestId('request_history.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 * share },
      contentSize: { width: 390, height: 1844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/**
 * The prefix leaves the query string out of the match, so asks for every page and filter count
 * together.
 */
const historyAsks = () =>
  sandbox.state.requests.filter((r) => r.path.startsWith('/sacs/service-types-history')).length;

describe('the request history page whose first page cannot be read', () => {
  it.each([
    ['answered 500', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })],
    ['without an answer', () => HttpResponse.error()],
  ])('%s shows the error view, not "Não há solicitações", and tries again', async (_n, answer) => {
    // With "once" the failure is used up by the first ask, and the retry reaches the sandbox's
    // handler. It has to be in place before the page opens, since opening starts the load.
    server.use(http.get(`${TEST_SERVICE_URL}sacs/service-types-history`, answer, { once: true }));
    await openHistory();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('request_history.empty')).toBeNull();
  });
});

describe('the request history page whose beneficiaries cannot be read', () => {
  it.each([
    ['its retry', 'request_history.beneficiaries_failure.retry'],
    ['the chip', 'request_history.filter.beneficiary'],
  ])('keeps the chip, says so and reads them again from %s', async (_from, control) => {
    server.use(
      http.get(
        `${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/:code/:flag`,
        () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
        { once: true },
      ),
    );
    await openHistory();
    expect(await screen.findByTestId('request_history.beneficiaries_failure')).toBeTruthy();
    expect(screen.getByTestId('request_history.filter.beneficiary')).toHaveTextContent(
      'Beneficiário',
    );
    // The requests are a separate read and stay listed while the beneficiaries are missing.
    expect(cards().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(control));
    await waitFor(() =>
      expect(screen.getByTestId('request_history.filter.beneficiary')).toHaveTextContent('Maria'),
    );
    expect(screen.queryByTestId('request_history.beneficiaries_failure')).toBeNull();
  });
});

describe('the request history page', () => {
  it("lists the member's requests by service type and pages on near the end", async () => {
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText('Solicitações')).toBeTruthy();
    expect(screen.getByTestId('request_history.group_0.title')).toBeTruthy();
    expect(screen.getAllByText('Maria').length).toBeGreaterThan(0);

    // Above 80 % of the extent: page 1, which fails once in the sandbox and is asked again.
    scrollTo(0.5);
    // An offset of 500 is under the 80 % mark, so the count stays at the first page's one ask.
    expect(historyAsks()).toBe(1);
    scrollTo(0.9);
    await waitFor(() => expect(historyAsks()).toBe(2));
    // A logged ask is not yet a handled answer. Waiting for the loading mark to go lets the
    // failure land, so the ten cards below show that a failed page keeps those already read.
    await waitFor(() => expect(screen.queryByTestId('request_history.loading')).toBeNull());
    expect(cards()).toHaveLength(10);
    // The same scroll asks for the failed page again, and its ten cards join the first ten.
    scrollTo(0.9);
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('shows "Não há solicitações" for a member without requests', async () => {
    await openHistory(SANDBOX_CPFS.serviceHubMember);
    expect(await screen.findByText('Não há solicitações')).toBeTruthy();
  });

  it('narrows the list to the service type chosen in its sheet', async () => {
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('request_history.filter.service'));
    const praise = await screen.findByTestId('request_history_service_sheet.PRAISE');
    fireEvent.press(praise);
    const asked = () =>
      sandbox.state.requests.filter((r) => r.path.startsWith('/sacs/service-types-history'));
    await waitFor(() => expect(asked().at(-1)?.path).toContain('serviceType=PRAISE'));
    await waitFor(() => expect(screen.queryByTestId('request_history.loading')).toBeNull());
    // A new filter starts over at page 0; going on from a later page would skip the first matches.
    expect(asked().at(-1)?.path).toContain('page=0');
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('request_history.group_1')).toBeNull();
  });

  it('offers the service types as radios and names the chip by the chosen one', async () => {
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'Serviço' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('request_history.filter.service'));
    const sheet = await screen.findByTestId('request_history_service_sheet');
    const praise = serviceTypeTitle('PRAISE');
    fireEvent.press(within(sheet).getByRole('radio', { name: praise, checked: false }));
    await waitFor(() => expect(screen.queryByTestId('request_history.loading')).toBeNull());
    expect(screen.getByRole('button', { name: `Serviço: ${praise}` })).toBeTruthy();

    fireEvent.press(screen.getByTestId('request_history.filter.service'));
    const again = await screen.findByTestId('request_history_service_sheet');
    // Comparing the whole array shows that the choice is still there when the sheet opens again
    // and that no other radio is checked with it.
    expect(within(again).getAllByRole('radio', { checked: true })).toEqual([
      within(again).getByRole('radio', { name: praise }),
    ]);
  });

  it("opens a request's details from its card: answers, the accepted term last, and its files", async () => {
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('request_history.group_0.card_0.tap'));
    const page = await screen.findByTestId('request_item_details');
    const details = within(page);
    expect(details.getByText('Detalhes da solicitação')).toBeTruthy();
    expect(details.getByText('Maria Clara Souza')).toBeTruthy();
    expect(details.getByText('#6000')).toBeTruthy();
    expect(details.getByText('DESCRIÇÃO')).toBeTruthy();
    expect(details.getByText('Li e aceito.')).toBeTruthy();
    expect(details.getByText('Toque no anexo desejado para fazer download')).toBeTruthy();

    // The second file answers 404: its error page is neither saved nor opened.
    fireEvent.press(details.getByTestId('attachment_row.2'));
    await waitFor(() => expect(shownMessages()).toEqual(['Arquivo não encontrado']));
    // The failing file goes first, while nothing has been opened or saved, so the single opened
    // file further on can only come from the next tap.
    expect(testPlatform().opened).toEqual([]);
    expect([...testPlatform().files.keys()]).toEqual([]);

    fireEvent.press(details.getByTestId('attachment_row.1'));
    await waitFor(() => expect(testPlatform().opened).toHaveLength(1));
    // The saved name is five letters or digits followed by the file's own name, as in
    // "/documents/aB3x9comprovante.pdf".
    expect(testPlatform().opened[0]).toMatch(/^\/documents\/[A-Za-z0-9]{5}comprovante\.pdf$/);
    const fetched = sandbox.state.requests.filter((r) => r.path.startsWith('/files-server/'));
    // File links are fetched without the member's credentials.
    expect(fetched.every((r) => r.auth === 'none')).toBe(true);
  });
});

describe('the request details', () => {
  // The model goes through readServiceRequest, so it has the shape the reader gives it. createdAt
  // and lastDate are ten days apart, so a page showing the wrong one is noticed; 10:00 UTC is
  // still 5 March in zones from UTC-10 to UTC+13.
  const request = (metadata: Record<string, unknown> | null, attachments: string[] = []) =>
    readServiceRequest({
      id: '77',
      requester: { name: 'Ana Lima' },
      createdAt: '2024-03-05T10:00:00Z',
      lastDate: '2024-03-15T10:00:00Z',
      metadata,
      attachments,
    });

  it('holds the accepted term back, in any letter case, the latest one winning', () => {
    // Both term keys match once letter case is ignored, so neither becomes a row, and the later
    // 'último' replaces 'primeiro'. The other labels are put in capitals and the number 2 becomes
    // the text '2'.
    expect(
      requestItemAnswerRows({
        'Termo Aceito': 'primeiro',
        Motivo: 'Troca',
        Quantidade: 2,
        'TERMO ACEITO': 'último',
      }),
    ).toEqual({
      rows: [
        ['MOTIVO', 'Troca'],
        ['QUANTIDADE', '2'],
      ],
      term: 'último',
    });
    expect(requestItemAnswerRows(null)).toEqual({ rows: [], term: null });
  });

  it('says when a request has no files', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      initialRoute: 'sac_request_data_item_detail',
      initialArguments: { model: request({}) },
      signedIn: true,
    });
    expect(
      await screen.findByText('Não foram encontrados anexos associados a esta solicitação'),
    ).toBeTruthy();
    expect(screen.getByText('#77')).toBeTruthy();
    // Day and month of two digits, as the pt_BR numeric date writes them.
    expect(screen.getByTestId('request_item_details.date.value')).toHaveTextContent('05/03/2024');
    // Rows are numbered from 1, so a missing first row means no rows at all.
    expect(screen.queryByTestId('attachment_row.1')).toBeNull();
    expect(screen.queryByTestId('request_item_details.term')).toBeNull();
  });

  it('never fetches a link that is not a web address', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      initialRoute: 'sac_request_data_item_detail',
      initialArguments: { model: request({}, ['file:///data/user/0/app/shared_prefs/auth.xml']) },
      signedIn: true,
    });
    // The link is still listed as a row; it is refused on the tap, with the message a 404 gives.
    fireEvent.press(await screen.findByTestId('attachment_row.1'));
    await waitFor(() => expect(shownMessages()).toEqual(['Arquivo não encontrado']));
    expect(testPlatform().opened).toEqual([]);
  });
});
