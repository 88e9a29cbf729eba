/*
 * Drives the hub repositories against a mock server and checks both what they answer and what they
 * sent. The sandbox handlers keep state, such as posted requests, uploads and seeded records,
 * which the tests change through `applyServiceHubControl` or `serviceHubState` and read back
 * afterwards. Where a particular raw answer is needed, `server.use` puts a handler in front of the
 * sandbox's own. Several checks compare whole lists of posts or uploads, so they count on that
 * state starting empty for the test.
 */
import { OfflineError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import { http, HttpResponse } from 'msw';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { MemoryAttachmentFiles } from '../services/requestAttachmentFiles';
import { CustomersHubRepository } from './CustomersHubRepository';
import { FilesServerRepository } from './FilesServerRepository';
import { FinancePlansRepository } from '@/shared/flow/plans/FinancePlansRepository';
import { SacHistoryRepository } from './SacHistoryRepository';

/**
 * The id and CPF belong to one sandbox person and are passed together; a pair of somebody else is
 * refused, as a test below shows.
 */
const DEMO = { id: '100245', cpf: SANDBOX_CPFS.demoMember };

// Most calls here are made with `authenticated: true`, which needs a member session in place
// before the test body runs.
beforeEach(() => signInSandboxMember(DEMO.cpf));

describe('SacHistoryRepository', () => {
  it('reads the permission code of a service type and of a card', async () => {
    // Sets the code for the service type. The lookup by card still answers a different one for the
    // dependant, so the two endpoints can't stand in for each other.
    applyServiceHubControl(sandbox.state, {
      permission: { serviceType: 'CANCEL_PLAN', code: 'ALLOWED_WITH_INFO_CANCEL_PLAN' },
    });
    const sac = new SacHistoryRepository();
    await expect(sac.fetchServicePermissionCode(DEMO.id, DEMO.cpf, 'CANCEL_PLAN')).resolves.toBe(
      'ALLOWED_WITH_INFO_CANCEL_PLAN',
    );
    await expect(
      sac.fetchPermissionCodeForCard(DEMO.id, DEMO.cpf, SANDBOX_CARDS.demoDependant, 'CANCEL_PLAN'),
    ).resolves.toBe('CONTRACT_PF_NOT_ALLOWED');
  });

  it('answers no code when the answer has none', async () => {
    // An object without `permissionServiceTypeCode` reads as null. A body that is no object would
    // be raised instead, because `permissionCodeOf` first requires a JSON map.
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/beneficiaries/:pc/:cpf/has-permission/:type`, () =>
        HttpResponse.json({}),
      ),
    );
    await expect(
      new SacHistoryRepository().fetchServicePermissionCode(DEMO.id, DEMO.cpf, 'PRAISE'),
    ).resolves.toBeNull();
  });

  it('answers no pending request on 404 and raises any other failure as an app error', async () => {
    const sac = new SacHistoryRepository();
    // Made before the failure is armed: with nothing seeded for this type, the sandbox's not-found
    // answer becomes null.
    await expect(sac.postFindAttendanceError('OMBUDSMAN', DEMO.cpf)).resolves.toBeNull();
    applyServiceHubControl(sandbox.state, {
      failNext: 'server_error',
      path: 'find-attendance-error',
    });
    await expect(sac.postFindAttendanceError('OMBUDSMAN', DEMO.cpf)).rejects.toBeInstanceOf(
      UnexpectedServiceError,
    );
  });

  const findUrl = `${TEST_SERVICE_URL}sacs/v3/find-attendance-error`;
  // The first row is caught as an error and recognised by `isServerNotFound`. The other three are
  // successful answers that the emptiness check after decoding turns into null.
  it.each([
    ["the server's own 404", () => HttpResponse.json({ error_code: 'NOT_FOUND' }, { status: 404 })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an empty text', () => new HttpResponse('', { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
  ])('answers no pending request for %s', async (_case, answer) => {
    server.use(http.post(findUrl, answer));
    await expect(
      new SacHistoryRepository().postFindAttendanceError('OMBUDSMAN', DEMO.cpf),
    ).resolves.toBeNull();
  });

  // A 404 counts as "nothing pending" only with the server's own error body, so the first two rows
  // are failures. The list is not taken for an empty object: it goes on to the record reader and
  // fails there.
  it.each([
    [
      "a gateway's 404 page",
      () =>
        new HttpResponse('<html><body>404 Not Found</body></html>', {
          status: 404,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['a 404 without a body', () => new HttpResponse(null, { status: 404 })],
    ['a list', () => HttpResponse.json([])],
  ])('fails the read of the pending request for %s', async (_case, answer) => {
    server.use(http.post(findUrl, answer));
    await expect(
      new SacHistoryRepository().postFindAttendanceError('OMBUDSMAN', DEMO.cpf),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  it('reads a pending request the server keeps', async () => {
    // The key joins CPF and service type with "|". Its digits have to equal `DEMO.cpf`, or the
    // lookup finds nothing.
    serviceHubState(sandbox.state).pendingAttendances['52998224725|OMBUDSMAN'] = {
      id: 9,
      serviceType: 'OMBUDSMAN',
    };
    const record = await new SacHistoryRepository().postFindAttendanceError('OMBUDSMAN', DEMO.cpf);
    // The seeded record has no creation date, and the reader gives null for it rather than
    // failing.
    expect(record).toMatchObject({ id: 9, serviceType: 'OMBUDSMAN', createdAt: null });
  });

  it("lists the member's requests of one type, the ones the request history lists", async () => {
    const sac = new SacHistoryRepository();
    const refunds = await sac.serviceTypeDocuments('REQUEST_REFUND', DEMO.cpf);
    // The demo member's history holds six refunds among its older requests.
    expect(refunds).toHaveLength(6);
    // Comparing sets checks that no other type slipped into the list, whatever its length.
    expect(new Set(refunds.map((r) => r.serviceType))).toEqual(new Set(['REQUEST_REFUND']));
    await sac.sendRequestByServiceType({
      serviceType: 'REQUEST_REFUND',
      requester: { name: 'Maria Clara Souza', document: DEMO.cpf },
    });
    // The refund just posted brings six to seven, so posts and the per-type list share the same
    // sandbox history.
    await expect(sac.serviceTypeDocuments('REQUEST_REFUND', DEMO.cpf)).resolves.toHaveLength(7);
    await expect(sac.serviceTypeDocuments('REQUEST_CARD_COPY', DEMO.cpf)).resolves.toHaveLength(6);
  });

  it('turns an unreadable list into an unexpected error and a refusal into its app error', async () => {
    const sac = new SacHistoryRepository();
    // The record has a protocol number and little else, so `readServiceRequestList` fails on a 200
    // answer and the member gets the general message.
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/service-types/:type/user-documents/:cpf`, () =>
        HttpResponse.json([{ protocolNumber: '1' }]),
      ),
    );
    await expect(sac.serviceTypeDocuments('PRAISE', DEMO.cpf)).rejects.toMatchObject({
      constructor: UnexpectedServiceError,
      message: 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    });
    // The handler added last is matched first, so this 422 replaces the unreadable list above. Its
    // own message reaches the caller in place of the general one.
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/service-types/:type/user-documents/:cpf`, () =>
        HttpResponse.json({ error_code: 'X', message: 'Serviço indisponível' }, { status: 422 }),
      ),
    );
    await expect(sac.serviceTypeDocuments('PRAISE', DEMO.cpf)).rejects.toMatchObject({
      message: 'Serviço indisponível',
    });
  });

  it('raises a missing connection as OfflineError', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/service-types/:t/user-documents/:c`, () =>
        HttpResponse.error(),
      ),
    );
    await expect(
      new SacHistoryRepository().serviceTypeDocuments('PRAISE', DEMO.cpf),
    ).rejects.toBeInstanceOf(OfflineError);
  });

  it('posts a letter of need without the e-mail and any other type with it', async () => {
    const sac = new SacHistoryRepository();
    const requester = { name: 'Maria' };
    const letter = await sac.sendRequestByServiceType({ serviceType: 'LETTER_OF_NEED', requester });
    await sac.sendRequestByServiceType({ serviceType: 'PRAISE', requester });
    // Six fixed digits and fourteen more: the protocol number has twenty in all.
    expect(letter.protocolNumber).toMatch(/^418207\d{14}$/);
    // The posts are awaited one after the other, so the recorded order is fixed: the letter's path
    // first, then the usual one.
    expect(serviceHubState(sandbox.state).posted.map((p) => p.path)).toEqual([
      '/v3/attendance-dont-send-mail',
      '/v3/',
    ]);
  });

  it('signs a visitor request without the member token', async () => {
    // The member is signed in by `beforeEach`, yet the call goes out with the app's credentials,
    // because `post` is given `authenticated` false.
    await new SacHistoryRepository().postUnauthenticatedRequest({ requester: { name: '' } });
    const call = sandbox.state.requests.find((r) => r.path.endsWith('/v2/unauthenticated'));
    expect(call?.auth).toBe('basic');
    // The request was passed without a signature; `postSignedRequest` puts it into the body.
    expect(serviceHubState(sandbox.state).posted[0]?.body.electronicSignature).toBeDefined();
  });
});

