import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { apiErrorAnswer, answerErrorCode, answerMessage } from '@/core/api/apiErrors';
import { debugPrint, errorKind } from '@/core/logging/logger';
import { describeForLog } from '@/core/logging/logShape';
import type { CustomerRecord } from '@/core/models/customerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import {
  appointmentDetailToJson,
  careInstructions,
  type AppointmentDetail,
  type AppointmentToCancel,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import { parseShortDateTime } from '../models/schedulingDates';
import { SchedulingSacGateway } from '../services/schedulingSacGateway';
import { schedulingGateActions } from '../services/schedulingServices';
import {
  forgetUnansweredReservation,
  isReservationUnanswered,
  rememberUnansweredReservation,
} from '../services/unansweredReservations';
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
  /**
   * The last reservation failed without the server refusing the hour (no answer, a time-out, a
   * server failure): the hour may be the member's already, so the next try asks first.
   */
  private reservationUnsettled = false;

  constructor({ gateway, gateActions, gate }: BookingStoreOptions = {}) {
    this.gateway = gateway ?? new SchedulingSacGateway();
    this.gateActions = gateActions ?? schedulingGateActions();
    this.gate = gate ?? openServiceAfterPlanCardCheck;
    makeAutoObservable<this, 'gateActions' | 'gate' | 'reservationUnsettled' | 'toString'>(
      this,
      {
        gateway: false,
        gateActions: false,
        gate: false,
        reservationUnsettled: false,
        customer: false,
        planCards: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Reserves the hour, then records the booking; a record that fails keeps the booking. A call
   * while a booking runs joins it. After a try whose answer never came, the member's appointments
   * are asked first: the hour found reserved (same agenda, `professional` and hour) is this
   * booking, and it is not reserved again. The unanswered reservation is kept sealed until its
   * outcome is known, so the same booking after a restart asks first as well.
   */
  createScheduling(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null = null,
  ): Promise<void> {
    return singleFlight(this, 'createScheduling', () =>
      this.reserveAndRecord(request, summary, professional),
    );
  }

  private async reserveAndRecord(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null,
  ): Promise<void> {
    this.isCreatingScheduling = true;
    try {
      const unsettled =
        this.reservationUnsettled || (await isReservationUnanswered(request, professional));
      const reserved =
        unsettled && (await this.gateway.findReservedAppointment(request, professional)) !== null;
      if (!reserved) {
        await rememberUnansweredReservation(request, professional);
        await this.gateway.reserveScheduleSlot(request);
      }
      this.reservationUnsettled = false;
      await forgetUnansweredReservation(request, professional);
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      const code = answerErrorCode(body);
      const refused = code !== undefined && RESERVATION_ERROR_CODES.includes(code);
      this.reservationUnsettled = !refused;
      if (refused) await forgetUnansweredReservation(request, professional);
      runInAction(() => {
        this.mappedErrorCreateSchedulingMessage = refused ? (answerMessage(body) ?? '') : '';
        this.isCreatingScheduling = false;
        this.successCreatingSchedule = false;
      });
      return;
    }
    await this.getProtocolCrm(summary);
    runInAction(() => {
      this.mappedErrorCreateSchedulingMessage = '';
      this.successCreatingSchedule = true;
    });
  }

  async getProtocolCrm(summary: Record<string, string | null>): Promise<void> {
    try {
      const answer = await this.gateway.sendSchedulingRecord(summary);
      runInAction(() => {
        this.protocolCrm = answer.protocolNumber;
        this.attendanceId = answer.attendanceId;
      });
    } catch (error) {
      debugPrint(`getProtocolCrm: record not sent: ${errorKind(error)}`);
      runInAction(() => {
        this.protocolCrm = null;
        this.attendanceId = null;
      });
    } finally {
      runInAction(() => (this.isCreatingScheduling = false));
    }
  }

  /** The gate before a cancellation; a tap while it runs joins it. */
  hasPermissionToGo(whenAllowed: () => void): Promise<void> {
    return singleFlight(this, 'hasPermissionToGo', () => this.passCancellationGate(whenAllowed));
  }

  private async passCancellationGate(whenAllowed: () => void): Promise<void> {
    this.isLoading = true;
    try {
      await this.gate(this, 'SCHEDULING_CANCELLATION', () => whenAllowed(), this.gateActions);
    } catch (error) {
      debugPrint(`AppointmentDetailStore.hasPermissionToGo: ${errorKind(error)}`);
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
