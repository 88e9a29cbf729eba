import { isTotemSessionActive, type ApplicationType } from '@/core/storage/totemSessionStore';

export type { ApplicationType };

/**
 * Requests sent while a kiosk session is stored, or while the flag can't be read, are marked as
 * coming from the kiosk; each request reads the flag again.
 */
export async function currentApplicationType(): Promise<ApplicationType> {
  return (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP';
}
