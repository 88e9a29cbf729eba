/*
 * Checks the texts, navigation arguments and order of effects around sending a shared request,
 * using in-memory fakes for the services. The first group calls the lookups by module type and
 * compares their Portuguese texts. The second fills a `RequestFlowDataStore` and lets the review
 * store or its strategies work out the next step. The third drives `SharedSendDataStore` through
 * `sendSharedRequest` and then `finishSharedSend`, with callbacks writing to an array so that
 * their order can be compared. `sessionState` and `appEventBus` are shared by the whole module, so
 * a test that touches them sets or restores them itself.
 */
import { SessionEventKind, appEventBus } from '@/core/events/AppEventBus';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { sessionState } from '@/core/session/SessionState';
import { resetFlowForModule } from '@/shared/flow/fields/fieldModels';
import {
  requestDetailsButtonLabel,
  requestDetailsServiceFor,
  requestDetailsTitle,
} from '@/shared/flow/details/requestDetailsStrategies';
import { RequestDetailsStore, detailsValueText } from '@/shared/flow/details/RequestDetailsStore';
import {
  sendDataArgsForHome,
  sendSuccessButtonLabel,
  sendSuccessMessagesFor,
} from './sendDataStrategies';
import type { SharedSendServices } from './sharedSendPorts';
import { SharedSendDataStore } from '../stores/send/SharedSendDataStore';

/**
 * Joins the spans so that a check does not depend on where the text is split: for '7' the default
 * strategy yields two spans, the second being "7 dias úteis.". The file path is always null here,
 * so the letter with a file needs a direct call.
 */
const text = (moduleType: string, days: string | null) =>
  sendSuccessMessagesFor(moduleType, null)
    .messages(days)
    .map((span) => span.text)
    .join('');

describe('the send-data strategies', () => {
  it.each([
    ['AUTOMATIC_DEBIT', null, 'Solicitação enviada!'],
    ['LETTER_OF_NEED', null, 'Carta de Carência emitida com sucesso!'],
    ['LETTER_OF_NEED', '/docs/carta.pdf', 'Carta de Carência gerada com sucesso!'],
    ['RATE_MEDICAL_SCHEDULING', null, 'Obrigado por contribuir!'],
    ['AUTHORIZATION_ADDITIONAL_ATTACHMENT', null, 'Documentos enviados!'],
  ])('%s (file %s) is titled "%s"', async (type, file, title) => {
    // Only the title is compared. The route, which the letter changes from 'home' to
    // 'splash_screen', is not part of this check.
    expect((await sendDataArgsForHome(type, file)).title).toBe(title);
  });

  it('an unknown type has default messages but no result strategy', async () => {
    // The lookup throws synchronously, but inside the async `sendDataArgsForHome`, so the error
    // arrives as a rejected promise.
    await expect(sendDataArgsForHome('UNKNOWN', null)).rejects.toThrow(
      'Args in Send Data Service not found',
    );
    expect(text('UNKNOWN', '7')).toContain('7 dias úteis.');
    // AUTOMATIC_DEBIT has a result strategy, but only the default messages.
    expect(text('AUTOMATIC_DEBIT', '7')).toBe(text('UNKNOWN', '7'));
  });

  it('inserts the answer time unchanged', () => {
    // The strategy trims the days only to test for blank text; the span takes the string as given,
    // so '10' becomes "10 dias úteis.".
    expect(text('UNKNOWN', '10')).toContain('10 dias úteis.');
  });

  it.each(['AUTHORIZATIONS', 'EXAM_AUTHORIZATIONS_INTERCHANGE'])(
    '%s shows its two paragraphs and never the days',
    (moduleType) => {
      // A real deadline is passed on purpose: the strategy built by `spans` takes no argument, so
      // '10' must leave no mark in the text.
      const shown = text(moduleType, '10');
      expect(shown).toBe(
        'Sua solicitação de autorização foi enviada com sucesso. Enviamos uma cópia da solicitação para o e-mail informado.\n\n' +
          'A análise da sua solicitação é de responsabilidade da sua Brenza.',
      );
      // With null days the default strategy returns no spans, so an equal, non-empty text also
      // proves that these modules do not fall through to it.
      expect(text(moduleType, null)).toBe(shown);
    },
  );

  it.each([
    [
      null,
      'A Carta de Carência foi enviada para o seu e-mail.\n\nVerifique a caixa de spam ou lixo eletrônico.\n\n',
    ],
    [
      '/docs/carta.pdf',
      'Clique no botão Baixar para iniciar o download imediato do seu documento.',
    ],
  ])('the letter (file %s) says "%s"', (file, message) => {
    // Asks the strategy directly because the `text` helper fixes the file path at null. Null days
    // are fine, since neither letter text reads them.
    const shown = sendSuccessMessagesFor('LETTER_OF_NEED', file).messages(null);
    expect(shown.map((span) => span.text)).toEqual([message]);
  });

  it('"Baixar" only for a letter with its file', () => {
    // Both conditions count: the module type must be the letter and the path must not be null. The
    // next check drops the path alone and gets the default label.
    expect(sendSuccessButtonLabel('LETTER_OF_NEED', '/f.pdf')).toBe('Baixar');
    expect(sendSuccessButtonLabel('LETTER_OF_NEED', null)).toBe('Ok, entendi!');
  });
});

