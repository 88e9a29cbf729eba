/*
 * Covers the pages reached from one protocol: its details with their file groups, the form that
 * adds a complementary document, and the success page that leads back to the details. Tests mount
 * a route with the protocol's number and id, then follow it through the sandbox server or through
 * answers overridden for one test. Results are read from the screen, the route stack, the files
 * opened on the test platform and the sandbox's stored documents. A document picked on the form is
 * first uploaded, and its link is then added to the protocol.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appNavigator } from '@/core/navigation/appNavigator';
import { answerPostsFirst } from '@/test/answerPostsFirst';
import { sandbox, server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { protocolsState } from '@sandbox/protocolsHandlers';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { signInSandboxMember } from '@/test/signInSandboxMember';

const DEMO = SANDBOX_CPFS.demoMember;
/**
 * Both values belong to one sandbox protocol. They serve as route arguments, and the number is
 * also the key under which its added documents are stored.
 */
const WITH_FILES = { protocolNumber: '41820720240000005201', attendanceId: 5201 };
const DETAILS_URL = `${TEST_SERVICE_URL}sacs/protocols/details`;
const UPDATE_URL = `${TEST_SERVICE_URL}sacs/protocol/update`;

beforeEach(() => signInSandboxMember(DEMO));

/**
 * Does not wait for the details to appear, so tests in which the load fails can use it too.
 */
const openDetails = (args: Record<string, unknown>) =>
  renderWithApp({ initialRoute: 'protocol_details_page', initialArguments: args, signedIn: true });

