import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { platform, type AnalyticsService } from '@/core/platform/platformServices';

const analyticsOf = (analytics?: AnalyticsService) => analytics ?? platform().analytics;

/** Logged by the route generator for every route it builds, names outside the table included. */
export async function logRouteEnter(
  routeName: string | null | undefined,
  analytics?: AnalyticsService,
): Promise<void> {
  await analyticsOf(analytics).logEvent('ROUTE_ENTER', { route_name: routeName ?? null });
}

/**
 * A tap on a menu card, named by the card's tracking identifier. Event names take letters,
 * digits and "_" only, so the identifier travels as the event's "card_id".
 */
export async function trackMenuCardTap(
  identifier: string,
  analytics?: AnalyticsService,
): Promise<void> {
  await analyticsOf(analytics).logEvent('MN_menu_card', { card_id: identifier });
}

export async function trackLogin(analytics?: AnalyticsService): Promise<void> {
  await analyticsOf(analytics).logEvent('LOG_IN');
}

export async function trackLogout(analytics?: AnalyticsService): Promise<void> {
  await analyticsOf(analytics).logEvent('LOG_OUT');
}

export async function trackUserUpdated(analytics?: AnalyticsService): Promise<void> {
  await analyticsOf(analytics).logEvent('USER_UPDATED');
}

/**
 * The app-open event, then "SESSION_START". The member is identified by the person code only:
 * CPF and name are personal data that must not travel to the analytics service, so those two
 * parameters stay empty.
 */
export async function trackSessionStart(
  customer: CustomerRecord | null,
  analytics?: AnalyticsService,
): Promise<void> {
  const service = analyticsOf(analytics);
  await service.logAppOpen();
  await service.logEvent('SESSION_START', {
    authenticated: customer ? 'true' : 'false',
    user_id: customer?.id ?? null,
    user_cpf: null,
    user_name: null,
    user_is_holder: customer ? String(customer.isAccountHolder ?? false) : null,
  });
}
