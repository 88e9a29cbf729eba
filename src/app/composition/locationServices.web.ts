import { webHarness } from '@/core/config/webHarness';
import type { LocationService } from '@/core/platform/platformServices';

/** A device whose location service is off: no permission, no position, no address found. */
const noLocation: LocationService = {
  async isServiceOn() {
    return false;
  },
  async checkPermission() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async openSettings() {},
  currentPosition() {
    return Promise.reject(new Error('No location service in the browser'));
  },
  async geocode() {
    return [];
  },
};

/**
 * The browser's location: the sandbox build's harness plays the device's
 * (`@/core/harness/deviceLocation`); every other build has none.
 */
export function createWebLocationService(): LocationService {
  return webHarness?.locationService ?? noLocation;
}
