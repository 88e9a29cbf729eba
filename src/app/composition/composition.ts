import type { PlatformServices } from '@/core/platform/platformServices';

/**
 * What start-up takes from the platform it runs on: the platform services and the Firebase
 * start. Metro picks `composition.native.ts` on phones and `composition.web.ts` in the browser;
 * the type checker reads this file, which names the native set.
 */
export interface AppComposition {
  services: PlatformServices;
  initialiseFirebase(): Promise<void>;
}

export { createAppComposition } from './composition.native';
