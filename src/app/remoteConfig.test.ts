/*
 * Runs initRemoteConfig on the test platform's backend and reads the outcome through the same
 * readers the app uses. The platform's knobs decide whether the fetch fails and which values it
 * brings. One test looks at the defaults alone, comparing their JSON texts with the shapes
 * expected of them.
 */
import { setLogSink } from '@/core/logging/Logger';
import { testPlatform } from '@/test/testPlatform';
import {
  remoteConfigInt,
  remoteConfigString,
  resetRemoteConfigForTesting,
} from '@/core/config/remoteValues';
import { SANDBOX_ACCREDITED_PROFESSIONALS } from '@sandbox/authorizationRequestHandlers';
import { initRemoteConfig, remoteConfigDefaults, REMOTE_CONFIG_SETTINGS } from './remoteConfig';

// The instance initRemoteConfig keeps outlives a test, so it is dropped before the next one; the
// last test, which reads without initialising, depends on this.
beforeEach(() => resetRemoteConfigForTesting());

describe('remote configuration', () => {
  it('answers every default when the first fetch fails (offline first start)', async () => {
    // The failed fetch is caught and logged rather than thrown, so the log goes to an empty sink
    // for this one call.
    setLogSink({ write: () => undefined });
    testPlatform().knobs.fetchFails = true;
    // The promise must resolve, to the very backend that was kept, even though the fetch was
    // refused.
    await expect(initRemoteConfig()).resolves.toBe(testPlatform().services.remoteConfig);
    setLogSink(undefined);

    expect(remoteConfigInt('inactivity_seconds')).toBe(300);
    expect(remoteConfigInt('inactivity_totem_mode_seconds')).toBe(120);
    expect(remoteConfigInt('file_size_in_mb')).toBe(8);
    expect(remoteConfigInt('update_info_user_time')).toBe(90);
    expect(remoteConfigString('external_libras')).toBe('local value');
    expect(remoteConfigString('path_medical_therapists_guide')).toBe('');
  });

  it('answers the fetched values over the defaults', async () => {
    // The fetch brings this one key, whose 45 must win over the in-app 300.
    testPlatform().knobs.remoteValues = { inactivity_seconds: 45 };
    await initRemoteConfig();
    expect(remoteConfigInt('inactivity_seconds')).toBe(45);
  });

  it('applies a 60 s fetch time-out and a 1 h minimum fetch interval', async () => {
    // The spy has to be in place first, because the settings are applied during the call, before
    // the fetch.
    const settings = jest.spyOn(testPlatform().services.remoteConfig, 'setConfigSettings');
    await initRemoteConfig();
    expect(settings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMillis).toBe(3_600_000);
  });

  it('keeps defaults whose JSON texts decode to the shapes their readers expect', () => {
    // Defaults are typed as string or number, and JSON.parse takes text, hence String().
    const strategies = JSON.parse(String(remoteConfigDefaults().strategies_guide_pnm));
    expect(strategies).toEqual({
      strategies: [
        { type: 'download', enabled: true },
        { type: 'browser', enabled: false },
        { type: 'webView', enabled: false },
      ],
    });
    // The app holds none of the cooperative's surgeons: they come with the remote value.
    expect(JSON.parse(String(remoteConfigDefaults().doctors_accredited))).toEqual({
      professionals: [],
    });
    const served = JSON.parse(SANDBOX_ACCREDITED_PROFESSIONALS) as { professionals: object[] };
    // An empty list would let the loop below pass without checking a single record.
    expect(served.professionals.length).toBeGreaterThan(0);
    for (const record of served.professionals) {
      // Both key lists are sorted, so the order of the fields does not matter, while a missing or
      // an extra one fails.
      expect(Object.keys(record).sort()).toEqual(
        [
          'professionalCode',
          'personCode',
          'name',
          'cpfCnpj',
          'professionalCouncil',
          'professionalCouncilNumber',
          'professionalCouncilStateNumber',
          'councilAcronym',
          'councilState',
          'professionalGroup',
          'specialty',
          'cbos',
        ].sort(),
      );
    }
  });

  it('fails a read before initRemoteConfig ran', () => {
    expect(() => remoteConfigInt('inactivity_seconds')).toThrow(/before initRemoteConfig/);
  });
});