describe('other hub repositories', () => {
  it('lists the plan cards of both card endpoints', async () => {
    const plans = new FinancePlansRepository();
    expect((await plans.fetchPlanCards(DEMO.id, DEMO.cpf)).map((c) => c.card)).toEqual([
      SANDBOX_CARDS.demoMember,
      SANDBOX_CARDS.demoDependant,
    ]);
    expect(await plans.fetchFinancePlanCards(DEMO.id, DEMO.cpf)).toHaveLength(2);
    // The path keeps its own leading slash after the service address's.
    const paths = sandbox.state.requests.map((r) => r.path.split('?')[0]);
    expect(paths).toContain('//finances/plans/all');
    expect(paths).toContain('/finances/plans/v2/card-list');
  });

  it('asks the exclusion date and the card code with one "/" after "customers"', async () => {
    const customers = new CustomersHubRepository();
    await expect(customers.fetchExclusionDate(DEMO.id, DEMO.cpf)).resolves.toMatchObject({
      companyName: 'Empresa Demonstração Ltda.',
    });
    await expect(customers.fetchPlanCardCode(DEMO.id, DEMO.cpf)).resolves.toBe(
      SANDBOX_CARDS.demoMember,
    );
    // The filter wants a single leading slash. A doubled one would drop the path from the list and
    // fail the comparison. The query is cut off because it holds the person code and CPF.
    expect(
      sandbox.state.requests
        .filter((r) => r.path.startsWith('/customers/'))
        .map((r) => r.path.split('?')[0]),
    ).toEqual(['/customers/exclusion-date', '/customers/beneficiaries/card-code']);
  });

  it("refuses another person's data as an app error", async () => {
    await expect(
      new CustomersHubRepository().fetchPlanCardCode('100311', SANDBOX_CPFS.newCustomer),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  it('uploads under the given name and answers the link', async () => {
    const files = new MemoryAttachmentFiles();
    // The local name has the prefix "a1~", while the upload is given 'nota.pdf'. The server has to
    // see the second, so the stored path does not leak into the file name.
    files.put(
      '/docs/shared_current_request_cache/a1~nota.pdf',
      new Uint8Array([1, 2, 3]),
      'application/pdf',
    );
    const link = await new FilesServerRepository(files).uploadAttachmentAnonymous(
      '/docs/shared_current_request_cache/a1~nota.pdf',
      'nota.pdf',
    );
    // Size 3 is the three bytes put above, and the recorded link has to be the one the repository
    // answered.
    expect(serviceHubState(sandbox.state).uploads).toEqual([
      { fileName: 'nota.pdf', size: 3, auth: 'basic', link },
    ]);
    // '.pdf' passes the type check, so the failure comes from reading a file that was not put into
    // the memory store.
    await expect(
      new FilesServerRepository(files).uploadAttachmentAuthenticated('/missing.pdf', 'missing.pdf'),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  // Cleaning comes before the type check and the upload. The long name is cut to 120 characters
  // with its ending kept: 116 letters and the four of ".pdf". The recording is taken by its
  // particular name, since another ".wav" is refused below.
  it.each([
    ['a NUL', 'nota\u0000.exe.pdf', 'nota.exe.pdf'],
    ['a right-to-left override', 'laudo\u202Efdp.pdf', 'laudofdp.pdf'],
    ['300 characters', `${'n'.repeat(300)}.pdf`, `${'n'.repeat(116)}.pdf`],
    ['the request recording', 'complaint_audio.wav', 'complaint_audio.wav'],
  ])('uploads a file whose name holds %s under its clean name', async (_case, name, sent) => {
    const files = new MemoryAttachmentFiles();
    files.put('/docs/file', new Uint8Array([1]));
    await new FilesServerRepository(files).uploadAttachmentAnonymous('/docs/file', name);
    expect(serviceHubState(sandbox.state).uploads.map((upload) => upload.fileName)).toEqual([sent]);
  });

  // The override makes the text after it display backwards, so 'fdp.exe' looks like 'exe.pdf'.
  // Without that character the name still ends in ".exe", and the check refuses it.
  it.each([
    ['a program', 'programa.exe'],
    ['a program dressed by an override', 'fatura\u202Efdp.exe'],
    ['a name without a type', 'LEIAME'],
    ['another recording', 'gravacao.wav'],
  ])('refuses %s as an app error and uploads nothing', async (_case, name) => {
    const files = new MemoryAttachmentFiles();
    files.put('/docs/file', new Uint8Array([1]));
    // The code tells this refusal from an unreadable local file, which has the same class and
    // message. The file does exist in the memory store, so only its name can be the cause.
    await expect(
      new FilesServerRepository(files).uploadAttachmentAuthenticated('/docs/file', name),
    ).rejects.toMatchObject({ code: 'refused_file_type' });
    expect(serviceHubState(sandbox.state).uploads).toEqual([]);
  });
});
