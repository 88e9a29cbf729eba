/*
 * Runs the cancellation store against the mocked sandbox server and checks both what the store
 * ends up showing and what the server kept. The demo member is signed in before each test, an
 * upcoming appointment is cancelled, and the store's success flag, message and protocol are held
 * against the sandbox's cancellations and posted service records. The first group covers answers
 * that arrive: a success, a failed record, a refusal. The second covers an answer lost behind a
 * gateway, followed by the same cancellation again. Faults are armed on the shared sandbox state
 * just before the call they must hit, so moving those lines changes what a test proves.
 */
import { http, HttpResponse } from 'msw';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { clearSession } from '@/core/session/session';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { applyServiceHubControl, serviceHubState } from '@sandbox/serviceHubHandlers';
import { schedulingSandboxState } from '@sandbox/schedulingHandlers';
import { upcomingAppointment } from '../testing/upcomingAppointment';
import { AppointmentCancellationStore } from './AppointmentCancellationStore';

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});

describe('the cancellation', () => {
  it('records the cancellation with its summary and protocol', async () => {
    const store = new AppointmentCancellationStore();
    await store.cancelScheduling(await upcomingAppointment());
    expect(store.successCancelingSchedule).toBe(true);
    expect(store.protocolCrm).toMatch(/^\d{20}$/);
    const posted = serviceHubState(sandbox.state).posted.at(-1);
    expect(posted?.body.serviceType).toBe('SCHEDULING_CANCELLATION');
    // An array comparison also fixes the order of the metadata fields, so reordering them in the
    // record fails here too.
    expect(Object.keys(posted?.body.metadata as object)).toEqual([
      'Beneficiário',
      'Médico',
      'Data e Hora',
      'Local',
      'Endereço',
    ]);
  });

  it('stays a success without protocol when the record fails after the cancellation', async () => {
    const model = await upcomingAppointment();
    // The fault is tied to the record's path and armed once the appointment is in hand, so the
    // cancellation itself still goes through and just the record fails.
    applyServiceHubControl(sandbox.state, { failNext: 'server_error', path: '/sacs/v3/' });
    const store = new AppointmentCancellationStore();
    await store.cancelScheduling(model);
    expect(store.successCancelingSchedule).toBe(true);
    // The gateway must resolve here, not reject: a rejection would land in the store's catch and
    // turn the success flag to false.
    expect(store.protocolCrm).toBeNull();
    expect(schedulingSandboxState(sandbox.state).cancellations).toHaveLength(1);
  });

  it('shows the server message of a refused cancellation and records nothing', async () => {
    const store = new AppointmentCancellationStore();
    // Just the key is replaced in a copy of the model, so the refusal comes from the sandbox
    // itself.
    await store.cancelScheduling({ ...(await upcomingAppointment()), apiKey: 'wrong' });
    expect(store.successCancelingSchedule).toBe(false);
    expect(store.mappedErrorCancelSchedulingMessage).toBe('Agendamento não encontrado.');
    expect(serviceHubState(sandbox.state).posted).toHaveLength(0);
  });

  // Blank text is trimmed before the test for emptiness, so '' and '  ' both give ''. With no
  // message field there is no string to trim, and the default text is used.
  it.each([
    ['an empty message', { error_code: 'X', message: '' }, ''],
    ['a blank message', { error_code: 'X', message: '  ' }, ''],
    ['no message', { error_code: 'X' }, UNEXPECTED_ERROR_MESSAGE],
  ])(
    'a refusal with %s (%j) keeps its own text, or none for the error page',
    async (_case, body, shown) => {
      server.use(
        http.post(`${TEST_SERVICE_URL}scheduling/cancel-scheduling`, () =>
          HttpResponse.json(body, { status: 400 }),
        ),
      );
      const store = new AppointmentCancellationStore();
      await store.cancelScheduling(await upcomingAppointment());
      expect(store.successCancelingSchedule).toBe(false);
      expect(store.mappedErrorCancelSchedulingMessage).toBe(shown);
    },
  );
});

