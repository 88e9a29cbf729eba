/*
 * Tests the summary, terms and send steps against the sandbox server. A test usually writes draft
 * answers into the boxes of a type, opens one route with its arguments, then checks the texts, the
 * pushed routes and what the boxes, the file copies and the sandbox hold afterwards. `pushNamed`
 * is only spied on here, so its calls still go through. Session flags and the step resolver
 * outlive a test and are put back after each one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SessionEventKind, appEventBus } from '@/core/events/AppEventBus';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import {
  BoxStore,
  readAllBoxData,
  readBoxEntry,
  readFlowAnswerRecord,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';
import { flowOutcomeRoutes } from '@/shared/flow/outcome';
import { effortSurveyRoutes } from '@/shared/flow/survey';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { sendRoutes } from '../../routes/sendRoutes';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { MemoryAttachmentFiles, requestCacheCopyPath } from '../../services/requestAttachmentFiles';
import { RequestSendPage } from './RequestSendPage';

/**
 * A function, so that each use looks up the sandbox state of that moment.
 */
const hub = () => serviceHubState(sandbox.state);
/**
 * Works only once `beforeEach` has put the spy in place. Calls are cut to route and arguments; a
 * call without arguments gives `undefined` as the second item.
 */
const pushes = () =>
  (appNavigator.pushNamed as jest.Mock).mock.calls.map(([route, args]) => [route, args]);

let files: MemoryAttachmentFiles;

/**
 * The extra routes let a test add a page built with its own files or the survey pages.
 */
const routesWith = (extra: RouteEntry[] = []): RouteEntry[] => [
  ...sendRoutes,
  ...flowOutcomeRoutes,
  ...extra,
];

beforeEach(async () => {
  files = new MemoryAttachmentFiles();
  // Names are built from the type and index, so an expected route shows both: AUTOMATIC_DEBIT at 6
  // becomes `automatic_debit_step_6`. The tests thus do not depend on the sequence of a type.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_step_${index}`);
  jest.spyOn(appNavigator, 'pushNamed');
  await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
});

afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
  // One send test can set this to false; left so, it would change the events of later tests.
  sessionState.setRegistrationDataCurrent(true);
});

const open = (route: string, args: Record<string, unknown>, routes = routesWith()) =>
  renderWithApp({ routes, initialRoute: route, initialArguments: args, signedIn: true });

