/*
 * Drives the booking store against the mocked sandbox server, mainly to prove that one wanted
 * appointment never becomes two. A typical test makes a first try fail or lose its answer,
 * optionally imitates a restart or a sign-out, books again with the same request, and then counts
 * reservations, appointments and service records on the server. The link between the tries is a
 * trace kept in a box on the device, which several tests read, alter or lock directly. The sandbox
 * picks its answer by the requested hour: 14:30 is accepted, 06:00 fails and 07:00 is refused. The
 * gate before a cancellation is tested apart, with gates passed in by hand.
 */
import { forgetServerClock } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { BoxStore, boxHome, initBoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { lockBoxReads } from '@/test/lockBoxReads';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { bookInSandbox, schedulingSandboxState } from '@sandbox/schedulingHandlers';
import type { HourReservationRequest } from '../models/appointmentRecords';
import { formatIsoDay, parseReservationDate } from '../models/schedulingDates';
import { SEND_TRACES_BOX } from '@/core/sends/sendTraces';
import { clearSession } from '@/core/session/session';
import { UNANSWERED_RESERVATIONS_BOX } from '../services/unansweredReservations';
import { AppointmentDetailStore } from './AppointmentDetailStore';

/**
 * Must equal the sandbox's name for resource 101, since appointments are matched by this text.
 */
const PROFESSIONAL = 'ANA SOUZA (CRM 4321)';

/** A reservation of the demo member with the first professional, at 14:30 in twelve days. */
function reservation(): HourReservationRequest {
  // 12 × 86,400,000 ms puts the day well ahead of now, so the hour has not gone by. Just the day
  // is taken from this value; the time is the fixed T14:30 below.
  const day = new Date(Date.now() + 12 * 86_400_000);
  return {
    apiKey: 'company-key-101',
    hourId: 'h-1',
    cpf: SANDBOX_CPFS.demoMember,
    clientPlanNumber: '0064100012345678',
    phone1: '(11) 91234-5678',
    name: 'Maria Clara Souza',
    clientBirthdate: '1990-01-01',
    paymentTypeId: '1',
    scheduleTypeId: '1',
    date: `${formatIsoDay(day)}T14:30`,
    scheduleResourceId: '101',
    expertiseId: '1',
    turn: 'T',
    guide: null,
  };
}

/**
 * Its content is not checked here: the tests count the records sent, not what they say.
 */
const summary = { 'NOME DO MÉDICO': PROFESSIONAL, 'termo aceito': 'Aceito.' };

/** The member's appointments at 14:30 with the professional, cancelled ones left out. */
function bookedAtThatHour(): number {
  // Reads the server's own list, so it shows a double booking even when the store reports a single
  // success. The day is not compared: a 14:30 appointment with this professional on another day
  // would count too.
  return schedulingSandboxState(sandbox.state).appointments.filter(
    (a) =>
      a.cpf === cpfDigits(SANDBOX_CPFS.demoMember) &&
      a.doctor.name === PROFESSIONAL &&
      a.date.getHours() === 14 &&
      a.date.getMinutes() === 30 &&
      a.status !== 'CANCELED',
  ).length;
}

/**
 * The exact service type keeps cancellation records out of the count.
 */
const scheduledRecords = () =>
  serviceHubState(sandbox.state).posted.filter((p) => p.body.serviceType === 'SCHEDULING');

beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));
// The server clock lives in module memory, so without this one test's clock would carry over into
// the next.
afterEach(forgetServerClock);

/** A booking whose reservation the sandbox keeps but answers past the time-out. */
async function heldReservation(store: AppointmentDetailStore, request: HourReservationRequest) {
  // Armed before the booking starts, so the reservation is kept on the server while its answer
  // waits.
  sandbox.state.holdAnswer('reserve-hour');
  // These queues stay real so that promise and request work can go on between the timer jumps;
  // with them faked, the awaits below could hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    // Not awaited yet: it settles through a time-out that moves only when the next line advances
    // the fake clock.
    const first = store.createScheduling(request, summary, PROFESSIONAL);
    await jest.advanceTimersByTimeAsync(60_000);
    await first;
    // Lets the held answer fire while the timers are still fake, so it does not stay pending after
    // the switch back.
    await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
  } finally {
    // Restored even when a step throws, or later tests would run on a clock that stands still.
    jest.useRealTimers();
  }
  // Both checks confirm the starting point for the callers: the store reports a failure while the
  // server holds the appointment.
  expect(store.successCreatingSchedule).toBe(false);
  expect(bookedAtThatHour()).toBe(1);
}

