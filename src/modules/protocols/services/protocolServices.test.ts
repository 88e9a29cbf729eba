/*
 * Exercises the protocol list, the protocol actions, the history paging and the file downloads,
 * with the demo member signed in before each test. Most tests run the real repositories against a
 * mock HTTP server and then read what was asked from sandbox.state and what was saved or opened
 * from testPlatform(). Where the order of answers matters, HeldProtocols takes the repository's
 * place so a test can settle each load by hand. Cases the sandbox does not give by itself override
 * one endpoint with server.use.
 */
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { protocolsState, SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { http, HttpResponse } from 'msw';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { ProtocolsRepository, type ProtocolListQuery } from '../repositories/ProtocolsRepository';
import { RequestHistoryRepository } from '@/modules/service_hub';
import { AttachmentDownloads, decodeBase64 } from './AttachmentDownloads';
import { ProtocolActions } from './ProtocolActions';
import { ProtocolListService, STALE_PROTOCOL_LIST } from './ProtocolListService';
import { RequestHistoryPaging } from './RequestHistoryPaging';
import { HeldProtocols, protocolListItem } from '../testing/HeldProtocols';

const DEMO = SANDBOX_CPFS.demoMember;
const QUERY: ProtocolListQuery = {
  cardNumber: SANDBOX_CARDS.demoMember,
  userDocument: DEMO,
  statusCodes: [1, 2, 3, 4],
  days: 90,
};

beforeEach(() => signInSandboxMember(DEMO));

const item = (status: string, attendanceId: number) => protocolListItem(status, attendanceId);

describe('ProtocolListService', () => {
  it('splits the answer by sending, in answer order', async () => {
    const split = await new ProtocolListService().fetchLatest(QUERY);
    // The throw also narrows the type: after it, split can only be the split list, so notSent and
    // sent are readable.
    if (split === STALE_PROTOCOL_LIST) throw new Error('unexpected stale answer');
    expect(split.notSent.map((i) => i.attendanceId)).toEqual([SANDBOX_ATTENDANCES.notSent]);
    expect(split.sent.map((i) => i.status)).toEqual([
      'PENDENTE',
      'Em Andamento',
      'FINALIZADO',
      'CANCELADO',
      'AGUARDANDO ANÁLISE',
    ]);
  });

  it('answers only the load started last, whatever order the answers arrive in', async () => {
    // fetchLatest takes its ticket and calls the repository before its first await, so both loads
    // are already held, in call order, when the second call returns.
    const held = new HeldProtocols();
    const service = new ProtocolListService(held);
    const first = service.fetchLatest(QUERY);
    const second = service.fetchLatest({ ...QUERY, statusCodes: [3] });
    // Answers arrive in reverse. The second load holds ticket 2, the latest, and is split; the
    // first then arrives with ticket 1, which no longer equals 2, so its item is dropped.
    held.held[1]?.resolve([item('FINALIZADO', 2)]);
    held.held[0]?.resolve([item('erro no envio', 1)]);
    await expect(first).resolves.toBe(STALE_PROTOCOL_LIST);
    await expect(second).resolves.toEqual({ notSent: [], sent: [item('FINALIZADO', 2)] });
  });

  it('drops the failure of a stale load and raises that of the latest', async () => {
    const held = new HeldProtocols();
    const service = new ProtocolListService(held);
    const first = service.fetchLatest(QUERY);
    const second = service.fetchLatest(QUERY);
    // Ticket 1 is already overtaken, so its error turns into the stale answer instead of a
    // rejection; ticket 2 is the latest and its error is raised again.
    held.held[0]?.reject(new Error('late failure'));
    held.held[1]?.reject(new Error('latest failure'));
    await expect(first).resolves.toBe(STALE_PROTOCOL_LIST);
    await expect(second).rejects.toThrow('latest failure');

    const third = service.fetchLatest(QUERY);
    // Cancelling moves the counter from 3 to 4, so ticket 3 goes stale although no newer load was
    // started.
    service.cancelRunning();
    held.held[2]?.resolve([]);
    await expect(third).resolves.toBe(STALE_PROTOCOL_LIST);
  });
});

describe('ProtocolActions', () => {
  it('answers false when the document update is refused and sends 0 for a missing id', async () => {
    const actions = new ProtocolActions();
    // The false proves the refusal reached tryUpdateProtocol as an AppError; any other error would
    // have been raised again.
    await expect(actions.tryUpdateProtocol('0000', 'Nota', 'http://x/a.pdf')).resolves.toBe(false);
    // Unlike the document update, reprocess lets the failure through. The body is still recorded,
    // which shows that null went out as 0.
    await expect(actions.reprocess(null, false)).rejects.toThrow(
      'Ops! Erro ao processar atendimento',
    );
    expect(protocolsState(sandbox.state).reprocessBodies.at(-1)).toEqual({
      attendanceId: 0,
      sendEmail: false,
    });
    let body: unknown;
    // This override keeps the body sent. Its reply must still be one fetchDetails accepts, because
    // a rejection would end the test before the body is compared.
    server.use(
      http.post(`${TEST_SERVICE_URL}sacs/protocols/details`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ protocolNumber: null });
      }),
    );
    await actions.fetchDetails(undefined, null);
    expect(body).toEqual({ attendanceId: 0, protocolNumber: '' });
  });
});

