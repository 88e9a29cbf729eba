/**
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
// The device sits twelve hours ahead of the server's zone, whose wall clock dates what it keeps.
import { waitFor } from '@testing-library/react-native';
import { clearSession } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { forgetServerClock } from '@/core/api/serverClock';
import {
  BoxStore,
  boxHome,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import {
  applyServiceHubControl,
  SANDBOX_BANK_DATA,
  serviceHubState,
} from '@sandbox/serviceHubHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { protocolsState } from '@sandbox/protocolsHandlers';
import { refundsSandboxState } from '@sandbox/refundsHandlers';
import { lockBoxReads } from '@/test/lockBoxReads';
import { loseConnectionFor } from '@/test/readSweep/offlineFault';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { MemoryAttachmentFiles, requestCacheCopyPath } from './requestAttachmentFiles';
import {
  SEND_FAILED_MESSAGE,
  ServiceRequestSubmission,
  UPLOAD_FAILED_MESSAGE,
} from './requestSubmission';
import { sendSuccessMessageFor, spansText } from './sendSuccessMessages';
import { LATE_LISTING_MS } from './postTraces';
import { LONGEST_SEND_WINDOW_MS, SEND_TRACES_BOX } from '@/core/sends/sendTraces';
import { RECEIVED_ANSWERS_BOX } from './UnansweredSends';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import { ombudsmanManifestationTypeFor } from './requestMetadata';

/**
 * Reads the sandbox state at each call instead of holding it, so an assertion sees the uploads,
 * posts and pending attendances as they stand at that moment, after the submits that came before
 * it.
 */
const hub = () => serviceHubState(sandbox.state);
const posts = () => hub().posted;

/**
 * Replaced before each test, and again inside the tests where the member picks a file a second
 * time. `submission()` takes the value at the moment it is called, so a submission built earlier
 * keeps the store it was given.
 */
let files: MemoryAttachmentFiles;

/**
 * The first byte is the length of `unique`, so that argument decides both the path and the
 * content. 'c3' and 'x9' give two paths with the same bytes, [2, 1, 2], while 'longer' gives [6,
 * 1, 2]. The tests that pick a file again after the session ended rest on this difference. The
 * type is stored as image/png whatever the name's extension is.
 */
function copy(name: string, unique: string): string {
  const path = requestCacheCopyPath('/docs', `/picked/${name}`, unique);
  files.put(path, new Uint8Array([unique.length, 1, 2]), 'image/png');
  return path;
}

/**
 * Writes exactly three answers, which is why the tests that check the answers survived count three
 * keys. The attachment paths and the person the request is about go to boxes of their own, named
 * after the service type. A second call writes over the same keys, so with the same number of
 * attachments it leaves the same request, not a longer one.
 */
async function fillSelfService(attachments: string[]): Promise<void> {
  const answers = new BoxStore('SELF_SERVICE');
  await saveDraftStep(answers, 2, 'Beneficiário(s)', 'Pedro - 123');
  await saveDraftStep(answers, 3, 'Tipo de Demanda', 'Reclamação - 2');
  await saveDraftStep(answers, 6, 'Descrição da Demanda', 'x'.repeat(30));
  const filesBox = new BoxStore('SELF_SERVICE-files');
  for (const [i, path] of attachments.entries()) await filesBox.put(`page-9-file-${i}`, path);
  await new BoxStore('SELF_SERVICE-REQUESTTARGET').put('target', {
    document: '86331462074',
    wallet: '0064100099990001',
    name: 'Pedro',
  });
}

/**
 * Each call builds a new instance, as a newly opened send page would. A test that needs the retry
 * to remember its uploads or the answer it received must hold on to one instance; a test about a
 * new page or a restart calls this again. `extra` is spread last, so it can replace the defaults.
 */
const submission = (serviceType = 'SELF_SERVICE', extra = {}) =>
  new ServiceRequestSubmission({ serviceType, files, sendEmail: true, ...extra });