describe('ProtocolDetailsPage', () => {
  it('lists the protocol, its answers without the protocol answer, and its three file groups', async () => {
    await openDetails(WITH_FILES);
    await screen.findByTestId('protocol_details.body');
    expect(screen.getByTestId('protocol_details.info.NOME DO SOLICITANTE.value')).toHaveTextContent(
      'Maria Clara Souza',
    );
    expect(screen.getAllByText('STATUS')).toHaveLength(2);
    expect(screen.getByText('NÚMERO DE PROTOCOLO')).toBeTruthy();
    expect(screen.getByText('DESCRIÇÃO')).toBeTruthy();
    // The number is already shown among the information rows, so the answer that repeats it is
    // left out. A later test shows the opposite case, where there is no number.
    expect(screen.queryByText('PROTOCOLO DE ATENDIMENTO')).toBeNull();
    expect(screen.getByText('150,50')).toBeTruthy();
    // The numbering starts again at "Anexo 1" in each group, so the texts have to be counted
    // within one group at a time.
    expect(
      within(screen.getByTestId('protocol_details.files')).getAllByText(/^Anexo \d$/),
    ).toHaveLength(2);
    expect(
      within(screen.getByTestId('protocol_details.additional')).getByText('Anexo 1'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('protocol_details.returns')).getAllByText(/^Anexo \d$/),
    ).toHaveLength(2);
  });

  it('opens a request file by its link and a returned file from the protocol service', async () => {
    await openDetails(WITH_FILES);
    // Files are numbered from 1 within their group.
    fireEvent.press(await screen.findByTestId('protocol_details.files.1'));
    await waitFor(() => expect(testPlatform().opened).toHaveLength(1));
    expect(testPlatform().opened[0]).toMatch(/comprovante\.pdf$/);
    fireEvent.press(screen.getByTestId('protocol_details.returns.2'));
    await waitFor(() => expect(testPlatform().opened).toHaveLength(2));
    // The content type "x/../../f" cannot name a path: the file stays in the temporary folder.
    expect(testPlatform().opened[1]).toBe('/tmp/file_01.bin');
    // This link leads to no file, so a message appears instead of a third opened file.
    fireEvent.press(screen.getByTestId('protocol_details.files.2'));
    expect(await screen.findByText('Arquivo não encontrado')).toBeTruthy();
  });

  it.each([
    ['without an id', { protocolNumber: WITH_FILES.protocolNumber }],
    ['with an id that is no number', { protocolNumber: WITH_FILES.protocolNumber, fileId: 'x' }],
  ])(
    'shows the protocol with a returned file listed %s, that file alone unavailable',
    async (_case, badFile) => {
      // The unusable entry is listed first and a good one second, which shows that one bad id
      // spoils neither the page nor the files after it.
      server.use(
        http.post(DETAILS_URL, () =>
          HttpResponse.json({
            protocolNumber: WITH_FILES.protocolNumber,
            attendanceMetadata: { Motivo: 'Teste' },
            attachments: { crmReturnAttachments: [badFile, { fileId: 2 }] },
          }),
        ),
      );
      await openDetails(WITH_FILES);
      await screen.findByTestId('protocol_details.body');
      expect(screen.getByText('Teste')).toBeTruthy();
      // Counts at each call, so it can be compared before and after the second press.
      const downloads = () => sandbox.state.requestCount('/attachment/download/');

      fireEvent.press(screen.getByTestId('protocol_details.returns.1'));
      expect(await screen.findByText('Arquivo não encontrado')).toBeTruthy();
      // An unusable id is refused before any download is asked for.
      expect(downloads()).toBe(0);

      fireEvent.press(screen.getByTestId('protocol_details.returns.2'));
      await waitFor(() => expect(testPlatform().opened).toHaveLength(1));
      // The single download belongs to the second file.
      expect(downloads()).toBe(1);
    },
  );

  it('shows details without "attachments", "name" or "wallet"', async () => {
    // The answer leaves these fields out altogether. The name and card rows fall back to "Não
    // informado", while the heading for attachments disappears.
    server.use(
      http.post(DETAILS_URL, () =>
        HttpResponse.json({ protocolNumber: '4182', attendanceMetadata: { Motivo: 'Teste' } }),
      ),
    );
    await openDetails({ attendanceId: 1 });
    await screen.findByTestId('protocol_details.body');
    expect(screen.getByTestId('protocol_details.info.NOME DO SOLICITANTE.value')).toHaveTextContent(
      'Não informado',
    );
    expect(
      screen.getByTestId('protocol_details.info.CARTEIRINHA DO SOLICITANTE.value'),
    ).toHaveTextContent('Não informado');
    expect(screen.getByText('Teste')).toBeTruthy();
    expect(screen.queryByText('ANEXO(S)')).toBeNull();
  });

  // With no number in the answer or in the arguments there are no information rows, so the
  // protocol answer repeats nothing and is kept among the answers.
  it('leaves out the information rows and shows the protocol answer without a number', async () => {
    server.use(
      http.post(DETAILS_URL, () =>
        HttpResponse.json({ attendanceMetadata: { 'Protocolo de Atendimento': '999' } }),
      ),
    );
    await openDetails({});
    await screen.findByTestId('protocol_details.body');
    expect(screen.queryByText('INFORMAÇÕES DO PROTOCOLO:')).toBeNull();
    expect(screen.getByText('PROTOCOLO DE ATENDIMENTO')).toBeTruthy();
  });

  it('closes the error page and loads the details again in place on "Tentar novamente"', async () => {
    // Only the first request fails, so the retry finds the sandbox's ordinary details.
    answerPostsFirst(DETAILS_URL, 1, {}, 500);
    const app = await openDetails(WITH_FILES);
    expect(await screen.findByText('Ops! Não foi possível enviar a solicitação.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    await screen.findByTestId('protocol_details.body');
    // A single route shows that the retry reloaded the page that was already open.
    expect(app.stackRouteNames()).toEqual(['protocol_details_page']);
  });

  it('closed from their error page by the back, shows their failure in place, whose retry reads them', async () => {
    answerPostsFirst(DETAILS_URL, 1, {}, 500);
    const app = await openDetails(WITH_FILES);
    await screen.findByTestId('unexpected_error.retry.button');
    // The pop is called from outside any component event, so act is needed for the resulting
    // render to be applied. It removes the error page only and leaves the details below it.
    act(() => appNavigator.pop());
    // The failure drawn inside the details has its own test id, which tells it apart from the
    // retry button of the error page.
    fireEvent.press(await screen.findByTestId('protocol_details.failure.retry'));
    await screen.findByTestId('protocol_details.body');
    expect(app.stackRouteNames()).toEqual(['protocol_details_page']);
  });

  it('goes back to the protocols list from the error page', async () => {
    server.use(http.post(DETAILS_URL, () => HttpResponse.json({}, { status: 500 })));
    const app = await renderWithApp({ initialRoute: 'my_protocols_page', signedIn: true });
    await screen.findByTestId('my_protocols.card.5201');
    // The details are pushed over a loaded list, so cancelling has to close both the error page
    // and the details to leave the list alone.
    act(() => appNavigator.pushNamed('protocol_details_page', WITH_FILES));
    fireEvent.press(await screen.findByTestId('unexpected_error.cancel.button'));
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['my_protocols_page']));
  });
});

