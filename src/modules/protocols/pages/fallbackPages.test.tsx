/*
 * Exercises the life of a service request that was kept because sending it failed: the alert that
 * offers to discard or recover it, the details page that sends it again, and the check that raises
 * the alert before a new request. A kept request is built through the real record reader and
 * handed to a route as an argument, or planted in the sandbox state for the last group. The tests
 * then press buttons and compare both what the screen shows and what the sandbox recorded, such as
 * discarded ids and resend bodies. Storage and sign-in are set up before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ServiceRuleError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { readPendingAttendanceRecord, type PendingAttendanceRecord } from '@/modules/service_hub';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { protocolsState, SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { serviceStepRouteResolver } from '@/modules/service_hub';
import { readFallbackDetails } from '../models/fallbackDetailRows';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { FallbackDetailsStore } from '../stores/FallbackDetailsStore';
import { fallbackAlertSpans } from './FallbackAlertPage';

/**
 * The tap test below expects this link to end up as an opened file on the test platform.
 */
const FOUND = `${TEST_SERVICE_URL}files-server/files/demo/comprovante.pdf`;

/**
 * Reads the current messages at each call, so waitFor can poll it until one appears.
 */
const shownMessages = () => floatingMessages.items.map((item) => item.message);

/**
 * The given fields are spread last and win over the defaults. No id, serviceType or properties is
 * filled in, which the tests of a request without an id or without properties depend on.
 */
function record(fields: Record<string, unknown>): PendingAttendanceRecord {
  return readPendingAttendanceRecord({
    userDocument: SANDBOX_CPFS.demoMember,
    status: 'ERRO NO ENVIO',
    applicationType: 'APP',
    createdAt: {
      date: { year: 2024, month: 3, day: 5 },
      time: { hour: 9, minute: 7, second: 0, nano: 0 },
    },
    ...fields,
  });
}

/**
 * A kept request carries its properties as JSON text, not as an object.
 */
const properties = (value: Record<string, unknown>) => JSON.stringify(value);

/**
 * A kept request whose discard succeeds, while sending it again is answered without a protocol
 * number.
 */
const praise = () =>
  record({
    id: SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
    serviceType: 'PRAISE',
    properties: properties({ metadata: { Mensagem: 'Atendimento excelente.' }, attachments: [] }),
  });

