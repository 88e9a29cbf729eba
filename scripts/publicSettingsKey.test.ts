/**
 * @jest-environment node
 */
import { cacheVersionFor, publicSettingsKey } from './publicSettingsKey.cjs';

/**
 * Two settings and one ordinary variable. PATH lacks the prefix, so it never reaches the hash, and
 * the cases below spread their change over this object.
 */
const base = {
  EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:4010/api/',
  EXPO_PUBLIC_AUTH_URL: 'http://127.0.0.1:4010/auth',
  PATH: '/usr/bin',
};

describe('publicSettingsKey', () => {
  it.each([
    ['another address', { EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:4011/api/' }],
    ['one more setting', { EXPO_PUBLIC_ENV_NAME: 'DEVELOPMENT' }],
    ['a setting removed', { EXPO_PUBLIC_AUTH_URL: undefined }],
  ])('changes with %s', (_what, change) => {
    // The removed setting arrives as a key holding undefined, which the key's filter drops, so it
    // hashes like an environment without that name.
    expect(publicSettingsKey({ ...base, ...change })).not.toBe(publicSettingsKey(base));
  });

  it('stays the same for the same settings in any order, whatever else the shell holds', () => {
    // The two settings come in reverse order, PATH has another value and HOME is new. Sorting the
    // names cancels the first difference, the prefix filter the other two.
    const reordered = {
      PATH: '/bin',
      HOME: '/root',
      EXPO_PUBLIC_AUTH_URL: base.EXPO_PUBLIC_AUTH_URL,
      EXPO_PUBLIC_SERVICE_URL: base.EXPO_PUBLIC_SERVICE_URL,
    };
    expect(publicSettingsKey(reordered)).toBe(publicSettingsKey(base));
  });

  it('never writes a setting into the key in clear', () => {
    const key = cacheVersionFor('1.0', { EXPO_PUBLIC_CLIENT_SECRET: 'SandboxSecret123' });
    // Anchored at both ends: after the base version and the label there is room for 16 hex digits
    // and nothing else.
    expect(key).toMatch(/^1\.0\+settings-[0-9a-f]{16}$/);
  });
});

describe('metro.config.js', () => {
  const loadCacheVersion = (env: Record<string, string>): string => {
    // Copied before the deletions below, which change the environment of the running process
    // itself.
    const saved = { ...process.env };
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    Object.assign(process.env, env);
    try {
      let version = '';
      // A module registry of its own makes require run the config again. With the shared one, the
      // second and third loads would return the version worked out by the first.
      jest.isolateModules(() => {
        version = String(require('../metro.config.js').cacheVersion);
      });
      return version;
    } finally {
      process.env = saved;
    }
  };

  it('keys the transform cache on the build settings', () => {
    const first = loadCacheVersion({ EXPO_PUBLIC_SERVICE_URL: 'http://a.example/api/' });
    const other = loadCacheVersion({ EXPO_PUBLIC_SERVICE_URL: 'http://b.example/api/' });
    // Back to the first address: equal keys here show that the difference above comes from the
    // setting and not from loading the config again.
    const again = loadCacheVersion({ EXPO_PUBLIC_SERVICE_URL: 'http://a.example/api/' });
    expect(other).not.toBe(first);
    expect(again).toBe(first);
    // Loading Expo's Metro defaults three times takes a few seconds on a cold machine.
  }, 30_000);
});