beforeEach(async () => {
  files = new MemoryAttachmentFiles();
  // The requests are about a beneficiary of the member's roster, whose history a post reads.
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

/** A submit whose post the sandbox registers and answers past the time-out. */
async function firstSendHeld(send: ServiceRequestSubmission) {
  // Must be set before the submit, since it is this post whose answer is held. The sandbox still
  // does its work, so after this helper the request is in `posts()` although the app was told of a
  // failure.
  sandbox.state.holdAnswer('sacs/v3/');
  // These three stay real so that promise chains and the mocked network keep moving while the
  // timers stand still. With them faked, the awaits inside the submit could hang with nothing to
  // run them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const first = send.submit();
    // Sixty seconds bring the submit to its own time-out. It is started without an await and
    // collected afterwards, because awaiting it before the clock moves would wait for ever.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await first).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
    // Lets the held answer run out while the clock is still fake. Once the real timers are back, a
    // timer still pending on the fake clock would not fire, and the late answer would stay open
    // into the rest of the test.
    await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
  } finally {
    // Restored in `finally`, so that a failed expectation above does not leave the following tests
    // on a fake clock.
    jest.useRealTimers();
  }
}

/** A submit whose second look for a late listing is waited out on a fake clock. */
async function submitPastLateListing(send: ServiceRequestSubmission) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const running = send.submit();
    // The submit is already running when the clock moves, and the step is just the wait before the
    // second look. On the real clock the test would have to sit through that wait.
    await jest.advanceTimersByTimeAsync(LATE_LISTING_MS);
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

describe('ServiceRequestSubmission', () => {
  it('uploads each file once under its own name and posts the request built from the boxes', async () => {
    // Two copies with the same name and different `unique` parts: the stored paths differ, yet
    // each upload must carry the plain name 'foto.png', and neither file may be dropped as a
    // duplicate of the other.
    const first = copy('foto.png', 'a1');
    const second = copy('foto.png', 'b2');
    await fillSelfService([first, second]);

    const outcome = await submission().submit();

    expect(outcome).toMatchObject({ status: 'sent', attendanceId: expect.any(Number) });
    // The status check narrows the outcome type so that the protocol can be read. If the send
    // failed, the expression is `false` and the matcher fails, so a failed outcome can't slip
    // through. The same pattern is used below for the success text.
    expect(outcome.status === 'sent' && outcome.protocolNumber).toMatch(/^418207/);
    expect(hub().uploads.map((u) => [u.fileName, u.auth])).toEqual([
      ['foto.png', 'bearer'],
      ['foto.png', 'bearer'],
    ]);
    expect(posts()).toHaveLength(1);
    const body = posts()[0]!.body;
    expect(posts()[0]!.path).toBe('/v3/');
    // `toMatchObject` compares the listed fields and lets the body hold others. The attendance
    // type is derived from the stored 'Reclamação - 2', and the target's e-mail is not in the
    // target box the test filled, so the submission has to add it. The attachments are the links
    // the uploads returned, in upload order.
    expect(body).toMatchObject({
      serviceType: 'SELF_SERVICE',
      applicationType: 'APP',
      attendanceType: 'COMPLAINT',
      sendEmail: true,
      attachments: hub().uploads.map((u) => u.link),
      requester: {
        document: SANDBOX_CPFS.demoMember,
        wallet: SANDBOX_CARDS.demoMember,
        phone: '11987654321',
      },
      requestTarget: {
        document: '86331462074',
        name: 'Pedro',
        email: 'maria.souza@example.com',
      },
      metadata: {
        'Beneficiário(s)': 'Pedro - 123',
        'Tipo de Demanda': 'Reclamação - 2',
        'Descrição da Demanda': 'x'.repeat(30),
      },
    });
  });

  it('after a failed post sends again without uploading again, and keeps the answers meanwhile', async () => {
    await fillSelfService([copy('laudo.pdf', 'c3')]);
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'sacs/v3/' });
    const send = submission();

    expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
    // Called here after a failure on purpose: clearing has to do nothing until a send succeeded,
    // otherwise the member would lose the three answers the retry is built from.
    await send.clearAfterSuccess();
    expect(Object.keys(await readAllBoxData(new BoxStore('SELF_SERVICE')))).toHaveLength(3);

    expect((await send.submit()).status).toBe('sent');
    // One upload over two submits shows that the instance remembers the link it got the first time
    // and puts the same link in the second body.
    expect(hub().uploads).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body.attachments).toEqual([hub().uploads[0]!.link]);
  });

  it('refused offline, reports no request as sent, keeps the answers and sends them later', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await fillSelfService([]);
    // Cuts the connection for the POST alone, so the reads that come before it still work and the
    // failure is that of the send itself. `reconnect()` runs before the assertions, which keeps a
    // failed one from leaving the fault in place.
    const reconnect = loseConnectionFor(
      (request) => request.method === 'POST' && request.path.includes('/sacs/v3/'),
    );
    const send = submission();
    const failed = await send.submit();
    reconnect();
    expect(failed.status).toBe('failed');
    expect(posts()).toHaveLength(0);
    expect(Object.keys(await readAllBoxData(new BoxStore('SELF_SERVICE')))).toHaveLength(3);

    expect((await send.submit()).status).toBe('sent');
    expect(posts()).toHaveLength(1);
  });

  it('never posts again once the server answered, even when a later step failed', async () => {
    await fillSelfService([]);
    const message = sendSuccessMessageFor('SELF_SERVICE');
    let calls = 0;
    // The message builder runs after the server has answered, so an error thrown from it makes the
    // submit fail with the request already registered. The counter makes the first call throw and
    // hands the second to the real builder. The retry must therefore reuse the answer it holds:
    // one post, and that post's protocol.
    const send = submission('SELF_SERVICE', {
      successMessage: {
        successMessageSpans: (data: Parameters<typeof message.successMessageSpans>[0]) => {
          calls += 1;
          if (calls === 1) throw new Error('text not ready');
          return message.successMessageSpans(data);
        },
      },
    });

    expect((await send.submit()).status).toBe('failed');
    const retry = await send.submit();

    expect(posts()).toHaveLength(1);
    expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
    expect(retry.status === 'sent' && spansText(retry.successSpans)).toContain(
      'em até 10 dias úteis',
    );
  });

  it("posts nothing while the request's files can't be read now", async () => {
    await fillSelfService([copy('laudo.pdf', 'h8')]);
    // A box that can't be read must not be taken for an empty one, or the request would leave
    // without its file. A new submission is used after the unlock, and the single attachment in
    // its body shows that the file was still there to be sent.
    const box = await lockBoxReads('SELF_SERVICE-files');
    expect(await submission().submit()).toEqual({
      status: 'failed',
      errorText: SEND_FAILED_MESSAGE,
    });
    expect(posts()).toHaveLength(0);
    box.unlock();
    expect((await submission().submit()).status).toBe('sent');
    expect(posts()[0]!.body.attachments).toHaveLength(1);
  });

  it('reports a failed upload and posts nothing', async () => {
    // The path is written to the files box but was not put in the `files` store, so the upload has
    // nothing to read. The error text is the upload's own, different from the one for a failed
    // post.
    await fillSelfService(['/docs/shared_current_request_cache/gone~x.png']);
    expect(await submission().submit()).toEqual({
      status: 'failed',
      errorText: UPLOAD_FAILED_MESSAGE,
    });
    expect(posts()).toHaveLength(0);
  });

  it('refuses a stored file of a type the upload pages do not take: nothing is uploaded or posted', async () => {
    // A path an earlier version stored, sent again: the check at the pick never saw it.
    await fillSelfService([copy('laudo.pdf', 'f6'), copy('programa.exe', 'g7')]);
    expect(await submission().submit()).toEqual({
      status: 'failed',
      errorText: UPLOAD_FAILED_MESSAGE,
    });
    expect(posts()).toHaveLength(0);
    // The PDF is of an accepted type and its upload is on record, while the .exe has none. One
    // refused file is enough to stop the whole request, so the post does not leave with the PDF
    // alone.
    expect(hub().uploads.map((upload) => upload.fileName)).toEqual(['laudo.pdf']);
  });

  it("leaving the success view deletes the flow boxes and this request's copies only", async () => {
    // Both copies sit in the same cache folder under the same name, and only `mine` is listed in
    // this request's files box. Deleting by folder or by file name would also take `other`, which
    // may belong to another request.
    const mine = copy('rg.png', 'd4');
    const other = copy('rg.png', 'e5');
    await fillSelfService([mine]);
    await new BoxStore('SELF_SERVICE-BENEFICIARY').put('2', { BENEFICIARY: {} });
    const send = submission();
    await send.submit();

    await send.clearAfterSuccess();

    // The empty suffix is the answers box itself. The others are the boxes that share the service
    // type as a prefix; one left filled would carry old data into the next request of the type.
    for (const suffix of ['', '-files', '-attachments', '-REQUESTTARGET', '-BENEFICIARY']) {
      expect(await readAllBoxData(new BoxStore(`SELF_SERVICE${suffix}`))).toEqual({});
    }
    expect(files.files.has(mine)).toBe(false);
    expect(files.files.has(other)).toBe(true);
  });

  it('sends a visitor request unauthenticated, with an empty requester and no target', async () => {
    // The session is turned off after the shared sign-in, so this flag alone decides the route.
    // The uploads switch to basic authentication, the post goes to the unauthenticated path, and
    // the target that `fillSelfService` stored is left out of the body.
    sessionState.setLoggedIn(false);
    await fillSelfService([copy('a.png', 'f6')]);
    expect((await submission().submit()).status).toBe('sent');
    expect(hub().uploads[0]!.auth).toBe('basic');
    expect(posts()[0]).toMatchObject({
      path: '/v2/unauthenticated',
      body: { requester: { name: '', document: null }, requestTarget: null },
    });
  });

  it('registers the automatic-debit account once across retries and shows its own answer time', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await new BoxStore('BANK-DATA').put('100245', { ...SANDBOX_BANK_DATA.complete });
    await saveDraftStep(
      new BoxStore('AUTOMATIC_DEBIT'),
      1,
      'Dados bancários',
      'Nº banco: 237\nAgência: 1234',
    );
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'sacs/v3/' });
    // `hasIntegration` asks for the account to be registered before the request is posted. The
    // first submit registers it and then fails at the post; the second must skip the registration,
    // or the same debit account would be sent twice.
    const send = submission('AUTOMATIC_DEBIT', { hasIntegration: true });

    expect((await send.submit()).status).toBe('failed');
    const outcome = await send.submit();

    // The array is compared as a whole, so a second registration would fail it even with identical
    // fields. The card is expected without its last character, and the bank code comes out as
    // '237', the number typed in the answer.
    expect(refundsSandboxState(sandbox.state).debitAccountBodies).toEqual([
      expect.objectContaining({
        cpf: SANDBOX_CPFS.demoMember,
        card: SANDBOX_CARDS.demoMember.slice(0, -1),
        type: 'I',
        bankCode: '237',
      }),
    ]);
    expect(posts()[0]!.body.hasIntegration).toBe(true);
    expect(outcome.status === 'sent' && spansText(outcome.successSpans)).toContain(
      'autorizar o débito automático',
    );
  });

  it('sends a refund again with its bank validation after a failed post, then forgets it', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 2, 'Tipo de atendimento', 'Exames');
    await saveDraftStep(
      new BoxStore('REQUEST_REFUND'),
      24,
      'Dados bancário',
      'Nº banco: 237\nAgência: 1234',
    );
    await new BoxStore('BANK-VALIDATE').put('VALIDATE', { ACCOUNT_DATA_VALIDATED: true });
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'sacs/v3/' });
    const send = submission('REQUEST_REFUND');

    expect((await send.submit()).status).toBe('failed');
    // The validation has to outlive the failed post, because the retry reads it again to put
    // `ACCOUNT_DATA_VALIDATED` in the metadata. If it were cleared with the first attempt, the
    // refund would leave without it.
    expect(await new BoxStore('BANK-VALIDATE').get('VALIDATE')).toEqual({
      ACCOUNT_DATA_VALIDATED: true,
    });
    expect((await send.submit()).status).toBe('sent');

    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body.metadata).toMatchObject({ ACCOUNT_DATA_VALIDATED: true });
    // Emptied by the successful submit itself: `clearAfterSuccess` is not called in this test. The
    // validation thus can't be carried over to a later refund with another account.
    expect(await readAllBoxData(new BoxStore('BANK-VALIDATE'))).toEqual({});
  });

  it('sends without registering when the saved account is missing', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await saveDraftStep(new BoxStore('AUTOMATIC_DEBIT'), 1, 'Dados bancários', 'Nº banco: 001');
    // The caller asks for the integration, but BANK-DATA holds no account for it. The submission
    // lowers the flag to false in the body and shows the message with the 5-day term, so the
    // member isn't told that a debit is waiting for her authorisation.
    const outcome = await submission('AUTOMATIC_DEBIT', { hasIntegration: true }).submit();
    expect(refundsSandboxState(sandbox.state).debitAccountBodies).toHaveLength(0);
    expect(posts()[0]!.body.hasIntegration).toBe(false);
    expect(outcome.status === 'sent' && spansText(outcome.successSpans)).toContain('5 dias úteis');
  });

  it('asks for the portability letter with the stored answers', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const answers = new BoxStore('PORTABILITY');
    await saveDraftStep(answers, 1, 'Carteirinha', SANDBOX_CARDS.demoMember);
    await saveDraftStep(
      answers,
      3,
      'Beneficiário(s)',
      `Maria Clara Souza - ${SANDBOX_CARDS.demoMember} - ${SANDBOX_CPFS.demoMember}`,
    );
    // The spaces around the answer are deliberate: the letter must still come out with
    // `isHospitalized: true`, so the answer is trimmed before it is compared.
    await saveDraftStep(answers, 6, 'Internado', ' Sim ');
    await saveDraftStep(
      answers,
      7,
      'Contatos',
      'E-mail: maria.souza@example.com\nCelular: 11987654321',
    );
    const outcome = await submission('PORTABILITY').submit();
    // Waited for because the letter's request may still be under way when the submit resolves. Its
    // card, CPF, phone and e-mail all come out of the text of the stored answers, and its protocol
    // number is that of the request just sent.
    await waitFor(() => expect(hub().portabilityLetters).toHaveLength(1));
    expect(hub().portabilityLetters).toEqual([
      {
        card: SANDBOX_CARDS.demoMember,
        cpf: SANDBOX_CPFS.demoMember,
        cellPhone: '11987654321',
        email: 'maria.souza@example.com',
        protocolNumber: outcome.status === 'sent' ? outcome.protocolNumber : '',
        isHospitalized: true,
      },
    ]);
  });
});