describe('the booking', () => {
  it('a second confirmation while the first runs joins it: one reservation, one record', async () => {
    const store = new AppointmentDetailStore();
    const request = reservation();
    // Both calls are made on one store before either finishes, so the second gets the running
    // promise and its own request is not sent.
    await Promise.all([
      store.createScheduling(request, summary, PROFESSIONAL),
      store.createScheduling(request, summary, PROFESSIONAL),
    ]);
    expect(store.successCreatingSchedule).toBe(true);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
    expect(scheduledRecords()).toHaveLength(1);
    expect(bookedAtThatHour()).toBe(1);
  });

  it('after a reservation whose answer never came, the retry finds the hour booked and keeps it', async () => {
    const store = new AppointmentDetailStore();
    const request = reservation();
    sandbox.state.holdAnswer('reserve-hour');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const first = store.createScheduling(request, summary, PROFESSIONAL);
      await jest.advanceTimersByTimeAsync(60_000);
      await first;
      // The held answer arrives late, to nobody.
      await jest.advanceTimersByTimeAsync(sandbox.state.timeoutDelayMs);
    } finally {
      jest.useRealTimers();
    }
    expect(store.successCreatingSchedule).toBe(false);
    // With no answer there is no error code to match a refused reservation, so the store leaves
    // the message empty.
    expect(store.mappedErrorCreateSchedulingMessage).toBe('');
    expect(bookedAtThatHour()).toBe(1);

    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.successCreatingSchedule).toBe(true);
    expect(store.protocolCrm).toMatch(/^\d{20}$/);
    // Still 1 after two tries: the second succeeded by finding the appointment, not by sending
    // another reservation.
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
    expect(bookedAtThatHour()).toBe(1);
    expect(scheduledRecords()).toHaveLength(1);
  });

  it('after the app was killed mid-reservation, the same booking asks first and is not reserved again', async () => {
    const request = reservation();
    await heldReservation(new AppointmentDetailStore(), request);
    // A new process over the same device: boxes reopened, nothing in memory.
    await initBoxStore('test', boxHome().backend);
    // Reopening the boxes does not reset module memory in the same test process, so the clock is
    // dropped by hand to match a real restart.
    forgetServerClock();

    const store = new AppointmentDetailStore();
    await store.createScheduling(request, summary, PROFESSIONAL);

    expect(store.successCreatingSchedule).toBe(true);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
    expect(bookedAtThatHour()).toBe(1);
    // Once the booking is settled its trace is removed, so a later booking is not checked against
    // it.
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
  });

  it.each([
    ['on the same page', false],
    ['after the app was killed', true],
  ])(
    'an appointment of the hour held before the reservation left is never taken for it, %s',
    async (_case, killed) => {
      const request = reservation();
      // A reservation the server fails (500) and keeps nothing of; the member already held
      // that hour with the same professional, booked elsewhere.
      request.date = request.date.replace('T14:30', 'T06:00');
      // Booked before the first try, so the look-up ahead of the reservation can note it as
      // already held.
      bookInSandbox(sandbox.state, {
        cpf: SANDBOX_CPFS.demoMember,
        resourceId: 101,
        date: parseReservationDate(request.date),
      });
      let store = new AppointmentDetailStore();
      await store.createScheduling(request, summary, PROFESSIONAL);
      expect(store.successCreatingSchedule).toBe(false);
      if (killed) {
        await initBoxStore('test', boxHome().backend);
        forgetServerClock();
        store = new AppointmentDetailStore();
      }

      await store.createScheduling(request, summary, PROFESSIONAL);

      expect(store.successCreatingSchedule).toBe(false);
      // Both tries reached the server. Had the older appointment been mistaken for the lost one,
      // the second would have stopped at the look-up and the count would be 1.
      expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(2);
      // The record is sent after a successful reservation only; a failed one returns earlier.
      expect(scheduledRecords()).toHaveLength(0);
    },
  );

  it('a kept reservation of another hour, or of an hour gone by, asks nothing', async () => {
    const request = reservation();
    await heldReservation(new AppointmentDetailStore(), request);
    const box = new BoxStore(SEND_TRACES_BOX);
    // The held reservation left one trace, so the first entry is the one to alter.
    const [key, kept] = Object.entries(await readAllBoxData(box))[0] as [
      string,
      Record<string, unknown>,
    ];
    // The same key is written back with a moment in the past, which turns the trace into one of an
    // hour gone by while its other fields stay as they were.
    await box.put(key, { ...kept, until: new Date('2020-01-02T17:30:00Z') });
    await initBoxStore('test', boxHome().backend);

    const other = { ...request, date: request.date.replace('T14:30', 'T15:00') };
    // The counter runs through the whole test, so the value before the booking is the base for the
    // comparison.
    const asked = sandbox.state.requestCount('scheduling/schedules');
    await new AppointmentDetailStore().createScheduling(other, summary, PROFESSIONAL);

    // Only the note of what the member holds of 15:00 before its reservation leaves.
    expect(sandbox.state.requestCount('scheduling/schedules')).toBe(asked + 1);
    // The held 14:30 reservation and the new one at 15:00.
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(2);
    // Neither the expired trace nor the one of the new booking stays behind.
    expect(await readAllBoxData(box)).toEqual({});
  });

  it('a retry that finds no booked hour reserves it', async () => {
    const store = new AppointmentDetailStore();
    const request = reservation();
    // A server failure leaves the hour free; the retry asks, finds nothing and reserves.
    request.date = request.date.replace('T14:30', 'T06:00');
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.successCreatingSchedule).toBe(false);
    request.date = request.date.replace('T06:00', 'T14:30');
    // Read after the failed try, so that try's own look-ups do not enter the comparison.
    const asked = sandbox.state.requestCount('scheduling/schedules');
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(sandbox.state.requestCount('scheduling/schedules')).toBe(asked + 1);
    expect(store.successCreatingSchedule).toBe(true);
    expect(bookedAtThatHour()).toBe(1);
  });

  it('a refused hour shows the server message, and the next try does not ask first', async () => {
    const store = new AppointmentDetailStore();
    const request = reservation();
    // The sandbox refuses this hour with an error code the store knows, and that is why its
    // message is shown; after other failures the message stays empty.
    request.date = request.date.replace('T14:30', 'T07:00');
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.mappedErrorCreateSchedulingMessage).toBe(
      'Este horário acabou de ser reservado. Escolha outro horário.',
    );
    // A refusal is a definite answer: nothing was reserved, so no trace may remain to make the
    // next try search for a lost booking.
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
    // The member now holds that hour, booked elsewhere: a try that asked first would take it.
    bookInSandbox(sandbox.state, {
      cpf: SANDBOX_CPFS.demoMember,
      resourceId: 101,
      date: parseReservationDate(request.date),
    });
    const asked = sandbox.state.requestCount('scheduling/schedules');
    await store.createScheduling(request, summary, PROFESSIONAL);
    // One look-up, the note before the reservation leaves again; the hour is refused again.
    expect(sandbox.state.requestCount('scheduling/schedules')).toBe(asked + 1);
    // Both tries were sent and both were refused, so the appointment added in between was not
    // taken as the result of the first.
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(2);
    expect(store.successCreatingSchedule).toBe(false);
  });

  it.each([500, 429, 404])(
    'while "scheduling/schedules" answers %p, the booking reserves the hour once',
    async (status) => {
      // Armed for five answers, so that repeated look-ups fail as well and not just the first.
      sandbox.state.answerStatusNext('scheduling/schedules', status, 5);
      const store = new AppointmentDetailStore();
      const request = reservation();
      await Promise.all([
        store.createScheduling(request, summary, PROFESSIONAL),
        store.createScheduling(request, summary, PROFESSIONAL),
      ]);
      // With no earlier try open, an unreadable day does not hold the booking back. After a lost
      // answer it does, as a later test shows.
      expect(store.successCreatingSchedule).toBe(true);
      expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
      expect(scheduledRecords()).toHaveLength(1);
    },
  );

  it.each([
    ['on the same page', false],
    ['after the app was killed', true],
  ])(
    'a lost answer while the day could not be read: the retry tells the booking by its slot, %s',
    async (_case, killed) => {
      const request = reservation();
      // Armed before the reservation, so it hits the look-up that notes what the member already
      // holds. The retry then has no such note to compare with.
      sandbox.state.answerStatusNext('scheduling/schedules', 500);
      let store = new AppointmentDetailStore();
      await heldReservation(store, request);
      if (killed) {
        await initBoxStore('test', boxHome().backend);
        forgetServerClock();
        store = new AppointmentDetailStore();
      }

      await store.createScheduling(request, summary, PROFESSIONAL);

      expect(store.successCreatingSchedule).toBe(true);
      // The retry recognised the appointment without the note, so no second reservation was sent.
      expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
      expect(bookedAtThatHour()).toBe(1);
    },
  );

  it("a retry that can't read the day after a lost answer reserves nothing, and the next asks again", async () => {
    const store = new AppointmentDetailStore();
    const request = reservation();
    await heldReservation(store, request);
    // Armed after the held reservation, so it is the retry's look-up that fails.
    sandbox.state.answerStatusNext('scheduling/schedules', 503);

    await store.createScheduling(request, summary, PROFESSIONAL);
    // While it is unknown whether the first reservation went through, sending another could book
    // the hour twice, so the try ends as a failure.
    expect(store.successCreatingSchedule).toBe(false);
    expect(store.mappedErrorCreateSchedulingMessage).toBe('');
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);

    // The failed look-up must leave the trace in place: this try still asks first and finds the
    // appointment, and the count stays at 1.
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.successCreatingSchedule).toBe(true);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
  });

  it("a kept reservation that can't be read now reserves nothing", async () => {
    const request = reservation();
    await heldReservation(new AppointmentDetailStore(), request);
    // Locked after the held reservation, so the trace is already written and just reading it
    // fails.
    const box = await lockBoxReads(SEND_TRACES_BOX);
    const store = new AppointmentDetailStore();

    await store.createScheduling(request, summary, PROFESSIONAL);
    // An unreadable trace is not treated as a missing one. Taking it as missing would send the
    // reservation again.
    expect(store.successCreatingSchedule).toBe(false);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);

    // The trace survived the lock, so the next try can read it and find the booked hour.
    box.unlock();
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.successCreatingSchedule).toBe(true);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
    expect(bookedAtThatHour()).toBe(1);
  });
});