describe('the review strategies', () => {
  it('UPDATE_ACCOUNT_DATA_INTEGRATED goes to the success page with its protocol', async () => {
    expect(requestDetailsTitle('UPDATE_ACCOUNT_DATA_INTEGRATED')).toBe('Confira seus dados');
    expect(requestDetailsButtonLabel('UPDATE_ACCOUNT_DATA_INTEGRATED')).toBe('Está tudo certo!');
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'UPDATE_ACCOUNT_DATA_INTEGRATED');
    flow.setFlowValue('email', 'a@b.c');
    flow.setFlowValue('termContent', 'Aceito os termos');
    const pushes: Array<[string, Record<string, unknown>]> = [];
    // The callback records each navigation as a [route, arguments] pair instead of changing page.
    const store = new RequestDetailsStore('UPDATE_ACCOUNT_DATA_INTEGRATED', flow, (r, a) =>
      pushes.push([r, a]),
    );
    await store.loadRequestDetails();
    expect(store.rows.find((row) => row.label === 'Termo de aceite - Conteúdo')?.isTerm).toBe(true);
    await store.confirm();
    // Comparing the whole list proves that confirming navigates exactly once, while
    // `objectContaining` leaves the other arguments free.
    expect(pushes).toEqual([
      [
        'send_success_page',
        expect.objectContaining({
          title: 'Contato(s) alterado(s)!',
          sendEmail: true,
          protocolCrm: null,
        }),
      ],
    ]);
  });

  it('the interchange has no term labels and sends without integration', async () => {
    const next = await requestDetailsServiceFor('EXAM_AUTHORIZATIONS_INTERCHANGE', null).next({
      route: 'home',
      arguments: {},
    });
    // The days are the string '10', the type the success messages strategies accept.
    expect(next.arguments).toEqual({
      moduleType: 'EXAM_AUTHORIZATIONS_INTERCHANGE',
      days: '10',
      hasIntegration: false,
    });
    expect(requestDetailsButtonLabel('EXAM_AUTHORIZATIONS_INTERCHANGE')).toBe('Confirmar');
    // This lookup throws at once rather than rejecting, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => requestDetailsServiceFor('OTHER', null)).toThrow(
      'Request details service not found',
    );
  });

  it('no answers and no files: nothing to review and no strategy asked', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'OTHER');
    const store = new RequestDetailsStore('OTHER', flow);
    // 'OTHER' has no review strategy, as the test above shows, so a load that asked for one would
    // throw. That it resolves shows the lookup is skipped when there is nothing to review.
    await store.loadRequestDetails();
    expect(store.isEmpty).toBe(true);
    expect(store.next).toBeNull();
  });

  it('shows values without braces', () => {
    expect(detailsValueText({ email: 'a@b.c' })).toBe('email: a@b.c');
    // A Set iterates in insertion order, so the e-mail comes first in the joined text.
    expect(detailsValueText(new Set(['E-mail: a', 'Celular: 1']))).toBe('E-mail: a, Celular: 1');
  });
});