describe('a retry after a post whose answer was lost', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  it('finds the registered request and shows its protocol without posting again', async () => {
    await fillSelfService([copy('laudo.pdf', 'c3')]);
    const send = submission();
    await firstSendHeld(send);
    expect(posts()).toHaveLength(1);

    // The same instance tries again. It has to look in the server's history before posting, since
    // the time-out alone can't tell a request that was lost from one that was registered. The
    // upload count stays at one as well.
    const retry = await send.submit();

    expect(posts()).toHaveLength(1);
    expect(hub().uploads).toHaveLength(1);
    expect(retry).toMatchObject({
      status: 'sent',
      protocolNumber: posts()[0]!.protocolNumber,
      attendanceId: posts()[0]!.attendanceId,
    });
    expect(retry.status === 'sent' && spansText(retry.successSpans)).toContain(
      'em até 10 dias úteis',
    );
  });

  it('posts when the server kept nothing, and drops every request it kept as not sent', async () => {
    await fillSelfService([]);
    const send = submission();
    for (let failure = 0; failure < 2; failure += 1) {
      // Set again in each round because it lasts for one post: the retry below goes through
      // without anything resetting it. Each round leaves one attendance that the server kept as
      // not sent.
      protocolsState(sandbox.state).handOverFails = true;
      expect((await send.submit()).status).toBe('failed');
    }
    // Read before the retry, which empties `kept`. The comparison further down sorts both lists,
    // so it asks that both attendances be dropped and not in which order.
    const kept = Object.values(protocolsState(sandbox.state).kept).map((k) => k.attendanceId);
    expect(kept).toHaveLength(2);

    const retry = await send.submit();

    expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
    expect(posts()).toHaveLength(1);
    expect([...protocolsState(sandbox.state).discarded].sort()).toEqual([...kept].sort());
    expect(protocolsState(sandbox.state).kept).toEqual({});
    expect(hub().pendingAttendances[`${cpfDigits(SANDBOX_CPFS.demoMember)}|SELF_SERVICE`]).toBe(
      undefined,
    );
  });

  it('posts nothing while the server cannot say what it kept', async () => {
    await fillSelfService([]);
    const send = submission();
    await firstSendHeld(send);
    // The 503 answers one history read and then the sandbox's own handler is back. The first retry
    // must stop there, as posting without knowing could register the request twice; the second
    // reads the history and finds the post, so the count stays at one through both.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}sacs/service-types-history`,
        () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 503 }),
        { once: true },
      ),
    );

    expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
    expect(posts()).toHaveLength(1);
    expect((await send.submit()).status).toBe('sent');
    expect(posts()).toHaveLength(1);
  });
});

describe('the lost-answer check with the device clock off from the server', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  // The offset learned from the server is held outside the submission, so it is cleared after each
  // case. Otherwise one case's clock difference would be applied to the next.
  afterEach(forgetServerClock);

  const MINUTE = 60_000;
  it.each([
    ['2 h behind', -120 * MINUTE],
    ['5 min behind', -5 * MINUTE],
    ['5 s ahead of', 5_000],
    ['5 min ahead of', 5 * MINUTE],
    ['2 h ahead of', 120 * MINUTE],
  ])(
    'a device clock %s the server: the retry finds the first post and drops the kept attempt',
    async (_case, deviceAhead) => {
      // The sandbox's server clock is moved instead of the device's, hence the opposite sign: for
      // a device 5 s ahead, `deviceAhead` is 5000 and the server runs at -5000 ms.
      sandbox.state.clockOffsetMs = -deviceAhead;
      await fillSelfService([]);
      const send = submission();
      // Two failures of different kinds on one submission. The first post is kept by the server as
      // not sent, the second is registered but its answer is lost. The retry has to take the
      // second and drop the first, and a wrong clock must not make it miss either of them.
      protocolsState(sandbox.state).handOverFails = true;
      expect((await send.submit()).status).toBe('failed');
      const [kept] = Object.values(protocolsState(sandbox.state).kept).map((k) => k.attendanceId);
      await firstSendHeld(send);
      expect(posts()).toHaveLength(1);

      const retry = await send.submit();

      expect(posts()).toHaveLength(1);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
      expect(protocolsState(sandbox.state).discarded).toEqual([kept]);
      expect(protocolsState(sandbox.state).kept).toEqual({});
    },
  );
});