describe('the cancellation through the send door', () => {
  const cancellationRecords = () =>
    serviceHubState(sandbox.state).posted.filter(
      (p) => p.body.serviceType === 'SCHEDULING_CANCELLATION',
    );
  const cancelledOnServer = (id: string) =>
    schedulingSandboxState(sandbox.state).appointments.find((a) => a.id === id)?.status;

  // The flag says whether a fresh store does the second try. A fresh one has no state of its own
  // from the first, so the outcome must come from what was kept outside it.
  it.each([
    ['her retry on the page', false, async () => undefined],
    ['a restart', true, () => initBoxStore('test', boxHome().backend).then(() => undefined)],
    [
      '"Sair" and her sign-in',
      true,
      async () => {
        await clearSession();
        await signInSandboxMember(SANDBOX_CPFS.demoMember);
      },
    ],
  ])(
    'a cancellation the server does while a gateway answers 504, then %s: cancelled, recorded once',
    async (_case, newPage, meanwhile) => {
      const model = await upcomingAppointment();
      // The sandbox does the cancellation first and answers 504 afterwards: the store sees a
      // failure while the appointment is already cancelled.
      sandbox.state.answerGatewayAfterWork('cancel-scheduling', 504);
      let store = new AppointmentCancellationStore();
      await store.cancelScheduling(model);
      expect(store.successCancelingSchedule).toBe(false);
      await meanwhile();
      if (newPage) store = new AppointmentCancellationStore();

      await store.cancelScheduling(model);

      expect(store.successCancelingSchedule).toBe(true);
      expect(store.protocolCrm).toMatch(/^\d{20}$/);
      expect(cancelledOnServer(model.schedulingId)).toBe('CANCELED');
      // The first try ended without a protocol, so the single record has to come from the second;
      // two would mean the cancellation was recorded twice.
      expect(cancellationRecords()).toHaveLength(1);
    },
  );

  it('her retry refused as "Este agendamento já foi cancelado." after her own lost cancellation is her success', async () => {
    const model = await upcomingAppointment();
    sandbox.state.answerGatewayAfterWork('cancel-scheduling', 504);
    const store = new AppointmentCancellationStore();
    await store.cancelScheduling(model);
    // Her appointments don't show it (read elsewhere): only the retry's refusal tells.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}scheduling/schedules`,
        () =>
          HttpResponse.json(
            { error_code: 'SCHEDULE_NOT_FOUND', message: 'Nenhum agendamento encontrado.' },
            { status: 404 },
          ),
        { once: true },
      ),
    );

    // The look-up made by this retry uses up the one-time 404 above, so the cancellation is sent
    // again and the server refuses it.
    await store.cancelScheduling(model);

    expect(store.successCancelingSchedule).toBe(true);
    expect(store.mappedErrorCancelSchedulingMessage).toBe('');
    // The sandbox lists the refused request as well: the lost cancellation and the retry make 2.
    expect(schedulingSandboxState(sandbox.state).cancellations).toHaveLength(2);
    expect(cancellationRecords()).toHaveLength(1);
  });

  it('a first cancellation refused as already cancelled is a refusal: she is told, nothing recorded', async () => {
    const model = await upcomingAppointment();
    // This cancellation gets its answer, so nothing is left open. That is what separates this
    // refusal from the retry in the previous test.
    await new AppointmentCancellationStore().cancelScheduling(model);
    const store = new AppointmentCancellationStore();

    await store.cancelScheduling(model);

    expect(store.successCancelingSchedule).toBe(false);
    expect(store.mappedErrorCancelSchedulingMessage).toBe('Este agendamento já foi cancelado.');
    // The one record belongs to the first store's cancellation; the refused one adds none.
    expect(cancellationRecords()).toHaveLength(1);
  });
});
