import { makeAutoObservable } from 'mobx';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import {
  openServiceAfterPlanCardCheck,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';
import { attendanceGateActions, pushAttendancePlansPage } from '../services/attendanceActions';

export interface AttendanceChannelsStoreOptions {
  gateActions?: GateActions;
}

/** The attendance channels page's state: the holder of the sales card's permission check. */
export class AttendanceChannelsStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  isLoading = false;
  private readonly gateActions: GateActions;

  constructor({ gateActions = attendanceGateActions() }: AttendanceChannelsStoreOptions = {}) {
    this.gateActions = gateActions;
    makeAutoObservable<this, 'gateActions' | 'toString'>(
      this,
      { gateActions: false, toString: false },
      { autoBind: true },
    );
  }

  /** Turns the loading flag over and answers its new value. */
  setLoading(): boolean {
    this.isLoading = !this.isLoading;
    return this.isLoading;
  }

  /**
   * The sales card: the plans page once the permission gate allows it; visitors get the
   * customer-service chat. Loading shows while the gate runs and goes off however it ends.
   */
  async verifyPermissionAttendancePlans(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading();
    try {
      await openServiceAfterPlanCardCheck(
        this,
        'ATTENDANCE_PLANS',
        () => pushAttendancePlansPage(),
        this.gateActions,
      );
    } catch (error) {
      reportGateFailure('AttendanceChannelsStore.verifyPermissionAttendancePlans', error);
    } finally {
      this.setLoading();
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `customer: ${this.customer === null ? 'none' : 'signed in'}`,
      `planCards: ${this.planCards?.length ?? 'none'}`,
    ].join('\n');
  }
}
