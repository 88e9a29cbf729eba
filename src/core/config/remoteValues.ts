import type { RemoteConfigBackend } from '@/core/platform/platformServices';

/**
 * The remote-configuration values in force. Start-up keeps the instance once it has applied the
 * defaults and fetched; every reader in the app goes through here.
 */
let instance: RemoteConfigBackend | undefined;

export function keepRemoteConfig(backend: RemoteConfigBackend): void {
  instance = backend;
}

function kept(): RemoteConfigBackend {
  if (!instance) throw new Error('The remote configuration was read before initRemoteConfig ran');
  return instance;
}

export function remoteConfigInt(key: string): number {
  const value = kept().getNumber(key);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function remoteConfigString(key: string): string {
  return kept().getString(key);
}

/** Forgets the kept instance (tests start each case without one). */
export function resetRemoteConfigForTesting(): void {
  instance = undefined;
}
