/*
 * Runs the telemedicine stores with their real services against the sandbox server, replacing only
 * the navigator and, where a test needs it, the service, flow or dialog. Each test signs a member
 * in, drives a store as a page would, and then compares what was shown, opened or saved with what
 * the sandbox received. The last group covers starts whose answer is lost, delayed or shared,
 * where the number of sessions opened at the server matters most.
 */
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import { setLogSink } from '@/core/logging/Logger';
import { clearSession } from '@/core/session/session';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import type { ChoiceRequest } from '@/shared/components/feedback';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { appNavigator } from '@/core/navigation/appNavigator';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { initTotemModeRepository } from '@/core/storage/TotemModeRepository';
import { resetFlowForModule } from '@/shared/flow/fields';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import {
  applyTelemedicineControl,
  TELEMEDICINE_FAILING_CARD,
  TELEMEDICINE_ROOM_PATH,
  telemedicineState,
} from '@sandbox/telemedicineHandlers';
import { TestTelemedicineRepository } from '../repositories/TestTelemedicineRepository';
import type { TeleconsultationRecord } from '../models/teleconsultations';
import {
  TelemedicineHistoryService,
  hasSpaceForAttachments,
} from '../services/TelemedicineHistoryService';
import { TelemedicineSessionService } from '../services/TelemedicineSessionService';
import { TelemedicineDetailStore } from './TelemedicineDetailStore';
import { TelemedicineHistoryStore } from './TelemedicineHistoryStore';
import { TelemedicineMenuStore } from './TelemedicineMenuStore';
import { TelemedicineSessionStore, accessTelemedicine } from './TelemedicineSessionStore';
import { loseConnectionFor } from '@/test/readSweep/offlineFault';

/**
 * What the navigator was asked to do. These live outside the tests, so the setup below must reset
 * them or one test would see another's navigation.
 */
let pushed: Array<[string, Record<string, unknown> | undefined]>;
let poppedToFirst: number;
let popped: number;