describe('AddDocumentProtocolPage', () => {
  async function openWithFile() {
    const device = testPlatform();
    // The picker's result is queued before the sheet is opened, so it is there when the file
    // option is pressed.
    device.knobs.documentResults.push([device.pickedFile('/picked/laudo.pdf', 20, 'laudo.pdf')]);
    const app = await renderWithApp({
      initialRoute: 'add_document_protocol_page',
      initialArguments: WITH_FILES,
      signedIn: true,
    });
    await screen.findByTestId('add_document.protocol');
    // The button reads "Continuar" while there is no file and changes to the wording for finishing
    // once one is attached.
    expect(screen.getByTestId('add_document.submit')).toHaveTextContent('Continuar');
    fireEvent.press(screen.getByText('Anexar arquivo'));
    fireEvent.press(await screen.findByText('Escolher dos arquivos'));
    // Picking is asynchronous, so the test waits for the file's row before it types the
    // description.
    await waitFor(() => expect(screen.getByTestId('attachment.1.file')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('add_document.description'), 'Laudo médico');
    return app;
  }

  it('uploads the file and adds its link and the description to the protocol', async () => {
    const app = await openWithFile();
    fireEvent.press(screen.getByText('Concluir envio do anexo complementar'));
    expect(await screen.findByText('Anexo enviado\ncom sucesso!')).toBeTruthy();
    const documents = protocolsState(sandbox.state).documents[WITH_FILES.protocolNumber];
    expect(documents).toHaveLength(1);
    expect(documents?.[0]?.description).toBe('Laudo médico');
    // The stored link has to equal the one from the latest upload, which ties the two steps
    // together.
    expect(documents?.[0]?.link).toBe(serviceHubState(sandbox.state).uploads.at(-1)?.link);
    expect(serviceHubState(sandbox.state).uploads.at(-1)?.auth).toBe('bearer');
    // The success page takes the place of the form, so there is no form left to go back to.
    expect(app.stackRouteNames()).toEqual(['add_document_protocol_success_page']);
  });

  it('keeps the description and the file after a failed update and its "Tentar novamente"', async () => {
    // Only the update is overridden; the upload before it still succeeds.
    server.use(http.post(UPDATE_URL, () => HttpResponse.json({}, { status: 500 })));
    const app = await openWithFile();
    fireEvent.press(screen.getByText('Concluir envio do anexo complementar'));
    fireEvent.press(await screen.findByTestId('protocol_error.retry.button'));
    // The retry closes the error page and returns to the form, where the description, the file and
    // the button text must be as the member left them.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['add_document_protocol_page']));
    expect(screen.getByTestId('add_document.description').props.value).toBe('Laudo médico');
    expect(screen.getByTestId('attachment.1.file')).toBeTruthy();
    expect(screen.getByTestId('add_document.submit')).toHaveTextContent(
      'Concluir envio do anexo complementar',
    );
  });

  it('refuses a second file with the maximum message', async () => {
    await openWithFile();
    const device = testPlatform();
    // A second file can be picked and gets its own row. The limit of one is applied when the form
    // is submitted.
    device.knobs.documentResults.push([device.pickedFile('/picked/outro.pdf', 33, 'outro.pdf')]);
    fireEvent.press(screen.getByText('Anexar arquivo'));
    fireEvent.press(await screen.findByText('Escolher dos arquivos'));
    await waitFor(() => expect(screen.getByTestId('attachment.2.file')).toBeTruthy());
    fireEvent.press(screen.getByText('Concluir envio do anexo complementar'));
    expect(await screen.findByText('Você deve selecionar no máximo 1 arquivo(s)')).toBeTruthy();
    // The submission stops before the protocol is updated, so no entry was created for this
    // number.
    expect(protocolsState(sandbox.state).documents[WITH_FILES.protocolNumber]).toBeUndefined();
  });
});

describe('AddDocumentSuccessPage', () => {
  it('gives way to the protocol details once its 3 s are over, listing the new document', async () => {
    // Planted directly, as if the form had just stored it. The sandbox protocol already has one
    // additional document, so the details must list two.
    protocolsState(sandbox.state).documents[WITH_FILES.protocolNumber] = [
      { fileId: 100, description: 'Laudo', link: 'https://files.example/laudo.pdf' },
    ];
    const shownAt = Date.now();
    const app = await renderWithApp({
      initialRoute: 'add_document_protocol_success_page',
      initialArguments: WITH_FILES,
      signedIn: true,
    });
    expect(await screen.findByText('Anexo enviado\ncom sucesso!')).toBeTruthy();
    // The page stays for 3 s, longer than the default wait of one second, so the limit is raised
    // to 6 s.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['protocol_details_page']), {
      timeout: 6000,
    });
    // The clock starts before the page is rendered, and the bound allows 100 ms below the 3 s for
    // timer inaccuracy.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
    const added = await screen.findByTestId('protocol_details.additional');
    expect(within(added).getAllByText(/^Anexo \d$/)).toHaveLength(2);
  });
});
