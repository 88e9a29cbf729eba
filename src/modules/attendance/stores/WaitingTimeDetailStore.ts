import { makeAutoObservable } from 'mobx';
import { appConfig } from '@/core/config/config';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  openServiceAfterPlanCardCheck,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';
import { emergencyUnits, type EmergencyUnit, type UnitType } from '../models/emergencyUnits';
import { attendanceGateActions, openDirectionsToUnit } from '../services/attendanceActions';

export interface WaitingTimeDetailStoreOptions {
  gateActions?: GateActions;
  units?: Record<UnitType, EmergencyUnit>;
}

/**
 * The unit page's state: the fixed data of the two emergency units and the holder of the
 * teleconsultation's permission check. Waiting times are the classification's fixed texts, so
 * `isLoading`, `time` and `hasError` keep their first values.
 */
export class WaitingTimeDetailStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  readonly isLoading = false;
  readonly time = '';
  readonly hasError = false;
  /** True while the teleconsultation's permission check runs (a second tap waits for it). */
  isChecking = false;
  private readonly units: Record<UnitType, EmergencyUnit>;
  private readonly gateActions: GateActions;

  constructor({
    gateActions = attendanceGateActions(),
    units = emergencyUnits(appConfig().units),
  }: WaitingTimeDetailStoreOptions = {}) {
    this.gateActions = gateActions;
    this.units = units;
    makeAutoObservable<this, 'gateActions' | 'units' | 'toString'>(
      this,
      { gateActions: false, units: false, toString: false },
      { autoBind: true },
    );
  }

  private unit(type: UnitType): EmergencyUnit {
    const unit = this.units[type];
    if (unit === undefined) throw new Error(`Unknown unit type: ${String(type)}`);
    return unit;
  }

  getTitle(type: UnitType): string {
    return this.unit(type).title;
  }

  getDescription(type: UnitType): string {
    return this.unit(type).description;
  }

  getLatitude(type: UnitType): number {
    return this.unit(type).latitude;
  }

  getLongitude(type: UnitType): number {
    return this.unit(type).longitude;
  }

  /** Directions to the unit with the first map app, its title as the destination's. */
  openUnitDirections(type: UnitType): Promise<void> {
    return openDirectionsToUnit({
      latitude: this.getLatitude(type),
      longitude: this.getLongitude(type),
      title: this.getTitle(type),
    });
  }

  /** "Acessar Teleconsulta": the telemedicine notice once the permission gate allows it. */
  async openTelemedicine(): Promise<void> {
    if (this.isChecking) return;
    this.isChecking = true;
    try {
      await openServiceAfterPlanCardCheck(
        this,
        'TELE_MEDICINE',
        () =>
          appNavigator.pushNamed('notice_page', { serviceType: 'TELEMEDICINE_TIME', pageIndex: 0 }),
        this.gateActions,
      );
    } catch (error) {
      reportGateFailure('WaitingTimeDetailStore.openTelemedicine', error);
    } finally {
      this.setChecking(false);
    }
  }

  private setChecking(value: boolean): void {
    this.isChecking = value;
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `time: ${this.time}`,
      `hasError: ${this.hasError}`,
      `isChecking: ${this.isChecking}`,
      `customer: ${this.customer === null ? 'none' : 'signed in'}`,
      `planCards: ${this.planCards?.length ?? 'none'}`,
    ].join('\n');
  }
}