beforeEach(async () => {
  pushed = [];
  poppedToFirst = 0;
  popped = 0;
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((name, args) => {
    pushed.push([name, args as Record<string, unknown> | undefined]);
  });
  jest.spyOn(appNavigator, 'popUntilFirst').mockImplementation(() => {
    poppedToFirst += 1;
  });
  jest.spyOn(appNavigator, 'pop').mockImplementation(() => {
    popped += 1;
  });
  // Going home is silenced but not recorded, so it never shows up in `pushed`.
  jest.spyOn(appNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answers a member would have given in the steps before the notice. The card decides how the
 * sandbox reacts, and any attendance other than the adult one makes the store ask for a child's
 * consultation.
 */
function teleFlow(card: string, attendance = 'Atendimento adulto'): RequestFlowDataStore {
  const flow = new RequestFlowDataStore();
  resetFlowForModule(flow, 'TELE_MEDICINE');
  const values: Record<string, string> = {
    attendence_type: attendance,
    beneficiary_name: 'Maria Clara Souza',
    beneficiary_card: card,
    birth_date: '15-03-1985',
    email: 'maria.souza@example.com',
    phone: '11987654321',
    contact_name: '',
  };
  for (const [key, value] of Object.entries(values)) flow.setFlowValue(key, value);
  return flow;
}

/**
 * A function and not a value, so each call reads the records posted up to that moment.
 */
const records = () =>
  serviceHubState(sandbox.state).posted.filter((p) => p.body.serviceType === 'TELE_MEDICINE');

describe('the teleconsultation start', () => {
  it('opens the access address, goes back to the first page and records "Sucesso"', async () => {
    // `undefined` keeps the store's default service, so the request, the send door and the record
    // all run for real.
    const store = new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember));
    const done = jest.fn();
    await accessTelemedicine(store, done);
    const opened = testPlatform().opened;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain(TELEMEDICINE_ROOM_PATH);
    expect(poppedToFirst).toBe(1);
    expect(pushed).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // The flag is left set on success: the notice page goes away with the pop, and clearing it
    // earlier would allow another tap in between.
    expect(store.isLoading).toBe(true);
    expect(telemedicineState(sandbox.state).liveDoctorBodies).toEqual([
      expect.objectContaining({ card: SANDBOX_CARDS.demoMember, specialty: 'ADULT' }),
    ]);
    expect(records()).toHaveLength(1);
    expect(records()[0]!.body).toMatchObject({
      applicationType: 'APP',
      metadata: expect.objectContaining({ Status: 'Sucesso', 'Tipo de atendimento': 'ADULT' }),
    });
  });

  it('refused by the plan (409): the not-authorised page and a record with "Erro"', async () => {
    // The paediatric answer is not the adult one, so `isAdult` becomes false and the record reads
    // "CHILD". The 409 is what separates the not-authorised page from the generic one.
    const store = new TelemedicineSessionStore(undefined, () =>
      teleFlow(SANDBOX_CARDS.demoDependant, 'Atendimento pediátrico'),
    );
    await accessTelemedicine(store);
    expect(pushed.map(([name]) => name)).toEqual(['tele_medicine_unauthorization_error_page']);
    expect(testPlatform().opened).toEqual([]);
    expect(store).toMatchObject({ hasError: true, isLoading: false });
    expect(records()[0]!.body.metadata).toMatchObject({
      Status: 'Erro',
      'Tipo de atendimento': 'CHILD',
      'Mensagem de erro': expect.any(String),
    });
  });

  it("prints a refusal's message by its length: the server quotes the member in it", async () => {
    const refusal = 'Maria Clara Souza já possui um atendimento em andamento.';
    server.use(
      http.post(`${TEST_SERVICE_URL}health-management/live-doctor`, () =>
        HttpResponse.json(
          { error_code: 'ATTENDANCE_IN_PROGRESS', message: refusal },
          { status: 409 },
        ),
      ),
    );
    const lines: string[] = [];
    // Captures the log lines in place of the usual sink; the `finally` below puts the default back
    // even when the start throws, so later tests do not write into this array.
    setLogSink({ write: (_level, _name, line) => lines.push(line) });
    try {
      await accessTelemedicine(
        new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember)),
      );
    } finally {
      setLogSink(undefined);
    }
    const refused = lines.filter((line) => line.startsWith('startLiveDoctorSession:'));
    // The refusal has 56 characters, so the line ends in "text(56)": enough to tell messages apart
    // in a log without quoting the member.
    expect(refused).toEqual([
      `startLiveDoctorSession: 409 ATTENDANCE_IN_PROGRESS, message text(${refusal.length})`,
    ]);
    expect(lines.join('\n')).not.toMatch(/Maria|Souza|atendimento em andamento/);
  });

  it.each([
    ['a server failure (500)', TELEMEDICINE_FAILING_CARD, false],
    ['the device offline', SANDBOX_CARDS.demoMember, true],
  ])('%s: the generic page, whose "Tentar novamente" pops back', async (_, card, offline) => {
    const store = new TelemedicineSessionStore(undefined, () => teleFlow(card));
    // Only the start's path loses its connection. The customer-service record uses another path
    // and still arrives, which is why one record is expected in the offline case too.
    const reconnect = offline
      ? loseConnectionFor((request) => request.path.endsWith('/live-doctor'))
      : () => undefined;
    await accessTelemedicine(store);
    reconnect();
    expect(pushed.map(([name]) => name)).toEqual(['tele_medicine_generic_error_page']);
    const args = pushed[0]![1] as { tryAgainCallback: () => void; cancelCallback: () => void };
    // Trying again only pops the error page, back to the notice; it sends no request by itself.
    args.tryAgainCallback();
    expect(popped).toBe(1);
    expect(records()).toHaveLength(1);
    expect(records()[0]!.body.metadata).toMatchObject({ Status: 'Erro' });
    if (offline) {
      // Nothing left the device: the next start, online, asks nothing and the room opens.
      await accessTelemedicine(store);
      expect(testPlatform().opened).toHaveLength(1);
    }
  });

  it.each([
    ['an address that is not on the web', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('%s opens nothing, records "Erro" and offers no second session', async (_case, accessUrl) => {
    let starts = 0;
    // Only the telemedicine repository is replaced, to choose the address and count the starts.
    // The record still goes to the sandbox, where its status can be read.
    const service = new TelemedicineSessionService({
      telemedicine: new TestTelemedicineRepository(async () => {
        starts += 1;
        return accessUrl;
      }),
    });
    const store = new TelemedicineSessionStore(service, () => teleFlow(SANDBOX_CARDS.demoMember));
    await accessTelemedicine(store);
    expect(testPlatform().opened).toEqual([]);
    expect(pushed.map(([name]) => name)).toEqual(['tele_medicine_generic_error_page']);
    expect(records()).toHaveLength(1);
    // The server did answer, but an address without http or https is unusable to the member, so
    // the record says "Erro" although a session exists.
    expect(records()[0]!.body.metadata).toMatchObject({ Status: 'Erro' });
    // The error page can only leave: no try that would ask the server for another session.
    expect(pushed[0]![1]).toEqual({ cancelCallback: expect.any(Function) });
    expect(starts).toBe(1);
  });

  it('without the answers of the steps: the generic page and no record', async () => {
    // With no flow the service throws before it has built a record, so there is nothing to send
    // and the outcome is a plain failure.
    const store = new TelemedicineSessionStore(undefined, () => null);
    await accessTelemedicine(store);
    expect(pushed.map(([name]) => name)).toEqual(['tele_medicine_generic_error_page']);
    expect(records()).toHaveLength(0);
  });

  it('a record that fails after the session started still opens it, once', async () => {
    // The failure is armed for the record's path only. The start has been answered by then, and
    // the service logs the record's error without letting it change the outcome.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'attendance-dont' });
    const store = new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember));
    await accessTelemedicine(store);
    expect(testPlatform().opened).toHaveLength(1);
    expect(telemedicineState(sandbox.state).liveDoctorBodies).toHaveLength(1);
    expect(poppedToFirst).toBe(1);
  });

  it('a second tap while a start runs only ends its own loading', async () => {
    const store = new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember));
    // Not awaited on purpose. The call runs synchronously until its first `await`, and by then
    // `isLoading` is set, so the second call finds it true and goes straight to its `done`.
    const first = accessTelemedicine(store);
    const done = jest.fn();
    await accessTelemedicine(store, done);
    expect(done).toHaveBeenCalledTimes(1);
    await first;
    expect(telemedicineState(sandbox.state).liveDoctorBodies).toHaveLength(1);
  });

  it('in kiosk mode the record says "APP_TOTEM"', async () => {
    // Must be stored before the start, because the application type is read while the record is
    // being built.
    await storeTotemSession(initTotemModeRepository().reader, { appId: 'totem-1', access: 'a' });
    const store = new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember));
    await accessTelemedicine(store);
    expect(records()[0]!.body.applicationType).toBe('APP_TOTEM');
  });
});

