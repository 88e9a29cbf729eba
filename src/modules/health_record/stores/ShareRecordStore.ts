/*
 * Drives the digital record's main page: loading the customer, passing the permission gate, and
 * finding or ending the sharing with a doctor. The gate gets this store itself as its first
 * argument, together with the callbacks of recordGateActions. Two flags keep the work apart:
 * isLoading covers the customer and sharing calls, isLoadingPermission the gate. The sharing
 * lookup leads either to the page of the current doctor or, without one, to the share options.
 */
import { action, makeObservable, observable } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import {
  openServiceAfterPlanCardCheck,
  presentPermissionDenial,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { DoctorAuthorizationKey } from '../models/recordSharing';
import { RecordSharingService } from '../services/RecordSharingService';
import { SHARE_OPTIONS_ROUTE } from './recordShareNavigation';

function recordGateActions(): GateActions {
  // Shared by the gate and the denial, so a denial can open pages in the same way.
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => undefined,
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/** The digital record's main page, and the holder the permission gate fills. */
export class ShareRecordStore {
  /**
   * Unlike the flags, customer and planCards are not observable: filling them redraws nothing by
   * itself.
   */
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  isLoading = false;
  isLoadingPermission = false;
  hasError = false;

  constructor(
    readonly service = new RecordSharingService(),
    private readonly gate = openServiceAfterPlanCardCheck,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isLoadingPermission: observable,
        hasError: observable,
        setLoading: action,
        setLoadingPermission: action,
        setHasError: action,
      },
      { name: '_ShareMyRecordController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setLoadingPermission(value: boolean): void {
    this.isLoadingPermission = value;
  }
  setHasError(value: boolean): void {
    this.hasError = value;
  }

  async fetchData(): Promise<void> {
    this.setLoading(true);
    try {
      await loadCurrentCustomer();
    } catch {
      this.setHasError(true);
    } finally {
      this.setLoading(false);
    }
  }

  async hasPermissionToGo(next: () => void): Promise<void> {
    // The check has its own flag, so it may start while isLoading is up, but not while another
    // check runs.
    if (this.isLoadingPermission) return;
    this.setLoadingPermission(true);
    try {
      // next runs only if the gate calls it, and the wrapper drops whatever the gate passes along.
      await this.gate(this, 'DIGITAL_MEDICAL_RECORD', () => next(), recordGateActions());
    } catch (error) {
      reportGateFailure('ShareMyRecordController.hasPermissionToGo', error);
    } finally {
      this.setLoadingPermission(false);
    }
  }

  async goToValidationAlreadyShareMedicalRecord(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const doctor = await this.service.fetchAuthorizedDoctor();
      // Lowered before the push, so this page is not left loading beneath the one that opens.
      this.setLoading(false);
      // null is the normal answer when no doctor is authorised, not an error.
      if (doctor === null) appNavigator.pushNamed(SHARE_OPTIONS_ROUTE);
      else {
        appNavigator.pushNamed('already_share_my_medical_record_page', {
          message: doctor.doctorFormalName,
          doctorId: doctor.doctorId,
          id: doctor.id,
        });
      }
    } catch (error) {
      this.setLoading(false);
      debugPrint(
        `ShareMyRecordController.goToValidationAlreadyShareMedicalRecord: ${errorKind(error)}`,
      );
      showFloatingMessage('Ops, Não foi possível consultar o prontuário compartilhado.');
    }
  }

  async stopRecordSharing(key: DoctorAuthorizationKey): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await this.service.removeDoctorAuthorization(key);
      // Replaces the page instead of stacking on it, so going back does not lead to a sharing that
      // has ended.
      appNavigator.pushReplacement(SHARE_OPTIONS_ROUTE);
    } catch {
      // A failure here raises hasError besides the message, whereas a failed lookup of the doctor
      // shows the message alone.
      this.setHasError(true);
      showFloatingMessage('Ops, Não foi possível interromper o prontuário compartilhado.');
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nisLoadingPermission: ${this.isLoadingPermission},\nhasError: ${this.hasError}\n    `;
  }
}
