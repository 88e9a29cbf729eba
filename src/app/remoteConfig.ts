import { debugPrint } from '@/core/logging/Logger';
import { keepRemoteConfig } from '@/core/config/remoteValues';
import { DOCTORS_ACCREDITED_DEFAULT } from '@/core/config/remoteDefaults';
import { platform, type RemoteConfigBackend } from '@/core/platform/platformServices';

export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 60 * 60 * 1000,
} as const;

/**
 * The in-app values of every remote key, in force before and without a successful fetch.
 * The accredited professionals and the therapists-guide addresses are the cooperative's own
 * data, published through the remote configuration: below, the professionals' list is empty and
 * the addresses are neutral placeholders that only keep the readers working until the first fetch.
 */
export const remoteConfigDefaults: Readonly<Record<string, string | number>> = {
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
  host_medical_therapists_guide: '',
  path_medical_therapists_guide: '',
  external_medical_therapists_guide: '',
  update_info_user_time: 90,
};

/**
 * Keeps the remote-configuration instance, applies the settings and the defaults, then fetches;
 * a failed fetch leaves the defaults and the last activated values in force.
 */
export async function initRemoteConfig(
  backend: RemoteConfigBackend = platform().remoteConfig,
): Promise<RemoteConfigBackend> {
  keepRemoteConfig(backend);
  await backend.setConfigSettings({ ...REMOTE_CONFIG_SETTINGS });
  await backend.setDefaults({ ...remoteConfigDefaults });
  try {
    await backend.fetchAndActivate();
  } catch (error) {
    debugPrint(`initRemoteConfig.fetchAndActivate: ${String(error)}`);
  }
  return backend;
}
