import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { appNavigator } from '@/core/navigation/appNavigator';
import { launchSupportWhatsAppChat } from '@/modules/home';
import { resetFlowForModule } from '@/shared/flow/fields';
import { FIRST_LEAD_STEP } from '../models/leadSteps';
import { BUSINESS_PLAN_SALE, SOS_SALE, type SaleLeadType } from '../models/saleLeadFields';

/** Empties the flow answers and installs the lead's keys (no store outside the app's scope). */
export function resetSaleLead(
  type: SaleLeadType,
  store: RequestFlowDataStore | null = flowDataStoreOf(),
): void {
  if (store !== null) resetFlowForModule(store, type);
}

/**
 * A lead step opened while another flow holds the answers (a step reached by its name alone)
 * starts the lead afresh; within the lead nothing is reset.
 */
export function ensureSaleLead(
  type: SaleLeadType,
  store: RequestFlowDataStore | null = flowDataStoreOf(),
): void {
  if (store !== null && store.moduleType !== type) resetSaleLead(type, store);
}

function startLead(type: SaleLeadType): void {
  resetSaleLead(type);
  appNavigator.pushNamed(FIRST_LEAD_STEP[type], { serviceType: type });
}

/** The business-plan page's "Quero ser contatado": the lead's steps from the company's name. */
export function startBusinessPlanSaleLead(): void {
  startLead(BUSINESS_PLAN_SALE);
}

/** The emergency-service page's contact link: the lead's one contact step. */
export function startEmergencySaleLead(): void {
  startLead(SOS_SALE);
}

/**
 * The sales chat: the cooperative's WhatsApp, whose menu leads to the sales team. Members and
 * visitors alike.
 */
export function openSalesChat(): void {
  void launchSupportWhatsAppChat();
}

/** The emergency page's main button: a company plan goes back, anyone else talks to sales. */
export function contactEmergencyServiceSales(isBusinessPerson: boolean): void {
  if (isBusinessPerson) appNavigator.pop();
  else openSalesChat();
}
