import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { apiErrorAnswer } from '@/core/api/apiErrors';
import {
  AppError,
  AttendanceReprocessError,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { DISCARD_FAILED_MESSAGE, SacHistoryRepository } from '@/modules/service_hub';
import { readReprocessResult, type ReprocessResult } from '../models/reprocessResult';

export const REPROCESS_FAILED_MESSAGE = 'Ops! Erro ao processar atendimento';
export { DISCARD_FAILED_MESSAGE };

/**
 * The requests the server kept because their hand-over failed: sending one again, or dropping it.
 * A failure of either call is one of the app's errors with the member-facing message.
 */
export class AttendanceRecoveryRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /** Asks the service to register the attendance again; a failure of any kind is a reprocess error. */
  async reprocessAttendance(attendanceId: number, sendEmail: boolean): Promise<ReprocessResult> {
    let data: unknown;
    try {
      const client = await createApiClient({ authenticated: true });
      data = (
        await client.post(`${this.baseUrl}/v3/reprocess-attendance`, { attendanceId, sendEmail })
      ).data;
    } catch (error) {
      if (error instanceof AppError && !(error instanceof UnexpectedServiceError)) throw error;
      debugPrint(`reprocessAttendance: ${String(apiErrorAnswer(error)?.status ?? error)}`);
      throw new AttendanceReprocessError(REPROCESS_FAILED_MESSAGE);
    }
    try {
      return readReprocessResult(data);
    } catch (error) {
      debugPrint(`reprocessAttendance: unreadable answer: ${String(error)}`);
      throw new AttendanceReprocessError(REPROCESS_FAILED_MESSAGE);
    }
  }

  /** Drops the kept request; the answer is not read. */
  discardAttendanceError(attendanceId: number): Promise<void> {
    return new SacHistoryRepository(this.baseUrl).discardAttendanceError(attendanceId);
  }
}
