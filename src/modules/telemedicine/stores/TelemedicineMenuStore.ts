/*
 * Puts the permission gate between a tap on the telemedicine menu and the service behind it. The
 * store hands itself to the gate as the plan card holder, together with the actions the gate may
 * run, and the caller's `go` runs only if the gate calls it. Gate and actions can both be replaced
 * through the options.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  openServiceAfterPlanCardCheck,
  presentPermissionDenial,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';

/** What the permission gate does on the telemedicine menu. */
export function telemedicineGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    // On this menu the gate's chat action does nothing.
    openCustomerServiceChat: () => undefined,
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

export interface TelemedicineMenuStoreOptions {
  gate?: typeof openServiceAfterPlanCardCheck;
  gateActions?: GateActions;
}

/** The telemedicine menu: each entry opens its service once the permission gate allows it. */
export class TelemedicineMenuStore implements PlanCardHolder {
  isLoading = false;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;

  private readonly gate: typeof openServiceAfterPlanCardCheck;
  private readonly gateActions: GateActions;

  constructor(options: TelemedicineMenuStoreOptions = {}) {
    this.gate = options.gate ?? openServiceAfterPlanCardCheck;
    this.gateActions = options.gateActions ?? telemedicineGateActions();
    makeAutoObservable<this, 'gate' | 'gateActions' | 'toString'>(
      this,
      { gate: false, gateActions: false, toString: false },
      { autoBind: true, name: '_TelemedicineMenuController' },
    );
  }

  /** The gate for the service type, then `go` when allowed; the gate shows its own refusals. */
  async hasPermissionToGo(go: () => void, serviceType: string): Promise<void> {
    this.isLoading = true;
    try {
      // The arrow calls `go` without arguments, whatever the gate passes to its callback.
      await this.gate(this, serviceType, () => go(), this.gateActions);
    } catch (error) {
      // The error is reported and not thrown on, so callers see a resolved promise even when the
      // gate failed.
      reportGateFailure('TelemedicineMenuStore.hasPermissionToGo', error);
    } finally {
      // Code after an `await` is outside the MobX action, hence the wrapper.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading}\n    `;
  }
}
