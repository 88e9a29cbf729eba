import { debugPrint } from '@/core/logging/Logger';
import { keepRemoteConfig } from '@/core/config/remoteValues';
import { appConfig, type AppConfig } from '@/core/config/config';
import { DOCTORS_ACCREDITED_DEFAULT } from '@/core/config/remoteDefaults';
import { platform, type RemoteConfigBackend } from '@/core/platform/platformServices';

export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 60 * 60 * 1000,
} as const;

/** The host of a web address, or empty when it has none. */
function hostOf(address: string): string {
  try {
    return /^https?:\/\//i.test(address) ? new URL(address).host : '';
  } catch {
    return ''; // no usable address: the guide's entry says so when tapped
  }
}

/**
 * The in-app values of every remote key, in force before and without a successful fetch.
 * The accredited professionals are the cooperative's own data, published through the remote
 * configuration: below, their list is empty. The therapists' guide comes from the build's setting
 * (its host is the browser's address), the path from the remote configuration only.
 */
export function remoteConfigDefaults(
  config: AppConfig = appConfig(),
): Readonly<Record<string, string | number>> {
  const guide = config.contacts.therapistsGuideAddress;
  return {
    my_teste_remote: 'default value by test',
    json: 'default value by test json',
    external_libras: 'local value',
    file_size_in_mb: 8,
    inactivity_seconds: 300,
    inactivity_totem_mode_seconds: 120,
    strategies_guide_pnm: JSON.stringify({
      strategies: [
        { type: 'download', enabled: true },
        { type: 'browser', enabled: false },
        { type: 'webView', enabled: false },
      ],
    }),
    doctors_accredited: DOCTORS_ACCREDITED_DEFAULT,
    host_medical_therapists_guide: hostOf(guide),
    path_medical_therapists_guide: '',
    external_medical_therapists_guide: guide,
    update_info_user_time: 90,
  };
}

/**
 * Keeps the remote-configuration instance, applies the settings and the defaults, then fetches;
 * a failed fetch leaves the defaults and the last activated values in force.
 */
export async function initRemoteConfig(
  backend: RemoteConfigBackend = platform().remoteConfig,
): Promise<RemoteConfigBackend> {
  keepRemoteConfig(backend);
  await backend.setConfigSettings({ ...REMOTE_CONFIG_SETTINGS });
  await backend.setDefaults({ ...remoteConfigDefaults() });
  try {
    await backend.fetchAndActivate();
  } catch (error) {
    debugPrint(`initRemoteConfig.fetchAndActivate: ${String(error)}`);
  }
  return backend;
}