describe('the send page store', () => {
  // Builds new fakes on every call: a sender that succeeds at once with an empty protocol and no
  // deadline, and follow-ups that offer nothing. Because the object belongs to one test, that test
  // may replace `createSender` or a follow-up without affecting others. The parameters let the
  // letter tests watch the file being opened and the flow being cleared.
  function services(
    openFile: (path: string) => Promise<void> = jest.fn(async () => undefined),
    clearSentFlow: (serviceType: string) => Promise<void> = jest.fn(async () => undefined),
  ): SharedSendServices {
    return {
      createSender: () => ({
        send: async () => ({
          status: 'sent',
          protocolNumber: '',
          attendanceId: 0,
          serviceTimeDays: null,
        }),
      }),
      followUps: {
        offerEffortSurvey: jest.fn(async () => false),
        offerAppFeedback: jest.fn(async () => false),
        storedSendType: async () => null,
        openFile,
        clearSentFlow,
      },
    };
  }

  /** The send page of a letter that was downloaded to the documents folder. */
  const downloadedLetter = (given: SharedSendServices, goHome: () => void) =>
    new SharedSendDataStore({
      moduleType: 'LETTER_OF_NEED',
      metadata: null,
      days: null,
      filePath: '/docs/carta.pdf',
      hasIntegration: false,
      sendEmail: false,
      actionOptional: null,
      flow: null,
      services: given,
      goHome,
    });

  // The last column is the number of USER_UPDATED events expected: one while the registration data
  // is not current, none when it already is.
  it.each([
    ['RATE_MEDICAL_SCHEDULING', false, 1],
    ['TELE_MEDICINE', false, 1],
    ['AUTHORIZATIONS', false, 1],
    ['RATE_MEDICAL_SCHEDULING', true, 0],
  ])(
    'a %s send tells the app the contacts changed (current: %p) before the request leaves, %p time',
    async (moduleType, current, events) => {
      // Set in every row, because the session state outlives a single test and the previous row's
      // value would otherwise decide the result.
      sessionState.setRegistrationDataCurrent(current);
      const order: string[] = [];
      // Events are delivered later: what counts is when the page fires one.
      const fired = jest
        .spyOn(appEventBus, 'fire')
        .mockImplementation((event) => order.push(event.kind));
      // The sender writes to the same array as the event spy, which makes their relative order
      // visible.
      const given = services();
      given.createSender = () => ({
        send: async () => {
          order.push('sent');
          return { status: 'sent', protocolNumber: '', attendanceId: 0, serviceTimeDays: null };
        },
      });
      const store = new SharedSendDataStore({
        moduleType,
        metadata: null,
        days: null,
        filePath: null,
        hasIntegration: false,
        sendEmail: false,
        actionOptional: null,
        flow: null,
        services: given,
        goHome: () => undefined,
      });
      await store.sendSharedRequest();
      await store.finishSharedSend();
      // Restored before the comparison, so a failed expectation does not leave the bus mocked for
      // later tests.
      fired.mockRestore();
      // One event gives [USER_UPDATED, 'sent']; zero events leaves just ['sent'].
      expect(order).toEqual([...Array<string>(events).fill(SessionEventKind.USER_UPDATED), 'sent']);
    },
  );

  it('a letter with its file opens it before going home, once for two taps', async () => {
    const openFile = jest.fn(async () => undefined);
    const home = jest.fn();
    const store = downloadedLetter(services(openFile), home);
    await store.sendSharedRequest();
    expect(store.sent).toBe(true);
    expect(store.protocolNumber).toBe('');
    // Both calls start before either is awaited, like a quick double tap, so the second arrives
    // while the first is still in progress.
    await Promise.all([store.finishSharedSend(), store.finishSharedSend()]);
    expect(openFile).toHaveBeenCalledWith('/docs/carta.pdf');
    expect(home).toHaveBeenCalledTimes(1);
  });

  it("a letter's boxes are deleted once the file was opened, before going home", async () => {
    // All three callbacks write to this one array, so the comparison fixes their order and also
    // that each ran once.
    const order: string[] = [];
    const store = downloadedLetter(
      services(
        jest.fn(async () => void order.push('open')),
        jest.fn(async (type: string) => void order.push(`clear ${type}`)),
      ),
      () => order.push('home'),
    );
    await store.sendSharedRequest();
    await store.finishSharedSend();
    expect(order).toEqual(['open', 'clear LETTER_OF_NEED', 'home']);
  });

  it('asks the survey about the authorization procedure type', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'AUTHORIZATIONS');
    flow.setFlowValue('procedureType', 'Exame');
    const given = services();
    const store = new SharedSendDataStore({
      moduleType: 'AUTHORIZATIONS',
      metadata: null,
      days: '10',
      filePath: null,
      hasIntegration: false,
      sendEmail: true,
      actionOptional: null,
      flow,
      services: given,
      goHome: () => undefined,
    });
    await store.sendSharedRequest();
    await store.finishSharedSend();
    // The page's module type is AUTHORIZATIONS, yet the survey is asked for EXAM_AUTHORIZATIONS,
    // with the answer 'Exame' as its property.
    expect(given.followUps.offerEffortSurvey).toHaveBeenCalledWith(
      expect.objectContaining({ serviceType: 'EXAM_AUTHORIZATIONS', surveyProperty: 'Exame' }),
    );
    // The survey fake answers false, and the app feedback is then still offered.
    expect(given.followUps.offerAppFeedback).toHaveBeenCalled();
  });

  it('an authorization goes home before the app feedback prompt, and only once', async () => {
    const order: string[] = [];
    const given = services();
    // Answers true, as if the prompt had been shown. The single 'home' in the expected order
    // proves that this does not send the member home a second time.
    given.followUps.offerAppFeedback = jest.fn(async () => {
      order.push('prompt');
      return true;
    });
    const store = new SharedSendDataStore({
      moduleType: 'AUTHORIZATIONS',
      metadata: null,
      days: '10',
      filePath: null,
      hasIntegration: false,
      sendEmail: true,
      actionOptional: null,
      flow: null,
      services: given,
      goHome: () => order.push('home'),
    });
    await store.sendSharedRequest();
    await store.finishSharedSend();
    expect(order).toEqual(['home', 'prompt']);
  });

  it('PROFILE fails only when its deletion throws', async () => {
    const store = new SharedSendDataStore({
      moduleType: 'PROFILE',
      metadata: null,
      days: null,
      filePath: null,
      hasIntegration: false,
      sendEmail: false,
      // The fake sender would report 'sent', so the failure can come only from this action. The
      // store must catch the rejection itself: otherwise the awaited `sendSharedRequest` would
      // throw before `failed` is read.
      actionOptional: async () => {
        throw new Error('no');
      },
      flow: null,
      services: services(),
    });
    await store.sendSharedRequest();
    expect(store.failed).toBe(true);
  });
});