describe('the telemedicine menu', () => {
  // Each row gives the case, the control applied to the sandbox (null leaves it as it is) and how
  // many times `go` must run.
  it.each([
    ['the permission allows it', null, 1],
    [
      'the contract refuses it',
      { permission: { serviceType: 'TELE_MEDICINE', code: 'CONTRACT_NOT_ALLOWED_PERSONAL' } },
      0,
    ],
    ['the permission call fails', { failNext: 'server_error', path: 'has-permission' }, 0],
  ] as const)(
    'opens the service only when %s, and ends the loading',
    async (_case, control, opened) => {
      await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
      if (control !== null) applyServiceHubControl(sandbox.state, control);
      const go = jest.fn();
      const store = new TelemedicineMenuStore();
      await store.hasPermissionToGo(go, 'TELE_MEDICINE');
      expect(go).toHaveBeenCalledTimes(opened);
      expect(store.isLoading).toBe(false);
      // One request in every row: a failing permission call is not repeated.
      expect(sandbox.state.requestCount('has-permission')).toBe(1);
    },
  );
});

/** A history service whose pages are counted; answers `size` items per page. */
function countedHistory(asked: Array<[number, number]>, fail = false) {
  // The dependants' check is answered locally, so `init` can run without a request of its own
  // reaching the sandbox.
  const service = new TelemedicineHistoryService({ hasDependents: async () => false });
  let release: () => void = () => undefined;
  service.fetchTelemedicineHistory = (page, size) => {
    // Recorded before the outcome is decided, so failing requests are counted as well.
    asked.push([page, size]);
    if (fail) return Promise.reject(new Error('offline'));
    // Ids do not overlap between pages: page 0 gives 0 to 9, page 1 gives 100 to 104.
    const items: TeleconsultationRecord[] = Array.from({ length: size }, (_, i) => ({
      appointmentId: page * 100 + i,
      specialist: 'DR',
      speciality: 'CLÍNICA GERAL',
      specialistRegistration: 'CRM 1',
      scheduleDate: '01/01/2025',
      scheduleTime: '10:00',
      notPerformed: false,
    }));
    // Page 0 resolves at once, while later pages stay pending until the test calls `release`. That
    // holds the store in its loading state long enough to try a second request.
    return new Promise((resolve) => {
      release = () => resolve(items);
      if (page === 0) release();
    });
  };
  // The wrapper looks up `release` at the moment of the call. Returning the variable itself would
  // hand out the initial no-op, since it is reassigned with each page.
  return { service, release: () => release() };
}