describe('RequestHistoryPaging', () => {
  // The empty date and serviceType mean no filter, and are left out of the path rather than sent
  // empty.
  const filters = { userDocument: DEMO, date: '', serviceType: '' };

  it('asks page 0 with size 10 and no filters, adding "date" and "serviceType" when set', () => {
    const repository = new RequestHistoryRepository();
    expect(repository.historyPagePath(filters, 0)).toBe(
      `/service-types-history?userDocument=${encodeURIComponent(DEMO)}&page=0&size=10`,
    );
    // The slash of "2025/03" must be percent-encoded, hence %2F in the expected query.
    expect(
      repository.historyPagePath({ ...filters, date: '2025/03', serviceType: 'PRAISE' }, 2),
    ).toBe(
      `/service-types-history?userDocument=${encodeURIComponent(DEMO)}&page=2&size=10&date=2025%2F03&serviceType=PRAISE`,
    );
  });

  it('asks a failed page again instead of skipping it, and stops at the first empty later page', async () => {
    const paging = new RequestHistoryPaging();
    const pages: Array<string> = [];
    // Six calls walk through every step: page 0 moves the counter to 1, the failure leaves it at
    // 1, the repeat moves it to 2, page 2 moves it to 3, the empty page 3 sets the end, and the
    // sixth call is skipped.
    for (let i = 0; i < 6; i += 1) {
      const outcome = await paging.fetchNext(filters);
      pages.push(
        outcome.kind === 'skipped'
          ? 'skipped'
          : `${outcome.kind}:${'page' in outcome ? outcome.page : ''}`,
      );
    }
    // The sandbox fails page 1 once; 23 seeded requests fill pages 0 to 2.
    expect(pages).toEqual(['page:0', 'failed:1', 'page:1', 'page:2', 'empty:3', 'skipped']);
    expect(paging.end).toBe(true);
    // The server's own log shows five requests for six calls: page 1 appears twice, and the
    // skipped call never reached the repository.
    const asked = sandbox.state.requests
      .filter((r) => r.path.startsWith('/sacs/service-types-history'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
    expect(asked).toEqual(['0', '1', '1', '2', '3']);
  });

  it('asks for nothing while a page loads, and drops a page that a reset overtook', async () => {
    const paging = new RequestHistoryPaging();
    const first = paging.fetchNext(filters);
    // The first call set its loading flag before its first await, so this one is refused even
    // though no answer has come yet.
    await expect(paging.fetchNext(filters)).resolves.toEqual({ kind: 'skipped' });
    // The reset clears the loading flag, so the next call may start at once, and raises the
    // generation, so the first answer is recognised as old. That first call must not clear the
    // flag when it ends, since the flag now belongs to the new load.
    paging.reset();
    const again = paging.fetchNext({ ...filters, serviceType: 'PRAISE' });
    await expect(first).resolves.toEqual({ kind: 'stale' });
    const outcome = await again;
    expect(outcome.kind).toBe('page');
    // expect does not narrow the type; the condition is needed to read groups.
    if (outcome.kind === 'page') {
      expect(outcome.groups.every((g) => g.serviceType === 'PRAISE')).toBe(true);
    }
    // Only the new load's page 0 moved the counter, from 0 to 1; had the stale page counted too, a
    // page would be passed over.
    expect(paging.pageNumber).toBe(1);
  });

  it('keeps the end unset when the very first page is empty', async () => {
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/service-types-history`, () => HttpResponse.json([])),
    );
    const paging = new RequestHistoryPaging();
    await expect(paging.fetchNext(filters)).resolves.toEqual({
      kind: 'empty',
      page: 0,
      end: false,
    });
    // The counter stays at 0 as well, so the next call asks for the first page again.
    expect(paging.canLoadMore).toBe(true);
  });
});

describe('AttachmentDownloads', () => {
  const FOUND = `${TEST_SERVICE_URL}files-server/files/demo/comprovante.pdf`;
  const MISSING = `${TEST_SERVICE_URL}files-server/files/missing/recibo-antigo.pdf`;
  const BEHIND_PROXY = `${TEST_SERVICE_URL}files-server/files/demo/aguarde.pdf`;
  // A random source fixed at 0 makes the random part of the saved name "AAAAA", so the whole path
  // can be compared.
  const zero = () => 0;

  it('saves a 2xx link under its random name, fetched without the app headers, and opens it', async () => {
    // The undefined repository selects the default one, and the link's query must not show up in
    // the saved name.
    const message = await new AttachmentDownloads(undefined, zero).openLink(`${FOUND}?sig=1`);
    expect(message).toBeNull();
    expect(testPlatform().opened).toEqual(['/documents/AAAAAcomprovante.pdf']);
    expect(testPlatform().files.get('/documents/AAAAAcomprovante.pdf')?.length).toBeGreaterThan(0);
    const fetched = sandbox.state.requests.find((r) => r.path.startsWith('/files-server/files/'));
    expect(fetched?.auth).toBe('none');
  });

  it('a second tap on the same file while it downloads joins it: one download, one viewer', async () => {
    const downloads = new AttachmentDownloads(undefined, zero);
    // Two separate instances are used on purpose: the running downloads are kept per module, keyed
    // by the link, so joining must work across instances.
    await Promise.all([downloads.openLink(FOUND), new AttachmentDownloads().openLink(FOUND)]);
    expect(sandbox.state.requestCount('/files-server/files/demo/')).toBe(1);
    expect(testPlatform().opened).toHaveLength(1);
  });

  // The cases stop at different points: the 404 at the status check, the proxy's page at the
  // content check, and the last two at the web address pattern, before any request is made.
  it.each([
    ['an error page (404)', MISSING],
    ["a proxy's page given with 200", BEHIND_PROXY],
    ['an address that is not a web one', 'file:///data/data/app/databases/app.db'],
    ['a relative address', '../secrets.txt'],
  ])('answers "Arquivo não encontrado" for %s and opens nothing', async (_name, link) => {
    server.use(
      http.get(
        BEHIND_PROXY,
        () =>
          new HttpResponse('<html><body>Aguarde</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    await expect(new AttachmentDownloads().openLink(link)).resolves.toBe('Arquivo não encontrado');
    expect(testPlatform().opened).toEqual([]);
    expect([...testPlatform().files.keys()]).toEqual([]);
  });

  it("answers the viewer's message when the file cannot be opened", async () => {
    // The download itself succeeds here; the message comes from the opening step, which lies
    // outside the try block and so is not replaced by "Arquivo não encontrado".
    testPlatform().knobs.openFileResult = 'noAppToOpen';
    await expect(new AttachmentDownloads().openLink(FOUND)).resolves.toBe(
      'Não encontrado nenhuma aplicação compatível com o formato do arquivo',
    );
  });

  it('writes a protocol file as file_01 in the temporary folder, whatever its content type', async () => {
    // The second protocol of the sandbox's answer is taken because it is the one with files.
    const [, withFiles] = await new ProtocolsRepository().fetchProtocols(QUERY);
    const protocolNumber = withFiles?.protocolNumber ?? '';
    const downloads = new AttachmentDownloads();
    await expect(
      downloads.openProtocolAttachment({ protocolNumber, fileId: 1 }),
    ).resolves.toBeNull();
    await expect(
      downloads.openProtocolAttachment({ protocolNumber, fileId: 3 }),
    ).resolves.toBeNull();
    // The 01 is not the file id: file 3 also becomes file_01, and only the extension follows the
    // content type. A second PDF would therefore overwrite the first.
    expect(testPlatform().opened).toEqual(['/tmp/file_01.pdf', '/tmp/file_01.bin']);
    expect(new TextDecoder().decode(testPlatform().files.get('/tmp/file_01.pdf'))).toBe(
      '%PDF-1.4 documento complementar',
    );
    expect([...testPlatform().files.keys()].every((p) => /^\/tmp\/file_01\.[a-z]+$/.test(p))).toBe(
      true,
    );
  });

  // Each row fails at another step: the missing file, the Base64 decoding, the repository call,
  // and the check that content named a PDF really is one. All of them come before the write, so
  // nothing is left in the temporary folder.
  it.each([
    ['an answer without "file"', () => HttpResponse.json({ contentType: 'application/pdf' })],
    ['a "file" that is not Base64', () => HttpResponse.json({ contentType: 'a/pdf', file: '%%' })],
    ['an error answer', () => HttpResponse.json({}, { status: 404 })],
    [
      'a "file" named a PDF that is none',
      () =>
        HttpResponse.json({
          contentType: 'application/pdf',
          file: btoa('<html><body>Aguarde</body></html>'),
        }),
    ],
  ])('answers "Arquivo não encontrado" for %s', async (_name, answer) => {
    server.use(http.get(`${TEST_SERVICE_URL}sacs/protocol/crm/attachment/download/:p/:f`, answer));
    await expect(
      new AttachmentDownloads().openProtocolAttachment({ protocolNumber: '1', fileId: 1 }),
    ).resolves.toBe('Arquivo não encontrado');
    expect(testPlatform().opened).toEqual([]);
    expect(testPlatform().files.has('/tmp/file_01.pdf')).toBe(false);
  });

  it('decodes Base64 with or without padding and refuses anything else', () => {
    expect(new TextDecoder().decode(decodeBase64('aGVsbG8='))).toBe('hello');
    // Seven characters and a line break: the missing padding and the whitespace are both
    // tolerated.
    expect(new TextDecoder().decode(decodeBase64('aGVsbG8\n'))).toBe('hello');
    expect(() => decodeBase64('a$b=')).toThrow();
    // Five characters leave one over after a group of four, and its 6 bits cannot make a byte.
    expect(() => decodeBase64('abcde')).toThrow();
  });
});
