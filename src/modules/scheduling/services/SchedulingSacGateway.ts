import { apiErrorAnswer, answerErrorCode } from '@/core/api/apiErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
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
} from '../models/schedulingDates';
import { SchedulingRepository } from '../repositories/SchedulingRepository';
import { HOUR_TAKEN_CODE, markHourTaken } from './takenHours';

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
    let booked: AppointmentRecord[];
    try {
      booked = await this.scheduling.fetchAppointments(request.cpf, day, day);
    } catch (error) {
      if (isScheduleNotFound(error)) return [];
      throw error;
    }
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
   * the hour that was not among `heldBefore`, the keys noted before the reservation left. Null
   * when there is none; a failed look-up is raised.
   */
  async findReservedAppointment(
    request: HourReservationRequest,
    professional: string | null,
    heldBefore: readonly string[],
  ): Promise<AppointmentRecord | null> {
    return (
      (await this.appointmentsOfTheHour(request, professional)).find(
        (record) => !heldBefore.includes(appointmentKey(record)),
      ) ?? null
    );
  }

  async sendSchedulingRecord(summary: Record<string, string | null>) {
    return this.sacs.createServiceRequest(
      await buildSchedulingServiceRequest(summary, 'SCHEDULING', this.now()),
    );
  }

  /**
   * Cancels, then records the cancellation. Once the server accepted the cancellation it is
   * done (a second try would only be refused as already cancelled): a record that fails then is
   * logged, and the outcome says so and has no protocol number.
   */
  async cancelScheduledAppointment(
    model: AppointmentToCancel,
  ): Promise<AttendanceProtocolInfo & { recorded: boolean }> {
    await this.scheduling.postSchedulingCancellation(model);
    try {
      const request = await buildSchedulingServiceRequest(
        cancellationSummary(model),
        'SCHEDULING_CANCELLATION',
        this.now(),
      );
      const answer = await this.sacs.createServiceRequest(request);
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

  async fetchUpcomingAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { upcoming } = appointmentWindows(this.now());
    const list = await this.scheduling.fetchAppointments(cpf, upcoming.startDate, upcoming.endDate);
    return list.filter((record) => record.status !== CANCELED);
  }

  async fetchPastAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { past } = appointmentWindows(this.now());
    try {
      return await this.scheduling.fetchAppointments(cpf, past.startDate, past.endDate);
    } catch (error) {
      // Only the server's "none" is an empty window; any other failure is the history's error.
      if (isScheduleNotFound(error)) return [];
      throw error;
    }
  }

  async fetchFutureCancelledAppointments(cpf: string): Promise<AppointmentRecord[]> {
    const { futureCancelled } = appointmentWindows(this.now());
    try {
      const list = await this.scheduling.fetchAppointments(
        cpf,
        futureCancelled.startDate,
        futureCancelled.endDate,
      );
      return list.filter((record) => record.status === CANCELED);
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
