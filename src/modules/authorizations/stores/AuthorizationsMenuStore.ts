import { makeAutoObservable, runInAction } from 'mobx';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';
import {
  loadCustomerPlanCards,
  openServiceAfterPlanCardCheck,
  presentPermissionDenial,
  reportGateFailure,
  type GateActions,
} from '@/modules/service_hub';
import { launchSupportWhatsAppChat } from '@/modules/home';
import { resetFlowForModule } from '@/shared/flow/fields';
import { goToMenuStep } from '../services/menuSteps';

export const AUTHORIZATIONS_MODULE = 'AUTHORIZATIONS';

/** What the permission gate does on the authorizations menu. */
export function menuGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => void launchSupportWhatsAppChat(),
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/** Whether the flow store holds an exam-authorization request under way. */
export function holdsAuthorizationRequest(flow: RequestFlowDataStore): boolean {
  if (flow.moduleType !== AUTHORIZATIONS_MODULE) return false;
  return [...flow.values.values()].some((value) => value !== null && value !== undefined);
}

type Gate = typeof openServiceAfterPlanCardCheck;

export interface AuthorizationsMenuStoreOptions {
  gate?: Gate;
  gateActions?: GateActions;
  /** The member's plan cards, for the single-card preselection. */
  loadPlanCards?: () => Promise<PlanContract[] | null>;
  flow?: () => RequestFlowDataStore | null;
}

async function memberPlanCards(): Promise<PlanContract[] | null> {
  const holder: PlanCardHolder = { customer: null, planCards: null };
  const silent: GateActions = {
    openRoute: () => undefined,
    openCustomerServiceChat: () => undefined,
    showDenial: () => undefined,
  };
  await loadCustomerPlanCards(holder, silent);
  return holder.planCards;
}

/** The authorizations menu: the permission gate of its entries and the new request's start. */
export class AuthorizationsMenuStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  isLoadingPermissionVEXAL = false;

  private readonly gate: Gate;
  private readonly gateActions: GateActions;
  private readonly loadPlanCards: () => Promise<PlanContract[] | null>;
  private readonly flow: () => RequestFlowDataStore | null;

  constructor(options: AuthorizationsMenuStoreOptions = {}) {
    this.gate = options.gate ?? openServiceAfterPlanCardCheck;
    this.gateActions = options.gateActions ?? menuGateActions();
    this.loadPlanCards = options.loadPlanCards ?? memberPlanCards;
    this.flow = options.flow ?? (() => null);
    makeAutoObservable<this, 'gate' | 'gateActions' | 'loadPlanCards' | 'flow' | 'toString'>(
      this,
      { gate: false, gateActions: false, loadPlanCards: false, flow: false, toString: false },
      { autoBind: true, name: '_AuthorizationsController' },
    );
  }

  /** Opens a gated entry; a failed gate ends the loading view and says why in the bar. */
  async openServiceWithPermission(serviceType: string, onAllowed: () => void): Promise<void> {
    this.isLoadingPermissionVEXAL = true;
    try {
      await this.gate(this, serviceType, () => onAllowed(), this.gateActions);
    } catch (error) {
      reportGateFailure('AuthorizationsMenuStore.openServiceWithPermission', error);
    } finally {
      runInAction(() => {
        this.isLoadingPermissionVEXAL = false;
      });
    }
  }

  /**
   * Starts the exam-authorization request: a request already under way keeps its answers; any
   * other content of the flow store (another module's flow) is replaced by a fresh one.
   */
  startExamAuthorizationRequest(): void {
    const flow = this.flow();
    if (flow !== null && !holdsAuthorizationRequest(flow)) {
      resetFlowForModule(flow, AUTHORIZATIONS_MODULE);
      void this.preselectSinglePlanCard();
    }
    goToMenuStep('beneficiary', { isAuthenticaded: isLoggedIn() });
  }

  /** A member with exactly one plan card has it chosen for the request. */
  async preselectSinglePlanCard(): Promise<void> {
    try {
      const cards = await this.loadPlanCards();
      if (cards === null || cards.length !== 1) return;
      const flow = this.flow();
      if (flow !== null) flow.setFlowValue('selectedPlanCard', cards[0]!.card);
    } catch (error) {
      debugPrint(`AuthorizationsMenuStore.preselectSinglePlanCard: ${String(error)}`);
    }
  }

  toString(): string {
    return `isLoadingPermissionVEXAL: ${this.isLoadingPermissionVEXAL}\n    `;
  }
}
