/*
 * Wires the initial request page to the hub by building one object of callbacks. Request lists and
 * permission checks share a single history repository, the caller's or a new one. Card loading and
 * permission checks also share one set of gate actions, whose routes and denial notices both go
 * through the app navigator.
 */
import type { PlanCardHolder } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RequestInitialServices } from '@/shared/flow/initial/RequestInitialStore';
import type { ServiceRequest } from '../models/serviceRequest';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import { PendingAttendanceStore } from '../stores/entry/PendingAttendanceStore';
import { presentPermissionDenial } from './permissionDenialNotices';
import { loadCustomerPlanCards, servicePermissionFor, type GateActions } from './permissionGate';

const openRoute = (route: string, args: Record<string, unknown>) =>
  appNavigator.pushNamed(route, args);

const gateActions: GateActions = {
  openRoute,
  openCustomerServiceChat: () => undefined,
  showDenial: (denial) => presentPermissionDenial(denial, openRoute),
};

/** The hub's side of "request_initial_page": lists, cards, permission and the pending check. */
export function requestInitialServices(
  sac: SacHistoryRepository = new SacHistoryRepository(),
): RequestInitialServices<ServiceRequest> {
  return {
    loadRequests: (moduleType, cpf) => sac.serviceTypeDocuments(moduleType, cpf),
    async loadPlanCards(moduleType) {
      // The loader reports through this holder, not through a return value read here, so it must
      // be awaited before the holder is returned; fields it leaves unset stay null.
      const holder: PlanCardHolder = { customer: null, planCards: null };
      await loadCustomerPlanCards(holder, gateActions, moduleType);
      return holder;
    },
    permissionFor: (moduleType) => servicePermissionFor(moduleType, gateActions, sac),
    // Each call builds a new store, so one check's instance is not reused by the next.
    createPendingCheck: () => new PendingAttendanceStore(),
    // The platform offers no free-space reading: the request goes on.
    freeDiskSpaceMb: async () => null,
  };
}
