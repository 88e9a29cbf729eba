import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { AppError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { loadCurrentCustomer } from '@/core/session/session';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { PendingAttendanceRecord } from '../../models/pendingAttendance';
import { reportGateFailure } from '../../services/gateFailure';
import { findPendingAttendance } from '../../services/pendingAttendanceCheck';

export const PENDING_ATTENDANCE_ALERT_ROUTE = 'alert_attendance_fallback_crm_page';

export type Continuation = () => void | Promise<void>;

/**
 * Asks, before a request flow starts, whether the member left a request of the same type that
 * the server recorded but could not register; such a request is shown first.
 */
export class PendingAttendanceStore {
  isLoading = false;
  attendanceFallbackResponse: PendingAttendanceRecord | null = null;

  constructor(
    private readonly find: (serviceType: string) => Promise<PendingAttendanceRecord | null> = (
      type,
    ) => findPendingAttendance(type),
  ) {
    makeAutoObservable<PendingAttendanceStore, 'find' | 'lookUp' | 'toString'>(this, {
      find: false,
      lookUp: false,
      toString: false,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Runs the continuation when nothing is pending (visitors are never asked); a pending request
   * opens its alert, whose discard runs the continuation. A failed look-up, or a stored member
   * that cannot be read, ends the check with its message in the bar: the member stays where the
   * service was chosen and may choose it again. A call while a check runs joins it: the flow
   * starts once.
   */
  checkPendingAttendance(continuation: Continuation, serviceType: string): Promise<void> {
    return singleFlight(this, 'checkPendingAttendance', () =>
      this.runPendingCheck(continuation, serviceType),
    );
  }

  private async runPendingCheck(continuation: Continuation, serviceType: string): Promise<void> {
    let customer: CustomerRecord | null;
    try {
      customer = await loadCurrentCustomer();
    } catch (error) {
      // Nobody to ask about, and no visitor either: the flow does not start.
      reportGateFailure('findAttendanceFallback', error);
      return;
    }
    if (customer === null) {
      await continuation();
      return;
    }
    this.setLoading(true);
    try {
      const record = await this.lookUp(serviceType);
      if (record === undefined) return;
      runInAction(() => (this.attendanceFallbackResponse = record));
      if (record === null) await continuation();
      else
        await appNavigator.pushNamedForResult(PENDING_ATTENDANCE_ALERT_ROUTE, {
          callback: continuation,
          attendanceFallbackResponse: record,
        });
    } catch (error) {
      if (!(error instanceof AppError)) {
        platform()
          .crashReports.recordError(error, false)
          .catch(() => undefined); // the report is best effort
        return;
      }
      showFloatingMessage(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /** The pending record, none, or undefined when the look-up failed (and was told). */
  private async lookUp(serviceType: string): Promise<PendingAttendanceRecord | null | undefined> {
    try {
      return await this.find(serviceType);
    } catch (error) {
      if (!(error instanceof AppError)) {
        platform()
          .crashReports.recordError(error, false)
          .catch(() => undefined); // the report is best effort
      }
      reportGateFailure('findAttendanceFallback', error);
      return undefined;
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `attendanceFallbackResponse: ${this.attendanceFallbackResponse === null ? 'none' : 'set'}`,
    ].join(',\n');
  }
}