/** The key and the record of the one trace sealed on the device. */
async function theTrace(): Promise<[string, Record<string, unknown>]> {
  // Expects exactly one trace, so it also serves as an assertion for its callers. The box key is
  // returned with the record so that a test can write a changed record back in the same place.
  const entries = Object.entries(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));
  expect(entries).toHaveLength(1);
  return entries[0] as [string, Record<string, unknown>];
}

/** A new process over the same device: boxes reopened, nothing in memory, no server clock. */
async function restart(): Promise<void> {
  // Reopens the boxes over the same backend, so what was stored survives. It does not touch
  // submissions already built: callers must make a new one afterwards, since one kept from before
  // would still hold what a killed process loses.
  await initBoxStore('test', boxHome().backend);
  forgetServerClock();
}

describe('a send whose answer never came, after the app was killed', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  afterEach(forgetServerClock);

  it('the same request sent again asks the server first and shows the first protocol', async () => {
    sandbox.state.clockOffsetMs = 5 * 60_000;
    await fillSelfService([]);
    await firstSendHeld(submission());
    await restart();

    const again = await submission().submit();

    expect(posts()).toHaveLength(1);
    expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
    // The trace has to go once the protocol is known. If it stayed, a later identical request
    // could be taken for this one and not be posted.
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
  });

  it('another request of the type is posted: the earlier one stays what it was', async () => {
    await fillSelfService([]);
    await firstSendHeld(submission());
    await restart();
    // Writes over step 6, so the new request differs from the lost one in its description alone.
    // That must be enough for the trace not to match, and for the second request to be posted
    // under its own protocol.
    await saveDraftStep(new BoxStore('SELF_SERVICE'), 6, 'Descrição da Demanda', 'y'.repeat(30));

    const other = await submission().submit();

    expect(posts()).toHaveLength(2);
    expect(other).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
  });

  it('keeps no trace past the page of a post the server answered with a failure', async () => {
    await fillSelfService([]);
    protocolsState(sandbox.state).handOverFails = true;
    expect((await submission().submit()).status).toBe('failed');
    // What the server kept is offered by the next request's pending check, not taken for it.
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});

    // The contrast with the first half: a post the server answered with a failure leaves no trace,
    // while one with no answer must. `theTrace()` fails unless there is exactly one.
    await firstSendHeld(submission());
    await theTrace();
  });

  it('a trace older than the server could still answer for is dropped, and the request posted', async () => {
    await fillSelfService([]);
    await firstSendHeld(submission());
    await restart();
    const [key, trace] = await theTrace();
    // One minute past the longest window, written to both times so that neither makes the trace
    // look recent. The rest of the record is kept, so its age is the reason it is dropped. The
    // first post is still registered in the sandbox, which is why two are expected in the end.
    const old = new Date(Date.now() - LONGEST_SEND_WINDOW_MS - 60_000);
    await new BoxStore(SEND_TRACES_BOX).put(key, { ...trace, postedAt: old, leftAt: old });

    expect((await submission().submit()).status).toBe('sent');
    expect(posts()).toHaveLength(2);
  });
});

describe('a retry of a request identical to one sent before it', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  afterEach(forgetServerClock);

  const answered500 = async (send: ServiceRequestSubmission) => {
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });
    expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
  };

  // Every case starts with an identical request already sent, so comparing the content can't tell
  // which post the retry belongs to. The table crosses three things: whether the server's Date can
  // be read, whether the failed post was registered, and whether the app was killed before the
  // retry.
  it.each([
    ['readable', 'answered 500', 'posts it', false],
    ['readable', 'answered 500, then the app killed', 'posts it', true],
    ['readable', 'whose answer was lost', 'takes the lost post', false],
    ['readable', 'whose answer was lost, then the app killed', 'takes the lost post', true],
    ['withheld', 'answered 500', 'posts it', false],
    ['withheld', 'answered 500, then the app killed', 'posts it', true],
    ['withheld', 'whose answer was lost', 'takes the lost post', false],
    ['withheld', 'whose answer was lost, then the app killed', 'takes the lost post', true],
  ])(
    "with the server's Date %s, a first post %s: the retry %s, with its own protocol",
    async (date, failure, outcome, killed) => {
      sandbox.state.exposeDate = date === 'readable';
      forgetServerClock();
      await fillSelfService([]);
      expect((await submission().submit()).status).toBe('sent');
      // The second leaves a few seconds later: the server's stamps have whole seconds.
      sandbox.state.clockOffsetMs += 5_000;
      let send = submission();
      if (failure.startsWith('answered 500')) await answered500(send);
      else await firstSendHeld(send);
      // After the restart the old instance must not be used, as the case is about what the device
      // stored and not about what the instance remembers.
      if (killed) {
        await restart();
        send = submission();
      }
      // Counted just before the retry because the cases differ here. After a 500 there is 1 post
      // and the retry adds 1; after a lost answer there are already 2 and it adds 0. Both end at
      // 2, and the protocol shown must be the second one.
      const postsBefore = posts().length;

      const retry = await send.submit();

      expect(posts().length - postsBefore).toBe(outcome === 'posts it' ? 1 : 0);
      expect(posts()).toHaveLength(2);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
      expect(posts()[1]!.protocolNumber).not.toBe(posts()[0]!.protocolNumber);
      expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
    },
  );
});

describe('what a sent feedback request leaves behind', () => {
  it('the complaint recording is deleted with the boxes once the member leaves the success view', async () => {
    // This path lies outside the request cache folder that `copy()` uses, so the clean-up must
    // delete the recording because the request's files box lists it and not because of where it is
    // stored.
    const recording = '/docs/recordings/complaint_audio.wav';
    files.put(recording, new Uint8Array([1, 2, 3]), 'audio/wav');
    const answers = new BoxStore('FILE_COMPLAINT');
    await saveDraftStep(answers, 2, 'Beneficiário(s)', 'Pedro - 123');
    await saveDraftStep(answers, 4, 'Reclamação', 'x'.repeat(30));
    await new BoxStore('FILE_COMPLAINT-files').put('page-6-file', recording);
    const send = submission('FILE_COMPLAINT');
    expect((await send.submit()).status).toBe('sent');

    await send.clearAfterSuccess();

    expect(files.files.has(recording)).toBe(false);
    expect(await readAllBoxData(new BoxStore('FILE_COMPLAINT-files'))).toEqual({});
  });

  // A category without a code, such as 'Acupuntura', does not stop the refund: it is posted with a
  // null attendance type. The next test covers the other case, where the answer is missing
  // altogether and nothing is sent.
  it.each([
    ['Exames', 'EXAMS'],
    ['Consultas médicas (Urgência/Emergência)', 'MEDICAL_APPOINTMENT'],
    ['Acupuntura', null],
  ])('a refund of "%s" is sent with the attendance type %p', async (category, code) => {
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 3, 'Tipo de atendimento', category);
    expect((await submission('REQUEST_REFUND').submit()).status).toBe('sent');
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.body.attendanceType).toBe(code);
  });

  it('a refund without its "Tipo de atendimento" answer is not sent', async () => {
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 2, 'Beneficiário', 'Pedro');
    expect((await submission('REQUEST_REFUND').submit()).status).toBe('failed');
    expect(posts()).toHaveLength(0);
  });

  it('an ombudsman demand without a manifestation type is not sent', async () => {
    // 'Pedido' maps to no manifestation type, as the table for `ombudsmanManifestationTypeFor`
    // below also shows. Unlike a refund with an unknown category, an ombudsman request must not
    // leave with a null type, so the send fails before any post.
    await saveDraftStep(new BoxStore('OMBUDSMAN'), 5, 'Tipo de demanda', 'Pedido');
    expect(await submission('OMBUDSMAN').submit()).toEqual({
      status: 'failed',
      errorText: SEND_FAILED_MESSAGE,
    });
    expect(posts()).toHaveLength(0);
  });

  // The sentence about the deadline depends on having a number of days. With `qtdDays` null, or
  // with no answer data at all, the message ends after the confirmation instead of showing an
  // empty term.
  it.each([
    [
      { qtdDays: 10 },
      'Sua sugestão foi recebida com sucesso! Em até 10 dias entraremos em contato para feedback.',
    ],
    [{ qtdDays: null }, 'Sua sugestão foi recebida com sucesso!'],
    [null, 'Sua sugestão foi recebida com sucesso!'],
  ])('a suggestion answered with %p reads %p', (data, text) => {
    expect(spansText(sendSuccessMessageFor('SUGGESTION').successMessageSpans(data))).toBe(text);
  });
});

