/*
 * Sets up the appointment list for the home and guards the way into a booking. The list starts
 * from the signed-in customer and uses the upcoming-appointments lookup. The gate works on this
 * store as its plan card holder and gets the booking as a callback, while the list's loading flag
 * covers its run.
 */
import { singleFlight } from '@/core/actions/singleFlight';
import { BeneficiaryOptionsService } from '@/core/api/BeneficiaryOptionsService';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { OptionItem } from '@/core/models/OptionItem';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { loadCurrentCustomer } from '@/core/session/session';
import {
  openServiceAfterPlanCardCheck,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';
import {
  schedulingGateActions,
  storeSchedulingTypeChoice,
} from '../services/ProfessionalSearchService';
import { AppointmentListStore, type SchedulingStoreOptions } from './AppointmentListStore';

/** The scheduling home: the chosen beneficiary's upcoming appointments and the entry gate. */
export class SchedulingHomeStore extends AppointmentListStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  private readonly gateActions: GateActions;
  private readonly gate: typeof openServiceAfterPlanCardCheck;

  constructor({ gateway, options, gateActions, gate }: SchedulingStoreOptions = {}) {
    // The upcoming lookup is wrapped into a result that also says whether it is incomplete; here
    // that is fixed to false, and a failed request still rejects.
    super(
      gateway ?? new SchedulingSacGateway(),
      options ?? new BeneficiaryOptionsService(),
      async (g, cpf) => ({
        appointments: await g.fetchUpcomingAppointments(cpf),
        incomplete: false,
      }),
    );
    this.gateActions = gateActions ?? schedulingGateActions();
    this.gate = gate ?? openServiceAfterPlanCardCheck;
  }

  /**
   * Matches by cpf against the item id; both no stored customer and no matching item give
   * undefined.
   */
  protected async firstChoice(items: OptionItem[]): Promise<OptionItem | undefined> {
    const customer = await loadCurrentCustomer();
    if (customer === null) return undefined;
    return items.find((item) => item.id === customer.cpf);
  }

  /**
   * The entry gate for "SCHEDULING", then the booking; a tap while the gate runs joins it, and a
   * gate that fails says why in the bar.
   */
  hasPermissionToGo(continuation: () => void): Promise<void> {
    return singleFlight(this, 'hasPermissionToGo', () => this.passGate(continuation));
  }

  /**
   * The gate's error is reported and not thrown on, so the promise resolves even when the booking
   * was not opened; callers cannot read the outcome from it.
   */
  private async passGate(continuation: () => void): Promise<void> {
    this.setLoading(true);
    try {
      // Awaited so that the catch sees a rejection and loading stays on until the gate has ended.
      await this.gate(this, 'SCHEDULING', () => continuation(), this.gateActions);
    } catch (error) {
      reportGateFailure('SchedulingHomeStore.hasPermissionToGo', error);
    } finally {
      this.setLoading(false);
    }
  }

  setTypeMedicalAppointment(title: string): Promise<boolean> {
    return storeSchedulingTypeChoice(title);
  }
}