describe('the teleconsultation history', () => {
  it('asks page 0 of 10, then 1 and 2 of 5, and one page at a time', async () => {
    const asked: Array<[number, number]> = [];
    const { service, release } = countedHistory(asked);
    const store = new TelemedicineHistoryStore(service, async () => true);
    await store.init();
    // `init` starts the first page without waiting for it, so the test has to wait for the list
    // itself.
    await when(() => !store.isLoading && store.historyTeleMedicine.length === 10);
    expect(store.loadNextPage()).toBe(true);
    // `isLoadingPage` was set synchronously by the call before, so this one is turned away and
    // leaves the page number at 1.
    expect(store.loadNextPage()).toBe(false);
    release();
    await when(() => !store.isLoadingPage);
    expect(store.loadNextPage()).toBe(true);
    release();
    await when(() => !store.isLoadingPage);
    expect(asked).toEqual([
      [0, 10],
      [1, 5],
      [2, 5],
    ]);
    // 10 from the first page and 5 from each of the two later ones.
    expect(store.historyTeleMedicine).toHaveLength(20);
  });

  it("a later page failing raises the bar's flag, keeps the list and the page number", async () => {
    const asked: Array<[number, number]> = [];
    const store = new TelemedicineHistoryStore(countedHistory(asked).service, async () => true);
    await store.init();
    await when(() => !store.isLoading && store.historyTeleMedicine.length === 10);
    // Swapped only after page 0 has loaded, so that the failure falls on a later page. The bracket
    // access reaches the private field.
    store['service'].fetchTelemedicineHistory = (page, size) => {
      asked.push([page, size]);
      return Promise.reject(new Error('offline'));
    };
    store.loadNextPage();
    await when(() => store.hasUnexpectedError);
    expect(store.firstPageFailed).toBe(false);
    expect(store.historyTeleMedicine).toHaveLength(10);
    // The number was raised from 0 to 1 before the request went out, and the failure does not
    // lower it.
    expect(store.page).toBe(1);
    expect(asked).toEqual([
      [0, 10],
      [1, 5],
    ]);
  });

  it('reads the sandbox member: the card, birth date and dependants', async () => {
    const store = new TelemedicineHistoryStore(undefined, async () => true);
    await store.init();
    // The list and the dependants' check run side by side in no fixed order, so both are waited
    // for.
    await when(() => !store.isLoading && store.hasDependents);
    expect(store.historyTeleMedicine).toHaveLength(10);
    expect(store.historyTeleMedicine[1]!.notPerformed).toBe(true);
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const single = new TelemedicineHistoryStore(undefined, async () => true);
    await single.verifyIfHasDependents();
    expect(single.hasDependents).toBe(false);
  });

  it.each([
    ['an item without a whole-number id', 'malformed'],
    ['a failed request', 'failed'],
  ] as const)(
    '%s on the first page is the page\'s failure, never "none"; trying again reads it',
    async (_case, answer) => {
      if (answer === 'malformed')
        applyTelemedicineControl(sandbox.state, { malformedHistory: true });
      else sandbox.state.failNext('server_error');
      const store = new TelemedicineHistoryStore(undefined, async () => true);
      // Called directly and not through `init`: the dependants' check would also send requests and
      // could take the single failure meant for the history.
      await store.fetchScheduling();
      expect(store.isLoading).toBe(false);
      expect(store.historyTeleMedicine).toEqual([]);
      expect(store.firstPageFailed).toBe(true);
      // A first-page failure has its own flag; this one belongs to the floating bar of later
      // pages.
      expect(store.hasUnexpectedError).toBe(false);
      applyTelemedicineControl(sandbox.state, { malformedHistory: false });
      // The retry sets the page back to 0, so it asks for ten items again, and the list holds
      // exactly those because the failed attempt added none.
      await store.retryFirstPage();
      expect(store.firstPageFailed).toBe(false);
      expect(store.historyTeleMedicine).toHaveLength(10);
    },
  );

  // The limit is inclusive: 49.9 is too little and 50 is enough. A device that answers null is let
  // through.
  it.each<[number | null, boolean]>([
    [49.9, false],
    [50, true],
    [1024, true],
    [null, true],
  ])('with %s MB free the details open: %s', async (free, opens) => {
    testPlatform().knobs.freeDiskMegabytes = free;
    expect(await hasSpaceForAttachments()).toBe(opens);
  });
});

