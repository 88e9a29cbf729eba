import { appConfig, type AppConfig } from './config';

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(texts);
}

/** A configured address as the app opens it: "www.site" stands for "https://www.site". */
function httpsHostOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return null;
  const address = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname.includes('.') ? url.hostname : null;
  } catch {
    return null;
  }
}

/**
 * The hosts of the web pages the build is configured to show (contacts, declarations, units and
 * health-record portals): the pages an embedded web view may also go to.
 */
export function configuredWebPageHosts(config: AppConfig = appConfig()): string[] {
  const candidates = texts([
    config.contacts,
    config.declarations,
    config.units,
    config.healthRecord,
  ]).filter((text) => !/^[\d\s()+-]*$/.test(text));
  return [...new Set(candidates.map(httpsHostOf).filter((host): host is string => host !== null))];
}
