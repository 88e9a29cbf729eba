import { debugPrint } from '@/core/logging/Logger';

/**
 * The web harness: the switches the end-to-end journeys and the benchmark set in the browser's
 * storage and on the page (the device check, remote configuration, push messages, the camera's
 * reads, speech, location and the map app), and the route tour's door to every page. Compiled
 * only into sandbox builds (`@/core/config/webHarness`); the phones and every other web build
 * hold none of it.
 */
export const DEVICE_AUTH_KEY = 'brenza.deviceAuth';
export const REMOTE_CONFIG_KEY = 'brenza.remoteConfig';

export type DeviceAuthMode = 'success' | 'failure' | 'unavailable';

/** The outcome of the device check the journeys chose: `success`, `failure` or `unavailable`. */
export function deviceAuthMode(storage: Storage | undefined): DeviceAuthMode {
  const mode = storage?.getItem(DEVICE_AUTH_KEY);
  return mode === 'success' || mode === 'failure' ? mode : 'unavailable';
}

/** The remote-configuration values the journeys set over the in-app defaults (a JSON map). */
export function remoteConfigOverrides(storage: Storage | undefined): Record<string, unknown> {
  let overrides: unknown = {};
  try {
    overrides = JSON.parse(storage?.getItem(REMOTE_CONFIG_KEY) ?? '{}');
  } catch (error) {
    debugPrint(`web remote config: unreadable overrides: ${String(error)}`);
  }
  return typeof overrides === 'object' && overrides !== null && !Array.isArray(overrides)
    ? (overrides as Record<string, unknown>)
    : {};
}

export { installRouteOpener } from './routeOpener';
export { createPushMessaging, markAppExited } from './pushMessages';
export { lendQrReads } from './qrReads';
export { createSpeechRecognition } from './speechInput';
export { locationService } from './deviceLocation';
export { mapLauncher } from './mapApps';
