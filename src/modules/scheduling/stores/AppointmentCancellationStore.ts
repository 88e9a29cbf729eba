import { makeAutoObservable, runInAction } from 'mobx';
import { apiErrorAnswer, answerMessage } from '@/core/api/apiErrors';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { singleFlight } from '@/core/actions/singleFlight';
import { isJsonMap } from '@/core/models/jsonFields';
import { signedInMemberCpf } from '@/core/session/currentCustomer';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { AppointmentToCancel } from '../models/appointmentRecords';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';

/**
 * What a refused cancellation shows: the server's "message"; an empty one (the server said
 * nothing it could word) is kept empty, which opens the unexpected-error page; no message at all,
 * or no answer, is the default text.
 */
function refusalMessage(body: unknown): string {
  const said = isJsonMap(body) ? body.message : undefined;
  if (typeof said === 'string' && said.trim() === '') return '';
  return answerMessage(body) ?? UNEXPECTED_ERROR_MESSAGE;
}

/** The cancellation of an appointment. */
export class AppointmentCancellationStore {
  isCancelingScheduling = false;
  mappedErrorCancelSchedulingMessage = '';
  successCancelingSchedule = false;
  protocolCrm: string | null = null;
  attendanceId: number | null = null;
  /** The appointment was cancelled but its customer-service record could not be made. */
  recordMissing = false;

  constructor(readonly gateway = new SchedulingSacGateway()) {
    makeAutoObservable<this, 'toString'>(
      this,
      { gateway: false, toString: false },
      { autoBind: true },
    );
  }

  /**
   * Cancels the appointment and records it, in the session the cancellation began in (a call
   * while one runs joins it). After a cancellation whose answer never came, the retry asks the
   * member's appointments first (`SchedulingSacGateway.cancelScheduledAppointment`).
   */
  cancelScheduling(model: AppointmentToCancel): Promise<void> {
    const session = sessionGeneration();
    return singleFlight(this, 'cancelScheduling', () => this.cancelOnce(model, session));
  }

  private async cancelOnce(model: AppointmentToCancel, session: number): Promise<void> {
    this.isCancelingScheduling = true;
    try {
      const answer = await this.gateway.cancelScheduledAppointment(model, {
        cpf: await signedInMemberCpf(),
        session,
      });
      runInAction(() => {
        this.protocolCrm = answer.protocolNumber;
        this.attendanceId = answer.attendanceId;
        this.recordMissing = !answer.recorded;
        this.isCancelingScheduling = false;
        this.mappedErrorCancelSchedulingMessage = '';
        this.successCancelingSchedule = true;
      });
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      runInAction(() => {
        this.mappedErrorCancelSchedulingMessage = refusalMessage(body);
        this.isCancelingScheduling = false;
        this.successCancelingSchedule = false;
      });
    }
  }

  toString(): string {
    return [
      `isCancelingScheduling: ${this.isCancelingScheduling}`,
      `mappedErrorCancelSchedulingMessage: ${this.mappedErrorCancelSchedulingMessage}`,
      `successCancelingSchedule: ${this.successCancelingSchedule}`,
      `protocolCrm: ${this.protocolCrm}`,
      `recordMissing: ${this.recordMissing}`,
    ].join('\n');
  }
}