describe('the way to a cancellation', () => {
  it.each([
    ['passes', async () => undefined, true],
    [
      'fails (the plan cards cannot be read)',
      async () => {
        // The store catches this error and turns it into the answer false, so the caller gets a
        // value and not a rejection.
        throw new StorageUnavailableError('the plan cards can’t be read now');
      },
      false,
    ],
  ])('answers whether the gate %s, so a failure is shown', async (_case, gate, passed) => {
    // The given gate replaces the real plan card check, so the outcome depends on this function
    // alone.
    const store = new AppointmentDetailStore({ gate });
    // The first gate never calls the callback and the answer is still true: it tells whether the
    // gate ran without throwing, not whether the way was opened.
    expect(await store.hasPermissionToGo(() => undefined)).toBe(passed);
    // Cleared in a finally block, so the loading state ends after a failure too.
    expect(store.isLoading).toBe(false);
  });
});

describe('the booking through the send door', () => {
  /** What comes between the lost answer and the same booking again. */
  const between: Array<[string, boolean, () => Promise<void>]> = [
    ['her retry on the page', false, async () => undefined],
    [
      'a restart',
      true,
      async () => {
        await initBoxStore('test', boxHome().backend);
        forgetServerClock();
      },
    ],
    [
      '"Sair", a restart and her sign-in',
      true,
      async () => {
        // The sign-out runs before the boxes are reopened, so the trace has to outlive both, and
        // the new sign-in must still find it for the same member.
        await clearSession();
        await initBoxStore('test', boxHome().backend);
        forgetServerClock();
        await signInSandboxMember(SANDBOX_CPFS.demoMember);
      },
    ],
  ];

  it.each(between)(
    "a reservation the server keeps while a gateway answers 504, then %s: one appointment, and she is told it's booked",
    async (_case, newPage, meanwhile) => {
      const request = reservation();
      // The reservation is made first and the 504 sent afterwards, so the failure the store sees
      // says nothing about the hour.
      sandbox.state.answerGatewayAfterWork('reserve-hour', 504);
      let store = new AppointmentDetailStore();
      await store.createScheduling(request, summary, PROFESSIONAL);
      expect(store.successCreatingSchedule).toBe(false);
      await meanwhile();
      // Without a new page the same store tries again; otherwise a fresh one starts with no result
      // from the first try.
      if (newPage) store = new AppointmentDetailStore();

      await store.createScheduling(request, summary, PROFESSIONAL);

      expect(store.successCreatingSchedule).toBe(true);
      expect(store.protocolCrm).toMatch(/^\d{20}$/);
      expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
      expect(bookedAtThatHour()).toBe(1);
      // The first try stopped before the record step, so this one record comes from the second.
      expect(scheduledRecords()).toHaveLength(1);
    },
  );

  it("a reservation answered 200 with a gateway's HTML page is not booked: the retry finds the hour hers", async () => {
    const request = reservation();
    // A 200 status with a body that is no reservation answer must count as a lost answer, not as a
    // success.
    sandbox.state.answerGatewayAfterWork('reserve-hour', 200);
    const store = new AppointmentDetailStore();

    await store.createScheduling(request, summary, PROFESSIONAL);

    expect(store.successCreatingSchedule).toBe(false);
    // No record goes out for a booking that is not confirmed yet; the retry below confirms it.
    expect(scheduledRecords()).toHaveLength(0);
    await store.createScheduling(request, summary, PROFESSIONAL);
    expect(store.successCreatingSchedule).toBe(true);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
  });

  it('two pages booking the same hour at once: one reservation, both told booked', async () => {
    const request = reservation();
    // Calls are joined per store, so two stores do not share a run there. The single reservation
    // has to come from the send door beneath them.
    const [first, second] = [new AppointmentDetailStore(), new AppointmentDetailStore()];

    await Promise.all([
      first.createScheduling(request, summary, PROFESSIONAL),
      second.createScheduling(request, summary, PROFESSIONAL),
    ]);

    expect([first.successCreatingSchedule, second.successCreatingSchedule]).toEqual([true, true]);
    expect(schedulingSandboxState(sandbox.state).reservations).toHaveLength(1);
  });

  it('keeps no clear trace of the booking on the device', async () => {
    // The lost answer is needed here: a settled booking removes its trace, and the search below
    // would then pass on an empty box.
    sandbox.state.answerGatewayAfterWork('reserve-hour', 504);
    await new AppointmentDetailStore().createScheduling(reservation(), summary, PROFESSIONAL);
    // The whole box is turned into text, so the entry keys are searched as well as their values.
    const kept = JSON.stringify(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));
    for (const clear of [cpfDigits(SANDBOX_CPFS.demoMember), 'company-key-101', PROFESSIONAL]) {
      expect(kept).not.toContain(clear);
    }
    // The other box for unanswered reservations must stay empty too, so the booking leaves nothing
    // there.
    expect(await readAllBoxData(new BoxStore(UNANSWERED_RESERVATIONS_BOX))).toEqual({});
  });
});
