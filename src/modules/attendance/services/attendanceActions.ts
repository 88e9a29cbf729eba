import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { AnalyticsService, MapDestination } from '@/core/platform/platformServices';
import { platform } from '@/core/platform/platformServices';
import { launchPhoneCall, launchSupportWhatsAppChat } from '@/modules/home';
import { presentPermissionDenial, type GateActions } from '@/modules/service_hub';
import { showFloatingMessage } from '@/shared/components/feedback';

export const NO_MAP_APP_MESSAGE = 'Nenhum aplicativo de mapa encontrado para abrir.';

/** Logs one named analytics event without parameters; the page does not wait for it. */
export function logAnalyticsEvent(name: string, analytics?: AnalyticsService): void {
  (analytics ?? platform().analytics)
    .logEvent(name)
    .catch((error: unknown) => debugPrint(`logAnalyticsEvent ${name}: ${String(error)}`));
}

/** Dials the number through "tel:" when the device can; nothing happens otherwise. */
export function callPhoneNumber(number: string): Promise<boolean> {
  return launchPhoneCall(number);
}

/** The cooperative's customer-service WhatsApp chat. */
export function openCustomerServiceWhatsApp(): Promise<boolean> {
  return launchSupportWhatsAppChat();
}

/**
 * Directions with the first map app installed; none installed, nothing happens. A map app that
 * fails to open (or a launcher that fails) shows the floating message.
 */
export async function openDirectionsToUnit(destination: MapDestination): Promise<void> {
  try {
    const [first] = await platform().maps.installedMapApps(destination);
    if (first === undefined) return;
    await first.open();
  } catch (error) {
    debugPrint(`openDirectionsToUnit: ${String(error)}`);
    showFloatingMessage(NO_MAP_APP_MESSAGE);
  }
}

/** Directions to the cooperative's head office. */
export function openHeadOfficeDirections(): Promise<void> {
  const { latitude, longitude } = appConfig().units.headOffice;
  return openDirectionsToUnit({ latitude, longitude, title: 'Destino' });
}

export function openReportExperience(): void {
  appNavigator.pushNamed('report_experience_page');
}

/** The plan-sales page, opened as the first step of the "ATTENDANCE_PLANS" service. */
export function pushAttendancePlansPage(): void {
  appNavigator.pushNamed('attendance_plans_page', {
    pageIndex: 1,
    serviceType: 'ATTENDANCE_PLANS',
  });
}

/** What the permission gate does on the attendance pages. */
export function attendanceGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => void openCustomerServiceWhatsApp(),
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}
