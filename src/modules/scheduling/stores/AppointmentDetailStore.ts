import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { apiErrorAnswer, answerErrorCode, answerMessage } from '@/core/api/apiErrors';
import { serverNowOrDevice } from '@/core/api/serverClock';
import { momentOfServerWallClock } from '@/core/api/serverTimeZone';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { describeForLog } from '@/core/logging/logShape';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { signedInMemberCpf } from '@/core/session/currentCustomer';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import {
  appointmentDetailToJson,
  careInstructions,
  type AppointmentDetail,
  type AppointmentToCancel,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import { parseShortDateTime, shortDateTimeWallClock } from '../models/schedulingDates';
import { SchedulingSacGateway, type BookingOfRecord } from '../services/SchedulingSacGateway';
import { schedulingGateActions } from '../services/ProfessionalSearchService';
import { SCHEDULING_TERMS_BODY } from '../models/schedulingTerms';

export const RESERVATION_ERROR_CODES = ['RESERVE_NOT_HOUR', 'CREATE_OR_DEFAULT_NOT_RESERVE_HOUR'];
export const DEFAULT_SUMMARY_TITLE = 'TERMO DE USO DO AGENDAMENTO PELO APP';
export const ACCEPTED_SUMMARY_TITLE = 'termo aceito';

/** The booking summary recorded with the request, the terms body last. */
export function buildSchedulingTermsSummary(
  detail: AppointmentDetail,
  title = DEFAULT_SUMMARY_TITLE,
): Record<string, string | null> {
  return {
    BENEFICIÁRIO: detail.beneficiaryName ?? null,
    GUIA: detail.guide ?? null,
    'NOME DO MÉDICO': detail.doctorName ?? null,
    ESPECIALIDADE: detail.doctorSpecialty ?? null,
    LOCAL: detail.local ?? null,
    ENDEREÇO: detail.street ?? null,
    'DATA E HORA': `${detail.date ?? ''} às ${detail.hour ?? ''}hs `,
    TELEFONE: detail.phone ?? '',
    OBSERVAÇÃO: careInstructions(detail.observations).join(', '),
    [title]: SCHEDULING_TERMS_BODY,
  };
}

/** The appointment's moment from its date and hour texts; null when they cannot be read. */
export function appointmentMoment(detail: AppointmentDetail): Date | null {
  try {
    return parseShortDateTime(`${detail.date ?? ''} ${detail.hour ?? ''}`);
  } catch {
    return null;
  }
}

/**
 * Whether an appointment may still be cancelled: until 24 hours after its hour. The hour is the
 * clinic's, on the wall clock of the server's zone, and the present is the server's, so a device
 * in another zone or with its clock set by hand does not move the cut-off.
 */
export function isStillCancellable(
  detail: AppointmentDetail,
  now: Date = serverNowOrDevice(),
): boolean {
  let starts: Date;
  try {
    starts = momentOfServerWallClock(
      shortDateTimeWallClock(`${detail.date ?? ''} ${detail.hour ?? ''}`),
    );
  } catch {
    return false;
  }
  return starts.getTime() > now.getTime() - 86_400_000;
}

export interface BookingStoreOptions {
  gateway?: SchedulingSacGateway;
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
}

/** The review and confirmation of a booking, and the way to a cancellation. */
export class AppointmentDetailStore implements PlanCardHolder {
  isLoading = false;
  isCreatingScheduling = false;
  mappedErrorCreateSchedulingMessage = '';
  successCreatingSchedule = false;
  protocolCrm: string | null = null;
  attendanceId: number | null = null;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  readonly gateway: SchedulingSacGateway;
  private readonly gateActions: GateActions;
  private readonly gate: typeof openServiceAfterPlanCardCheck;

  constructor({ gateway, gateActions, gate }: BookingStoreOptions = {}) {
    this.gateway = gateway ?? new SchedulingSacGateway();
    this.gateActions = gateActions ?? schedulingGateActions();
    this.gate = gate ?? openServiceAfterPlanCardCheck;
    makeAutoObservable<this, 'gateActions' | 'gate' | 'toString'>(
      this,
      {
        gateway: false,
        gateActions: false,
        gate: false,
        customer: false,
        planCards: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Reserves the hour, then records the booking; a record that fails keeps the booking. A call
   * while a booking runs joins it, and so does another page's booking of the same slot. The
   * reservation goes through the send door in the session the booking began in: after a try
   * whose answer never came, on this page, after a restart or after a sign-out and a new
   * sign-in, the member's appointments of the hour are asked first, and the booking found there
   * is not reserved again (`SchedulingSacGateway.bookThroughDoor`). A reservation whose trace
   * can't be kept or read does not leave.
   */
  createScheduling(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null = null,
  ): Promise<void> {
    const session = sessionGeneration();
    return singleFlight(this, 'createScheduling', () =>
      this.reserveAndRecord(request, summary, professional, session),
    );
  }

  private async reserveAndRecord(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null,
    session: number,
  ): Promise<void> {
    this.isCreatingScheduling = true;
    let member: string;
    try {
      member = await signedInMemberCpf();
      await this.gateway.bookThroughDoor(request, professional, member, session);
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      const code = answerErrorCode(body);
      const refused = code !== undefined && RESERVATION_ERROR_CODES.includes(code);
      debugPrint(`AppointmentDetailStore.createScheduling: ${errorKind(error)}`);
      runInAction(() => {
        this.mappedErrorCreateSchedulingMessage = refused ? (answerMessage(body) ?? '') : '';
        this.isCreatingScheduling = false;
        this.successCreatingSchedule = false;
      });
      return;
    }
    await this.getProtocolCrm(summary, { request, professional, member, session });
    runInAction(() => {
      this.mappedErrorCreateSchedulingMessage = '';
      this.successCreatingSchedule = true;
    });
  }

  async getProtocolCrm(
    summary: Record<string, string | null>,
    booking: BookingOfRecord,
  ): Promise<void> {
    try {
      const answer = await this.gateway.sendSchedulingRecord(summary, booking);
      runInAction(() => {
        this.protocolCrm = answer.protocolNumber;
        this.attendanceId = answer.attendanceId;
      });
    } catch (error) {
      // The hour is reserved: the booking stands and the success page shows no protocol line.
      debugPrint(`getProtocolCrm: record not sent: ${errorKind(error)}`);
      runInAction(() => {
        this.protocolCrm = null;
        this.attendanceId = null;
      });
    } finally {
      runInAction(() => (this.isCreatingScheduling = false));
    }
  }

  /**
   * The gate before a cancellation; a tap while it runs joins it. Answers false when the gate
   * itself failed (the plan cards or the permission could not be read): the page says so, as
   * the gate reports only its own refusals.
   */
  hasPermissionToGo(whenAllowed: () => void): Promise<boolean> {
    return singleFlight(this, 'hasPermissionToGo', () => this.passCancellationGate(whenAllowed));
  }

  private async passCancellationGate(whenAllowed: () => void): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.gate(this, 'SCHEDULING_CANCELLATION', () => whenAllowed(), this.gateActions);
      return true;
    } catch (error) {
      debugPrint(`AppointmentDetailStore.hasPermissionToGo: ${errorKind(error)}`);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The appointment to cancel built from the shown detail. */
  cancellationModel(detail: AppointmentDetail): AppointmentToCancel {
    debugPrint(`AppointmentDetail: ${describeForLog(appointmentDetailToJson(detail))}`);
    return {
      schedulingId: detail.schedulingId ?? '',
      apiKey: detail.apiKey ?? '',
      doctorName: detail.doctorName ?? '',
      schedulingDate: appointmentMoment(detail) ?? new Date(NaN),
      beneficiaryName: detail.beneficiaryName,
      local: detail.local,
      address: detail.street,
    };
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `isCreatingScheduling: ${this.isCreatingScheduling}`,
      `mappedErrorCreateSchedulingMessage: ${this.mappedErrorCreateSchedulingMessage}`,
      `successCreatingSchedule: ${this.successCreatingSchedule}`,
      `protocolCrm: ${this.protocolCrm}`,
      `attendanceId: ${this.attendanceId}`,
    ].join('\n');
  }
}
