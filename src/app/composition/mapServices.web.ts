import { webHarness } from '@/core/config/webHarness';
import type { MapLauncherService } from '@/core/platform/platformServices';

/** A device without map apps. */
const noMapApps: MapLauncherService = {
  async installedMapApps() {
    return [];
  },
};

/**
 * The browser has no map apps: only the sandbox build's harness plays one
 * (`@/core/harness/mapApps`).
 */
export function createWebMapLauncher(): MapLauncherService {
  return webHarness?.mapLauncher ?? noMapApps;
}