describe('ombudsmanManifestationTypeFor', () => {
  // Singular and plural labels must lead to the same code. A label the mapping doesn't know gives
  // null, not a default, because callers use null to refuse the send.
  it.each([
    ['Elogio', 'PRAISE'],
    ['Elogios', 'PRAISE'],
    ['Denúncia', 'DENUNCIATION'],
    ['Reclamações', 'COMPLAINT'],
    ['Consulta', 'CONSULTATION'],
    ['Sugestão', 'SUGGESTION'],
    ['Pedido', null],
    ['', null],
  ])('%p gives %p', (label, code) => {
    expect(ombudsmanManifestationTypeFor(label)).toBe(code);
  });
});

describe("a retry without the server's Date", () => {
  beforeEach(async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    sandbox.state.exposeDate = false;
    // Forgotten after the sign-in and once the Date is withheld. In the other order, a Date read
    // during the sign-in could leave a known server clock behind, and these cases would no longer
    // test the retry without one.
    forgetServerClock();
  });
  afterEach(forgetServerClock);

  const failed = { status: 'failed', errorText: SEND_FAILED_MESSAGE };

  /** The member's first request, sent and answered; the next leaves a few seconds later. */
  async function firstRequestSent(): Promise<void> {
    await fillSelfService([]);
    expect((await submission().submit()).status).toBe('sent');
    sandbox.state.clockOffsetMs += 5_000;
  }

  it.each([408, 429, 404, 500])(
    "the same request again, its note's history read answered %p and its post 500: nothing is taken, one new post with its own protocol",
    async (status) => {
      await firstRequestSent();
      const send = submission();
      sandbox.state.answerStatusNext('service-types-history', status);
      // Armed here but used by the second submit. The first stops at the history read and doesn't
      // reach the post, so this failure waits for it; the third submit then finds nothing armed
      // and goes through.
      applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });

      // The note can't be read: nothing leaves.
      expect(await send.submit()).toEqual(failed);
      expect(posts()).toHaveLength(1);
      // The note is read again, and the post answers 500.
      expect(await send.submit()).toEqual(failed);
      // By now the history lists one identical request, the one sent before. The note read ahead
      // of the failed post already held it, so the retry knows it isn't its own and posts, which
      // makes two.
      const retry = await send.submit();

      expect(posts()).toHaveLength(2);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
      expect(posts()[1]!.protocolNumber).not.toBe(posts()[0]!.protocolNumber);
    },
  );

  it('the earlier request, listed 3 s late, is never taken for the same request sent after it', async () => {
    // The times matter here. The first request is registered at 0 s and listed from 3 s on. The
    // second send notes the history at about 1 s, without it, and its post fails. At the retry,
    // about 6 s in, the first request shows up as if it were new, though it was registered before
    // the failed post left.
    sandbox.state.listNewAfterMs = 3_000;
    await fillSelfService([]);
    expect((await submission().submit()).status).toBe('sent');
    sandbox.state.clockOffsetMs += 1_000;
    const send = submission();
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });
    // Its note does not hold the first request yet.
    expect(await send.submit()).toEqual(failed);
    sandbox.state.clockOffsetMs += 5_000;

    const retry = await send.submit();

    expect(posts()).toHaveLength(2);
    expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
  });

  it.each([
    ['withheld', false],
    ['readable', true],
  ])(
    'with the Date %s, a lost post the history lists 3 s after the app gave up is found, not posted again',
    async (_case, exposeDate) => {
      sandbox.state.exposeDate = exposeDate;
      await fillSelfService([]);
      const send = submission();
      // Counted from the post at 0 s, the request is listed at 63 s. The app gives up at 60 s and
      // the retry starts at once, so its first look finds nothing and the second, after the
      // late-listing wait, finds it. Posting after a single look would make a duplicate.
      sandbox.state.listNewAfterMs = 63_000;
      sandbox.state.holdAnswer('sacs/v3/');
      // Both submits run inside one stretch of fake time. `firstSendHeld` can't be used here: it
      // runs the clock through the held answer's delay before it returns, and the retry would no
      // longer start 3 s ahead of the listing.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        const first = send.submit();
        await jest.advanceTimersByTimeAsync(60_000);
        expect(await first).toEqual(failed);
        const retry = send.submit();
        await jest.advanceTimersByTimeAsync(LATE_LISTING_MS);
        // Runs past the delay of the answer held for the first post, so that no timer of it is
        // left when the real ones come back.
        await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
        expect(await retry).toMatchObject({
          status: 'sent',
          protocolNumber: posts()[0]!.protocolNumber,
        });
      } finally {
        jest.useRealTimers();
      }
      expect(posts()).toHaveLength(1);
    },
  );

  it("a trace that can't be read at the retry posts nothing and takes nothing; the next try asks", async () => {
    await fillSelfService([]);
    await firstSendHeld(submission());
    // The trace is there but can't be read, which is not the same as having none. Taking it for
    // absent would post the request a second time, so the submit must fail without posting and ask
    // the server once the box opens again.
    const box = await lockBoxReads(SEND_TRACES_BOX);
    forgetServerClock();
    const send = submission();

    expect(await send.submit()).toEqual(failed);
    expect(posts()).toHaveLength(1);
    box.unlock();
    const again = await send.submit();

    expect(posts()).toHaveLength(1);
    expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
  });

  const DAY = 24 * 60 * 60 * 1000;
  it.each([
    ['three months ahead of', 90 * DAY],
    ['three months behind', -90 * DAY],
  ])(
    "a device %s the server: the retry finds today's lost post, not the earlier request",
    async (_case, deviceAhead) => {
      // Ninety days are far more than any margin for a slow or fast clock. With no server Date to
      // correct by, a search between device times would miss today's post, so the retry has to
      // tell the second request from the first in some other way.
      sandbox.state.clockOffsetMs = -deviceAhead;
      await firstRequestSent();
      const send = submission();
      await firstSendHeld(send);
      expect(posts()).toHaveLength(2);

      const retry = await send.submit();

      expect(posts()).toHaveLength(2);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
    },
  );
});

