/*
 * Exercises the sending of a shared request from end to end against the sandbox server: files are
 * uploaded, the request is posted, and for some modules an integration call follows. Each test
 * builds a flow store or ready metadata, runs send(), and compares the outcome with what the
 * sandbox recorded. Many of them then call send() again, or repeat the request from a new object,
 * to pin down that a failure or a lost answer never leads to a second registered request. The
 * attachment store is replaced before each test, and the flow builders write into it.
 */
import { forgetServerClock } from '@/core/api/serverClock';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { sessionState } from '@/core/session/SessionState';
import {
  BoxStore,
  boxHome,
  initBoxStore,
  readAllBoxData,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { resetFlowForModule } from '@/shared/flow/fields';
import type { SharedSendRequest } from './sharedSendPorts';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import { sharedFlowState } from '@sandbox/sharedFlowHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { lockBoxReads } from '@/test/lockBoxReads';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { MemoryAttachmentFiles, requestCacheCopyPath } from './requestAttachmentFiles';
import { SharedRequestSubmission } from './SharedRequestSubmission';
import { SEND_TRACES_BOX } from '@/core/sends/sendTraces';

/**
 * Looked up on each call instead of being kept in a constant, so an assertion reads the sandbox
 * state as it is at that moment.
 */
const hub = () => serviceHubState(sandbox.state);
const shared = () => sharedFlowState(sandbox.state);

/**
 * Assigned in beforeEach. The flow builders put their attachments here through copy(), so they may
 * only be called inside a test, and the submission must receive this same instance to find the
 * files.
 */
let files: MemoryAttachmentFiles;

function copy(name: string): string {
  const path = requestCacheCopyPath('/docs', `/picked/${name}`, name.replace(/\W/g, ''));
  files.put(path, new Uint8Array([1, 2, 3]), 'image/png');
  return path;
}

/**
 * Defaults to a request that asks for an e-mail and no integration; a test passes only the fields
 * it is about. The extras are spread last so that they win over the defaults.
 */
function request(moduleType: string, extra: Partial<SharedSendRequest> = {}): SharedSendRequest {
  return {
    moduleType,
    metadata: null,
    days: null,
    filePath: null,
    hasIntegration: false,
    sendEmail: true,
    ...extra,
  };
}

/**
 * A filled-in flow whose values cover the cases of the summary: plain answers, two flags that must
 * not show up in the metadata, two attachments and a set of contacts. Each call gives a new store,
 * so two submissions built from it are equal in content but share no object.
 */
function dependantFlow(): RequestFlowDataStore {
  const flow = new RequestFlowDataStore();
  resetFlowForModule(flow, 'INSERT_DEPENDENT');
  flow.setFlowValue('degreeOfSkinship', 'Filho(a)');
  flow.setFlowValue('cpf', '52998224725');
  flow.setFlowValue('hasActiveBusinessPlan', false);
  flow.setFlowValue('hasActivePlan', false);
  flow.setFlowValue('bondPlan', 'Individual');
  flow.setFlowValue('full_name', 'Pedro Souza');
  flow.setFlowValue('birthDate', '01/02/2020');
  flow.setFlowValue('address', 'Rua A, 1');
  flow.setFlowValue('attachment', [copy('rg.png'), copy('certidao.png')]);
  // Each contact is one "label: value" text; the first test expects the label to become the
  // metadata key and the rest its value.
  flow.setFlowValue('contacts', new Set(['E-mail: ana@exemplo.com', 'Celular: 11999990000']));
  return flow;
}

/**
 * The beneficiary text joins a name and a card number, and the procedure is a display label. The
 * integration test relies on both being converted before they are posted.
 */
function authorizationFlow(): RequestFlowDataStore {
  const flow = new RequestFlowDataStore();
  resetFlowForModule(flow, 'AUTHORIZATIONS');
  flow.setFlowValue('beneficiary', 'Ana - 0064');
  flow.setFlowValue('isOtherCity', false);
  flow.setFlowValue('procedureType', 'Outros Procedimentos');
  flow.setFlowValue('procedure', 'Exames Radiológicos');
  flow.setFlowValue('attachmentRequestMedical', [copy('pedido.png')]);
  return flow;
}

/** A send whose post the sandbox registers and answers past the time-out. */
async function heldSend(send: SharedRequestSubmission): Promise<void> {
  // Armed before the send starts, so that the post is registered while its answer is kept back.
  sandbox.state.holdAnswer('sacs/v3/');
  // These three stay real because promise chains and the mocked network need them to make progress
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    // Not awaited yet: with a fake clock the time-out can only fire once the next line moves time
    // forward, so awaiting here would hang.
    const first = send.send();
    await jest.advanceTimersByTimeAsync(60_000);
    // From the caller's side a lost answer looks like any other failure, although the sandbox
    // already holds the request.
    expect(await first).toEqual({ status: 'failed' });
    // Moves on by the sandbox's own delay while the clock is still fake, so that a pending timer
    // within that span fires here and does not leak into the rest of the test.
    await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
  } finally {
    // In a finally block, because a failed expectation above would otherwise leave the fake clock
    // running for later tests.
    jest.useRealTimers();
  }
}

