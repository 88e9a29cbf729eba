/*
 * Checks the two protocols repositories against the sandbox service, together with
 * SacHistoryRepository where a hand-over fails. The member is signed in before each test because
 * the repositories call through an authenticated client. Sandbox state carries over between the
 * calls of a test: what one call adds, drops or resends shows in a later answer, and
 * protocolsState keeps posted bodies. Where a test needs another failure, server.use replaces the
 * answer.
 */
import {
  AttendanceReprocessError,
  OfflineError,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { SacHistoryRepository } from '@/modules/service_hub';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import {
  applyProtocolsControl,
  protocolsState,
  SANDBOX_ATTENDANCES,
} from '@sandbox/protocolsHandlers';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { http, HttpResponse } from 'msw';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { AttendanceRecoveryRepository } from './AttendanceRecoveryRepository';
import { ProtocolsRepository } from './ProtocolsRepository';

const DEMO = SANDBOX_CPFS.demoMember;
const ALL = { cardNumber: SANDBOX_CARDS.demoMember, userDocument: DEMO, statusCodes: [1, 2, 3, 4] };

beforeEach(() => signInSandboxMember(DEMO));

describe('ProtocolsRepository', () => {
  it('asks for the period ending today, dates as "yyyy-MM-dd", and reads every seed', async () => {
    // Months count from 0, so this is 5 March 2024, half an hour past local midnight: a day taken
    // from UTC would be 4 March in zones an hour or more ahead. Ninety days earlier is 6 December
    // 2023, as February 2024 has 29 days.
    const now = () => new Date(2024, 2, 5, 0, 30);
    const repository = new ProtocolsRepository(undefined, now);
    expect(repository.protocolListBody({ ...ALL, days: 90 })).toEqual({
      cardNumber: SANDBOX_CARDS.demoMember,
      userDocument: DEMO,
      dateFinal: '2024-03-05',
      dateInitial: '2023-12-06',
      status: [1, 2, 3, 4],
    });

    // The real clock is back here, and the expected texts keep their mixed letter case, so a
    // reader that evened out the case would fail.
    const items = await new ProtocolsRepository().fetchProtocols({ ...ALL, days: 365 });
    expect(items.map((i) => i.status)).toEqual([
      'erro no envio',
      'PENDENTE',
      'Em Andamento',
      'FINALIZADO',
      'CANCELADO',
      'AGUARDANDO ANÁLISE',
      'FINALIZADO',
    ]);
    expect(items[1]).toMatchObject({ doneDate: null, attendanceId: SANDBOX_ATTENDANCES.withFiles });
    expect(items[3]?.doneDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(protocolsState(sandbox.state).listBodies).toHaveLength(1);
  });

  it('lists only the asked statuses and period', async () => {
    const repository = new ProtocolsRepository();
    // Status and period both narrow the list: of the seven seeds found for four codes and a year,
    // code 3 within 90 days leaves one.
    const finished = await repository.fetchProtocols({ ...ALL, statusCodes: [3], days: 90 });
    expect(finished.map((i) => i.attendanceId)).toEqual([SANDBOX_ATTENDANCES.withoutAttachments]);
  });

  // Three ways to fail: a refusal whose own message is passed on, a 200 answer whose row lacks
  // fields the reader needs, and a request with no answer at all, which alone counts as offline.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ message: 'Fora do ar' }, { status: 503 }),
      UnexpectedServiceError,
      'Fora do ar',
    ],
    [
      'an unreadable list',
      () => HttpResponse.json([{ status: 'PENDENTE' }]),
      UnexpectedServiceError,
      /inesperado/,
    ],
    ['no connection', () => HttpResponse.error(), OfflineError, 'Não possui internet.'],
  ])('raises %s as an app error', async (_name, answer, kind, message) => {
    server.use(http.post(`${TEST_SERVICE_URL}sacs/protocols`, answer));
    // One promise serves both checks, so the request is sent once; a settled rejection can be
    // awaited again.
    const failure = new ProtocolsRepository().fetchProtocols({ ...ALL, days: 90 });
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });

  it('reads details with all three file groups, and without "attachments"', async () => {
    const repository = new ProtocolsRepository();
    const [notSent, withFiles] = await repository.fetchProtocols({ ...ALL, days: 90 });
    const details = await repository.fetchProtocolDetails(
      withFiles?.attendanceId ?? 0,
      withFiles?.protocolNumber ?? '',
    );
    expect(details.attendanceAttachments).toHaveLength(2);
    expect(details.additionalAttachments.map((f) => f.fileId)).toEqual([1]);
    expect(details.crmReturnAttachments.map((f) => f.fileId)).toEqual([2, 3]);
    expect(details.attendanceMetadata).toHaveProperty('Valor (R$)', 150.5);

    // Here the attendance id finds the protocol, the number being empty. An absent "attachments"
    // is read as an empty list, so callers can map over it without a null check.
    const bare = await repository.fetchProtocolDetails(SANDBOX_ATTENDANCES.withoutAttachments, '');
    expect(bare.additionalAttachments).toEqual([]);
    expect(notSent?.protocolNumber).toBeNull();
  });

  it('adds a complementary document that the details list afterwards', async () => {
    const repository = new ProtocolsRepository();
    const [, withFiles] = await repository.fetchProtocols({ ...ALL, days: 90 });
    const number = withFiles?.protocolNumber ?? '';
    await repository.updateProtocol(number, 'Nota fiscal', 'http://files/nota.pdf');
    // updateProtocol returns nothing, so its effect is read back. Id 0 leaves the number to find
    // the protocol, and the new file 100 stands after the seeded 1.
    const details = await repository.fetchProtocolDetails(0, number);
    expect(details.additionalAttachments.map((f) => f.fileId)).toEqual([1, 100]);
    await expect(repository.updateProtocol('0000', '', 'x')).rejects.toBeInstanceOf(
      UnexpectedServiceError,
    );
  });
});