describe('request summary', () => {
  // Fills three answers of different kinds: plain text, the validation marker that must stay
  // hidden, and an object with a nested list. The picture goes into the separate `-files` box of
  // the same type.
  async function fill(type: string) {
    const answers = new BoxStore(type);
    await saveDraftStep(answers, 2, 'Beneficiário(s)', 'Pedro - 123');
    await saveDraftStep(answers, 3, 'ACCOUNT_DATA_VALIDATED', 'true');
    await saveDraftStep(answers, 4, 'Dados', { banco: '001', conta: ['12', '3'] });
    await new BoxStore(`${type}-files`).put('page-5-file-1', '/docs/a.png');
  }

  it('lists the answers in upper case without braces, hides the validation, shows the pictures', async () => {
    await fill('REMOVE_DEPENDENT');
    await open('sac_request_details', { pageIndex: 4, serviceType: 'REMOVE_DEPENDENT' });
    expect(await screen.findByTestId('request_summary.answer.0.label')).toHaveTextContent(
      'BENEFICIÁRIO(S)',
    );
    expect(screen.getByTestId('request_summary.answer.0.value')).toHaveTextContent('PEDRO - 123');
    // Row 1 is the third saved answer, since the hidden validation takes no number. The object
    // loses its braces but the list inside keeps its brackets.
    expect(screen.getByTestId('request_summary.answer.1.value')).toHaveTextContent(
      'BANCO: 001, CONTA: [12, 3]',
    );
    expect(screen.queryByText('ACCOUNT_DATA_VALIDATED')).toBeNull();
    expect(screen.getByText('ANEXOS')).toBeTruthy();
    expect(screen.getByTestId('summary.pictures.0')).toBeTruthy();
  });

  it('shows the accepted terms as the terms page read them, one blank between words', async () => {
    const answers = new BoxStore('UPDATE_EXPIRATION_DATE');
    await saveDraftStep(answers, 2, 'Dia da mensalidade', '10');
    // The text has doubled blanks, a blank before each comma and blanks around the line break, all
    // of which the summary must tidy up.
    await saveDraftStep(
      answers,
      1003,
      'Termo Aceito',
      'Eu,  Maria Clara Souza  inscrito (a) no CPF/MF sob o n.º  52998224725 , \n titular do plano',
    );
    await open('sac_request_details', { pageIndex: 4, serviceType: 'UPDATE_EXPIRATION_DATE' });
    // Comparing `children` exactly makes every blank and the line break count: ` , \n ` has to end
    // up as a comma and a bare line break.
    expect((await screen.findByTestId('request_summary.answer.1.value')).props.children).toBe(
      'EU, MARIA CLARA SOUZA INSCRITO (A) NO CPF/MF SOB O N.º 52998224725,\nTITULAR DO PLANO',
    );
    expect(screen.getByTestId('request_summary.answer.0.value').props.children).toBe('10');
  });

  it('lists the recording by its answer only and keeps the rows to the left, full width', async () => {
    const answers = new BoxStore('FILE_COMPLAINT');
    await saveDraftStep(answers, 6, 'Áudio', 'Gravação de áudio - 00:02 min.');
    // The recording has a file too, yet no attachments heading may appear: its answer row already
    // stands for it.
    await new BoxStore('FILE_COMPLAINT-files').put('page-6-file-1', '/tmp/complaint_audio.wav');
    await open('sac_request_details', { pageIndex: 11, serviceType: 'FILE_COMPLAINT' });
    expect(await screen.findByTestId('request_summary.answer.0.value')).toHaveTextContent(
      'GRAVAÇÃO DE ÁUDIO - 00:02 MIN.',
    );
    expect(screen.queryByText('ANEXOS')).toBeNull();
    expect(screen.getByTestId('request_summary.confirm.button')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('request_summary.content').props.style),
    ).toMatchObject({ alignSelf: 'stretch' });
  });

  // The glyph has the picture's test id with `.file` added, so finding that id shows that the
  // glyph was drawn.
  it.each([['a document', '/docs/request-cache/x-comprovante.pdf', 'summary.pictures.0.file']])(
    'shows %s as its glyph, not as an empty picture',
    async (_kind, path, glyph) => {
      await saveDraftStep(new BoxStore('SELF_SERVICE'), 6, 'Descrição da Demanda', 'x'.repeat(30));
      await new BoxStore('SELF_SERVICE-files').put('page-9-file-1', path);
      await open('sac_request_details', { pageIndex: 11, serviceType: 'SELF_SERVICE' });
      expect(await screen.findByTestId(glyph)).toBeTruthy();
    },
  );

  it('a picture that cannot be drawn falls back to the file glyph', async () => {
    await fill('REMOVE_DEPENDENT');
    await open('sac_request_details', { pageIndex: 4, serviceType: 'REMOVE_DEPENDENT' });
    // Calls the error handler of the picture by hand; no image has to fail loading.
    fireEvent(await screen.findByTestId('summary.pictures.0'), 'error', {});
    expect(await screen.findByTestId('summary.pictures.0.file')).toBeTruthy();
  });

  it('passes the e-mail copy choice and the integration flag on', async () => {
    await fill('AUTOMATIC_DEBIT');
    await open('sac_request_details', { pageIndex: 5, serviceType: 'AUTOMATIC_DEBIT' });
    // The switch starts on for this type, so one press turns the copy off and `sendEmail` arrives
    // as false. `hasIntegration` is true here, unlike for the types in the table further down.
    fireEvent.press(await screen.findByTestId('request_summary.email_copy.label'));
    fireEvent.press(screen.getByText('Enviar solicitação'));
    expect(pushes()).toEqual([
      [
        'automatic_debit_step_6',
        { pageIndex: 6, serviceType: 'AUTOMATIC_DEBIT', sendEmail: false, hasIntegration: true },
      ],
    ]);
  });

  // A double tap before the send page is up opened it twice, and each sent the request.
  it('opens the send step once for a double tap', async () => {
    await fill('PRAISE');
    await open('sac_request_details', { pageIndex: 6, serviceType: 'PRAISE' });
    // Both presses hit the same element with nothing awaited in between, so the page has no chance
    // to be covered or drawn again before the second.
    const button = await screen.findByText('Confirmar');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(pushes()).toHaveLength(1);
  });

  // Types without the switch must pass `sendEmail` as false; those with it pass true when it is
  // left alone.
  it.each([
    ['LETTER_OF_NEED', 'Confirmar', false, false],
    ['PRAISE', 'Confirmar', false, false],
    ['SUGGESTION', 'Enviar sugestão', true, true],
    ['REQUEST_REFUND', 'Enviar solicitação', true, true],
    ['REMOVE_DEPENDENT', 'Confirmar', true, true],
  ])('%s: button %p, e-mail switch %p, sendEmail %p', async (type, label, hasSwitch, sendEmail) => {
    await fill(type);
    await open('sac_request_details', { pageIndex: 6, serviceType: type });
    const button = await screen.findByText(label);
    // `queryByText` gives null where `getByText` would throw, so one line covers both the shown
    // and the absent switch.
    expect(screen.queryByText('Receber cópia por e-mail') !== null).toBe(hasSwitch);
    fireEvent.press(button);
    expect(pushes()[0]?.[1]).toEqual({
      pageIndex: 7,
      serviceType: type,
      sendEmail,
      hasIntegration: false,
    });
  });

  it('shows nothing, not even the button, for a flow without answers and files', async () => {
    await open('sac_request_details', { pageIndex: 4, serviceType: 'REMOVE_DEPENDENT' });
    // Gives the pending load a chance to settle. Without it the checks below would pass simply
    // because nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('request_summary.confirm.button')).toBeNull();
    expect(screen.queryByTestId('request_summary.answer.0')).toBeNull();
  });
});