// The post counts in the tests are absolute numbers, so they hold only when a test starts with no
// earlier posts in the sandbox.
beforeEach(async () => {
  files = new MemoryAttachmentFiles();
  await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
});

describe('SharedRequestSubmission', () => {
  it('uploads the flow files and posts the summary as metadata under the module type', async () => {
    const flow = dependantFlow();
    const outcome = await new SharedRequestSubmission(request('INSERT_DEPENDENT'), flow, {
      files,
    }).send();

    expect(outcome).toMatchObject({ status: 'sent', serviceTimeDays: '10' });
    // The order matters too: the uploads must follow the order of the flow's attachment list, and
    // a member's uploads carry the bearer login.
    expect(hub().uploads.map((u) => [u.fileName, u.auth])).toEqual([
      ['rg.png', 'bearer'],
      ['certidao.png', 'bearer'],
    ]);
    expect(hub().posted).toHaveLength(1);
    const { path, body } = hub().posted[0]!;
    expect(path).toBe('/v3/');
    // toMatchObject ignores further fields of the body. The attachments are the links given by the
    // upload, not the local paths.
    expect(body).toMatchObject({
      serviceType: 'INSERT_DEPENDENT',
      applicationType: 'APP',
      sendEmail: true,
      hasIntegration: false,
      attachments: hub().uploads.map((u) => u.link),
      metadataAuthorization: {},
    });
    // Hidden labels stay out; the contacts are spread into their own entries.
    expect(body.metadata).toEqual({
      'Grau de parentesco': 'Filho(a)',
      Cpf: '52998224725',
      'Vínculo do plano': 'Individual',
      Nome: 'Pedro Souza',
      'Data de nascimento': '01/02/2020',
      Endereço: 'Rua A, 1',
      'E-mail': 'ana@exemplo.com',
      Celular: '11999990000',
    });
    // The flow keeps one link per file, keyed by its position in the list as text.
    expect([...flow.attachmentUrls.keys()]).toEqual(['0', '1']);
  });

  it("posts nothing while the chosen beneficiary can't be read now, never about the member instead", async () => {
    // A beneficiary of the member's roster, whose history the post reads first.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Written to the box named after the module type plus "-REQUESTTARGET", from which the
    // submission takes the person the request is about.
    await new BoxStore('INSERT_DEPENDENT-REQUESTTARGET').put('target', {
      document: '86331462074',
      name: 'Pedro',
    });
    // The entry is already stored, so the failure comes from reading it and not from a missing
    // beneficiary. Falling back to the member here would register the request for the wrong
    // person.
    const box = await lockBoxReads('INSERT_DEPENDENT-REQUESTTARGET');
    const send = new SharedRequestSubmission(request('INSERT_DEPENDENT'), dependantFlow(), {
      files,
    });
    expect(await send.send()).toEqual({ status: 'failed' });
    expect(hub().posted).toHaveLength(0);
    box.unlock();
    // The same submission object is sent again: a failed read must not leave it unusable, and the
    // post now names the stored beneficiary.
    expect((await send.send()).status).toBe('sent');
    expect(hub().posted[0]!.body.requestTarget).toMatchObject({ document: '86331462074' });
  });

  it("posts the letter's stored answers as metadata, the local file path left out", async () => {
    // The box bears the module type's name, which is how the submission finds the answers when the
    // flow store is empty.
    const answers = new BoxStore('LETTER_OF_NEED');
    await saveDraftStep(answers, 1, 'Beneficiário(s)', 'Beatriz Nunes Araújo - 0064100052000006');
    await saveDraftStep(answers, 2, 'sendType', 'Baixar');
    await saveDraftStep(answers, 3, 'filePath', '/docs/Carta de Carência 0064100052000006.pdf');
    // The letter's steps keep their answers in the box: the flow store holds no model.
    const outcome = await new SharedRequestSubmission(
      request('LETTER_OF_NEED', { filePath: '/docs/Carta de Carência 0064100052000006.pdf' }),
      new RequestFlowDataStore(),
      { files },
    ).send();
    expect(outcome.status).toBe('sent');
    expect(hub().posted[0]!.body).toMatchObject({
      serviceType: 'LETTER_OF_NEED',
      metadata: {
        'Beneficiário(s)': 'Beatriz Nunes Araújo - 0064100052000006',
        sendType: 'Baixar',
      },
    });
    // The match above would tolerate an extra filePath entry, so the whole body is searched as
    // text to prove that the local path appears nowhere in it.
    expect(JSON.stringify(hub().posted[0]!.body)).not.toContain('/docs/');
  });

  it("posts a visitor's request unauthenticated with an empty-name requester", async () => {
    // Undoes the login from beforeEach; this flag is what sends the post to the unauthenticated
    // path instead of "/v3/".
    sessionState.setLoggedIn(false);
    const outcome = await new SharedRequestSubmission(
      request('SOS_SALE', { metadata: { Beneficiário: 'Ana' }, days: '3' }),
      null,
      { files },
    ).send();
    expect(outcome.status).toBe('sent');
    const { path, body } = hub().posted[0]!;
    expect(path).toBe('/v2/unauthenticated');
    expect(body.requester).toMatchObject({ name: '' });
    // The target copies the requester, with the empty text for what it lacks.
    expect(body.requestTarget).toMatchObject({
      name: '',
      wallet: '',
      document: '',
      phone: '',
      email: '',
    });
    // With no flow to summarise, the metadata given with the request is posted unchanged.
    expect(body.metadata).toEqual({ Beneficiário: 'Ana' });
  });

  // The posted flag needs both the argument and a module of the integration types. The first row
  // passes true for a module outside them, the second passes false for one that belongs to them,
  // and both must post false.
  it.each([
    ['a module outside the integration types', 'EXAM_AUTHORIZATIONS_INTERCHANGE', true, false],
    ['the authorizations without the argument', 'AUTHORIZATIONS', false, false],
  ])('%s posts "hasIntegration" false', async (_case, moduleType, argument, expected) => {
    const flow = authorizationFlow();
    // The interchange has no integration service: nothing is asked of one.
    const outcome = await new SharedRequestSubmission(
      request(moduleType, { hasIntegration: argument }),
      flow,
      { files, integration: { buildPayload: (a) => a, send: async () => undefined } },
    ).send();
    expect(outcome.status).toBe('sent');
    expect(hub().posted[0]!.body.hasIntegration).toBe(expected);
  });

  // Here the flag is set but no integration is passed in, unlike the first row of the table above,
  // which supplies a stub. The check must come before the post, or a request would be registered
  // that can never be completed.
  it('fails before posting a request whose module has no integration service to run', async () => {
    const outcome = await new SharedRequestSubmission(
      request('EXAM_AUTHORIZATIONS_INTERCHANGE', { hasIntegration: true }),
      authorizationFlow(),
      { files },
    ).send();
    expect(outcome.status).toBe('failed');
    expect(hub().posted).toHaveLength(0);
  });

  it('always posts "sendEmail" false for the additional attachment', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'AUTHORIZATION_ADDITIONAL_ATTACHMENT');
    flow.setFlowValue('guideNumber', '123');
    flow.setFlowValue('solicitationCode', '77');
    flow.setFlowValue('beneficiaryName', 'Ana');
    flow.setFlowValue('attachmentPaths', [copy('laudo.png')]);
    const outcome = await new SharedRequestSubmission(
      request('AUTHORIZATION_ADDITIONAL_ATTACHMENT', { hasIntegration: true, days: '1' }),
      flow,
      { files },
    ).send();
    expect(outcome.status).toBe('sent');
    // The request helper asks for an e-mail by default, so false here shows that the module
    // overrides the argument.
    expect(hub().posted[0]!.body.sendEmail).toBe(false);
    // The follow-up call passes on the uploaded link and the protocol from the post, so it can
    // only run after both steps have succeeded.
    expect(shared().authorizationAttachments).toEqual([
      {
        solicitationCode: '77',
        guideNumber: '123',
        attachmentPaths: [hub().uploads[0]!.link],
        protocolNumber: expect.stringMatching(/^418207/),
      },
    ]);
  });

  it('takes the answer time from "days" when the answer has none and keeps an empty protocol', async () => {
    const submission = new SharedRequestSubmission(
      request('RATE_MEDICAL_SCHEDULING', { days: '5' }),
      null,
      {
        files,
        sac: {
          // Answers without a protocol, attendance or answer time, to reach the fallbacks. The
          // cast is needed because the stub implements just this one method.
          postSharedRequest: async () => ({
            protocolNumber: null,
            attendanceId: null,
            serviceTimeDays: null,
            body: {},
          }),
        } as never,
      },
    );
    // No flow and no metadata: the request cannot be built.
    expect((await submission.send()).status).toBe('failed');
    const withMetadata = new SharedRequestSubmission(
      request('RATE_MEDICAL_SCHEDULING', { days: '5', metadata: { Termo: 'Sim' } }),
      null,
      {
        files,
        sac: {
          postSharedRequest: async () => ({
            protocolNumber: null,
            attendanceId: null,
            serviceTimeDays: null,
            body: {},
          }),
        } as never,
      },
    );
    // Each missing value has its own fallback: the protocol becomes the empty text, the attendance
    // 0, and the answer time the "5" given with the request. A missing protocol does not turn the
    // accepted post into a failure.
    expect(await withMetadata.send()).toEqual({
      status: 'sent',
      protocolNumber: '',
      attendanceId: 0,
      serviceTimeDays: '5',
    });
  });

  it('after an accepted post a retry repeats only the integration call, with the kept protocol', async () => {
    const flow = authorizationFlow();
    // Hits only the integration call, so the upload and the post before it succeed. The failure is
    // spent on the first send, and the retry gets through.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: '/v2/authorization' });
    const submission = new SharedRequestSubmission(
      request('AUTHORIZATIONS', { hasIntegration: true, days: '10' }),
      flow,
      { files },
    );

    // The outcome is a failure although the request is already registered; what follows checks
    // that the submission remembers this.
    expect((await submission.send()).status).toBe('failed');
    expect(hub().posted).toHaveLength(1);
    const protocol = hub().posted[0]!.protocolNumber;
    const posted = hub().posted[0]!.body;
    expect(posted.hasIntegration).toBe(true);
    // The beneficiary text is split at the dash into name and card, and the label 'Exames
    // Radiológicos' becomes the code RADIOLOGICAL_EXAMS, which the plain metadata carries as well.
    expect(posted.metadataAuthorization).toMatchObject({
      card: '0064',
      name: 'Ana',
      procedure: 'RADIOLOGICAL_EXAMS',
      attachments: [hub().uploads[0]!.link],
    });
    expect(posted.metadata).toMatchObject({ procedure: 'RADIOLOGICAL_EXAMS' });

    const retried = await submission.send();
    expect(retried).toMatchObject({ status: 'sent', protocolNumber: protocol });
    // Counts stay at one post and one upload after two sends. Repeating either would give the
    // member a second protocol or a duplicate file.
    expect(hub().posted).toHaveLength(1);
    expect(hub().uploads).toHaveLength(1);
    expect(shared().authorizations).toHaveLength(1);
    expect(shared().authorizations[0]).toMatchObject({ protocolNumber: protocol });
  });

  it('a retry after a post whose answer never came shows its protocol without posting again', async () => {
    const send = new SharedRequestSubmission(request('INSERT_DEPENDENT'), dependantFlow(), {
      files,
    });
    await heldSend(send);

    const retry = await send.send();

    // Still one post after two sends: the retry found the registered request and took over its
    // protocol.
    expect(hub().posted).toHaveLength(1);
    expect(retry).toMatchObject({
      status: 'sent',
      protocolNumber: hub().posted[0]!.protocolNumber,
    });
  });

  it.each([
    ['answered 500', 'posts it', 1],
    ['whose answer was lost', 'takes the lost post', 0],
  ])(
    "with the server's Date withheld, after an identical request, a first post %s: the retry %s",
    async (failure, _outcome, retryPosts) => {
      // Without the Date header, and with any known server time forgotten, the retry cannot rely
      // on the server's clock to tell the earlier identical request from the lost one.
      sandbox.state.exposeDate = false;
      forgetServerClock();
      const sendOne = () =>
        new SharedRequestSubmission(request('INSERT_DEPENDENT'), dependantFlow(), { files });
      // This request was answered and is finished. It is the decoy: its content equals the next
      // one, so a careless retry could take its protocol.
      expect((await sendOne().send()).status).toBe('sent');
      const send = sendOne();
      if (failure === 'answered 500') {
        applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });
        expect(await send.send()).toEqual({ status: 'failed' });
      } else {
        await heldSend(send);
      }
      // Taken after the failed attempt. It is 1 when the server answered 500, since nothing was
      // registered, and 2 when only the answer was lost.
      const postsBefore = hub().posted.length;

      const retry = await send.send();

      expect(hub().posted.length - postsBefore).toBe(retryPosts);
      // Both cases end at two posts, as 1 + 1 or 2 + 0. The protocol shown must be that of the
      // second entry, not of the finished first request.
      expect(hub().posted).toHaveLength(2);
      expect(retry).toMatchObject({
        status: 'sent',
        protocolNumber: hub().posted[1]!.protocolNumber,
      });
    },
  );

  it.each([
    ['registered and answered 504 by the gateway', 'gateway'],
    ['registered and answered 200 with an HTML page', 'html'],
    ['refused by the server, its retry registered and its answer lost', 'refused'],
  ])(
    'a post %s, then a restart and the same request on a new page: one request, its protocol shown',
    async (_case, failure) => {
      // Builds a new submission and a new flow each time, so the second page shares no object with
      // the first.
      const page = () =>
        new SharedRequestSubmission(request('INSERT_DEPENDENT'), dependantFlow(), { files });
      const send = page();
      if (failure !== 'refused') {
        sandbox.state.answerGatewayAfterWork('sacs/v3/', failure === 'html' ? 200 : 504);
        expect(await send.send()).toEqual({ status: 'failed' });
      } else {
        // The refused attempt registers nothing, and the held retry then registers the one
        // request. All three cases thus reach the restart with exactly one post.
        applyServiceHubControl(sandbox.state, { failNext: 'server_error', pathEnd: 'sacs/v3/' });
        expect(await send.send()).toEqual({ status: 'failed' });
        await heldSend(send);
      }
      expect(hub().posted).toHaveLength(1);
      // Opens the box store again over the same backend, as a restart would: stored data survives,
      // while the server time is forgotten on the next line.
      await initBoxStore('test', boxHome().backend);
      forgetServerClock();

      const again = await page().send();

      // The new page must recognise the registered request and show its protocol instead of
      // posting a duplicate.
      expect(hub().posted).toHaveLength(1);
      expect(again).toMatchObject({
        status: 'sent',
        protocolNumber: hub().posted[0]!.protocolNumber,
      });
    },
  );

  const PROTOCOL = '41820700000001';
  // The second column is the expected protocol. Null means the answer is not accepted as proof of
  // sending, while the empty text means it was accepted without a protocol: {} counts as sent but
  // [] does not. A valid protocol beside a wrongly typed answer time is rejected as a whole.
  it.each([
    [
      'an HTML page',
      null,
      () =>
        new HttpResponse('<html><body>Aguarde</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['an empty body', null, () => new HttpResponse(null, { status: 200 })],
    ['a JSON list', null, () => HttpResponse.json([])],
    ['an object without a protocol', '', () => HttpResponse.json({})],
    ['a good answer', PROTOCOL, () => HttpResponse.json({ protocolNumber: PROTOCOL })],
    [
      'an answer time of another type',
      null,
      () => HttpResponse.json({ protocolNumber: PROTOCOL, serviceTimeDays: 'dez' }),
    ],
    ['a protocol of another type', null, () => HttpResponse.json({ protocolNumber: 4182 })],
  ])(
    'a shared post answered with %s shows the protocol %p (null: the failure, its trace kept)',
    async (_case, protocol, answer) => {
      // Replaces the sandbox's handler for a single request, so these posts do not reach the
      // sandbox's own list and the test looks at the outcome and the stored traces.
      server.use(http.post(`${TEST_SERVICE_URL}sacs/v3/`, answer, { once: true }));

      const outcome = await new SharedRequestSubmission(
        request('INSERT_DEPENDENT', { days: '7' }),
        dependantFlow(),
        { files },
      ).send();

      const traces = await readAllBoxData(new BoxStore(SEND_TRACES_BOX));
      // A trace stays behind exactly when the outcome is unclear, so that a later attempt can look
      // for the request; a confirmed send leaves none.
      expect(Object.keys(traces)).toHaveLength(protocol === null ? 1 : 0);
      // None of the accepted answers carries an attendance or an answer time, hence 0 and the "7"
      // from the request.
      expect(outcome).toEqual(
        protocol === null
          ? { status: 'failed' }
          : { status: 'sent', protocolNumber: protocol, attendanceId: 0, serviceTimeDays: '7' },
      );
    },
  );

  // The status 200 alone must not count as success on the unauthenticated path either, since a
  // page in place of JSON proves nothing about the request.
  it("a visitor's shared request answered 200 with an HTML page is not told sent", async () => {
    sessionState.setLoggedIn(false);
    server.use(
      http.post(
        `${TEST_SERVICE_URL}sacs/v2/unauthenticated`,
        () =>
          new HttpResponse('<html><body>Aguarde</body></html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          }),
        { once: true },
      ),
    );

    const outcome = await new SharedRequestSubmission(
      request('SOS_SALE', { metadata: { Beneficiário: 'Ana' }, days: '3' }),
      null,
      { files },
    ).send();

    expect(outcome).toEqual({ status: 'failed' });
  });

  it('an upload that fails posts nothing, and the retry uploads only what is left', async () => {
    const flow = dependantFlow();
    // Fails one call to the file server, so the first send stops before the post.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: 'files-server' });
    const submission = new SharedRequestSubmission(request('INSERT_DEPENDENT'), flow, { files });
    expect((await submission.send()).status).toBe('failed');
    expect(hub().posted).toHaveLength(0);
    expect((await submission.send()).status).toBe('sent');
    // Two uploads in all for two files: a file that got through in the first attempt is not
    // uploaded again.
    expect(hub().uploads).toHaveLength(2);
    expect(hub().posted).toHaveLength(1);
  });

  it('names the requester of the interchange by the first contact only', async () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'EXAM_AUTHORIZATIONS_INTERCHANGE');
    flow.setFlowValue('card', '0001');
    // A set iterates in insertion order, so the e-mail is the first contact and the phone entry
    // the one to be ignored.
    flow.setFlowValue('contacts', new Set(['E-mail: ana@exemplo.com', 'Celular: 1199']));
    await new SharedRequestSubmission(request('EXAM_AUTHORIZATIONS_INTERCHANGE'), flow, {
      files,
    }).send();
    // An exact comparison: the second contact must not fill cellPhone, and the card of the flow
    // does not become the wallet.
    expect(hub().posted[0]!.body.requester).toEqual({
      document: null,
      email: 'ana@exemplo.com',
      phone: null,
      cellPhone: null,
      name: null,
      requestDate: null,
      wallet: null,
    });
    // The target repeats the requester but turns its nulls into empty text, so the document is
    // null above and '' here.
    expect(hub().posted[0]!.body.requestTarget).toMatchObject({
      document: '',
      email: 'ana@exemplo.com',
      phone: '',
      name: '',
      wallet: '',
    });
  });
});