describe('AttendanceRecoveryRepository', () => {
  it('answers the protocol of a resent request, or an empty one', async () => {
    const recovery = new AttendanceRecoveryRepository();
    const sent = await recovery.reprocessAttendance(SANDBOX_ATTENDANCES.notSent, false);
    expect(sent.protocolNumber).toMatch(/^418207\d{14}$/);
    const empty = await recovery.reprocessAttendance(
      SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
      true,
    );
    expect(empty.protocolNumber).toBe('');
    expect(protocolsState(sandbox.state).reprocessBodies).toEqual([
      { attendanceId: SANDBOX_ATTENDANCES.notSent, sendEmail: false },
      { attendanceId: SANDBOX_ATTENDANCES.resendAnswersNoProtocol, sendEmail: true },
    ]);
  });

  // The first two fail in the call and the third in reading the answer, since an array is no
  // object; both try blocks give the same error. No connection is therefore not an OfflineError
  // here, unlike in the protocols list.
  it.each([
    ['a failing service', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer that is no object', () => HttpResponse.json([1])],
  ])('raises %s as a reprocess error', async (_name, answer) => {
    server.use(http.post(`${TEST_SERVICE_URL}sacs/v3/reprocess-attendance`, answer));
    const failure = new AttendanceRecoveryRepository().reprocessAttendance(1, false);
    await expect(failure).rejects.toBeInstanceOf(AttendanceReprocessError);
    await expect(failure).rejects.toThrow('Ops! Erro ao processar atendimento');
  });

  it('raises the sandbox failure of a resend as a reprocess error', async () => {
    await expect(
      new AttendanceRecoveryRepository().reprocessAttendance(
        SANDBOX_ATTENDANCES.resendFails,
        false,
      ),
    ).rejects.toBeInstanceOf(AttendanceReprocessError);
  });

  it('discards a kept request, and names a failed discard with its own message', async () => {
    const recovery = new AttendanceRecoveryRepository();
    await recovery.discardAttendanceError(SANDBOX_ATTENDANCES.resendAnswersNoProtocol);
    // Null means that no failed request is pending for this type and CPF, so the discard took
    // effect.
    expect(await new SacHistoryRepository().postFindAttendanceError('PRAISE', DEMO)).toBeNull();

    const failure = recovery.discardAttendanceError(SANDBOX_ATTENDANCES.resendFails);
    await expect(failure).rejects.toBeInstanceOf(UnexpectedServiceError);
    await expect(failure).rejects.toThrow('Não foi possível descartar atendimento');
    // The discard is a GET, so the override must be one too. A message in the answer takes the
    // place of the fixed text.
    server.use(
      http.get(`${TEST_SERVICE_URL}sacs/v3/discard-attendance-error`, () =>
        HttpResponse.json({ message: 'Atendimento já descartado' }, { status: 409 }),
      ),
    );
    await expect(recovery.discardAttendanceError(1)).rejects.toThrow('Atendimento já descartado');
  });
});

describe('a failed hand-over in the sandbox', () => {
  it('fails the next post, lists it as not sent, finds it pending and registers it on resend', async () => {
    // Arms one failure: the next post is refused yet kept by the sandbox, which the rest of the
    // test relies on.
    applyProtocolsControl(sandbox.state, { handOverFails: true });
    const sac = new SacHistoryRepository();
    const request = { serviceType: 'SELF_SERVICE', requester: { name: 'Maria', document: DEMO } };
    await expect(sac.sendRequestByServiceType(request)).rejects.toBeInstanceOf(
      UnexpectedServiceError,
    );
    const pending = await sac.postFindAttendanceError('SELF_SERVICE', DEMO);
    expect(pending?.status).toBe('ERRO NO ENVIO');

    const repository = new ProtocolsRepository();
    const [kept] = await repository.fetchProtocols({ ...ALL, days: 90 });
    // The pending request and the list row share one id, and that id is what the resend takes.
    expect(kept).toMatchObject({ status: 'ERRO NO ENVIO', attendanceId: pending?.id });

    const resent = await new AttendanceRecoveryRepository().reprocessAttendance(
      pending?.id ?? 0,
      true,
    );
    expect(resent.protocolNumber).not.toBe('');
    expect(await sac.postFindAttendanceError('SELF_SERVICE', DEMO)).toBeNull();
    // Only the next post failed.
    await expect(sac.sendRequestByServiceType(request)).resolves.toMatchObject({
      protocolNumber: expect.any(String),
    });
  });
});
