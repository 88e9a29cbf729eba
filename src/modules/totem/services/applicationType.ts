import { isTotemSessionActive, type ApplicationType } from '@/core/storage/totemSessionStore';

export type { ApplicationType };

/** Requests sent while a kiosk session is stored are marked as coming from the kiosk. */
export async function currentApplicationType(): Promise<ApplicationType> {
  try {
    return (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP';
  } catch {
    return 'APP';
  }
}
