import { AppError } from '@/core/errors/appErrors';
import type { ProtocolDetails } from '../models/protocolDetails';
import { AttendanceRecoveryRepository } from '../repositories/AttendanceRecoveryRepository';
import { ProtocolsRepository } from '../repositories/ProtocolsRepository';

/**
 * What the protocol pages and the pending-request pages do with one protocol or kept request:
 * its details, a complementary document, sending it again, dropping it.
 */
export class ProtocolActions {
  constructor(
    private readonly protocols: ProtocolsRepository = new ProtocolsRepository(),
    private readonly recovery: AttendanceRecoveryRepository = new AttendanceRecoveryRepository(),
  ) {}

  /** The details page passes 0 and "" for arguments it was opened without. */
  fetchDetails(
    attendanceId: number | null | undefined,
    protocolNumber: string | null | undefined,
  ): Promise<ProtocolDetails> {
    return this.protocols.fetchProtocolDetails(attendanceId ?? 0, protocolNumber ?? '');
  }

  /** True when the document was added; false when the service refused it or could not be reached. */
  async tryUpdateProtocol(
    protocolNumber: string,
    description: string,
    link: string,
  ): Promise<boolean> {
    try {
      await this.protocols.updateProtocol(protocolNumber, description, link);
      return true;
    } catch (error) {
      if (error instanceof AppError) return false;
      throw error;
    }
  }

  /**
   * Sends a kept request again; answers the protocol it got, the empty text when the service
   * answered without one. A failed call raises `AttendanceReprocessError`.
   */
  async reprocess(attendanceId: number | null | undefined, sendEmail: boolean): Promise<string> {
    return (await this.recovery.reprocessAttendance(attendanceId ?? 0, sendEmail)).protocolNumber;
  }

  /** Drops a kept request; a failure raises an app error whose message the page shows. */
  discard(attendanceId: number | null | undefined): Promise<void> {
    return this.recovery.discardAttendanceError(attendanceId ?? 0);
  }
}
