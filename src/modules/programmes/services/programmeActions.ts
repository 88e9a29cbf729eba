import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { launchSupportWhatsAppChat } from '@/modules/home';
import { presentPermissionDenial, type GateActions } from '@/modules/service_hub';
import { showFloatingMessage } from '@/shared/components/feedback';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import type { ProgrammeType } from '../models/healthProgrammes';

/** What the permission gate does on the programmes page. */
export function programmeGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => void launchSupportWhatsAppChat(),
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/** A programme's sign-up starts at its notice, step 1. */
export function openProgrammeNotice(serviceType: ProgrammeType): void {
  openServiceStep(serviceType, 1);
}

/** Once allowed: Ondara first presents the group; every other programme opens its notice. */
export function openAllowedProgramme(serviceType: ProgrammeType): void {
  if (serviceType === 'ONDARA') appNavigator.pushNamed('ondara_page');
  else openProgrammeNotice(serviceType);
}

/** A gate that could not run (offline, a refused card load): its message in the bar. */
export function reportProgrammeGateFailure(error: unknown): void {
  debugPrint(`HealthProgrammesStore: permission check failed: ${String(error)}`);
  showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
}