describe('the teleconsultation details', () => {
  it('saves each document as docTelemedicine<i>.pdf in order and finds a file by its text', async () => {
    const store = new TelemedicineDetailStore();
    await store.getHistory(8001);
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.pathFile.files).toEqual(['/tmp/docTelemedicine0.pdf']);
    const bytes = testPlatform().files.get('/tmp/docTelemedicine0.pdf');
    expect(new TextDecoder().decode(bytes).startsWith('%PDF')).toBe(true);
    // The text kept beside the path is the key the viewer uses to find the file.
    expect(store.fileOfDocument(store.pathFile.texts[0]!)).toBe('/tmp/docTelemedicine0.pdf');
  });

  it('a held session brings three documents, the "false" one left out', async () => {
    const start = new TelemedicineSessionStore(undefined, () => teleFlow(SANDBOX_CARDS.demoMember));
    await accessTelemedicine(start);
    // The start above made the sandbox hold a consultation; its id is taken from there because the
    // start itself hands back only an address.
    const held = telemedicineState(sandbox.state).held[0]!.consultation.appointmentId;
    const store = new TelemedicineDetailStore();
    await store.getHistory(held);
    // The numbers run without a gap because they count the documents that remain in the detail,
    // not the ones the server listed.
    expect(store.pathFile.files).toEqual([
      '/tmp/docTelemedicine0.pdf',
      '/tmp/docTelemedicine1.pdf',
      '/tmp/docTelemedicine2.pdf',
    ]);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ["a gateway's page", '<html><body>Aguarde</body></html>'],
    ['bytes of another kind', 'documento sem assinatura'],
  ])(
    'a document that is %s is no document: the failure shows, nothing is saved, the retry saves them',
    async (_case, body) => {
      // Encoded as valid base64, so decoding succeeds and it is the check for PDF bytes that turns
      // the document down.
      const page = btoa(body);
      // The override answers one request only; the second `getHistory` reaches the sandbox's own
      // handler and gets a real document.
      server.use(
        http.get(
          `${TEST_SERVICE_URL}health-management/telemedicine-appointment`,
          () => HttpResponse.json({ appointmentId: 8001, pdfAttention: page }),
          { once: true },
        ),
      );
      const store = new TelemedicineDetailStore();
      await store.getHistory(8001);
      expect(store.hasUnexpectedError).toBe(true);
      expect(store.pathFile.files).toEqual([]);
      // Every document is decoded and checked before the first one is written, so a bad document
      // leaves no file behind.
      expect(testPlatform().files.has('/tmp/docTelemedicine0.pdf')).toBe(false);

      await store.getHistory(8001);

      expect(store.hasUnexpectedError).toBe(false);
      expect(store.pathFile.files).toEqual(['/tmp/docTelemedicine0.pdf']);
    },
  );

  it('an unknown teleconsultation raises the error flag and keeps no documents', async () => {
    const store = new TelemedicineDetailStore();
    // The fetch fails before anything is saved, so `pathFile` still has its initial empty lists.
    await store.getHistory(1);
    expect(store).toMatchObject({ hasUnexpectedError: true, isLoading: false });
    expect(store.pathFile.files).toEqual([]);
  });
});

