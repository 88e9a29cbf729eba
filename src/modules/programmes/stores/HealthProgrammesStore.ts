import { makeAutoObservable } from 'mobx';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { AllowedCallback, PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import type { ProgrammeType } from '../models/healthProgrammes';
import {
  openAllowedProgramme,
  programmeGateActions,
  reportProgrammeGateFailure,
} from '../services/programmeActions';

type Gate = (
  holder: PlanCardHolder,
  serviceType: string,
  whenAllowed: AllowedCallback,
  actions: GateActions,
) => Promise<void>;

export interface HealthProgrammesStoreOptions {
  gateActions?: GateActions;
  gate?: Gate;
  openAllowed?: (serviceType: ProgrammeType) => void;
}

/**
 * The programmes page's state, and the holder the permission gate fills with the member and
 * their plan cards when a programme is opened.
 */
export class HealthProgrammesStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  isLoading = false;
  /** The last programme opened passed the gate. */
  hasPermissionToGo = false;
  private readonly gateActions: GateActions;
  private readonly gate: Gate;
  private readonly openAllowed: (serviceType: ProgrammeType) => void;

  constructor({
    gateActions = programmeGateActions(),
    gate = openServiceAfterPlanCardCheck,
    openAllowed = openAllowedProgramme,
  }: HealthProgrammesStoreOptions = {}) {
    this.gateActions = gateActions;
    this.gate = gate;
    this.openAllowed = openAllowed;
    makeAutoObservable<this, 'gateActions' | 'gate' | 'openAllowed' | 'toString'>(
      this,
      { gateActions: false, gate: false, openAllowed: false, toString: false },
      { autoBind: true, name: '_BrenzaMovementController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setHasPermissionToGo(value: boolean): void {
    this.hasPermissionToGo = value;
  }

  /**
   * A programme's row: its sign-up once the gate allows it. Loading shows while the gate runs
   * and goes off however it ends; a second tap meanwhile does nothing.
   */
  async openProgramme(serviceType: ProgrammeType): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    this.setHasPermissionToGo(false);
    try {
      await this.gate(
        this,
        serviceType,
        () => {
          this.setHasPermissionToGo(true);
          this.openAllowed(serviceType);
        },
        this.gateActions,
      );
    } catch (error) {
      reportProgrammeGateFailure(error);
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `hasPermissionToGo: ${this.hasPermissionToGo}`,
      `customer: ${this.customer === null ? 'none' : 'signed in'}`,
      `planCards: ${this.planCards?.length ?? 'none'}`,
    ].join('\n');
  }
}