describe('a retry while another request of the type lands', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  afterEach(forgetServerClock);

  /** The member's other device registers a request of the type with another description. */
  const otherDevicePost = () =>
    new SacHistoryRepository().sendRequestByServiceType({
      serviceType: 'SELF_SERVICE',
      applicationType: 'APP',
      requester: { name: 'Maria Clara Souza', document: SANDBOX_CPFS.demoMember },
      requestTarget: { name: 'Pedro', document: '86331462074' },
      metadata: {
        'Beneficiário(s)': 'Pedro - 123',
        'Tipo de Demanda': 'Reclamação - 2',
        'Descrição da Demanda': 'y'.repeat(30),
      },
      attachments: [],
    });

  it.each([
    ['readable', true],
    ['withheld', false],
  ])(
    "with the server's Date %s, a post a gateway dropped unregistered is posted by the retry: its own protocol, the other untouched",
    async (_case, exposeDate) => {
      sandbox.state.exposeDate = exposeDate;
      forgetServerClock();
      await fillSelfService([]);
      const send = submission();
      // This handler replaces the sandbox's for one post, so nothing is registered and the
      // member's request doesn't exist on the server. The app can't know that: a 504 from a
      // gateway looks the same whether or not the server did its work.
      server.use(
        http.post(
          `${TEST_SERVICE_URL}sacs/v3/`,
          () => new HttpResponse('<html><body>504 Gateway Time-out</body></html>', { status: 504 }),
          { once: true },
        ),
      );
      expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
      sandbox.state.clockOffsetMs += 3_000;
      const other = await otherDevicePost();
      expect(posts()).toHaveLength(1);

      // The history holds the other request but not this one, so the retry waits for a late
      // listing before it posts. That is why it goes through the helper with the fake clock.
      const retry = await submitPastLateListing(send);

      expect(posts()).toHaveLength(2);
      expect(posts()[1]!.body.metadata).toMatchObject({ 'Descrição da Demanda': 'x'.repeat(30) });
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
      expect(posts()[1]!.protocolNumber).not.toBe(other.protocolNumber);
      expect(protocolsState(sandbox.state).discarded).toEqual([]);
    },
  );

  it.each([
    ['readable', true],
    ['withheld', false],
  ])(
    "with the server's Date %s, a request of another device kept as not sent stays the server's, to be offered again",
    async (_case, exposeDate) => {
      sandbox.state.exposeDate = exposeDate;
      forgetServerClock();
      await fillSelfService([]);
      const send = submission();
      await firstSendHeld(send);
      sandbox.state.clockOffsetMs += 3_000;
      // Now the other device's request is the one kept as not sent, while the member's own post is
      // registered. The retry normally drops kept attempts, so this checks that it drops those of
      // its own request and leaves another's pending.
      protocolsState(sandbox.state).handOverFails = true;
      await expect(otherDevicePost()).rejects.toBeInstanceOf(Error);
      const [otherKept] = Object.values(protocolsState(sandbox.state).kept);

      const retry = await send.submit();

      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
      expect(posts()).toHaveLength(1);
      expect(protocolsState(sandbox.state).discarded).toEqual([]);
      expect(
        hub().pendingAttendances[`${cpfDigits(SANDBOX_CPFS.demoMember)}|SELF_SERVICE`],
      ).toMatchObject({ id: otherKept!.attendanceId, status: 'ERRO NO ENVIO' });
    },
  );
});

describe('a retry whose device clock or server clock changed since the lost post', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  afterEach(forgetServerClock);

  const DAY = 24 * 60 * 60 * 1000;

  it("without the server's Date, a device 3 months behind set right before the resend: one request", async () => {
    sandbox.state.exposeDate = false;
    forgetServerClock();
    await fillSelfService([]);
    await firstSendHeld(submission());
    await restart();
    // The post left while the device's clock was 3 months behind; after the restart the phone
    // took the network's time.
    const [key, trace] = await theTrace();
    // Moves back `leftAt` alone and leaves the other fields as they were written. The record then
    // reads as one made on a device 90 days behind, while the clock at the resend is right, so the
    // two can't simply be subtracted.
    await new BoxStore(SEND_TRACES_BOX).put(key, {
      ...trace,
      leftAt: new Date((trace.leftAt as Date).getTime() - 90 * DAY),
    });

    const again = await submission().submit();

    expect(posts()).toHaveLength(1);
    expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
  });

  it("the server's Date readable at the post and not at the resend, the device 3 months behind: one request", async () => {
    sandbox.state.clockOffsetMs = 90 * DAY;
    await fillSelfService([]);
    await firstSendHeld(submission());
    await restart();
    // Withheld after the restart, which has also forgotten the offset learned at the post. What
    // ties the 90 days together must then come from the stored trace, as nothing at the resend can
    // tell the server's time.
    sandbox.state.exposeDate = false;

    const again = await submission().submit();

    expect(posts()).toHaveLength(1);
    expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
  });
});

describe('a retry with an answer it cannot read', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
  afterEach(forgetServerClock);

  it("a gateway's 404 for the kept request fails the retry: nothing posted or discarded; the next try asks again", async () => {
    await fillSelfService([]);
    const send = submission();
    protocolsState(sandbox.state).handOverFails = true;
    expect((await send.submit()).status).toBe('failed');
    await firstSendHeld(send);
    // The lookup asks about the attempt the server kept as not sent. A 404 might come from a
    // gateway and is no proof that the attempt is gone, so the retry stops even though the
    // registered post could be found. The next submit asks again, shows that post and drops the
    // kept attempt.
    sandbox.state.answerStatusNext('find-attendance-error', 404);

    expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
    expect(posts()).toHaveLength(1);
    expect(protocolsState(sandbox.state).discarded).toEqual([]);

    expect(await send.submit()).toMatchObject({
      status: 'sent',
      protocolNumber: posts()[0]!.protocolNumber,
    });
    expect(posts()).toHaveLength(1);
    expect(protocolsState(sandbox.state).discarded).toHaveLength(1);
  });

  // The last column is the number of new posts. With the same 30 x's the listed post may be this
  // very request, and a damaged record can't settle it, so the send fails and adds none. With 30
  // z's the listed post is clearly another request, and the new one is posted.
  it.each([
    ['a damaged trace, with the lost post listed', SEND_TRACES_BOX, 'x'.repeat(30), 0],
    ['a damaged trace, the answers changed since', SEND_TRACES_BOX, 'z'.repeat(30), 1],
    ['a damaged record of received answers', RECEIVED_ANSWERS_BOX, 'x'.repeat(30), 0],
  ])(
    'after the app was killed, %s: the server is asked first, never "no trace"',
    async (_case, boxName, description, newPosts) => {
      await fillSelfService([]);
      await firstSendHeld(submission());
      await restart();
      const box = new BoxStore(boxName);
      // The record of received answers sits under one fixed key, while a trace's key has to be
      // looked up. Either way the damaged value replaces the stored one, so the entry still exists
      // but has none of the expected fields.
      const key = boxName === RECEIVED_ANSWERS_BOX ? 'received' : (await theTrace())[0];
      await box.put(key, { broken: 1 });
      await saveDraftStep(new BoxStore('SELF_SERVICE'), 6, 'Descrição da Demanda', description);
      // Taken just before the submit, so that the rise measured afterwards belongs to it. Without
      // this, a failed send that asked nothing would pass the first and third cases.
      const historyReads = sandbox.state.requestCount('service-types-history');

      const again = await submission().submit();

      expect(sandbox.state.requestCount('service-types-history')).toBeGreaterThan(historyReads);
      expect(posts()).toHaveLength(1 + newPosts);
      expect(again.status).toBe(newPosts === 0 ? 'failed' : 'sent');
    },
  );
});

