/*
 * Checks that load's result and lockEnabled answer different questions: the result says whether
 * the token could be read, the field what it says.
 */
import { StorageKey } from '@/core/storage/storageKeys';
import { testPlatform } from '@/test/testPlatform';
import { SecuritySettingsStore } from './SecuritySettingsStore';

describe('SecuritySettingsStore.load', () => {
  beforeEach(() =>
    testPlatform().secure.set(
      StorageKey.auth_token,
      JSON.stringify({ value: 't', additionalInformation: { securityAuthentication: false } }),
    ),
  );

  it('reads the lock state from the stored token', async () => {
    const store = new SecuritySettingsStore();
    expect(await store.load()).toBe(true);
    expect(store.lockEnabled).toBe(false);
  });

  it('says neither on nor off when the token cannot be read now', async () => {
    // The token from beforeEach is still stored; only reading it fails, so this is not the case of
    // a missing token.
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.auth_token);
    const store = new SecuritySettingsStore();
    expect(await store.load()).toBe(false);
    expect(store.lockEnabled).toBeNull();
  });
});