beforeEach(async () => {
  // Each test starts with a new memory backend, so nothing stored by one test is found by the
  // next.
  await initBoxStore('/docs', createMemoryBoxBackend());
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

/**
 * The default callback is created anew at each call, so its call count belongs to one test.
 * Waiting for the title lets callers press a button straight away.
 */
async function openAlert(pending: PendingAttendanceRecord, callback = jest.fn()) {
  const app = await renderWithApp({
    initialRoute: 'alert_attendance_fallback_crm_page',
    initialArguments: { callback, attendanceFallbackResponse: pending },
    signedIn: true,
  });
  await screen.findByText('Atenção!');
  return { app, callback };
}

async function openDetails(pending: PendingAttendanceRecord) {
  const app = await renderWithApp({
    initialRoute: 'fallback_details_page',
    initialArguments: { attendanceFallbackResponse: pending },
    signedIn: true,
  });
  await screen.findByText('Detalhes da solicitação');
  return app;
}

describe('the pending-request alert', () => {
  it('tells the day and time of the kept request, each part in two digits', () => {
    const spans = fallbackAlertSpans(praise());
    // Not every span kind has a text field; one without it would count as '' and fail the
    // comparison. Day 5, month 3, hour 9 and minute 7 are single digits so that the padding shows.
    expect(spans.map((span) => ('text' in span ? span.text : ''))).toEqual([
      'Existe uma solicitação com envio pendente\nfeita no dia ',
      '05/03/2024 às 09:07',
      '\n\nVocê deseja recuperar essa solicitação?',
    ]);
  });

  it('drops the kept request, closes and starts the new one', async () => {
    const { app, callback } = await openAlert(praise());
    fireEvent.press(screen.getByTestId('fallback_alert.discard.button'));
    // The callback runs once the discard is done, so the recorded discard can be read right after
    // this wait.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(protocolsState(sandbox.state).discarded).toEqual([
      SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
    ]);
    expect(app.stackRouteNames()).not.toContain('alert_attendance_fallback_crm_page');
  });

  it('shows why a discard failed and does not start the new request', async () => {
    const { callback } = await openAlert(
      record({ id: SANDBOX_ATTENDANCES.resendFails, serviceType: 'SUGGESTION', properties: '{}' }),
    );
    fireEvent.press(screen.getByTestId('fallback_alert.discard.button'));
    // Waiting for the message comes first: checked earlier, the callback would count as not called
    // merely because the discard had not been answered yet.
    await waitFor(() =>
      expect(shownMessages()).toEqual(['Não foi possível descartar atendimento']),
    );
    expect(callback).not.toHaveBeenCalled();
  });

  // Both failures carry nothing to show the member, the first because its message is null, the
  // second because it is no error of the app. Both must end in the same general message.
  it.each([
    ['an error of the app without words', new ServiceRuleError(null)],
    ['any other error', new TypeError('no step')],
  ])(
    'tells a new request that failed to start after the discard (%s) as unexpected',
    async (_case, failure) => {
      // The failure is a rejected promise, not a throw, so the alert has to wait for the callback
      // in order to report it.
      const callback = jest.fn(() => Promise.reject(failure));
      await openAlert(praise(), callback);
      fireEvent.press(screen.getByTestId('fallback_alert.discard.button'));
      await waitFor(() => expect(shownMessages()).toEqual([UNEXPECTED_ERROR_MESSAGE]));
      expect(callback).toHaveBeenCalledTimes(1);
      // The discard stands although the new request failed to start, and it was sent just once.
      expect(protocolsState(sandbox.state).discarded).toEqual([
        SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
      ]);
    },
  );

  it('sends 0 for a kept request without id', async () => {
    // This record has no id, so the number in the request path comes from the app's fallback.
    const { callback } = await openAlert(record({ serviceType: 'PRAISE', properties: '{}' }));
    fireEvent.press(screen.getByTestId('fallback_alert.discard.button'));
    await waitFor(() => expect(shownMessages()).toHaveLength(1));
    // The id travels in the query string, so it is read from the recorded path.
    const asked = sandbox.state.requests.find((r) => r.path.includes('discard-attendance-error'));
    expect(asked?.path).toContain('attendanceId=0');
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens the details over the alert', async () => {
    const { app } = await openAlert(praise());
    fireEvent.press(screen.getByTestId('fallback_alert.details.button'));
    await screen.findByText('Atendimento excelente.');
    // Two routes: the alert and the details above it.
    expect(app.stackSize()).toBe(2);
    // The covered alert is hidden from ordinary queries, so it is found only when hidden elements
    // are included.
    expect(screen.getByTestId('fallback_alert', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the details of a kept request', () => {
  it('reads a refund\'s files from "attachmentsWithType" and any other type\'s from "attachments"', () => {
    // Both lists are present at once, so the service type alone decides which one is read. The
    // second entry of attachmentsWithType is empty and has no path, so it must yield no link.
    const both = {
      metadata: { Valor: 120, Itens: ['a', 'b'] },
      attachments: ['https://files/a.pdf'],
      attachmentsWithType: [{ attachmentType: 'NF', path: 'https://files/r.pdf' }, {}],
    };
    // The number 120 is written as "120,00" and the array as its JSON text. The labels keep their
    // letter case here; the capitals are added when the page shows them.
    expect(
      readFallbackDetails(record({ serviceType: 'REQUEST_REFUND', properties: properties(both) })),
    ).toEqual({
      rows: [
        ['Valor', '120,00'],
        ['Itens', '["a","b"]'],
      ],
      links: ['https://files/r.pdf'],
    });
    expect(
      readFallbackDetails(record({ serviceType: 'PRAISE', properties: properties(both) })).links,
    ).toEqual(['https://files/a.pdf']);
  });

  // The last three values are the type, whether the e-mail copy is offered, and the button text.
  // SUGGESTION alone has its own wording, and an offered copy starts out selected.
  it.each([
    ['PRAISE', false, 'Enviar solicitação'],
    ['LETTER_OF_NEED', false, 'Enviar solicitação'],
    ['SCHEDULING_CANCELLATION', false, 'Enviar solicitação'],
    ['SUGGESTION', true, 'Enviar sugestão'],
    ['SELF_SERVICE', true, 'Enviar solicitação'],
  ])('%s: the e-mail copy offered %s, the button "%s"', (serviceType, offered, label) => {
    const store = new FallbackDetailsStore();
    // sendEmail is read from the store after loading, so loadData has to run first. Empty
    // properties are enough, as these results depend on the type.
    store.loadData(record({ serviceType, properties: '{}' }));
    expect(store.getCheck(serviceType)).toBe(offered);
    expect(store.sendEmail).toBe(offered);
    expect(store.getTxtButton(serviceType)).toBe(label);
  });

  it('lists the answers in capitals and opens a file with a tap', async () => {
    await openDetails(
      record({
        id: SANDBOX_ATTENDANCES.notSent,
        serviceType: 'REQUEST_REFUND',
        properties: properties({
          metadata: { 'Tipo de atendimento': 'Consulta' },
          attachmentsWithType: [{ attachmentType: 'NF', path: FOUND }],
        }),
      }),
    );
    expect(screen.getByText('TIPO DE ATENDIMENTO')).toBeTruthy();
    expect(screen.getByText('Consulta')).toBeTruthy();
    expect(screen.getByText('ANEXOS')).toBeTruthy();
    expect(screen.getByText('Receber cópia por e-mail')).toBeTruthy();
    // Rows are numbered from 1, so this is the only file of the request.
    fireEvent.press(screen.getByTestId('attachment_row.1'));
    await waitFor(() => expect(testPlatform().opened).toHaveLength(1));
  });

  // Each row names the caption that must show and the one that must not. A missing list is treated
  // like an empty one, so the second and third rows expect the same.
  it.each([
    [
      'with files',
      { attachments: [FOUND] },
      'Toque no anexo desejado para fazer download',
      'Não foram encontrados anexos associados a esta solicitação',
    ],
    [
      'without files',
      { attachments: [] },
      'Não foram encontrados anexos associados a esta solicitação',
      'Toque no anexo desejado para fazer download',
    ],
    [
      'that never had the list',
      {},
      'Não foram encontrados anexos associados a esta solicitação',
      'Toque no anexo desejado para fazer download',
    ],
  ])('a kept request %s tells so under "ANEXOS"', async (_case, files, shown, hidden) => {
    // SELF_SERVICE takes its files from "attachments", the key that the cases set.
    await openDetails(
      record({
        id: SANDBOX_ATTENDANCES.notSent,
        serviceType: 'SELF_SERVICE',
        properties: properties({ metadata: { Motivo: 'Consulta' }, ...files }),
      }),
    );
    expect(screen.getByText('ANEXOS')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('sends it again with the e-mail choice and shows its protocol', async () => {
    await openDetails(
      record({
        id: SANDBOX_ATTENDANCES.notSent,
        serviceType: 'REQUEST_REFUND',
        properties: properties({ metadata: { Motivo: 'Consulta' } }),
      }),
    );
    // The box starts ticked for a refund, so one press turns the copy off and the body below
    // carries sendEmail false.
    fireEvent.press(screen.getByTestId('fallback_details.email.box'));
    fireEvent.press(screen.getByTestId('fallback_details.send.button'));
    expect(await screen.findByText('Solicitação enviada!')).toBeTruthy();
    expect(protocolsState(sandbox.state).reprocessBodies).toEqual([
      { attendanceId: SANDBOX_ATTENDANCES.notSent, sendEmail: false },
    ]);
  });

  it('an answer without protocol opens the error page, whose retry sends again and shows the outcome again', async () => {
    const app = await openDetails(praise());
    // No copy is offered for PRAISE, so the bodies carry sendEmail false without any box being
    // pressed.
    expect(screen.queryByText('Receber cópia por e-mail')).toBeNull();
    fireEvent.press(screen.getByTestId('fallback_details.send.button'));
    const error = await screen.findByTestId('unexpected_error');
    expect(within(error).getByText('Ops! Não foi possível enviar a solicitação.')).toBeTruthy();
    expect(within(error).getByText('Voltar')).toBeTruthy();
    fireEvent.press(within(error).getByTestId('unexpected_error.retry.button'));
    // One body comes from the first send and one from the retry.
    await waitFor(() => expect(protocolsState(sandbox.state).reprocessBodies).toHaveLength(2));
    // The error page closed and opened again: the details and one error page.
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(await screen.findByTestId('unexpected_error')).toBeTruthy();
    expect(protocolsState(sandbox.state).reprocessBodies).toEqual([
      { attendanceId: SANDBOX_ATTENDANCES.resendAnswersNoProtocol, sendEmail: false },
      { attendanceId: SANDBOX_ATTENDANCES.resendAnswersNoProtocol, sendEmail: false },
    ]);
  });

  it('a failed send opens the instability page, whose retry reloads the details', async () => {
    await openDetails(
      record({
        id: SANDBOX_ATTENDANCES.resendFails,
        serviceType: 'SUGGESTION',
        properties: properties({ metadata: { Sugestão: 'Horário estendido.' } }),
      }),
    );
    fireEvent.press(screen.getByTestId('fallback_details.send.button'));
    expect(
      await screen.findByText('Identificamos uma instabilidade temporária em nossos servidores.'),
    ).toBeTruthy();
    // After a failed send, the retry brings back the details with their answer and send button, so
    // the member can decide to send again.
    fireEvent.press(screen.getByTestId('unexpected_error.retry.button'));
    expect(await screen.findByText('Horário estendido.')).toBeTruthy();
    expect(screen.getByText('Enviar sugestão')).toBeTruthy();
  });

  it('a kept request without readable properties opens the error page', async () => {
    // The properties are left out altogether here, unlike the '{}' of other tests, which can be
    // read and simply holds no answers.
    await openAlert(record({ id: 1, serviceType: 'PRAISE' }));
    fireEvent.press(screen.getByTestId('fallback_alert.details.button'));
    expect(
      await screen.findByText('Identificamos uma instabilidade temporária em nossos servidores.'),
    ).toBeTruthy();
  });
});

describe('the check before a new request', () => {
  // The resolver is set globally for the module, so it is cleared to keep it from leaking into
  // later tests.
  afterEach(() => setServiceStepRouteResolver(null));

  it('shows the alert for a kept request of the type, and its discard starts the flow', async () => {
    setServiceStepRouteResolver(serviceStepRouteResolver);
    const cpf = SANDBOX_CPFS.serviceHubMember;
    await signInSandboxMember(cpf);
    // The same request is planted twice under id 4242, here and among the pending attendances of
    // the service hub below, so the alert and the discard concern one request.
    protocolsState(sandbox.state).kept[4242] = {
      attendanceId: 4242,
      cpf,
      serviceType: 'SELF_SERVICE',
      body: {},
      createdAt: new Date(),
    };
    // The key joins the digits of the CPF and the service type with a bar, so a pending request is
    // held for one member and one type.
    serviceHubState(sandbox.state).pendingAttendances[`${cpfDigits(cpf)}|SELF_SERVICE`] = {
      id: 4242,
      serviceType: 'SELF_SERVICE',
      properties: properties({ metadata: { Descrição: 'Espera longa.' } }),
      createdAt: { date: { year: 2024, month: 3, day: 5 }, time: { hour: 9, minute: 7 } },
    };
    await renderWithApp({
      initialRoute: 'sac_request_data',
      initialArguments: { pageIndex: 1, serviceType: 'SELF_SERVICE' },
      signedIn: true,
    });
    const button = await screen.findByTestId('service_requests.new_request');
    // The button exists before the lists have loaded, so the test waits for them before pressing
    // it.
    await waitFor(() => expect(screen.queryByTestId('service_requests.lists')).toBeTruthy());
    fireEvent.press(button);
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    expect(screen.getByText('05/03/2024 às 09:07')).toBeTruthy();

    // Back leaves the kept request and starts nothing; the button asks again.
    fireEvent.press(
      within(screen.getByTestId('fallback_alert')).getByTestId('top_bar.back.button'),
    );
    await waitFor(() => expect(screen.queryByText('Atenção!')).toBeNull());
    // Going back must leave the server untouched, so the count of discard requests is still 0
    // here.
    expect(sandbox.state.requestCount('discard-attendance-error')).toBe(0);
    expect(screen.queryByTestId('notice_page')).toBeNull();
    // A press on a disabled button does nothing, so the test waits until it is enabled before
    // asking again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Fazer uma nova manifestação' })).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId('service_requests.new_request'));
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fallback_alert.discard.button'));
    expect(await screen.findByTestId('notice_page')).toBeTruthy();
    // The notice page shows that the new request started, and the recorded path proves that the
    // planted request was the one discarded.
    expect(sandbox.state.requests.some((r) => r.path.includes('attendanceId=4242'))).toBe(true);
  });
});
