import { maskValueForLog } from '@/core/logging/personalData';
import { optionalText, requireJsonMap, type JsonMap } from './jsonFields';

/** The answer of the kiosk sign-in, kept on the device while kiosk mode is on. */
export interface TotemSession {
  /** The kiosk application id. */
  readonly appId: string | null;
  /** The access value the kiosk sign-in returns; only kept and handed back. */
  readonly access: string | null;
}

export function totemAuthFromJson(json: unknown): TotemSession {
  const map = requireJsonMap(json, 'TotemSession');
  return {
    appId: optionalText(map, 'appId', 'TotemSession'),
    access: optionalText(map, 'access', 'TotemSession'),
  };
}

export function totemSessionToJson(session: TotemSession): JsonMap {
  return { appId: session.appId, access: session.access };
}

export function totemSessionLogText(session: TotemSession): string {
  return `TotemSession(appId: ${session.appId}, access: ${maskValueForLog(session.access)})`;
}