describe('the outcome of a send, kept until it is known', () => {
  afterEach(forgetServerClock);

  it.each([200, 502, 503, 504])(
    'a post registered and answered %p with an HTML page, then a restart and the same request again: one request, its protocol shown',
    async (status) => {
      await fillSelfService([copy('laudo.pdf', 'c3')]);
      // The sandbox registers the request and then answers with a gateway's page. Even status 200
      // counts as an unknown outcome here, because the body isn't the server's answer and holds no
      // protocol.
      sandbox.state.answerGatewayAfterWork('sacs/v3/', status);
      expect((await submission().submit()).status).toBe('failed');
      expect(posts()).toHaveLength(1);
      await restart();

      const again = await submission().submit();

      expect(posts()).toHaveLength(1);
      expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
      expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
    },
  );

  // A function and not a shared response, since a response body can be read only once and several
  // cases use this page.
  const html = (status: number) =>
    new HttpResponse('<html><body>Erro</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });
  // What decides is who answered. A 400 or 500 with the server's JSON error settles the send, and
  // the trace is removed. A page, an empty body or a 502, even one with a JSON error, may come
  // from something in front of the server, so the trace must stay for the next attempt to ask.
  it.each([
    ["a 500 with a gateway's HTML page", true, () => html(500)],
    ['a 500 with an empty body', true, () => new HttpResponse(null, { status: 500 })],
    [
      'a 502 with an error body',
      true,
      () => HttpResponse.json({ error_code: 'X' }, { status: 502 }),
    ],
    [
      "a 500 in the server's own words",
      false,
      () => HttpResponse.json({ error_code: 'UNEXPECTED_ERROR' }, { status: 500 }),
    ],
    [
      "a 400 in the server's own words",
      false,
      () => HttpResponse.json({ error_code: 'INVALID_REQUEST' }, { status: 400 }),
    ],
  ])('a post answered %s: its trace stays, %p', async (_case, stays, answer) => {
    await fillSelfService([]);
    server.use(http.post(`${TEST_SERVICE_URL}sacs/v3/`, answer, { once: true }));

    expect((await submission().submit()).status).toBe('failed');

    const traces = await readAllBoxData(new BoxStore(SEND_TRACES_BOX));
    expect(Object.keys(traces)).toHaveLength(stays ? 1 : 0);
  });

  // Sends the text exactly as given under a JSON content type. `HttpResponse.json` would serialise
  // its argument, so it couldn't produce an empty JSON body.
  const jsonText = (text: string) =>
    new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
  const PROTOCOL = '41820700000001';
  // Three results are told apart. Null means the answer can't be trusted to be the server's, so
  // the send fails and its trace stays. An empty protocol means it was sent but has no number to
  // show. A missing or null protocol falls there, while one of the wrong type, such as the number
  // 41820700, is a failure. Ids and days given as digits in text are accepted.
  it.each([
    ['an HTML page', null, () => html(200)],
    ['an empty body', null, () => new HttpResponse(null, { status: 200 })],
    ['an empty JSON text', null, () => jsonText('')],
    ['no content (204)', null, () => new HttpResponse(null, { status: 204 })],
    ['a JSON list', null, () => HttpResponse.json([{ protocolNumber: PROTOCOL }])],
    ['a JSON null', null, () => jsonText('null')],
    ['a JSON text', null, () => HttpResponse.json(PROTOCOL)],
    ['an object without a protocol', '', () => HttpResponse.json({ serviceTimeDays: 3 })],
    ['a protocol of another type', null, () => HttpResponse.json({ protocolNumber: 41820700 })],
    [
      'an attendance of another type',
      null,
      () => HttpResponse.json({ protocolNumber: PROTOCOL, attendanceId: 'sete' }),
    ],
    [
      'an answer time of another type',
      null,
      () => HttpResponse.json({ protocolNumber: PROTOCOL, serviceTimeDays: { days: 3 } }),
    ],
    [
      'every field of another type',
      null,
      () =>
        HttpResponse.json({ protocolNumber: 42, attendanceId: 'sete', serviceTimeDays: 'três' }),
    ],
    [
      'a null protocol, the attendance and the answer time in digits',
      '',
      () => HttpResponse.json({ protocolNumber: null, attendanceId: '7', serviceTimeDays: '3' }),
    ],
    [
      'a good answer',
      PROTOCOL,
      () => HttpResponse.json({ protocolNumber: PROTOCOL, attendanceId: 7, serviceTimeDays: 3 }),
    ],
    [
      'a good answer given as text',
      PROTOCOL,
      () =>
        new HttpResponse(`{"protocolNumber": "${PROTOCOL}", "attendanceId": 7}`, {
          status: 200,
          headers: { 'Content-Type': 'text/plain' },
        }),
    ],
  ])(
    'a post answered with %s shows the protocol %p (null: the failure, its trace kept)',
    async (_case, protocol, answer) => {
      await fillSelfService([]);
      server.use(http.post(`${TEST_SERVICE_URL}sacs/v3/`, answer, { once: true }));

      const outcome = await submission().submit();

      const traces = await readAllBoxData(new BoxStore(SEND_TRACES_BOX));
      // The trace and the outcome must agree: a trace left after a success could swallow the next
      // identical request, and one removed after a failure would let the retry post blindly.
      expect(Object.keys(traces)).toHaveLength(protocol === null ? 1 : 0);
      expect(outcome).toEqual(
        protocol === null
          ? { status: 'failed', errorText: SEND_FAILED_MESSAGE }
          : expect.objectContaining({ status: 'sent', protocolNumber: protocol }),
      );
    },
  );

  it.each([
    ['a self-service request', 'SELF_SERVICE', 'sacs/v3/'],
    ['a letter of need', 'LETTER_OF_NEED', 'sacs/v3/attendance-dont-send-mail'],
  ])(
    '%s registered and answered 200 with an HTML page: the retry asks the server first and shows its protocol',
    async (_case, serviceType, path) => {
      if (serviceType === 'SELF_SERVICE') {
        await fillSelfService([]);
      } else {
        await saveDraftStep(new BoxStore(serviceType), 1, 'Beneficiário', 'Pedro - 123');
      }
      // The two types post to different paths, and the rule must hold for both. The page is given
      // once, after the request was registered, so the retry reaches the server normally and finds
      // it in the history.
      sandbox.state.answerGatewayAfterWork(path, 200);
      const send = submission(serviceType);
      expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
      expect(posts()).toHaveLength(1);

      const retry = await send.submit();

      expect(posts()).toHaveLength(1);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
      expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
    },
  );

  it("a visitor's request answered 200 with an HTML page is not told sent", async () => {
    await fillSelfService([]);
    sessionState.setLoggedIn(false);
    // For a visitor, too, a 200 status alone is not enough to report success: without a readable
    // answer there is no confirmation to show.
    server.use(
      http.post(`${TEST_SERVICE_URL}sacs/v2/unauthenticated`, () => html(200), { once: true }),
    );

    expect(await submission().submit()).toEqual({
      status: 'failed',
      errorText: SEND_FAILED_MESSAGE,
    });
  });

  it("a post the server refused, its retry's answer lost, then a restart: one request", async () => {
    await fillSelfService([]);
    const send = submission();
    // The first post is refused in a way that settles it, and the second, from the same
    // submission, is lost. The trace must be written for each attempt, because one kept for the
    // first alone would be gone when the restart comes to look for the second.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });
    expect((await send.submit()).status).toBe('failed');
    expect(posts()).toHaveLength(0);
    await firstSendHeld(send);
    expect(posts()).toHaveLength(1);
    await restart();

    const again = await submission().submit();

    expect(posts()).toHaveLength(1);
    expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
  });

  it.each([
    ['readable', true],
    ['withheld', false],
  ])(
    "with the server's Date %s, a lost answer, the session ended, the member back with the same request and file: one request",
    async (_case, exposeDate) => {
      sandbox.state.exposeDate = exposeDate;
      await fillSelfService([copy('laudo.pdf', 'c3')]);
      await firstSendHeld(submission());
      expect(posts()).toHaveLength(1);

      await clearSession();
      await restart();
      await signInSandboxMember(SANDBOX_CPFS.demoMember);
      // She picks the same file again: another copy, uploaded again under another link.
      files = new MemoryAttachmentFiles();
      // 'x9' is as long as 'c3', so this copy has the same name and the same bytes, [2, 1, 2],
      // under another path. It is uploaded again and gets another link, which means the lost
      // request must be recognised by the file itself and not by its path or link.
      await fillSelfService([copy('laudo.pdf', 'x9')]);
      const again = await submission().submit();

      expect(posts()).toHaveLength(1);
      expect(hub().uploads).toHaveLength(2);
      expect(again).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
    },
  );

  it('the same request with another file, after the session ended, is posted: it is another request', async () => {
    await fillSelfService([copy('laudo.pdf', 'c3')]);
    await firstSendHeld(submission());
    await clearSession();
    await restart();
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    files = new MemoryAttachmentFiles();
    // The name is the same as before, but a `unique` of six characters makes the first byte 6
    // instead of 2. The content is all that differs, and it must be enough to make this a new
    // request that is posted.
    await fillSelfService([copy('laudo.pdf', 'longer')]);

    const other = await submission().submit();

    expect(posts()).toHaveLength(2);
    expect(other).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
  });

  // The parties are given as functions because the second case reads the link of the first upload,
  // which exists only once the test has submitted. Each case differs from the member's request in
  // one respect that the retry must notice: the attached file, or who is asking.
  it.each([
    [
      "her other device's, the same answers about the same person with another file",
      () => ({
        requester: { name: 'Maria Clara Souza', document: SANDBOX_CPFS.demoMember },
        requestTarget: { name: 'Pedro', document: '86331462074' },
        attachments: [`${TEST_SERVICE_URL}files-server/files/demo/outro.pdf`],
      }),
    ],
    [
      "her adult dependant's, the same answers about himself from his phone",
      () => ({
        requester: { name: 'Pedro', document: '86331462074' },
        requestTarget: { name: 'Pedro', document: '86331462074' },
        attachments: [hub().uploads[0]!.link],
      }),
    ],
  ])(
    'while her post is dropped, a request of %s is not hers: hers is posted once, with its own protocol',
    async (_case, parties) => {
      await fillSelfService([copy('laudo.pdf', 'c3')]);
      const send = submission();
      // The gateway drops the post before the server sees it.
      let dropped = 0;
      server.use(
        http.post(
          `${TEST_SERVICE_URL}sacs/v3/`,
          () => {
            dropped += 1;
            return new HttpResponse('<html><body>504 Gateway Time-out</body></html>', {
              status: 504,
            });
          },
          { once: true },
        ),
      );
      expect((await send.submit()).status).toBe('failed');
      // Checks the starting point: the post did reach the gateway and the server registered
      // nothing. If the handler hadn't matched, the sandbox would have taken the request and the
      // rest would prove nothing.
      expect([dropped, posts().length]).toEqual([1, 0]);
      await new SacHistoryRepository().sendRequestByServiceType({
        serviceType: 'SELF_SERVICE',
        applicationType: 'APP',
        metadata: {
          'Beneficiário(s)': 'Pedro - 123',
          'Tipo de Demanda': 'Reclamação - 2',
          'Descrição da Demanda': 'x'.repeat(30),
        },
        ...parties(),
      });
      sandbox.state.clockOffsetMs += LATE_LISTING_MS;

      // The retry looks once more for a late listing before it posts: that wait on a fake clock.
      const retry = await submitPastLateListing(send);

      expect(posts()).toHaveLength(2);
      // The second post must carry the link from the first attempt's upload, which shows that it
      // is the member's own request that went out and that her file wasn't replaced by the other
      // request's.
      expect(posts()[1]!.body.attachments).toEqual([hub().uploads[0]!.link]);
      expect(retry).toMatchObject({ status: 'sent', protocolNumber: posts()[1]!.protocolNumber });
    },
  );
});

describe('the send door, for the requests of the hub', () => {
  afterEach(forgetServerClock);

  it('two send pages of the same request at once: one post, both show its protocol', async () => {
    await fillSelfService([]);
    // Two separate instances start together, so neither can know of the other through its own
    // fields. The sends have to be held one behind the other outside the instances, with the
    // second taking the protocol the first received.
    const [first, second] = await Promise.all([submission().submit(), submission().submit()]);

    expect(posts()).toHaveLength(1);
    expect(first).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
    expect(second).toMatchObject({ status: 'sent', protocolNumber: posts()[0]!.protocolNumber });
  });

  it.each([
    ['registered: the request listed can be told from no other, nothing is posted', true, 'failed'],
    ['dropped by the gateway: the request is posted once', false, 'sent'],
  ])(
    'a damaged traces document after a lost post fails the send; the next try asks the server, the post %s',
    async (_case, registered, outcome) => {
      // The test keeps this map so that it can damage the stored text directly, beneath the box
      // store. The store is opened over it before the sign-in, so the session and the boxes are
      // written to this backend.
      const documents = new Map<string, string>();
      await initBoxStore('test', createMemoryBoxBackend(documents));
      await signInSandboxMember(SANDBOX_CPFS.demoMember);
      await fillSelfService([]);
      if (registered) sandbox.state.answerGatewayAfterWork('sacs/v3/', 504);
      else
        server.use(
          http.post(`${TEST_SERVICE_URL}sacs/v3/`, () => new HttpResponse(null, { status: 504 }), {
            once: true,
          }),
        );
      expect((await submission().submit()).status).toBe('failed');
      const document = documents.get(`box:${SEND_TRACES_BOX}`)!;
      // Cutting the last ten characters leaves the document incomplete, so the whole box can't be
      // read, not just one record in it. The restart then makes the store load this text instead
      // of using what it had in memory.
      documents.set(`box:${SEND_TRACES_BOX}`, document.slice(0, document.length - 10));
      await restart();
      const send = submission();
      const historyReads = sandbox.state.requestCount('service-types-history');

      expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
      // The first submit must fail before it asks the server anything, because it can't tell what
      // traces there were. The next one goes on to ask the history.
      expect(sandbox.state.requestCount('service-types-history')).toBe(historyReads);
      const again = await send.submit();

      expect(sandbox.state.requestCount('service-types-history')).toBeGreaterThan(historyReads);
      // One post in both cases, for different reasons. When the lost post was registered, that is
      // the one, and the retry neither takes it nor adds another. When the gateway dropped it,
      // there was none and the retry's own is counted.
      expect(posts()).toHaveLength(1);
      expect(again.status).toBe(outcome);
    },
  );

  it('a post answered after "Sair" and another sign-in: its retry calls nothing under the new session', async () => {
    await fillSelfService([]);
    const send = submission();
    sandbox.state.holdAnswer('sacs/v3/');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let first;
    try {
      first = send.submit();
      // One second is enough for the post to leave while its answer is still held. The session
      // then changes under it, and the last advance delivers the answer when another member is
      // signed in.
      await jest.advanceTimersByTimeAsync(1_000);
      await clearSession();
      await signInSandboxMember(SANDBOX_CPFS.staleRegistration);
      await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
    } finally {
      jest.useRealTimers();
    }
    expect(await first).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });
    // Counts every request, not just posts, and is taken once the first submit is over. An equal
    // count after the retry shows that no upload, history read or post for the first member went
    // out under the second member's session.
    const calls = sandbox.state.requestCount();

    expect(await send.submit()).toEqual({ status: 'failed', errorText: SEND_FAILED_MESSAGE });

    expect(sandbox.state.requestCount()).toBe(calls);
    expect(posts()).toHaveLength(1);
  });
});
