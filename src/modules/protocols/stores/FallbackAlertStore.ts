import { makeAutoObservable } from 'mobx';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  AttendanceRecoveryRepository,
  DISCARD_FAILED_MESSAGE,
} from '../repositories/AttendanceRecoveryRepository';

export type Continuation = () => void | Promise<void>;

/**
 * The alert shown before a new request when one of the same type is kept unsent: the discard
 * drops the kept request and then starts the new one.
 */
export class FallbackAlertStore {
  isLoading = false;
  isError = false;

  constructor(
    private readonly recovery: AttendanceRecoveryRepository = new AttendanceRecoveryRepository(),
  ) {
    makeAutoObservable<this, 'recovery' | 'fail' | 'toString'>(
      this,
      { recovery: false, fail: false, toString: false },
      { autoBind: true },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setError(): void {
    this.isError = true;
  }

  /**
   * Drops the kept request, then runs the new request's continuation. When the discard fails
   * the member is told why (the alert is already closed) and the new request does not start;
   * when the start fails after the discard went through, she is told the start's failure.
   */
  async discardPendingAttendance(continuation: Continuation, attendanceId: number): Promise<void> {
    this.setLoading(true);
    try {
      await this.recovery.discardAttendanceError(attendanceId);
    } catch (error) {
      this.fail('discard', error, DISCARD_FAILED_MESSAGE);
      return;
    }
    try {
      await continuation();
      this.setLoading(false);
    } catch (error) {
      this.fail('start', error, UNEXPECTED_ERROR_MESSAGE);
    }
  }

  private fail(step: string, error: unknown, fallback: string): void {
    this.setLoading(false);
    this.setError();
    // The server's message may name the member: only the kind of failure is logged.
    debugPrint(`FallbackAlertStore.discardPendingAttendance: ${step}: ${errorKind(error)}`);
    showFloatingMessage(error instanceof AppError && error.message ? error.message : fallback);
  }

  toString(): string {
    return [`isLoading: ${this.isLoading}`, `isError: ${this.isError}`].join(',\n');
  }
}
