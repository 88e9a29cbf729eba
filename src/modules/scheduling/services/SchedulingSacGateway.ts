import { apiErrorAnswer, answerErrorCode, answerMessage } from '@/core/api/apiErrors';
import { inSession } from '@/core/api/sessionBound';
import { momentOfServerWallClock } from '@/core/api/serverTimeZone';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { POST_AS_FIRST, sendThroughDoor } from '@/core/sends/sendDoor';
import { readDigestList } from '@/core/sends/sendTraces';
import { loadCurrentCustomer } from '@/core/session/session';
import { SacHistoryRepository, type ServiceRequest } from '@/modules/service_hub';
import { currentApplicationType } from '@/modules/totem';
import {
  CANCELED,
  cancellationSummary,
  isScheduleNotFound,
  type AppointmentRecord,
  type AppointmentToCancel,
  type AttendanceProtocolInfo,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import {
  appointmentWindows,
  formatScheduleQueryDate,
  parseReservationDate,
  requestDateText,
  reservationWallClock,
} from '../models/schedulingDates';
import { SchedulingRepository } from '../repositories/SchedulingRepository';
import { HOUR_TAKEN_CODE, markHourTaken } from './takenHours';
import { findUnansweredReservation, forgetUnansweredReservation } from './unansweredReservations';

/** The send door's kinds of the scheduling sends. */
const RESERVATION_SEND = 'SCHEDULING_RESERVATION';
const BOOKING_RECORD_SEND = 'SCHEDULING';
const CANCELLATION_SEND = 'SCHEDULING_CANCEL';
const CANCELLATION_RECORD_SEND = 'SCHEDULING_CANCELLATION';

/** An appointment may be cancelled until a day after its hour. */
const CANCELLABLE_AFTER_MS = 24 * 60 * 60 * 1000;

/** The server's word for a cancellation of an appointment cancelled already. */
const ALREADY_CANCELLED_CODE = 'ALREADY_CANCELED';
const ALREADY_CANCELLED_MESSAGE = 'Este agendamento já foi cancelado.';

function isAlreadyCancelled(error: unknown): boolean {
  const body = apiErrorAnswer(error)?.body;
  return (
    answerErrorCode(body) === ALREADY_CANCELLED_CODE ||
    answerMessage(body)?.trim() === ALREADY_CANCELLED_MESSAGE
  );
}

const digits = (cpf: string): string => cpf.replace(/\D/g, '');

/** What names a booking's place: the person, the agenda, the hour and the professional. */
function reservationSlot(request: HourReservationRequest, professional: string | null): string[] {
  return [digits(request.cpf), request.apiKey, request.date, professional ?? ''];
}

/** The booked hour on the server's clock; null when it can't be read. */
function reservedHourMoment(request: HourReservationRequest): Date | null {
  try {
    return momentOfServerWallClock(reservationWallClock(request.date));
  } catch {
    return null;
  }
}

/** The booking a record is of, and the member and session the booking was made in. */
export interface BookingOfRecord {
  request: HourReservationRequest;
  professional: string | null;
  member: string;
  session: number;
}

/** What tells an appointment from the others; those without an id share one key. */
function appointmentKey(record: AppointmentRecord): string {
  return record.id ? `id:${record.id}` : 'unidentified';
}

/** The customer-service record of a scheduling outcome, from its summary. */
export async function buildSchedulingServiceRequest(
  metadata: Record<string, string | null>,
  serviceType: 'SCHEDULING' | 'SCHEDULING_CANCELLATION',
  now: Date = new Date(),
): Promise<ServiceRequest> {
  const customer = await loadCurrentCustomer();
  return {
    serviceType,
    applicationType: await currentApplicationType(),
    sendEmail: false,
    metadata,
    requester: {
      document: customer?.cpf,
      email: customer?.email,
      phone: customer?.phone,
      cellPhone: customer?.cellPhone,
      name: customer?.name,
      requestDate: requestDateText(now),
    },
  };
}

/**
 * The scheduling door for what changes an appointment (reservations, cancellations) and the
 * appointment lookups; every outcome that changes an appointment is recorded with the hub.
 */
export class SchedulingSacGateway {
  constructor(
    readonly scheduling: SchedulingRepository = new SchedulingRepository(),
    readonly sacs: SacHistoryRepository = new SacHistoryRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The gateway whose calls all belong to `session`, the session an action began in. */
  inSession(session: number): SchedulingSacGateway {
    return new SchedulingSacGateway(
      inSession(this.scheduling, session),
      inSession(this.sacs, session),
      this.now,
    );
  }

  /** Reserves the hour; an hour refused as taken is remembered, so it is not offered again. */
  async reserveScheduleSlot(request: HourReservationRequest): Promise<unknown> {
    try {
      return await this.scheduling.postHourReservation(request);
    } catch (error) {
      if (answerErrorCode(apiErrorAnswer(error)?.body) === HOUR_TAKEN_CODE) markHourTaken(request);
      throw error;
    }
  }

  /**
   * The member's appointments of the reservation's hour: on the reserved day, in the same
   * company's agenda, with the same professional (when known) at the same hour, not cancelled. A
   * failed look-up is raised, since then nobody can tell.
   */
  private async appointmentsOfTheHour(
    request: HourReservationRequest,
    professional: string | null,
  ): Promise<AppointmentRecord[]> {
    const moment = parseReservationDate(request.date);
    const day = formatScheduleQueryDate(moment);
    const booked = await this.appointmentsOn(request.cpf, day, day);
    return booked.filter(
      (record) =>
        record.status !== CANCELED &&
        record.company.apiKey === request.apiKey &&
        record.date.getTime() === moment.getTime() &&
        (professional === null || record.doctor.name === professional),
    );
  }

  /**
   * What the member holds of the reservation's hour before it leaves, as the keys of the
   * appointments: none of them is ever taken for the reservation afterwards.
   */
  async appointmentKeysOfTheHour(
    request: HourReservationRequest,
    professional: string | null,
  ): Promise<string[]> {
    return [
      ...new Set((await this.appointmentsOfTheHour(request, professional)).map(appointmentKey)),
    ];
  }

  /**
   * The member's appointment that a reservation left behind when its answer never came: one of
   * the hour the member did not hold before the reservation left (`wasHeld` of its key). Null
   * when there is none; a failed look-up is raised.
   */
  async findReservedAppointment(
    request: HourReservationRequest,
    professional: string | null,
    wasHeld: (key: string) => Promise<boolean>,
  ): Promise<AppointmentRecord | null> {
    for (const record of await this.appointmentsOfTheHour(request, professional)) {
      if (!(await wasHeld(appointmentKey(record)))) return record;
    }
    return null;
  }

  /**
   * Books the hour through the send door, in the session the booking began in: after a try
   * whose answer never came (on this page, before a restart, before a sign-out), the member's
   * appointments of the hour are asked first, and one of this booking's slot (same agenda,
   * professional, date and hour) that she did not hold before the reservation left is this
   * booking: it is not reserved again. What she held of the hour is noted before the first
   * reservation leaves when it can be read (as keyed digests); without it the slot alone tells
   * the booking.
   */
  async bookThroughDoor(
    request: HourReservationRequest,
    professional: string | null,
    member: string,
    session: number,
  ): Promise<void> {
    const gateway = this.inSession(session);
    if (await gateway.foundByEarlierVersion(request, professional)) return;
    await sendThroughDoor<true, string[] | null>({
      kind: RESERVATION_SEND,
      member,
      slot: reservationSlot(request, professional),
      session,
      until: reservedHourMoment(request),
      note: async (work) => {
        try {
          const keys = await gateway.appointmentKeysOfTheHour(request, professional);
          return await Promise.all(keys.map((key) => work.digest(['held', key])));
        } catch (error) {
          // The reservation goes on without it: after a lost answer the slot tells this booking.
          debugPrint(`bookThroughDoor: the hour's appointments not noted: ${errorKind(error)}`);
          return null;
        }
      },
      // What she held of the hour: keyed digests (none kept when they could not be read).
      readNote: readDigestList,
      ask: async (earlier, work) => {
        // An hour the server refused in its own words was reserved by nothing.
        if (earlier.refused) return POST_AS_FIRST;
        const held = earlier.note ?? [];
        const reserved = await gateway.findReservedAppointment(request, professional, async (key) =>
          held.includes(await earlier.digest(work.member, ['held', key])),
        );
        return reserved !== null ? true : null;
      },
      send: async () => {
        await gateway.reserveScheduleSlot(request);
        return true;
      },
    });
  }

  /**
   * A reservation an earlier version of the app kept in clear (in the member's own box): its
   * booking, when the member's appointments hold it, is this one. Read, never written.
   */
  private async foundByEarlierVersion(
    request: HourReservationRequest,
    professional: string | null,
  ): Promise<boolean> {
    const kept = await findUnansweredReservation(request, professional);
    if (kept === null) return false;
    const held = kept.heldBefore ?? [];
    const reserved = await this.findReservedAppointment(request, professional, async (key) =>
      held.includes(key),
    );
    await forgetUnansweredReservation(request, professional);
    return reserved !== null;
  }

  /**
   * Records the booking once, in the session it began in: the record of a booking whose
   * record's answer was lost is not sent again (nothing can ask the server about it).
   */
  async sendSchedulingRecord(summary: Record<string, string | null>, booking: BookingOfRecord) {
    const record = await buildSchedulingServiceRequest(summary, 'SCHEDULING', this.now());
    const sacs = inSession(this.sacs, booking.session);
    return (
      await sendThroughDoor({
        kind: BOOKING_RECORD_SEND,
        member: booking.member,
        slot: reservationSlot(booking.request, booking.professional),
        session: booking.session,
        until: reservedHourMoment(booking.request),
        send: () => sacs.createServiceRequest(record, 'whole'),
      })
    ).answer;
  }

  /**
   * Cancels through the send door, then records the cancellation once. After a cancellation
   * whose answer never came, the member's appointments are asked first: the appointment found
   * cancelled is her cancellation, and so is the server's refusal of her retry as already
   * cancelled. Once the server accepted the cancellation it is done: a record that fails then is
   * logged, and the outcome says so and has no protocol number.
   */
  async cancelScheduledAppointment(
    model: AppointmentToCancel,
    member: { cpf: string; session: number },
  ): Promise<AttendanceProtocolInfo & { recorded: boolean }> {
    const gateway = this.inSession(member.session);
    const slot = [model.schedulingId, model.apiKey];
    const ends = model.schedulingDate.getTime();
    const until = Number.isNaN(ends) ? null : new Date(ends + CANCELLABLE_AFTER_MS);
    await sendThroughDoor<true>({
      kind: CANCELLATION_SEND,
      member: member.cpf,
      slot,
      session: member.session,
      until,
      ask: async () => ((await gateway.isCancelled(model, member.cpf)) ? true : null),
      send: async () => {
        await gateway.scheduling.postSchedulingCancellation(model);
        return true;
      },
      doneWhenRefused: (error) => (isAlreadyCancelled(error) ? true : null),
    });
    try {
      const request = await buildSchedulingServiceRequest(
        cancellationSummary(model),
        'SCHEDULING_CANCELLATION',
        this.now(),
      );
      const { answer } = await sendThroughDoor({
        kind: CANCELLATION_RECORD_SEND,
        member: member.cpf,
        slot,
        session: member.session,
        until,
        send: () => gateway.sacs.createServiceRequest(request, 'whole'),
      });
      return {
        protocolNumber: answer.protocolNumber,
        attendanceId: answer.attendanceId,
        serviceTimeDays: typeof answer.serviceTimeDays === 'number' ? answer.serviceTimeDays : null,
        recorded: true,
      };
    } catch (error) {
      debugPrint(`cancelScheduledAppointment: record not sent: ${errorKind(error)}`);
      return { protocolNumber: null, attendanceId: null, serviceTimeDays: null, recorded: false };
    }
  }

  /** Whether the member's appointments show the appointment cancelled; a failed read is raised. */
  private async isCancelled(model: AppointmentToCancel, cpf: string): Promise<boolean> {
    if (Number.isNaN(model.schedulingDate.getTime())) return false;
    const day = formatScheduleQueryDate(model.schedulingDate);
    const booked = await this.appointmentsOn(cpf, day, day);
    return booked.some((record) => record.id === model.schedulingId && record.status === CANCELED);
  }

  async fetchUpcomingAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { upcoming } = appointmentWindows(this.now());
    const list = await this.scheduling.fetchAppointments(cpf, upcoming.startDate, upcoming.endDate);
    return list.filter((record) => record.status !== CANCELED);
  }

  async fetchPastAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { past } = appointmentWindows(this.now());
    return this.appointmentsOn(cpf, past.startDate, past.endDate);
  }

  async fetchFutureCancelledAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { futureCancelled } = appointmentWindows(this.now());
    const list = await this.appointmentsOn(cpf, futureCancelled.startDate, futureCancelled.endDate);
    return list.filter((record) => record.status === CANCELED);
  }

  /**
   * The member's appointments between two days; the server's "none" is no appointment, any other
   * failure is raised.
   */
  private async appointmentsOn(
    cpf: string,
    start: string,
    end: string,
  ): Promise<AppointmentRecord[]> {
    try {
      return await this.scheduling.fetchAppointments(cpf, start, end);
    } catch (error) {
      if (isScheduleNotFound(error)) return [];
      throw error;
    }
  }

  /**
   * The last 120 days and the future cancelled ones, latest first. Each window is asked whatever
   * the other answered: one that fails leaves the other's appointments, marked incomplete; only
   * both failing is the history's failure.
   */
  async fetchAppointmentHistory(cpf: string): Promise<AppointmentHistory> {
    const past = await settle(this.fetchPastAppointments(cpf));
    const cancelled = await settle(this.fetchFutureCancelledAppointments(cpf));
    if ('error' in past && 'error' in cancelled) throw past.error;
    const appointments = [past, cancelled]
      .flatMap((window) => ('list' in window ? window.list : []))
      .sort((a, b) => b.date.getTime() - a.date.getTime());
    return { appointments, incomplete: 'error' in past || 'error' in cancelled };
  }
}

/** Appointments read from one or more windows; `incomplete` when a window could not be read. */
export interface AppointmentHistory {
  appointments: AppointmentRecord[];
  incomplete: boolean;
}

async function settle(
  read: Promise<AppointmentRecord[]>,
): Promise<{ list: AppointmentRecord[] } | { error: unknown }> {
  try {
    return { list: await read };
  } catch (error) {
    debugPrint(`fetchAppointmentHistory: a window failed: ${errorKind(error)}`);
    return { error };
  }
}