describe('the teleconsultation start through the send door', () => {
  const starts = () => telemedicineState(sandbox.state).liveDoctorBodies;
  let choices: boolean[];
  let asked: number;

  beforeEach(() => {
    choices = [];
    asked = 0;
  });

  /** The member's answer to the question of a second start: the next of `choices`. */
  const choose = async (request: ChoiceRequest): Promise<boolean> => {
    // A failed expectation here rejects the store's start and with it the awaited tap, so a
    // different question fails the test.
    expect(request.confirmLabel).toBe('Iniciar outra teleconsulta');
    asked += 1;
    // Without a prepared answer the member declines, so an unexpected question cannot open another
    // session; `asked` still shows that it came up.
    return choices.shift() ?? false;
  };
  const flow = () => teleFlow(SANDBOX_CARDS.demoMember);
  // Each tap gets a store of its own unless one is passed. The store's loading flag therefore
  // cannot hold back a second start, and what the tests see is the send door's doing.
  const tap = (store = new TelemedicineSessionStore(undefined, flow, choose)) =>
    accessTelemedicine(store).then(() => store);

  it('answered after "Sair" and another sign-in: nothing is posted or shown for the new member', async () => {
    // Two gates fix the order: `reached` tells the test that the request is at the server, and
    // `release` lets the answer go once the member has changed. Promise executors run
    // synchronously, so both functions are assigned before they are used.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let reached!: () => void;
    const atServer = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.post(
        `${TEST_SERVICE_URL}health-management/live-doctor`,
        async () => {
          reached();
          await gate;
          return HttpResponse.json({ accessUrl: 'https://sala.example/1' });
        },
        { once: true },
      ),
    );
    const running = tap();
    await atServer;
    await clearSession();
    await signInSandboxMember(SANDBOX_CPFS.staleRegistration);
    // Counted after the new sign-in, so its own requests are not mistaken for something the old
    // start sent.
    const calls = sandbox.state.requestCount();
    release();
    await running;

    expect(records()).toHaveLength(0);
    expect(sandbox.state.requestCount()).toBe(calls);
    expect(pushed).toEqual([]);
    expect(testPlatform().opened).toEqual([]);
  });

  it.each([
    ['on the notice', async () => undefined],
    ['after a restart', () => initBoxStore('test', boxHome().backend).then(() => undefined)],
    [
      'after "Sair" and her sign-in',
      async () => {
        await clearSession();
        await signInSandboxMember(SANDBOX_CPFS.demoMember);
      },
    ],
  ])(
    'a start the server opens while a gateway answers 504: her next start %s asks her, and only her choice starts another',
    async (_case, meanwhile) => {
      // The sandbox does the work and only then answers 504: the session exists, but the app never
      // hears of it.
      sandbox.state.answerGatewayAfterWork('live-doctor', 504);
      const store = await tap();
      // The first tap already asks, because its own start ended without the server's word.
      // `choices` is empty, so she declines and the waiting view ends.
      expect(asked).toBe(1);
      expect(starts()).toHaveLength(1);
      expect(store.isLoading).toBe(false);
      expect(records()).toHaveLength(1);
      // How the start ended is unknown, so the record goes out without a status instead of
      // claiming an error.
      expect(records()[0]!.body.metadata).not.toHaveProperty('Status');
      await meanwhile();

      await tap();
      expect(asked).toBe(2);
      // The second tap was stopped at the send door before any request, and it adds no record
      // either.
      expect(starts()).toHaveLength(1);
      expect(pushed).toEqual([]);

      // Now she accepts: the store calls the service again with `again`, which lets the second
      // start through, and that one gets its own record.
      choices.push(true);
      await tap();
      expect(starts()).toHaveLength(2);
      expect(testPlatform().opened).toHaveLength(1);
      expect(records()).toHaveLength(2);
      expect(records()[1]!.body.metadata).toMatchObject({ Status: 'Sucesso' });
    },
  );

  it("a start refused in the server's own words starts again at the next tap, asking nothing", async () => {
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'live-doctor' });
    await tap();
    expect(pushed.map(([name]) => name)).toEqual(['tele_medicine_generic_error_page']);

    await tap();

    // A failure in the server's own words is definite, so it leaves no doubt to ask about. Both
    // attempts reached the server, hence two starts and one opened room.
    expect(asked).toBe(0);
    expect(starts()).toHaveLength(2);
    expect(testPlatform().opened).toHaveLength(1);
  });

  it("a record whose answer was lost keeps no later start's record from going", async () => {
    // The record is stored but its answer is lost. The record's slot includes the id of its start,
    // so the doubt stays with that one start and the second record goes out.
    sandbox.state.answerGatewayAfterWork('attendance-dont-send-mail', 504, 1, 'POST');
    await tap();
    await tap();
    expect(asked).toBe(0);
    expect(starts()).toHaveLength(2);
    expect(testPlatform().opened).toHaveLength(2);
    expect(records()).toHaveLength(2);
  });

  it('two notices starting at once: one start', async () => {
    // The two taps use separate stores, so it is the send door that joins them into one start.
    // Both receive the same outcome object, from which the record's id is taken, and so they share
    // one record.
    await Promise.all([tap(), tap()]);
    expect(starts()).toHaveLength(1);
    expect(records()).toHaveLength(1);
  });
});