describe('terms step', () => {
  it('records the acceptance at the step and the text 999 above, then opens the next step', async () => {
    await saveDraftStep(new BoxStore('REMOVE_DEPENDENT'), 2, 'Contatos', 'E-mail: a@b.c');
    await open('sac_dependent_exclusion_terms', { pageIndex: 3, serviceType: 'REMOVE_DEPENDENT' });
    expect(
      await screen.findByText(/TERMOS E CONDIÇÕES PARA EXCLUSÃO \(conforme art\. 15/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Li e concordo com os termos e condições'));
    await waitFor(() =>
      expect(pushes()).toEqual([
        ['remove_dependent_step_4', { pageIndex: 4, serviceType: 'REMOVE_DEPENDENT' }],
      ]),
    );
    const box = new BoxStore('REMOVE_DEPENDENT');
    // The page index gives both keys: the answer is stored under 3 and the text under 3 + 999 =
    // 1002. The high key keeps the text clear of the steps that follow.
    expect(await readBoxEntry(box, '3')).toEqual({ 'Aceitou o termo de aceite': 'Sim' });
    const accepted = (await readBoxEntry(box, '1002'))?.['Termo Aceito'];
    // The `s` flag lets the dots run across the line breaks of the declaration.
    expect(accepted).toMatch(/^TERMOS E CONDIÇÕES PARA EXCLUSÃO .* Taquaremba, /s);

    // A later step's save keeps the accepted text; the summary then lists it.
    await saveDraftStep(box, 4, 'Outro', 'x');
    // The order follows the step numbers 2, 3, 4 and 1002, not the order of saving: 'Outro' was
    // saved last but comes before the accepted text.
    expect([...(await readFlowAnswerRecord(box)).keys()]).toEqual([
      'Contatos',
      'Aceitou o termo de aceite',
      'Outro',
      'Termo Aceito',
    ]);
  });

  it('shows "Erro no termo" and a retry, never an accept button, when composing fails', async () => {
    await open('sac_terms', { pageIndex: 2, serviceType: 'SELF_SERVICE' });
    expect(await screen.findByTestId('unexpected_error.title')).toHaveTextContent('Erro no termo');
    expect(screen.getByTestId('floating_message.text')).toHaveTextContent('Erro no termo');
    expect(screen.queryByText('Li e concordo com os termos e condições')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('unexpected_error.title')).toBeTruthy();
    // A failed declaration must leave no trace, or the summary would list an acceptance that was
    // never given.
    expect(await readAllBoxData(new BoxStore('SELF_SERVICE'))).toEqual({});
  });

  it('opens "sac_revoke_terms" on decline', async () => {
    await open('sac_terms', { pageIndex: 2, serviceType: 'CANCEL_AUTOMATIC_DEBIT' });
    fireEvent.press(await screen.findByText('Não concordo com os termos e condições'));
    expect(pushes()).toEqual([['sac_revoke_terms', undefined]]);
  });
});

describe('send step', () => {
  // Writes two answers, a target and, on request, one file. The file needs both halves: the bytes
  // in `files` and its path in the `-files` box, by which the send step finds it.
  async function fillSelfService(withFile: boolean) {
    const answers = new BoxStore('SELF_SERVICE');
    await saveDraftStep(answers, 2, 'Beneficiário(s)', 'Pedro - 123');
    await saveDraftStep(answers, 6, 'Descrição da Demanda', 'x'.repeat(30));
    if (withFile) {
      const path = requestCacheCopyPath('/docs', '/picked/foto.png', 'a1');
      files.put(path, new Uint8Array([1, 2, 3]), 'image/png');
      await new BoxStore('SELF_SERVICE-files').put('page-9-file-1', path);
    }
    await new BoxStore('SELF_SERVICE-REQUESTTARGET').put('target', { name: 'Pedro' });
  }

  // A route of its own is needed to hand the page the in-memory files; `page` runs at render time,
  // after `beforeEach` has made them.
  const sendPage: RouteEntry = {
    name: 'send_under_test',
    built: 'deferred',
    page: (a) => (
      <RequestSendPage serviceType={a.requiredText('serviceType')} sendEmail files={files} />
    ),
  };
  const openSend = () =>
    open('send_under_test', { serviceType: 'SELF_SERVICE' }, routesWith([sendPage]));

  // Adds up the entries of the five boxes that belong to the type, so that 0 means that the whole
  // draft is gone.
  const boxCount = async () => {
    let count = 0;
    for (const suffix of ['', '-files', '-attachments', '-REQUESTTARGET', '-BENEFICIARY']) {
      count += Object.keys(await readAllBoxData(new BoxStore(`SELF_SERVICE${suffix}`))).length;
    }
    return count;
  };

  it('refuses the system back while sending, then shows the sent view with its protocol', async () => {
    await fillSelfService(false);
    const back = captureAndroidBack();
    const app = await openSend();
    await act(async () => back.press());
    expect(await screen.findByText('Solicitação enviada!')).toBeTruthy();
    expect(app.stackSize()).toBe(1);
    expect(screen.getByTestId('request_sent.protocol')).toHaveTextContent(/^Protocolo: 418207/);
    // The number of days is left open; only the wording around it is fixed.
    expect(screen.getByTestId('request_sent.panel.messages')).toHaveTextContent(
      /^Sua solicitação foi enviada com sucesso\. Aguarde, nossa equipe retornará em até \d+ dias úteis\.$/,
    );
  });

  it('after a failed post shows the error page; "Tentar novamente" sends without a second upload', async () => {
    await fillSelfService(true);
    // Only the next call matching this path fails. The upload before it goes through and the retry
    // after it succeeds.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'sacs/v3/' });
    await openSend();
    expect(await screen.findByTestId('protocol_error.title')).toHaveTextContent(
      'Ops! Não foi possível enviar a solicitação.',
    );
    // Four entries were written: two answers, one file path and the target. More than 3 means that
    // the failure cleared none of them, and the copy is kept as well, so the retry still has
    // everything.
    expect(await boxCount()).toBeGreaterThan(3);
    expect(files.files.size).toBe(1);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Solicitação enviada!')).toBeTruthy();
    // One upload over both attempts: the retry reuses the file sent before the failed post.
    expect(hub().uploads).toHaveLength(1);
    expect(hub().posted).toHaveLength(1);
  });

  // The last column is the number of USER_UPDATED events expected: one when the registration data
  // is no longer current, none when it is.
  it.each([
    ['contacts changed', false, 1],
    ['contacts current', true, 0],
  ])(
    '"Ok, entendi!" (%s) runs once, clears the boxes and copies and goes home',
    async (_c, current, events) => {
      await fillSelfService(true);
      sessionState.setRegistrationDataCurrent(current);
      const seen: SessionEventKind[] = [];
      const stop = appEventBus.subscribe((event) => seen.push(event.kind));
      // Replaced so that going home opens no page and the calls can be counted.
      const reset = jest
        .spyOn(appNavigator, 'pushNamedAndRemoveAll')
        .mockImplementation(() => undefined);
      await openSend();
      const done = await screen.findByText('Ok, entendi!');
      fireEvent.press(done);
      // The second press comes before the first has finished its asynchronous work; it must
      // neither navigate nor send the event again.
      fireEvent.press(done);
      await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
      stop();
      expect(reset).toHaveBeenCalledWith('home');
      expect(seen.filter((kind) => kind === SessionEventKind.USER_UPDATED)).toHaveLength(events);
      // Finishing empties all five boxes and deletes the copied file, so a new request of this
      // type starts without old answers.
      expect(await boxCount()).toBe(0);
      expect(files.files.size).toBe(0);
    },
  );

  it('"Ok, entendi!" of a surveyed type opens the effort survey on top instead of going home', async () => {
    await saveDraftStep(new BoxStore('PORTABILITY'), 4, 'Motivo', 'Mudança de cidade');
    // The same page under another name; the type comes from the route arguments, so only those
    // differ.
    const portabilityPage: RouteEntry = { ...sendPage, name: 'portability_send_under_test' };
    const reset = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll');
    const app = await open(
      'portability_send_under_test',
      { serviceType: 'PORTABILITY' },
      routesWith([portabilityPage, ...effortSurveyRoutes]),
    );
    // Waits up to ten seconds for the sent view instead of the default of one.
    fireEvent.press(await screen.findByText('Ok, entendi!', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('effort_rate.faces')).toBeTruthy();
    expect(app.currentRouteName()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    // The draft is cleared on the survey path too, not just on the way home.
    expect(await readAllBoxData(new BoxStore('PORTABILITY'))).toEqual({});
  });
});
